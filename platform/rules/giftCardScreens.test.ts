// The gift-card screens' decisions, by table.
import { describe, expect, it } from 'vitest';
import {
  giftCardModalTitle,
  purchaseBackTarget,
  qrCodeTitle,
  summaryBodyOf,
} from './giftCardScreens';

/**
 * The number is held as text, which the titles print as it stands; the summary only looks at how
 * many cards there are.
 */
const CARD = { gift_card_id: 1, card_number: '6006491234500011', balance: '25.00' };

describe('the gift-card screens', () => {
  // Held cards win over the loading state, so a reload keeps the list on screen. Only with no
  // cards does the loading state decide, and an undefined list counts as no cards.
  it.each([
    [[CARD], 'idle', 'list'],
    [[CARD], 'pending', 'list'],
    [[], 'pending', 'loading'],
    [[], 'idle', 'empty'],
    [undefined, 'idle', 'empty'],
  ] as const)('the summary with %j while %s shows the %s', (cards, loading, body) => {
    expect(summaryBodyOf(cards, loading)).toBe(body);
  });

  it('titles the purchase modal by the card it adds value to, and the QR modal by its number', () => {
    expect(giftCardModalTitle(CARD)).toBe('Add value to gift card 6006491234500011');
    expect(giftCardModalTitle(undefined)).toBe('Purchase a new gift card');
    expect(qrCodeTitle(CARD)).toBe('Gift Card 6006491234500011');
  });

  it('sends a customer back to the summary and a guest to the home screen', () => {
    // toEqual treats a key left undefined like a missing one, so this pins the route name but not
    // the presence of params.
    expect(purchaseBackTarget(true)).toEqual({ name: 'GiftCards', params: undefined });
    expect(purchaseBackTarget(false)).toEqual({ name: 'Order', params: { screen: 'Home' } });
  });
});
