/**
 * The order item: a menu item record turned into the priced, customisable model that the item
 * builder edits, menu cards show and the cart holds; and the questions screens ask of it
 * (chosen options, their names, groups below their minimum, the size split, sold out).
 */
import { now } from './clock';
import { parseIsoToDate } from './dates';
import { convertStringToArray } from './helpers';
import { calcPrices } from './prices';
import type {
  GroupTerms,
  ItemTerms,
  MenuItem,
  MenuOptionGroup,
  MenuOptionItem,
  MenuRecordFields,
  OptionLevels,
  OptionTerms,
  OrderItem,
  OrderItemGroup,
  OrderItemOption,
  RequestedTime,
  SavedLineFields,
  SoldOutList,
} from './orderItemTypes';

/** The sold-out test of one sold-out list and requested time, for the id and suspension end given. */
export type SoldOutTest = (id: number, suspendUntil: number | null | undefined) => boolean;

/**
 * The sold-out test for many records at one requested time: a record cannot be ordered when
 * its id is in the sold-out list, or when it is suspended until a moment after the requested
 * time ("asap" meaning now). Without a requested time a suspension does not count. The
 * requested time is read once, when the first suspension needs it.
 */
export const makeSoldOutTest = (
  soldOut: SoldOutList = [],
  requestedAt: RequestedTime | undefined = null,
): SoldOutTest => {
  let requestedMs: number | undefined;
  return (id, suspendUntil) => {
    if (soldOut.includes(id)) return true;
    if (!suspendUntil || requestedAt === null || requestedAt === undefined) return false;
    requestedMs ??= (requestedAt === 'asap' ? now() : parseIsoToDate(requestedAt)).getTime();
    return requestedMs < suspendUntil * 1000;
  };
};

/** Whether an item or option cannot be ordered (see `makeSoldOutTest`). */
export const checkSoldOut = (
  id: number,
  suspendUntil: number | null | undefined,
  soldOut: SoldOutList = [],
  requestedAt: RequestedTime | undefined = null,
): boolean => makeSoldOutTest(soldOut, requestedAt)(id, suspendUntil);

/** The leading whole number of the calories; null when unknown or 0. */
const readCals = (record: MenuRecordFields): number | null => {
  const calories = record.nutritional_info?.calories;
  if (calories === undefined || calories === null) return null;
  // A whole number reads as itself; only text and fractions need reading.
  if (typeof calories === 'number' && Number.isSafeInteger(calories)) {
    return calories === 0 ? null : calories;
  }
  const whole = parseInt(String(calories), 10);
  return Number.isNaN(whole) || whole === 0 ? null : whole;
};

type BuildContext = { isRebuild: boolean; isSoldOut: SoldOutTest };

// The terms of a record: the fields that a cart line is checked against, read here once for
// the full build and for the terms alone (see `buildRebuiltTerms`).

const optionTerms = (option: MenuOptionItem, isSoldOut: boolean): OptionTerms => ({
  id: option.id,
  name: option.name,
  slug: option.slug,
  shortName: option.short_name,
  price: Number(option.price),
  min: option.min_quantity ?? 0,
  max: isSoldOut ? 0 : (option.max_quantity ?? 0),
});

const groupTerms = (group: MenuOptionGroup): Omit<GroupTerms, 'options'> => ({
  id: group.id,
  min: group.min_options ?? 0,
  max: group.max_options ?? 0,
});

const itemTerms = (menuItem: MenuItem): Omit<ItemTerms, 'groups'> => ({
  id: menuItem.id,
  price: Number(menuItem.price),
  min: menuItem.min_quantity ?? 0,
  max: menuItem.max_quantity ?? 0,
  suspend_until: menuItem.suspend_until ?? null,
});

const startingQuantity = (
  option: MenuOptionItem,
  terms: OptionTerms,
  isSoldOut: boolean,
  isRebuild: boolean,
) => {
  if (isSoldOut || !option.opt_is_default || isRebuild) return 0;
  return terms.min > 0 ? terms.min : 1;
};

// Items and options are written as whole literals: spreading a shared record and then adding
// fields to it is many times slower, and an item holds hundreds of options.
const makeOption = (
  option: MenuOptionItem,
  index: number,
  context: BuildContext,
): OrderItemOption => {
  const isSoldOut = context.isSoldOut(option.id, option.suspend_until);
  const terms = optionTerms(option, isSoldOut);
  return {
    id: terms.id,
    name: terms.name,
    slug: terms.slug,
    shorthand: option.shorthand,
    description: option.description,
    shortName: terms.shortName,
    shortDescription: option.short_description,
    imageUrl: option.small_image_url,
    appImageUrl: option.app_image_url,
    price: terms.price,
    points: option.points ?? 0,
    cals: readCals(option),
    nutritionalInfo: option.nutritional_info ?? undefined,
    quantity: startingQuantity(option, terms, isSoldOut, context.isRebuild),
    increment: option.increment ?? 1,
    min: terms.min,
    max: terms.max,
    isDefault: !!option.opt_is_default,
    isSoldOut,
    suspend_until: option.suspend_until ?? null,
    groups: makeGroups(option.option_groups, context),
    allergens: convertStringToArray(option.allergens),
    allergens_list: option.allergens_list ?? [],
    tags: convertStringToArray(option.tags),
    tags_list: option.tags_list ?? [],
    ingredients: option.ingredients,
    pos_ext_id: option.pos_ext_id,
    itemShape: option.item_shape ?? null,
    excludeFromBuilder: !!option.exclude_from_builder,
    totalPrice: null,
    totalPoints: null,
    totalCals: null,
    totalAllergens: [],
    index,
  };
};

const makeGroup = (group: MenuOptionGroup, context: BuildContext): OrderItemGroup => {
  const options = group.option_items.map((option, index) => makeOption(option, index, context));
  const terms = groupTerms(group);
  return {
    id: terms.id,
    name: group.name,
    description: group.description,
    imageUrl: group.small_image_url,
    included: group.included_options ?? 0,
    isPizza: !!group.is_pizza,
    isSize: !!group.is_size,
    min: terms.min,
    max: terms.max,
    quantity: options.reduce((sum, option) => sum + option.quantity, 0),
    options,
    itemShape: group.item_shape ?? null,
    excludeFromBuilder: !!group.exclude_from_builder,
  };
};

const makeGroups = (
  groups: readonly MenuOptionGroup[] | null | undefined,
  context: BuildContext,
): OrderItemGroup[] => (groups ?? []).map((group) => makeGroup(group, context));

const buildItem = (
  menuItem: MenuItem,
  context: BuildContext,
  savedLine: SavedLineFields | null,
  hasPoints: boolean,
): OrderItem => {
  const groups = makeGroups(menuItem.option_groups, context);
  const isSoldOut = context.isSoldOut(menuItem.id, menuItem.suspend_until);
  const terms = itemTerms(menuItem);
  const increment = menuItem.increment ?? 1;
  return {
    id: terms.id,
    name: menuItem.name,
    slug: menuItem.slug,
    shorthand: menuItem.shorthand,
    description: menuItem.description,
    shortName: menuItem.short_name,
    shortDescription: menuItem.short_description,
    imageUrl: menuItem.large_image_url,
    price: terms.price,
    points: hasPoints && menuItem.points ? menuItem.points : null,
    cals: readCals(menuItem),
    nutritionalInfo: menuItem.nutritional_info ?? undefined,
    quantity: terms.min > 0 ? terms.min : increment,
    increment,
    min: terms.min,
    max: terms.max,
    groups,
    allergens: convertStringToArray(menuItem.allergens),
    allergens_list: menuItem.allergens_list ?? [],
    tags: convertStringToArray(menuItem.tags),
    tags_list: menuItem.tags_list ?? [],
    ingredients: menuItem.ingredients,
    isSoldOut,
    suspend_until: terms.suspend_until,
    madeFor: savedLine?.made_for || null,
    notes: savedLine?.notes || null,
    cartGuestId: savedLine?.cart_guest_id ?? null,
    customerId: savedLine?.customer_id ?? null,
    pos_ext_id: menuItem.pos_ext_id,
    similarItems: menuItem.similar_items,
    upsellItems: menuItem.upsell_items,
    itemShape: menuItem.item_shape ?? null,
    excludeFromBuilder: !!menuItem.exclude_from_builder,
    list_id: menuItem.list_id,
    list_name: menuItem.list_name,
    menu_position: menuItem.menu_position,
    totalPrice: null,
    totalPoints: null,
    totalCals: null,
    totalAllergens: [],
  };
};

/**
 * The order item of a menu item record before pricing: every total still null (or empty). A
 * rebuild (for saved selections) chooses no defaults; the saved line supplies made-for, notes,
 * cart guest and customer; the points flag lets the item carry its points price; the requested
 * time decides suspensions.
 */
export const buildOrderItem = (
  menuItem: MenuItem,
  isRebuild = false,
  soldOut: SoldOutList = [],
  savedLine: SavedLineFields | null = null,
  hasPoints = false,
  requestedAt: RequestedTime = null,
): OrderItem => {
  const isSoldOut = makeSoldOutTest(soldOut, requestedAt);
  return buildItem(menuItem, { isRebuild, isSoldOut }, savedLine, hasPoints);
};

/**
 * The terms of the item rebuilt with no sold-out list, points or requested time (nothing
 * chosen, nothing sold out), for checking cart lines against a fresh menu. A group that is
 * handed on is built in full with `buildRebuiltGroup`.
 */
export const buildRebuiltTerms = (menuItem: MenuItem): ItemTerms => {
  const isSoldOut = makeSoldOutTest();
  // The terms are taken apart and written out as literals: spreading them into the records
  // makes the cart re-check, which rebuilds every line's item, about a third slower.
  const { id, price, min, max, suspend_until } = itemTerms(menuItem);
  const groups = (menuItem.option_groups ?? []).map((group): GroupTerms => {
    const options = group.option_items.map((option) =>
      optionTerms(option, isSoldOut(option.id, option.suspend_until)),
    );
    const { id: groupId, min: groupMin, max: groupMax } = groupTerms(group);
    return { id: groupId, min: groupMin, max: groupMax, options };
  });
  return { id, price, min, max, suspend_until, groups };
};

/** A modifier group record as that rebuild makes it (nothing chosen), unpriced. */
export const buildRebuiltGroup = (group: MenuOptionGroup): OrderItemGroup =>
  makeGroup(group, { isRebuild: true, isSoldOut: makeSoldOutTest() });

/** The priced order item of a menu item record: `buildOrderItem` of the same arguments, priced. */
export const makeOrderItem = (...args: Parameters<typeof buildOrderItem>): OrderItem =>
  calcPrices(buildOrderItem(...args));

const chosenOptions = (groups: readonly OrderItemGroup[]): OrderItemOption[] =>
  groups.flatMap((group) => group.options.filter((option) => option.quantity > 0));

/** The chosen options of the item's top-level groups, in group and option order. */
export const getItemOptions = (item: Pick<OrderItem, 'groups'>): OrderItemOption[] =>
  chosenOptions(item.groups ?? []);

/**
 * The names of the chosen options joined by ", ", each followed by its own chosen nested
 * options' names in parentheses.
 */
export const makeModifierNamesForGroups = (
  groups: readonly OrderItemGroup[] | null | undefined,
): string =>
  chosenOptions(groups ?? [])
    .map((option) => {
      const nested = makeModifierNamesForGroups(option.groups);
      return nested ? `${option.name} (${nested})` : option.name;
    })
    .join(', ');

/** `makeModifierNamesForGroups` of the item's groups. */
export const makeModifierNames = (item: Pick<OrderItem, 'groups'>): string =>
  makeModifierNamesForGroups(item.groups);

/**
 * Whether any group, or any group nested in a chosen option, holds fewer units than its
 * minimum. The nested groups of an unchosen option never count.
 */
export const hasGroupsBelowMin = (
  option: Pick<OrderItemOption, 'quantity'> | null,
  groups: readonly OrderItemGroup[] | null | undefined,
): boolean => {
  if (!groups || groups.length === 0) return false;
  if (option && option.quantity === 0) return false;
  const nestedBelow = groups.some((group) =>
    group.options.some((nested) => hasGroupsBelowMin(nested, nested.groups)),
  );
  return nestedBelow || groups.some((group) => (group.quantity ?? 0) < group.min);
};

/**
 * The groups the builder shows and the option path they sit under. When every group is a size
 * group whose options carry nested groups, the builder shows the nested groups of the chosen
 * size, addressed through [size group id, size option id].
 */
export const makeModifierGroups = (
  groups: readonly OrderItemGroup[] | null | undefined,
): [OrderItemGroup[], OptionLevels] => {
  if (!groups || groups.length === 0) return [[], []];
  if (groups.some((group) => !group.isSize)) return [[...groups], []];
  const [sizeGroup] = groups;
  if (!sizeGroup || !sizeGroup.options.some((option) => option.groups.length > 0)) return [[], []];
  const chosen = sizeGroup.options.find((option) => option.quantity > 0);
  return chosen ? [chosen.groups, [[sizeGroup.id, chosen.id]]] : [[], []];
};
