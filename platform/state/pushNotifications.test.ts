/*
 * Checks the two independent values of the push notification section: the order id taken from a
 * tapped notification and the push token. An id may arrive bare or as orderId in an object, and
 * the cases accept positive whole numbers, as a number or as digit text. A payload that does not
 * fit leaves the held id in place, and clearing the id leaves the token.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from './index';
import {
  clearPushNotificationsOrderId,
  selectFcmToken,
  selectPushNotificationOrderId,
  setFcmToken,
  setPushNotificationsOrderId,
} from './pushNotifications';

describe('the order of a tapped notification', () => {
  // The id keeps the type it came with: '88' stays text, since toBe would fail on 88.
  it.each([
    { payload: 4521, kept: 4521 },
    { payload: '4521', kept: '4521' },
    { payload: { orderId: 4521 }, kept: 4521 },
    { payload: { orderId: '88' }, kept: '88' },
  ])('keeps $payload as $kept', ({ payload, kept }) => {
    const store = makeStore();

    store.dispatch(setPushNotificationsOrderId(payload));

    expect(selectPushNotificationOrderId(store.getState())).toBe(kept);
  });

  // MAX_SAFE_INTEGER + 1 is whole but beyond the range in which integers are exact; '1e3' would
  // convert to 1000 yet is not plain digits.
  it.each([
    0,
    -3,
    2.5,
    Number.NaN,
    Number.MAX_SAFE_INTEGER + 1,
    '',
    '0',
    '12a',
    ' 12',
    '-4',
    '1.5',
    '../customer',
    '12/../../orders',
    '1e3',
    null,
    undefined,
    true,
    { orderId: '7;drop' },
    { orderId: null },
    { id: 7 },
  ])('drops %j and keeps the id already held', (payload) => {
    const store = makeStore();
    // An id is held first, so a dropped payload can be told from one that clears it to null.
    store.dispatch(setPushNotificationsOrderId(31));

    store.dispatch(setPushNotificationsOrderId(payload));

    expect(selectPushNotificationOrderId(store.getState())).toBe(31);
  });

  it('leaves the state as it was when the same order is tapped again', () => {
    const store = makeStore();
    store.dispatch(setPushNotificationsOrderId(31));
    const before = store.getState().pushNotifications;

    store.dispatch(setPushNotificationsOrderId({ orderId: 31 }));

    // toBe compares references: 31 again must yield the same section object, so selectors on it
    // see no change.
    expect(store.getState().pushNotifications).toBe(before);
  });

  it('keeps the push token slot apart from the order id', () => {
    const store = makeStore();

    store.dispatch(setFcmToken({ fcmToken: 'device-token-1' }));

    expect(selectFcmToken(store.getState())).toBe('device-token-1');
    expect(selectPushNotificationOrderId(store.getState())).toBeNull();
  });

  it('forgets the order once it has been shown, keeping the push token', () => {
    const store = makeStore();
    store.dispatch(setFcmToken({ fcmToken: 'device-token-1' }));
    store.dispatch(setPushNotificationsOrderId(31));

    store.dispatch(clearPushNotificationsOrderId());

    expect(selectPushNotificationOrderId(store.getState())).toBeNull();
    expect(selectFcmToken(store.getState())).toBe('device-token-1');
  });
});
