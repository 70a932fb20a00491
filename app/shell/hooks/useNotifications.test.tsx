/*
 * Checks how queued messages are drained into toasts, using a component that draws nothing and
 * only runs the hook against a store. Messages are dispatched inside `act`, so the effects they
 * cause have run before the assertions. These mostly read both ends: the calls `show` received and
 * what is left in the queue. The cases differ in when an entry may leave: at once, when a host is
 * drawn, or when a held task is run.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { selectNotifications, showNotification } from '#/platform/state';
import { type ShowToast } from '../toastSettings';
import { type HandOver, useNotifications } from './useNotifications';

/**
 * A null `show` stands for a host not drawn yet; without `handOver` the hook hands entries over at
 * once.
 */
const Notifications = ({ show, handOver }: { show: ShowToast | null; handOver?: HandOver }) => {
  useNotifications(show, handOver);
  return null;
};

describe('queued notifications', () => {
  it('shows two messages queued in one step, newest first, and empties the queue', () => {
    const show = vi.fn<ShowToast>();
    const { store } = renderWithProviders(<Notifications show={show} />, { navigation: false });

    // After both dispatches the newest entry is "Gift card added!". Showing it removes it, which
    // makes "Address updated!" the newest and runs the effect again.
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
    const show = vi.fn<ShowToast>();
    const { store } = renderWithProviders(<Notifications show={show} />, { navigation: false });
    act(() => {
      store.dispatch(showNotification('Account updated!'));
    });
    // By now the first entry is shown and removed, so the hook's id went back to undefined in
    // between, and equal text does not stop the effect from running again.
    act(() => {
      store.dispatch(showNotification('Account updated!'));
    });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('keeps what is posted before the toast host is drawn, and shows it once it is', () => {
    const show = vi.fn<ShowToast>();
    const { store, rerender } = renderWithProviders(<Notifications show={null} />, {
      navigation: false,
    });
    act(() => {
      store.dispatch(showNotification("We couldn't save your order on this device."));
    });
    expect(show).not.toHaveBeenCalled();

    rerender(<Notifications show={show} />);
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      { type: 'customToast', text1: "We couldn't save your order on this device." },
    ]);
    expect(selectNotifications(store.getState())).toEqual([]);
  });

  it('with a later hand-over, keeps the entry queued until it runs; one called off runs anew', () => {
    // Collects the tasks instead of running them, so the test decides when each hand-over happens.
    const waiting: (() => void)[] = [];
    const calledOff = vi.fn();
    const handOver: HandOver = (task) => {
      waiting.push(task);
      return calledOff;
    };
    const show = vi.fn<ShowToast>();
    const { store } = renderWithProviders(<Notifications show={show} handOver={handOver} />, {
      navigation: false,
    });
    act(() => {
      store.dispatch(showNotification('Steak Bowl added to cart!'));
    });
    expect(show).not.toHaveBeenCalled();
    expect(selectNotifications(store.getState())).toHaveLength(1);

    // A second message before the first is handed over: the first waits behind it.
    act(() => {
      store.dispatch(showNotification('Fries added to cart!'));
    });
    expect(calledOff).toHaveBeenCalledTimes(1);
    // `waiting` holds the Steak Bowl task, then the Fries one, and the last is run. Removing Fries
    // makes Steak Bowl the newest again and pushes a third task, which the next line runs; one
    // shared `act` would not let the effect push it in time.
    act(() => waiting.at(-1)?.());
    act(() => waiting.at(-1)?.());
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual([
      'Fries added to cart!',
      'Steak Bowl added to cart!',
    ]);
    expect(selectNotifications(store.getState())).toEqual([]);
  });
});
