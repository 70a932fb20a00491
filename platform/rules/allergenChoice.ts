// The allergen choice the form starts from, and whether a working choice differs from it.

/**
 * A signed-in customer's saved allergens in the brand's order; a guest's selection as held,
 * or none.
 */
export const savedAllergens = <Allergen extends { allergen_id: number }>(
  signedIn: boolean,
  brandAllergens: readonly Allergen[],
  customerAllergens: readonly { allergen_id: number }[],
  selected: readonly Allergen[] | null,
): Allergen[] => {
  if (!signedIn) return [...(selected ?? [])];
  const ids = new Set(customerAllergens.map(({ allergen_id }) => allergen_id));
  return brandAllergens.filter(({ allergen_id }) => ids.has(allergen_id));
};

/** The same ids in the same order: turning one off and on again counts as a change. */
export const sameIdsInOrder = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);
