// What the cart tests share: an order at a location with a cart, and a menu whose items
// suggest others, so the sheet, the suggestion lists and the add-ons screen start alike.
import { loadedConfig } from '#/app/__fixtures__/render';
import { type MenuItem, type OrderItem } from '#/platform/rules';
import { item, menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { type OrderState, type RootState } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { menuWith, orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';

/** A cart line at its place in the cart, priced as the cart holds it. */
export const line = (id: number, index: number, fields: Partial<OrderItem> = {}): OrderItem =>
  item(id, [], { index, price: 5, totalPrice: 5, quantity: 1, ...fields });

/** An order that can be placed: the test location, pickup, "asap", with the given cart. */
export const orderAt = (cart: OrderItem[] | null, fields: Partial<OrderState> = {}) =>
  orderWith({
    revenueCenter: revenueCenter({ wait_times: { PICKUP: 15, DELIVERY: 40 } }),
    serviceType: 'PICKUP',
    requestedAt: 'asap',
    orderType: 'OLO',
    cart,
    ...fields,
  });

/** The content's upsell blocks, each shown unless switched off. */
export const upsellContent = (show = true) => ({
  cart: { show, title: 'Complete your meal', subtitle: 'Popular add-ons' },
  checkout: {
    show,
    title: 'Anything else?',
    subtitle: 'Guests also added',
    decline: 'No thanks, take me to checkout',
    proceed: 'Proceed To Checkout',
  },
  item: { show, title: 'Make it a meal?', subtitle: 'Goes well with it', decline: 'No thanks' },
});

/** The configuration with the upsell blocks and the order type's display settings. */
export const configWith = (content: Record<string, unknown> = {}, OLO = {}) => {
  const base = brandConfigAnswer();
  return loadedConfig({
    content: { ...base.content, upsells: upsellContent(), ...content },
    settings: { ...base.settings, displaySettings: { OLO } },
  });
};

/** A menu of one category holding the given items. */
export const menuOf = (items: MenuItem[], soldOut: number[] = []) =>
  menuWith({ categories: [{ id: 1, name: 'All', items }] as never, soldOut });

/** Pizza 10 suggests drinks 31 and 32; the salad 33 needs a dressing; the bread 34 is free. */
export const UPSELL_MENU: MenuItem[] = [
  menuItem(10, undefined, { name: 'Margherita', price: '9.50', upsell_items: [31, 32, 33, 34] }),
  menuItem(31, undefined, { name: 'Craft Cola', price: '3.50' }),
  menuItem(32, undefined, { name: 'Lemonade', price: '3.00' }),
  menuItem(33, [menuGroup(50, [menuOption(51, { name: 'Ranch' })], { min_options: 1 })], {
    name: 'Harbor Caesar',
    price: '8.00',
  }),
  menuItem(34, undefined, { name: 'Bread', price: '0.00' }),
];

export const stateWith = (
  cart: OrderItem[] | null,
  fields: Partial<RootState> = {},
): Partial<RootState> => ({
  config: configWith(),
  order: orderAt(cart),
  menu: menuOf(UPSELL_MENU),
  ...fields,
});
