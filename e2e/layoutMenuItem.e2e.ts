// The menu and the item page whole at a phone's size, a small phone's and a desktop window's:
// the menu header going away while the list scrolls down and back on the first scroll up,
// the list running to the window's foot with its last card whole above the cart strip.
// Screenshots of every size go to the layout walks' folder for a person to look at.
import { type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppPage } from './app';
import { sharedBrowser } from './browser';
import { mainActionProblems, saveScreenshot, WINDOW_SIZES } from './layoutChecks';
import { GARLIC_KNOTS, openMenuOfSavedOrder } from './orderUnderWay';
import { type SandboxHandle } from './sandbox';

const browser = sharedBrowser();
let sandbox: SandboxHandle | null = null;
let app: AppPage | null = null;

afterEach(async () => {
  await app?.context.close();
  app = null;
  await sandbox?.close();
  sandbox = null;
});

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box;
};

/** Turns the mouse wheel over the middle of the window, as a reader scrolls. */
const wheel = async (page: Page, deltaY: number, times = 1) => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < times; turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
};

/** The header of the screen on top (the menu's own stays in the stack below it). */
const menuHeader = (page: Page) => page.getByTestId('menu-header').last();

const headerHeight = async (page: Page) => (await boxOf(menuHeader(page))).height;

describe.each(WINDOW_SIZES)('in a $name window', (size) => {
  it('the menu list: the header goes while scrolling down and is back on the first scroll up; the last card rests whole', async () => {
    ({ sandbox, app } = await openMenuOfSavedOrder(browser(), { lineId: GARLIC_KNOTS }));
    const { page } = app;
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'Pizzas' }).click();
    const header = menuHeader(page);
    const back = header.getByRole('button', { name: 'Go back' });
    await back.waitFor();
    await expect.poll(() => mainActionProblems(back, 'back')).toEqual([]);
    const fullHeight = await headerHeight(page);
    expect(fullHeight).toBeGreaterThan(0);
    // The list runs to the window's foot: no blank band under it.
    const list = await boxOf(page.getByTestId('menu-category-list'));
    expect(list.y + list.height).toBeCloseTo(size.height, 0);

    await wheel(page, 200, 4);
    await expect.poll(() => headerHeight(page)).toBe(0);
    await saveScreenshot(page, `menu-scrolled-down-${size.name}`);

    await wheel(page, -100);
    await expect.poll(() => headerHeight(page)).toBeCloseTo(fullHeight, 0);
    await expect.poll(() => mainActionProblems(back, 'back')).toEqual([]);
    expect(
      await mainActionProblems(header.getByRole('button', { name: 'Open menu' }), 'menu'),
    ).toEqual([]);
    expect(await mainActionProblems(header.getByRole('button', { name: 'Tags' }), 'tags')).toEqual(
      [],
    );
    await saveScreenshot(page, `menu-scrolled-up-${size.name}`);

    // At the end of the list the last card is whole above the cart strip.
    await wheel(page, 1500, 6);
    const lastCard = page.getByTestId('menu-item-1009');
    const cartTop = async () => (await boxOf(page.getByTestId('cart-sheet').last())).y;
    await expect
      .poll(async () => {
        const card = await boxOf(lastCard);
        return card.y + card.height <= (await cartTop()) && card.y >= 0;
      })
      .toBe(true);
    await saveScreenshot(page, `menu-list-end-${size.name}`);
    expect(app.pageErrors).toEqual([]);
  });
});
