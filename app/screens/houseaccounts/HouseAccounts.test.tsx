// The house accounts screen over a real store, the platform stubbed: the list, what shows
// while none are held, held accounts through a reload, and a refused load.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { signedInStore, stubPlatform, withContent } from '#/app/screens/__fixtures__/screens';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { HouseAccounts } from './HouseAccounts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const LIST = 'GET /customer/house-accounts';
const BLOCK = { houseAccounts: { title: 'Charge it', subtitle: 'Accounts you may pay with' } };
const EMPTY = "Looks like your account isn't currently associated with any house accounts.";
const LOADING = 'Retrieving your house accounts...';

/**
 * The null order and service types are what the list words as "all order types and all service
 * types". The PIN is in the data so that its absence from the screen can be checked.
 */
const BY_DOMAIN = {
  house_account_id: 1,
  name: 'Lakefront Design',
  pin: '4821',
  domain: 'sondrel.example',
  approved_contact: false,
  order_type: null,
  service_type: null,
};
/**
 * This account has a domain as well as an approved contact, and the contact decides the reason
 * shown: the text speaks of a specific approval, not of lakefront.example.
 */
const BY_CONTACT = {
  house_account_id: 2,
  name: 'Wicker Park Events',
  domain: 'lakefront.example',
  approved_contact: true,
  order_type: 'CATERING',
  service_type: 'PICKUP',
};

/**
 * The platform is stubbed before the screen is drawn, because the screen asks for the list in its
 * first effect. The store is returned for tests that change it afterwards.
 */
const draw = (answer: Parameters<typeof stubPlatform>[0][string]) => {
  stubPlatform({ [LIST]: answer });
  const { store } = signedInStore(withContent(BLOCK));
  renderInNavigator(HouseAccounts, { store });
  return store;
};

describe('HouseAccounts', () => {
  it("lists each account's reason and scope under the configured header, never its PIN", async () => {
    draw({ body: [BY_DOMAIN, BY_CONTACT] });
    // Only the first text is awaited. The accounts arrive in one answer, so once this name is
    // drawn the remaining texts can be read at once.
    await screen.findByText('Lakefront Design');
    screen.getByText(
      'This house account is approved for all email addresses ending in sondrel.example.',
    );
    screen.getByText('Approved for all order types and all service types.');
    screen.getByText('Wicker Park Events');
    screen.getByText('Your account has been specifically approved for this house account.');
    screen.getByText('Accounts you may pay with');
    expect(document.body.textContent).not.toContain('4821');
  });

  it('says it is retrieving while none are held, and the empty text only once answered', async () => {
    // The held answer keeps the request pending until `release`, which gives the test time to look
    // at the loading line. Releasing an empty list then leads to the empty text, with the
    // configured title still above it.
    const held = heldAnswer();
    draw(() => held.answer);
    await screen.findByText(LOADING);
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => held.release({ body: [] }));
    screen.getByText(EMPTY);
    screen.getByText('Charge it');
  });

  it('keeps the held accounts on screen while the fresh list loads and after it fails', async () => {
    const held = heldAnswer();
    const store = draw(() => held.answer);
    // Accounts are put in the store while the request is still held, so the screen has both a held
    // list and a pending load. The list must win over the loading line, and after the refusal also
    // over the error's detail.
    act(() => {
      store.dispatch({ type: 'houseAccounts/setCustomerHouseAccounts', payload: [BY_CONTACT] });
    });
    screen.getByText('Wicker Park Events');
    expect(screen.queryByText(LOADING)).toBeNull();
    await act(async () =>
      held.release({ status: 400, body: { code: 'errors.invalid', detail: 'Accounts resting' } }),
    );
    screen.getByText('Wicker Park Events');
    expect(screen.queryByText('Accounts resting')).toBeNull();
  });

  // The same refusal as in the test before, but with no accounts to fall back on, so the detail is
  // shown. The empty text would wrongly tell the customer that the platform had answered with no
  // accounts.
  it("shows a refused load's detail when none are held, not the empty text", async () => {
    draw({ status: 400, body: { code: 'errors.invalid', detail: 'Accounts resting' } });
    await screen.findByText('Accounts resting');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});
