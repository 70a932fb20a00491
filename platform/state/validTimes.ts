/** The platform's valid ordering times for one revenue-center type. No screen reads them. */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type OrderType } from '#/platform/rules';
import { endsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/** The answer of the valid-times call, as the platform sends it. */
export type ValidTimesAnswer = Record<string, unknown>;

/**
 * The entity and the request's phase are separate, so a stored answer remains readable while a new
 * request is pending.
 */
export type ValidTimesState = {
  loading: 'idle' | 'pending';
  error: Failure | null;
  entity: ValidTimesAnswer | null;
};

/**
 * Extends the shared state type only; the reducer must be mounted under validTimes for the
 * selector to find it.
 */
declare module './root' {
  interface RootState {
    validTimes: ValidTimesState;
  }
}

export const ValidTimesActionType = {
  FetchValidTimes: 'validTimes/fetchValidTimes',
} as const;

/**
 * The dispatched argument is the revenue-center type itself, not an object. Without a client the
 * run still ends as fulfilled, only with no payload, which is why the reducer checks for one.
 */
export const fetchValidTimes = endsWithoutClient<ValidTimesAnswer, OrderType>(
  ValidTimesActionType.FetchValidTimes,
  (api, revenueCenterType) => api.getValidTimes<ValidTimesAnswer>(revenueCenterType),
);

const initialState: ValidTimesState = { loading: 'idle', error: null, entity: null };

const validTimesSlice = createSlice({
  name: ReducerType.ValidTimes,
  initialState,
  reducers: {
    // Drops the stored answer together with the phase and the error.
    resetValidTimes: () => initialState,
    // Stores an answer directly, without a request; null empties the entity and leaves loading and
    // error alone.
    setValidTimes: (state, action: PayloadAction<ValidTimesAnswer | null>) => {
      state.entity = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchValidTimes.pending, markPending)
      .addCase(fetchValidTimes.fulfilled, (state, action) => {
        // A run without a client ends with nothing to store.
        if (action.payload) state.entity = action.payload;
        // Runs even when nothing was stored, since otherwise a run without a client would leave
        // the section pending.
        clearRequest(state);
      })
      .addCase(fetchValidTimes.rejected, storeFailure);
  },
});

export const { resetValidTimes, setValidTimes } = validTimesSlice.actions;

export const selectValidTimes = (state: Pick<RootState, 'validTimes'>) => state.validTimes;

export const validTimesReducer = validTimesSlice.reducer;
