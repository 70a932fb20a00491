/** Cart lines for tests: an item as the item builder leaves it after the customer's choices. */
import { makeOrderItem } from '../orderItem';
import { type MenuItem, type OrderItem } from '../orderItemTypes';
import { calcPrices } from '../prices';

/**
 * The priced line of a menu item with the given top-level option quantities (option id to
 * quantity); other options keep the quantity a rebuild gives them (0).
 */
export const lineOf = (
  record: MenuItem,
  choices: Record<number, number> = {},
  fields: Partial<OrderItem> = {},
): OrderItem => {
  const built = makeOrderItem(record, true);
  return calcPrices({
    ...built,
    ...fields,
    groups: built.groups.map((group) => ({
      ...group,
      options: group.options.map((option) => ({
        ...option,
        quantity: choices[option.id] ?? option.quantity,
      })),
    })),
  });
};
