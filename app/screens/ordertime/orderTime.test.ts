// The order-time rules: title and status texts, the time select and its button, values read
// back from the select, and the order of the store changes a chosen time makes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TimeEntry } from '#/platform/models';
import {
  CustomerGroupOrdersActionType,
  type RevenueCenter,
  adjustGroupOrder,
} from '#/platform/state';
import {
  PICKUP_FIRST,
  revenueCenter,
  setTestClock,
} from '#/platform/state/__fixtures__/revenueCenters';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { storeWithClient } from '#/platform/state/__fixtures__/store';
import {
  chooseOrderTime,
  orderTimeTexts,
  orderTimeTitle,
  readTimeValue,
  timeAfterDateChange,
  timeSelectView,
} from './orderTime';

// Only CATERING adds a word in front. The service name comes from the shared names map, which is
// why WALKIN reads "Dine-In".
it.each([
  ['OLO', 'PICKUP', 'Pickup from Elm Street'],
  ['OLO', 'WALKIN', 'Dine-In from Elm Street'],
  ['CATERING', 'DELIVERY', 'Catering Delivery from Elm Street'],
] as const)('titles %s %s as "%s"', (orderType, serviceType, title) => {
  expect(orderTimeTitle(orderType, serviceType, 'Elm Street')).toBe(title);
});

describe('orderTimeTexts', () => {
  // OPEN deliberately lacks a subtitle and COMING_SOON has no entry at all, so the cases can tell
  // a partly filled entry from a missing one.
  const messages = {
    CLOSED: { title: 'Closed', subtitle: 'Back tomorrow' },
    OPEN: { title: 'Open' },
  };
  // The "toString" row guards the own-property check: a plain lookup would find the method each
  // object inherits and treat it as a configured entry.
  it.each([
    ['no status messages', null, 'OPEN', 'Please choose an order date & time', undefined],
    ['the status entry', messages, 'CLOSED', 'Closed', 'Back tomorrow'],
    ['an entry without a subtitle', messages, 'OPEN', 'Open', undefined],
    ['no entry for the status', messages, 'COMING_SOON', undefined, undefined],
    ['a status named like a record method', messages, 'toString', undefined, undefined],
  ])('%s', (_case, statusMessages, status, subtitle, text) => {
    expect(orderTimeTexts(statusMessages, status)).toEqual({ subtitle, text });
  });
});

// The digits test matters most for the empty placeholder value: Number('') is 0, so without it
// "Select Time" would be read as midnight. A real "0" must still come back as 0, and "12.5" is
// refused because minutes are whole.
it.each([
  ['asap', 'asap'],
  ['750', 750],
  ['0', 0],
  ['', null],
  ['closed', null],
  ['null', null],
  ['12.5', null],
])('reads the select value "%s" as %s', (value, time) => {
  expect(readTimeValue(value)).toBe(time);
});

describe('timeSelectView', () => {
  const asap: TimeEntry = { name: 'ASAP (about 12:15pm)', value: 'asap', disabled: false };
  const noon: TimeEntry = { name: '12:00pm', value: 720, disabled: false };
  const gone: TimeEntry = { name: '11:45am', value: 705, disabled: true };
  const later: TimeEntry = { name: '12:15pm', value: 735, disabled: true };
  // The order message is fixed, so the cases vary only the entries, the chosen time and the
  // requested time.
  const view = (timeOptions: TimeEntry[], time: number | 'asap', requestedTime: string | null) =>
    timeSelectView({ timeOptions, time, orderMsg: 'Order for Today @ 12:00pm', requestedTime });

  it('shows a closed day with its placeholder, no options and a disabled button', () => {
    // A day counts as closed when an entry is named "Closed" and has a null value. That overrides
    // the 720 passed as the chosen time, which has no entry here.
    const closed = view([{ name: 'Closed', value: null, disabled: false }], 720, null);
    expect(closed).toMatchObject({
      closed: true,
      placeholder: { label: 'Closed', value: 'closed' },
      options: [],
      buttonTitle: 'Closed This Day',
      buttonDisabled: true,
    });
  });

  it('offers the times as text values and shows the chosen one, else "asap"', () => {
    const open = view([asap, gone, noon], 720, '2026-12-30T18:00:00Z');
    // Disabled times stay in the list so the customer can see them, and each minute value becomes
    // text for the select.
    expect(open.options).toEqual([
      { label: asap.name, value: 'asap', disabled: false },
      { label: gone.name, value: '705', disabled: true },
      { label: noon.name, value: '720', disabled: false },
    ]);
    expect([open.value, open.buttonDisabled, open.placeholder.value]).toEqual(['720', false, '']);
    // 900 matches no option, so the select shows "asap" instead of a value it does not contain.
    expect(view([asap, noon], 900, 'asap').value).toBe('asap');
  });

  // The two rows reach the disabled state differently. In the first, 720 is not listed and neither
  // entry is orderable, so nothing is selected. In the second, 705 matches its own disabled entry,
  // and the orderable noon is not used in its place. The requested time is set in both, so it is
  // not the cause.
  it.each([
    ['an all-disabled day with nothing chosen among it', [gone, later], 720],
    ['a disabled time chosen', [gone, noon], 705],
  ])('keeps the button disabled for %s', (_case, options, time) => {
    expect(view(options, time, '2026-12-30T17:00:00Z').buttonDisabled).toBe(true);
  });

  it('enables the button for ASAP and falls back to the first orderable time', () => {
    expect(view([asap, noon], 'asap', 'asap').buttonDisabled).toBe(false);
    // 900 has no entry, so the first entry that is not disabled, noon, counts as selected and the
    // button can be pressed.
    expect(view([gone, noon], 900, '2026-12-30T18:00:00Z').buttonDisabled).toBe(false);
  });
});

// The first argument belongs to the new date and the second is the time held so far. 780 replaces
// 720, "asap" replaces it as well, and null means the new date offers nothing, so 720 stays.
it('moves to the new date first orderable time, keeping the old one when there is none', () => {
  expect(timeAfterDateChange(780, 720)).toBe(780);
  expect(timeAfterDateChange('asap', 720)).toBe('asap');
  expect(timeAfterDateChange(null, 720)).toBe(720);
});

describe('chooseOrderTime', () => {
  let undoClock: () => void;
  beforeEach(() => {
    undoClock = setTestClock();
  });
  afterEach(() => undoClock());

  // The default applies only when the argument is left out: an explicit null is kept, which is how
  // a test gets an order without a service type.
  const storeFor = (location: RevenueCenter, serviceType: 'PICKUP' | null = 'PICKUP') =>
    storeWithClient(undefined, {
      order: orderWith({ serviceType, orderType: 'OLO', revenueCenter: location }),
    });

  it('writes time, location, order type, outpost address and the corrected group time in order', () => {
    const outpost = revenueCenter({ is_outpost: true });
    const { store, actions } = storeFor(outpost);
    // Before the first time: the order section moves it to the first time.
    const done = store.dispatch(chooseOrderTime('2026-12-30T16:45:00Z', outpost, true));
    expect(done).toBe(true);
    // The order is part of the rule. The time goes in before the location, because setting the
    // location corrects it, and the group order is adjusted after both so that it copies the
    // corrected time. The list ends at setIsGroupOrder, so no update to the platform was started
    // here.
    expect(actions.slice(-6)).toEqual([
      'order/setRequestedAt',
      'order/setRevenueCenter',
      'order/setOrderServiceType',
      'order/setAddress',
      'groupOrder/adjustGroupOrder',
      'misc/setIsGroupOrder',
    ]);
    const state = store.getState();
    // 16:45Z was asked for, but both sections must hold the first pickup time. A group order given
    // the raw argument would disagree with the order.
    expect(state.order.requestedAt).toBe(PICKUP_FIRST.utc);
    expect(state.groupOrder.requestedAt).toBe(PICKUP_FIRST.utc);
    expect(state.order).toMatchObject({
      orderType: 'OLO',
      isOutpost: true,
      address: outpost.address,
    });
    expect(state.misc.isGroupOrder).toBe(true);
  });

  // The platform is updated only for a group order that has a cart and belongs to this customer.
  // Without a cart there is nothing there to update, and the new time stays in the store.
  it.each([
    ['a started group order of its owner', { cartId: 40, isCartOwner: true }, true],
    ['a group order not started yet', { cartId: null, isCartOwner: false }, false],
  ])('keeps the new time on the platform for %s', (_case, groupOrder, saved) => {
    const location = revenueCenter();
    const { store, actions } = storeFor(location);
    // Comes before the time is chosen, because chooseOrderTime reads the cart and its owner from
    // the store while it runs.
    store.dispatch(adjustGroupOrder(groupOrder));
    store.dispatch(chooseOrderTime('2026-12-31T00:00:00Z', location, true));
    // Looks for the pending action, which is recorded as the request starts, so the test need not
    // wait for an answer.
    expect(
      actions.includes(`${CustomerGroupOrdersActionType.UpdateCustomerGroupOrder}/pending`),
    ).toBe(saved);
  });

  it('leaves the group order alone outside one, and does nothing without a service type', () => {
    const location = revenueCenter();
    const single = storeFor(location);
    single.store.dispatch(chooseOrderTime('asap', location, false));
    expect(single.actions).not.toContain('groupOrder/adjustGroupOrder');
    // The default location is not an outpost, so the order's address must not be overwritten.
    expect(single.actions).not.toContain('order/setAddress');
    const none = storeFor(location, null);
    // Without a service type the thunk returns false before its first dispatch, leaving the
    // order's time untouched.
    expect(none.store.dispatch(chooseOrderTime('asap', location, false))).toBe(false);
    expect(none.actions).not.toContain('order/setRequestedAt');
  });
});
