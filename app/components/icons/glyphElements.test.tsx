// The web build draws the app's pictograms with light elements in place of the drawing
// library's: they must draw exactly what the library's web elements draw.
import { render } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';
import * as library from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { glyphs } from './glyphs';
import * as light from './glyphElements.web';

/**
 * Renders the same props through a light element and through the library's element of the same
 * name, and compares the resulting HTML. `SVG_PROPS` feeds the canvas and `SHAPE_PROPS` the shapes
 * inside it. A last test draws the whole glyph set and checks that each tag it produces has a
 * light element, so a glyph with a new kind of shape is noticed.
 */
type Props = Record<string, unknown>;

/**
 * The markup is compared as text, so a difference in attribute order, style or an extra attribute
 * fails as well as a wrong value.
 */
const markupOf = (element: ComponentType<Props>, props: Props) =>
  render(createElement(element, props)).container.innerHTML;

// The props the glyph set and the interface icons give their drawings, and what callers add.
const SVG_PROPS: Props[] = [
  {},
  {
    xmlns: 'http://www.w3.org/2000/svg',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: '#1a73e8',
    strokeWidth: 1.75,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    className: 'lucide lucide-x',
    'aria-hidden': 'true',
    color: '#1a73e8',
  },
  { width: 18, height: 18, viewBox: '0 0 18 18', style: { marginLeft: 4 }, 'aria-hidden': true },
  { role: 'img', 'aria-label': 'Favorite', testID: 'heart', color: null, fill: 'currentColor' },
  { accessibilityLabel: 'Close', width: '100%', opacity: 0.5, pointerEvents: 'none' },
];

/**
 * The name selects the element from both modules, so a row cannot compare two different shapes.
 * React takes `key` out of the props, so it reaches neither drawing.
 */
const SHAPE_PROPS: [keyof typeof light, Props][] = [
  [
    'Path',
    { d: 'M18 6 6 18', key: '1bl5f8', fill: 'none', stroke: 'currentColor', strokeWidth: 2 },
  ],
  ['Path', { d: 'M0 0 H1 Z', fill: '#000000', fillRule: 'evenodd' }],
  [
    'Circle',
    { cx: 12.5, cy: 12.5, r: 12, stroke: 'currentColor', vectorEffect: 'non-scaling-stroke' },
  ],
  [
    'Line',
    { x1: 0.5, y1: 5.5, x2: 19.5, y2: 5.5, stroke: 'currentColor', strokeLinecap: 'square' },
  ],
  ['Rect', { x: 3, y: 4, width: 18, height: 18, rx: '2', ry: 2 }],
  ['Ellipse', { cx: 12, cy: 5, rx: 9, ry: 3 }],
  ['Polygon', { points: '12 2 15 8 22 9', strokeLinejoin: 'round' }],
  ['Polyline', { points: '22 12 18 12 15 21', style: { opacity: 0.4 } }],
];

describe('the light drawing elements of the web build', () => {
  it.each(SVG_PROPS)('draw the canvas as the library does: %o', (props) => {
    expect(markupOf(light.Svg as ComponentType<Props>, props)).toBe(
      markupOf(library.Svg as unknown as ComponentType<Props>, props),
    );
  });

  it.each(SHAPE_PROPS)('draw a %s as the library does: %o', (name, props) => {
    const own = library[name] as unknown as ComponentType<Props>;
    expect(markupOf(light[name] as ComponentType<Props>, props)).toBe(markupOf(own, props));
  });

  it('have an element for every shape the line icons draw', async () => {
    const tags = new Set<string>();
    for (const glyph of Object.values(glyphs)) {
      const { container } = render(createElement(glyph));
      for (const shape of container.querySelectorAll('svg *')) tags.add(shape.tagName);
    }
    // Export names in lower case are the tag names, as in Polyline and polyline.
    const drawn = Object.keys(light).map((name) => name.toLowerCase());
    expect([...tags].filter((tag) => !drawn.includes(tag))).toEqual([]);
    // An empty set would pass the check above, so this proves that shapes were really collected.
    expect(tags.size).toBeGreaterThan(2);
  });
});
