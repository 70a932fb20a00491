// The loyalty screens against the stand-in: the seeded customer's programme on the home and on
// "Loyalty" (balance, reward rows, progress, tiers and the tier dialog), loaded once for the
// screen; and the account history of a brand on Punchh.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, recordRequests, signInSeeded } from './app';
import { walkSession } from './walkSession';

/**
 * Both tests start their sandbox and app through this one session.
 */
const walk = walkSession();

/** A phone-sized window on a desktop monitor, where the device "screen" is the monitor. */
const MONITOR = { screen: { width: 1920, height: 1080 } };

/**
 * Subtracted from the phone's viewport width, it gives the x at which the open drawer comes to
 * rest: in a 400-wide window that would be 100.
 */
const DRAWER_WIDTH = 300;

/**
 * Opens the drawer and returns its panel only once it has stopped at the right edge, so a caller's
 * next click does not chase a moving row. While the panel has no box the poll sees undefined and
 * tries again.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  const panel = page.getByTestId('sidebar-list');
  await expect
    .poll(async () => (await panel.boundingBox())?.x)
    .toBe(PHONE.viewport.width - DRAWER_WIDTH);
  return panel;
};

/**
 * The row is looked up inside the panel, so a button of the same name on the screen behind cannot
 * be pressed instead.
 */
const goByDrawer = async (page: Page, row: string) => {
  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: row, exact: true }).click();
};

describe('the loyalty screen', () => {
  it("shows the customer's programme from the home's card, with its rewards and tiers", async () => {
    const sandbox = await walk.startSandbox();
    // Filled in while the context is set up, before any page traffic, so the home's own requests
    // are counted too.
    let paths: string[] = [];
    const app = await walk.openApp(
      async (context) => {
        paths = recordRequests(context, sandbox.url);
      },
      undefined,
      MONITOR,
    );
    const { page } = app;
    await signInSeeded(page);

    const homeCard = page.getByTestId('home-loyalty-program');
    await homeCard.getByText('Slices', { exact: true }).waitFor();
    expect(await homeCard.getByText('420', { exact: true }).count()).toBeGreaterThan(0);
    await homeCard.getByText('Regular', { exact: true }).waitFor();
    // A function rather than a number, because the list of requests grows as the test goes on.
    const loyaltyReads = () => paths.filter((path) => path === 'GET /v2/customer/loyalty').length;
    // Taken once the home card shows its data. The later checks count from here, so they don't
    // depend on how often the home itself reads the programme.
    const readsAtHome = loyaltyReads();

    await homeCard.getByRole('link', { name: 'See Details' }).click();
    const screen = page.getByTestId('loyalty-program').last();
    await page.getByText('Your Loyalty', { exact: true }).waitFor();
    await page.getByText('Every slice counts towards the next tier', { exact: true }).waitFor();
    await screen.getByText('What you can get with your Sondrel Slices', { exact: true }).waitFor();
    // Each row's texts are joined without a separator, so "250Free Cookie" is the threshold 250
    // followed by the reward's name. The comparison also fixes the order of the rows.
    expect(
      await screen
        .getByTestId('loyalty-threshold')
        .evaluateAll((rows) => rows.map((row) => row.textContent)),
    ).toEqual(['250Free Cookie', '500Free Garlic Knots', '1000$10 Off']);
    expect(await screen.getByTestId('loyalty-progress-pointer').textContent()).toBe('420');
    // 420 + 1,580 = 2,000, the threshold that the tier's button and dialog show further down.
    await screen
      .getByText("You're at 420 Slices, which is 1,580 from achieving the next tier!", {
        exact: true,
      })
      .waitFor();

    // Every tier's circle stands on the track, though the monitor is far wider than the page.
    const track = await screen.getByTestId('tier-track').boundingBox();
    const circles = await screen.getByTestId('tier-circle').all();
    // Without this count, an empty list would let the loop below pass without checking anything.
    expect(circles).toHaveLength(2);
    for (const circle of circles) {
      const box = await circle.boundingBox();
      expect(track && box).toBeTruthy();
      // The expectation above has already failed the test on a missing box; this line only narrows
      // the types for the compiler.
      if (!track || !box) continue;
      expect(box.x).toBeGreaterThanOrEqual(track.x);
      expect(box.x + box.width).toBeLessThanOrEqual(track.x + track.width);
      // Vertically the circle must cover the whole track: with a track from 100 to 108, a circle
      // from 90 to 118 passes.
      expect(box.y).toBeLessThanOrEqual(track.y);
      expect(box.y + box.height).toBeGreaterThanOrEqual(track.y + track.height);
    }

    await screen.getByRole('button', { name: 'Regular Regular 2000' }).click();
    const dialog = page.getByTestId('modal-frame');
    await dialog.getByText('Regular Regular Tier', { exact: true }).waitFor();
    await dialog.getByText('Threshold: 2000.00', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Close', exact: true }).last().click();
    // The dialog has to be gone before the drawer's button is pressed, or it could still lie over
    // the page.
    await dialog.waitFor({ state: 'detached' });

    // Opening the screen costs exactly one read beyond those of the home.
    await expect.poll(loyaltyReads).toBe(readsAtHome + 1);
    await goByDrawer(page, 'Profile');
    await page.getByText('Profile', { exact: true }).first().waitFor();
    await goByDrawer(page, 'Loyalty');
    await screen.getByText('Current Loyalty Status', { exact: true }).waitFor();
    // A request that should not happen cannot be waited for, so a short pause gives a repeated
    // read time to show up before the count is compared again.
    await page.waitForTimeout(300);
    expect(loyaltyReads()).toBe(readsAtHome + 1);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the account history', () => {
  it("lists a Punchh brand's entries with their dates and counts", async () => {
    const { app } = await walk.open({
      config: { brand: { tpls: 'PUNCHH' } },
    });
    const { page } = app;
    await signInSeeded(page);
    await goByDrawer(page, 'Account History');
    await page.getByText('Your History', { exact: true }).waitFor();
    const entries = page.getByTestId('history-event');
    // evaluateAll does not wait for elements, so the first entry must be there before the list is
    // read.
    await entries.first().waitFor();
    // Reads each entry as its separate lines, in order. The second entry has no counts, and its
    // labels are expected to stay with nothing after them.
    expect(
      await entries.evaluateAll((shown) =>
        shown.map((entry) =>
          [...entry.querySelectorAll('div[dir="auto"]')].map((line) => line.textContent),
        ),
      ),
    ).toEqual([
      [
        'Dec 18, 2026',
        'Visit',
        '$24.50',
        'Two slices and a Harbor Caesar at the Loop',
        'Items: 3',
        'Points: 245',
      ],
      [
        'Nov 2, 2026',
        'Welcome to Sondrel Slices',
        'Sign-up bonus',
        'Thanks for joining',
        'Items: ',
        'Points: ',
      ],
    ]);
    expect(app.pageErrors).toEqual([]);
  });
});
