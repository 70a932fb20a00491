/**
 * Signing in with a one-time passcode, and the platform's customer sign-in that some
 * external loyalty programmes use instead of the password grant. The passcode takes two
 * requests: the phone or e-mail alone has a code sent, the same with the code signs in.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { failsWithoutClient } from './lib/clientOperation';
import { type CustomerAuth, completeSignIn } from './customer/account';
import { type Failure, type RootState } from './root';
import { addPendingAndRejected, clearRequest } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type OneTimePasscodeState = {
  /** A passcode has been sent and the code is awaited. */
  otpSent: boolean;
  loading: 'idle' | 'pending';
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    oneTimePasscode: OneTimePasscodeState;
  }
}

export const OneTimePasscodeActionType = {
  OneTimePasscodeCustomer: 'oneTimePasscode/oneTimePasscodeCustomer',
  SignInCustomer: 'oneTimePasscode/signInCustomer',
} as const;

/** The phone or e-mail typed, with `one_time_passcode` in the second step. */
export type PasscodeData = {
  phone?: string | null;
  email?: string | null;
  one_time_passcode?: string | null;
  [field: string]: unknown;
};

export type PasscodeArgs = { data: PasscodeData; callback?: () => void };

export type SignInCustomerArgs = { data: Record<string, unknown>; callback?: () => void };

/** Fulfils with true when a code was sent, false once the code has signed the customer in. */
export const sendOneTimePasscode = failsWithoutClient<boolean, PasscodeArgs>(
  OneTimePasscodeActionType.OneTimePasscodeCustomer,
  async (api, { data, callback }, { dispatch }) => {
    const answer = await api.postCustomerSignIn<CustomerAuth>(data);
    if (!data.one_time_passcode) return true;
    await completeSignIn(answer, dispatch);
    callback?.();
    return false;
  },
);

export const signInCustomer = failsWithoutClient<void, SignInCustomerArgs>(
  OneTimePasscodeActionType.SignInCustomer,
  async (api, { data, callback }, { dispatch }) => {
    const auth = await api.postCustomerSignIn<CustomerAuth>(data);
    await completeSignIn(auth, dispatch);
    callback?.();
  },
);

const initialState: OneTimePasscodeState = { otpSent: false, loading: 'idle', error: null };

const oneTimePasscodeSlice = createSlice({
  name: ReducerType.OneTimePasscode,
  initialState,
  reducers: {
    resetOneTimePasscode: () => initialState,
    toggleOtpSent: (state, action: PayloadAction<boolean>) => {
      state.otpSent = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A wrong code keeps `otpSent`, so the form stays on the code entry.
    addPendingAndRejected(builder, [sendOneTimePasscode, signInCustomer]);
    builder
      .addCase(sendOneTimePasscode.fulfilled, (state, action) => {
        state.otpSent = action.payload;
        clearRequest(state);
      })
      .addCase(signInCustomer.fulfilled, clearRequest);
  },
});

export const { resetOneTimePasscode, toggleOtpSent } = oneTimePasscodeSlice.actions;

export const selectOneTimePasscode = (
  state: Pick<RootState, 'oneTimePasscode'>,
): OneTimePasscodeState => state.oneTimePasscode;

export const oneTimePasscodeReducer = oneTimePasscodeSlice.reducer;
