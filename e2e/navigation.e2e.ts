// The app's navigation against the stand-in: the drawer sliding in from the right with the
// guest's rows and, after a sign-in, the customer's; page views as the focused screen changes
// (read from the page's data layer, where the browser build's analytics go); and signing out
// back to the home screen.
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, localStorageOf, signInSeeded, titled } from './app';
import { walkSession } from './walkSession';

const walk = walkSession();

/** The seed brand's rows (deals, rewards, loyalty, gift cards, donations, allergens, ...). */
const GUEST_ROWS = [
  'Home',
  'Order Now',
  'Dietary Preferences',
  'Deals',
  'Gift Cards',
  'Contributions',
  'Sign In',
];
const SIGNED_IN_ROWS = [
  'Home',
  'Order Now',
  'Order History',
  'Menu',
  'Loyalty',
  'Rewards',
  'Points Shop',
  'Deals',
  'Profile',
  'Communication Preferences',
  'Dietary Preferences',
  'Payment Methods',
  'Addresses',
  'House Accounts',
  'Gift Cards',
  'Contributions',
  'Sign Out',
];
const DRAWER_WIDTH = 300;

const open = async (prepare?: (context: BrowserContext) => Promise<unknown>) => {
  const { app } = await walk.open({}, prepare);
  await homeButton(app.page, 'Order Now').waitFor();
  return app.page;
};

/**
 * Resolves once the page has had no request to the stand-in under way for `quietMs`: the
 * signed-in home asks for the customer's lists in waves as its parts draw.
 */
const standInQuiet = async (page: Page, origin: string, quietMs = 700) => {
  const { host } = new URL(origin);
  const underWay = new Set<unknown>();
  let lastChange = Date.now();
  const ours = (url: string) => new URL(url).host === host;
  const started = (request: { url(): string }) => {
    if (!ours(request.url())) return;
    underWay.add(request);
    lastChange = Date.now();
  };
  const ended = (request: { url(): string }) => {
    if (!underWay.delete(request)) return;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect
      .poll(() => underWay.size === 0 && Date.now() - lastChange >= quietMs, {
        timeout: 15_000,
        interval: 100,
      })
      .toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
};

const homeButton = (page: Page, name: string) =>
  page.getByTestId('home-buttons').getByRole('button', { name, exact: true });

/** The titles of the page views the app has sent, oldest first. */
const pageViews = (page: Page) =>
  page.evaluate(() =>
    (window.dataLayer ?? [])
      .filter((entry) => (entry as { event?: unknown }).event === 'page_view')
      .map((entry) => (entry as { page_title?: unknown }).page_title),
  );

/** The last page view's fields. */
const lastPageView = (page: Page) =>
  page.evaluate(() =>
    (window.dataLayer ?? [])
      .filter((entry) => (entry as { event?: unknown }).event === 'page_view')
      .at(-1),
  );

const panel = (page: Page) => page.getByTestId('sidebar-list');

/** Opens the drawer from the current screen's header and waits until the panel has settled. */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect
    .poll(async () => (await panel(page).boundingBox())?.x)
    .toBe(PHONE.viewport.width - DRAWER_WIDTH);
};

const closeDrawer = async (page: Page) => {
  await panel(page).locator('..').getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(PHONE.viewport.width);
};

const rowTitles = (page: Page) =>
  panel(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** Home, then the order types, then the pickup locations. */
const toPickupLocations = async (page: Page) => {
  await homeButton(page, 'Order Now').click();
  await page.getByText('How would you like to order?').waitFor();
  await page.getByRole('button', { name: titled('Pickup') }).click();
  await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).waitFor();
};

const backHome = async (page: Page) => {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByText('How would you like to order?').waitFor();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await homeButton(page, 'Order Now').waitFor();
};

describe('the drawer', () => {
  it('slides in from the right over the home screen with the guest rows, then the signed-in rows', async () => {
    const page = await open();
    // Hidden, the panel waits just past the right edge of the screen.
    expect(await panel(page).boundingBox()).toMatchObject({
      x: PHONE.viewport.width,
      width: DRAWER_WIDTH,
    });
    const header = await page.getByTestId('home-header').boundingBox();

    await openDrawer(page);
    expect(await rowTitles(page)).toEqual(GUEST_ROWS);
    expect(
      await panel(page)
        .getByRole('link')
        .evaluateAll((links) => links.map((link) => link.textContent)),
    ).toEqual(['Terms', 'Privacy', 'Accessibility', 'Refunds']);
    // The panel slides over the screen, which stays where it was.
    expect(await page.getByTestId('home-header').boundingBox()).toEqual(header);
    await closeDrawer(page);

    await signInSeeded(page);
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    await openDrawer(page);
    expect(await rowTitles(page)).toEqual(SIGNED_IN_ROWS);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('stays out of sight and out of reach while hidden: the page neither pans nor tabs to it', async () => {
    const page = await open();
    const pageScroll = () =>
      page.evaluate(() => ({ x: window.scrollX, width: document.documentElement.scrollWidth }));
    await page.mouse.move(200, 400);
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
    expect(await pageScroll()).toEqual({ x: 0, width: PHONE.viewport.width });

    const focused: (string | null)[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[data-testid=sidebar-list]')
            ? 'in the hidden panel'
            : (document.activeElement?.getAttribute('aria-label') ?? null),
        ),
      );
    }
    expect(focused).toContain('Sign in or sign up');
    expect(focused).not.toContain('in the hidden panel');
    expect((await pageScroll()).x).toBe(0);

    // Shown, the panel's rows are there to be reached, and closing it leaves the page in place.
    await openDrawer(page);
    await panel(page).getByRole('button', { name: 'Home', exact: true }).focus();
    await closeDrawer(page);
    expect((await pageScroll()).x).toBe(0);
  });
});

describe('page views', () => {
  it('sends one "Home" at start and none for the drawer opened and closed', async () => {
    const page = await open();
    await expect.poll(() => pageViews(page)).toEqual(['Home']);
    expect(await lastPageView(page)).toMatchObject({
      page_title: 'Home',
      user_login_status: 'logged_out',
    });

    await openDrawer(page);
    await closeDrawer(page);
    await openDrawer(page);
    await closeDrawer(page);
    // Past the 500 ms a change of focus would wait.
    await page.waitForTimeout(800);
    expect(await pageViews(page)).toEqual(['Home']);
  });

  it('sends one "Locations" for Home, OrderType and Locations within 500 ms', async () => {
    const page = await open((context) => context.clock.install());
    await expect.poll(() => pageViews(page)).toEqual(['Home']);
    // A first walk loads the two screens' code, so that the timed walks wait on nothing. It
    // runs on the real clock, where a busy machine may take more than 500 ms over a step, so
    // what it sends is not counted; the page's clock is then run past any view still due.
    await toPickupLocations(page);
    await backHome(page);
    await page.clock.runFor(1000);
    const before = await pageViews(page);
    expect(before.at(-1)).toBe('Home');

    // The page's clock stands still through each walk: its steps fall in one instant.
    // Read on the page's own clock, which need not agree with this process's.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await toPickupLocations(page);
    await page.clock.runFor(499);
    expect(await pageViews(page)).toEqual(before);
    await page.clock.runFor(1);
    await expect.poll(() => pageViews(page)).toEqual([...before, 'Locations']);

    // The way back passes "OrderType" within 500 ms too.
    await backHome(page);
    await page.clock.runFor(499);
    expect(await pageViews(page)).toEqual([...before, 'Locations']);
    await page.clock.runFor(1);
    await expect.poll(() => pageViews(page)).toEqual([...before, 'Locations', 'Home']);
    await page.clock.runFor(2000);
    expect(await pageViews(page)).toHaveLength(before.length + 2);
  });
});

describe('signing out', () => {
  it('returns to the home screen from deep in the main stack, as a guest', async () => {
    const page = await open();
    await signInSeeded(page);
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    await toPickupLocations(page);
    await openDrawer(page);

    await panel(page).getByRole('button', { name: 'Sign Out', exact: true }).click();

    await homeButton(page, 'Sign in or sign up').waitFor();
    // Home alone: nothing to go back to, and the panel is hidden.
    expect(await page.getByRole('button', { name: 'Go back' }).count()).toBe(0);
    await expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(PHONE.viewport.width);
    expect(walk.sandbox.world.state.tokens.size).toBe(0);
    await expect
      .poll(() => lastPageView(page))
      .toMatchObject({ page_title: 'Home', user_login_status: 'logged_out' });
    await openDrawer(page);
    expect(await rowTitles(page)).toEqual(GUEST_ROWS);
  });

  it('leaves nothing of the customer in the saved state', async () => {
    const page = await open();
    await signInSeeded(page);
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    // The order types load the customer's saved group orders, which name the customer.
    await toPickupLocations(page);
    const saved = async () => Object.values(await localStorageOf(page)).join('\n');
    await expect.poll(saved).toContain('Lindqvist');
    await openDrawer(page);

    await panel(page).getByRole('button', { name: 'Sign Out', exact: true }).click();
    await homeButton(page, 'Sign in or sign up').waitFor();

    for (const trace of ['avery@sondrel.example', 'Lindqvist', '312-555-0188', '1990-04-12']) {
      await expect.poll(saved).not.toContain(trace);
    }
  });

  it('says so when the platform ends the session, and lands on the guest home', async () => {
    const page = await open();
    const { sandbox } = walk;
    const requests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === sandbox.url) requests.push(`${request.method()} ${url.pathname}`);
    });
    await signInSeeded(page);
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    // Once the home has all it asked for, the platform forgets the token: the order types'
    // request of the saved group orders is the first to be refused.
    await standInQuiet(page, sandbox.url);
    sandbox.world.state.tokens.clear();
    requests.length = 0;

    await homeButton(page, 'Order Now').click();

    await page
      .getByText('Your session has expired. Please login again.', { exact: true })
      .waitFor();
    await homeButton(page, 'Sign in or sign up').waitFor();
    expect(await page.getByRole('button', { name: 'Go back' }).count()).toBe(0);
    expect(requests.slice(0, 2)).toEqual(['GET /customer/carts', 'POST /oauth2/revoke']);
    expect(requests.filter((request) => request === 'POST /oauth2/revoke')).toHaveLength(1);
    expect(walk.app.pageErrors).toEqual([]);
  });
});
