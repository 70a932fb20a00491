/**
 * The allergens the signed-in customer avoids, as saved on the platform. Saving them also
 * makes them the app's selected allergens, by which the menu marks and filters items.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { showNotification } from '../notifications';
import { type Allergen, setSelectedAllergens } from '../allergens';
import { customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  addListPhases,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/** Kept as the platform sends it; `allergen_id` matches the menu's allergen records. */
export type CustomerAllergen = { allergen_id: number; [field: string]: unknown };

export type CustomerAllergensState = CustomerListState<CustomerAllergen>;

type AllergensReader = { customer: { allergens: CustomerAllergensState } };

export const CustomerAllergensActionType = {
  FetchCustomerAllergens: 'customer/fetchCustomerAllergens',
  UpdateCustomerAllergens: 'customer/updateCustomerAllergens',
} as const;

export const ALLERGENS_UPDATED = 'Allergens updated!';

export const fetchCustomerAllergens = customerOperation<CustomerAllergen[]>(
  CustomerAllergensActionType.FetchCustomerAllergens,
  (_, { api, token }) => api.getCustomerAllergens<CustomerAllergen[]>(token),
);

/** The platform answers with the saved list, which is also the list the section keeps. */
export const updateCustomerAllergens = customerOperation<
  CustomerAllergen[],
  ReadonlyArray<{ allergen_id: number }>
>(
  CustomerAllergensActionType.UpdateCustomerAllergens,
  async (allergens, { api, token, dispatch }) => {
    const saved = await api.putCustomerAllergens<CustomerAllergen[] | null>(token, allergens);
    const list = saved ?? [];
    // The saved list holds the brand's allergen records.
    dispatch(setSelectedAllergens(list as Allergen[]));
    dispatch(showNotification(ALLERGENS_UPDATED));
    return list;
  },
);

const customerAllergensSlice = createSlice({
  name: ReducerType.CustomerAllergens,
  initialState: initialListState<CustomerAllergen>(),
  reducers: {
    resetCustomerAllergens: () => initialListState<CustomerAllergen>(),
    setCustomerAllergens: (state, action: PayloadAction<CustomerAllergen[]>) =>
      setListEntities(state, action),
  },
  extraReducers: (builder) =>
    addListPhases(builder, [fetchCustomerAllergens, updateCustomerAllergens]),
});

export const { resetCustomerAllergens, setCustomerAllergens } = customerAllergensSlice.actions;

export const selectCustomerAllergens = (state: AllergensReader): CustomerAllergensState =>
  state.customer.allergens;

export const customerAllergensReducer = customerAllergensSlice.reducer;
