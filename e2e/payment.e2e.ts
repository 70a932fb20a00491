// The payment screen against the stand-in, from a saved pickup order at the Loop taken through
// the cart sheet and the checkout: services, promo codes and the tip change the total, a saved
// card, a house account or a typed card pays, and the stand-in receives one order whose
// tenders pay its total; a refused card is told where it belongs.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DECLINED_CARD } from '#/sandbox';
import { entriesAtRest } from './app';
import { walkSession } from './walkSession';
import {
  type ConfigPatch,
  checkoutToPayment,
  fillGuest,
  openCheckoutOfSavedOrder,
  savedLoopPickup,
} from './orderUnderWay';

const walk = walkSession();

/** A little more than the card entry's wait before it writes its tender. */
const ENTRY_WRITE_MS = 800;

type Placed = Record<string, unknown> & { tenders?: { amount: string; [key: string]: unknown }[] };

type PaymentStart = { signedIn?: boolean; config?: ConfigPatch };

/** A fresh stand-in and the app at the checkout; the order bodies posted are recorded. */
const openPayment = (start: PaymentStart = {}) =>
  openCheckoutOfSavedOrder<Placed>(walk, savedLoopPickup, start);

const submitButton = (page: Page) => page.getByRole('button', { name: /^Submit Order/ });

/** The total of the "Submit Order $…" title, as a decimal text. */
const titledTotal = async (page: Page) => {
  const title = (await submitButton(page).textContent()) ?? '';
  return (title.match(/\$([\d,]+\.\d\d)$/)?.[1] ?? '').replace(/,/g, '');
};

const cents = (tenders: Placed['tenders']) =>
  (tenders ?? []).reduce((sum, tender) => sum + Math.round(parseFloat(tender.amount) * 100), 0);

const placeAndConfirm = async (page: Page) => {
  await submitButton(page).click();
  await page.getByText('Thanks for your order!').waitFor();
};

describe('the payment screen, signed in', () => {
  it('pays with the saved Visa after services, promo codes and the tip, placing one order', async () => {
    const { page, placed } = await openPayment();
    await checkoutToPayment(page);
    const before = await titledTotal(page);

    await page
      .getByRole('button', { name: /^Compostable packaging for your order \(\$0\.50\)/ })
      .click();
    // The service and its tax.
    await expect
      .poll(async () => parseFloat(await titledTotal(page)))
      .toBeGreaterThan(parseFloat(before) + 0.49);

    const code = page.getByRole('textbox', { name: 'Enter promo code' });
    await code.fill(' SAVE10 ');
    await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
    await page.getByText('save10', { exact: true }).first().waitFor();
    await code.fill('NOPE');
    await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
    await page
      .getByText(/^Promo code "nope" is not valid\.$/i)
      .first()
      .waitFor();

    await page.getByRole('link', { name: 'adjust tip' }).click();
    const tip = page.getByTestId('modal-frame');
    await tip.getByRole('button', { name: /^20%/ }).click();
    await page.getByRole('link', { name: 'adjust tip' }).click();
    await tip.getByRole('textbox', { name: 'Enter custom tip' }).fill('abc');
    expect(
      await tip.getByRole('button', { name: 'Apply', exact: true }).getAttribute('aria-disabled'),
    ).toBe('true');
    await tip.getByRole('textbox', { name: 'Enter custom tip' }).fill('3.5');
    await tip.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('textbox', { name: 'Enter custom tip' }).waitFor({ state: 'detached' });
    await page.getByText('$3.50', { exact: true }).first().waitFor();

    await page.getByRole('button', { name: 'Visa - 1111' }).click();
    await page.getByText(/applied to check$/).waitFor();
    const total = await titledTotal(page);
    await placeAndConfirm(page);
    expect(placed).toHaveLength(1);
    expect(cents(placed[0]?.tenders)).toBe(Math.round(parseFloat(total) * 100));
    expect(placed[0]?.tenders).toEqual([
      expect.objectContaining({ tender_type: 'CREDIT', customer_card_id: 1 }),
    ]);
    expect(walk.app.pageErrors).toEqual([]);
  });

  // The PIN as a value of its own, not digits inside an identifier such as an order's uuid.
  const PIN_AS_VALUE = /(?<![\w-])4821(?![\w-])/;
  it('pays with the house account, its PIN sent and never kept at rest', async () => {
    const { page, placed } = await openPayment();
    await checkoutToPayment(page);
    const account = page.getByRole('button', { name: 'Lakefront Design' });
    await account.getByText('House Account - ••••').waitFor();
    await account.click();
    await account.getByText(/applied to check$/).waitFor();
    for (const entry of await entriesAtRest(page)) expect(entry.text).not.toMatch(PIN_AS_VALUE);
    await placeAndConfirm(page);
    expect(placed).toHaveLength(1);
    expect(placed[0]?.tenders).toEqual([
      expect.objectContaining({ tender_type: 'HOUSE_ACCOUNT', house_account_id: 1, pin: '4821' }),
    ]);
    for (const entry of await entriesAtRest(page)) expect(entry.text).not.toMatch(PIN_AS_VALUE);
  });

  it('sends the fresh reCAPTCHA token of the stand-in when orders need one', async () => {
    const { page, placed } = await openPayment({
      config: { settings: { recaptcha: { addCard: true } } },
    });
    await checkoutToPayment(page);
    await page.getByRole('button', { name: 'Visa - 1111' }).click();
    await placeAndConfirm(page);
    expect(placed).toHaveLength(1);
    expect(placed[0]?.token).toBe('sandbox-recaptcha:sandbox-recaptcha-web-key:addCard');
  });
});

describe('the payment screen, as a guest', () => {
  /** The typed card, field by field. */
  const typeCard = async (page: Page, card: { acct: string; exp: string }) => {
    await page.getByRole('textbox', { name: 'Card Number' }).fill(card.acct);
    await page.getByRole('textbox', { name: 'Expiration (MM/YY)' }).fill(card.exp);
    await page.getByRole('textbox', { name: 'Security Code' }).fill('737');
    await page.getByRole('textbox', { name: 'Zip Code' }).fill('60614');
  };

  it('tells a declined card at Apply Payment and a past expiry under its field', async () => {
    const { page, placed } = await openPayment({ signedIn: false });
    await fillGuest(page);
    await checkoutToPayment(page);
    expect(await page.getByRole('button', { name: 'Visa - 1111' }).count()).toBe(0);

    // The entry writes its tender 500 ms after the last change.
    await typeCard(page, { acct: DECLINED_CARD, exp: '1230' });
    await page.waitForTimeout(ENTRY_WRITE_MS);
    await submitButton(page).click();
    await page.getByText('Your card was declined. Please use a different card.').waitFor();

    // The new card takes the refused one's place, and its error goes with it.
    await typeCard(page, { acct: '4111111111111111', exp: '0121' });
    // Its tender is written a while after the last key, later on a busy machine.
    await expect
      .poll(() => page.getByText('Your card was declined. Please use a different card.').count())
      .toBe(0);
    await submitButton(page).click();
    await expect.poll(() => page.getByText('Invalid or past expiration date').count()).toBe(2);
    expect(placed).toHaveLength(2);
  });
});
