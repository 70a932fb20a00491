// Tests of the submitting overlay over a real store, with the late close button's timer.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { setLoading } from '#/platform/state';
import { Submitting, SUBMITTING_CLOSE_DELAY_MS } from './Submitting';

// The close button's `setTimeout` starts in an effect on mount, so the fake clock must be in place
// before the overlay is drawn.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const drawOverlay = () => {
  const { store } = makeTestStore();
  renderWithProviders(<Submitting />, { store });
  // With no payload only `loading` is sent, which leaves the title and subtitle to the loader
  // section's defaults.
  const show = (payload: Parameters<typeof setLoading>[0] = { loading: true }) =>
    act(() => store.dispatch(setLoading(payload)));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const closeButton = () => screen.queryByRole('button', { name: 'Close' });
  return { store, show, wait, closeButton };
};

describe('Submitting', () => {
  it('draws nothing while the loader is off', () => {
    drawOverlay();
    expect(screen.queryByTestId('submitting')).toBeNull();
  });

  it('shows the default title over the default subtitle, and a progress bar', () => {
    const { show } = drawOverlay();
    show();
    const title = screen.getByText('Submitting...');
    const subtitle = screen.getByText('Please hang tight for a sec');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the subtitle
    // comes after the title.
    expect(title.compareDocumentPosition(subtitle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('offers the close button at 20 s, not before; pressing it hides and empties the texts', () => {
    const { store, show, wait, closeButton } = drawOverlay();
    show();
    // 19,999 ms pass without a button, and the next millisecond completes the 20,000 of the delay.
    wait(SUBMITTING_CLOSE_DELAY_MS - 1);
    expect(closeButton()).toBeNull();
    wait(1);
    fireEvent.click(closeButton()!);
    expect(store.getState().loader).toEqual({ loading: false, title: '', subtitle: '' });
    expect(screen.queryByTestId('submitting')).toBeNull();
  });

  it('waits afresh when hidden early and shown again', () => {
    const { show, wait, closeButton } = drawOverlay();
    show();
    wait(15_000);
    // Hiding unmounts the close button, which clears its timer at 15 s. The second showing mounts
    // a new one, so 30 s after the first showing only 15 s of the new wait have run and 5 s more
    // are needed.
    show({ loading: false, title: '' });
    show();
    wait(15_000);
    expect(closeButton()).toBeNull();
    wait(5_000);
    expect(closeButton()).not.toBeNull();
  });

  it('keeps the wait running through a new title', () => {
    const { show, wait, closeButton } = drawOverlay();
    show({ loading: true, title: 'Building your order...' });
    wait(15_000);
    // The overlay stays mounted and the timer's effect has no dependencies, so the count goes on:
    // 15 s before the new title and 5 s after it make 20.
    show({ loading: true, title: 'Submitting your order...' });
    expect(screen.getByText('Submitting your order...')).toBeTruthy();
    wait(5_000);
    expect(closeButton()).not.toBeNull();
  });

  it('is not closed by Escape: it gives no close request handler', () => {
    const { store, show } = drawOverlay();
    show();
    // The event bubbles up from the focused element, so a listener on the document would receive
    // it too.
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(store.getState().loader.loading).toBe(true);
    expect(screen.getByText('Submitting...')).toBeTruthy();
  });
});
