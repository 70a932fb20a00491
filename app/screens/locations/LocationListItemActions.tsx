// A location card's order buttons: order now for the soonest time, or choose this location
// and pick a later time (for catering, order from here).
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Button } from '#/app/components';
import { sendLocationSelected } from '#/app/shell/services';
import type { RootStackParamList } from '#/app/shell/navigation/routeParams';
import { type ServiceType } from '#/platform/rules';
import {
  type RevenueCenter,
  selectGroupOrder,
  selectIsGroupOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { chooseLocation, orderNowAt } from './chooseLocation';
import { cardButtons } from './locationCard';
import { LocationButtonsContainer } from './locationStyles';
import { EXISTING } from '#/app/screens/ordertype';

export type LocationListItemActionsProps = {
  revenueCenter: RevenueCenter;
  serviceType: ServiceType;
  /**
   * The status as the card worked it out, or null when the location has none. A null status leaves
   * Order Now disabled.
   */
  statusMessage: string | null;
};

/**
 * cardButtons decides which buttons exist and how they look; this component adds what they do.
 * Both handlers follow the same order: change the order in the store, report the location, then
 * move on.
 */
export const LocationListItemActions = ({
  revenueCenter,
  serviceType,
  statusMessage,
}: LocationListItemActionsProps) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isGroupOrder = useAppSelector(selectIsGroupOrder);
  const { cartId } = useAppSelector(selectGroupOrder);
  const buttons = cardButtons(revenueCenter, serviceType, statusMessage);
  // Stays below the hooks, since React needs the same hooks to run on every render. Returning
  // earlier would break that as soon as a location gained or lost its buttons.
  if (!buttons) return null;
  const { orderNow, orderLater } = buttons;

  const orderForNow = () => {
    // Dispatched before the move so that the menu opens on an order that already has this
    // location, the soonest time and the order type.
    dispatch(orderNowAt(revenueCenter, serviceType));
    // Not waited for: the move to the menu does not depend on the answer, and void marks the
    // promise as left alone on purpose.
    void sendLocationSelected(revenueCenter);
    navigation.navigate('Menu', undefined, EXISTING);
  };

  const orderForLater = () => {
    // Sets the location without asking for the soonest time. A time already chosen at this same
    // location is kept, while one chosen elsewhere goes back to "asap".
    dispatch(chooseLocation(revenueCenter));
    void sendLocationSelected(revenueCenter);
    // Either sign of a group order is enough. With the flag unset and a cart id of 31 groupOrder
    // is true; with the flag unset and a null cart id it is false.
    navigation.navigate(
      'OrderTime',
      { groupOrder: isGroupOrder || cartId !== null, fromOrderType: true },
      EXISTING,
    );
  };

  // Order Now may be left out or disabled, depending on the location. Order for Later is drawn
  // whenever there are buttons and is not disabled here.
  return (
    <LocationButtonsContainer>
      {orderNow ? (
        <Button
          size="small"
          color={orderNow.color}
          title={orderNow.title}
          disabled={orderNow.disabled}
          onPress={orderForNow}
        />
      ) : null}
      <Button
        size="small"
        color={orderLater.color}
        title={orderLater.title}
        onPress={orderForLater}
      />
    </LocationButtonsContainer>
  );
};
