/**
 * The browse-only menu's requested time, and the rules of the three item-list screens
 * (favorites, featured, recents): the pseudo-category each lists and when the favorites screen
 * waits, draws or leaves.
 */
import { TZDate } from '@date-fns/tz';
import { addWeeks, setHours, startOfWeek } from 'date-fns';
import { dateToIso, getDeviceZone, now, timezoneMap } from '#/platform/rules';

/**
 * The time the browse-only menu is asked for: noon of the next calendar week's Monday (weeks
 * start on Monday, on the device's calendar), read as a wall-clock time in the brand's zone.
 * Without a brand zone, or with one the zone map does not know, "asap".
 */
export const readOnlyRequestedAt = (brandTimezone: unknown): string => {
  const zone = typeof brandTimezone === 'string' ? timezoneMap[brandTimezone] : undefined;
  if (!zone) return 'asap';
  const today = new TZDate(now().getTime(), getDeviceZone());
  const monday = setHours(startOfWeek(addWeeks(today, 1), { weekStartsOn: 1 }), 12);
  return dateToIso(monday, zone);
};

/** The list a screen hands to the category list: a category of its own without children. */
export type PseudoCategory<Item> = {
  /** Empty for no heading. */
  name: string;
  description?: string;
  items: Item[];
  children: [];
};

type TitledSection = { title?: unknown; subtitle?: unknown } | null | undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The favorites under the content's "favorites" heading (none without that section). */
export const favoritesCategory = <Item>(
  content: TitledSection,
  items: Item[],
): PseudoCategory<Item> => {
  const description = textOf(content?.subtitle);
  return {
    name: textOf(content?.title) ?? '',
    ...(description === undefined ? {} : { description }),
    items,
    children: [],
  };
};

export const featuredCategory = <Item>(items: Item[]): PseudoCategory<Item> => ({
  name: 'Featured',
  items,
  children: [],
});

export const RECENTS_DESCRIPTION = "All of the items you've ordered across your last 10 orders";

export const recentsCategory = <Item>(items: Item[]): PseudoCategory<Item> => ({
  name: 'Recents',
  description: RECENTS_DESCRIPTION,
  items,
  children: [],
});

/** The recents screen asks for one more than it names, since empty carts are dropped. */
export const RECENT_ORDERS_FETCHED = 11;

export type FavoritesPass = {
  count: number;
  /** Nothing is drawn while the first favorites are on their way. */
  waiting: boolean;
  /** A guest, or a customer with nothing to list once the favorites are in, goes to the menu. */
  leave: boolean;
  /**
   * The list is drawn unless waiting, and not on a pass whose count differs from the count
   * drawn last: each change of the count gives one empty pass, and the list is drawn afresh.
   */
  draws: boolean;
};

export const favoritesPassOf = ({
  signedIn,
  itemCount,
  favoritesLoading,
  drawnCount,
}: {
  signedIn: boolean;
  itemCount: number;
  favoritesLoading: string;
  drawnCount: number;
}): FavoritesPass => {
  const pending = favoritesLoading === 'pending';
  const waiting = pending && itemCount === 0;
  return {
    count: itemCount,
    waiting,
    leave: !signedIn || (itemCount === 0 && !pending),
    draws: !waiting && itemCount === drawnCount,
  };
};
