/*
 * Drives the customer reducer through a real store to check what several list sections must do
 * together. The first suite fills ten sections, leaves the account by sign-out or deletion, and
 * compares each section with its initial state. The second loads the profile and checks that
 * allergens, gift cards, favorites and the favorites lookup come from the customer record. Both
 * start from a store preloaded with setter actions and answer requests from a route table, and the
 * stubbed globals are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppDispatch } from '../root';
import { customerStoreHolding } from './__fixtures__/lists';
import { GET_CUSTOMER, REVOKE } from './__fixtures__/signedIn';
import { deleteCustomer, fetchCustomer, logoutCustomer } from './account';
import { setCustomerAddresses } from './addresses';
import { setCustomerAllergens } from './allergens';
import { setCustomerCommunicationPreferences } from './communicationPreferences';
import { setCustomerCreditCards } from './creditCards';
import { setCustomerFavorites, setCustomerFavoritesLookup } from './favorites';
import { setCustomerGiftCards } from './giftCards';
import { setCustomerHouseAccounts } from './houseAccounts';
import { customerReducer } from './index';
import { fetchCustomerQRCode } from './qrCode';
import { setCustomerOrder } from './order';
import { setCustomerOrders } from './orders';

afterEach(() => {
  vi.unstubAllGlobals();
});

const LIST_KEYS = [
  'communicationPreferences',
  'creditCards',
  'allergens',
  'addresses',
  'favorites',
  'giftCards',
  'houseAccounts',
  'order',
  'orders',
  'qrcode',
] as const;

/**
 * An undefined state and an action no reducer knows make each section return its initial state,
 * the baseline for the checks below.
 */
const EMPTY = customerReducer(undefined, { type: 'test/init' });

/**
 * An item without groups has its bare id as signature, so this favorite belongs to the lookup
 * entry '501' with the value 31.
 */
const FAVORITE = { favorite_id: 31, cart: [{ id: 501, quantity: 1, groups: [] }] };

/** A signed-in store whose every list holds something of this customer. */
const storeFullOfCustomerData = async () => {
  const setup = customerStoreHolding(
    [
      setCustomerCommunicationPreferences([
        {
          customer_notification_preference_id: 1,
          notification_area: 'ORDER',
          notification_channel: 'SMS',
        },
      ]),
      setCustomerCreditCards([{ customer_card_id: 11, has_profile: true }]),
      setCustomerAllergens([{ allergen_id: 4 }]),
      setCustomerAddresses([{ customer_address_id: 2 }]),
      setCustomerFavorites([FAVORITE]),
      setCustomerFavoritesLookup({ '501': 31 }),
      setCustomerGiftCards([{ gift_card_id: 5 }]),
      setCustomerHouseAccounts([{ house_account_id: 3 }]),
      setCustomerOrder({ order_id: 9, cart: [] }),
      setCustomerOrders([{ order_id: 9, cart: [{}] }]),
    ],
    {
      routes: {
        'GET /customer/qrcode': { body: { qr_code_url: 'https://cdn.test/qr/ada.png' } },
        'DELETE /customer': { status: 204 },
        [REVOKE]: { status: 503 },
      },
    },
  );
  // The QR code arrives through its own request, not a setter, so it has to be awaited before the
  // check below.
  await setup.store.dispatch(fetchCustomerQRCode());
  // A section still in its initial state would pass the later reset check without any reset, so
  // each one must differ first.
  for (const key of LIST_KEYS) {
    expect(setup.store.getState().customer[key]).not.toEqual(EMPTY[key]);
  }
  return setup;
};

describe('the customer lists on leaving the account', () => {
  it.each([
    {
      name: 'a sign-out whose revoke fails',
      // The revoke route answers 503 here, and the lists must be emptied all the same.
      run: (dispatch: AppDispatch) => dispatch(logoutCustomer()),
    },
    { name: 'an account deletion', run: (dispatch: AppDispatch) => dispatch(deleteCustomer()) },
  ])('are all back to their initial state after $name', async ({ run }) => {
    const { store } = await storeFullOfCustomerData();

    await run(store.dispatch);

    // The comparison covers the whole section, so a leftover loading flag or error fails it as
    // well as leftover entities.
    for (const key of LIST_KEYS) expect(store.getState().customer[key]).toEqual(EMPTY[key]);
  });
});

describe('the profile load', () => {
  // The second row has a record without any list: the missing fields must count as empty lists and
  // not leave the old entries standing.
  it.each([
    {
      record: {
        allergens: [{ allergen_id: 4 }],
        gift_cards: [{ gift_card_id: 5 }],
        favorites: [FAVORITE],
      },
      filled: {
        allergens: [{ allergen_id: 4 }],
        giftCards: [{ gift_card_id: 5 }],
        favorites: [FAVORITE],
        lookup: { '501': 31 },
      },
    },
    { record: {}, filled: { allergens: [], giftCards: [], favorites: [], lookup: {} } },
  ])('fills the lists the customer record carries', async ({ record, filled }) => {
    // The preloaded ids 9 and 8 occur in neither record, so finding them afterwards would mean the
    // load merged instead of replacing.
    const { store } = customerStoreHolding(
      [setCustomerAllergens([{ allergen_id: 9 }]), setCustomerGiftCards([{ gift_card_id: 8 }])],
      { routes: { [GET_CUSTOMER]: { body: { customer_id: 12, ...record } } } },
    );

    await store.dispatch(fetchCustomer());

    const { allergens, giftCards, favorites } = store.getState().customer;
    expect({
      allergens: allergens.entities,
      giftCards: giftCards.entities,
      favorites: favorites.entities,
      lookup: favorites.lookup,
    }).toEqual(filled);
  });
});
