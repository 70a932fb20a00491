// The decisions of the gift-card purchase and donation forms, apart from their views: the
// amounts offered, the new row, the switches read from the settings, the lines of the
// success views and the messages shown above and beside the fields.
import { type FormErrors, type GiftCardRow, POSITIVE_NUMBER } from '#/platform/models';

/** The amounts a purchased gift card may hold, as money text. */
export const GIFT_CARD_AMOUNTS = ['10.00', '25.00', '50.00', '100.00', '500.00'] as const;

/** Each amount labelled by a dollar sign and its whole dollars: "$25". */
export const giftCardAmountOptions = GIFT_CARD_AMOUNTS.map((amount) => ({
  label: `$${amount.slice(0, amount.indexOf('.'))}`,
  value: amount,
}));

/** A row as "Add Another" appends it, and as the form starts. */
export const NEW_GIFT_CARD_ROW: GiftCardRow = Object.freeze({
  amount: '10.00',
  quantity: 1,
  email: '',
});

/** On when the settings' reCAPTCHA entry for the purchase is set and the app has reCAPTCHA. */
export const isPurchaseRecaptchaOn = (
  recaptchaSettings: Record<string, unknown> | null | undefined,
  entry: 'giftCards' | 'donations',
  appHasRecaptcha: boolean,
): boolean => Boolean(recaptchaSettings?.[entry]) && appHasRecaptcha;

export const ERRORS_BELOW = 'There are one or more errors below';

/** The message above the fields: a complaint about "parameters" points at the fields. */
export const formMessageOf = (errors: FormErrors): string | undefined => {
  const form = errors.form;
  return form?.includes('parameters') ? ERRORS_BELOW : form;
};

/** The complaint about one row, shown under that row: its amount's first, then its recipient's. */
export const rowError = (errors: FormErrors, index: number): string | undefined =>
  errors[`gift_cards.${index}.amount`] ?? errors[`gift_cards.${index}.email`];

export type PurchasedGiftCard = { card_number?: unknown; email?: unknown; balance?: unknown };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The three lines of a purchased card in the success view. */
export const purchasedCardLines = (card: PurchasedGiftCard) => ({
  cardNumber: `Card #: ${textOf(card.card_number)}`,
  email: `Email: ${textOf(card.email) || 'none'}`,
  balance: `Balance: $${textOf(card.balance)}`,
});

export const POSITIVE_AMOUNT = POSITIVE_NUMBER;

/**
 * The donation's messages: above the fields the form message (a complaint about "parameters"
 * pointing at the fields), else the section error's title; beside the amount, a complaint
 * about "money" as a plain request for a positive number.
 */
export const donationMessages = (errors: FormErrors, sectionError: unknown) => {
  const held =
    sectionError && typeof sectionError === 'object'
      ? (sectionError as { title?: unknown }).title
      : undefined;
  const title = typeof held === 'string' ? held : undefined;
  const amount = errors.amount;
  return {
    errMsg: formMessageOf(errors) || title,
    amountError: amount?.includes('money') ? POSITIVE_AMOUNT : amount,
  };
};

/** The thanks line of the donation's success view, with the amount the platform recorded. */
export const donationThanks = (amount: unknown): string =>
  `Thanks for your contribution of $${textOf(amount)}. We really appreciate it.`;
