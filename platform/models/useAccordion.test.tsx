/*
 * Joins the accordion to a real builder and follows one size choice from the open row to the new
 * quantities. The builder owns the item, and the accordion draws its view from it and sends the
 * choice back.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { calcPrices } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import { useAccordion } from './useAccordion';
import { useBuilder } from './useBuilder';

it('chooses a size through the builder and closes the open row', () => {
  const start = calcPrices(
    item(1, [
      group(
        1,
        [
          option(11, { price: 7, quantity: 1 }),
          option(12, { price: 9 }),
          option(13, { price: 11 }),
        ],
        { isSize: true, min: 1, max: 1 },
      ),
    ]),
  );
  // Both hooks share one render, so an item changed by `toggleOption` reaches the accordion's view
  // in the same refresh.
  const { result } = renderHook(() => {
    const builder = useBuilder(start);
    return useAccordion(builder.item, builder.toggleOption, '', {});
  });
  act(() => result.current.setOpen('SIZE'));
  expect(result.current.open).toBe('SIZE');
  act(() => result.current.toggleSize(12));
  expect(result.current.open).toBeNull();
  expect(result.current.sizeGroup?.options.map((each) => each.quantity)).toEqual([0, 1, 0]);
  expect(result.current.selectedSize?.id).toBe(12);
  expect(result.current.groups[0]?.quantity).toBe(1);
});
