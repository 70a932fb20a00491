// The menu's dialogs against the stand-in, from a saved pickup order at the Loop: the tags
// filter (chosen, absent, refused), and the order-time dialog when the menu refuses the time;
// and the drawer's points shop.
import { describe, expect, it } from 'vitest';
import { savedStateWrittenBack, signInSeeded, type AppPage, titled } from './app';
import { walkSession } from './walkSession';
import { GARLIC_KNOTS, openMenuOfSavedOrder, type SandboxStart } from './orderUnderWay';

const walk = walkSession();

/**
 * Just after noon in Chicago on a Wednesday: the Loop is open, its first pickup time (12:20)
 * is taken as ASAP and its first delivery time falls on a quarter hour (12:45).
 */
const NOON_IN_CHICAGO = new Date('2026-12-30T18:05:00Z');

type Options = Omit<SandboxStart, 'now'>;

/** Starts the stand-in at noon in Chicago, seeds the order for `requestedAt`, opens the menu. */
const openMenu = async (options: Options = {}, requestedAt = 'asap') => {
  const opened = walk.keep(
    await openMenuOfSavedOrder(walk.browser(), {
      lineId: GARLIC_KNOTS,
      requestedAt,
      sandbox: { now: () => new Date(NOON_IN_CHICAGO), ...options },
      pageClockAt: NOON_IN_CHICAGO,
      timeoutMs: 10_000,
    }),
  );
  return { page: opened.app.page, requests: opened.requests };
};

const openTags = async (page: AppPage['page']) => {
  await page.getByTestId('menu-filters').getByRole('button', { name: 'Tags' }).click();
  await page.getByText('Menu Tags', { exact: true }).waitFor();
};

describe('the menu tags dialog', () => {
  it('filters the menu by a chosen tag, with its toast and the count on the button', async () => {
    const { page } = await openMenu();
    await openTags(page);
    await page.getByRole('switch', { name: 'Vegetarian' }).click();
    await page.getByRole('button', { name: 'Submit Updates' }).click();
    await page.getByText('Tags updated!', { exact: true }).first().waitFor();
    await page.getByText('Menu Tags', { exact: true }).waitFor({ state: 'detached' });
    await page
      .getByTestId('menu-filters')
      .getByRole('button', { name: /^Tags\s*1$/ })
      .waitFor();

    // Opened again, it starts from the stored choice.
    await openTags(page);
    expect(await page.getByRole('switch', { name: 'Vegetarian' }).isChecked()).toBe(true);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it.each([
    [
      'lists no tags',
      { withoutTags: true },
      "This brand doesn't currently have any tags configured.",
    ],
    [
      'refuses the tags',
      { refusals: { tags: 'Menu tags are being updated.' } },
      'Menu tags are being updated.',
    ],
  ] as const)('says so when the brand %s', async (_case, options, text) => {
    const { page } = await openMenu(options);
    await openTags(page);
    await page.getByText(text, { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Submit Updates' }).count()).toBe(0);
  });
});

describe('the order-time dialog', () => {
  it('offers the first time when the menu refuses a later one; taking it loads an ASAP menu with an empty cart', async () => {
    const threeInTheAfternoon = '2026-12-30T21:00:00Z';
    const { page, requests } = await openMenu(
      { refusals: { scheduledMenus: 'Only ASAP orders are taken right now.' } },
      threeInTheAfternoon,
    );
    await page.getByText('Order time not currently available', { exact: true }).waitFor();
    // A first time on a quarter hour is offered as that time, read on the Loop's clock.
    await page.getByRole('button', { name: 'Delivery Today @ 12:45pm', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pickup ASAP', exact: true }).click();
    await page.getByText('Order time not currently available').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: titled('Pizzas') }).waitFor();

    expect(requests()).toContain(
      'GET /menus?revenue_center_id=101&service_type=PICKUP&requested_at=asap',
    );
    await expect
      .poll(async () => {
        const order = (await savedStateWrittenBack(page)).order as Record<string, unknown>;
        const cart = (order.cart ?? []) as unknown[];
        return [order.serviceType, order.requestedAt, cart.length, order.alert];
      })
      .toEqual(['PICKUP', 'asap', 0, null]);
    expect(walk.app.pageErrors).toEqual([]);
  });
});

describe('the points shop', () => {
  it("opens from a signed-in customer's drawer with its header", async () => {
    const { app } = await walk.open();
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await signInSeeded(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Points Shop', exact: true }).click();
    await page.getByText('Spend your points here', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
