/*
 * Checks the plain functions beneath the sign-up forms, with no store and no rendered component.
 * Taken together the tables follow the data of a sign-up: which fields are asked for, whether the
 * required ones are filled, what is sent, when the buttons are blocked and how refusals are turned
 * into messages. Each row gives an input and the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import {
  customerErrorMessages,
  makeSignUpPayload,
  signUpFields,
  signUpGuestFields,
  signUpGuestFlags,
  toggleChannel,
  validateRequiredFields,
} from './signUpForms';

/**
 * A complete set of contact data. Rows spread it and override a single value, so a message in the
 * result can be traced to that one change.
 */
const FILLED = {
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  phone: '555-123-4567',
};

describe('validateRequiredFields', () => {
  // Blanks alone count as missing, and all gaps are reported at once. Only presence is judged: the
  // password 'x' passes. Company and home store are demanded only when their option is set, and a
  // home store may be a number.
  it.each([
    [FILLED, { password: false }, {}],
    [
      { ...FILLED, first_name: '   ' },
      { password: false },
      { first_name: 'First name is required' },
    ],
    [FILLED, { password: true }, { password: 'Password is required' }],
    [
      { ...FILLED, password: 'x' },
      { password: true, company: true },
      { company: 'Company is required' },
    ],
    [FILLED, { password: false, homeStore: true }, { home_store: 'Please select a home store' }],
    [{ ...FILLED, home_store: 4 }, { password: false, homeStore: true }, {}],
    [
      {},
      { password: true },
      {
        first_name: 'First name is required',
        last_name: 'Last name is required',
        email: 'Email is required',
        phone: 'Phone is required',
        password: 'Password is required',
      },
    ],
  ])('%j with %j gives %j', (payload, options, messages) => {
    expect(validateRequiredFields(payload, options)).toEqual(messages);
  });
});

describe('the sign-up payload', () => {
  // The parts are reordered from month/day/year to year-month-day. A date without its year is not
  // dropped: '07/04' goes out as '-07-04', which leaves the refusal to the receiver. An empty
  // string and null both become null.
  it.each([
    ['07/04/1990', '1990-07-04'],
    ['07/04', '-07-04'],
    ['', null],
    [null, null],
  ])('a birth date typed as %j is sent as %j', (typed, sent) => {
    expect(makeSignUpPayload({ ...FILLED, birth_date: typed }, ['SMS'])).toEqual({
      ...FILLED,
      birth_date: sent,
      communications: ['SMS'],
    });
  });

  // toEqual treats an undefined key as absent, so this rules out a null birth date for a form that
  // has no such field.
  it('carries no birth date when none was asked for', () => {
    expect(makeSignUpPayload(FILLED, [])).toEqual({ ...FILLED, communications: [] });
  });

  // Choosing SMS a second time neither duplicates it nor leaves it in place: it moves to the end,
  // from SMS, EMAIL to EMAIL, SMS.
  it('keeps the chosen channels in the order of choosing', () => {
    let chosen = toggleChannel([], 'SMS', true);
    chosen = toggleChannel(chosen, 'EMAIL', true);
    chosen = toggleChannel(chosen, 'SMS', true);
    expect(chosen).toEqual(['EMAIL', 'SMS']);
    expect(toggleChannel(chosen, 'EMAIL', false)).toEqual(['SMS']);
  });
});

describe('sign-up fields', () => {
  const names = (fields: { name: string }[]) => fields.map((field) => field.name);

  // The order matters as well as the names. An extra customer field such as company goes after the
  // phone and before the profile fields; without options birth_date is asked for, and an empty
  // profileFields removes it.
  it.each([
    [{}, ['first_name', 'last_name', 'email', 'password', 'phone', 'birth_date']],
    [{ hidePassword: true, profileFields: [] }, ['first_name', 'last_name', 'email', 'phone']],
    [
      { fieldSettings: { displayed: { customer: ['company'] } }, profileFields: ['birth_date'] },
      ['first_name', 'last_name', 'email', 'password', 'phone', 'company', 'birth_date'],
    ],
  ])('with %j the form asks for %j', (options, fields) => {
    expect(names(signUpFields(options))).toEqual(fields);
  });

  // The provider text is appended directly, so the space before the bracket has to come from that
  // text.
  it('labels the password with the provider text and asks for a new one', () => {
    const password = signUpFields({ passwordLabel: ' (must be at least 6 characters)' }).find(
      (field) => field.name === 'password',
    );
    expect(password).toMatchObject({
      label: 'Password (must be at least 6 characters)',
      autoComplete: 'new-password',
    });
  });

  it.each([
    ['PUNCHH', ['email', 'first_name', 'last_name', 'phone', 'birth_date', 'password']],
    ['THANX', ['email', 'first_name', 'last_name', 'phone']],
    [null, ['email', 'first_name', 'last_name', 'phone', 'password']],
  ])('the checkout sign-up for %s asks for %j', (tpls, fields) => {
    expect(names(signUpGuestFields(tpls))).toEqual(fields);
  });
});

describe('sign-up-as-guest flags', () => {
  const data = { ...FILLED, password: '' };
  // The two buttons are judged separately. A missing password blocks the sign-up but not going on
  // as a guest, and one tpls value lifts that demand. The nine-digit phone blocks only the guest
  // button, while a pending request blocks both.
  it.each([
    ['THANX', data, 'idle', { guestDisabled: false, disabled: false }],
    [null, data, 'idle', { guestDisabled: false, disabled: true }],
    [null, { ...data, password: 'Eight888' }, 'idle', { guestDisabled: false, disabled: false }],
    [
      null,
      { ...data, password: 'x', phone: '555-123-456' },
      'idle',
      { guestDisabled: true, disabled: false },
    ],
    ['THANX', data, 'pending', { guestDisabled: true, disabled: true }],
  ] as const)('%s with %j while %s', (tpls, values, loading, flags) => {
    expect(signUpGuestFlags(values, 'ada@example.com', loading, tpls)).toEqual(flags);
  });
});

describe('the checkout customer errors', () => {
  // Nested objects are left out, a bare string becomes the form message, and no errors give null
  // instead of an empty object.
  it.each([
    [{ phone: 'Invalid phone number', nested: { a: 'b' } }, { phone: 'Invalid phone number' }],
    ['Customer record missing', { form: 'Customer record missing' }],
    [{}, null],
    [undefined, null],
  ])('%j show as %j', (errors, shown) => {
    expect(customerErrorMessages(errors)).toEqual(shown);
  });
});
