// The large order-type buttons that start an order: at the order-type screen from the brand's
// settings (every visit starting afresh), or at one location from the service types it offers.
import { useTheme } from '@emotion/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ButtonsNav, Message, type ButtonNavProps } from '#/app/components';
import { styled } from '#/app/components/styled';
import {
  Coffee,
  DollarSign,
  Flag,
  Gift,
  ShoppingBag,
  ShoppingCart,
  Truck,
  UserPlus,
  Users,
  type LineIcon,
} from '#/app/components/icons';
import { useGeolocation } from '#/app/shell/hooks';
import { sendOrderTypeSelected } from '#/app/shell/services';
import {
  type RevenueCenter,
  resetCheckout,
  resetGroupOrder,
  resetOrderType,
  resetRevenueCenters,
  selectBrand,
  selectContent,
  selectCartGuest,
  selectSettings,
  setIsGroupOrder,
  setOrderServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import type { RootStackParamList } from '#/app/shell/navigation/routeParams';
import type { NavigationProp } from '@react-navigation/native';
import { GroupOrderType, MapsAutoComplete } from '#/app/screens/modals';
import {
  DELIVERY_PARTNER_BUTTON,
  NOT_ACCEPTING_ORDERS,
  type OrderTypeAction,
  type OrderTypeKey,
  hasDeliveryPartners,
  orderTypeAction,
  orderTypeKeys,
  takesOnlineOrders,
} from './orderTypeKeys';
import { EXISTING } from './existingScreen';
import { sideInsets } from './sideInsets';

/**
 * Typed over the full set of keys, so a key added to OrderTypeKey does not compile until it has an
 * icon here.
 */
const ICONS: Record<OrderTypeKey, LineIcon> = {
  OUTPOST: Flag,
  WALKIN: Coffee,
  PICKUP: ShoppingBag,
  DELIVERY: Truck,
  GROUP: UserPlus,
  CATERING: Users,
  MERCH: ShoppingCart,
  GIFT_CARDS: Gift,
  DONATIONS: DollarSign,
};

export const OrderTypesView = styled.View``;

export const OrderTypeView = styled.ScrollView`
  width: 100%;
  flex: 1;
  ${sideInsets}
`;

export const OrderTypeContent = styled.View`
  margin-bottom: 50px;
`;

export const GroupOrdersButtons = styled.View`
  flex-direction: column;
  gap: 10px;
`;

export type OrderTypesProps = {
  /**
   * Decides both the list and the way on. With a location, the buttons are its service types and
   * "continue" leads to the order time; with null or nothing, they are the configured keys and
   * "continue" leads to the locations.
   */
  revenueCenter?: RevenueCenter | null;
  /**
   * Must be set where the order already holds something to keep, such as the chosen location,
   * because each focus otherwise clears it.
   */
  skipOrderReset?: boolean;
};

/**
 * The content is loosely typed, so the two fields named here are expected but may be missing.
 */
type ContentEntry = Record<string, unknown> & { title?: string; subtitle?: string };

/**
 * Looks up a key's texts and gives an empty object when the section, the key or a usable entry is
 * missing, so the caller can spread the result without checks. The own-property test keeps a key
 * such as "toString" from finding an inherited function.
 */
const contentEntry = (entries: unknown, key: string): ContentEntry => {
  if (!entries || typeof entries !== 'object' || !Object.hasOwn(entries, key)) return {};
  const entry = (entries as Record<string, unknown>)[key];
  return entry && typeof entry === 'object' ? (entry as ContentEntry) : {};
};

/**
 * Turns keys into buttons and presses into steps: orderTypeKeys gives the list, orderTypeAction
 * says what each key does, and press carries that out. The two dialogs are drawn here too, since a
 * step may open one instead of navigating.
 */
const OrderTypeButtons = ({ revenueCenter = null, skipOrderReset = false }: OrderTypesProps) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const content = useAppSelector(selectContent);
  const tpls = useAppSelector(selectBrand)?.tpls;
  const configured = useAppSelector(selectSettings)?.orderTypes;
  const cartGuestId = useAppSelector((state) => selectCartGuest(state)?.cartGuestId);
  // The group-order and delivery-address dialogs (of the account dialogs) open from these flags.
  const [groupOrderTypeShown, setGroupOrderTypeShown] = useState(false);
  const [deliveryAddressShown, setDeliveryAddressShown] = useState(false);
  useGeolocation();

  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because useFocusEffect runs again whenever it gets a new function
      // while focused. An inline one would reset the order on each redraw, wiping out a choice
      // just made.
      if (skipOrderReset) return;
      dispatch(resetRevenueCenters());
      dispatch(resetOrderType());
      dispatch(resetCheckout());
      dispatch(setIsGroupOrder(false));
    }, [dispatch, skipOrderReset]),
  );

  // A customer who joined someone else's group order leaves it on reaching the order types.
  useEffect(() => {
    // Clearing the group order removes the guest id, so the effect runs once more and then finds
    // nothing to do. It does not depend on skipOrderReset: a guest leaves the group order at a
    // location as well.
    if (cartGuestId) dispatch(resetGroupOrder());
  }, [cartGuestId, dispatch]);

  // Shared by the "continue" step and the delivery-address dialog, which calls it as its callback,
  // so both ways of choosing delivery end on the same screen.
  const goOn = useCallback(
    () =>
      revenueCenter
        ? navigation.navigate('OrderTime', { fromOrderType: true }, EXISTING)
        : navigation.navigate('Locations', { fromOrderType: true }, EXISTING),
    [navigation, revenueCenter],
  );

  const press = useCallback(
    ({ choice, step }: OrderTypeAction) => {
      // Group orders, gift cards and donations have no choice, so they leave the order as it is
      // and report nothing.
      if (choice) {
        // The order is written first, so the store already holds the choice when it is reported
        // and when the next screen or dialog opens.
        dispatch(setOrderServiceType(choice));
        // Not awaited: the customer moves on without waiting for the report.
        void sendOrderTypeSelected(choice);
      }
      switch (step) {
        case 'continue':
          return goOn();
        case 'deliveryAddress':
          return setDeliveryAddressShown(true);
        case 'groupOrderType':
          return setGroupOrderTypeShown(true);
        case 'catering':
          return navigation.navigate('Catering', { fromOrderType: true }, EXISTING);
        case 'giftCards':
          return navigation.navigate('GiftCards');
        case 'donations':
          return navigation.navigate('Donations');
      }
    },
    [dispatch, goOn, navigation],
  );

  const iconColor = theme.buttons.colors.large.iconColor;
  // Undefined when the content has no home section; contentEntry then gives each button an empty
  // title.
  const homeOrderTypes = (content?.home as { orderTypes?: unknown } | undefined)?.orderTypes;
  const buttons = useMemo(() => {
    const list: ButtonNavProps[] = orderTypeKeys(revenueCenter, configured).map((key) => {
      // An omitted revenueCenter has become null through the default above, so this comparison
      // covers both. For DELIVERY it makes the difference between asking for an address and going
      // straight on.
      const action = orderTypeAction(key, revenueCenter !== null);
      // The cast holds because an action exists only for keys of the table. An unknown key gets
      // neither an icon nor an effect.
      const Icon = action ? ICONS[key as OrderTypeKey] : null;
      const entry = contentEntry(homeOrderTypes, key);
      // The entry is spread first so that the title, icon and press handler set here replace
      // content fields of the same names.
      return {
        ...entry,
        title: entry.title ?? '',
        icon: Icon ? <Icon width={18} height={18} color={iconColor} /> : undefined,
        onPress: () => (action ? press(action) : undefined),
      };
    });
    // Added after the keys, with or without a location. It bypasses press, so it changes no order
    // and reports nothing.
    if (hasDeliveryPartners(tpls)) {
      list.push({
        ...DELIVERY_PARTNER_BUTTON,
        icon: <Truck width={18} height={18} color={iconColor} />,
        onPress: () => navigation.navigate('CustomDelivery'),
      });
    }
    return list;
  }, [revenueCenter, configured, homeOrderTypes, tpls, iconColor, press, navigation]);

  return (
    <OrderTypesView>
      {takesOnlineOrders(configured) ? (
        <ButtonsNav buttons={buttons} />
      ) : (
        <Message color="error">{NOT_ACCEPTING_ORDERS}</Message>
      )}
      <GroupOrderType
        visible={groupOrderTypeShown}
        closeModal={() => setGroupOrderTypeShown(false)}
        navigation={navigation}
      />
      {/* Mounted only while shown, so each opening starts without an error. */}
      {deliveryAddressShown ? (
        <MapsAutoComplete
          visible
          closeModal={() => setDeliveryAddressShown(false)}
          callback={goOn}
        />
      ) : null}
    </OrderTypesView>
  );
};

/** The buttons stay still while the screen around them redraws for its focus or its lists. */
export const OrderTypes = memo(OrderTypeButtons);
