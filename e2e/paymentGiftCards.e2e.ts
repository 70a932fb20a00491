// Gift cards at payment against the stand-in, from a saved Loop pickup of three Burratas (above
// the seeded $25 card): the signed-in customer applies the account's card, the saved Visa pays
// the rest and the stand-in draws the card down; typed numbers that can't pay are told why; a
// guest is sent to sign in. For a brand with card-and-PIN gift cards a card is checked by its
// PIN and lists its balances, and with a deposit the order is placed for the deposit alone.
// No gift-card number or PIN stays at rest in the browser.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { entriesAtRest, titled } from './app';
import { walkSession } from './walkSession';
import {
  type SandboxStart,
  cartLineOf,
  checkoutToPayment,
  fillGuest,
  homeToCheckout,
  openCheckoutOfSavedOrder,
  savedOrder,
} from './orderUnderWay';

const walk = walkSession();

const LOOP = 101;
const BURRATA = 5005;
/**
 * The two refused or accepted numbers differ by balance: the test below sees $25.00 available on
 * this one, while the other is turned away with a balance of 0.00.
 */
const ACCOUNT_CARD = '6006491234500011';
const USED_UP_CARD = '6006491234500052';
/** The stand-in's card-and-PIN cards: $40.00 and $5.00. */
const VALUTEC_40 = { number: '7019208800000011', pin: '918273' };
const VALUTEC_5 = { number: '7019208800000029', pin: '546372' };
/**
 * Config patch for the tests that need the card-and-PIN entry; the tests of the account's cards
 * open the checkout without it.
 */
const VALUTEC = { brand: { has_valutec: true } };

type Placed = Record<string, unknown> & { tenders?: { amount: string; [key: string]: unknown }[] };

/** Three Burratas at the Loop for pickup as soon as can be, as an earlier visit saved them. */
const savedBurratas = async (url: string) => {
  const platform = new KorvelAPI({ baseUrl: url, authUrl: url });
  const location = await platform.getLocation<Record<string, unknown>>(LOOP);
  // The line comes priced for one piece, so the quantity and total written after the spread must
  // change together: three pieces cost three times the line's price. The order has to stay above
  // $25.00, or the account's card would cover it and no balance would be left for the Visa.
  const line = await cartLineOf(url, BURRATA);
  return savedOrder('asap', { ...line, quantity: 3, totalPrice: line.price * 3 }, location);
};

/** A fresh stand-in and the app at the checkout; the order bodies posted are recorded. */
const openCheckout = (start: SandboxStart & { signedIn?: boolean } = {}) =>
  openCheckoutOfSavedOrder<Placed>(walk, savedBurratas, start);

const submitButton = (page: Page) => page.getByRole('button', { name: /^Submit Order/ });
/**
 * Shown while the applied tenders fall short of what is due, so the tests wait for it to appear or
 * detach to learn whether the order is covered.
 */
const balanceMessage = (page: Page) => page.getByText(/^There is a balance of/);
/**
 * Sums in whole cents because decimal amounts are inexact as floats: 4.35 * 100 gives
 * 434.99999999999994, which rounds to 435. An order without tenders counts as 0.
 */
const cents = (tenders: Placed['tenders']) =>
  (tenders ?? []).reduce((sum, tender) => sum + Math.round(parseFloat(tender.amount) * 100), 0);

/** What the browser keeps holds none of these texts. */
const expectNoneAtRest = async (page: Page, secrets: string[]) => {
  // The saved state is written shortly after a change.
  await page.waitForTimeout(1_500);
  // Proving an absence needs the wait above; read too early, the entries would pass before the
  // state was written. The match is by substring, so a number inside a longer serialized text also
  // fails.
  for (const entry of await entriesAtRest(page)) {
    for (const secret of secrets) expect(entry.text).not.toContain(secret);
  }
};

const typeGiftCardNumber = async (page: Page, number: string) => {
  // Scoped to this entry because the payment screen has other buttons named Apply, such as the
  // promo code's.
  const entry = page.getByTestId('gift-card-entry');
  await entry.getByRole('textbox', { name: 'Enter gift card number' }).fill(number);
  await entry.getByRole('button', { name: 'Apply', exact: true }).click();
};

describe("the account's gift cards", () => {
  it('pays with the $25 card and the Visa, leaving the card at 0.00; numbers that cannot pay are told', async () => {
    const { page, placed, world } = await openCheckout();
    await checkoutToPayment(page);

    await typeGiftCardNumber(page, USED_UP_CARD);
    await page.getByText("Can't apply gift card with balance 0.00!", { exact: true }).waitFor();
    await typeGiftCardNumber(page, '6006490000000000');
    await page.getByText('No Gift Card found!', { exact: true }).waitFor();

    // The locator is evaluated anew at each use and requires the unpressed state, so it stops
    // matching once the click applies the card. That is why the applied state is looked up with a
    // second locator.
    const card = page.getByRole('button', {
      name: titled(`Gift Card ${ACCOUNT_CARD}`),
      pressed: false,
    });
    await card.getByText('$25.00 available', { exact: true }).waitFor();
    await card.click();
    await page
      .getByRole('button', { name: titled(`Gift Card ${ACCOUNT_CARD}`), pressed: true })
      .getByText('$25.00 applied to check', { exact: true })
      .waitFor();
    await balanceMessage(page).waitFor();

    // A service asks for a new check, whose summary lists the applied card.
    await page
      .getByRole('button', { name: /^Compostable packaging for your order \(\$0\.50\)/ })
      .click();
    // The card's name is also on its button, so the search is narrowed to the section headed Order
    // Summary.
    await page
      .getByTestId('payment-section')
      .filter({ has: page.getByRole('heading', { name: 'Order Summary' }) })
      .getByText(`Gift Card ${ACCOUNT_CARD}`, { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Visa - 1111' }).click();
    await balanceMessage(page).waitFor({ state: 'detached' });
    // Checked before the order is placed, while the gift card is still applied and its number is
    // in use on the page.
    await expectNoneAtRest(page, [ACCOUNT_CARD, USED_UP_CARD]);

    await submitButton(page).click();
    await page.getByText('Thanks for your order!').waitFor();
    expect(placed).toHaveLength(1);
    // The list must match in length and order: the gift card first with its full 25.00, then the
    // Visa for the rest.
    expect(placed[0]?.tenders).toEqual([
      expect.objectContaining({
        tender_type: 'GIFT_CARD',
        card_number: ACCOUNT_CARD,
        amount: '25.00',
      }),
      expect.objectContaining({ tender_type: 'CREDIT', customer_card_id: 1 }),
    ]);
    expect(world.state.giftCards.find((entry) => entry.card_number === ACCOUNT_CARD)?.balance).toBe(
      '0.00',
    );
  });

  it('is asked for again after a reload, the applied card kept nowhere', async () => {
    const { page } = await openCheckout();
    await checkoutToPayment(page);
    await page
      .getByRole('button', { name: titled(`Gift Card ${ACCOUNT_CARD}`), pressed: false })
      .click();
    await page.getByText('$25.00 applied to check', { exact: true }).waitFor();
    await expectNoneAtRest(page, [ACCOUNT_CARD]);

    // A reload drops what the page held in memory, while the saved order brings the checkout back.
    // The card must then be unpressed with its full $25.00 available, and the balance due again.
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    await homeToCheckout(page);
    await checkoutToPayment(page);
    await page
      .getByRole('button', { name: titled(`Gift Card ${ACCOUNT_CARD}`), pressed: false })
      .getByText('$25.00 available', { exact: true })
      .waitFor();
    await balanceMessage(page).waitFor();
  });

  it('asks a guest to sign in or create an account', async () => {
    const { page } = await openCheckout({ signedIn: false });
    await fillGuest(page);
    await checkoutToPayment(page);
    await page.getByText('Have a gift card number?', { exact: true }).waitFor();
    // A count does not wait, so it is taken after the guest's text has appeared; on a screen still
    // loading, zero would prove nothing.
    expect(await page.getByRole('textbox', { name: 'Enter gift card number' }).count()).toBe(0);
    await page.getByRole('link', { name: 'Sign in', exact: true }).click();
    await page
      .getByText('Sign into your account', { exact: true })
      .filter({ visible: true })
      .waitFor();
  });
});

describe('card-and-PIN gift cards', () => {
  const applyValutec = async (page: Page, card: { number: string; pin: string }) => {
    const entry = page.getByTestId('valutec-entry');
    await entry.getByRole('textbox', { name: 'Card Number', exact: true }).fill(card.number);
    await entry.getByLabel('PIN', { exact: true }).fill(card.pin);
    await entry.getByRole('button', { name: 'Apply', exact: true }).click();
  };

  it('lists a known card with its balances, refuses a wrong PIN and keeps the other tenders', async () => {
    const { page, placed, world } = await openCheckout({ config: VALUTEC });
    await checkoutToPayment(page);

    await applyValutec(page, VALUTEC_5);
    await page
      .getByText(
        'Starting Gift Card Balance: $5.00. Amount Applied: $5.00. Remaining Balance: $0.00',
        {
          exact: true,
        },
      )
      .waitFor();
    // The number is a good one and the PIN alone is wrong, so the refusal comes from the PIN
    // check. A single Remove button afterwards shows the $5.00 card still applied and the refused
    // one not added.
    await applyValutec(page, { number: VALUTEC_40.number, pin: '000000' });
    await page.getByText('Valutec Error: Invalid Card', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Remove', exact: true }).count()).toBe(1);
    // The $40.00 card's own PIN is not listed because this test never types it.
    await expectNoneAtRest(page, [VALUTEC_5.pin, VALUTEC_5.number, VALUTEC_40.number]);

    await page.getByRole('button', { name: 'Visa - 1111' }).click();
    await balanceMessage(page).waitFor({ state: 'detached' });
    await submitButton(page).click();
    await page.getByText('Thanks for your order!').waitFor();
    expect(placed[0]?.tenders).toEqual([
      expect.objectContaining({
        tender_type: 'GIFT_CARD',
        card_number: VALUTEC_5.number,
        amount: '5.00',
      }),
      expect.objectContaining({ tender_type: 'CREDIT', customer_card_id: 1 }),
    ]);
    expect(
      world.state.valutecCards.find((card) => card.card_number === VALUTEC_5.number)?.balance,
    ).toBe('0.00');
  });

  it('with a deposit asked for, pays and places the order for the deposit alone', async () => {
    const { page, placed } = await openCheckout({ config: VALUTEC, deposit: true });
    await checkoutToPayment(page);
    await applyValutec(page, VALUTEC_40);
    await page.getByText(/^Starting Gift Card Balance: \$40\.00\. Amount Applied: /).waitFor();
    // No second tender is needed here: the card covers the deposit, so no balance is announced
    // even before the order is placed.
    expect(await balanceMessage(page).count()).toBe(0);
    // Polled because the button may become usable a moment later; a missing attribute also counts
    // as enabled.
    await expect.poll(() => submitButton(page).getAttribute('aria-disabled')).not.toBe('true');

    await submitButton(page).click();
    await page.getByText('Thanks for your order!').waitFor();
    expect(placed).toHaveLength(1);
    // The expected amount is taken from the posted order itself, so the test holds whatever
    // deposit is asked for, and the single tender must carry the same decimal text.
    const deposit = String(placed[0]?.deposit);
    expect(placed[0]?.tenders).toEqual([
      expect.objectContaining({
        tender_type: 'GIFT_CARD',
        card_number: VALUTEC_40.number,
        amount: deposit,
      }),
    ]);
    expect(cents(placed[0]?.tenders)).toBe(Math.round(parseFloat(deposit) * 100));
  });
});
