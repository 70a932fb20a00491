// The price and calories pair of a size button: the price, a short line, "1,250 Cal".
import { formatQuantity } from '#/platform/rules';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';

/**
 * Passed to each styled part, since every one picks its own selected or plain colour from the
 * theme.
 */
type Selected = { isSelected: boolean };

const ItemOptionPriceView = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ItemOptionPricePrice = styled(BodyText)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      'font-size': theme.modifiers.price.fontSize,
      color: isSelected ? theme.modifiers.price.selectedColor : theme.modifiers.price.color,
    })}
`;

/**
 * Drawn in the theme's text colours, not those of the price or the calories it stands between.
 */
const ItemOptionPriceLine = styled.View<Selected>`
  width: 8px;
  height: 1px;
  margin: 0 3px;
  ${({ theme, isSelected }) =>
    declarations({
      'background-color': isSelected
        ? theme.modifiers.text.selectedColor
        : theme.modifiers.text.color,
    })}
`;

const ItemOptionPriceCals = styled(BodyText)<Selected>`
  ${({ theme, isSelected }) =>
    declarations({
      'font-size': theme.modifiers.calories.fontSize,
      color: isSelected ? theme.modifiers.calories.selectedColor : theme.modifiers.calories.color,
    })}
`;

export type ItemOptionPriceProps = {
  price?: string | null;
  cals?: number | null;
  isSelected?: boolean;
};

export const ItemOptionPrice = ({ price, cals, isSelected = false }: ItemOptionPriceProps) => {
  // Tests for null and undefined rather than truthiness, so 0 calories still count and are written
  // out, unlike on the option cards, which leave a 0 out.
  const hasCals = cals !== null && cals !== undefined;
  // An empty price string counts as no price. With price "" and cals 1250 only "1,250 Cal" is
  // drawn, without the line; with neither value the component draws nothing, not even an empty
  // row.
  if (!price && !hasCals) return null;
  return (
    <ItemOptionPriceView>
      {price ? <ItemOptionPricePrice isSelected={isSelected}>{price}</ItemOptionPricePrice> : null}
      {price && hasCals ? (
        <ItemOptionPriceLine isSelected={isSelected} testID="price-line" />
      ) : null}
      {hasCals ? (
        <ItemOptionPriceCals
          isSelected={isSelected}
        >{`${formatQuantity(cals)} Cal`}</ItemOptionPriceCals>
      ) : null}
    </ItemOptionPriceView>
  );
};
