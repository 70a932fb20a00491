// The home's page selection: each action key acts and leaves the pager closed, any other
// position opens that page, and none closes it.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHomePage } from './useHomePage';

const TABS = ['MORE', 'ACCOUNT', 'SCAN', 'HOME', 'DEALS'];

/**
 * Hands the list over in its own `act`, so it has been drawn before a test chooses a position.
 * `hook.result.current` is read at each call, because a render may replace the setters.
 */
const setUp = (sections: readonly string[] = TABS) => {
  const actions = { openDrawer: vi.fn(), openAccountSettings: vi.fn(), openScan: vi.fn() };
  const hook = renderHook(() => useHomePage(actions));
  act(() => hook.result.current.setSections(sections));
  const choose = (position: number | null) =>
    act(() => hook.result.current.handleSetPage(position));
  return { actions, hook, choose };
};

describe('handleSetPage', () => {
  it('reads a list handed over in the same pass', () => {
    const actions = { openDrawer: vi.fn(), openAccountSettings: vi.fn(), openScan: vi.fn() };
    const hook = renderHook(() => useHomePage(actions));
    // Both calls share one `act`, so no render comes between them. Position 1 is `SCAN` only in
    // the new list; read against the empty list of the first render, it would not reach
    // `openScan`.
    act(() => {
      hook.result.current.setSections(['DEALS', 'SCAN']);
      hook.result.current.handleSetPage(1);
    });
    expect(actions.openScan).toHaveBeenCalledTimes(1);
    expect(hook.result.current.page).toBeNull();
    expect(hook.result.current.sections).toEqual(['DEALS', 'SCAN']);
  });

  it.each([
    ['"MORE" opens the drawer', 0, 'openDrawer'],
    ['"ACCOUNT" opens the account settings', 1, 'openAccountSettings'],
    ['"SCAN" opens the QR-code modal', 2, 'openScan'],
    ['"HOME" only closes', 3, null],
    ['none only closes', null, null],
  ] as const)('%s and closes an open pager', (_, position, action) => {
    const { actions, hook, choose } = setUp();
    // Position 4 is `DEALS`, a page, so the pager is open before the case's own choice. Without
    // this, the null expected afterwards would be true from the start.
    choose(4);
    expect(hook.result.current.page).toBe(4);
    choose(position);
    expect(hook.result.current.page).toBeNull();
    // Every action is counted, not just the expected one: choosing position 0 must call
    // `openDrawer` once and the other two not at all. A null `action` matches no name, so all
    // three must stay at zero.
    for (const [name, called] of Object.entries(actions)) {
      expect(called).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  // Position 7 lies past the five tabs and still opens as page 7. Position 0 must come back as 0,
  // which a truthiness test on the page would confuse with a closed pager.
  it.each([
    ['another key opens its page', TABS, 4],
    ['an unknown position opens that page', TABS, 7],
    ['position 0 counts as a page', ['DEALS', 'MORE'], 0],
  ] as const)('%s', (_, sections, position) => {
    const { actions, hook, choose } = setUp(sections);
    choose(position);
    expect(hook.result.current.page).toBe(position);
    expect(actions.openDrawer).not.toHaveBeenCalled();
  });
});
