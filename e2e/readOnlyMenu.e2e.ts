// The browse-only menu against the stand-in: the drawer's "Menu" row (the drawer offers it to a
// signed-in customer, with no order under way) opens the Loop's categories under the header
// "Menu"; a category's item cards have no buttons and open nothing, and the back button brings
// the categories back.
import { describe, expect, it } from 'vitest';
import { signInSeeded, titled } from './app';
import { walkSession } from './walkSession';

const walk = walkSession();

const CATEGORIES = [
  'Pizzas',
  'Salads',
  'Bowls',
  'Sandwiches',
  'Sides & Starters',
  'Drinks & Desserts',
  'Family Meals',
];

describe('the browse-only menu', () => {
  it("browses the Loop's categories and items without an order", async () => {
    const menus: URLSearchParams[] = [];
    const { app } = await walk.open(
      {
        config: { brand: { display_view_only_menu: true } },
      },
      async (context) => {
        context.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname === '/menus') menus.push(url.searchParams);
        });
      },
    );
    const { page } = app;
    await signInSeeded(page);

    await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The standard header: its back button and the title "Menu".
    await page.getByRole('button', { name: 'Go back' }).last().waitFor();
    await page.getByText('Menu', { exact: true }).last().waitFor();
    for (const name of CATEGORIES) {
      await page.getByRole('button', { name: titled(name) }).waitFor();
    }
    // The brand's ordering location, for pickup.
    expect(menus.at(-1)?.get('revenue_center_id')).toBe('101');
    expect(menus.at(-1)?.get('service_type')).toBe('PICKUP');

    await page.getByRole('button', { name: titled('Pizzas') }).click();
    const margherita = page.getByText('Margherita', { exact: true });
    await margherita.waitFor();
    await page.getByText('Pepperoni', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Add To Order' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Customize' }).count()).toBe(0);
    // The card is not pressable: a press opens nothing.
    await margherita.click({ force: true });
    expect(await page.getByText('Margherita', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: titled('Pizzas') }).count()).toBe(0);

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: titled('Salads') }).waitFor();
    await page.getByText('Margherita', { exact: true }).waitFor({ state: 'hidden' });
    expect(app.pageErrors).toEqual([]);
  });
});
