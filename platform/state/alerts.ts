/** A small list of messages kept at the store's top level. */
import { createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { type PostedMessage, appendMessage, removeMessage } from './lib/messageList';
import { ReducerType } from './lib/reducerType';

export type AlertMessage = PostedMessage;

export type AlertsState = AlertMessage[];

/**
 * Declaration merging adds this section to the shared `RootState` type, so the key here has to
 * match the one the reducer is mounted under.
 */
declare module './root' {
  interface RootState {
    alerts: AlertsState;
  }
}

const initialState: AlertsState = [];

const alertsSlice = createSlice({
  name: ReducerType.Alerts,
  initialState,
  reducers: {
    addAlert: appendMessage,
    dismissAlert: removeMessage,
    // Returning a value replaces the whole list; the same empty array comes back each time, so
    // clearing an already cleared list changes nothing.
    clearAlerts: () => initialState,
  },
});

export const { addAlert, dismissAlert, clearAlerts } = alertsSlice.actions;

export const selectAlerts = (state: Pick<RootState, 'alerts'>): AlertsState => state.alerts;

export const alertsReducer = alertsSlice.reducer;
