/*
 * Checks the shared value, text, date, money, image and guest helpers by calling them directly and
 * comparing results with toBe or toEqual. Tables of rows drive much of it, so a row's label, input
 * and expected result read together, and a new edge case is usually one more row. State enters
 * only through the clock module, whose random source one test replaces and a hook resets
 * afterwards. Since toBe tells null from undefined, rows expecting one of them also fix which kind
 * of "nothing" a caller receives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import {
  addCommas,
  checkEmpty,
  checkGuestData,
  checkNotFound,
  cleanPhone,
  containsAny,
  dashesToSlashes,
  readBirthDate,
  readMoneyAmount,
  displayPrice,
  formatDollars,
  formatPercentage,
  formatQuantity,
  isEmpty,
  isNum,
  makeBirthDate,
  makeImageMap,
  makeImageUrl,
  makePhone,
  makeRandomNumberString,
  range,
  sample,
  slashesToDashes,
  slugify,
  stripTags,
  validateEmail,
  validatePhone,
} from './helpers';

// The draw test swaps the random source for a constant. This hook runs after failing tests too, so
// the constant does not depend on that test reaching its last line to be undone.
afterEach(resetClock);

describe('tests on values', () => {
  it.each([
    ['an empty list', [], false],
    ['an empty record', {}, true],
    ['0', 0, true],
    ['false', false, true],
    ['the empty text', '', true],
    ['null', null, true],
    ['a record with an entry', { a: 1 }, false],
    ['a date', new Date(0), false],
  ])('isEmpty of %s is %s', (_name, value, empty) => {
    // A list is ruled out before its entries are counted, and a date has a prototype other than
    // Object.prototype, so neither counts as an empty record although both have no keys of their
    // own.
    expect(isEmpty(value)).toBe(empty);
  });

  it.each([
    ['12', true],
    [12, true],
    ['1.5', false],
    ['-1', false],
    ['', false],
    [null, false],
  ])('isNum of %j is %s', (value, num) => {
    // The value is turned into text first: 12 passes as "12", while null becomes "null" and fails.
    // A sign or decimal point fails as well, so this accepts digit runs, not numbers in general.
    expect(isNum(value)).toBe(num);
  });

  it('checks a record for empty values and lists for wanted elements', () => {
    expect(checkEmpty({ a: 1, b: 'x' })).toBe(false);
    // Zero counts as blank here, so a record holding a legitimate 0 is reported as having an empty
    // value.
    expect(checkEmpty({ a: 1, b: 0 })).toBe(true);
    expect(checkEmpty({})).toBe(true);
    // An empty wanted list sets no condition, so the answer is true before the list itself is
    // looked at.
    expect(containsAny(['a'], [])).toBe(true);
    expect(containsAny(['a'], ['b'])).toBe(false);
  });

  it.each([
    [
      '"not associated" in the e-mail error, whatever the form says',
      { email: 'Email not associated with an account', form: 'Try again' },
      true,
    ],
    ['"Account not found" in the form error', { form: 'Account not found' }, true],
    ['another complaint', { email: 'Invalid e-mail' }, false],
    ['no such text', { password: 'Too short' }, null],
    ['no record', null, null],
  ])('checkNotFound: %s', (_name, errors, notFound) => {
    // The e-mail text is read first and the form text is only a fallback. False means a complaint
    // was read and says something else; null means there was no text to judge, as with an error on
    // the password alone.
    expect(checkNotFound(errors)).toBe(notFound);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['"odd name"@example.com', true],
    ['a@[192.168.0.1]', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example.c', false],
    ['a@example', false],
    ['a b@example.com', false],
    ['a@b.com and c@d.com', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    // The pattern is anchored at both ends, so an address inside a longer sentence fails. Dots
    // must separate non-empty runs, which rejects "a..b" and ".a", and the last label needs two
    // letters, which rejects "example.c".
    expect(validateEmail(text)).toBe(valid);
  });

  it('counts the digits of a phone wherever they stand', () => {
    expect(validatePhone('(555) 123-4567')).toBe(true);
    // The country code makes eleven digits, and the count must be exactly ten.
    expect(validatePhone('1 555 123 4567')).toBe(false);
    expect(validatePhone(null)).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    ['Hot_Wings_Large Size', 'hot-wings_large-size'],
    ['  Pizza & Pies ', 'pizza-pies'],
    ['Crème brûlée', 'crme-brle'],
  ])('slugify(%j) is %j', (text, slug) => {
    // Order matters in the second row: spaces become dashes, dropping "&" leaves "-pizza--pies-",
    // and only then are runs of dashes collapsed and the ends trimmed. Accented letters are
    // dropped, not replaced by plain ones.
    expect(slugify(text)).toBe(slug);
  });

  it('strips tags and turns back the first "&amp;" only', () => {
    expect(stripTags('<p>Fish &amp; <b>chips</b> &amp; peas</p>')).toBe('Fish & chips &amp; peas');
  });
});

describe('phone and date texts typed by the user', () => {
  it.each([
    [makePhone, '5551234', '555-123-4'],
    [makePhone, '55512', '555-12'],
    [makePhone, '555', '555'],
    [makePhone, '(555) 123-456789', '555-123-4567'],
    [cleanPhone, '1 (555) 123-4567', '555-123-4567'],
    [cleanPhone, '+1 555 123 45678', '+1 555 123 45678'],
    [cleanPhone, '555.123.4567', '555-123-4567'],
    [cleanPhone, '25551234567', '25551234567'],
    [makeBirthDate, '0521199', '05/21/199'],
    [makeBirthDate, '052', '05/2'],
    [makeBirthDate, '05/21/19901', '05/21/1990'],
  ])('%o of %j gives %j', (format, text, expected) => {
    // The make functions shape partial input, so seven digits give "555-123-4" and surplus digits
    // are cut. cleanPhone cuts nothing: twelve digits return the text untouched, and eleven not
    // starting with 1 return as bare digits.
    expect(format(text)).toBe(expected);
  });

  it('turns dates between month/day/year and year-month-day', () => {
    expect(slashesToDashes('05/21/1990')).toBe('1990-05-21');
    expect(dashesToSlashes('1990-05-21')).toBe('05/21/1990');
    expect(slashesToDashes(null)).toBeNull();
    expect(dashesToSlashes('')).toBeNull();
  });

  it.each([
    ['10.50', '10.50'],
    ['10.5', '10.50'],
    [' 7 ', '7.00'],
    ['.5', '0.50'],
    ['007.1', '7.10'],
    ['', null],
    ['.', null],
    ['0.00', null],
    ['abc', null],
    ['-5', null],
    ['1e9', null],
    ['10.999', null],
    ['1,000', null],
    ['<script>alert(1)</script>', null],
  ])('a typed amount %j is charged as %j', (typed, money) => {
    // Leading zeros go and cents are padded, so "007.1" becomes "7" and "10". A lone "." fits the
    // pattern but has no digits on either side, and "0.00" is all zeros, so both end as null.
    expect(readMoneyAmount(typed)).toBe(money);
  });

  it.each([
    // A text already in the other form is never pulled apart into "//04/12/1990" or "04--".
    ['04/12/1990', '04/12/1990', '1990-04-12', '1990-04-12'],
    ['1990-04-12', '04/12/1990', '1990-04-12', '1990-04-12'],
    ['1990-04-12T00:00:00Z', '04/12/1990', '1990-04-12', '1990-04-12'],
    ['04/12', '04/12', '-04-12', undefined],
    ['', null, null, null],
  ])(
    'a kept birth date %j is shown as %j, sent on as %j, read as %j',
    (kept, shown, sent, read) => {
      // The "04/12" row separates the three functions: the first shows it unchanged, the second
      // builds "-04-12" with an empty year, and only readBirthDate answers undefined, which a
      // caller can tell from the null of an empty field.
      expect(dashesToSlashes(kept)).toBe(shown);
      expect(slashesToDashes(kept)).toBe(sent);
      expect(readBirthDate(kept)).toBe(read);
    },
  );
});

describe('money and numbers', () => {
  it.each([
    ['formatDollars(-5)', formatDollars(-5), '($5.00)'],
    ['formatDollars(-1234.5, "+")', formatDollars(-1234.5, '+'), '($1,234.50)'],
    ['formatDollars(1234.5, "+")', formatDollars(1234.5, '+'), '$1,234.50+'],
    ['formatDollars("1234567.891", "", 0)', formatDollars('1234567.891', '', 0), '$1,234,568'],
    ['formatQuantity(1234.5)', formatQuantity(1234.5), '1,235'],
    ['formatPercentage("12.345", 1)', formatPercentage('12.345', 1), '12.3'],
    ['formatPercentage(1234)', formatPercentage(1234), '1,234'],
    ['addCommas(-1234567.5, 2)', addCommas(-1234567.5, 2), '-1,234,567.50'],
    ['addCommas(999)', addCommas(999), '999'],
    // Ties go to the larger; 1.005 is stored a little below itself.
    ['displayPrice(0.125)', displayPrice(0.125), '0.13'],
    ['displayPrice(1.005)', displayPrice(1.005), '1.00'],
    ['displayPrice("1234.5")', displayPrice('1234.5'), '1234.50'],
  ])('%s is %j', (_call, text, expected) => {
    // The table calls the formatters while the tests are being collected, so an exception there
    // would stop collection rather than fail a single row.
    expect(text).toBe(expected);
  });
});

describe('images and lists', () => {
  const images = [
    { type: 'FEATURED_IMAGE', url: 'featured-1' },
    { type: 'SECONDARY_IMAGE', url: 'secondary' },
    { type: 'FEATURED_IMAGE', url: 'featured-2' },
    { type: 'LARGE_IMAGE', url: null },
  ];

  it('maps images by type, the later winning, and picks the first of a type', () => {
    // The image with a null url leaves no key at all, and the second featured image overwrites the
    // first. makeImageUrl stops at the first match instead, hence the different answer for the
    // same list.
    expect(makeImageMap(images)).toEqual({
      FEATURED_IMAGE: 'featured-2',
      SECONDARY_IMAGE: 'secondary',
    });
    expect(makeImageUrl(images)).toBe('featured-1');
    expect(makeImageUrl(images, true)).toBe('secondary');
    expect(makeImageUrl([])).toBeUndefined();
  });

  it.each([
    [[5], [0, 1, 2, 3, 4]],
    [
      [2, 5],
      [2, 3, 4],
    ],
    [[5, 2], []],
    [
      [0, 10, 3],
      [0, 3, 6, 9],
    ],
    [[0, 10, 0], []],
  ])('range(%j) is %j', (args, expected) => {
    // The length is the span divided by the step, rounded up: 10 / 3 gives 4 elements. A backward
    // span gives a negative count and a step of 0 an infinite one; both return an empty list.
    expect(range(...(args as [number, number?, number?]))).toEqual(expected);
  });

  it('draws from the random source across the whole span', () => {
    // Just under 1 is the top of the random range: times 1,000,000,000 it floors to 999,999,999,
    // and times 3 it floors to index 2, the last element.
    setClock({ random: () => 0.999999999999 });
    expect(makeRandomNumberString()).toBe('999999999');
    expect(sample(['a', 'b', 'c'])).toBe('c');
    setClock({ random: () => 0 });
    expect(makeRandomNumberString()).toBe('0');
    expect(sample([])).toBeUndefined();
  });
});

describe('checkGuestData', () => {
  // A complete contact that the rows below spoil one field at a time, so each failing row has a
  // single cause.
  const guest = { first_name: 'Ada', last_name: 'Lovelace', phone: '555-123-4567' };
  it.each([
    ['complete', guest, 'ada@example.com', false],
    ['without e-mail', guest, '', true],
    ['without last name', { ...guest, last_name: '' }, 'ada@example.com', true],
    ['with a short phone', { ...guest, phone: '555-1234' }, 'ada@example.com', true],
    ['without a record', null, 'ada@example.com', true],
  ])('%s', (_name, contact, email, incomplete) => {
    const { guestData, guestIncomplete } = checkGuestData(contact, email);
    expect(guestIncomplete).toBe(incomplete);
    // The e-mail is handed back as given even when the contact is incomplete or there is no
    // record.
    expect(guestData.email).toBe(email);
  });
});
