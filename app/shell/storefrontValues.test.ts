// The delivery partners' storefront build values: the defaults, a named https page, and a
// refusal of any other address at build time.
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_DOORDASH_STORE_URL,
  DEFAULT_UBER_EATS_STORE_URL,
  buildValues,
} from '../../scripts/buildValues.mjs';

// A version given, so that the package file is not read.
const values = (env: Record<string, string>) => buildValues({ APP_VERSION: '1', ...env });

describe('storefront build values', () => {
  it('default to the brand storefronts and take a named https page', () => {
    expect(values({})).toMatchObject({
      DOORDASH_STORE_URL: DEFAULT_DOORDASH_STORE_URL,
      UBER_EATS_STORE_URL: DEFAULT_UBER_EATS_STORE_URL,
    });
    expect(
      values({ UBER_EATS_STORE_URL: 'https://www.ubereats.com/brand/other' }).UBER_EATS_STORE_URL,
    ).toBe('https://www.ubereats.com/brand/other');
  });

  it.each(['http://order.online/store/x', 'javascript:alert(1)', 'order.online/store'])(
    'refuse %s',
    (address) => {
      expect(() => values({ DOORDASH_STORE_URL: address })).toThrow(
        'DOORDASH_STORE_URL must be an https address',
      );
    },
  );
});
