// The saved group orders against the stand-in, for the seeded customer: the order types'
// "See saved group orders" leads to the seeded card, which reopens into the menu, and a list
// the platform refuses shows its detail.
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openApp, signInSeeded, startPageClockAt, type AppPage } from './app';
import { sharedBrowser } from './browser';
import { startSandbox, type SandboxHandle } from './sandbox';

const browser = sharedBrowser();
let sandbox: SandboxHandle | null = null;
let app: AppPage | null = null;

// Wednesday 30 December 2026, noon in Chicago.
const NOW = new Date('2026-12-30T18:00:00Z');

afterEach(async () => {
  await app?.context.close();
  app = null;
  await sandbox?.close();
  sandbox = null;
});

const start = async (options: Parameters<typeof startSandbox>[0] = {}) => {
  sandbox = await startSandbox({
    port: inject('sandboxPort'),
    now: () => new Date(NOW),
    ...options,
  });
  app = await openApp(browser(), (context) => startPageClockAt(context, NOW));
  app.page.setDefaultTimeout(10_000);
  return app.page;
};

const toSavedGroupOrders = async (page: Page, beforeOpening?: () => void) => {
  await signInSeeded(page);
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Order Now' }).click();
  await page.getByText('How would you like to order?').waitFor();
  const button = page.getByRole('button', { name: 'See saved group orders', exact: true });
  await button.waitFor();
  beforeOpening?.();
  await button.click();
};

describe('saved group orders', () => {
  it('lists the seeded group order and reopens it into the menu', async () => {
    const page = await start();
    await toSavedGroupOrders(page);
    const card = page.getByTestId('order-card-group');
    await card.getByText('Pickup from Sondrel Loop', { exact: true }).waitFor();
    // Two guests joined, but only one added anything.
    await card.getByText('1 guests have submitted orders', { exact: true }).waitFor();
    await page.getByText("Orders you're sharing with friends", { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Reopen', exact: true }).click();
    await page.getByText('Group order reopened!', { exact: true }).first().waitFor();
    await page.getByText('Ordering Pickup at', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pizzas' }).waitFor();
    expect(app?.pageErrors).toEqual([]);
  });

  it("shows the platform's detail when it refuses the list", async () => {
    const page = await start();
    // The order types offer the button only once the list came; the next read is refused.
    await toSavedGroupOrders(page, () => {
      if (sandbox) sandbox.world.refusals = { groupOrders: 'Saved orders are resting.' };
    });
    await page.getByText('Saved orders are resting.', { exact: true }).waitFor();
    expect(await page.getByTestId('order-card-group').count()).toBe(0);
  });
});
