// The owner's review of a group order: the own lines and the guests' as they come in, the
// time notice and the join link, and the ways on: one combined cart to checkout, saved for
// later, or deleted. While the review is in the stack it keeps the saved group order in step
// with the owner's cart, also under the screens pushed above it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Box,
  Button,
  ButtonLink,
  GroupOrderLink,
  GroupOrderTime,
  Header,
  HeaderCentered,
  OrderCartItem,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { NavBack } from '#/app/components/nav';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  type CartGuest,
  type CartOwner,
  combineCarts,
  compareCarts,
  rehydrateCart,
  GUEST_ITEMS_REFRESHED,
  NEW_ORDER_ADDED,
  guestKeyOf,
  guestLinesOf,
  guestNameOf,
  itemsByGuestOf,
  sameContent,
  submittedSentence,
} from '#/platform/rules';
import {
  checkout,
  closeGroupOrder,
  fetchMenuItems,
  removeCustomerGroupOrder,
  resetGroupOrder,
  selectGroupOrder,
  selectMenuItems,
  selectOrder,
  setCart,
  showNotification,
  updateCustomerGroupOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

/** How often the saved group order is saved and read again while the review is stacked. */
export const GROUP_ORDER_POLL_MS = 15_000;

export type GroupOrderOwnderProps = Pick<ScreenProps<'GroupOrder'>, 'navigation'>;

const Block = styled.View`
  margin-top: 20px;
`;

const HalfRow = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 20px;
`;

const Half = styled.View`
  flex: 1;
`;

const ItemsBox = styled(Box)`
  width: 100%;
  margin-top: 30px;
  padding: 0 15px 20px;
`;

const LinkRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

const NO_SIDE_INSETS = { paddingLeft: 0, paddingRight: 0 } as const;

/**
 * Saves the owner's cart into the group order every 15 s from the first display until the
 * review leaves the stack; losing focus to a screen above does not stop it.
 */
const useGroupOrderPoll = (cartId: number | null) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (cartId === null) return undefined;
    const timer = setInterval(() => {
      void dispatch(updateCustomerGroupOrder({ cartId }));
    }, GROUP_ORDER_POLL_MS);
    return () => clearInterval(timer);
  }, [cartId, dispatch]);
};

/** "New order added!" each time the group cart's content changes after the first display. */
const useNewOrderToast = (groupCart: unknown) => {
  const dispatch = useAppDispatch();
  const previous = useRef<unknown>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = groupCart;
    if (before !== undefined && !sameContent(before, groupCart)) {
      dispatch(showNotification(NEW_ORDER_ADDED));
    }
  }, [groupCart, dispatch]);
};

export const GroupOrderOwnder = ({ navigation }: GroupOrderOwnderProps) => {
  const dispatch = useAppDispatch();
  const groupOrder = useAppSelector(selectGroupOrder);
  const { cartId, token, cartOwner, guestCount, guestLimit, revenueCenterId, serviceType } =
    groupOrder;
  const groupCart = groupOrder.cart;
  const cartGuests = groupOrder.cartGuests as CartGuest[];
  const { cart, requestedAt } = useAppSelector(selectOrder);
  const menuItems = useAppSelector(selectMenuItems).entities;
  const [showItems, setShowItems] = useState(true);

  // A new time chosen above the review reaches the saved group order once the owner is back.
  useEffect(() => {
    if (cartId === null || revenueCenterId === null || serviceType === null) {
      navigation.popTo('Home');
      return;
    }
    void dispatch(fetchMenuItems({ revenueCenterId, serviceType }));
    void dispatch(updateCustomerGroupOrder({ cartId }));
  }, [cartId, requestedAt, revenueCenterId, serviceType, dispatch, navigation]);

  useGroupOrderPoll(cartId);

  // Back from checkout, the guests' lines leave the owner's cart again.
  useFocusEffect(
    useCallback(() => {
      const own = compareCarts(cart);
      if (own) dispatch(setCart(own));
    }, [cart, dispatch]),
  );

  const guestLines = useMemo(() => guestLinesOf(groupCart), [groupCart]);
  // Lines of items the location's menu does not hold cannot be priced: never shown or carried.
  const guestItems = useMemo(
    () => rehydrateCart(menuItems, guestLines).cart,
    [menuItems, guestLines],
  );
  const itemsByGuest = useMemo(() => itemsByGuestOf(guestItems), [guestItems]);
  useNewOrderToast(groupCart);

  const ownLines = cart ?? [];
  const canProceed = ownLines.length > 0 || guestLines.length > 0;

  const handleCheckout = () => {
    if (!cart || !cartOwner || cartId === null) return;
    dispatch(setCart(combineCarts(cart, guestItems, cartOwner as CartOwner, cartGuests)));
    void dispatch(closeGroupOrder({ cartId, closed: true }));
    dispatch(checkout());
    navigation.navigate('Checkout');
  };

  const save = () => {
    // The group order stays on the platform, among the customer's saved group orders.
    dispatch(resetGroupOrder());
    navigation.popTo('Home');
  };

  const cancel = () => {
    if (cartId !== null) void dispatch(removeCustomerGroupOrder({ cartId }));
    navigation.popTo('Home');
  };

  const refresh = async () => {
    if (cartId === null) return;
    const outcome = await dispatch(updateCustomerGroupOrder({ cartId }));
    // A refused sign-in ends the save without a result: nothing was refreshed then.
    if (updateCustomerGroupOrder.fulfilled.match(outcome) && outcome.payload !== null) {
      dispatch(showNotification(GUEST_ITEMS_REFRESHED));
    }
  };

  const guestsWithItems = cartGuests.filter((guest) => itemsByGuest.has(guestKeyOf(guest)));

  return (
    <Screen>
      <Header>
        <HeaderCentered left={<NavBack />} />
      </Header>
      <ScreenContainer>
        <ScreenHeader
          title="Review your group order"
          subtitle="Use this page to review the orders that have been submitted before checking out."
        />
        <Heading size="big">
          This group order will remain open for editing until you to proceed to the checkout page.
        </Heading>
        <Block>
          <BodyText size="small">{submittedSentence(guestCount, guestLimit)}</BodyText>
        </Block>
        <Block>
          <GroupOrderTime size="small" />
        </Block>
        <Block>
          <ButtonLink
            size="small"
            onPress={() => navigation.navigate('OrderTime', { groupOrder: true })}
          >
            Choose a different time.
          </ButtonLink>
        </Block>
        <Block>
          <BodyText size="small">Need to share this group order with orders?</BodyText>
        </Block>
        <Block>
          <GroupOrderLink token={token} instructions={null} />
        </Block>
        <Block>
          <Heading size="big">Ready to submit your order?</Heading>
        </Block>
        <Block>
          <Button title="Proceed To Checkout" disabled={!canProceed} onPress={handleCheckout} />
        </Block>
        <Block>
          <BodyText size="small">
            Change your mind? Save this group order for another day or delete it altogether.
          </BodyText>
        </Block>
        <HalfRow>
          <Half>
            <Button
              title="Save for Later"
              size="small"
              color="secondary"
              style={NO_SIDE_INSETS}
              onPress={save}
            />
          </Half>
          <Half>
            <Button
              title="Delete Forever"
              size="small"
              color="secondary"
              style={NO_SIDE_INSETS}
              onPress={cancel}
            />
          </Half>
        </HalfRow>
        <ItemsBox testID="own-items">
          <Block>
            <Heading size="big">Your Items</Heading>
          </Block>
          <Block>
            <ButtonLink size="small" onPress={() => navigation.popTo('Menu')}>
              Make changes to your order
            </ButtonLink>
          </Block>
          {ownLines.length > 0 ? (
            ownLines.map((line, position) => <OrderCartItem key={position} item={line} />)
          ) : (
            <Block>
              <BodyText size="small">You haven&apos;t added any items for yourself yet.</BodyText>
            </Block>
          )}
        </ItemsBox>
        <ItemsBox>
          <Block>
            <Heading size="big">Items added by your guests</Heading>
          </Block>
          <Block>
            <LinkRow>
              <ButtonLink size="small" onPress={() => void refresh()}>
                Refresh orders
              </ButtonLink>
              <BodyText size="xSmall" color="link">
                {'  |  '}
              </BodyText>
              <ButtonLink size="small" onPress={() => setShowItems((shown) => !shown)}>
                {showItems ? 'show guest names only' : 'show guest names & items'}
              </ButtonLink>
            </LinkRow>
          </Block>
          {itemsByGuest.size === 0 ? (
            <Block>
              <BodyText size="small">Your guests haven&apos;t added any orders yet.</BodyText>
            </Block>
          ) : showItems ? (
            guestsWithItems.map((guest) => (
              <Block key={guestKeyOf(guest)} testID="guest-items">
                <Heading size="main">{guestNameOf(guest)}</Heading>
                {(itemsByGuest.get(guestKeyOf(guest)) ?? []).map((item) => (
                  <OrderCartItem key={item.index} item={item} />
                ))}
              </Block>
            ))
          ) : (
            cartGuests.map((guest) => (
              <Block key={guestKeyOf(guest)}>
                <Heading size="main">{guestNameOf(guest)}</Heading>
              </Block>
            ))
          )}
        </ItemsBox>
      </ScreenContainer>
    </Screen>
  );
};
