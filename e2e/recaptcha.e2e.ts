// reCAPTCHA in the browser against the stand-in: the build loads the stand-in's script once,
// a sign-up under a required token sends the script's tokens, and with the script hung the
// form tells the customer within the time-out and stays usable.
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignInModal } from './app';
import { walkSession } from './walkSession';

const walk = walkSession();

const SCRIPT_PATH = '/__sandbox/recaptcha.js';
const WEB_KEY = 'sandbox-recaptcha-web-key';
const RECAPTCHA_MESSAGE = 'Please complete the recaptcha before submitting';
const REQUIRED = { settings: { recaptcha: { signup: true, login: true } } };

const open = async (hangPaths: string[] = []) => {
  const scripts: string[] = [];
  const posted: Request[] = [];
  const { app } = await walk.open({ config: REQUIRED, hangPaths }, async (context) => {
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === SCRIPT_PATH) scripts.push(url.search);
      if (request.method() === 'POST') posted.push(request);
    });
  });
  return { page: app.page, scripts, posted };
};

/** The home's sign-in modal, moved on to its sign-up form, filled in. */
const fillSignUp = async (page: Page) => {
  await (await openSignInModal(page)).getByText('Sign up here.').click();
  const modal = page.getByTestId('modal-frame').last();
  await modal.getByText('Sign up for an account', { exact: true }).waitFor();
  await modal.getByLabel('First name').fill('Sam');
  await modal.getByLabel('Last name').fill('Reyes');
  await modal.getByLabel('Phone').fill('7735550100');
  await modal.getByLabel('Email', { exact: true }).fill('sam+captcha@example.com');
  await modal.getByLabel('Password', { exact: true }).fill('Pizza-lover-2026');
  return modal;
};

const pathOf = (request: Request) => new URL(request.url()).pathname;

describe('reCAPTCHA in the browser', () => {
  it("signs up with the served script's tokens for the sign-up and its sign-in", async () => {
    const { page, scripts, posted } = await open();
    const modal = await fillSignUp(page);
    await modal.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByTestId('modal-frame').first().waitFor({ state: 'detached' });
    await page.getByText('Welcome back', { exact: false }).first().waitFor();

    const signUp = posted.find((request) => pathOf(request) === '/customer');
    expect(signUp?.postDataJSON()).toMatchObject({
      email: 'sam+captcha@example.com',
      token: `sandbox-recaptcha:${WEB_KEY}:signup`,
    });
    const grant = new URLSearchParams(
      posted.find((request) => pathOf(request) === '/oauth2/token')?.postData() ?? '',
    );
    expect(grant.get('recaptcha_token')).toBe(`sandbox-recaptcha:${WEB_KEY}:login`);
    // The script was loaded once, for the brand's web key.
    expect(scripts).toEqual([`?render=${WEB_KEY}`]);
    const customers = [...walk.sandbox.world.state.customers.values()];
    expect(customers.map((customer) => customer.email)).toContain('sam+captcha@example.com');
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('with the script hung, tells the customer within the time-out and stays usable', async () => {
    const { page, posted } = await open([SCRIPT_PATH]);
    const modal = await fillSignUp(page);
    const pressed = Date.now();
    await modal.getByRole('button', { name: 'Sign Up' }).click();
    await modal.getByText(RECAPTCHA_MESSAGE, { exact: true }).waitFor({ timeout: 7000 });
    expect(Date.now() - pressed).toBeLessThan(6500);
    expect(posted.filter((request) => pathOf(request) === '/customer')).toEqual([]);

    // The form keeps its values and takes another try, which fails at once now.
    const email = modal.getByLabel('Email', { exact: true });
    expect(await email.inputValue()).toBe('sam+captcha@example.com');
    await email.fill('sam+again@example.com');
    const again = Date.now();
    await modal.getByRole('button', { name: 'Sign Up' }).click();
    await modal.getByText(RECAPTCHA_MESSAGE, { exact: true }).waitFor();
    expect(Date.now() - again).toBeLessThan(2000);
    expect(posted.filter((request) => pathOf(request) === '/customer')).toEqual([]);
    // The three seeded customers alone.
    expect(walk.sandbox.world.state.customers.size).toBe(3);
  });
});
