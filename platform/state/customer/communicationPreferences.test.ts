/*
 * Checks the preferences section through its thunks and fake routes. The plain read stores the
 * `data` of its answer. Each of the three changes sends one request and then reads the list again,
 * and the section keeps what that second read returns. One table covers the changes, since they
 * differ only in request, body and toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppDispatch } from '../root';
import { customerStoreHolding, toastsOf } from './__fixtures__/lists';
import {
  addCustomerCommunicationPreference,
  fetchCustomerCommunicationPreferences,
  removeCustomerCommunicationPreference,
  selectCustomerCommunicationPreferences,
  setCustomerCommunicationDefaultPreferences,
} from './communicationPreferences';

afterEach(() => {
  vi.unstubAllGlobals();
});

const PREFERENCES = '/customer/notification-preferences';
const ORDER_SMS = {
  customer_notification_preference_id: 81,
  notification_area: 'ORDER',
  notification_channel: 'SMS',
};
const MARKETING_EMAIL = {
  customer_notification_preference_id: 82,
  notification_area: 'MARKETING',
  notification_channel: 'EMAIL',
};

describe('fetchCustomerCommunicationPreferences', () => {
  it('stores the data of the answer', async () => {
    const { store } = customerStoreHolding([], {
      routes: { [`GET ${PREFERENCES}`]: { body: { data: [ORDER_SMS] } } },
    });

    await store.dispatch(fetchCustomerCommunicationPreferences());

    expect(selectCustomerCommunicationPreferences(store.getState())).toEqual({
      entities: [ORDER_SMS],
      loading: 'idle',
      error: null,
    });
  });
});

describe('the changes of the preferences', () => {
  // Bodies are compared as raw text, so field names and their order count. A removal carries its
  // id in the path and has no body, while the defaults case sends the two characters `[]`, which
  // is not the same as sending nothing. Its empty toast list fixes that setting the defaults stays
  // silent.
  it.each([
    {
      name: 'adding ORDER by SMS',
      run: (dispatch: AppDispatch) =>
        dispatch(addCustomerCommunicationPreference({ area: 'ORDER', channel: 'SMS' })),
      change: `POST ${PREFERENCES}`,
      body: JSON.stringify({ notification_area: 'ORDER', notification_channel: 'SMS' }),
      toasts: ['Preference added!'],
    },
    {
      name: 'removing a preference',
      run: (dispatch: AppDispatch) =>
        dispatch(removeCustomerCommunicationPreference({ prefId: 82 })),
      change: `DELETE ${PREFERENCES}/82`,
      body: undefined,
      toasts: ['Preference removed!'],
    },
    {
      name: 'setting the defaults',
      run: (dispatch: AppDispatch) =>
        dispatch(setCustomerCommunicationDefaultPreferences({ prefs: [] })),
      change: `PUT ${PREFERENCES}`,
      body: '[]',
      toasts: [],
    },
  ])('$name sends its change and stores the list read again', async (operation) => {
    // The change answers with an empty object, so the stored list can only come from the read that
    // follows.
    const { store, requests, routesAsked } = customerStoreHolding([], {
      routes: {
        [operation.change]: { body: {} },
        [`GET ${PREFERENCES}`]: { body: { data: [ORDER_SMS, MARKETING_EMAIL] } },
      },
    });

    await operation.run(store.dispatch);

    // The order matters: a read sent before the change could return the list without its effect.
    expect(routesAsked()).toEqual([operation.change, `GET ${PREFERENCES}`]);
    expect(requests[0]?.body).toBe(operation.body);
    expect(toastsOf(store.getState())).toEqual(operation.toasts);
    expect(selectCustomerCommunicationPreferences(store.getState()).entities).toEqual([
      ORDER_SMS,
      MARKETING_EMAIL,
    ]);
  });
});
