// The toast outlet beside the app: a queued message becomes a toast without drawing the app's
// navigators again, and so does the first press that brings the toast host in.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appReducer, selectNotifications, showNotification } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { AppFrame } from './App';
import { memoryDevices } from './store/__fixtures__/devices';
import { makeAppStore } from './store/persistence';

const navigatorsDrawn = vi.hoisted(() => vi.fn());

vi.mock('./navigation', async (original) => ({
  ...(await original<object>()),
  DrawerNavigator: () => {
    navigatorsDrawn();
    return null;
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the toast outlet', () => {
  it('shows queued messages as toasts while the navigators stay as drawn', async () => {
    stubFetch(() => ({ body: brandConfigAnswer() }));
    const app = makeAppStore(appReducer, memoryDevices().devices);
    render(<AppFrame store={app.store} persistor={app.persistor} />);
    await act(() => app.restored);
    await screen.findByTestId('app-frame');
    navigatorsDrawn.mockClear();

    // The first press brings the toast host in.
    fireEvent.pointerDown(screen.getByTestId('app-frame'));
    act(() => {
      app.store.dispatch(showNotification('Steak Bowl added to cart!'));
    });
    // The host's live region can be in the page a frame before its first message is.
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Steak Bowl added to cart!'),
    );
    expect(selectNotifications(app.store.getState())).toEqual([]);

    act(() => {
      app.store.dispatch(showNotification('Address updated!'));
    });
    // Each shows a frame after it is posted, once the page has answered what posted it.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Address updated!'));
    expect(navigatorsDrawn).not.toHaveBeenCalled();
  });
});
