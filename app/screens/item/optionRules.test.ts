/*
 * Pins the pure decisions behind option rows and cards: which control a row has, what a press
 * does, when a card is dimmed and which badge it wears. The tables pass plain objects with the
 * fields the rules read, so no model has to be built. Presses are compared as action names;
 * nothing is toggled or counted here.
 */
import { describe, expect, it } from 'vitest';
import {
  cardBadge,
  cardPress,
  isCardDisabled,
  optionControl,
  rowNamePress,
  soldOutText,
} from './optionRules';

describe('an option row', () => {
  // The first row is sold out and a radio at once, so it fails if the radio test ever runs before
  // the sold-out one.
  it.each([
    [{ isSoldOut: true, isRadio: true }, 'SOLD_OUT'],
    [{ isSoldOut: false, isRadio: true }, 'RADIO'],
    [{ isSoldOut: false, isRadio: false }, 'QUANTITY'],
  ])('%o has the control %s', (modifier, control) => {
    expect(optionControl(modifier)).toBe(control);
  });

  // The base is an add button at 0; each case below overrides just the fields that turn it into
  // another control or state.
  const row = {
    isSoldOut: false,
    isRadio: false,
    isCheckbox: false,
    quantity: 0,
    incrementDisabled: false,
    decrementDisabled: false,
  };
  it.each([
    ['a radio chooses it', { isRadio: true }, 'toggle'],
    ['a chosen radio chooses it again', { isRadio: true, quantity: 1 }, 'toggle'],
    ['an add button adds one', {}, 'increment'],
    ['an add button of a full group does nothing', { incrementDisabled: true }, null],
    ['a remove button takes it off', { isCheckbox: true, quantity: 1 }, 'decrement'],
    [
      'a remove button at its minimum does nothing',
      { isCheckbox: true, quantity: 1, decrementDisabled: true },
      null,
    ],
    ['a stepper adds one', { quantity: 2 }, 'increment'],
    ['a stepper at its maximum does nothing', { quantity: 3, incrementDisabled: true }, null],
    ['a sold-out option does nothing', { isSoldOut: true, isRadio: true }, null],
  ] as const)('pressed on its name, %s', (_case, facts, press) => {
    expect(rowNamePress({ ...row, ...facts })).toBe(press);
  });

  it('reads the suspension message, else "Out of stock"', () => {
    expect(soldOutText('Back at 5:00pm')).toBe('Back at 5:00pm');
    expect(soldOutText(null)).toBe('Out of stock');
  });
});

describe('an option card', () => {
  // Radios aside, a max of 1 on the option or its group makes a press at quantity 1 take it off.
  // With max 0 in a group of 3 neither limit is 1, so the press keeps adding.
  it.each([
    ['radio, unchosen', { isRadio: true, quantity: 0, max: 1, groupMax: 1 }, 'toggle'],
    ['radio, chosen', { isRadio: true, quantity: 1, max: 1, groupMax: 1 }, 'toggle'],
    ['optional one-of, unchosen', { isRadio: false, quantity: 0, max: 1, groupMax: 1 }, 'toggle'],
    ['optional one-of, chosen', { isRadio: false, quantity: 1, max: 1, groupMax: 1 }, 'decrement'],
    [
      'option of max 1 in a group of 3, chosen',
      { isRadio: false, quantity: 1, max: 1, groupMax: 3 },
      'decrement',
    ],
    ['several units', { isRadio: false, quantity: 1, max: 0, groupMax: 3 }, 'increment'],
    ['several units, unchosen', { isRadio: false, quantity: 0, max: 0, groupMax: 3 }, 'increment'],
  ])('%s: a press does %s', (_, facts, press) => {
    expect(cardPress(facts)).toBe(press);
  });

  // The same full group and unchosen option dims with a group max of 3 but not of 1, where a press
  // is still a toggle.
  it.each([
    ['sold out', { isSoldOut: true, groupAtMax: false, quantity: 0 }, 3, true],
    ['unchosen in a full group', { isSoldOut: false, groupAtMax: true, quantity: 0 }, 3, true],
    ['chosen in a full group', { isSoldOut: false, groupAtMax: true, quantity: 1 }, 3, false],
    [
      'unchosen in a full one-of group',
      { isSoldOut: false, groupAtMax: true, quantity: 0 },
      1,
      false,
    ],
  ])('%s: disabled %s', (_, modifier, groupMax, disabled) => {
    expect(isCardDisabled(modifier, groupMax)).toBe(disabled);
  });

  it.each([
    [{ quantity: 0, isRadio: true, oneOnly: true }, { kind: 'none' }],
    [{ quantity: 1, isRadio: true, oneOnly: true }, { kind: 'check' }],
    [{ quantity: 1, isRadio: false, oneOnly: true }, { kind: 'check' }],
    [
      { quantity: 1000, isRadio: false, oneOnly: false },
      { kind: 'count', text: '1,000' },
    ],
  ])('%o wears %o', (modifier, badge) => {
    // The badge is a fresh object on each call, so toEqual compares its contents where toBe would
    // fail on identity.
    expect(cardBadge(modifier)).toEqual(badge);
  });
});
