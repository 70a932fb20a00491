// The signed-in customer's orders against the stand-in: the history and one order's details,
// rating it, ordering it again (and a refused location read leaving no overlay behind),
// editing the open pickup, following the open delivery's tracking page, an order id the
// platform doesn't know, and the home's row of recent orders.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type SandboxOptions } from '#/sandbox';
import { SAVED_STATE_ENTRY, savedStateWrittenBack, signInSeeded } from './app';
import { walkSession } from './walkSession';

const walk = walkSession();

const signedIn = async (options: Omit<SandboxOptions, 'port'> = {}) => {
  const { app } = await walk.open(options);
  await signInSeeded(app.page);
  return app.page;
};

/**
 * Starts from the home's header, so the home must be on screen. Order 900101 stands for the whole
 * list: once its title shows, the cards can be used.
 */
const openHistory = async (page: Page) => {
  await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Order History', exact: true }).click();
  await page.getByText('Order #900101', { exact: true }).waitFor();
};

/** The history's card of the order. */
const card = (page: Page, orderId: number) =>
  page
    .getByTestId('order-card')
    .filter({ has: page.getByText(`Order #${orderId}`, { exact: true }) });

/**
 * isVisible answers at once without waiting, so callers first wait for the next screen, or poll
 * where the overlay may go a moment later.
 */
const overlayShown = (page: Page) => page.getByText('Building your order...').isVisible();

describe('the order history', () => {
  it('lists the orders, opens one and updates its rating, which the stand-in keeps', async () => {
    const page = await signedIn();
    await openHistory(page);
    // Registered before the reload and awaited after it: a wait begun later could miss the
    // request. The first visit to the history is already over, so the second one has to ask again.
    const asked = page.waitForRequest((request) =>
      request.url().includes('/customer/orders?limit=61'),
    );
    await page.reload();
    await openHistory(page);
    expect((await asked).url()).toContain('limit=61');
    await card(page, 900101).getByText('Pickup from Sondrel Loop').waitFor();
    await card(page, 900101).getByRole('button', { name: 'View Details' }).click();
    await page.getByText('In-store Take Out from Sondrel Loop').waitFor();
    await page.getByText('Order Rating').waitFor();
    await page.getByRole('button', { name: 'Update Rating' }).click();
    const dialog = page.getByTestId('modal-frame');
    await dialog.getByText('Rate your order').waitFor();
    await dialog.getByRole('button', { name: '3 stars' }).click();
    await dialog.getByLabel('Comments (optional)').fill('A bit late');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Rating updated!').waitFor();
    await page.getByText('A bit late').waitFor();
    expect(walk.sandbox.world.state.orders.get(900101)?.rating).toEqual({
      rating: 3,
      comments: 'A bit late',
    });
  });

  it('orders a past pickup again at its order time', async () => {
    const page = await signedIn();
    await openHistory(page);
    await card(page, 900101).getByRole('button', { name: 'Reorder' }).click();
    // Either outcome will do: a button that starts with "Order " and goes on with a time, or one
    // named exactly "Choose Time".
    await page
      .getByRole('button', { name: /^(Order |Choose Time$)/ })
      .first()
      .waitFor();
    // The overlay comes down as the order time shows; a moment may part the two.
    await expect.poll(() => overlayShown(page)).toBe(false);
  });

  it('takes the overlay down when the location cannot be read, and says so', async () => {
    const page = await signedIn({ refusals: { locationRead: 'Locations are being updated.' } });
    await openHistory(page);
    // The wait is set up before the click that causes the response, and the 400 confirms that the
    // refusal took place. Without it, the checks below could pass on a read that went well.
    const refused = page.waitForResponse((response) => response.url().includes('/locations/101'));
    await card(page, 900101).getByRole('button', { name: 'Reorder' }).click();
    expect((await refused).status()).toBe(400);
    await page.waitForFunction(() => !document.body.innerText.includes('Building your order...'));
    // The overlay has gone by now; the half second gives it time to come back, which the next
    // check would catch.
    await page.waitForTimeout(500);
    expect(await overlayShown(page)).toBe(false);
    // The card must be usable again, so that the customer can try once more.
    await expect(
      card(page, 900101).getByRole('button', { name: 'Reorder' }).isEnabled(),
    ).resolves.toBe(true);
  });

  it('edits the open pickup in the menu', async () => {
    const page = await signedIn();
    await openHistory(page);
    await card(page, 900103).getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('menu-header').waitFor();
    expect(await overlayShown(page)).toBe(false);
  });

  it('opens the open delivery’s tracking page in a tab of its own', async () => {
    const page = await signedIn();
    await openHistory(page);
    const delivery = card(page, 900104);
    // The new tab is an event of the context, not of the page, and is listened for before the
    // click so that it can't open unnoticed.
    const tab = walk.app.context.waitForEvent('page');
    await delivery.getByRole('link', { name: 'Check delivery status' }).click();
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/\/track\//);
    await opened.getByText('Order #900104 is on its way.').waitFor();
    // The history stays open in the first tab, where another order's card has no such link.
    expect(
      await card(page, 900102).getByRole('link', { name: 'Check delivery status' }).count(),
    ).toBe(0);
  });

  it('offers no link for a tracking address that is no web page', async () => {
    const page = await signedIn({ trackingUrl: 'javascript:alert(1)' });
    await openHistory(page);
    // The card has to be drawn before the links are counted, or a count of 0 would prove nothing.
    await card(page, 900104).getByText('Delivery from Sondrel Loop').waitFor();
    expect(await page.getByRole('link', { name: 'Check delivery status' }).count()).toBe(0);
  });
});

describe('one order by id', () => {
  it('tells of an order the platform does not know, after retrieving it', async () => {
    const page = await signedIn();
    const saved = await savedStateWrittenBack(page);
    // The script below replaces this part of the saved state, so it must be there under this name
    // first.
    expect(saved.pushNotifications).toBeDefined();
    // The answer is held back for 1.5 seconds so that the "Retrieving" text stays up long enough
    // to be seen; the request then goes on unchanged.
    await page.route('**/customer/orders/424242', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // The tapped order's id goes into the saved state as the next start reads it, before the
    // page's scripts run: written from outside while the app runs, its own next write would
    // undo it.
    await page.context().addInitScript((entry) => {
      const stored = JSON.parse(localStorage.getItem(entry) ?? '{}') as Record<string, string>;
      // Each part of the entry is a JSON string inside the outer JSON, so the value is stringified
      // here and again with the whole. The other parts are kept as they were.
      stored.pushNotifications = JSON.stringify({ orderId: '424242', fcmToken: null });
      localStorage.setItem(entry, JSON.stringify(stored));
    }, SAVED_STATE_ENTRY);
    await page.reload();
    await page.getByText('Retrieving Order #424242').waitFor();
    await page
      .getByText(
        "We couldn't find this order. Please double check your order ID and give it another try.",
      )
      .waitFor();
  });
});

describe('the home', () => {
  it('shows the recent orders as cards that open their details', async () => {
    const page = await signedIn();
    const row = page.getByTestId('home-row').filter({ hasText: 'Pickup from Sondrel Loop' });
    await row.first().waitFor();
    await row.first().getByText('Coming Up').first().waitFor();
    await row
      .first()
      .getByRole('button', { name: /Pickup from Sondrel Loop/ })
      .first()
      .click();
    // The retrieving text may be gone before it is looked for, so the loaded title is accepted
    // too. Both can match at once, and first() keeps the wait to a single element.
    await page
      .getByText('Retrieving Order #900103')
      .or(page.getByText('Order #900103'))
      .first()
      .waitFor();
    await page.getByText('In-store Take Out from Sondrel Loop').waitFor();
  });
});
