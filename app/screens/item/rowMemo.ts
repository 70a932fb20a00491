// When an option row or a group header draws the same as before. A choice reprices the whole
// group it is made in, so every option of that group comes back as a new record although
// most hold what they held: rows and headers compare what they read, not which record it is.
import { useState } from 'react';
import { type ModifierView, sameData } from '#/platform/models';
import { type OrderItemGroup } from '#/platform/rules';

type GroupLike = Pick<OrderItemGroup, 'options'>;

/** A group's fields, its options and list entries left out. */
const ownFields = (group: GroupLike): Record<string, unknown> => {
  const fields: Record<string, unknown> = { ...group };
  delete fields.options;
  delete fields.data;
  return fields;
};

/** What a row reads of its siblings: how many there are and the limit of each. */
const siblingLimits = (group: GroupLike): number[] => group.options.map((option) => option.max);

/**
 * The group as one of its rows sees it: its own fields (limits, count, included units), and
 * of its options only their number and limits, so one choice leaves the other rows alone.
 */
export const sameGroupForRows = (a: GroupLike, b: GroupLike): boolean =>
  a === b || (sameData(ownFields(a), ownFields(b)) && sameData(siblingLimits(a), siblingLimits(b)));

/** The names of the chosen options, which a folded group's header lists. */
const chosenNames = (group: GroupLike): string[] =>
  group.options.filter((option) => option.quantity > 0).map((option) => option.name);

/**
 * Props of an option row (or a row of tiles) that draw the same: the group as its rows see
 * it, and equal data in every other prop; the builder's operations are the same functions.
 */
export const sameRowProps = <Props extends { group: GroupLike }>(
  previous: Readonly<Props>,
  next: Readonly<Props>,
): boolean => {
  const keys = Object.keys(next) as (keyof Props)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) =>
    key === 'group'
      ? sameGroupForRows(previous.group, next.group)
      : sameData(previous[key], next[key]),
  );
};

/**
 * Two views of a record alike but for their functions: what they show is equal data, and
 * each function of one has its counterpart in the other.
 */
export const sameShownData = (a: object, b: object): boolean => {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) =>
    typeof left[key] === 'function'
      ? typeof right[key] === 'function'
      : sameData(left[key], right[key]),
  );
};

/** What tells a row whether it may take one more: a radio row draws none of it. */
const FULLNESS = ['groupAtMax', 'incrementDisabled', 'decrementDisabled'] as const;

const withoutFullness = (view: object): Record<string, unknown> => {
  const fields: Record<string, unknown> = { ...view };
  for (const key of FULLNESS) delete fields[key];
  return fields;
};

/**
 * Two views of a radio row alike: it is chosen by a press whether its group is full or not,
 * so the first choice of a one-choice group, which fills it, leaves the other radios alone.
 */
export const sameRadioRowView = (kept: object, next: object): boolean =>
  sameShownData(withoutFullness(kept), withoutFullness(next));

/** What an option's information block and panels draw of its view. */
const ABOUT_FIELDS = [
  'name',
  'description',
  'showDescription',
  'imageUrl',
  'showImage',
  'allergenAlert',
  'price',
  'cals',
  'tags',
  'allergens',
  'hasInfo',
  'hasCals',
  'hasIngredients',
  'nutritionalInfo',
  'ingredients',
] as const;

/** Two views of an option that describe it alike, however many of it are chosen. */
export const sameAboutView = (
  kept: Pick<ModifierView, (typeof ABOUT_FIELDS)[number]>,
  next: Pick<ModifierView, (typeof ABOUT_FIELDS)[number]>,
): boolean => ABOUT_FIELDS.every((field) => sameData(kept[field], next[field]));

type ListSection = { key: string; data: readonly { key: string }[] };

/**
 * Two lists of sections that a list draws with the same cells: the same sections holding the
 * same entries, by key, in the same order. What the entries hold is not compared.
 */
export const sameListShape = (a: readonly ListSection[], b: readonly ListSection[]): boolean =>
  a.length === b.length &&
  a.every((section, position) => {
    const other = b[position];
    return (
      !!other &&
      section.key === other.key &&
      section.data.length === other.data.length &&
      section.data.every((entry, index) => entry.key === other.data[index]?.key)
    );
  });

export type HeaderProps = {
  section: GroupLike;
  isCollapsed?: boolean;
  onToggleCollapse?: () => void;
};

/** A group header draws its group's fields and, folded, the names of the chosen options. */
export const sameHeaderProps = (previous: HeaderProps, next: HeaderProps): boolean =>
  previous.isCollapsed === next.isCollapsed &&
  previous.onToggleCollapse === next.onToggleCollapse &&
  sameGroupForRows(previous.section, next.section) &&
  sameData(chosenNames(previous.section), chosenNames(next.section));

/**
 * The value, or the one kept from an earlier refresh while it holds the same data, so that a
 * list built afresh at each refresh does not draw its memoised readers again.
 */
export const useSameData = <Value>(
  value: Value,
  same: (kept: Value, value: Value) => boolean = sameData,
): Value => {
  const [kept, setKept] = useState(value);
  if (kept === value || same(kept, value)) return kept;
  setKept(value);
  return value;
};
