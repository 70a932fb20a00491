// The loyalty section's outside-programme block: the member card, and a failed account fetch
// that signs the customer out only when the platform refused the token.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { stubFetch, type StubAnswer } from '#/platform/state/__fixtures__/store';
import { customerSection, fakeNavigation, homeConfig } from './__fixtures__/homeState';
import { HomeLoyalty } from './HomeLoyalty';
import { type HomeDrawerNavigation } from './navigation';

// Globals replaced with vi.stubGlobal outlast a test unless they are put back, so one test's
// answers could reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The figures are picked for their edge cases: points of 212.6 must be shown rounded, as 213, and
 * a credit of "0.00" is a non-empty string, so a plain truthiness check would wrongly count it as
 * credit. There is no tier field at all.
 */
const MEMBER = {
  first_name: 'Avery',
  last_name: 'Quinn',
  phone: '3125550142',
  email: 'avery@sondrel.example',
  credit: { balance: '0.00' },
  points: { balance: 212.6 },
};

/**
 * Answers the account request with the given reply and any other request with an empty list. With
 * has_loyalty false, the focus effect of HomeLoyalty skips the programme fetch, so the outcome
 * depends on the account reply alone.
 */
const drawPunchh = (tplsAnswer: StubAnswer) => {
  stubFetch((request) => (request.url.includes('/customer/tpls') ? tplsAnswer : { body: [] }));
  return renderInNavigator(<HomeLoyalty />, {
    preloadedState: {
      config: homeConfig({ brand: { tpls: 'PUNCHH', has_loyalty: false } }),
      customer: customerSection(true, { customer_id: 12, first_name: 'Avery' }),
    },
  });
};

describe('HomeTpls', () => {
  it('shows the member card of a Punchh brand without its own programme', async () => {
    drawPunchh({ body: MEMBER });
    // The account is fetched in a mount effect, so the name is awaited first; once it is there the
    // card is drawn and the checks below can be immediate.
    await screen.findByText('Avery Quinn');
    expect(screen.getByText('avery@sondrel.example')).toBeTruthy();
    expect(screen.getByText('213')).toBeTruthy();
    expect(screen.getByText('Points Balance')).toBeTruthy();
    // A credit of 0.00: no credit block and no separator; no tier line without a tier.
    expect(screen.queryByText('Credit Balance')).toBeNull();
    expect(screen.queryByTestId('tpls-summary-separator')).toBeNull();
    expect(screen.queryByText(/Membership Tier/)).toBeNull();
  });

  it('keeps the customer signed in when the account fetch fails with a server error', async () => {
    const { store } = drawPunchh({ status: 500, body: { detail: 'Unknown 500 error' } });
    // Waiting for the stored error proves that the reply has been handled. Without it the checks
    // below could pass merely because nothing had come back yet.
    await waitFor(() => expect(store.getState().customer.tpls.error).not.toBeNull());
    expect(store.getState().customer.account.auth).not.toBeNull();
    expect(screen.queryByTestId('tpls-summary')).toBeNull();
    expect(store.getState().order.messages).toEqual([]);
  });

  it('signs the customer out, with the message, when the platform refuses the token', async () => {
    const { store } = drawPunchh({ status: 401, body: { detail: 'Unauthorized' } });
    // HomeTpls only dispatches the fetch and has no sign-out code, so the cleared auth must come
    // from the operation behind it.
    await waitFor(() => expect(store.getState().customer.account.auth).toBeNull());
    // The whole list is compared, so a second message or a repeated one fails too.
    expect(store.getState().order.messages.map((entry) => entry.message)).toEqual([
      'Please login to reauthenticate your account',
    ]);
  });
});

/**
 * Progress of 420 lies between the thresholds 0 and 2000, which agrees with the first tier being
 * flagged as current. The second tier's name contains the first one's, so a loose text match would
 * confuse the two.
 */
const PROGRAMME = {
  name: 'Sondrel Slices',
  loyalty_type: 'POINTS',
  spend_name: 'Slices',
  earn_order_type: null,
  perk: { loyalty_perk: 'BANKABLE_POINTS', credit: '420.00', thresholds: [] },
  status: {
    progress: '420.00',
    tiers: [
      { name: 'Regular', threshold: '0.00', hex_code: '9aa5b1', is_current_tier: true },
      { name: 'Regular Regular', threshold: '2000.00', hex_code: 'c8102e' },
    ],
  },
};

describe('HomeLoyalty with a programme of the platform', () => {
  it('draws the card with the current tier, and "See Details" opens the loyalty screen', async () => {
    // The programme arrives as a list with one entry; other requests get an empty list, so they
    // add nothing to the screen.
    stubFetch((request) =>
      request.url.includes('/customer/loyalty') ? { body: [PROGRAMME] } : { body: [] },
    );
    const { drawer } = fakeNavigation();
    renderInNavigator(<HomeLoyalty navigation={drawer as unknown as HomeDrawerNavigation} />, {
      preloadedState: {
        config: homeConfig({ brand: { has_loyalty: true } }),
        customer: customerSection(true, { customer_id: 12, first_name: 'Avery' }),
      },
    });
    // The balance, the bar's pointer at the same figure, and the welcome widget's points tile
    // (the fixture theme asks for the welcome-back widget).
    expect(await screen.findAllByText('420')).toHaveLength(3);
    expect(screen.getByText('My Points')).toBeTruthy();
    expect(screen.getByText('Slices')).toBeTruthy();
    expect(screen.getByTestId('loyalty-tier-dot')).toBeTruthy();
    // A string given to getByText must equal the whole text, and more than one match throws.
    // "Regular Regular" therefore cannot stand in for the current tier, and "Regular" must be
    // drawn exactly once.
    expect(screen.getByText('Regular')).toBeTruthy();
    // The home's card shows neither the reward rows nor the tier block.
    expect(screen.queryByText(/What you can get/)).toBeNull();
    expect(screen.queryByText('Current Loyalty Status')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'See Details' }));
    // The link goes through the seeDetails callback, which calls navigate on the drawer passed in
    // as a prop, so the fake sees the route name.
    expect(drawer.navigate).toHaveBeenCalledWith('Loyalty');
  });
});
