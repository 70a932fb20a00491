// The item page's own rules: which upsells it offers after adding, whether the customisation
// view opens by itself, the line it adds to the cart and the notice it shows.
import { type OrderItem, type SoldOutList } from './orderItemTypes';
import { makeUpsellItemIds } from './orderItemUpsells';

/** Whether the brand's upsell content offers upsells after an item is added. */
export const upsellsShown = (content: unknown): boolean => {
  const item = (content as { item?: { show?: unknown } } | null | undefined)?.item;
  return !!item?.show;
};

/** The item's upsell ids that are neither in the cart nor sold out, when upsells are shown. */
export const upsellIdsOf = (
  item: Pick<OrderItem, 'upsellItems'>,
  shown: boolean,
  cartIds: readonly number[],
  soldOut: SoldOutList,
): number[] => (shown ? makeUpsellItemIds(item, cartIds, soldOut) : []);

/** The customisation view opens by itself when the page customises and has groups to show. */
export const opensByItself = (
  hasCustomize: boolean,
  skipToCustomize: boolean,
  groupCount: number,
): boolean => hasCustomize && skipToCustomize && groupCount > 0;

/**
 * The line to add: the working item, without the -1 index of an item rebuilt from a favorite
 * (a new line then, merged with an identical one), with the index of an edited cart line.
 */
export const lineToAdd = (item: OrderItem): OrderItem => {
  if (item.index !== -1) return { ...item };
  const { index: _rebuilt, ...line } = item;
  return line;
};

export const addedNotice = (name: string): string => `${name} added to cart!`;

/** A display flag that is on unless the brand switched it off. */
export const flagOnUnlessOff = (value: unknown): boolean =>
  value === undefined || value === null ? true : Boolean(value);

/** The detail rows' flags from the brand's display settings: each off unless switched on. */
export const accordionFlags = (
  displaySettings: Record<string, unknown> | null | undefined,
  hasCustomize: boolean,
) => ({
  hasMadeFor: !!displaySettings?.madeFor,
  hasNotes: !!displaySettings?.notes,
  hasCals: !!displaySettings?.calories,
  hasCustomize,
});
