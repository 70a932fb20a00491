/**
 * The stand-in's orders as the order screens read them: the seeded open pickup and delivery,
 * the delivery's tracking page (or the run's own address for it), the location a placed order
 * names with its curbside flag, a refused location read, and a customer without stored
 * preferences, also after a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ApiError, KorvelAPI } from '#/platform/api';
import { SEEDED_CUSTOMER } from './credentials';
import { type RunningSandbox, type SandboxOptions, startSandbox } from './server';

type Json = Record<string, unknown> & { order_id: number };

let sandbox: RunningSandbox | null = null;

// Each test starts a sandbox of its own, as their options differ. Closing it here also covers a
// test that failed midway; the optional call covers one whose sandbox never started, and clearing
// the variable keeps a later run from closing the same one twice.
afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

const signedIn = async (options: SandboxOptions = {}) => {
  // Stored in the outer variable before the sign-in, so afterEach can close the sandbox even when
  // the login rejects. The options are spread after the port and could override it.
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
  return { api, token: access_token, url: sandbox.url };
};

const ordersOf = async (api: KorvelAPI, token: string) =>
  (await api.getCustomerOrders<{ data: Json[] }>(token, 10)).data;

describe('the customer orders', () => {
  it('hold an editable pickup for tomorrow and an open delivery with its tracking page', async () => {
    const { api, token, url } = await signedIn();
    const orders = await ordersOf(api, token);
    // Looked up by id, so the checks do not depend on the order in which the orders are answered.
    const byId = new Map(orders.map((order) => [order.order_id, order]));
    expect(byId.get(900103)).toMatchObject({
      status: 'OPEN',
      is_editable: true,
      service_type: 'PICKUP',
      delivery: null,
    });
    // The cast hides a missing order from the compiler; in that case the value is undefined and
    // the next expectation fails.
    const delivery = byId.get(900104) as Json & { delivery: { tracking_url: string } };
    expect(delivery).toMatchObject({ status: 'OPEN', service_type: 'DELIVERY' });
    // The address must start with this sandbox's own url, port included, so the fetch below reads
    // the page from the same run.
    expect(delivery.delivery.tracking_url.startsWith(`${url}/track/`)).toBe(true);
    expect(byId.get(900102)).toMatchObject({ status: 'CLOSED', delivery: null });
    expect(byId.get(900101)).toMatchObject({ rating: { rating: 5 } });
    expect(byId.get(900101)?.revenue_center).toMatchObject({ has_order_fulfillment: true });
    const page = await fetch(delivery.delivery.tracking_url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Order #900104 is on its way.');
    await expect(api.getCustomerOrder(token, 424242)).rejects.toMatchObject({ status: 404 });
  });

  // An address that is not a web page's shows that the value is handed on as given, neither parsed
  // nor prefixed with the sandbox's url. The refusal concerns location reads only: sign-in and the
  // order list still have to work in the same run.
  it('gives the run’s tracking address, whatever it is, and refuses location reads when asked', async () => {
    const { api, token } = await signedIn({
      trackingUrl: 'javascript:alert(1)',
      refusals: { locationRead: 'Locations are being updated.' },
    });
    const delivery = (await ordersOf(api, token)).find((order) => order.order_id === 900104);
    expect(delivery?.delivery).toEqual({ tracking_url: 'javascript:alert(1)' });
    // Both outcomes are turned into a value: a read that succeeds gives null, which cannot match
    // the expected failure, so an unexpected success fails the test.
    const refused = await api.getLocation(101).then(
      () => null,
      (failure: ApiError) => failure,
    );
    expect(refused).toMatchObject({ status: 400, detail: 'Locations are being updated.' });
  });

  it('keeps the seeded customer without stored preferences for the run, also after a reset', async () => {
    const { api, token, url } = await signedIn({ customerWithoutPreferences: true });
    await expect(api.getCustomer(token)).resolves.toMatchObject({ is_notification_set: false });
    await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
    // Read from the sandbox's own state, so the check needs no valid token after the reset. The
    // option has to hold for the run and not just for its first state.
    expect(sandbox?.world.state.customers.get(1)?.is_notification_set).toBe(false);
  });
});
