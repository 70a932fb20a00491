// Group orders against the stand-in, for the seeded customer on a phone near the Loop: the
// order types' group order, pickup at the Loop for a time tomorrow, a guest spending limit,
// the shared link copied to the clipboard, the menu dropdown's way back to it, deletion, and a
// start the platform refuses.
import { type Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startPageClockAt, signInSeeded, titled } from './app';
import { walkSession } from './walkSession';
import { type SandboxHandle, type SandboxStart } from './sandbox';

const walk = walkSession();

// Wednesday 30 December 2026, noon in Chicago.
const NOW = new Date('2026-12-30T18:00:00Z');
const NEAR_THE_LOOP = { latitude: 41.8789, longitude: -87.6359 };
/** The seeded customer's saved group order, which stays through every test. */
const SAVED_CART_ID = 700101;

const start = async (options: SandboxStart = {}) => {
  const sandbox = await walk.startSandbox({
    now: () => new Date(NOW),
    ...options,
  });
  const app = await walk.openApp(async (context) => {
    await startPageClockAt(context, NOW);
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
      origin: new URL(inject('appUrl')).origin,
    });
    await context.setGeolocation(NEAR_THE_LOOP);
  });
  app.page.setDefaultTimeout(10_000);
  return { page: app.page, world: sandbox.world };
};

/** From the signed-in home through the group order's kind and location to its dialog. */
const walkToTheGroupOrderDialog = async (page: Page) => {
  await signInSeeded(page);
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Order Now' }).click();
  await page.getByText('How would you like to order?').waitFor();
  await page.getByRole('button', { name: titled('Group Order') }).click();
  await page.getByText('What type of group order would you like to place?').waitFor();
  await page.getByRole('button', { name: 'Order Pickup' }).click();
  await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
  // The home behind the stack lists the customer's pickups at the Loop under the same words.
  await page.getByText('Pickup from Sondrel Loop').filter({ visible: true }).waitFor();
  await page.getByRole('combobox', { name: 'Date' }).selectOption('2026-12-31');
  await page.getByRole('combobox', { name: 'Time' }).selectOption('780');
  await page.getByRole('button', { name: /^Order for Tomorrow @ / }).click();
  // The menu sees the group order being set up and opens its dialog.
  await page.getByText('Please confirm your order date & time before sharing').waitFor();
};

const newCarts = (world: SandboxHandle['world']) =>
  [...world.state.carts.values()].filter((cart) => cart.cart_id !== SAVED_CART_ID);

describe('a group order', () => {
  it('starts with a guest spending limit, shares its link and is deleted forever', async () => {
    const { page, world } = await start();
    await walkToTheGroupOrderDialog(page);
    // Tomorrow at the time chosen, and its deadline, read on the Loop's clock.
    await page
      .getByText(
        'Your currently selected group order time is tomorrow @ 1:00pm, which means that all orders must be submitted by tomorrow @ 12:30pm.',
        { exact: true },
      )
      .waitFor();
    const limit = page.getByLabel('Set a guest spending Limit (optional)');
    await limit.pressSequentially('12.75');
    expect(await limit.inputValue()).toBe('12.75');
    await page.getByRole('button', { name: 'Start Group Order', exact: true }).click();

    await page.getByText('Spread the love!').waitFor();
    const [cart] = newCarts(world);
    expect(cart).toMatchObject({
      revenue_center_id: 101,
      service_type: 'PICKUP',
      requested_at: '2026-12-31T19:00:00Z',
      spending_limit: '12.75',
    });
    const origin = world.fixtures.config.brand.origin as string;
    const link = `${origin}/join/${encodeURIComponent(cart!.token)}`;
    await page.getByText(link, { exact: true }).waitFor();
    await page.getByText('Click button above to copy the link to your clipboard').waitFor();
    await page.getByRole('button', { name: `Copy the link ${link}` }).click();
    await page.getByText('Copied to clipboard!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // Back on the menu, its dropdown opens the same group order again.
    await page.getByRole('button', { name: 'Back To Menu' }).click();
    await page.getByText('Spread the love!').waitFor({ state: 'detached' });
    const header = page.getByTestId('menu-header');
    await header.getByRole('button', { name: 'Sondrel Loop' }).click();
    await page.getByRole('button', { name: /^Group Ordering\s*Review Group Order$/ }).click();
    await page.getByText(link, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Delete Forever' }).click();
    await page.getByText('Group order deleted!', { exact: true }).first().waitFor();
    await expect.poll(() => newCarts(world)).toEqual([]);
    expect(world.state.carts.has(SAVED_CART_ID)).toBe(true);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('moves a started group order to another time, and its deadline with it', async () => {
    const { page, world } = await start();
    await walkToTheGroupOrderDialog(page);
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Start Group Order', exact: true })
      .click();
    await page.getByText('Spread the love!').last().waitFor();
    await page.getByRole('dialog').last().getByText('Choose a different time.').click();
    const time = page.getByRole('combobox', { name: 'Time' }).last();
    await time.waitFor();
    await page.getByRole('combobox', { name: 'Date' }).last().selectOption('2026-12-31');
    await time.selectOption('1080');
    await page
      .getByRole('button', { name: /^Order for Tomorrow @ 6/ })
      .last()
      .click();
    await expect.poll(() => newCarts(world)[0]?.requested_at).toBe('2027-01-01T00:00:00Z');
    await page
      .getByText(
        'Please note that this order must be submitted by tomorrow @ 5:30pm in order to be ready by the scheduled time of tomorrow @ 6:00pm.',
        { exact: true },
      )
      .last()
      .waitFor();
  });

  it('shows the platform refusing the start above the start button', async () => {
    const { page, world } = await start({
      refusals: { groupOrderStart: 'Group orders are paused today.' },
    });
    await walkToTheGroupOrderDialog(page);
    await page.getByRole('button', { name: 'Start Group Order', exact: true }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Group orders are paused today.' });
    await alert.waitFor();
    expect(
      await page
        .getByRole('button', { name: 'Start Group Order', exact: true })
        .getAttribute('aria-disabled'),
    ).not.toBe('true');
    expect(newCarts(world)).toEqual([]);
    expect(await page.getByText('Spread the love!').count()).toBe(0);
  });
});
