/*
 * Checks the order section by building a store from a chosen order state, dispatching actions and
 * reading back the section or a selector. The reducers pass cart arithmetic and the choice of time
 * to the platform rules, so the expected lines, counts and times cover both working together.
 * Cases about times depend on a shared clock, which is set before a test and reset after it.
 * Limits and auto-selection also read the group-order and config sections, so those cases build
 * the wider state themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '#/platform/rules';
import { cheddarBurger, friesLine, swissBurger } from '../__fixtures__/menu';
import { recordActions } from '../__fixtures__/store';
import { PICKUP_FIRST, revenueCenter, setTestClock } from '../__fixtures__/revenueCenters';
import { type GroupOrderState } from '../groupOrder';
import { makeStore } from '../index';
import {
  type OrderState,
  type RevenueCenter,
  addItemToCart,
  addMessage,
  decrementItemInCart,
  incrementItemInCart,
  removeItemFromCart,
  removeMessage,
  resetCart,
  resetOrderType,
  selectAutoSelect,
  selectCartCounts,
  selectCartIds,
  selectCartQuantity,
  selectCartTotal,
  selectMenuSlug,
  selectOrderLimits,
  selectTimezone,
  setAddress,
  setMenuVars,
  setRequestedAt,
  setRevenueCenter,
  setServiceType,
  updateOrder,
} from './index';

beforeEach(() => {
  // The cases use fixed instants on 2026-12-30, and whether a time is still offered or reads as
  // tomorrow depends on the current time.
  setTestClock();
});

afterEach(() => {
  // The clock is shared by the whole module, so a test that sets its own, as the zone case does,
  // would otherwise pass it on.
  resetClock();
});

/**
 * Lays the overrides on the initial order of a throwaway store, because a preloaded section
 * replaces the whole default and must be complete. `order` is a function since each change yields
 * a new state object; a value read once would go stale.
 */
const orderStore = (order: Partial<OrderState> = {}) => {
  const recorder = recordActions();
  const initial = makeStore().getState().order;
  const store = makeStore({
    preloadedState: { order: { ...initial, ...order } },
    middleware: [recorder.middleware],
  });
  return { store, actions: recorder.types, order: () => store.getState().order };
};

describe('cart actions', () => {
  it('merge an identical line, append others, count by item and renumber after removal', () => {
    const { store, actions, order } = orderStore();
    // Starting from the null cart left by `resetCart` shows that the first add copes with it.
    store.dispatch(resetCart());
    store.dispatch(addItemToCart(cheddarBurger));
    store.dispatch(addItemToCart(friesLine));
    store.dispatch(addItemToCart(cheddarBurger));
    store.dispatch(addItemToCart(swissBurger));

    // The second cheddar burger joins the first line: 2 at 9 make 18. The Swiss burger shares id 1
    // but differs in its choices, so it gets its own line at 8.5.
    expect(
      order().cart?.map(({ id, index, quantity, totalPrice }) => ({
        id,
        index,
        quantity,
        totalPrice,
      })),
    ).toEqual([
      { id: 1, index: 0, quantity: 2, totalPrice: 18 },
      { id: 2, index: 1, quantity: 2, totalPrice: 6 },
      { id: 1, index: 2, quantity: 1, totalPrice: 8.5 },
    ]);
    // Counts go by item id across lines: item 1 has 2 + 1 = 3, item 2 has 2.
    expect(order().cartCounts).toEqual({ 1: 3, 2: 2 });

    const [first] = order().cart ?? [];
    // Removal goes by the line's index, not its id. Id 1 stands at indexes 0 and 2, and just the
    // line at 0 goes, which leaves a count of 1 for that item.
    store.dispatch(removeItemFromCart(first!));

    expect(order().cart?.map(({ id, index }) => ({ id, index }))).toEqual([
      { id: 2, index: 0 },
      { id: 1, index: 1 },
    ]);
    expect(order().cartCounts).toEqual({ 1: 1, 2: 2 });
    expect(actions).toEqual([
      'order/resetCart',
      'order/addItemToCart',
      'order/addItemToCart',
      'order/addItemToCart',
      'order/addItemToCart',
      'order/removeItemFromCart',
    ]);
  });

  it('replace the line at the index an edited line carries', () => {
    const { store, order } = orderStore();
    store.dispatch(addItemToCart(cheddarBurger));
    store.dispatch(addItemToCart(friesLine));

    // An index on the payload marks an edit of a held line. The Swiss burger takes the cheddar
    // burger's place at 0 instead of being appended as a third line.
    store.dispatch(addItemToCart({ ...swissBurger, index: 0 }));

    expect(order().cart?.map(({ id, index, totalPrice }) => ({ id, index, totalPrice }))).toEqual([
      { id: 1, index: 0, totalPrice: 8.5 },
      { id: 2, index: 1, totalPrice: 6 },
    ]);
  });

  it('raise up to the maximum, and lower below the minimum by removing and renumbering', () => {
    const { store, order } = orderStore();
    store.dispatch(addItemToCart(friesLine));
    store.dispatch(addItemToCart({ ...cheddarBurger, quantity: 2 }));
    // Reads the line again on each call, because a dispatch replaces the cart and an earlier line
    // would carry an old quantity.
    const line = () => order().cart![1]!;

    // The first step raises 2 to 3, the maximum, and the second changes nothing, so the total
    // stays at 3 × 9 = 27.
    store.dispatch(incrementItemInCart(line()));
    store.dispatch(incrementItemInCart(line()));
    expect(line()).toMatchObject({ quantity: 3, totalPrice: 27 });

    // The fries go from 2 to 1, then the next step removes the line. Both dispatches aim at index
    // 0, and the burger moves there from 1 only after the removal.
    store.dispatch(decrementItemInCart(order().cart![0]!));
    store.dispatch(decrementItemInCart(order().cart![0]!));
    expect(order().cart?.map(({ id, index, quantity }) => ({ id, index, quantity }))).toEqual([
      { id: 1, index: 0, quantity: 3 },
    ]);
    expect(selectCartCounts(store.getState())).toEqual({ 1: 3 });
  });

  it('leave the lines alone for an index that names no line', () => {
    const { store, order } = orderStore();
    store.dispatch(addItemToCart(friesLine));
    const before = order().cart;

    // Index 5 lies past the single line held. A screen may still send a line that has since gone,
    // and such an action must not touch another one.
    store.dispatch(removeItemFromCart({ ...friesLine, index: 5 }));
    store.dispatch(incrementItemInCart({ ...friesLine, index: 5 }));

    expect(order().cart).toEqual(before);
  });

  it('start from an empty cart after the cart was reset', () => {
    const { store, order } = orderStore();
    store.dispatch(resetCart());
    // After a reset both cart fields are null, and the selectors turn that into an empty count
    // table and 0, so readers need no null check.
    expect(selectCartCounts(store.getState())).toEqual({});
    expect(selectCartQuantity(store.getState())).toBe(0);

    // The null cart is read as an empty one, so raising a line finds nothing to raise and stores
    // `[]` and `{}` in place of the nulls.
    store.dispatch(incrementItemInCart(friesLine));
    expect(order()).toMatchObject({ cart: [], cartCounts: {} });

    store.dispatch(addItemToCart(friesLine));
    expect(order().cart?.map(({ index }) => index)).toEqual([0]);
  });
});

describe('cart selectors', () => {
  it('sum quantities and prices, a line without a price counting nothing', () => {
    const { store } = orderStore({
      cart: [
        { ...friesLine, index: 0 },
        { ...cheddarBurger, index: 1, totalPrice: null },
      ],
    });
    const state = store.getState();

    // The quantities are 2 + 1 = 3. The burger's null price adds 0, so the total is the fries' 6.
    expect(selectCartQuantity(state)).toBe(3);
    expect(selectCartTotal(state)).toBe(6);
    expect(selectCartIds(state)).toEqual([2, 1]);
    // `toBe` compares identity: the ids are mapped into a new array, and the memoised selector
    // must return the same one while the cart is unchanged, or its readers would redraw for
    // nothing.
    expect(selectCartIds(state)).toBe(selectCartIds(state));
  });
});

describe('setRevenueCenter', () => {
  // Ids are drawn at random when an action is made, so a test can match the text exactly but the
  // id just as some string.
  const updated = (text: string) => ({ message: text, id: expect.any(String) as string });

  // The first valid time comes out equal to the held one, so the reducer skips its message step.
  // The old 11:45am message stays even though its text doesn't match the held time.
  it('keeps a held time that the location still offers, and the messages with it', () => {
    const later = '2026-12-30T19:00:00Z';
    const { store, order } = orderStore({ serviceType: 'PICKUP', requestedAt: later });
    store.dispatch(addMessage('Requested time updated to 11:45am'));

    store.dispatch(setRevenueCenter(revenueCenter()));

    expect(order()).toMatchObject({
      requestedAt: later,
      revenueCenter: { revenue_center_id: 12 },
      messages: [updated('Requested time updated to 11:45am')],
    });
  });

  it('replaces every earlier requested-time message by one at the head when the time moves', () => {
    const { store, order } = orderStore({
      serviceType: 'PICKUP',
      requestedAt: '2026-12-30T16:45:00Z',
    });
    store.dispatch(addMessage('Item added'));
    store.dispatch(addMessage('Requested time updated to 11:45am'));
    store.dispatch(addMessage('Your Requested time was moved'));

    // The filter looks for "Requested time" anywhere in a text, so it drops both the 11:45am
    // message and the differently worded one. The new message goes before "Item added", at the
    // head, where `selectFirstMessage` picks it up.
    store.dispatch(setRevenueCenter(revenueCenter()));

    expect(order().requestedAt).toBe(PICKUP_FIRST.utc);
    expect(order().messages).toEqual([
      updated('Requested time updated to 12:00pm'),
      updated('Item added'),
    ]);
  });

  it('reads the new time in the location zone', () => {
    // At this instant it is still 30 December in US/Central, so a time on the 31st reads as
    // "Tmrw".
    setClock({ now: () => new Date('2026-12-30T20:00:00Z') });
    const tomorrow = { ...PICKUP_FIRST, date: '2026-12-31', utc: '2026-12-31T17:00:00Z' };
    const { store, order } = orderStore({ serviceType: 'PICKUP', requestedAt: 'asap' });

    // 17:00 UTC is 11:00am in US/Central but noon in New York, so the expected text shows which
    // zone was used. With `has_asap` false the held "asap" can't stay and the time moves.
    store.dispatch(
      setRevenueCenter(
        revenueCenter({
          timezone: 'US/Central',
          first_times: { PICKUP: { ...tomorrow, has_asap: false } },
        }),
      ),
    );

    expect(order().messages.map(({ message }) => message)).toEqual([
      'Requested time updated to Tmrw @ 11:00am',
    ]);
  });

  // With null held there is no earlier choice to report as moved, so no message is posted. The
  // location's type then decides the start: "asap" for OLO, the first pickup time for CATERING.
  it.each([
    { type: 'OLO', requestedAt: 'asap' },
    { type: 'CATERING', requestedAt: PICKUP_FIRST.utc },
  ] as const)(
    'adds no message without a held time; a $type location starts from $requestedAt',
    ({ type, requestedAt }) => {
      const { store, order } = orderStore({ serviceType: 'PICKUP', requestedAt: null });

      store.dispatch(setRevenueCenter(revenueCenter({ revenue_center_type: type })));

      expect(order()).toMatchObject({ requestedAt, messages: [] });
    },
  );

  it('holds null when the location offers no time, announcing no time of "ASAP"', () => {
    const { store, order } = orderStore({ serviceType: 'DELIVERY', requestedAt: 'asap' });
    store.dispatch(addMessage('Item added'));
    store.dispatch(addMessage('Requested time updated to 11:45am'));

    // The location lists a first time for PICKUP alone, so a DELIVERY order has none. The outdated
    // time message is still dropped, and no new one is posted because a null time would be worded
    // as "ASAP".
    store.dispatch(setRevenueCenter(revenueCenter({ first_times: { PICKUP: PICKUP_FIRST } })));

    expect(order().requestedAt).toBeNull();
    expect(order().messages.map(({ message }) => message)).toEqual(['Item added']);
  });
});

describe('order messages', () => {
  it('keep one message per text and drop requested-time messages on a new time', () => {
    const { store, order } = orderStore();
    store.dispatch(addMessage('Requested time updated to 12:00pm'));
    store.dispatch(addMessage('Item added'));
    // A repeated text is ignored and the first message keeps its id and place.
    store.dispatch(addMessage('Item added'));
    const before = order().messages;

    // An id that matches no message leaves the list as it was.
    store.dispatch(removeMessage('not-an-id'));
    expect(order().messages).toEqual(before);
    expect(before.map(({ message }) => message)).toEqual([
      'Requested time updated to 12:00pm',
      'Item added',
    ]);

    // Setting a time directly drops the old time message but posts none, unlike
    // `setRevenueCenter`, which announces a time that moved.
    store.dispatch(setRequestedAt('2026-12-30T18:00:00Z'));
    expect(order()).toMatchObject({
      requestedAt: '2026-12-30T18:00:00Z',
      messages: [{ message: 'Item added' }],
    });

    // The id has to be read from the state, since it was generated with the action.
    store.dispatch(removeMessage(order().messages[0]!.id));
    expect(order().messages).toEqual([]);
  });
});

describe('setMenuVars', () => {
  it('takes the order type and outpost flag from the revenue center', () => {
    // The order starts as OLO and the payload has no order type of its own, so CATERING can come
    // just from the location.
    const { store, order } = orderStore({ orderType: 'OLO' });

    store.dispatch(
      setMenuVars({
        revenueCenter: revenueCenter({ revenue_center_type: 'CATERING', is_outpost: true }),
        serviceType: 'DELIVERY',
        requestedAt: 'asap',
      }),
    );

    expect(order()).toMatchObject({
      orderType: 'CATERING',
      isOutpost: true,
      serviceType: 'DELIVERY',
      requestedAt: 'asap',
      revenueCenter: { revenue_center_id: 12 },
    });
  });

  it('keeps the order type and outpost flag when no revenue center is given', () => {
    const { store, order } = orderStore({ orderType: 'CATERING', isOutpost: true });

    // The three payload fields are written even when null, so the held location goes. The order
    // type and outpost flag are derived from a location, and without one they keep their earlier
    // values.
    store.dispatch(setMenuVars({ revenueCenter: null, serviceType: 'PICKUP', requestedAt: null }));

    expect(order()).toMatchObject({
      orderType: 'CATERING',
      isOutpost: true,
      revenueCenter: null,
      serviceType: 'PICKUP',
      requestedAt: null,
    });
  });
});

describe('resetOrderType', () => {
  it('clears the choice of type, location and time but keeps cart, address and messages', () => {
    const { store, order } = orderStore();
    store.dispatch(addItemToCart(friesLine));
    store.dispatch(setAddress({ street: '1 Elm St' }));
    store.dispatch(addMessage('Item added'));
    // Gives the fields a value other than their cleared one first; most of them start as null or
    // false, so a reset that skipped one would otherwise go unnoticed.
    store.dispatch(
      updateOrder({
        orderId: 9,
        orderType: 'OLO',
        serviceType: 'PICKUP',
        prepType: 'EAT_HERE',
        table: '4',
        isOutpost: true,
        isCurbside: true,
        revenueCenter: revenueCenter(),
      }),
    );

    store.dispatch(resetOrderType());

    // The requested time ends as null, not as the "asap" of a new order, so `selectCanOrder` stays
    // false until a time is chosen again. The count of 2 for item 2 shows the fries are still in
    // the cart.
    expect(order()).toMatchObject({
      orderId: null,
      orderType: null,
      serviceType: null,
      prepType: null,
      table: null,
      revenueCenter: null,
      requestedAt: null,
      isOutpost: false,
      isCurbside: false,
      address: { street: '1 Elm St' },
      messages: [{ message: 'Item added' }],
      cartCounts: { 2: 2 },
    });
  });
});

describe('selectOrderLimits', () => {
  const GUEST = { cartGuestId: 4, firstName: 'Ida', lastName: 'Moss' };
  type Limits = {
    revenue: Partial<RevenueCenter>;
    groupOrder?: Pick<GroupOrderState, 'cartGuest' | 'spendingLimit'>;
  };
  // Preloads both sections rather than dispatching, so a case sets exactly the limits it names and
  // the other group-order fields keep their defaults.
  const stateWith = ({ revenue, groupOrder }: Limits, serviceType: 'PICKUP' | 'DELIVERY') => {
    const initial = makeStore().getState();
    const order = { ...initial.order, serviceType, revenueCenter: revenueCenter(revenue) };
    return makeStore({
      preloadedState: { order, groupOrder: { ...initial.groupOrder, ...groupOrder } },
    }).getState();
  };

  // Limits arrive as decimal texts: "150.00" becomes 150, while "0.00", "n/a" and a missing entry
  // all become null, meaning no limit. A spending limit counts only together with a `cartGuest`:
  // the guest gets 25 in place of the location's 300, and the owner, whose `cartGuest` is null,
  // keeps 300.
  it.each([
    {
      name: 'the location limits',
      serviceType: 'DELIVERY',
      limits: { revenue: { order_maximum: { DELIVERY: '150.00' } } },
      expected: { orderMinimum: 20, orderMaximum: 150 },
    },
    {
      name: 'null for a minimum of 0.00 and a service type missing from the maximum',
      serviceType: 'PICKUP',
      limits: { revenue: { order_maximum: { DELIVERY: '150.00' } } },
      expected: { orderMinimum: null, orderMaximum: null },
    },
    {
      name: 'null for limits that are not numbers or are missing',
      serviceType: 'DELIVERY',
      limits: { revenue: { order_minimum: { DELIVERY: 'n/a' }, order_maximum: null } },
      expected: { orderMinimum: null, orderMaximum: null },
    },
    {
      name: "a group-order guest's spending limit whatever the location's maximum",
      serviceType: 'PICKUP',
      limits: {
        revenue: {},
        groupOrder: { cartGuest: GUEST, spendingLimit: '25.00' },
      },
      expected: { orderMinimum: null, orderMaximum: 25 },
    },
    {
      name: "the location's maximum for the owner of a group order with a spending limit",
      serviceType: 'PICKUP',
      limits: { revenue: {}, groupOrder: { cartGuest: null, spendingLimit: '25.00' } },
      expected: { orderMinimum: null, orderMaximum: 300 },
    },
  ] as const)('gives $name', ({ serviceType, limits, expected }) => {
    expect(selectOrderLimits(stateWith(limits, serviceType))).toEqual(expected);
  });

  it('gives null limits without a revenue center or a service type', () => {
    // Limits are listed per service type, so a location alone isn't enough. Once PICKUP is set,
    // the maximum of 300 appears while the pickup minimum of 0.00 stays null.
    const { store } = orderStore({ revenueCenter: revenueCenter(), serviceType: null });
    expect(selectOrderLimits(store.getState())).toEqual({ orderMinimum: null, orderMaximum: null });
    store.dispatch(setServiceType('PICKUP'));
    expect(selectOrderLimits(store.getState())).toEqual({ orderMinimum: null, orderMaximum: 300 });
  });
});

describe('location selectors', () => {
  it('give the menu slug and zone of the location, and "/" and the device zone without one', () => {
    const { store } = orderStore();
    expect(selectMenuSlug(store.getState())).toBe('/');
    expect(selectTimezone(store.getState())).toBe('America/New_York');

    // A location without a zone falls back to "US/Central", which the zone map turns into
    // America/Chicago. It must not take the device's zone, which the check above shows to be New
    // York.
    store.dispatch(updateOrder({ revenueCenter: revenueCenter({ timezone: null }) }));
    expect(selectMenuSlug(store.getState())).toBe('/menu/main-street');
    expect(selectTimezone(store.getState())).toBe('America/Chicago');
  });

  // The table is looked up by order type, then by service type. A missing entry at either level, a
  // missing table and a null order type all give false instead of an error.
  it.each([
    {
      autoSelect: { OLO: { PICKUP: true } },
      orderType: 'OLO',
      serviceType: 'PICKUP',
      expected: true,
    },
    {
      autoSelect: { OLO: { PICKUP: true } },
      orderType: 'OLO',
      serviceType: 'DELIVERY',
      expected: false,
    },
    {
      autoSelect: { OLO: { PICKUP: true } },
      orderType: 'CATERING',
      serviceType: 'PICKUP',
      expected: false,
    },
    { autoSelect: undefined, orderType: 'OLO', serviceType: 'PICKUP', expected: false },
    {
      autoSelect: { OLO: { PICKUP: true } },
      orderType: null,
      serviceType: 'PICKUP',
      expected: false,
    },
  ] as const)(
    'auto-selects $expected for $orderType $serviceType',
    ({ autoSelect, orderType, serviceType, expected }) => {
      const { store } = orderStore({ orderType, serviceType });
      const state = store.getState();
      // The settings are laid over a copy of the state, which is enough because the selector is a
      // plain function of the `config` and `order` sections.
      const withSettings = { ...state, config: { ...state.config, settings: { autoSelect } } };
      expect(selectAutoSelect(withSettings)).toBe(expected);
    },
  );
});
