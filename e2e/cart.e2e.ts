// The cart against the stand-in, from a saved pickup order at the Loop: the strip and the open
// sheet with its lines and suggestions, the way on to the add-ons screen, the order minimum of
// a delivery, the item sheet of suggestions, and the cart errors after a menu change.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { type OrderItem } from '#/platform/rules';
import {
  SAVED_STATE_ENTRY,
  persisted,
  recordRequests,
  seedOnce,
  startPageClockAt,
  titled,
} from './app';
import { walkSession } from './walkSession';
import { type ConfigPatch, cartLineOf } from './orderUnderWay';

const walk = walkSession();

const LOOP = 101;
const MARGHERITA = 1001;
const WHITE_CLAM = 1006;
const MEATBALL_SUB = 4001;
const GARLIC_KNOTS = 5001;
const ROSEMARY_FRIES = 5003;
const CRAFT_COLA = 6003;
const PIZZA_TOPPINGS = 202;
const BLACK_OLIVES = 2026;

type SavedCart = {
  lines: OrderItem[];
  serviceType?: 'PICKUP' | 'DELIVERY';
  address?: Record<string, unknown>;
  config?: ConfigPatch;
  /** The stand-in's and the page's clock, for a walk whose locations must be open whatever the hour. */
  now?: () => Date;
};

/**
 * A fresh stand-in and the app on the Loop's menu for an order saved by an earlier visit,
 * with the location as the stand-in answers it, reached through the home's "Continue Order".
 */
const openCart = async (
  makeLines: (url: string) => Promise<OrderItem[]>,
  saved: Omit<SavedCart, 'lines'> = {},
) => {
  const sandbox = await walk.startSandbox({
    ...(saved.config ? { config: saved.config } : {}),
    ...(saved.now ? { now: saved.now } : {}),
  });
  const platform = new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url });
  const ask = () => platform.getLocation<Record<string, unknown>>(LOOP);
  // A kept-alive connection to the previous test's stand-in may fail once: ask again.
  const location = await ask().catch(ask);
  const lines = (await makeLines(sandbox.url)).map((line, index) => ({ ...line, index }));
  const cartCounts: Record<string, number> = {};
  for (const line of lines) cartCounts[line.id] = (cartCounts[line.id] ?? 0) + line.quantity;
  const state = persisted({
    order: {
      orderType: 'OLO',
      serviceType: saved.serviceType ?? 'PICKUP',
      requestedAt: 'asap',
      revenueCenter: location,
      address: saved.address ?? null,
      cart: lines,
      cartCounts,
      messages: [],
      alert: null,
      loading: 'idle',
    },
    _persist: { version: 2, rehydrated: true },
  });
  const url = sandbox.url;
  let requests: string[] = [];
  const app = await walk.openApp(async (context) => {
    requests = recordRequests(context, url);
    if (saved.now) await startPageClockAt(context, saved.now());
    await seedOnce(context, SAVED_STATE_ENTRY, state);
  });
  const { page } = app;
  page.setDefaultTimeout(8000);
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Continue Order' }).click();
  // The menu is open, though it may be behind the cart's errors already.
  await page.getByTestId('menu-header').waitFor({ state: 'attached' });
  return { page, requests: () => requests };
};

/** The item as the cart holds it, with its default choices. */
const lineOf = (id: number) => (url: string) => cartLineOf(url, id);

/** The line with one more option of a group chosen (the cart's check reprices it). */
const withOption = (line: OrderItem, groupId: number, optionId: number): OrderItem => ({
  ...line,
  groups: line.groups.map((group) =>
    group.id !== groupId
      ? group
      : {
          ...group,
          quantity: group.quantity + 1,
          options: group.options.map((option) =>
            option.id === optionId ? { ...option, quantity: 1 } : option,
          ),
        },
  ),
});

/** The lines of the cart, in order. */
const linesOf =
  (...ids: number[]) =>
  (url: string) =>
    Promise.all(ids.map((id) => cartLineOf(url, id)));

/** The cart lines of the saved state, by name, once the page has written them. */
const savedCartNames = (page: Page) =>
  page.evaluate((entry) => {
    const saved = JSON.parse(localStorage.getItem(entry) ?? '{}');
    const order = JSON.parse(saved.order ?? '{}') as { cart?: { name: string }[] | null };
    return (order.cart ?? []).map(({ name }) => name);
  }, SAVED_STATE_ENTRY);

const sheetOf = (page: Page) => page.getByTestId('cart-sheet');
const strip = (page: Page) => sheetOf(page).getByRole('button', { name: /^(Your|Editing) Order/ });

describe('the cart sheet', () => {
  it('shows the order on its strip, and opens to edit the lines and add a suggestion', async () => {
    const { page } = await openCart(async (url) => [await lineOf(MEATBALL_SUB)(url)]);
    const sheet = sheetOf(page);
    for (const text of ['Your Order', '$9.50', 'Ready in about 15 minutes', 'Items: 1']) {
      await strip(page).getByText(text, { exact: true }).waitFor();
    }

    await strip(page).click();
    await sheet.getByRole('heading', { name: 'Complete your order' }).waitFor();
    const cola = sheet.getByTestId(`upsell-item-${CRAFT_COLA}`);
    await cola.getByRole('button', { name: 'Add To Order' }).click();
    await page.getByText('Craft Cola added to cart!').waitFor();
    await cola.waitFor({ state: 'detached' });
    await strip(page).getByText('$13.00', { exact: true }).waitFor();

    const sub = sheet.getByTestId('cart-item-0');
    await sub.getByRole('button', { name: 'Increase quantity' }).click();
    await strip(page).getByText('Items: 3', { exact: true }).waitFor();
    await sub.getByRole('button', { name: 'Decrease quantity' }).click();
    await strip(page).getByText('Items: 2', { exact: true }).waitFor();
    await sheet.getByTestId('cart-item-1').getByRole('link', { name: 'remove' }).click();
    await strip(page).getByText('Items: 1', { exact: true }).waitFor();
    await expect.poll(() => savedCartNames(page)).toEqual(['Meatball Sub']);

    // Editing a line replaces it: the cart keeps one line.
    await sub.getByRole('link', { name: 'edit' }).click();
    await page.getByRole('button', { name: 'Add - $9.50' }).click();
    const decline = page.getByRole('link', { name: "No thanks, I'm all set" });
    if (await decline.isVisible().catch(() => false)) await decline.click();
    await page.getByTestId('menu-header').waitFor();
    await expect.poll(() => savedCartNames(page)).toEqual(['Meatball Sub']);

    // The sheet stayed open under the item page.
    expect(await strip(page).getAttribute('aria-expanded')).toBe('true');
    await sheet.getByRole('button', { name: 'Checkout' }).click();
    await page.getByRole('heading', { name: 'Anything else before checkout?' }).waitFor();
    await page.getByRole('link', { name: 'No thanks, take me to checkout' }).click();
    await page.getByText("Let's see if you have an account").waitFor();
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('holds back checkout below the delivery minimum', async () => {
    const { page } = await openCart(linesOf(MEATBALL_SUB), {
      serviceType: 'DELIVERY',
      address: {
        street: '215 W Lake St',
        city: 'Chicago',
        state: 'IL',
        postal_code: '60606',
        lat: 41.8858,
        lng: -87.6339,
      },
    });
    await strip(page).click();
    const sheet = sheetOf(page);
    await sheet.getByText('Your cart total is below the order minimum of $20.00.').waitFor();
    expect(
      await sheet.getByRole('button', { name: 'Checkout' }).getAttribute('aria-disabled'),
    ).toBe('true');
  });
});

describe('the item upsell sheet', () => {
  it("offers a pizza's suggestions once it is added; a salad opens its dialog over the sheet", async () => {
    const { page } = await openCart(linesOf(ROSEMARY_FRIES));
    await page.getByRole('button', { name: titled('Pizzas') }).click();
    await page
      .getByRole('button', { name: titled('Margherita') })
      .first()
      .click();
    // The pizza's customise view opens by itself; its defaults are complete.
    await page.getByRole('button', { name: 'All Done' }).click();
    await page.getByRole('button', { name: /^Add - \$/ }).click();
    await page.getByRole('heading', { name: 'Make it a meal?' }).waitFor();
    await page
      .getByTestId('upsell-item-2001')
      .getByRole('button', { name: 'Add To Order' })
      .click();
    const dialog = page.getByTestId('item-modal');
    // The salad's required dressing opens its customise view inside the dialog.
    await page
      .getByText('Certain groups are below their minimums and require selections.')
      .waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('link', { name: "No thanks, I'm all set" }).click();
    await page.getByRole('heading', { name: 'Make it a meal?' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Pizzas', exact: true }).waitFor();
    await expect.poll(() => savedCartNames(page)).toEqual(['Rosemary Fries', 'Margherita']);
    expect(walk.app.pageErrors).toEqual([]);
  });
});

describe('the cart errors', () => {
  it('removes the sold-out lines and keeps the others', async () => {
    const { page } = await openCart(async (url) => {
      const [clam, pizza, knots] = await linesOf(WHITE_CLAM, MARGHERITA, GARLIC_KNOTS)(url);
      return [clam!, withOption(pizza!, PIZZA_TOPPINGS, BLACK_OLIVES), knots!];
    });
    await page.getByText('Items no longer available').waitFor();
    await page.getByText('Unavailable modifiers: Black Olives').waitFor();
    await page.getByRole('listitem').filter({ hasText: 'White Clam' }).waitFor();
    expect(await page.getByRole('button', { name: 'Back to Previous Menu' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Remove Items' }).click();
    await page.getByText('Items no longer available').waitFor({ state: 'detached' });
    await expect.poll(() => savedCartNames(page)).toEqual(['Garlic Knots']);
    await strip(page).getByText('Items: 1', { exact: true }).waitFor();
  });

  it("offers the Loop's menu back after a switch to Wicker Park, with the whole cart", async () => {
    // Wicker Park takes pickup orders from 6 am to 11 pm in Chicago: the stand-in's and the page's
    // clocks are set to its midday, so "Order Now" is there whatever the hour the walk runs at.
    const { page } = await openCart(linesOf(MEATBALL_SUB, GARLIC_KNOTS), {
      now: () => new Date('2026-12-30T18:00:00Z'),
    });
    const header = page.getByTestId('menu-header');
    await header.getByRole('button', { name: 'Sondrel Loop' }).click();
    await page.getByRole('button', { name: /^Location\s*Sondrel Loop$/ }).click();
    const wicker = page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: 'Sondrel Wicker Park', exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Order Now' }) })
      .last();
    await wicker.getByRole('button', { name: 'Order Now' }).click();
    await page.getByText('Items no longer available').waitFor();
    await page.getByRole('listitem').filter({ hasText: 'Meatball Sub' }).waitFor();
    await page
      .getByText('Please either remove these items or switch back to your previous menu.')
      .waitFor();
    await page.getByRole('button', { name: 'Remove Items' }).waitFor();
    await page.getByRole('button', { name: 'Back to Previous Menu' }).click();
    await page.getByText('Items no longer available').waitFor({ state: 'detached' });
    await header.getByText('Sondrel Loop', { exact: true }).waitFor();
    await expect.poll(() => savedCartNames(page)).toEqual(['Meatball Sub', 'Garlic Knots']);
    await strip(page).getByText('Items: 2', { exact: true }).waitFor();
  });
});
