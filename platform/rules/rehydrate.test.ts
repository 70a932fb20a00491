/*
 * Checks that saved cart lines and stored orders turn back into priced lines and form fields. A
 * small pizza menu with a nested crust group and one saved pizza line feed both the single-line
 * and the whole-cart cases, so the same price of 32.5 is expected in each. The saved line
 * deliberately refers to an option and a group that the menu lacks. The checkout form cases work
 * from one stored order that mixes fields the form keeps with fields it drops, then from nearly
 * empty orders.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze, menuGroup, menuItem, menuOption } from './__fixtures__/orderItems';
import { type OrderItem } from './orderItemTypes';
import {
  rehydrateCart,
  rehydrateCheckoutForm,
  rehydrateOrderItem,
  type SavedLine,
  type StoredOrder,
} from './rehydrate';

/**
 * Nested under the large size only, so these options test that saved choices are applied below the
 * first level.
 */
const crusts = menuGroup(60, [menuOption(601), menuOption(602, { price: '0.75' })]);

/**
 * Both groups have a default option, 501 and 701, and the item has a points price; the tests rely
 * on these to show that neither defaults nor points carry over into a rebuilt line.
 */
const pizza = deepFreeze(
  menuItem(
    5,
    [
      menuGroup(
        50,
        [
          menuOption(501, { name: 'Small', opt_is_default: true }),
          menuOption(502, { name: 'Large', price: '3.00', option_groups: [crusts] }),
        ],
        { is_size: true, min_options: 1, max_options: 1 },
      ),
      menuGroup(70, [
        menuOption(701, { price: '1.00', opt_is_default: true }),
        menuOption(702, { price: '1.25' }),
      ]),
    ],
    { price: '10.00', points: 50 },
  ),
);

/**
 * The quantity is the option's own count within one item, separate from the quantity of the line.
 */
const choice = (id: number, quantity: number, groups: SavedLine['groups'] = []) => ({
  id,
  quantity,
  groups,
});

/** A large pizza with crust 602, two of topping 702, and a choice in a group that is gone. */
const savedPizza: SavedLine = deepFreeze({
  id: 5,
  quantity: 2,
  groups: [
    { id: 50, options: [choice(502, 1, [{ id: 60, options: [choice(602, 1)] }])] },
    { id: 70, options: [choice(702, 2), choice(799, 1)] },
    { id: 99, options: [choice(1, 1)] },
  ],
  made_for: 'Ana',
  notes: 'crispy',
  cart_guest_id: 3,
  customer_id: 8,
});

/**
 * Flattens a line into option id to quantity, going one level into nested groups. Ids must be
 * unique across the whole item, since a repeated id would overwrite the earlier quantity.
 */
const quantities = (item: OrderItem) =>
  Object.fromEntries(
    item.groups.flatMap((group) =>
      group.options.flatMap((option) => [
        [option.id, option.quantity],
        ...option.groups.flatMap((nested) =>
          nested.options.map((inner) => [inner.id, inner.quantity]),
        ),
      ]),
    ),
  );

describe('rehydrateOrderItem', () => {
  it('restores the saved choices, nested ones included, and prices the line without points', () => {
    const item = rehydrateOrderItem(pizza, savedPizza);
    // The defaults 501 and 701 are 0 because the saved line did not choose them. Option 799 and
    // group 99 leave no trace, as the result is built from the menu's groups.
    expect(quantities(item)).toEqual({ 501: 0, 502: 1, 601: 0, 602: 1, 701: 0, 702: 2 });
    expect(item.groups.map((group) => group.quantity)).toEqual([1, 2]);
    expect(item.quantity).toBe(2);
    // One pizza is 10.00 + 3.00 for large + 0.75 for the crust + 2 × 1.25 for the topping = 16.25,
    // and the line holds two.
    expect(item.totalPrice).toBe(32.5);
    expect(item.points).toBeNull();
    expect(item.totalPoints).toBeNull();
    expect(item).toMatchObject({ madeFor: 'Ana', notes: 'crispy', cartGuestId: 3, customerId: 8 });
  });

  // Group 50 is absent from the saved line, so its default 501 stays at 0 even though the group
  // asks for at least one option. Option 701 is 1 because it was saved, not because it is a
  // default.
  it('keeps a chosen default option chosen', () => {
    const saved = { id: 5, quantity: 1, groups: [{ id: 70, options: [choice(701, 1)] }] };
    expect(quantities(rehydrateOrderItem(pizza, saved))).toMatchObject({ 501: 0, 701: 1 });
  });

  // Zero, undefined and null are all falsy and fall back to 1, so a rebuilt line never ends up
  // with a quantity of 0 from these.
  it.each([
    [0, 1],
    [undefined, 1],
    [null, 1],
    [3, 3],
  ])('rebuilds a saved quantity of %j as %j', (quantity, expected) => {
    expect(rehydrateOrderItem(pizza, { id: 5, quantity }).quantity).toBe(expected);
  });

  it('applies a saved quantity even to an option that is now sold out', () => {
    const item = rehydrateOrderItem(pizza, savedPizza, [702]);
    const topping = item.groups[1]?.options[1];
    // The saved 2 exceeds the maximum of 0 that the sold-out option now has; the rebuild does not
    // clamp it.
    expect(topping).toMatchObject({ id: 702, quantity: 2, isSoldOut: true, max: 0 });
  });

  it('reads the suspension of the item against the requested time', () => {
    // `Date.parse` gives milliseconds, while the menu record holds seconds, hence the division.
    // The first call asks for an hour before the suspension ends; the second passes no time, and
    // the item is then expected to be available.
    const suspended = menuItem(6, undefined, {
      suspend_until: Date.parse('2026-12-30T18:00:00Z') / 1000,
    });
    expect(rehydrateOrderItem(suspended, { id: 6 }, [], '2026-12-30T17:00:00Z').isSoldOut).toBe(
      true,
    );
    expect(rehydrateOrderItem(suspended, { id: 6 }).isSoldOut).toBe(false);
  });
});

describe('rehydrateCart', () => {
  // Two records share id 2 and the first must win: 3 × 3.00 gives 9, where the later record would
  // give 27. The last saved line has no choices, so it costs the bare 10.00.
  it('drops lines whose item is not on the menu and numbers the rest from 0', () => {
    const fries = menuItem(2, undefined, { price: '3.00' });
    const laterFries = menuItem(2, undefined, { price: '9.00' });
    const { cart, cartCounts } = rehydrateCart(
      [pizza, fries, laterFries],
      [{ id: 9, quantity: 1 }, savedPizza, { id: 2, quantity: 3 }, { id: 5 }],
    );
    // The index follows the position in the rebuilt cart, not in the saved list: the dropped first
    // line leaves no gap.
    expect(cart.map((line) => [line.id, line.index, line.quantity, line.totalPrice])).toEqual([
      [5, 0, 2, 32.5],
      [2, 1, 3, 9],
      [5, 2, 1, 10],
    ]);
    // Counts add up quantities per item id across lines, so the two pizza lines give 2 + 1 = 3.
    expect(cartCounts).toEqual({ 5: 3, 2: 3 });
  });

  it('passes the sold-out list on to the rebuilt options', () => {
    const { cart } = rehydrateCart([pizza], [savedPizza], [601]);
    // The path leads through the size group and the large option to crust 601, which shows that
    // the list reaches nested options as well.
    expect(cart[0]?.groups[0]?.options[1]?.groups[0]?.options[0]?.isSoldOut).toBe(true);
  });
});

describe('rehydrateCheckoutForm', () => {
  // Serves as both input and expected output; the two extra details added to the stored order must
  // not come back.
  const formDetails = {
    cart_id: 12,
    eating_utensils: true,
    notes: 'leave at door',
    person_count: 4,
    serving_utensils: false,
    tax_exempt_id: 'TX-1',
  };
  const stored: StoredOrder = deepFreeze({
    details: { ...formDetails, device_type: 'MOBILE', notes_internal: 'TAKE OUT' },
    customer: {
      customer_id: 8,
      first_name: 'Ana',
      last_name: 'Lee',
      email: 'ana@example.test',
      phone: '',
      points: 10,
    },
    address: {
      street: '1 Main St',
      unit: '4B',
      company: 'Acme',
      contact: 'Bo',
      phone: '555-123-4567',
    },
    surcharges: [
      { id: 1, is_optional: true, amount: '1.00' },
      { id: 2, is_optional: false },
    ],
    discounts: [
      { id: 3, ext_id: 'EXT-3', name: 'Loyalty', is_promo_code: false },
      { id: 4, ext_id: null, name: 'SAVE10', is_promo_code: true },
    ],
    tenders: [
      {
        tender_type: 'CREDIT',
        amount: '10.00',
        credit_card: { card_type_name: 'Visa', last4: '1111' },
      },
      {
        tender_type: 'HOUSE_ACCOUNT',
        amount: '5.00',
        house_account: { house_account_id: 6, name: 'Office' },
      },
      { tender_type: 'GIFT_CARD', amount: '2.00', card_number: '1234' },
    ],
    totals: { tip: '3.00', total: '20.00' },
  });

  // The missing company becomes an empty text, while points and the street are dropped. Only the
  // optional surcharge returns, as a bare id. Discounts are split in two: an ordinary one keeps
  // its ids, a promo code is reduced to its name. Card and house account fields are copied to the
  // top level of the tender, with the nested record still there.
  it('rebuilds the form fields of a stored order', () => {
    expect(rehydrateCheckoutForm(stored)).toEqual({
      details: formDetails,
      customer: {
        customer_id: 8,
        first_name: 'Ana',
        last_name: 'Lee',
        email: 'ana@example.test',
        phone: '',
        company: '',
      },
      address: { unit: '4B', company: 'Acme', contact: 'Bo', phone: '555-123-4567' },
      surcharges: [{ id: 1 }],
      discounts: [{ id: 3, ext_id: 'EXT-3' }],
      promoCodes: ['SAVE10'],
      tenders: [
        {
          tender_type: 'CREDIT',
          amount: '10.00',
          credit_card: { card_type_name: 'Visa', last4: '1111' },
          card_type_name: 'Visa',
          last4: '1111',
        },
        {
          tender_type: 'HOUSE_ACCOUNT',
          amount: '5.00',
          house_account: { house_account_id: 6, name: 'Office' },
          house_account_id: 6,
          name: 'Office',
        },
        { tender_type: 'GIFT_CARD', amount: '2.00', card_number: '1234' },
      ],
      tip: '3.00',
    });
  });

  // A first name alone does not make a customer record, so even that name is dropped.
  it('rebuilds empty records and lists from an order that has none', () => {
    const form = rehydrateCheckoutForm({ customer: { first_name: 'Guest' } });
    expect(form).toEqual({
      details: {},
      customer: {},
      address: {},
      surcharges: [],
      discounts: [],
      promoCodes: [],
      tip: null,
    });
    // `toEqual` treats an undefined property like an absent one, so the absence of the key needs
    // its own check.
    expect('tenders' in form).toBe(false);
  });

  // The key is present here although its value is null, unlike the guest above, so the texts are
  // kept and the missing ones filled with empty strings.
  it('counts a customer whose customer_id is null as a customer record', () => {
    expect(
      rehydrateCheckoutForm({ customer: { customer_id: null, email: 'a@b.test' } }).customer,
    ).toEqual({
      customer_id: null,
      first_name: '',
      last_name: '',
      email: 'a@b.test',
      phone: '',
      company: '',
    });
  });
});
