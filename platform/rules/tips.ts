// The tip choices of a check and a tip typed by the customer.

/** A tip the check offers: a percentage of the order and its amount (a two-decimal text). */
export type GratuityOption = { percent: number | string; amount: string };

const TIP_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** Digits with at most one decimal point ("3", "3.5", ".5"); not "." nor a sign. */
export const isTipText = (text: string): boolean => TIP_TEXT.test(text.trim());

/**
 * A typed tip written with two decimals, rounded half up on its decimal digits ("3.5" is
 * "3.50", "2.345" is "2.35"); null for text that is not a tip amount.
 */
export const tipAmountOf = (text: string): string | null => {
  const trimmed = text.trim();
  if (!isTipText(trimmed)) return null;
  const [whole = '', fraction = ''] = trimmed.split('.');
  const digits = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
};

/** What the custom entry holds when the dialog opens: a form tip that is none of the choices. */
export const initialCustomTip = (
  formTip: string | null | undefined,
  options: readonly GratuityOption[],
): string => (formTip && !options.some((option) => option.amount === formTip) ? formTip : '');

/** A choice shows as applied while nothing is typed and the check's tip is its amount. */
export const isTipChoiceApplied = (
  customText: string,
  checkTip: string | null | undefined,
  option: GratuityOption,
): boolean => customText === '' && checkTip === option.amount;
