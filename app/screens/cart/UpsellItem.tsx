// The upsell card: a suggested item with its picture, name, price and tags, and an "Add To
// Order" button that adds it in one press when it needs no choices, or else opens the item
// dialog over the current screen to finish it there.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { Button, MenuItemImage, TagsAllergens } from '#/app/components';
import { MenuItemImageOverlay, menuItemBoxDeclarations } from '#/app/components/menu';
import { declarations, styled } from '#/app/components/styled';
import { Heading } from '#/app/components/textStyles';
import { useBuilder, useOrderItem } from '#/platform/models';
import { type OrderItem, addsDirectly, upsellPriceRow } from '#/platform/rules';
import {
  addItemToCart,
  openModal,
  selectDisplaySettings,
  selectSelectedAllergenNames,
  selectSelectedTagNames,
  showNotification,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export type UpsellItemProps = {
  orderItem: OrderItem;
  /** Called after a direct add only; the item dialog adds by itself. */
  addCallback?: () => void;
};

/**
 * Plain display values, already formatted. The card reads neither the store nor the order item, so
 * `UpsellItem` has to prepare all of them.
 */
export type UpsellItemCardProps = {
  showImage: boolean;
  imageUrl?: string | null;
  /**
   * Drawn as a child of the picture, so it disappears together with it when `showImage` is false.
   */
  imageOverlay?: ReactNode;
  name: string;
  price: string;
  /**
   * Empty when there are no calories to show; `UpsellItem` turns a null count into that.
   */
  cals: string;
  tags: readonly string[];
  allergens: readonly string[];
};

/**
 * Fills the wrapper that sets the card's width, and pushes the button row to the lower edge, so a
 * short name or a missing price row leaves its free space above the button.
 */
export const UpsellItemView = styled.View`
  flex: 1;
  justify-content: space-between;
  border-style: solid;
  ${({ theme }) => menuItemBoxDeclarations(theme)}
`;

export const UpsellItemCardView = styled.View`
  width: 100%;
`;

export const UpsellItemContainer = styled.View`
  width: 100%;
`;

/**
 * The height follows from the width, so a box 240 wide is 200 high whatever the shape of the
 * picture. Hiding the overflow keeps the picture inside the rounded corners.
 */
export const UpsellItemImage = styled.View`
  width: 100%;
  aspect-ratio: 1.2;
  overflow: hidden;
  border-style: solid;
  ${({ theme }) => {
    const image = theme.menuItems.image;
    return declarations({
      padding: image.paddingMobile,
      'border-width': image.borderMobile,
      'border-color': image.borderColor,
      'border-radius': image.borderRadiusMobile,
    });
  }}
`;

export const UpsellItemContent = styled.View`
  align-items: center;
  gap: 6px;
  margin: 12px 0 10px;
`;

export const UpsellItemName = styled(Heading)`
  text-align: center;
  ${({ theme }) => declarations({ color: theme.menuItems.title.color })}
`;

export const UpsellItemPriceCals = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const UpsellItemPrice = styled(Heading)`
  ${({ theme }) => declarations({ color: theme.menuItems.price.color })}
`;

/**
 * A short dash between price and calories, drawn as a box: 8 wide plus a margin of 3 on each side
 * takes up 14 pixels of the row.
 */
export const UpsellItemPriceSep = styled.View`
  width: 8px;
  height: 1px;
  margin: 0 3px;
  ${({ theme }) => declarations({ 'background-color': theme.menuItems.text.color })}
`;

export const UpsellItemCals = styled(Heading)`
  ${({ theme }) => declarations({ color: theme.menuItems.calories.color })}
`;

export const UpsellItemButtons = styled.View`
  flex-direction: row;
  justify-content: center;
  ${({ theme }) => {
    const padding = theme.menuItems.buttons.paddingMobile;
    return declarations({
      'padding-top': padding,
      'padding-bottom': padding,
      'padding-left': '0',
      'padding-right': '0',
    });
  }}
`;

export const UpsellItemCard = ({
  showImage,
  imageUrl,
  imageOverlay,
  name,
  price,
  cals,
  tags,
  allergens,
}: UpsellItemCardProps) => {
  // Can come back empty, as it does for a free item. Calories are drawn inside this row, so they
  // are left out along with the price.
  const priceRow = upsellPriceRow(price, cals);
  return (
    <UpsellItemCardView>
      <UpsellItemContainer>
        {showImage ? (
          <UpsellItemImage>
            <MenuItemImage imageUrl={imageUrl}>{imageOverlay}</MenuItemImage>
          </UpsellItemImage>
        ) : null}
        <UpsellItemContent>
          <UpsellItemName size="main">{name}</UpsellItemName>
          {priceRow ? (
            <UpsellItemPriceCals>
              <UpsellItemPrice size="small">{priceRow.price}</UpsellItemPrice>
              {priceRow.cals ? (
                <>
                  <UpsellItemPriceSep />
                  <UpsellItemCals size="small">{priceRow.cals}</UpsellItemCals>
                </>
              ) : null}
            </UpsellItemPriceCals>
          ) : null}
          <TagsAllergens tags={tags} allergens={allergens} isCentered />
        </UpsellItemContent>
      </UpsellItemContainer>
    </UpsellItemCardView>
  );
};

/**
 * Joins the builder's item, its display form and the store. `item` is what goes to the cart or the
 * dialog, while `card` holds what is shown and what decides between the two.
 */
export const UpsellItem = ({ orderItem, addCallback }: UpsellItemProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The card keeps the suggestion it was first given, whatever it is handed later.
  const { item } = useBuilder(orderItem);
  const displaySettings = useAppSelector(selectDisplaySettings);
  // The arguments are told apart by position alone, so the null and undefined entries hold places:
  // selected allergen names come third, the three display switches fifth to seventh, and selected
  // tag names ninth. Missing display settings count as all three switches off.
  const card = useOrderItem(
    item,
    null,
    useAppSelector(selectSelectedAllergenNames),
    undefined,
    Boolean(displaySettings?.calories),
    Boolean(displaySettings?.tags),
    Boolean(displaySettings?.allergens),
    undefined,
    useAppSelector(selectSelectedTagNames),
  );

  // Either adds at once or hands over to the dialog, never both.
  const add = () => {
    // A free item, one with quantity 0 or one with an unfilled required group does not add
    // directly.
    if (!addsDirectly(card)) {
      // Nothing is in the cart yet, so the callback is not run here. `MenuItemUpsell` learns of an
      // add made in the dialog by comparing the cart before and after it.
      dispatch(openModal({ type: 'item', args: { currentItem: item } }));
      return;
    }
    // An item equal to a line already in the cart joins that line: a cola with quantity 1 goes to
    // 2 and no second line appears.
    dispatch(addItemToCart(item));
    dispatch(showNotification(`${card.name} added to cart!`));
    // Comes last, when the cart already holds the item, because the callback may take this card
    // off the screen: in the item page's sheet it hides the whole sheet.
    addCallback?.();
  };

  return (
    <UpsellItemView testID={`upsell-item-${item.id}`}>
      <UpsellItemCard
        showImage={theme.menuItems.image.position !== 'HIDDEN'}
        imageUrl={card.imageUrl}
        imageOverlay={<MenuItemImageOverlay card={card} suspendedUntil={item.suspend_until} />}
        name={card.name}
        price={card.displayPrice}
        cals={card.displayCals === null ? '' : String(card.displayCals)}
        tags={card.displayTags}
        allergens={card.displayAllergens}
      />
      <UpsellItemButtons>
        <Button title="Add To Order" size="small" onPress={add} />
      </UpsellItemButtons>
    </UpsellItemView>
  );
};
