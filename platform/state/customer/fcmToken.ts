/**
 * The device's push token on the customer's account: register it, list the account's tokens,
 * remove them all. Only whether a request is under way and its last failure are kept; the
 * answers go to the callers.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type Failure } from '../root';
import { type Loading, addRequestPhases } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import { type WithCallback } from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/**
 * One flag and one error serve all three operations, so a reader cannot tell from them which
 * operation is running or failed.
 */
export type CustomerFcmTokenState = { error: Failure | null; loading: Loading };

type FcmTokenReader = { customer: { fcmToken: CustomerFcmTokenState } };

export const CustomerFcmTokenActionType = {
  FetchCustomerFcmTokens: 'customer/fetchCustomerFcmTokens',
  RemoveCustomerFcmTokens: 'customer/removeCustomerFcmTokens',
  AddCustomerFcmToken: 'customer/addCustomerFcmToken',
} as const;

export const fetchCustomerFcmTokens = customerOperation<unknown>(
  CustomerFcmTokenActionType.FetchCustomerFcmTokens,
  (_, { api, token }) => api.getCustomerFcmToken(token),
);

/** Removes every push token of the customer's account. */
export const removeCustomerFcmTokens = customerOperation<unknown, WithCallback | undefined>(
  CustomerFcmTokenActionType.RemoveCustomerFcmTokens,
  async (arg, { api, token }) => {
    // The callback comes after the await, so a failed request skips it.
    const answer = await api.deleteCustomerFcmToken(token);
    // The whole argument is optional here, hence the check on both arg and callback. The callback
    // runs before the answer is returned, so the fulfilled action has not been dispatched yet when
    // it is called.
    arg?.callback?.();
    return answer;
  },
);

export type AddCustomerFcmTokenArgs = WithCallback & { fcmToken: string };

export const addCustomerFcmToken = customerOperation<unknown, AddCustomerFcmTokenArgs>(
  CustomerFcmTokenActionType.AddCustomerFcmToken,
  async ({ fcmToken, callback }, { api, token }) => {
    // As with the removal, the callback waits for the server's answer and is skipped when the
    // request fails.
    const answer = await api.postCustomerFcmToken(token, fcmToken);
    callback?.();
    return answer;
  },
);

const initialState: CustomerFcmTokenState = { error: null, loading: 'idle' };

/**
 * An operation missing from this list would run as usual but leave loading and error untouched.
 */
const operations = [fetchCustomerFcmTokens, removeCustomerFcmTokens, addCustomerFcmToken] as const;

const fcmTokenSlice = createSlice({
  name: ReducerType.FcmToken,
  initialState,
  reducers: {
    // Returning the initial object replaces the section, dropping the error and setting loading
    // back to idle.
    resetCustomerFcmToken: () => initialState,
  },
  extraReducers: (builder) => addRequestPhases(builder, operations),
});

export const { resetCustomerFcmToken } = fcmTokenSlice.actions;

export const selectCustomerFcmToken = (state: FcmTokenReader): CustomerFcmTokenState =>
  state.customer.fcmToken;

export const customerFcmTokenReducer = fcmTokenSlice.reducer;
