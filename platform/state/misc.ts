/**
 * Small flags of the screens: above all whether the customer chose a group order, which the
 * location and menu screens read; the other fields are set by no screen of the app.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { ReducerType } from './lib/reducerType';

/**
 * The fields are independent of each other: each setter writes its own and leaves the rest.
 */
export type MiscState = {
  isGroupOrder: boolean;
  thanxCode: string | null;
  menuBrowse: boolean;
  /**
   * The path and the section are stored without a known shape, so whoever reads them has to narrow
   * the type first.
   */
  menuPath: unknown;
  menuSection: unknown;
  /**
   * Null means no offset is held, which is different from an offset of 0.
   */
  topOffset: number | null;
};

declare module './root' {
  interface RootState {
    misc: MiscState;
  }
}

const initialState: MiscState = {
  isGroupOrder: false,
  thanxCode: null,
  menuBrowse: false,
  menuPath: null,
  menuSection: null,
  topOffset: null,
};

const miscSlice = createSlice({
  name: ReducerType.Misc,
  initialState,
  reducers: {
    // Assigning to the state is allowed here because createSlice runs reducers on an Immer draft;
    // outside a reducer the state must not be changed this way.
    setIsGroupOrder: (state, { payload }: PayloadAction<boolean>) => {
      state.isGroupOrder = payload;
    },
    setThanxCode: (state, { payload }: PayloadAction<string | null>) => {
      state.thanxCode = payload;
    },
    setMenuBrowse: (state, { payload }: PayloadAction<boolean>) => {
      state.menuBrowse = payload;
    },
    setMenuPath: (state, { payload }: PayloadAction<unknown>) => {
      state.menuPath = payload;
    },
    setMenuSection: (state, { payload }: PayloadAction<unknown>) => {
      state.menuSection = payload;
    },
    setTopOffset: (state, { payload }: PayloadAction<number | null>) => {
      state.topOffset = payload;
    },
  },
});

export const {
  setIsGroupOrder,
  setThanxCode,
  setMenuBrowse,
  setMenuPath,
  setMenuSection,
  setTopOffset,
} = miscSlice.actions;

export const miscReducer = miscSlice.reducer;

/**
 * The selectors ask for no more than this section, so a test or caller can pass an object holding
 * misc alone.
 */
type MiscReader = Pick<RootState, 'misc'>;

export const selectIsGroupOrder = (state: MiscReader) => state.misc.isGroupOrder;
export const selectThanxCode = (state: MiscReader) => state.misc.thanxCode;
export const selectTopOffset = (state: MiscReader) => state.misc.topOffset;
export const selectMenuBrowse = (state: MiscReader) => state.misc.menuBrowse;
export const selectMenuSection = (state: MiscReader) => state.misc.menuSection;
export const selectMenuPath = (state: MiscReader) => state.misc.menuPath;
