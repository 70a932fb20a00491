/*
 * Fixes the contract of the order payload helpers: the body `prepareOrder` builds from a
 * submission, the reduced cart lines, the device type, the amount left to pay and the default tip.
 * The `prepareOrder` cases mostly start from one minimal pickup order and override only the fields
 * under test.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAmountRemaining,
  getDefaultTip,
  makeDeviceType,
  makeSimpleCart,
  type OrderSubmission,
  prepareOrder,
  type SimpleCartSource,
} from './payload';

const base: OrderSubmission = {
  revenueCenterId: 42,
  serviceType: 'PICKUP',
  requestedAt: 'asap',
  cart: [],
};

/**
 * `over` is spread last, so a field given as null or undefined replaces the base value instead of
 * falling back to it.
 */
const order = (over: Partial<OrderSubmission>) => prepareOrder({ ...base, ...over });

describe('prepareOrder', () => {
  it('writes every key in the order the platform expects', () => {
    const payload = prepareOrder({
      kount_device_session_id: 'kount-1',
      token: 'recaptcha',
      save: true,
      cartId: 9,
      orderId: 77,
      address: { street: '1 Main St' },
      tenders: [],
      deposit: '5.00',
      tip: '2.00',
      points: [{ index: 0, points: 100 }],
      promoCodes: ['SAVE'],
      discountsInternal: [{ id: 3 }],
      discounts: [{ id: 2 }],
      surcharges: [{ id: 1 }],
      details: { notes: 'ring twice' },
      customer: { customer_id: 5 },
      cart: [],
      requestedAt: '2026-12-30T18:00:00Z',
      serviceType: 'DELIVERY',
      revenueCenterId: 42,
    });
    // The array comparison is sensitive to order. The submission above lists its fields in exactly
    // the reverse order, so a payload that merely followed its input would fail.
    expect(Object.keys(payload)).toEqual([
      'revenue_center_id',
      'service_type',
      'requested_at',
      'cart',
      'customer',
      'details',
      'surcharges',
      'discounts',
      'discounts_internal',
      'promo_codes',
      'points',
      'tip',
      'deposit',
      'tenders',
      'address',
      'order_id',
      'cart_id',
      'save',
      'token',
      'kount_device_session_id',
    ]);
    expect(payload).toMatchObject({
      revenue_center_id: 42,
      service_type: 'DELIVERY',
      requested_at: '2026-12-30T18:00:00Z',
      discounts_internal: [{ id: 3 }],
      promo_codes: ['SAVE'],
      address: { street: '1 Main St' },
      order_id: 77,
      cart_id: 9,
      kount_device_session_id: 'kount-1',
    });
  });

  it('leaves out the optional fields that are null, false, 0 or empty, but sends empty lists', () => {
    const payload = order({
      customer: null,
      details: undefined,
      surcharges: [],
      discounts: null,
      promoCodes: [],
      tip: '',
      deposit: 0,
      tenders: [],
      orderId: 0,
      save: false,
      token: null,
      kount_device_session_id: '',
    });
    // `address` stays in the body as null although none was given, unlike the optional fields,
    // which disappear. Empty lists are kept, while the empty `tip` text and the zero `deposit` are
    // dropped.
    expect(payload).toEqual({
      revenue_center_id: 42,
      service_type: 'PICKUP',
      requested_at: 'asap',
      cart: [],
      surcharges: [],
      promo_codes: [],
      tenders: [],
      address: null,
    });
  });

  it('sends a tip of "0.00" and leaves a missing one out', () => {
    expect(order({ tip: '0.00' }).tip).toBe('0.00');
    // `in` tells an absent key from one that holds undefined, a difference `toEqual` ignores.
    expect('tip' in order({})).toBe(false);
  });

  it.each([
    ['DELIVERY', { street: '1 Main St' }, { street: '1 Main St' }],
    ['PICKUP', { street: '1 Main St' }, null],
    ['WALKIN', { street: '1 Main St' }, null],
    ['DELIVERY', undefined, null],
  ])('sends the address only for delivery (%s)', (serviceType, address, expected) => {
    expect(order({ serviceType, address }).address).toEqual(expected);
  });

  // The count is the whole number at the start of the text: '3.7' gives 3, and 'about 12' has no
  // leading digits, so it gives null. Zero guests also counts as no answer.
  it.each([
    [12, 12],
    ['12 people', 12],
    ['3.7', 3],
    ['about 12', null],
    ['0 guests', null],
    [null, null],
  ])('sends person_count %j as %j', (personCount, expected) => {
    expect(order({ details: { person_count: personCount } }).details?.person_count).toBe(expected);
  });

  // The preparation type outranks the table, so table 7 with TAKE_OUT reads 'TAKE OUT' without a
  // table number. A table alone implies dining in, and empty texts count as missing.
  it.each([
    ['7', undefined, 'DINE IN -- TABLE 7'],
    ['7', 'TAKE_OUT', 'TAKE OUT'],
    [undefined, 'EAT_HERE', 'DINE IN'],
    [undefined, 'TAKE_OUT', 'TAKE OUT'],
    ['', '', undefined],
  ])('marks table %j with preparation %j as %j', (table, prepType, expected) => {
    expect(order({ details: {}, table, prepType }).details?.notes_internal).toBe(expected);
  });

  it('adds the device type to the details without changing the given details', () => {
    // Test modules run in strict mode, where writing to a frozen object throws, so changing the
    // caller's details in place would fail at once.
    const details = Object.freeze({ notes: 'no onions', person_count: '4 people' });
    const payload = order({ details, deviceType: 'MOBILE' });
    expect(payload.details).toEqual({ notes: 'no onions', person_count: 4, device_type: 'MOBILE' });
    expect(details.person_count).toBe('4 people');
  });

  // Both values travel inside `details`; without that object the key itself must be absent, not
  // filled with a new object.
  it('sends neither device type nor internal notes without details', () => {
    const payload = order({ deviceType: 'MOBILE', table: '7', prepType: 'EAT_HERE' });
    expect('details' in payload).toBe(false);
  });
});

describe('makeSimpleCart', () => {
  // The empty `groups` default lets `option(51, 1)` serve both as input and as the expected output
  // further down.
  const option = (id: number, quantity: number, groups: SimpleCartSource['groups'] = []) => ({
    id,
    quantity,
    groups,
  });

  // Quantity 0 means not chosen, at either depth: options 11, 21 and 52 vanish. Group 2 remains
  // with an empty list because groups are kept even when nothing in them is chosen.
  it('sends every group, with only the chosen options and their nested choices', () => {
    const line: SimpleCartSource = {
      id: 10,
      quantity: 2,
      madeFor: 'Ana',
      notes: 'extra hot',
      groups: [
        {
          id: 1,
          options: [
            option(11, 0),
            option(12, 2, [{ id: 5, options: [option(51, 1), option(52, 0)] }]),
          ],
        },
        { id: 2, options: [option(21, 0)] },
      ],
    };
    expect(makeSimpleCart([line])).toEqual([
      {
        id: 10,
        quantity: 2,
        groups: [
          {
            id: 1,
            options: [{ id: 12, quantity: 2, groups: [{ id: 5, options: [option(51, 1)] }] }],
          },
          { id: 2, options: [] },
        ],
        made_for: 'Ana',
        notes: 'extra hot',
      },
    ]);
  });

  // `madeFor` wins over `made_for`, which is used when the first is null. With neither, the line
  // carries an empty text rather than null.
  it.each([
    [{ madeFor: null, notes: null }, '', ''],
    [{ madeFor: null, made_for: 'Bo', notes: '' }, 'Bo', ''],
    [{ madeFor: 'Ana', made_for: 'Bo', notes: 'n' }, 'Ana', 'n'],
  ])('sends made-for and notes of %j', (fields, madeFor, notes) => {
    const [simple] = makeSimpleCart([{ id: 1, quantity: 1, groups: [], ...fields }]);
    expect(simple).toMatchObject({ made_for: madeFor, notes });
  });

  // The ids run 3 then 1, so sorting by id would show up here.
  it('keeps cart order and sends a line without groups with an empty list', () => {
    const cart = makeSimpleCart([
      { id: 3, quantity: 1 },
      { id: 1, quantity: 4 },
    ]);
    expect(cart.map((line) => [line.id, line.quantity, line.groups])).toEqual([
      [3, 1, []],
      [1, 4, []],
    ]);
  });
});

describe('makeDeviceType', () => {
  // The model matters only for a handset: an iPad reporting itself as one becomes TABLET, while
  // 'unknown' with the same model stays DESKTOP.
  it.each([
    ['Handset', 'iPad13,4', 'TABLET'],
    ['Handset', 'iPhone15,2', 'MOBILE'],
    ['Tablet', undefined, 'TABLET'],
    ['tablet', undefined, 'TABLET'],
    ['Mobile', undefined, 'MOBILE'],
    ['Desktop', undefined, 'DESKTOP'],
    ['Tv', undefined, 'DESKTOP'],
    ['unknown', 'iPad13,4', 'DESKTOP'],
    [undefined, undefined, 'DESKTOP'],
  ])('%j with model %j is %s', (type, model, expected) => {
    expect(makeDeviceType(type, model)).toBe(expected);
  });
});

describe('checkAmountRemaining', () => {
  // Rounding belongs after the tenders are summed: 3.335 and 6.665 leave 0 of 10.00, whereas
  // rounding each up to 3.34 and 6.67 first would leave -0.01. Without a tender list the total
  // returns unrounded (10.005), but an empty list still rounds 1.005 to 1.01. A tender without an
  // amount counts as 0, and overpaying gives a negative result.
  it.each([
    ['10.00', [{ amount: '3.335' }, { amount: '6.665' }], 0],
    ['10.00', undefined, 10],
    ['10.005', undefined, 10.005],
    [undefined, undefined, 0],
    ['10.00', [{ amount: '12.50' }], -2.5],
    ['25.00', [{ amount: '10.00' }, {}], 15],
    ['0.30', [{ amount: '0.10' }, { amount: '0.20' }], 0],
    ['1.005', [], 1.01],
    ['20.00', [{ amount: '3.00' }, { amount: '5.00' }], 12],
  ])('total %j less %j leaves %j', (total, tenders, expected) => {
    expect(checkAmountRemaining(total, tenders)).toBe(expected);
  });

  it('never returns minus zero', () => {
    // 5.00 less 5.004 is -0.004, which `Math.round` style rounding to cents would turn into -0;
    // `Object.is` tells that from 0, while `===` does not.
    expect(Object.is(checkAmountRemaining('5.00', [{ amount: '5.004' }]), 0)).toBe(true);
  });
});

describe('getDefaultTip', () => {
  // A default amount counts only while `has_tip` is true; a null default, an empty config and a
  // null config all give null.
  it.each([
    [{ gratuity: { has_tip: true, default: { amount: '3.00' } } }, '3.00'],
    [{ gratuity: { has_tip: true, default: null } }, null],
    [{ gratuity: { has_tip: false, default: { amount: '3.00' } } }, null],
    [{}, null],
    [null, null],
  ])('of %j is %j', (config, expected) => {
    expect(getDefaultTip(config)).toBe(expected);
  });
});
