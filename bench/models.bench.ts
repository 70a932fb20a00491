/** The view models' work on one tap: a builder operation on a large item, the menu filter. */
import { makeOrderItem, type MenuItem, menuItemsOf, type OptionLevels } from '#/platform/rules';
import { changeOption, makeMenuItemsFilter } from '#/platform/models';
import type { BenchCase } from './harness';
import { makeMenu, makeMenuItem } from './fixtures';

const largeItem = makeOrderItem(makeMenuItem(7), false, [], null, true, null);
const lastGroup = largeItem.groups[largeItem.groups.length - 1];
const raised: OptionLevels = lastGroup ? [[lastGroup.id, lastGroup.options[3]?.id ?? 0]] : [];
const sizeGroup = largeItem.groups[0];
const sizes = sizeGroup?.options ?? [];
let nextSize = 0;

// Half the items suspended until a far date, so the suspension test runs on every item.
const menuItems: MenuItem[] = menuItemsOf(makeMenu(2000)).map((item, i) =>
  i % 2 ? { ...item, suspend_until: 4_102_444_800 } : item,
);
const filterItems = makeMenuItemsFilter({
  requestedAt: 'asap',
  selectedTags: ['vegan', 'spicy'],
  selectedAllergens: ['peanuts'],
  suspendedDisplay: 'HIDE',
  tagsFilter: 'SHOW_HIDE',
  allergensFilter: 'SHOW_HIDE',
});

export const cases: BenchCase[] = [
  {
    name: 'builder: incrementOption on 10 groups x 20 options (repriced)',
    run: () => {
      changeOption(largeItem, raised, { kind: 'increment' });
    },
  },
  {
    name: 'builder: toggleOption of the size on that item (repriced)',
    run: () => {
      nextSize = (nextSize + 1) % Math.max(sizes.length, 1);
      changeOption(largeItem, [[sizeGroup?.id ?? 0, sizes[nextSize]?.id ?? 0]], { kind: 'toggle' });
    },
  },
  {
    name: 'menu filter: tags, allergens and suspension over 2,000 items',
    run: () => {
      filterItems(menuItems);
    },
  },
];
