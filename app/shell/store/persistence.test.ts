// Tests of the saved state: what is written, what is restored, and where the token is kept.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import {
  addItemToCart,
  appReducer,
  closeModal,
  openModal,
  resetCustomer,
  setCurrentCategory,
  setCustomerAuth,
} from '#/platform/state';
import { item } from '#/platform/rules/__fixtures__/orderItems';
import { memoryDevices } from './__fixtures__/devices';
import { persistedText, sectionsOfText } from './__fixtures__/persistedText';
import {
  accountActions,
  busyCheckout,
  checkout,
  config,
  fixtureReducer,
  geolocation,
  houseAccounts,
  misc,
  order,
  SECRET_TEXTS,
  signedInAuth,
} from './__fixtures__/sections';
import { makeAppStore, type PersistenceDevices, type PersistenceOptions } from './persistence';
import { SAVED_STATE_REFUSED_MESSAGE } from './savedStateWrites';

/**
 * The file and the older key-value copy use this same key, each in its own storage, so one
 * constant serves for both.
 */
const FILE_KEY = 'persist:root';

/**
 * Waits for the restore before handing the store out, so that a test's first dispatch and first
 * read come after the saved copy has been applied.
 */
const start = async (devices: PersistenceDevices) => {
  const app = makeAppStore(fixtureReducer, devices);
  await app.restored;
  return app;
};

/** Brings the first run to the state the tests restart from, then writes it out. */
const runUntilSaved = async (devices: PersistenceDevices) => {
  // The values are picked to differ from the initial ones (an alert, pending loadings, a brand, a
  // group order), so that a later test can tell a section that was restored from one that started
  // fresh or was settled.
  const app = await start(devices);
  app.store.dispatch(
    order.actions.replace({
      cart: [{ id: 7, name: 'Burger', quantity: 1 }],
      alert: { type: 'working', args: { text: 'Submitting your order...' } },
      loading: 'pending',
      messages: [],
    }),
  );
  app.store.dispatch(checkout.actions.replace(busyCheckout));
  app.store.dispatch(
    houseAccounts.actions.replace({
      entities: [{ house_account_id: 3, name: 'Acme', order_type: null, pin: '4242' }],
      loading: 'idle',
    }),
  );
  app.store.dispatch(
    accountActions.replace({ auth: signedInAuth, profile: { customer_id: 5 }, loading: 'pending' }),
  );
  app.store.dispatch(config.actions.replace({ brand: { title: 'Sondrel' }, loading: 'idle' }));
  app.store.dispatch(misc.actions.replace({ isGroupOrder: true }));
  app.store.dispatch(geolocation.actions.replace({ latLng: null, loading: true }));
  // Two writes have to finish: the flush puts the sections into the file, and the second wait
  // covers the token's way into the credential store. A restart begun before both are done could
  // find only part of the state.
  await app.persistor.flush();
  await app.credentialsSettled();
  return app;
};

// One test below fixes the clock; without this reset its time would leak into the tests that run
// after it.
afterEach(() => resetClock());

describe('the saved state', () => {
  it('is written without any secret and without the sections that start fresh', async () => {
    const { devices, file, keyValue } = memoryDevices();
    await runUntilSaved(devices);

    const written = file.entries.get(FILE_KEY) ?? '';
    // Checked before the absences: if nothing had been written, the text would be empty and every
    // `not.toContain` below would pass without proving anything.
    expect(written).toContain('Burger');
    // The search runs over the whole text and some of the secrets are short, such as `737`.
    // Harmless fixture data that happens to contain those digits would fail here too, so choose
    // new ids and amounts with that in mind.
    for (const secret of SECRET_TEXTS) expect(written).not.toContain(secret);
    // The outer parse yields one JSON text per section, so each section needs a parse of its own
    // below.
    const sections = JSON.parse(written) as Record<string, string>;
    expect(Object.keys(sections)).not.toContain('config');
    expect(Object.keys(sections)).not.toContain('misc');
    // A tender that held a card number, a wallet token or a PIN could not pay once restored,
    // so the form keeps only the others, whole; a gift card, whose number pays, is asked for
    // again. The check's echo keeps its other tenders stripped and no gift-card number.
    const saved = JSON.parse(sections.checkout ?? '{}');
    // Of the six tenders in the form, the first credit card goes for its number, the wallet for
    // its token, the two gift cards for their numbers and the house account for its PIN. What
    // stays is the credit tender that refers to a stored card by `customer_card_id`.
    expect(saved.form.tenders).toEqual([
      { tender_type: 'CREDIT', amount: '4.00', token: null, customer_card_id: 2 },
    ]);
    // The check is treated differently from the form: its house-account tender survives without
    // the PIN `4242`, where the form drops such a tender altogether.
    expect(saved.check.tenders).toEqual([
      { tender_type: 'HOUSE_ACCOUNT', amount: '5.00', house_account_id: 3 },
    ]);
    // The key itself has to be gone, not just emptied; the customer inside the check loses its own
    // `gift_cards` list in the same way.
    expect(saved.check).not.toHaveProperty('gift_cards');
    expect(saved.check.customer).toEqual({
      customer_id: 5,
      house_accounts: [{ house_account_id: 3, name: 'Acme', revenue_centers: [] }],
    });
    // House accounts are a nested slice of the customer section, and the PIN has to be stripped
    // there as well as in the check's echo.
    expect(JSON.parse(sections.customer ?? '{}').houseAccounts.entities).toEqual([
      { house_account_id: 3, name: 'Acme', order_type: null },
    ]);
    // The file and the older key-value copy never share an entry.
    expect(keyValue.entries.size).toBe(0);
  });

  it('keeps the token encrypted in the credential store, never as plain text', async () => {
    const { devices, records } = memoryDevices();
    await runUntilSaved(devices);
    const sealed = await records.get('token');
    // The decoder is not in fatal mode, so encrypted bytes that are not valid UTF-8 become
    // replacement characters instead of throwing, while a token stored as plain text would still
    // be readable.
    const bytes = new TextDecoder().decode((sealed as { data: ArrayBuffer }).data);
    expect(bytes).not.toContain('tok-SECRET-1234');
    // The stored text is the whole auth record as JSON, not just the access token. With no token
    // the fallback parses to null, and the comparison fails.
    expect(JSON.parse((await devices.credentials.loadToken()) ?? 'null')).toEqual(signedInAuth);
  });

  it('restores the saved sections at the next start, settled, with the token put back', async () => {
    const { devices } = memoryDevices();
    await runUntilSaved(devices);

    // A second store on the same devices is the restart: the devices are all that the two runs
    // share.
    const { store } = await start(devices);
    const state = store.getState();
    expect(state.order.cart).toEqual([{ id: 7, name: 'Burger', quantity: 1 }]);
    // The first run was saved in mid-submission, with an alert, pending loadings and `submitting`
    // true. Nothing of that request is running after a restart, so these fields must come back
    // settled while the cart stays as it was.
    expect(state.order.alert).toBeNull();
    expect(state.order.loading).toBe('idle');
    expect(state.checkout.submitting).toBe(false);
    expect(state.checkout.loading).toBe('idle');
    // The guest's password is removed from the form without taking the name and e-mail with it.
    expect(state.checkout.form.customer).toEqual({ first_name: 'Ann', email: 'ann@example.com' });
    expect(state.checkout.form.token).toBeNull();
    // The file holds no token, so `auth` here can come only from the credential store, joined to
    // the profile that the file did keep.
    expect(state.customer.account).toEqual({
      auth: signedInAuth,
      profile: { customer_id: 5 },
      loading: 'idle',
    });
    // The first run had set a brand and a group order; both sections start over because they are
    // not saved.
    expect(state.config).toEqual({ brand: null, loading: 'idle' });
    expect(state.misc.isGroupOrder).toBe(false);
    expect(state.geolocation.loading).toBe(false);
  });

  it('deletes the token entry when the customer signs out', async () => {
    const { devices } = memoryDevices();
    const { store, credentialsSettled } = await runUntilSaved(devices);
    // Signing out is nothing more than `auth` becoming null in the state. The deletion that
    // follows is asynchronous, hence the wait before the credential store is read.
    store.dispatch(accountActions.replace({ auth: null, profile: null, loading: 'idle' }));
    await credentialsSettled();
    expect(await devices.credentials.loadToken()).toBeNull();

    // The restart shows that the token does not return from any other place either.
    const restarted = await start(devices);
    expect(restarted.store.getState().customer.account.auth).toBeNull();
  });

  it('takes over an older key-value copy, moves its token and then deletes it', async () => {
    const { devices, file, keyValue } = memoryDevices();
    // Each section is a JSON text inside an outer JSON text, the same nesting as in the file. This
    // copy still carries the token in plain text, and its customer section has no house accounts,
    // so the restore must cope with a partial section.
    const older = {
      order: JSON.stringify({
        cart: [{ id: 3, name: 'Fries' }],
        alert: null,
        loading: 'idle',
        messages: [],
      }),
      customer: JSON.stringify({
        account: { auth: signedInAuth, profile: { customer_id: 9 }, loading: 'idle' },
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    keyValue.entries.set(FILE_KEY, JSON.stringify(older));

    const { store, credentialsSettled } = await start(devices);
    // No flush is asked for here: once the restore and the credential work are done, the file must
    // already hold the cart, the credential store the token, and the older copy must be gone.
    await credentialsSettled();
    expect(store.getState().order.cart).toEqual([{ id: 3, name: 'Fries' }]);
    expect(store.getState().customer.account.auth).toEqual(signedInAuth);
    expect(keyValue.entries.has(FILE_KEY)).toBe(false);
    const written = file.entries.get(FILE_KEY) ?? '';
    expect(written).toContain('Fries');
    // The token was readable in the older copy, and taking that copy over must not carry it into
    // the file.
    expect(written).not.toContain('tok-SECRET-1234');
    expect(JSON.parse((await devices.credentials.loadToken()) ?? 'null')).toEqual(signedInAuth);
  });

  it('ignores the older copy once the file holds a state, and deletes it', async () => {
    const { devices, keyValue } = memoryDevices();
    await runUntilSaved(devices);
    keyValue.entries.set(
      FILE_KEY,
      JSON.stringify({ order: JSON.stringify({ cart: [{ id: 99 }] }) }),
    );
    const { store } = await start(devices);
    expect(store.getState().order.cart).toEqual([{ id: 7, name: 'Burger', quantity: 1 }]);
    // The deletion need not be finished when the restore resolves, so the check is repeated until
    // it holds or times out.
    await vi.waitFor(() => expect(keyValue.entries.has(FILE_KEY)).toBe(false));
  });

  it.each([
    ['the file', 'file'],
    ['the older key-value copy', 'keyValue'],
  ] as const)(
    'starts the fresh sections at their initial values even when %s holds them',
    async (_name, where) => {
      // `where` names one of the two storages that the fixture returns next to the devices, so the
      // same copy can be planted in either of them.
      const devices = memoryDevices();
      const copy = {
        order: JSON.stringify({ cart: [{ id: 4 }], alert: null, loading: 'idle', messages: [] }),
        config: JSON.stringify({ brand: { title: 'A stale brand' } }),
        misc: JSON.stringify({ isGroupOrder: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      };
      devices[where].entries.set(FILE_KEY, JSON.stringify(copy));
      const { store } = await start(devices.devices);
      // The cart proves that the copy was really restored; otherwise the initial values below
      // could simply mean that the whole copy had been ignored.
      expect(store.getState().order.cart).toEqual([{ id: 4 }]);
      expect(store.getState().config).toEqual({ brand: null, loading: 'idle' });
      expect(store.getState().misc).toEqual({ isGroupOrder: false });
    },
  );

  // The first text breaks off inside a string, so the outer parse fails. The second parses without
  // error but yields null, which has no sections to read.
  it.each([
    ['text that is not JSON', '{"order": "{not json'],
    ['JSON that is not a record', 'null'],
  ])('starts from the initial state when the file holds %s', async (_name, corrupt) => {
    const { devices, file } = memoryDevices();
    file.entries.set(FILE_KEY, corrupt);
    const { store, persistor } = await start(devices);
    expect(store.getState().order.cart).toEqual([]);
    // Starting is not enough: the next save must also replace the unreadable text with a proper
    // one, which the double parse below confirms.
    store.dispatch(
      order.actions.replace({ cart: [{ id: 1 }], alert: null, loading: 'idle', messages: [] }),
    );
    await persistor.flush();
    expect(JSON.parse(JSON.parse(file.entries.get(FILE_KEY) ?? '{}').order).cart).toEqual([
      { id: 1 },
    ]);
  });

  it('records the time of every successful configuration fetch', async () => {
    setClock({ now: () => new Date('2026-03-04T05:06:07.089Z') });
    const { devices, keyValue } = memoryDevices();
    const { store } = await start(devices);
    // The failed fetch is dispatched first, while the entry cannot exist yet, so a time recorded
    // for a rejection would show at once.
    store.dispatch({ type: 'config/getConfig/rejected' });
    expect(keyValue.entries.has('LastFetchConfigTime')).toBe(false);
    store.dispatch({ type: 'config/getConfig/fulfilled' });
    // Lets promise callbacks that are already queued run before the entry is read. The expected
    // text is the fixed clock's time as an ISO string, milliseconds included.
    await Promise.resolve();
    expect(keyValue.entries.get('LastFetchConfigTime')).toBe('2026-03-04T05:06:07.089Z');
  });
});

describe('the saved state of the app store', () => {
  // The tests above use the small fixture reducer; this one runs the app's own reducer and
  // actions, so a change in the shape of the real customer section shows up here.
  it('keeps the real customer section signed in across a restart without saving its token', async () => {
    const { devices, file } = memoryDevices();
    const first = makeAppStore(appReducer, devices);
    await first.restored;
    first.store.dispatch(setCustomerAuth({ access_token: 'tok-SECRET-1234' }));
    await first.persistor.flush();
    await first.credentialsSettled();
    expect(file.entries.get(FILE_KEY)).not.toContain('tok-SECRET-1234');

    const second = makeAppStore(appReducer, devices);
    await second.restored;
    expect(second.store.getState().customer.account.auth).toEqual({
      access_token: 'tok-SECRET-1234',
    });

    // `resetCustomer` is a different action from the one that signed the customer in, yet it must
    // lead to the same deletion of the stored token.
    second.store.dispatch(resetCustomer());
    await second.credentialsSettled();
    expect(await devices.credentials.loadToken()).toBeNull();
  });

  // Nothing is awaited between a dispatch and its check, so the class has to change synchronously
  // within the dispatch. The body is shared by the whole test file, and closing the modal also
  // takes the class off again for later tests.
  it('marks the page body while a modal is open', async () => {
    const { devices } = memoryDevices();
    const { store } = makeAppStore(appReducer, devices);
    store.dispatch(openModal({ type: 'allergens' }));
    expect(document.body.classList.contains('has-modal')).toBe(true);
    store.dispatch(closeModal());
    expect(document.body.classList.contains('has-modal')).toBe(false);
  });
});

/** A saved state as the current build writes it. */
const savedText = (sections: Record<string, unknown>) =>
  persistedText({ ...sections, _persist: { version: 2, rehydrated: true } });

/** The app's own store on the given devices, once restored. */
const startApp = async (devices: PersistenceDevices, options?: PersistenceOptions) => {
  // The counterpart of `start` for the app's real reducer, with room for options such as the size
  // cap or the error report.
  const app = makeAppStore(appReducer, devices, options);
  await app.restored;
  return app;
};

/**
 * Id 7 is what the later checks look for in the written cart.
 */
const burger = item(7, [], { name: 'Burger', price: 5 });

describe('a damaged saved state', () => {
  // The damage sits at different depths: a whole section of the wrong type, a slice within the
  // customer, several sections at once, and a single field within an otherwise valid order.
  it.each([
    ['an order that is a number', { order: 5 }],
    ['an account that is a text', { customer: { account: 'nope' } }],
    ['both, and a cart that is a record', { order: 5, customer: 'nope', checkout: [] }],
    ['a cart that is a number inside its order', { order: { cart: 3 } }],
  ])(
    'with %s starts from the initial sections, signs in and takes a cart change',
    async (_name, damaged) => {
      const { devices, file } = memoryDevices();
      file.entries.set(FILE_KEY, savedText(damaged));
      // An undefined state and an action that no reducer handles yield the initial state of every
      // section, which saves the tests from copying those values.
      const initial = appReducer(undefined, { type: 'test/initial' });

      const { store, persistor } = await startApp(devices);
      expect(store.getState().order).toEqual(initial.order);
      expect(store.getState().customer).toEqual(initial.customer);
      expect(store.getState().checkout).toEqual(initial.checkout);

      // Equal initial values alone would not show that the sections are usable. Signing in writes
      // into the customer account and adding an item changes the cart, and either would go wrong
      // on a leftover number or text.
      store.dispatch(setCustomerAuth({ access_token: 'tok-SECRET-1234' }));
      store.dispatch(addItemToCart(burger));
      expect(store.getState().order.cart).toHaveLength(1);
      await persistor.flush();

      const written = sectionsOfText(file.entries.get(FILE_KEY));
      expect(written.order).toMatchObject({ cart: [{ id: 7, quantity: 1 }] });
      // The sign-in just above put a token into the state, so the null here is the stripped form
      // that goes to the file.
      expect(written.customer).toMatchObject({ account: { auth: null, loading: 'idle' } });
      expect(written.checkout).toEqual(initial.checkout);
    },
  );
});

describe('a saved state that cannot be drawn', () => {
  it('is put aside: kept under its own key, every saved section fresh, the configuration kept', async () => {
    const { devices, file } = memoryDevices();
    // Of the right shapes all the way down, yet the start drew nothing with it.
    const announcements = { pages: [{ page: 'home', announcements: [{ title: 7 }] }] };
    file.entries.set(FILE_KEY, savedText({ announcements, order: { cart: [{ id: 7 }] } }));
    const initial = appReducer(undefined, { type: 'test/initial' });
    const { store, putAsideSavedState } = await startApp(devices);
    // Kept by reference and compared with `toBe` below: putting the state aside must leave the
    // configuration object untouched, not replace it with an equal one.
    const config = store.getState().config;

    await putAsideSavedState();

    // The copy set aside still has the sections as they were restored, so the state that could not
    // be drawn is not lost.
    const putAside = sectionsOfText(file.entries.get(`${FILE_KEY}:putAside`));
    expect(putAside.announcements).toMatchObject(announcements);
    expect(putAside.order).toMatchObject({ cart: [{ id: 7 }] });
    expect(store.getState().announcements).toEqual(initial.announcements);
    expect(store.getState().order).toEqual(initial.order);
    expect(store.getState().config).toBe(config);
    // Read without a flush: when `putAsideSavedState` resolves, the main key must already hold the
    // fresh sections, or a restart would load the same undrawable state again.
    const written = sectionsOfText(file.entries.get(FILE_KEY));
    expect(written.announcements).toEqual(initial.announcements);
    expect(written.order).toEqual(initial.order);
  });
});

describe("the customer's gift cards", () => {
  const giftCard = {
    gift_card_id: 31,
    card_number: '6000222233334444',
    pin: '8642',
    balance: '25.00',
  };

  it('are never written, and a copy that holds them restores the initial list', async () => {
    const { devices, file } = memoryDevices();
    const first = await startApp(devices);
    // The fulfilled action is dispatched as a plain object, so the list reaches the state through
    // the real reducer without any request.
    first.store.dispatch({
      type: 'customer/fetchCustomerGiftCards/fulfilled',
      payload: [giftCard],
    });
    first.store.dispatch(addItemToCart(burger));
    await first.persistor.flush();
    const written = file.entries.get(FILE_KEY) ?? '';
    expect(written).toContain('Burger');
    expect(written).not.toContain(giftCard.card_number);
    expect(written).not.toContain(giftCard.pin);

    // A copy written before this rule still holds them: they are dropped at restore.
    const initial = appReducer(undefined, { type: 'test/initial' }).customer;
    // Replaces what the first run wrote with a copy that still has the card. It is built from the
    // initial customer section, so the gift cards are the one thing that differs.
    file.entries.set(
      FILE_KEY,
      savedText({ customer: { ...initial, giftCards: { entities: [giftCard] } } }),
    );
    const { store, persistor } = await startApp(devices);
    expect(store.getState().customer.giftCards).toEqual(initial.giftCards);
    await persistor.flush();
    // Dropping the cards from the state is only half of it: the write after the restore must also
    // clear the number out of the file.
    expect(file.entries.get(FILE_KEY)).not.toContain(giftCard.card_number);
  });
});

describe('the gift-card purchase and the donation', () => {
  const bought = [
    { card_number: '6006491234510001', email: 'friend@example.com', balance: '25.00' },
  ];
  const donation = { donation_id: 7, amount: '12.50', email: 'donor@example.com' };

  it('are never written, and a copy that holds them restores the empty sections', async () => {
    const { devices, file } = memoryDevices();
    const first = await startApp(devices);
    first.store.dispatch({ type: 'giftCards/purchaseGiftCards/fulfilled', payload: bought });
    first.store.dispatch({ type: 'donations/purchaseDonation/fulfilled', payload: donation });
    first.store.dispatch(addItemToCart(burger));
    await first.persistor.flush();
    const written = file.entries.get(FILE_KEY) ?? '';
    expect(written).toContain('Burger');
    const sections = sectionsOfText(written);
    // These two sections are left out of the file as a whole, unlike the customer section, which
    // is written without its gift cards.
    expect(sections).not.toHaveProperty('giftCards');
    expect(sections).not.toHaveProperty('donations');
    for (const trace of ['6006491234510001', 'friend@example.com', 'donor@example.com']) {
      expect(written).not.toContain(trace);
    }

    // A copy written before this rule: the next person sees no success view and no numbers.
    file.entries.set(
      FILE_KEY,
      savedText({
        giftCards: { giftCards: bought, success: true, error: null, loading: 'idle' },
        donations: { donation, success: true, error: null, loading: 'idle' },
      }),
    );
    const initial = appReducer(undefined, { type: 'test/initial' });
    const { store } = await startApp(devices);
    // Comparing with the initial section also covers `success`, which the planted copy had set to
    // true.
    expect(store.getState().giftCards).toEqual(initial.giftCards);
    expect(store.getState().donations).toEqual(initial.donations);
  });
});

describe('the write of the saved state', () => {
  // The details alone come to 40 × 500 = 20,000 characters, as much as the cap used below, so with
  // ids and keys around them the past orders can never fit. The single post, at about 2,000
  // characters, can.
  const pastOrders = Array.from({ length: 40 }, (_, index) => ({
    order_id: index,
    details: 'x'.repeat(500),
  }));
  const posts = [{ post_id: 1, content: 'y'.repeat(2000) }];

  it('leaves the refetched lists out, past orders first, once it would pass the cap', async () => {
    const { devices, file } = memoryDevices();
    const { store, persistor } = await startApp(devices, { maxSavedStateBytes: 20_000 });
    store.dispatch(addItemToCart(burger));
    store.dispatch({ type: 'posts/getPosts/fulfilled', payload: posts });
    await persistor.flush();
    const small = file.entries.get(FILE_KEY) ?? '';
    // Under the cap nothing is left out, so the posts are written at first.
    expect(sectionsOfText(small).posts).toMatchObject({ posts });

    store.dispatch({ type: 'customer/fetchCustomerOrders/fulfilled', payload: pastOrders });
    await persistor.flush();
    const capped = file.entries.get(FILE_KEY) ?? '';
    // `length` counts UTF-16 units, and a text never has more of those than it has UTF-8 bytes, so
    // a text within a cap in bytes also passes this check.
    expect(capped.length).toBeLessThanOrEqual(20_000);
    const written = sectionsOfText(capped);
    // Leaving out the past orders brings the text under the cap, so the posts stay, and the
    // customer section loses just that one key and keeps its account.
    expect(written.customer).not.toHaveProperty('orders');
    expect(written.customer).toHaveProperty('account');
    expect(written.order).toMatchObject({ cart: [{ id: 7 }] });
    expect(written.posts).toMatchObject({ posts });

    // A customer section saved without `orders` must be filled up from the initial state at
    // restore, or reading its entities would throw.
    const restarted = await startApp(devices);
    expect(restarted.store.getState().customer.orders.entities).toEqual([]);
    expect(restarted.store.getState().order.cart).toHaveLength(1);
  });

  it('reports the first failure of each start only, when the storage is full', async () => {
    const { devices, file } = memoryDevices({ fileQuota: 1_000_000 });
    // Put straight into the map, so it neither counts as a write nor meets the quota check. It
    // fills the storage exactly, and any text added to it exceeds the quota.
    file.entries.set('another-app-entry', 'z'.repeat(1_000_000));
    const reportError = vi.fn();
    // The persistence facility also writes each failure to the console outside production.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const { store, persistor } = await startApp(devices, { reportError });
    for (let count = 1; count <= 3; count += 1) {
      // The quantity differs each time, so every round brings a new cart to write and a new
      // refusal.
      store.dispatch(addItemToCart({ ...burger, quantity: count }));
      await persistor.flush();
    }
    // The counter rises before the quota is checked, so refused attempts count as well. More
    // attempts than the three flushes, with a single report, show that the reports are limited and
    // not the writes.
    expect(file.writes).toBeGreaterThanOrEqual(4);
    expect(file.entries.has(FILE_KEY)).toBe(false);
    expect(reportError).toHaveBeenCalledOnce();
    expect(reportError.mock.calls[0]?.[0]).toMatchObject({
      message: 'The saved state could not be written: The quota has been exceeded.',
    });

    // A new store on the same full storage reports again: the limit belongs to a start, not to the
    // devices.
    await startApp(devices, { reportError });
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it("never writes the menu's lists nor the category opened, but keeps the menu's variables", async () => {
    const { devices, file } = memoryDevices();
    const { store, persistor } = await startApp(devices);
    const menuVars = { revenueCenterId: 101, serviceType: 'PICKUP', requestedAt: 'asap' };
    // The name of 50,000 characters makes a leak visible in the length alone: with the menu's list
    // or the opened category written, the text could not stay below 20,000.
    const categories = [{ id: 1, name: 'Pizzas', items: [{ id: 5, name: 'x'.repeat(50_000) }] }];
    store.dispatch({
      type: 'menu/fetchMenu/fulfilled',
      payload: { categories, soldOut: [5], revenueCenters: [{ revenue_center_id: 7 }], menuVars },
    });
    // The opened category holds the same items again, this time in the order section, so leaving
    // out the menu's lists would not be enough.
    store.dispatch(setCurrentCategory(categories[0] ?? null));
    store.dispatch(addItemToCart(burger));
    await persistor.flush();
    // The running store keeps its full menu; the trimming concerns only what is written.
    expect(store.getState().menu.categories).toEqual(categories);
    const text = file.entries.get(FILE_KEY) ?? '';
    expect(text.length).toBeLessThan(20_000);
    // The lists are written at empty values instead of being left out, with null for the revenue
    // centers, while `menuVars` passes through unchanged.
    expect(sectionsOfText(text).menu).toMatchObject({
      categories: [],
      soldOut: [],
      revenueCenters: null,
      menuVars,
    });
    expect(sectionsOfText(text).order).toMatchObject({ currentCategory: null, cart: [{ id: 7 }] });

    const { menu, order } = (await startApp(devices)).store.getState();
    expect(menu).toMatchObject({ categories: [], soldOut: [], menuVars });
    expect(order.cart).toHaveLength(1);
  });

  /** Another application's entry, taking all of a storage of that quota but `room`. */
  const fullFile = (quota: number, room: number) => {
    // With a quota of 200,000 and a room of 12,000 the foreign entry takes 188,000 characters,
    // which leaves 12,000 for the saved state. A room of 0 refuses every write of a text that is
    // not empty.
    const { devices, file } = memoryDevices({ fileQuota: quota });
    file.entries.set('another-app-entry', 'z'.repeat(quota - room));
    return { devices, file };
  };
  // Picks out the one message under test, so other notifications in the state do not disturb the
  // count.
  const refusedToasts = (notifications: { message: string }[]) =>
    notifications.filter(({ message }) => message === SAVED_STATE_REFUSED_MESSAGE);

  it('keeps the cart in a storage too full for the fetched lists, without a word', async () => {
    // The past orders alone need more than 20,000 characters, so the full text cannot fit into
    // 12,000, while a cart without the fetched lists can.
    const { devices, file } = fullFile(200_000, 12_000);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startApp(devices);
    store.dispatch({ type: 'posts/getPosts/fulfilled', payload: posts });
    store.dispatch({ type: 'customer/fetchCustomerOrders/fulfilled', payload: pastOrders });
    store.dispatch(addItemToCart(burger));
    await persistor.flush();

    const written = sectionsOfText(file.entries.get(FILE_KEY));
    expect(written.order).toMatchObject({ cart: [{ id: 7 }] });
    // Both refetched lists are gone here, whereas passing the size cap in the earlier test cost
    // only the past orders.
    expect(written).not.toHaveProperty('posts');
    expect(written.customer).not.toHaveProperty('orders');
    // The cart was saved in the end, so the customer has nothing to be told.
    expect(refusedToasts(store.getState().notifications)).toEqual([]);

    const restarted = (await startApp(devices)).store.getState();
    expect(restarted.order.cart).toHaveLength(1);
    expect(restarted.customer.orders.entities).toEqual([]);
  });

  it('tells a refused write once, and again after a write has taken since', async () => {
    const { devices, file } = fullFile(200_000, 0);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startApp(devices);
    const addBurger = async (quantity: number) => {
      store.dispatch(addItemToCart({ ...burger, quantity }));
      await persistor.flush();
    };
    // Both writes are refused, but the second follows a refusal that was already told and adds no
    // further notification.
    await addBurger(1);
    await addBurger(2);
    expect(file.entries.has(FILE_KEY)).toBe(false);
    expect(refusedToasts(store.getState().notifications)).toHaveLength(1);

    // Another application gives room back: the next write takes, with both lines.
    file.entries.delete('another-app-entry');
    await addBurger(3);
    // The round trip through JSON drops undefined fields from the cart in memory, just as writing
    // did, so the two sides can be compared.
    expect(sectionsOfText(file.entries.get(FILE_KEY)).order).toMatchObject({
      cart: JSON.parse(JSON.stringify(store.getState().order.cart)) as unknown,
    });
    // The successful write adds no message of its own; it only makes the next refusal worth
    // telling again.
    expect(refusedToasts(store.getState().notifications)).toHaveLength(1);

    // Set directly in the map, past the quota check. The other entries now take all 200,000
    // characters, so the next write is refused whatever its size and brings the second
    // notification.
    file.entries.set('another-app-entry', 'z'.repeat(200_000));
    await addBurger(4);
    expect(refusedToasts(store.getState().notifications)).toHaveLength(2);
  });
});
