/** Whether the sidebar shown as a modal is open. The page body is marked by bodyMark.ts. */
import { createSlice } from '@reduxjs/toolkit';
import { type PanelState, closedPanel, flipPanel } from './lib/panel';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

declare module './root' {
  interface RootState {
    sidebarModal: PanelState;
  }
}

const sidebarModalSlice = createSlice({
  name: ReducerType.SidebarModal,
  initialState: closedPanel,
  reducers: { toggleSidebarModal: flipPanel },
});

export const { toggleSidebarModal } = sidebarModalSlice.actions;

export const sidebarModalReducer = sidebarModalSlice.reducer;

export const selectSidebarModal = (state: Pick<RootState, 'sidebarModal'>) => state.sidebarModal;
