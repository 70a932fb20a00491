/**
 * The ordering road through the store against the running stand-in, with the store configured
 * the way the app configures it at start: locations near a point, the menu of the nearest, a
 * pizza built with options and put in the cart, the order validated and placed by a guest
 * paying by card; and the declined test card refused with a message a person can read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type MenuItem,
  type OrderItem,
  calcPrices,
  makeItemSignature,
  makeOrderItem,
  resetClock,
  setClock,
} from '#/platform/rules';
import {
  type MenuVars,
  addItemToCart,
  fetchLocations,
  fetchMenu,
  makeStore,
  selectCart,
  selectCartCounts,
  selectCheckout,
  selectMenu,
  selectOrder,
  selectRevenueCenters,
  setOrderServiceType,
  setRevenueCenter,
  submitOrder,
  updateForm,
  validateOrder,
} from '#/platform/state';
import { sandboxForThisFile, startAppStore } from './__fixtures__/runningSandbox';
import { ACCEPTED_CARD, DECLINED_CARD } from './index';

// Noon on a Wednesday in Chicago, the zone of every seeded location.
const NOON = new Date('2026-12-30T18:00:00Z');

const running = sandboxForThisFile(() => NOON);

beforeEach(() => {
  setClock({ now: () => NOON, deviceZone: () => 'America/Chicago' });
});

afterEach(() => resetClock());

const startApp = () => startAppStore(running());

type Store = Awaited<ReturnType<typeof startApp>>;

/** A little way west of the Loop location, given with more places than are sent. */
const NEAR_THE_LOOP = { lat: 41.878876543219, lng: -87.635912345678 };

const GUEST = {
  first_name: 'Robin',
  last_name: 'Okafor',
  email: 'robin+pizza@example.com',
  phone: '312-555-0123',
};

type Quantities = Record<number, number>;

/** The groups with the named options at the given quantities, each group's count following. */
const withQuantities = (
  groups: OrderItem['groups'],
  quantities: Quantities,
  nested: Record<number, Quantities> = {},
): OrderItem['groups'] =>
  groups.map((group) => {
    const options = group.options.map((option) => {
      const inner = nested[option.id];
      return {
        ...option,
        quantity: quantities[option.id] ?? option.quantity,
        groups: inner ? withQuantities(option.groups, inner) : option.groups,
      };
    });
    return {
      ...group,
      options,
      quantity: options.reduce((sum, { quantity }) => sum + quantity, 0),
    };
  });

/**
 * The item with the named options set to the given quantities, and the named options' own
 * nested choices, priced again, as the item builder leaves it after the guest's choices.
 */
const withChoices = (
  item: OrderItem,
  quantities: Quantities,
  nested: Record<number, Quantities> = {},
): OrderItem => calcPrices({ ...item, groups: withQuantities(item.groups, quantities, nested) });

/** The menu record of an item as the menu section holds it. */
const menuRecord = (store: Store, id: number): MenuItem => {
  const items = selectMenu(store.getState()).categories.flatMap((category) => category.items);
  const record = items.find((item) => item.id === id);
  if (!record) throw new Error(`item ${id} is not on the menu`);
  return record;
};

/** Locations near the point, the Loop chosen for pickup now, its menu and a large Margherita. */
const fillCart = async (store: Store) => {
  store.dispatch(setOrderServiceType({ orderType: 'OLO', serviceType: 'PICKUP' }));
  await store.dispatch(fetchLocations({ type: 'OLO', ...NEAR_THE_LOOP, requestedAt: 'asap' }));
  const [loop] = selectRevenueCenters(store.getState()).revenueCenters;
  if (!loop) throw new Error('no location near the point');
  store.dispatch(setRevenueCenter(loop));
  const { serviceType, requestedAt } = selectOrder(store.getState());
  const menuVars: MenuVars = { revenueCenterId: loop.revenue_center_id, serviceType, requestedAt };
  await store.dispatch(fetchMenu(menuVars));
  const { soldOut } = selectMenu(store.getState());
  const margherita = makeOrderItem(menuRecord(store, 1001), false, soldOut, null, false, 'asap');
  // Large instead of the personal size, with mushrooms on the whole pie (normal amount by
  // default; the coverage has no default, so the guest chooses it).
  const chosen = withChoices(margherita, { 2011: 0, 2012: 1, 2023: 1 }, { 2023: { 2032: 1 } });
  store.dispatch(addItemToCart(chosen));
  return { loop, menuVars, chosen };
};

/** Pays the whole validated total with one card. */
const payByCard = async (store: Store, acct: string) => {
  const total = selectCheckout(store.getState()).check?.totals?.total ?? '';
  const card = {
    tender_type: 'CREDIT',
    amount: total,
    acct,
    exp: '1230',
    cvv: '123',
    zip: '60606',
  };
  await store.dispatch(updateForm({ tenders: [card] }));
};

describe('the ordering road on the stand-in', () => {
  it('goes from the configuration to a placed guest order, checking the store at each step', async () => {
    const store = await startApp();
    expect(store.getState().config).toMatchObject({
      brand: { brandId: 41, timezone: 'US/Central' },
      settings: { orderTypes: ['PICKUP', 'DELIVERY', 'WALKIN', 'GROUP', 'CATERING'] },
      loading: 'idle',
      error: null,
    });

    const { loop, menuVars, chosen } = await fillCart(store);

    // Locations: all four, each measured from the point.
    const { revenueCenters, error } = selectRevenueCenters(store.getState());
    expect(error).toBeNull();
    expect(revenueCenters.map(({ name }) => name)).toEqual([
      'Sondrel Loop',
      'Sondrel Wicker Park',
      'Sondrel Hyde Park Counter',
      'Sondrel Fulton Market Pop-up',
    ]);
    const distances = revenueCenters.map(({ distance }) => distance ?? Infinity);
    expect(distances[0]).toBeLessThan(1);
    expect(distances.every(Number.isFinite)).toBe(true);

    // The order holds the Loop for pickup as soon as possible, with nothing to announce.
    expect(selectOrder(store.getState())).toMatchObject({
      orderType: 'OLO',
      serviceType: 'PICKUP',
      requestedAt: 'asap',
      revenueCenter: { revenue_center_id: loop.revenue_center_id, name: 'Sondrel Loop' },
      messages: [],
    });

    // The menu of the Loop, loaded for the order's choices, with what is sold out.
    const menu = selectMenu(store.getState());
    expect(menu).toMatchObject({ menuVars, loading: 'idle', error: null, cartErrors: null });
    expect(menu.categories.map(({ name }) => name)).toEqual([
      'Pizzas',
      'Salads',
      'Bowls',
      'Sandwiches',
      'Sides & Starters',
      'Drinks & Desserts',
      'Family Meals',
    ]);
    expect(menu.soldOut).toEqual(expect.arrayContaining([1006, 2026]));

    // The built pizza: 13.00, large 6.00, mushrooms 1.50; one line in the cart.
    expect(chosen.totalPrice).toBeCloseTo(20.5, 10);
    expect(makeItemSignature(chosen)).toBe('1001.2012.2023.2032.2042');
    expect(selectCart(store.getState())).toEqual([{ ...chosen, index: 0 }]);
    expect(selectCartCounts(store.getState())).toEqual({ 1001: 1 });

    // Validation: the platform prices the order and finds nothing to complain about.
    await store.dispatch(updateForm({ customer: GUEST }));
    const validated = await store.dispatch(validateOrder());
    expect(validated.type).toBe('checkout/validateOrder/fulfilled');
    const { check, errors } = selectCheckout(store.getState());
    expect(errors).toEqual({});
    expect(check?.totals).toMatchObject({ subtotal: '20.50', tax: '2.10', total: '22.60' });
    expect(check?.cart).toEqual([expect.objectContaining({ id: 1001, price: '20.50' })]);

    await payByCard(store, ACCEPTED_CARD);
    const placed = await store.dispatch(submitOrder());
    expect(placed.type).toBe('checkout/SubmitOrder/fulfilled');
    const checkout = selectCheckout(store.getState());
    expect(checkout.completedOrder).toMatchObject({
      order_id: expect.any(Number),
      revenue_center: { revenue_center_id: loop.revenue_center_id },
      service_type: 'PICKUP',
      customer: { customer_id: null, email: GUEST.email },
      totals: { total: '22.60' },
      tenders: [
        expect.objectContaining({
          amount: '22.60',
          credit_card: expect.objectContaining({ last4: '1111' }),
        }),
      ],
    });
    // The checkout starts afresh, keeping only the placed order; no card number stays.
    expect({ ...checkout, completedOrder: null }).toEqual(makeStore().getState().checkout);
    expect(JSON.stringify(store.getState())).not.toContain(ACCEPTED_CARD);
    expect(selectOrder(store.getState()).alert).toEqual({ type: 'close' });
  });

  it('refuses the declined card with a readable message and keeps the form for another try', async () => {
    const store = await startApp();
    await fillCart(store);
    await store.dispatch(updateForm({ customer: GUEST }));
    await store.dispatch(validateOrder());
    await payByCard(store, DECLINED_CARD);

    const refused = await store.dispatch(submitOrder());

    expect(refused.type).toBe('checkout/SubmitOrder/rejected');
    const checkout = selectCheckout(store.getState());
    expect(checkout.errors).toEqual({
      form: 'There are one or more errors below',
      tenders: { 0: 'Your card was declined. Please use a different card.' },
    });
    expect(checkout.completedOrder).toBeNull();
    expect(checkout.submitting).toBe(false);
    expect(checkout.form.customer).toEqual(GUEST);
    expect(selectOrder(store.getState()).alert).toEqual({ type: 'close' });
    expect(selectCart(store.getState())).toHaveLength(1);
  });
});
