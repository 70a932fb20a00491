/**
 * The order just placed, for the confirmation screen and analytics. Analytics sends the
 * purchase event on the exact type text "confirmation/setConfirmationOrder" with the order as
 * the payload, so both stay as they are.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type CompletedOrder } from './completedOrders';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

export type ConfirmationState = { order: CompletedOrder | null };

declare module './root' {
  interface RootState {
    confirmation: ConfirmationState;
  }
}

const initialState: ConfirmationState = { order: null };

const confirmationSlice = createSlice({
  name: ReducerType.Confirmation,
  initialState,
  reducers: {
    setConfirmationOrder: (state, { payload }: PayloadAction<CompletedOrder | null>) => {
      state.order = payload;
    },
    resetConfirmation: () => initialState,
  },
});

export const { setConfirmationOrder, resetConfirmation } = confirmationSlice.actions;

export const confirmationReducer = confirmationSlice.reducer;

export const selectConfirmationOrder = (state: Pick<RootState, 'confirmation'>) =>
  state.confirmation.order;
