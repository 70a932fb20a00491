// The points-shop screen: its header from the content, and for a visitor the word to sign in
// with no request for the shop.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { askedRoutes, stubPlatform, withContent } from '#/app/screens/__fixtures__/screens';
import { PointsShop } from './PointsShop';

afterEach(() => vi.unstubAllGlobals());

const SIGN_IN = 'Please sign into your account to see the points shop.';

describe('the points-shop screen', () => {
  it('shows a visitor the header and the sign-in text, and asks for no shop', () => {
    const { requests } = stubPlatform({});
    const { store } = makeTestStore(
      withContent({ pointsShop: { title: 'Points Shop', subtitle: 'Spend your points here' } }),
    );
    renderInNavigator(PointsShop, { store });
    expect(screen.getAllByText('Points Shop').length).toBeGreaterThanOrEqual(2);
    screen.getByText('Spend your points here');
    screen.getByText(SIGN_IN);
    expect(askedRoutes(requests).filter((route) => route.includes('points-shop'))).toEqual([]);
  });
});
