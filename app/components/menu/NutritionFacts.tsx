// What is in an item or option: its ingredients text and a nutrition facts table of eleven
// fixed rows, each in the same two-level frame.
import { type StyleProp, type ViewStyle } from 'react-native';
import { type NutritionalInfo } from '#/platform/rules';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { NUTRITION_ROWS, nutritionValueText } from './itemTexts';

/** The outer frame of both panels. */
export const IngredientsView = styled.View`
  ${({ theme }) =>
    declarations({
      padding: theme.layout.paddingMobile,
      'background-color': theme.bgColors.secondary,
    })}
`;

const PanelCard = styled.View`
  ${({ theme }) =>
    declarations({
      padding: theme.layout.paddingMobile,
      'border-radius': theme.border.radius,
      'background-color': theme.bgColors.primary,
    })}
`;

export type IngredientsProps = { ingredients?: string | null; style?: StyleProp<ViewStyle> };

export const Ingredients = ({ ingredients, style }: IngredientsProps) =>
  ingredients ? (
    <IngredientsView style={style} testID="ingredients">
      <PanelCard>
        <BodyText size="small">{ingredients}</BodyText>
      </PanelCard>
    </IngredientsView>
  ) : null;

const NutritionLineItemView = styled.View<{ isFirst: boolean; isLast: boolean }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-style: solid;
  ${({ theme, isFirst, isLast }) =>
    declarations({
      'padding-top': isFirst ? '0' : '10px',
      'padding-bottom': isLast ? '0' : '10px',
      'border-bottom-width': isLast ? '0' : theme.border.widthApp,
      'border-bottom-color': theme.border.color,
    })}
`;

export type NutritionLineItemProps = {
  name: string;
  value: unknown;
  unit?: string;
  isFirst?: boolean;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const NutritionLineItem = ({
  name,
  value,
  unit = '',
  isFirst = false,
  isLast = false,
  style,
}: NutritionLineItemProps) => (
  <NutritionLineItemView isFirst={isFirst} isLast={isLast} style={style}>
    <BodyText size="small">{name}</BodyText>
    <BodyText size="small">{nutritionValueText(value, unit)}</BodyText>
  </NutritionLineItemView>
);

export type NutritionProps = {
  nutritionalInfo?: NutritionalInfo | null;
  style?: StyleProp<ViewStyle>;
};

export const Nutrition = ({ nutritionalInfo, style }: NutritionProps) =>
  nutritionalInfo ? (
    <IngredientsView style={style} testID="nutrition">
      <PanelCard>
        {NUTRITION_ROWS.map((row, position) => (
          <NutritionLineItem
            key={row.field}
            name={row.name}
            value={nutritionalInfo[row.field]}
            unit={row.unit}
            isFirst={position === 0}
            isLast={position === NUTRITION_ROWS.length - 1}
          />
        ))}
      </PanelCard>
    </IngredientsView>
  ) : null;
