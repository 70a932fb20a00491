/**
 * The points shop of the brand's outside loyalty programme, its exchange, and the claim of
 * points for a past purchase by its receipt. The operations' types begin with "pointsShop"
 * although the section's key is "tplsPointsShop".
 *
 * A refused token is kept as the section's error; nobody is signed out here. Without a
 * client nothing is sent and the operations fail, so neither an exchange nor a claim is ever
 * reported as done when it was not made.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type Id } from '#/platform/api';
import { showNotification } from '../notifications';
import { type Failure } from '../root';
import { type Loading, clearRequest, markPending, storeFailure } from '../lib/requestPhases';
import { plainCustomerOperation } from './lib/plainOperation';
import { REWARD_REDEEMED } from './pointsShop';
import { ReducerType } from '../lib/reducerType';

/** A reward of the outside shop, relayed by the platform already in display form. */
export type TplsPointsShopReward = {
  id?: Id;
  /** The cost in points. */
  points?: number | null;
  end_date?: string | null;
  today_only?: boolean | null;
  name?: string | null;
  description?: string | null;
  [field: string]: unknown;
};

/** The platform's answer to an exchange, as it is sent. */
export type TplsExchangeResult = unknown;

export type TplsPointsShopState = {
  entities: TplsPointsShopReward[];
  /** The answer to the last successful exchange. */
  data: TplsExchangeResult | null;
  error: Failure | null;
  loading: Loading;
};

type TplsPointsShopReader = { customer: { tplsPointsShop: TplsPointsShopState } };

export const TplsPointsShopActionType = {
  FetchTplsPointsShop: 'pointsShop/fetchTplsPointsShop',
  ExchangeTplsPointsShopReward: 'pointsShop/exchangeTplsPointsShopReward',
  RetroClaimTplsPointsShop: 'pointsShop/retroClaimTplsPointsShop',
} as const;

export const fetchTplsPointsShop = plainCustomerOperation<TplsPointsShopReward[]>(
  TplsPointsShopActionType.FetchTplsPointsShop,
  (_, { api, token }) => api.getTplsPointsShop<TplsPointsShopReward[]>(token),
);

export type TplsExchange = { data: TplsExchangeResult; entities: TplsPointsShopReward[] };

/** Exchanges points for the reward, then reads the shop again. */
export const exchangeTplsPointsShopReward = plainCustomerOperation<TplsExchange, Id>(
  TplsPointsShopActionType.ExchangeTplsPointsShopReward,
  async (rewardId, { api, token, dispatch }) => {
    const data = await api.postTplsPointsShopReward<TplsExchangeResult>(token, rewardId);
    dispatch(showNotification(REWARD_REDEEMED));
    const entities = await api.getTplsPointsShop<TplsPointsShopReward[]>(token);
    return { data, entities };
  },
);

export type RetroClaimArgs = { receiptId: Id; subtotal: Id };

/**
 * Claims points for a past purchase. It changes no section: the claim form tells a fulfilled
 * claim from a rejected one and then reads the outside account again itself.
 */
export const retroClaimTplsPointsShop = plainCustomerOperation<void, RetroClaimArgs>(
  TplsPointsShopActionType.RetroClaimTplsPointsShop,
  async ({ receiptId, subtotal }, { api, token }) => {
    await api.retroClaimPoints(token, receiptId, subtotal);
  },
);

const initialState: TplsPointsShopState = {
  entities: [],
  data: null,
  error: null,
  loading: 'idle',
};

const tplsPointsShopSlice = createSlice({
  name: ReducerType.TplsPointsShop,
  initialState,
  reducers: {
    resetTplsPointsShop: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTplsPointsShop.pending, markPending)
      .addCase(fetchTplsPointsShop.fulfilled, (state, action) => {
        state.entities = action.payload ?? [];
        clearRequest(state);
      })
      .addCase(fetchTplsPointsShop.rejected, storeFailure)
      .addCase(exchangeTplsPointsShopReward.pending, markPending)
      .addCase(exchangeTplsPointsShopReward.fulfilled, (state, action) => {
        state.entities = action.payload.entities ?? [];
        state.data = action.payload.data;
        clearRequest(state);
      })
      .addCase(exchangeTplsPointsShopReward.rejected, storeFailure);
  },
});

export const { resetTplsPointsShop } = tplsPointsShopSlice.actions;

export const selectTplsPointsShop = (state: TplsPointsShopReader): TplsPointsShopState =>
  state.customer.tplsPointsShop;

export const tplsPointsShopReducer = tplsPointsShopSlice.reducer;
