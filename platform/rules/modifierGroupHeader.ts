// A modifier group's header texts: the count in brackets, whether it shows the error colour,
// and the line under it.
import { type OrderItemGroup } from './orderItemTypes';

type Counted = Pick<OrderItemGroup, 'quantity' | 'min' | 'max'>;

/** "(0/1, 1 required)", "(2)", "(1, 2 required)", "(3/5)". */
export const groupCountText = ({ quantity, min, max }: Counted): string => {
  const limit = max ? `/${max}` : '';
  const required = min && quantity < min ? `, ${min} required` : '';
  return `(${quantity}${limit}${required})`;
};

export const isGroupBelowMin = ({ quantity, min }: Counted): boolean => quantity < min;

/**
 * The line under the header: the chosen options' names while collapsed, else the group's
 * description as the brand shows it (none when hidden), else nothing.
 */
export const groupSubline = (
  options: OrderItemGroup['options'],
  shownDescription: string | null | undefined,
  isCollapsed: boolean,
): string | null => {
  const chosen = options.filter((option) => option.quantity > 0);
  if (isCollapsed && chosen.length > 0) return chosen.map((option) => option.name).join(', ');
  return shownDescription || null;
};
