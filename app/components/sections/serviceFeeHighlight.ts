// The one styling rule of the summary rows that carries meaning: fee rows may be set apart in a
// font the brand configures. Keys the brand leaves unset keep the text's own setting.
import { type TextStyle } from 'react-native';
import { formatColor, formatFontSize } from '#/platform/rules';
import { type AppTheme } from '#/platform/theme';

type HighlightRecord = Partial<AppTheme['fonts']['serviceFeeCustomFontStyles']>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The style a highlighted text takes: colour and size always (falling back to the body's),
 * the line height equal to that size, and family, weight, case, spacing and slant only where
 * the brand sets them. No record at all leaves the text as it is.
 */
export const serviceFeeStyle = (fonts: AppTheme['fonts']): TextStyle | undefined => {
  const record = fonts.serviceFeeCustomFontStyles as HighlightRecord | null | undefined;
  if (!record) return undefined;
  const size = formatFontSize(isSet(record.fontSize) ? record.fontSize : fonts.body.fontSize);
  const style: Record<string, unknown> = {
    color: formatColor(isSet(record.color) ? record.color : fonts.body.color),
  };
  if (size) {
    style.fontSize = size;
    style.lineHeight = size;
  }
  if (isSet(record.fontMobile)) style.fontFamily = record.fontMobile;
  if (isSet(record.weight)) style.fontWeight = record.weight;
  if (isSet(record.textTransform)) style.textTransform = record.textTransform;
  if (isSet(record.letterSpacing)) style.letterSpacing = Number(record.letterSpacing);
  if (isSet(record.fontStyle)) style.fontStyle = record.fontStyle;
  return style as TextStyle;
};
