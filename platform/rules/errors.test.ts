/*
 * Pins how a failure becomes the text on a screen. A small builder makes platform errors, and the
 * groups feed these, message-only failures, plain texts or null to the shaping functions.
 * processError supplies the standard texts that the form shapers put on fields, while
 * makeCheckError produces the error that the checkout groups hand on to handleCheckoutError and
 * handleRespError. The last groups work one step later: they start from records of messages
 * already sorted by section or field and pick the one text to show.
 */
import { describe, expect, it } from 'vitest';
import { type ApiError } from './apiError';
import {
  PARAMETERS_INVALID,
  errMessages,
  formMessageBesideFields,
  handleCheckoutError,
  handleFormErrors,
  handleFormErrorsNested,
  handleRespError,
  makeCheckError,
  makeCustomerError,
  makeFormErrors,
  makeFormErrorsNested,
  makePromoCodeError,
  processError,
} from './errors';

/**
 * `over` is spread last, so it replaces any default. `params` has no default, and without it
 * makeFormErrors answers with the form message alone.
 */
const apiError = (over: Partial<ApiError> = {}): ApiError => ({
  status: 400,
  code: 'PARAMETERS',
  title: 'Invalid parameters',
  detail: 'The parameters of your request were invalid.',
  ...over,
});

describe('errMessages', () => {
  it('holds the 32 standard texts, word for word and in order', () => {
    const expected: [string, string][] = [
      ['unknown', 'Unknown error. Please contact Korvel support.'],
      [
        'forbidden',
        'Your account does not have access to this page. Please contact your brand admin to request access.',
      ],
      [
        'expiredToken',
        'Reset token has expired. Please head back to the login form and try again.',
      ],
      ['notAllowed', "This operation isn't allowed for this entity"],
      ['duplicates', 'One or more fields are already in use. Please choose different values.'],
      ['errorsBelow', 'There are one or more errors below.'],
      ['emptyField', 'This field cannot be empty'],
      ['invalidAmount', 'Invalid amount'],
      ['invalidEmail', 'Invalid email address'],
      ['invalidEmails', 'One or more email addresses are invaiid'],
      ['notInteger', 'Must be an integer'],
      ['positiveInteger', 'Must be a positive integer'],
      ['invalidTime', 'Enter in HH:MM AM|PM format (e.g. 9:40 AM)'],
      ['invalidDate', 'Enter in YYYY-MM-DD format or leave blank'],
      ['invalidNumber', 'Enter as a number with or without decimals'],
      ['invalidHex', 'Enter as a hexidecimal color code'],
      ['invalidZip', 'Enter a valid 5 digit zip code'],
      ['invalidPhone', 'Invalid phone number'],
      [
        'invalidPassword',
        'Invalid password. Passwords must be at least 8 characters and include only letters and numbers and any of these special characters: !@#$%^&_-+=<>.',
      ],
      [
        'invalidToken',
        'Password reset token is invalid or expired. Please resubmit your password reset request via the login form.',
      ],
      ['requiredField', 'This field is required'],
      ['invalidFilename', 'Invalid filename. Please rename the file and try again.'],
      ['notExist', 'The requested entity does not exist.'],
      ['serverError', 'Unknown error. Please contact Korvel support.'],
      ['invalidHours', 'One or more invalid times submitted. Please see below.'],
      [
        'revenueCenterClosed',
        'This location is closed or otherwise not able to accept orders at the selected time. Please try changing your order time.',
      ],
      [
        'serviceTypeNotAvailable',
        'This location does not offer the selected service type at this time. Please switch to another service type.',
      ],
      ['notInZone', 'Selected address not in the delivery zone for this revenue center'],
      ['missingAddress', 'An address is required for delivery orders. Please add one.'],
      ['orderNotFound', "Sorry, but we couldn't find an order matching that ID. Please try again."],
      [
        'distanceSurcharge',
        "Distance-based surcharges can't be applied to orders with requested times in the past. Please adjust your requested delivery time.",
      ],
      [
        'missingAddressDeliveryZone',
        "Please add an address for this revenue center or the revenue center's parent store before setting a delivery zone",
      ],
    ];
    // Comparing entries rather than the object makes order count too, since toEqual ignores the
    // key order of objects but not the order of arrays. A text that is added, moved or reworded in
    // errMessages has to change in this list as well.
    expect(Object.entries(errMessages)).toEqual(expected);
  });
});

describe('processError', () => {
  // The first needle found in the message decides, so the row with two complaints gives the
  // required-field text and never reaches the email one. Matching is case-sensitive: "invalid
  // token" is translated, "Invalid Token" passes through. The needle "not a 'phone'" includes the
  // opening quote, which is why 'optional-phone' needs an entry of its own.
  it.each([
    [undefined, errMessages.unknown],
    ['', errMessages.unknown],
    ["'name' is a required property; 'x' is not a 'email'", 'This field is required'],
    ["'' is too short", 'This field is required'],
    ["'abc' is not a 'email'", 'Invalid email address'],
    ["'12' is not a 'phone'", 'Invalid phone number'],
    ["'12' is not a 'optional-phone'", 'Invalid phone number'],
    ['invalid token', errMessages.invalidToken],
    ["'pw' is not a 'user-password'", errMessages.invalidPassword],
    ["'x' is not a 'optional-date'", 'Enter in YYYY-MM-DD format or leave blank'],
    ['Invalid Token', 'Invalid Token'],
    ['Something else', 'Something else'],
  ])('%j gives %j', (input, expected) => {
    expect(processError(input)).toBe(expected);
  });
});

describe('form errors', () => {
  it('gives only the form message for a failure without params', () => {
    const serverFailure = apiError({ status: 500, code: 'SERVER', detail: 'Unknown 500 error' });
    // Without a params record the status and code play no part: the detail is used, then the
    // message, then an empty text, so `form` is a string in these cases.
    expect(makeFormErrors(serverFailure)).toEqual({ form: 'Unknown 500 error' });
    expect(makeFormErrors({ message: 'Network down' })).toEqual({ form: 'Network down' });
    expect(makeFormErrors(null)).toEqual({ form: '' });
    expect(makeFormErrorsNested(null)).toEqual({ form: '' });
  });

  it('maps each params path to its standard text, the detail as form', () => {
    // stripRoot removes the first "$." wherever it stands, not just at the start, so "phone.$.x"
    // becomes "phone.x".
    const error = apiError({
      params: { '$.email': "'x' is not a 'email'", '$.phone': 'first', 'phone.$.x': 'odd' },
    });
    // The spread replaces the value of "$.phone" before the call, so the function sees a single
    // entry for that path, holding "second". Neither "second" nor "odd" matches a needle, so both
    // come out unchanged.
    expect(makeFormErrors({ ...error, params: { ...error.params, '$.phone': 'second' } })).toEqual({
      email: 'Invalid email address',
      phone: 'second',
      'phone.x': 'odd',
      form: 'The parameters of your request were invalid.',
    });
    // Once params is a record, only the detail can supply `form`. When it is absent the key is
    // left out, with no fallback to the message or an empty text.
    const { detail: _omit, ...withoutDetail } = error;
    expect(makeFormErrors(withoutDetail as ApiError)).not.toHaveProperty('form');
  });

  it('reads a text or a detail record; nesting merges only at the top level', () => {
    const params = {
      '$.customer.email': { detail: "'x' is not a 'email'" },
      '$.customer.phone': "'1' is not a 'phone'",
      '$.address.lines.0': { detail: 'Too long' },
      '$.skipped': { code: 'no text' },
    };
    // Each path builds its record from the innermost part outwards ("Too long", then { '0': … },
    // then { lines: … }) and assigns it to the first part. The phone entry therefore replaces the
    // whole customer record, and the earlier email message is gone. "$.skipped" has no text in
    // `detail`, so it adds no key.
    expect(handleFormErrorsNested(params)).toEqual({
      customer: { phone: 'Invalid phone number' },
      address: { lines: { '0': 'Too long' } },
    });
    expect(makeFormErrorsNested(apiError({ params: { '$.email': 'x' } }))).toEqual({
      email: 'x',
      form: 'The parameters of your request were invalid.',
    });
    expect(handleFormErrors(null)).toEqual({});
  });
});

describe('makeCheckError', () => {
  it('wraps any present list, even an empty one, but not an empty record', () => {
    expect(makeCheckError({})).toBeNull();
    expect(makeCheckError(undefined)).toBeNull();
    expect(makeCheckError(null)).toBeNull();
    // An empty list still yields an error, unlike an empty record. Passed to handleCheckoutError,
    // it has no entries, so the form shows the detail instead of the "errors below" text.
    const made = makeCheckError([]);
    expect(made).toEqual({
      code: 'CHECK_ERRORS',
      detail: 'The parameters of your request were invalid.',
      status: 400,
      title: 'Checkout Errors',
      params: [],
    });
    // toEqual above does not look at key order, so the order is checked separately here.
    expect(Object.keys(made ?? {})).toEqual(['code', 'detail', 'status', 'title', 'params']);
  });
});

describe('handleCheckoutError', () => {
  it('nests the check errors by section, index and sub-field', () => {
    const check = makeCheckError({
      '$.cart': { message: 'Cart is empty' },
      '$.promo_codes': { message: 'Bad code' },
      '$.customer.email': { message: 'Email taken' },
      '$.customer.phone': { message: 'Bad phone' },
      '$.cart_lines.0.quantity': { message: 'Too many' },
      '$.cart_lines.0.notes': { message: 'Too long' },
      '$.cart_lines.1.quantity.extra': { message: 'Deep' },
      '$.tenders.0': { message: 'Declined' },
      '$.tenders.0.amount': { message: 'Too much' },
    });
    // "Declined" was stored first as the text of tender 0. The amount path then needs a record in
    // that place, so the text gives way and only the amount message remains.
    expect(handleCheckoutError(check)).toEqual({
      form: 'There are one or more errors below',
      cart: 'Cart is empty',
      promo_codes: 'Bad code',
      customer: { email: 'Email taken', phone: 'Bad phone' },
      cart_lines: { '0': { quantity: 'Too many', notes: 'Too long' }, '1': { quantity: 'Deep' } },
      tenders: { '0': { amount: 'Too much' } },
    });
  });

  it('replaces a text section by the nested record and a text under a by a record', () => {
    // Entry order matters here: the deeper path comes second and replaces the text held before it.
    // In the opposite order the short path would overwrite the record with its text. toMatchObject
    // leaves the `form` message out of the comparison.
    const check = makeCheckError({
      '$.details': { message: 'Bad details' },
      '$.details.notes.text': { message: 'Too long' },
      '$.address.unit': { message: 'Missing' },
      '$.address.unit.text': { message: 'Bad unit' },
    });
    expect(handleCheckoutError(check)).toMatchObject({
      details: { notes: { text: 'Too long' } },
      address: { unit: { text: 'Bad unit' } },
    });
  });

  it('falls back to the detail, message or fixed text without params', () => {
    expect(handleCheckoutError(null)).toEqual({ form: 'Unknown error. Please contact support.' });
    // An empty params record counts as no params, so the detail is shown rather than a promise of
    // errors below that no field would carry.
    expect(handleCheckoutError(apiError({ params: {} }))).toEqual({
      form: 'The parameters of your request were invalid.',
    });
    expect(handleCheckoutError({ message: 'Offline' })).toEqual({ form: 'Offline' });
  });
});

describe('handleRespError', () => {
  it('uses the first check error as detail when the detail speaks of parameters', () => {
    const list = { '$.cart': { message: 'Cart is empty' }, '$.tip': { message: 'No tips' } };
    const check = makeCheckError(list);
    // The list's own order picks the detail, so "$.cart" wins over "$.tip". The detail is the
    // whole entry, an object with a message, not its text; `messages` keeps the full paths while
    // `errors` is keyed by section.
    expect(handleRespError(check)).toEqual({
      title: 'Checkout Errors',
      detail: { message: 'Cart is empty' },
      messages: Object.entries(list),
      errors: { cart: { message: 'Cart is empty' }, tip: { message: 'No tips' } },
      err: check,
    });
  });

  it('gives the defaults for null and treats a text as the detail', () => {
    expect(handleRespError(null)).toEqual({
      title: 'Something went wrong',
      messages: [],
      errors: {},
      err: null,
    });
    // toEqual treats a key holding undefined like a missing one, so this line is what proves that
    // the key is left out.
    expect(handleRespError(null)).not.toHaveProperty('detail');
    expect(handleRespError('Gone')).toMatchObject({
      title: 'Something went wrong',
      detail: 'Gone',
    });
    // The swap needs both the word "parameters" in the detail and a first entry to take its place.
    // With no params the detail stays as it came.
    expect(handleRespError(apiError({ detail: 'parameters, but no params' })).detail).toBe(
      'parameters, but no params',
    );
  });

  it('collects indexed paths into lists, and never throws on a part that is not a JSON list', () => {
    // "[0]" is read as a JSON list, giving index 0, while "b" does not parse and gives undefined
    // instead of an exception. Items are appended in order of arrival, so the entry for index 2
    // sits at position 1 of the cart list; look it up by `index`, not by position.
    const error = apiError({
      params: {
        '$.cart.[0].quantity': 'Too many',
        '$.cart.[2].notes': 'Too long',
        '$.a.b.c': 'Odd path',
        '$.email': 'Bad email',
      },
    });
    expect(() => handleRespError(error)).not.toThrow();
    expect(handleRespError(error).errors).toEqual({
      cart: [
        { index: 0, quantity: 'Too many' },
        { index: 2, notes: 'Too long' },
      ],
      a: [{ index: undefined, c: 'Odd path' }],
      email: 'Bad email',
    });
  });
});

describe('checkout error pickers', () => {
  // Only a text at `customer` or at `customer.account` counts. A message on another customer
  // field, such as email, belongs to that field and gives undefined here, as does an account that
  // holds a record.
  it.each([
    [{}, undefined],
    [{ customer: 'Email is required' }, 'Email is required'],
    [{ customer: { account: 'Account is locked' } }, 'Account is locked'],
    [{ customer: { email: 'Invalid email address' } }, undefined],
    [{ customer: { account: { nested: 'x' } } }, undefined],
  ])('makeCustomerError(%j) is %j', (errors, message) => {
    expect(makeCustomerError(errors)).toBe(message);
  });

  // A customer message is taken only when it is one of the fixed promo-code texts, and then it
  // beats promo_codes whatever the position. "Email is required" is not among them, so that row
  // falls through to entry 1, "Expired". Lists and index-keyed records are read the same way, and
  // a single text for all codes is returned for any position.
  it.each([
    [{ customer: 'Code is invalid', promo_codes: { 0: 'Expired' } }, 3, 'Code is invalid'],
    [{ customer: 'Offer is not valid at this location' }, 0, 'Offer is not valid at this location'],
    [{ customer: 'Email is required', promo_codes: { 1: 'Expired' } }, 1, 'Expired'],
    [{ promo_codes: ['First bad', 'Second bad'] }, 1, 'Second bad'],
    [{ promo_codes: { 0: 'Expired' } }, 1, undefined],
    [{ promo_codes: 'Promo codes are not allowed' }, 0, 'Promo codes are not allowed'],
    [{ promo_codes: 'Promo code "nope" is not valid.' }, 2, 'Promo code "nope" is not valid.'],
    [{}, 0, undefined],
  ])('makePromoCodeError(%j, %d) is %j', (errors, position, message) => {
    expect(makePromoCodeError(errors, position)).toBe(message);
  });
});

describe('formMessageBesideFields', () => {
  const DECLINED = 'Your card was declined.';
  // Only `acct` is passed as a shown field. An error under `other` is therefore invisible, and the
  // general text must stay, or the screen would show nothing about the failure.
  it.each([
    [
      'the general text over a shown field',
      { form: PARAMETERS_INVALID, acct: DECLINED },
      undefined,
    ],
    ['a text that a shown field repeats', { form: DECLINED, acct: DECLINED }, undefined],
    ['a text of its own beside a field', { form: 'Try later.', acct: DECLINED }, 'Try later.'],
    [
      'the general text with no shown field',
      { form: PARAMETERS_INVALID, other: 'x' },
      PARAMETERS_INVALID,
    ],
    ['a text alone', { form: 'Try later.' }, 'Try later.'],
  ])('%s', (_case, errors, shown) => {
    expect(formMessageBesideFields(errors, ['acct'])).toBe(shown);
  });
});
