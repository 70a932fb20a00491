// The pressable body of a menu item card: picture with its overlay, name, description, price
// and calories, then the allergen and tag badges, placed as the theme says.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { makeMenuItemLayout } from '#/platform/rules';
import { MenuItemImage } from '../images/MenuItemImage';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { MenuItemPrice } from './MenuItemPrice';
import { MenuItemsTagsAllergens } from './MenuItemsTagsAllergens';

export type MenuItemButtonProps = {
  onClick: () => void;
  disabled?: boolean;
  imageUrl?: string | null;
  imageOverlay?: ReactNode;
  name: string;
  desc: string;
  price: string;
  cals: string;
  tags: readonly string[];
  allergens: readonly string[];
};

export type MenuItemButtonInfoProps = Pick<MenuItemButtonProps, 'name' | 'desc' | 'price' | 'cals'>;

const MenuItemButtonContainer = styled.View<{
  flexDirection: string;
  alignItems: string;
}>`
  width: 100%;
  ${({ flexDirection, alignItems }) =>
    declarations({ 'flex-direction': flexDirection, 'align-items': alignItems })}
`;

const MenuItemContent = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  ${({ theme }) => declarations({ padding: theme.menuItems.content.paddingMobile })}
`;

const MenuItemNameLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

const MenuItemName = styled(Heading)`
  flex: 1;
  ${({ theme }) => {
    const look = theme.menuItems.title;
    return declarations({
      padding: look.paddingMobile,
      color: look.color,
      'font-size': look.fontSizeMobile,
    });
  }}
`;

const MenuItemDescription = styled(BodyText)`
  ${({ theme }) => {
    const look = theme.menuItems.text;
    return declarations({
      padding: look.paddingMobile,
      color: look.color,
      'font-size': look.fontSizeMobile,
      'line-height': look.lineHeight,
    });
  }}
`;

/** The name, description and price in the order the theme's text layout gives. */
export const MenuItemButtonInfo = ({ name, desc, price, cals }: MenuItemButtonInfoProps) => {
  const layout = useTheme().menuItems.content.layoutMobile;
  const description = desc ? <MenuItemDescription>{desc}</MenuItemDescription> : null;
  if (layout === 'PRICE_BELOW' || layout === 'PRICE_LAST') {
    const priceRow = <MenuItemPrice price={price} cals={cals} isSimple />;
    return (
      <>
        <MenuItemNameLine>
          <MenuItemName>{name}</MenuItemName>
        </MenuItemNameLine>
        {layout === 'PRICE_BELOW' ? priceRow : description}
        {layout === 'PRICE_BELOW' ? description : priceRow}
      </>
    );
  }
  return (
    <>
      <MenuItemNameLine>
        <MenuItemName>{name}</MenuItemName>
        <MenuItemPrice price={price} cals={cals} />
      </MenuItemNameLine>
      {description}
    </>
  );
};

export const MenuItemButton = ({
  onClick,
  disabled = false,
  imageUrl,
  imageOverlay,
  name,
  desc,
  price,
  cals,
  tags,
  allergens,
}: MenuItemButtonProps) => {
  const { hideImage, flexDirection, alignItems } = makeMenuItemLayout(
    useTheme().menuItems.image.position,
  );
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      style={{ width: '100%' }}
    >
      <MenuItemButtonContainer flexDirection={flexDirection} alignItems={alignItems}>
        {hideImage ? null : <MenuItemImage imageUrl={imageUrl}>{imageOverlay}</MenuItemImage>}
        <MenuItemContent>
          <MenuItemButtonInfo name={name} desc={desc} price={price} cals={cals} />
          <MenuItemsTagsAllergens tags={tags} allergens={allergens} />
        </MenuItemContent>
      </MenuItemButtonContainer>
    </Pressable>
  );
};
