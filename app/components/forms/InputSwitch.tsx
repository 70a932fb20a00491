// The labelled on/off field of forms.
import { useTheme } from '@emotion/react';
import { Switch } from 'react-native';
import { declarations, styled } from '../styled';
import { ErrMsg } from './ErrMsg';

export type InputSwitchProps = {
  label: string;
  value: boolean;
  /**
   * The switch keeps no value of its own: the owner has to pass the new one back through `value`
   * for the flip to last.
   */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  error?: string | null;
};

const SwitchField = styled.View`
  width: 100%;
`;

const SwitchLine = styled.View`
  width: 100%;
  margin-top: 20px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * The label takes its type settings from the theme's inputs, with the placeholder colour, so it
 * matches the text fields around it.
 */
const SwitchLabel = styled.Text`
  ${({ theme }) => {
    const { inputs } = theme;
    return declarations({
      'font-family': inputs.fontMobile,
      'font-size': inputs.fontSize,
      'line-height': inputs.lineHeight,
      'letter-spacing': inputs.letterSpacing,
      'text-transform': inputs.textTransform,
      color: inputs.placeholderColor,
    });
  }}
`;

/**
 * The side-specific margin wins over the general one: 10 above the box and 0 on the other three
 * sides.
 */
const ERROR_SPACING = { margin: 0, marginTop: 10 } as const;

/** The error box exists only while there is an error, so every error fades in. */
export const InputSwitch = ({
  label,
  value,
  onChange,
  disabled = false,
  error,
}: InputSwitchProps) => {
  const { colors, bgColors } = useTheme();
  // The visible label is a separate text, so the switch is given the same words as its accessible
  // name. While disabled it also gets no handler, so no change can reach the owner.
  return (
    <SwitchField>
      <SwitchLine>
        <SwitchLabel>{label}</SwitchLabel>
        <Switch
          aria-label={label}
          value={value}
          onValueChange={disabled ? undefined : onChange}
          disabled={disabled}
          trackColor={{ false: bgColors.tertiary, true: colors.primary }}
          thumbColor={bgColors.primary}
          ios_backgroundColor={bgColors.primary}
        />
      </SwitchLine>
      {error ? <ErrMsg errMsg={error} style={ERROR_SPACING} /> : null}
    </SwitchField>
  );
};
