/*
 * Runs the address thunks against a store with a table of fake routes and then checks the requests
 * made, the toasts and the stored list. The first group fixes how a limit turns into a query
 * string. The second fixes that a change is followed by a fresh read, sized by the number of
 * addresses held at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerStoreHolding, toastsOf } from './__fixtures__/lists';
import { customerStore, jsonOf } from './__fixtures__/signedIn';
import {
  type CustomerAddress,
  fetchCustomerAddresses,
  removeCustomerAddress,
  selectCustomerAddresses,
  setCustomerAddresses,
  updateCustomerAddress,
} from './addresses';

afterEach(() => {
  // Restores the globals stubbed during a test, so that one test's fakes do not reach the next.
  vi.unstubAllGlobals();
});

/**
 * Only id 1 is the default address, so a list built from several ids has at most one default.
 */
const address = (id: number): CustomerAddress => ({
  customer_address_id: id,
  street: `${id} Main St`,
  city: 'Springfield',
  is_default: id === 1,
});
const TEN = Array.from({ length: 10 }, (_, index) => address(index + 1));

describe('fetchCustomerAddresses', () => {
  // An absent limit and 0 must stay distinct: the first asks for 10, the second drops the query
  // altogether.
  it.each([
    { limit: undefined, route: 'GET /customer/addresses?limit=10' },
    { limit: 10, route: 'GET /customer/addresses?limit=10' },
    { limit: 3, route: 'GET /customer/addresses?limit=3' },
    { limit: 0, route: 'GET /customer/addresses' },
  ])('with the limit $limit reads $route', async ({ limit, route }) => {
    const { store, routesAsked } = customerStore({
      routes: { [route]: { body: { data: [address(1)] } } },
    });

    await store.dispatch(fetchCustomerAddresses(limit));

    expect(routesAsked()).toEqual([route]);
    expect(selectCustomerAddresses(store.getState()).entities).toEqual([address(1)]);
  });
});

describe('the changes of the addresses', () => {
  it('after removing one of ten shown addresses reads ten again', async () => {
    // Ids 1 to 3 and 5 to 10 leave nine addresses, and id 11 moves up to make ten again.
    const refilled = [...TEN.slice(0, 3), ...TEN.slice(4), address(11)];
    const { store, routesAsked } = customerStoreHolding([setCustomerAddresses(TEN)], {
      routes: {
        'DELETE /customer/addresses/4': { status: 204 },
        'GET /customer/addresses?limit=10': { body: { data: refilled } },
      },
    });

    await store.dispatch(removeCustomerAddress({ addressId: 4 }));

    // The limit is 10 and not 9 because the removed address is still in the section when the
    // re-read counts its entities.
    expect(routesAsked()).toEqual([
      'DELETE /customer/addresses/4',
      'GET /customer/addresses?limit=10',
    ]);
    expect(toastsOf(store.getState())).toEqual(['Address removed!']);
    expect(selectCustomerAddresses(store.getState()).entities).toEqual(refilled);
  });

  it('runs the update under the plural type and re-reads without a limit when none was held', async () => {
    const edited = { ...address(2), notes: 'Ring twice' };
    // The store starts with no addresses, so the count is 0 and the second route carries no limit.
    const { store, requests, routesAsked, types } = customerStoreHolding([], {
      routes: {
        'PUT /customer/addresses/2': { body: edited },
        'GET /customer/addresses': { body: { data: [edited] } },
      },
    });
    const callback = vi.fn();

    await store.dispatch(
      updateCustomerAddress({ addressId: 2, data: { notes: 'Ring twice' }, callback }),
    );

    expect(routesAsked()).toEqual(['PUT /customer/addresses/2', 'GET /customer/addresses']);
    expect(jsonOf(requests[0])).toEqual({ notes: 'Ring twice' });
    // The re-read runs inside the update thunk, so no action of `fetchCustomerAddresses` appears
    // between pending and fulfilled.
    expect(types()).toEqual([
      'customer/updateCustomerAddresses/pending',
      'notifications/showNotification',
      'customer/updateCustomerAddresses/fulfilled',
    ]);
    expect(toastsOf(store.getState())).toEqual(['Address updated!']);
    expect(callback).toHaveBeenCalledOnce();
    expect(selectCustomerAddresses(store.getState()).entities).toEqual([edited]);
  });
});
