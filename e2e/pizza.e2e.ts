// The pizza builder against the stand-in, opened from the menu of a saved order under way: the
// seeded pizza's base picture, a topping put on with its middle side button and moved to the
// first half, the preview shrinking as the list scrolls and growing back, and a chip that
// takes the topping off the line.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { walkSession } from './walkSession';
import { openItemOfSavedOrder } from './orderUnderWay';

const walk = walkSession();

/** The seeded pizza opened from its card, its groups listed on the page under the preview. */
const openPizza = async () => {
  const { app } = walk.keep(
    await openItemOfSavedOrder(walk.browser(), 'Pizzas', 'Build Your Own Pizza', {
      settings: { displaySettings: { OLO: { hasCustomize: false } } },
    }),
  );
  await app.page.getByTestId('pizza-builder').waitFor();
  return app.page;
};

const previewHeight = async (page: Page) =>
  (await page.getByTestId('pizza-builder').boundingBox())?.height ?? 0;

/** Scrolls the option list to the offset, as a finger would. */
const scrollList = (page: Page, y: number) =>
  page.getByTestId('item-customizer').evaluate((list, top) => {
    list.scrollTop = top;
    list.dispatchEvent(new Event('scroll'));
  }, y);

describe('the pizza builder', () => {
  it('shows the round base picture, with the default topping on the whole pie', async () => {
    const page = await openPizza();
    const base = page.getByTestId('pizza-base');
    expect(await base.getAttribute('aria-label')).toBe('Round pizza');
    await expect
      .poll(() => base.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(600);
    await page.getByText('Your toppings', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove Mozzarella' }).waitFor();
    const mozzarella = page.getByTestId('option-Mozzarella');
    expect(
      await mozzarella.getByRole('button', { name: 'Whole' }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('puts a topping on, moves it, shrinks with the list and takes it off from its chip', async () => {
    const page = await openPizza();
    await page.getByRole('button', { name: 'Add - $11.00' }).waitFor();
    const pepperoni = page.getByTestId('option-Pepperoni');
    await pepperoni.getByRole('button', { name: 'Whole' }).click();
    await pepperoni.getByRole('button', { name: 'Extra' }).waitFor();
    expect(
      await pepperoni.getByRole('button', { name: 'Normal' }).getAttribute('aria-disabled'),
    ).toBe('true');
    const chip = page.getByRole('button', { name: 'Remove Pepperoni' });
    await chip.waitFor();
    await page.getByRole('button', { name: 'Add - $13.00' }).waitFor();

    await pepperoni.getByRole('button', { name: '1st Half' }).click();
    await expect
      .poll(() => pepperoni.getByRole('button', { name: '1st Half' }).getAttribute('aria-pressed'))
      .toBe('true');
    expect(
      await pepperoni.getByRole('button', { name: 'Whole' }).getAttribute('aria-pressed'),
    ).toBe('false');
    await chip.getByTestId('pizza-side-1st-half').waitFor();

    // Pressing the rows scrolled the list to them; from its top the picture is at full size,
    // which on this 844-high page is its share of the window (295 of its 405 at most).
    await scrollList(page, 0);
    await expect.poll(() => previewHeight(page)).toBe(295);
    await scrollList(page, 400);
    await expect.poll(() => previewHeight(page)).toBe(180);
    await scrollList(page, 0);
    await expect.poll(() => previewHeight(page)).toBe(295);

    await chip.click();
    await chip.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add - $11.00' }).waitFor();
    await expect
      .poll(() => pepperoni.getByRole('button', { name: '1st Half' }).getAttribute('aria-pressed'))
      .toBe('false');
    expect(walk.app.pageErrors).toEqual([]);
  });
});
