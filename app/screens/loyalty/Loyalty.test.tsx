// The loyalty screen: which body the brand gets, the own programmes' cases and their single
// load, and the Thanx account with its reloads, its reset and the unlinked-account sign-out.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type RootState } from '#/platform/state';
import { type StubAnswer, heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from '#/app/screens/home/__fixtures__/homeState';
import { programsCase } from '#/platform/rules';
import { Loyalty } from './Loyalty';
import { LoyaltyPrograms, NO_PROGRAMS, RETRIEVING_LOYALTY } from './LoyaltyPrograms';
import {
  NO_REWARDS,
  REAUTHENTICATE,
  RETRIEVING_REWARDS,
  THANX_FAILED,
  THANX_UNLINKED,
} from './ThanxLoyalty';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be hoisted as well. The log
 * sits inside an object so that a test can put another array in its place.
 */
const storage = vi.hoisted(() => ({ log: [] as string[] }));

// Keeps the real services and replaces only removeItem, which records the key it was given and
// removes nothing.
vi.mock('#/app/shell/services', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  removeItem: vi.fn(async (key: string) => {
    // The log is looked up at the time of the call, so an array swapped in by a test receives the
    // entry.
    storage.log.push(`removeItem ${key}`);
  }),
}));

afterEach(() => vi.unstubAllGlobals());

const PROGRAMME = {
  name: 'Sondrel Slices',
  loyalty_type: 'POINTS',
  spend_name: 'Slices',
  perk: { loyalty_perk: 'BANKABLE_POINTS', credit: '420.00', thresholds: [] },
  status: { progress: '420.00', tiers: [{ name: 'Regular', threshold: '0.00' }] },
};

const HEADING = { title: 'Sondrel Slices', subtitle: 'Every slice counts' };

type Answers = {
  loyalty?: StubAnswer | Promise<StubAnswer>;
  thanx?: StubAnswer | Promise<StubAnswer>;
};

/**
 * Answers by the address requested. By default there are no programmes and the Thanx account is an
 * empty object, which still counts as an account but has neither progress nor rewards to draw.
 * Other requests get an empty object.
 */
const answer = ({ loyalty = { body: [] }, thanx = { body: {} } }: Answers = {}) =>
  stubFetch((request) => {
    if (request.url.includes('/customer/loyalty')) return loyalty;
    if (request.url.includes('/customer/thanx')) return thanx;
    return { body: {} };
  });

/**
 * Draws Loyalty in a navigator that also has a Profile route, so tests can leave the screen and
 * come back. The state argument is spread last and replaces whole sections, such as customer,
 * rather than merging into them.
 */
const drawScreen = ({
  brand = { has_loyalty: true, has_thanx: false },
  signedIn = true,
  state = {},
}: { brand?: Record<string, unknown>; signedIn?: boolean; state?: Partial<RootState> } = {}) =>
  renderInNavigator(Loyalty, {
    memberName: 'Loyalty',
    routes: ['Profile'],
    preloadedState: {
      config: homeConfig({ brand, content: { rewards: { loyalty: HEADING } } }),
      customer: customerSection(signedIn, { customer_id: 12 }),
      ...state,
    },
  });

/**
 * Counts the requests whose address ends in the path; a longer address that merely contains it is
 * not counted.
 */
const requestsTo = (requests: { url: string }[], path: string) =>
  requests.filter((request) => request.url.endsWith(path)).length;

describe('Loyalty', () => {
  // The first row sets both flags to show that Thanx wins over the own programmes. The last sets
  // neither and leaves just the heading.
  it.each([
    { brand: { has_thanx: true, has_loyalty: true }, body: 'thanx' },
    { brand: { has_thanx: false, has_loyalty: true }, body: 'programmes' },
    { brand: { has_thanx: false, has_loyalty: false }, body: 'none' },
  ])('a brand with $brand shows the heading and the $body body', async ({ brand, body }) => {
    const { requests } = answer({
      loyalty: { body: [PROGRAMME] },
      thanx: { body: { progress: { percentage: 10 } } },
    });
    drawScreen({ brand });
    expect(screen.getByText(HEADING.title)).toBeTruthy();
    expect(screen.getByText(HEADING.subtitle)).toBeTruthy();
    // Waiting for something from the loaded body makes sure its request has gone out before the
    // requests are counted.
    if (body === 'programmes') await screen.findByTestId('loyalty-program');
    if (body === 'thanx') await screen.findByText('10%');
    // The body that is drawn asks for its own data and the other endpoint is left alone, so a
    // Thanx brand gives 0 here and 1 below.
    expect(requestsTo(requests, '/customer/loyalty')).toBe(body === 'programmes' ? 1 : 0);
    expect(requestsTo(requests, '/customer/thanx')).toBe(body === 'thanx' ? 1 : 0);
    if (body !== 'programmes') expect(screen.queryByTestId('loyalty-program')).toBeNull();
  });

  it('loads the programmes once, and not again on coming back to the screen', async () => {
    const { requests } = answer({ loyalty: { body: [PROGRAMME] } });
    const { navigationRef } = drawScreen();
    await screen.findByText('What you can get with your Sondrel Slices');
    // Goes to Profile and back. The load hangs on mounting, not on focus, so the count below must
    // still be 1.
    act(() => navigationRef.navigate('Profile' as never));
    act(() => navigationRef.goBack());
    await screen.findByTestId('loyalty-program');
    expect(requestsTo(requests, '/customer/loyalty')).toBe(1);
    expect(screen.getByText('Current Loyalty Status')).toBeTruthy();
  });
});

/**
 * Lays the given fields over the fixture's loyalty section, so a case names only what matters to
 * it.
 */
const listSection = (fields: Partial<RootState['customer']['loyalty']>, signedIn = true) => {
  const customer = customerSection(signedIn);
  return { customer: { ...customer, loyalty: { ...customer.loyalty, ...fields } } };
};

describe('LoyaltyPrograms', () => {
  // The rows set conditions against one another to fix which wins. An error beats a programme in
  // hand, and a programme beats a load under way. Loading beats the sign-up prompt even for a
  // signed-out customer. With nothing loading and no programmes, the prompt needs both a
  // signed-out customer and a brand with an offer; otherwise the case is empty.
  it.each([
    [{ hasError: true, count: 1, loading: true, signedIn: true, hasLoyaltyOffer: true }, 'error'],
    [{ hasError: false, count: 1, loading: true, signedIn: true, hasLoyaltyOffer: true }, 'list'],
    [
      { hasError: false, count: 0, loading: true, signedIn: false, hasLoyaltyOffer: true },
      'loading',
    ],
    [{ hasError: false, count: 0, loading: false, signedIn: true, hasLoyaltyOffer: true }, 'empty'],
    [
      { hasError: false, count: 0, loading: false, signedIn: false, hasLoyaltyOffer: false },
      'empty',
    ],
    [
      { hasError: false, count: 0, loading: false, signedIn: false, hasLoyaltyOffer: true },
      'signUp',
    ],
  ])('%o shows the %s case', (input, expected) => {
    expect(programsCase(input)).toBe(expected);
  });

  it.each([
    {
      case: 'an error with a detail, over the programmes',
      section: { entities: [PROGRAMME], error: { detail: 'Loyalty is resting' } },
      shows: 'Loyalty is resting',
    },
    {
      case: 'programmes while reloading',
      section: { entities: [PROGRAMME] },
      shows: 'Sondrel Slices',
    },
    { case: 'loading', section: {}, shows: RETRIEVING_LOYALTY },
  ])('draws $case', async ({ section, shows }) => {
    // The load never answers, so the section stays as the case sets it.
    answer({ loyalty: heldAnswer().answer });
    // Mounting starts a load of its own, which would overwrite the prepared section if it were
    // answered.
    renderInNavigator(<LoyaltyPrograms showThresholds />, {
      preloadedState: listSection(section as never) as Partial<RootState>,
    });
    expect(await screen.findByText(shows)).toBeTruthy();
  });

  it('says so when the signed-in customer has no programme', async () => {
    answer({ loyalty: { body: [] } });
    renderInNavigator(<LoyaltyPrograms />, {
      preloadedState: listSection({}) as Partial<RootState>,
    });
    expect(await screen.findByText(NO_PROGRAMS)).toBeTruthy();
  });

  // The error still wins over the programme in the state, so no card is drawn. The text for an
  // empty list must not appear either, because a failure does not show that the customer has no
  // programmes.
  it('leaves the body empty for a failure without a detail', async () => {
    answer({ loyalty: heldAnswer().answer });
    renderInNavigator(<LoyaltyPrograms />, {
      preloadedState: listSection({
        entities: [PROGRAMME],
        error: { message: 'No customer' },
      } as never) as Partial<RootState>,
    });
    expect(screen.queryByTestId('loyalty-program')).toBeNull();
    expect(screen.queryByText(NO_PROGRAMS)).toBeNull();
  });
});

const THANX_BRAND = { has_thanx: true, has_loyalty: false };

/**
 * The fraction in 45.7 shows that the percent is cut, not rounded. The second reward has an empty
 * name, which ThanxReward draws as nothing.
 */
const ACCOUNT = {
  progress: { percentage: 45.7, towards: 'a free pizza' },
  rewards: [
    { ext_id: 'r1', name: 'Free Knots', description: 'Garlic knots on us' },
    { ext_id: 'r2', name: '' },
  ],
};

/**
 * Looks the ring up afresh at the time of asking, so a test never reads an element from before a
 * redraw.
 */
const ring = () => screen.getByRole('progressbar');

describe('ThanxLoyalty', () => {
  beforeEach(() => {
    // Empties the array in place, so the entries of one test do not reach the next.
    storage.log.length = 0;
  });

  it('loads on every focus, keeps the account while reloading without its percent, and resets when left', async () => {
    const reload = heldAnswer();
    let calls = 0;
    // The first load is answered at once and later ones are held, which keeps the screen in its
    // reloading state until the test releases the answer.
    const { requests } = stubFetch((request) => {
      if (!request.url.includes('/customer/thanx')) return { body: {} };
      calls += 1;
      return calls === 1 ? { body: ACCOUNT } : reload.answer;
    });
    const { navigationRef, store } = drawScreen({ brand: THANX_BRAND });
    expect(await screen.findByText('45%')).toBeTruthy();
    // The ring is filled from the whole percent: 45.7 is cut to 45, and 45 / 100 gives 0.45, not
    // 0.457.
    expect(ring().getAttribute('aria-valuenow')).toBe('0.45');
    expect(screen.getByText("You're on your way to a free pizza")).toBeTruthy();
    expect(screen.getByText('Your Rewards')).toBeTruthy();
    expect(screen.getByText('Garlic knots on us')).toBeTruthy();
    // Leaving and returning brings the screen into focus again, which sends the second request
    // although the component stayed mounted.
    act(() => navigationRef.navigate('Profile' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(requests, '/customer/thanx')).toBe(2));
    // While the reload is pending the percent is hidden, but the rewards of the account already
    // held stay on the screen.
    expect(screen.queryByText('45%')).toBeNull();
    expect(screen.getByText('Free Knots')).toBeTruthy();
    await act(async () => reload.release({ body: ACCOUNT }));
    expect(await screen.findByText('45%')).toBeTruthy();
    // This step back takes the loyalty screen itself away, and the cleanup on unmounting sets the
    // account to null.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().customer.thanx.thanx).toBeNull());
  });

  // Text is read as a number, and a missing percentage counts as 0. For 130 the text keeps the
  // full figure while the ring stops at 1. The line below the ring depends only on whether the
  // percent is 0.
  it.each([
    { percentage: 45.7, text: '45%', fill: '0.45', line: "You're on your way to a free pizza" },
    {
      percentage: '0',
      text: '0%',
      fill: '0',
      line: 'Make your first purchase to start earning rewards!',
    },
    {
      percentage: undefined,
      text: '0%',
      fill: '0',
      line: 'Make your first purchase to start earning rewards!',
    },
    { percentage: 130, text: '130%', fill: '1', line: "You're on your way to a free pizza" },
  ])(
    'a percentage of $percentage reads $text with the ring at $fill',
    async ({ percentage, text, fill, line }) => {
      answer({ thanx: { body: { progress: { percentage, towards: 'a free pizza' } } } });
      drawScreen({ brand: THANX_BRAND });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(ring().getAttribute('aria-valuenow')).toBe(fill);
      expect(screen.getByText(line)).toBeTruthy();
      // No rewards: no rewards block.
      expect(screen.queryByText('Your Rewards')).toBeNull();
    },
  );

  // The three texts shown when no account is held: a load still pending, a load that failed, and a
  // load that brought nothing. The failure's detail differs from THANX_UNLINKED, so it does not
  // start the sign-out.
  it.each([
    ['loading', heldAnswer().answer, RETRIEVING_REWARDS],
    [
      'a failure',
      { status: 400, body: { code: 'errors.thanx', detail: 'Thanx is down' } },
      THANX_FAILED,
    ],
    ['no account', { body: null }, NO_REWARDS],
  ])('shows %s', async (_case, thanx, text) => {
    answer({ thanx: thanx as StubAnswer });
    drawScreen({ brand: THANX_BRAND });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('signs out an unlinked account in order: token entry, sign-out keeping the order, reset, message', async () => {
    answer({
      thanx: { status: 400, body: { code: 'errors.thanx', status: 400, detail: THANX_UNLINKED } },
    });
    const { store, actions } = drawScreen({ brand: THANX_BRAND });
    // Storage calls now go into the same array as the store's actions, which puts both on one
    // timeline. The swap must come before the failed answer is handled, or the removal would be
    // missing from the steps.
    storage.log = actions;
    await waitFor(() => expect(store.getState().customer.account.auth).toBeNull());
    // Keeps only the steps whose order matters; the actions of loading the account would otherwise
    // stand among them.
    const steps = actions.filter((step) =>
      /removeItem|logoutCustomer\/pending|resetCustomerThanx|addMessage|order\/resetOrder/.test(
        step,
      ),
    );
    // The sign-out appears as pending because the steps after it do not wait for it to finish.
    expect(steps.slice(0, 4)).toEqual([
      'removeItem fcmToken',
      'customer/logoutCustomer/pending',
      'thanx/resetCustomerThanx',
      'order/addMessage',
    ]);
    // The order has to outlive the sign-out, and the message asking for a new login is held in the
    // order section too.
    expect(steps).not.toContain('order/resetOrder');
    expect(store.getState().order.messages.map((entry) => entry.message)).toEqual([REAUTHENTICATE]);
  });
});
