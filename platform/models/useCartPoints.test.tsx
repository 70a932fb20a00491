/*
 * Checks the points figures of a checkout cart and the lists sent to the form when points are
 * applied. The form is a plain prop and the update function a mock, so a sent list does not flow
 * back into the hook unless a test draws again with it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { item } from '#/platform/rules/__fixtures__/orderItems';
import { type AppliedPoints } from './cartPoints';
import { useCartPoints } from './useCartPoints';

const cart = [item(1), item(2)];
/**
 * The first line takes points in steps of 50 up to 150, the second in one step of 100. The
 * balances are text, as in '1250.0', and are expected back as numbers.
 */
const check = {
  config: { points: { balance: '1250.0', remaining: '400', name: 'Stars' } },
  cart: [{ points: { per: 50, total: 150 } }, { points: { per: 100, total: 100 } }],
};

/** The checkout form's points, stored by `updatePoints` as the section would. */
const renderPoints = (points: AppliedPoints[] = []) => {
  const updatePoints = vi.fn();
  const view = renderHook(({ form, lines }) => useCartPoints(lines, check, form, updatePoints), {
    initialProps: { form: { points }, lines: cart },
  });
  return { ...view, updatePoints };
};

describe('useCartPoints', () => {
  it('reports the programme figures and the applied sum', () => {
    const { result } = renderPoints([{ index: 0, points: 100 }]);
    expect(result.current).toMatchObject({
      pointsBalance: 1250,
      pointsRemaining: 400,
      pointsName: 'stars',
      pointsApplied: 100,
      cartDiff: 0,
    });
    expect(result.current.pointsObj?.applied).toEqual([{ index: 0, points: 100 }]);
  });

  it('counts two presses before the form is updated, and refuses a line paid in full', () => {
    const { result, updatePoints } = renderPoints();
    const [first, second] = result.current.cartWithPoints;
    act(() => {
      result.current.pointsObj?.apply(first!);
      result.current.pointsObj?.apply(second!);
      result.current.pointsObj?.apply(second!);
    });
    expect(updatePoints).toHaveBeenCalledTimes(2);
    expect(updatePoints).toHaveBeenLastCalledWith([
      { index: 0, points: 50 },
      { index: 1, points: 100 },
    ]);
  });

  it('has no points object without a programme, and reports a shrunk cart', () => {
    const { result, rerender } = renderPoints();
    // The hook still holds the starting length of 2, so one line gives 1 - 2 = -1 until
    // `setCartLength` accepts the new length.
    rerender({ form: { points: [] }, lines: cart.slice(0, 1) });
    expect(result.current.cartDiff).toBe(-1);
    act(() => result.current.setCartLength(1));
    expect(result.current.cartDiff).toBe(0);

    const bare = renderHook(() => useCartPoints(cart, {}, null, vi.fn()));
    expect(bare.result.current).toMatchObject({
      pointsObj: null,
      pointsName: null,
      pointsBalance: 0,
      pointsRemaining: 0,
      pointsApplied: 0,
    });
  });
});
