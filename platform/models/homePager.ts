/**
 * The home pager's and tab bar's own decisions: which page stands at each tab, when the pager
 * shows and where it opens, which tab is underlined and how a tab lays out its icon, which of
 * the customer's lists the pager keeps fresh, and what each page shows for its list's state.
 */

/** The keys that may stand in the brand's displayed bottom tabs. */
export const BOTTOM_TAB_KEYS = [
  'DEALS',
  'LOYALTY',
  'ORDERS',
  'POINTS_SHOP',
  'REWARDS',
  'LOCATIONS',
  'MENU',
  'NEWS',
  'SCAN',
  'HOME',
  'MORE',
  'ACCOUNT',
] as const;

export type BottomTabKey = (typeof BOTTOM_TAB_KEYS)[number];

const TAB_KEYS: ReadonlySet<string> = new Set(BOTTOM_TAB_KEYS);

export const isBottomTabKey = (key: string): key is BottomTabKey => TAB_KEYS.has(key);

/** The keys that act instead of opening a page; their pages stay empty. */
const ACTION_KEYS: ReadonlySet<string> = new Set(['SCAN', 'HOME', 'MORE', 'ACCOUNT']);

/** The page the pager shows at a tab; "EMPTY" holds the place of an action or unknown key. */
export type PagerPageKind =
  | 'DEALS'
  | 'LOYALTY'
  | 'ORDERS'
  | 'POINTS_SHOP'
  | 'REWARDS'
  | 'REWARDS_TPLS'
  | 'LOCATIONS'
  | 'MENU'
  | 'NEWS'
  | 'EMPTY';

/**
 * The page of one displayed key. A key outside the table gets an empty page, so every page
 * after it still stands at the position of its tab.
 */
export const pagerPageOf = (key: string, tplsOn: boolean): PagerPageKind => {
  if (!isBottomTabKey(key) || ACTION_KEYS.has(key)) return 'EMPTY';
  if (key === 'REWARDS' && tplsOn) return 'REWARDS_TPLS';
  return key as PagerPageKind;
};

/** A selected position, or none when no page is open. */
export type PagerPage = number | null | undefined;

/** The pager shows while its position names a key that opens a page (0 is a position). */
export const isPagerShown = (page: PagerPage, sections: readonly string[]): boolean => {
  if (page === null || page === undefined) return false;
  const key = sections[page];
  return key !== undefined && !ACTION_KEYS.has(key);
};

/** Where a given initial key sends the page selection: its position, or nowhere. */
export const initialPositionOf = (
  initialKey: string | null | undefined,
  sections: readonly string[],
): number | null => {
  if (!initialKey) return null;
  const position = sections.indexOf(initialKey);
  return position < 0 ? null : position;
};

/**
 * Whether the brand runs an external loyalty programme: only a programme key counts. A brand
 * without the field, with null or with an empty text has none, so its own rewards and
 * loyalty pages are shown and no external account is asked for.
 */
export const tplsOnOf = (brand: { tpls?: unknown } | null | undefined): boolean =>
  typeof brand?.tpls === 'string' && brand.tpls.trim() !== '';

export type PagerFlagsInput = {
  brand: {
    has_deals?: unknown;
    has_rewards?: unknown;
    has_loyalty?: unknown;
    tpls?: unknown;
  } | null;
  displayed: readonly string[];
  accountNewsCount: number;
  announcementsError: unknown;
};

export type PagerFlags = {
  tplsOn: boolean;
  dealsOn: boolean;
  rewardsOn: boolean;
  loyaltyOn: boolean;
  accountNewsOn: boolean;
};

/** The pager's flags, each a brand feature that one of the displayed tabs shows. */
export const pagerFlagsOf = ({
  brand,
  displayed,
  accountNewsCount,
  announcementsError,
}: PagerFlagsInput): PagerFlags => {
  const tplsOn = tplsOnOf(brand);
  const shows = (key: BottomTabKey) => displayed.includes(key);
  return {
    tplsOn,
    dealsOn: Boolean(brand?.has_deals) && shows('DEALS'),
    rewardsOn: Boolean(brand?.has_rewards) && shows('REWARDS') && !tplsOn,
    loyaltyOn: Boolean(brand?.has_loyalty) && shows('LOYALTY') && !tplsOn,
    accountNewsOn: accountNewsCount > 0 && !announcementsError,
  };
};

/** A tab is underlined at the open position, and "HOME" while no page is open. */
export const isTabActive = (position: number, key: string, page: PagerPage): boolean =>
  page === null || page === undefined ? key === 'HOME' : position === page;

export type TabContentDirection = 'column' | 'row' | 'column-reverse' | 'row-reverse';

export type TabContentLayout = { direction: TabContentDirection; drawsIcon: boolean };

const ICON_POSITIONS: Readonly<Record<string, TabContentDirection>> = {
  TOP: 'column',
  LEFT: 'row',
  BOTTOM: 'column-reverse',
  RIGHT: 'row-reverse',
};

/** How a tab lays out its icon and title; "HIDDEN" (or the icons switched off) draws no icon. */
export const tabContentLayout = (
  position: string | null | undefined,
  displayIcons: boolean,
): TabContentLayout => {
  const direction = position ? ICON_POSITIONS[position] : undefined;
  if (!direction) return { direction: 'row', drawsIcon: false };
  return { direction, drawsIcon: displayIcons };
};

/** The space below the tabs: the bottom inset less the side inset, never negative. */
export const tabBarBottomSpace = (bottomInset: number, paddingMobile: number): number =>
  Math.max(bottomInset - paddingMobile, 0);

/** A list section as the pages read it. */
export type PageSection = {
  entities: readonly unknown[] | null | undefined;
  loading: string;
  error: unknown;
};

export type ListPageCase = 'error' | 'list' | 'loading' | 'empty';

/** A list page's case, first match wins: an error, entries, loading, else the empty text. */
export const listPageCase = ({ entities, loading, error }: PageSection): ListPageCase => {
  if (error) return 'error';
  if ((entities?.length ?? 0) > 0) return 'list';
  return loading === 'pending' ? 'loading' : 'empty';
};

/** The orders page shows this many orders (and loads one more, to know of a next one). */
export const HOME_PAGER_ORDERS = 5;

export type OrdersFooter = 'history' | 'orderNow' | 'none';

/** Below the orders, once loaded: the history link past 5 orders, "Order Now" with none. */
export const ordersFooterOf = (loading: string, count: number): OrdersFooter => {
  if (loading !== 'idle') return 'none';
  if (count > HOME_PAGER_ORDERS) return 'history';
  return count === 0 ? 'orderNow' : 'none';
};

export type MenuPageKey = 'categories' | 'category';

/** The browse-only menu's page: a category's items while one is chosen, else the categories. */
export const menuPageKeyOf = (currentCategory: unknown): MenuPageKey =>
  currentCategory ? 'category' : 'categories';

/** The menu type of the order's display settings; "DEFAULT" when it has none. */
export const menuTypeOf = (displaySettings: { menuTypeApp?: unknown } | null | undefined) =>
  typeof displaySettings?.menuTypeApp === 'string' && displaySettings.menuTypeApp
    ? displaySettings.menuTypeApp
    : 'DEFAULT';

/** The back button stands only over a category's items, in the menu type that pages. */
export const menuBackShown = (key: MenuPageKey, menuType: string): boolean =>
  key !== 'categories' && menuType === 'DEFAULT';
