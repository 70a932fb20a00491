/**
 * The order body assembled from the order and checkout sections, its validation and its
 * submission, and the routing of the platform's complaints: a refused location, service type
 * or time asks for a new choice, a refused cart reloads the menu or points at the lines, and
 * the rest become field errors of the checkout form.
 */
import {
  type CheckoutErrors,
  type OrderPayload,
  type ServiceType,
  handleCheckoutError,
  isEmpty,
  makeCheckError,
  makeFormErrorsNested,
  prepareOrder,
} from '#/platform/rules';
import { type KorvelAPI } from '#/platform/api';
import {
  type CheckoutFieldErrors,
  type OrderCheck,
  type ValidationResult,
  CheckoutActionType,
  allowsTip,
  setSubmitting,
} from '../checkout';
import { type CompletedOrder } from '../completedOrders';
import { noApiClient, selectApi } from '../config';
import { loginCustomer } from '../customer/account';
import { selectToken } from '../customer/lib/customerOperation';
import { selectGroupOrder } from '../groupOrder';
import { fetchMenu } from '../menu';
import { type MenuVars, type OrderAlert, setAlert } from './index';
import { refreshRevenueCenter } from './orderLocation';
import { type AppDispatch, type RootState, createAppAsyncThunk, failureOf } from '../root';

/** Validation and submission fail with the checkout form's field errors. */
type SubmissionThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: CheckoutFieldErrors;
};

const createSubmissionThunk = createAppAsyncThunk.withTypes<SubmissionThunkConfig>();

export const EMPTY_CART = 'Empty cart. Please return to menu.';
export const SUBMITTING_ORDER = 'Submitting your order...';

/** Complaints about these keys mean the location, service type or time must be chosen anew. */
export const LOCATION_ERROR_KEYS = ['revenue_center_id', 'service_type', 'requested_at'] as const;

/** The 500 ms between the "close" alert of a refused submission and its "cartCounts" alert. */
export const CART_COUNTS_DELAY = 500;

const WORKING: OrderAlert = { type: 'working', args: { text: SUBMITTING_ORDER } };
const CLOSE: OrderAlert = { type: 'close' };

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * The order body of the held order and checkout form, or null while the location, service
 * type, requested time or cart is missing (an empty cart counts as present).
 */
export const assembleOrder = (state: RootState, save = false): OrderPayload | null => {
  const { orderId, revenueCenter, serviceType, requestedAt, cart } = state.order;
  if (!revenueCenter || isMissing(revenueCenter.revenue_center_id)) return null;
  if (!serviceType || !requestedAt || !cart) return null;
  const revenueCenterId = revenueCenter.revenue_center_id;
  const { check, form } = state.checkout;
  // A signed-in customer is known by the token.
  const customer = { ...form.customer };
  delete customer.customer_id;
  const address = { ...state.order.address, ...form.address };
  return prepareOrder({
    revenueCenterId,
    serviceType,
    requestedAt,
    cart,
    orderId,
    deviceType: state.order.deviceType,
    prepType: state.order.prepType,
    table: state.order.table,
    address: isEmpty(address) ? null : address,
    cartId: selectGroupOrder(state).cartId,
    customer,
    deposit: check?.deposit ?? null,
    tip: allowsTip(check) ? form.tip : null,
    details: form.details,
    discounts: form.discounts,
    points: form.points,
    promoCodes: form.promoCodes,
    surcharges: form.surcharges,
    tenders: form.tenders,
    token: form.token,
    kount_device_session_id: form.kount_device_session_id,
    save,
  });
};

/** The location, service type and time of a posted order, as the refresh and menu take them. */
const menuVarsOf = (payload: OrderPayload): MenuVars => ({
  revenueCenterId: payload.revenue_center_id,
  serviceType: payload.service_type as ServiceType,
  requestedAt: payload.requested_at,
});

const hasLocationError = (errors: CheckoutErrors): boolean =>
  LOCATION_ERROR_KEYS.some((key) => key in errors);

const askForNewLocationChoice = (payload: OrderPayload, dispatch: AppDispatch) =>
  dispatch(refreshRevenueCenter({ ...menuVarsOf(payload), reset: false }));

const cartCountsAlert = (errors: CheckoutErrors): OrderAlert => ({
  type: 'cartCounts',
  args: { errors: errors.cart },
});

/**
 * Sends the validation's complaints where they belong and gives the errors the checkout form
 * keeps: only a promo-code or else a customer complaint, when nothing else was routed.
 */
const routeValidationErrors = async (
  errors: CheckoutErrors,
  payload: OrderPayload,
  dispatch: AppDispatch,
): Promise<CheckoutFieldErrors> => {
  if (hasLocationError(errors)) {
    await askForNewLocationChoice(payload, dispatch);
    return {};
  }
  if ('cart' in errors) {
    if (typeof errors.cart === 'string') await dispatch(fetchMenu(menuVarsOf(payload)));
    else dispatch(setAlert(cartCountsAlert(errors)));
    return {};
  }
  if ('promo_codes' in errors) return { promo_codes: errors.promo_codes };
  if ('customer' in errors) return { customer: errors.customer };
  return {};
};

/** Posts the order for validation; the answer is the check the checkout screens read. */
export const validateOrder = createSubmissionThunk<ValidationResult, OrderPayload | undefined>(
  CheckoutActionType.ValidateOrder,
  async (given, { getState, dispatch, rejectWithValue }) => {
    try {
      const state = getState();
      const api = selectApi(state);
      const token = selectToken(state);
      const payload = given ?? assembleOrder(state);
      if (!payload) return { check: null, errors: { form: EMPTY_CART } };
      if (!api) throw noApiClient();
      const check = await api.postOrderValidate<OrderCheck>(payload, token);
      const complaints = handleCheckoutError(makeCheckError(check.errors));
      return { check, errors: await routeValidationErrors(complaints, payload, dispatch) };
    } catch (caught) {
      return rejectWithValue(makeFormErrorsNested(failureOf(caught)));
    }
  },
);

/**
 * What a refused submission leaves in the checkout form's errors, after sending location and
 * cart complaints where they belong (those leave none).
 */
const handleOrderErrors = async (
  failure: unknown,
  payload: OrderPayload,
  dispatch: AppDispatch,
): Promise<CheckoutFieldErrors> => {
  const errors = handleCheckoutError(failureOf(failure));
  if (hasLocationError(errors)) {
    await askForNewLocationChoice(payload, dispatch);
    return {};
  }
  if (!('cart' in errors)) return errors;
  if (typeof errors.cart === 'string') {
    await dispatch(fetchMenu(menuVarsOf(payload)));
  } else {
    // Shown once the "close" alert has taken the working overlay away.
    setTimeout(() => dispatch(setAlert(cartCountsAlert(errors))), CART_COUNTS_DELAY);
  }
  return {};
};

type Rejecter = (errors: CheckoutFieldErrors) => unknown;

/**
 * Places the assembled order; a guest who gave a password is signed in once it is placed.
 * With nothing to assemble the run fails with the empty-cart error, so no caller takes it
 * for a placed (or paid) order.
 */
const placeOrder = async <Reject extends Rejecter>(
  api: KorvelAPI,
  save: boolean,
  getState: () => RootState,
  dispatch: AppDispatch,
  rejectWithValue: Reject,
): Promise<CompletedOrder | ReturnType<Reject>> => {
  const token = selectToken(getState());
  const payload = assembleOrder(getState(), save);
  if (!payload) {
    dispatch(setAlert(CLOSE));
    return rejectWithValue({ form: EMPTY_CART }) as ReturnType<Reject>;
  }
  try {
    const order = await api.postOrder<CompletedOrder>(payload, token);
    const { customer } = payload;
    if (customer?.password && !selectToken(getState())) {
      // A failed sign-in leaves the order placed.
      await dispatch(loginCustomer({ email: customer.email ?? '', password: customer.password }));
    }
    dispatch(setAlert(CLOSE));
    return order;
  } catch (caught) {
    dispatch(setAlert(CLOSE));
    const errors = await handleOrderErrors(caught, payload, dispatch);
    return rejectWithValue(errors) as ReturnType<Reject>;
  }
};

export type SubmitOrderOptions = { save?: boolean };

/** Places the order; the payment screen raises the submitting flag before it dispatches this. */
export const submitOrder = createSubmissionThunk<CompletedOrder, SubmitOrderOptions | undefined>(
  CheckoutActionType.SubmitOrder,
  async (options, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return rejectWithValue({ form: EMPTY_CART });
    dispatch(setAlert(WORKING));
    return placeOrder(api, options?.save ?? false, getState, dispatch, rejectWithValue);
  },
);

/**
 * Places the order for the wallet buttons, which count the run as paid exactly when it ends
 * in its fulfilled phase; `showWorking` raises the working overlay.
 */
export const submitOrderPay = createSubmissionThunk<CompletedOrder, boolean | undefined>(
  CheckoutActionType.SubmitOrderPay,
  async (showWorking, { getState, dispatch, rejectWithValue }) => {
    dispatch(setSubmitting(true));
    const api = selectApi(getState());
    if (!api) return rejectWithValue({ form: EMPTY_CART });
    if (showWorking) dispatch(setAlert(WORKING));
    return placeOrder(api, false, getState, dispatch, rejectWithValue);
  },
);
