/*
 * Checks how a page's width and touch support decide its kind: with touch, 767 px is still a
 * Handset and 768 px a Tablet, while without touch even 390 px is a Desktop.
 */
import { describe, expect, it } from 'vitest';
import { deviceKindOf } from './index.web';

const page = (innerWidth: number, touch: boolean) => ({
  innerWidth,
  // Gives the same answer to whatever query is asked.
  matchMedia: () => ({ matches: touch }) as MediaQueryList,
  navigator: { maxTouchPoints: 0 },
});

describe('the kind of device a page is shown on', () => {
  it.each([
    [390, true, 'Handset'],
    [767, true, 'Handset'],
    [768, true, 'Tablet'],
    [1280, false, 'Desktop'],
    [390, false, 'Desktop'],
  ])('a page %i px wide, touch %s, is a %s', (width, touch, kind) => {
    expect(deviceKindOf(page(width, touch))).toBe(kind);
  });

  it('counts touch points as touch when the pointer query says nothing', () => {
    expect(deviceKindOf({ ...page(390, false), navigator: { maxTouchPoints: 5 } })).toBe('Handset');
  });
});
