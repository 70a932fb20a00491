/**
 * Realistic generated data for the benchmarks: menu item records as the platform sends them,
 * menus of many categories, and carts of priced lines. Everything is deterministic (a seeded
 * generator), so runs compare with one another.
 */
import {
  calcPrices,
  makeOrderItem,
  type MenuCategory,
  type MenuItem,
  type MenuOptionGroup,
  type MenuOptionItem,
  type OrderItem,
  type OrderItemGroup,
} from '#/platform/rules';

/** A small seeded generator (mulberry32): the same seed gives the same data. */
const seeded = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const ALLERGENS = ['milk', 'egg', 'wheat', 'soy', 'peanuts', 'tree nuts', 'fish', 'sesame'];
const TAGS = ['vegetarian', 'vegan', 'spicy', 'gluten free', 'new'];

export type ItemShape = {
  /** Modifier groups of the item; the first one is a size group. */
  groups: number;
  /** Options of every group. */
  options: number;
  /** Every this many options carries a nested group (0: none). */
  nestedEvery: number;
  /** Options of a nested group. */
  nestedOptions: number;
};

/** The item that the repricing benchmarks build: 10 groups of 20 options, some nested. */
export const LARGE_ITEM: ItemShape = { groups: 10, options: 20, nestedEvery: 5, nestedOptions: 4 };

/** A typical item of a large menu. */
export const MENU_ITEM: ItemShape = { groups: 4, options: 8, nestedEvery: 4, nestedOptions: 3 };

type Ids = { next: () => number };

const counter = (start: number): Ids => {
  let id = start;
  return { next: () => (id += 1) };
};

const pick = <T>(rand: () => number, list: readonly T[], count: number): T[] =>
  Array.from({ length: count }, () => list[Math.floor(rand() * list.length)] as T);

const price = (rand: () => number, max: number): string =>
  (Math.floor(rand() * max * 4) / 4).toFixed(2);

const nutrition = (rand: () => number, scale: number) => ({
  calories: Math.floor(rand() * scale),
  cholesterol: Math.floor(rand() * 30),
  dietary_fiber: Math.floor(rand() * 5),
  protein: Math.floor(rand() * 20),
  saturated_fat: Math.floor(rand() * 8),
  sodium: Math.floor(rand() * 400),
  sugars: Math.floor(rand() * 12),
  total_carbs: Math.floor(rand() * 40),
  total_fat: Math.floor(rand() * 20),
  trans_fat: 0,
});

const makeOption = (
  rand: () => number,
  ids: Ids,
  name: string,
  nested: MenuOptionGroup[],
  isDefault: boolean,
): MenuOptionItem => {
  const id = ids.next();
  return {
    id,
    name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    short_name: name,
    shorthand: name.slice(0, 3).toUpperCase(),
    description: `${name}, freshly prepared`,
    short_description: name,
    small_image_url: `https://images.example.test/options/${id}-small.jpg`,
    app_image_url: `https://images.example.test/options/${id}-app.jpg`,
    price: rand() < 0.3 ? '0.00' : price(rand, 3),
    points: rand() < 0.5 ? Math.floor(rand() * 50) : 0,
    nutritional_info: nutrition(rand, 200),
    increment: 1,
    min_quantity: 0,
    max_quantity: rand() < 0.2 ? 3 : 0,
    allergens: pick(rand, ALLERGENS, 2).join(', '),
    tags: pick(rand, TAGS, 1).join(', '),
    allergens_list: [],
    tags_list: [],
    ingredients: 'Flour, water, salt',
    suspend_until: null,
    pos_ext_id: `POS-${id}`,
    item_shape: null,
    exclude_from_builder: false,
    opt_is_default: isDefault,
    option_groups: nested,
  };
};

const makeGroup = (
  rand: () => number,
  ids: Ids,
  shape: ItemShape,
  position: number,
  nested: boolean,
): MenuOptionGroup => {
  const id = ids.next();
  const isSize = position === 0 && !nested;
  const optionCount = nested ? shape.nestedOptions : shape.options;
  const options = Array.from({ length: optionCount }, (_, i) => {
    const hasNested = !nested && shape.nestedEvery > 0 && (i + 1) % shape.nestedEvery === 0;
    const children = hasNested ? [makeGroup(rand, ids, shape, 1, true)] : [];
    return makeOption(
      rand,
      ids,
      `Option ${id}-${i + 1}`,
      children,
      isSize ? i === 0 : i < 2 && position % 3 === 1,
    );
  });
  return {
    id,
    name: isSize ? 'Size' : `Group ${id}`,
    description: isSize ? 'Choose a size' : 'Make it yours',
    small_image_url: `https://images.example.test/groups/${id}.jpg`,
    included_options: isSize ? 0 : Math.floor(rand() * 3),
    is_pizza: false,
    is_size: isSize,
    min_options: isSize ? 1 : Math.floor(rand() * 2),
    max_options: isSize ? 1 : Math.floor(rand() * 6),
    item_shape: null,
    exclude_from_builder: false,
    option_items: options,
  };
};

/** One menu item record with `id`; its groups, options and nested groups get ids above `id * 10000`. */
export const makeMenuItem = (id: number, shape: ItemShape = LARGE_ITEM): MenuItem => {
  const rand = seeded(id);
  const ids = counter(id * 10_000);
  return {
    id,
    name: `Item ${id}`,
    slug: `item-${id}`,
    short_name: `Item ${id}`,
    shorthand: `I${id}`,
    description: `Item ${id}, a house favourite`,
    short_description: `Item ${id}`,
    large_image_url: `https://images.example.test/items/${id}.jpg`,
    price: price(rand, 15),
    points: Math.floor(rand() * 200),
    nutritional_info: { ...nutrition(rand, 900), serving_size: '1 plate' },
    increment: 1,
    min_quantity: 1,
    max_quantity: 0,
    allergens: pick(rand, ALLERGENS, 3).join(', '),
    tags: pick(rand, TAGS, 2).join(', '),
    allergens_list: [],
    tags_list: [],
    ingredients: 'See options',
    suspend_until: null,
    pos_ext_id: `POS-${id}`,
    similar_items: [id + 1, id + 2],
    upsell_items: [id + 3, id + 4, id + 5],
    item_shape: null,
    exclude_from_builder: false,
    list_id: String(Math.floor(id / 50)),
    list_name: `Category ${Math.floor(id / 50)}`,
    menu_position: id,
    option_groups: Array.from({ length: shape.groups }, (_, g) =>
      makeGroup(rand, ids, shape, g, false),
    ),
  };
};

/**
 * A menu of `itemCount` items (ids 1 to `itemCount`) in categories of `perCategory` items;
 * every third category puts half its items into a subcategory.
 */
export const makeMenu = (
  itemCount: number,
  shape: ItemShape = MENU_ITEM,
  perCategory = 40,
): MenuCategory[] => {
  const categories: MenuCategory[] = [];
  for (let first = 1; first <= itemCount; first += perCategory) {
    const number = categories.length + 1;
    const items = Array.from({ length: Math.min(perCategory, itemCount - first + 1) }, (_, i) =>
      makeMenuItem(first + i, shape),
    );
    const split = number % 3 === 0 ? Math.ceil(items.length / 2) : items.length;
    categories.push({
      id: number,
      name: `Category ${number}`,
      items: items.slice(0, split),
      children:
        split < items.length
          ? [
              {
                id: 1000 + number,
                name: `More of category ${number}`,
                items: items.slice(split),
                children: [],
              },
            ]
          : [],
    });
  }
  return categories;
};

/** The group with exactly one unit chosen, the option at `position` (wrapping around). */
const chooseOne = (group: OrderItemGroup, position: number): OrderItemGroup => {
  const chosen = group.options.length ? position % group.options.length : -1;
  return {
    ...group,
    options: group.options.map((option, i) => ({ ...option, quantity: i === chosen ? 1 : 0 })),
  };
};

/**
 * The priced line a customer leaves after choosing one option in every top-level group
 * (`variant` shifts which), as the item builder hands it to the cart; no `index` yet.
 */
export const makeChosenItem = (record: MenuItem, variant = 0): OrderItem => {
  const built = makeOrderItem(record, true);
  return calcPrices({
    ...built,
    groups: built.groups.map((group, g) => chooseOne(group, g + variant)),
  });
};

/** A cart of `lines` priced lines spread over the given menu items, numbered from 0. */
export const makeCart = (items: readonly MenuItem[], lines = 50): OrderItem[] => {
  const stride = Math.max(1, Math.floor(items.length / lines));
  return Array.from({ length: lines }, (_, index) => {
    const record = items[(index * stride) % items.length] as MenuItem;
    return { ...makeChosenItem(record, index), index };
  });
};
