/** The passcode sign-in's two steps over the seed state: a code to a known contact, then the code. */
import { describe, expect, it } from 'vitest';
import { createWorld } from './world';
import { seedState } from './seed';
import { PASSCODE_ACCOUNT_NOT_FOUND, SANDBOX_PASSCODE, passcodeStep } from './passcodes';

/**
 * passcodeStep writes into the state it is given (the waiting customer, the tokens), so each test
 * asks for its own state instead of sharing one.
 */
const seeded = () => createWorld(() => new Date('2026-12-30T18:00:00Z'), seedState).state;

describe('passcode sign-in', () => {
  // The contacts reach the customer by different lookups: the e-mail goes to findCustomerByEmail,
  // while the phone is compared by digits alone, "312-555-0188" as 3125550188, just long enough at
  // ten digits.
  it.each([
    ['the e-mail address, in any case', { email: 'Avery@Sondrel.example' }],
    ['the phone number as the app formats it', { phone: '312-555-0188' }],
  ])('sends a code to %s and signs that customer in with the test code', (_, contact) => {
    const state = seeded();
    expect(passcodeStep(state, contact)).toEqual({ status: 200, body: { sent: true } });
    // The code travels without the contact. Who signs in comes from the passcodeCustomerId that
    // the step before stored, so these two calls must keep their order.
    const signedIn = passcodeStep(state, { one_time_passcode: SANDBOX_PASSCODE });
    const token = (signedIn.body as { access_token: string }).access_token;
    expect(signedIn.status).toBe(200);
    expect(state.tokens.get(token)).toBe(1);
    // A code signs in once.
    expect(passcodeStep(state, { one_time_passcode: SANDBOX_PASSCODE }).status).toBe(400);
  });

  // The two phone rows fail at different points: 9995550000 has ten digits and is compared with
  // the customers, while 0188 has four and is turned away before any comparison.
  it.each([
    ['an unknown e-mail address', { email: 'nobody@example.com' }],
    ['an unknown phone number', { phone: '999-555-0000' }],
    ['too few digits to be a phone number', { phone: '0188' }],
  ])('refuses %s with a "not found" text', (_, contact) => {
    const state = seeded();
    const answer = passcodeStep(state, contact);
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ detail: PASSCODE_ACCOUNT_NOT_FOUND });
    // The match above uses the constant itself and would pass with any wording, so the wording is
    // checked apart.
    expect(PASSCODE_ACCOUNT_NOT_FOUND).toContain('not found');
    expect(state.passcodeCustomerId).toBeNull();
  });

  it('refuses a wrong code, and a code before any was sent, without signing in', () => {
    const state = seeded();
    // The right code is used here on purpose: with no customer waiting, it is refused before it is
    // compared.
    expect(passcodeStep(state, { one_time_passcode: SANDBOX_PASSCODE })).toMatchObject({
      status: 400,
      body: { params: { '$.one_time_passcode': 'No security code was sent.' } },
    });
    // Only the side effect matters here: a customer is now waiting, so the next refusal comes from
    // comparing the code.
    passcodeStep(state, { email: 'avery@sondrel.example' });
    expect(passcodeStep(state, { one_time_passcode: '0000' })).toMatchObject({
      status: 400,
      body: { params: { '$.one_time_passcode': 'Invalid security code.' } },
    });
    expect(state.tokens.size).toBe(0);
  });
});

describe('the sign-in route of a brand on the passcode programme', () => {
  it('takes the passcode steps, and still refuses reset links outside the seed site', async () => {
    const { startSandbox } = await import('./server');
    const running = await startSandbox({
      port: 0,
      config: { brand: { tpls: 'COMO', origin: 'https://elsewhere.example' } },
    });
    const post = (path: string, body: unknown) =>
      fetch(`${running.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
    // The server is closed in the finally block, so a failed expectation does not leave it
    // listening.
    try {
      expect(await post('/customer/sign-in', { phone: '312-555-0188' })).toEqual({
        status: 200,
        body: { sent: true },
      });
      const signedIn = await post('/customer/sign-in', { one_time_passcode: SANDBOX_PASSCODE });
      expect(signedIn.body).toHaveProperty('access_token');
      // The link has the very origin the brand is configured with and is still refused. The
      // complaint names return_url although the request calls the field link_url.
      const reset = await post('/customer/password/send-email', {
        email: 'avery@sondrel.example',
        link_url: 'https://elsewhere.example/reset-password',
      });
      expect(reset).toMatchObject({
        status: 400,
        body: { params: { '$.return_url': 'Invalid domain' } },
      });
    } finally {
      await running.close();
    }
  });
});
