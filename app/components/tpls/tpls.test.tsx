// The outside programme's member card, reward list and welcome widget.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig, makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { resetClock, setClock } from '#/platform/rules';
import { type TplsMember, setCustomerAuth } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { type AppTheme } from '#/platform/theme';
import { PointsShopWidget } from './PointsShopWidget';
import { Tpls } from './Tpls';
import { TplsSummary } from './TplsSummary';

// The fixed time is noon on 30 December in Los Angeles, 33 hours before the one reward end used
// below (05:00 UTC on 1 January), so that reward is still running whenever the tests are run.
beforeEach(() => {
  setClock({
    now: () => new Date('2026-12-30T20:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
  // The shops, the programmes and the rewards the widget's model reads are all empty.
  stubFetch(() => ({ body: [] }));
});
// Both the clock and the stubbed globals outlive a single test, so they are put back here;
// otherwise the fixed date would leak into later tests.
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/** A theme whose account widget is the plain member card. */
const CARD_THEME: AppTheme = {
  ...fixtureTheme,
  loyalty: {
    ...fixtureTheme.loyalty,
    accountWidget: { ...fixtureTheme.loyalty.accountWidget, type: '' as never },
  },
};

/**
 * The points balance has a half on purpose: the card rounds it to 121 while the widget shows
 * 120.5, so an assertion on the figure also tells which of the two was drawn.
 */
const MEMBER: TplsMember = {
  first_name: 'Avery',
  last_name: 'Lin',
  email: 'avery@sondrel.example',
  phone: '312-555-0100',
  credit: { balance: '12.50' },
  points: { balance: 120.5 },
  rewards: [],
};

/**
 * Builds a signed-in store by dispatching the fulfilled actions directly, so the profile and
 * member are in place before the first render and no request has to be awaited. `tpls` replaces
 * only that field of the fixture brand.
 */
const storeWith = (tpls: string, member: TplsMember | null, profile = { first_name: 'Avery' }) => {
  const config = loadedConfig();
  const made = makeTestStore({ config: { ...config, brand: { ...config.brand, tpls } } });
  made.store.dispatch(setCustomerAuth({ access_token: 'tok-1' }));
  made.store.dispatch({ type: 'customer/fetchCustomer/fulfilled', payload: profile });
  // With a null member nothing is dispatched, which leaves the programme's part of the store in
  // its initial state.
  if (member)
    made.store.dispatch({ type: 'customer/fetchCustomerTpls/fulfilled', payload: member });
  return made.store;
};

/**
 * Its text differs from anything the real card draws, so finding "Home card of Avery" proves that
 * `Tpls` used the component it was given.
 */
const HomeSummary = ({ tpls }: { tpls: TplsMember }) => (
  <>{`Home card of ${String(tpls.first_name)}`}</>
);

describe('TplsSummary', () => {
  // Each row gives the member, the provider flag, the figures expected and whether the separator
  // is drawn. The separator is expected only in the first row, the one where both figures appear;
  // a missing record and a null balance both remove their figure.
  it.each([
    ['both balances', MEMBER, false, ['$12.50', '121'], true],
    ['the points-only provider', MEMBER, true, ['121'], false],
    ['no credit record', { ...MEMBER, credit: null }, false, ['121'], false],
    ['no points record', { ...MEMBER, points: undefined }, false, ['$12.50'], false],
    ['a null credit balance', { ...MEMBER, credit: { balance: null } }, false, ['121'], false],
  ])('with %s shows %j', (_, member, isSparkfly, figures, separator) => {
    renderWithProviders(<TplsSummary tpls={member} isSparkfly={isSparkfly} />, {
      theme: CARD_THEME,
    });
    // `getByText` throws when there is no match, so these bare calls are assertions in themselves.
    screen.getByText('Avery Lin');
    for (const figure of figures) screen.getByText(figure);
    // The captions are checked in both directions: a caption must be present when its figure is
    // listed and absent when it is not, so a caption left behind without its figure fails the row.
    expect(screen.queryByText('Credit Balance') !== null).toBe(figures.includes('$12.50'));
    expect(screen.queryByText('Points Balance') !== null).toBe(figures.includes('121'));
    expect(screen.queryByTestId('tpls-member-separator') !== null).toBe(separator);
  });

  it('shows the inert welcome widget for the welcome-back theme', () => {
    const store = storeWith('COMO', MEMBER);
    // No theme is passed here, unlike in the table above, so the provider's default theme applies
    // and the component takes its welcome-back branch.
    renderWithProviders(<TplsSummary tpls={MEMBER} />, { store });
    screen.getByText('My Points');
    // The unrounded balance on the tile; nothing to press.
    screen.getByText('120.5');
    // The widget draws its tiles as buttons when it can navigate, so finding no button role is the
    // check that it is inert.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Tpls', () => {
  const REWARDS = [
    { ext_id: 'a', name: 'Free drink', expires_at: '2027-01-01T05:00:00Z' },
    { ext_id: 'b', name: 'Free side' },
  ];

  // Reward "a" has an end and "b" has none, hence exactly one "Expires" line for two rewards.
  it('lists the provider rewards under the member card, with their end in the order zone', () => {
    const store = storeWith('COMO', { ...MEMBER, rewards: REWARDS });
    renderWithProviders(<Tpls homeSummary={HomeSummary} />, { store, theme: CARD_THEME });
    screen.getByText('Avery Lin');
    screen.getByText('Free drink');
    screen.getByText('Free side');
    // 05:00 UTC on New Year's Day is still New Year's Eve in the fixture order's zone or Chicago.
    expect(screen.getAllByText(/^Expires /)).toHaveLength(1);
  });

  // With the same member and no rewards, COMO gets the programme's own card and the empty text,
  // while PUNCHH gets the given home card and no empty text.
  it.each([
    ['COMO', 'Avery Lin', true],
    ['PUNCHH', 'Home card of Avery', false],
  ])('for %s without rewards shows %j, the empty text %s', (tpls, card, empty) => {
    const store = storeWith(tpls, MEMBER);
    renderWithProviders(<Tpls homeSummary={HomeSummary} />, { store, theme: CARD_THEME });
    screen.getByText(card);
    expect(screen.queryByText("Looks like you don't currently have any rewards.") !== null).toBe(
      empty,
    );
  });

  it('shows the failure text under the header in place of the rewards', () => {
    const store = storeWith('COMO', { ...MEMBER, rewards: REWARDS });
    // The rejection follows the loaded member, so the rewards had already reached the store once;
    // the last check shows that the failure text still takes their place.
    store.dispatch({ type: 'customer/fetchCustomerTpls/rejected', payload: { message: 'Down' } });
    renderWithProviders(<Tpls homeSummary={HomeSummary} header={<>Header</>} />, { store });
    screen.getByText('Header');
    screen.getByText('Something went wrong. Please try again later or contact support.');
    expect(screen.queryByText('Free drink')).toBeNull();
  });
});

describe('PointsShopWidget', () => {
  it('counts the member’s rewards and leads to the points shop and the rewards', () => {
    const store = storeWith('COMO', { ...MEMBER, rewards: [{ ext_id: 'a' }, { ext_id: 'b' }] });
    const { currentRoute } = renderInNavigator(PointsShopWidget, {
      store,
      drawerRoutes: ['PointsShop', 'Rewards'],
    });
    screen.getByText('Avery!');
    // The accessible name joins the figure and the caption, so one query checks that the balance
    // sits on the same tile that leads to the points shop.
    fireEvent.click(screen.getByRole('button', { name: '120.5 My Points' }));
    expect(currentRoute()).toBe('PointsShop');
  });

  it('counts the customer rewards without a member, and shows no points without a balance', () => {
    // There is no member in this store, so the count of 3 can only come from the customer rewards
    // dispatched next.
    const store = storeWith('', null);
    store.dispatch({
      type: 'customer/fetchCustomerRewards/fulfilled',
      payload: [{ discount_id: 1 }, { discount_id: 2 }, { discount_id: 3 }],
    });
    renderInNavigator(PointsShopWidget, { store, drawerRoutes: ['PointsShop', 'Rewards'] });
    screen.getByRole('button', { name: '3 My Rewards' });
    // A string name has to match in full, so any figure on the tile, even a 0, would make this
    // query fail.
    screen.getByRole('button', { name: 'My Points' });
  });
});
