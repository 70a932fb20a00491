// The app's one text field: a themed box with a floating label, " *" for required fields,
// Show/Hide for secrets, an adornment at its bottom-right corner and the field's error under it.
import { useTheme } from '@emotion/react';
import { type ComponentRef, type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { pixelsToInt } from '#/platform/rules';
import { ErrMsg } from '../forms/ErrMsg';
import { declarations, styled } from '../styled';
import { capitalisationFor, platformAutofillHint } from './fieldHints';

export type InputProps = {
  label?: string;
  value?: string;
  error?: string | null;
  onChange?: (text: string) => void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * On the web the hint is worked out from this and textContentType together: 'password' becomes
   * 'current-password', or 'new-password' when the content type is 'newPassword'. Phones get it as
   * given.
   */
  autoComplete?: string;
  autoCorrect?: boolean;
  textContentType?: string;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  /**
   * The secret shown was filled in from the device's credential store: it stays masked and the
   * Show/Hide switch is not offered, so nobody holding the phone can read the saved password.
   */
  storeFilled?: boolean;
  disabled?: boolean;
  required?: boolean;
  inputMargin?: string;
  inputPadding?: string;
  /** Any number, 1 included, makes the field multi-line; without it the field is one line. */
  numberOfLines?: number;
  /**
   * Placed before style in the style list, so a maxHeight inside style wins over this one.
   */
  maxHeight?: number;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only while the Show/Hide switch is not: a secret field drops them, unless storeFilled
   * has taken the switch away.
   */
  children?: ReactNode;
  /**
   * Fires when the press starts, not on release: through pointer-down on the web and press-in
   * elsewhere.
   */
  onPress?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  ref?: Ref<InputHandle>;
};

/** The field's text area, handed to forms that move the focus on return. */
export type InputHandle = ComponentRef<typeof TextInput>;

export const LABEL_FLOAT_MS = 150;

/**
 * margin and padding are CSS shorthands. Focus picks the border colour in both shapes, but the
 * background only when the theme draws a full box and not just a bottom border.
 */
type BoxLook = { focused: boolean; margin: string; padding: string };

/** The field's box; `Select` draws its picker in the same box. */
export const InputView = styled.View<BoxLook>`
  position: relative;
  border-style: solid;
  ${({ theme, focused, margin, padding }) => {
    const { inputs } = theme;
    const borderColor = focused ? inputs.borderColorFocus : inputs.borderColor;
    const shape = inputs.bottomBorderOnly
      ? {
          'border-radius': '0',
          'border-width': '0',
          'border-bottom-width': inputs.borderWidthApp,
          'background-color': 'transparent',
        }
      : {
          'border-radius': inputs.radius,
          'border-width': inputs.borderWidthApp,
          'background-color': focused ? inputs.bgColorFocus : inputs.bgColor,
        };
    return declarations({ margin, padding, ...shape, 'border-color': borderColor });
  }}
`;

/**
 * The paddings are those of the empty text area, so the resting label lies where typed text would
 * start. Font size and line height are absent because the animated style from useLabelMotion
 * supplies them.
 */
export const Label = styled(Animated.Text)`
  position: absolute;
  top: 0;
  left: 0;
  ${({ theme }) => {
    const { inputs } = theme;
    return declarations({
      padding: inputs.padding,
      'padding-top': inputs.paddingTop,
      'padding-bottom': inputs.paddingBottom,
      'font-family': inputs.fontMobile,
      'letter-spacing': inputs.letterSpacing,
      'text-transform': inputs.textTransform,
      color: inputs.placeholderColor,
    });
  }}
`;

export const InputAsterisk = styled.Text`
  ${({ theme }) => declarations({ color: theme.colors.alert })}
`;

type TextLook = { filled: boolean; focused: boolean; disabled: boolean };

/**
 * The paddings switch at once when filled changes, while the label takes its 150 ms to move. For
 * the colour, disabled is tested before focused, so a disabled field keeps the placeholder colour
 * whatever its focus.
 */
export const InputTextInput = styled(TextInput)<TextLook>`
  ${({ theme, filled, focused, disabled }) => {
    const { inputs } = theme;
    const textColour = disabled
      ? inputs.placeholderColor
      : focused
        ? inputs.colorFocus
        : inputs.color;
    return declarations({
      padding: inputs.padding,
      'padding-top': filled ? inputs.paddingTopActive : inputs.paddingTop,
      'padding-bottom': filled ? inputs.paddingBottomActive : inputs.paddingBottom,
      'font-family': inputs.fontMobile,
      'font-size': inputs.fontSize,
      'letter-spacing': inputs.letterSpacing,
      'text-transform': inputs.textTransform,
      color: textColour,
    });
  }}
`;

export const InputChildren = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
`;

/**
 * Takes the same corner as InputChildren, so the two would overlap if both were drawn; Input
 * renders one or the other.
 */
export const InputButton = styled(Pressable)`
  position: absolute;
  right: 0;
  bottom: 0;
`;

export const InputButtonText = styled.Text`
  ${({ theme }) => {
    const { inputs } = theme;
    return declarations({
      padding: inputs.padding,
      'padding-bottom': inputs.paddingBottom,
      'font-family': inputs.fontMobile,
      'font-size': inputs.label.fontSize,
      'line-height': inputs.label.lineHeight,
      'letter-spacing': inputs.letterSpacing,
      'text-transform': inputs.textTransform,
      color: theme.links.primary.color,
    });
  }}
`;

const ERROR_SPACING = { margin: 0, marginTop: 10 } as const;

/** Runs the label to floated (1) or at rest (0) whenever the field turns filled or empty. */
const useLabelFloat = (filled: boolean): Animated.Value => {
  // The lazy initialiser makes one Animated.Value for the component's whole life; a fresh one per
  // render would lose the progress. It begins at 0, so a field mounted with text still runs from
  // rest to floated.
  const [float] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting a timing on the same value stops the one in progress, so a quick focus and blur
    // turns the label back from where it is. The native driver is off because it cannot animate
    // fontSize and lineHeight.
    Animated.timing(float, {
      toValue: filled ? 1 : 0,
      duration: LABEL_FLOAT_MS,
      useNativeDriver: false,
    }).start();
  }, [filled, float]);
  return float;
};

/** The label's size, line height and shift, moving straight from rest to floated. */
const useLabelMotion = (float: Animated.Value) => {
  const { inputs } = useTheme();
  // The theme's strings become numbers before they are interpolated. With 16 at rest and 12
  // floated, a progress of 0.5 gives 14.
  const between = (rest: string, floated: string) =>
    float.interpolate({
      inputRange: [0, 1],
      outputRange: [pixelsToInt(rest), pixelsToInt(floated)],
    });
  return {
    fontSize: between(inputs.fontSize, inputs.label.fontSize),
    lineHeight: between(inputs.lineHeight, inputs.label.lineHeight),
    transform: [{ translateY: between('0', inputs.label.offset) }],
  };
};

/** A controlled field: the caller owns the text and the message shown under it. */
export const Input = ({
  label,
  value,
  error = null,
  onChange,
  onEndEditing,
  onSubmitEditing,
  placeholder,
  autoFocus = false,
  autoComplete = 'off',
  autoCorrect = false,
  textContentType = 'none',
  keyboardType = 'default',
  secureTextEntry = false,
  storeFilled = false,
  disabled = false,
  required = false,
  inputMargin,
  inputPadding,
  numberOfLines,
  maxHeight,
  maxLength,
  style,
  containerStyle,
  children,
  onPress,
  returnKeyType = 'done',
  ref,
}: InputProps) => {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Lives as long as the mounted field: clearing the text or changing the props does not set it
  // back to true.
  const [hidden, setHidden] = useState(true);
  // Focus alone floats the label, which clears the spot for typing; after blur only non-empty text
  // keeps it up. The text '0' is a non-empty string and counts as filled.
  const filled = focused || Boolean(value);
  const labelMotion = useLabelMotion(useLabelFloat(filled));
  const showsSwitch = secureTextEntry && !storeFilled;
  // storeFilled is tested here as well because hidden may already be false from an earlier Show:
  // with secureTextEntry true, hidden false and storeFilled true the result is true, still masked.
  const masked = secureTextEntry && (hidden || storeFilled);
  const pressStart = Platform.OS === 'web' ? { onPointerDown: onPress } : { onPressIn: onPress };

  // The drawn label is hidden from assistive technology because the text input carries the same
  // words as its aria-label. With a label, the placeholder waits for focus, since both would
  // otherwise share one spot.
  return (
    <View>
      <InputView
        focused={focused}
        margin={inputMargin ?? '25px 0 0'}
        padding={inputPadding ?? '0'}
        style={containerStyle}
      >
        {label ? (
          <Label aria-hidden pointerEvents="none" style={labelMotion}>
            {label}
            {required ? <InputAsterisk> *</InputAsterisk> : null}
          </Label>
        ) : null}
        <InputTextInput
          ref={ref}
          filled={filled}
          focused={focused}
          disabled={disabled}
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Any loss of focus ends the editing for the caller. The return key reports
            // separately, through onSubmitEditing.
            setFocused(false);
            onEndEditing?.();
          }}
          onSubmitEditing={onSubmitEditing}
          placeholder={!label || focused ? placeholder : undefined}
          placeholderTextColor={theme.inputs.placeholderColor}
          autoFocus={autoFocus}
          autoComplete={platformAutofillHint(autoComplete, textContentType) as never}
          autoCorrect={autoCorrect}
          autoCapitalize={capitalisationFor(keyboardType, secureTextEntry)}
          textContentType={textContentType as TextInputProps['textContentType']}
          keyboardType={keyboardType}
          secureTextEntry={masked}
          editable={!disabled}
          multiline={numberOfLines !== undefined}
          numberOfLines={numberOfLines}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          aria-label={label}
          aria-required={required}
          aria-invalid={Boolean(error)}
          aria-disabled={disabled}
          style={[maxHeight === undefined ? null : { maxHeight }, style]}
          {...pressStart}
        />
        {showsSwitch ? (
          <InputButton
            role="button"
            aria-label={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((current) => !current)}
          >
            <InputButtonText>{hidden ? 'Show' : 'Hide'}</InputButtonText>
          </InputButton>
        ) : children ? (
          <InputChildren>{children}</InputChildren>
        ) : null}
      </InputView>
      <ErrMsg errMsg={error} style={ERROR_SPACING} />
    </View>
  );
};
