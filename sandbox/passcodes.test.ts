/** The passcode sign-in's two steps over the seed state: a code to a known contact, then the code. */
import { describe, expect, it } from 'vitest';
import { createWorld } from './world';
import { seedState } from './seed';
import { PASSCODE_ACCOUNT_NOT_FOUND, SANDBOX_PASSCODE, passcodeStep } from './passcodes';

const seeded = () => createWorld(() => new Date('2026-12-30T18:00:00Z'), seedState).state;

describe('passcode sign-in', () => {
  it.each([
    ['the e-mail address, in any case', { email: 'Avery@Sondrel.example' }],
    ['the phone number as the app formats it', { phone: '312-555-0188' }],
  ])('sends a code to %s and signs that customer in with the test code', (_, contact) => {
    const state = seeded();
    expect(passcodeStep(state, contact)).toEqual({ status: 200, body: { sent: true } });
    const signedIn = passcodeStep(state, { one_time_passcode: SANDBOX_PASSCODE });
    const token = (signedIn.body as { access_token: string }).access_token;
    expect(signedIn.status).toBe(200);
    expect(state.tokens.get(token)).toBe(1);
    // A code signs in once.
    expect(passcodeStep(state, { one_time_passcode: SANDBOX_PASSCODE }).status).toBe(400);
  });

  it.each([
    ['an unknown e-mail address', { email: 'nobody@example.com' }],
    ['an unknown phone number', { phone: '999-555-0000' }],
    ['too few digits to be a phone number', { phone: '0188' }],
  ])('refuses %s with a "not found" text', (_, contact) => {
    const state = seeded();
    const answer = passcodeStep(state, contact);
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ detail: PASSCODE_ACCOUNT_NOT_FOUND });
    expect(PASSCODE_ACCOUNT_NOT_FOUND).toContain('not found');
    expect(state.passcodeCustomerId).toBeNull();
  });

  it('refuses a wrong code, and a code before any was sent, without signing in', () => {
    const state = seeded();
    expect(passcodeStep(state, { one_time_passcode: SANDBOX_PASSCODE })).toMatchObject({
      status: 400,
      body: { params: { '$.one_time_passcode': 'No security code was sent.' } },
    });
    passcodeStep(state, { email: 'avery@sondrel.example' });
    expect(passcodeStep(state, { one_time_passcode: '0000' })).toMatchObject({
      status: 400,
      body: { params: { '$.one_time_passcode': 'Invalid security code.' } },
    });
    expect(state.tokens.size).toBe(0);
  });
});
