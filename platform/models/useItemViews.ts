/**
 * The item, option, group and card view models as hooks: each is its pure view of the
 * arguments, made again only when one of them changes.
 */
import { useMemo } from 'react';
import {
  type FavoriteRecord,
  type OptionLevels,
  type OrderItem,
  type OrderItemGroup,
  type OrderItemOption,
} from '#/platform/rules';
import {
  type DescriptionMode,
  type DisplaySettings,
  type FavoritesLookup,
  makeMenuItemView,
  makeModifierGroupView,
  makeModifierView,
  makeOrderItemCard,
  type MenuItemView,
  type ModifierGroupView,
  type ModifierView,
  type OptionActions,
  type OrderItemCard,
} from './itemViews';

const NO_NAMES: readonly string[] = [];
const NO_LEVELS: OptionLevels = [];
const NO_COUNTS: Readonly<Record<number, number>> = {};

/** The item being built, for the item page header and the customise header. */
export const useMenuItem = <Auth = unknown>(
  item: OrderItem,
  auth: Auth,
  favoritesLookup: FavoritesLookup | null | undefined,
  cartId: unknown,
  displaySettings: DisplaySettings | null | undefined,
): MenuItemView<Auth> =>
  useMemo(
    () => makeMenuItemView(item, auth, favoritesLookup, cartId, displaySettings),
    [item, auth, favoritesLookup, cartId, displaySettings],
  );

/** One option of one group, bound to its place in the item through the builder's operations. */
export const useModifier = (
  group: OrderItemGroup,
  option: OrderItemOption,
  levels: OptionLevels = NO_LEVELS,
  toggle: OptionActions['toggle'],
  increment: OptionActions['increment'],
  decrement: OptionActions['decrement'],
  adjust: OptionActions['adjust'],
  allergenAlerts: readonly string[] = NO_NAMES,
  displaySettings?: DisplaySettings | null,
): ModifierView =>
  useMemo(
    () =>
      makeModifierView(
        group,
        option,
        levels,
        { toggle, increment, decrement, adjust },
        allergenAlerts,
        displaySettings,
      ),
    [group, option, levels, toggle, increment, decrement, adjust, allergenAlerts, displaySettings],
  );

/** One group's description and count text. */
export const useModifierGroup = (
  group: OrderItemGroup,
  displaySettings?: DisplaySettings | null,
): ModifierGroupView =>
  useMemo(() => makeModifierGroupView(group, displaySettings), [group, displaySettings]);

/** An item as a menu card or an upsell card. */
export const useOrderItem = (
  item: OrderItem,
  favorite: FavoriteRecord | null = null,
  allergenAlerts: readonly string[] = NO_NAMES,
  cartCounts: Readonly<Record<number, number>> = NO_COUNTS,
  showCals = false,
  showTags = false,
  showAllergens = false,
  descriptionMode: DescriptionMode | string = 'SHOW',
  tagAlerts: readonly string[] = NO_NAMES,
): OrderItemCard =>
  useMemo(
    () =>
      makeOrderItemCard(item, {
        favorite,
        allergenAlerts,
        cartCounts,
        showCals,
        showTags,
        showAllergens,
        descriptionMode,
        tagAlerts,
      }),
    [
      item,
      favorite,
      allergenAlerts,
      cartCounts,
      showCals,
      showTags,
      showAllergens,
      descriptionMode,
      tagAlerts,
    ],
  );
