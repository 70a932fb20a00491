/**
 * The app's own platform client against the running stand-in on a loopback port: what the
 * ordering road and the customer's account ask, and what they get back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ApiError, KorvelAPI } from '#/platform/api';
import { SEEDED_CUSTOMER } from './credentials';
import { imageUrl } from './pictures';
import { ACCEPTED_CARD, DECLINED_CARD, DECLINED_MESSAGE } from './rules/cards';
import { type RunningSandbox, startSandbox } from './server';

type Json = Record<string, unknown>;
type Listed = { data: Json[]; links: Json };

// Noon on a Wednesday in Chicago, the zone of every seeded location.
const NOON = new Date('2026-12-30T18:00:00Z');
const MINUTE = 60_000;

let clock = NOON;
let sandbox: RunningSandbox;
let api: KorvelAPI;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => clock });
  api = new KorvelAPI({
    baseUrl: sandbox.url,
    authUrl: sandbox.url,
    clientId: 'sondrel-app',
    brandId: 41,
  });
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  clock = NOON;
  const reset = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  expect(reset.status).toBe(200);
});

/** The failure a client call rejected with. */
const failureOf = (promise: Promise<unknown>): Promise<ApiError & Json> =>
  promise.then(
    () => {
      // Thrown from the first handler of then, this error is not passed to the second one beside
      // it. An unexpected success therefore rejects and fails the test instead of being returned
      // as a failure.
      throw new Error('expected the call to fail');
    },
    (failure: ApiError & Json) => failure,
  );

/**
 * Without arguments it signs in the main seeded customer. Tests that create an account pass that
 * account's own address and password.
 */
const signIn = async (
  email: string = SEEDED_CUSTOMER.email,
  password: string = SEEDED_CUSTOMER.password,
) => {
  const auth = await api.postLogin<{ access_token: string }>(email, password);
  return auth.access_token;
};

/** A large Margherita with extra basil on the first half. */
const margherita = {
  id: 1001,
  quantity: 1,
  groups: [
    { id: 201, options: [{ id: 2012, quantity: 1, groups: [] }] },
    {
      id: 202,
      options: [
        {
          id: 2027,
          quantity: 1,
          groups: [
            { id: 203, options: [{ id: 2031, quantity: 1, groups: [] }] },
            { id: 204, options: [{ id: 2043, quantity: 1, groups: [] }] },
          ],
        },
      ],
    },
  ],
  made_for: '',
  notes: '',
};

/**
 * Complete contact details without a password: an order sent with them stays a guest order and
 * opens no account.
 */
const guest = {
  first_name: 'Robin',
  last_name: 'Okafor',
  email: 'robin+pizza@example.com',
  phone: '312-555-0123',
};

/**
 * The extras come last and replace whole entries. Signed-in tests pass customer: {} so that the
 * account supplies the details, and passing promo_codes: [] takes the discount of SAVE10 out of
 * the sum.
 */
const pickupOrder = (extra: Json = {}): Json => ({
  revenue_center_id: 101,
  service_type: 'PICKUP',
  requested_at: 'asap',
  cart: [margherita],
  customer: guest,
  promo_codes: ['SAVE10'],
  tip: '3.00',
  address: null,
  ...extra,
});

// 13.00 + large 6.00 + basil 0.50 + extra 1.00 = 20.50; SAVE10 -2.05; tax 10.25% of 18.45 = 1.89
const TOTAL = '23.34';
// A signed-in customer's required credit takes 1.00 more: tax 10.25% of 17.45 = 1.79.
const CUSTOMER_TOTAL = '22.24';
/**
 * The default amount pays the guest's pickup order in full; split payments and signed-in orders
 * pass their own. The expiry is month then year, so 1230 lies after the clock's date.
 */
const card = (acct: string, amount = TOTAL) => ({
  tender_type: 'CREDIT',
  amount,
  acct,
  exp: '1230',
  cvv: '123',
  zip: '60606',
});

describe('configuration', () => {
  it('answers the brand, its settings, content and a raw theme with every group the app draws from', async () => {
    const config = await api.getConfig<
      Json & { brand: Json; settings: Json; content: Json; theme: Json }
    >();
    // The client was built with this id, so the answer reflects the caller and not just the seed.
    expect(config.clientId).toBe('sondrel-app');
    expect(config.brand).toMatchObject({
      brandId: 41,
      tpls: '',
      has_loyalty: true,
      timezone: 'US/Central',
      // The sidebar offers the saved cards.
      display_payment_methods: true,
    });
    expect(config.settings).toMatchObject({
      orderTypes: ['PICKUP', 'DELIVERY', 'WALKIN', 'GROUP', 'CATERING'],
      kount: false,
    });
    // The brand runs reCAPTCHA with stand-in site keys, but no form asks for a token.
    const { androidKey, iOsKey, webKey, ...flags } = config.settings.recaptcha as Json;
    // Taking the three keys out by name leaves the flags alone in the rest object, which the check
    // on the values below depends on.
    expect({ androidKey, iOsKey, webKey }).toEqual({
      androidKey: 'sandbox-recaptcha-android-key',
      iOsKey: 'sandbox-recaptcha-ios-key',
      webKey: 'sandbox-recaptcha-web-key',
    });
    expect(config.brand.app_requires_recaptcha).toBe(true);
    expect(Object.values(flags).every((flag) => flag === false)).toBe(true);
    // The placeholder has to arrive unfilled, since the text is a template and not a finished
    // message.
    expect((config.content.menu as Json).soldOutMessage).toContain('{{suspended_until}}');
    // The names are the top-level keys of AppTheme. A group added there has to be added here by
    // hand, as a type cannot be listed at run time.
    const groups = [
      'colors',
      'bgColors',
      'border',
      'layout',
      'fonts',
      'buttons',
      'inputs',
      'cards',
      'counts',
      'categories',
      'menuItems',
      'modifiers',
      'item',
      'loyalty',
      'welcome',
      'bottomTabs',
      'links',
      'logo',
      'icons',
      'overlay',
      'boxShadow',
      'alert',
      'error',
      'success',
      'toast',
      'boldWeight',
      'lineHeight',
    ];
    // The raw theme may hold further groups; arrayContaining fails just for a missing one.
    expect(Object.keys(config.theme)).toEqual(expect.arrayContaining(groups));
    // The raw layout carries rem heights under its own names, whereas the decorated ThemeLayout
    // has pixel lengths such as navHeightApp.
    expect(config.theme.layout).toMatchObject({
      navHeight: expect.stringMatching(/rem$/),
      navHeightMobile: expect.stringMatching(/rem$/),
    });
  });

  it('allows the app page of this machine to call it, with the headers the client sends', async () => {
    // The preflight is written out with fetch because a browser sends it by itself before the real
    // call; the client has no method for it.
    const preflight = await fetch(`${sandbox.url}/config`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // The answer repeats the caller's origin. A browser compares this header with the page's
    // origin before it lets the page read anything.
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'accept, content-type, client-id, brand-id, authorization',
    );
    // A foreign origin shows up in the missing header and not in a refusal: it is the browser that
    // withholds the answer from the page.
    const foreign = await fetch(`${sandbox.url}/config`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('locations', () => {
  it('lists the locations of an order type with order times worked out from now', async () => {
    // The two numbers are the latitude and longitude of the searcher; the flag before them is the
    // outpost argument.
    const { data } = await api.getLocations<Listed>('OLO', false, 41.8789, -87.6359);
    expect(data.map((location) => location.name)).toEqual([
      'Sondrel Loop',
      'Sondrel Wicker Park',
      'Sondrel Hyde Park Counter',
      'Sondrel Fulton Market Pop-up',
    ]);
    const [loop] = data as Array<Json & { first_times: Json; delivery_zone: Json }>;
    // The clock stands at 12:00, so the first pickup is 15 minutes on. Minutes count from local
    // midnight: 12 * 60 + 15 = 735, the same moment as 18:15 UTC.
    expect(loop?.first_times.PICKUP).toEqual({
      date: '2026-12-30',
      time: '12:15 PM',
      minutes: 735,
      utc: '2026-12-30T18:15:00Z',
      has_asap: true,
    });
    expect(loop?.delivery_zone.coordinates).toHaveLength(4);
    const walkIn = data[2] as Json & { first_times: Json };
    // The order of the keys is checked too: the walk-in entry comes before the pickup one that
    // repeats it.
    expect(Object.keys(walkIn.first_times)).toEqual(['WALKIN', 'PICKUP']);
    // The app reads a walk-in's wait under pickup, where the platform keeps it.
    expect(walkIn.wait_times).toEqual({ WALKIN: 10, PICKUP: 10 });
  });

  it('closes the Loop two days ahead and gives the pop-up weekly windows instead of first times', async () => {
    const { data } = await api.getLocations<Listed>('OLO');
    const [loop, , , popUp] = data as Array<Json & { holidays: Json; first_times: Json }>;
    // Two days after the clock's December 30 is January 1. The holiday is a key with an empty
    // object as its value, so its presence is what counts.
    expect(loop?.holidays).toEqual({ '2027-01-01': {} });
    // The pop-up answers an empty object here, not a missing field, and describes its times as
    // weekly windows instead.
    expect(popUp?.first_times).toEqual({});
    // Each window has its own deadline on the day before. The Saturday window starts and ends at
    // 12:00, which makes it a single pickup moment.
    expect(popUp?.order_times).toEqual({
      PICKUP: [
        {
          weekday: 'FRIDAY',
          start_time: '11:30',
          end_time: '13:30',
          order_by: { weekday: 'THURSDAY', time: '17:00' },
        },
        {
          weekday: 'SATURDAY',
          start_time: '12:00',
          end_time: '12:00',
          order_by: { weekday: 'FRIDAY', time: '12:00' },
        },
      ],
    });
  });

  it('filters by service type, pages with a cursor and finds one location by id or by slug', async () => {
    // Arguments: type, outpost, lat, lng, requested time, cart total, address, then these.
    const olo = (serviceType: string | null, limit: number | null, cursor?: string) =>
      api.getLocations<Listed>(
        'OLO',
        false,
        null,
        null,
        null,
        null,
        null,
        serviceType,
        limit,
        cursor,
      );
    // No limit and no cursor: the service type alone narrows the four locations down to the two
    // that deliver.
    const delivery = await olo('DELIVERY', null);
    expect(delivery.data.map((location) => location.revenue_center_id)).toEqual([101, 102]);
    const first = await olo(null, 2);
    // The second page is asked for with the cursor that the first one returned under links.next,
    // so the caller does not compute a position.
    const rest = await olo(null, 2, String(first.links.next));
    // Joining both pages gives the four ids once each and in order, which proves that the cursor
    // neither skips nor repeats a location at the page break.
    expect([...first.data, ...rest.data].map((location) => location.revenue_center_id)).toEqual([
      101, 102, 103, 104,
    ]);
    const bySlug = await api.getLocationBySlug<Json>('wicker-park');
    expect(bySlug.revenue_center_id).toBe(102);
    // An id with a blank and a slash has to end as an ordinary 404 that the client can report.
    expect(await failureOf(api.getLocation('no such/place'))).toMatchObject({ status: 404 });
  });

  it('gives catering a day of notice and no asap', async () => {
    const { data } = await api.getLocations<Listed>('CATERING');
    expect(data.map((location) => location.revenue_center_id)).toEqual([101, 102]);
    // A day of notice from December 30 moves the first pickup to the 31st, and with such notice as
    // soon as possible cannot be offered.
    expect((data[0]?.first_times as Json).PICKUP).toMatchObject({
      date: '2026-12-31',
      has_asap: false,
    });
  });
});

describe('menu', () => {
  it('answers the categories with sizes, nested and pizza groups, and what is sold out', async () => {
    const menu = await api.getMenu<{
      menu: Array<Json & { items: Array<Json & { option_groups: Json[] }> }>;
      sold_out_items: number[];
      revenue_centers: Json[];
    }>(101, 'PICKUP', 'asap');
    expect(menu.menu).toHaveLength(7);
    // Categories nest one level here, so the items of the children are added to those of their
    // parents. Without that step the items held by subcategories would be missing from every
    // lookup below.
    const items = menu.menu.flatMap((category) => [
      ...category.items,
      ...((category.children ?? []) as typeof menu.menu).flatMap((child) => child.items),
    ]);
    expect(items.length).toBeGreaterThanOrEqual(35);
    // Only these two ids are required; others may be sold out as well, and the order is free.
    expect(menu.sold_out_items).toEqual(expect.arrayContaining([1006, 2026]));
    // A single location is no food hall: it names no vendors.
    expect(menu.revenue_centers).toEqual([]);
    const family = menu.menu.find((category) => category.name === 'Family Meals');
    // The parent has an empty item list and keeps its dishes in its children, the case that makes
    // the flattening above necessary.
    expect(family?.items).toEqual([]);
    expect((family?.children as Json[]).map((child) => child.name)).toEqual([
      'Pasta Trays',
      'Party Platters',
    ]);
    expect(items.find((item) => item.id === 7201)?.name).toBe('Antipasto Platter');
    const pizza = items.find((item) => item.id === 1003);
    // A pizza group appears on two levels. On the item it holds the toppings; inside a topping the
    // group with is_pizza is the coverage, and the one without it is the amount.
    const toppings = pizza?.option_groups.find((group) => group.is_pizza) as {
      option_items: Array<{ option_groups: Array<Json & { option_items: Json[] }> }>;
    };
    const coverage = toppings.option_items[0]?.option_groups.find((group) => group.is_pizza);
    expect(coverage?.option_items.map((option) => option.name)).toEqual([
      '1st Half',
      'Whole',
      '2nd Half',
    ]);
    // The pizza builder's parts: no coverage is chosen for the guest, four amounts, one
    // default topping, one option kept out of the picture and a rectangular pie.
    expect(coverage?.option_items.some((option) => option.opt_is_default)).toBe(false);
    const amount = toppings.option_items[0]?.option_groups.find((group) => !group.is_pizza);
    expect(amount?.option_items.map((option) => option.slug)).toEqual([
      'light',
      'normal',
      'extra',
      'triple',
    ]);
    // Collects the names of the toppings that carry a flag, so a flag set on one topping too many
    // fails as clearly as a missing one.
    const flagged = (flag: string) =>
      (toppings.option_items as Json[]).filter((option) => option[flag]).map(({ name }) => name);
    expect([flagged('opt_is_default'), flagged('exclude_from_builder')]).toEqual([
      ['Mozzarella'],
      ['Garlic Oil Crust'],
    ]);
    expect(pizza?.shorthand).toBe('pizza');
    expect(menu.menu.find((category) => category.name === 'Pizzas')?.slug).toBe('pizzas');
    expect(items.find((item) => item.id === 1009)).toMatchObject({
      item_shape: 'RECTANGULAR',
      shorthand: 'pizza',
    });
    const salmon = items.find((item) => item.name === 'Salmon Bowl');
    // Suspended for two hours from noon sharp.
    expect(salmon?.suspend_until).toBe(Date.parse('2026-12-30T20:00:00Z') / 1000);
    const tags = await api.getTags<Listed>();
    expect(tags.data[0]).toMatchObject({
      name: 'Vegetarian',
      images: [{ type: 'SMALL_IMAGE', url: imageUrl('tag-vegetarian') }, expect.anything()],
    });
  });

  it('refuses a time that can no longer be taken and a service type the location does not offer', async () => {
    // 17:00 UTC is 11:00 in Chicago, an hour before the clock. Both refusals name the query value
    // at fault by a path, like the problems of an order.
    expect(await failureOf(api.getMenu(101, 'PICKUP', '2026-12-30T17:00:00Z'))).toMatchObject({
      status: 400,
      params: { '$.requested_at': expect.any(String) },
    });
    // The service type itself is valid, as the filter test shows; this location is not among the
    // two that deliver.
    expect(await failureOf(api.getMenu(103, 'DELIVERY', 'asap'))).toMatchObject({
      status: 400,
      params: { '$.service_type': expect.any(String) },
    });
  });
  it("leaves the Meatball Sub and the Fresh Basil topping off Wicker Park's menu and its order check", async () => {
    type Item = Json & { id: number; option_groups: (Json & { option_items: Json[] })[] };
    const menu = await api.getMenu<{ menu: { items: Item[] }[] }>(102, 'PICKUP', 'asap');
    const items = menu.menu.flatMap((category) => category.items);
    expect(items.some(({ id }) => id === 4001)).toBe(false);
    const toppings = items
      .find(({ id }) => id === 1001)
      ?.option_groups.find(({ id }) => id === 202);
    // The topping is missing from the group itself, so a guest at this location cannot choose it,
    // though the pizza stays on the menu.
    expect(toppings?.option_items.map(({ id }) => id)).not.toContain(2027);
    const sub = { id: 4001, quantity: 1, groups: [], made_for: '', notes: '' };
    // The cart holds both missing things: item 4001 as a line and option 2027 inside the
    // margherita. A cart built at another location can carry them, so the check must not rely on
    // the menu having hidden them.
    const check = await api.postOrderValidate<{ errors: Json }>(
      pickupOrder({ revenue_center_id: 102, cart: [margherita, sub], promo_codes: [] }),
    );
    // Errors outside the cart are filtered out, because one of those must not satisfy the
    // expectation.
    expect(Object.keys(check.errors).filter((path) => path.startsWith('$.cart'))).not.toEqual([]);
    // The counterpart at location 101: it shows that the item exists in the seed and is held back
    // for one location alone.
    const loop = await api.getMenu<{ menu: { items: Item[] }[] }>(101, 'PICKUP', 'asap');
    expect(loop.menu.flatMap((category) => category.items).some(({ id }) => id === 4001)).toBe(
      true,
    );
  });
});

describe('validation', () => {
  it('prices the order: promo code, tax at the one rate, tip choices, the fields to ask for', async () => {
    const check = await api.postOrderValidate<
      Json & { totals: Json; config: Json & { gratuity: Json }; cart: Json[] }
    >(pickupOrder());
    expect(check.errors).toEqual({});
    // The tax is taken after the discount: 10.25% of 18.45 is 1.89, where 10.25% of the full 20.50
    // would be 2.10.
    expect(check.totals).toMatchObject({
      subtotal: '20.50',
      discount: '-2.05',
      tax: '1.89',
      tip: '3.00',
      total: TOTAL,
    });
    // The line price covers the chosen options but not the promo code, which is kept apart in the
    // totals.
    expect(check.cart[0]).toMatchObject({ id: 1001, price: '20.50' });
    // The suggested tip is worked out on the discounted sum before tax: 18% of 18.45 = 3.32. On
    // 20.50 it would be 3.69.
    expect(check.config.gratuity).toMatchObject({
      has_tip: true,
      default: { percent: 18, amount: '3.32' },
    });
    expect(check.config.tender_types).toEqual(['CREDIT', 'GIFT_CARD']);
    expect((check.config.required as Json).customer).toContain('phone');
  });

  it('names promo discounts by the code sent and writes discounts as reductions', async () => {
    // The code is sent in lower case to show that it still applies and that the answer repeats the
    // customer's spelling.
    const check = await api.postOrderValidate<Json & { discounts: Json[]; config: Json }>(
      pickupOrder({ promo_codes: ['save10'], surcharges: [{ id: 2 }] }),
    );
    // The exact one-element list also proves that a guest gets no other discount. The optional
    // surcharge leaves the reduction at 10% of 20.50.
    expect(check.discounts).toEqual([
      expect.objectContaining({ name: 'save10', is_promo_code: true, amount: '-2.05' }),
    ]);
    expect(check.config.surcharges).toEqual([
      expect.objectContaining({
        id: 2,
        amount: '0.50',
        is_optional: true,
        description: 'Plant-based containers and a paper bag',
      }),
    ]);
    // A guest is offered the deals and rewards, not a customer's own credit.
    const offered = (check.config.discounts as Json[]).map((offer) => offer.id);
    expect(offered).toEqual([701, 702, 703, 705, 706]);
    // An offer is not yet a reduction, so it must not carry an amount; the applied entries in
    // discounts are the ones that do.
    expect(check.config.discounts).not.toContainEqual(
      expect.objectContaining({ amount: expect.anything() }),
    );
  });

  // Each row gives who orders, whether they sign in, the discounts sent, the ids applied in order
  // and the paths refused. The customer sends 704 too, but it is a required credit: it is applied
  // once, ahead of the sent ones, and sending it is no error.
  it.each([
    [
      'a guest',
      false,
      [{ id: 701 }, { id: 702 }, { id: 705 }],
      [701],
      ['$.discounts.1', '$.discounts.2'],
    ],
    ['the customer', true, [{ id: 701 }, { id: 703 }, { id: 704 }], [704, 701, 703], []],
  ])(
    'applies to %s the required credit unsent and the sent discounts it may redeem',
    async (_who, signedIn, sent, applied, refused) => {
      const token = signedIn ? await signIn() : undefined;
      // The promo code is left out so that the answer holds nothing but the discounts chosen by
      // id.
      const check = await api.postOrderValidate<Json & { discounts: Json[]; errors: Json }>(
        pickupOrder({ customer: signedIn ? {} : guest, promo_codes: [], discounts: sent }),
        token,
      );
      expect(check.discounts.map((discount) => discount.id)).toEqual(applied);
      // Amounts are text, so the sign is checked as the first character.
      expect(check.discounts.every((discount) => String(discount.amount).startsWith('-'))).toBe(
        true,
      );
      // The paths count positions in the sent list, not in the applied one: the guest's first
      // entry is accepted, so the refusals start at index 1.
      expect(Object.keys(check.errors)).toEqual(refused);
    },
  );

  it('names each problem by its path in the order', async () => {
    // Thirteen is more than the line may have. It is put second in the cart so that the path must
    // name index 1.
    const cookies = { id: 6005, quantity: 13, groups: [], made_for: '', notes: '' };
    // Four separate mistakes in one order: they are reported together, which lets a form mark its
    // wrong fields in one go. The requested time is half an hour before the clock.
    const check = await api.postOrderValidate<{ errors: Json }>(
      pickupOrder({
        cart: [margherita, cookies],
        customer: { ...guest, phone: '555' },
        requested_at: '2026-12-30T17:30:00Z',
        promo_codes: ['SAVE99'],
      }),
    );
    // Sorting both sides leaves the order of reporting open; what counts is which paths appear.
    expect(Object.keys(check.errors).sort()).toEqual([
      '$.cart.1.quantity',
      '$.customer.phone',
      '$.promo_codes',
      '$.requested_at',
    ]);
    expect(check.errors['$.customer.phone']).toMatchObject({ message: "'555' is not a 'phone'" });
  });

  it('asks for a delivery address inside the zone', async () => {
    const outside = {
      street: '1632 W North Ave',
      city: 'Chicago',
      state: 'IL',
      postal_code: '60622',
      lat: 41.9103,
      lng: -87.669,
    };
    // A validation with a problem still resolves and carries the prices; the problems arrive as
    // data under errors and not as a rejected call.
    const check = await api.postOrderValidate<{ errors: Json; totals: Json; surcharges: Json[] }>(
      pickupOrder({ service_type: 'DELIVERY', address: outside }),
    );
    expect(check.errors['$.address']).toMatchObject({
      message: 'Selected address not in the delivery zone for this revenue center',
    });
    // The delivery fee is charged although the address is refused, so the customer sees the sum of
    // a delivery while correcting the address.
    expect(check.surcharges).toEqual([
      expect.objectContaining({ name: 'Delivery Fee', amount: '4.99' }),
    ]);
  });
});

describe('placing an order', () => {
  it('places a guest order paid by card and reads it back as the kitchen works on it', async () => {
    // The amount on the card equals the order's total to the cent, which placing an order
    // requires.
    const order = await api.postOrder<
      Json & { order_uuid: string; tenders: Json[]; order_prep: Json }
    >(pickupOrder({ tenders: [card(ACCEPTED_CARD)] }));
    expect(order).toMatchObject({
      service_type: 'PICKUP',
      totals: { total: TOTAL },
      customer: { customer_id: null },
    });
    // The exact comparison is deliberate: an account number, expiry or security code echoed in the
    // tender would fail it.
    expect(order.tenders).toEqual([
      {
        tender_type: 'CREDIT',
        amount: TOTAL,
        tender_index: 0,
        credit_card: { card_type_name: 'Visa', last4: '1111', card_type: 'VISA' },
      },
    ]);
    // Searching the serialized answer covers places that the field checks do not visit, however
    // deeply nested.
    expect(JSON.stringify(order)).not.toContain(ACCEPTED_CARD);
    expect(order.order_prep).toMatchObject({
      prep_status: 'IN_PROGRESS',
      fire_at: '2026-12-30T18:00:00Z',
    });

    // The preparation ends at 12:15, so 16 minutes on is just past it. The state follows from the
    // clock when the order is read, with no call in between to advance it.
    clock = new Date(NOON.getTime() + 16 * MINUTE);
    // No token is passed: a guest reads the order back by its uuid.
    const ready = await api.getQuote<{ order_prep: Json }>(null, order.order_uuid);
    // The finishing time stays at 12:15 even though the order is read at 12:16.
    expect(ready.order_prep).toMatchObject({
      prep_status: 'DONE',
      done_at: '2026-12-30T18:15:00Z',
    });
    // The same order an hour after placing has moved on to its last state.
    clock = new Date(NOON.getTime() + 60 * MINUTE);
    expect(
      (await api.getQuote<{ order_prep: Json }>(null, order.order_uuid)).order_prep.prep_status,
    ).toBe('FULFILLED');
  });

  it('refuses the declined test card with a clear message', async () => {
    const failure = await failureOf(api.postOrder(pickupOrder({ tenders: [card(DECLINED_CARD)] })));
    // The message comes twice: as the detail for the whole order and under the tender's path, so
    // it can be shown beside the payment that failed.
    expect(failure).toMatchObject({
      status: 400,
      code: 'errors.payment.declined',
      detail: DECLINED_MESSAGE,
      params: { '$.tenders.0': { message: DECLINED_MESSAGE } },
    });
  });

  it('names a refused tender by its position, and a refused card field under it', async () => {
    // The signed-in customer's check (22.24, a credit applied) split 2.24 and 20.00.
    const giftCard = { tender_type: 'GIFT_CARD', amount: '2.24', card_number: '6006491234500011' };
    const token = await signIn();
    // The two amounts add up to the total, 2.24 + 20.00 = 22.24, so the expiry of January 2021 is
    // the sole reason to refuse.
    const pastExpiry = await failureOf(
      api.postOrder(
        pickupOrder({
          customer: {},
          tenders: [giftCard, { ...card(ACCEPTED_CARD, '20.00'), exp: '0121' }],
        }),
        token,
      ),
    );
    // The card is second in the list, hence index 1. The exact match also shows that the valid
    // gift card before it is not blamed.
    expect(pastExpiry.params).toEqual({
      '$.tenders.1.exp': expect.objectContaining({ message: 'Invalid or past expiration date' }),
    });
    // Now the gift card is the bad one. An unknown number refuses the tender as a whole, so the
    // path ends at the index without a field name.
    const unknownGiftCard = await failureOf(
      api.postOrder(
        pickupOrder({
          customer: {},
          tenders: [{ ...giftCard, card_number: '1' }, card(ACCEPTED_CARD, '20.00')],
        }),
        token,
      ),
    );
    expect(Object.keys(unknownGiftCard.params ?? {})).toEqual(['$.tenders.0']);
  });

  it('places nothing while the tenders do not cover the total or a field is missing', async () => {
    const short = await failureOf(
      api.postOrder(pickupOrder({ tenders: [card(ACCEPTED_CARD, '20.00')] })),
    );
    // 23.34 - 20.00 = 3.34. The shortfall belongs to no single payment, so the path names the list
    // itself.
    expect(short.params).toEqual({
      '$.tenders': expect.objectContaining({
        message: 'The payments leave $3.34 of the total unpaid.',
      }),
    });
    // A blank phone counts as missing and gets another message than the malformed one in the
    // validation test.
    const noPhone = await failureOf(
      api.postOrder(
        pickupOrder({ customer: { ...guest, phone: '' }, tenders: [card(ACCEPTED_CARD)] }),
      ),
    );
    expect(noPhone.params).toEqual({
      '$.customer.phone': expect.objectContaining({ message: "'phone' is a required property" }),
    });
  });

  it('lets a signed-in customer split the total between a gift card and a saved card', async () => {
    const token = await signIn();
    // 10.00 + 12.24 covers 22.24, the total with the signed-in customer's credit. The saved card
    // is named by its id, so no card number is sent.
    const order = await api.postOrder<Json & { order_id: number }>(
      pickupOrder({
        customer: {},
        tenders: [
          { tender_type: 'GIFT_CARD', amount: '10.00', card_number: '6006491234500011' },
          { tender_type: 'CREDIT', amount: '12.24', customer_card_id: 1 },
        ],
      }),
      token,
    );
    expect(order.customer).toMatchObject({ customer_id: 1, email: SEEDED_CUSTOMER.email });
    const [giftCard] = await api.getCustomerGiftCards<Json[]>(token);
    // The seeded card held 25.00; paying 10.00 with it leaves 15.00, so the order really draws on
    // the stored balance.
    expect(giftCard?.balance).toBe('15.00');
    const history = await api.getCustomerOrders<Listed>(token, 10);
    // The newest order comes first in the history, which is why the one just placed is looked for
    // at index 0.
    expect(history.data[0]?.order_id).toBe(order.order_id);
  });
  it("offers the customer's payable cards and house accounts, and takes a house account with its PIN", async () => {
    const token = await signIn();
    const check = await api.postOrderValidate<{ customer: Json; totals: Json }>(
      pickupOrder({ customer: {} }),
      token,
    );
    const { credit_cards: cards, house_accounts: accounts } = check.customer as {
      credit_cards: Json[];
      house_accounts: Json[];
    };
    // The customer has a second saved card, which the check leaves out because it cannot pay.
    expect(cards.map((entry) => entry.customer_card_id)).toEqual([1]);
    // The check of an order does carry a PIN for the house account. An empty list of locations
    // sets no limit, while the second account names location 102.
    expect(accounts).toEqual([
      expect.objectContaining({ house_account_id: 1, pin: '4821', revenue_centers: [] }),
      expect.objectContaining({
        house_account_id: 2,
        order_type: 'CATERING',
        service_type: 'PICKUP',
        revenue_centers: [102],
      }),
    ]);
    // The customer's own list of accounts must not hold the PIN that the order check gave, so it
    // is searched as text.
    const listed = await api.getCustomerHouseAccounts<Json[]>(token);
    // The PIN is looked for as a value of its own: a random order uuid may hold its digits.
    const PIN_AT_REST = /"pin"|"4821"/;
    expect(JSON.stringify(listed)).not.toMatch(PIN_AT_REST);

    const total = String(check.totals.total);
    // Builds a tender for the whole total, leaving the account and its PIN as the variables of
    // each attempt.
    const house = (id: number, pin: string) => ({
      tender_type: 'HOUSE_ACCOUNT',
      amount: total,
      token: null,
      house_account_id: id,
      pin,
    });
    // A wrong PIN, an account limited to location 102 on an order for 101, and an id the customer
    // does not have. Promise.all keeps the order of the input, so each result can be matched with
    // its reason.
    const refusals = await Promise.all(
      [house(1, '0000'), house(2, ''), house(9, '')].map(async (tender) =>
        failureOf(api.postOrder(pickupOrder({ customer: {}, tenders: [tender] }), token)),
      ),
    );
    expect(refusals.map((failure) => failure.params)).toEqual([
      { '$.tenders.0': expect.objectContaining({ message: expect.stringMatching(/PIN/) }) },
      { '$.tenders.0': expect.objectContaining({ message: expect.stringMatching(/location/) }) },
      {
        '$.tenders.0': expect.objectContaining({
          message: expect.stringMatching(/cannot be used/),
        }),
      },
    ]);
    // The refused attempts left nothing behind: the same account with the right PIN pays the full
    // total afterwards.
    const placed = await api.postOrder<{ tenders: Json[] }>(
      pickupOrder({ customer: {}, tenders: [house(1, '4821')] }),
      token,
    );
    // The placed order names the account by id and name, enough for a receipt.
    expect(placed.tenders).toEqual([
      expect.objectContaining({
        tender_type: 'HOUSE_ACCOUNT',
        amount: total,
        house_account: { house_account_id: 1, name: 'Lakefront Design' },
      }),
    ]);
    expect(JSON.stringify(placed)).not.toMatch(PIN_AT_REST);
  });

  it('opens an account for a guest who gave a password, so that the app can sign them in', async () => {
    const withPassword = { ...guest, password: 'first-order-1' };
    const order = await api.postOrder<Json>(
      pickupOrder({ customer: withPassword, tenders: [card(ACCEPTED_CARD)] }),
    );
    // A number here, where a plain guest order answers null, shows that placing the order created
    // the account.
    expect(order.customer).toMatchObject({ email: guest.email, customer_id: expect.any(Number) });
    expect(JSON.stringify(order)).not.toContain('first-order-1');
    // Signing in with the password from the order proves that it was stored for the new account.
    const token = await signIn(guest.email, 'first-order-1');
    // The first order belongs to the new account's history and is not left behind as a guest
    // order.
    expect((await api.getCustomerOrders<Listed>(token)).data).toHaveLength(1);
    // The identical order is refused the second time because the address now has an account.
    // Someone who orders again has to sign in or leave the password out.
    const again = await failureOf(
      api.postOrder(pickupOrder({ customer: withPassword, tenders: [card(ACCEPTED_CARD)] })),
    );
    expect(Object.keys(again.params ?? {})).toEqual(['$.customer.email']);
  });
});

describe('purchases', () => {
  it('sells gift cards to a guest paying by card, one card per unit bought', async () => {
    // Three units over two lines: the first line has no address of its own, the second one does.
    const bought = await api.postPurchaseGiftCards<Json[]>({
      credit_card: { acct: ACCEPTED_CARD, exp: '1230', cvv: '123', zip: '60606' },
      name: 'Robin Okafor',
      email: guest.email,
      url: '',
      gift_cards: [
        { amount: '25.00', quantity: 2 },
        { amount: '10.00', quantity: 1, email: 'friend@example.com' },
      ],
    });
    // A quantity of 2 becomes two cards of 25.00 each, not one of 50.00. Without an address on the
    // line the recipient is the buyer, while the card's own email field stays empty.
    expect(
      bought.map((giftCard) => [giftCard.balance, giftCard.email, giftCard.recipient]),
    ).toEqual([
      ['25.00', '', guest.email],
      ['25.00', '', guest.email],
      ['10.00', 'friend@example.com', 'friend@example.com'],
    ]);
    const refused = await failureOf(
      api.postPurchaseGiftCards({
        credit_card: { acct: ACCEPTED_CARD, exp: '1230', cvv: '123' },
        email: guest.email,
        gift_cards: [{ amount: '-5', quantity: 1 }],
      }),
    );
    // Purchases answer the message as plain text under the path, whereas orders wrap it in an
    // object with a message field.
    expect(refused.params).toEqual({
      '$.gift_cards.0.amount': "'-5' is not a positive 'money' amount",
    });
  });

  it("takes a donation with a saved card only for that card's account", async () => {
    // The call is made without signing in, so the e-mail address sent along is what ties the saved
    // card to its account. The amount "10" comes back written as money.
    const donation = await api.postPurchaseDonation<Json>({
      amount: '10',
      email: SEEDED_CUSTOMER.email,
      credit_card: { customer_card_id: 1 },
      token: '',
    });
    expect(donation).toMatchObject({
      amount: '10.00',
      credit_card: { card_type_name: 'Visa', last4: '1111' },
    });
    // The same card id with another person's address is refused: knowing an id is not enough to
    // pay with it.
    const stranger = await failureOf(
      api.postPurchaseDonation({
        amount: '10',
        email: guest.email,
        credit_card: { customer_card_id: 1 },
        token: '',
      }),
    );
    expect(stranger.params).toEqual({ '$.credit_card': 'This saved card cannot be used.' });
  });
});

describe('sign-up and sign-in', () => {
  it('creates an account, signs it in with its password, and revokes the token at sign-out', async () => {
    // The answer describes the new customer without a token, so the app has to sign in as a
    // separate step.
    const created = await api.postSignUp<Json>({
      first_name: 'Sam',
      last_name: 'Reyes',
      email: 'sam+new@example.com',
      phone: '773-555-0100',
      password: 'pizza-lover-1',
    });
    expect(created).toMatchObject({ email: 'sam+new@example.com', is_verified: false });
    expect(created).not.toHaveProperty('password');

    const token = await signIn('sam+new@example.com', 'pizza-lover-1');
    // The new profile carries empty lists and not missing fields, so a reader can go through them
    // at once.
    expect(await api.getCustomer<Json>(token)).toMatchObject({
      first_name: 'Sam',
      favorites: [],
      gift_cards: [],
    });

    expect(await api.postLogout(token)).toEqual({});
    // The token worked two calls earlier; the 401 shows that signing out ends it on the server and
    // not just in the app.
    expect(await failureOf(api.getCustomer(token))).toMatchObject({ status: 401 });
  });

  it('signs in by e-mail and password on the loyalty sign-in, and refuses any other form', async () => {
    const { access_token } = await api.postCustomerSignIn<{ access_token: string }>({
      email: SEEDED_CUSTOMER.email,
      password: SEEDED_CUSTOMER.password,
    });
    // Reading the profile proves that the token of this second sign-in road works on the same
    // customer endpoints.
    expect(await api.getCustomer<Json>(access_token)).toMatchObject({
      email: SEEDED_CUSTOMER.email,
    });
    const wrong = await failureOf(
      api.postCustomerSignIn({ email: SEEDED_CUSTOMER.email, password: 'not-the-password' }),
    );
    expect(wrong).toMatchObject({
      status: 400,
      detail: 'The email address or password is incorrect.',
    });
    // A number in place of the password text must end as a 400 like other bad input and not as a
    // server error.
    const notText = await failureOf(
      api.postCustomerSignIn({ email: SEEDED_CUSTOMER.email, password: 1234 }),
    );
    expect(notText.status).toBe(400);
    // Leaving the password out asks for a passcode, which this brand does not send.
    const passcode = await failureOf(api.postCustomerSignIn({ email: SEEDED_CUSTOMER.email }));
    expect(passcode.detail).toMatch(/^One-time passcodes cannot be sent/);
  });

  // A link passes when scheme, host and port match the brand site; path and query do not matter.
  // The third row differs in scheme alone. In the fourth, the text after the colon is no valid
  // port, so the link cannot be parsed. In the fifth the brand's address is just part of the
  // query.
  it.each([
    ['http://localhost:5173/reset-password', true],
    ['http://localhost:5173/reset-password?next=%2Fmenu', true],
    ['https://localhost:5173/reset-password', false],
    ['http://localhost:5173.evil.example/reset-password', false],
    ['http://evil.example/reset-password?to=http://localhost:5173', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('mails a reset link to %s only on the brand site (%s)', async (link, accepted) => {
    // Accepted and refused links share this one call; the branch below decides whether its result
    // or its failure is awaited.
    const sent = api.postSendPasswordResetEmail(SEEDED_CUSTOMER.email, link);
    if (accepted) return expect(await sent).toEqual({ sent: true });
    expect(await failureOf(sent)).toMatchObject({
      status: 400,
      params: { '$.return_url': 'Invalid domain' },
    });
  });

  it('keeps the preferences given at sign-up, and the brand defaults for an empty list', async () => {
    await api.postSignUp({
      first_name: 'Sam',
      last_name: 'Reyes',
      email: 'sam+prefs@example.com',
      password: 'pizza-lover-1',
      customer_notification_preferences: [
        { notification_area: 'ORDER', notification_channel: 'SMS' },
      ],
    });
    const token = await signIn('sam+prefs@example.com', 'pizza-lover-1');
    type Preference = { customer_notification_preference_id: number; notification_area: string };
    const given = await api.getCustomerCommunicationPreferences<{ data: Preference[] }>(token);
    // The list must have this one entry: preferences given at sign-up replace the brand defaults
    // and are not added to them.
    expect(given.data).toMatchObject([{ notification_area: 'ORDER', notification_channel: 'SMS' }]);
    // An empty list does not mean "no messages": it brings back the brand's four default entries,
    // two of them for orders.
    const defaults = await api.putCustomerCommunicationPreference<Preference[]>(token, []);
    expect(defaults.map((entry) => entry.notification_area)).toEqual([
      'ORDER',
      'ORDER',
      'MARKETING',
      'RATING',
    ]);
    // One id from the sign-up and four from the defaults must be five different ones, so an id is
    // not used again after its entry has been replaced.
    const ids = [...given.data, ...defaults].map(
      (entry) => entry.customer_notification_preference_id,
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('refuses a wrong password and a second account for the same address', async () => {
    // The password sign-in rejects with an object holding just the message, so the status and
    // params that other failures carry cannot be read here.
    await expect(api.postLogin(SEEDED_CUSTOMER.email, 'not-the-password')).rejects.toEqual({
      message: 'The email address or password is incorrect.',
    });
    // The address is sent in capitals to show that accounts are compared without regard to case;
    // otherwise one mailbox could hold two accounts.
    const duplicate = await failureOf(
      api.postSignUp({
        first_name: 'A',
        last_name: 'B',
        email: SEEDED_CUSTOMER.email.toUpperCase(),
        password: 'another-pass-1',
      }),
    );
    expect(duplicate.params).toEqual({
      '$.email': 'An account with this email address already exists.',
    });
  });

  it('answers 401 to customer endpoints without a known token', async () => {
    // A missing token and an unknown one get the same answer.
    expect(await failureOf(api.getCustomerAddresses(null))).toMatchObject({ status: 401 });
    expect(await failureOf(api.getCustomerFavorites('made-up-token'))).toMatchObject({
      status: 401,
    });
    // An order sent with a token that is no longer valid is not taken for a guest's.
    expect(await failureOf(api.postOrderValidate(pickupOrder(), 'made-up-token'))).toMatchObject({
      status: 401,
    });
  });
});

describe("the customer's lists", () => {
  it('adds and removes a favorite, then reads the list again', async () => {
    const token = await signIn();
    const saved = await api.postCustomerFavorite<{ favorite_id: number }>(token, {
      cart: [margherita],
      name: 'Basil half',
    });
    const afterAdd = await api.getCustomerFavorites<Listed>(token);
    // The new favorite is added at the end, after the seeded one.
    expect(afterAdd.data.map((favorite) => favorite.name)).toEqual(['My usual', 'Basil half']);
    // The cart has to come back exactly as it was sent, nested options included, so that it can be
    // ordered again.
    expect(afterAdd.data[1]?.cart).toEqual(margherita);
    await api.deleteCustomerFavorite(token, saved.favorite_id);
    expect(
      (await api.getCustomerFavorites<Listed>(token)).data.map((favorite) => favorite.name),
    ).toEqual(['My usual']);
  });

  it('saves a card as its brand and last four digits only, and makes it the default', async () => {
    const token = await signIn();
    await api.postCustomerCreditCard(token, {
      acct: '5555555555554444',
      exp: '0629',
      cvv: '321',
      zip: '60606',
      is_default: true,
    });
    const cards = await api.getCustomerCreditCards<Json[]>(token, true);
    // The first "4444" is a seeded card that happens to end in the same digits; the new one is
    // last. Making it the default leaves the other two unmarked.
    expect(cards.map((entry) => [entry.last4, entry.is_default])).toEqual([
      ['1111', false],
      ['4444', false],
      ['4444', true],
    ]);
    // Number, security code and expiry are searched for in the whole text. The pattern matches
    // these digits anywhere, so a seeded value containing them would also fail here.
    expect(JSON.stringify(cards)).not.toMatch(/5555555555554444|321|0629/);
    // The declined test card is refused when it is saved, before any order tries to pay with it.
    const declined = await failureOf(
      api.postCustomerCreditCard(token, { acct: DECLINED_CARD, exp: '0629', cvv: '321' }),
    );
    expect(declined.params).toEqual({ '$.acct': DECLINED_MESSAGE });
  });

  it('keeps the address of a delivery order among the addresses', async () => {
    const token = await signIn();
    const address = {
      street: '100 E Randolph St',
      unit: '',
      city: 'Chicago',
      state: 'IL',
      postal_code: '60601',
      lat: 41.8846,
      lng: -87.6236,
    };
    // 20.50 - 2.05 + delivery 4.99 = 23.44; tax 2.40; tip 3.00
    const tenders = [{ tender_type: 'CREDIT', amount: '27.74', customer_card_id: 1 }];
    // The tender of 27.74 allows for the signed-in customer's required credit of 1.00 as well:
    // 23.44 - 1.00 = 22.44, tax 2.30, tip 3.00. A total that does not match would refuse the
    // order, and no address would be kept.
    await api.postOrder(
      pickupOrder({ service_type: 'DELIVERY', customer: {}, address, tenders }),
      token,
    );
    const { data } = await api.getCustomerAddresses<Listed>(token);
    // The address sent with the order is added after the two seeded ones, without a separate call
    // to save it.
    expect(data.map((entry) => entry.street)).toEqual([
      '233 S Wacker Dr',
      '1632 W North Ave',
      '100 E Randolph St',
    ]);
  });

  it('keeps the allergens the customer avoids, with their pictures', async () => {
    const token = await signIn();
    expect((await api.getCustomer<{ allergens: Json[] }>(token)).allergens).toEqual([
      {
        allergen_id: 6,
        name: 'Fish',
        images: [{ type: 'SMALL_IMAGE', url: imageUrl('allergen-fish') }, expect.anything()],
      },
    ]);
    const saved = await api.putCustomerAllergens<Json[]>(token, [
      { allergen_id: 1 },
      { allergen_id: 8 },
    ]);
    expect(saved.map((allergen) => allergen.name)).toEqual(['Milk', 'Sesame']);
    const unknown = await failureOf(api.putCustomerAllergens(token, [{ allergen_id: 99 }]));
    // The problem is reported for the list as a whole and does not say which id was unknown.
    expect(unknown.params).toEqual({ '$.allergen_id': 'One or more allergens are not known.' });
  });

  it('adds a gift card by number, buys and tops one up, never answering its owner or PIN', async () => {
    const token = await signIn();
    // The card already exists with a balance; assigning its number adds it to the customer's list
    // without a payment.
    const added = await api.postCustomerGiftCardAssign<Json>(token, '6006491234500029');
    expect(added).toMatchObject({ gift_card_id: 50, balance: '15.00' });
    const bought = await api.postCustomerGiftCard<Json>(token, {
      amount: '20.00',
      customer_card_id: 1,
    });
    expect(bought.balance).toBe('20.00');
    // The id comes from the card just bought, so the top-up adds to a known balance: 20.00 + 5.00
    // = 25.00.
    const toppedUp = await api.putCustomerGiftCard<Json>(token, Number(bought.gift_card_id), {
      amount: '5.00',
      customer_card_id: 1,
    });
    expect(toppedUp.balance).toBe('25.00');
    const listed = await api.getCustomerGiftCards<Json[]>(token);
    // Four seeded cards, then the assigned one, then the bought one at its topped-up balance, in
    // the order they were added.
    expect(listed.map((card) => card.balance)).toEqual([
      '25.00',
      '10.00',
      '0.00',
      '40.00',
      '15.00',
      '25.00',
    ]);
    // The keys are compared, not the values, so an internal field would be caught even if it were
    // empty.
    for (const answer of [added, bought, toppedUp, ...listed]) {
      expect(Object.keys(answer)).not.toContain('owner_id');
      expect(Object.keys(answer)).not.toContain('pin');
      expect(Object.keys(answer)).not.toContain('qr_code_image');
    }
  });

  it('seeds an expired, a used-up and a QR gift card, whose picture the stand-in serves', async () => {
    const token = await signIn();
    const listed = await api.getCustomerGiftCards<Json[]>(token);
    // The exact comparison covers absent fields too: a card without an expiry has no such key, and
    // qr_code_url appears on the fourth alone. Measured by the test clock, the second card expired
    // in the previous year.
    expect(listed.slice(0, 4)).toEqual([
      {
        gift_card_id: 1,
        card_number: '6006491234500011',
        balance: '25.00',
        expiration: '2028-12-31',
      },
      {
        gift_card_id: 2,
        card_number: '6006491234500045',
        balance: '10.00',
        expiration: '2025-06-30',
      },
      { gift_card_id: 3, card_number: '6006491234500052', balance: '0.00' },
      {
        gift_card_id: 4,
        card_number: '6006491234500060',
        balance: '40.00',
        expiration: '2029-06-30',
        qr_code_url: imageUrl('gift-card-qr'),
      },
    ]);
    // The profile carries the same list.
    const profile = await api.getCustomer<{ gift_cards: Json[] }>(token);
    // The fourth card is checked again inside the profile, because the app may read the cards from
    // either answer.
    expect(profile.gift_cards[3]?.qr_code_url).toBe(imageUrl('gift-card-qr'));
  });

  it('refuses to buy or top up a gift card for an amount that is not money, as the platform does', async () => {
    const token = await signIn();
    // Zero, a negative number and a word are three ways of not being a positive amount. Buying and
    // topping up are both tried with each, since they are separate calls.
    for (const amount of ['0.00', '-5', 'ten']) {
      const bought = await failureOf(
        api.postCustomerGiftCard(token, { amount, customer_card_id: 1 }),
      );
      expect(bought.params).toEqual({ '$.amount': `'${amount}' is not a positive 'money' amount` });
      const toppedUp = await failureOf(
        api.putCustomerGiftCard(token, 1, { amount, customer_card_id: 1 }),
      );
      // The message quotes the amount as it was sent, unrounded, so the customer recognises the
      // input.
      expect(toppedUp.params).toEqual({
        '$.amount': `'${amount}' is not a positive 'money' amount`,
      });
    }
  });

  it('hands a gift card to the second seeded customer by e-mail', async () => {
    const token = await signIn();
    await api.postCustomerGiftCardAssignOther(token, 1, 'rowan@sondrel.example');
    const listed = await api.getCustomerGiftCards<Json[]>(token);
    // The card leaves the giver's list as soon as it is handed over; the other three keep their
    // ids.
    expect(listed.map((card) => card.gift_card_id)).toEqual([2, 3, 4]);
    // The receiver must have an account, because a card needs an owner.
    const unknown = await failureOf(
      api.postCustomerGiftCardAssignOther(token, 2, 'nobody@sondrel.example'),
    );
    expect(unknown.params).toEqual({
      '$.email': 'This email address is not associated with an account.',
    });
  });

  it('refuses a saved card without a payment profile wherever a saved card pays', async () => {
    const token = await signIn();
    // The id of the seeded saved card that is listed for the customer but cannot be charged.
    const linkedOnly = 2;
    // The amount is the exact total, so the refusal cannot come from an unpaid remainder.
    const order = await failureOf(
      api.postOrder(
        pickupOrder({
          customer: {},
          tenders: [
            { tender_type: 'CREDIT', amount: CUSTOMER_TOTAL, customer_card_id: linkedOnly },
          ],
        }),
        token,
      ),
    );
    expect(order.params).toEqual({
      '$.tenders.0': expect.objectContaining({
        message: expect.stringMatching(/^This saved card cannot be used/),
      }),
    });
    const giftCard = await failureOf(
      api.postCustomerGiftCard(token, { amount: '20.00', customer_card_id: linkedOnly }),
    );
    // Here the card is a field of the request itself, so the path names that field instead of a
    // tender's position.
    expect(Object.keys(giftCard.params ?? {})).toEqual(['$.customer_card_id']);
    const donation = await failureOf(
      api.postPurchaseDonation({
        amount: '10',
        email: SEEDED_CUSTOMER.email,
        credit_card: { customer_card_id: linkedOnly },
        token: '',
      }),
    );
    // The wording equals the refusal of somebody else's card in the donation test, so the answer
    // does not tell the two cases apart.
    expect(donation.params).toEqual({ '$.credit_card': 'This saved card cannot be used.' });
  });

  it("answers the customer's rewards and the points shop with their pictures", async () => {
    const token = await signIn();
    // The expected picture in both forms the answers use: a single address and a list of images.
    // Both must point to the same file.
    const picture = (name: string) => {
      const url = imageUrl(name);
      return { image_url: url, images: [{ type: 'SMALL_IMAGE', url }] };
    };
    const [reward] = await api.getCustomerRewards<Json[]>(token);
    expect(reward).toMatchObject({ discount_id: 401, ...picture('reward-dessert') });
    // The seed keeps a picture name and an owner for its own use; the answer replaces the first
    // with addresses and drops the second.
    expect(reward).not.toHaveProperty('image');
    expect(reward).not.toHaveProperty('customer_id');
    const [entry] = await api.getPointsShop<Json[]>(token);
    expect(entry).toMatchObject({ discount_id: 501, ...picture('shop-cookie') });
    expect(entry).not.toHaveProperty('image');
  });

  it("gives the loyalty status: the tiers with text thresholds, the customer's marked", async () => {
    const token = await signIn();
    const [programme] = await api.getCustomerLoyalty<Json[]>(token);
    const { status, perk } = programme as {
      status: { progress: string; tiers: Json[] };
      perk: Json;
    };
    // The progress towards a tier is decimal text like the amounts of money, not a number.
    expect(status.progress).toBe('420.00');
    // The balance as decimal text, and what it buys at the shop's prices.
    expect(perk).toMatchObject({
      loyalty_perk: 'BANKABLE_POINTS',
      credit: '420.00',
      thresholds: [
        { points: 250, description: 'Free Cookie' },
        { points: 500, description: 'Free Garlic Knots' },
        { points: 1000, description: '$10 Off' },
      ],
    });
    // With 420 points the customer is past 0.00 and short of 2000.00, so the first tier is the
    // current one. The thresholds are compared as text, decimals included.
    expect(
      status.tiers.map(({ name, threshold, is_current_tier }) => [
        name,
        threshold,
        is_current_tier,
      ]),
    ).toEqual([
      ['Regular', '0.00', true],
      ['Regular Regular', '2000.00', false],
    ]);
    // One tier carries a reward and a description of two lines.
    expect(status.tiers[1]).toMatchObject({
      description: '15 slices for every dollar\nA free pizza on your birthday',
      reward: { discount_id: 601 },
    });
    // A tier without a reward has no such key at all, so a reader has to test for its presence.
    expect(status.tiers[0]).not.toHaveProperty('reward');
  });

  it('answers the account history only for a brand on Punchh', async () => {
    const token = await signIn();
    // The customer is signed in here, so the refusal comes from the brand and not from a missing
    // token.
    const refusal = await failureOf(api.getCustomerTplsHistory(token));
    expect(refusal.detail).toBe('This brand has no outside loyalty programme.');
    const punchh = await startSandbox({ port: 0, config: { brand: { tpls: 'PUNCHH' } } });
    try {
      const client = new KorvelAPI({
        baseUrl: punchh.url,
        authUrl: punchh.url,
        clientId: 'sondrel-app',
        brandId: 41,
      });
      const auth = await client.postLogin<{ access_token: string }>(
        SEEDED_CUSTOMER.email,
        SEEDED_CUSTOMER.password,
      );
      const entries = await client.getCustomerTplsHistory<Json[]>(auth.access_token);
      // The test is whether the keys exist, not what they hold: a visit has items and points, and
      // the welcome entry has neither.
      expect(entries.map((entry) => [entry.title, 'items' in entry, 'points' in entry])).toEqual([
        ['Visit', true, true],
        ['Welcome to Sondrel Slices', false, false],
      ]);
      await expect(client.getCustomerTplsHistory('not-a-token')).rejects.toMatchObject({
        status: 401,
      });
    } finally {
      await punchh.close();
    }
  });

  it('edits an address and keeps one default', async () => {
    const token = await signIn();
    // A partial change: the fields not sent keep their values, and the new default takes the mark
    // away from the first address.
    await api.putCustomerAddress(token, 2, { is_default: true, notes: 'Side door' });
    const { data } = await api.getCustomerAddresses<Listed>(token);
    expect(
      data.map((address) => [address.customer_address_id, address.is_default, address.notes]),
    ).toEqual([
      [1, false, 'Front desk in the lobby'],
      [2, true, 'Side door'],
    ]);
  });
});

describe('group orders', () => {
  it('lets the owner start a cart that a guest joins and fills within the spending limit', async () => {
    const token = await signIn();
    // The owner's own pizza costs 20.50 and is accepted under a limit of 15.00, so the limit
    // applies to the guests' items and not to the owner's.
    const started = await api.postCustomerGroupOrder<Json & { cart_id: number }>(token, {
      revenue_center_id: 101,
      service_type: 'PICKUP',
      requested_at: 'asap',
      cart: [margherita],
      spending_limit: '15.00',
      address: null,
    });
    expect(started).toMatchObject({
      closed: false,
      guest_limit: 12,
      guest_count: 0,
      customer: { customer_id: 1 },
    });
    // A guest joins without a token. The returned cart_guest_id is what identifies them in later
    // calls.
    const joined = await api.postCartGuest<Json & { cart_guest_id: number }>({
      cart_id: started.cart_id,
      first_name: 'Jo',
      last_name: 'Park',
    });
    const guestId = joined.cart_guest_id;
    const salad = {
      id: 2001,
      quantity: 1,
      groups: [{ id: 211, options: [{ id: 2112, quantity: 1, groups: [] }] }],
    };
    // The guest sends just their own lines; the answer holds the owner's line as well, so one
    // person's save does not overwrite another's.
    const filled = await api.putCart<{ cart: Json[]; customer: Json }>(started.cart_id, {
      cart: [salad],
      cart_guest_id: guestId,
    });
    // A line belongs either to a customer or to a guest, and whichever id is present shows whose
    // it is.
    expect(filled.cart.map((line) => [line.id, line.customer_id ?? line.cart_guest_id])).toEqual([
      [1001, 1],
      [2001, guestId],
    ]);
    // Guests can read this answer, so the exact match makes sure that the owner appears by id and
    // name alone, without contact details.
    expect(filled.customer).toEqual({
      customer_id: 1,
      first_name: 'Avery',
      last_name: 'Lindqvist',
    });
    // One salad at 11.00 fitted under the limit; two come to 22.00 and do not. The quantity
    // replaces the earlier line instead of adding to it, or the sum would be 33.00.
    const tooMuch = await failureOf(
      api.putCart(started.cart_id, { cart: [{ ...salad, quantity: 2 }], cart_guest_id: guestId }),
    );
    expect(tooMuch.params).toEqual({ '$.cart': 'Your items come to $22.00; the limit is $15.00.' });

    await api.putCustomerGroupOrderStatus(token, started.cart_id, { closed: true });
    // After closing, a new guest is turned away with a message about the whole order, so it is
    // read from detail and not from a field path.
    const late = await failureOf(
      api.postCartGuest({ cart_id: started.cart_id, first_name: 'Al', last_name: 'Ng' }),
    );
    expect(late.detail).toBe('This group order has been closed by its owner.');
    // The list still includes the closed order. Its guest count stays at 1, since the refused
    // latecomer was not counted.
    const mine = await api.getCustomerGroupOrders<Json[]>(token);
    // The seeded saved group order comes first.
    expect(mine.map((cart) => [cart.cart_id, cart.closed, cart.guest_count])).toEqual([
      [700101, false, 1],
      [started.cart_id, true, 1],
    ]);
  });
});
