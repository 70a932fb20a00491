// The account screens against the stand-in, signed in through a saved state holding a token
// the stand-in issued: the account menu and log-out, the profile, the verification e-mail, the
// deletion, the saved addresses, the dietary preferences and the contact page.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import { SEEDED_CUSTOMER } from '#/sandbox';
import { SAVED_STATE_ENTRY, persisted, seedOnce } from './app';
import { walkSessionCallingTheStandIn } from './walkSession';
import { type SandboxHandle, type SandboxStart } from './sandbox';

const walk = walkSessionCallingTheStandIn();

/**
 * The same record is used for the sign-up and then for the login in standIn, and its email is what
 * the tests look the account up by afterwards.
 */
const FRESH = {
  first_name: 'Robin',
  last_name: 'Vale',
  email: 'robin.vale@example.com',
  password: 'Fresh-account-2026',
};

/** The stand-in, and a token for the seeded customer (or for a new account). */
const standIn = async (options: SandboxStart = {}, fresh = false) => {
  const sandbox = await walk.startSandbox(options);
  const platform = new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url });
  // The sign-up has to precede the login below, which uses the new account's email and password;
  // the seeded customer already exists and skips this step.
  if (fresh) await platform.postSignUp(FRESH);
  const { email, password } = fresh ? FRESH : SEEDED_CUSTOMER;
  const { access_token } = await platform.postLogin<{ access_token: string }>(email, password);
  // The profile is read back with the token just issued, so the customer_id and is_verified put
  // into the saved state belong to the same account as the token.
  const { customer_id, first_name, last_name, is_verified } =
    await platform.getCustomer<Record<string, unknown>>(access_token);
  const profile = { customer_id, first_name, last_name, email, is_verified };
  return { world: sandbox.world, email, token: access_token, profile };
};

/**
 * The app started signed in: its saved state holds the token and the profile, as after an
 * earlier sign-in.
 */
const openSignedIn = async ({ token, profile }: { token: string; profile: object }) => {
  // Token and profile sit side by side under customer.account, so no test has to walk through the
  // sign-in form.
  const state = persisted({
    customer: { account: { auth: { access_token: token, token_type: 'Bearer' }, profile } },
    _persist: { version: 2, rehydrated: true },
  });
  const app = await walk.openApp((context) => seedOnce(context, SAVED_STATE_ENTRY, state));
  const { page } = app;
  // The guest header offers "Sign in", as the log-out test shows, so waiting for "Account
  // settings" makes sure the saved sign-in was taken up before a test goes on.
  await page.getByTestId('home-header').getByRole('button', { name: 'Account settings' }).waitFor();
  return page;
};

/**
 * Starts from the home header, so call it while the home is showing, as it is right after
 * openSignedIn.
 */
const openAccountEntry = async (page: Page, entry: string) => {
  await page.getByTestId('home-header').getByRole('button', { name: 'Account settings' }).click();
  await page
    .getByTestId('account-entries')
    .getByRole('button', { name: entry, exact: true })
    .click();
};

const customerOf = (world: SandboxHandle['world'], email: string) =>
  [...world.state.customers.values()].find((customer) => customer.email === email);

/**
 * Waiting is the assertion: the promise rejects on timeout if the exact text never shows. Taking
 * the first match keeps Playwright from failing when the text is on the page more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

describe('the account menu', () => {
  it('lists the entries and logs out on to the guest home', async () => {
    const signedIn = await standIn();
    const page = await openSignedIn(signedIn);
    await page.getByTestId('home-header').getByRole('button', { name: 'Account settings' }).click();
    for (const entry of [
      'Profile',
      'Communicaton Preferences',
      'Dietary Preferences',
      'Addresses',
    ]) {
      await page
        .getByTestId('account-entries')
        .getByRole('button', { name: entry, exact: true })
        .waitFor();
    }
    await page.getByText('Log out of your account').click();
    await page
      .getByTestId('home-header')
      .getByRole('button', { name: 'Sign in', exact: true })
      .waitFor();
    // Checked last, so errors thrown while logging out count as well.
    expect(walk.app.pageErrors).toEqual([]);
  });
});

describe('the profile', () => {
  it('saves a new company and a birthday typed as digits', async () => {
    const signedIn = await standIn();
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Profile');
    const company = page.getByLabel('Company');
    await company.fill('Vale & Co');
    const birthday = page.getByLabel('Birthday');
    await birthday.fill('');
    // Typed key by key so that the field formats the digits as they arrive: 04121990 becomes
    // 04/12/1990, month first, and is stored as 1990-04-12.
    await birthday.pressSequentially('04121990');
    expect(await birthday.inputValue()).toBe('04/12/1990');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Account updated!');
    expect(customerOf(signedIn.world, signedIn.email)).toMatchObject({
      company: 'Vale & Co',
      birth_date: '1990-04-12',
    });
  });

  it('keeps the stored birthday when only the company changes', async () => {
    const signedIn = await standIn();
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Profile');
    const birthday = page.getByLabel('Birthday');
    expect(await birthday.inputValue()).toBe('04/12/1990');
    await page.getByLabel('Company').fill('Vale & Co');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Account updated!');
    expect(customerOf(signedIn.world, signedIn.email)).toMatchObject({
      company: 'Vale & Co',
      birth_date: '1990-04-12',
    });
    expect(await birthday.inputValue()).toBe('04/12/1990');
  });

  it("opens the verification dialog once the e-mail is sent, with the site's /verify link", async () => {
    const signedIn = await standIn({}, true);
    const page = await openSignedIn(signedIn);
    const sent: string[] = [];
    // Listening starts before the click, so the request cannot slip past unrecorded.
    page.on('request', (request) => {
      if (request.url().endsWith('/customer/send-verification-email'))
        sent.push(request.postData() ?? '');
    });
    await openAccountEntry(page, 'Profile');
    await page.getByText('Click here to verify your account.').click();
    await page.getByText('Please check your email').waitFor();
    // Comparing the whole list also pins the count: a second request, or none, fails as surely as
    // a wrong link.
    expect(sent.map((body) => JSON.parse(body) as unknown)).toEqual([
      { link_url: 'http://localhost:5173/verify' },
    ]);
  });

  it('keeps the dialog closed when the platform refuses the e-mail', async () => {
    const signedIn = await standIn({ refusals: { verificationEmail: 'Too many requests.' } }, true);
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Profile');
    await page.getByText('Click here to verify your account.').click();
    await page.getByText('Too many requests.').first().waitFor();
    // count() does not wait, so it is read only after the refusal has appeared; asked earlier, it
    // could be zero merely because nothing had happened yet.
    expect(await page.getByText('Please check your email').count()).toBe(0);
  });
});

describe('the deletion', () => {
  const deleteFromSettings = async (page: Page) => {
    await page.getByTestId('home-header').getByRole('button', { name: 'Account settings' }).click();
    await page.getByText('Delete Your Account', { exact: true }).click();
    await page.getByRole('button', { name: 'Yes, Delete My Account Forever' }).click();
  };

  it('deletes a fresh account and lands on the guest home', async () => {
    const signedIn = await standIn({}, true);
    const page = await openSignedIn(signedIn);
    await deleteFromSettings(page);
    await toast(page, 'Account deleted!');
    await page
      .getByTestId('home-header')
      .getByRole('button', { name: 'Sign in', exact: true })
      .waitFor();
    expect(customerOf(signedIn.world, signedIn.email)).toBeUndefined();
  });

  it('says the account was not deleted when the platform refuses, and the account stays', async () => {
    const signedIn = await standIn(
      { refusals: { accountDeletion: 'Accounts with open orders cannot be deleted.' } },
      true,
    );
    const page = await openSignedIn(signedIn);
    await deleteFromSettings(page);
    // The app's own sentence comes first and the platform's refusal, as configured above, follows
    // it.
    await toast(page, 'Your account was not deleted. Accounts with open orders cannot be deleted.');
    expect(customerOf(signedIn.world, signedIn.email)).toBeDefined();
  });
});

describe('the saved addresses', () => {
  it('edits the notes of an address', async () => {
    const signedIn = await standIn();
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Addresses');
    await page.getByRole('link', { name: 'edit' }).first().click();
    await page.getByText('Update this address').waitFor();
    await page.getByLabel('Notes').fill('Ring the side door');
    await page.getByRole('button', { name: 'Submit Updates' }).click();
    await toast(page, 'Address updated!');
    expect(
      customerOf(signedIn.world, signedIn.email)?.addresses.map(({ notes }) => notes),
    ).toContain('Ring the side door');
  });

  it('tells a fresh account it has none yet', async () => {
    const signedIn = await standIn({}, true);
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Addresses');
    await page
      .getByText(
        "Looks like you haven't added any addresses yet. Please place an order to add one.",
      )
      .waitFor();
  });
});

describe('the communication preferences', () => {
  it('sends a box ticked and unticked to the stand-in', async () => {
    const signedIn = await standIn();
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Communicaton Preferences');
    // Joins area and channel into one key, so ORDER and SMS give ORDER_SMS. It is a function
    // because the polls below need the current list each time; a customer without preferences
    // gives an empty list.
    const held = () =>
      (customerOf(signedIn.world, signedIn.email)?.notification_preferences ?? []).map(
        (pref) => `${String(pref.notification_area)}_${String(pref.notification_channel)}`,
      );
    const box = page.getByRole('checkbox', { name: 'SMS' }).first();
    // The box shows the stored choice once the list (or the defaults set for it) is in.
    await expect
      .poll(
        async () =>
          (await box.getAttribute('aria-checked')) === String(held().includes('ORDER_SMS')),
      )
      .toBe(true);
    // Read only once box and store agree, so the starting choice may be either one. If it is true,
    // the first click must lead to false in both places and the second back to true.
    const before = held().includes('ORDER_SMS');
    await box.click();
    await expect.poll(() => held().includes('ORDER_SMS')).toBe(!before);
    // The box must show the new state before it is clicked again, or the second click could act on
    // the old one.
    await expect.poll(() => box.getAttribute('aria-checked')).toBe(String(!before));
    await box.click();
    await expect.poll(() => held().includes('ORDER_SMS')).toBe(before);
  });
});

describe('the dietary preferences', () => {
  it("saves a customer's allergens on the stand-in", async () => {
    const signedIn = await standIn();
    const page = await openSignedIn(signedIn);
    await openAccountEntry(page, 'Dietary Preferences');
    const before = customerOf(signedIn.world, signedIn.email)?.allergens ?? [];
    // Whichever way the first switch stands, flipping it changes the list, so the test needs no
    // particular allergen. Unlike the communication boxes, this choice is sent with a submit
    // button.
    const first = page.getByRole('switch').first();
    await first.click();
    await page.getByRole('button', { name: 'Submit Updates' }).click();
    await toast(page, 'Allergens updated!');
    expect(customerOf(signedIn.world, signedIn.email)?.allergens).not.toEqual(before);
  });
});

describe('the contact page', () => {
  it("frames the brand site's contact form, sandboxed", async () => {
    const signedIn = await standIn({ config: { brand: { tpls: 'COMO' } } });
    const page = await openSignedIn(signedIn);
    await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
    const frame = page.locator('iframe');
    // Attached is enough here; the default would wait for the frame to be visible.
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(await frame.getAttribute('src')).toBe(`${walk.sandbox.url}/contact-form/`);
    // Looks inside the frame, so the form's page must really have loaded under those sandbox
    // permissions, beyond the attributes being right.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Contact Sondrel' }).waitFor();
  });
});
