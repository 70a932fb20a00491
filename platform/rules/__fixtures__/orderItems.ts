/**
 * Small builders for tests: menu records as the platform sends them, and order-item model
 * records with every field filled, so a test states only what it is about.
 */
import type {
  MenuItem,
  MenuOptionGroup,
  MenuOptionItem,
  OrderItem,
  OrderItemGroup,
  OrderItemOption,
} from '../orderItemTypes';

/**
 * Prices are text here, as in the platform's records, while the model builders below use numbers.
 * The given fields are spread last, so they replace any default.
 */
export const menuOption = (id: number, fields: Partial<MenuOptionItem> = {}): MenuOptionItem => ({
  id,
  name: `Option ${id}`,
  price: '0.00',
  increment: 1,
  min_quantity: 0,
  max_quantity: 0,
  ...fields,
});

export const menuGroup = (
  id: number,
  options: MenuOptionItem[],
  fields: Partial<MenuOptionGroup> = {},
): MenuOptionGroup => ({
  id,
  name: `Group ${id}`,
  min_options: 0,
  max_options: 0,
  option_items: options,
  ...fields,
});

/**
 * Passing undefined for the groups leaves the option_groups key out altogether, whereas an empty
 * array keeps the key with no groups in it.
 */
export const menuItem = (
  id: number,
  groups: MenuOptionGroup[] | undefined,
  fields: Partial<MenuItem> = {},
): MenuItem => ({
  id,
  name: `Item ${id}`,
  price: '8.00',
  increment: 1,
  min_quantity: 0,
  max_quantity: 0,
  ...(groups ? { option_groups: groups } : {}),
  ...fields,
});

/**
 * The fields that options and items share. It is a function so that each record gets its own
 * arrays, and a test that changes one record cannot affect another.
 */
const modelFields = (id: number, name: string) => ({
  id,
  name,
  slug: undefined,
  shorthand: undefined,
  description: undefined,
  shortName: undefined,
  shortDescription: undefined,
  imageUrl: undefined,
  price: 0,
  cals: null,
  quantity: 0,
  increment: 1,
  min: 0,
  max: 0,
  groups: [],
  allergens: [],
  allergens_list: [],
  tags: [],
  tags_list: [],
  ingredients: undefined,
  isSoldOut: false,
  suspend_until: null,
  pos_ext_id: undefined,
  itemShape: null,
  excludeFromBuilder: false,
  totalPrice: null,
  totalPoints: null,
  totalCals: null,
  totalAllergens: [],
});

export const option = (id: number, fields: Partial<OrderItemOption> = {}): OrderItemOption => ({
  ...modelFields(id, `Option ${id}`),
  appImageUrl: undefined,
  points: 0,
  isDefault: false,
  ...fields,
});

/**
 * The quantity is the sum of the options' quantities, so options at 1 and 2 give 3, unless the
 * fields state another number.
 */
export const group = (
  id: number,
  options: OrderItemOption[],
  fields: Partial<OrderItemGroup> = {},
): OrderItemGroup => ({
  id,
  name: `Group ${id}`,
  description: undefined,
  imageUrl: undefined,
  included: 0,
  isPizza: false,
  isSize: false,
  min: 0,
  max: 0,
  quantity: options.reduce((sum, each) => sum + each.quantity, 0),
  options,
  itemShape: null,
  excludeFromBuilder: false,
  ...fields,
});

/**
 * The later keys replace the shared defaults: an item starts at quantity 1 where an option starts
 * at 0, and its groups take the place of the empty list.
 */
export const item = (
  id: number,
  groups: OrderItemGroup[] = [],
  fields: Partial<OrderItem> = {},
): OrderItem => ({
  ...modelFields(id, `Item ${id}`),
  quantity: 1,
  points: null,
  madeFor: null,
  notes: null,
  cartGuestId: null,
  customerId: null,
  similarItems: [],
  upsellItems: [],
  list_id: undefined,
  list_name: undefined,
  menu_position: undefined,
  groups,
  ...fields,
});

/** A deep freeze, as the store applies to its state. */
export const deepFreeze = <T>(value: T): T => {
  // Plain values and null pass straight through. A value already frozen is skipped with all it
  // holds, so an unfrozen object inside a frozen one stays unfrozen.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going into the inner values lets a record that refers back to itself end the
    // recursion at the check above.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
};
