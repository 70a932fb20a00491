// The menu and the item page whole at a phone's size, a small phone's and a desktop window's:
// the menu header going away while the list scrolls down and back on the first scroll up,
// the list running to the window's foot with its last card whole above the cart strip; the
// customise view with one item header at a time, its tabs bringing a group's heading to rest
// just below the sticky bar, and the bar's back leaving the customise view only; a press on an
// option's name; square tiles as tall as their row; the square pie's half layer inside its crust,
// the pizza preview leaving room for topping rows under it, and the topping rows' pictures.
// Screenshots of every size go to the layout walks' folder for a person to look at.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { itemLayoutPatch } from '#/sandbox';
import { walkSession } from './walkSession';
import { mainActionProblems, saveScreenshot, WINDOW_SIZES } from './layoutChecks';
import {
  type ConfigPatch,
  GARLIC_KNOTS,
  openItemOfSavedOrder,
  openMenuOfSavedOrder,
} from './orderUnderWay';

const walk = walkSession();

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

/**
 * How many item names in a heading a person sees: drawn, not transparent, and what the window
 * shows at their place (not covered, nor a bar that lets presses through while hidden).
 */
const itemHeadersSeen = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).evaluateAll(
    (texts) =>
      texts.filter((text) => {
        if (!text.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          return false;
        const box = text.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && text.contains(hit);
      }).length,
  );

/** The tab of that name a press reaches (of the strips drawn, the one shown). */
const tabInView = async (page: Page, name: string) => {
  // A tab is named by what it shows: its group's name, then a count still to choose.
  const tabs = page.getByRole('tab', { name: new RegExp(`^${name}`) });
  const reached = await tabs.evaluateAll((all) =>
    all.findIndex((tab) => {
      const box = tab.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && tab.contains(hit);
    }),
  );
  if (reached < 0) throw new Error(`No tab "${name}" can be pressed.`);
  return tabs.nth(reached);
};

/** The name of the sticky bar's marked tab. */
const markedTab = (bar: Locator) =>
  bar
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent ?? '')[0] ?? null);

/**
 * The last of the groups, in the bar's order, whose heading stands at or above the sticky bar's
 * foot; a heading's count sits `countInset` below the heading's top.
 */
const groupAtBar = async (page: Page, bar: Locator, countInset: number) => {
  const barBox = await boxOf(bar);
  const groups = (await bar.getByRole('tab').allTextContents()).map((name) =>
    GROUPS.find((group) => name.startsWith(group)),
  );
  let reached = groups[0] ?? null;
  for (const group of groups) {
    if (!group) continue;
    const count = await boxOf(page.getByLabel(`${group} count`, { exact: true }));
    if (count.y - countInset <= barBox.y + barBox.height + 2) reached = group;
  }
  return reached;
};

/** The Harissa Chicken Bowl's groups. */
const GROUPS = ['Base', 'Sauce', 'Toppings'] as const;

/** The item's groups listed on its page, under the pizza preview for a pizza. */
const ITEM_ON_PAGE = { settings: { displaySettings: { OLO: { hasCustomize: false } } } };

const headerHeight = async (page: Page) => (await boxOf(menuHeader(page))).height;

describe.each(WINDOW_SIZES)('in a $name window', (size) => {
  /** The item opened from the saved order's menu, in a window of this size. */
  const openItem = async (category: string, item: string, config?: ConfigPatch) => {
    const { app } = walk.keep(await openItemOfSavedOrder(walk.browser(), category, item, config));
    await app.page.setViewportSize(size);
    return app.page;
  };

  it('the menu list: the header goes while scrolling down and is back on the first scroll up; the last card rests whole', async () => {
    const { app } = walk.keep(await openMenuOfSavedOrder(walk.browser(), { lineId: GARLIC_KNOTS }));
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

  it('the customise view: one item header until the list scrolls past it, tabs bring their heading just below the bar, back leaves the view only', async () => {
    const page = await openItem('Bowls', 'Harissa Chicken Bowl');
    await page.getByRole('button', { name: 'All Done' }).waitFor();
    const bar = page.getByTestId('item-sticky-bar');
    const barOpacity = () => bar.evaluate((element) => getComputedStyle(element).opacity);
    // Past the view's fade-in, the bar stays away until the list scrolls past the header.
    await page.waitForTimeout(600);
    expect(await barOpacity()).toBe('0');
    await expect.poll(() => itemHeadersSeen(page, 'Harissa Chicken Bowl')).toBe(1);
    await saveScreenshot(page, `customise-first-${size.name}`);

    // Where a tab leaves its heading tells how far below the heading's top its count sits.
    let countInset = 0;
    for (const group of GROUPS) {
      // The strip in view: the list's own before scrolling, the bar's after.
      await (await tabInView(page, group)).click();
      const heading = page.getByLabel(`${group} count`, { exact: true });
      await expect
        .poll(async () => {
          const barBottom = (await boxOf(bar)).y + (await boxOf(bar)).height;
          const top = (await boxOf(heading)).y;
          return top >= barBottom - 1 && top <= barBottom + 60;
        })
        .toBe(true);
      expect(await mainActionProblems(heading, `${group} heading`)).toEqual([]);
      expect(await itemHeadersSeen(page, 'Harissa Chicken Bowl')).toBe(1);
      if (group === 'Base') expect(await heading.textContent()).toBe('(0/1, 1 required)');
      await expect.poll(() => markedTab(bar)).toMatch(new RegExp(`^${group}`));
      // Once the jump has come to rest.
      await expect
        .poll(async () => {
          const before = (await boxOf(heading)).y;
          await page.waitForTimeout(150);
          return (await boxOf(heading)).y - before;
        })
        .toBe(0);
      countInset = (await boxOf(heading)).y - (await boxOf(bar)).y - (await boxOf(bar)).height;
      await saveScreenshot(page, `customise-tab-${group.toLowerCase()}-${size.name}`);
    }

    // Scrolled back by hand, the marked tab is that of the last heading at or above the bar's
    // foot, not of a row still hidden under the bar.
    for (const deltaY of [-120, -150]) {
      await wheel(page, deltaY);
      await expect
        .poll(async () => [await markedTab(bar), await groupAtBar(page, bar, countInset)])
        .toSatisfy(([marked, group]) => !!group && !!marked?.startsWith(group));
    }

    await bar.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'All Done' }).waitFor({ state: 'detached' });
    const customize = page.getByRole('button', { name: 'Customize', exact: true });
    // Still on the item page, which offers the view again.
    await customize.waitFor();
    await saveScreenshot(page, `customise-closed-${size.name}`);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it("option rows: a press on an option's name does what its control does", async () => {
    const page = await openItem('Bowls', 'Harissa Chicken Bowl');
    await page.getByRole('button', { name: 'All Done' }).waitFor();
    const option = (name: string) => page.getByTestId(`option-${name}`).filter({ visible: true });
    await option('Farro').getByText('Farro', { exact: true }).click();
    await expect
      .poll(() => page.getByLabel('Base count', { exact: true }).textContent())
      .toBe('(1/1)');
    expect(await page.getByRole('radio', { name: 'Farro' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await option('Cucumber').getByText('Cucumber', { exact: true }).click();
    await option('Cucumber').getByRole('button', { name: 'Remove' }).waitFor();
    await saveScreenshot(page, `option-name-pressed-${size.name}`);
    await option('Tahini').getByText('Tahini', { exact: true }).click();
    await page.getByRole('button', { name: 'All Done' }).click();
    await page.getByText('Farro, Cucumber, Tahini', { exact: true }).waitFor();
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('square tiles: the tiles of a row stand as tall as each other', async () => {
    const page = await openItem(
      'Bowls',
      'Harissa Chicken Bowl',
      itemLayoutPatch({ layout: 'SQUARES' }),
    );
    await page.getByRole('button', { name: 'All Done' }).waitFor();
    const tileHeight = async (name: string) =>
      Math.round(
        (
          await boxOf(
            page
              .getByTestId(`square-${name}`)
              .filter({ visible: true })
              .getByRole('button', { name, exact: true }),
          )
        ).height,
      );
    // Farro carries an allergen line the other two lack.
    await expect
      .poll(
        async () =>
          new Set(await Promise.all(['Brown Rice', 'Farro', 'Greens'].map(tileHeight))).size,
      )
      .toBe(1);
    await saveScreenshot(page, `squares-${size.name}`);
  });

  it('the pizza customise view: the preview leaves room for topping rows under it', async () => {
    const page = await openItem('Pizzas', 'Grandma Square');
    await page.getByRole('button', { name: 'All Done' }).waitFor();
    await page.getByTestId('pizza-builder').waitFor();
    // Past the view's fade-in, the unscrolled preview is at its full height for the window.
    await page.waitForTimeout(600);
    const problemsOf = async (name: string) =>
      mainActionProblems(
        page
          .getByTestId(`option-${name}`)
          .filter({ visible: true })
          .getByText(name, { exact: true }),
        name,
      );
    await expect
      .poll(async () => [
        ...(await problemsOf('Pepperoni')),
        ...(await problemsOf('Italian Sausage')),
      ])
      .toEqual([]);
    await saveScreenshot(page, `pizza-customise-${size.name}`);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('the pizza builder: a half layer on the square pie keeps inside the crust', async () => {
    const page = await openItem('Pizzas', 'Grandma Square', ITEM_ON_PAGE);
    await page.getByTestId('pizza-builder').waitFor();
    const pepperoni = page.getByTestId('option-Pepperoni').filter({ visible: true });
    await pepperoni.getByRole('button', { name: '1st Half' }).click();
    const picture = page.getByTestId('pizza-picture');
    const layer = picture.locator('[data-testid^="pizza-layer-"]');
    await layer.first().waitFor();
    // Turned on its side, the layer lies within the pie inside the crust.
    await expect
      .poll(async () => {
        const pie = await boxOf(picture);
        const drawn = await boxOf(layer.first());
        return [
          drawn.x >= pie.x + 0.08 * pie.width - 1,
          drawn.x + drawn.width <= pie.x + 0.83 * pie.width + 1,
          drawn.y >= pie.y + 0.05 * pie.height - 1,
          drawn.y + drawn.height <= pie.y + 0.95 * pie.height + 1,
        ];
      })
      .toEqual([true, true, true, true]);
    await saveScreenshot(page, `pizza-square-half-${size.name}`);
  });
});

describe('the pizza builder of the build-your-own pie', () => {
  it('shows the picture of every topping row that has one, the crust option too', async () => {
    const { app } = walk.keep(
      await openItemOfSavedOrder(walk.browser(), 'Pizzas', 'Build Your Own Pizza', ITEM_ON_PAGE),
    );
    const { page } = app;
    await page.getByTestId('pizza-builder').waitFor();
    for (const name of ['Mozzarella', 'Pepperoni', 'Garlic Oil Crust']) {
      const row = page.getByTestId(`option-${name}`).filter({ visible: true });
      await row.scrollIntoViewIfNeeded();
      await expect
        .poll(() =>
          row
            .locator('img')
            .evaluateAll((images) =>
              images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
            ),
        )
        .toBe(true);
    }
    await saveScreenshot(page, 'pizza-topping-rows-phone-390x844');
    expect(app.pageErrors).toEqual([]);
  });
});
