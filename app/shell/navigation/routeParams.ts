// The parameter list of every route of the app, by navigator, and the one list that names them
// all, so a screen navigates anywhere by route name with type-checked parameters.
import { type DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeScreenProps,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type CustomerGiftCard, type PastOrder, type PushOrderId } from '#/platform/state';

/** The keys of the home screen's bottom-tab pager. */
export type BottomTabKey =
  | 'DEALS'
  | 'LOYALTY'
  | 'ORDERS'
  | 'POINTS_SHOP'
  | 'REWARDS'
  | 'LOCATIONS'
  | 'MENU'
  | 'NEWS'
  | 'SCAN'
  | 'HOME'
  | 'MORE';

/** The home screen opens its pager at this key, then clears it. */
export type HomeRouteParams = { initialPagerKey?: BottomTabKey };
/** The order-type screen keeps the current order instead of starting over. */
export type OrderTypeRouteParams = { skipOrderReset?: true };
/**
 * `groupOrder`: the chosen time is also written to the group order. `fromOrderType` and
 * `catering` say where the order setup began; the order-time screen does not read them.
 */
export type OrderTimeRouteParams = {
  groupOrder?: boolean;
  fromOrderType?: boolean;
  catering?: boolean;
};
/** The locations list hands its parameters on to the order time unchanged. */
export type LocationsRouteParams = Omit<OrderTimeRouteParams, 'groupOrder'>;
/** The catering start hands its parameters on to the locations list. */
export type CateringRouteParams = { fromOrderType?: boolean };
/** The checkout keeps a dine-in customer who is neither signed in nor a known guest. */
export type CheckoutRouteParams = { dineIn?: true };
/** The location a new card is saved for, and whether it asks for the cardholder's name. */
export type CreditCardRouteParams = {
  revenueCenterId?: number | null;
  RCrequireCardholderName?: boolean;
};
/** Saving the profile goes back to the checkout with the customer written into it. */
export type ProfileRouteParams = { isCheckout?: true };
/** The order to show, as a record already at hand or by its id. */
export type OrderDetailsRouteParams = { order: PastOrder } | { orderId: PushOrderId };
/** The customer's gift card the screen acts on. */
export type GiftCardRouteParams = { giftCard: CustomerGiftCard };

/** The sign-in stack, shown as the main stack's "Auth" sheet. */
export type AuthStackParamList = {
  SignIn: undefined;
  ResetPassword: undefined;
  SignUp: undefined;
};
/** Which route of the sign-in stack the "Auth" sheet opens at. */
export type AuthRouteParams = NavigatorScreenParams<Pick<AuthStackParamList, 'SignIn' | 'SignUp'>>;

/** The main stack: the ordering road from the home screen to the confirmation. */
export type MainStackParamList = {
  Home: HomeRouteParams | undefined;
  AccountSettings: undefined;
  OrderType: OrderTypeRouteParams | undefined;
  Location: undefined;
  Locations: LocationsRouteParams | undefined;
  Menu: undefined;
  MenuRecents: undefined;
  MenuReadOnly: undefined;
  MenuCategory: undefined;
  MenuCategoryItem: undefined;
  AddOns: undefined;
  CheckoutGuest: undefined;
  CheckoutSignIn: undefined;
  CheckoutSignUp: undefined;
  Checkout: CheckoutRouteParams | undefined;
  Payment: undefined;
  Confirmation: undefined;
  Catering: CateringRouteParams | undefined;
  GroupOrder: undefined;
  GroupOrders: undefined;
  MenuFavorites: undefined;
  MenuFeatured: undefined;
  Auth: AuthRouteParams | undefined;
  OrderTime: OrderTimeRouteParams | undefined;
  CartErrors: undefined;
  CreditCard: CreditCardRouteParams | undefined;
  Tip: undefined;
};

/** The order history and one order's detail, inside the drawer route "Orders". */
export type OrdersStackParamList = {
  OrderHistory: undefined;
  OrderDetails: OrderDetailsRouteParams;
};

/** The saved payment methods, inside the drawer route "PaymentMethods". */
export type PaymentMethodsStackParamList = {
  PaymentMethodsSummary: undefined;
  PaymentMethodsAdd: undefined;
  PaymentMethodsAddLinked: undefined;
};

/** The customer's gift cards, inside the drawer route "GiftCards". */
export type GiftCardsStackParamList = {
  GiftCardsSummary: undefined;
  /** Without a card, a new one is bought. */
  GiftCard: GiftCardRouteParams | undefined;
  GiftCardAssign: undefined;
  GiftCardAssignOther: GiftCardRouteParams;
  GiftCardQRCode: GiftCardRouteParams;
};

/** The drawer: the main stack as "Order", then the account, loyalty and information routes. */
export type DrawerParamList = {
  Order: NavigatorScreenParams<MainStackParamList> | undefined;
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Profile: ProfileRouteParams | undefined;
  CommsPrefs: undefined;
  DietaryPrefs: undefined;
  Rewards: undefined;
  ClaimPoints: undefined;
  Deals: undefined;
  PointsShop: undefined;
  History: undefined;
  Loyalty: undefined;
  PaymentMethods: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
  Addresses: undefined;
  HouseAccounts: undefined;
  RefundPolicy: undefined;
  AccessibilityPolicy: undefined;
  AccountDelete: undefined;
  GiftCards: NavigatorScreenParams<GiftCardsStackParamList> | undefined;
  GiftCardsPurchase: undefined;
  News: undefined;
  ReferAFriend: undefined;
  Survey: undefined;
  ContactUs: undefined;
  Donations: undefined;
  CustomDelivery: undefined;
};

/**
 * Every route of the app with its parameters. Route names are unique across navigators, and a
 * name the current navigator lacks is passed up to its parent, so a screen of the main stack
 * reaches "Deals" directly.
 */
export type RootStackParamList = DrawerParamList &
  MainStackParamList &
  AuthStackParamList &
  OrdersStackParamList &
  PaymentMethodsStackParamList &
  GiftCardsStackParamList;

export type RouteName = keyof RootStackParamList;

/**
 * What a screen of the route `Name` is given: its route with its parameters, and a navigation
 * object with the stack operations (push, replace, pop to) and the drawer's (open, close).
 */
export type ScreenProps<Name extends RouteName> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, Name>,
  DrawerScreenProps<RootStackParamList>
>;

/** The route of a screen of `Name`, for screens that read it through `useRoute`. */
export type ScreenRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

// `useNavigation()` and the container's reference know every route of the app.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's own extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the list's own shape
    interface RootParamList extends RootStackParamList {}
  }
}
