/**
 * The one modal open at a time: `type` names it and `args` holds what it needs. The app's
 * modal host shows the "item" modal, whose args carry `currentItem`, and nothing otherwise.
 * The page body's mark for an open modal is set by the body-mark middleware, not here.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

export type ModalArgs = Record<string, unknown>;

export type ModalState = {
  /** null while no modal is open. */
  type: string | null;
  args: ModalArgs | null;
};

declare module './root' {
  interface RootState {
    modal: ModalState;
  }
}

export type OpenModalPayload = { type: string; args?: ModalArgs | null };

const initialState: ModalState = { type: null, args: null };

const modalSlice = createSlice({
  name: ReducerType.Modal,
  initialState,
  reducers: {
    openModal: (state, { payload }: PayloadAction<OpenModalPayload>) => {
      state.type = payload.type;
      state.args = payload.args ?? null;
    },
    // The args stay, so a modal that is closing can still draw its content.
    closeModal: (state) => {
      state.type = null;
    },
  },
});

export const { openModal, closeModal } = modalSlice.actions;

export const modalReducer = modalSlice.reducer;

export const selectModal = (state: Pick<RootState, 'modal'>) => state.modal;
