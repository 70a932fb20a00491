// Tests of the points pill and the pay-with-points control of a cart line.
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import {
  type AppliedPoints,
  applyPointsTo,
  type LineWithPoints,
  type PointsObject,
  removePointsFrom,
} from '#/platform/models';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { CartSummaryItemPoints } from './CartSummaryItemPoints';
import { makeItemPointsView } from './itemPoints';
import { Points } from './Points';

/**
 * Index 0 is what ties the line to its applied entries: an entry with another index counts as
 * nothing paid here. The cast lets the fixture leave out the line's other fields.
 */
const line = (per: number | string, total: number | string): LineWithPoints =>
  ({ id: 1, name: 'Burger', index: 0, points: { per, total, index: 0 } }) as LineWithPoints;

/** The control over a points object that keeps its applied list, as the checkout form does. */
const Harness = ({
  start = [],
  remaining = 1000,
}: {
  start?: AppliedPoints[];
  remaining?: number | string;
}) => {
  const [applied, setApplied] = useState<readonly AppliedPoints[]>(start);
  const pointsObj: PointsObject = {
    points: { remaining },
    applied,
    // The updater form works on the latest list, so a press does not depend on the list captured
    // by an earlier render.
    apply: (item) => setApplied((list) => applyPointsTo(list, item)),
    remove: (item) => setApplied((list) => removePointsFrom(list, item)),
  };
  // At 50 points a unit and 100 in total, two presses pay the line in full. The line is a new
  // object on each render, so the view has to match it by index, not by identity.
  return <CartSummaryItemPoints item={line(50, 100)} pointsObj={pointsObj} />;
};

/**
 * The aria-label sets the accessible name, so this still finds the button after a badge adds its
 * number inside it.
 */
const applyButton = () => screen.getByRole('button', { name: 'Pay with 50 points' });
/**
 * Null means that no badge is drawn, which differs from a badge showing 0.
 */
const badge = () => screen.queryByTestId('points-count')?.textContent ?? null;
const pillOpacity = () => styleOf(screen.getByTestId('points')).opacity;

describe('CartSummaryItemPoints', () => {
  // Walks the applied points through 50, 100 and back to 0. At 50 the line is below its total of
  // 100 and 1000 remain, so the pill stays enabled; at 100 the total is reached and it is
  // disabled.
  it('pays one unit per press until the line is paid in full, then takes them back', () => {
    renderWithProviders(<Harness />);
    expect([badge(), screen.queryByText('remove')]).toEqual([null, null]);
    fireEvent.click(applyButton());
    expect(badge()).toBe('1');
    expect(applyButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(applyButton());
    expect(badge()).toBe('2');
    expect(applyButton().getAttribute('aria-disabled')).toBe('true');
    expect(pillOpacity()).toBe('0.5');
    // This press lands on the disabled pill, so the badge has to stay at 2.
    fireEvent.click(applyButton());
    expect(badge()).toBe('2');
    fireEvent.click(screen.getByText('remove'));
    expect(badge()).toBe('1');
    fireEvent.click(screen.getByText('remove'));
    expect([badge(), screen.queryByText('remove')]).toEqual([null, null]);
  });

  // Passes spies in place of the harness, so the applied list stays at one paid unit and the test
  // sees only what the control hands over.
  it('calls the points object with the line when "remove" is pressed', () => {
    const remove = vi.fn();
    const item = line(50, 100);
    renderWithProviders(
      <CartSummaryItemPoints
        item={item}
        pointsObj={{
          points: { remaining: 500 },
          applied: [{ index: 0, points: 50 }],
          apply: vi.fn(),
          remove,
        }}
      />,
    );
    fireEvent.click(screen.getByText('remove'));
    expect(remove).toHaveBeenCalledWith(item);
  });

  // 20 remaining is less than the 50 a unit takes, but disabling also needs something applied, so
  // here only the background changes.
  it('leaves the pill enabled on the tertiary background with nothing applied and too few points', () => {
    renderWithProviders(<Harness remaining={20} />);
    expect(applyButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(pillOpacity()).toBe('1');
    expect(styleOf(screen.getByTestId('points')).backgroundColor).toBe(
      rgb(fixtureTheme.bgColors.tertiary),
    );
  });

  // Each row is an applied list, the points remaining and the view expected for the same
  // 50-a-unit, 100-in-total line. Past the total, 150 applied still floors to 3 units. With 50
  // applied and 40 remaining, the next unit does not fit, so the pill is disabled yet stays dark
  // because a unit is already paid.
  it.each([
    ['nothing applied', [], 1000, { unitsPaid: 0, disabled: false, bgColor: 'dark' }],
    ['too few remain', [], 20, { unitsPaid: 0, disabled: false, bgColor: 'tertiary' }],
    [
      'half paid',
      [{ index: 0, points: 50 }],
      1000,
      { unitsPaid: 1, disabled: false, bgColor: 'dark' },
    ],
    [
      'fully paid',
      [{ index: 0, points: 100 }],
      1000,
      { unitsPaid: 2, disabled: true, bgColor: 'dark' },
    ],
    [
      'past the total',
      [{ index: 0, points: 150 }],
      1000,
      { unitsPaid: 3, disabled: true, bgColor: 'dark' },
    ],
    [
      'one unit more than remain',
      [{ index: 0, points: 50 }],
      40,
      { unitsPaid: 1, disabled: true, bgColor: 'dark' },
    ],
    [
      'remaining as number text',
      [{ index: 0, points: 50 }],
      '1250.0',
      { unitsPaid: 1, disabled: false, bgColor: 'dark' },
    ],
    [
      'another line applied',
      [{ index: 3, points: 100 }],
      1000,
      { unitsPaid: 0, disabled: false, bgColor: 'dark' },
    ],
  ])('with %s', (_case, applied, remaining, expected) => {
    expect(makeItemPointsView(line(50, 100), { points: { remaining }, applied })).toEqual({
      per: 50,
      ...expected,
    });
  });
});

describe('Points', () => {
  // A half rounds up, and a missing value or a text that is not a number shows as 0. The star is
  // drawn without text, so the pill's text is the number alone.
  it.each([
    [12.5, '13'],
    [undefined, '0'],
    ['many', '0'],
    ['250', '250'],
  ])('%s shows %s', (points, shown) => {
    renderWithProviders(<Points points={points} />);
    expect(screen.getByTestId('points').textContent).toBe(shown);
  });

  it('draws the number and star in the named colour on the named background, opaque by default', () => {
    renderWithProviders(<Points points={5} color="light" bgColor="dark" />);
    const pill = screen.getByTestId('points');
    expect(styleOf(screen.getByText('5')).color).toBe(rgb(fixtureTheme.colors.light));
    // The star's fill is an SVG attribute and keeps the theme's own notation, whereas the computed
    // styles around it are compared through rgb().
    expect(pill.querySelector('svg')?.getAttribute('fill')).toBe(fixtureTheme.colors.light);
    expect(styleOf(pill).backgroundColor).toBe(rgb(fixtureTheme.bgColors.dark));
    expect(styleOf(pill).opacity).toBe('1');
  });

  // The opacity sits on the outer view, so the number and the star fade with the background.
  it('draws the whole pill at the given opacity, and never wider than its parent', () => {
    renderWithProviders(<Points points={5} opacity={0.5} />);
    const pill = screen.getByTestId('points');
    expect(styleOf(pill).opacity).toBe('0.5');
    expect(styleOf(pill).maxWidth).toBe('100%');
  });
});
