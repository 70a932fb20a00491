/**
 * The password reset: the e-mail with the reset link, and the new password set with the
 * link's token. The token and the password go to the platform only.
 */
import { createSlice } from '@reduxjs/toolkit';
import { failsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { addPendingAndRejected, clearRequest } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type ResetPasswordState = {
  loading: 'idle' | 'pending';
  error: Failure | null;
  /** A new password has been set. */
  success: boolean;
  /** The reset e-mail has gone out. */
  resetSent: boolean;
};

declare module './root' {
  interface RootState {
    resetPassword: ResetPasswordState;
  }
}

export const ResetPasswordActionType = {
  SendPasswordResetEmail: 'resetPassword/sendPasswordResetEmail',
  ResetPassword: 'resetPassword/resetPassword',
} as const;

/** `link_url` is the address the e-mailed link opens. */
export type PasswordResetEmailArgs = { email: string; link_url: string };

export type ResetPasswordArgs = { new_password: string; resetToken: string };

/**
 * Before the configuration has built the client nothing is sent and both operations fail,
 * so the screens never announce an e-mail or a new password that did not happen.
 */
export const sendPasswordResetEmail = failsWithoutClient<void, PasswordResetEmailArgs>(
  ResetPasswordActionType.SendPasswordResetEmail,
  async (api, { email, link_url }) => {
    await api.postSendPasswordResetEmail(email, link_url);
  },
);

export const resetPassword = failsWithoutClient<void, ResetPasswordArgs>(
  ResetPasswordActionType.ResetPassword,
  async (api, { new_password, resetToken }) => {
    await api.postResetPassword(new_password, resetToken);
  },
);

const initialState: ResetPasswordState = {
  loading: 'idle',
  error: null,
  success: false,
  resetSent: false,
};

const resetPasswordSlice = createSlice({
  name: ReducerType.ResetPassword,
  initialState,
  reducers: {
    resetPasswordReset: () => initialState,
  },
  extraReducers: (builder) => {
    addPendingAndRejected(builder, [sendPasswordResetEmail, resetPassword]);
    builder
      .addCase(sendPasswordResetEmail.fulfilled, (state) => {
        state.resetSent = true;
        clearRequest(state);
      })
      .addCase(resetPassword.fulfilled, (state) => {
        state.resetSent = false;
        state.success = true;
        clearRequest(state);
      });
  },
});

export const { resetPasswordReset } = resetPasswordSlice.actions;

export const selectResetPassword = (state: Pick<RootState, 'resetPassword'>): ResetPasswordState =>
  state.resetPassword;

export const resetPasswordReducer = resetPasswordSlice.reducer;
