// Tests of "Apply Payment": which card offers a brand makes, saved cards and house accounts
// applied beside the gift cards, the add-card sheet's parameters, the refused tenders' messages,
// and the typed card, which pays in place of the others but never takes out what it did not add.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMEX, VISA, typeCard } from '#/app/screens/forms/__fixtures__/savedCards';
import { isDisabled } from '#/app/screens/__fixtures__/screens';
import {
  type AppStore,
  type CheckoutFieldErrors,
  type OrderCheck,
  validateOrder,
} from '#/platform/state';
import {
  checkOf,
  drawPayment,
  giftCardTender,
  paymentNavigation,
  savedCardTender,
  type PaymentWorld,
} from './__fixtures__/paymentWorld';
import { ENTRY_DELAY_MS } from './PaymentGuestCreditCard';
import { PaymentTenders } from './PaymentTenders';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

// Drives the whole section over a store: a test seeds tenders in the form, clicks rows or types a
// card, then compares the resulting tenders as short texts. New totals and refusals are dispatched
// as finished actions, so the section reacts to them without a request. The typed card reports
// after `ENTRY_DELAY_MS`, so the timeout functions are faked and moved by hand, while promises
// still settle by themselves.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Adds the fake `navigate` to what `drawPayment` returns, so a test can check where a row led.
 */
const drawTenders = async (world: PaymentWorld = {}) => {
  const { fake, navigation } = paymentNavigation();
  const drawn = await drawPayment(<PaymentTenders navigation={navigation} />, world);
  return { ...drawn, navigate: fake.navigate };
};

/**
 * A plain string goes through `paymentRow`; anything else is used as it is, which lets a caller
 * ask for a row in its chosen state.
 */
type RowName = string | RegExp | ReturnType<typeof paymentRow>;
const row = (title: RowName) =>
  screen.getByRole('button', { name: typeof title === 'string' ? paymentRow(title) : title });
const pressRow = async (title: RowName) => {
  // The async `act` also lets the form update started by the click settle before the tenders are
  // read.
  await act(async () => {
    fireEvent.click(row(title));
  });
};
const wait = async (ms: number) => {
  // Timer callbacks run inside `act`, so the state changes and effects they set off are flushed
  // before the next check.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * Hands the store a finished validation with the given check and no errors. A changed total
 * changes the amount due, and the section's effect then rebalances the tenders.
 */
const revalidate = async (store: AppStore, check: OrderCheck) => {
  await act(async () => {
    store.dispatch(validateOrder.fulfilled({ check, errors: {} }, 'again', undefined));
  });
};
/**
 * Puts the errors in the payload of a rejected placing, the way the checkout state receives a
 * refusal.
 */
const refuse = async (store: AppStore, errors: CheckoutFieldErrors) => {
  await act(async () => {
    store.dispatch({ type: 'checkout/SubmitOrder/rejected', payload: errors });
  });
};
type Tender = { tender_type: string; amount: string; [key: string]: unknown };
/**
 * Turns tenders into texts in form order, so one comparison covers kind, amount and position. The
 * order of the tests matters: an entry with `acct` counts as a typed card, and whatever is left as
 * a saved one.
 */
const shape = (tenders: Tender[]) =>
  tenders.map((tender) => {
    if (tender.tender_type === 'GIFT_CARD') return `gift ${tender.amount}`;
    if (tender.tender_type === 'HOUSE_ACCOUNT') {
      return `house ${String(tender.house_account_id)} ${tender.amount}`;
    }
    if ('acct' in tender) return `typed ${tender.amount}`;
    return `card ${String(tender.customer_card_id)} ${tender.amount}`;
  });

describe('the card offers', () => {
  // Saved cards need a signed-in customer and one of the two methods. Otherwise the typed card
  // remains, so a guest can still pay under REQUIRE_ADD. The preface appears where both kinds are
  // offered, to set the typed card apart.
  it.each([
    ['ALLOW_BOTH', true, { saved: true, add: true, typed: true, preface: true }],
    ['REQUIRE_ADD', true, { saved: true, add: true, typed: false, preface: false }],
    ['', true, { saved: false, add: false, typed: true, preface: false }],
    ['ALLOW_BOTH', false, { saved: false, add: false, typed: true, preface: false }],
    ['REQUIRE_ADD', false, { saved: false, add: false, typed: true, preface: false }],
  ])('with the method "%s", signed in %s', async (method, signedIn, shown) => {
    await drawTenders({ brand: { checkout_credit_card_method: method }, signedIn });
    expect({
      saved: screen.queryByRole('button', { name: paymentRow('Visa - 1111') }) !== null,
      add:
        screen.queryByRole('button', { name: paymentRow('Add new credit card to profile') }) !==
        null,
      typed: screen.queryByRole('textbox', { name: 'Card Number' }) !== null,
      preface: screen.queryByText('(card will not be saved)') !== null,
    }).toEqual(shown);
    expect(screen.getByRole('heading', { name: 'Apply Payment' })).toBeTruthy();
  });
});

describe('saved cards and house accounts', () => {
  it('pays the rest after a gift card, and is removed again leaving the gift card', async () => {
    // 30.00 is due, so the gift card leaves 20.00 for the row pressed next.
    const { tenders } = await drawTenders({ form: { tenders: [giftCardTender('10.00')] } });
    expect(screen.getByText('Default Card')).toBeTruthy();
    await pressRow('Visa - 1111');
    expect(shape(tenders())).toEqual(['gift 10.00', 'card 1 20.00']);
    expect(screen.getByText('$20.00 applied to check')).toBeTruthy();
    // Paid: the other rows can't add more.
    expect(isDisabled(row('American Express - 0005'))).toBe(true);
    expect(isDisabled(row('Acme Corp'))).toBe(true);
    expect(isDisabled(row('Add new credit card to profile'))).toBe(true);
    expect(screen.getByText('Remove')).toBeTruthy();

    // Pressing an applied row removes it. Removal is given no card to look for: it takes the
    // current tenders and leaves the gift cards.
    await pressRow(paymentRow('Visa - 1111', true));
    expect(shape(tenders())).toEqual(['gift 10.00']);
  });

  it('puts a house account in place of a saved card, carrying the whole account', async () => {
    const { tenders } = await drawTenders();
    // The PIN goes with the tender but is not shown.
    expect(screen.getByText('House Account - ••••')).toBeTruthy();
    expect(screen.queryByText(/4821/)).toBeNull();
    // The saved card is applied and taken off again first, because a paid check disables the house
    // account's row.
    await pressRow('American Express - 0005');
    await pressRow(paymentRow('American Express - 0005', true));
    await pressRow('Acme Corp');
    // The account's own fields travel with the tender, the PIN and the empty `revenue_centers`
    // included; `objectContaining` leaves room for others.
    expect(tenders()).toEqual([
      expect.objectContaining({
        tender_type: 'HOUSE_ACCOUNT',
        amount: '30.00',
        token: null,
        house_account_id: 7,
        pin: '4821',
        revenue_centers: [],
      }),
    ]);
    expect(screen.getByText('$30.00 applied to check')).toBeTruthy();
  });

  it('offers no house account that is limited to another location', async () => {
    await drawTenders();
    expect(screen.getByText('Cannot be used with this location')).toBeTruthy();
    expect(isDisabled(row('Catering Club'))).toBe(true);
  });

  it('opens the card sheet with the location and whether the card needs a name', async () => {
    const { navigate } = await drawTenders({
      check: checkOf({ config: { tender_types: ['CREDIT'], require_cardholder_name: true } }),
    });
    await pressRow('Add new credit card to profile');
    // The section passes true when the check's setting is exactly `true`, and false for a missing
    // one.
    expect(navigate).toHaveBeenCalledWith('CreditCard', {
      revenueCenterId: 12,
      RCrequireCardholderName: true,
    });
  });

  it('applies a card added on the sheet once it comes back as the default, even when paid', async () => {
    // American Express already pays the full 30.00, so the new card has to take over although
    // nothing is left to pay.
    const { store, tenders } = await drawTenders({
      form: { tenders: [savedCardTender('30.00', AMEX.customer_card_id)] },
    });
    // A new id that carries the default flag; Visa gives up its own in the list below, so the
    // default moves to card 9.
    const added = { ...VISA, customer_card_id: 9, last4: '4242', is_default: true };
    const customer = {
      customer_id: 5,
      credit_cards: [{ ...VISA, is_default: false }, AMEX, added],
    };
    await revalidate(store, checkOf({ customer }));
    // The earlier tender is replaced, not joined: one entry still carries the whole 30.00.
    expect(shape(tenders())).toEqual(['card 9 30.00']);
    expect(screen.getByRole('button', { name: paymentRow('Visa - 4242', true) })).toBeTruthy();
  });

  it('keeps the tenders balanced when the total changes', async () => {
    const { store, tenders } = await drawTenders({
      form: { tenders: [giftCardTender('10.00'), savedCardTender('20.00')] },
    });
    // 25.00 due less 10.00 on the gift card leaves 15.00 for the saved card.
    await revalidate(store, checkOf({ totals: { total: '25.00' } }));
    expect(shape(tenders())).toEqual(['gift 10.00', 'card 1 15.00']);
    // At 8.00 the gift card is enough by itself: it is cut from 10.00 to 8.00, and the saved card,
    // with nothing left to pay, is dropped.
    await revalidate(store, checkOf({ totals: { total: '8.00' } }));
    expect(shape(tenders())).toEqual(['gift 8.00']);
  });

  it('asks for the deposit when the check holds one', async () => {
    // The deposit takes the total's place as the amount due, so the card pays 12.50 and not 30.00.
    const { tenders } = await drawTenders({ check: checkOf({ deposit: '12.50' }) });
    await pressRow('Visa - 1111');
    expect(shape(tenders())).toEqual(['card 1 12.50']);
  });
});

describe('refused tenders', () => {
  // Tender errors come in three shapes: one text for the whole list, a text under a tender's
  // position, or an object of field texts under that position. All three end up as a flat list of
  // messages.
  it.each([
    [
      'one text',
      'The payments leave $3.34 of the total unpaid.',
      ['The payments leave $3.34 of the total unpaid.'],
    ],
    ['a refused tender', { 0: 'Your card was declined.' }, ['Your card was declined.']],
    [
      'field errors of a tender',
      { 0: { exp: 'Past expiry', cvv: 'Bad code' } },
      ['Past expiry', 'Bad code'],
    ],
  ])('lists %s at the top, until the tenders change', async (_name, errors, messages) => {
    // The gift card covers the 30.00 due, so balancing has no reason to change the tenders and
    // clear the errors early.
    const { store } = await drawTenders({ form: { tenders: [giftCardTender('30.00')] } });
    await refuse(store, { form: 'There are one or more errors below', tenders: errors });
    for (const message of messages) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    await act(async () => {
      // A finished form update that carries tenders is what clears their stored errors.
      store.dispatch({ type: 'checkout/updateForm/fulfilled', payload: { tenders: [] } });
    });
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
  });

  it("shows a typed card's field error under its field too", async () => {
    const typed = { tender_type: 'CREDIT', amount: '20.00', acct: '4111111111111111', exp: '0121' };
    const { store } = await drawTenders({ form: { tenders: [giftCardTender('10.00'), typed] } });
    // Key 1 is the typed card's position, behind the gift card at 0.
    await refuse(store, { tenders: { 1: { exp: 'Invalid or past expiration date' } } });
    // Once in the list, once under "Expiration (MM/YY)".
    expect(screen.getAllByText('Invalid or past expiration date')).toHaveLength(2);
  });
});

describe('the typed card', () => {
  // Complete in all four fields; the tests below blank one of them to make the card incomplete.
  const FULL_CARD = { acct: '4111111111111111', exp: '1230', cvv: '737', zip: '60614' };

  it('leaves a saved card alone at its first report and when the total changes', async () => {
    const { store, tenders } = await drawTenders({ form: { tenders: [savedCardTender('30.00')] } });
    // Long enough for the untouched card fields to report themselves empty, which must not remove
    // a tender they did not add.
    await wait(ENTRY_DELAY_MS * 2);
    expect(shape(tenders())).toEqual(['card 1 30.00']);
    // Balancing raises the saved card from 30.00 to 35.00, and the empty fields must leave that
    // result alone too.
    await revalidate(store, checkOf({ totals: { total: '35.00' } }));
    await wait(ENTRY_DELAY_MS * 2);
    expect(shape(tenders())).toEqual(['card 1 35.00']);
  });

  it('pays in place of a house account once complete, after the gift card, and takes out only itself', async () => {
    const { tenders } = await drawTenders({ form: { tenders: [giftCardTender('10.00')] } });
    await pressRow('Acme Corp');
    expect(shape(tenders())).toEqual(['gift 10.00', 'house 7 20.00']);

    typeCard(FULL_CARD);
    // One millisecond short of the delay the house account still pays; the next one brings the
    // swap.
    await wait(ENTRY_DELAY_MS - 1);
    expect(shape(tenders())).toEqual(['gift 10.00', 'house 7 20.00']);
    await wait(1);
    expect(shape(tenders())).toEqual(['gift 10.00', 'typed 20.00']);
    // The card's name and last four digits are not typed in; they are worked out from the number.
    expect(tenders()[1]).toMatchObject({
      card_type_name: 'Visa',
      last4: '1111',
      acct: '4111111111111111',
      exp: '1230',
      is_default: false,
    });

    // Cleared, it takes out its own tender; a saved card chosen then stays while the card is
    // typed again and is still incomplete.
    typeCard({ acct: '' });
    // With the typed tender gone, 20.00 is due again and the saved card's row can be pressed.
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['gift 10.00']);
    await pressRow('Visa - 1111');
    typeCard({ acct: '4111' });
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['gift 10.00', 'card 1 20.00']);
  });

  it('withdraws its tender when the card is no longer complete, and writes nothing once left', async () => {
    const { tenders, unmount } = await drawTenders();
    typeCard(FULL_CARD);
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['typed 30.00']);
    // One emptied field is enough to make the card incomplete and withdraw its 30.00.
    typeCard({ cvv: '' });
    await wait(ENTRY_DELAY_MS);
    expect(tenders()).toEqual([]);

    // The card is complete again, but the section is left before the delay ends. The waiting
    // report must not reach the store, which outlives the section.
    typeCard({ cvv: '737' });
    unmount();
    await wait(ENTRY_DELAY_MS);
    expect(tenders()).toEqual([]);
  });

  it('re-applies on a new total only while it pays', async () => {
    const { store, tenders } = await drawTenders({ form: { tenders: [giftCardTender('10.00')] } });
    typeCard(FULL_CARD);
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['gift 10.00', 'typed 20.00']);
    // 40.00 due less the gift card's 10.00 moves the typed card from 20.00 to 30.00.
    await revalidate(store, checkOf({ totals: { total: '40.00' } }));
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['gift 10.00', 'typed 30.00']);

    // A total below the gift card drops the typed card; a later rise does not bring it back.
    await revalidate(store, checkOf({ totals: { total: '8.00' } }));
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['gift 8.00']);
    // 37.00 is open again and the card fields are still filled in, but the card had stopped
    // paying, so a new total alone does not apply it.
    await revalidate(store, checkOf({ totals: { total: '45.00' } }));
    await wait(ENTRY_DELAY_MS);
    expect(shape(tenders())).toEqual(['gift 8.00']);
  });
});
