// The way into the checkout against the stand-in, on a phone's touch page: a new guest's
// e-mail, a walk-in's name, the seeded customer's password, a customer without a phone, points
// paid on a line, a required person count, and the passcode programme's three ways in; each
// ends on "Checkout", and what the platform received is read from the page's own traffic.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KorvelAPI } from '#/platform/api';
import {
  type SandboxOptions,
  SANDBOX_PASSCODE,
  SEEDED_CUSTOMER,
  SEEDED_PHONELESS_CUSTOMER,
} from '#/sandbox';
import { SAVED_STATE_ENTRY, entriesAtRest, seedOnce } from './app';
import { walkSession } from './walkSession';
import { cartLineOf, cartSheetToCheckout, savedOrder } from './orderUnderWay';

const walk = walkSession();

/** A phone's touch screen rather than a page driven by a mouse. */
const TOUCH_SCREEN = { hasTouch: true, isMobile: true };

const LOOP = 101;
const HYDE_PARK = 103;
const CRAFT_COLA = 6003;

/**
 * Values stay unknown because these are parsed JSON, so a nested part such as details has to be
 * cast or checked before it is read.
 */
type Body = Record<string, unknown>;

/** The one of the matches on view (the drawer behind holds controls of the same names). */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * The validations array is live: the request listener keeps adding to it after openOrder has
 * returned, so read it through validationWhere rather than copying it early.
 */
type Opened = { page: Page; validations: Body[] };

/**
 * A fresh stand-in and the app, on a phone's touch page, on the menu of a saved order of one
 * Craft Cola at the location for the service type.
 */
const openOrder = async (
  options: Omit<SandboxOptions, 'port'> = {},
  { location = LOOP, serviceType = 'PICKUP' } = {},
): Promise<Opened> => {
  const sandbox = await walk.startSandbox(options);
  const platform = new KorvelAPI({ baseUrl: sandbox.url, authUrl: sandbox.url });
  const revenueCenter = await platform.getLocation<Body>(location);
  const line = await cartLineOf(sandbox.url, CRAFT_COLA);
  const state = savedOrder('asap', line, revenueCenter, serviceType);
  // Created before the app opens, because the listener registered during the context's preparation
  // writes into it.
  const validations: Body[] = [];
  // Passing undefined for the address keeps the default build. The touch options are spread over
  // PHONE, so the 390 by 844 window and the device time zone still apply.
  const app = await walk.openApp(
    async (context) => {
      // openApp runs this callback before it creates the page, so even a validation sent during
      // the first load is recorded. The address must end in the path, so one with a query would
      // not be counted, and a post without a body is kept as an empty object.
      context.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/orders/validate'))
          validations.push(JSON.parse(request.postData() ?? '{}') as Body);
      });
      // The saved order must be in localStorage before the app's first script reads it. seedOnce
      // leaves a mark in sessionStorage, so a reload keeps what the app has written since.
      await seedOnce(context, SAVED_STATE_ENTRY, state);
    },
    undefined,
    TOUCH_SCREEN,
  );
  const { page } = app;
  // Applies to the clicks, fills and waits from here on. The first load has already happened
  // inside openApp, and validationWhere polls under its own 10 second limit.
  page.setDefaultTimeout(15_000);
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Continue Order' }).click();
  // Callers may start on the cart sheet at once, because the page is handed over only when the
  // menu's header is visible.
  await page.getByTestId('menu-header').waitFor();
  return { page, validations };
};

/**
 * From the menu through the cart sheet and, when it has suggestions, the add-ons screen, to
 * the page that shows `next`.
 */
const goToCheckout = (page: Page, next: string) =>
  cartSheetToCheckout(page, page.getByText(next, { exact: true }));

/**
 * goToCheckout matches this text exactly, so it has to be the whole title and not a part of it.
 */
const LOOKUP_TITLE = "Let's see if you have an account";

/**
 * Returns straight after the click without waiting for the answer: a known and an unknown e-mail
 * lead to different texts, so each caller waits for the one it expects.
 */
const lookUp = async (page: Page, email: string) => {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
};

/**
 * Must start from the menu, where openOrder leaves the page, and ends once the contact details are
 * on view, so callers can go on without a wait of their own.
 */
const signInWithPassword = async (page: Page, email: string, password: string) => {
  await goToCheckout(page, LOOKUP_TITLE);
  await lookUp(page, email);
  // This text shows that the lookup has found the account; only then is the password filled in.
  await page.getByText('Looks like you already have an account.', { exact: false }).waitFor();
  await page.getByLabel('Password', { exact: true }).fill(password);
  // Looking inside the form's footer keeps the click away from a "Sign In" control elsewhere on
  // the page.
  await page.getByTestId('form-footer').getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Contact Info').waitFor();
};

/** The newest validation sent once `until` holds for it. */
const validationWhere = async (opened: Opened, until: (body: Body) => boolean) => {
  // Nothing is ever removed from the array, so a match found by the poll is still there for the
  // filter. Filtering again before taking the last matters: with bodies A (match), B (match), C
  // (no match), the result is B, not C.
  await expect.poll(() => opened.validations.some(until), { timeout: 10_000 }).toBe(true);
  return opened.validations.filter(until).at(-1) as Body;
};

describe('a guest at checkout', () => {
  it('checks out as a guest with details typed up to "Proceed To Payment"', async () => {
    const opened = await openOrder();
    const { page } = opened;
    await goToCheckout(page, LOOKUP_TITLE);
    await lookUp(page, 'new.guest@example.com');
    await page.getByText('Or skip the password field to checkout as a guest').waitFor();
    await page.getByLabel('First name').fill('Bo');
    await page.getByLabel('Last name').fill('Lee');
    // Playwright refuses to fill a locator that matches several elements, so the label is narrowed
    // to the visible field.
    await shown(page.getByLabel('Phone', { exact: true })).fill('3125550100');
    await page.getByRole('link', { name: 'Or checkout as a guest' }).click();

    await page.getByText('Contact Info').waitFor();
    await page.getByText('Pickup Time: ASAP').waitFor();
    await page.getByRole('switch', { name: 'Add Eating Utensils' }).click();
    await page.getByRole('checkbox', { name: 'Use Curbside Pickup' }).click();
    await page.getByLabel('Vehicle Color').fill('Red');
    await page.getByLabel('Notes (optional)').fill('Ring the bell');
    await page.getByRole('button', { name: 'Proceed To Payment' }).click();

    // The notes are the last field typed, so a validation that carries them was sent after the
    // other choices were made. Earlier ones may lack details altogether, hence the optional
    // access.
    const body = await validationWhere(
      opened,
      (sent) => (sent.details as Body | undefined)?.notes === 'Ring the bell',
    );
    expect(body.details).toMatchObject({
      notes: 'Ring the bell',
      eating_utensils: true,
      vehicle_color: 'Red',
      order_fulfillment: true,
      device_type: 'MOBILE',
    });
    expect(body.customer).toMatchObject({ first_name: 'Bo', email: 'new.guest@example.com' });
    const atRest = await entriesAtRest(page);
    // No password field at all, in the saved state's sections or elsewhere.
    expect(atRest.some((entry) => /password\\*"\s*:/.test(entry.text))).toBe(false);
  });

  it('takes a walk-in guest’s name at the counter', async () => {
    // The counter takes walk-ins from 7 am to 8 pm in Chicago: the stand-in's clock is set to
    // its midday, so the walk does not depend on the hour it runs at.
    const opened = await openOrder(
      { now: () => new Date('2026-12-30T18:00:00Z') },
      { location: HYDE_PARK, serviceType: 'WALKIN' },
    );
    const { page } = opened;
    await goToCheckout(page, 'Please add a name or create an account');
    await page.getByLabel('First Name').fill('Mo');
    await page.getByLabel('Last Name').fill('Ray');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Dine-In Details').waitFor();
    await page.getByText('Mo Ray').waitFor();
    const body = await validationWhere(opened, (sent) => sent.service_type === 'WALKIN');
    expect(body.customer).toMatchObject({ first_name: 'Mo', last_name: 'Ray' });
  });
});

describe('a customer at checkout', () => {
  it('signs in with the seeded e-mail, and signs out keeping the cart', async () => {
    const { page } = await openOrder();
    await signInWithPassword(page, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
    await page.getByText('Avery Lindqvist').waitFor();

    await page.getByRole('link', { name: 'Sign Out' }).click();
    // The two buttons are checked together: "Continue Order" shows that the order outlived the
    // sign-out, and the sign-in button that the customer is gone.
    const home = page.getByTestId('home-buttons');
    await home.getByRole('button', { name: 'Continue Order' }).waitFor();
    await home.getByRole('button', { name: 'Sign in or sign up' }).waitFor();
  });

  it('asks a customer without a phone for one, also after "Proceed To Payment"', async () => {
    const { page } = await openOrder();
    await signInWithPassword(
      page,
      SEEDED_PHONELESS_CUSTOMER.email,
      SEEDED_PHONELESS_CUSTOMER.password,
    );
    // The missing phone is pointed out on arrival already, so this wait comes before the button is
    // pressed and the error summary after it.
    await page.getByRole('link', { name: 'phone number required' }).waitFor();
    await page.getByRole('button', { name: 'Proceed To Payment' }).click();
    await page.getByText('There are one or more errors below').waitFor();
  });

  it('pays a line with points when the check offers them', async () => {
    const opened = await openOrder({ pointsOffer: { name: 'Slices', per: 50 } });
    const { page } = opened;
    await signInWithPassword(page, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
    // The figures belong together: a balance of 420 less the 50 that the offer asks for leaves the
    // 370 expected below. The offer's name appears in lower case in these texts.
    await page.getByText("You've got 420 slices!").waitFor();
    await page.getByRole('button', { name: 'Pay with 50 points' }).click();

    await page.getByText('50 slices applied, 370 remaining').waitFor();
    // Validations sent before the button was pressed may have no points or an empty list, so only
    // one with at least one entry counts.
    const body = await validationWhere(
      opened,
      (sent) => Array.isArray(sent.points) && sent.points.length > 0,
    );
    // Index 0 is the order's only line, the cola. The comparison is exact, so a second entry or
    // another amount would fail it.
    expect(body.points).toEqual([{ index: 0, points: 50 }]);
  });

  it('shows the complaint about a required person count under its field', async () => {
    const { page } = await openOrder({ checkFields: { required: { details: ['count'] } } });
    await signInWithPassword(page, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
    await page.getByLabel('Person Count', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Proceed To Payment' }).click();
    await page.getByText('There are one or more errors below').waitFor();
    await page.getByText(/person_count/).waitFor();
  });
});

/**
 * With this brand setting the checkout opens on "Sign into your account" instead of the e-mail
 * lookup, which is why these tests wait for that title and do not use signInWithPassword.
 */
const COMO = { config: { brand: { tpls: 'COMO' } } };

describe('the passcode programme at checkout', () => {
  it('signs in with a code sent to the e-mail', async () => {
    const { page } = await openOrder(COMO);
    await goToCheckout(page, 'Sign into your account');
    await page.getByLabel('Enter phone number or email address').fill(SEEDED_CUSTOMER.email);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The code is a constant exported by the sandbox, so the test has no message to read it from.
    await page.getByLabel('Enter 4 digit security code').fill(SANDBOX_PASSCODE);
    await page.getByTestId('form-footer').getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Avery Lindqvist').waitFor();
  });

  it('checks out as a guest from the guest form', async () => {
    const { page } = await openOrder(COMO);
    await goToCheckout(page, 'Sign into your account');
    await page.getByRole('link', { name: 'Sign up or checkout as a guest.' }).click();
    await page.getByText('Please fill out all fields to checkout as a guest.').waitFor();
    await page.getByLabel('First name').fill('Cy');
    await page.getByLabel('Last name').fill('Ng');
    await shown(page.getByLabel('Phone', { exact: true })).fill('3125550111');
    // The e-mail is narrowed to the visible field for the same reason as the phone above it.
    await shown(page.getByLabel('Email', { exact: true })).fill('cy@example.com');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Contact Info').waitFor();
    await page.getByText('cy@example.com').waitFor();
  });

  it('signs up and verifies the phone with the test code', async () => {
    const { page } = await openOrder(COMO);
    await goToCheckout(page, 'Sign into your account');
    await page.getByRole('link', { name: 'Sign up or checkout as a guest.' }).click();
    await page.getByRole('link', { name: 'Sign up for an account.' }).click();
    await page.getByText('Sign up for an account').waitFor();
    await page.getByLabel('First name').fill('Di');
    await page.getByLabel('Last name').fill('Ono');
    await shown(page.getByLabel('Phone', { exact: true })).fill('3125550122');
    await shown(page.getByLabel('Email', { exact: true })).fill('di@example.com');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    // Waiting for this step first matters for the code below: until the sign-up page shows its own
    // passcode form, the last match could be the one on the page beneath.
    await page.getByText('Success! Just one last step.').waitFor();
    await page
      .getByText('We just sent a 4 digit security code to the phone number', { exact: false })
      .waitFor();
    // The sign-in page beneath shows the same passcode step: the top page's form is the last.
    await page.getByLabel('Enter 4 digit security code').last().fill(SANDBOX_PASSCODE);
    // The button needs the same choice of the last match as the code field, or the click would go
    // to the form underneath.
    await page.getByTestId('form-footer').getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByText('Di Ono').waitFor();
  });
});
