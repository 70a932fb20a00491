/**
 * The flat list of a location's menu items that the last edit, reorder or group-order review
 * loaded; the group-order review reads it.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { type MenuItem, type ServiceType } from '#/platform/rules';
import { endsWithoutClient } from './lib/clientOperation';
import { asDraft } from './lib/drafts';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

/**
 * The list carries no note of the location or service type it was fetched for; a caller that needs
 * to know must keep that itself.
 */
export type MenuItemsState = {
  loading: 'idle' | 'pending';
  error: Failure | null;
  entities: MenuItem[];
};

declare module './root' {
  interface RootState {
    menuItems: MenuItemsState;
  }
}

export const MenuItemsActionType = {
  FetchMenuItems: 'menuItems/fetchMenuItems',
} as const;

export type FetchMenuItemsArgs = { revenueCenterId: number; serviceType: ServiceType };

/**
 * The answer is passed on as it came, typed by the caller's claim and not checked field by field.
 */
export const fetchMenuItems = endsWithoutClient<MenuItem[], FetchMenuItemsArgs>(
  MenuItemsActionType.FetchMenuItems,
  (api, { revenueCenterId, serviceType }) =>
    api.getMenuItems<MenuItem[]>(revenueCenterId, serviceType),
);

const initialState: MenuItemsState = { loading: 'idle', error: null, entities: [] };

const menuItemsSlice = createSlice({
  name: ReducerType.MenuItems,
  initialState,
  reducers: {
    resetMenuItems: () => initialState,
    // Replaces the whole list without a request and leaves loading and error as they are.
    setMenuItems: (state, action: PayloadAction<MenuItem[]>) => {
      state.entities = asDraft(action.payload);
    },
  },
  // Starting or failing a fetch does not empty the list. After one success and one failure, the
  // first list is still held together with the error.
  extraReducers: (builder) => {
    builder
      .addCase(fetchMenuItems.pending, markPending)
      .addCase(fetchMenuItems.fulfilled, (state, action) => {
        // A run without a client ends with nothing to store.
        if (action.payload) state.entities = asDraft(action.payload);
        // Runs for an empty result too; otherwise a run without a client would leave the section
        // pending.
        clearRequest(state);
      })
      .addCase(fetchMenuItems.rejected, storeFailure);
  },
});

export const { resetMenuItems, setMenuItems } = menuItemsSlice.actions;

/**
 * Returns the section itself, so the reference changes exactly when something in it does.
 */
export const selectMenuItems = (state: Pick<RootState, 'menuItems'>) => state.menuItems;

export const menuItemsReducer = menuItemsSlice.reducer;
