/**
 * The queue of toasts, oldest first. Sections post a short text after a change succeeded;
 * the app's toast host shows the newest entry and hides it again by its id.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type RootState } from './root';
import { type PostedMessage, appendMessage, removeMessage } from './lib/messageList';
import { ReducerType } from './lib/reducerType';

export type Notification = PostedMessage;

export type NotificationsState = Notification[];

declare module './root' {
  interface RootState {
    notifications: NotificationsState;
  }
}

const initialState: NotificationsState = [];

const notificationsSlice = createSlice({
  name: ReducerType.Notifications,
  initialState,
  reducers: {
    showNotification: appendMessage,
    hideNotification: removeMessage,
  },
});

export const { showNotification, hideNotification } = notificationsSlice.actions;

export const selectNotifications = (state: Pick<RootState, 'notifications'>): NotificationsState =>
  state.notifications;

export const notificationsReducer = notificationsSlice.reducer;
