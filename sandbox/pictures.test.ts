/*
 * Decodes the data addresses back to SVG text to check the letter drawn, and compares whole
 * addresses to show that the name settles the picture.
 */
import { describe, expect, it } from 'vitest';
import { imageUrl } from './pictures';

const svgOf = (address: string): string => {
  const [head, data = ''] = address.split(',');
  expect(head).toBe('data:image/svg+xml;base64');
  return Buffer.from(data, 'base64').toString('utf8');
};

describe('the seed pictures', () => {
  // The last row shows that leading non-letters are skipped: "2-for-1" gives F.
  it.each([
    ['hero-guest', 'H'],
    ['loc-fulton-market', 'L'],
    ['2-for-1', 'F'],
  ])('%s travels as an SVG square with the initial %s', (name, letter) => {
    const svg = svgOf(imageUrl(name));
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain(`>${letter}</text></svg>`);
  });

  it('gives one name one picture, and two names their own', () => {
    expect(imageUrl('shop-cookie')).toBe(imageUrl('shop-cookie'));
    expect(imageUrl('shop-cookie')).not.toBe(imageUrl('reward-dessert'));
  });
});
