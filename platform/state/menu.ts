/**
 * The menu of the chosen revenue center, service type and requested time, the menu variables
 * it was loaded for and the ones before, and the re-check of the held cart against it: a cart
 * that still fits is replaced by its repriced form; one that no longer fits is kept and its
 * differences go to the cart-errors screen through the "cartErrors" order alert.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import {
  type CartValidation,
  type MenuCategory,
  type SoldOutList,
  validateCart,
  isPlatformRefusal,
} from '#/platform/rules';
import { selectApi } from './config';
import { asDraft } from './lib/drafts';
import { type MenuVars, type RevenueCenter, setAlert, setCart } from './order';
import { refreshRevenueCenter } from './order/orderLocation';
import {
  type AppDispatch,
  type Failure,
  type RootState,
  createAppAsyncThunk,
  failureOf,
} from './root';
import { clearRequest, markPending } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type MenuState = {
  menuVars: MenuVars | null;
  /** The menu variables held before the last successful fetch. */
  previousMenuVars: MenuVars | null;
  revenueCenters: RevenueCenter[] | null;
  categories: MenuCategory[];
  soldOut: number[];
  /** The lines that still fit and what was dropped, for a cart that no longer fits. */
  cartErrors: CartValidation | null;
  offsetTop: number | null;
  error: Failure | null;
  loading: 'idle' | 'pending';
};

declare module './root' {
  interface RootState {
    menu: MenuState;
  }
}

export const MenuActionType = {
  FetchMenu: 'menu/fetchMenu',
} as const;

/** The answer of the menu call. */
export type MenuAnswer = {
  menu: MenuCategory[];
  sold_out_items: SoldOutList;
  revenue_centers: RevenueCenter[] | null;
};

export type FetchedMenu = Pick<MenuState, 'categories' | 'soldOut' | 'revenueCenters'> & {
  menuVars: MenuVars;
};

/** A menu fetch without a time fails with the error held until then, which may be none. */
type MenuThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: Failure | null;
};

const createMenuThunk = createAppAsyncThunk.withTypes<MenuThunkConfig>();

export const fetchMenu = createMenuThunk<FetchedMenu | undefined, MenuVars>(
  MenuActionType.FetchMenu,
  async (menuVars, { getState, dispatch, rejectWithValue, signal }) => {
    const api = selectApi(getState());
    if (!api) return undefined;
    const { revenueCenterId, serviceType, requestedAt } = menuVars;
    // A refused menu asks the user for a new choice from the first times of now.
    const fail = async (failure: Failure | null) => {
      await dispatch(
        refreshRevenueCenter({ revenueCenterId, serviceType, requestedAt, reset: true }),
      );
      return rejectWithValue(failure);
    };
    if (requestedAt === null) return fail(getState().menu.error);
    try {
      const answer = await api.getMenu<MenuAnswer>(
        revenueCenterId ?? '',
        serviceType ?? '',
        requestedAt,
      );
      // A fetch replaced by a newer one ends as aborted; its late answer must not touch the
      // cart, which the newer menu checks.
      if (signal.aborted) return undefined;
      const { menu, sold_out_items, revenue_centers } = answer;
      const cart = getState().order.cart ?? [];
      const { newCart, errors } = validateCart(cart, menu, sold_out_items, requestedAt);
      if (errors) {
        dispatch(setCartErrors({ newCart, errors }));
        dispatch(setAlert({ type: 'cartErrors' }));
      } else {
        dispatch(setCart(newCart));
        dispatch(resetCartErrors());
      }
      return {
        categories: menu,
        soldOut: [...sold_out_items],
        revenueCenters: revenue_centers,
        menuVars,
      };
    } catch (caught) {
      // Nor does a replaced fetch's failure ask for another location or time.
      if (signal.aborted) return undefined;
      const failure = failureOf(caught);
      // A platform that is slow, busy, broken or out of reach did not refuse the time: the
      // failure is shown as it is, and the order-time choice is not offered for it.
      return isPlatformRefusal(failure) ? fail(failure) : rejectWithValue(failure);
    }
  },
);

const initialState: MenuState = {
  menuVars: null,
  previousMenuVars: null,
  revenueCenters: null,
  categories: [],
  soldOut: [],
  cartErrors: null,
  offsetTop: null,
  error: null,
  loading: 'idle',
};

const menuSlice = createSlice({
  name: ReducerType.Menu,
  initialState,
  reducers: {
    resetMenu: () => initialState,
    resetMenuVars: (state) => {
      state.menuVars = null;
      state.previousMenuVars = null;
    },
    resetCartErrors: (state) => {
      state.cartErrors = null;
    },
    setCartErrors: (state, action: PayloadAction<CartValidation>) => {
      state.cartErrors = asDraft(action.payload);
    },
    removeItemFromCartErrors: (state, action: PayloadAction<number>) => {
      const errors = state.cartErrors?.errors;
      if (!errors) return;
      const itemId = action.payload;
      errors.missingItems = errors.missingItems.filter(({ id }) => id !== itemId);
      errors.invalidItems = errors.invalidItems.filter(({ id }) => id !== itemId);
    },
    resetOffsetTop: (state) => {
      state.offsetTop = null;
    },
    setOffsetTop: (state, action: PayloadAction<number>) => {
      state.offsetTop = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMenu.pending, markPending)
      .addCase(fetchMenu.fulfilled, (state, action) => {
        state.previousMenuVars = state.menuVars;
        clearRequest(state);
        if (!action.payload) return;
        const { categories, soldOut, revenueCenters, menuVars } = action.payload;
        state.categories = asDraft(categories);
        state.soldOut = soldOut;
        state.revenueCenters = asDraft(revenueCenters);
        state.menuVars = menuVars;
      })
      .addCase(fetchMenu.rejected, (state, action) => {
        // An aborted fetch was replaced by a newer one, already pending: the section is left
        // to that one, its error (a set error empties the display) and its loading alike.
        if (action.meta.aborted) return;
        state.loading = 'idle';
        state.error = action.meta.rejectedWithValue
          ? (action.payload ?? null)
          : failureOf(action.error);
      });
  },
});

export const {
  resetMenu,
  resetMenuVars,
  resetCartErrors,
  setCartErrors,
  removeItemFromCartErrors,
  resetOffsetTop,
  setOffsetTop,
} = menuSlice.actions;

type MenuReader = Pick<RootState, 'menu'>;

export const selectMenu = (state: MenuReader) => state.menu;
export const selectCartErrors = (state: MenuReader) => state.menu.cartErrors;
export const selectSoldOut = (state: MenuReader) => state.menu.soldOut;
export const selectMenuOffset = (state: MenuReader) => state.menu.offsetTop;

export const menuReducer = menuSlice.reducer;
