// Test that the root registers the open handler for push at every start.
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { appReducer } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { AppFrame } from '../App';
import { type buildValues as BuildValues } from '../buildValues';
import { pushClient } from '../services/push';
import { memoryDevices } from '../store/__fixtures__/devices';
import { makeAppStore } from '../store/persistence';

// Keeps the real build values and replaces only the push app id, so the id expected below does not
// depend on the build's settings.
vi.mock('../buildValues', async (original) => {
  const actual = await original<{ buildValues: typeof BuildValues }>();
  return { ...actual, buildValues: { ...actual.buildValues, ONESIGNAL_APP_ID: 'push-app-1' } };
});

/**
 * `vi.mock` calls are moved above the imports, so the counter their factory uses has to be hoisted
 * with them.
 */
const registered = vi.hoisted(() => ({ count: 0 }));
vi.mock('./index', () => ({
  registerWhenPermitted: async () => {
    registered.count += 1;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('starts the push service and registers the open handler at every start', async () => {
  // The spy still calls through to the real method; it only records the id it was given.
  vi.spyOn(pushClient, 'initialize');
  stubFetch(() => ({ body: brandConfigAnswer() }));
  const app = makeAppStore(appReducer, memoryDevices().devices);
  render(<AppFrame store={app.store} persistor={app.persistor} />);
  // The stored state has to be restored before the frame is looked for, and `act` lets the
  // resulting updates reach the screen.
  await act(() => app.restored);
  await screen.findByTestId('app-frame');
  expect(pushClient.initialize).toHaveBeenCalledWith('push-app-1');
  // Exactly one: a second registration during the same start would fail here too.
  expect(registered.count).toBe(1);
});
