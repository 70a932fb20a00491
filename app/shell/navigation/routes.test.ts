/*
 * Pins down the main stack and drawer tables, the parameter types of their routes, and the way a
 * catalogue of screens decides which routes get registered. The table tests compare literal rows
 * with the exported arrays, so a changed order, title, screen or presentation fails until the rows
 * here change too. The `expectTypeOf` lines do nothing when the tests run; they fail only under
 * type checking. The last group passes small hand-made catalogues to the two registering functions
 * and looks at the names, presentations and components that come back, without rendering anything.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { registeredDrawerRoutes, registeredStackRoutes } from './registeredRoutes';
import {
  type BottomTabKey,
  type CreditCardRouteParams,
  type MainStackParamList,
  type DrawerParamList,
  type RootStackParamList,
} from './routeParams';
import { MAIN_STACK, drawerRoutes, nestedStackRoutes, stackRoutes } from './routes';
import { type CatalogueScreen } from './screenCatalogue';

const Screen: CatalogueScreen = () => null;

describe('the main stack table', () => {
  // `toEqual` on the mapped rows is sensitive to order, so a new route must be added at the same
  // position here. The third column is the catalogue name, which can differ from the route name:
  // "MenuCategory" shows `Category` and "AddOns" shows `Upsell`.
  it('lists the cards, then the five modal sheets, with their titles and screens', () => {
    expect(
      stackRoutes.map((route) => [route.name, route.title, route.screen, route.presentation]),
    ).toEqual([
      ['Home', 'Home', 'Home', 'card'],
      ['AccountSettings', 'Account', 'AccountSettings', 'card'],
      ['OrderType', 'Choose order type', 'OrderType', 'card'],
      ['Location', 'Choose a location', 'Location', 'card'],
      ['Locations', 'Choose a location', 'Locations', 'card'],
      ['Menu', 'Browse the menu', 'Menu', 'card'],
      ['MenuRecents', 'Menu Recents', 'MenuRecents', 'card'],
      ['MenuReadOnly', 'Browse the menu', 'MenuReadOnly', 'card'],
      ['MenuCategory', 'Browse category', 'Category', 'card'],
      ['MenuCategoryItem', 'View item', 'Item', 'card'],
      ['AddOns', 'Upselling Items', 'Upsell', 'card'],
      ['CheckoutGuest', 'Lookup your account', 'CheckoutGuest', 'card'],
      ['CheckoutSignIn', 'Sign into your account', 'CheckoutSignIn', 'card'],
      ['CheckoutSignUp', 'Create an account', 'CheckoutSignUp', 'card'],
      ['Checkout', 'Checkout', 'Checkout', 'card'],
      ['Payment', 'Payment', 'Payment', 'card'],
      ['Confirmation', 'Confirmation', 'Confirmation', 'card'],
      ['Catering', 'Catering', 'CateringOrder', 'card'],
      ['GroupOrder', 'Review your group order', 'GroupOrder', 'card'],
      ['GroupOrders', 'Review your group orders', 'GroupOrders', 'card'],
      ['MenuFavorites', 'Menu Favorites', 'MenuFavorites', 'card'],
      ['MenuFeatured', 'Menu Featured', 'MenuFeatured', 'card'],
      ['Auth', 'Log into your account', 'Auth', 'modal'],
      ['OrderTime', 'Choose your order time', 'OrderTime', 'modal'],
      ['CartErrors', 'Errors in cart', 'CartErrors', 'modal'],
      ['CreditCard', 'Add new credit card', 'CreditCard', 'modal'],
      ['Tip', 'Adjust the tip', 'Tip', 'modal'],
    ]);
  });

  it('names exactly the routes of the parameter list', () => {
    expectTypeOf<(typeof stackRoutes)[number]['name']>().toEqualTypeOf<keyof MainStackParamList>();
    // A set drops repeats, so its size falls below the table's length as soon as two rows share a
    // name.
    expect(new Set(stackRoutes.map((route) => route.name)).size).toBe(stackRoutes.length);
  });
});

describe('the drawer table', () => {
  it('starts with the main stack and lists the 24 account, loyalty and information routes', () => {
    // Only the plain `screen` is compared. The "Rewards" row's `screenWithProgramme` and the
    // "Orders" row's `options` don't appear in these rows, so a change to either passes here.
    expect(drawerRoutes.map((route) => [route.name, route.title, route.screen])).toEqual([
      ['Order', 'Order', MAIN_STACK],
      ['Orders', 'Orders', 'Orders'],
      ['Profile', 'Profile', 'Profile'],
      ['CommsPrefs', 'Communication Preferences', 'CommsPrefs'],
      ['DietaryPrefs', 'Dietary Preferences', 'DietaryPrefs'],
      ['Rewards', 'Rewards', 'Rewards'],
      ['ClaimPoints', 'Claim Points', 'ClaimPoints'],
      ['Deals', 'Deals', 'Deals'],
      ['PointsShop', 'Points Shop', 'PointsShop'],
      ['History', 'History', 'History'],
      ['Loyalty', 'Loyalty', 'Loyalty'],
      ['PaymentMethods', 'Payment Methods', 'PaymentMethods'],
      ['Addresses', 'Addresses', 'AccountAddresses'],
      ['HouseAccounts', 'House Accounts', 'HouseAccounts'],
      ['RefundPolicy', 'Refund Policy', 'RefundPolicy'],
      ['AccessibilityPolicy', 'Accessibility', 'AccessibilityPolicy'],
      ['AccountDelete', 'Account Delete', 'AccountDelete'],
      ['GiftCards', 'Gift Cards', 'GiftCards'],
      ['GiftCardsPurchase', 'Purchase Gift Cards', 'GiftCardsPurchase'],
      ['News', 'News', 'News'],
      ['ReferAFriend', 'Refer a friend', 'ReferAFriend'],
      ['Survey', 'Survey', 'Survey'],
      ['ContactUs', 'Contact Us', 'ContactUs'],
      ['Donations', 'Donation', 'Donations'],
      ['CustomDelivery', 'Custom Delivery', 'CustomDelivery'],
    ]);
    expectTypeOf<(typeof drawerRoutes)[number]['name']>().toEqualTypeOf<keyof DrawerParamList>();
  });

  it('gives every route of every navigator a name of its own', () => {
    // The names of all navigators go into one list: 27 from the main stack, 25 from the drawer and
    // 13 nested ones. `Object.values` takes the nested names without their keys, because keys such
    // as "Auth" and "Orders" are already rows of the tables and would count as duplicates.
    const names = [
      ...stackRoutes.map((route) => route.name),
      ...drawerRoutes.map((route) => route.name),
      ...Object.values(nestedStackRoutes).flat(),
    ];
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the route parameters', () => {
  it('types what the screens read, and nothing for the other routes', () => {
    // `toEqualTypeOf` wants an exact match, so adding, dropping or retyping a field fails the type
    // check. The `undefined` in the union lets a route be opened without parameters.
    expectTypeOf<RootStackParamList['Home']>().toEqualTypeOf<
      { initialPagerKey?: BottomTabKey } | undefined
    >();
    // The flag is typed as `true`, not `boolean`: it is either given or left out, and `false` is
    // not accepted.
    expectTypeOf<RootStackParamList['OrderType']>().toEqualTypeOf<
      { skipOrderReset?: true } | undefined
    >();
    expectTypeOf<RootStackParamList['OrderTime']>().toEqualTypeOf<
      { groupOrder?: boolean; fromOrderType?: boolean; catering?: boolean } | undefined
    >();
    expectTypeOf<RootStackParamList['Locations']>().toEqualTypeOf<
      { fromOrderType?: boolean; catering?: boolean } | undefined
    >();
    expectTypeOf<RootStackParamList['Catering']>().toEqualTypeOf<
      { fromOrderType?: boolean } | undefined
    >();
    expectTypeOf<RootStackParamList['Checkout']>().toEqualTypeOf<{ dineIn?: true } | undefined>();
    expectTypeOf<RootStackParamList['CreditCard']>().toEqualTypeOf<
      CreditCardRouteParams | undefined
    >();
    expectTypeOf<RootStackParamList['Profile']>().toEqualTypeOf<
      { isCheckout?: true } | undefined
    >();
    // Exactly `undefined` means the route takes no parameters at all.
    expectTypeOf<RootStackParamList['Menu']>().toEqualTypeOf<undefined>();
    expectTypeOf<RootStackParamList['Deals']>().toEqualTypeOf<undefined>();
    // A nested route is reached through its parent route.
    expectTypeOf<{ screen: 'OrderDetails'; params: { orderId: number } }>().toExtend<
      NonNullable<RootStackParamList['Orders']>
    >();
    // `toExtend` asks only for assignability, since the parent's type may accept other nested
    // targets as well. `NonNullable` removes the `undefined` that stands for opening the parent
    // without parameters.
    expectTypeOf<{ screen: 'SignUp' }>().toExtend<NonNullable<RootStackParamList['Auth']>>();
    // Naming "ResetPassword" alone must not type-check, whereas "SignUp" alone does.
    expectTypeOf<{ screen: 'ResetPassword' }>().not.toExtend<
      NonNullable<RootStackParamList['Auth']>
    >();
  });
});

describe('the routes a navigator registers', () => {
  it('are the routes whose screen the catalogue holds, in the table order', () => {
    // The keys are given out of table order on purpose: Tip, Home, Category must come back as
    // Home, MenuCategory, Tip. Matching goes by the row's `screen`, so the key `Category` brings
    // in the route "MenuCategory".
    const registered = registeredStackRoutes({ Tip: Screen, Home: Screen, Category: Screen });
    expect(registered.map((route) => [route.name, route.presentation])).toEqual([
      ['Home', 'card'],
      ['MenuCategory', 'card'],
      ['Tip', 'modal'],
    ]);
    expect(registeredStackRoutes({})).toEqual([]);
  });

  it.each([
    { tpls: 'COMO', shown: 'programme' },
    { tpls: 'PUNCHH', shown: 'programme' },
    { tpls: 'SPARKFLY', shown: 'programme' },
    { tpls: '', shown: 'own' },
    { tpls: null, shown: 'own' },
  ])('show under "Rewards" the $shown rewards for tpls $tpls', ({ tpls, shown }) => {
    // Two separate functions, so that the `toBe` identity check below can tell which of them was
    // picked.
    const own: CatalogueScreen = () => null;
    const programme: CatalogueScreen = () => null;
    // With null as the main stack "Order" is left out, which makes "Rewards" the first and only
    // entry to destructure.
    const [rewards] = registeredDrawerRoutes({ Rewards: own, RewardsTpls: programme }, tpls, null);
    expect(rewards?.name).toBe('Rewards');
    expect(rewards?.component).toBe(shown === 'own' ? own : programme);
  });

  // The component of "Order" comes from the third argument, not from the catalogue. Passing null
  // there drops the route, and "Deals" moves up to first place.
  it('keep "Order" first, and only while the main stack has a route to show', () => {
    const stack: CatalogueScreen = () => null;
    const withStack = registeredDrawerRoutes({ Deals: Screen }, null, stack);
    expect(withStack.map((route) => route.name)).toEqual(['Order', 'Deals']);
    expect(withStack[0]?.component).toBe(stack);
    expect(registeredDrawerRoutes({ Deals: Screen }, null, null).map((r) => r.name)).toEqual([
      'Deals',
    ]);
  });
});
