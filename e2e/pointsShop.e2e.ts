// The points shop and the offers against the stand-in, on a phone-sized page: the seeded
// customer's shop with its locks and a two-step exchange that reaches the platform once.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_CUSTOMER } from '#/sandbox';
import { SAVED_STATE_ENTRY, seedOnce, signInSeeded, signedInState, startPageClockAt } from './app';
import { walkSession } from './walkSession';
import { type SandboxStart } from './sandbox';

/**
 * One session shared by the tests here; they read its `app` and `sandbox` after `open` or
 * `openSignedIn` has started both.
 */
const walk = walkSession();

/** Noon in Los Angeles: the page's day and this machine's are the same. */
const NOON = new Date('2026-12-30T20:00:00Z');

/**
 * `now` is left out because both openers fix the clock, and a value passed in would override
 * theirs through the later spread.
 */
type Start = Omit<SandboxStart, 'now'>;

const open = async (options: Start = {}) => {
  const { app } = await walk.open(
    {
      // Each call builds a fresh `Date`, so code that changes the one it receives can't shift
      // `NOON` for later calls.
      now: () => new Date(NOON),
      ...options,
    },
    (context) => startPageClockAt(context, NOON),
  );
  // A wait that can't be met fails after ten seconds instead of Playwright's default thirty.
  app.page.setDefaultTimeout(10_000);
  return app.page;
};

/**
 * The app started with the seeded customer signed in, as after an earlier sign-in (the
 * passcode programme signs in by code, which the walk has no need to go through).
 */
const openSignedIn = async (options: Start) => {
  const sandbox = await walk.startSandbox({
    now: () => new Date(NOON),
    ...options,
  });
  const state = await signedInState(sandbox.url);
  const app = await walk.openApp(async (context) => {
    await startPageClockAt(context, NOON);
    // The referral test reads the clipboard back from inside the page, which Chromium refuses
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedOnce(context, SAVED_STATE_ENTRY, state);
  });
  app.page.setDefaultTimeout(10_000);
  // The tests using this opener go straight to the drawer, so it returns only once the home header
  // shows the account button.
  await app.page
    .getByTestId('home-header')
    .getByRole('button', { name: 'Account settings' })
    .waitFor();
  return app.page;
};

/** "METHOD /path" of each platform request the page sends from now on. */
const recordRequests = (page: Page) => {
  // The caller gets this same array, and the listener keeps adding to it, so it has to be read
  // after the actions of interest.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Host and query are dropped, so an entry can be compared whole, as in "POST
    // /points-shop/501/exchange".
    const url = new URL(request.url());
    sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
};

/** The elements of the screen in view (the drawer keeps earlier screens, hidden, behind it). */
const shown = (locator: Locator) => locator.filter({ visible: true });

const openDrawerRoute = async (page: Page, name: string) => {
  // Screens kept behind the current one may have a menu button too, and Playwright refuses to
  // click a locator that matches several elements.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name, exact: true }).click();
};

describe('the points shop', () => {
  it('exchanges points once for a reward the balance covers, then locks it', async () => {
    // Slower answers widen the time in which a repeated press could send a second exchange.
    const page = await open({ delayMs: 300 });
    const sent = recordRequests(page);
    await signInSeeded(page);
    await openDrawerRoute(page, 'Points Shop');

    await shown(page.getByText('420', { exact: true })).waitFor();
    await shown(page.getByText('Free Cookie', { exact: true })).waitFor();
    // Both thresholds lie above the balance of 420, so these rewards stay locked while the cookie
    // can be redeemed.
    expect(await shown(page.getByText('Unlock at 500 Points', { exact: true })).count()).toBe(1);
    expect(await shown(page.getByText('Unlock at 1000 Points', { exact: true })).count()).toBe(1);

    const cookie = shown(page.getByTestId('card-box')).filter({ hasText: 'Free Cookie' });
    await cookie.getByRole('button', { name: 'Redeem' }).click();
    const confirm = cookie.getByRole('button', { name: 'Are you sure?' });
    // Three rapid clicks on the confirming button try to exchange more than once. `force` skips
    // the wait for the button to be actionable, so the presses go out even if it changes
    // meanwhile.
    await confirm.click({ clickCount: 3, delay: 10, force: true });

    await page.getByText('Reward successfully redeemed!', { exact: true }).first().waitFor();
    // The cookie costs 250 points: 420 - 250 leaves 170, which is below 250, so the cookie itself
    // is now locked.
    await shown(page.getByText('170', { exact: true })).waitFor();
    await shown(page.getByText('Unlock at 250 Points', { exact: true })).waitFor();
    // Filtering keeps duplicates, so a second exchange would make this list two entries long and
    // fail.
    expect(sent.filter((request) => request === 'POST /points-shop/501/exchange')).toEqual([
      'POST /points-shop/501/exchange',
    ]);
    const customer = [...walk.sandbox.world.state.customers.values()].find(
      (candidate) => candidate.email === SEEDED_CUSTOMER.email,
    );
    expect(customer?.shop_rewards).toEqual([501]);

    // The bought reward is the customer's now, ending when the shop entry does.
    await openDrawerRoute(page, 'Rewards');
    const bought = shown(page.getByTestId('card-box')).filter({ hasText: 'Expires Dec 31, 2027' });
    await bought.getByText('Free Cookie', { exact: true }).waitFor();
    await shown(page.getByText('A dessert for your birthday', { exact: true })).waitFor();
    expect(walk.app.pageErrors).toEqual([]);
  });
});

describe('the deals', () => {
  it('shows a guest every deal with its limits, the last-day tag and the ended veil', async () => {
    const page = await open();
    await openDrawerRoute(page, 'Deals');

    await page.getByText('Offers for everyone', { exact: true }).waitFor();
    await shown(page.getByText('Valid on all Orders', { exact: true }))
      .first()
      .waitFor();
    await shown(page.getByText('Pickup only - Online Only!', { exact: true })).waitFor();
    await shown(
      page.getByText('Delivery only, Catering only - App Only!', { exact: true }),
    ).waitFor();
    // This tag depends on the fixed clock; under the real date the same deal would stop being on
    // its last day.
    await shown(page.getByText('Today only!', { exact: true })).waitFor();
    const ended = shown(page.getByTestId('card-box')).filter({ hasText: 'Knots for the holidays' });
    await ended.getByText('Expired', { exact: true }).waitFor();
    expect(walk.app.pageErrors).toEqual([]);
  });
});

describe('an outside programme', () => {
  it('claims points for a receipt once, then refuses the same receipt', async () => {
    const page = await open({ config: { brand: { tpls: 'SPARKFLY' } } });
    await signInSeeded(page);
    await openDrawerRoute(page, 'Claim Points');

    // Both claims send identical values, so the second differs from the first only in that the
    // receipt has already been used.
    const claim = async () => {
      await page.getByPlaceholder('Receipt ID').fill('555555-555');
      await page.getByPlaceholder('Subtotal').fill('55.00');
      await page.getByRole('button', { name: 'Claim', exact: true }).click();
    };
    await claim();
    await page.getByText("You've successfully claimed", { exact: false }).waitFor();
    // A subtotal of 55.00 earns 550 points, ten for each dollar.
    await page.getByText('550 points.', { exact: true }).waitFor();
    await page.getByText('850 points.', { exact: true }).waitFor();

    const claimedCard = shown(page.getByTestId('claimed-points-card'));
    // The card from the first claim is closed before the form is filled in again.
    await claimedCard.getByRole('button', { name: 'Close', exact: true }).click();
    await claim();
    await page.getByText('Failed to claim points', { exact: true }).waitFor();
    // A refused claim leaves the typed receipt in the form.
    expect(await page.getByPlaceholder('Receipt ID').inputValue()).toBe('555555-555');
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('copies the encoded referral link and frames the survey', async () => {
    const page = await openSignedIn({
      config: { brand: { tpls: 'COMO', como_business_id: 'sondrel chicago' } },
    });
    // The rewards screen reads the member account that the referral screen relies on.
    await openDrawerRoute(page, 'Rewards');
    // Waiting for a reward to show makes sure the member account has been read before the drawer
    // moves on to the referral screen.
    await page.getByText('Birthday Slice', { exact: true }).waitFor();
    await openDrawerRoute(page, 'Refer a friend');
    await page.getByRole('button', { name: 'Copy Referral link' }).click();
    await page.getByText('Invitation code copied!', { exact: true }).first().waitFor();

    const host = new URL(walk.sandbox.url).host;
    const customerId = [...walk.sandbox.world.state.customers.values()].find(
      (candidate) => candidate.email === SEEDED_CUSTOMER.email,
    )?.customer_id;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://${host}/r/sondrel%20chicago/${String(customerId)}%20Avery`,
    );

    await openDrawerRoute(page, 'Survey');
    const frame = page.locator('iframe[title="Survey"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${walk.sandbox.url}/survey/`);
    // The attribute is compared as one string, so adding, dropping or reordering a permission
    // fails the test.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // Text found inside the frame shows that the survey really loaded, which the `src` attribute
    // alone can't tell.
    await page.frameLocator('iframe[title="Survey"]').getByText('How did we do?').waitFor();
    expect(walk.app.pageErrors).toEqual([]);
  });
});
