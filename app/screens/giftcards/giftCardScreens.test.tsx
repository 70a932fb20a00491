// Tests of the gift-card screens in a drawer like the app's: the summary's loads, list and
// buttons, the sheets that need a card going back without one, the purchase sheet's message
// without a paying card, the QR sheet, and the purchase screen's guard and back button.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { AMEX_PAYING, refusal } from '#/app/screens/forms/__fixtures__/purchases';
import { press, settle, typeInto } from '#/app/screens/forms/__fixtures__/savedCards';
import {
  SEEDED_CARDS,
  atDrawerRoute,
  atGiftCardSheet,
  drawInDrawer,
} from './__fixtures__/drawerWorld';

// Globals stubbed during one test are put back here, so its canned answers can't reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Each test draws whole screens and types through the forms; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

/**
 * These keys are a method and a path. The same string registers a canned answer under `routes`
 * and, through `asked`, looks up the requests made to it.
 */
const GIFT_CARDS = 'GET /customer/gift-cards';
const CARDS = 'GET /customer/credit-cards';
/**
 * The default is two gift cards and one credit card that can pay. Tests spread this object and
 * then set a key again; the later key wins, so `[CARDS]: { body: [] }` leaves a customer with no
 * paying card.
 */
const SUMMARY_ROUTES = { [GIFT_CARDS]: { body: SEEDED_CARDS }, [CARDS]: { body: [AMEX_PAYING] } };
const SELLING = { brand: { has_gift_cards: true } };

describe('GiftCardsSummary', () => {
  // One walk covers all three buttons. The first two open sheets in the gift-card stack, and each
  // is closed again to get back to the summary.
  it('loads the cards and the paying cards, lists them, and leads to the three screens', async () => {
    const { asked, currentRoute } = drawInDrawer(atDrawerRoute('GiftCards'), {
      ...SELLING,
      routes: SUMMARY_ROUTES,
    });
    await settle();
    // Exactly one request per list shows that the summary's loading effect ran once, even though
    // the arriving answers draw the screen again.
    expect(asked(GIFT_CARDS)).toHaveLength(1);
    expect(asked(CARDS)).toHaveLength(1);
    expect(screen.getByText('6006491234500011')).toBeTruthy();
    expect(screen.getByText('$40.00 remaining balance')).toBeTruthy();

    await press('Buy a New Gift Card');
    expect(currentRoute()).toBe('GiftCard');
    expect(screen.getByText('Purchase a new gift card')).toBeTruthy();
    await press('Close');
    await press('Add Gift Card To Account');
    expect(currentRoute()).toBe('GiftCardAssign');
    expect(screen.getByText('Add gift card to your account')).toBeTruthy();
    await press('Close');
    // This target lies outside the gift-card stack, so reaching it shows that the button navigates
    // through the drawer.
    await press('Buy Gift Cards For Others');
    expect(currentRoute()).toBe('GiftCardsPurchase');
  });

  it('shows the loading line while the first load runs, then the note for no cards', async () => {
    // The held answer stays open until `release`, so settling can't complete the load and the
    // loading line stays up for the assertion.
    const held = heldAnswer();
    drawInDrawer(atDrawerRoute('GiftCards'), {
      routes: { [GIFT_CARDS]: () => held.answer, [CARDS]: { body: [] } },
    });
    await settle();
    expect(screen.getByText('Retrieving your gift cards...')).toBeTruthy();
    // Releasing inside `act` lets the resulting store update and redraw finish before the note is
    // looked up.
    await act(async () => held.release({ body: [] }));
    expect(
      screen.getByText(
        "Looks like you haven't added any gift cards yet. Please use the buttons above to do so.",
      ),
    ).toBeTruthy();
  });
});

describe('the gift-card sheets', () => {
  // No `params` are passed, so the sheet opens with no card in its route. The summary lies beneath
  // it in the initial state, which gives going back somewhere to land.
  it.each([['GiftCardAssignOther'], ['GiftCardQRCode']])(
    '%s without a card goes back at once',
    async (name) => {
      const { currentRoute } = drawInDrawer(atGiftCardSheet(name), { routes: SUMMARY_ROUTES });
      await settle();
      expect(currentRoute()).toBe('GiftCardsSummary');
    },
  );

  it('asks for a saved card first when none can pay, for a new card and for adding value', async () => {
    const first = drawInDrawer(atGiftCardSheet('GiftCard'), {
      routes: { ...SUMMARY_ROUTES, [CARDS]: { body: [] } },
    });
    await settle();
    const message = 'Please save a credit card to your account before purchasing a gift card.';
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Purchase' })).toBeNull();
    // The second drawing shows the same message, so with the first tree still mounted `getByText`
    // would find two and throw.
    first.unmount();

    // Same sheet, but a card in the parameters turns buying into adding value, and the title
    // carries that card's number.
    drawInDrawer(atGiftCardSheet('GiftCard', { giftCard: SEEDED_CARDS[0] }), {
      routes: { ...SUMMARY_ROUTES, [CARDS]: { body: [] } },
    });
    await settle();
    expect(screen.getByText('Add value to gift card 6006491234500011')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The refusal carries two texts, one keyed to `$.card_number` and a general one. The field's
  // text must appear once and the general one not at all.
  it("shows a refused card number's own message once, under its field", async () => {
    const message = 'No Gift Card found!';
    drawInDrawer(atGiftCardSheet('GiftCardAssign'), {
      routes: {
        ...SUMMARY_ROUTES,
        'POST /customer/gift-cards/assign': refusal(
          { '$.card_number': message },
          'The parameters of your request were invalid.',
        ),
      },
    });
    await settle();
    typeInto('Gift Card Number', '6006490000000000');
    await press('Submit');
    await settle();
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.queryByText('The parameters of your request were invalid.')).toBeNull();
  });

  // The route and card match the adding-value case above; the only difference is that a paying
  // card is answered here, which is what brings up the "Purchase" button.
  it('offers the reload form with a paying card, titled by the card', async () => {
    drawInDrawer(atGiftCardSheet('GiftCard', { giftCard: SEEDED_CARDS[0] }), {
      routes: SUMMARY_ROUTES,
    });
    await settle();
    expect(screen.getByText('Add value to gift card 6006491234500011')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Purchase' })).toBeTruthy();
  });

  it('shows the QR code of the card and goes back on "Close"', async () => {
    // The second seeded card is used because it is the one with a `qr_code_url`.
    const { currentRoute } = drawInDrawer(
      atGiftCardSheet('GiftCardQRCode', { giftCard: SEEDED_CARDS[1] }),
      { routes: SUMMARY_ROUTES },
    );
    await settle();
    expect(screen.getByText('Gift Card 6006491234500060')).toBeTruthy();
    expect(
      screen.getByText('To use online, simply apply this gift card on the checkout page.'),
    ).toBeTruthy();
    expect(screen.getByTestId('gift-card-qr-code')).toBeTruthy();
    // Several buttons may be named "Close", so the last one in document order is clicked.
    const close = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.click(close[close.length - 1] as HTMLElement);
    await settle();
    expect(currentRoute()).toBe('GiftCardsSummary');
  });
});

describe('GiftCardsPurchase', () => {
  // The guard navigates to "Order" with "Home" as its nested screen, and the current route is the
  // innermost one, hence "Home".
  it('sends a brand that sells no gift cards to the home screen', async () => {
    const { currentRoute } = drawInDrawer(atDrawerRoute('GiftCardsPurchase'), {
      brand: { has_gift_cards: false },
    });
    await settle();
    expect(currentRoute()).toBe('Home');
  });

  // Both halves need a selling brand. Otherwise the guard would send the guest home by itself and
  // the back button would prove nothing; finding the name field first confirms that the form was
  // really drawn.
  it('goes back to the home screen for a guest and to the summary for a customer', async () => {
    const guest = drawInDrawer(atDrawerRoute('GiftCardsPurchase'), {
      ...SELLING,
      signedIn: false,
    });
    await settle();
    expect(screen.getByRole('textbox', { name: 'Your Name' })).toBeTruthy();
    await press('Go back');
    await settle();
    expect(guest.currentRoute()).toBe('Home');
    guest.unmount();

    const customer = drawInDrawer(atDrawerRoute('GiftCardsPurchase'), {
      ...SELLING,
      routes: SUMMARY_ROUTES,
    });
    await settle();
    await press('Go back');
    await settle();
    // Back leads to the drawer's "GiftCards" route, whose stack opens at its first screen, so the
    // summary is the current route.
    expect(customer.currentRoute()).toBe('GiftCardsSummary');
  });
});
