// The product records and cart values that the e-commerce analytics events carry.
import { type Cart, type OrderItem } from '#/platform/rules';

/** Where an upsell list is shown. */
export type UpsellsPosition = 'CART' | 'MENU_ITEM' | 'CHECKOUT';

/** An order item as analytics reads it: marked with its list, and for upsells its parents. */
export type AnalyticsItem = Partial<OrderItem> &
  Pick<OrderItem, 'id' | 'name'> & {
    parent_item_name?: string;
    parent_item_id?: string;
    // The product record's field is spelled this way; reports are built on it.
    upsells_position?: UpsellsPosition;
  };

export type AnalyticsOption = {
  name: string;
  id: number;
  quantity: number;
  pos_ext_id: string | null | undefined;
  price: number;
};

export type AnalyticsGroup = { name: string; id: number; options: AnalyticsOption[] };

/** The product record of every e-commerce event. */
export type AnalyticsProduct = {
  item_id: string;
  item_name: string;
  item_list_id?: string;
  item_list_name?: string;
  parent_item_name?: string;
  parent_item_id?: string;
  upsells_position?: UpsellsPosition;
  index?: number | null;
  quantity?: number;
  pos_ext_id?: string | null;
  groups: AnalyticsGroup[];
  price?: number;
};

export const CURRENCY = 'USD';

const roundToCents = (value: number): number => Math.round(value * 100) / 100;

/** The unit price of a line, or undefined when it has no total (or it comes to 0). */
const unitPrice = (item: AnalyticsItem): number | undefined => {
  const total = Number(item.totalPrice ?? 0);
  if (!total) return undefined;
  const price = roundToCents(total / Number(item.quantity));
  return Number.isFinite(price) && price !== 0 ? price : undefined;
};

/** Only fields that hold a value: analytics takes an absent field as unset, not as null. */
const withoutUnset = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;

const makeGroups = (item: AnalyticsItem): AnalyticsGroup[] =>
  (item.groups ?? []).map((group) => ({
    name: group.name,
    id: group.id,
    options: (group.options ?? [])
      .filter((option) => option.quantity > 0)
      .map((option) => ({
        name: option.name,
        id: option.id,
        quantity: option.quantity,
        pos_ext_id: option.pos_ext_id,
        price: Number(option.price),
      })),
  }));

export const makeProduct = (item: AnalyticsItem): AnalyticsProduct =>
  withoutUnset({
    item_id: String(item.id),
    item_name: item.name,
    item_list_id: item.list_id ?? undefined,
    item_list_name: item.list_name ?? undefined,
    parent_item_name: item.parent_item_name,
    parent_item_id: item.parent_item_id,
    upsells_position: item.upsells_position,
    index: item.menu_position,
    quantity: item.quantity,
    pos_ext_id: item.pos_ext_id,
    groups: makeGroups(item),
    price: unitPrice(item),
  });

export const makeProducts = (items: readonly AnalyticsItem[] | null | undefined) =>
  (items ?? []).map(makeProduct);

const stepOf = (item: AnalyticsItem): number => item.increment ?? 1;

/** The line's record with the quantity it has after one more step. */
export const incrementProduct = (item: AnalyticsItem): AnalyticsProduct => ({
  ...makeProduct(item),
  quantity: (item.quantity ?? 0) + stepOf(item),
});

/** The line's record with the quantity it has after one step less. */
export const decrementProduct = (item: AnalyticsItem): AnalyticsProduct => ({
  ...makeProduct(item),
  quantity: (item.quantity ?? 0) - stepOf(item),
});

/** The sum of the lines' totals (a line without one counts 0); undefined without a cart. */
export const cartValue = (cart: Cart | null | undefined): number | undefined =>
  cart
    ? roundToCents(cart.reduce((sum, line) => sum + Number(line.totalPrice ?? 0), 0))
    : undefined;

/**
 * Upsell items marked for their list: each names the cart lines that offer it (names and ids
 * joined by ",") and its place in the list, counting from 1.
 */
export const makeUpsellsAnalyticsItems = (
  cart: Cart | null | undefined,
  upsellItems: readonly AnalyticsItem[],
  position: UpsellsPosition,
): AnalyticsItem[] =>
  upsellItems.map((item, place) => {
    const parents = (cart ?? []).filter((line) => line.upsellItems?.includes(item.id));
    return {
      ...item,
      list_id: 'upsells',
      list_name: 'Upsells',
      parent_item_name: parents.map((line) => line.name).join(','),
      parent_item_id: parents.map((line) => String(line.id)).join(','),
      upsells_position: position,
      menu_position: place + 1,
    };
  });
