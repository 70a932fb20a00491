// Tests of push registration and opened notifications over recording push adapters.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '#/platform/state';
import { type OpenedNotification } from '../services/push/types';
import { makePushRegistration, OPENED_ORDER_DELAY_MS } from './registration';

type Answers = { canAsk?: boolean; grant?: boolean; permitted?: boolean; emulator?: boolean };

/** A phone whose push service answers as told, recording every call of the adapters. */
const phone = (
  { canAsk = true, grant = true, permitted = false, emulator = false }: Answers,
  os = 'android',
) => {
  // One list for all the adapters, so a test can check the order of calls across them and not just
  // their number.
  const calls: string[] = [];
  // Holds what `configure` was last given and is emptied by `unRegister`, so it tells whether a
  // tapped notification would reach the app now.
  let handler: ((notification: OpenedNotification) => void) | null = null;
  const store = makeStore();
  const registration = makePushRegistration({
    pushClient: {
      canRequestPermission: async () => {
        calls.push('canRequestPermission');
        return canAsk;
      },
      // Answering the question changes the phone for later calls: it cannot be asked again, and
      // `hasPermission` reports the answer from then on.
      requestPermission: async (fallbackToSettings) => {
        calls.push(`requestPermission(${fallbackToSettings})`);
        canAsk = false;
        permitted = grant;
        return grant;
      },
      // Not recorded in `calls`, so the lists expected below leave this check out.
      hasPermission: async () => permitted,
    },
    notifications: {
      configure: (next) => {
        calls.push('configure');
        handler = next;
      },
      unRegister: () => {
        calls.push('unRegister');
        handler = null;
      },
    },
    deviceInfo: { isEmulator: async () => emulator },
    os,
    dispatch: (action) => store.dispatch(action),
  });
  // Without a registered handler the notification goes nowhere, as the optional call does nothing
  // on null.
  const open = (notification: OpenedNotification) => handler?.(notification);
  return { registration, calls, store, open, hasHandler: () => handler !== null };
};

afterEach(() => {
  // The tests of opened notifications switch to fake timers; real ones are put back here even if a
  // test fails halfway.
  vi.useRealTimers();
});

describe('push registration', () => {
  it('asks once after sign-in and registers the open handler when granted', async () => {
    const device = phone({});
    await device.registration.requestUserPermissionForNotification();
    // `unRegister` comes before `configure` even on a first registration, because registering
    // starts by removing whatever handler is there.
    expect(device.calls).toEqual([
      'canRequestPermission',
      'requestPermission(true)',
      'unRegister',
      'configure',
    ]);
    expect(device.hasHandler()).toBe(true);
  });

  it('gives a customer who declines no handler, and does not ask again', async () => {
    const device = phone({ grant: false });
    await device.registration.requestUserPermissionForNotification();
    await device.registration.requestUserPermissionForNotification();
    // The second run finds `canRequestPermission` false and falls back to `registerWhenPermitted`,
    // where `hasPermission` is false too, so it ends with neither a question nor a handler.
    expect(device.calls.filter((call) => call.startsWith('requestPermission'))).toHaveLength(1);
    expect(device.hasHandler()).toBe(false);
  });

  it('registers the handler at start when permission was granted at an earlier launch', async () => {
    // `canAsk: false` with `permitted: true` stands for a phone whose question was answered before
    // this launch.
    const granted = phone({ canAsk: false, permitted: true });
    await granted.registration.registerWhenPermitted();
    expect(granted.hasHandler()).toBe(true);

    const refused = phone({ canAsk: false, permitted: false });
    await refused.registration.registerWhenPermitted();
    expect(refused.hasHandler()).toBe(false);
  });

  it.each([
    ['an iOS simulator', 'ios', true, false],
    ['an Android emulator', 'android', true, true],
    ['an iPhone', 'ios', false, true],
  ])('on %s the handler is registered: %s', async (_name, os, emulator, registered) => {
    // Only the pair of emulator and iOS is turned away, so the Android emulator and the real
    // iPhone, each meeting one condition at most, both get a handler.
    const device = phone({ emulator }, os);
    await device.registration.registerForNotification();
    expect(device.hasHandler()).toBe(registered);
  });

  it('keeps at most one handler', async () => {
    const device = phone({});
    await device.registration.registerForNotification();
    await device.registration.registerForNotification();
    // Each `configure` has an `unRegister` directly before it, so a repeated registration replaces
    // the handler and one tap is not handled twice.
    expect(device.calls).toEqual(['unRegister', 'configure', 'unRegister', 'configure']);
  });
});

describe('an opened notification', () => {
  it('hands its order id to the push section one second later', async () => {
    // Faked before the notification is opened, so that the handler's `setTimeout` lands on the
    // fake clock.
    vi.useFakeTimers();
    const device = phone({ canAsk: false, permitted: true });
    await device.registration.registerWhenPermitted();
    device.open({ data: { order_id: 42 } });
    // At 999 ms the id must still be null; the one further millisecond below completes the 1000
    // and dispatches it.
    vi.advanceTimersByTime(OPENED_ORDER_DELAY_MS - 1);
    expect(device.store.getState().pushNotifications.orderId).toBeNull();
    vi.advanceTimersByTime(1);
    expect(device.store.getState().pushNotifications.orderId).toBe(42);
  });

  it.each([
    ['no order id', {}],
    ['no data', undefined],
    ['a negative id', { order_id: -3 }],
    ['a fraction', { order_id: 4.5 }],
    ['a path', { order_id: '7/../../admin' }],
  ])('with %s changes nothing', (_name, data) => {
    vi.useFakeTimers();
    const device = phone({});
    // Called directly, since what happens to the id does not depend on a registered handler.
    device.registration.onOpenNotification({ data });
    // The first two cases return before setting a timer. The other three do dispatch after the
    // delay, and it is the store's section that refuses their ids, so the timers must run for the
    // test to mean anything.
    vi.runAllTimers();
    expect(device.store.getState().pushNotifications.orderId).toBeNull();
  });
});
