/**
 * Rebuilding an order from one placed before: a placed order reopened for editing (its cart
 * and checkout form rebuilt against the location's current menu items), and a past order's
 * items put into a new order at the same location. Both show the "working" overlay while they
 * run and report any failure as an order message rather than through the section's error.
 */
import {
  type MenuItem,
  type OrderType,
  type RequestedAt,
  type SavedLine,
  type ServiceType,
  type StoredOrder,
  makeFirstRequestedAt,
  rehydrateCart,
  rehydrateCheckoutForm,
} from '#/platform/rules';
import { updateForm } from '../checkout';
import { selectApi } from '../config';
import { resetMenuVars } from '../menu';
import { setMenuItems } from '../menuItems';
import {
  type OrderAddress,
  type OrderState,
  OrderActionType,
  type RevenueCenter,
  addMessage,
  resetAlert,
  resetRevenueCenter,
  setAlert,
} from './index';
import { type AppDispatch, type RootState, createAppAsyncThunk } from '../root';

export const BUILDING_ORDER = 'Building your order...';
export const REBUILD_FAILED = 'Something went wrong. Please contact support.';

/** A placed order of the customer, with what the rebuild reads. */
export type PlacedOrder = StoredOrder & {
  order_id: number;
  order_type: OrderType;
  service_type: ServiceType;
  requested_at: RequestedAt;
  revenue_center: { revenue_center_id: number; [field: string]: unknown };
  address?: OrderAddress | null;
  cart: SavedLine[];
  has_payment_link?: boolean | null;
  /** Called once the order is rebuilt. */
  callback?: () => void;
};

/** The order fields a rebuild yields; the order section takes them all. */
export type RebuiltOrder = Partial<OrderState>;

/** A failed rebuild has already told the user, so it rejects with nothing more to say. */
type RebuildThunkConfig = { state: RootState; dispatch: AppDispatch; rejectValue: null };

const createRebuildThunk = createAppAsyncThunk.withTypes<RebuildThunkConfig>();

const showWorking = (dispatch: AppDispatch) =>
  dispatch(setAlert({ type: 'working', args: { text: BUILDING_ORDER } }));

const reportFailure = (dispatch: AppDispatch) => {
  dispatch(resetAlert());
  dispatch(addMessage(REBUILD_FAILED));
};

export const editOrder = createRebuildThunk<RebuiltOrder | undefined, PlacedOrder>(
  OrderActionType.EditOrder,
  async (order, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return undefined;
    showWorking(dispatch);
    try {
      const { revenue_center_id } = order.revenue_center;
      const location = await api.getLocation<RevenueCenter>(revenue_center_id);
      const menuItems = await api.getMenuItems<MenuItem[]>(revenue_center_id, order.service_type);
      const { cart, cartCounts } = rehydrateCart(menuItems, order.cart);
      dispatch(setMenuItems(menuItems));
      await dispatch(updateForm(rehydrateCheckoutForm(order)));
      const rebuilt: RebuiltOrder = {
        orderId: order.order_id,
        orderType: order.order_type,
        serviceType: order.service_type,
        isOutpost: location.is_outpost === true,
        revenueCenter: location,
        requestedAt: order.requested_at,
        address: order.address ?? null,
        cart,
        cartCounts,
      };
      // "closeAndSidebar" opens the menu; an order with a payment link stays where it is.
      dispatch(setAlert({ type: order.has_payment_link ? 'close' : 'closeAndSidebar' }));
      order.callback?.();
      return rebuilt;
    } catch {
      reportFailure(dispatch);
      return rejectWithValue(null);
    }
  },
);

export type ReorderPastOrderArgs = {
  revenueCenterId: number;
  serviceType: ServiceType;
  /** The past order's cart. */
  items: SavedLine[];
};

export const reorderPastOrder = createRebuildThunk<RebuiltOrder | undefined, ReorderPastOrderArgs>(
  OrderActionType.ReorderPastOrder,
  async ({ revenueCenterId, serviceType, items }, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return undefined;
    showWorking(dispatch);
    try {
      const location = await api.getLocation<RevenueCenter>(revenueCenterId);
      const requestedAt = makeFirstRequestedAt(location, serviceType, null);
      if (!requestedAt) {
        dispatch(setAlert({ type: 'closed', args: { status: location.status, isCancel: true } }));
        return {};
      }
      dispatch(resetMenuVars());
      dispatch(resetRevenueCenter());
      const menuItems = await api.getMenuItems<MenuItem[]>(revenueCenterId, serviceType);
      const { cart, cartCounts } = rehydrateCart(menuItems, items);
      dispatch(setMenuItems(menuItems));
      // Answered by opening the order-time screen for the new order.
      dispatch(
        setAlert({
          type: 'requestedAt',
          args: {
            openSidebar: true,
            focusFirst: true,
            skipClose: true,
            isReorder: true,
            revenueCenter: location,
            serviceType,
            orderType: location.revenue_center_type,
            requestedAt,
          },
        }),
      );
      return { revenueCenter: location, requestedAt, serviceType, cart, cartCounts };
    } catch {
      reportFailure(dispatch);
      return rejectWithValue(null);
    }
  },
);
