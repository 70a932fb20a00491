// The points shop and the offers against the stand-in, on a phone-sized page: the seeded
// customer's shop with its locks and a two-step exchange that reaches the platform once.
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openApp, signInSeeded, startPageClockAt, type AppPage } from './app';
import { sharedBrowser } from './browser';
import { startSandbox, type SandboxHandle } from './sandbox';

const browser = sharedBrowser();
let sandbox: SandboxHandle | null = null;
let app: AppPage | null = null;

afterEach(async () => {
  await app?.context.close();
  app = null;
  await sandbox?.close();
  sandbox = null;
});

/** Noon in Los Angeles: the page's day and this machine's are the same. */
const NOON = new Date('2026-12-30T20:00:00Z');

type Start = Omit<Parameters<typeof startSandbox>[0] & object, 'port' | 'now'>;

const open = async (options: Start = {}) => {
  sandbox = await startSandbox({
    port: inject('sandboxPort'),
    now: () => new Date(NOON),
    ...options,
  });
  app = await openApp(browser(), (context) => startPageClockAt(context, NOON));
  app.page.setDefaultTimeout(10_000);
  return app.page;
};

/** "METHOD /path" of each platform request the page sends from now on. */
const recordRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
};

const openDrawerRoute = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name, exact: true }).click();
};

describe('the points shop', () => {
  it('exchanges points once for a reward the balance covers, then locks it', async () => {
    const page = await open({ delayMs: 300 });
    const sent = recordRequests(page);
    await signInSeeded(page);
    await openDrawerRoute(page, 'Points Shop');

    // The home behind the drawer's screens shows the balance on its loyalty card too.
    const balance = (points: string) =>
      page.getByText(points, { exact: true }).filter({ visible: true });
    await balance('420').waitFor();
    await page.getByText('Free Cookie', { exact: true }).waitFor();
    expect(await page.getByText('Unlock at 500 Points', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Unlock at 1000 Points', { exact: true }).count()).toBe(1);

    const cookie = page.getByTestId('card-box').filter({ hasText: 'Free Cookie' });
    await cookie.getByRole('button', { name: 'Redeem' }).click();
    const confirm = cookie.getByRole('button', { name: 'Are you sure?' });
    await confirm.click({ clickCount: 3, delay: 10, force: true });

    await page.getByText('Reward successfully redeemed!', { exact: true }).first().waitFor();
    await balance('170').waitFor();
    await page.getByText('Unlock at 250 Points', { exact: true }).waitFor();
    expect(sent.filter((request) => request === 'POST /points-shop/501/exchange')).toEqual([
      'POST /points-shop/501/exchange',
    ]);
    expect(app?.pageErrors).toEqual([]);
  });
});
