/*
 * Draws the saved addresses screen against a stubbed platform and checks its order, loading and
 * empty states, editing, and the signed-out case; the address form is then drawn alone for its
 * keyboard and phone behaviour. Screen tests first set the platform's answers, then draw, because
 * the screen fetches as soon as it has focus. Answers are looked up by method, path and query, and
 * the store returned by the draw helper lets a test read the toasts. The global stubs are removed
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  askedRoutes,
  asScreenNavigation,
  fakeNavigation,
  settleDialogs,
  signedInStore,
  stubPlatform,
} from '#/app/screens/__fixtures__/screens';
import { type SentRequest } from '#/platform/state/__fixtures__/store';
import { AddressForm } from '#/app/screens/forms';
import { AccountAddresses } from './AccountAddresses';

type AddressesNavigation = ScreenProps<'Addresses'>['navigation'];

/**
 * `extra` is spread last, so a test can override any default or add a field such as `company`. The
 * ids and dates are filled in because the edit test needs them present in order to see them
 * dropped.
 */
const address = (id: number, street: string, extra: Record<string, unknown> = {}) => ({
  customer_address_id: id,
  street,
  city: 'Chicago',
  state: 'IL',
  postal_code: '60614',
  description: `Place ${id}`,
  notes: '',
  is_default: false,
  created_at: '2026-01-02T10:00:00Z',
  last_used_at: '2026-02-02T10:00:00Z',
  ...extra,
});

/**
 * The key must equal the request's route to the letter, including the screen's limit of 10. A
 * route not in the table is answered with an empty object instead of an error, so a mismatch would
 * show up only as missing addresses.
 */
const LIST = 'GET /customer/addresses?limit=10';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The screen fetches through a focus effect, which needs a real navigation context; hence the
 * navigator, while the `navigation` prop itself is a fake.
 */
const drawScreen = (signedIn = true) => {
  const made = signedIn ? signedInStore() : makeTestStore();
  renderInNavigator(
    <AccountAddresses
      navigation={asScreenNavigation<AddressesNavigation>(fakeNavigation())}
      route={{ key: 'Addresses', name: 'Addresses' }}
    />,
    { store: made.store },
  );
  return made;
};

/**
 * Matches come back in document order, so the array shows the order on screen. The query variant
 * gives an empty array when nothing matches, where the get variant would throw.
 */
const streets = () =>
  screen.queryAllByText(/Main St|Oak Ave|Elm Rd/).map((node) => node.textContent);

describe('the addresses screen', () => {
  it('lists the default address first, then the others in their order', async () => {
    stubPlatform({
      [LIST]: {
        body: {
          data: [
            address(1, '1 Main St'),
            address(2, '2 Oak Ave'),
            address(3, '3 Elm Rd', { is_default: true }),
          ],
        },
      },
    });
    drawScreen();
    await screen.findByText('3 Elm Rd');
    // Address 3 is last in the answer but is the default, so it moves to the front; 1 and 2 keep
    // their order.
    expect(streets()).toEqual(['3 Elm Rd', '1 Main St', '2 Oak Ave']);
  });

  it('shows the loading bar while an empty list loads, then the empty text', async () => {
    // Starts as a no-op and is replaced by the real resolver once the request arrives. Waiting for
    // the loading text before calling it ensures that the request is already pending.
    let release: () => void = () => undefined;
    stubPlatform({
      [LIST]: () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { data: [] } });
        }),
    });
    drawScreen();
    await screen.findByText('Retrieving your addresses...');
    await act(async () => release());
    await screen.findByText(
      "Looks like you haven't added any addresses yet. Please place an order to add one.",
    );
    expect(screen.queryByText('Retrieving your addresses...')).toBeNull();
  });

  it('edits an address in the dialog: sent without its ids and dates, then the dialog closes', async () => {
    // The list and the single-address query differ only in their limit, so each has its own
    // answer; the second one carries the changed note.
    const { requests } = stubPlatform({
      [LIST]: { body: { data: [address(1, '1 Main St', { company: 'Acme' })] } },
      'PUT /customer/addresses/1': { body: address(1, '1 Main St') },
      'GET /customer/addresses?limit=1': {
        body: { data: [address(1, '1 Main St', { notes: 'Ring twice' })] },
      },
    });
    const { store } = drawScreen();
    fireEvent.click(await screen.findByRole('link', { name: 'edit' }));
    await screen.findByText('Update this address');
    fireEvent.change(screen.getByLabelText('Notes'), { target: { value: 'Ring twice' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit Updates' }));
    // The toast marks the end of the update. Only then are the closing animations ended, since the
    // dialog has to have begun closing for that to remove it.
    await waitFor(() =>
      expect(store.getState().notifications.map(({ message }) => message)).toContain(
        'Address updated!',
      ),
    );
    settleDialogs();
    expect(screen.queryByText('Update this address')).toBeNull();
    // The cast drops the undefined that `find` may return; if no PUT was sent, reading its body on
    // the next line throws and fails the test.
    const put = requests.find(
      (request) => askedRoutes([request])[0] === 'PUT /customer/addresses/1',
    ) as SentRequest;
    const sent = JSON.parse(put.body ?? '{}') as Record<string, unknown>;
    expect(sent).toMatchObject({ street: '1 Main St', company: 'Acme', notes: 'Ring twice' });
    // These three are in the address that was loaded, so their absence shows that the form's
    // output was stripped before sending, not that they were never there.
    for (const key of ['customer_address_id', 'created_at', 'last_used_at']) {
      expect(sent).not.toHaveProperty(key);
    }
  });

  it('shows nothing while nobody is signed in', () => {
    stubPlatform({});
    drawScreen(false);
    // The header title is drawn in every signed-in state of the screen, so its absence shows that
    // the whole screen is empty.
    expect(screen.queryByText('Addresses')).toBeNull();
  });
});

describe('the address form', () => {
  it('reads "next" on every field, leading through them in order and from Notes nowhere', () => {
    stubPlatform({});
    renderWithProviders(
      <AddressForm
        address={address(1, '1 Main St')}
        loading="idle"
        error={null}
        update={vi.fn()}
      />,
    );
    const labels = ['Company', 'Contact Person', 'Contact Phone', 'Description', 'Notes'];
    const fields = labels.map((label) => screen.getByLabelText(label) as HTMLInputElement);
    expect(fields.map((field) => field.getAttribute('enterkeyhint'))).toEqual(
      labels.map(() => 'next'),
    );
    const visited: string[] = [];
    // Each field is focused afresh before Enter is pressed, so one broken step cannot shift the
    // results after it. Focus landing outside the five fields gives index -1 and is recorded as
    // "none".
    for (const field of fields) {
      field.focus();
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
      visited.push(labels[fields.indexOf(document.activeElement as HTMLInputElement)] ?? 'none');
    }
    // Each entry is where focus went from the field at the same position. The last "Notes" is
    // Notes itself, which keeps the focus because no field follows it.
    expect(visited).toEqual(['Contact Person', 'Contact Phone', 'Description', 'Notes', 'Notes']);
    expect(within(document.body).getByText('Set as default address')).toBeTruthy();
  });

  it('formats the contact phone as typed', () => {
    stubPlatform({});
    renderWithProviders(
      <AddressForm
        address={address(1, '1 Main St')}
        loading="idle"
        error={null}
        update={vi.fn()}
      />,
    );
    const phone = screen.getByLabelText('Contact Phone') as HTMLInputElement;
    fireEvent.change(phone, { target: { value: '312a5550101999' } });
    // The letter is dropped, leaving 3125550101999; only the first ten digits are kept and then
    // grouped 3-3-4, so the trailing 999 disappears.
    expect(phone.value).toBe('312-555-0101');
  });
});
