// The saved state in a browser storage that another application has filled: the cart is kept
// ahead of the lists the menu fetches again, and a change that cannot be kept at all is told
// in a toast, once until a write takes again.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAVED_STATE_ENTRY, fillLocalStorage, localStorageOf, titled } from './app';
import { walkSession } from './walkSession';
import { type ConfigPatch, GARLIC_KNOTS, openMenuOfSavedOrder } from './orderUnderWay';

const walk = walkSession();

const REFUSED = "We couldn't save your order on this device.";
const MARGHERITA = 1001;
const PEPPERONI = 1002;
const LEMONADE = 6001;
const CRAFT_COLA = 6003;
const buttonsShown: ConfigPatch = { theme: { menuItems: { buttons: { displayMobile: 'SHOW' } } } };

const emptyStorageOfOthers = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('another-app/')) localStorage.removeItem(key);
    }
  });

/** A section of the saved state as written. */
const savedSection = async <T>(page: Page, key: string): Promise<T | undefined> => {
  const saved = JSON.parse((await localStorageOf(page))[SAVED_STATE_ENTRY] ?? '{}') as Record<
    string,
    string
  >;
  return saved[key] === undefined ? undefined : (JSON.parse(saved[key]) as T);
};

const savedCartIds = async (page: Page) =>
  ((await savedSection<{ cart: { id: number }[] }>(page, 'order'))?.cart ?? []).map(({ id }) => id);

/**
 * Resolves once the saved state has stayed the same for a while: every list the menu asked for
 * is written. A list written after the storage fills would make room of its own.
 */
const savedStateSettled = async (page: Page) => {
  let last = '';
  let sameSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = (await localStorageOf(page))[SAVED_STATE_ENTRY] ?? '';
        if (now !== last) [last, sameSince] = [now, Date.now()];
        return Date.now() - sameSince;
      },
      { timeout: 15_000, interval: 100 },
    )
    .toBeGreaterThan(1000);
};

const savedAllergenCount = async (page: Page) =>
  (await savedSection<{ entities: unknown[] }>(page, 'allergens'))?.entities.length ?? 0;

const orderStrip = (page: Page) =>
  page.getByTestId('cart-sheet').getByRole('button', { name: /^Your Order/ });

/** Adds the item from its category's screen; the strip then counts that many items. */
const addFromMenu = async (page: Page, category: string, itemId: number, items: number) => {
  await page.getByRole('button', { name: titled(category) }).click();
  await page
    .getByTestId(`menu-item-${itemId}`)
    .getByRole('button', { name: 'Add To Order' })
    .click();
  await orderStrip(page).getByText(`Items: ${items}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
};

describe('a storage another application has filled', () => {
  it('keeps the cart before the fetched lists, and tells a change it cannot keep', async () => {
    const { app } = walk.keep(
      await openMenuOfSavedOrder(walk.browser(), {
        lineId: GARLIC_KNOTS,
        sandbox: { config: buttonsShown },
      }),
    );
    const { page } = app;
    // The menu's allergens, tags and deals are written as they arrive, then the storage fills.
    await expect.poll(() => savedAllergenCount(page)).toBeGreaterThan(0);
    await savedStateSettled(page);
    await page.evaluate(fillLocalStorage);

    // A small line fits once the lists fetched again are left out of the write.
    await addFromMenu(page, 'Drinks & Desserts', CRAFT_COLA, 2);
    await expect.poll(() => savedCartIds(page)).toEqual([GARLIC_KNOTS, CRAFT_COLA]);
    expect(await savedAllergenCount(page)).toBe(0);
    expect(await page.getByText(REFUSED, { exact: true }).count()).toBe(0);

    // A pizza with its toppings does not fit even so: the customer is told.
    await addFromMenu(page, 'Pizzas', MARGHERITA, 3);
    await page.getByText(REFUSED, { exact: true }).waitFor();
    expect(await savedCartIds(page)).toEqual([GARLIC_KNOTS, CRAFT_COLA]);
    expect(app.errorReports).toHaveLength(1);

    // Room again: the next change is written whole, and a later refusal is told anew.
    await emptyStorageOfOthers(page);
    await addFromMenu(page, 'Drinks & Desserts', LEMONADE, 4);
    await expect
      .poll(() => savedCartIds(page))
      .toEqual([GARLIC_KNOTS, CRAFT_COLA, MARGHERITA, LEMONADE]);
    // The toast of that add took the refusal's place.
    await page.getByText('Lemonade added to cart!', { exact: true }).waitFor();
    expect(await page.getByText(REFUSED, { exact: true }).count()).toBe(0);
    expect(await savedAllergenCount(page)).toBeGreaterThan(0);
    await savedStateSettled(page);
    await page.evaluate(fillLocalStorage);
    await addFromMenu(page, 'Pizzas', PEPPERONI, 5);
    await page.getByText(REFUSED, { exact: true }).waitFor();

    // What was kept comes back; the last change, which no write could keep, does not.
    await page.reload();
    await page.getByTestId('home-buttons').getByRole('button', { name: 'Continue Order' }).click();
    await page.getByTestId('menu-header').getByText('Ordering Pickup at').waitFor();
    await orderStrip(page).getByText('Items: 4', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
