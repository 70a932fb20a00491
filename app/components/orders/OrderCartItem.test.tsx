// Tests of an order line: what it shows of a line, its price, and when the pay-with-points
// control stands under the price.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type LineWithPoints, type PointsObject } from '#/platform/models';
import { OrderCartItem, type OrderCartLine } from './OrderCartItem';
import { OrderCartItemPoints } from './OrderCartItemPoints';

/**
 * Builds order lines by hand, draws either the whole row or the points control alone, and reads
 * back its text and buttons. The same pizza line serves both groups of tests, with points data
 * added for the second. There the balance in the points object decides whether the control
 * appears, and its mocked apply records the press.
 */
const option = (name: string, quantity: number, groups: OrderCartLine['groups'] = []) => ({
  name,
  quantity,
  groups,
});

/**
 * Pan and Basil have quantity 0 and drop out. Crust keeps Thin and Extra as nested choices, and
 * Olives appears without its count of 2, giving "Crust (Thin, Extra), Olives".
 */
const PIZZA: OrderCartLine = {
  name: 'Margherita',
  quantity: 2,
  totalPrice: '31.00',
  groups: [
    {
      options: [
        option('Crust', 1, [
          { options: [option('Thin', 1), option('Pan', 0), option('Extra', 1)] },
        ]),
        option('Basil', 0),
      ],
    },
    { options: [option('Olives', 2)] },
  ],
};

const draw = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

describe('OrderCartItem', () => {
  it('shows the chosen options, nested choices in parentheses, with the price and count', () => {
    draw(<OrderCartItem item={{ ...PIZZA, madeFor: 'Jo', notes: 'Well done' }} />);
    const row = screen.getByTestId('order-cart-item');
    expect(screen.getByText('Crust (Thin, Extra), Olives')).toBeTruthy();
    expect(screen.getByText('For Jo')).toBeTruthy();
    expect(screen.getByText('Notes: Well done')).toBeTruthy();
    expect(screen.getByText('$31.00')).toBeTruthy();
    // None of the texts checked above contains a 2, so it comes from the quantity badge.
    expect(row.textContent).toContain('2');
  });

  // The string "0.00" converts to the number 0, so it is treated like a numeric zero.
  it.each([
    ['a free line', 0],
    ['a line priced "0.00"', '0.00'],
    ['a line without a total', undefined],
  ])('%s shows no price, and a plain line only its name', (_case, totalPrice) => {
    draw(<OrderCartItem item={{ name: 'Water', quantity: 1, totalPrice, groups: [] }} />);
    const row = screen.getByTestId('order-cart-item');
    // The exact text, badge count then name, rules out empty "For", "Notes" or options lines.
    expect(row.textContent).toBe('1Water');
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

/**
 * One unit costs 100 points and the line holds two, hence the total of 200.
 */
const pointsLine = {
  ...PIZZA,
  index: 0,
  points: { per: 100, total: 200, index: 0 },
} as unknown as LineWithPoints;

/**
 * Nothing is applied yet, so the remaining points equal the balance.
 */
const pointsObjWith = (balance: number): PointsObject => ({
  points: { balance, remaining: balance, name: 'Points' },
  applied: [],
  apply: vi.fn(),
  remove: vi.fn(),
});

describe('OrderCartItemPoints', () => {
  // The limit is the price of one unit and is inclusive: 80 is too little and 100 is enough,
  // although the whole line would take 200.
  it.each([
    ['a balance under one unit', pointsObjWith(80), false],
    ['a balance of exactly one unit', pointsObjWith(100), true],
    ['no points offer', null, false],
  ])('%s', (_case, pointsObj, offered) => {
    draw(<OrderCartItemPoints item={pointsLine} pointsObj={pointsObj} />);
    const pill = screen.queryByRole('button', { name: 'Pay with 100 points' });
    expect(Boolean(pill)).toBe(offered);
    if (pill && pointsObj) {
      fireEvent.click(pill);
      // The handler receives the whole line, not just its index or points.
      expect(pointsObj.apply).toHaveBeenCalledWith(pointsLine);
    }
  });

  it('shows no control for a line without points', () => {
    // A balance of 500 would cover the line, so the missing button is due to the null points
    // alone.
    draw(
      <OrderCartItemPoints item={{ ...pointsLine, points: null }} pointsObj={pointsObjWith(500)} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
