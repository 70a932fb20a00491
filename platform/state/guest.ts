/**
 * The guest lookup: before a guest signs in or signs up, whether the typed e-mail belongs to
 * an account, or (for brands on Thanx) a sign-in link e-mailed to the guest. The sign-in and
 * sign-up screens take the e-mail from here, and analytics counts failed lookups by the
 * rejected phase's type text.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { noApiClient, selectApi } from './config';
import { addMessage } from './order';
import {
  type AppDispatch,
  type Failure,
  type RootState,
  createAppAsyncThunk,
  failureOf,
} from './root';
import { isRecord } from './lib/records';
import { clearRequest, markPending } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type GuestState = {
  /** Part of the lookup's answer; every failure sets it to null. */
  brands: unknown;
  email: string | null;
  error: Failure | null;
  loading: 'idle' | 'pending';
  /** True once a Thanx sign-in link has been sent. */
  showMagicLink: boolean;
  /** The other fields of the lookup's answer, written in as they came. */
  [field: string]: unknown;
};

declare module './root' {
  interface RootState {
    guest: GuestState;
  }
}

/** What both operations reject with: the failure and the e-mail that was asked about. */
export type GuestFailure = { error: Failure; email: string };

/** The lookup's answer, as the platform sends it. */
export type GuestAnswer = Record<string, unknown>;

export const GuestActionType = {
  FetchGuest: 'guest/fetchGuest',
  FetchGuestThanx: 'guest/fetchGuestThanx',
} as const;

export const THANX_LINK_SENT = 'Thanks! Please check your email on this device.';

type GuestThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: GuestFailure;
};

const createGuestThunk = createAppAsyncThunk.withTypes<GuestThunkConfig>();

export type FetchGuestArgs = { email: string; callback?: () => void };

export type FetchGuestThanxArgs = {
  email: string;
  origin?: string | null;
  callback?: () => void;
};

/** Ends without a result when the configuration has not built the client yet. */
export const fetchGuest = createGuestThunk<GuestAnswer | undefined, FetchGuestArgs>(
  GuestActionType.FetchGuest,
  async ({ email, callback }, { getState, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return undefined;
    try {
      const answer = await api.getGuest<unknown>(email);
      callback?.();
      return isRecord(answer) ? answer : {};
    } catch (caught) {
      return rejectWithValue({ error: failureOf(caught), email });
    }
  },
);

/**
 * Asks Thanx to e-mail a sign-in link; never sends a reCAPTCHA token. Before the client
 * exists nothing is sent and the request fails, so no link is announced that never went out.
 */
export const fetchGuestThanx = createGuestThunk<{ email: string }, FetchGuestThanxArgs>(
  GuestActionType.FetchGuestThanx,
  async ({ email, origin, callback }, { getState, dispatch, rejectWithValue }) => {
    const api = selectApi(getState());
    if (!api) return rejectWithValue({ error: noApiClient(), email });
    try {
      await api.postThanxLogin(email, origin);
      callback?.();
      dispatch(addMessage(THANX_LINK_SENT));
      return { email };
    } catch (caught) {
      return rejectWithValue({ error: failureOf(caught), email });
    }
  },
);

const initialState: GuestState = {
  brands: null,
  email: null,
  error: null,
  loading: 'idle',
  showMagicLink: false,
};

/** The rejection payload, also for a failure that escaped the operation's own handling. */
const guestFailureOf = (action: {
  payload?: GuestFailure;
  error: unknown;
  meta: { arg: { email: string } };
}): GuestFailure =>
  action.payload ?? { error: failureOf(action.error), email: action.meta.arg.email };

const guestSlice = createSlice({
  name: ReducerType.Guest,
  initialState,
  reducers: {
    resetGuest: () => initialState,
    resetGuestErrors: (state) => {
      clearRequest(state);
      state.showMagicLink = false;
    },
    setGuestEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchGuest.pending, markPending)
      .addCase(fetchGuest.fulfilled, (state, action) => {
        Object.assign(state, { loading: 'idle', error: null }, action.payload);
      })
      .addCase(fetchGuest.rejected, (state, action) => {
        Object.assign(state, { loading: 'idle', brands: null }, guestFailureOf(action));
      })
      .addCase(fetchGuestThanx.pending, markPending)
      .addCase(fetchGuestThanx.fulfilled, (state, action) => {
        Object.assign(state, { loading: 'idle', error: null, showMagicLink: true }, action.payload);
      })
      .addCase(fetchGuestThanx.rejected, (state, action) => {
        Object.assign(
          state,
          { loading: 'idle', showMagicLink: false, brands: null },
          guestFailureOf(action),
        );
      });
  },
});

export const { resetGuest, resetGuestErrors, setGuestEmail } = guestSlice.actions;

export const selectGuest = (state: Pick<RootState, 'guest'>): GuestState => state.guest;

export const guestReducer = guestSlice.reducer;
