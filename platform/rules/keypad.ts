/**
 * On-screen keypads for a counter screen: four layouts and, for each, the step from the current
 * entry and one pressed key to the next entry. The dollar and checkout pads enter amounts cent
 * by cent, as a cash register does.
 */

export type KeypadLayout = readonly (readonly string[])[];

export const buttonsKeypad: KeypadLayout = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['q', 'w', 'e', 'r', 't', 'y', 'u', 'i', 'o', 'p'],
  ['a', 's', 'd', 'f', 'g', 'h', 'j', 'k', 'l'],
  ['Clr', 'z', 'x', 'c', 'v', 'b', 'n', 'm', 'Del'],
];

export const buttonsNumpad: KeypadLayout = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['Clr', '0', 'Del'],
];

export const buttonsDollars: KeypadLayout = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['Clr', '0', '00'],
];

export const buttonsCheckout: KeypadLayout = [
  ['1', '2', '3', '$5'],
  ['4', '5', '6', '$10'],
  ['7', '8', '9', '$20'],
  ['Clr', '0', '00', 'Next $'],
];

const EMPTY_AMOUNT = '0.00';

const isClear = (key: string): boolean => key === 'Clear' || key === 'Clr';
const isDelete = (key: string): boolean => key === 'Delete' || key === 'Del';

export const centsToDollars = (cents: number): string => (cents / 100).toFixed(2);

export const reduceKeypad = (entry: string, key: string): string => {
  if (isClear(key)) return '';
  if (isDelete(key)) return entry.slice(0, -1);
  if (key === 'Space') return `${entry} `;
  return entry + key;
};

export const reduceNumpad = (entry: string, key: string, replace: boolean): string => {
  if (isClear(key)) return '';
  // Deleting works on what is shown, even when the next digit would start a new entry.
  if (isDelete(key)) return entry.slice(0, -1);
  return (replace ? '' : entry) + key;
};

/** Each digit shifts the amount one place to the left. */
const appendDigits = (base: string, key: string): string =>
  centsToDollars(parseInt(base.replace('.', '') + key, 10));

export const reduceDollars = (entry: string, key: string, replace: boolean): string => {
  if (isClear(key)) return EMPTY_AMOUNT;
  return appendDigits(replace ? '' : entry, key);
};

const quickSteps: Record<string, number> = { $5: 5, $10: 10, $20: 20 };

/** The smallest multiple of the step above the amount; a round ten dollars (zero too) adds the step. */
const nextMultiple = (base: string, step: number): string => {
  const [dollarsText = '0', centsText = '0'] = base.split('.');
  const dollars = parseInt(dollarsText, 10) || 0;
  const cents = parseInt(centsText, 10) || 0;
  if (cents > 0 || dollars % 10 !== 0) {
    const stepCents = step * 100;
    const baseCents = dollars * 100 + cents;
    return centsToDollars((Math.floor(baseCents / stepCents) + 1) * stepCents);
  }
  return centsToDollars((dollars + step) * 100);
};

export const reduceCheckout = (entry: string, key: string, replace: boolean): string => {
  // The quick keys always count from the amount shown.
  const base = key.includes('$') || !replace ? entry : '';
  if (isClear(key)) return EMPTY_AMOUNT;
  if (key === 'Next $') {
    const dollars = parseInt(base.split('.')[0] ?? '0', 10) || 0;
    return `${dollars + 1}.00`;
  }
  const step = quickSteps[key];
  if (step !== undefined) return nextMultiple(base, step);
  return appendDigits(base, key);
};
