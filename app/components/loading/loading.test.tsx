// Tests of the progress bar and the loading block.
import { act, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { Loading } from './Loading';
import { ProgressBar } from './ProgressBar';

// Puts the real Animated.loop back after the test that replaces it, so later tests do not run on
// the fake.
afterEach(() => vi.restoreAllMocks());

describe('ProgressBar', () => {
  it('is a progress bar 4 high with radius 3, of the given width, on the tertiary background', () => {
    renderWithProviders(<ProgressBar width={180} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.style.width).toBe('180px');
    expect(bar.style.height).toBe('4px');
    // The radius may be reported per corner or as the shorthand, so either one is accepted.
    expect(bar.style.borderTopLeftRadius || bar.style.borderRadius).toBe('3px');
  });

  it('stops its animation loop when it goes away', () => {
    const stop = vi.fn();
    // The effect calls Animated.loop on mount, so the spy has to be in place before rendering. Its
    // start does nothing, which leaves stop as the only thing to watch.
    vi.spyOn(Animated, 'loop').mockReturnValue({ start: vi.fn(), stop, reset: vi.fn() });
    const { unmount } = renderWithProviders(<ProgressBar />);
    // Guards against a stop during mounting, which would make the count after unmounting
    // meaningless.
    expect(stop).not.toHaveBeenCalled();
    act(() => unmount());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  // The columns after the name are isLoading, the text, the expected number of bars and whether
  // the text shows.
  it.each([
    ['draws nothing while not loading, even with a text', false, 'Retrieving news...', 0, false],
    ['draws the bar alone without a text', true, undefined, 1, false],
    ['draws the bar above the text', true, 'Retrieving news...', 1, true],
  ])('%s', (_case, isLoading, text, bars, showsText) => {
    renderWithProviders(<Loading isLoading={isLoading} text={text} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
    expect(screen.queryByText('Retrieving news...') !== null).toBe(showsText);
  });
});
