/*
 * Checks which option rows React draws again after a choice, and the comparison that decides when
 * a row's props count as unchanged. The mocked view module counts drawings per option name in one
 * shared map. A rendering test therefore clears the map, clicks, and then reads which names were
 * drawn since. The second suite renders nothing: it passes pairs of props to sameRowProps, with
 * real groups changed through changeOption.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeOption } from '#/platform/models';
import { type OrderItem, type OrderItemGroup } from '#/platform/rules';
import { drawGroups } from './__fixtures__/drawGroups';
import { bowl, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import { ItemOptionGroup } from './ItemOption';
import type * as OptionViewsModule from './itemOptionViews';
import { sameRowProps } from './rowMemo';

// Counts how often each option's row is drawn, by the option's name.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('./itemOptionViews', async (importOriginal) => {
  const actual = await importOriginal<typeof OptionViewsModule>();
  const Counted = (props: Parameters<typeof actual.ItemOptionView>[0]) => {
    const name = String(props.testID).replace(/^option-/, '');
    drawn.set(name, (drawn.get(name) ?? 0) + 1);
    return <actual.ItemOptionView {...props} />;
  };
  return { ...actual, ItemOptionView: Counted };
});

/**
 * Only names listed here can show up in redrawn, and they come back in this order, not in the
 * order of drawing. An option added to the fixture has to be added here too, or its drawings go
 * unnoticed.
 */
const ROWS = ['Brown Rice', 'Farro', 'Lettuce', 'Pickles', 'Feta', 'Chicken', 'Tofu'];
const redrawn = () => ROWS.filter((name) => (drawn.get(name) ?? 0) > 0);
/**
 * Several rows have a button named "Add", so queries are narrowed to one row.
 */
const row = (name: string) => within(screen.getByTestId(`option-${name}`));
const countOf = (group: string) => screen.getByLabelText(`${group} count`).textContent;

describe('a choice', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // The map outlives a single test, so counts left from one would show up in the next.
  beforeEach(() => drawn.clear());

  it('draws again only the rows whose view changed, and the headers follow it', () => {
    drawGroups(bowl(), ItemOptionGroup);
    // The first drawing touches each listed row, which also proves that the names match the test
    // ids before later steps rely on a name being absent.
    expect(redrawn()).toEqual(ROWS);

    drawn.clear();
    fireEvent.click(row('Lettuce').getByRole('button', { name: 'Add' }));
    expect(redrawn()).toEqual(['Lettuce']);
    expect(countOf('Toppings')).toBe('(1/5)');

    // The only other choice of the group is now held: its control changes with the choice.
    drawn.clear();
    fireEvent.click(row('Tofu').getByRole('button', { name: 'Add' }));
    expect(redrawn()).toEqual(['Chicken', 'Tofu']);
    expect(row('Chicken').getByRole('button', { name: 'Add' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    // The first choice fills the one-choice group; the other radio stays pressable as it was.
    drawn.clear();
    fireEvent.click(screen.getByRole('radio', { name: 'Brown Rice' }));
    expect(redrawn()).toEqual(['Brown Rice']);
    expect(screen.getByRole('radio', { name: 'Brown Rice' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(countOf('Base')).toBe('(1/1)');

    // The other radio of the full group takes the choice over.
    drawn.clear();
    fireEvent.click(screen.getByRole('radio', { name: 'Farro' }));
    // Both rows change here: Farro gains the mark and Brown Rice loses it. The count stays at 1 of
    // 1 because the choice moved.
    expect(redrawn()).toEqual(['Brown Rice', 'Farro']);
    expect(screen.getByRole('radio', { name: 'Farro' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Brown Rice' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(countOf('Base')).toBe('(1/1)');
  });

  it('draws a panel only once its row opens it, and no other row with it', () => {
    drawGroups(bowl(), ItemOptionGroup);
    // queryByText returns null for missing text, where getByText would throw.
    expect(row('Brown Rice').queryByText('Rice, salt')).toBeNull();
    drawn.clear();
    fireEvent.click(row('Brown Rice').getByRole('link', { name: 'ingredients' }));
    expect(redrawn()).toEqual(['Brown Rice']);
    expect(row('Brown Rice').getByText('Rice, salt')).toBeTruthy();
  });
});

describe('row props', () => {
  // One set of functions for all props built below, so operations differ only in the case that
  // replaces one.
  const ops = {
    toggleOption: vi.fn(),
    incrementOption: vi.fn(),
    decrementOption: vi.fn(),
    setOptionQuantity: vi.fn(),
  };
  const toppingsOf = (item: OrderItem) => item.groups[1] as OrderItemGroup;
  const propsOf = (group: OrderItemGroup, position: number) => ({
    group,
    option: group.options[position],
    levels: [] as const,
    index: position,
    ...ops,
  });
  // One topping chosen, then another one in its place: the group's count stays at one.
  const lettuce = toppingsOf(changeOption(bowl(), [[2, 21]], { kind: 'increment' }));
  const pickles = toppingsOf(changeOption(bowl(), [[2, 22]], { kind: 'increment' }));
  // Copies the group and the one option, leaving the original group as it was for the other cases.
  const withMax = (group: OrderItemGroup, position: number, max: number) => ({
    ...group,
    options: group.options.map((each, i) => (i === position ? { ...each, max } : each)),
  });

  // The kept props are always those of the lettuce group at the same position. Position 2 holds
  // the same option in both groups and the count is one in both, so the row is kept; position 1
  // gained a unit, so it is not. A sibling's max matters even though its quantity does not.
  it.each([
    ['a row of a repriced group that holds what it held', propsOf(pickles, 2), true],
    ['the row whose option changed', propsOf(pickles, 1), false],
    ['a sibling whose limit changed', propsOf(withMax(lettuce, 0, 1), 2), false],
    ['another group limit', propsOf({ ...lettuce, max: 4 }, 2), false],
    ['other operations', { ...propsOf(lettuce, 2), toggleOption: vi.fn() }, false],
  ])('keep the row for %s', (_, next, same) => {
    // Taking the position from the next props keeps index equal on both sides, so a false result
    // comes from the difference the case names.
    expect(sameRowProps(propsOf(lettuce, next.index), next)).toBe(same);
  });
});
