// The purchase and donation forms' decisions: amounts, switches, success lines and messages.
import { describe, expect, it } from 'vitest';
import {
  ERRORS_BELOW,
  NEW_GIFT_CARD_ROW,
  POSITIVE_AMOUNT,
  donationMessages,
  donationThanks,
  formMessageOf,
  giftCardAmountOptions,
  isPurchaseRecaptchaOn,
  purchasedCardLines,
  rowError,
} from './purchaseRules';

describe('the purchase form', () => {
  it('offers five amounts labelled in whole dollars, and a new row of "10.00", 1, ""', () => {
    // Joining label and value checks both, and their order, in one list: "25.00" is cut at its
    // point and gives "$25=25.00".
    expect(giftCardAmountOptions.map((option) => `${option.label}=${option.value}`)).toEqual([
      '$10=10.00',
      '$25=25.00',
      '$50=50.00',
      '$100=100.00',
      '$500=500.00',
    ]);
    expect(NEW_GIFT_CARD_ROW).toEqual({ amount: '10.00', quantity: 1, email: '' });
  });

  // Each row holds the settings, the entry asked about, whether the app has reCAPTCHA, and the
  // answer. The third row shows that a switch for donations doesn't turn on gift cards; the last,
  // that missing settings mean off.
  it.each([
    [{ giftCards: true }, 'giftCards', true, true],
    [{ giftCards: true }, 'giftCards', false, false],
    [{ giftCards: false, donations: true }, 'giftCards', true, false],
    [{ donations: true }, 'donations', true, true],
    [null, 'donations', true, false],
  ] as const)('reCAPTCHA with %j for %s and the app %s: %s', (settings, entry, app, on) => {
    expect(isPurchaseRecaptchaOn(settings, entry, app)).toBe(on);
  });

  // The word "parameters" decides: a message with it becomes the pointer to the fields, a card
  // refusal passes unchanged, and no message stays undefined.
  it.each([
    [{ form: 'The parameters of your request were invalid.' }, ERRORS_BELOW],
    [
      { form: 'Your card was declined. Please use a different card.' },
      'Your card was declined. Please use a different card.',
    ],
    [{}, undefined],
  ])('shows %j above the fields as %j', (errors, shown) => {
    expect(formMessageOf(errors)).toBe(shown);
  });

  it('puts a recipient complaint under its own row only', () => {
    // The index in the key counts from zero, so this complaint belongs to the second row.
    const errors = { 'gift_cards.1.email': 'Please enter a valid email address' };
    expect(rowError(errors, 1)).toBe('Please enter a valid email address');
    expect(rowError(errors, 0)).toBeUndefined();
  });

  it('lists a purchased card by number, e-mail ("none" without one) and balance', () => {
    expect(
      purchasedCardLines({ card_number: '6006491234510001', email: '', balance: '25.00' }),
    ).toEqual({
      cardNumber: 'Card #: 6006491234510001',
      email: 'Email: none',
      balance: 'Balance: $25.00',
    });
    // The card number is a number here, which the lines accept as well as text; only the e-mail is
    // compared.
    expect(purchasedCardLines({ card_number: 1, email: 'a@b.co', balance: '10.00' }).email).toBe(
      'Email: a@b.co',
    );
  });
});

describe('the donation form', () => {
  // The empty form message in the third case matters: it must fall through to the section's title,
  // which a fallback for undefined alone would not do.
  it.each([
    [
      'the form message',
      { form: 'Both amount and email are required' },
      null,
      'Both amount and email are required',
    ],
    [
      'a complaint about parameters',
      { form: 'The parameters of your request were invalid.' },
      null,
      ERRORS_BELOW,
    ],
    [
      'the section title without a form message',
      { form: '' },
      { title: 'Bad Request' },
      'Bad Request',
    ],
    ['nothing at all', {}, null, undefined],
  ])('above the fields: %s', (_name, errors, sectionError, errMsg) => {
    expect(donationMessages(errors, sectionError).errMsg).toBe(errMsg);
  });

  // Only a complaint containing "money" is reworded; another one is shown as it came.
  it.each([
    ["'0' is not a positive 'money' amount", POSITIVE_AMOUNT],
    ['Amount is too large', 'Amount is too large'],
    [undefined, undefined],
  ])('beside the amount: %j as %j', (amount, shown) => {
    // Without a complaint the key is left out altogether, as in a form that has no error on its
    // amount.
    expect(donationMessages(amount === undefined ? {} : { amount }, null).amountError).toBe(shown);
  });

  it('thanks with the amount the platform recorded', () => {
    // The amount goes in as text, so "12.50" keeps its closing zero.
    expect(donationThanks('12.50')).toBe(
      'Thanks for your contribution of $12.50. We really appreciate it.',
    );
  });
});
