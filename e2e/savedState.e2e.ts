import { type BrowserContext, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SAVED_STATE_ENTRY,
  localStorageOf,
  persisted,
  savedStateWrittenBack,
  seedOnce,
  entriesAtRest,
  fillLocalStorage,
} from './app';
import { walkSession } from './walkSession';
import { KorvelAPI } from '#/platform/api';
import { ACCEPTED_CARD, SEEDED_CUSTOMER } from '#/sandbox';

const TOKEN = 'tok-SECRET-e2e-1234';
/**
 * Mirrors the sensitive values planted by seededState. A new sensitive field there needs its value
 * here too, or no assertion will look for it.
 */
const SECRETS = [
  TOKEN,
  'Guest-Pass-77',
  '4111111111111111',
  '1230',
  '737',
  '60614',
  'recaptcha-e2e-token',
];

/**
 * Seeded and expected as the same object, so a restored cart must match it field by field. The
 * total is for the whole line: 2 at 10.99 make 21.98, which is also the amount of the tender
 * below.
 */
const cartLine = { id: 101, name: 'Classic Burger', quantity: 2, totalPrice: 21.98, index: 0 };

/** A saved state as an earlier run would have left it, in the persistence format. */
const seededState = (token: string = TOKEN) => {
  // The config section is planted so that its absence from the written state means something.
  // Version 1 is lower than the 2 used by openWithSaved, so this state also takes the app through
  // a start from an older version.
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
        auth: { access_token: token, token_type: 'Bearer' },
        profile: { customer_id: 12, first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' },
        loading: 'idle',
        error: null,
      },
    },
    config: { brand: { title: 'A stale brand' } },
    _persist: { version: 1, rehydrated: true },
  };
  return persisted(sections);
};

/** The sealed token entry of the credential store, as the page's IndexedDB holds it. */
const sealedTokenText = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        // Opening without a version takes the database as it stands, and the browser creates an
        // empty one if there is none. Call this after the app has started, so that the app is the
        // one to set up its store.
        const request = indexedDB.open('secure-credentials');
        request.onsuccess = () => {
          const database = request.result;
          // Asking for a transaction on a missing store throws inside this handler, and the
          // promise would then never settle.
          if (!database.objectStoreNames.contains('entries')) return resolve(null);
          const read = database.transaction('entries').objectStore('entries').get('token');
          read.onsuccess = () => {
            // The result is undefined when no token entry exists. Bytes that are not valid UTF-8
            // decode to replacement characters instead of throwing, so sealed data gives garbled
            // text while a token kept in plain text would still be found in it.
            const sealed = read.result as { data?: ArrayBuffer } | undefined;
            resolve(sealed?.data ? new TextDecoder().decode(sealed.data) : null);
          };
          read.onerror = () => resolve(null);
        };
        // Failures also resolve to null, so a caller can't tell an unreadable store from an absent
        // entry. The tests ask for a value that is not null, which rules out both.
        request.onerror = () => resolve(null);
      }),
  );

const walk = walkSession();

beforeEach(async () => {
  await walk.startSandbox();
});

describe('the saved state in the browser', () => {
  it('is restored and written back without the configuration and without any secret', async () => {
    // A token the platform accepts: the home asks for the customer's data at once, and a
    // refused token would sign the customer out and take the sealed entry with it.
    const platform = new KorvelAPI({ baseUrl: walk.sandbox.url, authUrl: walk.sandbox.url });
    // The token has to be known before the page opens, because the state holding it is planted
    // while the context is being prepared.
    const { access_token: token } = await platform.postLogin<{ access_token: string }>(
      SEEDED_CUSTOMER.email,
      SEEDED_CUSTOMER.password,
    );
    const app = await walk.openApp((context) =>
      seedOnce(context, SAVED_STATE_ENTRY, seededState(token)),
    );
    const { page } = app;
    await page.getByTestId('app-frame').waitFor();

    const saved = await savedStateWrittenBack(page);
    expect(saved.order).toMatchObject({ cart: [cartLine] });
    expect(saved).not.toHaveProperty('config');
    // Only the credentials are dropped from the account. The customer number 12 is the one in
    // seededState, which shows that the seeded profile was restored.
    expect(saved.customer).toMatchObject({ account: { auth: null, profile: { customer_id: 12 } } });
    // The whole of localStorage is searched as one text, so a secret that landed under another key
    // is found as well.
    const everythingStored = JSON.stringify(await localStorageOf(page));
    for (const secret of [...SECRETS, token]) expect(everythingStored).not.toContain(secret);

    // The token moved to the credential store, sealed. Had it not been put back into the
    // restored state at the next start, the store would delete the entry.
    const sealed = await sealedTokenText(page);
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain(token);
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    // A deletion that should not happen gives no event to wait for, so the app gets a short while
    // to make it before the entry is read again.
    await page.waitForTimeout(300);
    expect(await sealedTokenText(page)).not.toBeNull();
    expect((await savedStateWrittenBack(page)).order).toMatchObject({ cart: [cartLine] });
  });

  it('starts normally from a saved state that cannot be read', async () => {
    // The outer JSON is cut off, so parsing fails before any single section can be looked at. The
    // next suite covers entries that parse but hold a section of the wrong shape.
    const app = await walk.openApp((context) =>
      seedOnce(context, SAVED_STATE_ENTRY, '{"order": "{not json'),
    );
    await app.page.getByTestId('app-frame').waitFor();
    const saved = await savedStateWrittenBack(app.page);
    expect(saved).toHaveProperty('customer');
  });
});

/** The app opened on a saved state of the current version holding the given sections. */
const openWithSaved = (sections: Record<string, unknown>) =>
  walk.openApp((context) =>
    seedOnce(
      context,
      SAVED_STATE_ENTRY,
      persisted({ ...sections, _persist: { version: 2, rehydrated: true } }),
    ),
  );

describe('a damaged saved state in the browser', () => {
  // Each row damages one section and leaves the other out. The first value only fills the test's
  // title.
  it.each([
    ['an order that is a number', { order: 5 }],
    ["a customer's account that is a text", { customer: { account: 'nope' } }],
  ])('with %s starts the app and is written back sound', async (_name, damaged) => {
    const app = await openWithSaved(damaged);
    await app.page.getByTestId('app-frame').waitFor();
    // Waits for both sections, while a row passes only one of them to the seed. The wait therefore
    // ends on a state the app has written, not on the planted one.
    await app.page.waitForFunction((entry) => {
      const saved = JSON.parse(localStorage.getItem(entry) ?? '{}');
      return typeof saved.order === 'string' && typeof saved.customer === 'string';
    }, SAVED_STATE_ENTRY);
    // The entry is JSON whose sections are JSON texts themselves, hence two rounds of parsing:
    // {"order":"{\"cart\":[]}"} becomes { order: { cart: [] } }.
    const saved = Object.fromEntries(
      Object.entries(
        JSON.parse((await localStorageOf(app.page))[SAVED_STATE_ENTRY] ?? '{}') as Record<
          string,
          string
        >,
      ).map(([key, value]) => [key, JSON.parse(value) as unknown]),
    );
    // An array inside toMatchObject must have the same length, so this asks for an empty cart and
    // not just for any cart.
    expect(saved.order).toMatchObject({ cart: [], loading: 'idle' });
    expect(saved.customer).toMatchObject({ account: { auth: null, profile: null } });
    expect(app.pageErrors).toEqual([]);
  });

  it('with announcements whose pages are a text draws the home, never a blank page', async () => {
    const damaged = { announcements: { pages: 'oops', loading: 'idle', error: null } };
    const app = await openWithSaved(damaged);
    await app.page.getByTestId('app-frame').waitFor();
    // The home asks for its announcements as it shows: a state written while that request is
    // under way says "pending" (set back to idle on the next start), so the written state
    // looked at is one written once it has settled.
    await app.page.waitForFunction((entry) => {
      const saved = JSON.parse(localStorage.getItem(entry) ?? '{}');
      // The section may not be written yet, and parsing undefined would throw in the page instead
      // of letting the wait go on.
      if (typeof saved.announcements !== 'string') return false;
      const announcements = JSON.parse(saved.announcements);
      // The array test turns away the planted text, and the loading test turns away a state
      // written in the middle of the request.
      return Array.isArray(announcements.pages) && announcements.loading !== 'pending';
    }, SAVED_STATE_ENTRY);
    const saved = JSON.parse((await localStorageOf(app.page))[SAVED_STATE_ENTRY] ?? '{}') as {
      announcements: string;
    };
    expect(JSON.parse(saved.announcements)).toMatchObject({ loading: 'idle', error: null });
    expect(Array.isArray((JSON.parse(saved.announcements) as { pages: unknown }).pages)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * Fills the page's localStorage to its quota under another application's entries, before the
 * app's first load, and counts the app's writes of its saved state.
 */
const fillStorageOnce = async (context: BrowserContext) => {
  // Init scripts run again on each load, so after a reload the count restarts at zero and the new
  // window's setItem is wrapped afresh.
  await context.addInitScript((entry) => {
    const counted = window as unknown as { savedStateWrites: number };
    counted.savedStateWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Counted before the real call, since that call throws when the storage is full. The number
      // is of attempts, and the error still reaches the app.
      if (key === entry) counted.savedStateWrites += 1;
      setItem.call(this, key, value);
    };
  }, SAVED_STATE_ENTRY);
  // sessionStorage outlives a reload of the tab, so the mark keeps the filling to the first load.
  // The function travels as source text and therefore can't use anything from outside its own
  // body.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('filled')) {
      sessionStorage.setItem('filled', 'yes');
      (${fillLocalStorage.toString()})();
    }`,
  });
};

describe('a full storage', () => {
  it('is reported once per start and told to the customer, and the app still starts', async () => {
    const app = await walk.openApp(fillStorageOnce);
    const { page } = app;
    await page.getByTestId('app-frame').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { savedStateWrites: number }).savedStateWrites > 0,
    );
    await page.getByText("We couldn't save your order on this device.", { exact: true }).waitFor();
    // Leaves time for further write attempts, so that a second report in the same start would show
    // up in the count.
    await page.waitForTimeout(500);
    expect(Object.keys(await localStorageOf(page))).not.toContain(SAVED_STATE_ENTRY);
    // The report reaches the test through the page's console, a little after the notice.
    await expect.poll(() => app.errorReports.length).toBe(1);
    expect(app.errorReports[0]).toMatch(
      /^Error report: The saved state could not be written: .*exceeded the quota/,
    );

    // The storage is still full, so this start fails to write as well. The reports gather in the
    // test's process across the reload: one from each start makes 2.
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    await page.waitForTimeout(500);
    await expect.poll(() => app.errorReports.length).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the secrets at rest after a signed-in start', () => {
  it('leave no card number, PIN, password or token in the clear in any stored entry', async () => {
    const platform = new KorvelAPI({ baseUrl: walk.sandbox.url, authUrl: walk.sandbox.url });
    const auth = await platform.postLogin<{ access_token: string }>(
      SEEDED_CUSTOMER.email,
      SEEDED_CUSTOMER.password,
    );
    const giftCards = await platform.getCustomerGiftCards<{ card_number: string }[]>(
      auth.access_token,
    );
    // The keys become the labels of the findings below. The PIN has to stay equal to the one in
    // the seeded gift card tender.
    const secrets = {
      'card number': [ACCEPTED_CARD, ...giftCards.map((card) => card.card_number)],
      PIN: ['9911'],
      password: [SEEDED_CUSTOMER.password],
      token: [auth.access_token, 'recaptcha-e2e-token'],
    };
    // A copy written by an earlier build that still held every secret, the token included.
    const earlier = persisted({
      order: { cart: [cartLine], alert: null, loading: 'idle', messages: [] },
      checkout: {
        check: null,
        form: {
          customer: { email: SEEDED_CUSTOMER.email, password: SEEDED_CUSTOMER.password },
          tenders: [
            { tender_type: 'CREDIT', amount: '10.99', acct: ACCEPTED_CARD, cvv: '737' },
            { tender_type: 'GIFT_CARD', amount: '11.00', card_number: '6000111', pin: '9911' },
          ],
          token: 'recaptcha-e2e-token',
        },
        submitting: false,
        loading: 'idle',
      },
      customer: {
        account: { auth, profile: { customer_id: 1 }, loading: 'idle', error: null },
        giftCards: { entities: giftCards, loading: 'idle', error: null },
      },
      _persist: { version: 1, rehydrated: true },
    });
    const app = await walk.openApp((context) => seedOnce(context, SAVED_STATE_ENTRY, earlier));
    const { page } = app;
    await page.getByTestId('app-frame').waitFor();
    // The reload must begin from the copy the app wrote itself, so that copy is awaited first.
    await savedStateWrittenBack(page);
    // The signed-in start: the customer's token comes back from the credential store.
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    await page.waitForTimeout(300);
    expect(await sealedTokenText(page)).not.toBeNull();

    const entries = await entriesAtRest(page);
    // Each finding keeps the place, the length and a yes or no for each kind of secret, so a
    // failed check shows where to look without printing the stored text.
    const findings = entries.map(({ where, key, text }) => ({
      where,
      key,
      characters: text.length,
      ...Object.fromEntries(
        Object.entries(secrets).map(([kind, texts]) => [
          `${kind} in the clear`,
          texts.some((secret) => text.includes(secret)) ? 'yes' : 'no',
        ]),
      ),
    }));
    // The list is exact, so a new stored entry fails here until it is added. Entries are sorted as
    // plain text, which puts "token" ahead of "token-key"; the expected list has to keep that
    // order.
    expect(entries.map(({ where, key }) => `${where} ${key}`).sort()).toEqual([
      'IndexedDB secure-credentials/entries token',
      'IndexedDB secure-credentials/entries token-key',
      'localStorage LastFetchConfigTime',
      `localStorage ${SAVED_STATE_ENTRY}`,
    ]);
    for (const finding of findings) {
      expect(Object.values(finding).filter((value) => value === 'yes')).toEqual([]);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
