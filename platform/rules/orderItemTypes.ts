/**
 * The shapes of the order-item model: the menu records the platform sends (read only), the
 * priced `OrderItem` built from them with its groups and options, the path that addresses an
 * option, and the cart that holds items as its lines.
 */

/** A price as the platform writes it: decimal text ("4.50") or a number. */
export type Decimal = number | string;

/** An id the platform gives to a guest or customer of a cart line. */
export type PartyId = number | string;

/** Ids of items and options that the menu reports sold out. */
export type SoldOutList = readonly number[];

/** "asap" or an ISO date-time text; null when no time is known. */
export type RequestedTime = string | null;

/** Nutrition facts of one unit; the ten summed keys are numbers, other fields ride along. */
export type NutritionalInfo = {
  calories?: number | string | null;
  cholesterol?: number | null;
  dietary_fiber?: number | null;
  protein?: number | null;
  saturated_fat?: number | null;
  sodium?: number | null;
  sugars?: number | null;
  total_carbs?: number | null;
  total_fat?: number | null;
  trans_fat?: number | null;
  serving_size?: string | null;
  [field: string]: unknown;
};

// ---------------------------------------------------------------------------------------------
// Menu records as received

/** Fields that menu items and option items share. */
export type MenuRecordFields = {
  id: number;
  name: string;
  slug?: string | null;
  short_name?: string | null;
  shorthand?: string | null;
  description?: string | null;
  short_description?: string | null;
  price: Decimal;
  points?: number | null;
  nutritional_info?: NutritionalInfo | null;
  increment?: number | null;
  min_quantity?: number | null;
  max_quantity?: number | null;
  /** Comma-separated names. */
  allergens?: string | null;
  /** Comma-separated names. */
  tags?: string | null;
  allergens_list?: readonly unknown[] | null;
  tags_list?: readonly unknown[] | null;
  ingredients?: string | null;
  /** End of a suspension, Unix time in seconds. */
  suspend_until?: number | null;
  pos_ext_id?: string | null;
  item_shape?: string | null;
  exclude_from_builder?: boolean | null;
  option_groups?: readonly MenuOptionGroup[] | null;
};

/** A modifier group of a menu item or option item. */
export type MenuOptionGroup = {
  id: number;
  name: string;
  description?: string | null;
  small_image_url?: string | null;
  /** Number of option units that are free. */
  included_options?: number | null;
  is_pizza?: boolean | null;
  is_size?: boolean | null;
  min_options?: number | null;
  /** 0 means no limit. */
  max_options?: number | null;
  item_shape?: string | null;
  exclude_from_builder?: boolean | null;
  option_items: readonly MenuOptionItem[];
};

/** An option of a modifier group; its own `option_groups` are nested groups. */
export type MenuOptionItem = MenuRecordFields & {
  small_image_url?: string | null;
  app_image_url?: string | null;
  opt_is_default?: boolean | null;
};

/** A menu item record of the platform. */
export type MenuItem = MenuRecordFields & {
  large_image_url?: string | null;
  similar_items?: readonly number[] | null;
  upsell_items?: readonly number[] | null;
  /** Category id, as text, added by the menu screen. */
  list_id?: string | null;
  list_name?: string | null;
  menu_position?: number | null;
  featured_position?: number | null;
};

/** The fields of a saved cart line that carry over into a rebuilt item. */
export type SavedLineFields = {
  made_for?: string | null;
  notes?: string | null;
  cart_guest_id?: PartyId | null;
  customer_id?: PartyId | null;
};

// ---------------------------------------------------------------------------------------------
// The priced model

/** The totals that pricing fills in; null, null, null and empty before. */
export type Totals = {
  totalPrice: number | null;
  totalPoints: number | null;
  totalCals: number | null;
  totalAllergens: string[];
};

/** Fields that an order item and its options share. */
type ModelFields = Totals & {
  id: number;
  name: string;
  slug: string | null | undefined;
  shorthand: string | null | undefined;
  description: string | null | undefined;
  shortName: string | null | undefined;
  shortDescription: string | null | undefined;
  price: number;
  /** Whole calories of one unit; null when unknown or 0. */
  cals: number | null;
  nutritionalInfo?: NutritionalInfo | null;
  quantity: number;
  increment: number;
  min: number;
  /** 0 means no limit (but a sold-out option carries 0 too). */
  max: number;
  groups: OrderItemGroup[];
  allergens: string[];
  allergens_list: readonly unknown[];
  tags: string[];
  tags_list: readonly unknown[];
  ingredients: string | null | undefined;
  isSoldOut: boolean;
  suspend_until: number | null;
  pos_ext_id: string | null | undefined;
  itemShape: string | null;
  excludeFromBuilder: boolean;
};

export type OrderItemOption = ModelFields & {
  imageUrl: string | null | undefined;
  appImageUrl: string | null | undefined;
  points: number;
  isDefault: boolean;
  /** The option's position in its group, set by pricing. */
  index?: number;
};

export type OrderItemGroup = {
  id: number;
  name: string;
  description: string | null | undefined;
  imageUrl: string | null | undefined;
  /** Option units that are free. */
  included: number;
  isPizza: boolean;
  isSize: boolean;
  /** Units that must be chosen. */
  min: number;
  /** 0 means no limit. */
  max: number;
  /** Sum of the options' quantities. */
  quantity: number;
  options: OrderItemOption[];
  itemShape: string | null;
  excludeFromBuilder: boolean;
};

export type OrderItem = ModelFields & {
  imageUrl: string | null | undefined;
  /** Points price; null unless a points programme runs and the item has one. */
  points: number | null;
  madeFor: string | null;
  notes: string | null;
  cartGuestId: PartyId | null;
  customerId: PartyId | null;
  similarItems: readonly number[] | null | undefined;
  upsellItems: readonly number[] | null | undefined;
  list_id: string | null | undefined;
  list_name: string | null | undefined;
  menu_position: number | null | undefined;
  /** Position of a cart line in its cart; -1 on an item rebuilt from a favorite for display. */
  index?: number;
};

/** What a cart line's choice of an option is checked against: its names, price and limits. */
export type OptionTerms = Pick<
  OrderItemOption,
  'id' | 'name' | 'slug' | 'shortName' | 'price' | 'min' | 'max'
>;

/** A modifier group's limits and the terms of its options, in menu order. */
export type GroupTerms = Pick<OrderItemGroup, 'id' | 'min' | 'max'> & { options: OptionTerms[] };

/** A menu item's price, limits and suspension, and the terms of its groups, in menu order. */
export type ItemTerms = Pick<OrderItem, 'id' | 'price' | 'min' | 'max' | 'suspend_until'> & {
  groups: GroupTerms[];
};

/**
 * The path to an option: [group id, option id] of a top-level group, then one pair per
 * nested level, each naming a group of the option before it.
 */
export type OptionLevels = [groupId: number, optionId: number][];

// ---------------------------------------------------------------------------------------------
// The cart

/** A cart: its lines, each carrying `index` equal to its position in the list. */
export type Cart = readonly OrderItem[];

/** Menu item id to the sum of the quantities of all lines of that item. */
export type CartCounts = Record<number, number>;

/** The item id and its chosen option ids (repeated by quantity, ascending), joined by ".". */
export type ItemSignature = string;

/** What a cart operation returns: the new cart and its counts. */
export type CartUpdate = { cart: OrderItem[]; cartCounts: CartCounts };
