/**
 * The items the signed-in customer saved as favorites, and a lookup from an item's signature
 * to the favorite that saved it, so any screen can tell at once whether the item it shows is
 * a favorite. Every read stores the new lookup right away; the list follows when the
 * operation ends.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { type FavoriteEntry, makeFavoritesLookup } from '#/platform/rules';
import { clearRequest } from '../lib/requestPhases';
import { type CustomerCall, customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  type WithCallback,
  addListPhases,
  changeAndRefetch,
  dataOf,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

export type CustomerFavorite = FavoriteEntry & {
  item?: unknown;
  /** The empty text when the customer set none. */
  name?: string;
};

/** Item signature to the id of the favorite that saved the item. */
export type FavoritesLookup = Record<string, number>;

export type CustomerFavoritesState = CustomerListState<CustomerFavorite> & {
  lookup: FavoritesLookup;
};

type FavoritesReader = { customer: { favorites: CustomerFavoritesState } };

export const CustomerFavoritesActionType = {
  FetchCustomerFavorites: 'customer/fetchCustomerFavorites',
  UpdateCustomerFavorite: 'customer/updateCustomerFavorite',
  RemoveCustomerFavorite: 'customer/removeCustomerFavorite',
  AddCustomerFavorite: 'customer/addCustomerFavorite',
} as const;

export const FAVORITE_UPDATED = 'Favorite updated!';

const initialState: CustomerFavoritesState = {
  ...initialListState<CustomerFavorite>(),
  lookup: {},
};

const favoritesSlice = createSlice({
  name: ReducerType.Favorites,
  initialState,
  reducers: {
    resetCustomerFavorites: () => initialState,
    resetCustomerFavoritesError: clearRequest,
    setCustomerFavorites: (state, action: PayloadAction<CustomerFavorite[]>) =>
      setListEntities(state, action),
    setCustomerFavoritesLookup: (state, action: PayloadAction<FavoritesLookup>) => {
      state.lookup = action.payload;
      state.error = null;
    },
  },
  extraReducers: (builder) =>
    addListPhases(builder, [
      fetchCustomerFavorites,
      addCustomerFavorite,
      updateCustomerFavorite,
      removeCustomerFavorite,
    ]),
});

export const {
  resetCustomerFavorites,
  resetCustomerFavoritesError,
  setCustomerFavorites,
  setCustomerFavoritesLookup,
} = favoritesSlice.actions;

/** Reads the list and stores its lookup at once. */
const readFavorites = async ({ api, token, dispatch }: CustomerCall) => {
  const favorites = dataOf(await api.getCustomerFavorites<{ data?: CustomerFavorite[] }>(token));
  dispatch(setCustomerFavoritesLookup(makeFavoritesLookup(favorites)));
  return favorites;
};

export const fetchCustomerFavorites = customerOperation<CustomerFavorite[]>(
  CustomerFavoritesActionType.FetchCustomerFavorites,
  (_, call) => readFavorites(call),
);

export type AddCustomerFavoriteArgs = WithCallback & {
  /** The built item in its simple cart form. */
  item: unknown;
  name?: string | null;
};

export const addCustomerFavorite = changeAndRefetch<AddCustomerFavoriteArgs, CustomerFavorite[]>(
  CustomerFavoritesActionType.AddCustomerFavorite,
  {
    change: ({ item, name }, { api, token }) =>
      api.postCustomerFavorite(token, { cart: item, name: name || '' }),
    reread: readFavorites,
  },
);

export type UpdateCustomerFavoriteArgs = WithCallback & {
  favoriteId: Id;
  data: Record<string, unknown>;
};

export const updateCustomerFavorite = changeAndRefetch<
  UpdateCustomerFavoriteArgs,
  CustomerFavorite[]
>(CustomerFavoritesActionType.UpdateCustomerFavorite, {
  change: ({ favoriteId, data }, { api, token }) =>
    api.putCustomerFavorite(token, favoriteId, data),
  reread: readFavorites,
  toast: FAVORITE_UPDATED,
});

export type RemoveCustomerFavoriteArgs = WithCallback & { favoriteId: Id };

export const removeCustomerFavorite = changeAndRefetch<
  RemoveCustomerFavoriteArgs,
  CustomerFavorite[]
>(CustomerFavoritesActionType.RemoveCustomerFavorite, {
  change: ({ favoriteId }, { api, token }) => api.deleteCustomerFavorite(token, favoriteId),
  reread: readFavorites,
});

export const selectCustomerFavorites = (state: FavoritesReader): CustomerFavoritesState =>
  state.customer.favorites;

export const customerFavoritesReducer = favoritesSlice.reducer;
