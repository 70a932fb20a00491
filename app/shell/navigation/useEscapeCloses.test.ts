// Escape closes a focused modal route, and nothing else.
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEscapeCloses } from './useEscapeCloses';

/**
 * `cancelable` lets the hook's `preventDefault` take effect, as it would on a real key press.
 */
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));

/**
 * Going back is possible in each case, so only focus, the key and `active` decide the outcome.
 */
const navigationOf = (focused: boolean) => ({
  isFocused: () => focused,
  canGoBack: () => true,
  goBack: vi.fn(),
});

describe('useEscapeCloses', () => {
  it.each([
    ['a focused modal route on Escape', true, true, 'Escape', 1],
    ['not for another key', true, true, 'Enter', 0],
    ['not while another route above has the focus', false, true, 'Escape', 0],
    ['not for a card route', true, false, 'Escape', 0],
  ])('closes %s', (_case, focused, active, key, closes) => {
    const navigation = navigationOf(focused);
    const { unmount } = renderHook(() => useEscapeCloses(navigation, active));
    press(key);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    unmount();
    // With the listener removed on unmount, this press adds nothing: the first case stays at 1
    // call, the others at 0.
    press('Escape');
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });
});
