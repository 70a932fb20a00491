/**
 * The menu in the platform's shape, built from the compact seed: shared option groups are
 * copied into every item that names them, pictures become image links, calories become a
 * nutrition panel, and the item suspended "until later today" gets its end at each request.
 */
import {
  type CategoryFixture,
  type GroupFixture,
  type MenuFixture,
  type OptionFixture,
} from './fixtures';
import { imageUrl } from './pictures';
import { type ItemRecord } from './rules/pricing';

type Json = Record<string, unknown>;

/**
 * Lower-cases the name, turns each run of other characters into one hyphen, then trims a hyphen at
 * either end: "Mac & Cheese!" becomes "mac-cheese-" and then "mac-cheese". Only a-z and 0-9
 * survive, so an accented letter also becomes a hyphen, and a name without any of them gives an
 * empty slug.
 */
const slugify = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A believable nutrition panel that adds up to the given calories. */
const nutritionFor = (calories: number): Json => ({
  calories,
  // Ounces, as the nutrition panel's unit reads it.
  serving_size: Math.max(4, Math.round(calories / 50)),
  total_fat: Math.round((calories * 0.35) / 9),
  saturated_fat: Math.round((calories * 0.12) / 9),
  trans_fat: 0,
  cholesterol: Math.round(calories * 0.06),
  sodium: Math.round(calories * 1.4),
  total_carbs: Math.round((calories * 0.45) / 4),
  dietary_fiber: Math.round(calories / 200),
  sugars: Math.round((calories * 0.06) / 4),
  protein: Math.round((calories * 0.2) / 4),
});

/** Every item of built categories: each category's own, then its subcategories'. */
export const itemsOf = (records: readonly Json[]): ItemRecord[] =>
  records.flatMap((record) => [
    ...(record.items as ItemRecord[]),
    ...itemsOf((record.children as Json[] | undefined) ?? []),
  ]);

/** The option groups without the left-out options, at every depth. */
const groupsWithout = (groups: unknown, omits: ReadonlySet<number>): Json[] =>
  ((groups as Json[] | undefined) ?? []).map((group) => ({
    ...group,
    option_items: ((group.option_items as Json[] | undefined) ?? [])
      .filter((option) => !omits.has(option.id as number))
      .map((option) => ({ ...option, option_groups: groupsWithout(option.option_groups, omits) })),
  }));

/** The categories without the items and options a location leaves out. */
const categoriesWithout = (records: readonly Json[], omits: ReadonlySet<number>): Json[] =>
  records.map((record) => ({
    ...record,
    items: (record.items as Json[])
      .filter((entry) => !omits.has(entry.id as number))
      .map((entry) => ({ ...entry, option_groups: groupsWithout(entry.option_groups, omits) })),
    children: categoriesWithout((record.children as Json[] | undefined) ?? [], omits),
  }));

/**
 * `categories` and `lookup` build new records at each call, because the suspension end and the
 * left-out ids differ from request to request. Callers may not expect the same object twice.
 */
export type MenuCatalog = {
  /** Builds the categories for one request, without the ids the location leaves out. */
  categories: (suspendUntil: number, omits?: readonly number[]) => Json[];
  /**
   * The same items as `categories` with the same arguments, flattened and keyed by id, so an item
   * the location leaves out is missing here too.
   */
  lookup: (suspendUntil: number, omits?: readonly number[]) => Map<number, ItemRecord>;
  /**
   * Ids only. The built records carry no sold-out mark, so whoever prices a cart has to bring this
   * list along, as the order evaluation does.
   */
  soldOut: number[];
  tags: () => Json[];
  allergens: () => Json[];
  /** The allergens with the given ids, in the menu's order. */
  allergensWithIds: (ids: readonly number[]) => Json[];
};

/**
 * The indexes below are made once per catalog and shared by all later builds; the records
 * themselves are made inside the returned functions. A seed mistake such as an unknown group key
 * therefore shows at the first build that reaches it, not when the catalog is created.
 */
export const buildMenuCatalog = (menu: MenuFixture): MenuCatalog => {
  const tagNames = new Map(menu.tags.map((tag) => [tag.name, tag]));
  const allergenNames = new Map(menu.allergens.map((allergen) => [allergen.name, allergen]));
  // Ids of items and of options alike, since `common` tests both kinds of record against this one
  // set.
  const suspended = new Set(menu.suspendedLaterToday);

  // Each size gets the same link; only the type differs. A record without a picture gets an empty
  // list.
  const images = (name: string | undefined, sizes: string[]) =>
    name ? sizes.map((type) => ({ type, url: imageUrl(name) })) : [];

  // Names are matched exactly, letter case included. A name the seed does not define is dropped
  // from this list, yet it still appears in the joined `tags` text of the record.
  const tagRecords = (names: string[] = []) =>
    names.flatMap((name) => {
      const tag = tagNames.get(name);
      return tag ? [{ tag_id: tag.tag_id, name, images: images(tag.image, ['SMALL_IMAGE']) }] : [];
    });
  const allergenRecords = (names: string[] = []) =>
    names.flatMap((name) => {
      const allergen = allergenNames.get(name);
      return allergen
        ? [
            {
              allergen_id: allergen.allergen_id,
              name,
              images: images(allergen.image, ['SMALL_IMAGE']),
            },
          ]
        : [];
    });

  // The fields that items and options share. Both callers spread this first and then set their own
  // values, so the order matters: the quantities of 0 here are placeholders that `item` replaces
  // with 1 and its maximum, and `group` replaces the maximum with 1. Calories of 0 count as not
  // given and leave the nutrition panel null.
  const common = (record: OptionFixture, suspendUntil: number) => ({
    id: record.id,
    name: record.name,
    slug: record.slug ?? slugify(record.name),
    short_name: record.name,
    shorthand: record.name.slice(0, 12),
    price: record.price,
    points: 0,
    nutritional_info: record.cals ? nutritionFor(record.cals) : null,
    increment: 1,
    min_quantity: 0,
    max_quantity: 0,
    tags: (record.tags ?? []).join(', '),
    tags_list: tagRecords(record.tags),
    allergens: (record.allergens ?? []).join(', '),
    allergens_list: allergenRecords(record.allergens),
    ingredients: record.ingredients ?? '',
    suspend_until: suspended.has(record.id) ? suspendUntil : null,
    pos_ext_id: `SND-${record.id}`,
    item_shape: null,
    exclude_from_builder: record.excludeFromBuilder ?? false,
  });

  // Builds a group with its options, and through them any nested groups, by calling itself for
  // each key an option names. Nothing stops a loop, so the seed must not let a group reach itself
  // through its own options.
  const group = (key: string, suspendUntil: number): Json => {
    // The cast admits that the key may be absent, which makes the check below meaningful to the
    // type checker.
    const fixture = menu.optionGroups[key] as GroupFixture | undefined;
    if (!fixture) throw new Error(`The menu seed names an unknown option group "${key}".`);
    return {
      id: fixture.id,
      name: fixture.name,
      description: fixture.description ?? '',
      small_image_url: '',
      included_options: fixture.included_options ?? 0,
      is_pizza: fixture.is_pizza ?? false,
      is_size: fixture.is_size ?? false,
      min_options: fixture.min_options,
      max_options: fixture.max_options,
      item_shape: null,
      exclude_from_builder: false,
      option_items: fixture.options.map((option) => ({
        ...common(option, suspendUntil),
        description: '',
        short_description: '',
        small_image_url: option.image ? imageUrl(option.image) : '',
        app_image_url: option.image ? imageUrl(option.image) : '',
        opt_is_default: option.default ?? false,
        max_quantity: 1,
        option_groups: (option.groups ?? []).map((nested) => group(nested, suspendUntil)),
      })),
    };
  };

  // Takes a position rather than the fixture because the position also becomes `menu_position`,
  // counted from 0 within the owning category. It is set before left-out items are removed, so
  // leaving out the second of three items yields positions 0 and 2.
  const item = (owner: CategoryFixture, position: number, suspendUntil: number) => {
    const fixture = owner.items[position] as CategoryFixture['items'][number];
    return {
      ...common(fixture, suspendUntil),
      shorthand: fixture.shorthand ?? fixture.name.slice(0, 12),
      description: fixture.description,
      short_description: fixture.description.split('.')[0] ?? '',
      large_image_url: fixture.image ? imageUrl(fixture.image) : '',
      small_image_url: fixture.image ? imageUrl(fixture.image) : '',
      app_image_url: fixture.image ? imageUrl(fixture.image) : '',
      min_quantity: 1,
      max_quantity: fixture.max ?? 20,
      item_shape: fixture.shape ?? null,
      featured_position: fixture.featured ?? 0,
      menu_position: position,
      similar_items: [],
      upsell_items: fixture.upsell ?? [],
      option_groups: (fixture.groups ?? []).map((key) => group(key, suspendUntil)),
    };
  };

  // Subcategories are built the same way, to any depth, and keep their items to themselves: the
  // parent's `items` holds only its own. `itemsOf` is what joins them.
  const category = (fixture: CategoryFixture, suspendUntil: number): Json => ({
    id: fixture.id,
    list_id: fixture.id,
    name: fixture.name,
    slug: slugify(fixture.name),
    description: fixture.description,
    large_image_url: imageUrl(fixture.image),
    small_image_url: imageUrl(fixture.image),
    app_image_url: imageUrl(fixture.image),
    items: fixture.items.map((_, position) => item(fixture, position, suspendUntil)),
    children: (fixture.children ?? []).map((child) => category(child, suspendUntil)),
  });

  // The whole menu is built first and then filtered, so numbering and group copies do not depend
  // on the location. The ids are compared with items and options, not with categories or groups,
  // and a category that loses all its items stays in the list.
  const categories = (suspendUntil: number, omits: readonly number[] = []): Json[] => {
    const built = menu.categories.map((fixture) => category(fixture, suspendUntil));
    return omits.length > 0 ? categoriesWithout(built, new Set(omits)) : built;
  };

  // An item listed in more than one category ends up once in the map, as the record met last: a
  // category's own items come before those of its subcategories.
  const lookup = (suspendUntil: number, omits: readonly number[] = []): Map<number, ItemRecord> =>
    new Map(itemsOf(categories(suspendUntil, omits)).map((record) => [record.id, record] as const));

  // The full list offers both picture sizes, while the allergens inside an item carry the small
  // one only.
  const allergenRecordsOf = () =>
    menu.allergens.map((allergen) => ({
      allergen_id: allergen.allergen_id,
      name: allergen.name,
      images: images(allergen.image, ['SMALL_IMAGE', 'LARGE_IMAGE']),
    }));

  return {
    categories,
    lookup,
    soldOut: menu.soldOut,
    tags: () =>
      menu.tags.map((tag) => ({
        tag_id: tag.tag_id,
        name: tag.name,
        images: images(tag.image, ['SMALL_IMAGE', 'LARGE_IMAGE']),
      })),
    allergens: allergenRecordsOf,
    // Filtering the full list means an unknown id adds nothing and a repeated id adds its allergen
    // once.
    allergensWithIds: (ids) =>
      allergenRecordsOf().filter((allergen) => ids.includes(allergen.allergen_id)),
  };
};
