// Tests of the tip dialog: the choice shown applied, a typed tip written with two decimals,
// entries that are no amount refused, and the check's tip kept in the form.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asScreenNavigation, fakeNavigation } from '#/app/screens/__fixtures__/screens';
import {
  drawSections,
  isDisabled,
  press,
  settle,
  typeInto,
} from '#/app/screens/payment/__fixtures__/paymentSections';
import { type OrderCheck } from '#/platform/state';
import { Tip } from './Tip';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

afterEach(() => vi.unstubAllGlobals());

/**
 * The amounts fit a base of 20.00: 15% is 3.00, 17.5% is 3.50 and 20% is 4.00. The half percent
 * checks that a fraction is shown as it is.
 */
const OPTIONS = [
  { percent: 15, amount: '3.00' },
  { percent: 17.5, amount: '3.50' },
  { percent: 20, amount: '4.00' },
];

/**
 * Fills in just the parts of a check these tests rely on; the cast covers the rest of the config.
 */
const checkWith = (tip: string, options = OPTIONS): OrderCheck => ({
  totals: { tip },
  config: { gratuity: { has_tip: true, options } } as OrderCheck['config'],
});

/**
 * The check's tip and the form's tip are given separately because they can differ: a null
 * `formTip` is a form that has no tip yet. The log gathers the navigation calls, so an empty log
 * means the dialog stayed open.
 */
const drawTip = (check: OrderCheck, formTip: string | null) => {
  const log: string[] = [];
  const navigation = fakeNavigation(log);
  const drawn = drawSections(
    <Tip
      navigation={asScreenNavigation(navigation)}
      route={{ key: 'Tip', name: 'Tip' } as never}
    />,
    { check, form: { tip: formTip } },
  );
  return { ...drawn, log };
};

/**
 * A function, so each use finds the field as it is at that moment.
 */
const custom = () => screen.getByRole('textbox', { name: 'Enter custom tip' }) as HTMLInputElement;

describe('Tip', () => {
  it('shows the chosen tip applied and disabled, the custom entry empty', async () => {
    const { posted, log } = drawTip(checkWith('4.00'), '4.00');
    expect(screen.getByText('Adjust tip or enter custom amount')).toBeTruthy();
    expect(screen.getByText('17.5%')).toBeTruthy();
    expect(screen.getByText('$3.50')).toBeTruthy();
    expect(isDisabled(paymentRow('20%', true))).toBe(true);
    expect(custom().value).toBe('');
    // Pressing the applied row must do nothing: no validation is posted and the dialog stays open.
    await press(paymentRow('20%', true));
    expect(posted).toEqual([]);
    expect(log).toEqual([]);
  });

  // 5.25 equals none of the offered 3.00, 3.50 and 4.00, so it belongs in the entry and no row is
  // marked.
  it('opens with an earlier custom tip in the entry and no choice applied', () => {
    drawTip(checkWith('5.25'), '5.25');
    expect(custom().value).toBe('5.25');
    expect(screen.queryByRole('button', { name: /applied/ })).toBeNull();
  });

  it('writes a choice into the form, validates and closes', async () => {
    const { posted, log, store } = drawTip(checkWith('4.00'), '4.00');
    await press(paymentRow('15%'));
    // Validation and closing finish after the press, so the test lets them settle before it looks
    // at the form, the posted bodies and the log.
    await settle();
    expect(store.getState().checkout.form.tip).toBe('3.00');
    expect(posted.map((body) => body.tip)).toEqual(['3.00']);
    expect(log).toEqual(['goBack']);
  });

  it('writes a typed 3.5 as the tip 3.50', async () => {
    const { posted, log, store } = drawTip(checkWith('4.00'), '4.00');
    typeInto('Enter custom tip', '3.5');
    // Typing alone already takes the mark off the 20% row, before anything is applied.
    expect(screen.queryByRole('button', { name: /applied/ })).toBeNull();
    await press('Apply');
    await settle();
    expect(store.getState().checkout.form.tip).toBe('3.50');
    expect(posted.map((body) => body.tip)).toEqual(['3.50']);
    expect(log).toEqual(['goBack']);
  });

  // The refused texts cover an empty entry, letters, a lone point, a negative amount, two points
  // and a decimal comma.
  it.each(['', 'abc', '.', '-2', '1.2.3', '3,5'])('keeps Apply off for %j', (text) => {
    drawTip(checkWith('4.00'), '4.00');
    typeInto('Enter custom tip', text);
    expect(isDisabled('Apply')).toBe(true);
  });

  // Opening the dialog on a form without a tip copies the check's 3.50 into it, which marks the
  // 17.5% row. Nothing is posted, since the check already carries that tip.
  it('puts the check tip into a form without one, without validating', async () => {
    const { store, posted } = drawTip(checkWith('3.50'), null);
    await settle();
    expect(store.getState().checkout.form.tip).toBe('3.50');
    expect(posted).toEqual([]);
    expect(isDisabled(paymentRow('17.5%', true))).toBe(true);
  });

  // Comparing the complete list of button labels proves that no row for a choice was drawn, which
  // a search for single rows couldn't.
  it('without tip choices shows the header and the custom entry alone', () => {
    drawTip(checkWith('0.00', []), null);
    expect(screen.getByText('Adjust tip or enter custom amount')).toBeTruthy();
    expect(custom()).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Close', 'Apply']);
  });
});
