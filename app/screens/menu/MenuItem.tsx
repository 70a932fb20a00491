// The tile of one menu item in every menu list: priced with its defaults (or a favorite's
// saved choices), marked sold out or alerted, and either added straight to the cart or opened
// on the item page.
import { useTheme } from '@emotion/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Button, MenuItemButton } from '#/app/components';
import { MenuContext, MenuItemImageOverlay, menuItemBoxDeclarations } from '#/app/components/menu';
import { declarations, styled } from '#/app/components/styled';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import {
  type MenuItemCardControls,
  type OrderItemCard,
  itemToAdd,
  makeMenuItemCardControls,
  useOrderItem,
} from '#/platform/models';
import {
  type MenuItem as MenuItemRecord,
  type OrderItem,
  type SavedLine,
  makeOrderItem,
  rehydrateOrderItem,
} from '#/platform/rules';
import {
  addItemToCartWithNotice,
  selectCartCounts,
  selectDisplaySettings,
  selectPointsProgram,
  selectSelectedAllergenNames,
  selectSelectedTagNames,
  selectSoldOut,
  setCurrentItem,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

/** A saved favorite or past line carried by a menu item of the extra sections. */
export type MenuItemFavorite = { item: unknown };

export type MenuItemProps = {
  item: MenuItemRecord;
  favorite?: MenuItemFavorite | null;
  /** A tile that takes no press. */
  displayOnly?: boolean;
  addCallback?: () => void;
  style?: StyleProp<ViewStyle>;
};

const MenuItemView = styled.View`
  overflow: hidden;
  flex-grow: 0;
  border-style: solid;
  ${({ theme }) => menuItemBoxDeclarations(theme)}
  ${({ theme }) => declarations({ margin: theme.menuItems.box.marginMobile })}
`;

/** Theme gaps are written in rem; the buttons' gap is laid out in pixels. */
const remToPixels = (length: string | number | null | undefined): number => {
  const value = Number.parseFloat(String(length ?? ''));
  if (Number.isNaN(value)) return 0;
  return String(length).trim().endsWith('rem') ? value * 10 : value;
};

const MenuItemButtons = styled.View`
  flex-grow: 0;
  align-items: center;
  ${({ theme }) => {
    const buttons = theme.menuItems.buttons;
    return declarations({
      padding: buttons.paddingMobile,
      'flex-direction': buttons.flexDirection,
      'justify-content': buttons.justifyContent,
      gap: `${remToPixels(buttons.gapMobile)}px`,
    });
  }}
`;

const NO_BORDER: ViewStyle = {
  borderTopWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
};

/** The item priced for the card: a favorite rebuilt with its saved choices, else its defaults. */
const useCardOrderItem = (item: MenuItemRecord, favorite: MenuItemFavorite | null | undefined) => {
  const soldOut = useAppSelector(selectSoldOut);
  const requestedAt = useAppSelector((state) => state.order.requestedAt);
  const hasPoints = !!useAppSelector(selectPointsProgram);
  return useMemo((): OrderItem => {
    if (favorite) {
      const rebuilt = rehydrateOrderItem(item, favorite.item as SavedLine, soldOut, requestedAt);
      return { ...rebuilt, index: -1 };
    }
    return makeOrderItem(item, false, soldOut, null, hasPoints, requestedAt);
  }, [item, favorite, soldOut, requestedAt, hasPoints]);
};

/** The item's own count in the cart, so that adding another item leaves this card still. */
const useItemCartCounts = (itemId: number): Readonly<Record<number, number>> => {
  const count = useAppSelector((state) => selectCartCounts(state)[itemId]);
  return useMemo(() => (count === undefined ? {} : { [itemId]: count }), [itemId, count]);
};

type MenuItemTileProps = Pick<MenuItemProps, 'style'> &
  Pick<
    OrderItemCard,
    | 'imageUrl'
    | 'name'
    | 'displayDesc'
    | 'displayPrice'
    | 'displayCals'
    | 'displayTags'
    | 'displayAllergens'
    | 'isSoldOut'
    | 'allergenAlert'
    | 'tagAlert'
  > &
  MenuItemCardControls & {
    itemId: number;
    suspendedUntil: MenuItemRecord['suspend_until'];
    view: () => void;
    add: () => void;
  };

/**
 * What the card draws, from the card values it shows: the cart count is not among them, so
 * adding the item to the cart leaves the tile as it is.
 */
const MenuItemTile = memo(
  ({
    style,
    itemId,
    suspendedUntil,
    view,
    add,
    showButtons,
    tileDisabled,
    addDisabled,
    viewLabel,
    viewDisabled,
    ...card
  }: MenuItemTileProps) => (
    <MenuItemView style={style} testID={`menu-item-${itemId}`}>
      <MenuItemButton
        onClick={view}
        disabled={tileDisabled}
        imageUrl={card.imageUrl}
        imageOverlay={<MenuItemImageOverlay card={card} suspendedUntil={suspendedUntil} />}
        name={card.name}
        desc={card.displayDesc}
        price={card.displayPrice}
        cals={card.displayCals === null ? '' : String(card.displayCals)}
        tags={card.displayTags}
        allergens={card.displayAllergens}
      />
      {showButtons ? (
        <MenuItemButtons>
          <Button
            title="Add To Order"
            size="small"
            color="primary"
            disabled={addDisabled}
            onPress={add}
          />
          <Button
            title={viewLabel}
            size="small"
            color="secondary"
            style={NO_BORDER}
            disabled={viewDisabled}
            onPress={view}
          />
        </MenuItemButtons>
      ) : null}
    </MenuItemView>
  ),
);

const MenuItemCard = ({
  item,
  favorite,
  displayOnly = false,
  addCallback,
  style,
}: MenuItemProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { isItemReadOnly } = useContext(MenuContext);
  const orderItem = useCardOrderItem(item, favorite);
  const displaySettings = useAppSelector(selectDisplaySettings);
  const card = useOrderItem(
    orderItem,
    (favorite as never) ?? null,
    useAppSelector(selectSelectedAllergenNames),
    useItemCartCounts(item.id),
    Boolean(displaySettings?.calories),
    Boolean(displaySettings?.tags),
    Boolean(displaySettings?.allergens),
    theme.menuItems.content.descriptionMobile,
    useAppSelector(selectSelectedTagNames),
  );
  const controls = makeMenuItemCardControls(card, {
    buttonsDisplay: theme.menuItems.buttons.displayMobile,
    isItemReadOnly,
    displayOnly,
  });

  const view = useCallback(() => {
    dispatch(setCurrentItem(orderItem));
    navigation.navigate('MenuCategoryItem');
  }, [dispatch, navigation, orderItem]);
  const { addDisabled } = controls;
  const { name } = card;
  const add = useCallback(() => {
    if (addDisabled) return;
    dispatch(addItemToCartWithNotice(itemToAdd(orderItem), `${name} added to cart!`));
    addCallback?.();
  }, [addDisabled, dispatch, orderItem, name, addCallback]);

  return (
    <MenuItemTile
      {...controls}
      style={style}
      itemId={item.id}
      suspendedUntil={item.suspend_until}
      view={view}
      add={add}
      imageUrl={card.imageUrl}
      name={name}
      displayDesc={card.displayDesc}
      displayPrice={card.displayPrice}
      displayCals={card.displayCals}
      displayTags={card.displayTags}
      displayAllergens={card.displayAllergens}
      isSoldOut={card.isSoldOut}
      allergenAlert={card.allergenAlert}
      tagAlert={card.tagAlert}
    />
  );
};

/** A card redraws with its item and what it reads, not with the list around it. */
export const MenuItem = memo(MenuItemCard);
