// The dialog over the menu when the location cannot serve the chosen time and service type:
// the first time it can for either service type, or another location.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Button } from '#/app/components';
import { type FirstTimeChoice, firstTimeTitle } from '#/platform/rules';
import {
  type RevenueCenter,
  fetchMenu,
  resetAlert,
  resetCart,
  resetMenuVars,
  setRequestedAt,
  setServiceType,
  useAppDispatch,
} from '#/platform/state';
import { DialogFrame } from './DialogFrame';

export type AdjustRequestedAtProps = {
  /** The current service type's first time, then the other service type's. */
  firstTimes?: readonly [FirstTimeChoice | null, FirstTimeChoice | null] | null;
  /** The location as just fetched. */
  revenueCenter?: RevenueCenter | null;
};

type LocationsNavigation = { navigate: (route: 'Locations') => void };

const TITLE = 'Order time not currently available';
const SUBTITLE =
  " This location can't accommodate your currently selected order time and service type. Please choose an option below.";

const ACTION_GAP = { height: 5 };

export const AdjustRequestedAt = ({ firstTimes, revenueCenter }: AdjustRequestedAtProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LocationsNavigation>();
  if (!revenueCenter) return null;

  const close = () => dispatch(resetAlert());
  // The new time gets a new menu; the cart was built for the old one and starts again.
  const take = ({ serviceType, requestedAt }: FirstTimeChoice) => {
    dispatch(setServiceType(serviceType));
    dispatch(setRequestedAt(requestedAt));
    dispatch(resetCart());
    dispatch(resetMenuVars());
    void dispatch(
      fetchMenu({ revenueCenterId: revenueCenter.revenue_center_id, serviceType, requestedAt }),
    );
    dispatch(resetAlert());
  };
  const changeLocation = () => {
    dispatch(resetAlert());
    navigation.navigate('Locations');
  };

  const offered = (firstTimes ?? []).flatMap((choice) => (choice ? [choice] : []));
  return (
    <DialogFrame
      visible
      closeModal={close}
      title={TITLE}
      subtitle={SUBTITLE}
      footer={
        <>
          {offered.map((choice) => (
            <View key={choice.serviceType}>
              <Button title={firstTimeTitle(choice, revenueCenter)} onPress={() => take(choice)} />
              <View style={ACTION_GAP} />
            </View>
          ))}
          <Button title="Change Location" onPress={changeLocation} />
        </>
      }
    />
  );
};
