/**
 * What a validation answers for the checkout: the curbside record of a pickup order, the field
 * lists (the run's own in place of the catalogue's), the points offer of a signed-in check, and
 * the accounts the checkout signs into (one without a phone, a passcode brand's without a
 * password), and the payment types a run offers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEEDED_PHONELESS_CUSTOMER } from './credentials';
import { type RunningSandbox, type SandboxOptions, startSandbox } from './server';

/**
 * The instance of the current test; afterEach closes it, so a test that starts one needs no
 * cleanup of its own, even when it fails.
 */
let sandbox: RunningSandbox | null = null;

afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

type Json = Record<string, unknown>;

const start = async (options: SandboxOptions = {}) => {
  sandbox = await startSandbox({ port: 0, ...options });
  const { url } = sandbox;
  // Hands back status and body together without throwing on a refusal, because several tests read
  // the body of a 400.
  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  // Takes the password grant as a form, unlike the JSON of post. The status is not looked at, so a
  // refused sign-in shows up later as a missing token.
  const signIn = async (email: string, password: string) => {
    const response = await fetch(`${url}/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username: email, password }),
    });
    return ((await response.json()) as { access_token: string }).access_token;
  };
  return { post, signIn };
};

/**
 * The fields replace whole entries and are not merged: customer: {} removes the guest's details,
 * and a changed customer has to spread order().customer first.
 */
const order = (fields: Json = {}) => ({
  revenue_center_id: 101,
  service_type: 'PICKUP',
  requested_at: 'asap',
  cart: [{ id: 6003, quantity: 2, groups: [], made_for: '', notes: '' }],
  customer: { first_name: 'Bo', last_name: 'Lee', email: 'bo@example.com', phone: '3125550100' },
  ...fields,
});

describe('the check of a validation', () => {
  it('offers curbside pickup with the brand record and names its detail fields', async () => {
    const { post } = await start();

    const pickup = await post('/orders/validate', order());
    const delivery = await post('/orders/validate', order({ service_type: 'DELIVERY' }));

    expect(pickup.body.config).toMatchObject({
      order_fulfillment: { title: 'Curbside pickup', fields: expect.any(Array) as unknown },
      displayed: { details: ['notes', 'eatingUtensils'] },
    });
    // Curbside belongs to pickup here, so the same cart sent as a delivery gets null in place of
    // the record.
    expect((delivery.body.config as Json).order_fulfillment).toBeNull();
  });

  it('asks for the run’s own field lists and refuses a required detail left out', async () => {
    const { post } = await start({
      checkFields: { required: { details: ['count'], customer: ['company'] }, displayed: {} },
    });

    // The plain order has neither a company nor a person count, so it breaks both of the run's
    // requirements at once.
    const missing = await post('/orders/validate', order());
    const given = await post(
      '/orders/validate',
      order({ details: { person_count: 4 }, customer: { ...order().customer, company: 'Acme' } }),
    );

    expect(missing.body.config).toMatchObject({
      required: { details: ['count'], customer: ['company'] },
    });
    // The field list says "count" while the order carries it as person_count, and the error path
    // uses the order's name. The exact list also shows that the run's requirements replace the
    // catalogue's.
    expect(Object.keys(missing.body.errors as Json)).toEqual([
      '$.customer.company',
      '$.details.person_count',
    ]);
    expect(given.body.errors).toEqual({});
  });

  it('offers points on a signed-in check only, with what the applied points leave', async () => {
    const { post, signIn } = await start({ pointsOffer: { name: 'slices', per: 50 } });
    const token = await signIn('avery@sondrel.example', 'Sondrel-test-2026');

    const guest = await post('/orders/validate', order());
    // The empty customer leaves the contact details to the account behind the token; the points
    // entry refers to the cart line by its index.
    const applied = await post(
      '/orders/validate',
      order({ customer: {}, points: [{ index: 0, points: 50 }] }),
      token,
    );

    // The run has a points offer, yet a check without a token gets null, as there is no balance to
    // show.
    expect((guest.body.config as Json).points).toBeNull();
    // The balance stays at 420 and the 50 applied points come off the remainder: 420 - 50 = 370.
    expect((applied.body.config as Json).points).toEqual({
      name: 'slices',
      balance: 420,
      remaining: 370,
    });
    // The line has a quantity of 2 at 50 points each, hence the total of 100.
    expect((applied.body.cart as Json[])[0]).toMatchObject({ points: { per: 50, total: 100 } });
  });
});

describe("the payment types of a run's checks", () => {
  it('offers the wallets when the run lists them, and placing still refuses a wallet', async () => {
    const { post } = await start({
      tenderTypes: ['CREDIT', 'GIFT_CARD', 'APPLE_PAY', 'GOOGLE_PAY'],
    });

    const check = await post('/orders/validate', order());
    const total = (check.body.totals as Json).total;
    // Paying exactly the total of the check keeps the amount from being a second reason for
    // refusal.
    const placed = await post(
      '/orders',
      order({ tenders: [{ tender_type: 'GOOGLE_PAY', amount: total, token: { t: 1 } }] }),
    );

    expect((check.body.config as Json).tender_types).toEqual([
      'CREDIT',
      'GIFT_CARD',
      'APPLE_PAY',
      'GOOGLE_PAY',
    ]);
    // Listing a wallet affects what the check offers; placing the order still turns the tender
    // down at its position.
    expect(placed.status).toBe(400);
    expect(placed.body.params).toEqual({
      '$.tenders.0': expect.objectContaining({
        message: 'Payments of type "GOOGLE_PAY" are not accepted.',
      }) as unknown,
    });
  });
});

describe('accounts the checkout signs into', () => {
  it('seeds a customer without a phone, whose validation asks for one', async () => {
    const { post, signIn } = await start();
    const token = await signIn(SEEDED_PHONELESS_CUSTOMER.email, SEEDED_PHONELESS_CUSTOMER.password);

    // With an empty customer the account's details are used, and this account has no phone to fill
    // in.
    const check = await post('/orders/validate', order({ customer: {} }), token);

    expect(check.body.errors).toMatchObject({ '$.customer.phone': expect.anything() as unknown });
  });

  it.each([
    ['a passcode brand', { config: { brand: { tpls: 'COMO' } } }, 200],
    ['any other brand', {}, 400],
  ])('opens an account without a password for %s only', async (_, options, status) => {
    const { post } = await start(options);

    // The same body without a password is sent in both rows; just the run's brand setting decides
    // between 200 and 400.
    const answer = await post('/customer', {
      first_name: 'Cy',
      last_name: 'Ng',
      email: 'cy@example.com',
      phone: '312-555-0111',
    });

    expect(answer.status).toBe(status);
  });
});
