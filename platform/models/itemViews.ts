/**
 * What the menu cards, the item page headers, the modifier group headings and the option rows
 * show and enable, as pure functions of a priced order item (or one of its groups or options)
 * and the brand's display settings of the order type.
 */
import {
  type FavoriteRecord,
  formatDollars,
  getItemOptions,
  hasGroupsBelowMin,
  makeItemSignature,
  type OptionLevels,
  type OrderItem,
  type OrderItemGroup,
  type OrderItemOption,
} from '#/platform/rules';
import { type DisplaySettings } from '#/platform/state';

export type { DisplaySettings };

/** The display settings the views read, with the value each takes when absent. */
const SETTING_DEFAULTS = {
  calories: false,
  tags: false,
  allergens: false,
  madeFor: true,
  notes: true,
  modifierImage: true,
  modifierDescription: true,
  modifierGroupDescription: true,
} as const;

type SettingName = keyof typeof SETTING_DEFAULTS;

/** One display setting; a missing settings record or key reads as its default. */
export const displaySetting = (
  settings: DisplaySettings | null | undefined,
  name: SettingName,
): boolean => {
  const value = settings?.[name];
  return value === undefined || value === null ? SETTING_DEFAULTS[name] : Boolean(value);
};

type WithGroups = Pick<OrderItem, 'groups'>;

/** The first group marked as the size group. */
export const findSizeGroup = (item: WithGroups): OrderItemGroup | undefined =>
  item.groups.find((group) => group.isSize);

/** The size group's default option, else its first one. */
const defaultSize = (sizeGroup: OrderItemGroup): OrderItemOption | undefined =>
  sizeGroup.options.find((option) => option.isDefault) ?? sizeGroup.options[0];

/**
 * The price an item shows: its total, or while that is still 0 its default size's price (or
 * its own price), so an item whose size is not chosen yet never shows "$0.00".
 */
export const shownPrice = (item: Pick<OrderItem, 'groups' | 'totalPrice' | 'price'>): string => {
  if (item.totalPrice) return formatDollars(item.totalPrice);
  const sizeGroup = findSizeGroup(item);
  const size = sizeGroup && defaultSize(sizeGroup);
  return formatDollars(size ? size.price : item.price);
};

/** An item that cannot be ordered yet: no quantity, or a group below its minimum. */
export const isIncompleteItem = (item: Pick<OrderItem, 'quantity' | 'groups'>): boolean =>
  item.quantity === 0 || hasGroupsBelowMin(null, item.groups);

/** An option is chosen in a top-level group other than the size group. */
export const hasSelectionsOf = (item: WithGroups): boolean =>
  item.groups.some((group) => !group.isSize && group.options.some((each) => each.quantity > 0));

/** The calories an item shows: its total once it is priced, else its own. */
const caloriesOf = (item: Pick<OrderItem, 'totalPrice' | 'totalCals' | 'cals'>) =>
  item.totalPrice ? item.totalCals : item.cals;

const hasText = (value: string | readonly unknown[] | null | undefined): boolean =>
  (value?.length ?? 0) > 0;

// ---------------------------------------------------------------------------------------------
// The item being built

export type MenuItemView<Auth = unknown> = OrderItem & {
  auth: Auth;
  favoriteId: number | null;
  displayPrice: string;
  displayCals: number | null;
  isIncomplete: boolean;
  hasTags: boolean;
  hasAllergens: boolean;
  hasTagsAllergens: boolean;
  hasGroups: boolean;
  sizeGroup: OrderItemGroup | undefined;
  sizeSelected: boolean;
  nonSizeGroups: OrderItemGroup[];
  requiresCustomization: boolean;
  hasCals: boolean;
  hasIngredients: boolean;
  hasInfo: boolean;
  hasMadeFor: boolean;
  hasNotes: boolean;
  hasSelections: boolean;
};

/** Item signature to the customer's favorite id. */
export type FavoritesLookup = Record<string, number>;

export const makeMenuItemView = <Auth>(
  item: OrderItem,
  auth: Auth,
  favoritesLookup: FavoritesLookup | null | undefined,
  cartId: unknown,
  settings: DisplaySettings | null | undefined,
): MenuItemView<Auth> => {
  const hasTags = displaySetting(settings, 'tags') && item.tags.length > 0;
  const hasAllergens = displaySetting(settings, 'allergens') && item.allergens.length > 0;
  const sizeGroup = findSizeGroup(item);
  const sizeSelected = !sizeGroup || sizeGroup.options.some((option) => option.quantity > 0);
  const nonSizeGroups = item.groups.filter((group) => group !== sizeGroup);
  const displayCals = displaySetting(settings, 'calories') ? caloriesOf(item) : null;
  const isIncomplete = isIncompleteItem(item);
  const hasCals = displayCals !== null;
  const hasIngredients = hasText(item.ingredients);
  return {
    ...item,
    auth,
    favoriteId: favoritesLookup ? (favoritesLookup[makeItemSignature(item)] ?? null) : null,
    displayPrice: shownPrice(item),
    displayCals,
    isIncomplete,
    hasTags,
    hasAllergens,
    hasTagsAllergens: hasTags || hasAllergens,
    hasGroups: nonSizeGroups.length > 0,
    sizeGroup,
    sizeSelected,
    nonSizeGroups,
    // While no size is chosen the page asks for a size, not for customisation.
    requiresCustomization: isIncomplete && sizeSelected,
    hasCals,
    hasIngredients,
    hasInfo: hasCals || hasIngredients,
    hasMadeFor: displaySetting(settings, 'madeFor') && !cartId,
    hasNotes: displaySetting(settings, 'notes'),
    hasSelections: hasSelectionsOf(item),
  };
};

// ---------------------------------------------------------------------------------------------
// One option of one group

/** The builder's option operations a row is bound to. */
export type OptionActions = {
  toggle: (levels: OptionLevels) => OrderItem;
  increment: (levels: OptionLevels) => OrderItem;
  decrement: (levels: OptionLevels) => OrderItem;
  adjust: (levels: OptionLevels, quantity: number | null | undefined) => OrderItem;
};

// The bound `increment` action takes the place of the option's step.
export type ModifierView = Omit<OrderItemOption, 'price' | 'cals' | 'increment'> & {
  price: string | null;
  cals: number | null;
  optionGroups: OrderItemGroup[] | null;
  showImage: boolean;
  showDescription: boolean;
  hasCals: boolean;
  hasIngredients: boolean;
  hasInfo: boolean;
  allergenAlert: boolean;
  isCheckbox: boolean;
  isRadio: boolean;
  showGroups: boolean;
  toggle: () => OrderItem;
  adjust: (quantity: number | null | undefined) => OrderItem;
  increment: () => OrderItem;
  decrement: () => OrderItem;
  incrementDisabled: boolean;
  decrementDisabled: boolean;
  updatedLevels: OptionLevels;
  optionAtMax: boolean;
  groupAtMax: boolean;
  oneOnly: boolean;
};

/**
 * The price an option shows: none for a free option, nor while its group's included units
 * are not used up (or when the group includes as many as it allows).
 */
const optionPrice = (group: OrderItemGroup, option: OrderItemOption): string | null => {
  if (!option.price) return null;
  const { included } = group;
  if (included && (included === group.max || group.quantity < included)) return null;
  return formatDollars(option.price);
};

const atMax = (record: { max: number; quantity: number }): boolean =>
  record.max !== 0 && record.quantity === record.max;

export const makeModifierView = (
  group: OrderItemGroup,
  option: OrderItemOption,
  levels: OptionLevels,
  actions: OptionActions,
  allergenAlerts: readonly string[],
  settings: DisplaySettings | null | undefined,
): ModifierView => {
  const cals = displaySetting(settings, 'calories') ? option.cals : null;
  const allergens = displaySetting(settings, 'allergens') ? option.allergens : [];
  const tags = displaySetting(settings, 'tags') ? option.tags : [];
  const hasIngredients = hasText(option.ingredients);
  const hasCals = cals !== null && cals !== undefined;
  const isRadio = group.min === 1 && group.max === 1;
  const groupAtMax = atMax(group);
  const optionAtMax = atMax(option);
  const hasNested = option.groups.length > 0;
  const updatedLevels: OptionLevels = [...levels, [group.id, option.id]];
  return {
    ...option,
    price: optionPrice(group, option),
    cals: cals ?? null,
    tags,
    allergens,
    optionGroups: hasNested ? option.groups : null,
    showImage: displaySetting(settings, 'modifierImage'),
    showDescription: displaySetting(settings, 'modifierDescription'),
    hasCals,
    hasIngredients,
    hasInfo: hasCals || hasIngredients,
    allergenAlert: allergens.some((name) => allergenAlerts.includes(name)),
    isRadio,
    isCheckbox: group.options.every((each) => each.max === 1) || (group.max === 1 && !isRadio),
    // Pizza rows draw their nested coverage and amount groups themselves.
    showGroups: option.quantity >= 1 && hasNested && !group.isPizza,
    groupAtMax,
    optionAtMax,
    oneOnly: group.max === 1 || option.max === 1,
    incrementDisabled: groupAtMax || optionAtMax || option.isSoldOut,
    decrementDisabled: option.quantity === option.min,
    updatedLevels,
    toggle: () => actions.toggle(updatedLevels),
    increment: () => actions.increment(updatedLevels),
    decrement: () => actions.decrement(updatedLevels),
    adjust: (quantity) => actions.adjust(updatedLevels, quantity),
  };
};

// ---------------------------------------------------------------------------------------------
// One group's heading

export type ModifierGroupView = Omit<OrderItemGroup, 'description'> & {
  description: string | null;
  count: string;
};

/** "1/3, 2 required", "0 selected, 1 included", "2/2" and the like. */
export const groupCount = (
  group: Pick<OrderItemGroup, 'quantity' | 'min' | 'max' | 'included'>,
) => {
  const { quantity, min, max, included } = group;
  const chosen = max ? `${quantity}/${max}` : `${quantity} selected`;
  if (min && quantity < min) return `${chosen}, ${min} required`;
  if (included && quantity < included) return `${chosen}, ${included} included`;
  return chosen;
};

export const makeModifierGroupView = (
  group: OrderItemGroup,
  settings: DisplaySettings | null | undefined,
): ModifierGroupView => ({
  ...group,
  description: (displaySetting(settings, 'modifierGroupDescription') && group.description) || null,
  count: groupCount(group),
});

// ---------------------------------------------------------------------------------------------
// An item as a menu or upsell card

export type DescriptionMode = 'SHOW' | 'HIDE' | 'SHORT';

export type OrderItemCard = OrderItem & {
  displayDesc: string;
  displayTags: string[];
  displayAllergens: string[];
  displayPrice: string;
  displayCals: number | null;
  isIncomplete: boolean;
  allergenAlert: string | null;
  tagAlert: string | null;
  hasSelections: boolean;
  sizeOnly: boolean;
  cartCount: number;
};

export type OrderItemCardOptions = {
  favorite?: FavoriteRecord | null;
  allergenAlerts?: readonly string[];
  cartCounts?: Readonly<Record<number, number>>;
  showCals?: boolean;
  showTags?: boolean;
  showAllergens?: boolean;
  descriptionMode?: DescriptionMode | string | null;
  tagAlerts?: readonly string[];
};

/** The list shown when tags or allergens are off: one list, so a card's view keeps it. */
const NONE_SHOWN: string[] = Object.freeze([]) as unknown as string[];

/** The names of the list that are among the wanted ones, joined by ", "; null for none. */
const alertOf = (names: readonly string[], wanted: readonly string[]): string | null =>
  names.filter((name) => wanted.includes(name)).join(', ') || null;

const cardDescription = (
  item: OrderItem,
  favorite: FavoriteRecord | null | undefined,
  mode: OrderItemCardOptions['descriptionMode'],
): string => {
  if (mode === 'HIDE') return '';
  const chosen = favorite ? getItemOptions(item).map((option) => option.name) : [];
  if (chosen.length > 0) return chosen.join(', ');
  return (mode === 'SHORT' ? item.shortDescription : item.description) ?? '';
};

export const makeOrderItemCard = (
  item: OrderItem,
  {
    favorite = null,
    allergenAlerts = [],
    cartCounts = {},
    showCals = false,
    showTags = false,
    showAllergens = false,
    descriptionMode = 'SHOW',
    tagAlerts = [],
  }: OrderItemCardOptions = {},
): OrderItemCard => {
  const sizeGroup = findSizeGroup(item);
  const calories = showCals ? caloriesOf(item) : null;
  return {
    ...item,
    cartCount: cartCounts[item.id] ?? 0,
    displayTags: showTags ? item.tags : NONE_SHOWN,
    displayAllergens: showAllergens ? item.allergens : NONE_SHOWN,
    allergenAlert: alertOf(item.allergens, allergenAlerts),
    tagAlert: alertOf(item.tags, tagAlerts),
    sizeOnly: !!sizeGroup && item.groups.length === 1,
    displayPrice: shownPrice(item),
    displayCals: calories ? Math.round(calories) : null,
    isIncomplete: isIncompleteItem(item),
    hasSelections: hasSelectionsOf(item),
    displayDesc: cardDescription(item, favorite, descriptionMode),
  };
};
