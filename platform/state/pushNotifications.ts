/**
 * The order of the push notification the customer tapped last, from which the app shows
 * that order's details, and a slot for the device's push token.
 *
 * The order id comes from outside the app and becomes a route parameter and a request path,
 * so only a positive whole number is kept; anything else is dropped and the held id stays.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

/** An order id as the notification carries it: a number or its decimal text. */
export type PushOrderId = number | string;

export type PushNotificationsState = {
  orderId: PushOrderId | null;
  fcmToken: string | null;
};

declare module './root' {
  interface RootState {
    pushNotifications: PushNotificationsState;
  }
}

const DECIMAL_DIGITS = /^[0-9]+$/;

const isPositiveWholeNumber = (value: number): boolean => Number.isSafeInteger(value) && value > 0;

/** The id when it is a positive whole number (or its decimal text), else null. */
const checkedOrderId = (value: unknown): PushOrderId | null => {
  if (typeof value === 'number') return isPositiveWholeNumber(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_DIGITS.test(value)) {
    return isPositiveWholeNumber(Number(value)) ? value : null;
  }
  return null;
};

const orderIdOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null && 'orderId' in payload
    ? payload.orderId
    : payload;

const initialState: PushNotificationsState = { orderId: null, fcmToken: null };

const pushNotificationsSlice = createSlice({
  name: ReducerType.PushNotifications,
  initialState,
  reducers: {
    /** The payload is the notification's order id, or a record with an `orderId` field. */
    setPushNotificationsOrderId: (state, action: PayloadAction<unknown>) => {
      const orderId = checkedOrderId(orderIdOf(action.payload));
      if (orderId !== null) state.orderId = orderId;
    },
    /** The order has been shown: it must not open again at the next start, or for someone else. */
    clearPushNotificationsOrderId: (state) => {
      state.orderId = null;
    },
    setFcmToken: (state, action: PayloadAction<{ fcmToken: string | null }>) => {
      state.fcmToken = action.payload.fcmToken;
    },
  },
});

export const { setPushNotificationsOrderId, clearPushNotificationsOrderId, setFcmToken } =
  pushNotificationsSlice.actions;

type PushNotificationsReader = Pick<RootState, 'pushNotifications'>;

export const selectPushNotificationOrderId = (state: PushNotificationsReader) =>
  state.pushNotifications.orderId;

export const selectFcmToken = (state: PushNotificationsReader) => state.pushNotifications.fcmToken;

export const pushNotificationsReducer = pushNotificationsSlice.reducer;
