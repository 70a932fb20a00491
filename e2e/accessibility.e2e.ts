// Accessibility against the stand-in, on a phone: axe finds no critical or serious violation on
// any screen a guest or the seeded customer reaches (each one is named with the rule and the
// element, so a failure tells where to look), and the road from the home to an item's "Add"
// can be taken with the keyboard alone, focus showing at every stop.
import AxeBuilder from '@axe-core/playwright';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { SAVED_STATE_ENTRY, openSignInModal, seedOnce, signInSeeded } from './app';
import { walkSession } from './walkSession';
import {
  ROSEMARY_FRIES,
  cartLineOf,
  openItemOfSavedOrder,
  openMenuOfSavedOrder,
  savedOrder,
} from './orderUnderWay';

const walk = walkSession();

/** A walk over several screens takes longer than one road's test. */
const WALK_MS = 90_000;

/** The impacts that fail the walk; moderate and minor findings are left to review. */
const FAILING = new Set(['critical', 'serious']);

/** The failing findings on the page as it stands, one line per element: screen, rule, element. */
const findingsOn = async (page: Page, screen: string): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)} ${JSON.stringify(node.any[0]?.data ?? '')}`,
      ),
    );
};

/** Gathers the findings of each screen of a walk, to be checked all at once at its end. */
const auditor = (page: Page) => {
  const found: string[] = [];
  return {
    audit: async (screen: string) => {
      found.push(...(await findingsOn(page, screen)));
    },
    found,
  };
};

const openFresh = async () => {
  const { app } = await walk.open();
  app.page.setDefaultTimeout(15_000);
  return app.page;
};

const homeButton = (page: Page, name: string) =>
  page.getByTestId('home-buttons').getByRole('button', { name, exact: true });

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('sidebar-list').getByRole('button').first().waitFor();
};

const openDrawerRow = async (page: Page, name: string) => {
  await openDrawer(page);
  await page.getByTestId('sidebar-list').getByRole('button', { name, exact: true }).click();
};

describe('axe over the screens', () => {
  it(
    'finds nothing serious on the guest home, drawer, order setup and order time',
    async () => {
      const page = await openFresh();
      const { audit, found } = auditor(page);
      await homeButton(page, 'Order Now').waitFor();
      await audit('home');
      await openDrawer(page);
      await audit('drawer');
      // Escape closes the drawer as its close button does, and focus goes back to the menu button.
      await page.keyboard.press('Escape');
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe('Open menu');

      await homeButton(page, 'Order Now').click();
      await page.getByText('How would you like to order?').waitFor();
      await audit('order type');
      await page.getByRole('button', { name: /^Pickup/ }).click();
      await page.getByText('Sondrel Loop', { exact: true }).first().waitFor();
      await audit('locations list');
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByRole('group', { name: 'Map' }).waitFor();
      await audit('locations map');
      await page.getByRole('tab', { name: 'List' }).click();
      await page.getByRole('button', { name: 'Order for Later' }).first().click();
      await page.getByRole('combobox', { name: 'Date' }).waitFor();
      await audit('order time');
      expect(found).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'finds nothing serious on the menu, a bowl, a pizza and the cart sheet',
    async () => {
      const { app } = walk.keep(
        await openMenuOfSavedOrder(walk.browser(), { lineId: ROSEMARY_FRIES, timeoutMs: 15_000 }),
      );
      const { page } = app;
      const { audit, found } = auditor(page);
      await audit('menu');
      await page
        .getByRole('button', { name: /^Bowls/ })
        .first()
        .click();
      await page.getByText('Harissa Chicken Bowl', { exact: true }).first().waitFor();
      await audit('category');
      await page
        .getByRole('button', { name: /^Harissa Chicken Bowl/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'All Done' }).waitFor();
      await audit('item customise view (bowl)');
      await page.getByRole('radio', { name: 'Farro' }).first().click();
      await page.getByTestId('option-Harissa').getByRole('button', { name: 'Add' }).click();
      await page.getByRole('button', { name: 'All Done' }).click();
      // The customise view slides away over the item page, its bar fading as it goes: the
      // page is audited once the view's tabs have left it, not while their faded text shows.
      await page.getByRole('button', { name: 'All Done' }).waitFor({ state: 'hidden' });
      await expect
        .poll(() => page.getByTestId('scrollable-nav').filter({ visible: true }).count())
        .toBe(0);
      await page.getByText('Current Selections:').waitFor();
      await audit('item page (bowl)');
      expect(found).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'finds nothing serious on the pizza builder',
    async () => {
      const { app } = walk.keep(
        await openItemOfSavedOrder(walk.browser(), 'Pizzas', 'Build Your Own Pizza', {
          settings: { displaySettings: { OLO: { hasCustomize: false } } },
        }),
      );
      const { page } = app;
      const { audit, found } = auditor(page);
      await page.getByTestId('pizza-builder').waitFor();
      await audit('item page (pizza)');
      expect(found).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'finds nothing serious on the sign-in, sign-up, gift cards and contributions of a guest',
    async () => {
      const page = await openFresh();
      const { audit, found } = auditor(page);
      const modal = await openSignInModal(page);
      await modal.getByText('Sign into your account', { exact: true }).waitFor();
      await audit('sign in');
      await modal.getByText('Sign up here.').click();
      const signUp = page.getByTestId('modal-frame').last();
      await signUp.getByText('How would you like to hear from us?').waitFor();
      await audit('sign up');
      await page.keyboard.press('Escape');
      await signUp.waitFor({ state: 'detached' });

      await openDrawerRow(page, 'Gift Cards');
      await page.getByText('Enter your name and email address', { exact: true }).waitFor();
      await audit('gift cards (guest)');
      await openDrawerRow(page, 'Contributions');
      await page.getByRole('textbox').first().waitFor();
      await audit('contributions');
      expect(found).toEqual([]);
    },
    WALK_MS,
  );

  it(
    "finds nothing serious on the signed-in home's pages, account, profile, addresses and cards",
    async () => {
      const page = await openFresh();
      const { audit, found } = auditor(page);
      await signInSeeded(page);
      await page.getByText('Welcome back', { exact: false }).first().waitFor();
      await audit('home (signed in)');
      await page.getByTestId('home-nav').first().getByRole('tab', { name: 'Rewards' }).click();
      const pages = page.getByLabel('Pages');
      for (const tab of ['Rewards', 'Orders', 'Locations', 'Menu']) {
        const pageTab = page.getByTestId('home-nav').last().getByRole('tab', { name: tab });
        await pageTab.click();
        await expect.poll(() => pageTab.getAttribute('aria-selected')).toBe('true');
        await pages.getByRole('heading').first().waitFor();
        await audit(`home pager: ${tab}`);
      }
      await page.keyboard.press('Escape');
      await page.getByLabel('Pages').waitFor({ state: 'detached' });

      await page
        .getByTestId('home-header')
        .getByRole('button', { name: 'Account settings' })
        .click();
      await page.getByTestId('account-entries').waitFor();
      await audit('account');
      for (const entry of ['Profile', 'Addresses']) {
        await page
          .getByTestId('account-entries')
          .getByRole('button', { name: entry, exact: true })
          .click();
        await page.getByRole('button', { name: 'Go back' }).last().waitFor();
        await page.waitForTimeout(500);
        await audit(entry.toLowerCase());
        await page.getByRole('button', { name: 'Go back' }).last().click();
        await page.getByTestId('account-entries').waitFor();
      }
      await openDrawerRow(page, 'Payment Methods');
      await page.getByText('Visa ending in 1111').first().waitFor();
      await audit('payment methods');
      await openDrawerRow(page, 'Gift Cards');
      await page
        .getByText(/Expires|Expired/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await audit('gift cards (signed in)');
      expect(found).toEqual([]);
    },
    WALK_MS,
  );
});

describe('axe over the order road', () => {
  it(
    'finds nothing serious on the cart sheet, checkout, payment and confirmation',
    async () => {
      const sandbox = await walk.startSandbox();
      const platform = new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url });
      const location = await platform.getLocation<Record<string, unknown>>(101);
      const state = savedOrder('asap', await cartLineOf(sandbox.url, ROSEMARY_FRIES), location);
      const app = await walk.openApp((context) => seedOnce(context, SAVED_STATE_ENTRY, state));
      const { page } = app;
      page.setDefaultTimeout(15_000);
      const { audit, found } = auditor(page);
      await page.getByTestId('app-frame').waitFor();
      await signInSeeded(page);
      await homeButton(page, 'Continue Order').click();
      const sheet = page.getByTestId('cart-sheet');
      await sheet.getByRole('button', { name: /^(Your|Editing) Order/ }).click();
      await sheet.getByRole('button', { name: 'Checkout' }).waitFor();
      await audit('cart sheet');
      await sheet.getByRole('button', { name: 'Checkout' }).click();
      const addOns = page.getByRole('link', { name: 'No thanks, take me to checkout' });
      const checkout = page.getByRole('button', { name: 'Proceed To Payment' });
      await addOns.or(checkout).first().waitFor();
      if (await addOns.isVisible()) {
        await audit('add-ons');
        await addOns.click();
      }
      await checkout.waitFor();
      await audit('checkout');
      await checkout.click();
      await page.getByRole('heading', { name: 'Apply Payment' }).waitFor();
      await audit('payment');
      await page.getByRole('button', { name: 'Visa - 1111' }).click();
      await page.getByText(/applied to check$/).waitFor();
      await audit('payment with a card applied');
      await page.getByRole('button', { name: /^Submit Order/ }).click();
      await page.getByText('Thanks for your order!').waitFor();
      await audit('confirmation');
      expect(found).toEqual([]);
    },
    WALK_MS,
  );
});

/** The seeded brand's primary colour, which the focus ring is drawn in. */
const PRIMARY = 'rgb(31, 42, 48)';

type Focused = {
  name: string;
  ring: { width: number; style: string; colour: string };
  inDialog: boolean;
  onBody: boolean;
};

/** What has the keyboard's focus: its name (label or text), its ring and where it sits. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    return {
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      ring: {
        width: parseFloat(style?.outlineWidth ?? '0'),
        style: style?.outlineStyle ?? 'none',
        colour: style?.outlineColor ?? '',
      },
      inDialog: Boolean(element?.closest('[role="dialog"]')),
      onBody: !element || element === document.body,
    };
  });

const expectRingShown = (stop: Focused) => {
  expect({ name: stop.name, ...stop.ring }).toMatchObject({
    name: stop.name,
    style: 'solid',
    colour: PRIMARY,
  });
  expect(stop.ring.width).toBeGreaterThanOrEqual(2);
};

/** Tabs on until the focused control's name matches; every stop on the way shows its ring. */
const tabTo = async (page: Page, name: RegExp, limit = 80): Promise<Focused> => {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop.onBody) expectRingShown(stop);
    if (name.test(stop.name)) return stop;
  }
  throw new Error(`Tab never reached a control named ${String(name)}`);
};

describe('the keyboard road', () => {
  it(
    'goes from the home through the order type, a location and the menu to an item added',
    async () => {
      const { app } = await walk.open({}, async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 41.8789, longitude: -87.6359 });
      });
      const { page } = app;
      page.setDefaultTimeout(15_000);
      await homeButton(page, 'Order Now').waitFor();

      await tabTo(page, /^Order Now$/);
      await page.keyboard.press('Enter');
      await page.getByText('How would you like to order?').waitFor();
      await tabTo(page, /^Pickup/);
      await page.keyboard.press('Enter');
      await page.getByText('Sondrel Loop', { exact: true }).first().waitFor();
      await tabTo(page, /^Order Now$/);
      await page.keyboard.press('Enter');
      await page.getByTestId('menu-header').getByText('Ordering Pickup at').waitFor();

      await tabTo(page, /^Bowls/);
      await page.keyboard.press('Enter');
      await page.getByText('Harissa Chicken Bowl', { exact: true }).first().waitFor();
      await tabTo(page, /^Harissa Chicken Bowl/);
      await page.keyboard.press('Enter');

      // The bowl opens in its customise view, which takes the focus.
      await page.getByRole('dialog', { name: 'Harissa Chicken Bowl' }).waitFor();
      await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
      await tabTo(page, /^Farro/);
      await page.keyboard.press('Enter');
      // One option after another on the way, until the required groups are met and "All
      // Done" can be reached (a disabled button takes no focus).
      for (let added = 0; (await tabTo(page, /^(Add|All Done)$/)).name === 'Add'; added += 1) {
        expect(added).toBeLessThan(30);
        await page.keyboard.press('Enter');
      }
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // The menu behind the item page stays laid out, to be shown again at once on going
      // back, but nobody sees it, and assistive technology does not reach it.
      const menusBehind = await page.getByTestId('menu-header').evaluateAll((headers) =>
        headers.map((header) => ({
          laidOut: header.getBoundingClientRect().height > 0,
          seen: header.checkVisibility(),
        })),
      );
      expect(menusBehind.length).toBeGreaterThan(0);
      expect(menusBehind).toEqual(menusBehind.map(() => ({ laidOut: true, seen: false })));
      expect(await page.getByRole('button', { name: /^Bowls/ }).count()).toBe(0);

      // Opened again from the item page, Escape closes it and focus is back on its opener.
      await tabTo(page, /^edit selections$/);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Harissa Chicken Bowl' }).waitFor();
      await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expect.poll(async () => (await focused(page)).name).toBe('edit selections');
      expectRingShown(await focused(page));
      await tabTo(page, /^Add\b/);
      expect(app.pageErrors).toEqual([]);
    },
    WALK_MS,
  );
});
