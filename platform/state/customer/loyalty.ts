/**
 * The signed-in customer's programmes of the platform's own loyalty, and the questions the
 * screens ask of them: which programme earns on ordinary online orders, which banked-points
 * programme applies to an order type, and whether any programme has a points shop.
 *
 * Every pick takes the first matching programme in the platform's order; a programme without
 * an earning order type counts for every order type.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { clearRequest } from '../lib/requestPhases';
import { customerOperation } from './lib/customerOperation';
import { type CustomerListState, addListPhases, initialListState } from './lib/listSection';
import { ReducerType } from '../lib/reducerType';

/** One reward of a perk's ladder: what it costs in the programme's units, and what it is. */
export type PerkThreshold = { points: number; description?: string | null };

export type LoyaltyPerk = {
  /** "BANKABLE_POINTS" marks points that are banked and spent. */
  loyalty_perk?: string | null;
  /** The customer's balance in the perk: banked points, or credit in dollars. */
  credit?: number | string | null;
  /** Decimal text: what has been earned towards the next reward. */
  progress?: number | string | null;
  /** Decimal text: the amount that earns a reward. */
  threshold?: number | string | null;
  thresholds?: PerkThreshold[] | null;
  [field: string]: unknown;
};

/** A tier of a programme's ladder; `threshold` is decimal text, "0.00" for the entry tier. */
export type LoyaltyTierRecord = {
  name: string;
  threshold: string;
  /** Six hexadecimal digits without "#". */
  hex_code?: string | null;
  is_current_tier?: boolean | null;
  /** Lines separated by line breaks. */
  description?: string | null;
  reward?: unknown;
  [field: string]: unknown;
};

/** Where the customer stands on the tier ladder: `progress` is decimal text. */
export type LoyaltyStatus = {
  progress?: string | null;
  tiers?: LoyaltyTierRecord[] | null;
  [field: string]: unknown;
};

/** A loyalty programme, kept exactly as the platform sends it. */
export type LoyaltyProgram = {
  name?: string | null;
  description?: string | null;
  /** "OLO", "CATERING" or "MERCH"; null for every order type. */
  earn_order_type?: string | null;
  perk?: LoyaltyPerk | null;
  /** What the balance is called. */
  spend_name?: string | null;
  is_points_shop_enabled?: boolean | null;
  /** "POINTS", "DOLLARS" or "ORDERS". */
  loyalty_type?: string | null;
  status?: LoyaltyStatus | null;
  [field: string]: unknown;
};

export type CustomerLoyaltyState = CustomerListState<LoyaltyProgram>;

type LoyaltyReader = { customer: { loyalty: CustomerLoyaltyState } };

/** The loyalty with the order type the order section holds (it may not be chosen yet). */
type PointsProgramReader = LoyaltyReader & { order: { orderType?: string | null } };

export const CustomerLoyaltyActionType = {
  FetchCustomerLoyalty: 'customer/fetchCustomerLoyalty',
} as const;

export const fetchCustomerLoyalty = customerOperation<LoyaltyProgram[]>(
  CustomerLoyaltyActionType.FetchCustomerLoyalty,
  (_, { api, token }) => api.getCustomerLoyaltyV2<LoyaltyProgram[]>(token),
);

const loyaltySlice = createSlice({
  name: ReducerType.Loyalty,
  initialState: initialListState<LoyaltyProgram>(),
  reducers: {
    resetCustomerLoyalty: () => initialListState<LoyaltyProgram>(),
    resetCustomerLoyaltyError: clearRequest,
    setCustomerLoyalty: (state, action: PayloadAction<LoyaltyProgram[] | null | undefined>) => {
      state.entities = action.payload ?? [];
      state.error = null;
    },
  },
  extraReducers: (builder) => addListPhases(builder, [fetchCustomerLoyalty]),
});

export const { resetCustomerLoyalty, resetCustomerLoyaltyError, setCustomerLoyalty } =
  loyaltySlice.actions;

// Selectors

const BANKABLE_POINTS = 'BANKABLE_POINTS';
const ONLINE_ORDER_TYPE = 'OLO';

const earnsOn = (program: LoyaltyProgram, orderType: string | null | undefined): boolean =>
  program.earn_order_type == null || program.earn_order_type === orderType;

const findPointsProgram = (
  programs: readonly LoyaltyProgram[] | null | undefined,
  orderType: string | null | undefined,
): LoyaltyProgram | null =>
  programs?.find(
    (program) => program.perk?.loyalty_perk === BANKABLE_POINTS && earnsOn(program, orderType),
  ) ?? null;

export const selectCustomerLoyalty = (state: LoyaltyReader): CustomerLoyaltyState =>
  state.customer.loyalty;

const selectPrograms = (state: LoyaltyReader) => state.customer.loyalty.entities;

export type CustomerLoyaltyProgram = Pick<CustomerLoyaltyState, 'loading' | 'error'> & {
  program: LoyaltyProgram | null;
};

/** The programme that earns on ordinary online orders, with the section's phase. */
export const selectCustomerLoyaltyProgram = createSelector(
  [
    selectPrograms,
    (state: LoyaltyReader) => state.customer.loyalty.loading,
    (state: LoyaltyReader) => state.customer.loyalty.error,
  ],
  (programs, loading, error): CustomerLoyaltyProgram => ({
    program: programs.find((program) => earnsOn(program, ONLINE_ORDER_TYPE)) ?? null,
    loading,
    error,
  }),
);

export const selectHasPointsShop = createSelector([selectPrograms], (programs) =>
  programs.some((program) => program.is_points_shop_enabled === true),
);

/** A new memoised selector of the banked-points programme for `orderType`. */
export const selectCustomerPointsProgram = (orderType: string | null | undefined) =>
  createSelector([selectPrograms], (programs) => findPointsProgram(programs, orderType));

export type CustomerPoints = { name: LoyaltyProgram['spend_name']; points: LoyaltyPerk['credit'] };

/** A new memoised selector of the name and balance of that programme. */
export const selectCustomerPoints = (orderType: string | null | undefined) =>
  createSelector([selectCustomerPointsProgram(orderType)], (program): CustomerPoints | null =>
    program ? { name: program.spend_name, points: program.perk?.credit } : null,
  );

/** The banked-points programme for the order being built; null until it has an order type. */
export const selectPointsProgram = createSelector(
  [selectPrograms, (state: PointsProgramReader) => state.order.orderType],
  (programs, orderType) => (orderType ? findPointsProgram(programs, orderType) : null),
);

export const customerLoyaltyReducer = loyaltySlice.reducer;
