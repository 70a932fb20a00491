/*
 * Checks the converters that turn brand text, theme values and map points into drawing values,
 * mostly as tables of input and expected output. The rows lean on the edges: a "<" that opens no
 * tag, entities that decode into tags, empty or zero values, and a zoom level that must come back
 * unchanged from its span.
 */
import { describe, expect, it } from 'vitest';
import {
  deltaToZoom,
  extractBoxShadow,
  formatColor,
  formatFontSize,
  makeLatLng,
  removeHTMLTags,
  replaceBrWithNewlines,
  sanitizeImageUrl,
  zoomToDelta,
} from './drawingValues';

describe('removeHTMLTags', () => {
  // Decoding runs once and before the tags go. So "&lt;b&gt;" turns into a tag and vanishes, while
  // "&amp;lt;b&amp;gt;" only becomes "&lt;b&gt;", which holds no "<" to strip.
  it.each([
    ['<p>Fish <b>and</b> chips</p>', {}, 'Fish and chips'],
    ['a<br />b', { replaceBr: true }, 'a\n\nb'],
    ['a<BR>b<br/>c', { replaceBr: true }, 'a\n\nb\n\nc'],
    ['a<br />b', {}, 'ab'],
    ['&lt;b&gt;bold&lt;/b&gt; text', { decode: true }, 'bold text'],
    ['&lt;b&gt;bold&lt;/b&gt; text', {}, '&lt;b&gt;bold&lt;/b&gt; text'],
    ['5 &lt; 6 and 7 &gt; 3', { decode: true }, '5 < 6 and 7 > 3'],
    ['1<2 and 3>2', {}, '1<2 and 3>2'],
    [
      'Fish &amp; chips &quot;to go&quot; &#39;now&#39;',
      { decode: true },
      'Fish & chips "to go" \'now\'',
    ],
    ['&amp;lt;b&amp;gt;', { decode: true }, '&lt;b&gt;'],
    ['Open late <b', {}, 'Open late '],
    ['<p class="x">a</p>', {}, 'a'],
    ['', {}, ''],
    [null, { decode: true, replaceBr: true }, ''],
  ])('%j with %j gives %j', (text, options, plain) => {
    expect(removeHTMLTags(text, options)).toBe(plain);
  });

  it('replaceBrWithNewlines leaves other tags', () => {
    expect(replaceBrWithNewlines('a<br  />b<brick>')).toBe('a\n\nb<brick>');
  });
});

describe('sanitizeImageUrl', () => {
  it.each([
    ['http://x/a.png', 'https://x/a.png'],
    ['//x.com/a.png', 'https://x.com/a.png'],
    ['https://x', 'https://x'],
    ['images/a.png', 'images/a.png'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (address, safe) => {
    expect(sanitizeImageUrl(address)).toBe(safe);
  });
});

describe('theme style values', () => {
  it('reads a shadow whose colour has spaces after its commas', () => {
    // The text is split at spaces, so the colour arrives as "rgba(0,", "0,", "0," and "0.25)" and
    // is joined again with spaces.
    expect(extractBoxShadow('2px 4px 8.5px 0 rgba(0, 0, 0, 0.25)')).toEqual({
      x: 2,
      y: 4,
      blur: 8.5,
      spread: 0,
      color: 'rgba(0, 0, 0, 0.25)',
    });
    expect(extractBoxShadow('none')).toBeNull();
    expect(extractBoxShadow('')).toBeNull();
  });

  it.each([
    ['ff0000', '#ff0000'],
    ['#123456', '#123456'],
    ['', '#000000'],
    [null, '#000000'],
  ])('formatColor(%j) is %j', (text, colour) => {
    expect(formatColor(text)).toBe(colour);
  });

  // Number() turns both 0 and "0" into zero, hence null; "1.6rem" becomes NaN there and goes on to
  // the unit test.
  it.each([
    [16, '16px'],
    ['14', '14px'],
    ['1.6rem', '1.6rem'],
    ['12px', '12px'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('formatFontSize(%j) is %j', (value, size) => {
    expect(formatFontSize(value)).toBe(size);
  });
});

describe('map values', () => {
  it('makes a map coordinate of a platform point', () => {
    expect(makeLatLng({ lat: 41.88, lng: -87.63 })).toEqual({ latitude: 41.88, longitude: -87.63 });
  });

  it.each([0, 1, 5, 12, 20])('zoom %d survives a round trip through its span', (zoom) => {
    expect(deltaToZoom(zoomToDelta(zoom))).toBe(zoom);
  });

  it('zoomToDelta halves the span per level', () => {
    expect(zoomToDelta(0)).toBe(360);
    expect(zoomToDelta(3)).toBe(45);
    // 360 / 50 is 7.2, whose base-2 logarithm is about 2.85, so rounding gives 3.
    expect(deltaToZoom(50)).toBe(3);
  });
});
