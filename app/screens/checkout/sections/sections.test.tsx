import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type OrderCheck, removeItemFromCart, updateForm, updateOrder } from '#/platform/state';
import { type SentRequest } from '#/platform/state/__fixtures__/store';
import { shown } from '#/app/shell/navigation/__fixtures__/probeScreens';
import { switchNamed } from '#/app/screens/__fixtures__/screens';
import {
  PROFILE,
  VALIDATE,
  aCheck,
  line,
  orderStore,
  renderCheckoutApp,
} from '../__fixtures__/checkoutApp';
import { DETAILS_WRITE_DELAY_MS } from '../detailsWriter';

afterEach(() => {
  vi.unstubAllGlobals();
});

const validations = (requests: SentRequest[]) =>
  requests.filter((request) => request.url.endsWith('/orders/validate'));

const lastBody = (requests: SentRequest[]) =>
  JSON.parse(validations(requests).at(-1)?.body ?? '{}') as Record<string, unknown>;

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const answering = (check: OrderCheck) => ({ [VALIDATE]: { body: check } });

describe('the signed-in contact', () => {
  it('fills an empty form from the profile, then validates once', async () => {
    const store = orderStore();
    const { platform } = await renderCheckoutApp({ store });
    await screen.findByText('Contact Info');
    await pause(100);

    expect(store.getState().checkout.form.customer).toEqual(PROFILE);
    // One validation follows the fill; the cart asks for one as it first shows.
    expect(validations(platform.requests)).toHaveLength(2);
  });

  it("replaces another customer's contact with the profile", async () => {
    const store = orderStore();
    await store.dispatch(updateForm({ customer: { customer_id: 99, first_name: 'Old' } }));
    await renderCheckoutApp({ store });
    await screen.findByText('Contact Info');
    expect(store.getState().checkout.form.customer).toEqual(PROFILE);
  });

  it('offers to add a missing phone, which clears the phone complaint', async () => {
    let asked = 0;
    const complaint = aCheck({ errors: { '$.customer.phone': { message: 'Phone is required' } } });
    const store = orderStore({ profile: { ...PROFILE, phone: '' } });
    await renderCheckoutApp({
      store,
      routes: { [VALIDATE]: () => ({ body: (asked += 1) > 2 ? complaint : aCheck() }) },
    });
    await waitFor(() => expect(asked).toBe(2));
    expect(await screen.findByRole('link', { name: 'phone number required' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed To Payment' }));
    await screen.findByText('Phone is required');

    fireEvent.click(screen.getByRole('link', { name: 'Add phone number' }));
    await screen.findByText(shown('Profile', { isCheckout: true }));
    expect(screen.queryByText('Phone is required')).toBeNull();
    expect(screen.queryByText('There are one or more errors below')).toBeNull();
  });

  it('shows a required company without "(optional)"', async () => {
    const store = orderStore();
    await renderCheckoutApp({
      store,
      routes: answering(aCheck({ config: { required: { customer: ['company'] } } })),
    });
    expect(await screen.findByLabelText('Company')).toBeTruthy();
    type('Company', 'Acme');
    await waitFor(() => expect(store.getState().checkout.form.customer.company).toBe('Acme'));
  });
});

const DELIVERY = {
  serviceType: 'DELIVERY',
  address: { street: '1 Main St', city: 'Chicago', state: 'IL', postal_code: '60601' },
};

describe('the summary', () => {
  it('titles a catering delivery and shows the one unit field the check lists', async () => {
    const store = orderStore({ order: { ...DELIVERY, orderType: 'CATERING' } });
    await renderCheckoutApp({
      store,
      routes: answering(aCheck({ config: { displayed: { address: ['unit'] } } })),
    });
    expect(await screen.findByText('Catering Delivery Details')).toBeTruthy();
    expect(screen.getByText('Delivery Time: ASAP')).toBeTruthy();
    expect(screen.getByText('Chicago, IL 60601')).toBeTruthy();
    expect(screen.getByLabelText('Apt/Unit/Suite (optional)')).toBeTruthy();
    expect(screen.queryByLabelText(/Contact/)).toBeNull();
  });

  it('keeps at most ten digits of the contact phone, with hyphens', async () => {
    const store = orderStore({ order: DELIVERY });
    await renderCheckoutApp({
      store,
      routes: answering(aCheck({ config: { displayed: { address: ['phone'] } } })),
    });
    await screen.findByLabelText('Contact Phone (optional)');
    type('Contact Phone (optional)', '(312) 555-01889');
    await waitFor(() => expect(store.getState().checkout.form.address.phone).toBe('312-555-0188'));
  });

  it('empties the address fields when the order turns to pickup', async () => {
    const store = orderStore({ order: DELIVERY });
    await renderCheckoutApp({
      store,
      routes: answering(
        aCheck({ address: { unit: '4B' }, config: { displayed: { address: ['unit'] } } }),
      ),
    });
    await waitFor(() => expect(store.getState().checkout.form.address.unit).toBe('4B'));
    act(() => {
      store.dispatch(updateOrder({ serviceType: 'PICKUP' }));
    });
    await waitFor(() => expect(store.getState().checkout.form.address).toEqual({}));
    expect(screen.queryByLabelText('Apt/Unit/Suite (optional)')).toBeNull();
  });
});

const DETAILS_CHECK = aCheck({
  config: { displayed: { details: ['notes', 'count', 'eatingUtensils'] }, required: {} },
});

describe('the details', () => {
  it('writes notes and a person count typed within one pause together', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store, routes: answering(DETAILS_CHECK) });
    await screen.findByLabelText('Notes (optional)');
    type('Notes (optional)', 'Ring twice');
    type('Person Count (optional)', '4 people, 2 kids');

    expect(screen.getByLabelText('Notes (optional)')).toHaveProperty('value', 'Ring twice');
    expect(store.getState().checkout.form.details.notes).toBe('');
    await pause(DETAILS_WRITE_DELAY_MS + 100);
    expect(store.getState().checkout.form.details).toMatchObject({
      notes: 'Ring twice',
      person_count: '42',
    });
  });

  it('keeps a switch turned while a text edit waits', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store, routes: answering(DETAILS_CHECK) });
    await screen.findByLabelText('Notes (optional)');
    type('Notes (optional)', 'Ring twice');
    fireEvent.click(switchNamed('Add Eating Utensils'));
    await pause(DETAILS_WRITE_DELAY_MS + 100);

    expect(store.getState().checkout.form.details).toMatchObject({
      notes: 'Ring twice',
      eating_utensils: true,
    });
  });

  it('sends the last edit with "Proceed To Payment" pressed inside the pause', async () => {
    const store = orderStore();
    const { platform } = await renderCheckoutApp({ store, routes: answering(DETAILS_CHECK) });
    await screen.findByLabelText('Notes (optional)');
    type('Notes (optional)', 'Leave at the door');
    fireEvent.click(screen.getByRole('button', { name: 'Proceed To Payment' }));

    await screen.findByText(shown('Payment'));
    expect(lastBody(platform.requests).details).toMatchObject({ notes: 'Leave at the door' });
  });

  it('stores no person count once it is cleared', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store, routes: answering(DETAILS_CHECK) });
    await screen.findByLabelText('Person Count (optional)');
    type('Person Count (optional)', '3');
    await pause(DETAILS_WRITE_DELAY_MS + 100);
    type('Person Count (optional)', '');
    await pause(DETAILS_WRITE_DELAY_MS + 100);
    expect(store.getState().checkout.form.details.person_count).toBeNull();
  });
});

const curbsideCheck = (details: Record<string, unknown>) =>
  aCheck({
    details,
    config: {
      order_fulfillment: {
        title: 'Curbside pickup',
        description: 'Tell us about your car',
        fields: [
          { name: 'vehicle_color', label: 'Vehicle Color' },
          { name: 'vehicle_type', label: 'Vehicle Type' },
          { name: 'acknowledged', label: 'I agree' },
        ],
      },
    },
  });

describe('curbside pickup', () => {
  it('arrives checked with vehicle data; unchecking empties the vehicle fields', async () => {
    const store = orderStore();
    await renderCheckoutApp({
      store,
      routes: answering(curbsideCheck({ vehicle_color: 'Red', notes: '' })),
    });
    await screen.findByLabelText('Vehicle Color');
    expect(store.getState().checkout.form.details).toMatchObject({
      vehicle_color: 'Red',
      order_fulfillment: true,
    });
    expect(screen.queryByLabelText('I agree')).toBeNull();

    fireEvent.click(screen.getByRole('checkbox', { name: 'Use Curbside Pickup' }));
    await waitFor(() =>
      expect(store.getState().checkout.form.details).toMatchObject({
        vehicle_color: '',
        vehicle_id: '',
        vehicle_type: '',
        order_fulfillment: false,
      }),
    );
    // It does not check itself again.
    expect(screen.queryByLabelText('Vehicle Color')).toBeNull();
  });

  it('marks the order curbside once a vehicle field is typed', async () => {
    const store = orderStore();
    await renderCheckoutApp({ store, routes: answering(curbsideCheck({ notes: 'Hi' })) });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Use Curbside Pickup' }));
    expect(store.getState().checkout.form.details.order_fulfillment).toBe(false);
    type('Vehicle Type', 'Hatchback');
    await waitFor(() =>
      expect(store.getState().checkout.form.details).toMatchObject({
        vehicle_type: 'Hatchback',
        order_fulfillment: true,
      }),
    );
  });
});

const pointsCheck = (remaining: number) =>
  aCheck({
    cart: [
      { id: 6003, quantity: 1, points: { per: 50, total: 50 } },
      { id: 6004, quantity: 1, points: { per: 50, total: 50 } },
    ],
    config: { points: { name: 'Slices', balance: 420, remaining }, gratuity: { has_tip: true } },
  });

describe('the cart with points', () => {
  it('applies points from a line and validates with them', async () => {
    const store = orderStore({ order: { cart: [line(6003, 0), line(6004, 1)] } });
    const { platform } = await renderCheckoutApp({
      store,
      routes: {
        [VALIDATE]: (request) => ({
          body: pointsCheck(request.body?.includes('"points":50') ? 370 : 420),
        }),
      },
    });
    expect(await screen.findByText("You've got 420 slices!")).toBeTruthy();
    expect(screen.getByText('Tap the buttons below to apply')).toBeTruthy();

    fireEvent.click(screen.getAllByRole('button', { name: 'Pay with 50 points' })[0]!);
    await screen.findByText('50 slices applied, 370 remaining');
    expect(lastBody(platform.requests).points).toEqual([{ index: 0, points: 50 }]);
  });

  it('drops the applied points and the tip when a line is lost, validating once', async () => {
    const store = orderStore({ order: { cart: [line(6003, 0), line(6004, 1)] } });
    const { platform } = await renderCheckoutApp({ store, routes: answering(pointsCheck(370)) });
    await screen.findByText('Cart Details');
    await act(async () => {
      await store.dispatch(updateForm({ points: [{ index: 1, points: 50 }], tip: '2.00' }));
    });
    await pause(100);
    const before = validations(platform.requests).length;

    act(() => {
      store.dispatch(removeItemFromCart(line(6003, 0)));
    });
    await pause(200);

    expect(store.getState().checkout.form).toMatchObject({ points: [], tip: null });
    expect(validations(platform.requests)).toHaveLength(before + 1);
    expect(lastBody(platform.requests)).toMatchObject({ points: [] });
    expect(lastBody(platform.requests).tip).toBeUndefined();
  });
});
