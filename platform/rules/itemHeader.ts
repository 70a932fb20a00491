// What the item page's header shows besides the picture: the summary of the chosen options,
// the line under "Current Selections:", whether the description and the points pill show.
import { isAllDoneBlocked, isSizeMissing, REQUIRES_CUSTOMIZATION } from './itemFooter';
import { getItemOptions } from './orderItem';
import { type OrderItem } from './orderItemTypes';

/** The chosen options of the top-level non-size groups: "Lettuce, Pickles x 3". */
export const selectionsSummary = (item: Pick<OrderItem, 'groups'>): string =>
  getItemOptions({ groups: item.groups.filter((group) => !group.isSize) })
    .map((option) => (option.quantity === 1 ? option.name : `${option.name} x ${option.quantity}`))
    .join(', ');

export const NOTHING_SELECTED = 'Nothing currently selected.';

export type SelectionsLine = { text: string; isError: boolean };

/** The line under "Current Selections:": the summary, the customisation reason, or nothing. */
export const selectionsLine = (
  item: Pick<OrderItem, 'groups' | 'quantity' | 'min' | 'max' | 'totalPrice'>,
): SelectionsLine => {
  const summary = selectionsSummary(item);
  if (summary) return { text: summary, isError: false };
  // The same test as "All Done": the top-level groups only, and no reason while a size is missing.
  if (isAllDoneBlocked(item) && !isSizeMissing(item))
    return { text: REQUIRES_CUSTOMIZATION, isError: true };
  return { text: NOTHING_SELECTED, isError: false };
};

/** The link beside "Current Selections:". */
export const selectionsLinkText = (summary: string): string =>
  summary ? 'edit selections' : 'customize item';

/** The description shows in the single-list layout, and in the other until a choice is made. */
export const showsDescription = (
  description: string | null | undefined,
  hasCustomize: boolean,
  hasSelections: boolean,
): boolean => !!description && (!hasCustomize || !hasSelections);

/** The points pill shows when a points programme applies and the item earns points. */
export const showsPointsPill = (
  hasPointsProgram: boolean,
  totalPoints: number | null | undefined,
): boolean => hasPointsProgram && !!totalPoints;
