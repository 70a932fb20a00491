/**
 * The claim of a reward code that the customer types in: whether it is under way and why it
 * last failed. The platform's answer is handed to the caller, not kept.
 */
import { createSlice } from '@reduxjs/toolkit';
import { customerOperation } from './customer/lib/customerOperation';
import { showNotification } from './notifications';
import { type Failure, type RootState } from './root';
import { type Loading, clearRequest, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type RewardCodeState = { error: Failure | null; loading: Loading };

declare module './root' {
  interface RootState {
    rewardCode: RewardCodeState;
  }
}

export const ClaimRewardCodeActionType = {
  ClaimRewardCode: 'rewardCode/claimRewardCode',
} as const;

export const REWARD_CODE_CLAIMED = 'Reward Code Claimed!';

export type ClaimRewardCodeArgs = { rewardCode: string; callback?: (() => void) | null };

/**
 * The toast comes before the callback (the claim dialog's closes the dialog and reads the
 * rewards again). Any failure, the callback's own included, goes through the 401 rule.
 */
export const claimRewardCode = customerOperation<unknown, ClaimRewardCodeArgs>(
  ClaimRewardCodeActionType.ClaimRewardCode,
  async ({ rewardCode, callback }, { api, token, dispatch }) => {
    const answer = await api.postClaimRewardCode(token, rewardCode);
    dispatch(showNotification(REWARD_CODE_CLAIMED));
    callback?.();
    return answer;
  },
);

const initialState: RewardCodeState = { error: null, loading: 'idle' };

const rewardCodeSlice = createSlice({
  name: ReducerType.RewardCode,
  initialState,
  reducers: {
    resetRewardCode: () => initialState,
    claimReward: clearRequest,
  },
  extraReducers: (builder) => {
    builder
      .addCase(claimRewardCode.pending, (state) => {
        state.error = null;
        state.loading = 'pending';
      })
      .addCase(claimRewardCode.fulfilled, clearRequest)
      .addCase(claimRewardCode.rejected, storeFailure);
  },
});

export const { resetRewardCode, claimReward } = rewardCodeSlice.actions;

export const selectRewardCode = (state: Pick<RootState, 'rewardCode'>): RewardCodeState =>
  state.rewardCode;

export const rewardCodeReducer = rewardCodeSlice.reducer;
