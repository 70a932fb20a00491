// Tests of what a saved state goes without when it does not fit: the refetched parts only.
import { describe, expect, it } from 'vitest';
import { persistedText, sectionsOfText } from './__fixtures__/persistedText';
import { withInitialFields, withoutRefetchedParts } from './refetchedParts';

/**
 * Serves both as the value a reset copies in and as the one it is compared with. `customer`,
 * `announcements` and `posts` need no entry here, because whole sections and `customer`
 * sub-sections are removed instead of reset.
 */
const initialState = {
  allergens: { entities: [], lookup: {}, selectedAllergens: null, loading: 'idle' },
  tags: { entities: [], lookup: {}, selectedTags: [] },
  revenueCenters: { revenueCenters: [], links: {} },
  deals: { entities: [], selected: null },
};

const cart = [{ id: 7, name: 'Burger', quantity: 2 }];
const form = { customer: { first_name: 'Ann' }, tip: '2.00' };

/** A guest's and a customer's state after a few screens: their own sections and fetched ones. */
const written = persistedText({
  order: { cart, cartCounts: { '7': 2 }, requestedAt: 'asap' },
  checkout: { form },
  groupOrder: { cartId: 12, cart: [] },
  customer: {
    account: { profile: { customer_id: 5 } },
    addresses: { entities: [{ street: '1 Main St' }] },
    orders: { entities: [{ order_id: 1 }] },
    favorites: { entities: [{ favorite_id: 2 }] },
    history: { entities: [{ id: 3 }] },
  },
  allergens: {
    entities: [{ allergen_id: 1, name: 'Peanuts' }],
    lookup: { 1: { name: 'Peanuts' } },
    selectedAllergens: [{ allergen_id: 1 }],
    loading: 'idle',
  },
  tags: { entities: [{ tag_id: 4 }], lookup: { 4: {} }, selectedTags: [{ tag_id: 4 }] },
  revenueCenters: { revenueCenters: [{ revenue_center_id: 101 }], links: { next: null } },
  deals: { entities: [{ discount_id: 9 }], selected: { discount_id: 9 } },
  announcements: { pages: ['a'] },
  posts: { posts: ['p'] },
});

describe('withoutRefetchedParts', () => {
  // No `fits` is passed, so its default answers false after each part and the loop runs through
  // the whole list instead of stopping early.
  const kept = sectionsOfText(withoutRefetchedParts(written, initialState));

  // Each row compares the whole section, so a field wrongly dropped or reset fails it as well. In
  // `revenueCenters` only the list of the same name goes back to `[]`, while `links` keeps its
  // written `{ next: null }`. In `customer` the sub-sections vanish as keys, since it is a nested
  // section.
  it.each([
    ['the order and its cart', 'order', { cart, cartCounts: { '7': 2 }, requestedAt: 'asap' }],
    ['the checkout form', 'checkout', { form }],
    ['the group order', 'groupOrder', { cartId: 12, cart: [] }],
    [
      'the chosen allergens, the allergen list back at its start',
      'allergens',
      { entities: [], lookup: {}, selectedAllergens: [{ allergen_id: 1 }], loading: 'idle' },
    ],
    ['the chosen tags', 'tags', { entities: [], lookup: {}, selectedTags: [{ tag_id: 4 }] }],
    [
      'the locations without their list',
      'revenueCenters',
      { revenueCenters: [], links: { next: null } },
    ],
    ['the chosen deal without the list', 'deals', { entities: [], selected: { discount_id: 9 } }],
    [
      "the customer's account and addresses, without past orders, favorites or history",
      'customer',
      {
        account: { profile: { customer_id: 5 } },
        addresses: { entities: [{ street: '1 Main St' }] },
      },
    ],
  ])('keeps %s', (_name, section, expected) => {
    expect(kept[section]).toEqual(expected);
  });

  it('leaves out the announcements and posts, which restore afresh', () => {
    expect(kept).not.toHaveProperty('announcements');
    expect(kept).not.toHaveProperty('posts');
  });

  it('gives back the same text when there is nothing to leave out, or it cannot be read', () => {
    // The allergens already stand at their initial values and the order has no `currentItem`, so
    // no part changes anything and the input text comes back without being serialized again.
    const own = persistedText({ order: { cart }, allergens: initialState.allergens });
    expect(withoutRefetchedParts(own, initialState)).toBe(own);
    expect(withoutRefetchedParts('{"order": "{not json', initialState)).toBe(
      '{"order": "{not json',
    );
  });
});

describe('withInitialFields', () => {
  // `menuVars` differs between `menu` and `initial` but is not among the requested fields, so the
  // first row expects it to stay `{ revenueCenterId: 101 }`.
  const initial = { categories: [], soldOut: [], menuVars: null };
  const menu = { categories: [{ id: 1 }], soldOut: [3], menuVars: { revenueCenterId: 101 } };

  // The word 'same' marks the rows that must return the very object passed in. The second row has
  // empty lists of its own, not those of `initial`: two empty lists count as equal, so nothing is
  // copied.
  it.each([
    ['the named fields at their initial values', menu, { ...menu, categories: [], soldOut: [] }],
    ['a section already at them unchanged', { ...menu, categories: [], soldOut: [] }, 'same'],
    ['a section without those fields unchanged', { menuVars: null }, 'same'],
    ['a value that is no record unchanged', 5, 'same'],
  ])('gives %s', (_name, section, expected) => {
    const result = withInitialFields(section, ['categories', 'soldOut'], initial);
    // Identity matters here, not just equal content: `withoutPart` takes the same reference to
    // mean that nothing was left out.
    if (expected === 'same') expect(result).toBe(section);
    else expect(result).toEqual(expected);
  });
});
