// The saved group orders against the stand-in, for the seeded customer: the order types'
// "See saved group orders" leads to the seeded card, which reopens into the menu, and a list
// the platform refuses shows its detail. The reopened group order's review shows both guests'
// lines as they come, checks out the owner's and the guests' lines once each, and deletes it.
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import {
  holdLongIntervals,
  signInSeeded,
  startPageClockAt,
  stepLongIntervals,
  titled,
} from './app';
import { walkSession } from './walkSession';

const walk = walkSession();

// Wednesday 30 December 2026, noon in Chicago.
const NOW = new Date('2026-12-30T18:00:00Z');

const start = async (prepare?: (context: BrowserContext) => Promise<unknown>) => {
  const { app } = await walk.open({ now: () => new Date(NOW) }, async (context) => {
    await startPageClockAt(context, NOW);
    await prepare?.(context);
  });
  app.page.setDefaultTimeout(10_000);
  return app.page;
};

const toSavedGroupOrders = async (page: Page, beforeOpening?: () => void) => {
  await signInSeeded(page);
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Order Now' }).click();
  await page.getByText('How would you like to order?').waitFor();
  const button = page.getByRole('button', { name: 'See saved group orders', exact: true });
  await button.waitFor();
  beforeOpening?.();
  await button.click();
};

/** From the order types through the seeded card's "Reopen" to the reopened menu. */
const reopenSeeded = async (page: Page) => {
  await toSavedGroupOrders(page);
  const card = page.getByTestId('order-card-group');
  await card.getByText('Pickup from Sondrel Loop', { exact: true }).waitFor();
  // Two guests joined, but only one added anything.
  await card.getByText('1 guests have submitted orders', { exact: true }).waitFor();
  await page.getByText("Orders you're sharing with friends", { exact: true }).waitFor();
  await card.getByRole('button', { name: 'Reopen', exact: true }).click();
  await page.getByText('Group order reopened!', { exact: true }).first().waitFor();
  await page.getByText('Ordering Pickup at', { exact: true }).waitFor();
  await page.getByRole('button', { name: titled('Pizzas') }).waitFor();
};

const SAVED_CART_ID = 700101;
const FIRST_GUEST = 700201;
const SECOND_GUEST = 700202;
const ROSEMARY_FRIES = 5003;

/** The saved group order's lines on the stand-in, as "whose:item". */
const linesOnTheStandIn = () =>
  (walk.sandbox.world.state.carts.get(SAVED_CART_ID)?.cart ?? []).map((line) =>
    line.cart_guest_id
      ? `${String(line.cart_guest_id)}:${String(line.id)}`
      : `owner:${String(line.id)}`,
  );

describe('saved group orders', () => {
  it('lists the seeded group order and reopens it into the menu', async () => {
    const page = await start();
    await reopenSeeded(page);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it(
    'reviews the reopened group order as guests add to it, checks out everyone once and deletes it',
    {
      timeout: 60_000,
    },
    async () => {
      const page = await start(holdLongIntervals);
      await reopenSeeded(page);
      await page.getByTestId('menu-header').getByRole('button', { name: 'Sondrel Loop' }).click();
      await page.getByRole('button', { name: /^Group Ordering\s*Review Group Order$/ }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: 'Review Orders', exact: true })
        .click();

      await page
        .getByText(
          'Please note that this group order is currently scheduled for ASAP and will be ready about 30 minutes from the time it gets submitted.',
          { exact: true },
        )
        .waitFor();
      await page
        .getByText(
          "Orders will be appear below as they're added by your friends. 1 order has been submitted so far, and there is a limit of 12 orders in total (not including your own).",
          { exact: true },
        )
        .waitFor();
      const origin = walk.sandbox.world.fixtures.config.brand.origin as string;
      await page.getByText(`${origin}/join/friday-lunch-7Qm2`, { exact: true }).waitFor();
      const own = page.getByTestId('own-items');
      await own.getByText('Your Items', { exact: true }).waitFor();
      await own.getByText('Garlic Knots', { exact: true }).waitFor();
      const guests = page.getByTestId('guest-items');
      await guests.getByText('Pepperoni', { exact: true }).waitFor();
      // The guest's item that the Loop's menu lacks is never shown.
      expect(await guests.allTextContents()).toEqual([
        expect.stringMatching(/^Jo Park.*Pepperoni/),
      ]);

      // The second guest adds fries; the next tick of the poll brings them.
      const platform = new KorvelAPI({ baseUrl: walk.sandbox.url, authUrl: walk.sandbox.url });
      await platform.putCart(SAVED_CART_ID, {
        cart: [{ id: ROSEMARY_FRIES, quantity: 1, groups: [] }],
        cart_guest_id: SECOND_GUEST,
      });
      expect(await stepLongIntervals(page, 15_000)).toBe(1);
      await page.getByText('New order added!', { exact: true }).first().waitFor();
      await guests.filter({ hasText: 'Sam Reyes' }).getByText('Rosemary Fries').waitFor();

      await page.getByRole('button', { name: 'Proceed To Checkout', exact: true }).click();
      // The review stays in the stack below checkout: only what shows counts.
      const shown = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true });
      await page.getByText('Proceed To Payment').filter({ visible: true }).waitFor();
      for (const text of [
        'Garlic Knots',
        'For Avery Lindqvist',
        'Pepperoni',
        'For Jo Park',
        'Rosemary Fries',
        'For Sam Reyes',
      ]) {
        await shown(text).waitFor();
      }
      await expect.poll(() => walk.sandbox.world.state.carts.get(SAVED_CART_ID)?.closed).toBe(true);

      // A tick under checkout saves the owner's cart: each guest line stays there once.
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' &&
          new URL(response.url()).pathname === `/customer/carts/${String(SAVED_CART_ID)}`,
      );
      expect(await stepLongIntervals(page, 15_000)).toBe(1);
      await saved;
      expect(linesOnTheStandIn()).toEqual([
        'owner:5001',
        `${FIRST_GUEST}:1002`,
        `${FIRST_GUEST}:9901`,
        `${SECOND_GUEST}:${ROSEMARY_FRIES}`,
      ]);

      // Back: the group order opens to guests again, and the review holds only the owner's lines.
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
      await own.getByText('Garlic Knots', { exact: true }).waitFor();
      await expect.poll(() => own.getByText(/^(Pepperoni|Rosemary Fries)$/).count()).toBe(0);
      expect(walk.sandbox.world.state.carts.get(SAVED_CART_ID)?.closed).toBe(false);

      await page.getByRole('button', { name: 'Delete Forever', exact: true }).click();
      await page.getByText('Group order deleted!', { exact: true }).first().waitFor();
      await page.getByTestId('home-buttons').waitFor();
      await expect.poll(() => walk.sandbox.world.state.carts.has(SAVED_CART_ID)).toBe(false);
      expect(walk.app.pageErrors).toEqual([]);
    },
  );

  it("shows the platform's detail when it refuses the list", async () => {
    const page = await start();
    // The order types offer the button only once the list came; the next read is refused.
    await toSavedGroupOrders(page, () => {
      walk.sandbox.world.refusals = { groupOrders: 'Saved orders are resting.' };
    });
    await page.getByText('Saved orders are resting.', { exact: true }).waitFor();
    expect(await page.getByTestId('order-card-group').count()).toBe(0);
  });
});
