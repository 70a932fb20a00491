/**
 * The stand-in's per-run refusals of the account deletion, the verification e-mail, a group
 * order's start and the rating of a past order; the ratings' own check; the curbside settings;
 * the menu tags and scheduled menus, and a run without tags; the brand site's contact page
 * that the app frames; and the customer's orders: the seeded open pickup and delivery, the
 * delivery's tracking page or the run's own address for it, a refused location read and a
 * customer without stored preferences.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ApiError, KorvelAPI } from '#/platform/api';
import { buildValues } from '../scripts/buildValues.mjs';
import { SEEDED_CUSTOMER } from './credentials';
import { type RunningSandbox, type SandboxOptions, startSandbox } from './server';

/**
 * The sandbox of the test in progress, kept at module level so that `afterEach` can close it even
 * when an assertion throws halfway. It remembers only the last one started, so a test that starts
 * a second must close the first itself.
 */
let sandbox: RunningSandbox | null = null;

afterEach(async () => {
  await sandbox?.close();
  // Without this, `client` could pick up the address of a sandbox that is already closed.
  sandbox = null;
});

/**
 * Starts a sandbox with the given options and signs the seeded customer in through the API, so the
 * token is one the server issued. The returned `world` is the running server's own, which lets a
 * test compare what was answered with what is stored.
 */
const signedIn = async (options: SandboxOptions = {}) => {
  // Port 0 makes the system pick a free port, so the address is known only once the start has
  // finished; the client below has to be built after it.
  sandbox = await startSandbox({ port: 0, ...options });
  const api = new KorvelAPI({
    baseUrl: sandbox.url,
    authUrl: sandbox.url,
    clientId: 'sondrel-app',
  });
  const { access_token } = await api.postLogin<{ access_token: string }>(
    SEEDED_CUSTOMER.email,
    SEEDED_CUSTOMER.password,
  );
  return { api, token: access_token, world: sandbox.world };
};

/**
 * Turns the outcome round: a rejection resolves with its error, and a success throws. Both
 * handlers go to one `then`, because a `catch` chained after it would also catch the "expected a
 * refusal" error and hand it back as if the API had refused.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a refusal');
    },
    (failure: ApiError) => failure,
  );

describe('refusals for one run', () => {
  it('keep the account when its deletion is refused, with the given detail', async () => {
    const { api, token, world } = await signedIn({
      refusals: { accountDeletion: 'Accounts with open orders cannot be deleted.' },
    });
    const failure = await refusalOf(api.deleteCustomer(token));
    expect(failure).toMatchObject({
      status: 400,
      detail: 'Accounts with open orders cannot be deleted.',
    });
    // A refusal must come before any change. The stored record shows the customer is still there,
    // and the profile read after it shows the token still works, since a completed deletion
    // removes the customer's tokens as well.
    expect([...world.state.customers.values()].map(({ email }) => email)).toContain(
      SEEDED_CUSTOMER.email,
    );
    await expect(api.getCustomer(token)).resolves.toMatchObject({ email: SEEDED_CUSTOMER.email });
  });

  it('refuse the verification e-mail with the given detail, and send it without one', async () => {
    const refused = await signedIn({ refusals: { verificationEmail: 'Too many requests.' } });
    await expect(
      refusalOf(refused.api.postSendVerificationEmail(refused.token, 'http://site/verify')),
    ).resolves.toMatchObject({ status: 400, detail: 'Too many requests.' });
    // The next `signedIn` overwrites `sandbox`, and `afterEach` would then close only the second
    // server.
    await sandbox?.close();

    const plain = await signedIn();
    await expect(
      plain.api.postSendVerificationEmail(plain.token, 'http://site/verify'),
    ).resolves.toEqual({ sent: true });
    // No `accountDeletion` refusal is set in this run, so the call that fails in the test above
    // goes through here.
    await plain.api.deleteCustomer(plain.token);
    // The seeded customer is gone; the other seeded customers stay.
    expect(plain.world.state.customers.has(1)).toBe(false);
    expect(plain.world.state.customers.size).toBe(2);
  });
});

describe('a refused group-order start', () => {
  it('answers the given detail and starts no cart; the seeded saved one is listed', async () => {
    const { api, token, world } = await signedIn({
      refusals: { groupOrderStart: 'Group orders are paused today.' },
    });
    const start = {
      revenue_center_id: 101,
      service_type: 'PICKUP',
      requested_at: 'asap',
      cart: [],
    };
    await expect(refusalOf(api.postCustomerGroupOrder(token, start))).resolves.toMatchObject({
      status: 400,
      detail: 'Group orders are paused today.',
    });
    // 700101 is the seeded cart. A start that stored its cart before refusing would show up as a
    // second key.
    expect([...world.state.carts.keys()]).toEqual([700101]);
    const saved = await api.getCustomerGroupOrders<Record<string, unknown>[]>(token);
    // `toMatchObject` ignores extra fields in an object but compares the length of an array, so
    // this also proves that exactly one order is listed, with exactly two guests.
    expect(saved).toMatchObject([
      {
        cart_id: 700101,
        token: 'friday-lunch-7Qm2',
        requested_at: 'asap',
        spending_limit: '15.00',
        // Sam joined without adding anything, so only Jo counts.
        guest_count: 1,
        cart_guests: [
          { first_name: 'Jo', last_name: 'Park' },
          { first_name: 'Sam', last_name: 'Reyes' },
        ],
        revenue_center: {
          revenue_center_id: 101,
          name: 'Sondrel Loop',
          revenue_center_type: 'OLO',
          is_outpost: false,
          timezone: 'US/Central',
        },
      },
    ]);
  });
});

describe('refused customer lists', () => {
  it('answer the given detail for the saved group orders and for the house accounts', async () => {
    // Both refusals are set in the same run with different texts, so a route that read the other's
    // entry would answer the wrong detail.
    const { api, token } = await signedIn({
      refusals: {
        groupOrders: 'Saved orders are resting.',
        houseAccounts: 'Accounts are resting.',
      },
    });
    await expect(refusalOf(api.getCustomerGroupOrders(token))).resolves.toMatchObject({
      status: 400,
      detail: 'Saved orders are resting.',
    });
    await expect(refusalOf(api.getCustomerHouseAccounts(token))).resolves.toMatchObject({
      status: 400,
      detail: 'Accounts are resting.',
    });
  });
});

describe('ratings of past orders', () => {
  it('refuse no stars as their message says, keep one to five, and refuse all for one run', async () => {
    const { api, token, world } = await signedIn();
    // No refusal is set here, so this is the route's own check: 0 is a whole number but lies below
    // 1, and the complaint comes under the field's key instead of as a detail alone.
    await expect(
      refusalOf(api.putCustomerOrderRating(token, 900102, { rating: 0, comments: '' })),
    ).resolves.toMatchObject({ status: 400, params: { '$.rating': 'Choose from 1 to 5 stars.' } });
    await api.putCustomerOrderRating(token, 900102, { rating: 4, comments: 'Hot' });
    expect(world.state.orders.get(900102)?.rating).toEqual({ rating: 4, comments: 'Hot' });
    await sandbox?.close();

    const refused = await signedIn({ refusals: { orderRating: 'Ratings are closed.' } });
    await expect(
      refusalOf(
        refused.api.putCustomerOrderRating(refused.token, 900101, { rating: 2, comments: '' }),
      ),
    ).resolves.toMatchObject({ status: 400, detail: 'Ratings are closed.' });
    // The route looks at the refusal before it writes, so the seeded 5 stars stay and the 2 sent
    // above is not stored.
    expect(refused.world.state.orders.get(900101)?.rating).toEqual({
      rating: 5,
      comments: 'Perfect crust.',
    });
  });
});

describe('curbside pickup', () => {
  it('asks for named fields with labels and is offered at the Loop', async () => {
    sandbox = await startSandbox({ port: 0 });
    const api = new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url, clientId: 'x' });
    const { brand } = await api.getConfig<{ brand: { fulfillment: unknown } }>();
    // `arrayContaining` allows further fields in any order, but the parking spot entry itself must
    // match in full.
    expect(brand.fulfillment).toMatchObject({
      description: expect.any(String),
      fields: expect.arrayContaining([
        { name: 'arrival_info', label: 'Parking Spot', placeholder: expect.any(String) },
      ]),
    });
    await expect(api.getLocation(101)).resolves.toMatchObject({ has_order_fulfillment: true });
    await expect(api.getLocation(102)).resolves.toMatchObject({ has_order_fulfillment: false });
  });
});

describe('menu patches for one run', () => {
  // A function, because each test starts its own sandbox; a client built while the suite is being
  // set up would get an empty address.
  const client = () => new KorvelAPI({ baseUrl: sandbox?.url ?? '', authUrl: sandbox?.url ?? '' });

  // The third column picks the assertion: a text means the request must be refused with it, and
  // null means it must succeed with an empty list.
  it.each([
    ['refused', { refusals: { tags: 'Tags are being updated.' } }, 'Tags are being updated.'],
    ['absent', { withoutTags: true }, null],
  ] as const)('answer the menu tags %s', async (_case, options, detail) => {
    sandbox = await startSandbox({ port: 0, ...options });
    const asked = client().getTags<{ data: unknown[] }>();
    if (detail) await expect(refusalOf(asked)).resolves.toMatchObject({ status: 400, detail });
    else await expect(asked).resolves.toMatchObject({ data: [] });
  });

  it('refuse every menu time but ASAP', async () => {
    sandbox = await startSandbox({
      port: 0,
      // The clock is fixed at 18:00 UTC, so the 20:00 asked for below is two hours ahead on
      // whatever day the tests run.
      now: () => new Date('2026-12-30T18:00:00Z'),
      refusals: { scheduledMenus: 'Only ASAP orders are taken right now.' },
    });
    const api = client();
    await expect(
      refusalOf(api.getMenu(101, 'PICKUP', '2026-12-30T20:00:00Z')),
    ).resolves.toMatchObject({ status: 400, detail: 'Only ASAP orders are taken right now.' });
    await expect(api.getMenu(101, 'PICKUP', 'asap')).resolves.toHaveProperty('menu');
  });
});

describe('the contact page', () => {
  it("is a plain HTML page at the default contact site's /contact-form/", async () => {
    sandbox = await startSandbox({ port: 0 });
    // The port differs from run to run, so it is read back from the running sandbox and passed in;
    // the contact address is then derived for this server.
    const { CONTACT_SITE_URL } = buildValues({ SANDBOX_PORT: new URL(sandbox.url).port });
    const answer = await fetch(`${CONTACT_SITE_URL}/contact-form/`);
    expect(answer.status).toBe(200);
    // Anchored only at the start, so a charset may follow the type.
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain('<form');
  });
});

type OrderJson = Record<string, unknown> & { order_id: number };

const ordersOf = async (api: KorvelAPI, token: string) =>
  (await api.getCustomerOrders<{ data: OrderJson[] }>(token, 10)).data;

describe('the customer orders and their per-run options', () => {
  it('hold an editable pickup for tomorrow and an open delivery with its tracking page', async () => {
    const { api, token } = await signedIn();
    const url = sandbox?.url ?? '';
    const orders = await ordersOf(api, token);
    const byId = new Map(orders.map((order) => [order.order_id, order]));
    expect(byId.get(900103)).toMatchObject({
      status: 'OPEN',
      is_editable: true,
      service_type: 'PICKUP',
      delivery: null,
    });
    const delivery = byId.get(900104) as OrderJson & { delivery: { tracking_url: string } };
    expect(delivery).toMatchObject({ status: 'OPEN', service_type: 'DELIVERY' });
    // The address must carry this run's own host and port, as the page behind it is fetched
    // further down.
    expect(delivery.delivery.tracking_url.startsWith(`${url}/track/`)).toBe(true);
    expect(byId.get(900102)).toMatchObject({ status: 'CLOSED', delivery: null });
    expect(byId.get(900101)).toMatchObject({ rating: { rating: 5 } });
    expect(byId.get(900101)?.revenue_center).toMatchObject({ has_order_fulfillment: true });
    const page = await fetch(delivery.delivery.tracking_url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Order #900104 is on its way.');
    // An order is looked up among the customer's own, so an unknown number ends in a 404.
    await expect(api.getCustomerOrder(token, 424242)).rejects.toMatchObject({ status: 404 });
  });

  it('gives the run’s tracking address, whatever it is, and refuses location reads when asked', async () => {
    const { api, token } = await signedIn({
      trackingUrl: 'javascript:alert(1)',
      refusals: { locationRead: 'Locations are being updated.' },
    });
    // The order list still answers in this run, so refusing location reads does not reach the
    // orders.
    const delivery = (await ordersOf(api, token)).find((order) => order.order_id === 900104);
    // `toEqual` is exact: the text comes back unchanged although it is no web address, with no
    // other key beside it.
    expect(delivery?.delivery).toEqual({ tracking_url: 'javascript:alert(1)' });
    // A read that succeeds gives null here, which then fails the match below.
    const refused = await api.getLocation(101).then(
      () => null,
      (failure: ApiError) => failure,
    );
    expect(refused).toMatchObject({ status: 400, detail: 'Locations are being updated.' });
  });

  it('keeps the seeded customer without stored preferences for the run, also after a reset', async () => {
    const { api, token } = await signedIn({ customerWithoutPreferences: true });
    const url = sandbox?.url ?? '';
    await expect(api.getCustomer(token)).resolves.toMatchObject({ is_notification_set: false });
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    // Read from the world and not through the API, so the check does not depend on the token
    // outliving the reset. The option has to be applied again when the state is rebuilt, or the
    // flag would return to its seeded value.
    expect(sandbox?.world.state.customers.get(1)?.is_notification_set).toBe(false);
  });
});
