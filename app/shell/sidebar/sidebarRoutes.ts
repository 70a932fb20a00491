// The sidebar's rows as data: the signed-in and the guest tables, the rows a brand has not
// switched on, and where each row leads.
import { type BrandConfig } from '#/platform/state';
import { type NavigatorScreenParams } from '@react-navigation/native';
import { type DrawerParamList, type MainStackParamList } from '../navigation/routeParams';

/** The icons the rows draw, by their names in the kit's icon set. */
export type SidebarIconName =
  | 'Home'
  | 'ShoppingBag'
  | 'Clock'
  | 'Menu'
  | 'ChatBubbleQuestion'
  | 'SendMail'
  | 'Smile'
  | 'Award'
  | 'ScanBarCode'
  | 'Star'
  | 'Tag'
  | 'User'
  | 'Mail'
  | 'Sliders'
  | 'CreditCard'
  | 'MapPin'
  | 'Group'
  | 'Gift'
  | 'DollarSign'
  | 'LogOut'
  | 'LogIn';

/** A path is a drawer route, or one of the two main-stack routes the sidebar opens directly. */
export type SidebarPath = keyof DrawerParamList | 'OrderType' | 'MenuReadOnly';

export type SidebarRoute = { title: string; path: SidebarPath; icon: SidebarIconName };

const PUNCHH = 'PUNCHH';
const COMO = 'COMO';
const SPARKFLY = 'SPARKFLY';

const row = (title: string, path: SidebarPath, icon: SidebarIconName): SidebarRoute => ({
  title,
  path,
  icon,
});

/** The signed-in customer's rows, in order, with the Punchh titles where the brand runs it. */
export const signedInRoutes = (tpls: string | null | undefined): SidebarRoute[] => {
  const punchh = tpls === PUNCHH;
  return [
    row('Home', 'Order', 'Home'),
    row('Order Now', 'OrderType', 'ShoppingBag'),
    row('Order History', 'Orders', 'Clock'),
    row('Menu', 'MenuReadOnly', 'Menu'),
    row('Survey', 'Survey', 'ChatBubbleQuestion'),
    row('Contact Us', 'ContactUs', 'SendMail'),
    row('Loyalty', 'Loyalty', 'Smile'),
    row(punchh ? 'Points Balance' : 'Rewards', 'Rewards', 'Award'),
    row('Claim Points', 'ClaimPoints', 'ScanBarCode'),
    row(punchh ? 'My Rewards' : 'Points Shop', 'PointsShop', 'Star'),
    row('Deals', 'Deals', 'Tag'),
    row('Profile', 'Profile', 'User'),
    row('Communication Preferences', 'CommsPrefs', 'Mail'),
    row('Dietary Preferences', 'DietaryPrefs', 'Sliders'),
    row('Payment Methods', 'PaymentMethods', 'CreditCard'),
    row('Addresses', 'Addresses', 'MapPin'),
    row('Refer a friend', 'ReferAFriend', 'Group'),
    row('House Accounts', 'HouseAccounts', 'Home'),
    row('Account History', 'History', 'Clock'),
    row('Gift Cards', 'GiftCards', 'Gift'),
    row('Contributions', 'Donations', 'DollarSign'),
  ];
};

/** The guest's rows, in order. */
export const unAuthRoutes: readonly SidebarRoute[] = [
  row('Home', 'Order', 'Home'),
  row('Order Now', 'OrderType', 'ShoppingBag'),
  row('Dietary Preferences', 'DietaryPrefs', 'Sliders'),
  row('Deals', 'Deals', 'Tag'),
  row('Gift Cards', 'GiftCardsPurchase', 'Gift'),
  row('Contributions', 'Donations', 'DollarSign'),
];

export const SIGN_OUT_ROW = row('Sign Out', 'Order', 'LogOut');
export const SIGN_IN_ROW = row('Sign In', 'Order', 'LogIn');

/** The paths whose rows a brand has not switched on; no configuration sets no flag. */
export const hiddenPaths = (brand: BrandConfig | null | undefined): SidebarPath[] => {
  const flag = (name: string) => brand?.[name] === true;
  const tpls = brand?.tpls ?? '';
  const hidden: [SidebarPath, boolean][] = [
    ['MenuReadOnly', !flag('display_view_only_menu')],
    ['Rewards', !(flag('has_rewards') || flag('has_thanx') || tpls !== '')],
    ['ClaimPoints', tpls !== SPARKFLY],
    ['Loyalty', !flag('has_loyalty')],
    ['Deals', !flag('has_deals')],
    ['GiftCards', !flag('has_gift_cards')],
    ['GiftCardsPurchase', !flag('has_gift_cards')],
    ['Donations', !flag('has_donations')],
    ['DietaryPrefs', !flag('has_allergens')],
    ['HouseAccounts', !flag('has_house_accounts')],
    ['PaymentMethods', !flag('display_payment_methods')],
    ['PointsShop', !([COMO, PUNCHH, SPARKFLY].includes(tpls) || flag('has_points_shop'))],
    ['History', tpls !== PUNCHH],
    ['ReferAFriend', tpls !== COMO],
    ['ContactUs', tpls !== COMO],
    ['Survey', tpls !== COMO],
  ];
  return hidden.filter(([, hide]) => hide).map(([path]) => path);
};

/** The rows the sidebar shows, signed in or as a guest, for this brand. */
export const sidebarRows = (
  brand: BrandConfig | null | undefined,
  signedIn: boolean,
): SidebarRoute[] => {
  const hidden = hiddenPaths(brand);
  const rows = signedIn ? signedInRoutes(brand?.tpls) : unAuthRoutes;
  return rows.filter((entry) => !hidden.includes(entry.path));
};

type DrawerTarget = {
  [Name in keyof DrawerParamList]: [Name, DrawerParamList[Name]];
}[keyof DrawerParamList];

/** Where a row leads: "Order" opens the main stack at "Home", two paths open it at themselves. */
export const rowTarget = (path: SidebarPath): DrawerTarget => {
  if (path === 'Order') return ['Order', mainStackAt('Home')];
  if (path === 'OrderType' || path === 'MenuReadOnly') return ['Order', mainStackAt(path)];
  return [path, undefined] as DrawerTarget;
};

export const mainStackAt = (
  screen: keyof MainStackParamList,
): NavigatorScreenParams<MainStackParamList> =>
  ({ screen }) as NavigatorScreenParams<MainStackParamList>;
