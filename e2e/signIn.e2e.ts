// The sign-in modal against the stand-in: a seeded customer signs in and a wrong password is
// refused, a new customer signs up with preferences, a reset link is asked for (and refused
// for a site the platform does not know), and a passcode brand signs in by code. No password
// is ever kept by the page.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entriesAtRest, openSignInModal } from './app';
import { walkSession } from './walkSession';
import { type ConfigPatch, SANDBOX_PASSCODE, SEEDED_CUSTOMER } from '#/sandbox';

const walk = walkSession();

type Patch = ConfigPatch;

const open = async (config?: Patch) => {
  const { app } = await walk.open(config ? { config } : {});
  return app.page;
};

/** Opens the sign-in modal from the home's button; the modal's own frame is returned. */
const openSignIn = async (page: Page) => {
  const modal = await openSignInModal(page);
  // Waiting for the title means the caller gets a modal whose sign-in view has been drawn.
  await modal.getByText('Sign into your account', { exact: true }).waitFor();
  return modal;
};

const expectNoPasswordAtRest = async (page: Page, passwords: string[]) => {
  const entries = await entriesAtRest(page);
  // With nothing stored, the search below would pass without having looked at anything.
  expect(entries.length).toBeGreaterThan(0);
  for (const password of passwords) {
    expect(entries.filter((entry) => entry.text.includes(password))).toEqual([]);
  }
};

describe('the sign-in modal', () => {
  it('closes on Escape, as a dialog does', async () => {
    const page = await open();
    await openSignIn(page);
    await page.keyboard.press('Escape');
    // Detached means the frame has left the document, not merely become hidden.
    await page.getByTestId('modal-frame').waitFor({ state: 'detached' });
    await page.getByTestId('home-buttons').waitFor();
  });

  it('signs the seeded customer in and lands on the signed-in home and drawer', async () => {
    const page = await open();
    const modal = await openSignIn(page);
    await modal.getByLabel('Email').fill(SEEDED_CUSTOMER.email);
    // getByLabel matches part of a label by default, so exact keeps to the field called just
    // "Password".
    await modal.getByLabel('Password', { exact: true }).fill(SEEDED_CUSTOMER.password);
    await modal.getByRole('button', { name: 'Sign In' }).click();
    await page.getByTestId('modal-frame').waitFor({ state: 'detached' });
    // A locator that matches several elements makes waitFor throw, hence first().
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    expect(await page.getByRole('button', { name: 'Profile' }).count()).toBeGreaterThan(0);
    // The values are compared as a complete list, so exactly one token may exist after one
    // sign-in.
    expect([...walk.sandbox.world.state.tokens.values()]).toEqual([1]);
    await expectNoPasswordAtRest(page, [SEEDED_CUSTOMER.password]);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it("shows the stand-in's refusal of a wrong password and stays open", async () => {
    const page = await open();
    const modal = await openSignIn(page);
    await modal.getByLabel('Email').fill(SEEDED_CUSTOMER.email);
    await modal.getByLabel('Password', { exact: true }).fill('not-the-password');
    await modal.getByRole('button', { name: 'Sign In' }).click();
    // The refusal has to be on screen before the tokens are counted; counted earlier, zero could
    // just mean that the request was still on its way.
    await modal.getByText('The email address or password is incorrect.').waitFor();
    expect(walk.sandbox.world.state.tokens.size).toBe(0);
  });

  it('signs a new customer up with the chosen preferences and signs them in', async () => {
    const page = await open();
    const signIn = await openSignIn(page);
    await signIn.getByText('Sign up here.').click();
    // More than one modal frame can be in the document from here on, and last() takes the one
    // latest in document order.
    const modal = page.getByTestId('modal-frame').last();
    await modal.getByText('Sign up for an account', { exact: true }).waitFor();
    await modal.getByLabel('First name').fill('Sam');
    await modal.getByLabel('Last name').fill('Reyes');
    await modal.getByLabel('Phone').fill('7735550100');
    await modal.getByLabel('Email', { exact: true }).fill('sam+e2e@example.com');
    await modal.getByLabel('Password', { exact: true }).fill('Pizza-lover-2026');
    await modal.getByText('How would you like to hear from us?').waitFor();
    await modal.getByText('News & offers', { exact: true }).waitFor();
    // The marketing box's text carries a link of the brand's form.
    await modal.getByRole('link', { name: 'privacy policy' }).waitFor();
    // The pattern matches part of the box's name, which runs on into the text with the link.
    await modal.getByRole('checkbox', { name: /Email me offers/ }).click();
    await modal.getByRole('button', { name: 'Sign Up' }).click();
    // The locator is looked up anew on every check, so the first frame counts as detached only
    // when no frame is left. This covers the sign-in modal as well as the sign-up one.
    await page.getByTestId('modal-frame').first().waitFor({ state: 'detached' });

    const created = [...walk.sandbox.world.state.customers.values()].find(
      (customer) => customer.email === 'sam+e2e@example.com',
    );
    // The phone was typed as 7735550100 and is stored grouped, as 773-555-0100.
    expect(created).toMatchObject({ first_name: 'Sam', phone: '773-555-0100' });
    // Each preference is joined as area and channel, and the order counts. The test ticks only the
    // marketing box, so the two ORDER entries come without a click.
    expect(
      created?.notification_preferences.map(
        (entry) => `${entry.notification_area}_${entry.notification_channel}`,
      ),
    ).toEqual(['ORDER_EMAIL', 'ORDER_SMS', 'MARKETING_EMAIL']);
    // No credentials are entered a second time: signing up alone leads to the signed-in home.
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    await expectNoPasswordAtRest(page, ['Pizza-lover-2026']);
  });

  it('asks for a reset link and closes the whole modal from the success view', async () => {
    const page = await open();
    const signIn = await openSignIn(page);
    await signIn.getByText('Forget your password?').click();
    const modal = page.getByTestId('modal-frame').last();
    await modal.getByText('Reset your password', { exact: true }).waitFor();
    await modal.getByLabel('Email').fill(SEEDED_CUSTOMER.email);
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal.getByText('Success!', { exact: true }).waitFor();
    await modal.getByText('Close', { exact: true }).click();
    // As after signing up, this holds only once every modal frame is gone, so closing the success
    // view must not leave the sign-in view behind it.
    await page.getByTestId('modal-frame').first().waitFor({ state: 'detached' });
    await page.getByTestId('home-buttons').waitFor();
  });

  it('shows "Invalid domain" when the brand\'s site is not one the platform sends links to', async () => {
    // The origin is the one setting changed from the previous test, so the different answer comes
    // from it.
    const page = await open({ brand: { origin: 'https://elsewhere.example' } });
    const signIn = await openSignIn(page);
    await signIn.getByText('Forget your password?').click();
    const modal = page.getByTestId('modal-frame').last();
    await modal.getByLabel('Email').fill(SEEDED_CUSTOMER.email);
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal.getByText('Invalid domain', { exact: true }).waitFor();
  });

  it("signs a passcode brand's customer in by the code, after a refusal for an unknown contact", async () => {
    // With this setting the modal asks for a single contact and then a code, in place of an email
    // and password.
    const page = await open({ brand: { tpls: 'COMO' } });
    const modal = await openSignIn(page);
    // The locator is resolved at each use, so it still finds the field after the refusal.
    const identifier = modal.getByLabel('Enter phone number or email address');
    await identifier.fill('nobody@example.com');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal
      .getByText('Account not found. Please double check your phone or email and try again.', {
        exact: true,
      })
      .waitFor();
    // fill replaces the refused address. The field groups the ten digits as they are entered,
    // 3125550188 becoming 312-555-0188, and the message below repeats the contact in that form.
    await identifier.fill('3125550188');
    expect(await identifier.inputValue()).toBe('312-555-0188');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal
      .getByText('We just sent a 4 digit security code to 312-555-0188.', { exact: true })
      .waitFor();
    await modal.getByLabel('Enter 4 digit security code').fill(SANDBOX_PASSCODE);
    await modal.getByRole('button', { name: 'Sign In' }).click();
    await page.getByTestId('modal-frame').waitFor({ state: 'detached' });
    // The same value as after the password sign-in, so both ways lead to the same customer. The
    // refused contact left no token.
    expect([...walk.sandbox.world.state.tokens.values()]).toEqual([1]);
  });
});
