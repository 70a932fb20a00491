// The app's column width: the window's up to the theme's column, the window's without one.
import { describe, expect, it } from 'vitest';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { columnWidthIn } from './columnDimensions';

/**
 * Checks `columnWidthIn` as a plain function, without rendering. `withColumn` copies both the
 * fixture theme and its `layout`, so the shared fixture stays unchanged between cases.
 */
const withColumn = (columnWidthApp: string) => ({
  ...fixtureTheme,
  layout: { ...fixtureTheme.layout, columnWidthApp },
});

describe('the column width', () => {
  // In the last two cases no column above 0 is read, so 1280 comes back whole.
  it.each([
    ['a phone keeps its window', 390, '480px', 390],
    ['a window as wide as the column', 480, '480px', 480],
    ['a desktop window narrows to the column', 1280, '480px', 480],
    ['a brand that sets its own column', 1280, '420px', 420],
    ['a theme without a usable width keeps the window', 1280, '0', 1280],
    ['an unreadable width keeps the window', 1280, 'wide', 1280],
  ])('%s', (_, windowWidth, column, width) => {
    expect(columnWidthIn(windowWidth, withColumn(column))).toBe(width);
  });
});
