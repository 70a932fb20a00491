// The chip of one chosen topping under "Your toppings": its name and side, and a tap that takes
// the topping off the pizza at once, its side and its own quantity together, so it leaves the
// line even when its row is not drawn (folded group, scrolled away, another tab).
import { useTheme } from '@emotion/react';
import { TouchableWithoutFeedback } from 'react-native';
import { type BuilderState } from '#/platform/models';
import {
  type OptionLevels,
  type OrderItemGroup,
  type OrderItemOption,
  nestedPath,
  type PizzaCoverage,
} from '#/platform/rules';
import { declarations, styled } from '#/app/components/styled';
import { X } from '#/app/components/icons';
import { PizzaSideButton } from './PizzaSideButton';
import { chosenIn, COVERAGE_GROUP, coverageOf } from './pizzaPreviewRules';
import { useOptionView } from './useOptionView';

/**
 * Smaller than the chip's height of 28, which leaves 5 above and below the side mark.
 */
const CHIP_SIDE_SIZE = 18;
/**
 * The coverage slugs the side mark can draw. The type is widened to string so that includes
 * accepts whatever slug coverageOf returns.
 */
const SIDES: readonly string[] = ['1st-half', 'whole', '2nd-half'];

export type ItemPizzaBuilderOptionProps = {
  option: OrderItemOption;
  group: OrderItemGroup;
  levels?: OptionLevels;
  builder: BuilderState;
};

/**
 * The height of 28 matches the height of the scrolling row that ItemPizzaBuilder puts the chips
 * in; change both together, or the chips are cut off or leave a gap.
 */
const ChipView = styled.View`
  height: 28px;
  padding: 0 8px;
  flex-direction: row;
  align-items: center;
  ${({ theme }) =>
    declarations({
      'background-color': theme.colors.primary,
      'border-radius': theme.buttons.sizes.small.borderRadius,
    })}
`;

const ChipName = styled.Text`
  margin: 0 8px 0 4px;
  ${({ theme }) =>
    declarations({
      'font-family': theme.buttons.sizes.small.fontMobile,
      'letter-spacing': theme.buttons.sizes.small.letterSpacing,
      'text-transform': theme.buttons.sizes.small.textTransform,
      'font-size': theme.fonts.sizes.small,
      color: theme.bgColors.primary,
    })}
`;

/**
 * Draws the chip from the option as it stands and keeps no state of its own: a tap goes to the
 * builder, and the chip changes when the changed item is drawn again.
 */
export const ItemPizzaBuilderOption = ({
  option,
  group,
  levels = [],
  builder,
}: ItemPizzaBuilderOptionProps) => {
  const theme = useTheme();
  // Only the modifier is used from the view: its updatedLevels give the path below this topping,
  // and its adjust changes the topping's own quantity.
  const { modifier } = useOptionView(group, option, levels, {
    toggleOption: builder.toggleOption,
    incrementOption: builder.incrementOption,
    decrementOption: builder.decrementOption,
    setOptionQuantity: builder.setOptionQuantity,
  });
  // A slug outside SIDES falls back to the whole pizza, so the cast below holds: '2nd-half' stays
  // as it is, while an unlisted slug is drawn as 'whole'.
  const slug = coverageOf(option);
  const coverage = (SIDES.includes(slug) ? slug : 'whole') as PizzaCoverage;

  // The side is a nested option of the topping, so two changes are needed: one at the nested path
  // for the side, one for the topping itself. With no side chosen the tap changes nothing.
  const clear = () => {
    const chosen = chosenIn(option, COVERAGE_GROUP);
    if (!chosen) return;
    builder.decrementOption(nestedPath(modifier.updatedLevels, chosen.group, chosen.option.id));
    modifier.adjust(0);
  };

  // The whole chip is the press target. The side mark is disabled because it only shows the
  // coverage and must not act as a second button.
  return (
    <TouchableWithoutFeedback onPress={clear}>
      <ChipView role="button" aria-label={`Remove ${option.name}`}>
        <X width={18} height={18} strokeWidth={1.5} color={theme.bgColors.primary} />
        <ChipName>{option.name}</ChipName>
        <PizzaSideButton
          coverage={coverage}
          size={CHIP_SIDE_SIZE}
          isDisabled
          backgroundColor={theme.colors.alert}
          dividerColor={theme.colors.primary}
          borderColor={theme.bgColors.primary}
        />
      </ChipView>
    </TouchableWithoutFeedback>
  );
};
