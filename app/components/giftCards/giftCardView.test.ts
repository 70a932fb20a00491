// The gift-card row's table: no expiry, expired, expiring later, used up, and the QR code.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { isGiftCardExpired, makeGiftCardView } from './giftCardView';

/**
 * Checks the row's values as plain data, without rendering. A base card is varied by a few fields,
 * turned into a view, and compared on the values that matter to the case. Rows built without an
 * explicit time read the shared clock, which is why it is fixed before each test and reset
 * afterwards; the expiry cases pass their own time instead.
 */
const NOW = new Date('2026-12-30T18:00:00Z');

beforeEach(() => setClock({ now: () => NOW, deviceZone: () => 'America/Los_Angeles' }));
afterEach(() => resetClock());

/**
 * The given fields are spread last, so they override the defaults. The base card has a balance and
 * no expiration.
 */
const card = (fields: Record<string, unknown>) => ({
  gift_card_id: 1,
  card_number: '6006491234500011',
  balance: '25.00',
  ...fields,
});

describe('a gift-card row', () => {
  // A card is used up only when its balance text is exactly "0.00", so "0" stays unremovable.
  it.each([
    ['no expiry', {}, null, false, false, true],
    ['expired', { expiration: '2025-06-30' }, 'Expired Jun 30, 2025', true, true, false],
    ['expiring later', { expiration: '2028-12-31' }, 'Expires Dec 31, 2028', false, false, true],
    ['used up, no expiry', { balance: '0.00' }, null, false, true, true],
    [
      'used up and expiring later',
      { balance: '0.00', expiration: '2028-12-31' },
      'Expires Dec 31, 2028',
      false,
      true,
      true,
    ],
    ['a zero that is not "0.00"', { balance: '0' }, null, false, false, true],
  ])('%s', (_name, fields, expiryLine, isExpired, canRemove, canAddValue) => {
    expect(makeGiftCardView(card(fields))).toMatchObject({
      expiryLine,
      isExpired,
      canRemove,
      canAddValue,
    });
  });

  it('shows the number, the balance line and the QR code only with an address', () => {
    expect(makeGiftCardView(card({ qr_code_url: 'https://cdn.example/qr.svg' }))).toMatchObject({
      cardNumber: '6006491234500011',
      balanceLine: '$25.00 remaining balance',
      qrCodeUrl: 'https://cdn.example/qr.svg',
    });
    expect(makeGiftCardView(card({ qr_code_url: '' })).qrCodeUrl).toBeNull();
    expect(makeGiftCardView(card({ qr_code_url: null })).qrCodeUrl).toBeNull();
  });

  it('counts a date alone from the start of that day on the device clock', () => {
    const today = card({ expiration: '2026-12-30' });
    // 10:00 in Los Angeles on that day: the day has begun, so the card has expired.
    expect(isGiftCardExpired(today, NOW)).toBe(true);
    // 07:59 UTC is 23:59 of the previous evening in Los Angeles, one minute before the expiry day
    // begins at 08:00 UTC.
    expect(isGiftCardExpired(today, new Date('2026-12-30T07:59:00Z'))).toBe(false);
    expect(isGiftCardExpired(card({ expiration: '2026-12-31' }), NOW)).toBe(false);
  });
});
