// Tests of the line icons: colour, line width, size and label, and the pictures behind the names.
import { ThemeProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import * as icons from './index';
import {
  ArrowRight,
  ChevronRight,
  ExternalLink,
  Link,
  Plus,
  Save,
  Star,
  User,
  Users,
} from './index';
import { type LineIcon } from './lineIcons';
import { glyphs, type LineIconName } from './glyphs';

// A line width no glyph set uses by default, so a drawn 1.75 can only come from the theme.
const theme: AppTheme = { ...fixtureTheme, icons: { strokeWidth: 1.75 } };
/**
 * The theme above replaces only the icon settings, so this is still the fixture's primary colour.
 */
const primary = theme.colors.primary;

/**
 * Renders under the theme with the 1.75 line width. Each call has its own container, so two icons
 * drawn in one assertion stay apart.
 */
const draw = (element: ReactElement): SVGSVGElement => {
  const { container } = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
};

/** What a glyph draws, without the settings its props choose. */
const picture = (svg: SVGSVGElement) =>
  [...svg.children]
    .map(
      (shape) =>
        `${shape.tagName}:${shape.getAttribute('d') ?? ''}:${[...shape.attributes]
          .filter(
            (a) =>
              !['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'].includes(
                a.name,
              ),
          )
          .map((a) => `${a.name}=${a.value}`)
          .join(',')}`,
    )
    .join('|');

/**
 * Taken from the glyph table, so a name added there joins the tests below by itself; the fixed
 * counts then have to be raised by hand.
 */
const lineIconNames = Object.keys(glyphs) as LineIconName[];
/**
 * Looks the icon up in the entry point's exports, not in the glyph table. The `!` only satisfies
 * the type checker: a glyph with no exported icon gives undefined, and drawing it fails.
 */
const lineIcon = (name: LineIconName) => (icons as unknown as Record<string, LineIcon>)[name]!;

describe('line icons', () => {
  it('with no props draw in the primary colour and the theme line width, at the glyph size, hidden from screen readers', () => {
    const svg = draw(<Star />);
    expect(svg.getAttribute('stroke')).toBe(primary);
    expect(svg.getAttribute('stroke-width')).toBe('1.75');
    expect(svg.getAttribute('fill')).toBe('none');
    // No size is passed on, so 24 is the glyph set's own default.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // The shapes inside follow the drawing's settings.
    for (const shape of svg.children) {
      expect(shape.getAttribute('stroke')).toBe(primary);
      expect(shape.getAttribute('stroke-width')).toBe('1.75');
    }
  });

  // Each row lists only the attributes it is about, and the rest go unchecked. Width and height
  // are independent here: a width of 20 leaves the height at 24, whereas the drawn icons derive
  // their height from the width.
  it.each([
    ['color null takes the primary colour', { color: null }, { stroke: primary }],
    ['a colour wins over the theme', { color: '#FFFFFF' }, { stroke: '#FFFFFF' }],
    ['a line width wins over the theme', { strokeWidth: 3 }, { 'stroke-width': '3' }],
    ['width and height may differ', { width: 20, height: 12 }, { width: '20', height: '12' }],
    ['a width alone leaves the glyph height', { width: 20 }, { width: '20', height: '24' }],
    ['stroke stands in for the colour', { stroke: '#123456' }, { stroke: '#123456' }],
    ['fill makes a solid glyph', { fill: primary }, { fill: primary }],
    [
      'fill "transparent" keeps the outline',
      { fill: 'transparent' },
      { fill: 'transparent', stroke: primary },
    ],
  ])('%s', (_, props, expected) => {
    const svg = draw(<Star {...props} />);
    for (const [attribute, value] of Object.entries(expected)) {
      // The second argument names the attribute in the failure message, since one row may check
      // several.
      expect(svg.getAttribute(attribute), attribute).toBe(value);
    }
  });

  it('given a label is announced as an image by that name', () => {
    draw(<Star aria-label="Favourite" />);
    // The query throws when nothing matches and skips elements hidden from screen readers, so
    // finding the image already proves both its role and its name.
    const image = screen.getByRole('img', { name: 'Favourite' });
    expect(image.getAttribute('aria-hidden')).toBeNull();
  });

  // Each pair shares one glyph under two names. `picture` leaves out fill and stroke settings, so
  // equality here means the same shapes.
  it.each([
    ['ChevronRight', ChevronRight, 'ArrowRight', ArrowRight],
    ['ExternalLink', ExternalLink, 'Link', Link],
    ['Save', Save, 'Plus', Plus],
    ['Users', Users, 'User', User],
  ])('%s draws the same picture as %s', (_, Icon, __, Twin) => {
    expect(picture(draw(<Icon />))).toBe(picture(draw(<Twin />)));
  });

  it('the 57 names draw 53 different pictures', () => {
    expect(lineIconNames).toHaveLength(57);
    const pictures = new Set(
      lineIconNames.map((name) => {
        const Icon = lineIcon(name);
        return picture(draw(<Icon />));
      }),
    );
    // The four pairs above account for the difference: 57 - 4 = 53. One more shared glyph would
    // make it 52, and giving a pair separate glyphs would make it 54.
    expect(pictures.size).toBe(53);
  });

  it('chevrons and shafted arrows are where their names say', () => {
    // Counts the shapes directly inside the svg, which is enough to tell an arrow from a chevron
    // without comparing path data.
    const shapes = (name: LineIconName) => {
      const Icon = lineIcon(name);
      return draw(<Icon />).children.length;
    };
    // An arrow is a shaft and a head; a chevron is the head alone.
    expect([shapes('ChevronDown'), shapes('ChevronUp')]).toEqual([2, 2]);
    expect([shapes('NavArrowDown'), shapes('NavArrowUp')]).toEqual([1, 1]);
  });
});

describe('the icon entry point', () => {
  it('offers exactly the 72 icons and the card table', () => {
    const drawn = [
      'Amex',
      'ChevronLeftCircle',
      'Discover',
      'DoorDash',
      'Generic',
      'Hamburger',
      'Mastercard',
      'NavigationIcon',
      'PizzaLeft',
      'PizzaRight',
      'PizzaWhole',
      'TriangleDown',
      'UberEats',
      'UserCircle',
      'Visa',
    ];
    // Exported types leave no key at run time, so only values are listed. `cardIcons` is a table,
    // not an icon, and is therefore added apart from the names. Both sides are sorted because only
    // membership matters.
    expect(Object.keys(icons).sort()).toEqual([...lineIconNames, ...drawn, 'cardIcons'].sort());
    // 57 line icons and 15 drawn ones make 72.
    expect(lineIconNames.length + drawn.length).toBe(72);
  });
});
