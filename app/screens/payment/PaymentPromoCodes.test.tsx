// Tests of the promo-code section: codes sent cleaned, listed from the check, refused codes
// told and dropped from the form, the limit, and everything held while a code is pending.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type OrderCheck } from '#/platform/state';
import {
  type PostedOrder,
  drawSections,
  isDisabled,
  press,
  settle,
  typeInto,
} from './__fixtures__/paymentSections';
import { PaymentPromoCodes } from './PaymentPromoCodes';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

// Undoes global stubs after each test so that the next one starts with the real ones.
afterEach(() => vi.unstubAllGlobals());

/**
 * The amount is negative, as a discount on the check is, while the row shows it without the sign:
 * -2.40 reads as $2.40.
 */
const promo = (name: string, amount: string) => ({ name, amount, is_promo_code: true });

/** The stand-in's answer: known codes become discounts, any other is refused in one text. */
const checkFor = (posted: PostedOrder): OrderCheck => {
  const codes = posted.promo_codes ?? [];
  // Known codes are matched without regard to capitals, and the error text names only the first
  // refused code.
  const refused = codes.filter((code) => !['save10', 'fall'].includes(code.toLowerCase()));
  return {
    totals: { subtotal: '24.00', discount: '-2.40' },
    discounts: codes
      .filter((code) => !refused.includes(code))
      .map((code) => promo(code === 'save10' ? 'Save10' : code, '-2.40')),
    errors: refused.length
      ? { '$.promo_codes': { message: `Promo code "${refused[0]}" is not valid.` } }
      : {},
  };
};

/**
 * The default check has no discounts and the world is spread last, so a test that gives its own
 * check or answer replaces the default entirely.
 */
const drawPromo = (world: Parameters<typeof drawSections>[1] = {}) =>
  drawSections(<PaymentPromoCodes />, {
    answer: checkFor,
    check: { discounts: [] },
    content: { checkout: { promoCodes: { title: 'Promo Codes' } } },
    ...world,
  });

/**
 * Uses a query that gives null when nothing matches, because some tests expect the entry to be
 * gone.
 */
const entry = () => screen.queryByRole('textbox', { name: 'Enter promo code' });

describe('PaymentPromoCodes', () => {
  // The typed text has spaces and capitals, yet '  SAVE10 ' must go out as save10, in a single
  // request.
  it('sends a typed code cleaned and lists it from the check with its discount', async () => {
    const { posted, store } = drawPromo();
    expect(screen.getByRole('heading', { name: 'Promo Codes' })).toBeTruthy();
    typeInto('Enter promo code', '  SAVE10 ');
    await press('Apply');
    await settle();
    expect(posted.map((body) => body.promo_codes)).toEqual([['save10']]);
    // The check names it "Save10": listed cleaned, with the discount it gives.
    expect(screen.getByRole('button', { name: paymentRow('save10', true) })).toBeTruthy();
    expect(screen.getByText('$2.40 discount applied')).toBeTruthy();
    // The entry empties because the check now lists the cleaned code, not merely because Apply was
    // pressed.
    expect((entry() as HTMLInputElement).value).toBe('');
    expect(store.getState().checkout.form.promoCodes).toEqual(['save10']);
  });

  it.each([
    ['the stand-in one text', { answer: checkFor }, 'Promo code "nope" is not valid.'],
    [
      'a customer error',
      {
        // This answer reports the refusal under the customer instead of the promo codes, and it
        // must be told in the same way.
        answer: (): OrderCheck => ({
          discounts: [],
          errors: { '$.customer': { message: 'Code is invalid' } },
        }),
      },
      'Code is invalid',
    ],
  ])(
    'tells a code refused in %s, keeps the text and drops the code from the form',
    async (_case, world, message) => {
      const { store, posted } = drawPromo(world);
      typeInto('Enter promo code', 'nope');
      await press('Apply');
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect((entry() as HTMLInputElement).value).toBe('nope');
      // The form falls back to the codes the check applied, here none, so a later validation
      // doesn't send the refused code again.
      expect(store.getState().checkout.form.promoCodes).toEqual([]);
      // Refused again after another try: told again, and never kept.
      typeInto('Enter promo code', 'nope ');
      // One added space is enough to hide the message, even though the cleaned code is still the
      // same.
      expect(screen.queryByText(message)).toBeNull();
      await press('Apply');
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(store.getState().checkout.form.promoCodes).toEqual([]);
      // Two presses give two requests: dropping the refused code from the form doesn't start a
      // validation of its own.
      expect(posted).toHaveLength(2);
    },
  );

  // The entry goes away once the count reaches the limit, as with 2 of 2. A limit of 0 or none at
  // all counts as unlimited.
  it.each([
    [2, 2, false],
    [0, 2, true],
    [undefined, 2, true],
    [3, 2, true],
  ])('with a limit of %j and %d applied codes shows the entry: %s', (limit, count, shown) => {
    const discounts = [promo('save10', '-2.40'), promo('fall', '-1.00')].slice(0, count);
    drawPromo({
      check: { discounts },
      settings: { checkout: { orderTypes: { OLO: { promo_code_limit: limit } } } },
    });
    expect(entry() !== null).toBe(shown);
  });

  it('holds Apply and every applied row while a code is pending', async () => {
    const { release } = drawPromo({
      check: { discounts: [promo('fall', '-1.00')] },
      form: { promoCodes: ['fall'] },
      holdValidations: true,
    });
    // Nothing is pending yet: Apply is disabled here only because the entry is empty, which typing
    // a code then changes.
    expect(isDisabled('Apply')).toBe(true);
    typeInto('Enter promo code', 'save10');
    expect(isDisabled('Apply')).toBe(false);
    await press('Apply');
    expect(isDisabled('Applying...')).toBe(true);
    // The applied row is held too, so a removal can't start while the validation of save10 is
    // still out.
    expect(isDisabled(paymentRow('fall', true))).toBe(true);
    await release();
    await settle();
    expect(isDisabled(paymentRow('fall', true))).toBe(false);
  });

  it('removes a code typed with capitals, compared cleaned', async () => {
    // Both the check and the form hold SAVE10 while the row is titled save10, so the removal has
    // to match the cleaned code against the form's capitals.
    const { store, posted } = drawPromo({
      check: { discounts: [promo('SAVE10', '-2.40'), promo('fall', '-1.00')] },
      form: { promoCodes: ['SAVE10', 'fall'] },
    });
    await press(paymentRow('save10', true));
    await settle();
    // A removal posts the codes that remain, and the answer built from them no longer lists
    // save10, which takes its row away.
    expect(posted.map((body) => body.promo_codes)).toEqual([['fall']]);
    expect(store.getState().checkout.form.promoCodes).toEqual(['fall']);
    expect(screen.queryByRole('button', { name: paymentRow('save10', true) })).toBeNull();
  });
});
