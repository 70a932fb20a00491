// Tests of the gift-card list: what each row shows and offers, where its presses lead, the
// removal it sends without asking, and the actions held while the list is busy.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { type CustomerGiftCard } from '#/platform/state';
import { customerStore } from '#/platform/state/customer/__fixtures__/signedIn';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { GiftCards } from './GiftCards';

/**
 * Draws the list against a customer store with canned routes and a navigation object whose
 * navigate is a spy. Presses are then judged by their two possible effects: a call on the spy, or
 * a request recorded by the store. The clock is fixed before each test because the rows work out
 * expiry from the current time, and the fixture cards are chosen around that moment: one expires
 * later, one has expired, and two have no expiry.
 */
const NOW = new Date('2026-12-30T18:00:00Z');
beforeEach(() => setClock({ now: () => NOW, deviceZone: () => 'America/Los_Angeles' }));
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

const CURRENT: CustomerGiftCard = {
  gift_card_id: 1,
  card_number: '6006491234500011',
  balance: '25.00',
  expiration: '2028-12-31',
};
const EXPIRED: CustomerGiftCard = {
  gift_card_id: 2,
  card_number: '6006491234500045',
  balance: '10.00',
  expiration: '2025-06-30',
};
const USED_UP: CustomerGiftCard = {
  gift_card_id: 3,
  card_number: '6006491234500052',
  balance: '0.00',
};
const WITH_QR: CustomerGiftCard = {
  gift_card_id: 4,
  card_number: '6006491234500060',
  balance: '40.00',
  qr_code_url: 'https://cdn.example/qr-4.svg',
};

/**
 * Only card 3 has a delete route, and the list route answers with the current card alone, as if
 * the removal had succeeded. The returned setup lets a test read which routes were asked.
 */
const draw = (giftCards: CustomerGiftCard[], isLoading = false) => {
  const setup = customerStore({
    routes: {
      'DELETE /customer/gift-cards/3': { status: 204 },
      'GET /customer/gift-cards': { body: [CURRENT] },
    },
  });
  const navigation = { navigate: vi.fn() };
  renderWithProviders(
    <GiftCards giftCards={giftCards} isLoading={isLoading} navigation={navigation} />,
    { store: setup.store, navigation: false },
  );
  return { ...setup, navigation };
};

/**
 * Climbs from the card number to its whole row, so that queries made within it cannot match the
 * same link or button in another row.
 */
const rowOf = (cardNumber: string) =>
  screen.getByText(cardNumber).closest('[data-testid="card-row"]') as HTMLElement;

describe('GiftCards', () => {
  // The used-up card is both removable and open to added value: removal depends on expiry or a
  // "0.00" balance, while adding value depends on expiry alone.
  it.each([
    ['expiring later', CURRENT, 'Expires Dec 31, 2028', false, true],
    ['expired', EXPIRED, 'Expired Jun 30, 2025', true, false],
    ['used up without expiry', USED_UP, null, true, true],
  ])('a card %s', (_name, card, expiryLine, removable, addsValue) => {
    draw([card]);
    const row = within(rowOf(String(card.card_number)));
    expect(row.getByText(`$${card.balance} remaining balance`)).toBeTruthy();
    // Without an expiry the pattern rules out both wordings, since "Expires" and "Expired" share
    // the same start.
    if (expiryLine) expect(row.getByText(expiryLine)).toBeTruthy();
    else expect(row.queryByText(/^Expire/)).toBeNull();
    expect(row.getByRole('link', { name: 'Assign to someone else' })).toBeTruthy();
    expect(row.queryAllByRole('link', { name: 'remove' })).toHaveLength(removable ? 1 : 0);
    // The bar is drawn together with the remove link, so its count must follow the same flag;
    // otherwise a lone separator would trail the assign link.
    expect(row.queryAllByText('|', { exact: false })).toHaveLength(removable ? 1 : 0);
    expect(row.queryAllByRole('button', { name: 'Add Value' })).toHaveLength(addsValue ? 1 : 0);
  });

  it('leads to the assign, add-value and QR screens with the card', () => {
    const { navigation } = draw([CURRENT, WITH_QR]);
    fireEvent.click(
      within(rowOf('6006491234500011')).getByRole('link', { name: 'Assign to someone else' }),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith('GiftCardAssignOther', {
      giftCard: CURRENT,
    });
    fireEvent.click(within(rowOf('6006491234500011')).getByRole('button', { name: 'Add Value' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GiftCard', { giftCard: CURRENT });
    // Only the card with an address has a QR picture to press.
    const qr = screen.getAllByRole('button', { name: /QR code/ });
    expect(qr).toHaveLength(1);
    // The picture's holder keeps its size once the picture has come (no spinner inside).
    expect(getComputedStyle(qr[0] as HTMLElement)).toMatchObject({ width: '80px', height: '80px' });
    fireEvent.click(qr[0] as HTMLElement);
    expect(navigation.navigate).toHaveBeenLastCalledWith('GiftCardQRCode', { giftCard: WITH_QR });
  });

  it('removes a used-up card at once, without asking, and reads the list again', async () => {
    const { routesAsked } = draw([CURRENT, USED_UP]);
    fireEvent.click(within(rowOf('6006491234500052')).getByRole('link', { name: 'remove' }));
    // Lets the promises started by the click settle, so the delete and the read that follows it
    // are both recorded before the check.
    await act(async () => {});
    // Only the first two requests are compared, in order: the list must be read after the delete,
    // and later requests do not matter here.
    expect(routesAsked().slice(0, 2)).toEqual([
      'DELETE /customer/gift-cards/3',
      'GET /customer/gift-cards',
    ]);
  });

  it('holds the links and "Add Value" while busy, and keeps the QR code pressable', () => {
    const { navigation, routesAsked } = draw([USED_UP, WITH_QR], true);
    // The attribute alone would not prove that a press is ignored, so each link is clicked as
    // well. The used-up card supplies a remove link, so a press that got through would show up as
    // a delete request below.
    for (const link of screen.getAllByRole('link')) {
      expect(link.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(link);
    }
    for (const button of screen.getAllByRole('button', { name: 'Add Value' })) {
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(routesAsked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /QR code/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('GiftCardQRCode', { giftCard: WITH_QR });
  });
});
