/*
 * Tables of inputs pin how theme length texts become pixel numbers and how rem texts become pixel
 * texts, absent and unreadable ones included.
 */
import { describe, expect, it } from 'vitest';
import { pixelsToFloat, pixelsToInt, remsToPixels } from './themeLengths';

describe('theme length conversions', () => {
  it.each([
    ['16px', 16, 16],
    ['0', 0, 0],
    ['0.5px', 0, 0.5],
    ['2.75px', 2, 2.75],
    ['-3px', -3, -3],
    [12, 12, 12],
    ['', 0, 0],
    [undefined, 0, 0],
    ['auto', 0, 0],
  ])('%j gives %d whole and %d exact pixels', (text, whole, exact) => {
    expect(pixelsToInt(text)).toBe(whole);
    expect(pixelsToFloat(text)).toBe(exact);
  });

  // Only rem parts are multiplied by 10: "1rem 0 2px" turns its first part into "10px" and keeps
  // "0 2px" as written.
  it.each([
    ['1.5rem', '15px'],
    ['0.8rem', '8px'],
    ['.25rem', '2.5px'],
    ['1rem 2rem', '10px 20px'],
    ['1rem 0 2px', '10px 0 2px'],
    ['16px', '16px'],
    ['0', '0'],
    ['', ''],
    [undefined, ''],
  ])('remsToPixels(%j) is %j', (text, pixels) => {
    expect(remsToPixels(text)).toBe(pixels);
  });
});
