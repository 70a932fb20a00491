// The count control of options, cart lines and gift-card rows: an add button at 0, a remove
// button for in-or-out options, or a stepper. It only reports presses; the caller counts.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Minus, Plus, X } from '../icons';
import { declarations, styled } from '../styled';

export type QuantityProps = {
  quantity: number;
  increment?: () => void;
  decrement?: () => void;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  showAdd?: boolean;
  isCheckbox?: boolean;
  hasWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 16;
const ICON_STROKE = 2;
const DISABLED_OPACITY = 0.25;

export const QuantityView = styled.View<{ hasWidth: boolean }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  ${({ hasWidth }) => (hasWidth ? 'width: 100%;' : '')}
`;

export const QuantityContainer = styled.View`
  width: 92px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const QuantityCount = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.bgColors.dark};
`;

export const QuantityCountText = styled.Text`
  text-align: center;
  ${({ theme }) =>
    declarations({
      'font-family': theme.counts.quantity.fontMobile,
      'font-size': theme.counts.quantity.fontSizeMobile,
      color: theme.colors.light,
    })}
`;

const target = (side: number) => styled(Pressable)`
  width: ${`${side}px`};
  height: ${`${side}px`};
  justify-content: center;
  align-items: center;
`;

/** The 32-point minus and plus targets of the stepper. */
export const QuantityIncrement = target(32);

/** The 44-point target of the lone add or remove button. */
export const QuantityAddRemove = target(44);

const circle = (outline: 'border' | 'error') => styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 1px;
  border-style: solid;
  justify-content: center;
  align-items: center;
  border-color: ${({ theme }) => (outline === 'error' ? theme.colors.error : theme.border.color)};
`;

export const QuantityAdd = circle('border');
export const QuantityRemove = circle('error');

type PressTargetProps = {
  Target: typeof QuantityIncrement;
  label: string;
  disabled: boolean;
  onPress?: () => void;
  children: ReactNode;
};

const PressTarget = ({ Target, label, disabled, onPress, children }: PressTargetProps) => (
  <Target
    role="button"
    aria-label={label}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    style={{ opacity: disabled ? DISABLED_OPACITY : 1 }}
  >
    {children}
  </Target>
);

export const Quantity = ({
  quantity,
  increment,
  decrement,
  incrementDisabled = false,
  decrementDisabled = false,
  showAdd = false,
  isCheckbox = false,
  hasWidth = true,
  style,
}: QuantityProps) => {
  const theme = useTheme();
  const icon = { size: ICON_SIZE, strokeWidth: ICON_STROKE, color: theme.colors.primary };
  let form: ReactNode;
  if (showAdd && quantity === 0) {
    form = (
      <PressTarget
        Target={QuantityAddRemove}
        label="Add"
        disabled={incrementDisabled}
        onPress={increment}
      >
        <QuantityAdd>
          <Plus {...icon} />
        </QuantityAdd>
      </PressTarget>
    );
  } else if (isCheckbox) {
    form = (
      <PressTarget
        Target={QuantityAddRemove}
        label="Remove"
        disabled={decrementDisabled}
        onPress={decrement}
      >
        <QuantityRemove>
          <X {...icon} color={theme.colors.error} />
        </QuantityRemove>
      </PressTarget>
    );
  } else {
    form = (
      <QuantityContainer testID="quantity-stepper">
        <PressTarget
          Target={QuantityIncrement}
          label="Decrease quantity"
          disabled={decrementDisabled}
          onPress={decrement}
        >
          <Minus {...icon} />
        </PressTarget>
        <QuantityCount>
          <QuantityCountText>{quantity}</QuantityCountText>
        </QuantityCount>
        <PressTarget
          Target={QuantityIncrement}
          label="Increase quantity"
          disabled={incrementDisabled}
          onPress={increment}
        >
          <Plus {...icon} />
        </PressTarget>
      </QuantityContainer>
    );
  }
  return (
    <QuantityView hasWidth={hasWidth} style={style} testID="quantity">
      {form}
    </QuantityView>
  );
};
