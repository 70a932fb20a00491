/**
 * What the home screen draws between its welcome block and its buttons: the sections that the
 * brand's content block lists for a guest or a signed-in customer, in the listed order, each
 * only while its data is present; the hero's form; the recent-orders row; the points-shop order.
 */

/** The sections a content block may list. */
export type HomeSectionKey =
  'HERO' | 'CONTENT' | 'DEALS' | 'REWARDS' | 'LOYALTY' | 'ORDERS' | 'ANNOUNCEMENTS';

/** The home's two audiences and the content block each reads. */
export type HomeAudience = 'account' | 'guest';

/** A row title: absent falls back to the row's own name, null leaves the row untitled. */
type RowTitle = { title?: string | null } | null;

/** The content block `content.account` or `content.guest` of the configuration. */
export type HomeSectionsConfig = {
  displayedMobile?: readonly string[] | null;
  content?: string | null;
  useAppHomeHeading?: boolean | null;
  mobile?: string | null;
  title?: string | null;
  subtitle?: string | null;
  showFirstName?: boolean | null;
  punctuation?: string | null;
  displayLogoApp?: boolean | null;
  deals?: RowTitle;
  rewards?: RowTitle;
  recentOrders?: RowTitle;
  [field: string]: unknown;
};

/** What decides, beyond the list itself, whether a listed section draws. */
export type HomeSectionsInput = {
  audience: HomeAudience;
  config: HomeSectionsConfig | null | undefined;
  hasDeals: boolean;
  hasRewards: boolean;
  /** The deals section holds entries and no error. */
  dealsPresent: boolean;
  /** The customer's rewards hold entries and no error. */
  rewardsPresent: boolean;
  showLoyalty: boolean;
  hasOrders: boolean;
  /** The audience's announcement page has entries, or the announcements are loading. */
  hasAnnouncementsPage: boolean;
};

/** The keys only a signed-in customer's home draws. */
const ACCOUNT_ONLY: ReadonlySet<string> = new Set(['REWARDS', 'LOYALTY', 'ORDERS']);

const drawsSection = (key: string, input: HomeSectionsInput): key is HomeSectionKey => {
  const { config } = input;
  const heading = config?.useAppHomeHeading === true;
  if (input.audience === 'guest' && ACCOUNT_ONLY.has(key)) return false;
  switch (key) {
    case 'HERO':
      return !heading;
    case 'CONTENT':
      return Boolean(config?.content);
    case 'DEALS':
      return input.hasDeals && input.dealsPresent;
    case 'REWARDS':
      return input.hasRewards && input.rewardsPresent;
    case 'LOYALTY':
      return input.showLoyalty;
    case 'ORDERS':
      return input.hasOrders;
    case 'ANNOUNCEMENTS':
      return !heading && input.hasAnnouncementsPage;
    default:
      return false;
  }
};

/** The sections to draw, in the order of `displayedMobile`; none without that list. */
export const makeHomeSections = (input: HomeSectionsInput): HomeSectionKey[] =>
  (input.config?.displayedMobile ?? []).filter((key): key is HomeSectionKey =>
    drawsSection(key, input),
  );

/** The page of the announcements an audience shows. */
export const announcementPageOf = (audience: HomeAudience): 'ACCOUNT' | 'GUEST' =>
  audience === 'account' ? 'ACCOUNT' : 'GUEST';

/** A section's height: the window height over 1.8 for a customer, over 2 for a guest. */
export const homeSectionHeight = (audience: HomeAudience, windowHeight: number): number =>
  windowHeight / (audience === 'account' ? 1.8 : 2);

/** What the lists fetch when drawn: the audience's announcements and the deals. */
export const homeSectionFetches = (
  config: HomeSectionsConfig | null | undefined,
  hasDeals: boolean,
): { announcements: boolean; deals: boolean } => {
  const listed = config?.displayedMobile ?? [];
  return {
    announcements: listed.includes('ANNOUNCEMENTS'),
    deals: hasDeals && listed.includes('DEALS'),
  };
};

/** The hero: the announcements carousel for a Como brand with slides to show, else the image. */
export type HomeSliderForm = { kind: 'announcements' } | { kind: 'image'; address: string | null };

export const makeHomeSlider = (input: {
  config: HomeSectionsConfig | null | undefined;
  hasAnnouncementsPage: boolean;
  tpls: string | null | undefined;
  sanitize: (address: string | null | undefined) => string | null;
}): HomeSliderForm => {
  const listed = input.config?.displayedMobile ?? [];
  if (listed.includes('ANNOUNCEMENTS') && input.hasAnnouncementsPage && input.tpls === 'COMO') {
    return { kind: 'announcements' };
  }
  return { kind: 'image', address: input.sanitize(input.config?.mobile) };
};

// Item rows

export type HomeRowName = 'deals' | 'rewards' | 'recentOrders';

const ROW_TITLES: Record<HomeRowName, string> = {
  deals: 'Deals',
  rewards: 'Rewards',
  recentOrders: 'Recent Orders',
};

/**
 * A row's title from the account block. An absent or null deals or rewards title takes the
 * row's name; the orders row takes its name only when the title is absent, and a null title
 * leaves it untitled.
 */
export const homeRowTitle = (
  account: HomeSectionsConfig | null | undefined,
  row: HomeRowName,
): string | null => {
  const block = account?.[row];
  const title = block?.title;
  if (title === undefined) return ROW_TITLES[row];
  if (title === null) return row === 'recentOrders' ? null : ROW_TITLES[row];
  return title;
};

/** A card key: the discount id and the card's position, so two equal ids stay apart. */
export const discountCardKey = (
  discount: { readonly [field: string]: unknown },
  position: number,
): string => `${String(discount.discount_id)}-${position}`;

export type HomeOrder = { order_id?: number; order_type?: unknown; [field: string]: unknown };

/** How many recent orders the home shows. */
export const HOME_ORDERS_SHOWN = 5;

/** The recent orders row: merchandise orders left out, the first five of the rest, keyed. */
export const makeHomeOrders = <Order extends HomeOrder>(
  orders: readonly Order[],
): (Order & { key: string })[] =>
  orders
    .filter((order) => order.order_type !== 'MERCH')
    .slice(0, HOME_ORDERS_SHOWN)
    .map((order) => ({ ...order, key: `order-${String(order.order_id)}` }));

/** Points-shop rewards, cheapest first; a reward without points counts as 0; ties keep order. */
export const sortPointsShopRewards = <Reward extends { id?: unknown; points?: number | null }>(
  rewards: readonly Reward[],
): (Reward & { key: string })[] =>
  rewards
    .map((reward) => ({ ...reward, key: `reward-${String(reward.id)}` }))
    .sort((first, second) => (first.points ?? 0) - (second.points ?? 0));
