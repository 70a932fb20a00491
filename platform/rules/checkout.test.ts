/*
 * Fixes the decisions around the checkout screen as tables of input and expected result. They
 * follow a visit: who may stay, which error text is shown, where a finished validation leads,
 * which fields the check asks for, and which details are carried from the check into the form. Two
 * small text builders, the city line and the points hint, close the set. Each call gets plain data
 * and is judged by its return value, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  type ConfiguredCheck,
  type GuardInputs,
  cityLine,
  completionOf,
  guardRedirect,
  hasOrderFulfillment,
  makeAddressConfig,
  makeCompanyConfig,
  makeDetailsConfig,
  makeServiceTypeError,
  pointsHint,
  takeOverDetails,
  topBannerOf,
} from './checkout';

/**
 * Gives no ground for staying. Each row overrides only the inputs it names, so its result can be
 * put down to those alone.
 */
const nobody: GuardInputs = {
  signedIn: false,
  guestEmail: null,
  formEmail: null,
  dineIn: false,
  tpls: '',
};

describe('who may stay on the checkout', () => {
  // The same form e-mail counts differently by brand: with an empty tpls the guest is still sent
  // away, while a passcode brand accepts it. Dine-in is enough in both situations.
  it.each([
    ['a signed-in customer', { signedIn: true }, null],
    ['a looked-up guest', { guestEmail: 'bo@example.com' }, null],
    ['a dine-in guest', { dineIn: true }, null],
    ['a guest without lookup', {}, 'CheckoutGuest'],
    ['a guest with only a form e-mail', { formEmail: 'bo@example.com' }, 'CheckoutGuest'],
    ['a passcode brand guest without e-mail', { tpls: 'COMO' }, 'CheckoutSignIn'],
    ['a passcode brand guest with a form e-mail', { tpls: 'COMO', formEmail: 'bo@x.io' }, null],
    ['a passcode brand dine-in guest', { tpls: 'COMO', dineIn: true }, null],
  ])('%s', (_, given, expected) => {
    expect(guardRedirect({ ...nobody, ...given })).toBe(expected);
  });
});

const ADDRESS = (detail: string) =>
  `There's something wrong with your address (${detail}). Please try changing your address.`;

describe('the banners', () => {
  // Precedence matters here: a cart text beats address and form, and an address beats form.
  // "invalid state code" holds both keywords and must give the state wording, so "state" has to be
  // tested before "code". Errors kept per cart line or per address field are not banner texts, so
  // those rows fall through to the form text.
  it.each([
    ['the cart text first', { cart: 'Sold out', address: 'bad state', form: 'F' }, 'Sold out'],
    ['per-line cart errors fall through', { cart: { 0: { quantity: 'x' } }, form: 'F' }, 'F'],
    [
      'an address with "state"',
      { address: 'invalid state code', form: 'F' },
      ADDRESS('your state or province appears to be invalid'),
    ],
    [
      'an address with "code" only',
      { address: { address: 'bad postal code' }, form: 'F' },
      ADDRESS('your postal code appears to be invalid'),
    ],
    ['another address reason', { address: 'Not in zone' }, ADDRESS('Not in zone')],
    ['address fields only', { address: { unit: 'required' }, form: 'F' }, 'F'],
    ['nothing', {}, null],
  ])('top banner: %s', (_, errors, expected) => {
    expect(topBannerOf(errors)).toBe(expected);
  });

  // The message may arrive as plain text or nested under the same key; an object without that key
  // yields null rather than some other entry's text.
  it.each([
    [{ service_type: 'Closed now' }, 'Closed now'],
    [{ service_type: { service_type: 'Not offered' } }, 'Not offered'],
    [{ service_type: { other: 'x' } }, null],
    [{}, null],
  ])('service-type message of %j', (errors, expected) => {
    expect(makeServiceTypeError(errors)).toBe(expected);
  });
});

describe('where a finished validation leads', () => {
  const check = (errors: ConfiguredCheck['errors']): ConfiguredCheck => ({ errors });
  // A fulfilled validation is not enough to leave the checkout: without a check the result is
  // still "stay". An empty errors map and a null one both lead to payment. The const assertion
  // keeps each row's fulfilled flag a literal true or false instead of a plain boolean.
  it.each([
    [
      'check errors',
      { fulfilled: true, check: check({ '$.customer.phone': { message: 'Bad' } }), errors: {} },
      'errors',
    ],
    ['no check errors', { fulfilled: true, check: check({}), errors: {} }, 'payment'],
    ['no errors map', { fulfilled: true, check: check(null), errors: {} }, 'payment'],
    ['no check', { fulfilled: true, check: null, errors: { form: 'Empty cart.' } }, 'stay'],
    ['a rejection', { fulfilled: false, errors: { form: 'Down' } }, 'stay'],
  ] as const)('%s', (_, end, kind) => {
    expect(completionOf(end).kind).toBe(kind);
  });

  it('keeps the checkout text of a refusal for the banner', () => {
    expect(completionOf({ fulfilled: false, errors: { form: 'Down' } })).toEqual({
      kind: 'stay',
      form: 'Down',
    });
  });
});

/**
 * The extra config is spread last and lands beside the two lists, which is where allow_tax_exempt
 * is expected; a displayed or required key in it would replace the list built here.
 */
const withLists = (
  part: string,
  displayed: string[],
  required: string[],
  config: Record<string, unknown> = {},
): ConfiguredCheck => ({
  config: { displayed: { [part]: displayed }, required: { [part]: required }, ...config },
});

describe('the fields a check asks for', () => {
  // The two flags are independent: a company that is only in the required list is required yet not
  // displayed.
  it.each([
    [withLists('customer', ['company'], []), { displayed: true, required: false }],
    [withLists('customer', [], ['company']), { displayed: false, required: true }],
    [withLists('customer', ['email'], []), { displayed: false, required: false }],
    [{ config: {} }, { displayed: false, required: false }],
    [null, { displayed: false, required: false }],
  ])('company of %j', (check, expected) => {
    expect(makeCompanyConfig(check)).toEqual(expected);
  });

  // Being in either list is enough to appear, so contact shows up although only the required list
  // names it. The input order phone, unit has no effect on the result.
  it('lists the address fields in table order, required only where listed so', () => {
    expect(makeAddressConfig(withLists('address', ['phone', 'unit'], ['contact']))).toEqual([
      { field: 'unit', label: 'Apt/Unit/Suite', required: false },
      { field: 'contact', label: 'Contact Person', required: true },
      { field: 'phone', label: 'Contact Phone', required: false },
    ]);
  });

  // The names in the check's lists differ from the form's fields: count becomes person_count, and
  // eatingUtensils becomes eating_utensils. The form's own spelling in a list matches nothing. The
  // tax-exempt field comes from its flag, not from a list.
  it.each([
    ['count required only', withLists('details', [], ['count']), ['person_count*'], []],
    [
      'everything, tax-exempt allowed',
      withLists('details', ['notes', 'servingUtensils', 'eatingUtensils'], ['count'], {
        allow_tax_exempt: true,
      }),
      ['person_count*', 'tax_exempt_id', 'notes'],
      ['eating_utensils', 'serving_utensils'],
    ],
    ['the old switch name is not one', withLists('details', ['eating_utensils'], []), [], []],
    ['no check', null, [], []],
  ])('details: %s', (_, check, texts, switches) => {
    // Folds the required flag into a trailing star, so one list of strings checks names, order and
    // flags together.
    const named = ({ field, required }: { field: string; required: boolean }) =>
      required ? `${field}*` : field;
    const config = makeDetailsConfig(check);
    expect(config.texts.map(named)).toEqual(texts);
    expect(config.switches.map(named)).toEqual(switches);
  });
});

describe('details rules', () => {
  // Any one filled vehicle field is enough, but empty texts don't count, and neither do notes.
  it.each([
    [{ vehicle_color: 'Red' }, true],
    [{ vehicle_type: '', vehicle_id: '' }, false],
    [{ vehicle_make: 'Saab' }, true],
    [{ notes: 'Knock' }, false],
    [null, false],
  ])('%j counts as curbside: %s', (details, expected) => {
    expect(hasOrderFulfillment(details)).toBe(expected);
  });

  it.each([
    ['notes taken over when the key is absent', { person_count: 2 }, { notes: 'Hi' }, 'Hi'],
    ['an empty notes text is kept', { notes: '' }, { notes: 'Hi' }, null],
  ])('%s', (_, form, checkDetails, notes) => {
    const taken = takeOverDetails(form, checkDetails);
    // Keeping null apart makes the second row strict: an object merely lacking notes would give
    // undefined and fail, so nothing to take over must be reported as null.
    expect(taken === null ? null : taken.notes).toBe(notes);
  });

  // Unlike notes, where an empty text counts as the customer's answer, an empty tax-exempt id is
  // filled from the check.
  it('takes over the tax-exempt id into an empty one', () => {
    expect(takeOverDetails({ tax_exempt_id: '' }, { tax_exempt_id: 'TX-9' })).toEqual({
      tax_exempt_id: 'TX-9',
    });
  });
});

describe('the city line', () => {
  // The comma belongs to the city and appears only when something follows it, so a lone city has
  // none and a missing city leaves no leading comma.
  it.each([
    [{ city: 'Chicago', state: 'IL', postal_code: '60601' }, 'Chicago, IL 60601'],
    [{ city: 'Chicago', postal_code: '60601' }, 'Chicago, 60601'],
    [{ state: 'IL', postal_code: '60601' }, 'IL 60601'],
    [{ city: 'Chicago' }, 'Chicago'],
    [null, ''],
  ])('%j', (address, expected) => {
    expect(cityLine(address)).toBe(expected);
  });
});

describe('the points hint', () => {
  const base = { tpls: '', balance: 420, remaining: 420, applied: 0, name: 'slices' };
  // The first row has 420 points against a line of 50, so only the outside programme can explain
  // its text. With 40 points, lines of 50 and 80 are both out of reach, which reads the same as
  // having no lines. Once 50 are applied, the text reports the remaining 370, not the balance of
  // 420.
  it.each([
    [
      'an outside programme',
      { tpls: 'PUNCHH', linePers: [50] },
      'Check for eligible discounts in the rewards section.',
    ],
    [
      'no line with points',
      { linePers: [] },
      'None of the items below are eligible for loyalty redemptions',
    ],
    [
      'a balance below every line',
      { balance: 40, remaining: 40, linePers: [50, 80] },
      'None of the items below are eligible for loyalty redemptions',
    ],
    [
      'points applied',
      { remaining: 370, applied: 50, linePers: [50] },
      '50 slices applied, 370 remaining',
    ],
    ['nothing applied', { linePers: [50] }, 'Tap the buttons below to apply'],
  ])('%s', (_, given, expected) => {
    expect(pointsHint({ ...base, ...given })).toBe(expected);
  });
});
