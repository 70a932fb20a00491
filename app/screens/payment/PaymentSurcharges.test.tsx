// Tests of the optional services: titles and descriptions, required ones fixed, a tapped one
// held until its validation ran, removal, and no section without services.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type OrderCheck } from '#/platform/state';
import { drawSections, isDisabled, press, settle } from './__fixtures__/paymentSections';
import { PaymentSurcharges } from './PaymentSurcharges';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

// Seeds a check and a form, draws the section alone and finds its rows by title and chosen state.
// The tap test also holds validations open, so the row can be looked at between the tap and the
// answer, and then compares the posted bodies. Stubbed globals are undone after each test so that
// none reaches the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Covers three titles: a label with a price, a label whose zero amount reads "(no charge)", and a
 * null label that falls back to the name, as in "Service Fee ($1.25)".
 */
const SERVICES = [
  {
    id: 2,
    name: 'Eco Packaging',
    label: 'Compostable packaging for your order',
    amount: '0.50',
    description: 'Plant-based containers',
    is_optional: true,
  },
  { id: 3, name: 'Utensils kit', label: 'Utensils', amount: '0.00', is_optional: true },
  { id: 1, name: 'Service Fee', label: null, amount: '1.25', is_optional: false },
];
const CHECK: OrderCheck = { config: { surcharges: SERVICES } };

const ECO = 'Compostable packaging for your order ($0.50)';

describe('PaymentSurcharges', () => {
  it('lists the services with their titles and descriptions; a required one stays fixed', () => {
    drawSections(<PaymentSurcharges />, { check: CHECK, form: { surcharges: [{ id: 1 }] } });
    expect(screen.getByRole('heading', { name: 'Optional services' })).toBeTruthy();
    expect(screen.getByText(ECO)).toBeTruthy();
    expect(screen.getByText('Plant-based containers')).toBeTruthy();
    expect(screen.getByText('Utensils (no charge)')).toBeTruthy();
    expect(isDisabled(paymentRow('Service Fee ($1.25)', true))).toBe(true);
    expect(isDisabled(paymentRow(ECO, false))).toBe(false);
  });

  it('shows a required service disabled when the form does not hold it either', () => {
    drawSections(<PaymentSurcharges />, { check: CHECK });
    // Being fixed follows from `is_optional: false`, whether or not the form holds the service.
    expect(isDisabled(paymentRow('Service Fee ($1.25)'))).toBe(true);
  });

  it('applies a service, holding its row until the validation has run, and removes it', async () => {
    const { release, posted, store } = drawSections(<PaymentSurcharges />, {
      check: CHECK,
      holdValidations: true,
    });
    await press(paymentRow(ECO));
    // The form takes the service before the validation is answered, so the row is already chosen
    // while it is held.
    expect(store.getState().checkout.form.surcharges).toEqual([{ id: 2 }]);
    expect(isDisabled(paymentRow(ECO, true))).toBe(true);
    await release();
    await settle();
    expect(isDisabled(paymentRow(ECO, true))).toBe(false);
    await press(paymentRow(ECO, true));
    // Removal is held by nothing.
    expect(isDisabled(paymentRow(ECO, false))).toBe(false);
    await release();
    await settle();
    // Each tap posts the form as it then stands: first `[{ id: 2 }]`, then no services. A body
    // without the field counts as an empty list.
    expect(posted.map((body) => body.surcharges ?? [])).toEqual([[{ id: 2 }], []]);
  });

  it.each([
    ['no check', null],
    ['a check without services', { config: {} }],
    ['an empty list', { config: { surcharges: [] } }],
  ])('shows nothing for %s', (_case, check) => {
    const { container } = drawSections(<PaymentSurcharges />, { check });
    expect(container.textContent).toBe('');
  });
});
