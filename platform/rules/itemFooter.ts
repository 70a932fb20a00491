// When the item page's footers let the item be added or the customisation view be closed,
// what their quantity and add button read, and which one-line reason they give.
import { formatDollars } from './helpers';
import { hasGroupsBelowMin } from './orderItem';
import { type OrderItem } from './orderItemTypes';

type FooterItem = Pick<OrderItem, 'groups' | 'quantity' | 'min' | 'max' | 'totalPrice'>;

/** The item has a size group and no size is chosen in it. */
export const isSizeMissing = (item: Pick<OrderItem, 'groups'>): boolean => {
  const sizeGroup = item.groups.find((group) => group.isSize);
  return !!sizeGroup && !sizeGroup.options.some((option) => option.quantity >= 1);
};

/** At least one top-level group is not a size group. */
export const hasModifierGroups = (item: Pick<OrderItem, 'groups'>): boolean =>
  item.groups.some((group) => !group.isSize);

/** Nothing to pay, no quantity, or a group at any depth under a chosen path below its minimum. */
export const isAddBlocked = (item: FooterItem): boolean =>
  !item.totalPrice || item.quantity === 0 || hasGroupsBelowMin(null, item.groups);

/** As adding, but only the top-level groups (size groups too) are looked at. */
export const isAllDoneBlocked = (item: FooterItem): boolean =>
  !item.totalPrice ||
  item.quantity === 0 ||
  item.groups.some((group) => (group.quantity ?? 0) < group.min);

/** The item has a maximum and is at it. */
export const isPlusBlocked = (item: Pick<OrderItem, 'quantity' | 'max'>): boolean =>
  !!item.max && item.quantity >= item.max;

export const isMinusBlocked = (item: Pick<OrderItem, 'quantity' | 'min'>): boolean =>
  item.quantity <= item.min;

/** At least two digits: 0 reads "00", 9 "09", 10 "10", 125 "125". */
export const quantityText = (quantity: number): string =>
  quantity < 10 && quantity >= 0 ? `0${quantity}` : String(quantity);

export const addTitle = (item: Pick<OrderItem, 'totalPrice'>): string =>
  item.totalPrice ? `Add - ${formatDollars(item.totalPrice)}` : 'Add To Order';

export const REQUIRES_CUSTOMIZATION = 'This item requires customization.';
export const CHOOSE_SIZE = 'Please choose a size.';
export const BELOW_MINIMUMS = 'Certain groups are below their minimums and require selections.';

/** The reason under the item page's add button, or the empty text. */
export const footerMessage = (item: FooterItem, hasCustomize: boolean): string => {
  const sizeMissing = isSizeMissing(item);
  if (isAddBlocked(item) && !sizeMissing) {
    const hint = hasCustomize ? 'Tap the Customize button.' : 'Scroll to make your selections.';
    return `${REQUIRES_CUSTOMIZATION} ${hint}`;
  }
  return sizeMissing ? CHOOSE_SIZE : '';
};

/** The reason under "All Done", or the empty text. */
export const customizeFooterMessage = (item: FooterItem): string =>
  isAllDoneBlocked(item) ? BELOW_MINIMUMS : '';
