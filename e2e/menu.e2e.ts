// The menu against the stand-in, reached through a saved order under way (the home's
// "Continue Order"): the header and its dropdown, category cards and their screen, adding
// from a card, the scrolling and tab forms, and a passed requested time moved forward.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startPageClockAt, recordRequests, savedStateWrittenBack, titled } from './app';
import { walkSession } from './walkSession';
import { type ConfigPatch, GARLIC_KNOTS, openMenuOfSavedOrder } from './orderUnderWay';

/**
 * Tests that go through openMenu reach the app's page errors as walk.app.
 */
const walk = walkSession();

/** A minute ago: the saved time has passed, so the menu refreshes the location first. */
const aMinuteAgo = () => new Date(Date.now() - 60_000).toISOString().replace(/\.\d+Z$/, 'Z');

/** Starts the stand-in with `config`, seeds the order and opens the menu from the home. */
const openMenu = async (config?: ConfigPatch) => {
  const opened = walk.keep(
    await openMenuOfSavedOrder(walk.browser(), {
      lineId: GARLIC_KNOTS,
      requestedAt: aMinuteAgo(),
      sandbox: config ? { config } : {},
    }),
  );
  // Here requests is a function to be called for the current list, unlike the plain array that the
  // first test gets from recordRequests.
  return { page: opened.app.page, requests: opened.requests };
};

/**
 * Matching by prefix keeps the query string, which is what the tests compare.
 */
const menuRequests = (requests: string[]) =>
  requests.filter((line) => line.startsWith('GET /menus'));

const buttonsShown: ConfigPatch = { theme: { menuItems: { buttons: { displayMobile: 'SHOW' } } } };
/**
 * Builds the config for one form of the menu; the tests below pass 'SCROLLABLE' and 'TABS'.
 */
const withMenuType = (menuTypeApp: string): ConfigPatch => ({
  settings: { displaySettings: { OLO: { menuTypeApp } } },
});

/**
 * A heading without a box gives NaN, and NaN is never less than a number, so a poll such as "less
 * than 300" keeps trying instead of passing early.
 */
const headingY = async (page: Page, name: string) =>
  (await page.getByRole('heading', { name, exact: true }).boundingBox())?.y ?? Number.NaN;

describe('the menu', () => {
  it('opens from the order time with the header naming the location and the pickup service', async () => {
    // Noon in Chicago on a Wednesday, the device near the Loop.
    const now = new Date('2026-12-30T18:00:00Z');
    // The sandbox and the page's clock start from the same instant, so both agree on what "today"
    // and "tomorrow" are. Each call gets a fresh Date, which leaves the shared one unchanged.
    const sandbox = await walk.startSandbox({ now: () => new Date(now) });
    let requests: string[] = [];
    const app = await walk.openApp(async (context) => {
      // The clock, the permission and the position are set on the context before the page loads,
      // so the app sees them from its first line.
      await startPageClockAt(context, now);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 41.8789, longitude: -87.6359 });
      requests = recordRequests(context, sandbox.url);
    });
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await page.getByTestId('home-buttons').getByRole('button', { name: 'Order Now' }).click();
    await page.getByRole('button', { name: titled('Pickup') }).click();
    await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
    await page.getByText('Pickup from Sondrel Loop').waitFor();
    await page.getByRole('combobox', { name: 'Date' }).selectOption('2026-12-31');
    // The option's value is minutes after midnight: 780 / 60 = 13, which the button below reads as
    // 1:00 PM.
    await page.getByRole('combobox', { name: 'Time' }).selectOption('780');
    await page.getByRole('button', { name: 'Order for Tomorrow @ 1:00 PM', exact: true }).click();

    const header = page.getByTestId('menu-header');
    await header.getByText('Ordering Pickup at', { exact: true }).waitFor();
    await header.getByText('Sondrel Loop', { exact: true }).waitFor();
    await page.getByRole('button', { name: titled('Pizzas') }).waitFor();
    // 1:00 PM in Chicago in winter is six hours behind UTC, hence 19:00Z on the 31st, with each
    // colon encoded as %3A. The whole line has to match, so a changed parameter or order fails.
    expect(menuRequests(requests)).toContain(
      'GET /menus?revenue_center_id=101&service_type=PICKUP&requested_at=2026-12-31T19%3A00%3A00Z',
    );
  });

  it('moves a passed requested time forward, says so, and loads the menu for the new time', async () => {
    const { page, requests } = await openMenu();
    await page.getByText('Requested time updated to ', { exact: false }).waitFor();
    await page.getByRole('button', { name: titled('Pizzas') }).waitFor();

    const order = (await savedStateWrittenBack(page)).order as Record<string, unknown>;
    // The notice has been shown by now, and the saved order must no longer carry it.
    expect(order.messages).toEqual([]);
    expect(requests()).toContain('GET /locations/101');
    // The menu that stays is the one for the moved time.
    const lastMenu = menuRequests(requests()).at(-1) ?? '';
    // The moved time depends on when the test runs, so it is read from the saved order instead of
    // being written here. It is either "asap" or a timestamp, whose colons are encoded in the
    // request. If no menu was requested, the empty fallback fails the comparison below.
    const movedTo = String(order.requestedAt);
    expect(lastMenu).toContain(
      `requested_at=${movedTo === 'asap' ? 'asap' : encodeURIComponent(movedTo)}`,
    );
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('names the location and the pickup service; its dropdown sums up the order and leads on', async () => {
    const { page } = await openMenu();
    const header = page.getByTestId('menu-header');
    await header.getByText('Sondrel Loop', { exact: true }).waitFor();
    await header.getByRole('button', { name: 'Sondrel Loop' }).click();
    for (const text of [
      'Group Ordering',
      'Start Group Order',
      'Location',
      'Service Type',
      'Pickup',
      'Requested Time',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The row's accessible name is its label followed by its value. Anchoring both ends keeps the
    // header's own "Sondrel Loop" button out of the count.
    expect(await page.getByRole('button', { name: /^Location\s*Sondrel Loop$/ }).count()).toBe(1);

    // The time row opens the order time, which Escape closes; the service row the order types.
    await page.getByRole('button', { name: /^Requested Time/ }).click();
    await page.getByText('Pickup from Sondrel Loop').waitFor();
    await page.keyboard.press('Escape');
    // The order time must be gone before the header is pressed again, since the service row is
    // reached by opening the dropdown a second time.
    await page.getByText('Pickup from Sondrel Loop').waitFor({ state: 'detached' });
    await header.getByRole('button', { name: 'Sondrel Loop' }).click();
    await page.getByRole('button', { name: /^Service Type/ }).click();
    await page.getByText('How would you like to order?').waitFor();
  });

  it('opens a category card on a screen of its own with its items and subcategories', async () => {
    const { page } = await openMenu();
    // Each card's picture box has the height the theme's picture spacing gives it.
    const picture = await page
      .getByRole('button', { name: titled('Salads') })
      .getByTestId('menu-card-image')
      .boundingBox();
    // The height must be more than a third of the width: a picture 360 wide has to be taller than
    // 120.
    expect(picture!.height).toBeGreaterThan(picture!.width / 3);
    await page.getByRole('button', { name: titled('Salads') }).click();
    await page.getByRole('heading', { name: 'Salads', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Harbor Caesar' }).waitFor();

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Family Meals' }).click();
    // These two headings are subcategories shown together on the one Family Meals screen.
    await page.getByRole('heading', { name: 'Pasta Trays', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Party Platters', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Antipasto Platter' }).waitFor();
  });

  it("adds a complete item from its card with a notice; a sold-out pizza's card takes no press", async () => {
    // This config shows the cards' buttons on a phone, which the press on "Add To Order" below
    // relies on.
    const { page } = await openMenu(buttonsShown);
    await page.getByRole('button', { name: titled('Pizzas') }).click();
    const margherita = page.getByTestId('menu-item-1001');
    await margherita.getByRole('button', { name: 'Add To Order' }).click();
    await page.getByText('Margherita added to cart!', { exact: true }).waitFor();
    // The notice can appear before the order is saved, so the saved cart is polled. The seeded
    // line stays first and the added Margherita, 1001, comes after it.
    await expect
      .poll(async () => {
        const order = (await savedStateWrittenBack(page)).order as { cart: { id: number }[] };
        return order.cart.map(({ id }) => id);
      })
      .toEqual([5001, 1001]);

    const whiteClam = page.getByTestId('menu-item-1006');
    const soldOut = whiteClam.getByText('Sold out for the day');
    await soldOut.waitFor();
    // The tag is read whole: its text wraps inside the picture rather than running out of it.
    const picture = await whiteClam.getByTestId('menu-item-sold-out').boundingBox();
    const tag = await soldOut.boundingBox();
    // Both edges are compared: for a picture from 20 to 120, the tag may start no earlier than 20
    // and end no later than 120.
    expect(tag!.x).toBeGreaterThanOrEqual(picture!.x);
    expect(tag!.x + tag!.width).toBeLessThanOrEqual(picture!.x + picture!.width);
    // The box alone would not reveal text spilling out of it; a scrollWidth above the clientWidth
    // does.
    expect(await soldOut.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    // The disabled state is read from the attribute because a Playwright click would wait for the
    // button to become enabled until it timed out.
    for (const name of ['White Clam', 'Add To Order', 'Choose Size']) {
      expect(await whiteClam.getByRole('button', { name }).getAttribute('aria-disabled')).toBe(
        'true',
      );
    }
  });

  it('scrolls as one list whose section bar follows, and a tab scrolls to its section', async () => {
    const { page } = await openMenu(withMenuType('SCROLLABLE'));
    const bar = page.getByTestId('scrollable-nav');
    await bar.getByRole('tab', { name: 'Featured' }).waitFor();
    // Before any scrolling the list is at its top, so the first section is the selected one.
    await expect
      .poll(() => bar.getByRole('tab', { name: 'Featured' }).getAttribute('aria-selected'))
      .toBe('true');

    // A laid-out section: the list scrolls to its heading, and the bar follows.
    await bar.getByRole('tab', { name: 'Pizzas' }).click();
    // The scroll may be animated, so the heading's position is polled until it is within 300
    // pixels of the window's top.
    await expect.poll(() => headingY(page, 'Pizzas')).toBeLessThan(300);
    await expect
      .poll(() => bar.getByRole('tab', { name: 'Pizzas' }).getAttribute('aria-selected'))
      .toBe('true');

    // Scrolling down by hand moves the bar's highlight on.
    await page.mouse.move(195, 600);
    // Eight turns of 600 ask for 4,800 pixels in all, meant to carry the list past the Pizzas
    // section.
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 600);
    // Only the loss of the highlight is checked, so the test does not depend on which section the
    // scroll ends in.
    await expect
      .poll(() => bar.getByRole('tab', { name: 'Pizzas' }).getAttribute('aria-selected'))
      .toBe('false');
  });

  it('shows the tab form with "Featured" first', async () => {
    const { page } = await openMenu(withMenuType('TABS'));
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    // A tab's label is preferred, and its text is used only when the attribute is absent.
    const names = await tabs.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );
    // Only the first three names are fixed; tabs further along may change without failing this
    // test.
    expect(names.slice(0, 3)).toEqual(['Featured', 'Pizzas', 'Salads']);
  });
});
