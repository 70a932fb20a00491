// The price and calories of an item or option side by side, a short dash between them, in the
// theme's modifier price and calorie styles (or a card's colour overrides).
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type ItemPriceCalsProps = {
  price?: string | null;
  cals?: number | string | null;
  size?: FontSizeName;
  children?: ReactNode;
  isModifier?: boolean;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const ItemPriceCalsView = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  flex-grow: 0;
`;

const ItemPriceCalsDash = styled.View<{ colour: string }>`
  width: 6px;
  height: 1px;
  margin: 0 3px;
  ${({ colour }) => declarations({ 'background-color': colour })}
`;

const ItemPriceCalsPrice = styled(Heading)<{ fontSize: string; colour: string }>`
  ${({ fontSize, colour }) => declarations({ 'font-size': fontSize, color: colour })}
`;

const ItemPriceCalsCals = styled(BodyText)<{ fontSize: string; colour: string }>`
  ${({ fontSize, colour }) => declarations({ 'font-size': fontSize, color: colour })}
`;

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export const ItemPriceCals = ({
  price,
  cals,
  size = 'h4',
  children,
  isModifier = false,
  isSelected = false,
  style,
}: ItemPriceCalsProps) => {
  const theme = useTheme();
  const card = isModifier ? theme.cards.modifier : theme.cards.menuItem;
  const overrides = card.overrideFontColors ? card : null;
  const { price: priceLook, calories } = theme.modifiers;
  const hasPrice = present(price);
  const hasCals = present(cals);
  const priceColour =
    overrides?.priceColor || (isSelected ? priceLook.selectedColor : priceLook.color);
  const calsColour =
    overrides?.caloriesColor || (isSelected ? calories.selectedColor : calories.color);
  return (
    <ItemPriceCalsView style={style}>
      {hasPrice ? (
        <ItemPriceCalsPrice
          size={size}
          lineHeightUnset
          fontSize={priceLook.fontSize}
          colour={priceColour}
        >
          {price}
        </ItemPriceCalsPrice>
      ) : null}
      {hasPrice && hasCals ? (
        <ItemPriceCalsDash
          testID="price-cals-dash"
          colour={overrides?.textColor || theme.fonts.body.color}
        />
      ) : null}
      {hasCals ? (
        <ItemPriceCalsCals size={size} fontSize={calories.fontSize} colour={calsColour}>
          {`${cals} Cal`}
        </ItemPriceCalsCals>
      ) : null}
      {children}
    </ItemPriceCalsView>
  );
};
