import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { localStorageOf, openApp, type AppPage } from './app';
import { sharedBrowser } from './browser';
import { startSandbox, type SandboxHandle } from './sandbox';

const SAVED_STATE_ENTRY = 'savedState/persist:root';

const TOKEN = 'tok-SECRET-e2e-1234';
const SECRETS = [
  TOKEN,
  'Guest-Pass-77',
  '4111111111111111',
  '1230',
  '737',
  '60614',
  'recaptcha-e2e-token',
];

const cartLine = { id: 101, name: 'Classic Burger', quantity: 2, totalPrice: 21.98, index: 0 };

/** A saved state as an earlier run would have left it, in the persistence format. */
const seededState = () => {
  const sections = {
    order: {
      cart: [cartLine],
      cartCounts: { '101': 2 },
      alert: null,
      loading: 'idle',
      messages: [],
    },
    checkout: {
      check: null,
      form: {
        customer: { first_name: 'Ann', email: 'ann@example.com', password: 'Guest-Pass-77' },
        address: {},
        details: {},
        discounts: [],
        points: [],
        promoCodes: [],
        surcharges: [],
        tenders: [
          {
            tender_type: 'CREDIT',
            amount: '21.98',
            acct: '4111111111111111',
            exp: '1230',
            cvv: '737',
            zip: '60614',
          },
        ],
        tip: null,
        token: 'recaptcha-e2e-token',
      },
      submitting: false,
      isGuest: true,
      completedOrder: null,
      errors: {},
      loading: 'idle',
    },
    customer: {
      account: {
        auth: { access_token: TOKEN, token_type: 'Bearer' },
        profile: { customer_id: 12, first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' },
        loading: 'idle',
        error: null,
      },
    },
    config: { brand: { title: 'A stale brand' } },
    _persist: { version: 1, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );
};

/** Puts an entry into the page's localStorage before the app's first load (not on reloads). */
const seedOnce = (context: BrowserContext, entry: string, text: string) =>
  context.addInitScript(
    ([name, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(name, value);
    },
    [entry, text] as const,
  );

/** The saved state once the app has written it back (it records the current version). */
const savedStateWrittenBack = async (page: Page) => {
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

/** The sealed token entry of the credential store, as the page's IndexedDB holds it. */
const sealedTokenText = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const request = indexedDB.open('secure-credentials');
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains('entries')) return resolve(null);
          const read = database.transaction('entries').objectStore('entries').get('token');
          read.onsuccess = () => {
            const sealed = read.result as { data?: ArrayBuffer } | undefined;
            resolve(sealed?.data ? new TextDecoder().decode(sealed.data) : null);
          };
          read.onerror = () => resolve(null);
        };
        request.onerror = () => resolve(null);
      }),
  );

const browser = sharedBrowser();
let sandbox: SandboxHandle;
let app: AppPage | null = null;

beforeEach(async () => {
  sandbox = await startSandbox({ port: inject('sandboxPort') });
});
afterEach(async () => {
  await app?.context.close();
  app = null;
  await sandbox.close();
});

describe('the saved state in the browser', () => {
  it('is restored and written back without the configuration and without any secret', async () => {
    app = await openApp(browser(), (context) =>
      seedOnce(context, SAVED_STATE_ENTRY, seededState()),
    );
    const { page } = app;
    await page.getByTestId('app-frame').waitFor();

    const saved = await savedStateWrittenBack(page);
    expect(saved.order).toMatchObject({ cart: [cartLine] });
    expect(saved).not.toHaveProperty('config');
    expect(saved.customer).toMatchObject({ account: { auth: null, profile: { customer_id: 12 } } });
    const everythingStored = JSON.stringify(await localStorageOf(page));
    for (const secret of SECRETS) expect(everythingStored).not.toContain(secret);

    // The token moved to the credential store, sealed. Had it not been put back into the
    // restored state at the next start, the store would delete the entry.
    const sealed = await sealedTokenText(page);
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain(TOKEN);
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    await page.waitForTimeout(300);
    expect(await sealedTokenText(page)).not.toBeNull();
    expect((await savedStateWrittenBack(page)).order).toMatchObject({ cart: [cartLine] });
  });

  it('starts normally from a saved state that cannot be read', async () => {
    app = await openApp(browser(), (context) =>
      seedOnce(context, SAVED_STATE_ENTRY, '{"order": "{not json'),
    );
    await app.page.getByTestId('app-frame').waitFor();
    const saved = await savedStateWrittenBack(app.page);
    expect(saved).toHaveProperty('customer');
  });
});
