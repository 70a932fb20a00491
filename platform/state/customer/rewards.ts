/**
 * The rewards the signed-in customer already holds. Signing out and deleting the account
 * clear them.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { clearRequest } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import {
  type CustomerListState,
  addListPhases,
  initialListState,
  setListEntities,
} from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/** A reward as the platform sends it; screens read its texts, images and `end_at`. */
export type CustomerReward = {
  name?: string | null;
  description?: string | null;
  end_at?: string | null;
  [field: string]: unknown;
};

export type CustomerRewardsState = CustomerListState<CustomerReward>;

type RewardsReader = { customer: { rewards: CustomerRewardsState } };

export const CustomerRewardsActionType = {
  FetchCustomerRewards: 'customer/fetchCustomerRewards',
} as const;

/** A refused token signs the customer out and leaves no rewards. */
export const fetchCustomerRewards = customerOperation<CustomerReward[]>(
  CustomerRewardsActionType.FetchCustomerRewards,
  (_, { api, token }) => api.getCustomerRewards<CustomerReward[]>(token),
);

const rewardsSlice = createSlice({
  name: ReducerType.Rewards,
  initialState: initialListState<CustomerReward>(),
  reducers: {
    resetCustomerRewards: () => initialListState<CustomerReward>(),
    resetCustomerRewardsError: clearRequest,
    setCustomerRewards: (state, action: PayloadAction<CustomerReward[]>) =>
      setListEntities(state, action),
  },
  extraReducers: (builder) => addListPhases(builder, [fetchCustomerRewards]),
});

export const { resetCustomerRewards, resetCustomerRewardsError, setCustomerRewards } =
  rewardsSlice.actions;

export const selectCustomerRewards = (state: RewardsReader): CustomerRewardsState =>
  state.customer.rewards;

export const customerRewardsReducer = rewardsSlice.reducer;
