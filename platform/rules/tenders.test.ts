/*
 * Pins down how tenders share what is due: rebalancing to a total, applying and removing a tender,
 * holding gift cards up to their balance, and turning tenders, errors and orders into texts or
 * keys. Amounts are dollar strings, and the expected results have two decimals. Small builders
 * make the tenders, and short forms such as 'gift 5.00' let a table row compare the order and
 * amounts of a whole list. Where a list function gives null there is nothing to change, while an
 * empty list is a real result that leaves no tender.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { type CheckoutTender } from './checkoutForm';
import {
  addGiftCardTender,
  adjustTenders,
  amountDue,
  amountRemainingText,
  apply,
  applyEntryTender,
  isPaid,
  makeCardErrors,
  makeTenderErrors,
  remove,
  removeGiftCardTender,
  withdrawEntryTender,
  isCreditCustomerCheckoutTender,
  isCreditGuestCheckoutTender,
  isOrderCustomer,
  makeCheckoutTenderName,
  makeConfirmationOrderType,
  makeTenderName,
  updateTenders,
} from './tenders';

/**
 * A saved card: it has `customer_card_id` and no `acct`, which is what sets it apart from a typed
 * card in the tests below.
 */
const card = (amount: string, last4 = '1111'): CheckoutTender => ({
  tender_type: 'CREDIT',
  amount,
  customer_card_id: 1,
  card_type_name: 'Visa',
  last4,
});
const gift = (amount: string): CheckoutTender => ({
  tender_type: 'GIFT_CARD',
  amount,
  card_number: '777',
});
/**
 * Null passes through as null, so a row can tell "no change" from a list that became empty.
 */
const shape = (tenders: CheckoutTender[] | null) =>
  tenders?.map(
    (tender) => `${tender.tender_type === 'GIFT_CARD' ? 'gift' : 'card'} ${tender.amount}`,
  ) ?? null;

describe('updateTenders', () => {
  // A shortfall goes to the first tender that isn't a gift card: 5.00 + 10.00 + 3.00 is 2.00 short
  // of 20.00, so the 10.00 card becomes 12.00. An excess comes off the cards before the gift
  // cards: 5.00 + 20.00 is 15.00 over 10.00, so the card gives its 5.00 and drops out, and the
  // gift card gives the other 10.00. A changed list has its gift cards in front, and an exact
  // match gives null without reordering.
  it.each([
    ['raises a lone card to the total', [card('10.00')], '25.00', ['card 25.00']],
    [
      'raises only the first tender that is not a gift card',
      [gift('5.00'), card('10.00'), card('3.00')],
      '20.00',
      ['gift 5.00', 'card 12.00', 'card 3.00'],
    ],
    [
      'changes nothing when the tenders already cover the total',
      [card('10.00'), gift('5.00')],
      '15.00',
      null,
    ],
    ['puts gift cards first', [card('10.00'), gift('5.00')], '16.00', ['gift 5.00', 'card 11.00']],
    ['lowers a lone gift card', [gift('30.00')], '20.00', ['gift 20.00']],
    ['never raises gift cards', [gift('30.00')], '40.00', null],
    [
      'drops a card used up by the excess before touching gift cards',
      [card('5.00'), gift('20.00')],
      '10.00',
      ['gift 10.00'],
    ],
    [
      'lets the first card absorb the whole excess',
      [card('8.00'), card('4.00', '2222')],
      '10.00',
      ['card 6.00', 'card 4.00'],
    ],
    ['raises an empty card', [card('0.00')], '12.00', ['card 12.00']],
    ['takes a zero total as a total', [card('5.00')], '0.00', []],
    [
      'keeps zero tenders when raising',
      [card('0.00'), card('0.00', '2222')],
      '4.00',
      ['card 4.00', 'card 0.00'],
    ],
  ])('%s', (_name, tenders, total, expected) => {
    expect(shape(updateTenders(tenders, total))).toEqual(expected);
  });

  // An empty total counts as no total, unlike '0.00' above, which is a real total and empties the
  // list.
  it.each([
    ['no total', [card('1.00')], undefined],
    ['an empty total', [card('1.00')], ''],
    ['no tenders', [], '10.00'],
    ['absent tenders', null, '10.00'],
  ])('returns null for %s', (_name, tenders, total) => {
    expect(updateTenders(tenders, total)).toBeNull();
  });

  // Modules run in strict mode, where writing to a frozen record throws, so an update in place
  // would fail here. The old amount is read again to show that the caller's list still holds 1.00.
  it('returns new records and leaves frozen inputs alone', () => {
    const tenders = Object.freeze([Object.freeze(gift('5.00')), Object.freeze(card('1.00'))]);
    const result = updateTenders(tenders, '9.00');
    expect(shape(result)).toEqual(['gift 5.00', 'card 4.00']);
    expect(tenders[1]?.amount).toBe('1.00');
  });

  // The first tender is always a card, so there is one that may rise. With gift cards alone the
  // property would not hold, as they are never raised to meet a total.
  it('makes any split with a card cover any total to the cent', () => {
    // Whole cents are generated and turned into text afterwards, so that each amount is exact to
    // the cent, from 0.00 to 1000.00.
    const cents = fc.integer({ min: 0, max: 100_000 });
    const tender = fc.record({ gift: fc.boolean(), cents });
    fc.assert(
      fc.property(
        fc.array(tender, { maxLength: 6 }),
        cents,
        cents,
        (extra, firstCardCents, totalCents) => {
          const tenders = [
            card((firstCardCents / 100).toFixed(2)),
            ...extra.map((entry) => (entry.gift ? gift : card)((entry.cents / 100).toFixed(2))),
          ];
          const total = (totalCents / 100).toFixed(2);
          // Null means the tenders already match the total, so the sum is then taken over the
          // original list.
          const result = updateTenders(tenders, total) ?? tenders;
          // Rounding comes before adding because a product such as 0.29 * 100 lands just below 29
          // in floating point; the sum is then exact in whole cents.
          const paid = result.reduce(
            (sum, entry) => sum + Math.round(parseFloat(entry.amount) * 100),
            0,
          );
          expect(paid).toBe(totalCents);
        },
      ),
    );
  });
});

describe('adjustTenders', () => {
  // With 0 remaining the list is still rewritten: '5' becomes '5.00' and the second card, at 0.00,
  // drops out.
  it('hands the rebalanced list to apply, and rewrites tenders even when nothing remains', () => {
    const apply = vi.fn();
    adjustTenders([card('5'), card('0.00', '2222')], false, 0, apply);
    expect(apply).toHaveBeenCalledWith({ tenders: [card('5.00')] });
  });

  // Each row must leave `apply` uncalled. In the last one 3 is still to pay, but a gift card can't
  // rise, so there is no new list to hand over.
  it.each([
    ['skip is set', [card('5.00')], true, 3],
    ['the list is empty', [], false, 3],
    ['only gift cards would have to rise', [gift('5.00')], false, 3],
  ])('does nothing when %s', (_name, tenders, skip, remaining) => {
    const apply = vi.fn();
    adjustTenders(tenders, skip, remaining, apply);
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('amountDue', () => {
  // A deposit replaces the total just when it is above zero, so '0.00' and null both fall back to
  // the total. Text and number are both accepted, and '30' is brought to '30.00'.
  it.each([
    ['no check', null, '0.00'],
    ['no total', { totals: {} }, '0.00'],
    ['the total', { totals: { total: '30' } }, '30.00'],
    ['a deposit above zero', { deposit: '10.50', totals: { total: '30.00' } }, '10.50'],
    ['a numeric deposit', { deposit: 5, totals: { total: '30.00' } }, '5.00'],
    ['a zero deposit', { deposit: '0.00', totals: { total: '30.00' } }, '30.00'],
    ['a null deposit', { deposit: null, totals: { total: '30.00' } }, '30.00'],
  ])('gives %s', (_name, check, due) => {
    expect(amountDue(check)).toBe(due);
  });

  // Over-paying doesn't count as paid: 30.00 less 32.00 leaves '-2.00'. The 0.30 row matters
  // because 0.1 + 0.2 is not exactly 0.3 in floating point, and the remainder must still read
  // '0.00' for `isPaid` to hold.
  it.each([
    ['12.50 left', '30.00', [card('17.50')], '12.50', false],
    ['over-paid by 2', '30.00', [card('32.00')], '-2.00', false],
    ['paid to the cent', '0.30', [card('0.10'), gift('0.20')], '0.00', true],
    ['a free order without tenders', '0.00', [], '0.00', true],
  ])('leaves %s', (_name, due, tenders, remaining, paid) => {
    expect(amountRemainingText(due, tenders)).toBe(remaining);
    expect(isPaid(amountRemainingText(due, tenders))).toBe(paid);
  });
});

const house: CheckoutTender = {
  tender_type: 'HOUSE_ACCOUNT',
  amount: '20.00',
  token: null,
  house_account_id: 3,
  name: 'Acme',
};
/**
 * A typed card: it carries the full number in `acct` and has no `customer_card_id`.
 */
const entry = (amount: string): CheckoutTender => ({
  tender_type: 'CREDIT',
  amount,
  acct: '4111111111111111',
  exp: '1230',
  cvv: '123',
  zip: '60614',
  card_type_name: 'Visa',
  last4: '1111',
});
const kinds = (tenders: CheckoutTender[] | null) =>
  tenders?.map((tender) => {
    // The presence of `acct` is tested after the two other types, as typed and saved cards share
    // the CREDIT type and can't be told apart by it.
    const kind =
      tender.tender_type === 'GIFT_CARD'
        ? 'gift'
        : tender.tender_type === 'HOUSE_ACCOUNT'
          ? 'house'
          : 'acct' in tender
            ? 'entry'
            : 'card';
    return `${kind} ${tender.amount}`;
  }) ?? null;

describe('apply and remove', () => {
  // The amount is what remains before the old card or account gives way. With 30.00 due, a 5.00
  // card and a 10.00 gift card leave 15.00, and the house account gets that 15.00 although the
  // card then goes. A forced tender is held at 0.00 when the remainder is negative, as with 35.00
  // paid on 30.00.
  it.each([
    [
      'pays the rest after a gift card',
      [gift('10.00')],
      '30.00',
      { customer_card_id: 1 },
      false,
      ['gift 10.00', 'card 20.00'],
    ],
    [
      'puts a house account in place of a card, keeping the gift card',
      [card('5.00'), gift('10.00')],
      '30.00',
      { ...house, amount: undefined },
      false,
      ['gift 10.00', 'house 15.00'],
    ],
    [
      'does nothing when nothing is due',
      [card('30.00')],
      '30.00',
      { customer_card_id: 2 },
      false,
      null,
    ],
    [
      'applies a zero tender when forced',
      [gift('10.00'), card('20.00')],
      '30.00',
      { customer_card_id: 2 },
      true,
      ['gift 10.00', 'card 0.00'],
    ],
    [
      'never applies a negative amount',
      [card('35.00')],
      '30.00',
      { customer_card_id: 2 },
      true,
      ['card 0.00'],
    ],
  ])('%s', (_name, tenders, due, fields, force, expected) => {
    // Removing the undefined fields leaves the house account without an amount of its own, so the
    // 15.00 expected is the one worked out by `apply`, not the fixture's 20.00.
    const fieldsGiven = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    expect(kinds(apply(tenders, due, fieldsGiven, force))).toEqual(expected);
  });

  it('makes a CREDIT tender without a token, the given fields winning', () => {
    expect(apply([], '12.00', { customer_card_id: 4 })).toEqual([
      { tender_type: 'CREDIT', amount: '12.00', token: null, customer_card_id: 4 },
    ]);
    // The given type replaces the default CREDIT, while the null token stays because no token was
    // given.
    expect(apply([], '12.00', { tender_type: 'HOUSE_ACCOUNT', house_account_id: 3 })?.[0]).toEqual({
      tender_type: 'HOUSE_ACCOUNT',
      amount: '12.00',
      token: null,
      house_account_id: 3,
    });
  });

  it('removes all but the gift cards', () => {
    expect(kinds(remove([gift('10.00'), card('20.00')]))).toEqual(['gift 10.00']);
    expect(remove([house])).toEqual([]);
  });
});

describe("the typed card's apply and withdraw", () => {
  // The entry keeps the amount it came with. Beside a 10.00 gift card it stays at 30.00, so the
  // list then adds up to 40.00 against 30.00 due; no rebalancing happens at this step.
  it.each([
    ['after a gift card', [gift('10.00')], ['gift 10.00', 'entry 30.00']],
    ['in place of a saved card', [gift('10.00'), card('20.00')], ['gift 10.00', 'entry 30.00']],
    ['in place of a house account', [house], ['entry 30.00']],
    ['in place of its earlier self', [entry('12.00')], ['entry 30.00']],
  ])('applies %s, keeping the gift cards', (_name, tenders, expected) => {
    expect(kinds(applyEntryTender(tenders, '30.00', entry('30.00')))).toEqual(expected);
  });

  // Null here means no typed card was in the list, so whatever the customer chose meanwhile stays.
  // The last row shows that a saved card survives even at 0.00.
  it.each([
    ['keeps a saved card chosen earlier', [card('30.00')], null],
    ['keeps a house account chosen earlier', [house], null],
    ['keeps a gift card applied meanwhile', [gift('10.00')], null],
    [
      'takes out only its own tender',
      [gift('10.00'), entry('20.00'), card('0.00')],
      ['gift 10.00', 'card 0.00'],
    ],
  ])('withdrawing %s', (_name, tenders, expected) => {
    expect(kinds(withdrawEntryTender(tenders))).toEqual(expected);
  });
});

describe('tender error messages', () => {
  // Errors come as one text or as a record by tender position. A position holds either a text or a
  // record of field errors, and both are flattened into one list in position order.
  it.each([
    ['absent', undefined, []],
    ['one text', 'The tenders do not cover the total.', ['The tenders do not cover the total.']],
    ['a refused tender', { 1: 'Declined' }, ['Declined']],
    [
      'field errors of a tender, after a refused one',
      { 0: 'Gift card empty', 1: { exp: 'Past expiry', cvv: 'Bad code' } },
      ['Gift card empty', 'Past expiry', 'Bad code'],
    ],
  ])('%s', (_name, errors, messages) => {
    expect(makeTenderErrors(errors)).toEqual(messages);
  });

  // Field errors are found just where the given position holds a record. A plain text, for the
  // whole list or for that tender, names no field and so gives an empty object.
  it.each([
    ['a text', 'Declined', 0, {}],
    ['a refused first tender', { 0: 'Declined' }, 0, {}],
    ['the first tender', { 0: { exp: 'Past expiry' } }, 0, { exp: 'Past expiry' }],
    ['a later position', { 0: 'x', 1: { acct: 'Invalid' } }, 1, { acct: 'Invalid' }],
  ])('card field errors of %s', (_name, errors, position, fields) => {
    expect(makeCardErrors(errors, position)).toEqual(fields);
  });
});

describe('tender kinds and names', () => {
  // The key's presence decides, not its value: a null id still marks a saved card or a customer's
  // order, while a missing key does not.
  it('counts a null saved-card id as a saved card', () => {
    const tender: CheckoutTender = {
      tender_type: 'CREDIT',
      amount: '1.00',
      customer_card_id: null,
    };
    expect(isCreditCustomerCheckoutTender(tender)).toBe(true);
    expect(isCreditGuestCheckoutTender(tender)).toBe(false);
    expect(isOrderCustomer({ customer_id: null })).toBe(true);
    expect(isOrderCustomer({})).toBe(false);
  });

  // A paid tender nests its details under `credit_card` or `house_account`. An empty `last4`
  // shortens the name to the type alone, and a tender type without a naming rule gives an empty
  // text.
  it.each([
    [
      {
        tender_type: 'CREDIT',
        amount: '1',
        credit_card: { card_type_name: 'Visa', last4: '4242' },
      },
      'Visa ending in 4242',
    ],
    [
      { tender_type: 'CREDIT', amount: '1', credit_card: { card_type_name: 'Visa', last4: '' } },
      'Visa',
    ],
    [{ tender_type: 'GIFT_CARD', amount: '1', card_number: '123' }, 'Gift Card 123'],
    [
      { tender_type: 'HOUSE_ACCOUNT', amount: '1', house_account: { name: 'Acme' } },
      'Acme House Account',
    ],
    [{ tender_type: 'APPLE_PAY', amount: '1' }, ''],
  ])('names a paid tender %#', (tender, name) => {
    expect(makeTenderName(tender)).toBe(name);
  });

  // A checkout tender has its details at the top level. The second row is a typed card, recognised
  // by `acct`; the third has neither `acct` nor a saved-card id, so it gets no name despite its
  // type and last digits.
  it.each([
    [card('1.00', '4242'), 'Visa ending in 4242'],
    [{ tender_type: 'CREDIT', amount: '1', acct: '4111', card_type_name: 'Visa' }, 'Visa'],
    [{ tender_type: 'CREDIT', amount: '1', card_type_name: 'Visa', last4: '1' }, ''],
    [gift('1.00'), 'Gift Card 777'],
    [{ tender_type: 'HOUSE_ACCOUNT', amount: '1', name: 'Acme' }, 'Acme House Account'],
  ])('names a checkout tender %#', (tender, name) => {
    expect(makeCheckoutTenderName(tender)).toBe(name);
  });
});

describe('makeConfirmationOrderType', () => {
  // The rows fix which fact wins. A fulfillment whose `arrived` is false already means curbside,
  // whereas an empty one lets the outpost flag decide. CATERING beats DELIVERY, and a WALKIN order
  // is dine-in unless its notes contain the take-out text, which may stand inside a longer note.
  it.each([
    [null, null],
    [{ service_type: 'PICKUP', order_fulfillment: { arrived: false } }, 'curbside'],
    [
      { service_type: 'PICKUP', order_fulfillment: {}, revenue_center: { is_outpost: true } },
      'outpost',
    ],
    [{ service_type: 'DELIVERY', order_type: 'CATERING' }, 'catering'],
    [{ service_type: 'DELIVERY', order_type: 'OLO' }, 'delivery'],
    [{ service_type: 'WALKIN', details: { notes_internal: 'DINE IN' } }, 'dineIn'],
    [{ service_type: 'WALKIN', details: { notes_internal: 'PARTY TAKE OUT' } }, 'takeOut'],
    [{ service_type: 'WALKIN' }, 'dineIn'],
    [{ service_type: 'PICKUP' }, 'pickup'],
  ])('%j gives %s', (order, key) => {
    expect(makeConfirmationOrderType(order)).toBe(key);
  });
});

describe('gift-card tenders', () => {
  // Spreading false adds nothing, so a card held without a balance has no `balance` key at all.
  const held = (card_number: string, amount: string, balance?: string): CheckoutTender => ({
    tender_type: 'GIFT_CARD',
    card_number,
    amount,
    ...(balance !== undefined && { balance }),
  });
  // Shows the amount and the balance side by side; a card without a balance reads
  // '10.00/undefined'.
  const brief = (tenders: CheckoutTender[] | null) =>
    tenders?.map((tender) =>
      tender.tender_type === 'GIFT_CARD'
        ? `gift ${String(tender.card_number)} ${tender.amount}/${String(tender.balance)}`
        : `card ${tender.amount}`,
    ) ?? null;

  // The room is what is due less the gift cards already held, and the new card takes the smaller
  // of room and balance: 30.00 - 10.00 leaves 20.00, which is below 50.00. Null comes back when
  // either of the two is zero.
  it.each([
    ['a card covers what is due up to its balance', '30.00', [], '50.00', ['gift N 30.00/50.00']],
    [
      'after a card of 10.00',
      '30.00',
      [held('A', '10.00')],
      '50.00',
      ['gift A 10.00/undefined', 'gift N 20.00/50.00'],
    ],
    // Other tenders give way in the rebalancing; they leave the room as it is.
    [
      'beside a card paying it all',
      '30.00',
      [card('30.00')],
      '50.00',
      ['card 30.00', 'gift N 30.00/50.00'],
    ],
    ['without a balance, the room is its balance', '50.00', [], undefined, ['gift N 50.00/50.00']],
    ['a balance smaller than the room', '50.00', [], '12.5', ['gift N 12.50/12.50']],
    ['no room left', '30.00', [held('A', '30.00')], '50.00', null],
    ['a used-up card', '30.00', [], '0.00', null],
  ])('%s', (_name, due, tenders, balance, expected) => {
    expect(brief(addGiftCardTender(tenders, due, { card_number: 'N', balance }))).toEqual(expected);
  });

  // The PIN stays text, so the leading zeros of '0042' survive. No balance was given, so the 20.00
  // of room serves as both balance and amount.
  it('keeps the PIN of a card that has one', () => {
    expect(addGiftCardTender([], '20.00', { card_number: '55', pin: '0042' })).toEqual([
      {
        tender_type: 'GIFT_CARD',
        card_number: '55',
        pin: '0042',
        balance: '20.00',
        amount: '20.00',
      },
    ]);
  });

  // What the removed card paid goes first to the gift cards left, up to their balances. In the
  // first row B grows from 15.00 to 25.00 and the paying card stays at 5.00. In the second B stops
  // at its 40.00, leaving 10.00 of the 50.00 unpaid. A gift card without a balance can take
  // nothing and drops out, so the card at 0.00 rises to 30.00. An unknown number returns the same
  // tenders rather than null.
  it.each([
    [
      'the next card grows before the card that pays the rest',
      '30.00',
      [held('A', '10.00', '10.00'), held('B', '15.00', '50.00'), card('5.00')],
      'A',
      ['card 5.00', 'gift B 25.00/50.00'],
    ],
    [
      'the next card up to its balance, the rest left unpaid',
      '50.00',
      [held('A', '30.00', '30.00'), held('B', '20.00', '40.00')],
      'A',
      ['gift B 40.00/40.00'],
    ],
    [
      'the card that pays the rest takes it all',
      '50.00',
      [card('20.00'), held('A', '30.00', '30.00')],
      'A',
      ['card 50.00'],
    ],
    [
      'a card without a balance takes nothing, the card left at 0.00 all of it',
      '30.00',
      [held('A', '10.00', '10.00'), held('B', '20.00'), card('0.00')],
      'A',
      ['card 30.00'],
    ],
    [
      'an unknown number changes nothing',
      '30.00',
      [held('A', '30.00', '30.00')],
      'Z',
      ['gift A 30.00/30.00'],
    ],
  ])('removing: %s', (_name, due, tenders, number, expected) => {
    expect(brief(removeGiftCardTender(tenders, due, number))).toEqual(expected);
  });

  it('tells gift cards by their number as text', () => {
    // The cast puts a real number where the type promises text. Compared strictly it would not
    // match '6001', and the card could not be removed.
    const tenders = [
      { tender_type: 'GIFT_CARD', amount: '5.00', card_number: 6001 as unknown as string },
    ];
    expect(removeGiftCardTender(tenders, '5.00', '6001')).toEqual([]);
  });
});
