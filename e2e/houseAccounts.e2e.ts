// The house accounts screen against the stand-in, reached from the drawer of a signed-in
// customer: the seeded customer's two accounts, a fresh account's empty text, and a refused
// list's detail.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { SEEDED_CUSTOMER } from '#/sandbox';
import { SAVED_STATE_ENTRY, seedOnce, signedInState } from './app';
import { walkSessionCallingTheStandIn } from './walkSession';
import { type SandboxStart } from './sandbox';

const walk = walkSessionCallingTheStandIn();

/**
 * The same object signs the account up and then signs it in, so both steps use one email and
 * password.
 */
const FRESH = {
  first_name: 'Robin',
  last_name: 'Vale',
  email: 'robin.vale@example.com',
  password: 'Fresh-account-2026',
};

/** The app opened signed in (the seeded customer, or a new account) over a fresh stand-in. */
const openSignedIn = async (options: SandboxStart = {}, fresh = false): Promise<Page> => {
  const sandbox = await walk.startSandbox(options);
  // Sign-up goes straight to the sandbox's API and has to finish before the next step, which signs
  // in with these credentials. The seeded customer needs no such step.
  if (fresh) {
    await new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url }).postSignUp(FRESH);
  }
  const state = await signedInState(sandbox.url, fresh ? FRESH : SEEDED_CUSTOMER);
  // The signed-in state is seeded through the context, so these tests never walk the sign-in form.
  // Waiting for the menu button then holds the caller back until the home has rendered.
  const app = await walk.openApp((context) => seedOnce(context, SAVED_STATE_ENTRY, state));
  await app.page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  return app.page;
};

const openHouseAccounts = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page
    .getByTestId('sidebar-list')
    .getByRole('button', { name: 'House Accounts', exact: true })
    .click();
};

describe('House Accounts', () => {
  it("shows each of the seeded customer's accounts with why and for what it may pay", async () => {
    const page = await openSignedIn();
    await openHouseAccounts(page);
    // Each text must match one element in full: a Playwright locator throws when `waitFor` finds
    // several matches.
    for (const text of [
      'Lakefront Design',
      'This house account is approved for all email addresses ending in sondrel.example.',
      'Approved for all order types and all service types.',
      'Wicker Park Events',
      'Your account has been specifically approved for this house account.',
      'Approved for Catering orders and the Pickup service type.',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // `count()` reads the page at once without waiting, so this follows the loop, when both
    // accounts are on screen. Without `exact`, the digits would also be found inside a longer
    // text.
    expect(await page.getByText('4821').count()).toBe(0);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('tells a customer with no house accounts so', async () => {
    const page = await openSignedIn({}, true);
    await openHouseAccounts(page);
    await page
      .getByText("Looks like your account isn't currently associated with any house accounts.", {
        exact: true,
      })
      .waitFor();
  });

  it("shows the platform's detail when it refuses the list", async () => {
    // Only the list is set to be refused, and the sentence given here is the one expected on
    // screen.
    const page = await openSignedIn({ refusals: { houseAccounts: 'House accounts are resting.' } });
    await openHouseAccounts(page);
    await page.getByText('House accounts are resting.', { exact: true }).waitFor();
    // A refused list must not pass for an empty one. The absence is read only once the refusal
    // shows, as `count()` would also give 0 on a page still loading.
    expect(
      await page
        .getByText("Looks like your account isn't currently associated with any house accounts.")
        .count(),
    ).toBe(0);
  });
});
