/**
 * Creating an account. When the record carries an e-mail and a password the new customer is
 * signed in at once: by password for brands on the platform's own loyalty (or Sparkfly), by
 * the platform's customer sign-in for the other external loyalty programmes.
 */
import { createSlice } from '@reduxjs/toolkit';
import { failsWithoutClient } from './lib/clientOperation';
import { selectBrand } from './config';
import { type CustomerAuth, completeSignIn, loginCustomer } from './customer/account';
import { type Failure, type RootState } from './root';
import { markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type SignUpState = {
  loading: 'idle' | 'pending';
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    signUp: SignUpState;
  }
}

export const SignUpActionType = {
  SignUpCustomer: 'signUp/signUpCustomer',
} as const;

/** The sign-up form's record; `login_recaptcha` is for the sign-in and never posted with it. */
export type SignUpData = {
  email?: string | null;
  password?: string | null;
  /** The reCAPTCHA token of the sign-up itself, posted with the record. */
  token?: string | null;
  login_recaptcha?: string | null;
  [field: string]: unknown;
};

export type SignUpArgs = {
  data: SignUpData;
  /** Given the created customer as the platform answered. */
  callback?: (customer: unknown) => void;
};

/** External loyalty programmes whose customers still sign in by password. */
const PASSWORD_SIGN_IN_PROGRAMMES = ['', 'SPARKFLY'];

export const signUpCustomer = failsWithoutClient<void, SignUpArgs>(
  SignUpActionType.SignUpCustomer,
  async (api, { data, callback }, { getState, dispatch }) => {
    const programme = selectBrand(getState())?.tpls ?? '';
    const { login_recaptcha, ...record } = data;
    const { email, password } = data;
    const customer = await api.postSignUp<unknown>(record);
    if (email && password) {
      if (PASSWORD_SIGN_IN_PROGRAMMES.includes(programme)) {
        // Not awaited: the sign-up is done once the account exists.
        void dispatch(loginCustomer({ email, password, recaptcha_token: login_recaptcha }));
      } else {
        const signIn = { ...record, recaptcha_token: login_recaptcha };
        const auth = await api.postCustomerSignIn<CustomerAuth>(signIn);
        await completeSignIn(auth, dispatch);
      }
    }
    callback?.(customer);
  },
);

const initialState: SignUpState = { loading: 'idle', error: null };

const signUpSlice = createSlice({
  name: ReducerType.SignUp,
  initialState,
  reducers: {
    resetSignUp: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signUpCustomer.pending, markPending)
      .addCase(signUpCustomer.fulfilled, () => initialState)
      .addCase(signUpCustomer.rejected, storeFailure);
  },
});

export const { resetSignUp } = signUpSlice.actions;

export const selectSignUp = (state: Pick<RootState, 'signUp'>): SignUpState => state.signUp;

export const signUpReducer = signUpSlice.reducer;
