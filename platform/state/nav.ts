/** Whether the navigation panel is open. The page body is marked by bodyMark.ts. */
import { createSlice } from '@reduxjs/toolkit';
import { type PanelState, closedPanel, flipPanel } from './lib/panel';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

declare module './root' {
  interface RootState {
    nav: PanelState;
  }
}

const navSlice = createSlice({
  name: ReducerType.Nav,
  initialState: closedPanel,
  reducers: { toggleNav: flipPanel },
});

export const { toggleNav } = navSlice.actions;

export const navReducer = navSlice.reducer;

export const selectNav = (state: Pick<RootState, 'nav'>) => state.nav;
