// The analytics operations the screens call and the store's analytics step, over one
// analytics service; every event passes the common step that adds the shared fields.
import { type Middleware } from '@reduxjs/toolkit';
import {
  makeOrderItem,
  now,
  type Cart,
  type LayoutCategory,
  type MenuItem,
  type OrderItem,
} from '#/platform/rules';
import { type OrderCheck, type RevenueCenter, type RootState } from '#/platform/state';
import { type AnalyticsService } from '../services/analytics/types';
import {
  customerIdOf,
  makeEventParams,
  makeGtmEvent,
  type AnalyticsEventName,
  type AnalyticsFields,
  type AnalyticsState,
} from './events';
import {
  CURRENCY,
  cartValue,
  makeProduct,
  makeProducts,
  type AnalyticsItem,
  type UpsellsPosition,
} from './products';

export type AnalyticsDependencies = {
  service: AnalyticsService;
  /** The BRAND_ID build value. */
  brandId: string;
  /** The operating system's name ("android", "ios", or "web" in the browser build). */
  deviceOs: string;
};

/** A category of the menu as the category screen shows it. */
export type AnalyticsCategory = LayoutCategory<MenuItem> & { id: number | string };

/** A section of the scrolling menu: its entries are items or rows of items. */
export type ScrollableMenuSection = {
  id: number | string;
  name: string;
  data: readonly (MenuItem | { items: readonly MenuItem[] })[];
};

export const LOGIN_EVENT_DELAY_MS = 1000;

/** Own fields whose value is unset are left out: the service takes them as absent. */
const setFieldsOf = (fields: AnalyticsFields): AnalyticsFields =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * The app's analytics. The store's step (`analytics`) learns the store it joined; the
 * operations read that store's state, and do nothing before a store has been made with it.
 */
export const makeAnalytics = ({ service, brandId, deviceOs }: AnalyticsDependencies) => {
  let readState: (() => RootState) | null = null;

  /** Builds the event over the given state and logs it; a failure ends this event only. */
  const sendToAnalytics = async (
    state: AnalyticsState,
    name: AnalyticsEventName,
    own: AnalyticsFields = {},
  ): Promise<void> => {
    try {
      const timestamp = now().toISOString();
      const sessionId = await service.getSessionId();
      const params = makeEventParams(setFieldsOf(own), state, { sessionId, timestamp, brandId });
      await service.logEvent(name, params);
    } catch {
      // Analytics never stops what the customer is doing.
    }
  };

  /** Sends over the state of this moment; before the store exists there is nothing to send. */
  const send = (name: AnalyticsEventName, own: (state: RootState) => AnalyticsFields) => {
    const state = readState?.();
    if (!state) return Promise.resolve();
    let fields: AnalyticsFields;
    try {
      fields = own(state);
    } catch {
      return Promise.resolve();
    }
    return sendToAnalytics(state, name, fields);
  };

  const analytics: Middleware<object, RootState> = (api) => {
    readState = api.getState;
    return (next) => (action) => {
      const result = next(action);
      const state = api.getState();
      // The dispatch returns at once; the event is built and sent after it.
      void Promise.resolve()
        .then(() => {
          const gtmEvent = makeGtmEvent(action as Parameters<typeof makeGtmEvent>[0], state);
          if (!gtmEvent) return;
          const { event, ...own } = gtmEvent;
          return sendToAnalytics(state, event, own);
        })
        .catch(() => {});
      return result;
    };
  };

  const orderCartFields = (state: RootState) => ({
    currency: CURRENCY,
    value: cartValue(state.order.cart),
    items: makeProducts(state.order.cart),
  });

  const sendMenuView = (category: { id: number | string; name: string }, items: MenuItem[]) =>
    send('view_item_list', () => ({
      item_list_id: String(category.id),
      item_list_name: category.name,
      items: items.map((item) => makeProduct(makeOrderItem(item))),
    }));

  return {
    analytics,
    sendToAnalytics,

    sendPageView: (routeName: string) =>
      send('page_view', (state) => ({
        page_title: routeName,
        user_login_status: customerIdOf(state) !== undefined ? 'logged_in' : 'logged_out',
        device_type: 'mobile',
        device_os: deviceOs,
        brand_id: brandId,
      })),

    sendMenuView,

    sendCategoryEvent: (category: AnalyticsCategory) => {
      const items = [
        ...(category.items ?? []),
        ...(category.children ?? []).flatMap((child) => child.items ?? []),
      ].map((item) => ({ ...item, list_id: String(category.id), list_name: category.name }));
      return sendMenuView(category, items);
    },

    sendCategoryEventInScrollableMenu: ({ id, name, data }: ScrollableMenuSection) =>
      sendMenuView(
        { id, name },
        data.flatMap((entry) => ('items' in entry ? entry.items : [entry])),
      ),

    // The event field is spelled this way, and the operation's name with it.
    sendUpsillsMenuView: (items: readonly AnalyticsItem[], position: UpsellsPosition) =>
      send('view_item_list', () => ({
        item_list_id: 'upsells',
        item_list_name: 'Upsells',
        upsells_postion: position,
        items: makeProducts(items),
      })),

    sendItemView: (item: OrderItem) =>
      send('view_item', () => ({
        currency: CURRENCY,
        value: item.totalPrice,
        items: [makeProduct(item)],
      })),

    sendCartView: (cart: Cart) =>
      send('view_cart', () => ({
        currency: CURRENCY,
        value: cartValue(cart),
        items: makeProducts(cart),
      })),

    sendCheckoutView: (check: OrderCheck) =>
      send('begin_checkout', (state) => ({
        ...orderCartFields(state),
        // The check's customer record holds the e-mail, phone and name: only its id goes.
        customer_id: check.customer?.customer_id,
      })),

    sendAddPaymentInfo: () =>
      send('add_payment_info', (state) => ({
        ...orderCartFields(state),
        payment_type: 'Credit Card',
      })),

    /** After a password sign-in; sent a second later, with the customer of that moment. */
    sendLogin: () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          void send('login', (state) => ({ customer_id: customerIdOf(state) })).then(resolve);
        }, LOGIN_EVENT_DELAY_MS);
      }),

    sendSignup: () => send('sign_up', (state) => ({ customer_id: customerIdOf(state) })),

    sendLocationSelected: (revenueCenter: Pick<RevenueCenter, 'name' | 'revenue_center_id'>) =>
      send('location_selected', () => ({
        location_name: revenueCenter.name,
        location_id: revenueCenter.revenue_center_id,
      })),

    sendOrderTypeSelected: (choice: {
      orderType: string | null;
      serviceType?: string | null;
      isOutpost?: boolean;
    }) => send('order_type_selected', () => ({ ...choice })),

    sendAppReviewRequest: () => send('app_review_requested', () => ({})),
  };
};

export type Analytics = ReturnType<typeof makeAnalytics>;
