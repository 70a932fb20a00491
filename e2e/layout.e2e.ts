// Every screen of an order's road whole in the window, on a phone, a small phone and a desktop
// window: home, order type, locations, order time, the menu scrolled, the item page's footer,
// sign-in, password reset and the account. On each, the main action lies inside the window and
// is the element hit at its centre, and no text runs past the window's right edge (nor, on a
// desktop window, past the app's column). Screenshots of each size are left under
// test-results/layout/ for a person to look at.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_CUSTOMER } from '#/sandbox';
import { SAVED_STATE_ENTRY, seedOnce, signedInState, startPageClockAt, titled } from './app';
import { walkSession } from './walkSession';
import {
  mainActionProblems,
  saveScreenshot,
  textPastRightEdge,
  WINDOW_SIZES,
  type WindowSize,
} from './layoutChecks';

const walk = walkSession();

// Wednesday 30 December 2026, noon in Chicago: every location is open.
const NOW = new Date('2026-12-30T18:00:00Z');
const NEAR_THE_LOOP = { latitude: 41.8789, longitude: -87.6359 };

/** The app's column: on a window wider than a phone, text must stay inside it too. */
const COLUMN = 'app-column';
/** The column's width in the brand's theme (the default one). */
const COLUMN_WIDTH = 480;

/**
 * On a wide window: the column's width and place (centred) when they are not what the theme
 * gives, and the element when it does not lie inside the column.
 */
const outsideColumn = async (page: Page, element: Locator): Promise<string[]> => {
  const column = await page.getByTestId(COLUMN).boundingBox();
  const box = await element.boundingBox();
  if (!column || !box) return ['no column or no element drawn'];
  const window = page.viewportSize()?.width ?? 0;
  const faults: string[] = [];
  const round = Math.round;
  if (
    round(column.width) !== COLUMN_WIDTH ||
    round(column.x) !== round((window - column.width) / 2)
  )
    faults.push(`the column is ${round(column.width)} wide at x ${round(column.x)}`);
  if (box.x < column.x || box.x + box.width > column.x + column.width + 0.5)
    faults.push(`x ${round(box.x)}..${round(box.x + box.width)} leaves the column`);
  return faults;
};

/** A fresh stand-in and the app in a window of that size, with a saved state made for it. */
const open = async (size: WindowSize, savedStateFor?: (url: string) => Promise<string>) => {
  const sandbox = await walk.startSandbox({ now: () => new Date(NOW) });
  const savedState = savedStateFor ? await savedStateFor(sandbox.url) : null;
  const app = await walk.openApp(
    async (context) => {
      await startPageClockAt(context, NOW);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(NEAR_THE_LOOP);
      if (savedState) await seedOnce(context, SAVED_STATE_ENTRY, savedState);
    },
    undefined,
    { viewport: { width: size.width, height: size.height } },
  );
  app.page.setDefaultTimeout(15_000);
  return app.page;
};

/**
 * Saves the screen's screenshot, then checks its main action and its texts; every fault is
 * kept (soft) so one run shows them all and leaves every screenshot.
 */
const checkScreen = async (
  page: Page,
  size: WindowSize,
  screen: string,
  mainAction: Locator,
  actionName: string,
) => {
  await mainAction.waitFor({ state: 'visible' });
  // Let entering animations come to rest before the page is measured.
  await page.waitForTimeout(600);
  await saveScreenshot(page, `${size.name}-${screen}`);
  expect.soft(await mainActionProblems(mainAction, actionName), screen).toEqual([]);
  expect.soft(await textPastRightEdge(page, COLUMN), screen).toEqual([]);
  if (size.width > COLUMN_WIDTH) {
    expect.soft(await outsideColumn(page, mainAction), `${screen} in the column`).toEqual([]);
  }
};

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** The element's box, which must be drawn. */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
};

/** The side padding of the app's page: the theme's mobile padding. */
const SIDE_PADDING = 16;

describe.each(WINDOW_SIZES)('the screens at $name', (size) => {
  it('home, order type, locations, order time, the menu scrolled and the item page', async () => {
    const page = await open(size);
    const orderNow = page
      .getByTestId('home-buttons')
      .getByRole('button', { name: 'Order Now', exact: true });
    await checkScreen(page, size, 'home', orderNow, 'Order Now');
    await orderNow.click();

    await page.getByText('How would you like to order?').waitFor();
    const pickup = visible(page.getByRole('button', { name: titled('Pickup') }));
    await checkScreen(page, size, 'order-type', pickup, 'Pickup');
    // The row's title starts where its subtitle does.
    const title = await boxOf(pickup.getByText('Pickup', { exact: true }));
    const subtitle = await boxOf(pickup.getByText('Order ahead, pick it up hot'));
    expect.soft(Math.round(title.x), 'order-type title over subtitle').toBe(Math.round(subtitle.x));
    await pickup.click();

    await page.getByText('3 restaurants in your area').waitFor();
    const loop = visible(page.getByRole('button', { name: 'Sondrel Loop', exact: true }));
    await checkScreen(page, size, 'locations', loop, 'Sondrel Loop');
    const column = await boxOf(page.getByTestId(COLUMN));
    const heading = await boxOf(visible(page.getByText('3 restaurants in your area')));
    expect.soft(heading.x - column.x, 'the list title inset').toBeGreaterThanOrEqual(SIDE_PADDING);
    // The switch leaves room on both sides of each label.
    for (const name of ['List', 'Map']) {
      const tab = visible(page.getByRole('tab', { name }));
      const [cell, label] = [await boxOf(tab), await boxOf(tab.getByText(name))];
      expect
        .soft(Math.min(label.x - cell.x, cell.x + cell.width - label.x - label.width), name)
        .toBeGreaterThanOrEqual(SIDE_PADDING - 1);
    }
    await loop.click();

    await page.getByText('Pickup from Sondrel Loop').first().waitFor();
    const orderTime = visible(page.getByRole('button', { name: /^Order (ASAP|for Today)/ }));
    await checkScreen(page, size, 'order-time', orderTime, 'the order button');
    await orderTime.click();

    await page.getByTestId('menu-header').getByText('Ordering Pickup at').waitFor();
    await visible(page.getByRole('button', { name: titled('Pizzas') })).click();
    const margherita = visible(page.getByRole('button', { name: titled('Margherita') }));
    await checkScreen(page, size, 'menu-scrolled', margherita, 'the Margherita card');
    await margherita.click();

    // The pizza's customise view opens by itself; its defaults are complete.
    await visible(page.getByRole('button', { name: 'All Done' })).click();
    const add = visible(page.getByRole('button', { name: /^Add - \$/ }));
    await checkScreen(page, size, 'item', add, 'Add');
    const customize = visible(page.getByRole('button', { name: 'Customize', exact: true }));
    expect.soft(await mainActionProblems(customize, 'Customize'), 'item').toEqual([]);

    // The suggestions sheet, drawn in a layer of its own, keeps to the app's page too.
    await add.click();
    await page.getByRole('heading', { name: 'Make it a meal?' }).waitFor();
    const offer = visible(page.getByRole('button', { name: 'Add To Order' }));
    await checkScreen(page, size, 'suggestions-sheet', offer, 'Add To Order');
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('sign-in and the password reset with its success', async () => {
    const page = await open(size);
    await page
      .getByTestId('home-buttons')
      .getByRole('button', { name: 'Sign in or sign up' })
      .click();
    const modal = page.getByTestId('modal-frame').last();
    await modal.getByText('Sign into your account', { exact: true }).waitFor();
    await checkScreen(
      page,
      size,
      'sign-in',
      modal.getByRole('button', { name: 'Sign In' }),
      'Sign In',
    );

    await modal.getByText('Forget your password?').click();
    const reset = page.getByTestId('modal-frame').last();
    await reset.getByText('Reset your password', { exact: true }).waitFor();
    await reset.getByLabel('Email', { exact: true }).fill(SEEDED_CUSTOMER.email);
    const submit = reset.getByRole('button', { name: 'Submit' });
    await checkScreen(page, size, 'password-reset', submit, 'Submit');
    await submit.click();
    await reset.getByText('Success!', { exact: true }).waitFor();
    const close = visible(reset.getByRole('button', { name: 'Close', exact: true }));
    await checkScreen(page, size, 'password-reset-sent', close, 'Close');
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('the account', async () => {
    const page = await open(size, signedInState);
    await page.getByTestId('home-header').getByRole('button', { name: 'Account settings' }).click();
    const profile = page
      .getByTestId('account-entries')
      .getByRole('button', { name: 'Profile', exact: true });
    await checkScreen(page, size, 'account', profile, 'Profile');
    expect(walk.app.pageErrors).toEqual([]);
  });
});
