import { type Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app';
import { launchChromium } from './browser';

let browser: Browser;
let app: AppPage | null = null;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await app?.context.close();
  app = null;
});

describe('start-up', () => {
  it('shows the loading screen, then the error screen while the platform is unreachable', async () => {
    app = await openApp(browser);
    const { page } = app;
    await page.getByText('Internet currently unreachable').waitFor();
    await page.getByText('Unknown 500 error').waitFor();
    await page.getByRole('button', { name: 'Retry Connection' }).waitFor();
    expect(await app.shownTestIds()).toContain('startup-loading');
    expect(app.configRequests()).toBe(1);
  });
});
