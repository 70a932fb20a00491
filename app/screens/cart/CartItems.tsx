// The cart sheet's lines: each with its picture, name, choices, price and the controls that
// edit, remove, step its quantity or drop it from the favorites.
import { memo, useDeferredValue } from 'react';
import {
  ButtonLink,
  ItemFavorite,
  ItemPrice,
  NetworkImage,
  Quantity,
  Separator,
} from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { makeItemSignature, makeModifierNames, type OrderItem, EMPTY_CART } from '#/platform/rules';
import {
  decrementItemInCart,
  incrementItemInCart,
  removeItemFromCart,
  selectCart,
  selectCustomer,
  selectCustomerFavorites,
  setCurrentItem,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type CartNavigation } from './CartHeader';
import { useSelectorWhileShown } from '#/app/shell/hooks/useSelectorWhileShown';

export type CartItemsProps = { navigation: CartNavigation };

export type CartItemProps = { item: OrderItem; navigation: CartNavigation; isLast: boolean };

export const CartItemView = styled.View`
  width: 100%;
`;

export const CartItemContainer = styled.View<{ isLast: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  padding: 17px 0 15px;
  border-bottom-style: solid;
  ${({ theme, isLast }) =>
    declarations({
      'border-bottom-width': isLast ? '0' : theme.border.width,
      'border-bottom-color': theme.border.color,
    })}
`;

export const CartItemImage = styled.View`
  width: 50px;
  height: 50px;
  overflow: hidden;
  margin-right: 12px;
  ${({ theme }) => declarations({ 'border-radius': theme.border.radiusSmall })}
`;

export const CartItemInfo = styled.View`
  flex: 1;
  gap: 3px;
  padding-right: 10px;
`;

export const CartItemTitle = styled(Heading)``;

export const CartItemDescription = styled(BodyText)``;

export const CartItemPrice = styled.View`
  margin-top: 2px;
`;

export const CartItemEdit = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const CartItemQuantity = styled.View`
  width: 92px;
  flex-grow: 0;
  flex-shrink: 0;
  align-items: center;
`;

export const CartItemFav = styled.View`
  margin-top: 8px;
`;

const CartItemsView = styled.View`
  padding: 5px 0;
`;

export const CartItem = memo(function CartItem({ item, navigation, isLast }: CartItemProps) {
  const dispatch = useAppDispatch();
  const { auth } = useAppSelector(selectCustomer);
  const { lookup } = useAppSelector(selectCustomerFavorites);
  const options = makeModifierNames(item);
  const favoriteId = auth ? lookup[makeItemSignature(item)] : undefined;

  const editItem = () => {
    dispatch(setCurrentItem(item));
    navigation.navigate('MenuCategoryItem');
  };

  return (
    <CartItemView testID={`cart-item-${item.index ?? ''}`}>
      <CartItemContainer isLast={isLast}>
        <CartItemImage>
          <NetworkImage imageUrl={item.imageUrl} />
        </CartItemImage>
        <CartItemInfo>
          <CartItemTitle size="main">{item.name}</CartItemTitle>
          {options ? <CartItemDescription size="xSmall">{options}</CartItemDescription> : null}
          {item.madeFor ? (
            <CartItemDescription size="xSmall">
              {'For '}
              <Heading size="xSmall">{item.madeFor}</Heading>
            </CartItemDescription>
          ) : null}
          {item.notes ? (
            <CartItemDescription size="xSmall">{`Notes: ${item.notes}`}</CartItemDescription>
          ) : null}
          <CartItemPrice>
            <ItemPrice item={item} showPoints={false} />
          </CartItemPrice>
          <CartItemEdit>
            <ButtonLink size="small" color="primary" noDecoration onPress={editItem}>
              edit
            </ButtonLink>
            <Separator />
            <ButtonLink
              size="small"
              color="error"
              noDecoration
              onPress={() => dispatch(removeItemFromCart(item))}
            >
              remove
            </ButtonLink>
          </CartItemEdit>
        </CartItemInfo>
        <CartItemQuantity>
          <Quantity
            quantity={item.quantity}
            increment={() => dispatch(incrementItemInCart(item))}
            decrement={() => dispatch(decrementItemInCart(item))}
            incrementDisabled={item.max !== 0 && item.quantity === item.max}
          />
          {favoriteId !== undefined ? (
            <CartItemFav>
              <ItemFavorite builtItem={item} favoriteId={favoriteId} size={15} />
            </CartItemFav>
          ) : null}
        </CartItemQuantity>
      </CartItemContainer>
    </CartItemView>
  );
});

export const CartItems = ({ navigation }: CartItemsProps) => {
  // The lines are drawn after the frame that answers the change (an add shows its toast first);
  // unchanged lines keep their drawing.
  const cart = useDeferredValue(useSelectorWhileShown(selectCart));
  if (!cart || cart.length === 0) {
    return (
      <CartItemsView>
        <BodyText size="small" color="error">
          {EMPTY_CART}
        </BodyText>
      </CartItemsView>
    );
  }
  return (
    <CartItemsView>
      {cart.map((item, position) => (
        <CartItem
          key={`${item.id}-${position}`}
          item={item}
          navigation={navigation}
          isLast={position === cart.length - 1}
        />
      ))}
    </CartItemsView>
  );
};
