/**
 * Helpers for the tests of the customer's lists: a signed-in store that already holds some
 * data, the toasts shown, and a platform failure with its stored form.
 */
import { BUSY_MESSAGE } from '#/platform/api';
import { type UnknownAction } from '@reduxjs/toolkit';
import { type Routes, customerStore } from './signedIn';
import { resetConfig } from '../../config';
import { type NotificationsState } from '../../notifications';

export type ListStoreOptions = {
  routes?: Routes;
  signedIn?: boolean;
  /** Starts without a platform client, as before the configuration has loaded. */
  withoutClient?: boolean;
};

/** A customer store after `seed` was dispatched; the recorded actions start after that. */
export const customerStoreHolding = (
  seed: UnknownAction[],
  { withoutClient = false, ...options }: ListStoreOptions = {},
) => {
  const setup = customerStore(options);
  if (withoutClient) setup.store.dispatch(resetConfig());
  for (const action of seed) setup.store.dispatch(action);
  setup.actions.length = 0;
  return setup;
};

export const toastsOf = (state: { notifications: NotificationsState }): string[] =>
  state.notifications.map(({ message }) => message);

export const SERVER_BUSY = { status: 503, statusText: 'Busy' };

/** What the client makes of `SERVER_BUSY`. */
export const BUSY_FAILURE = {
  status: 503,
  code: 'errors.server.internal',
  title: 'Internal Server Error',
  detail: BUSY_MESSAGE,
};

export const REAUTHENTICATE = {
  type: 'order/addMessage',
  payload: 'Please login to reauthenticate your account',
};
