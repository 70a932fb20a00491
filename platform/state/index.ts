/**
 * The store root: the combined state of every section, the typed store access, and every
 * section's operations, actions and selectors.
 *
 * A section joins with one import line and one key line in `appReducer` (keys in the order
 * of the section-key table), and a `RootState` entry declared in its own module (see root.ts).
 */
import {
  type Middleware,
  type Reducer,
  type UnknownAction,
  combineReducers,
  configureStore,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { alertsReducer } from './alerts';
import { allergensReducer } from './allergens';
import { announcementsReducer } from './announcements';
import { bodyMarkMiddleware } from './lib/bodyMark';
import { checkoutReducer } from './checkout';
import { completedOrdersReducer } from './completedOrders';
import { configReducer } from './config';
import { confirmationReducer } from './confirmation';
import { customerReducer } from './customer';
import { dealsReducer } from './deals';
import { donationsReducer } from './donations';
import { geolocationReducer } from './geolocation';
import { giftCardsReducer } from './giftCards';
import { groupOrderReducer } from './groupOrder';
import { guestReducer } from './guest';
import { loaderReducer } from './loader';
import { menuReducer } from './menu';
import { menuDisplayReducer } from './menuDisplay';
import { menuItemsReducer } from './menuItems';
import { miscReducer } from './misc';
import { modalReducer } from './modal';
import { navReducer } from './nav';
import { navSiteReducer } from './navSite';
import { notificationsReducer } from './notifications';
import { oneTimePasscodeReducer } from './oneTimePasscode';
import { orderReducer } from './order';
import { orderFulfillmentReducer } from './orderFulfillment';
import { orderRatingReducer } from './orderRating';
import { postsReducer } from './posts';
import { pushNotificationsReducer } from './pushNotifications';
import { qrReducer } from './qr';
import { quoteReducer } from './quote';
import { resetPasswordReducer } from './resetPassword';
import { revenueCentersReducer } from './revenueCenters';
import { rewardCodeReducer } from './rewardCode';
import { sidebarReducer } from './sidebar';
import { sidebarModalReducer } from './sidebarModal';
import { signUpReducer } from './signUp';
import { statesReducer } from './states';
import { tagsReducer } from './tags';
import { termsReducer } from './terms';
import { unsubscribeReducer } from './unsubscribe';
import { validTimesReducer } from './validTimes';
import { verifyAccountReducer } from './verifyAccount';
import { type AppDispatch, type RootState } from './root';

export const appReducer = combineReducers({
  alerts: alertsReducer,
  allergens: allergensReducer,
  announcements: announcementsReducer,
  checkout: checkoutReducer,
  completedOrders: completedOrdersReducer,
  config: configReducer,
  confirmation: confirmationReducer,
  customer: customerReducer,
  deals: dealsReducer,
  donations: donationsReducer,
  geolocation: geolocationReducer,
  giftCards: giftCardsReducer,
  groupOrder: groupOrderReducer,
  guest: guestReducer,
  loader: loaderReducer,
  menu: menuReducer,
  menuDisplay: menuDisplayReducer,
  menuItems: menuItemsReducer,
  modal: modalReducer,
  misc: miscReducer,
  nav: navReducer,
  navSite: navSiteReducer,
  notifications: notificationsReducer,
  oneTimePasscode: oneTimePasscodeReducer,
  order: orderReducer,
  orderFulfillment: orderFulfillmentReducer,
  orderRating: orderRatingReducer,
  posts: postsReducer,
  pushNotifications: pushNotificationsReducer,
  qr: qrReducer,
  quote: quoteReducer,
  resetPassword: resetPasswordReducer,
  revenueCenters: revenueCentersReducer,
  rewardCode: rewardCodeReducer,
  sidebar: sidebarReducer,
  sidebarModal: sidebarModalReducer,
  signUp: signUpReducer,
  states: statesReducer,
  tags: tagsReducer,
  terms: termsReducer,
  Unsubscribe: unsubscribeReducer,
  validTimes: validTimesReducer,
  verifyAccount: verifyAccountReducer,
});

// Compile-time check that the sections' `RootState` entries are exactly the combined ones.
type CombinedState = ReturnType<typeof appReducer>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateTypesAgree: Same<CombinedState, RootState> = true;
void stateTypesAgree;

export const CLEAR_STATE = 'clearState';

/**
 * The root update that answers "clearState" by rebuilding every section from its initial
 * state. The app's own store runs on `appReducer`, where that action changes nothing.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  appReducer(action.type === CLEAR_STATE ? undefined : state, action);

/**
 * What the serializable check leaves out: the configuration section holds the platform client,
 * a class instance, and the saved-state library's own actions carry its callbacks; every other
 * value in the store and its actions is plain data.
 */
export const serializableCheck = {
  ignoredPaths: ['config.api'],
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
};

export type StoreOptions<S, P> = {
  /** The root update; the app's sections (`appReducer`) when not given. */
  reducer?: Reducer<S, UnknownAction, P>;
  preloadedState?: P;
  /** Run after the standard middleware and the body mark, in this order. */
  middleware?: Middleware[];
  /** Hand the store to the browser's Redux DevTools hook: development builds only. */
  devTools?: boolean;
};

const buildStore = <S, P>({
  reducer,
  preloadedState,
  middleware = [],
  devTools = false,
}: StoreOptions<S, P>) =>
  configureStore({
    reducer: reducer as Reducer<S, UnknownAction, P>,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck, immutableCheck: true }).concat(
        bodyMarkMiddleware as Middleware,
        ...middleware,
      ),
    devTools,
  });

/**
 * The one way a store is made, for the app and for tests alike: the standard middleware with
 * the serializable and immutability checks (which the toolkit leaves out of production
 * builds), the body mark, then any middleware given (tests record the actions this way).
 */
export function makeStore<S, P>(
  options: StoreOptions<S, P> & { reducer: Reducer<S, UnknownAction, P> },
): ReturnType<typeof buildStore<S, P>>;
export function makeStore(
  options?: StoreOptions<RootState, Partial<RootState>>,
): ReturnType<typeof buildStore<RootState, Partial<RootState>>>;
export function makeStore<S, P>(options: StoreOptions<S, P> = {}) {
  return buildStore({ reducer: appReducer as unknown as Reducer<S, UnknownAction, P>, ...options });
}

export type AppStore = ReturnType<typeof makeStore>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a handler that reads the state when pressed without following it. */
export const useAppStore = useStore.withTypes<AppStore>();

export {
  type AppDispatch,
  type AppThunkConfig,
  type Failure,
  type RootState,
  createAppAsyncThunk,
} from './root';
export { PosAPI, errorsApi } from '#/platform/api';
export * from './alerts';
export * from './allergens';
export * from './announcements';
export * from './cartNotice';
export * from './lib/bodyMark';
export * from './checkout';
export * from './completedOrders';
export * from './config';
export * from './confirmation';
export * from './customer';
export * from './deals';
export * from './donations';
export * from './geolocation';
export * from './giftCards';
export * from './groupOrder';
export * from './lib/groupOrderCart';
export * from './guest';
export * from './loader';
export * from './menu';
export * from './menuDisplay';
export * from './menuItems';
export * from './misc';
export * from './lib/missingCustomer';
export * from './modal';
export * from './nav';
export * from './navSite';
export * from './notifications';
export * from './oneTimePasscode';
export * from './order';
export * from './orderFulfillment';
export * from './order/orderLocation';
export * from './orderRating';
export * from './order/orderSubmission';
export * from './order/orderRebuild';
export * from './posts';
export * from './pushNotifications';
export * from './qr';
export * from './quote';
export * from './resetPassword';
export * from './revenueCenters';
export * from './rewardCode';
export * from './sidebar';
export * from './sidebarModal';
export * from './signUp';
export * from './states';
export * from './tags';
export * from './terms';
export * from './unsubscribe';
export * from './validTimes';
export * from './verifyAccount';
export { decorateTheme } from './lib/decorateTheme';
