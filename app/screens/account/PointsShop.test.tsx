// The points-shop screen: its header from the content, and for a visitor the word to sign in
// with no request for the shop.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  askedRoutes,
  signedInStore,
  stubPlatform,
  withContent,
} from '#/app/screens/__fixtures__/screens';
import { PointsShop } from './PointsShop';

// Takes the stubbed platform away again after each test.
afterEach(() => vi.unstubAllGlobals());

const SIGN_IN = 'Please sign into your account to see the points shop.';

describe('the points-shop screen', () => {
  it('shows a visitor the header and the sign-in text, and asks for no shop', () => {
    // No route is given an answer, yet requests are still recorded, which the last expectation
    // relies on.
    const { requests } = stubPlatform({});
    const { store } = makeTestStore(
      withContent({ pointsShop: { title: 'Points Shop', subtitle: 'Spend your points here' } }),
    );
    renderInNavigator(PointsShop, { store });
    // The title stands in the standard header and in the screen header, hence at least two
    // matches.
    expect(screen.getAllByText('Points Shop').length).toBeGreaterThanOrEqual(2);
    // getByText throws when the text is missing, so the bare call is itself the check.
    screen.getByText('Spend your points here');
    screen.getByText(SIGN_IN);
    // Only shop routes are filtered out and compared, so an unrelated request would not fail the
    // test.
    expect(askedRoutes(requests).filter((route) => route.includes('points-shop'))).toEqual([]);
  });
});

describe('the points-shop screen, signed in', () => {
  it('shows the shop under the header', async () => {
    // The balance of 420 covers the reward's cost of 250.00, so the reward can be redeemed.
    stubPlatform({
      'GET /points-shop?with_related=true': {
        body: [{ discount_id: 501, name: 'Free Cookie', points_shop_cost: '250.00' }],
      },
      'GET /v2/customer/loyalty': { body: [{ loyalty_type: 'POINTS', perk: { credit: 420 } }] },
    });
    const { store } = signedInStore(withContent({ pointsShop: { title: 'Points Shop' } }));
    renderInNavigator(PointsShop, { store });
    // The balance and the reward come from separate requests, so each is awaited; after that the
    // button can be looked up at once.
    await screen.findByText('420');
    await screen.findByText('Free Cookie');
    screen.getByRole('button', { name: 'Redeem' });
    expect(screen.queryByText(SIGN_IN)).toBeNull();
  });
});
