/**
 * Cart lines: how a line is identified, how an item joins the cart (merged into an identical
 * line or appended), how lines are raised, lowered and removed, the quantity per menu item,
 * group-order carts, and the display items made from past orders and favorites.
 *
 * The store freezes its state, so every operation returns a new list (and new records for the
 * lines it changes) and leaves the cart and items it is given as they were.
 */
import { type ImageRecord, makeImageMap } from './helpers';
import { calcPricesWith } from './prices';
import type {
  Cart,
  CartCounts,
  CartUpdate,
  ItemSignature,
  NutritionalInfo,
  OrderItem,
  PartyId,
} from './orderItemTypes';

// ---------------------------------------------------------------------------------------------
// Signatures

/** What a signature reads: any record with `id` and groups of options with quantities. */
export type SignatureSource = {
  id: number;
  groups?: readonly { options?: readonly SignatureOption[] | null }[] | null;
};
type SignatureOption = SignatureSource & { quantity: number };

const collectOptionIds = (groups: SignatureSource['groups'], ids: number[]): number[] => {
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      if (!(option.quantity > 0)) continue;
      for (let unit = 0; unit < option.quantity; unit += 1) ids.push(option.id);
      collectOptionIds(option.groups, ids);
    }
  }
  return ids;
};

/**
 * The item id followed by the ids of its chosen options, nested choices included, each
 * repeated by its own quantity and sorted as numbers, joined by ".".
 */
export const makeItemSignature = (item: SignatureSource): ItemSignature =>
  [item.id, ...collectOptionIds(item.groups, []).sort((a, b) => a - b)].join('.');

/** The item signature, then the line's made-for and notes (null written as "null"). */
export const makeCartItemSignature = (
  item: SignatureSource & { madeFor?: string | null; notes?: string | null },
): string =>
  `${makeItemSignature(item)}.${String(item.madeFor ?? null)}.${String(item.notes ?? null)}`;

// ---------------------------------------------------------------------------------------------
// Cart operations

/** Menu item id to the summed quantity of all its lines. */
export const calcCartCounts = (cart: Cart): CartCounts => {
  const counts: CartCounts = {};
  for (const line of cart) counts[line.id] = (counts[line.id] ?? 0) + line.quantity;
  return counts;
};

const withCounts = (cart: OrderItem[]): CartUpdate => ({ cart, cartCounts: calcCartCounts(cart) });

/** The lines with `index` set to their position; lines already numbered are kept as they are. */
const renumber = (lines: readonly OrderItem[]): OrderItem[] =>
  lines.map((line, index) => (line.index === index ? line : { ...line, index }));

const replaceAt = (cart: Cart, position: number, line: OrderItem): OrderItem[] => {
  const next = [...cart];
  next[position] = line;
  return next;
};

const withQuantity = (line: OrderItem, quantity: number): OrderItem =>
  calcPricesWith(line, { quantity });

/**
 * Adds an item. An item that carries an `index` is an edited line and takes that position as
 * it is. Otherwise an identical line (same choices, made-for and notes) absorbs its quantity
 * and is re-priced (the line's `max` is not applied to the sum), or the item is appended.
 */
export const addItem = (cart: Cart, item: OrderItem): CartUpdate => {
  if (typeof item.index === 'number') {
    // An index outside the list names no line of this cart.
    if (item.index < 0 || item.index > cart.length) return withCounts([...cart]);
    return withCounts(replaceAt(cart, item.index, item));
  }
  const signature = makeCartItemSignature(item);
  const position = cart.findIndex((line) => makeCartItemSignature(line) === signature);
  const found = cart[position];
  if (!found || typeof found.index !== 'number') {
    return withCounts([...cart, { ...item, index: cart.length }]);
  }
  const merged = calcPricesWith(item, {
    index: found.index,
    quantity: item.quantity + found.quantity,
  });
  return withCounts(replaceAt(cart, position, merged));
};

/** Applies `change` to the line whose `index` is given; the cart as it was when none has it. */
const changeLine = (
  cart: Cart,
  index: number,
  change: (line: OrderItem, position: number) => OrderItem[],
): CartUpdate => {
  const position = cart.findIndex((line) => line.index === index);
  const line = cart[position];
  return withCounts(line ? change(line, position) : [...cart]);
};

const without = (cart: Cart, position: number): OrderItem[] =>
  renumber(cart.filter((_, at) => at !== position));

/** Takes the line out and numbers the rest from 0. */
export const removeItem = (cart: Cart, index: number): CartUpdate =>
  changeLine(cart, index, (_, position) => without(cart, position));

/** Raises the line by its increment, never past a `max` other than 0. */
export const incrementItem = (cart: Cart, index: number): CartUpdate =>
  changeLine(cart, index, (line, position) => {
    if (line.max !== 0 && line.quantity >= line.max) return [...cart];
    const raised = line.quantity + line.increment;
    const quantity = line.max !== 0 ? Math.min(raised, line.max) : raised;
    return replaceAt(cart, position, withQuantity(line, quantity));
  });

/** Lowers the line by its increment; below its `min`, or at 0, the line goes. */
export const decrementItem = (cart: Cart, index: number): CartUpdate =>
  changeLine(cart, index, (line, position) => {
    const quantity = Math.max(line.quantity - line.increment, 0);
    if (quantity === 0 || quantity < line.min) return without(cart, position);
    return replaceAt(cart, position, withQuantity(line, quantity));
  });

// ---------------------------------------------------------------------------------------------
// Group orders

/** A guest who joined a group order. */
export type CartGuest = {
  cart_guest_id?: PartyId | null;
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
};

/** The customer who owns a group order. */
export type CartOwner = {
  customer_id?: PartyId | null;
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
};

const isPresent = (id: PartyId | null | undefined): id is PartyId =>
  id !== null && id !== undefined && id !== '';

const fullName = (person: { first_name?: string | null; last_name?: string | null }): string =>
  `${person.first_name ?? ''} ${person.last_name ?? ''}`;

/** `cart_guest_id` to the guest; guests without one are left out. */
export const makeGuestLookup = (
  cartGuests: readonly CartGuest[] | null | undefined,
): Record<string, CartGuest> => {
  const lookup: Record<string, CartGuest> = {};
  for (const guest of cartGuests ?? []) {
    if (isPresent(guest.cart_guest_id)) lookup[String(guest.cart_guest_id)] = guest;
  }
  return lookup;
};

/**
 * One list for a group order: the owner's lines, made for the owner, then the lines of the
 * guests who joined, each made for its guest; lines of other guests are dropped.
 */
export const combineCarts = (
  ownerLines: Cart,
  guestLines: Cart,
  owner: CartOwner,
  cartGuests: readonly CartGuest[] | null | undefined,
): OrderItem[] => {
  const guests = makeGuestLookup(cartGuests);
  const ownLines = ownerLines.map((line) => ({
    ...line,
    customerId: owner.customer_id ?? null,
    madeFor: fullName(owner),
  }));
  const joinedLines = guestLines.flatMap((line) => {
    const guest = isPresent(line.cartGuestId) ? guests[String(line.cartGuestId)] : undefined;
    return guest ? [{ ...line, madeFor: fullName(guest) }] : [];
  });
  return [...ownLines, ...joinedLines];
};

/** The owner's own lines when the cart also holds guests' lines; null otherwise. */
export const compareCarts = (cart: Cart | null | undefined): OrderItem[] | null => {
  if (!cart) return null;
  const own = cart.filter((line) => !isPresent(line.cartGuestId));
  return own.length < cart.length ? own : null;
};

// ---------------------------------------------------------------------------------------------
// Display items of past orders and favorites

/** A line of a past order, or a favorite's saved item, as the platform sends it. */
export type OrderLineRecord = {
  id: number;
  name?: string | null;
  description?: string | null;
  short_description?: string | null;
  images?: readonly ImageRecord[] | null;
  allergens?: readonly string[] | string | null;
  tags?: readonly string[] | string | null;
  nutritional_info?: NutritionalInfo | null;
  quantity: number;
  price?: number | string | null;
  price_total?: number | string | null;
  groups?: readonly OrderLineGroup[] | null;
  made_for?: string | null;
  notes?: string | null;
};

export type OrderLineGroup = {
  id: number;
  options?: readonly OrderLineRecord[] | null;
  [field: string]: unknown;
};

export type DisplayGroup = Omit<OrderLineGroup, 'options'> & { options: DisplayItem[] };

/** A past order's line or a favorite, ready for display and comparison. */
export type DisplayItem = {
  id: number;
  name: string | null | undefined;
  description: string | null | undefined;
  shortDescription: string | null | undefined;
  imageUrl: string | null;
  allergens: OrderLineRecord['allergens'];
  tags: OrderLineRecord['tags'];
  cals: number | string | null;
  nutritionalInfo: NutritionalInfo | null | undefined;
  quantity: number;
  price: OrderLineRecord['price'];
  totalPrice: OrderLineRecord['price_total'];
  points: null;
  groups: DisplayGroup[];
  madeFor: string | null | undefined;
  notes: string | null | undefined;
  signature: ItemSignature;
};

const IMAGE_PREFERENCE = ['SMALL_IMAGE', 'LARGE_IMAGE', 'APP_IMAGE'] as const;

const chooseImage = (images: OrderLineRecord['images']): string | null => {
  const byType = makeImageMap(images);
  for (const type of IMAGE_PREFERENCE) {
    const url = byType[type];
    if (url) return url;
  }
  return null;
};

/** The display item of one order line, its options turned into display items too. */
export const makeDisplayItem = (record: OrderLineRecord): DisplayItem => {
  const groups = (record.groups ?? []).map((group): DisplayGroup => ({
    ...group,
    options: (group.options ?? []).map(makeDisplayItem),
  }));
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    shortDescription: record.short_description,
    imageUrl: chooseImage(record.images),
    allergens: record.allergens,
    tags: record.tags,
    cals: record.nutritional_info ? (record.nutritional_info.calories ?? null) : null,
    nutritionalInfo: record.nutritional_info,
    quantity: record.quantity,
    price: record.price,
    totalPrice: record.price_total,
    points: null,
    groups,
    madeFor: record.made_for,
    notes: record.notes,
    signature: makeItemSignature({ id: record.id, groups }),
  };
};

type OrderWithCart = { cart?: readonly OrderLineRecord[] | null };

/** The lines of all orders, order by order, as display items. */
export const makeDisplayItems = (
  orders: readonly OrderWithCart[] | null | undefined,
): DisplayItem[] => (orders ?? []).flatMap((order) => (order.cart ?? []).map(makeDisplayItem));

/** The display items of the orders, only the first of each signature. */
export const makeUniqueDisplayItems = (
  orders: readonly OrderWithCart[] | null | undefined,
): DisplayItem[] => {
  const seen = new Set<ItemSignature>();
  return makeDisplayItems(orders).filter((display) => {
    if (seen.has(display.signature)) return false;
    seen.add(display.signature);
    return true;
  });
};

/** A saved favorite: its one-line cart and its id. */
export type FavoriteEntry = {
  favorite_id: number;
  cart?: readonly SignatureSource[] | SignatureSource | null;
  [field: string]: unknown;
};

const isLineList = (
  cart: readonly SignatureSource[] | SignatureSource,
): cart is readonly SignatureSource[] => Array.isArray(cart);

/** The saved item of a favorite: the one line of its cart. */
const favoriteItem = (favorite: FavoriteEntry): SignatureSource | undefined => {
  const { cart } = favorite;
  if (!cart) return undefined;
  return isLineList(cart) ? cart[0] : cart;
};

/** Signature of each favorite's saved item to its `favorite_id`; a later favorite wins. */
export const makeFavoritesLookup = (
  favorites: readonly FavoriteEntry[] | null | undefined,
): Record<ItemSignature, number> => {
  const lookup: Record<ItemSignature, number> = {};
  for (const favorite of favorites ?? []) {
    const saved = favoriteItem(favorite);
    if (saved) lookup[makeItemSignature(saved)] = favorite.favorite_id;
  }
  return lookup;
};
