/*
 * Checks the filter hook for its default treatment of suspended items and for the identity of the
 * function it returns across renders.
 */
import { renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useMenuItemsFilter } from './useMenuItemsFilter';

const later = 4_102_444_800; // 2100-01-01
const items = [{ id: 1 }, { id: 2, suspend_until: later }];

it('hides suspended items without a setting, and keeps one function while the settings stay', () => {
  // One array serves every render, because a new one each time would change the memo's
  // dependencies and fail the identity check below.
  const tags: string[] = [];
  const { result, rerender } = renderHook(
    ({ display }: { display?: string | null }) =>
      useMenuItemsFilter('asap', tags, tags, display, null, null),
    { initialProps: { display: undefined as string | undefined } },
  );
  const first = result.current.filterItems;
  expect(first(items).map((item) => item.id)).toEqual([1]);
  rerender({ display: undefined });
  expect(result.current.filterItems).toBe(first);
  rerender({ display: 'SHOW_DATETIME' });
  expect(result.current.filterItems(items).map((item) => item.id)).toEqual([1, 2]);
});
