/*
 * Covers the two rules behind the allergen form: which choice it starts from for a customer or a
 * guest, and when two id lists count as equal.
 */
import { describe, expect, it } from 'vitest';
import { sameIdsInOrder, savedAllergens } from './allergenChoice';

const GLUTEN = { allergen_id: 1, name: 'gluten' };
const DAIRY = { allergen_id: 2, name: 'dairy' };
const NUTS = { allergen_id: 3, name: 'nuts' };
const BRAND = [GLUTEN, DAIRY, NUTS];

describe('the saved allergen choice', () => {
  // Customer ids 3 and 1 come out as 1, 3 because the brand list is what gets filtered, which also
  // drops the unknown 9. A guest's 3, 2 keeps its order, and the customer list is ignored.
  it.each([
    [
      'a customer, in the brand order',
      true,
      [{ allergen_id: 3 }, { allergen_id: 1 }],
      null,
      [1, 3],
    ],
    ['a customer with an unknown id', true, [{ allergen_id: 9 }], null, []],
    ['a guest with a selection', false, [{ allergen_id: 1 }], [NUTS, DAIRY], [3, 2]],
    ['a guest without one', false, [], null, []],
  ] as const)('of %s', (_name, signedIn, customer, selected, ids) => {
    expect(
      savedAllergens(signedIn, BRAND, customer, selected).map(({ allergen_id }) => allergen_id),
    ).toEqual(ids);
  });
});

describe('equal allergen ids', () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[2, 1], [1, 2], false],
    [[1], [1, 2], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameIdsInOrder(a, b)).toBe(expected);
  });
});
