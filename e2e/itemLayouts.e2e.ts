// The item page's other option layouts against the stand-in, each chosen by the run's
// configuration: a bowl's toppings as square tiles three to a row with count badges and a
// remove cross; simple bars, where a required single choice moves in one tap and the line
// reaches the cart; and the tabbed customise view, whose third tab shows that group's page.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { itemLayoutPatch } from '#/sandbox';
import { savedStateWrittenBack } from './app';
import { walkSession } from './walkSession';
import { type ConfigPatch, openItemOfSavedOrder } from './orderUnderWay';

const walk = walkSession();

/** The bowl opened from the saved order's menu, in the layout the patch chooses. */
const openBowl = async (config: ConfigPatch) => {
  const { app } = walk.keep(
    await openItemOfSavedOrder(walk.browser(), 'Bowls', 'Harissa Chicken Bowl', config),
  );
  return app.page;
};

const BOWL_TOPPINGS = [
  'Cucumber',
  'Pickled Onion',
  'Feta',
  'Roasted Chickpeas',
  'Charred Corn',
  'Avocado',
  'Cherry Tomatoes',
];

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box;
};

/** How many of the tiles stand at each top, measured in one frame (the view may be sliding in). */
const tilesPerRow = (page: Page, names: readonly string[]) =>
  page.evaluate(
    (testIds) => {
      const rows = new Map<number, number>();
      for (const testId of testIds) {
        const top = Math.round(
          document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top ?? -1,
        );
        rows.set(top, (rows.get(top) ?? 0) + 1);
      }
      return [...rows.values()];
    },
    names.map((name) => `square-${name}`),
  );

describe('the item page in other option layouts', () => {
  it("shows a bowl's toppings as tiles three to a row, each chosen one badged with a remove cross", async () => {
    const page = await openBowl(itemLayoutPatch({ layout: 'SQUARES' }));
    await page.getByTestId('square-Cucumber').waitFor();
    await page.getByRole('button', { name: 'All Done' }).waitFor();
    expect(await tilesPerRow(page, BOWL_TOPPINGS)).toEqual([3, 3, 1]);
    const [first, second] = [
      await boxOf(page.getByTestId('square-Cucumber')),
      await boxOf(page.getByTestId('square-Pickled Onion')),
    ];
    // A third of the 390-pixel page less its insets each.
    expect(first.width).toBeGreaterThan(110);
    expect(first.width).toBeLessThan(131);
    expect(second.x).toBeCloseTo(first.x + first.width, 0);

    // The seeded toppings are one-only: a tap puts one on, a second tap takes it off.
    const tile = (name: string) =>
      page.getByTestId(`square-${name}`).getByRole('button', { name, exact: true });
    const badge = (name: string) => page.getByTestId(`square-${name}`).getByTestId('tile-count');
    const count = page.getByLabel('Toppings count', { exact: true });
    await tile('Cucumber').click();
    await tile('Feta').click();
    await expect.poll(() => count.textContent()).toBe('(2/5)');
    expect(await badge('Cucumber').textContent()).toBe('1');
    expect(await badge('Feta').textContent()).toBe('1');
    await page.getByRole('button', { name: 'Remove Cucumber' }).click();
    await expect.poll(() => count.textContent()).toBe('(1/5)');
    expect(await badge('Cucumber').count()).toBe(0);
    await tile('Feta').click();
    await expect.poll(() => count.textContent()).toBe('(0/5)');
    expect(await page.getByRole('button', { name: 'Remove Feta' }).count()).toBe(0);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('moves a required single choice of simple bars in one tap and adds the line', async () => {
    const page = await openBowl(itemLayoutPatch({ layout: 'SIMPLE' }));
    const bar = (name: string) =>
      page.getByTestId(`simple-${name}`).getByRole('button', { name, exact: true });
    const count = page.getByLabel('Base count', { exact: true });
    await bar('Brown Rice').click();
    await expect.poll(() => count.textContent()).toBe('(1/1)');
    await bar('Farro').click();
    await expect.poll(() => bar('Farro').getAttribute('aria-pressed')).toBe('true');
    expect(await bar('Brown Rice').getAttribute('aria-pressed')).toBe('false');
    expect(await count.textContent()).toBe('(1/1)');

    await bar('Tahini').click();
    await page.getByRole('button', { name: 'All Done' }).click();
    await page.getByText('Farro, Tahini', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Add - \$/ }).click();
    // The bowl's suggestions follow the add; declining them goes back to the menu.
    await page.getByRole('link', { name: "No thanks, I'm all set" }).click();
    await page.getByRole('heading', { name: 'Make it a meal?' }).waitFor({ state: 'detached' });
    const order = (await savedStateWrittenBack(page)).order as {
      cart: {
        name: string;
        groups: { name: string; options: { name: string; quantity: number }[] }[];
      }[];
    };
    const line = order.cart.find((entry) => entry.name === 'Harissa Chicken Bowl');
    const base = line?.groups.find((group) => group.name === 'Base');
    expect(
      base?.options.filter((option) => option.quantity > 0).map((option) => option.name),
    ).toEqual(['Farro']);
  });

  it('pages to the group of the third tab in the tabbed customise view', async () => {
    const page = await openBowl(itemLayoutPatch({ groupsTypeApp: 'TABS' }));
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    expect(
      await tabs.evaluateAll((all) => all.map((tab) => tab.querySelector('[dir]')?.textContent)),
    ).toEqual(['Base', 'Toppings', 'Sauce']);
    const sauceHeader = page.getByLabel('Sauce count', { exact: true });
    const onScreen = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= 0 && box.x < 390;
    };
    expect(await onScreen(page.getByLabel('Base count', { exact: true }))).toBe(true);
    expect(await onScreen(sauceHeader)).toBe(false);

    await page.getByRole('tab', { name: 'Sauce' }).click();
    await expect.poll(() => onScreen(sauceHeader)).toBe(true);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Sauce' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.getByTestId('option-Tahini').getByRole('button', { name: 'Add' }).click();
    await expect.poll(() => sauceHeader.textContent()).toBe('(1/2)');
    expect(walk.app.pageErrors).toEqual([]);
  });
});
