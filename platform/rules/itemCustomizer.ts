// The scrollable customizer's pure rules: the option layout the theme chooses, the list's
// sections, when the sticky bar shows, how far above a section a jump stops, and which
// section the reader is at.
import { makeItemChunks } from './menuLayout';
import { type OrderItemGroup, type OrderItemOption } from './orderItemTypes';

/** The option layouts by name; any other value draws list rows. */
export type ModifierLayout = 'CARDS' | 'SQUARES' | 'SIMPLE' | 'LIST';

const NAMED_LAYOUTS: readonly string[] = ['CARDS', 'SQUARES', 'SIMPLE'];

/** The theme's layout for catering orders, else its general one. */
export const modifierLayout = (
  box: { layout?: string; cateringLayout?: string } | undefined,
  orderType: string | null | undefined,
): ModifierLayout => {
  const chosen = orderType === 'CATERING' ? box?.cateringLayout : box?.layout;
  return chosen && NAMED_LAYOUTS.includes(chosen) ? (chosen as ModifierLayout) : 'LIST';
};

/** The tabbed customizer has no simple bars: it draws list rows for them. */
export const pagedLayout = (layout: ModifierLayout): ModifierLayout =>
  layout === 'SIMPLE' ? 'LIST' : layout;

/** An option as a list entry: keyed by its id and position. */
export type SectionOption = OrderItemOption & { key: string };

/** One modifier group made ready for the list. */
export type ModifierSection = OrderItemGroup & { key: string; data: SectionOption[] };

/** The groups that are not size groups, each keyed by its id, its options by id and position. */
export const makeGroups = (groups: readonly OrderItemGroup[]): ModifierSection[] =>
  groups
    .filter((group) => !group.isSize)
    .map((group) => ({
      ...group,
      key: String(group.id),
      data: group.options.map((option, position) => ({
        ...option,
        key: `${option.id}-${position}`,
      })),
    }));

/** The sections as the list draws them: a collapsed one keeps its header and has no rows. */
export const visibleSections = (
  sections: readonly ModifierSection[],
  collapsed: ReadonlySet<string>,
): ModifierSection[] =>
  sections.map((section) => (collapsed.has(section.key) ? { ...section, data: [] } : section));

/** Square tiles stand three to a row. */
const SQUARES_PER_ROW = 3;

/** One entry of a section: an option, or in the square layout a row of up to three. */
export type ModifierEntry =
  | { kind: 'option'; key: string; option: SectionOption; index: number }
  | { kind: 'squares'; key: string; options: SectionOption[] };

/** A section whose entries are drawn in one layout. */
export type EntrySection = Omit<ModifierSection, 'data'> & { data: ModifierEntry[] };

/** The sections with their options as the layout's entries. */
export const layoutSections = (
  sections: readonly ModifierSection[],
  layout: ModifierLayout,
): EntrySection[] =>
  sections.map((section) => ({
    ...section,
    data:
      layout === 'SQUARES'
        ? makeItemChunks(section.data, SQUARES_PER_ROW).map(({ key, items }) => ({
            kind: 'squares' as const,
            key,
            options: items,
          }))
        : section.data.map((option, index) => ({
            kind: 'option' as const,
            key: option.key,
            option,
            index,
          })),
  }));

/** The sticky bar shows from the header's height on (from the first frame without a header). */
export const isStickyShown = (yOffset: number, navOffset: number): boolean => yOffset >= navOffset;

/**
 * The offset from which the sticky bar shows: the header's height, or the top without a
 * header. A header not measured yet (0) keeps the bar away, or it would stand over the
 * header's own item name on the first frame.
 */
export const stickyThreshold = (hasHeader: boolean, navOffset: number): number =>
  hasHeader && navOffset <= 0 ? Number.POSITIVE_INFINITY : navOffset;

const PIZZA_NAV_EXTRA = 56;

/**
 * How far above a section a jump stops, with a header: at least the sticky bar's measured
 * height, so the group's heading comes to rest just below the bar rather than under it (the
 * navigation's height, more for a pizza, while it is not measured). Without a header, 0.
 */
export const sectionViewOffset = (
  hasHeader: boolean,
  navHeight: number,
  isPizza: boolean,
  barHeight = 0,
) => (hasHeader ? Math.max(barHeight, navHeight + (isPizza ? PIZZA_NAV_EXTRA : 0)) : 0);

/** A section heading's top, measured from the top of the list's content. */
export type HeadingTop = readonly [key: string, top: number];

/** Measured tops are rounded by the layout: a heading this close to the line has reached it. */
const READ_LINE_SLACK = 2;

/** Whether the list has scrolled as far as it goes (to within rounding). */
export const isAtListEnd = (offset: number, contentHeight: number, viewportHeight: number) => {
  'worklet';
  return contentHeight > viewportHeight && offset + viewportHeight >= contentHeight - 1;
};

/**
 * The section being read: the last whose heading has reached the reading line (the scroll
 * offset plus what stands over the list's top, where a jump rests a heading), the first while
 * none has; null without a measured heading. The tops come in the list's order. At the list's
 * end the last section is read, as its heading may never reach the line.
 */
export const sectionAtReadLine = (
  tops: readonly HeadingTop[],
  readLine: number,
  atListEnd = false,
): string | null => {
  'worklet';
  if (atListEnd && tops.length > 0) return tops[tops.length - 1]?.[0] ?? null;
  let reached: string | null = tops[0]?.[0] ?? null;
  for (const [key, top] of tops) if (top <= readLine + READ_LINE_SLACK) reached = key;
  return reached;
};

/** The measured heading tops in the order of the sections; a heading not measured is left out. */
export const headingTopsInOrder = (
  sections: readonly { key: string }[],
  measured: ReadonlyMap<string, number>,
): HeadingTop[] =>
  sections.flatMap(({ key }) => {
    const top = measured.get(key);
    return top === undefined ? [] : [[key, top] as const];
  });

/** The page builds a pizza with the preview when its category or the item says so. */
export const isPizzaItem = (shorthand: string | null | undefined, categorySlug: unknown): boolean =>
  shorthand === 'pizza' || categorySlug === 'pizza';
