// The round side picture of a pizza topping: a ringed circle with its first half, second half
// or whole filled; pressable on the topping rows, disabled on the preview's chips.
import { TouchableWithoutFeedback } from 'react-native';
import { styled } from '#/app/components/styled';
import { type PizzaCoverage } from '#/platform/rules';

export type PizzaSideButtonProps = {
  coverage: PizzaCoverage;
  size?: number;
  isDisabled?: boolean;
  onPress?: () => void;
  isSelected?: boolean;
  backgroundColor: string;
  dividerColor: string;
  borderColor: string;
  label?: string;
};

const PizzaSideButtonView = styled.View<{ size: number; borderColor: string }>`
  border-width: 1px;
  border-style: solid;
  justify-content: center;
  align-items: center;
  ${({ size, borderColor }) =>
    `width: ${size}px; height: ${size}px; border-radius: ${size / 2}px; border-color: ${borderColor};`}
`;

const PizzaSideButtonViewInnerView = styled.View<{ size: number; dividerColor: string }>`
  border-width: 1px;
  border-style: solid;
  overflow: hidden;
  ${({ size, dividerColor }) =>
    `width: ${size}px; height: ${size}px; border-radius: ${size / 2}px; border-color: ${dividerColor};`}
`;

/** Width and place of the filled part for each side. */
const COVERED: Record<PizzaCoverage, { width: string; align: string }> = {
  '1st-half': { width: '50%', align: 'flex-start' },
  whole: { width: '100%', align: 'center' },
  '2nd-half': { width: '50%', align: 'flex-end' },
};

const PizzaSideButtonViewCoverage = styled.View<{ coverage: PizzaCoverage; fill: string }>`
  height: 100%;
  ${({ coverage, fill }) =>
    `width: ${COVERED[coverage].width}; align-self: ${COVERED[coverage].align}; background-color: ${fill};`}
`;

export const PizzaSideButton = ({
  coverage,
  size = 18,
  isDisabled = false,
  onPress,
  isSelected = false,
  backgroundColor,
  dividerColor,
  borderColor,
  label,
}: PizzaSideButtonProps) => (
  <TouchableWithoutFeedback onPress={onPress} disabled={isDisabled}>
    <PizzaSideButtonView
      size={size}
      borderColor={borderColor}
      role="button"
      aria-label={label ?? coverage}
      aria-pressed={isSelected}
      aria-disabled={isDisabled}
      testID={`pizza-side-${coverage}`}
    >
      <PizzaSideButtonViewInnerView size={size - 2} dividerColor={dividerColor}>
        <PizzaSideButtonViewCoverage
          coverage={coverage}
          fill={backgroundColor}
          testID="pizza-side-coverage"
        />
      </PizzaSideButtonViewInnerView>
    </PizzaSideButtonView>
  </TouchableWithoutFeedback>
);
