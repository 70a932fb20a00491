import { act } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { selectNotifications, showNotification } from '#/platform/state';
import { useNotifications } from './useNotifications';

const Notifications = ({ hostShown }: { hostShown?: boolean }) => {
  useNotifications(hostShown);
  return null;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('queued notifications', () => {
  it('shows two messages queued in one step, newest first, and empties the queue', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store } = renderWithProviders(<Notifications />, { navigation: false });

    act(() => {
      store.dispatch(showNotification('Address updated!'));
      store.dispatch(showNotification('Gift card added!'));
    });

    expect(show.mock.calls.map(([options]) => options)).toEqual([
      { type: 'customToast', text1: 'Gift card added!' },
      { type: 'customToast', text1: 'Address updated!' },
    ]);
    expect(selectNotifications(store.getState())).toEqual([]);
  });

  it('shows the same text twice when it is posted twice', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store } = renderWithProviders(<Notifications />, { navigation: false });
    act(() => {
      store.dispatch(showNotification('Account updated!'));
    });
    act(() => {
      store.dispatch(showNotification('Account updated!'));
    });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('keeps what is posted before the toast host is drawn, and shows it once it is', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store, rerender } = renderWithProviders(<Notifications hostShown={false} />, {
      navigation: false,
    });
    act(() => {
      store.dispatch(showNotification("We couldn't save your order on this device."));
    });
    expect(show).not.toHaveBeenCalled();

    rerender(<Notifications hostShown />);
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      { type: 'customToast', text1: "We couldn't save your order on this device." },
    ]);
    expect(selectNotifications(store.getState())).toEqual([]);
  });
});
