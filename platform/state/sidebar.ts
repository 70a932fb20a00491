/** Whether the sidebar is open. The page body is marked by bodyMark.ts. */
import { createSlice } from '@reduxjs/toolkit';
import { type PanelState, closedPanel, flipPanel } from './lib/panel';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

declare module './root' {
  interface RootState {
    sidebar: PanelState;
  }
}

const sidebarSlice = createSlice({
  name: ReducerType.Sidebar,
  initialState: closedPanel,
  reducers: { toggleSidebar: flipPanel },
});

export const { toggleSidebar } = sidebarSlice.actions;

export const sidebarReducer = sidebarSlice.reducer;

export const selectSidebar = (state: Pick<RootState, 'sidebar'>) => state.sidebar;
