/**
 * The platform's own points shop: discounts the customer buys with points of the platform's
 * loyalty. A refused token is kept as the section's error; nobody is signed out here.
 * Without a client nothing is sent and the operations fail, so an exchange is never reported
 * as done when it was not made.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { type Discount } from '#/platform/rules';
import { showNotification } from '../notifications';
import { type CustomerListState, addListPhases, initialListState } from './lib/listSection';
import { plainCustomerOperation } from './lib/plainOperation';
import { ReducerType } from '../lib/reducerType';

/** A points-shop entry: a discount of the platform, kept as it is sent. */
export type PointsShopEntry = Discount & {
  discount_id?: number;
  name?: string | null;
  description?: string | null;
  /** The price in points, as decimal text. */
  points_shop_cost?: string | null;
  end_at?: string | null;
};

export type PointsShopState = CustomerListState<PointsShopEntry>;

type PointsShopReader = { customer: { pointsShop: PointsShopState } };

export const PointsShopActionType = {
  FetchPointsShop: 'pointsShop/fetchPointsShop',
  ExchangePointsShopReward: 'pointsShop/exchangePointsShopReward',
} as const;

export const REWARD_REDEEMED = 'Reward successfully redeemed!';

export const fetchPointsShop = plainCustomerOperation<PointsShopEntry[]>(
  PointsShopActionType.FetchPointsShop,
  (_, { api, token }) => api.getPointsShop<PointsShopEntry[]>(token),
);

/** Buys the entry with points, then reads the shop again: the section keeps that read. */
export const exchangePointsShopReward = plainCustomerOperation<PointsShopEntry[], Id>(
  PointsShopActionType.ExchangePointsShopReward,
  async (entryId, { api, token, dispatch }) => {
    await api.postPointsShopReward(token, entryId);
    dispatch(showNotification(REWARD_REDEEMED));
    return api.getPointsShop<PointsShopEntry[]>(token);
  },
);

const pointsShopSlice = createSlice({
  name: ReducerType.PointsShop,
  initialState: initialListState<PointsShopEntry>(),
  reducers: {
    resetPointsShop: () => initialListState<PointsShopEntry>(),
  },
  extraReducers: (builder) => addListPhases(builder, [fetchPointsShop, exchangePointsShopReward]),
});

export const { resetPointsShop } = pointsShopSlice.actions;

export const selectPointsShop = (state: PointsShopReader): PointsShopState =>
  state.customer.pointsShop;

export const pointsShopReducer = pointsShopSlice.reducer;
