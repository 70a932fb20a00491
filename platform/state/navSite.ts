/** Whether the site navigation panel is open. The page body is marked by bodyMark.ts. */
import { createSlice } from '@reduxjs/toolkit';
import { type PanelState, closedPanel, flipPanel } from './lib/panel';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

declare module './root' {
  interface RootState {
    navSite: PanelState;
  }
}

const navSiteSlice = createSlice({
  name: ReducerType.NavSite,
  initialState: closedPanel,
  reducers: { toggleNavSite: flipPanel },
});

export const { toggleNavSite } = navSiteSlice.actions;

export const navSiteReducer = navSiteSlice.reducer;

export const selectNavSite = (state: Pick<RootState, 'navSite'>) => state.navSite;
