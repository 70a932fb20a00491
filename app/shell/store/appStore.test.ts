// The app's store is made like the tests' stores: the same checks in development, and the
// DevTools hook offered the store only in a development build (in production any script that
// defines the hook before the app loads would read every section).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appReducer } from '#/platform/state';
import { developmentBuild } from '../buildValues';
import { memoryDevices } from './__fixtures__/devices';
import { makeAppStore } from './persistence';

type Enhancer = (next: unknown) => unknown;

// The toolkit reads the hook once, when it loads, so it is planted before any import runs.
const devToolsHook = vi.hoisted(() => {
  const hook = vi.fn(
    () =>
      (...enhancers: Enhancer[]) =>
      (next: unknown) =>
        enhancers.reduceRight((built, enhancer) => enhancer(built), next),
  );
  Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: hook });
  return hook;
});

describe('the DevTools hook', () => {
  it.each([
    { build: 'a production build', kind: { development: false }, offered: false },
    { build: 'a build of unknown kind', kind: undefined, offered: false },
    { build: 'a development build', kind: { development: true }, offered: true },
  ])('is offered the store by $build: $offered', async ({ kind, offered }) => {
    devToolsHook.mockClear();
    const app = makeAppStore(appReducer, memoryDevices().devices, kind);
    await app.restored;

    expect(devToolsHook.mock.calls.length > 0).toBe(offered);
    expect(app.store.getState().config).toEqual(appReducer(undefined, { type: 'init' }).config);
  });

  it('knows the test run as a development build', () => {
    expect(developmentBuild).toBe(true);
  });
});

describe('the checks of the app store', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pass the restore, and report an action that is not plain data', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = makeAppStore(appReducer, memoryDevices().devices, { development: true });
    await app.restored;
    expect(report).not.toHaveBeenCalled();

    app.store.dispatch({ type: 'test/callback', payload: () => {} });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toContain('non-serializable value was detected in an action');
  });
});
