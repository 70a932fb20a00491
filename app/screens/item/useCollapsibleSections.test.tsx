/*
 * Runs the folding hook alone, without a list, over four small groups of which the first is the
 * size group. Fake timers let the tests stop just before and exactly at the delayed scroll, and a
 * mock function stands in for the list's scrolling.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { group, option } from '#/platform/rules/__fixtures__/orderItems';
import { useCollapsibleSections } from './useCollapsibleSections';

const groups = [
  group(1, [option(11)], { isSize: true }),
  group(2, [option(21)]),
  group(3, [option(31)]),
  group(4, [option(41)]),
];

describe('folded sections', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('start all folded when the brand folds them, the size group aside', () => {
    const { result } = renderHook(() => useCollapsibleSections(groups, true, vi.fn()));
    expect([...result.current.collapsedSections]).toEqual(['2', '3', '4']);
  });

  it('start unfolded otherwise', () => {
    const { result } = renderHook(() => useCollapsibleSections(groups, false, vi.fn()));
    expect(result.current.collapsedSections.size).toBe(0);
  });

  it('scroll to an unfolded section 100 ms later, and not when folding', () => {
    const scrollToSection = vi.fn();
    const { result } = renderHook(() => useCollapsibleSections(groups, true, scrollToSection));
    act(() => result.current.toggleSectionCollapse('4'));
    expect(result.current.collapsedSections.has('4')).toBe(false);
    vi.advanceTimersByTime(99);
    expect(scrollToSection).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The index counts sections, not groups: the size group has no section, so keys 2, 3 and 4 sit
    // at 0, 1 and 2.
    expect(scrollToSection).toHaveBeenCalledWith(2);

    act(() => result.current.toggleSectionCollapse('4'));
    // Well past the 100 ms delay, so a scroll wrongly started by folding would have raised the
    // call count to two.
    vi.advanceTimersByTime(200);
    expect(result.current.collapsedSections.has('4')).toBe(true);
    expect(scrollToSection).toHaveBeenCalledTimes(1);
  });

  it('take both of two toggles made in one handler', () => {
    const { result } = renderHook(() => useCollapsibleSections(groups, true, vi.fn()));
    // Both calls run before the hook renders again. If the second started from the rendered set,
    // it would put "2" back among the folded ones.
    act(() => {
      result.current.toggleSectionCollapse('2');
      result.current.toggleSectionCollapse('3');
    });
    expect([...result.current.collapsedSections]).toEqual(['4']);
  });
});
