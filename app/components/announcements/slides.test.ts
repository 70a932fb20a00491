// The pure helpers of the announcement slides.
import { describe, expect, it } from 'vitest';
import {
  autoplayDelay,
  makeHorizontalAlignment,
  makeHorizontalTextAlignment,
  makeImageUri,
  makeSlides,
  makeTint,
  makeVerticalAlignment,
  slideColor,
  withClosingCopy,
} from './slides';

/**
 * The featured address is plain http so that its raising to https can be seen; the secondary one
 * is already https and must come back unchanged.
 */
const featured = { type: 'FEATURED_IMAGE', url: 'http://img.test/featured.jpg' };
const secondary = { type: 'SECONDARY_IMAGE', url: 'https://img.test/secondary.jpg' };

describe('makeImageUri', () => {
  it.each([
    ['prefers the secondary picture', [featured, secondary], 'https://img.test/secondary.jpg'],
    [
      'falls back to the featured one, raised to https',
      [featured],
      'https://img.test/featured.jpg',
    ],
    [
      'takes the first of a type',
      [secondary, { ...secondary, url: '//b.test/x.png' }],
      secondary.url,
    ],
    ['has nothing without either type', [{ type: 'OTHER', url: 'https://x.test/a.png' }], null],
    ['has nothing for no list', undefined, null],
    ['has nothing for a list that is not one', 'nope' as never, null],
  ])('%s', (_case, images, expected) => {
    // Addresses pass through `sanitizeImageUrl`, so the expected value is the cleaned address or
    // null, never undefined, even when the list is absent or is a plain string.
    expect(makeImageUri(images)).toBe(expected);
  });
});

describe('alignments', () => {
  // Matching is exact on upper-case words: "top" and "right" count as unknown and centre, just
  // like undefined and null.
  it.each([
    ['TOP', 'LEFT', 'flex-start', 'flex-start', 'left'],
    ['BOTTOM', 'RIGHT', 'flex-end', 'flex-end', 'right'],
    ['CENTER', 'CENTER', 'center', 'center', 'center'],
    ['top', 'right', 'center', 'center', 'center'],
    [undefined, null, 'center', 'center', 'center'],
  ])('%s / %s', (vertical, horizontal, across, along, text) => {
    expect(makeVerticalAlignment(vertical)).toBe(across);
    expect(makeHorizontalAlignment(horizontal)).toBe(along);
    expect(makeHorizontalTextAlignment(horizontal)).toBe(text);
  });
});

describe('makeSlides', () => {
  it('makes one slide per announcement, and nothing for none', () => {
    // B has no images, so its picture is null, but it still gets a slide.
    expect(makeSlides([{ title: 'A', subtitle: 'a', images: [featured] }, { title: 'B' }])).toEqual(
      [
        { title: 'A', subtitle: 'a', imageUri: 'https://img.test/featured.jpg' },
        { title: 'B', subtitle: undefined, imageUri: null },
      ],
    );
    // An empty list and an absent one both give null, not an empty array, so a caller has a single
    // case to test for.
    expect(makeSlides([])).toBeNull();
    expect(makeSlides(undefined)).toBeNull();
  });
});

describe('slide colours and tint', () => {
  // Only 3, 6 or 8 digits pass: "ffff" has four and "12345g" has a letter outside a to f, so both
  // give null. The digits keep their case, and a "#" already written is not doubled.
  it.each([
    ['fff', '#fff'],
    ['1a2B3c', '#1a2B3c'],
    ['1a2b3c80', '#1a2b3c80'],
    ['#ffffff', '#ffffff'],
    [undefined, null],
    ['', null],
    ['ffff', null],
    ['red', null],
    ['12345g', null],
  ])('%s gives %s', (digits, expected) => {
    expect(slideColor(digits)).toBe(expected);
  });

  // The percentage is divided by 100, so 40 gives 0.4. With no number given, the opacity is left
  // out of the style rather than set to a default.
  it.each([
    [
      '40 percent with the overlay on',
      { show_overlay: true, overlay_color: '000', overlay_opacity: 40 },
      { backgroundColor: '#000', opacity: 0.4 },
    ],
    [
      'no tint with the overlay off',
      { show_overlay: false, overlay_color: '000', overlay_opacity: 40 },
      null,
    ],
    ['no tint without a colour', { show_overlay: true, overlay_opacity: 40 }, null],
    [
      'no tint with a colour that is no colour',
      { show_overlay: true, overlay_color: 'undefined' },
      null,
    ],
    [
      "the layer's own opacity without one",
      { show_overlay: true, overlay_color: '336699' },
      { backgroundColor: '#336699' },
    ],
  ])('%s', (_case, announcement, expected) => {
    expect(makeTint(announcement)).toEqual(expected);
  });
});

describe('autoplayDelay', () => {
  // Each rejected value fails a different part of the check: the text "3000" is not a number, NaN
  // is not finite, and 0 and -10 are not positive. An interval of 0 would advance the carousel
  // without pause.
  it.each([
    [3000, 3000],
    [undefined, 5000],
    [null, 5000],
    [0, 5000],
    [-10, 5000],
    [Number.NaN, 5000],
    ['3000', 5000],
  ])('%s gives %s ms', (duration, expected) => {
    expect(autoplayDelay(duration)).toBe(expected);
  });
});

describe('withClosingCopy', () => {
  // The copy makes the step from the last slide to the first look like any other. A single slide
  // has no such step, so it stays alone, and an empty list stays empty.
  it('adds a copy of the first slide only with two or more', () => {
    expect(withClosingCopy(['A', 'B', 'C'])).toEqual(['A', 'B', 'C', 'A']);
    expect(withClosingCopy(['A'])).toEqual(['A']);
    expect(withClosingCopy([])).toEqual([]);
  });
});
