// The single-choice picker of forms: the platform's picker inside the text field's box, with a
// fixed floated label and the error under it.
import { useTheme } from '@emotion/react';
import { Picker } from '@react-native-picker/picker';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { pixelsToInt } from '#/platform/rules';
import { ErrMsg } from '../forms/ErrMsg';
import { declarations, styled } from '../styled';
import { InputView } from './Input';

/** One choice; a disabled one is shown but cannot be chosen. */
export type SelectOption = { label: string; value: string; disabled?: boolean };

export type SelectProps = {
  label?: string;
  /** The picker's name where no label is shown (a row of pickers under one heading). */
  accessibilityLabel?: string;
  value?: string;
  options: readonly SelectOption[];
  /**
   * Receives the chosen entry's value, passed through String first, and not its label.
   */
  handleChange?: (value: string) => void;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  inputMargin?: string;
  /**
   * Goes in as an ordinary first entry, so it can be picked again and then reports its own value,
   * unless its disabled is set.
   */
  placeholder?: SelectOption;
  disabled?: boolean;
};

const SelectView = styled.View`
  width: 100%;
`;

/**
 * Keeps the focused, margin and padding props of the text field's box. Select passes focused as a
 * constant false, so border and background stay in their resting look.
 */
const SelectBox = styled(InputView)`
  z-index: 1;
`;

/**
 * Sits at the floated position from the start: top is the same label offset that Input's label
 * reaches by translateY, and the vertical paddings come from the same theme values.
 */
const SelectLabel = styled.Text`
  position: absolute;
  width: 100%;
  ${({ theme }) => {
    const { inputs } = theme;
    return declarations({
      top: inputs.label.offset,
      padding: inputs.padding,
      'padding-top': inputs.paddingTop,
      'padding-bottom': inputs.paddingBottom,
      'font-size': inputs.label.fontSize,
      'line-height': inputs.label.lineHeight,
      color: inputs.placeholderColor,
    });
  }}
`;

const ERROR_SPACING = { margin: 0, marginTop: 10 } as const;

/** A controlled picker: the caller owns the chosen value. */
export const Select = ({
  label,
  accessibilityLabel,
  value,
  options,
  handleChange,
  error = null,
  style,
  inputMargin,
  placeholder,
  disabled,
}: SelectProps) => {
  const { inputs } = useTheme();
  // The label here never rests inside the box, so its mere presence selects the active paddings
  // that Input uses when filled. Border and background are cleared because SelectBox already draws
  // them around the picker.
  const pickerStyle: TextStyle = {
    fontFamily: inputs.fontMobile,
    fontSize: pixelsToInt(inputs.fontSize),
    letterSpacing: pixelsToInt(inputs.letterSpacing),
    textTransform: inputs.textTransform as TextStyle['textTransform'],
    color: inputs.color,
    paddingLeft: pixelsToInt(inputs.paddingHorizontal),
    paddingRight: pixelsToInt(inputs.paddingHorizontal),
    paddingTop: pixelsToInt(label ? inputs.paddingTopActive : inputs.paddingTop),
    paddingBottom: pixelsToInt(label ? inputs.paddingBottomActive : inputs.paddingBottom),
    borderWidth: 0,
    backgroundColor: 'transparent',
  };
  // The keys below join index and value, so entries sharing a value stay distinct: a placeholder
  // '' before 'IL' and 'IN' gives '0:', '1:IL' and '2:IN'.
  const entries = placeholder ? [placeholder, ...options] : options;
  // accessibilityLabel names the picker only when label is null or undefined. The drawn label
  // ignores pointer events, so a press on its words reaches the picker.
  return (
    <SelectView style={style}>
      <SelectBox focused={false} margin={inputMargin ?? '25px 0 0'} padding="0">
        {label ? (
          <SelectLabel aria-hidden pointerEvents="none">
            {label}
          </SelectLabel>
        ) : null}
        <View pointerEvents="box-none">
          <Picker
            selectedValue={value}
            onValueChange={(chosen) => handleChange?.(String(chosen))}
            enabled={!disabled}
            mode="dropdown"
            aria-label={label ?? accessibilityLabel}
            aria-invalid={Boolean(error)}
            style={pickerStyle}
            dropdownIconColor={inputs.color}
          >
            {entries.map((option, index) => (
              <Picker.Item
                key={`${index}:${option.value}`}
                label={option.label}
                value={option.value}
                color={inputs.color}
                enabled={!option.disabled}
              />
            ))}
          </Picker>
        </View>
      </SelectBox>
      <ErrMsg errMsg={error} style={ERROR_SPACING} />
    </SelectView>
  );
};
