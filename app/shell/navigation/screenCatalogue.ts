// The screen catalogue: every screen the navigators show, by its catalogue name, loaded on
// demand so the first page load carries only the shell, the kit and the first route.
import { type ComponentType, createContext, createElement, lazy, useState } from 'react';
import { type ScreenName } from './routes';
import { screenLoadMayStart } from './screenLoading';

/** A screen as the navigators register it (its module is fetched when it is first shown). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route
export type CatalogueScreen = ComponentType<any>;

export type ScreenCatalogue = Partial<Record<ScreenName, CatalogueScreen>>;

/**
 * A screen loaded from its module the first time it is shown. `name` is the module's export:
 * `lazyScreen(() => import('#/app/screens/home'), 'Home')`.
 */
export const lazyScreen = <Module extends Record<Name, CatalogueScreen>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
): CatalogueScreen =>
  lazy(async () => {
    await screenLoadMayStart();
    return { default: (await load())[name] };
  });

/**
 * A screen whose module can be asked for before the screen is first drawn; `preload` settles
 * once the module is in (or failed to load).
 */
export type PreloadedScreen = CatalogueScreen & { preload: () => Promise<void> };

/**
 * The first screen: once `preload` has been called (the app does so as it starts, while its
 * files are already on their way), the navigators' first drawing finds the module ready and
 * draws the screen in the same pass, instead of suspending and drawing it in a later round of
 * its own. Without a preload it loads like any other screen, when first drawn.
 */
export const firstScreen = <Module extends Record<Name, CatalogueScreen>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
): PreloadedScreen => {
  let ready: CatalogueScreen | undefined;
  let loading: Promise<{ default: CatalogueScreen }> | null = null;
  const start = () =>
    (loading ??= load().then((module) => {
      ready = module[name];
      return { default: ready };
    }));
  const Pending = lazy(start);
  // Chosen once per mount: switching from the pending form to the loaded one would remount.
  const FirstScreen = (props: object) => {
    const [Shown] = useState(() => ready ?? Pending);
    return createElement(Shown, props);
  };
  // A failed load is reported where the screen is drawn, as for any lazy screen.
  return Object.assign(FirstScreen, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
};

/** The screen the app opens at. */
export const homeScreen = firstScreen(() => import('#/app/screens/home'), 'Home');

/**
 * The app's screens. Registering a screen is one line here; a route whose screen is not
 * registered is left out of its navigator.
 */
export const screenCatalogue: ScreenCatalogue = {
  Home: homeScreen,
  Auth: lazyScreen(() => import('#/app/screens/account'), 'Auth'),
  OrderType: lazyScreen(() => import('#/app/screens/ordertype'), 'OrderType'),
  Locations: lazyScreen(() => import('#/app/screens/locations'), 'Locations'),
  Location: lazyScreen(() => import('#/app/screens/locations'), 'Location'),
  CateringOrder: lazyScreen(() => import('#/app/screens/catering'), 'CateringOrder'),
  OrderTime: lazyScreen(() => import('#/app/screens/ordertime'), 'OrderTime'),
  CustomDelivery: lazyScreen(() => import('#/app/screens/ordertype'), 'CustomDelivery'),
  CreditCard: lazyScreen(() => import('#/app/screens/account'), 'CreditCard'),
  PaymentMethods: lazyScreen(() => import('#/app/screens/account'), 'PaymentMethods'),
  Menu: lazyScreen(() => import('#/app/screens/menu'), 'Menu'),
  MenuFavorites: lazyScreen(() => import('#/app/screens/menu'), 'MenuFavorites'),
  MenuFeatured: lazyScreen(() => import('#/app/screens/menu'), 'MenuFeatured'),
  MenuRecents: lazyScreen(() => import('#/app/screens/menu'), 'MenuRecents'),
  MenuReadOnly: lazyScreen(() => import('#/app/screens/menu'), 'MenuReadOnlyScreen'),
  Category: lazyScreen(() => import('#/app/screens/menu'), 'Category'),
  AccountSettings: lazyScreen(() => import('#/app/screens/account'), 'AccountSettings'),
  AccountDelete: lazyScreen(() => import('#/app/screens/account'), 'AccountDelete'),
  Profile: lazyScreen(() => import('#/app/screens/account'), 'Profile'),
  AccountAddresses: lazyScreen(() => import('#/app/screens/account'), 'AccountAddresses'),
  DietaryPrefs: lazyScreen(() => import('#/app/screens/account'), 'DietaryPrefs'),
  CommsPrefs: lazyScreen(() => import('#/app/screens/account'), 'CommsPrefsScreen'),
  AccessibilityPolicy: lazyScreen(() => import('#/app/screens/account'), 'AccessibilityPolicy'),
  ContactUs: lazyScreen(() => import('#/app/screens/account'), 'ContactUs'),
  Item: lazyScreen(() => import('#/app/screens/item'), 'Item'),
  Upsell: lazyScreen(() => import('#/app/screens/cart'), 'Upsell'),
  CartErrors: lazyScreen(() => import('#/app/screens/cart'), 'CartErrors'),
  GiftCards: lazyScreen(() => import('#/app/screens/giftcards'), 'GiftCards'),
  GiftCardsPurchase: lazyScreen(() => import('#/app/screens/giftcards'), 'GiftCardsPurchase'),
  Donations: lazyScreen(() => import('#/app/screens/account'), 'Donations'),
  PointsShop: lazyScreen(() => import('#/app/screens/account'), 'PointsShop'),
  Tip: lazyScreen(() => import('#/app/screens/tip'), 'Tip'),
  Confirmation: lazyScreen(() => import('#/app/screens/confirmation'), 'Confirmation'),
  Payment: lazyScreen(() => import('#/app/screens/payment'), 'Payment'),
  Loyalty: lazyScreen(() => import('#/app/screens/loyalty'), 'Loyalty'),
  History: lazyScreen(() => import('#/app/screens/loyalty'), 'History'),
  CheckoutGuest: lazyScreen(() => import('#/app/screens/checkout'), 'CheckoutGuest'),
  CheckoutSignIn: lazyScreen(() => import('#/app/screens/checkout'), 'CheckoutSignIn'),
  CheckoutSignUp: lazyScreen(() => import('#/app/screens/checkout'), 'CheckoutSignUp'),
  Checkout: lazyScreen(() => import('#/app/screens/checkout'), 'Checkout'),
  Deals: lazyScreen(() => import('#/app/screens/rewards'), 'Deals'),
  Rewards: lazyScreen(() => import('#/app/screens/rewards'), 'Rewards'),
  RewardsTpls: lazyScreen(() => import('#/app/screens/rewards'), 'RewardsTpls'),
  ClaimPoints: lazyScreen(() => import('#/app/screens/rewards'), 'ClaimPoints'),
  ReferAFriend: lazyScreen(() => import('#/app/screens/rewards'), 'ReferAFriend'),
  RefundPolicy: lazyScreen(() => import('#/app/screens/account'), 'RefundPolicy'),
  Survey: lazyScreen(() => import('#/app/screens/account'), 'Survey'),
  Orders: lazyScreen(() => import('#/app/screens/orders'), 'Orders'),
  HouseAccounts: lazyScreen(() => import('#/app/screens/houseaccounts'), 'HouseAccounts'),
  News: lazyScreen(() => import('#/app/screens/news'), 'News'),
  GroupOrders: lazyScreen(() => import('#/app/screens/grouporders'), 'GroupOrders'),
  GroupOrder: lazyScreen(() => import('#/app/screens/grouporders'), 'GroupOrder'),
};

/** The catalogue the navigators read; tests hand in screens of their own. */
export const ScreenCatalogueContext = createContext<ScreenCatalogue>(screenCatalogue);
