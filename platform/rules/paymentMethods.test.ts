/*
 * Feeds plain card, brand and route records to the payment-methods rules and compares what comes
 * back. Nothing is rendered and no state is shared, so the cases can run in any order. The tables
 * lean on near-empty values (an absent field, an empty text, null, false), because that is where a
 * section, a notice or a route parameter changes.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_LINKED_NOT_ACCEPTED,
  ADD_LINKED_ON_DEVICE,
  addLinkedNotice,
  isLoadingCards,
  readCreditCardRoute,
  showsLinkedSection,
  splitCardsByUse,
} from './paymentMethods';

/**
 * The flag is required here because the split compares with exactly `true` and exactly `false`; a
 * card without it would land in neither list.
 */
const card = (id: number, has_profile: boolean) => ({
  customer_card_id: id,
  has_profile,
});

describe('the saved cards by use', () => {
  it('keeps cards that pay apart from linked ones, in list order', () => {
    const cards = [card(1, true), card(2, false), card(3, true), card(4, false)];
    expect(splitCardsByUse(cards)).toEqual({
      onFile: [cards[0], cards[2]],
      linked: [cards[1], cards[3]],
    });
  });

  // Only the length of the list counts, so the undefined entries made by `Array.from` are enough.
  it.each([
    ['pending', 0, true],
    ['pending', 2, false],
    ['idle', 0, false],
  ])('loading %s with %i cards held shows the loading line: %s', (loading, count, shown) =>
    expect(isLoadingCards(loading, Array.from({ length: count }))).toBe(shown),
  );
});

describe('the linked-cards section', () => {
  // The point of sale is needed in every drawn row; after that either a merchant id or one linked
  // card is sufficient, and an empty merchant id counts as none.
  it.each([
    // applePayMerchantId, has_pos, linked cards → section drawn
    ['merchant.sondrel', true, 0, true],
    ['merchant.sondrel', true, 1, true],
    [undefined, true, 1, true],
    [undefined, true, 0, false],
    ['', true, 0, false],
    ['merchant.sondrel', false, 1, false],
    [undefined, undefined, 1, false],
  ])('merchant %j, point of sale %s, %i linked → %s', (merchant, pos, linked, drawn) =>
    expect(showsLinkedSection({ applePayMerchantId: merchant, has_pos: pos }, linked)).toBe(drawn),
  );

  it.each([
    [{ applePayMerchantId: 'merchant.sondrel', has_pos: true }, ADD_LINKED_ON_DEVICE],
    [{ applePayMerchantId: 'merchant.sondrel', has_pos: false }, ADD_LINKED_NOT_ACCEPTED],
    [{ has_pos: true }, ADD_LINKED_NOT_ACCEPTED],
    [null, ADD_LINKED_NOT_ACCEPTED],
  ])('the add-linked page for %j informs with its notice', (brand, notice) =>
    expect(addLinkedNotice(brand)).toBe(notice),
  );
});

describe('the "CreditCard" route', () => {
  // The two parameters are read independently: an empty revenue center becomes null while the flag
  // beside it stays true.
  it.each([
    [undefined, { revenueCenterId: null, RCrequireCardholderName: false }],
    [{}, { revenueCenterId: null, RCrequireCardholderName: false }],
    [{ revenueCenterId: null }, { revenueCenterId: null, RCrequireCardholderName: false }],
    [
      { revenueCenterId: '' as unknown as number, RCrequireCardholderName: true },
      { revenueCenterId: null, RCrequireCardholderName: true },
    ],
    [
      { revenueCenterId: 41, RCrequireCardholderName: true },
      { revenueCenterId: 41, RCrequireCardholderName: true },
    ],
  ])('reads %j as %j', (params, read) => expect(readCreditCardRoute(params)).toEqual(read));
});
