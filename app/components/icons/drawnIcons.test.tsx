// Tests of the drawn icons: the card icons and their table, the interface drawings, the partner logos.
import { ThemeProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import {
  Amex,
  ChevronLeftCircle,
  Discover,
  DoorDash,
  Generic,
  Hamburger,
  Mastercard,
  NavigationIcon,
  PizzaLeft,
  PizzaRight,
  PizzaWhole,
  TriangleDown,
  UberEats,
  UserCircle,
  Visa,
  cardIcons,
} from './index';

/**
 * Renders icons under the fixture theme and checks the SVG they leave in the page. Tests pass an
 * element to `draw`, then read its attributes directly or through `sizeOf` and `shapesOf`; the
 * mirror and view box tests also turn path data into points with `pathPoints`. The theme's primary
 * colour is the expected fallback where a caller gives none, and its light colour the expected one
 * for the details of the plain card.
 */
const { primary, light } = fixtureTheme.colors;

/**
 * Each call renders into a container of its own, so a test can draw several icons and still read
 * the right one. A component that renders no svg fails here, not later on a null.
 */
const draw = (element: ReactElement): SVGSVGElement => {
  const { container } = render(<ThemeProvider theme={fixtureTheme}>{element}</ThemeProvider>);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
};

/**
 * A missing attribute reads as 0, since `Number(null)` is 0, so it fails the comparison with a
 * real size.
 */
const sizeOf = (svg: SVGSVGElement) => [
  Number(svg.getAttribute('width')),
  Number(svg.getAttribute('height')),
];

/**
 * Shapes come in document order, nested ones included; tests that pick a shape by index rely on
 * that order.
 */
const shapesOf = (svg: SVGSVGElement) => [...svg.querySelectorAll('path, rect, circle, line')];

/** Path data is written to three decimals. */
const PRECISION = 1e-3;

/** Every point a path's absolute commands (M, L, H, V, A, Z) reach. */
const pathPoints = (d: string): [number, number][] => {
  // Letters and numbers become separate tokens and the spaces drop out: `M0.8 0 H11.2` gives M,
  // 0.8, 0, H, 11.2.
  const tokens = d.match(/[A-Za-z]|-?[\d.]+/g) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let index = 0;
  // Reading moves the shared index on, so the order of calls matters. Past the end it gives NaN,
  // which no bounds check accepts.
  const next = () => Number(tokens[index++]);
  while (index < tokens.length) {
    // A command letter is expected on each pass. Relative (lower-case) commands, curves and
    // repeated coordinates without their letter end in the error below.
    const command = tokens[index++];
    // Array items are evaluated left to right, so x is read before y. H and V change one
    // coordinate and keep the other from the previous point.
    if (command === 'M' || command === 'L') [x, y] = [next(), next()];
    else if (command === 'H') x = next();
    else if (command === 'V') y = next();
    else if (command === 'A') {
      // Skips the two radii, the rotation and the two flags to reach the end point: `A6.25 6.25 0
      // 0 1 20 20.75` yields only [20, 20.75]. How far the arc bulges between its ends is not
      // measured.
      index += 5;
      [x, y] = [next(), next()];
    } else if (command === 'Z') continue;
    else throw new Error(`unexpected path command ${command}`);
    // Z adds no point, every other command adds one: `M0.8 0 H11.2 L6 9 Z` gives [0.8, 0], [11.2,
    // 0] and [6, 9].
    points.push([x, y]);
  }
  return points;
};

describe('card icons', () => {
  const cards = [
    ['Visa', Visa],
    ['Mastercard', Mastercard],
    ['Discover', Discover],
    ['Amex', Amex],
    ['Generic', Generic],
  ] as const;

  // The heights fit 0.64 of the width in whole pixels: 100 gives 64, 50 gives 32, and 32 gives
  // 20.48, expected as 20. A plain 32 to 20 ratio would make the 100 wide card 62.5 high.
  it.each(
    cards.flatMap(
      ([name, Icon]) =>
        [
          [name, 32, 20, Icon],
          [name, 100, 64, Icon],
          [name, 50, 32, Icon],
        ] as const,
    ),
  )('%s of width %i is %i high', (_, width, height, Icon) => {
    expect(sizeOf(draw(<Icon width={width} />))).toEqual([width, height]);
  });

  it.each(cards)('%s is 32 wide by default', (_, Icon) => {
    expect(sizeOf(draw(<Icon />))).toEqual([32, 20]);
  });

  // The plain card is left out because it mixes two colours; the next test covers it. An empty
  // colour counts as none here, just like null.
  it.each(
    cards
      .filter(([name]) => name !== 'Generic')
      .flatMap(
        ([name, Icon]) =>
          [
            [name, 'absent', undefined, primary, Icon],
            [name, 'null', null, primary, Icon],
            [name, 'empty', '', primary, Icon],
            [name, 'given', '#FF0000', '#FF0000', Icon],
          ] as const,
      ),
  )(
    '%s with its colour %s is filled in one colour and nothing is stroked',
    (_, __, color, fill, Icon) => {
      const shapes = shapesOf(draw(<Icon color={color} />));
      // Without this the loop would pass on a drawing that has no shapes.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        expect(shape.getAttribute('fill')).toBe(fill);
        expect(shape.getAttribute('stroke')).toBeNull();
      }
    },
  );

  it.each([undefined, null, '', '#FF0000'])(
    'the plain card with colour %s keeps its chip and digits in the light colour',
    (color) => {
      // Relies on the order of the svg's direct children: the base, the chip, then the groups of
      // digits.
      const [base, chip, ...digitGroups] = [...draw(<Generic color={color} />).children];
      expect(base?.getAttribute('fill')).toBe(color || primary);
      expect(chip?.getAttribute('fill')).toBe(light);
      expect(chip?.getAttribute('fill-opacity')).toBe('0.75');
      // Comparing the whole list also fixes the number of groups at three and their order.
      expect(
        digitGroups.map((group) => [
          group.getAttribute('fill'),
          group.getAttribute('fill-opacity'),
        ]),
      ).toEqual([
        [light, '1'],
        [light, '0.76'],
        [light, '0.784'],
      ]);
    },
  );

  it('the card table holds exactly the five card-type codes', () => {
    // The key list checks the order of the codes; the comparison after it ignores order and checks
    // which icon each code gets.
    expect(Object.keys(cardIcons)).toEqual(['VISA', 'MC', 'DISC', 'AMEX', 'OTHER']);
    expect(cardIcons).toEqual({
      VISA: Visa,
      MC: Mastercard,
      DISC: Discover,
      AMEX: Amex,
      OTHER: Generic,
    });
    // An unlisted code gives undefined, not the plain card, so whoever looks a code up has to
    // choose the fallback.
    expect(cardIcons['JCB']).toBeUndefined();
  });
});

describe('interface drawings', () => {
  // Heights follow from the view boxes: TriangleDown is three quarters as high as wide (16 gives
  // 12), and Hamburger of size 20 is 20 * 11 / 20 = 11.
  it.each([
    ['TriangleDown of size 12', <TriangleDown />, [12, 9]],
    ['TriangleDown of size 16', <TriangleDown size={16} />, [16, 12]],
    ['Hamburger of size 20', <Hamburger />, [20, 11]],
    ['ChevronLeftCircle of size 25', <ChevronLeftCircle />, [25, 25]],
    ['UserCircle of size 28', <UserCircle />, [28, 28]],
    ['NavigationIcon', <NavigationIcon />, [18, 18]],
    ['DoorDash of size 100', <DoorDash size={100} />, [100, 100]],
    ['UberEats of size 32', <UberEats />, [32, 32]],
    ['PizzaWhole of size 36', <PizzaWhole />, [36, 36]],
  ])('%s has its canvas size', (_, element, size) => {
    expect(sizeOf(draw(element))).toEqual(size);
  });

  it.each([
    ['no colour', undefined, primary],
    ['null', null, primary],
    ['a colour', '#FF0000', '#FF0000'],
  ])('TriangleDown with %s is filled in that colour', (_, color, fill) => {
    // TriangleDown puts its colour straight on the path, not on the svg as the outline drawings
    // do, so the path is what has to be read.
    expect(
      draw(<TriangleDown color={color} />)
        .querySelector('path')
        ?.getAttribute('fill'),
    ).toBe(fill);
  });

  // The rows hold functions, not elements, because each icon is drawn twice, without a colour and
  // with one.
  it.each([
    ['ChevronLeftCircle', (color?: string) => <ChevronLeftCircle color={color} />],
    ['Hamburger', (color?: string) => <Hamburger color={color} />],
    ['UserCircle', (color?: string) => <UserCircle color={color} />],
  ])(
    '%s is stroked in the current colour, the caller colour or the primary one, and filled nowhere',
    (_, make) => {
      for (const [color, expected] of [
        [undefined, primary],
        ['#FF0000', '#FF0000'],
      ] as const) {
        const svg = draw(make(color));
        expect(svg.getAttribute('color')).toBe(expected);
        for (const shape of shapesOf(svg)) {
          expect(shape.getAttribute('stroke')).toBe('currentColor');
          // A shape with no fill of its own inherits the svg's, as the lines of Hamburger do,
          // while the disc of UserCircle states its own.
          expect(shape.getAttribute('fill') ?? svg.getAttribute('fill')).toBe('none');
        }
      }
    },
  );

  it('the filled UserCircle fills its disc and draws the person in the filled colour, or not at all', () => {
    // The disc is drawn first, so dropping it leaves the head and the shoulders.
    const person = (svg: SVGSVGElement) =>
      shapesOf(svg)
        .slice(1)
        .map((shape) => shape.getAttribute('stroke'));
    const filled = draw(<UserCircle isFilled colorFilled="#FFFFFF" />);
    expect(shapesOf(filled)[0]?.getAttribute('fill')).toBe('currentColor');
    expect(person(filled)).toEqual(['#FFFFFF', '#FFFFFF']);
    // With no `colorFilled` the person's strokes are 'none', and its fill is inherited as 'none',
    // so only the disc shows.
    expect(person(draw(<UserCircle isFilled />))).toEqual(['none', 'none']);
  });

  it('partner logos keep their own colours whatever the theme says', () => {
    const fills = [<DoorDash />, <UberEats />].map((logo) =>
      draw(logo).querySelector('path')?.getAttribute('fill'),
    );
    expect(fills).not.toContain(primary);
    expect(
      draw(<UberEats />)
        .querySelector('path')
        ?.getAttribute('fill-opacity'),
    ).toBe('0.96471');
  });
});

describe('pizza coverage drawings', () => {
  it.each([
    ['PizzaLeft', PizzaLeft],
    ['PizzaRight', PizzaRight],
    ['PizzaWhole', PizzaWhole],
  ])('%s draws ring and cover in its colour at its opacity', (_, Icon) => {
    const svg = draw(<Icon color="#FF0000" opacity={0.5} />);
    // Colour and opacity sit once on the svg: the shapes pick the colour up through currentColor,
    // and the opacity applies to the drawing as a whole.
    expect([svg.getAttribute('color'), svg.getAttribute('opacity')]).toEqual(['#FF0000', '0.5']);
    expect(shapesOf(svg).map((shape) => shape.getAttribute('fill'))).toEqual([
      'currentColor',
      'currentColor',
    ]);
  });

  it('PizzaRight covers the mirror image of what PizzaLeft covers', () => {
    // The second path is the cover; the ring comes before it.
    const xs = (svg: SVGSVGElement) =>
      pathPoints(svg.querySelectorAll('path')[1]?.getAttribute('d') ?? '').map(([x]) => x);
    const left = xs(draw(<PizzaLeft />));
    const right = xs(draw(<PizzaRight />));
    expect(left.every((x) => x < 9)).toBe(true);
    // Mirroring about x = 9 turns x into 18 - x, so 5 becomes 13. Rounding to two decimals removes
    // floating-point residue from the subtraction. Both lists are sorted because the two paths may
    // run through their points in a different order; only x is compared.
    expect(right.map((x) => Math.round((18 - x) * 100) / 100).sort()).toEqual([...left].sort());
  });
});

describe('every drawing', () => {
  it.each([
    ['Visa', <Visa />],
    ['Mastercard', <Mastercard />],
    ['Discover', <Discover />],
    ['Amex', <Amex />],
    ['Generic', <Generic />],
    ['DoorDash', <DoorDash />],
    ['UberEats', <UberEats />],
    ['ChevronLeftCircle', <ChevronLeftCircle />],
    ['NavigationIcon', <NavigationIcon />],
    ['TriangleDown', <TriangleDown />],
    ['UserCircle', <UserCircle />],
    ['PizzaLeft', <PizzaLeft />],
    ['PizzaRight', <PizzaRight />],
    ['PizzaWhole', <PizzaWhole />],
  ])('%s stays inside its view box and is hidden from screen readers', (_, element) => {
    const svg = draw(element);
    // The view box reads as left, top, width and height, so '0 0 28 28' allows 0 to 28 on both
    // axes, give or take the precision.
    const [minX, minY, width, height] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
    const inside = ([x, y]: [number, number]) =>
      x >= minX! - PRECISION &&
      x <= minX! + width! + PRECISION &&
      y >= minY! - PRECISION &&
      y <= minY! + height! + PRECISION;
    for (const path of svg.querySelectorAll('path')) {
      // Collecting the stray points, rather than testing for true, makes a failure show which ones
      // left the box.
      const outside = pathPoints(path.getAttribute('d') ?? '').filter((point) => !inside(point));
      expect(outside).toEqual([]);
    }
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});
