/*
 * Drives the builder hook with a small pizza and checks that operations issued together build on
 * one another. It also checks how the hook behaves across refreshes: which item it holds, whether
 * its functions keep their identity, and when the listener runs.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { calcPrices, type OptionLevels } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import { useBuilder } from './useBuilder';

// A pizza topping row: the topping, with its coverage choices nested one level under it.
const topping: OptionLevels = [[10, 100]];
const whole: OptionLevels = [...topping, [20, 201]];

/**
 * Base price 10 with one topping at 1.5, so adding the topping once should total 11.5.
 */
const pizza = () =>
  calcPrices(
    item(
      1,
      [
        group(10, [
          option(100, {
            price: 1.5,
            groups: [group(20, [option(200), option(201), option(202)], { min: 1, max: 1 })],
          }),
        ]),
      ],
      { price: 10 },
    ),
  );

describe('useBuilder', () => {
  it('lands two operations issued in one handler, each returning its new priced item', () => {
    const { result } = renderHook(() => useBuilder(pizza()));
    let returned: ReturnType<typeof result.current.incrementOption> | undefined;
    // Both calls run before React draws again. If the second started from the drawn item, it would
    // overwrite the coverage choice and the nested quantities would stay at zero.
    act(() => {
      result.current.toggleOption(whole);
      returned = result.current.incrementOption(topping);
    });
    const toppingOption = result.current.item.groups[0]?.options[0];
    expect(toppingOption?.quantity).toBe(1);
    expect(toppingOption?.groups[0]?.options.map((each) => each.quantity)).toEqual([0, 1, 0]);
    expect(result.current.item.totalPrice).toBe(11.5);
    expect(returned).toBe(result.current.item);
  });

  it('keeps item operations and notes from one handler together', () => {
    const { result } = renderHook(() => useBuilder(pizza()));
    act(() => {
      result.current.increment();
      result.current.setNotes('well done');
      result.current.setMadeFor('Ana');
    });
    expect(result.current.item).toMatchObject({ quantity: 2, notes: 'well done', madeFor: 'Ana' });
    expect(result.current.item.totalPrice).toBe(20);
  });

  it('reads the item once, keeps its operations stable and tells the listener of each change', () => {
    const onChange = vi.fn();
    const first = pizza();
    const { result, rerender } = renderHook(({ start }) => useBuilder(start, onChange), {
      initialProps: { start: first },
    });
    const { incrementOption } = result.current;
    // The listener has already run once for the first render, so later counts start from one.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The second pizza is equal but a different object, so the `toBe` check shows that the hook
    // still holds the first.
    rerender({ start: pizza() });
    expect(result.current.item).toBe(first);
    // No group 99 exists, so the item comes back as the same object, no state is set and the
    // listener stays quiet.
    act(() => void result.current.incrementOption([[99, 1]]));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => void result.current.incrementOption(topping));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(result.current.incrementOption).toBe(incrementOption);
  });
});
