// The app's one text button: three sizes and two colours, all taken from the theme's buttons.
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { type ButtonColourName, type ButtonSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';

export type ButtonProps = {
  onPress?: () => void;
  /**
   * Drawn only when not empty; a button without it shows just its children and needs a `label` to
   * have a name for screen readers.
   */
  title?: string;
  disabled?: boolean;
  size?: ButtonSizeName;
  color?: ButtonColourName;
  /**
   * Applied to the inner box, not to the touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader reads; the title unless the button has none. */
  label?: string;
  /**
   * Drawn inside the box after the title, in the same centred row.
   */
  children?: ReactNode;
};

/**
 * Names of entries in the theme's button tables. Both are required here because `Button` has
 * already filled in its defaults, "default" and "primary".
 */
type Look = { size: ButtonSizeName; color: ButtonColourName };

/**
 * Size and colour are looked up separately, so any size goes with any colour. `disabled` only
 * halves the opacity here; the presses are stopped by the touchable around the box.
 */
const ButtonBox = styled.View<Look & { disabled: boolean }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-style: solid;
  ${({ theme, size, color, disabled }) => {
    const sizing = theme.buttons.sizes[size];
    const colours = theme.buttons.colors[color];
    return declarations({
      padding: sizing.padding,
      'border-radius': sizing.borderRadius,
      'border-width': sizing.borderWidthApp,
      'border-color': colours.borderColor,
      'background-color': colours.bgColor,
      opacity: disabled ? 0.5 : 1,
    });
  }}
`;

/**
 * Gets the same size and colour names as the box, so text and frame come from the same theme
 * entries.
 */
const ButtonTitle = styled.Text<Look>`
  text-align: center;
  ${({ theme, size, color }) => {
    const sizing = theme.buttons.sizes[size];
    return declarations({
      'font-family': sizing.fontMobile,
      'font-size': sizing.fontSize,
      'letter-spacing': sizing.letterSpacing,
      'text-transform': sizing.textTransform,
      color: theme.buttons.colors[color].color,
    });
  }}
`;

/** A touchable box with an optional centred title; while disabled it ignores presses. */
export const Button = ({
  onPress,
  title,
  disabled = false,
  size = 'default',
  color = 'primary',
  style,
  textStyle,
  label,
  children,
}: ButtonProps) => (
  <TouchableOpacity
    role="button"
    aria-label={label ?? title}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
  >
    <ButtonBox size={size} color={color} disabled={disabled} style={style}>
      {title ? (
        <ButtonTitle size={size} color={color} style={textStyle}>
          {title}
        </ButtonTitle>
      ) : null}
      {children}
    </ButtonBox>
  </TouchableOpacity>
);
