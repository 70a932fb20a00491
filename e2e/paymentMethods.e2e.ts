// The payment methods against the stand-in, signed in as the seeded customer: the saved Visa,
// a declined card refused above the fields, the test card added, made default and removed (the
// stand-in agreeing at each step), the linked Mastercard for a point-of-sale brand, and no card
// number left in storage or in the console.
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCEPTED_CARD, DECLINED_CARD } from '#/sandbox';
import { entriesAtRest, signInSeeded } from './app';
import { walkSession } from './walkSession';

const walk = walkSession();
let consoleLines: string[] = [];

const SEEDED_CUSTOMER_ID = 1;

/** The seeded customer's cards as the stand-in holds them. */
const standInCards = () =>
  walk.sandbox.world.state.customers.get(SEEDED_CUSTOMER_ID)?.credit_cards ?? [];

const recordConsole = async (context: BrowserContext) => {
  consoleLines = [];
  context.on('console', (message) => consoleLines.push(message.text()));
};

/** Opens the app signed in on a stand-in with the brand changes given, at the payment methods. */
const openPaymentMethods = async (brand: Record<string, unknown> = {}) => {
  const { app } = await walk.open({ config: { brand } }, recordConsole);
  const { page } = app;
  await signInSeeded(page);
  await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Payment Methods', exact: true }).click();
  await page.getByText('Visa ending in 1111').first().waitFor();
  return page;
};

const typeCard = async (page: Page, number: string) => {
  await page.getByRole('textbox', { name: 'Card Number' }).fill(number);
  await page.getByRole('textbox', { name: 'Expiration (MM/YY)' }).fill('1230');
  await page.getByRole('textbox', { name: 'Security Code' }).fill('737');
  await page.getByRole('textbox', { name: 'Zip Code' }).fill('60614');
};

/** The row of the `index`th card whose line reads `title`. */
const cardRow = (page: Page, title: string, index = 0) =>
  page
    .getByTestId('card-row')
    .filter({ has: page.getByText(title, { exact: true }) })
    .nth(index);

describe('the payment methods', () => {
  it('list, add, refuse, make default and remove the saved cards, keeping no card number', async () => {
    const page = await openPaymentMethods();
    await page.getByText('Payment Methods', { exact: true }).first().waitFor();
    expect(await page.getByText('************1111', { exact: true }).count()).toBe(1);
    expect(await cardRow(page, 'Visa ending in 1111').getByTestId('card-default').count()).toBe(1);
    expect(await page.getByText('Linked Cards', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Mastercard ending in 4444').count()).toBe(0);

    // A refused card: the stand-in's message above the fields, the sheet stays.
    await page.getByRole('button', { name: 'Add a New Credit Card' }).click();
    await page.getByText('Add a new credit card', { exact: true }).waitFor();
    await typeCard(page, DECLINED_CARD);
    await page.getByRole('button', { name: 'Add New Card' }).click();
    const refusal = 'Your card was declined. Please use a different card.';
    await page.getByText(refusal, { exact: true }).first().waitFor();
    expect(await page.getByText('Add a new credit card', { exact: true }).count()).toBe(1);
    expect(standInCards()).toHaveLength(2);

    // The test card is saved: the toast, the sheet closes, the list shows it.
    await typeCard(page, ACCEPTED_CARD);
    await page.getByRole('button', { name: 'Add New Card' }).click();
    await page.getByText('Credit card added!', { exact: true }).waitFor();
    await page.getByText('Add a new credit card', { exact: true }).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Visa ending in 1111', { exact: true }).count()).toBe(2);
    const added = standInCards().at(-1);
    expect(Object.keys(added ?? {}).sort()).toEqual([
      'card_type',
      'card_type_name',
      'customer_card_id',
      'has_profile',
      'is_default',
      'last4',
      'masked',
    ]);

    // "make default" moves the check mark to the new card.
    await cardRow(page, 'Visa ending in 1111', 1)
      .getByRole('link', { name: 'make default' })
      .click();
    await page.getByText('Credit card updated!', { exact: true }).waitFor();
    await expect
      .poll(() => cardRow(page, 'Visa ending in 1111', 1).getByTestId('card-default').count())
      .toBe(1);
    expect(await cardRow(page, 'Visa ending in 1111', 0).getByTestId('card-default').count()).toBe(
      0,
    );
    expect(standInCards().find((card) => card.is_default)?.customer_card_id).toBe(
      added?.customer_card_id,
    );

    // "remove" drops the first card.
    await cardRow(page, 'Visa ending in 1111', 0).getByRole('link', { name: 'remove' }).click();
    await page.getByText('Credit card removed!', { exact: true }).waitFor();
    await expect.poll(() => page.getByText('Visa ending in 1111', { exact: true }).count()).toBe(1);
    expect(standInCards().map((card) => card.customer_card_id)).toEqual([
      2,
      added?.customer_card_id,
    ]);

    // Nothing of either number was kept or written anywhere the page can reach.
    const traces = [ACCEPTED_CARD, DECLINED_CARD, '4111 1111 1111 1111', '4000 0000 0000 0002'];
    const entries = await entriesAtRest(page);
    expect(entries.length).toBeGreaterThan(0);
    for (const trace of traces) {
      expect(entries.filter((entry) => entry.text.includes(trace))).toEqual([]);
      expect(consoleLines.filter((line) => line.includes(trace))).toEqual([]);
    }
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('list the linked cards for a brand with point-of-sale integration', async () => {
    const page = await openPaymentMethods({ has_pos: true });
    await page.getByText('Linked Cards', { exact: true }).waitFor();
    const linked = cardRow(page, 'Mastercard ending in 4444');
    await linked.waitFor();
    expect(await linked.getByRole('link', { name: 'make default' }).count()).toBe(0);
    expect(await linked.getByRole('link', { name: 'remove' }).count()).toBe(1);
    await page
      .getByText(
        'PLEASE NOTE: To pay with these cards ONLINE, use the Apple Pay or Google Pay option on the checkout page.',
        { exact: true },
      )
      .waitFor();

    await page.getByRole('button', { name: 'Add a New Linked Card' }).click();
    await page.getByText('Add a new linked card', { exact: true }).waitFor();
    await page
      .getByText(
        'This brand is not currently accepting linked cards added via Apple Pay or Google Pay. Please try back at a later time.',
        { exact: true },
      )
      .waitFor();
    await page.getByTestId('modal-frame').getByRole('button', { name: 'Close' }).click();
    await page.getByText('Add a new linked card', { exact: true }).waitFor({ state: 'detached' });
  });
});
