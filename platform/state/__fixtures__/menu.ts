/** A small menu for ordering tests: a burger with a choice of cheese, and fries. */
import { type MenuItem } from '#/platform/rules';
import { lineOf } from '#/platform/rules/__fixtures__/cartLines';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { type MenuAnswer } from '../menu';

/** Cheddar (11) or Swiss (12); at least 1 and at most 3 burgers per line. */
export const burger = menuItem(
  1,
  [menuGroup(10, [menuOption(11, { price: '1.00' }), menuOption(12, { price: '0.50' })])],
  { price: '8.00', min_quantity: 1, max_quantity: 3 },
);

export const fries = menuItem(2, undefined, { price: '3.00' });

/** A cheddar burger (9.00), a Swiss burger (8.50), two fries (6.00). */
export const cheddarBurger = lineOf(burger, { 11: 1 }, { quantity: 1 });
export const swissBurger = lineOf(burger, { 12: 1 }, { quantity: 1 });
export const friesLine = lineOf(fries, {}, { quantity: 2 });

export const menuAnswer = (
  items: MenuItem[] = [burger, fries],
  fields: Partial<MenuAnswer> = {},
): MenuAnswer => ({
  menu: [{ id: 5, name: 'Mains', items }],
  sold_out_items: [],
  revenue_centers: [],
  ...fields,
});
