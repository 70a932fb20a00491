/**
 * Entering and checking a payment card: brand detection from the leading digits, formatting of
 * each field as the user types, and validation of a whole card before it is used or saved.
 */
import { isNum } from './helpers';

export type CardType = 'VISA' | 'MC' | 'DISC' | 'AMEX' | 'OTHER';

/** Display name of each card brand. */
export const cardNames: Record<CardType, string> = {
  VISA: 'Visa',
  MC: 'Mastercard',
  DISC: 'Discover',
  AMEX: 'American Express',
  OTHER: 'Other Credit Card',
};

/** The leading digits of each brand, tested in this order. */
export const cardNumbersRegex: Record<Exclude<CardType, 'OTHER'>, RegExp> = {
  VISA: /^4/,
  MC: /^5[1-5]/,
  DISC: /^6011/,
  AMEX: /^(34|37)/,
};

/** The card form's data; every value is a text. */
export type CardForm = {
  acct?: string;
  exp?: string;
  cvv?: string;
  zip?: string;
  addr?: string;
  cardholder_name?: string;
  save?: boolean;
  [extra: string]: unknown;
};

export type CardField = 'acct' | 'exp' | 'cvv' | 'zip' | 'addr' | 'cardholder_name';

export type CardErrors = Partial<Record<CardField, string>>;

export type CardValidation = {
  card: CardForm;
  cardType: CardType;
  errors: CardErrors | null;
};

/** The brand of a card number (white space already removed). */
export const getCardType = (number: string): CardType => {
  for (const [type, pattern] of Object.entries(cardNumbersRegex)) {
    if (pattern.test(number)) return type as CardType;
  }
  return 'OTHER';
};

/** Only the ASCII digits of the text. */
export const makeNumeric = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^0-9]/g, '');

/** Only the ASCII letters and digits of the text. */
export const makeAlphaNumeric = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^A-Za-z0-9]/g, '');

const AMEX_GROUPS = [4, 6, 5];
const OTHER_GROUPS = [4, 4, 4, 4];

/** A card number as shown: digit groups separated by one blank, extra digits dropped. */
export const makeAcctNumber = (text: string | null | undefined, cardType: CardType): string => {
  const digits = makeNumeric(text);
  if (!digits) return '';
  const isAmex = cardType === 'AMEX';
  const groups: string[] = [];
  let start = 0;
  for (const size of isAmex ? AMEX_GROUPS : OTHER_GROUPS) {
    const group = digits.slice(start, start + size);
    if (group) groups.push(group);
    start += size;
  }
  return groups.join(' ').slice(0, isAmex ? 18 : 19);
};

const removeWhiteSpace = (text: string | null | undefined): string =>
  (text ?? '').replace(/\s/g, '');

/** One card field's text as shown while the user types it. */
export const formatCardField = (field: string, value: string | null | undefined): string => {
  switch (field) {
    case 'acct':
      return makeAcctNumber(value, getCardType(removeWhiteSpace(value)));
    case 'exp': {
      const digits = makeNumeric(value).slice(0, 4);
      return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
    }
    case 'cvv':
      return makeNumeric(value).slice(0, 4);
    case 'zip':
      return makeAlphaNumeric(value);
    case 'addr':
    case 'cardholder_name':
      return value ?? '';
    default:
      return makeNumeric(value);
  }
};

/** A given card in display form (always to be saved) with its detected brand. */
export const formatCard = (
  card?: CardForm | null,
): [CardForm, CardType] | [undefined, undefined] => {
  if (!card) return [undefined, undefined];
  const cardType = getCardType(removeWhiteSpace(card.acct));
  const formatted: CardForm = {
    acct: formatCardField('acct', card.acct),
    exp: formatCardField('exp', card.exp),
    cvv: formatCardField('cvv', card.cvv),
    zip: formatCardField('zip', card.zip),
    save: true,
  };
  if ('addr' in card) formatted.addr = card.addr;
  if ('cardholder_name' in card) formatted.cardholder_name = card.cardholder_name;
  return [formatted, cardType];
};

const validateAcct = (acct: string, cardType: CardType): string | undefined => {
  const length = cardType === 'AMEX' ? 15 : 16;
  if (acct.length !== length) return `Card number must be ${length} digits`;
  if (!isNum(acct)) return 'Card number must be only numbers';
  return undefined;
};

const validateExp = (exp: string): string | undefined => {
  if (!isNum(exp) || exp.length !== 4) return 'Expiration must be 4 digits in MMYY format';
  const month = parseInt(exp.slice(0, 2), 10);
  const year = parseInt(exp.slice(2, 4), 10);
  if (month < 1 || month > 12) return 'Expiration month must be number between 1 and 12';
  if (year < 20) return 'Expiration year must be 2020 or later';
  return undefined;
};

const validateCvv = (cvv: string, cardType: CardType): string | undefined => {
  const length = cardType === 'AMEX' ? 4 : 3;
  if (cvv.length !== length) return `CVV must be ${length} digits for this card type`;
  if (!isNum(cvv)) return 'CVV must be only numbers';
  return undefined;
};

/**
 * Checks a whole card against the lengths of the given brand (not re-detected from the
 * number). A valid card comes back normalised; an invalid one unchanged with its messages.
 */
export const validateCreditCard = (
  card: CardForm,
  cardType: CardType,
  requireName = false,
): CardValidation => {
  const acct = removeWhiteSpace(card.acct);
  const exp = removeWhiteSpace(card.exp).replace('/', '').padStart(4, '0');
  const cvv = removeWhiteSpace(card.cvv);
  const name = card.cardholder_name?.trim();
  const errors: CardErrors = {};
  const acctError = validateAcct(acct, cardType);
  if (acctError) errors.acct = acctError;
  const expError = validateExp(exp);
  if (expError) errors.exp = expError;
  const cvvError = validateCvv(cvv, cardType);
  if (cvvError) errors.cvv = cvvError;
  if (requireName && !name) errors.cardholder_name = 'Cardholder name is required';
  if (Object.keys(errors).length > 0) return { card, cardType, errors };
  const valid: CardForm = { ...card, acct, exp, cvv };
  if (name !== undefined) valid.cardholder_name = name;
  return { card: valid, cardType, errors: null };
};
