/**
 * The item builder's operations as pure functions of the working item: the item quantity
 * within its limits, the made-for name and notes, and the quantity of one option anywhere in
 * the item, addressed by its path, within its own and its group's limits. Every operation
 * returns a new priced item, or the very item it was given when it changes nothing, so views
 * and effects that compare records see exactly the real changes.
 */
import {
  calcPricesWith,
  type OptionLevels,
  type OrderItem,
  type OrderItemGroup,
  type OrderItemOption,
} from '#/platform/rules';

/** What an option operation does to the addressed option of one group. */
export type GroupOperation =
  | { kind: 'toggle' }
  | { kind: 'increment' }
  | { kind: 'decrement' }
  | { kind: 'set'; quantity: number | null | undefined };

/** A limit of 0 (or none) means no limit. */
const hasLimit = (max: number | null | undefined): max is number => !!max;

const withQuantity = (option: OrderItemOption, quantity: number): OrderItemOption =>
  option.quantity === quantity ? option : { ...option, quantity };

/** The group with the given options, the same group when none of them changed. */
const withOptions = (group: OrderItemGroup, options: OrderItemOption[]): OrderItemGroup =>
  options.every((option, i) => option === group.options[i]) ? group : { ...group, options };

const othersSum = (group: OrderItemGroup, optionId: number): number =>
  group.options.reduce((sum, option) => (option.id === optionId ? sum : sum + option.quantity), 0);

/** The addressed option's new quantity, or null when the group refuses the change. */
const newQuantity = (
  group: OrderItemGroup,
  option: OrderItemOption,
  operation: GroupOperation,
): number | null => {
  const others = othersSum(group, option.id);
  const groupFull = hasLimit(group.max) && others >= group.max;
  const room = hasLimit(group.max) ? group.max - others : Infinity;
  const optionMax = hasLimit(option.max) ? option.max : Infinity;
  switch (operation.kind) {
    case 'toggle':
      return 1;
    case 'decrement':
      return Math.max(option.quantity - option.increment, 0);
    case 'increment':
      if (groupFull) return null;
      return Math.min(option.quantity + option.increment, optionMax, room);
    case 'set': {
      if (operation.quantity === null || operation.quantity === undefined) return null;
      if (groupFull) return null;
      const wanted = Math.min(operation.quantity || 0, optionMax, room);
      return Math.max(wanted, option.min);
    }
  }
};

/** One group after the operation on its option `optionId`. */
export const applyToGroup = (
  group: OrderItemGroup,
  optionId: number,
  operation: GroupOperation,
): OrderItemGroup => {
  const target = group.options.find((option) => option.id === optionId);
  if (!target) return group;
  const quantity = newQuantity(group, target, operation);
  if (quantity === null) return group;
  // A toggle makes the option the group's single choice, whatever the others' limits say.
  const options = group.options.map((option) =>
    option.id === optionId
      ? withQuantity(option, quantity)
      : operation.kind === 'toggle'
        ? withQuantity(option, 0)
        : option,
  );
  return withOptions(group, options);
};

/**
 * The groups after the operation along the path: only the group named by the last pair
 * changes; the options named on the way down keep their quantities. The same list when the
 * path matches nothing or the operation is refused.
 */
export const walkLevels = (
  groups: OrderItemGroup[],
  levels: OptionLevels,
  operation: GroupOperation,
): OrderItemGroup[] => {
  const [first, ...rest] = levels;
  if (!first) return groups;
  const [groupId, optionId] = first;
  let changed = false;
  const next = groups.map((group) => {
    if (group.id !== groupId) return group;
    const updated =
      rest.length === 0
        ? applyToGroup(group, optionId, operation)
        : withOptions(
            group,
            group.options.map((option) => {
              if (option.id !== optionId) return option;
              const nested = walkLevels(option.groups, rest, operation);
              return nested === option.groups ? option : { ...option, groups: nested };
            }),
          );
    if (updated !== group) changed = true;
    return updated;
  });
  return changed ? next : groups;
};

/** The item after an option operation along the path, priced; the same item when unchanged. */
export const changeOption = (
  item: OrderItem,
  levels: OptionLevels,
  operation: GroupOperation,
): OrderItem => {
  const groups = walkLevels(item.groups, levels, operation);
  return groups === item.groups ? item : calcPricesWith(item, { groups });
};

/** The item at a new quantity, priced; the same item when the quantity stays. */
export const withItemQuantity = (item: OrderItem, quantity: number): OrderItem =>
  quantity === item.quantity ? item : calcPricesWith(item, { quantity });

/** One item step up, no higher than a non-zero `max`. */
export const incrementItemQuantity = (item: OrderItem): OrderItem => {
  const raised = item.quantity + item.increment;
  return withItemQuantity(item, hasLimit(item.max) ? Math.min(raised, item.max) : raised);
};

/** One item step down, no lower than the item's `min` (with `min` 0 it can reach 0). */
export const decrementItemQuantity = (item: OrderItem): OrderItem =>
  withItemQuantity(item, Math.max(item.quantity - item.increment, item.min));

/** The made-for name and notes; they change no total, so the item is not repriced. */
export const withMadeForNotes = (
  item: OrderItem,
  madeFor: string | null,
  notes: string | null,
): OrderItem =>
  item.madeFor === madeFor && item.notes === notes ? item : { ...item, madeFor, notes };
