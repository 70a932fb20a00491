// The delivery partners page: the notice, and each row opening the brand's storefront without
// a change to the order.
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import type * as BuildValuesModule from '#/app/shell/buildValues';
import { CustomDelivery } from './CustomDelivery';

// Keeps the real build values and replaces only the two storefront addresses, so the expected
// links do not depend on how the app was built.
vi.mock('#/app/shell/buildValues', async (original) => {
  const actual = await original<typeof BuildValuesModule>();
  return {
    ...actual,
    buildValues: {
      ...actual.buildValues,
      DOORDASH_STORE_URL: 'https://order.online/store/sondrel-24081',
      UBER_EATS_STORE_URL: 'https://www.ubereats.com/brand/sondrel',
    },
  };
});

// Puts the real Linking.openURL back after the spy.
afterEach(() => vi.restoreAllMocks());

it('opens each partner storefront and leaves the order as it was', () => {
  // The spy resolves at once, so a press opens nothing outside the test but its address is still
  // recorded.
  const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const { store } = renderInNavigator(CustomDelivery);
  const before = store.getState().order;
  expect(
    screen.getByText(
      'Please note: Delivery orders are not eligible for points/rewards through our loyalty program',
    ),
  ).toBeTruthy();
  fireEvent.click(screen.getByRole('link', { name: 'Delivery With DoorDash' }));
  fireEvent.click(screen.getByRole('link', { name: 'Delivery With Uber Eats' }));
  // Comparing the full call list proves that each press opened one link, in the order pressed,
  // with no further calls.
  expect(openURL.mock.calls).toEqual([
    ['https://order.online/store/sondrel-24081'],
    ['https://www.ubereats.com/brand/sondrel'],
  ]);
  // An identity check: any write to the order section would have produced a new object.
  expect(store.getState().order).toBe(before);
});
