// The working choice of menu tags: ids toggled in the order they were turned on, and the
// brand's tags that a choice keeps, in the brand's order.

/** A held id is removed; another is appended. */
export const toggleTagId = (ids: readonly number[], tagId: number): number[] =>
  ids.includes(tagId) ? ids.filter((id) => id !== tagId) : [...ids, tagId];

export const tagsOfChoice = <Tag extends { tag_id: number }>(
  tags: readonly Tag[],
  ids: readonly number[],
): Tag[] => tags.filter(({ tag_id }) => ids.includes(tag_id));

/** Unchanged only with the same ids in the same order: off and on again counts as a change. */
export const isSameChoice = (
  ids: readonly number[],
  selected: readonly { tag_id: number }[],
): boolean =>
  ids.length === selected.length && selected.every(({ tag_id }, index) => ids[index] === tag_id);
