// A pickup order at the Loop with one cart line, as an earlier visit left it in the saved
// state: the browser tests of the menu and the item page open the menu from it through the
// home's "Continue Order".
import { type Browser, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { type MenuItem, type OrderItem, makeOrderItem } from '#/platform/rules';
import {
  type AppPage,
  openApp,
  persisted,
  recordPlacedOrders,
  recordRequests,
  SAVED_STATE_ENTRY,
  seedOnce,
  signInSeeded,
  startPageClockAt,
  titled,
} from './app';
import { type SandboxHandle, type SandboxStart, startSandbox } from './sandbox';
import { type WalkSession } from './walkSession';

export { type SandboxStart } from './sandbox';

/** Changes to the stand-in's brand configuration for one test. */
export type ConfigPatch = NonNullable<Parameters<typeof startSandbox>[0]>['config'];

/** The menu item of that id as the cart holds it, priced from the stand-in's own menu. */
export const cartLineOf = async (url: string, itemId: number): Promise<OrderItem> => {
  const platform = new KorvelAPI({ baseUrl: url, authUrl: url });
  const ask = () => platform.getMenu<{ menu: { items: MenuItem[] }[] }>(101, 'PICKUP', 'asap');
  // A kept-alive connection to the previous test's stand-in may fail once: ask again.
  const { menu } = await ask().catch(ask);
  const record = menu.flatMap((category) => category.items).find((item) => item.id === itemId);
  return { ...makeOrderItem(record as MenuItem), index: 0 };
};

const LOOP_RECORD = {
  revenue_center_id: 101,
  name: 'Sondrel Loop',
  revenue_center_type: 'OLO',
  timezone: 'US/Central',
};

/**
 * The saved state of an order for `requestedAt` holding `line`, a pickup at the Loop unless
 * told otherwise; a location record as the stand-in answers it may be given in place of the
 * Loop's few fields.
 */
export const savedOrder = (
  requestedAt: string,
  line: OrderItem,
  revenueCenter: Record<string, unknown> = LOOP_RECORD,
  serviceType = 'PICKUP',
) =>
  persisted({
    order: {
      orderType: 'OLO',
      serviceType,
      requestedAt,
      revenueCenter,
      cart: [line],
      cartCounts: { [String(line.id)]: line.quantity },
      messages: [],
      alert: null,
      loading: 'idle',
    },
    _persist: { version: 2, rehydrated: true },
  });

/** Menu items a saved order may hold as its one line. */
export const GARLIC_KNOTS = 5001;
export const ROSEMARY_FRIES = 5003;

export type SavedOrderMenu = {
  /** The saved order's one line. */
  lineId: number;
  /** The saved order's requested time (default "asap"). */
  requestedAt?: string;
  sandbox?: SandboxStart;
  /** The instant the page's clock starts at, when the test fixes the time. */
  pageClockAt?: Date;
  timeoutMs?: number;
};

export type OpenedSavedOrder = {
  sandbox: SandboxHandle;
  app: AppPage;
  /** The page's requests to the stand-in so far. */
  requests: () => string[];
};

/**
 * A fresh stand-in and the app on the saved order's menu, reached through the home's
 * "Continue Order"; both are closed again when the way there fails.
 */
export const openMenuOfSavedOrder = async (
  browser: Browser,
  { lineId, requestedAt = 'asap', sandbox: start, pageClockAt, timeoutMs }: SavedOrderMenu,
): Promise<OpenedSavedOrder> => {
  const sandbox = await startSandbox({ port: inject('sandboxPort'), ...start });
  let app: AppPage | null = null;
  try {
    const line = await cartLineOf(sandbox.url, lineId);
    let requests: string[] = [];
    app = await openApp(browser, async (context) => {
      if (pageClockAt) await startPageClockAt(context, pageClockAt);
      requests = recordRequests(context, sandbox.url);
      await seedOnce(context, SAVED_STATE_ENTRY, savedOrder(requestedAt, line));
    });
    const { page } = app;
    if (timeoutMs) page.setDefaultTimeout(timeoutMs);
    await page.getByTestId('home-buttons').getByRole('button', { name: 'Continue Order' }).click();
    await page.getByTestId('menu-header').getByText('Ordering Pickup at').waitFor();
    return { sandbox, app, requests: () => requests };
  } catch (error) {
    await app?.context.close();
    await sandbox.close();
    throw error;
  }
};

/**
 * A fresh stand-in (with the patch) and the app on the saved order's menu, with the item of
 * that category opened from its card; both are closed again when the way there fails.
 */
export const openItemOfSavedOrder = async (
  browser: Browser,
  category: string,
  item: string,
  config?: ConfigPatch,
): Promise<{ sandbox: SandboxHandle; app: AppPage }> => {
  const opened = await openMenuOfSavedOrder(browser, {
    lineId: ROSEMARY_FRIES,
    sandbox: config ? { config } : {},
    timeoutMs: 15_000,
  });
  const { sandbox, app } = opened;
  try {
    await app.page.getByRole('button', { name: titled(category) }).click();
    await app.page
      .getByRole('button', { name: titled(item) })
      .first()
      .click();
    return { sandbox, app };
  } catch (error) {
    await app.context.close();
    await sandbox.close();
    throw error;
  }
};

const LOOP = 101;

/** The saved order of an earlier visit: that line at the Loop, as the stand-in answers the location, for pickup as soon as can be. */
export const savedLoopPickup = async (url: string, lineId: number = ROSEMARY_FRIES) => {
  const platform = new KorvelAPI({ baseUrl: url, authUrl: url });
  const location = await platform.getLocation<Record<string, unknown>>(LOOP);
  return savedOrder('asap', await cartLineOf(url, lineId), location);
};

/** What shows once the checkout is reached: its "Proceed To Payment", or a guest's e-mail lookup. */
export const checkoutReached = (page: Page): Locator =>
  page
    .getByRole('button', { name: 'Proceed To Payment' })
    .or(page.getByRole('textbox', { name: /^Email/ }));

/**
 * From the menu through the cart sheet and, when the menu has some to offer with this cart, the
 * add-ons, to the page that shows `arrival`.
 */
export const cartSheetToCheckout = async (page: Page, arrival: Locator = checkoutReached(page)) => {
  const sheet = page.getByTestId('cart-sheet');
  await sheet.getByRole('button', { name: /^(Your|Editing) Order/ }).click();
  await sheet.getByRole('button', { name: 'Checkout' }).click();
  const addOns = page.getByRole('link', { name: 'No thanks, take me to checkout' });
  await addOns.or(arrival).first().waitFor();
  if (await addOns.isVisible()) await addOns.click();
  await arrival.first().waitFor();
};

/** From the home's "Continue Order" through the menu and the cart sheet to the checkout. */
export const homeToCheckout = async (page: Page) => {
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Continue Order' }).click();
  await page.getByTestId('menu-header').waitFor();
  await cartSheetToCheckout(page);
};

/**
 * The test's stand-in and the app on the checkout of the order `savedStateFor` saves for it,
 * reached from the home once the seeded customer has signed in (unless `signedIn` is false); the
 * order bodies the page posts are recorded.
 */
export const openCheckoutOfSavedOrder = async <Placed>(
  walk: WalkSession,
  savedStateFor: (url: string) => Promise<string>,
  { signedIn = true, ...start }: SandboxStart & { signedIn?: boolean } = {},
) => {
  const sandbox = await walk.startSandbox(start);
  const state = await savedStateFor(sandbox.url);
  let placed: Placed[] = [];
  const app = await walk.openApp(async (context) => {
    placed = recordPlacedOrders<Placed>(context);
    await seedOnce(context, SAVED_STATE_ENTRY, state);
  });
  const { page } = app;
  page.setDefaultTimeout(10_000);
  await page.getByTestId('app-frame').waitFor();
  if (signedIn) await signInSeeded(page);
  await homeToCheckout(page);
  return { page, placed, world: sandbox.world };
};

/** From the checkout's "Proceed To Payment" to the payment screen. */
export const checkoutToPayment = async (page: Page) => {
  await page.getByRole('button', { name: 'Proceed To Payment' }).click();
  await page.getByRole('heading', { name: 'Apply Payment' }).waitFor();
};

/** The guest's contact: an address without an account, then the name and phone asked for. */
export const fillGuest = async (page: Page) => {
  await page.getByRole('textbox', { name: /^Email/ }).fill('robin.guest@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: /^First name/ }).fill('Robin');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Okafor');
  await page.getByRole('textbox', { name: /^Phone/ }).fill('312-555-0101');
  await page.getByText('Or checkout as a guest', { exact: true }).click();
};
