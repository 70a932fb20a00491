// Tests of the account's gift cards at payment: a tapped card pays what the gift cards already
// applied leave of what is due, up to its balance; a removed card's share goes to the other
// gift cards first; the number entry finds cards in the saved list or the check and says why
// it can't apply one; a guest is sent to sign in.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDisabled, noticesOf } from '#/app/screens/__fixtures__/screens';
import {
  type CheckoutTender,
  type OrderCheck,
  fetchCustomerGiftCards,
  setCustomerGiftCards,
} from '#/platform/state';
import {
  checkOf,
  drawPayment,
  paymentNavigation,
  savedCardTender,
} from './__fixtures__/paymentWorld';
import { PaymentGiftCards } from './PaymentGiftCards';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

// Globals stubbed through vi during a test are put back after it, so a stub can't carry over into
// the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The balances lie on both sides of the usual 30.00 total: 25.00 falls short of it and 50.00 more
 * than covers it. The last four digits differ because brief tells the cards apart by those alone.
 */
const CARD_A = { card_number: '6006491234500011', balance: '25.00' };
const CARD_B = { card_number: '6006491234500078', balance: '50.00' };
const USED_UP = { card_number: '6006491234500052', balance: '0.00' };

/**
 * The changes are spread last and shallowly: a test that passes totals or customer replaces that
 * whole object, including the three cards, rather than merging into it.
 */
const checkWith = (total: string, changes: Partial<OrderCheck> = {}) =>
  checkOf({
    totals: { subtotal: total, tip: '0.00', shipping: '0.00', total },
    customer: { customer_id: 5, gift_cards: [CARD_A, CARD_B, USED_UP] },
    ...changes,
  });

/**
 * Balance and amount are kept apart: gift(CARD_A, '10.00') is a card holding 25.00 of which 10.00
 * pays for this order.
 */
const gift = (card: { card_number: string; balance: string }, amount: string): CheckoutTender => ({
  tender_type: 'GIFT_CARD',
  card_number: card.card_number,
  balance: card.balance,
  amount,
});

/**
 * A check given in the world takes the place of the 30.00 one, since the world is spread after it.
 * The navigate spy is handed back so a test can read where a link led.
 */
const drawGiftCards = async (world: Parameters<typeof drawPayment>[1] = {}) => {
  const { fake, navigation } = paymentNavigation();
  const drawn = await drawPayment(<PaymentGiftCards navigation={navigation} />, {
    check: checkWith('30.00'),
    ...world,
  });
  return { ...drawn, navigate: fake.navigate };
};

/**
 * A plain string means a row that isn't applied. An applied row has to be asked for with
 * paymentRow(title, true), so finding it also proves how it is marked.
 */
type RowName = string | ReturnType<typeof paymentRow>;
const row = (title: RowName) =>
  screen.getByRole('button', { name: typeof title === 'string' ? paymentRow(title) : title });
/**
 * The async act waits for the updates the tap sets off, so the tenders can be read from the store
 * on the very next line.
 */
const pressRow = async (title: RowName) => {
  await act(async () => {
    fireEvent.click(row(title));
  });
};
/**
 * Shortens each tender to its kind, last four digits and amount while keeping the list's order, so
 * an expectation also pins which tender comes first.
 */
const brief = (tenders: readonly CheckoutTender[]) =>
  tenders.map((tender) =>
    tender.tender_type === 'GIFT_CARD'
      ? `gift ${String(tender.card_number).slice(-4)} ${tender.amount}`
      : `card ${tender.amount}`,
  );

describe('the listed cards', () => {
  // Each amount is the smaller of the balance and what is still due. After 10.00 of 30.00, 20.00
  // is left, so a card of 50.00 pays 20.00. With 20.00 down on a total of 100.00, only the 20.00
  // is due now, not the other 80.00.
  it.each([
    ['a card of 25.00 against 30.00', checkWith('30.00'), [], CARD_A, ['gift 0011 25.00']],
    ['a card of 50.00 against 30.00', checkWith('30.00'), [], CARD_B, ['gift 0078 30.00']],
    [
      'a card of 50.00 after one of 10.00',
      checkWith('30.00'),
      [gift(CARD_A, '10.00')],
      CARD_B,
      ['gift 0011 10.00', 'gift 0078 20.00'],
    ],
    [
      'a card of 50.00 with 20.00 down on 100.00',
      checkWith('100.00', { deposit: '20.00' }),
      [],
      CARD_B,
      ['gift 0078 20.00'],
    ],
  ])('%s', async (_name, check, tenders, card, expected) => {
    const drawn = await drawGiftCards({ check, form: { tenders } });
    await pressRow(`Gift Card ${card.card_number}`);
    expect(brief(drawn.tenders())).toEqual(expected);
    // Looked up by number because another tender may stand before it. The balance must stay the
    // card's full one even when less is paid: 50.00 beside an amount of 30.00.
    const applied = drawn.tenders().find((tender) => tender.card_number === card.card_number);
    expect(applied?.balance).toBe(card.balance);
  });

  // CARD_B alone covers the 30.00, so nothing is left for the other rows to pay. Its own row has
  // to stay pressable, or the customer couldn't take it off again.
  it('shows balances and applied amounts; when paid only the applied cards can be pressed', async () => {
    const drawn = await drawGiftCards({ form: { tenders: [gift(CARD_B, '30.00')] } });
    expect(screen.getByText('$25.00 available')).toBeTruthy();
    expect(screen.getByText('$30.00 applied to check')).toBeTruthy();
    expect(isDisabled(row(`Gift Card ${CARD_A.card_number}`))).toBe(true);
    expect(isDisabled(row(`Gift Card ${USED_UP.card_number}`))).toBe(true);
    expect(isDisabled(row(paymentRow(`Gift Card ${CARD_B.card_number}`, true)))).toBe(false);
    await pressRow(paymentRow(`Gift Card ${CARD_B.card_number}`, true));
    // CARD_A is listed but not applied, so the freed 30.00 doesn't move to it: only gift cards
    // already among the tenders take over a share.
    expect(drawn.tenders()).toEqual([]);
    // No validation: the footer and the tenders section follow the form.
    expect(drawn.requests).toHaveLength(0);
  });

  // The tenders add up to 30.00: 10.00, 15.00 and 5.00. Removing CARD_A frees 10.00, and CARD_B
  // still has 35.00 unused, so it rises to 25.00 while the saved card stays at 5.00. The expected
  // order matters too: the saved card now comes before the gift card.
  it('spreads a removed card over the other gift cards before the card paying the rest', async () => {
    const drawn = await drawGiftCards({
      form: {
        tenders: [
          gift({ ...CARD_A, balance: '10.00' }, '10.00'),
          gift(CARD_B, '15.00'),
          savedCardTender('5.00'),
        ],
      },
    });
    await pressRow(paymentRow(`Gift Card ${CARD_A.card_number}`, true));
    expect(brief(drawn.tenders())).toEqual(['card 5.00', 'gift 0078 25.00']);
  });

  // With 30.00 still due the row is enabled, so the press does reach applyGiftCard. A balance of
  // 0.00 must not leave a tender of 0.00 in the form.
  it('applies nothing from a used-up card', async () => {
    const drawn = await drawGiftCards();
    await pressRow(`Gift Card ${USED_UP.card_number}`);
    expect(drawn.tenders()).toEqual([]);
  });
});

describe('the number entry', () => {
  const entry = () => screen.getByRole('textbox', { name: 'Enter gift card number' });
  // Replaces the whole text in one change, as a paste would, rather than adding to what is there.
  const typeNumber = (text: string) => fireEvent.change(entry(), { target: { value: text } });
  const apply = () => screen.getByRole('button', { name: 'Apply' });

  it('keeps only the digits, and applies nothing while empty', async () => {
    await drawGiftCards();
    expect(isDisabled(apply())).toBe(true);
    typeNumber('1234-5678');
    expect((entry() as HTMLInputElement).value).toBe('12345678');
    expect(isDisabled(apply())).toBe(false);
  });

  // The applied card pays 25.00 of 30.00, so 5.00 is still due and the refusal can only come from
  // the card being there already, not from a paid order.
  it.each([
    ['a number of no card', '6006499999999999', [], 'No Gift Card found!'],
    [
      'a card already applied',
      CARD_A.card_number,
      [gift(CARD_A, '25.00')],
      'Gift Card is already applied!',
    ],
    ['a used-up card', USED_UP.card_number, [], "Can't apply gift card with balance 0.00!"],
  ])('tells %s and applies nothing', async (_name, typed, tenders, notice) => {
    const drawn = await drawGiftCards({ form: { tenders } });
    typeNumber(typed);
    await act(async () => {
      fireEvent.click(apply());
    });
    expect(noticesOf(drawn.store)).toEqual([notice]);
    expect(drawn.tenders()).toEqual(tenders);
    // A refused number is cleared as well: the entry empties once the saved cards are idle without
    // an error, whether or not a tender was added.
    expect((entry() as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['on the check', undefined],
    [
      'only among the saved cards',
      [{ gift_card_id: 9, ...CARD_B, card_number: '6006491234500086' }],
    ],
  ])('applies a card found %s, for what is due up to its balance', async (_name, saved) => {
    // The number ending 0086 is missing from the check's own cards, so it can be found only
    // through the saved list that prepare fills.
    const number = saved ? '6006491234500086' : CARD_B.card_number;
    const drawn = await drawGiftCards({
      form: { tenders: [gift(CARD_A, '25.00')] },
      prepare: (store) => {
        if (saved) store.dispatch(setCustomerGiftCards(saved));
      },
    });
    typeNumber(number);
    await act(async () => {
      fireEvent.click(apply());
    });
    // CARD_A already pays 25.00 of the 30.00, so the found card adds 5.00 although it holds 50.00.
    // It goes after the earlier tender, which is left unchanged.
    expect(drawn.tenders()).toEqual([
      gift(CARD_A, '25.00'),
      { tender_type: 'GIFT_CARD', card_number: number, balance: '50.00', amount: '5.00' },
    ]);
    expect(noticesOf(drawn.store)).toEqual([]);
    expect((entry() as HTMLInputElement).value).toBe('');
  });

  // Typing and leaving work differently: typing only hides the message on the screen, while
  // unmounting resets the error in the store.
  it("shows the saved gift cards' failure under it until typed over, and clears it on leaving", async () => {
    // The text expected on the screen is the one under params, which is more exact than the
    // general detail.
    const failure = {
      code: 'errors.invalid',
      status: 400,
      title: 'Bad Request',
      detail: 'The parameters of your request were invalid.',
      params: { '$.card_number': 'That gift card has expired.' },
    };
    const drawn = await drawGiftCards({
      // The rejected action is dispatched by hand, which puts the failure in the store without a
      // request having to fail.
      prepare: (store) =>
        void store.dispatch({
          type: fetchCustomerGiftCards.rejected.type,
          payload: failure,
          meta: { requestId: 'x', requestStatus: 'rejected' },
        }),
    });
    expect(screen.getByText('That gift card has expired.')).toBeTruthy();
    typeNumber('1');
    expect(screen.queryByText('That gift card has expired.')).toBeNull();
    drawn.unmount();
    expect(drawn.store.getState().customer.giftCards.error).toBeNull();
  });
});

// Without an account there is nothing to list or look up, so the section must hold neither card
// rows nor the entry.
describe('for a guest', () => {
  it('offers no cards and no entry, only the way to sign in or sign up', async () => {
    const { navigate } = await drawGiftCards({ signedIn: false });
    expect(screen.getByText('Have a gift card number?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Gift Card/ })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Enter gift card number' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Sign in' }));
    fireEvent.click(screen.getByRole('link', { name: 'create an account' }));
    // Comparing all the calls at once checks the order of the two pages and that neither link
    // navigates twice.
    expect(navigate.mock.calls).toEqual([['CheckoutSignIn'], ['CheckoutSignUp']]);
    expect(screen.getByText('to apply your gift card.', { exact: false })).toBeTruthy();
  });
});
