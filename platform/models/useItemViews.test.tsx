/*
 * Runs the item, group, option and card view hooks against one working item held by the builder.
 * The builder starts from a priced item; its operations go into the option row, and its current
 * item goes into the other views. Toggling the row therefore has to change the heading, the page
 * and the card together on the next render.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { calcPrices } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import { useBuilder } from './useBuilder';
import { useMenuItem, useModifier, useModifierGroup, useOrderItem } from './useItemViews';

const start = calcPrices(
  item(1, [group(2, [option(21, { price: 1.5 }), option(22, { price: 2 })], { min: 1, max: 1 })], {
    price: 6,
  }),
);

it('binds an option row to the builder and follows the item through the views', () => {
  const { result } = renderHook(() => {
    const builder = useBuilder(start);
    // The group and option are read from the builder's current item on each render, so the row
    // follows the item after a change.
    const group = builder.item.groups[0]!;
    const row = useModifier(
      group,
      group.options[1]!,
      undefined,
      builder.toggleOption,
      builder.incrementOption,
      builder.decrementOption,
      builder.setOptionQuantity,
    );
    return {
      row,
      heading: useModifierGroup(group),
      page: useMenuItem(builder.item, null, null, '', undefined),
      card: useOrderItem(builder.item),
    };
  });
  expect(result.current.row).toMatchObject({ isRadio: true, price: '$2.00' });
  expect(result.current.heading.count).toBe('0/1, 1 required');
  expect(result.current.page.requiresCustomization).toBe(true);
  act(() => void result.current.row.toggle());
  expect(result.current.heading.count).toBe('1/1');
  // The base price of 6 plus option 22 at 2 gives $8.00, and one choice meets the group's minimum
  // of 1.
  expect(result.current.page).toMatchObject({
    requiresCustomization: false,
    displayPrice: '$8.00',
  });
  expect(result.current.card).toMatchObject({ isIncomplete: false, hasSelections: true });
});
