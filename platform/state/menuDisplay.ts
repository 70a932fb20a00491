/**
 * The menu's display categories of one location for a service type, weekday and minute of
 * the day. No screen of the app reads it.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { endsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/**
 * The fields are left unknown, so a reader has to check a field's type before using it.
 */
export type MenuDisplayCategory = Record<string, unknown>;

export type MenuDisplayState = {
  categories: MenuDisplayCategory[];
  loading: 'idle' | 'pending';
  error: Failure | null;
};

/**
 * Adds this section to the shared RootState by declaration merging, so the root module need not
 * import it.
 */
declare module './root' {
  interface RootState {
    menuDisplay: MenuDisplayState;
  }
}

export const MenuDisplayActionType = {
  FetchMenuDisplay: 'menuDisplay/fetchMenuDisplay',
} as const;

export type FetchMenuDisplayArgs = {
  revenueCenterId: Id;
  serviceType: string;
  weekday: string;
  /** Minutes since midnight. */
  minutes: number;
};

/**
 * Both the menu field and the whole answer may be null, so the operation reads them with a
 * fallback.
 */
type MenuDisplayAnswer = { menu?: MenuDisplayCategory[] | null };

/** Ends without a result, keeping the categories held, before the client exists. */
export const fetchMenuDisplay = endsWithoutClient<MenuDisplayCategory[], FetchMenuDisplayArgs>(
  MenuDisplayActionType.FetchMenuDisplay,
  async (api, { revenueCenterId, serviceType, weekday, minutes }) => {
    const answer = await api.getMenuDisplay<MenuDisplayAnswer | null>(
      revenueCenterId,
      serviceType,
      weekday,
      minutes,
    );
    // An answer without a menu becomes an empty list. That differs from a run without a client,
    // whose result is undefined.
    return answer?.menu ?? [];
  },
);

const initialState: MenuDisplayState = { categories: [], loading: 'idle', error: null };

const menuDisplaySlice = createSlice({
  name: ReducerType.MenuDisplay,
  initialState,
  reducers: {
    resetMenuDisplay: () => initialState,
  },
  // A pending or failed fetch leaves the categories alone, so the last loaded ones stay readable
  // beside the loading flag or the error.
  extraReducers: (builder) => {
    builder
      .addCase(fetchMenuDisplay.pending, markPending)
      .addCase(fetchMenuDisplay.fulfilled, (state, action) => {
        // An empty list is truthy and replaces the held categories; just the undefined result of a
        // run without a client is skipped.
        if (action.payload) state.categories = action.payload;
        clearRequest(state);
      })
      .addCase(fetchMenuDisplay.rejected, storeFailure);
  },
});

export const { resetMenuDisplay } = menuDisplaySlice.actions;

export const menuDisplayReducer = menuDisplaySlice.reducer;

/**
 * Memoized on the section: the picked object is rebuilt when the section changes, and otherwise
 * the same reference is returned, so readers comparing by identity see no change.
 */
export const selectMenuDisplay = createSelector(
  [(state: Pick<RootState, 'menuDisplay'>) => state.menuDisplay],
  ({ categories, loading, error }) => ({ categories, loading, error }),
);
