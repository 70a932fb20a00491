/*
 * Checks the pure functions that turn order items, groups and options into what cards, option rows
 * and group headings show. Fixture builders supply the records, and `calcPrices` fills in totals
 * where a case depends on chosen options. Cases that set totals by hand skip that step, so their
 * figures reach the view unchanged. Expectations mostly use `toMatchObject`, so a view may gain
 * fields without breaking them.
 */
import { describe, expect, it, vi } from 'vitest';
import { calcPrices, type OrderItemGroup } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import {
  groupCount,
  makeMenuItemView,
  makeModifierGroupView,
  makeModifierView,
  makeOrderItemCard,
} from './itemViews';

/**
 * Large is the default although it stands second, so a shown price of $8.50 proves that the
 * default flag wins over list order. Passing null leaves both options at 0, which puts the group
 * below its minimum of 1.
 */
const sizes = (chosen: number | null) =>
  group(
    1,
    [
      option(11, { name: 'Small', price: 7, quantity: chosen === 11 ? 1 : 0 }),
      option(12, { name: 'Large', price: 8.5, isDefault: true, quantity: chosen === 12 ? 1 : 0 }),
    ],
    { isSize: true, min: 1, max: 1 },
  );
const required = (quantity = 0) =>
  group(2, [option(21, { name: 'Extra Cheese', price: 1, quantity })], { min: 1 });

/**
 * Calories are off unless the setting is given, so cases expecting a number must pass this.
 */
const calories = { calories: true };

describe('makeMenuItemView', () => {
  it('shows the default size price and asks for a size, not customisation, before one is chosen', () => {
    const view = makeMenuItemView(
      calcPrices(item(1, [sizes(null), required()])),
      null,
      null,
      '',
      {},
    );
    expect(view).toMatchObject({
      displayPrice: '$8.50',
      sizeSelected: false,
      isIncomplete: true,
      requiresCustomization: false,
      hasGroups: true,
    });
    // The size group is left out here because the page presents it apart from the other groups.
    expect(view.nonSizeGroups.map((each) => each.id)).toEqual([2]);
  });

  it('requires customisation when a group is below its minimum and there is no size to choose', () => {
    // With no size group, `sizeSelected` counts as true, so being incomplete is enough to require
    // customisation.
    const view = makeMenuItemView(
      calcPrices(item(1, [required()], { price: 12 })),
      null,
      null,
      '',
      undefined,
    );
    expect(view).toMatchObject({
      displayPrice: '$12.00',
      isIncomplete: true,
      requiresCustomization: true,
    });
  });

  it.each([
    ['unpriced: its own calories', 0, 300],
    ['priced: the total calories', 11.25, 420],
  ])('calories %s', (_, totalPrice, expected) => {
    // The totals are set by hand and not recalculated. A `totalPrice` of 0 selects `cals` (300),
    // while 11.25 selects `totalCals` (420).
    const start = item(1, [], { cals: 300, totalCals: 420, totalPrice });
    expect(makeMenuItemView(start, null, null, '', calories).displayCals).toBe(expected);
    expect(makeMenuItemView(start, null, null, '', {}).displayCals).toBeNull();
  });

  it('hides made-for inside a group order, and finds the favorite by signature', () => {
    const chosen = calcPrices(item(5, [sizes(12), required(1)]));
    // The key is the item's signature: item 5, then its chosen options 12 and 21. A change to the
    // signature format would lose the favorite.
    const lookup = { '5.12.21': 77 };
    expect(makeMenuItemView(chosen, 'auth', lookup, '', { madeFor: true })).toMatchObject({
      hasMadeFor: true,
      favoriteId: 77,
      auth: 'auth',
      hasSelections: true,
    });
    // A cart id switches made-for off even though the setting is on.
    expect(makeMenuItemView(chosen, null, null, 'cart-9', { madeFor: true })).toMatchObject({
      hasMadeFor: false,
      favoriteId: null,
    });
  });
});

describe('makeModifierView', () => {
  // The mocks are shared by the whole block and never reset; building a view only binds them, and
  // only the binding test calls them.
  const actions = {
    toggle: vi.fn(),
    increment: vi.fn(),
    decrement: vi.fn(),
    adjust: vi.fn(),
  };
  const viewOf = (g: OrderItemGroup, index = 0, settings = {}) =>
    makeModifierView(g, g.options[index]!, [], actions, ['Soy'], settings);

  // A price is hidden while the group's quantity is below `included`, or when `included` equals
  // `max`. With 2 included and a max of 4, one unit hides it and two show $1.25; with a max of 2
  // it stays hidden even at two.
  it.each([
    ['allowance unused', { included: 2, max: 4 }, 1, null],
    ['allowance used up', { included: 2, max: 4 }, 2, '$1.25'],
    ['allowance equal to the max', { included: 2, max: 2 }, 2, null],
    ['no allowance', { included: 0, max: 0 }, 0, '$1.25'],
  ])('price with %s', (_, fields, quantity, expected) => {
    // Only the option's quantity is set, so the case relies on the fixture deriving the group's
    // quantity from its options.
    const g = group(3, [option(31, { price: 1.25, quantity })], fields);
    expect(viewOf(g).price).toBe(expected);
  });

  // The two flags are not exclusive. Options that each allow one make a checkbox even in a radio
  // group, and a group max of 1 does so when its minimum is not 1.
  it.each([
    ['min 1, max 1, options max 1', { min: 1, max: 1 }, 1, true, true],
    ['min 0, max 1', { min: 0, max: 1 }, 0, false, true],
    ['max 3, options max 2', { min: 0, max: 3 }, 2, false, false],
  ])('%s: radio and checkbox', (_, fields, optionMax, isRadio, isCheckbox) => {
    const g = group(3, [option(31, { max: optionMax }), option(32, { max: optionMax })], fields);
    expect(viewOf(g)).toMatchObject({ isRadio, isCheckbox });
  });

  it('disables steps at the limits and for a sold-out option', () => {
    const full = group(3, [option(31, { quantity: 2, max: 2 })], { max: 2 });
    expect(viewOf(full)).toMatchObject({
      groupAtMax: true,
      optionAtMax: true,
      incrementDisabled: true,
    });
    // The sold-out flag disables only the increment. Decrement is disabled because the quantity
    // already equals the option's minimum.
    const soldOut = group(3, [option(31, { isSoldOut: true })]);
    expect(viewOf(soldOut)).toMatchObject({ incrementDisabled: true, decrementDisabled: true });
  });

  it('shows allergens and their alert only with the allergens setting', () => {
    const g = group(3, [option(31, { allergens: ['Dairy', 'Soy'] })]);
    expect(viewOf(g, 0, { allergens: true })).toMatchObject({ allergenAlert: true });
    // The list is emptied before it is matched, so the customer's Soy alert finds nothing.
    expect(viewOf(g)).toMatchObject({ allergenAlert: false, allergens: [] });
  });

  it('extends its group path and binds the builder operations to it', () => {
    const g = group(9, [option(90)]);
    const view = makeModifierView(g, g.options[0]!, [[7, 70]], actions, [], {});
    // The option's own pair goes after its parents' pairs, so the path reads from the outermost
    // group inwards.
    expect(view.updatedLevels).toEqual([
      [7, 70],
      [9, 90],
    ]);
    view.toggle();
    view.adjust(3);
    expect(actions.toggle).toHaveBeenCalledWith(view.updatedLevels);
    expect(actions.adjust).toHaveBeenCalledWith(view.updatedLevels, 3);
  });

  it('opens nested groups under a chosen option, except in a pizza group', () => {
    const nested = [group(40, [option(400)])];
    const chosen = option(31, { quantity: 1, groups: nested });
    expect(viewOf(group(3, [chosen]))).toMatchObject({ showGroups: true, optionGroups: nested });
    expect(viewOf(group(3, [chosen], { isPizza: true })).showGroups).toBe(false);
  });
});

describe('group count', () => {
  // A max of 0 means no limit and gives "selected" instead of a fraction. The last row has no
  // suffix because 3 meets both the minimum of 1 and the 2 included.
  it.each([
    [{ quantity: 1, min: 2, max: 3, included: 0 }, '1/3, 2 required'],
    [{ quantity: 0, min: 0, max: 0, included: 1 }, '0 selected, 1 included'],
    [{ quantity: 2, min: 0, max: 2, included: 0 }, '2/2'],
    [{ quantity: 3, min: 1, max: 0, included: 2 }, '3 selected'],
  ])('%o gives %s', (counts, expected) => {
    expect(groupCount(counts)).toBe(expected);
  });

  it('shows the description only with the setting on', () => {
    const g = group(3, [], { description: 'Pick two' });
    expect(makeModifierGroupView(g, {}).description).toBe('Pick two');
    expect(makeModifierGroupView(g, { modifierGroupDescription: false }).description).toBeNull();
  });
});

describe('makeOrderItemCard', () => {
  const favorite = calcPrices(
    item(1, [sizes(12), required(1)], {
      allergens: ['Dairy', 'Soy'],
      tags: ['Vegan'],
      description: 'Our pie',
      shortDescription: 'Pie',
      cals: 639.6,
      index: -1,
    }),
  );

  // Alerts read the item's own lists, not the displayed ones. Nuts is wanted but not on the item,
  // so only Soy is named.
  it('alerts on chosen allergens and tags whatever the show flags', () => {
    const card = makeOrderItemCard(favorite, {
      allergenAlerts: ['Soy', 'Nuts'],
      tagAlerts: ['Vegan'],
    });
    expect(card).toMatchObject({ allergenAlert: 'Soy', tagAlert: 'Vegan', displayAllergens: [] });
    expect(makeOrderItemCard(favorite).allergenAlert).toBeNull();
  });

  // Any favorite record, even an empty object, switches the text to the chosen option names; HIDE
  // is checked first and wins over it.
  it.each([
    ['a favorite', { favorite: {} }, 'Large, Extra Cheese'],
    ['a favorite, hidden', { favorite: {}, descriptionMode: 'HIDE' }, ''],
    ['no favorite', {}, 'Our pie'],
    ['no favorite, short', { descriptionMode: 'SHORT' }, 'Pie'],
  ])('description of %s', (_, options, expected) => {
    expect(makeOrderItemCard(favorite, options).displayDesc).toBe(expected);
  });

  it('rounds the calories it shows and counts the item in the cart', () => {
    const unpriced = item(1, [sizes(null)], { cals: 639.6 });
    const card = makeOrderItemCard(unpriced, { showCals: true, cartCounts: { 1: 3 } });
    expect(card).toMatchObject({
      displayCals: 640,
      cartCount: 3,
      sizeOnly: true,
      displayPrice: '$8.50',
    });
    // Zero calories show as null, not as 0.
    expect(makeOrderItemCard(item(1, [], { cals: 0 }), { showCals: true }).displayCals).toBeNull();
  });
});
