/**
 * A customer taken off a marketing campaign, from the link of a campaign e-mail: by customer
 * and campaign id, or by the link's single key. The section's key is "Unsubscribe", with a
 * capital, while its operations' type texts begin with the lower-case "unsubscribe/".
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import { type Id, type KorvelAPI } from '#/platform/api';
import { failsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type UnsubscribeState = {
  loading: 'idle' | 'pending';
  error: Failure | null;
  /** Stays true once an unsubscribe went through, even if a later one fails. */
  success: boolean;
};

declare module './root' {
  interface RootState {
    Unsubscribe: UnsubscribeState;
  }
}

export const UnsubscribeActionType = {
  Unsubscribe: 'unsubscribe/unsubscribe',
  UnsubscribeByKey: 'unsubscribe/unsubscribeByKey',
} as const;

export type UnsubscribeArgs = { customer_id: Id; campaign_id: Id };

export type UnsubscribeByKeyArgs = { key: string };

/**
 * An operation that sends one request, without a token or a body, and ends with no result.
 * Without a client it fails, so that nothing unsent reads as done.
 */
const unsubscribeOperation = <Args>(type: string, send: (api: KorvelAPI, args: Args) => unknown) =>
  failsWithoutClient<void, Args>(type, async (api, args) => {
    await send(api, args);
  });

export const unsubscribe = unsubscribeOperation<UnsubscribeArgs>(
  UnsubscribeActionType.Unsubscribe,
  (api, { customer_id, campaign_id }) => api.postUnsubscribe(customer_id, campaign_id),
);

export const unsubscribeByKey = unsubscribeOperation<UnsubscribeByKeyArgs>(
  UnsubscribeActionType.UnsubscribeByKey,
  (api, { key }) => api.postUnsubscribeByKey(key),
);

const initialState: UnsubscribeState = { loading: 'idle', error: null, success: false };

const unsubscribeSlice = createSlice({
  name: ReducerType.Unsubscribe,
  initialState,
  reducers: {
    resetUnsubscribe: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isPending(unsubscribe, unsubscribeByKey), markPending)
      .addMatcher(isFulfilled(unsubscribe, unsubscribeByKey), (state) => {
        state.success = true;
        clearRequest(state);
      })
      .addMatcher(isRejected(unsubscribe, unsubscribeByKey), storeFailure);
  },
});

export const { resetUnsubscribe } = unsubscribeSlice.actions;

export const unsubscribeReducer = unsubscribeSlice.reducer;

export const selectUnsubscribe = (state: Pick<RootState, 'Unsubscribe'>) => state.Unsubscribe;
