/**
 * The interactions the browser benchmark times, in the order a customer meets them on one
 * page: the drawer, the order type, a location's menu, a category, an item, one of its
 * options and the cart. Each waits until what it shows is on the page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startPageClockAt, titled } from '#/e2e/app';

export type Interaction = {
  name: string;
  /** Steps before the timed one that are not measured (closing what the last one opened). */
  before?: (page: Page) => Promise<void>;
  run: (page: Page) => Promise<void>;
};

/** Noon at the seeded locations on a weekday, so their menus are open to order. */
const PAGE_CLOCK_START = new Date('2026-12-30T18:00:00Z');

export const prepareInteractions = (context: BrowserContext) =>
  startPageClockAt(context, PAGE_CLOCK_START);

/**
 * Stops the run when the page's clock was not set: the interactions would then meet the
 * menus at the machine's own hour, closed or open by chance.
 */
export const checkPageClock = async (page: Page) => {
  const pageNow = await page.evaluate(() => Date.now());
  const hourMs = 60 * 60 * 1000;
  if (Math.abs(pageNow - PAGE_CLOCK_START.getTime()) > hourMs)
    throw new Error(`The page's clock reads ${new Date(pageNow).toISOString()}, not the set hour`);
};

const homeButton = (page: Page, name: string) =>
  page.getByTestId('home-buttons').getByRole('button', { name, exact: true });

export const interactions: Interaction[] = [
  {
    name: 'opening the drawer',
    run: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByTestId('sidebar-list').waitFor();
    },
  },
  {
    name: 'choosing an order type',
    before: async (page) => {
      await page
        .getByTestId('sidebar-list')
        .locator('..')
        .getByRole('button', { name: 'Close' })
        .click();
      await homeButton(page, 'Order Now').click();
      await page.getByText('How would you like to order?').waitFor();
    },
    run: async (page) => {
      await page.getByRole('button', { name: titled('Pickup') }).click();
      await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).waitFor();
    },
  },
  {
    name: "opening a location's menu",
    before: async (page) => {
      await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
      await page.getByText('Pickup from Sondrel Loop').waitFor();
    },
    run: async (page) => {
      // "Order ASAP (about …)" while the location takes orders now, else a later time.
      await page.getByRole('button', { name: /^Order (for|ASAP) / }).click();
      await page.getByRole('button', { name: titled('Bowls') }).waitFor();
    },
  },
  {
    name: 'switching a menu category',
    run: async (page) => {
      await page.getByRole('button', { name: titled('Bowls') }).click();
      await page.getByRole('heading', { name: 'Bowls', exact: true }).waitFor();
    },
  },
  {
    name: 'opening an item',
    run: async (page) => {
      await page
        .getByRole('button', { name: titled('Steak Bowl') })
        .first()
        .click();
      await page.getByRole('radio', { name: 'Brown Rice' }).first().waitFor();
    },
  },
  {
    name: 'toggling an option',
    run: async (page) => {
      const option = page.getByRole('radio', { name: 'Brown Rice' }).first();
      await option.click();
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-checked') === 'true',
        await option.elementHandle(),
      );
    },
  },
  {
    name: 'adding to the cart',
    before: async (page) => {
      await page.getByTestId('option-Tahini').getByRole('button', { name: 'Add' }).click();
      await page.getByRole('button', { name: 'All Done' }).click();
    },
    run: async (page) => {
      await page.getByRole('button', { name: /^Add - \$/ }).click();
      await page.getByText('Steak Bowl added to cart!', { exact: true }).waitFor();
    },
  },
];
