// Tests of the saved-address list (heading, lines, links, the dialog hand-off, the operations it
// sends) and the house-accounts list (its two approval sentences).
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type CustomerAddress, type HouseAccount } from '#/platform/state';
import { customerStore, jsonOf } from '#/platform/state/customer/__fixtures__/signedIn';
import { type AddressModalProps, Addresses } from './Addresses';
import { HouseAccounts } from './HouseAccounts';

/**
 * Has a value for each line the card can draw, plus an id and dates, so it also shows which fields
 * survive when an order takes the address over.
 */
const HOME: CustomerAddress = {
  customer_address_id: 7,
  description: 'Home',
  street: '1632 W North Ave',
  unit: '3R',
  city: 'Chicago',
  state: 'IL',
  postal_code: '60622',
  company: 'Lakefront Design',
  contact: 'Avery',
  phone: '312-555-0188',
  is_default: true,
  created_at: '2026-07-11T22:10:00Z',
  last_used_at: '2026-12-02T01:12:00Z',
};

/**
 * Its blank fields are empty strings rather than absent ones, and `unit` and `company` are left
 * out altogether: the card must treat both kinds as nothing to draw.
 */
const WORK: CustomerAddress = {
  customer_address_id: 8,
  description: '',
  street: '',
  city: 'Evanston',
  state: 'IL',
  postal_code: '60201',
  contact: '',
  phone: '847-555-0100',
  is_default: false,
};

/** A stand-in for the account's address dialog: it shows what it was given. */
const AddressDialog = ({ address, visible, setModalVisible }: AddressModalProps) =>
  visible ? (
    <button type="button" onClick={() => setModalVisible(false)}>
      {`Editing ${address?.street ?? ''}`}
    </button>
  ) : null;

/**
 * Draws the list over a customer store that answers the listed routes. The ids in those paths
 * match the fixtures: WORK (8) can be updated and HOME (7) removed. `addresses` is a fixed prop
 * here, so a finished operation does not change the drawn list; tests look at the requests
 * instead.
 */
const drawAddresses = (addresses: CustomerAddress[], isLoading = false) => {
  const setup = customerStore({
    routes: {
      'PUT /customer/addresses/8': { body: {} },
      'DELETE /customer/addresses/7': { status: 204 },
      'GET /customer/addresses?limit=2': { body: { data: [] } },
    },
  });
  // The list gets navigation as a prop, so a spy is enough and the render needs no navigation
  // container.
  const navigation = { navigate: vi.fn() };
  renderWithProviders(
    <Addresses
      navigation={navigation}
      addresses={addresses}
      isLoading={isLoading}
      renderAddressModal={(props) => <AddressDialog {...props} />}
    />,
    { store: setup.store, navigation: false },
  );
  return { ...setup, navigation };
};

/**
 * Each card repeats the same link names, so `index` picks the card: `link('remove', 0)` belongs to
 * the first address drawn.
 */
const link = (name: string, index = 0) =>
  screen.getAllByRole('link', { name })[index] as HTMLElement;
/**
 * An empty async `act` lets promise steps already queued, and the redraws they cause, run before
 * the next check.
 */
const settle = () => act(async () => {});

describe('Addresses', () => {
  afterEach(() => {
    // A stubbed global outlives its test unless undone, and would leak into the next one.
    vi.unstubAllGlobals();
  });

  it('draws a default address as "Home | Default" with the checkmark and its lines', () => {
    drawAddresses([HOME]);
    expect(screen.getByText('Home | Default')).toBeTruthy();
    expect(screen.getByText('1632 W North Ave, 3R')).toBeTruthy();
    expect(screen.getByTestId('address-default')).toBeTruthy();
    expect(screen.getByText('Chicago, IL 60622')).toBeTruthy();
    expect(screen.getByText('Lakefront Design')).toBeTruthy();
    expect(screen.getByText('Avery @ 312-555-0188')).toBeTruthy();
    // `isLoading` is false here, so the link is disabled purely because the address is already the
    // default.
    expect(link('make default').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a phone alone without " @ ", and no street line or checkmark without a street', () => {
    drawAddresses([WORK]);
    expect(screen.getByText('847-555-0100')).toBeTruthy();
    // With `contact` empty, only the phone is left to join, so no separator appears.
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.queryByTestId('address-default')).toBeNull();
    expect(screen.getByText('Evanston, IL 60201')).toBeTruthy();
  });

  it('makes an address the default with all its fields but no ids or dates', async () => {
    const { routesAsked, requests, types } = drawAddresses([HOME, WORK]);
    // Index 1 is WORK's link; the one at index 0 belongs to HOME and is disabled.
    fireEvent.click(link('make default', 1));
    await settle();
    // Only the first request is pinned down; whatever follows the change is left open.
    expect(routesAsked()[0]).toBe('PUT /customer/addresses/8');
    // Compares the whole body, so an extra field would fail. The id 8 appears in the path alone,
    // and `is_default` has turned from false to true.
    expect(jsonOf(requests[0])).toEqual({
      description: '',
      street: '',
      city: 'Evanston',
      state: 'IL',
      postal_code: '60201',
      contact: '',
      phone: '847-555-0100',
      is_default: true,
    });
    // The action type says "Addresses" in the plural although the operation is imported as
    // `updateCustomerAddress`.
    expect(types()[0]).toBe('customer/updateCustomerAddresses/pending');
  });

  it('removes an address at once, without asking', async () => {
    const { routesAsked } = drawAddresses([HOME, WORK]);
    // One click has to be enough: no dialog is answered between it and the request.
    fireEvent.click(link('remove', 0));
    await settle();
    expect(routesAsked()[0]).toBe('DELETE /customer/addresses/7');
  });

  it('"Order From Here" sets the saved address unchanged and opens OrderType in Order', () => {
    const { store, navigation } = drawAddresses([HOME]);
    fireEvent.click(screen.getByRole('button', { name: 'Order From Here' }));
    // The id and dates must still be there, in contrast to the body sent when making an address
    // the default.
    expect(store.getState().order.address).toEqual(HOME);
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'OrderType' });
  });

  it('shows the address dialog for the address being edited until it hides itself', () => {
    drawAddresses([HOME, WORK]);
    expect(screen.queryByText(/^Editing/)).toBeNull();
    fireEvent.click(link('edit', 0));
    fireEvent.click(screen.getByText('Editing 1632 W North Ave'));
    expect(screen.queryByText(/^Editing/)).toBeNull();
  });

  it('disables every link and the button while an operation is under way', () => {
    // WORK is not the default, so its "make default" link can be disabled only by the loading
    // flag; HOME's would be disabled anyway.
    const { navigation, routesAsked } = drawAddresses([WORK], true);
    const controls = [...screen.getAllByRole('link'), screen.getByRole('button')];
    expect(controls.map((control) => control.getAttribute('aria-disabled'))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
    // The attribute alone does not prove a control is inert, so each one is clicked and must
    // neither navigate nor send a request.
    for (const control of controls) fireEvent.click(control);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(routesAsked()).toEqual([]);
  });
});

describe('HouseAccounts', () => {
  // With no order or service type and no approved contact, this base takes the general wording
  // everywhere; a case names only the fields it changes.
  const account = (fields: Partial<HouseAccount>): HouseAccount => ({
    house_account_id: 1,
    name: 'Acme',
    domain: 'acme.example',
    approved_contact: false,
    order_type: null,
    service_type: null,
    ...fields,
  });
  const draw = (houseAccounts: HouseAccount[]) =>
    renderWithProviders(<HouseAccounts houseAccounts={houseAccounts} />, { navigation: false });

  // The last case mixes a known key with an unknown one: "OLO" reads as "Regular", while "UNKNOWN"
  // is not in the table and falls back to "all service types", just as null does.
  it.each([
    [
      { order_type: 'CATERING', service_type: 'PICKUP' },
      'Approved for Catering orders and the Pickup service type.',
    ],
    [{}, 'Approved for all order types and all service types.'],
    [
      { order_type: 'OLO', service_type: 'UNKNOWN' },
      'Approved for Regular orders and all service types.',
    ],
  ])('%j reads "%s"', (fields, sentence) => {
    draw([account(fields)]);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // Both cases keep the domain from the base account, so the second also shows that an approved
  // contact takes precedence over it.
  it.each([
    [
      { approved_contact: false },
      'This house account is approved for all email addresses ending in acme.example.',
    ],
    [
      { approved_contact: true },
      'Your account has been specifically approved for this house account.',
    ],
  ])('%j says why: "%s"', (fields, sentence) => {
    draw([account(fields)]);
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('draws one row per account, in order', () => {
    draw([
      account({ house_account_id: 1, name: 'Acme' }),
      account({ house_account_id: 2, name: 'Globex' }),
    ]);
    // A row's text runs the name straight into the reason, as in "AcmeThis house account is…", so
    // cutting at the first "This" leaves the name. It relies on the domain wording, since the
    // approved-contact sentence starts with "Your".
    expect(
      screen.getAllByTestId('card-row').map((row) => row.textContent?.split('This')[0]),
    ).toEqual(['Acme', 'Globex']);
  });
});
