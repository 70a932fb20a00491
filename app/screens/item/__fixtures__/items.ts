/**
 * Priced order items as the item page receives them, built from small menu records: a bowl
 * with a required base, optional toppings and a sauce whose option carries a required nested
 * group, and a drink that comes in sizes.
 */
import { makeOrderItem, type OrderItem } from '#/platform/rules';
import { menuGroup, menuItem, menuOption } from '#/platform/rules/__fixtures__/orderItems';
import { type RootState } from '#/platform/state';
import { loadedConfig } from '#/app/__fixtures__/render';

export const BOWL_ID = 30;

export const bowlRecord = (fields: Parameters<typeof menuItem>[2] = {}) =>
  menuItem(
    BOWL_ID,
    [
      menuGroup(
        1,
        [
          menuOption(11, { name: 'Brown Rice', max_quantity: 1, ingredients: 'Rice, salt' }),
          menuOption(12, { name: 'Farro', max_quantity: 1 }),
        ],
        { name: 'Base', min_options: 1, max_options: 1, description: 'Pick your grain' },
      ),
      menuGroup(
        2,
        [
          menuOption(21, { name: 'Lettuce', price: '0.50', max_quantity: 0 }),
          menuOption(22, { name: 'Pickles', price: '0.50', max_quantity: 0 }),
          menuOption(23, { name: 'Feta', price: '0.75', max_quantity: 0 }),
        ],
        { name: 'Toppings', min_options: 0, max_options: 5 },
      ),
      menuGroup(
        3,
        [
          menuOption(31, {
            name: 'Chicken',
            price: '4.00',
            max_quantity: 1,
            option_groups: [
              menuGroup(
                4,
                [
                  menuOption(41, { name: 'Herb', max_quantity: 1 }),
                  menuOption(42, { name: 'Spicy', max_quantity: 1 }),
                ],
                { name: 'Style', min_options: 1, max_options: 1 },
              ),
            ],
          }),
          menuOption(32, { name: 'Tofu', price: '3.00', max_quantity: 1 }),
        ],
        { name: 'Protein', min_options: 0, max_options: 1 },
      ),
    ],
    {
      name: 'Harbor Bowl',
      price: '12.00',
      description: 'Warm grains.',
      min_quantity: 1,
      ...fields,
    },
  );

export const bowl = (fields: Parameters<typeof menuItem>[2] = {}): OrderItem =>
  makeOrderItem(bowlRecord(fields));

export const drinkRecord = (fields: Parameters<typeof menuItem>[2] = {}) =>
  menuItem(
    40,
    [
      menuGroup(
        5,
        [
          menuOption(51, { name: 'Regular', price: '0.00', max_quantity: 1, opt_is_default: true }),
          menuOption(52, { name: 'Large', price: '1.00', max_quantity: 1 }),
        ],
        { name: 'Size', is_size: true, min_options: 1, max_options: 1 },
      ),
    ],
    { name: 'Lemonade', price: '3.50', min_quantity: 1, ...fields },
  );

export const drink = (fields: Parameters<typeof menuItem>[2] = {}): OrderItem =>
  makeOrderItem(drinkRecord(fields));

/** The configuration with the OLO display settings changed. */
export const withDisplaySettings = (
  settings: Record<string, unknown>,
): Pick<RootState, 'config'> => {
  const config = loadedConfig();
  return {
    config: {
      ...config,
      settings: {
        ...config.settings,
        displaySettings: { OLO: { ...config.settings?.displaySettings?.OLO, ...settings } },
      },
    },
  };
};

/** Ends the slide animations of the page's dialogs, which a test's page never plays. */
export const endDialogAnimations = () => {
  for (const element of document.querySelectorAll('div')) {
    for (const name of ['animationend', 'webkitAnimationEnd']) {
      element.dispatchEvent(new Event(name, { bubbles: true }));
    }
  }
};

/** Whole pages drawn through the web toolkit take seconds while every test file runs at once. */
export const PAGE_TEST_TIMEOUT_MS = 20_000;
