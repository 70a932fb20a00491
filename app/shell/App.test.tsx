// Tests of the app root: start-up, the error screen and its retry, the overlay it mounts and the
// headless launch.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNREACHABLE_MESSAGE } from '#/platform/api';
import { appReducer, fetchConfig, setLoading } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { heldAnswer, stubFetch, type StubAnswer } from '#/platform/state/__fixtures__/store';
import { apiClientConfig } from './apiClientConfig';
import { AppFrame, HeadlessCheck } from './App';
import { UNUSABLE_CONFIGURATION } from './AppView';
import { kount } from './services/kount';
import { splashScreen } from './services/splashScreen';
import { memoryDevices } from './store/__fixtures__/devices';
import { makeAppStore } from './store/persistence';

/**
 * A TypeError is what fetch gives when no connection can be made; the never return type lets this
 * stand where a stub answer is expected.
 */
const lostConnection = (): never => {
  throw new TypeError('Failed to fetch');
};

/**
 * Each start gets its own store over in-memory devices. The restore is awaited inside act because
 * PersistGate draws nothing until it is done, and only then does AppView mount and request the
 * configuration.
 */
const startApp = async () => {
  const app = makeAppStore(appReducer, memoryDevices().devices);
  render(<AppFrame store={app.store} persistor={app.persistor} />);
  await act(() => app.restored);
  return app;
};

const retryButton = () => screen.getByRole('button', { name: 'Retry Connection' });

// The spies record calls and still run the real methods, so calls can be checked without changing
// what the app does.
beforeEach(() => {
  vi.spyOn(splashScreen, 'hide');
  vi.spyOn(kount, 'configureKount');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the app root', () => {
  it('shows the error screen after a failed start, retries once, then draws the app', async () => {
    const held = heldAnswer();
    // Read afresh at each request through the closure, so reassigning it below changes the next
    // reply without stubbing fetch again.
    let answer: () => StubAnswer | Promise<StubAnswer> = lostConnection;
    const { requests } = stubFetch(() => answer());
    await startApp();

    await screen.findByText(UNREACHABLE_MESSAGE);
    expect(screen.getByText('Internet currently unreachable')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(requests).toHaveLength(1);

    answer = () => held.answer;
    fireEvent.click(retryButton());
    // The second press lands while the retry is pending and must not add a request: the count goes
    // from 1 to 2, not 3.
    fireEvent.click(retryButton());
    // The error stays up, its button disabled, until the answer is in.
    expect(retryButton().getAttribute('aria-disabled')).toBe('true');
    expect(requests).toHaveLength(2);

    await act(async () => held.release({ body: brandConfigAnswer() }));
    await screen.findByTestId('app-frame');
    expect(screen.queryByText('Internet currently unreachable')).toBeNull();
  });

  it('keeps the drawn app and the held configuration when a later refresh fails', async () => {
    stubFetch(() => ({ body: brandConfigAnswer() }));
    const { store } = await startApp();
    await screen.findByTestId('app-frame');
    // The theme object itself is kept, so toBe below proves that the failed refresh left the same
    // reference in the store, not an equal copy.
    const held = store.getState().config.appTheme;

    stubFetch(lostConnection);
    await act(async () => {
      await store.dispatch(fetchConfig(apiClientConfig()));
    });
    // AppView shows no error while it holds a theme, so the failure reaches the config section but
    // not the screen.
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    expect(screen.queryByText('Internet currently unreachable')).toBeNull();
    expect(store.getState().config.appTheme).toBe(held);

    // The next refresh that succeeds clears the failure.
    stubFetch(() => ({ body: brandConfigAnswer() }));
    await act(async () => {
      await store.dispatch(fetchConfig(apiClientConfig()));
    });
    expect(store.getState().config.error).toBeNull();
    expect(screen.getByTestId('app-frame')).toBeTruthy();
  });

  it('mounts the submitting overlay over the drawn app, driven by the loader section', async () => {
    stubFetch(() => ({ body: brandConfigAnswer() }));
    const { store } = await startApp();
    await screen.findByTestId('app-frame');
    expect(screen.queryByText('Submitting...')).toBeNull();
    act(() => {
      store.dispatch(setLoading({ loading: true, title: 'Validating...' }));
    });
    expect(screen.getByText('Validating...')).toBeTruthy();
  });

  it('shows the error screen for a configuration without a theme', async () => {
    // The fetch succeeds, so there is no fetch error to show; AppView picks UNUSABLE_CONFIGURATION
    // because app is set while the theme is null.
    stubFetch(() => ({ body: brandConfigAnswer({ theme: null }) }));
    await startApp();
    await screen.findByText(UNUSABLE_CONFIGURATION.message);
    expect(screen.queryByTestId('app-frame')).toBeNull();
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  // The last entry of each row is the exact argument list expected, or null when no call may
  // happen.
  it.each([
    ['enabled', { enabled: true, clientId: '100100', environment: 'PROD' }, ['100100', 'PROD']],
    // The module's own default environment applies, not an empty one.
    ['enabled without an environment', { enabled: true, clientId: '7' }, ['7', undefined]],
    ['disabled', { enabled: false, clientId: '100100', environment: 'TEST' }, null],
    ['absent', undefined, null],
  ])(
    'configures Kount only when the settings enable it (%s)',
    async (_name, kountSettings, call) => {
      const answer = brandConfigAnswer();
      stubFetch(() => ({
        body: { ...answer, settings: { ...answer.settings, kount: kountSettings } },
      }));
      await startApp();
      // Waiting for the drawn frame means the settings have arrived, which gives the not-called
      // check its meaning.
      await screen.findByTestId('app-frame');
      if (call) expect(kount.configureKount).toHaveBeenCalledWith(...call);
      else expect(kount.configureKount).not.toHaveBeenCalled();
    },
  );

  it('draws and fetches nothing in a headless launch', async () => {
    const { fetch } = stubFetch(() => ({ body: brandConfigAnswer() }));
    const { container } = render(<HeadlessCheck isHeadless />);
    // The empty act lets pending effects and promises run, so a fetch started on mount would be
    // seen by the check below.
    await act(async () => {});
    expect(container.innerHTML).toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });
});
