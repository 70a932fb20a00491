import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { SEEDED_CUSTOMER } from '#/sandbox';

/** The page's record of every element test id it has shown, kept from the first instant. */
const RECORD_SHOWN_TEST_IDS = () => {
  const seen = new Set<string>();
  (window as unknown as { shownTestIds: Set<string> }).shownTestIds = seen;
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      seen.add(element.getAttribute('data-testid') ?? '');
    }
  }).observe(document, { childList: true, subtree: true });
};

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Test ids of every element shown since the page loaded. */
  shownTestIds(): Promise<string[]>;
  /** Requests of the brand configuration sent so far. */
  configRequests(): number;
  /** The uncaught errors of the page so far. */
  pageErrors: string[];
  /** The error reports the app has made so far (the browser build writes them to the console). */
  errorReports: string[];
};

/** The words the browser build's error reports open with. */
const REPORT_PREFIX = 'Error report:';

/** The page the app is tried on: a phone's window, in the device zone of the tests. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  timezoneId: 'America/Los_Angeles',
} as const;

/** A fresh browser context (empty storage) with the app's page opened in it. */
export const openApp = async (
  browser: Browser,
  prepare?: (context: BrowserContext) => Promise<unknown>,
  /** Another build of the app than the one every walk drives. */
  appUrl: string = inject('appUrl'),
  /** More of the context's set-up (a monitor's `screen`, for one) over the phone's. */
  contextOptions: BrowserContextOptions = {},
): Promise<AppPage> => {
  const context = await browser.newContext({ ...PHONE, ...contextOptions });
  await context.addInitScript(RECORD_SHOWN_TEST_IDS);
  if (prepare) await prepare(context);
  const page = await context.newPage();
  let configRequests = 0;
  const pageErrors: string[] = [];
  const errorReports: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(REPORT_PREFIX)) {
      errorReports.push(message.text());
    }
  });
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/config' && request.method() === 'GET')
      configRequests += 1;
  });
  await page.goto(appUrl);
  return {
    context,
    page,
    shownTestIds: () =>
      page.evaluate(() => [...(window as unknown as { shownTestIds: Set<string> }).shownTestIds]),
    configRequests: () => configRequests,
    pageErrors,
    errorReports,
  };
};

/**
 * Sets the page's clock to `instant` from its first script on; it runs on from there, so
 * animations and timers behave as usual. Unlike the browser context's own fake clock, whose
 * dates are plain ones even when built through a subclass of Date, a subclass here still
 * makes its own dates: the zoned dates of the date library keep their zone, so times of day
 * read right.
 */
export const startPageClockAt = (context: BrowserContext, instant: Date) =>
  context.addInitScript((startAt) => {
    const NativeDate = Date;
    const shift = startAt - NativeDate.now();
    const nowOnPage = () => NativeDate.now() + shift;
    class PageDate extends NativeDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(nowOnPage());
        else super(...(args as [string]));
      }

      static override now() {
        return nowOnPage();
      }
    }
    // Called without `new`, Date gives the time as text.
    globalThis.Date = new Proxy(PageDate, {
      apply: () => new NativeDate(nowOnPage()).toString(),
    }) as DateConstructor;
  }, instant.getTime());

type HeldInterval = { run: () => void; every: number; due: number };
type IntervalStepper = { stepLongIntervals: (ms: number) => number };

/**
 * Takes the page's long repeating timers (`threshold` ms and more, such as a 15 s poll) off the
 * page's clock: they run only when the test steps them with `stepLongIntervals`, so a walk
 * passes a poll's period at once and knows how many ticks ran. Shorter timers (animations,
 * debounces) run as usual.
 */
export const holdLongIntervals = (context: BrowserContext, threshold = 10_000) =>
  context.addInitScript((longest) => {
    const nativeSet = window.setInterval.bind(window);
    const nativeClear = window.clearInterval.bind(window);
    const held = new Map<number, HeldInterval>();
    let elapsed = 0;
    // Native ids are positive, so held ones never meet them.
    let nextId = -1;
    window.setInterval = ((handler: TimerHandler, every = 0, ...args: unknown[]) => {
      if (typeof handler !== 'function' || every < longest) {
        return nativeSet(handler, every, ...args);
      }
      const id = nextId;
      nextId -= 1;
      held.set(id, { run: () => handler(...args), every, due: elapsed + every });
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id === undefined || !held.delete(id)) nativeClear(id);
    }) as typeof window.clearInterval;
    (window as unknown as IntervalStepper).stepLongIntervals = (ms) => {
      const until = elapsed + ms;
      let ran = 0;
      for (;;) {
        let next: HeldInterval | undefined;
        for (const timer of held.values()) {
          if (timer.due <= until && (!next || timer.due < next.due)) next = timer;
        }
        if (!next) break;
        elapsed = next.due;
        next.due += next.every;
        ran += 1;
        next.run();
      }
      elapsed = until;
      return ran;
    };
  }, threshold);

/** Steps the long timers that `holdLongIntervals` holds by `ms`; gives the ticks that ran. */
export const stepLongIntervals = (page: Page, ms: number): Promise<number> =>
  page.evaluate((step) => (window as unknown as IntervalStepper).stepLongIntervals(step), ms);

/** Whether the page has drawn a picture from the address (loaded, with its pixels). */
export const pictureShown = (page: Page, address: string): Promise<boolean> =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('img')].some(
        (image) => image.src === wanted && image.complete && image.naturalWidth > 0,
      ),
    address,
  );

/** Everything the page's localStorage holds, by entry name. */
export const localStorageOf = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });

/**
 * Fills the page's localStorage to its quota under another application's entries. It runs in
 * the page (`page.evaluate`, or the text of an init script), so it names nothing outside.
 */
export const fillLocalStorage = () => {
  let size = 1 << 20;
  let count = 0;
  while (size >= 1) {
    try {
      localStorage.setItem(`another-app/${count}`, 'x'.repeat(size));
      count += 1;
    } catch {
      size = Math.floor(size / 2);
    }
  }
};

/** The localStorage entry of the app's saved state. */
export const SAVED_STATE_ENTRY = 'savedState/persist:root';

/** Sections in the persistence format: each one JSON text of its own inside a record. */
export const persisted = (sections: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

/** Puts an entry into the page's localStorage before the app's first load (not on reloads). */
export const seedOnce = (context: BrowserContext, entry: string, text: string) =>
  context.addInitScript(
    ([name, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(name, value);
    },
    [entry, text] as const,
  );

/** The saved state once the app has written it back (it records the current version). */
export const savedStateWrittenBack = async (page: Page) => {
  await page.waitForFunction((entry) => {
    try {
      const saved = JSON.parse(localStorage.getItem(entry) ?? '{}');
      return JSON.parse(saved._persist ?? '{}').version === 2;
    } catch {
      return false;
    }
  }, SAVED_STATE_ENTRY);
  const saved = JSON.parse((await localStorageOf(page))[SAVED_STATE_ENTRY] ?? '{}') as Record<
    string,
    string
  >;
  return Object.fromEntries(
    Object.entries(saved).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
};

/** One entry the page keeps at rest, with its content as text (binary content decoded). */
export type StoredEntry = { where: string; key: string; text: string };

/** Every entry of the page's localStorage and of every IndexedDB database it holds. */
export const entriesAtRest = (page: Page): Promise<StoredEntry[]> =>
  page.evaluate(async () => {
    const describe = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value.buffer);
      if (value instanceof CryptoKey) {
        return `CryptoKey ${value.algorithm.name}, extractable ${String(value.extractable)}`;
      }
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([field, inner]) => `${field}: ${describe(inner)}`)
          .join('; ');
      }
      return String(value);
    };
    const asked = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    const entries: StoredEntry[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      entries.push({ where: 'localStorage', key, text: localStorage.getItem(key) ?? '' });
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await asked(indexedDB.open(name));
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName).objectStore(storeName);
        const keys = await asked(store.getAllKeys());
        const values = await asked(store.getAll());
        keys.forEach((key, index) =>
          entries.push({
            where: `IndexedDB ${name}/${storeName}`,
            key: String(key),
            text: describe(values[index]),
          }),
        );
      }
      database.close();
    }
    return entries;
  });
/**
 * Paths (with their query) of the page's requests to the stand-in's host, whatever the scheme:
 * pictures are asked for over https, which the local stand-in does not serve.
 */
export const recordRequests = (context: BrowserContext, origin: string) => {
  const { host } = new URL(origin);
  const paths: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.host === host) paths.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return paths;
};

/** The order bodies the page posts to place orders (POST /orders), in the order sent. */
export const recordPlacedOrders = <Body>(context: BrowserContext): Body[] => {
  const bodies: Body[] = [];
  context.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/orders') {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Body);
    }
  });
  return bodies;
};

/** Opens the sign-in modal from the home's button; the modal's frame is returned. */
export const openSignInModal = async (page: Page) => {
  await page
    .getByTestId('home-buttons')
    .getByRole('button', { name: 'Sign in or sign up' })
    .click();
  return page.getByTestId('modal-frame');
};

/** Signs the seeded customer in through the home's sign-in modal. */
export const signInSeeded = async (page: Page) => {
  const modal = await openSignInModal(page);
  await modal.getByLabel('Email', { exact: true }).fill(SEEDED_CUSTOMER.email);
  await modal.getByLabel('Password', { exact: true }).fill(SEEDED_CUSTOMER.password);
  await modal.getByRole('button', { name: 'Sign In' }).click();
  await modal.waitFor({ state: 'detached' });
};

/**
 * The saved state of a customer (the seeded one unless named) signed in at an earlier visit: a
 * token the stand-in issued and the profile it gives for it.
 */
export const signedInState = async (
  url: string,
  { email, password }: { email: string; password: string } = SEEDED_CUSTOMER,
) => {
  const platform = new KorvelAPI({ baseUrl: url, authUrl: url });
  const { access_token } = await platform.postLogin<{ access_token: string }>(email, password);
  const { customer_id, first_name, last_name } =
    await platform.getCustomer<Record<string, unknown>>(access_token);
  return persisted({
    customer: {
      account: {
        auth: { access_token, token_type: 'Bearer' },
        profile: { customer_id, first_name, last_name, email },
      },
    },
    _persist: { version: 2, rehydrated: true },
  });
};

/**
 * The name of a control that begins with its title: a card is named by everything it shows
 * (an order type by its title and subtitle, a menu item by its name, price and calories).
 */
export const titled = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
