/*
 * Checks the three exports of the address module: building an address record from a map place,
 * comparing dotted version texts, and asking for a notice when the deployed version is newer than
 * the running one. The first two are pure and run on literal input. The version check reads the
 * global fetch and appVersion, so its cases replace both and restore them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNewerVersion, makeAddress, maybeRefreshVersion, type AddressComponent } from './address';

/**
 * The type under test comes first because makeAddress files a component under types[0] only; the
 * trailing 'political' must have no effect.
 */
const component = (type: string, long_name: string, short_name = long_name): AddressComponent => ({
  types: [type, 'political'],
  long_name,
  short_name,
});

describe('makeAddress', () => {
  // The last component has 'political' first, so its 99999 does not replace the postal code 62701.
  // The street takes the route's long name, the state its short one, and the coordinates come from
  // accessor functions.
  it('builds the address record from a place', () => {
    const place = {
      address_components: [
        component('street_number', '12'),
        component('route', 'Main Street', 'Main St'),
        component('locality', 'Springfield'),
        component('administrative_area_level_1', 'Illinois', 'IL'),
        component('postal_code', '62701'),
        { types: ['political', 'postal_code'], long_name: '99999', short_name: '99999' },
      ],
      formatted_address: '12 Main Street, Springfield, IL 62701',
      geometry: { location: { lat: () => 39.8, lng: () => -89.6 } },
    };
    expect(makeAddress(place)).toEqual({
      street: '12 Main Street',
      city: 'Springfield',
      state: 'IL',
      postal_code: '62701',
      lat: 39.8,
      lng: -89.6,
      formatted_address: '12 Main Street, Springfield, IL 62701',
    });
  });

  // Without a number the street starts as ' Main Street' and is trimmed; a null geometry gives 0
  // for both coordinates.
  it('falls back to the sublocality, trims a missing street number and a missing geometry', () => {
    const place = {
      address_components: [
        component('route', 'Main Street'),
        component('sublocality_level_1', 'Brooklyn'),
      ],
      geometry: null,
    };
    expect(makeAddress(place)).toMatchObject({
      street: 'Main Street',
      city: 'Brooklyn',
      lat: 0,
      lng: 0,
    });
  });

  // A missing list means there is no place to read, while an empty one still yields a record, with
  // blank texts.
  it('gives null without components and empty fields for an empty list', () => {
    expect(makeAddress({})).toBeNull();
    expect(makeAddress({ address_components: [] })).toMatchObject({
      street: '',
      city: '',
      state: '',
    });
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 beats 9. A missing part becomes NaN: '1.2' against '1.2.0'
  // compares NaN > 0 and is not newer, while the reverse is newer because the other side's part is
  // NaN.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', true],
    ['2.0', '10.0', false],
    ['1.0', '1.0', false],
    ['1.0', '', false],
    ['', '1.0', false],
  ])('%j over %j is %s', (a, b, newer) => {
    expect(isNewerVersion(a, b)).toBe(newer);
  });
});

describe('maybeRefreshVersion', () => {
  // Both globals outlive a case, so a leftover version or fetch stub would leak into the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    globalThis.appVersion = undefined;
  });

  const serve = (body: string) => {
    const fetch = vi.fn(() => Promise.resolve(new Response(body)));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('asks for the notice when a newer build is deployed', async () => {
    const fetch = serve('{"version":"1.3.0"}');
    globalThis.appVersion = '1.2.9';
    const notify = vi.fn();
    maybeRefreshVersion(notify);
    // maybeRefreshVersion returns before its request has finished, so the case has to poll for the
    // call.
    await vi.waitFor(() => expect(notify).toHaveBeenCalled());
    expect(fetch).toHaveBeenCalledWith('/meta.json', { cache: 'no-store' });
    expect(notify).toHaveBeenCalledWith({
      type: 'version',
      args: { latest: '1.3.0', current: '1.2.9', preventClose: true },
    });
  });

  it.each([
    ['the same build', '{"version":"1.2.9"}', '1.2.9'],
    ['no running version', '{"version":"1.3.0"}', undefined],
    ['an unreadable answer', 'not json', '1.2.9'],
  ])('stays quiet for %s', async (_name, body, running) => {
    // The unreadable answer makes response.json() reject, and the module logs that; the spy keeps
    // the test output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = serve(body);
    globalThis.appVersion = running;
    const notify = vi.fn();
    maybeRefreshVersion(notify);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // The fetch call comes before the answer is parsed and compared. Without this pause the
    // negative check below could pass before a notice had a chance to be sent.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(notify).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
