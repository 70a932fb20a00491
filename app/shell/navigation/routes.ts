// The route tables of the main stack and the drawer, as data: each route's name, title, order,
// presentation and the catalogue name of the screen it shows. The navigators are built from them.
import {
  type AuthStackParamList,
  type DrawerParamList,
  type GiftCardsStackParamList,
  type MainStackParamList,
  type OrdersStackParamList,
  type PaymentMethodsStackParamList,
} from './routeParams';

/** The names under which the screen catalogue holds the screens the navigators show. */
export type ScreenName =
  | 'Home'
  | 'AccountSettings'
  | 'OrderType'
  | 'Location'
  | 'Locations'
  | 'Menu'
  | 'MenuRecents'
  | 'MenuReadOnly'
  | 'Category'
  | 'Item'
  | 'Upsell'
  | 'CheckoutGuest'
  | 'CheckoutSignIn'
  | 'CheckoutSignUp'
  | 'Checkout'
  | 'Payment'
  | 'Confirmation'
  | 'CateringOrder'
  | 'GroupOrder'
  | 'GroupOrders'
  | 'MenuFavorites'
  | 'MenuFeatured'
  | 'Auth'
  | 'OrderTime'
  | 'CartErrors'
  | 'CreditCard'
  | 'Tip'
  | 'Orders'
  | 'Profile'
  | 'CommsPrefs'
  | 'DietaryPrefs'
  | 'Rewards'
  | 'RewardsTpls'
  | 'ClaimPoints'
  | 'Deals'
  | 'PointsShop'
  | 'History'
  | 'Loyalty'
  | 'PaymentMethods'
  | 'AccountAddresses'
  | 'HouseAccounts'
  | 'RefundPolicy'
  | 'AccessibilityPolicy'
  | 'AccountDelete'
  | 'GiftCards'
  | 'GiftCardsPurchase'
  | 'News'
  | 'ReferAFriend'
  | 'Survey'
  | 'ContactUs'
  | 'Donations'
  | 'CustomDelivery';

export type Presentation = 'card' | 'modal';

export type StackRoute = {
  name: keyof MainStackParamList;
  title: string;
  screen: ScreenName;
  presentation: Presentation;
};

const presented =
  (presentation: Presentation) =>
  (name: keyof MainStackParamList, title: string, screen: ScreenName): StackRoute => ({
    name,
    title,
    screen,
    presentation,
  });

const card = presented('card');
const modal = presented('modal');

/** The main stack's routes in order; the first, "Home", is the initial one. */
export const stackRoutes: readonly StackRoute[] = [
  card('Home', 'Home', 'Home'),
  card('AccountSettings', 'Account', 'AccountSettings'),
  card('OrderType', 'Choose order type', 'OrderType'),
  card('Location', 'Choose a location', 'Location'),
  card('Locations', 'Choose a location', 'Locations'),
  card('Menu', 'Browse the menu', 'Menu'),
  card('MenuRecents', 'Menu Recents', 'MenuRecents'),
  card('MenuReadOnly', 'Browse the menu', 'MenuReadOnly'),
  card('MenuCategory', 'Browse category', 'Category'),
  card('MenuCategoryItem', 'View item', 'Item'),
  card('AddOns', 'Upselling Items', 'Upsell'),
  card('CheckoutGuest', 'Lookup your account', 'CheckoutGuest'),
  card('CheckoutSignIn', 'Sign into your account', 'CheckoutSignIn'),
  card('CheckoutSignUp', 'Create an account', 'CheckoutSignUp'),
  card('Checkout', 'Checkout', 'Checkout'),
  card('Payment', 'Payment', 'Payment'),
  card('Confirmation', 'Confirmation', 'Confirmation'),
  card('Catering', 'Catering', 'CateringOrder'),
  card('GroupOrder', 'Review your group order', 'GroupOrder'),
  card('GroupOrders', 'Review your group orders', 'GroupOrders'),
  card('MenuFavorites', 'Menu Favorites', 'MenuFavorites'),
  card('MenuFeatured', 'Menu Featured', 'MenuFeatured'),
  modal('Auth', 'Log into your account', 'Auth'),
  modal('OrderTime', 'Choose your order time', 'OrderTime'),
  modal('CartErrors', 'Errors in cart', 'CartErrors'),
  modal('CreditCard', 'Add new credit card', 'CreditCard'),
  modal('Tip', 'Adjust the tip', 'Tip'),
];

/** The main stack itself, shown by the drawer's first route. */
export const MAIN_STACK = 'StackNavigator';

export type DrawerRoute = {
  name: keyof DrawerParamList;
  title: string;
  screen: ScreenName | typeof MAIN_STACK;
  /** Shown instead when the brand runs an external loyalty programme (a non-empty `tpls`). */
  screenWithProgramme?: ScreenName;
  /** Options of this route alone, beside its title. */
  options?: { popToTopOnBlur?: boolean };
};

const drawer = (
  name: keyof DrawerParamList,
  title: string,
  screen: DrawerRoute['screen'],
  screenWithProgramme?: ScreenName,
): DrawerRoute =>
  screenWithProgramme ? { name, title, screen, screenWithProgramme } : { name, title, screen };

/** The drawer's routes in order; the first, "Order", is the main stack. */
export const drawerRoutes: readonly DrawerRoute[] = [
  drawer('Order', 'Order', MAIN_STACK),
  // Leaving the orders for another drawer route takes their stack back to the history.
  { ...drawer('Orders', 'Orders', 'Orders'), options: { popToTopOnBlur: true } },
  drawer('Profile', 'Profile', 'Profile'),
  drawer('CommsPrefs', 'Communication Preferences', 'CommsPrefs'),
  drawer('DietaryPrefs', 'Dietary Preferences', 'DietaryPrefs'),
  drawer('Rewards', 'Rewards', 'Rewards', 'RewardsTpls'),
  drawer('ClaimPoints', 'Claim Points', 'ClaimPoints'),
  drawer('Deals', 'Deals', 'Deals'),
  drawer('PointsShop', 'Points Shop', 'PointsShop'),
  drawer('History', 'History', 'History'),
  drawer('Loyalty', 'Loyalty', 'Loyalty'),
  drawer('PaymentMethods', 'Payment Methods', 'PaymentMethods'),
  drawer('Addresses', 'Addresses', 'AccountAddresses'),
  drawer('HouseAccounts', 'House Accounts', 'HouseAccounts'),
  drawer('RefundPolicy', 'Refund Policy', 'RefundPolicy'),
  drawer('AccessibilityPolicy', 'Accessibility', 'AccessibilityPolicy'),
  drawer('AccountDelete', 'Account Delete', 'AccountDelete'),
  drawer('GiftCards', 'Gift Cards', 'GiftCards'),
  drawer('GiftCardsPurchase', 'Purchase Gift Cards', 'GiftCardsPurchase'),
  drawer('News', 'News', 'News'),
  drawer('ReferAFriend', 'Refer a friend', 'ReferAFriend'),
  drawer('Survey', 'Survey', 'Survey'),
  drawer('ContactUs', 'Contact Us', 'ContactUs'),
  drawer('Donations', 'Donation', 'Donations'),
  drawer('CustomDelivery', 'Custom Delivery', 'CustomDelivery'),
];

/** The screen a drawer route shows for a brand: the programme's own rewards when it runs one. */
export const drawerScreenOf = (route: DrawerRoute, tpls: string | null | undefined) =>
  route.screenWithProgramme && tpls ? route.screenWithProgramme : route.screen;

/**
 * The routes of the stacks that their own screens build inside a route ("Auth" of the main
 * stack; "Orders", "PaymentMethods" and "GiftCards" of the drawer).
 */
export const nestedStackRoutes = {
  Auth: ['SignIn', 'ResetPassword', 'SignUp'],
  Orders: ['OrderHistory', 'OrderDetails'],
  PaymentMethods: ['PaymentMethodsSummary', 'PaymentMethodsAdd', 'PaymentMethodsAddLinked'],
  GiftCards: [
    'GiftCardsSummary',
    'GiftCard',
    'GiftCardAssign',
    'GiftCardAssignOther',
    'GiftCardQRCode',
  ],
} as const satisfies {
  Auth: readonly (keyof AuthStackParamList)[];
  Orders: readonly (keyof OrdersStackParamList)[];
  PaymentMethods: readonly (keyof PaymentMethodsStackParamList)[];
  GiftCards: readonly (keyof GiftCardsStackParamList)[];
};
