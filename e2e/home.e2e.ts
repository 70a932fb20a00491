// The home screen against the stand-in: the guest's welcome, hero, content and buttons, the
// header logo of a patched brand, and a new order started over a saved cart without a location.
import { describe, expect, it } from 'vitest';
import {
  SAVED_STATE_ENTRY,
  pictureShown,
  recordRequests,
  persisted,
  savedStateWrittenBack,
  seedOnce,
} from './app';
import { walkSession } from './walkSession';
import { imageUrl } from '#/sandbox';

const walk = walkSession();

describe('the home screen', () => {
  it('greets a guest with the guest texts, the hero, the content and both buttons', async () => {
    const sandbox = await walk.startSandbox();
    let requests: string[] = [];
    const app = await walk.openApp(async (context) => {
      requests = recordRequests(context, sandbox.url);
    });
    const { page } = app;

    // The drawer's rows are in the page too: the home's own buttons are read in its footer.
    const buttons = page.getByTestId('home-buttons');
    await buttons.getByRole('button', { name: 'Order Now' }).waitFor();
    expect(await buttons.getByRole('button', { name: 'Sign in or sign up' }).count()).toBe(1);
    await page.getByText('Sondrel', { exact: true }).waitFor();
    await page.getByText('Wood-fired pizzas, big salads and bowls, made to order.').waitFor();
    // The content's markup is removed, its text kept.
    await page
      .getByText('Order ahead for pickup, or have it delivered.', { exact: true })
      .waitFor();
    expect(await page.getByText('<p>', { exact: false }).count()).toBe(0);

    await page.getByTestId('home-hero-image').waitFor({ state: 'attached' });
    await expect.poll(() => pictureShown(page, imageUrl('hero-guest'))).toBe(true);
    // A guest's header offers sign-in and the drawer; no scan button.
    const header = page.getByTestId('home-header');
    expect(await header.getByRole('button', { name: 'Sign in', exact: true }).count()).toBe(1);
    expect(await header.getByRole('button', { name: 'Open menu' }).count()).toBe(1);
    expect(await header.getByRole('button', { name: 'Scan In-store' }).count()).toBe(0);
    expect(await page.getByTestId('home-logo').count()).toBe(0);

    // The guest home asked for its announcements and, for a brand with deals, the deals.
    await expect
      .poll(() => requests)
      .toEqual(
        expect.arrayContaining(['GET /announcement-pages/GUEST', 'GET /deals?with_related=true']),
      );
    expect(requests.some((line) => line.includes('customer_id'))).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the brand logo in the header when the guest content asks for it', async () => {
    const { app } = await walk.open({
      config: { content: { guest: { displayLogoApp: true } } },
    });
    const { page } = app;
    await page
      .getByTestId('home-header')
      .getByRole('img', { name: 'Sondrel logo' })
      .first()
      .waitFor();
    await expect.poll(() => pictureShown(page, imageUrl('sondrel-logo'))).toBe(true);
    // The logo has the header's height to be drawn in.
    expect((await page.getByTestId('home-logo').boundingBox())?.height).toBeGreaterThan(40);
  });

  it('starts a new order over a saved cart without a location, and empties that cart', async () => {
    const line = { id: 101, name: 'Margherita', quantity: 1, totalPrice: 13, index: 0 };
    const { app } = await walk.open({}, (context) =>
      seedOnce(
        context,
        SAVED_STATE_ENTRY,
        persisted({
          order: {
            cart: [line],
            cartCounts: { '101': 1 },
            revenueCenter: null,
            serviceType: 'PICKUP',
          },
          _persist: { version: 2, rehydrated: true },
        }),
      ),
    );
    const { page } = app;
    const buttons = page.getByTestId('home-buttons');
    const button = buttons.getByRole('button', { name: 'Order Now' });
    await button.waitFor();
    expect(await buttons.getByRole('button', { name: 'Continue Order' }).count()).toBe(0);
    expect(((await savedStateWrittenBack(page)).order as { cart: unknown[] }).cart).toHaveLength(1);

    await button.click();
    await expect
      .poll(async () => ((await savedStateWrittenBack(page)).order as { cart: unknown[] }).cart)
      .toEqual([]);
    const order = (await savedStateWrittenBack(page)).order as Record<string, unknown>;
    expect(order).toMatchObject({ revenueCenter: null, serviceType: null, requestedAt: 'asap' });
  });
});
