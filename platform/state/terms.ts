/** The brand's terms and conditions as the platform publishes them, for a terms screen. */
import { createSlice } from '@reduxjs/toolkit';
import { failsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/**
 * The answer is kept as an open record, so a screen has to check a field before relying on its
 * type.
 */
export type Terms = Record<string, unknown>;

export type TermsState = {
  terms: Terms | null;
  loading: 'idle' | 'pending';
  error: Failure | null;
};

/**
 * Adds the key to the shared state type only; nothing happens at run time, so termsReducer must be
 * mounted under this same name.
 */
declare module './root' {
  interface RootState {
    terms: TermsState;
  }
}

export const TermsActionType = {
  FetchTerms: 'terms/getTerms',
} as const;

/** Before the client exists nothing is sent and it fails with the no-client message. */
export const fetchTerms = failsWithoutClient<Terms>(TermsActionType.FetchTerms, (api) =>
  api.getTerms(),
);

const initialState: TermsState = { terms: null, loading: 'idle', error: null };

const termsSlice = createSlice({
  name: ReducerType.Terms,
  initialState,
  reducers: {
    // Drops the terms as well as any error, unlike a failed fetch, which leaves the terms in
    // place.
    resetTerms: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTerms.pending, markPending)
      .addCase(fetchTerms.fulfilled, (state, action) => {
        // Replaces the earlier terms whole, so a field the new answer lacks is gone.
        state.terms = action.payload;
        // Ends the request, so the section reads idle with no error once the terms are in.
        clearRequest(state);
      })
      .addCase(fetchTerms.rejected, storeFailure);
  },
});

export const { resetTerms } = termsSlice.actions;

export const termsReducer = termsSlice.reducer;

export const selectTerms = (state: Pick<RootState, 'terms'>) => state.terms;
