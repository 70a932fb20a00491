/**
 * A pizza as the item page receives it: a toppings group whose toppings each carry a coverage
 * group ("1st Half", "Whole", "2nd Half") and an amount group (light to triple), one topping
 * chosen by default and one option kept out of the picture; and helpers that read a topping's
 * state from the working item.
 */
import { makeOrderItem } from '../orderItem';
import { type OrderItem, type OrderItemOption } from '../orderItemTypes';
import { menuGroup, menuItem, menuOption } from './orderItems';

export const PIZZA_ID = 60;
export const TOPPINGS_ID = 6;
const COVERAGE_ID = 7;
const AMOUNT_ID = 8;

const coverage = () =>
  menuGroup(
    COVERAGE_ID,
    [
      menuOption(71, { name: '1st Half', slug: '1st-half', max_quantity: 1 }),
      menuOption(72, { name: 'Whole', slug: 'whole', max_quantity: 1 }),
      menuOption(73, { name: '2nd Half', slug: '2nd-half', max_quantity: 1 }),
    ],
    { name: 'Coverage', is_pizza: true, min_options: 1, max_options: 1 },
  );

const amount = () =>
  menuGroup(
    AMOUNT_ID,
    [
      menuOption(81, { name: 'Light', slug: 'light', max_quantity: 1 }),
      menuOption(82, { name: 'Normal', slug: 'normal', max_quantity: 1, opt_is_default: true }),
      menuOption(83, { name: 'Extra', slug: 'extra', max_quantity: 1, price: '1.00' }),
      menuOption(84, { name: 'Triple', slug: 'triple', max_quantity: 1, price: '2.00' }),
    ],
    { name: 'Amount', min_options: 1, max_options: 1 },
  );

const topping = (id: number, name: string, fields: Parameters<typeof menuOption>[1] = {}) =>
  menuOption(id, {
    name,
    price: '2.00',
    max_quantity: 1,
    small_image_url: `https://img.test/${id}.png`,
    option_groups: [coverage(), amount()],
    ...fields,
  });

type PizzaOptions = { maxToppings?: number; withDefault?: boolean; shape?: string | null };

export const pizzaRecord = ({
  maxToppings = 4,
  withDefault = false,
  shape = null,
}: PizzaOptions = {}) =>
  menuItem(
    PIZZA_ID,
    [
      menuGroup(
        TOPPINGS_ID,
        [
          topping(61, 'Pepperoni'),
          topping(62, 'Mushrooms', { price: '1.50' }),
          topping(63, 'Mozzarella', { price: '0.00', opt_is_default: withDefault }),
          menuOption(64, {
            name: 'Garlic Crust',
            price: '0.50',
            max_quantity: 1,
            exclude_from_builder: true,
          }),
        ],
        { name: 'Toppings', is_pizza: true, min_options: 0, max_options: maxToppings },
      ),
    ],
    {
      name: 'Build Your Own',
      price: '11.00',
      min_quantity: 1,
      shorthand: 'pizza',
      item_shape: shape,
    },
  );

export const pizza = (options: PizzaOptions = {}): OrderItem => makeOrderItem(pizzaRecord(options));

/** The topping of that name in the working item. */
export const toppingIn = (item: OrderItem | undefined, name: string): OrderItemOption => {
  const found = item?.groups[0]?.options.find((option) => option.name === name);
  if (!found) throw new Error(`no topping ${name}`);
  return found;
};

/** The topping's quantity and the names of its chosen coverage and amount. */
export const toppingState = (item: OrderItem | undefined, name: string) => {
  const option = toppingIn(item, name);
  const chosen = (index: number) =>
    option.groups[index]?.options.find((each) => each.quantity === 1)?.name ?? null;
  return { quantity: option.quantity, coverage: chosen(0), amount: chosen(1) };
};
