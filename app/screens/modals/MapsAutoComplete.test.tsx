/*
 * Checks that the delivery-address dialog judges the order's address against the location's zone,
 * both when it opens and when the address changes. Each test seeds a store with an address and a
 * location, draws the dialog over it, then looks at the recorded calls and at whether the zone
 * error shows. Closing and the opener's callback write to one list, so their order is checked
 * along with their number. Later addresses are set through the store, not typed into the search.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { stubPlatform } from '#/app/screens/__fixtures__/screens';
import { type OrderAddress, type RevenueCenter, setAddress } from '#/platform/state';
import { ZONE_ERROR } from '#/platform/rules';
import { MapsAutoComplete } from './MapsAutoComplete';

/**
 * Corners as latitude, longitude: 41.8 to 41.9 by -87.7 to -87.6. INSIDE, at 41.85 and -87.65, is
 * the centre; OUTSIDE keeps that longitude, and only its latitude of 42.2 puts it beyond the zone.
 */
const SQUARE = [
  [41.8, -87.7],
  [41.8, -87.6],
  [41.9, -87.6],
  [41.9, -87.7],
];
const ZONED = { revenue_center_id: 1, name: 'Loop', delivery_zone: { coordinates: SQUARE } };
const INSIDE = { street: '1 Inside St', lat: 41.85, lng: -87.65 };
const OUTSIDE = { street: '9 Far Rd', lat: 42.2, lng: -87.65 };

afterEach(() => {
  vi.unstubAllGlobals();
});

const drawDialog = (address: object | null, revenueCenter: object = ZONED) => {
  stubPlatform({});
  // This first store only supplies a complete default state; the one under test is built from it
  // with the address and location replaced.
  const made = makeTestStore();
  const order = made.store.getState().order;
  const preloaded = {
    ...made.store.getState(),
    order: {
      ...order,
      address: address as OrderAddress | null,
      revenueCenter: revenueCenter as RevenueCenter,
    },
  };
  const { store } = makeTestStore(preloaded);
  const calls: string[] = [];
  const closeModal = vi.fn(() => calls.push('close'));
  const callback = vi.fn(() => calls.push('callback'));
  renderWithProviders(<MapsAutoComplete visible closeModal={closeModal} callback={callback} />, {
    store,
  });
  return { store, calls };
};

describe('the delivery-address dialog', () => {
  // The last two columns are the expected calls and whether the error shows. No address gives
  // neither, while a zero latitude or a missing zone is refused like an address outside.
  it.each([
    ['no address', null, ZONED, [], false],
    ['an address with a zero latitude', { ...INSIDE, lat: 0 }, ZONED, [], true],
    ['a location without a zone', INSIDE, { ...ZONED, delivery_zone: null }, [], true],
    ['an address outside the zone', OUTSIDE, ZONED, [], true],
    ['an address inside the zone', INSIDE, ZONED, ['close', 'callback'], false],
  ])('opened with %s', (_name, address, location, calls, error) => {
    const drawn = drawDialog(address, location);
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(drawn.calls).toEqual(calls);
    expect(screen.queryByText(ZONE_ERROR) !== null).toBe(error);
  });

  it('goes on once a chosen address lies inside, keeping the error until then', () => {
    const { store, calls } = drawDialog(null);
    act(() => {
      store.dispatch(setAddress(OUTSIDE as OrderAddress));
    });
    expect(screen.getByText(ZONE_ERROR)).toBeTruthy();
    expect(calls).toEqual([]);
    act(() => {
      // A null address alone shows no error, as the table has it, so the text still seen after
      // this comes from the dialog's own state.
      store.dispatch(setAddress(null));
    });
    expect(screen.getByText(ZONE_ERROR)).toBeTruthy();
    act(() => {
      store.dispatch(setAddress(INSIDE as OrderAddress));
    });
    // One pair after three address changes: the first two added nothing, and closing comes before
    // the callback.
    expect(calls).toEqual(['close', 'callback']);
  });
});
