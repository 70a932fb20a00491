// A menu item's price and calories, as a row of its own or at the end of the name's line.
import { declarations, styled } from '../styled';
import { Heading } from '../textStyles';

export type MenuItemPriceProps = {
  /** Dollar text ("$9.50"); empty for none. */
  price: string;
  /** Whole calories as text; empty for none. */
  cals: string;
  /** A left-aligned row of its own; else a row at the right end of the name's line. */
  isSimple?: boolean;
};

/** A free item shows neither price nor calories. */
export const showsMenuItemPrice = (price: string | null | undefined): boolean =>
  !!price && price !== '$0.00';

const MenuItemPriceView = styled.View<{ isSimple: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ theme, isSimple }) =>
    declarations({
      padding: theme.menuItems.price.paddingMobile,
      'justify-content': isSimple ? 'flex-start' : 'flex-end',
      'flex-grow': isSimple ? null : 0,
      'flex-shrink': isSimple ? null : 0,
    })}
`;

const MenuItemPriceText = styled(Heading)`
  ${({ theme }) => {
    const look = theme.menuItems.price;
    return declarations({
      color: look.color,
      'font-size': look.fontSizeMobile,
      'line-height': look.lineHeight,
    });
  }}
`;

const MenuItemCalories = styled(Heading)`
  ${({ theme }) => {
    const look = theme.menuItems.calories;
    return declarations({
      color: look.color,
      'font-size': look.fontSizeMobile,
      'line-height': look.lineHeight,
    });
  }}
`;

const MenuItemPriceSeparator = styled.View`
  width: 8px;
  height: 1px;
  margin: 0 3px;
  ${({ theme }) => declarations({ 'background-color': theme.menuItems.text.color })}
`;

export const MenuItemPrice = ({ price, cals, isSimple = false }: MenuItemPriceProps) => {
  if (!showsMenuItemPrice(price)) return null;
  return (
    <MenuItemPriceView isSimple={isSimple} testID="menu-item-price">
      <MenuItemPriceText>{price}</MenuItemPriceText>
      {cals ? (
        <>
          <MenuItemPriceSeparator testID="menu-item-price-separator" />
          <MenuItemCalories>{`${cals} Cal`}</MenuItemCalories>
        </>
      ) : null}
    </MenuItemPriceView>
  );
};
