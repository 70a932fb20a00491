// The order-type screen: the brand's order types under the configured heading, the signed-in
// customer's saved group orders (see, continue or cancel the one under way), and for a brand
// that sells catering only, straight on to the catering start.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Button, Header, HeaderCentered, Screen, ScreenHeader } from '#/app/components';
import { NavBack, NavMenu } from '#/app/components/nav';
import { HomeLogo } from '#/app/screens/home';
import { GroupOrderType } from '#/app/screens/modals';
import {
  fetchCustomerGroupOrders,
  removeCustomerGroupOrder,
  selectCateringOnly,
  selectContent,
  selectContentSection,
  selectCustomer,
  selectCustomerGroupOrders,
  selectGroupOrder,
  setIsGroupOrder,
  setOrderServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { GroupOrdersButtons, OrderTypeContent, OrderTypes, OrderTypeView } from './OrderTypes';
import { EXISTING } from './existingScreen';

/**
 * Current saved group orders at creation and whenever the focus comes or goes. A part of its
 * own draws nothing: the screen is not drawn again as the focus changes.
 */
const GroupOrdersRefresh = () => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  useEffect(() => {
    void dispatch(fetchCustomerGroupOrders());
  }, [dispatch, isFocused]);
  return null;
};

export const OrderType = ({ navigation, route }: ScreenProps<'OrderType'>) => {
  const dispatch = useAppDispatch();
  const cateringOnly = useAppSelector(selectCateringOnly);
  const heading = useAppSelector(selectContent)?.orderType as
    { title?: string; subtitle?: string } | undefined;
  const signedIn = useAppSelector((state) => Boolean(selectCustomer(state).auth));
  const selectAudience = useMemo(
    () => selectContentSection(signedIn ? 'account' : 'guest'),
    [signedIn],
  );
  const audience = useAppSelector(selectAudience) as { displayLogoApp?: boolean } | undefined;
  // The count alone: the list is fetched again as the screen comes and goes.
  const savedGroupOrderCount = useAppSelector(
    (state) => selectCustomerGroupOrders(state).entities.length,
  );
  const cartId = useAppSelector((state) => selectGroupOrder(state).cartId);
  const groupServiceType = useAppSelector((state) => selectGroupOrder(state).serviceType);
  // The group-order type dialog (of the account dialogs) opens from this flag.
  const [groupOrderTypeShown, setGroupOrderTypeShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (cateringOnly) navigation.navigate('Catering', { fromOrderType: true }, EXISTING);
    }, [cateringOnly, navigation]),
  );

  const continueGroupOrder = () => {
    if (!groupServiceType) {
      setGroupOrderTypeShown(true);
      return;
    }
    dispatch(setOrderServiceType({ orderType: 'OLO', serviceType: groupServiceType }));
    dispatch(setIsGroupOrder(true));
    navigation.navigate('Locations', undefined, EXISTING);
  };

  const cancelGroupOrder = () => {
    if (cartId !== null) void dispatch(removeCustomerGroupOrder({ cartId }));
  };

  return (
    <Screen>
      <GroupOrdersRefresh />
      <Header>
        <HeaderCentered
          left={<NavBack onPress={() => navigation.navigate('Home', undefined, EXISTING)} />}
          right={<NavMenu />}
        >
          {audience?.displayLogoApp ? <HomeLogo /> : null}
        </HeaderCentered>
      </Header>
      <OrderTypeView keyboardShouldPersistTaps="handled">
        <ScreenHeader title={heading?.title ?? ''} {...heading} />
        {signedIn && savedGroupOrderCount > 0 ? (
          <GroupOrdersButtons>
            <Button
              title="See saved group orders"
              onPress={() => navigation.navigate('GroupOrders', undefined, EXISTING)}
            />
            {cartId !== null ? (
              <>
                <Button title="Continue Group Order" onPress={continueGroupOrder} />
                <Button title="Cancel Group Order" color="secondary" onPress={cancelGroupOrder} />
              </>
            ) : null}
          </GroupOrdersButtons>
        ) : null}
        <OrderTypeContent>
          <OrderTypes skipOrderReset={route.params?.skipOrderReset} />
        </OrderTypeContent>
      </OrderTypeView>
      <GroupOrderType
        visible={groupOrderTypeShown}
        closeModal={() => setGroupOrderTypeShown(false)}
        navigation={navigation}
      />
    </Screen>
  );
};
