/** Confirming an account with the token of the e-mailed verification link. */
import { createSlice } from '@reduxjs/toolkit';
import { failsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type VerifyAccountState = {
  loading: 'idle' | 'pending';
  error: Failure | null;
  /** The account has been verified. */
  success: boolean;
};

/**
 * Adds the key to the shared state type without any effect at run time; the reducer has to be
 * mounted under the same name.
 */
declare module './root' {
  interface RootState {
    verifyAccount: VerifyAccountState;
  }
}

export const VerifyAccountActionType = {
  VerifyAccount: 'verifyAccount/verifyAccount',
} as const;

/** Fails without a request before the configuration has built the client: nothing was verified. */
export const verifyAccount = failsWithoutClient<void, string>(
  VerifyAccountActionType.VerifyAccount,
  async (api, token) => {
    // Awaited so that a failed call rejects the operation, and not returned, so the fulfilled
    // action carries no payload.
    await api.postVerifyAccount(token);
  },
);

const initialState: VerifyAccountState = { loading: 'idle', error: null, success: false };

const verifyAccountSlice = createSlice({
  name: ReducerType.VerifyAccount,
  initialState,
  reducers: {
    // Forgets the outcome, so a section that read as verified goes back to unverified and idle.
    resetVerifyAccount: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(verifyAccount.pending, markPending)
      .addCase(verifyAccount.fulfilled, (state) => {
        // Reached only when the request itself succeeded, because a run without a client is
        // rejected.
        state.success = true;
        clearRequest(state);
      })
      .addCase(verifyAccount.rejected, (state, action) => {
        // Storing the failure does not touch success, so without this line a verified link
        // followed by an expired one would show an error and still read as verified.
        state.success = false;
        storeFailure(state, action);
      });
  },
});

export const { resetVerifyAccount } = verifyAccountSlice.actions;

export const selectVerifyAccount = (state: Pick<RootState, 'verifyAccount'>): VerifyAccountState =>
  state.verifyAccount;

export const verifyAccountReducer = verifyAccountSlice.reducer;
