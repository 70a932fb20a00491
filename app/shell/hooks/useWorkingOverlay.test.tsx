// The order alert turned into the blocking overlay, and cleared once read.
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore, setAlert } from '#/platform/state';
import { overlayOfAlert, useWorkingOverlay } from './useWorkingOverlay';

describe('overlayOfAlert', () => {
  // Only "working" yields a visible overlay. Without `args` its title falls back to an empty
  // string, not undefined, and the 'x' of "cartErrors" is dropped because other types never pass
  // their text on.
  it.each([
    [
      { type: 'working', args: { text: 'Submitting your purchase...' } },
      { loading: true, title: 'Submitting your purchase...' },
    ],
    [{ type: 'working' }, { loading: true, title: '' }],
    [{ type: 'close' }, { loading: false, title: '' }],
    [
      { type: 'cartErrors', args: { text: 'x' } },
      { loading: false, title: '' },
    ],
  ])('%j gives %j', (alert, overlay) => {
    expect(overlayOfAlert(alert)).toEqual(overlay);
  });
});

describe('useWorkingOverlay', () => {
  it('shows the overlay with the text, hides it on "close", and clears each alert', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Drawn once and kept mounted, so both alerts below go through the same effect, which reruns
    // whenever the alert in the store changes.
    renderHook(() => useWorkingOverlay(), { wrapper });
    act(() => {
      store.dispatch(
        setAlert({ type: 'working', args: { text: 'Submitting your contribution...' } }),
      );
    });
    expect(store.getState().loader).toMatchObject({
      loading: true,
      title: 'Submitting your contribution...',
    });
    // Clearing the alert reruns the effect with null, where it returns early. The overlay
    // therefore stays up until another alert, here "close", arrives.
    expect(store.getState().order.alert).toBeNull();
    act(() => {
      store.dispatch(setAlert({ type: 'close' }));
    });
    expect(store.getState().loader).toMatchObject({ loading: false, title: '' });
    expect(store.getState().order.alert).toBeNull();
  });
});
