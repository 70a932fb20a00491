/*
 * Checks how the content block's fields become the welcome texts, and when there is no welcome at
 * all. For a customer the title, name and punctuation are joined into one string; for a guest the
 * title and subtitle stay apart. In both, a missing title yields null instead of a partial text.
 */
import { describe, expect, it } from 'vitest';
import { makeAccountWelcome, makeGuestWelcome } from './homeWelcome';

describe('makeAccountWelcome', () => {
  // The comma belongs to the name, not to the title: "Welcome back" with "Avery" and "!" gives
  // "Welcome back, Avery!", and without a name the comma goes too.
  it.each([
    [
      'with the first name',
      { title: 'Welcome back', showFirstName: true, punctuation: '!' },
      'Avery',
      'Welcome back, Avery!',
    ],
    [
      'without a known first name',
      { title: 'Welcome back', showFirstName: true, punctuation: '!' },
      null,
      'Welcome back!',
    ],
    [
      'when the name is not asked for',
      { title: 'Welcome back', showFirstName: false, punctuation: '.' },
      'Avery',
      'Welcome back.',
    ],
    [
      'without punctuation',
      { title: 'Welcome back', showFirstName: true },
      'Avery',
      'Welcome back, Avery',
    ],
  ])('%s', (_, account, firstName, title) => {
    expect(makeAccountWelcome(account, firstName)).toEqual({ title });
  });

  it.each([
    ['no title', { showFirstName: true, punctuation: '!' }],
    ['an empty title', { title: '', showFirstName: true }],
    ['no block', null],
  ])('draws nothing with %s', (_, account) => {
    // The name is known in each of these cases, so it's the title alone that decides.
    expect(makeAccountWelcome(account, 'Avery')).toBeNull();
  });
});

describe('makeGuestWelcome', () => {
  it('takes the title and subtitle', () => {
    expect(makeGuestWelcome({ title: 'Sondrel', subtitle: 'Made to order.' })).toEqual({
      title: 'Sondrel',
      subtitle: 'Made to order.',
    });
  });

  it('draws nothing without a title, whatever else the block holds', () => {
    expect(makeGuestWelcome({ subtitle: 'Made to order.', showFirstName: true })).toBeNull();
  });
});
