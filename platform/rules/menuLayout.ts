/**
 * How menu screens lay items out: rows of two or more cards, sections from categories and
 * from extra lists (featured, recent), keys that stay unique across a whole list, the image
 * placement of an item card and the text of a sold-out tag.
 */
import { cleanISOString, makeReadableDateStrFromIso } from './dates';
import { capitalize, isEmpty, slugify } from './helpers';

/** Anything laid out in a row or section: its `id` goes into the keys. */
export type LayoutItem = { id: number | string; [extra: string]: unknown };

export type KeyedItem<T> = T & { key: string };

/** One row of items. */
export type ItemChunk<T> = { key: string; items: T[] };

export type MenuSection<T> = { name: string; id: string; key: string; data: KeyedItem<T>[] };

/** A menu category with its items and one level of sub-categories. */
export type LayoutCategory<T> = {
  name: string;
  items?: readonly T[] | null;
  children?: readonly LayoutCategory<T>[] | null;
  [extra: string]: unknown;
};

export type CategorySection<C, T> = C & { key: string; data: KeyedItem<T>[] };

export type ImagePosition = 'HIDDEN' | 'LEFT' | 'RIGHT' | 'BOTTOM' | 'TOP';

export type MenuItemLayout = {
  hideImage: boolean;
  flexDirection: 'column' | 'row' | 'row-reverse' | 'column-reverse';
  alignItems: 'stretch' | 'flex-start';
};

/**
 * The list in pairs; an odd count, or an empty second item, ends a pair with one item.
 */
export const getBinaryArr = <T>(list: readonly T[] | null | undefined): T[][] => {
  const pairs: T[][] = [];
  const items = list ?? [];
  for (let i = 0; i < items.length; i += 2) {
    const first = items[i] as T;
    const second = items[i + 1];
    pairs.push(isEmpty(second) ? [first] : [first, second as T]);
  }
  return pairs;
};

/** Rows of up to `size` items, keyed by the position (in the whole list) and id of each item. */
export const makeItemChunks = <T extends LayoutItem>(
  items: readonly T[],
  size: number,
): ItemChunk<T>[] => {
  const chunks: ItemChunk<T>[] = [];
  const step = Math.max(1, Math.floor(size));
  for (let start = 0; start < items.length; start += step) {
    const row = items.slice(start, start + step);
    const key = row.map((item, i) => `${start + i}-${item.id}`).join('-');
    chunks.push({ key, items: row });
  }
  return chunks;
};

/** Copies of the items with keys unique across all sections: slug, id and position. */
const keyItems = <T extends LayoutItem>(slug: string, items: readonly T[]): KeyedItem<T>[] =>
  items.map((item, index) => ({ ...item, key: `${slug}-${item.id}-${index}` }));

/** One section per entry (featured, recent ...), in the map's order, of at most `limit` items. */
export const makeOtherMenuSections = <T extends LayoutItem>(
  sections: Readonly<Record<string, readonly T[]>>,
  limit = 10,
): MenuSection<T>[] =>
  Object.entries(sections).map(([name, items]) => {
    const slug = slugify(name);
    return {
      name: capitalize(name),
      id: slug,
      key: slug,
      data: keyItems(slug, items.slice(0, limit)),
    };
  });

/**
 * Each category followed by its sub-categories, those with items only, each a copy with its
 * key and its keyed items.
 */
export const makeFlatCategories = <T extends LayoutItem, C extends LayoutCategory<T>>(
  categories: readonly C[],
): CategorySection<C, T>[] =>
  categories
    .flatMap((category) => [category, ...((category.children ?? []) as readonly C[])])
    .filter((category) => (category.items?.length ?? 0) > 0)
    .map((category) => {
      const key = slugify(category.name);
      return { ...category, key, data: keyItems(key, category.items ?? []) };
    });

const imageLayouts: Record<Exclude<ImagePosition, 'TOP'>, MenuItemLayout> = {
  HIDDEN: { hideImage: true, flexDirection: 'column', alignItems: 'stretch' },
  LEFT: { hideImage: false, flexDirection: 'row', alignItems: 'flex-start' },
  RIGHT: { hideImage: false, flexDirection: 'row-reverse', alignItems: 'flex-start' },
  BOTTOM: { hideImage: false, flexDirection: 'column-reverse', alignItems: 'stretch' },
};

const imageOnTop: MenuItemLayout = {
  hideImage: false,
  flexDirection: 'column',
  alignItems: 'stretch',
};

/** The card layout for an image position; any position not listed puts the image on top. */
export const makeMenuItemLayout = (position: string | null | undefined): MenuItemLayout => {
  const layout = Object.hasOwn(imageLayouts, position ?? '')
    ? imageLayouts[position as keyof typeof imageLayouts]
    : imageOnTop;
  return { ...layout };
};

const SOLD_OUT_FOR_THE_DAY = 'Sold out for the day';

/**
 * A sold-out tag: the template with its "{{suspended_until}}" filled with when the item is
 * back ("5:30pm", "Tmrw @ 5:30pm", "3/6 @ 5:30pm", read in the zone); "Sold out for the day"
 * when there is no template or nothing is left of it.
 */
export const makeSuspendUnitlMsg = (
  suspendedUntil: number | null | undefined,
  zone: string | null | undefined,
  template: string | null | undefined,
  withTime = true,
): string => {
  if (!template) return SOLD_OUT_FOR_THE_DAY;
  const until = suspendedUntil
    ? makeReadableDateStrFromIso(
        cleanISOString(new Date(suspendedUntil * 1000)),
        zone,
        false,
        withTime,
      )
    : '';
  return template.replace('{{suspended_until}}', () => until) || SOLD_OUT_FOR_THE_DAY;
};
