// The item page against the stand-in, opened from the menu of a saved order under way: the
// customise view opening by itself for a bowl, the group counts and tab badges, the running
// total, adding (merged with an identical line, a new line for another name), the instructions
// dialog, a sold-out option, and the size buttons of the single-list layout.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { savedStateWrittenBack, titled } from './app';
import { walkSession } from './walkSession';
import { type ConfigPatch, openItemOfSavedOrder } from './orderUnderWay';

/**
 * Each test opens an item through openItem, presses the page as a customer would, and reads the
 * result from labels, button names or the saved cart. The opened session goes through walk.keep,
 * and the first test later reads its page errors from walk.app. Reads that follow a press are
 * mostly polled, since the page updates after the click returns; plain reads come once a wait or
 * poll has shown the screen settled.
 */
const walk = walkSession();

/** The menu of the saved order, then the item of that category opened from its card. */
const openItem = async (category: string, item: string, config?: ConfigPatch) => {
  const { app } = walk.keep(await openItemOfSavedOrder(walk.browser(), category, item, config));
  return app.page;
};

const cartLines = async (page: Page) => {
  // Read from the state the page saves, not from the screen, so callers poll until their add has
  // been written.
  const order = (await savedStateWrittenBack(page)).order as {
    cart: { name: string; quantity: number; madeFor: string | null }[];
  };
  // Reduced to three fields, so toEqual checks the lines' order, quantities and names and ignores
  // whatever else a line holds.
  return order.cart.map(({ name, quantity, madeFor }) => [name, quantity, madeFor]);
};

/** A colour as the page computes it. */
const colourOf = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/** Builds the steak bowl in the view that opened by itself: a base and one sauce (included). */
const buildSteakBowl = async (page: Page) => {
  await page.getByRole('radio', { name: 'Brown Rice' }).first().click();
  // Scoped to the option's row, because a click fails when its locator matches more than one
  // button and 'Add' also matches longer names containing it.
  await page.getByTestId('option-Tahini').getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'All Done' }).click();
};

describe('the item page', () => {
  it('opens a bowl with a required base in its customise view, which counts and marks the choice', async () => {
    const page = await openItem('Bowls', 'Harissa Chicken Bowl');
    await page.getByRole('button', { name: 'All Done' }).waitFor();
    const count = page.getByLabel('Base count', { exact: true }).first();
    expect(await count.textContent()).toBe('(0/1, 1 required)');
    // Taken while the base is still missing, so the later comparison needs no fixed colour value.
    const errorColour = await colourOf(page, 'Base count');
    const baseTab = page.getByTestId('nav-tab-221').first();
    // The text runs together: the group's name, then a badge of 1 for the one choice still to
    // make.
    expect(await baseTab.textContent()).toBe('Base1');
    expect(await page.getByRole('button', { name: 'All Done' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    await page.getByRole('radio', { name: 'Farro' }).first().click();
    await expect.poll(() => count.textContent()).toBe('(1/1)');
    expect(await colourOf(page, 'Base count')).not.toBe(errorColour);
    expect(await baseTab.textContent()).toBe('Base');
    // With the choice made the badge's number is gone and a single icon stands in the tab.
    expect(await baseTab.locator('svg').count()).toBe(1);
    await page.getByTestId('option-Harissa').getByRole('button', { name: 'Add' }).click();

    await page.getByRole('button', { name: 'All Done' }).click();
    await page.getByText('Current Selections:').waitFor();
    await page.getByRole('link', { name: 'edit selections' }).waitFor();
    await page.getByText('Farro, Harissa', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add - $13.50' }).waitFor();
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('adds a built item back on the menu, merges the same again and keeps another name apart', async () => {
    const page = await openItem('Bowls', 'Steak Bowl');
    await buildSteakBowl(page);
    // The price is part of the button's name, so this press also checks the total: another amount
    // would leave nothing to click.
    await page.getByRole('button', { name: 'Add - $16.50' }).click();
    await page.getByText('Steak Bowl added to cart!', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: titled('Steak Bowl') })
      .first()
      .click();
    await buildSteakBowl(page);
    await page.getByRole('button', { name: 'Add - $16.50' }).click();
    // The fries were in the saved order already. The second identical bowl raises its line from 1
    // to 2 instead of adding a third line.
    await expect
      .poll(() => cartLines(page))
      .toEqual([
        ['Rosemary Fries', 1, null],
        ['Steak Bowl', 2, null],
      ]);

    await page
      .getByRole('button', { name: titled('Steak Bowl') })
      .first()
      .click();
    await buildSteakBowl(page);
    await page.getByRole('button', { name: 'Name / Special Instructions' }).click();
    await page.getByText('Who is this order for?').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Ann');
    await page.getByRole('button', { name: 'Save' }).click();
    // Waits until the page shows the instructions as entered, so the add that follows carries the
    // name.
    await page.getByTestId('instructions-entered').waitFor();
    await page.getByRole('button', { name: 'Add - $16.50' }).click();
    // Same bowl and same choices, but madeFor differs, so the line of 2 stays and a line of 1
    // joins it.
    await expect
      .poll(() => cartLines(page))
      .toEqual([
        ['Rosemary Fries', 1, null],
        ['Steak Bowl', 2, null],
        ['Steak Bowl', 1, 'Ann'],
      ]);
  });

  it('shows a sold-out option its message and no control', async () => {
    const page = await openItem('Pizzas', 'Margherita', {
      brand: { view_suspended_item: 'SHOW' },
    });
    const olives = page.getByTestId('option-Black Olives').first();
    // This wait must come first: count() does not wait, so the zeros below would also pass on a
    // page not yet drawn.
    await olives.getByText('Out of stock', { exact: true }).waitFor();
    expect(await olives.getByRole('button').count()).toBe(0);
    expect(await olives.getByRole('radio').count()).toBe(0);
  });

  it('offers the sizes as buttons without the customise view, the default one checked', async () => {
    const page = await openItem('Sides & Starters', 'Soup of the Day', {
      settings: { displaySettings: { OLO: { hasCustomize: false } } },
    });
    await page.getByText('Choose a size', { exact: true }).waitFor();
    const cup = page.getByRole('radio', { name: 'Cup' });
    const bowl = page.getByRole('radio', { name: 'Bowl' });
    // Checked before any press, which is what makes Cup the default; the $5.00 total below is its
    // price.
    expect(await cup.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText('(required)').count()).toBe(0);
    await page.getByRole('button', { name: 'Add - $5.00' }).waitFor();
    await bowl.click();
    await expect.poll(() => bowl.getAttribute('aria-checked')).toBe('true');
    expect(await cup.getAttribute('aria-checked')).toBe('false');
    // Moving from Cup to Bowl replaces the total, $5.00 becoming $8.00, rather than adding one
    // size's price to the other's.
    await page.getByRole('button', { name: 'Add - $8.00' }).waitFor();
  });
});
