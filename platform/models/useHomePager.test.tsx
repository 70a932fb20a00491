/*
 * Checks which requests the home pager starts and how its flags are read from the store. The
 * refresh tests mount the hook over a store that records its actions, then change focus and flags
 * through new props. The flag tests fill the brand, tab and announcement state and read the result
 * of one render.
 */
import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RootState, announcementsReducer, customerReducer } from '#/platform/state';
import { configWithClient, storeWithClient, stubFetch } from '#/platform/state/__fixtures__/store';
import { type PagerFlags } from './homePager';
import { useHomePagerFlags, useHomePagerRefresh } from './useHomePager';

afterEach(() => vi.unstubAllGlobals());

const OFF: PagerFlags = {
  tplsOn: false,
  dealsOn: false,
  rewardsOn: false,
  loyaltyOn: false,
  accountNewsOn: false,
};

/**
 * Takes the reducer's own initial state and adds a token and a customer id, so the rest of the
 * customer state keeps its normal shape.
 */
const signedIn = (customerId = 7) => {
  const initial = customerReducer(undefined, { type: 'test/init' });
  return {
    ...initial,
    account: {
      ...initial.account,
      auth: { access_token: 'token-1' },
      profile: { customer_id: customerId } as RootState['customer']['account']['profile'],
    },
  };
};

/**
 * `extra` is spread last, so a `customer` passed in it would replace the signed-in one.
 */
const started = (extra: Partial<RootState> = {}) => {
  stubFetch(() => ({ body: [] }));
  return storeWithClient(undefined, { customer: signedIn(), ...extra });
};

/**
 * A thunk dispatches its pending action as soon as it starts, so these names give the order in
 * which requests were issued without waiting for replies.
 */
const pendings = (actions: string[]) =>
  actions.filter((type) => type.endsWith('/pending')).map((type) => type.replace('/pending', ''));

/**
 * The account row, in the order expected at each focus whatever the flags say.
 */
const ROW_1 = [
  'customer/fetchCustomer',
  'customer/fetchCustomerCreditCards',
  'customer/fetchCustomerOrders',
  'customer/fetchCustomerFavorites',
  'customer/fetchCustomerGroupOrders',
];

/**
 * Returns the rendered hook so that a test can change its props; `rerender` replaces both, so the
 * focus and the flags must be given together.
 */
const refresh = (made: ReturnType<typeof started>, isFocused: boolean, flags: PagerFlags) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  return renderHook(
    (props: { isFocused: boolean; flags: PagerFlags }) =>
      useHomePagerRefresh(props.isFocused, props.flags),
    { wrapper, initialProps: { isFocused, flags } },
  );
};

describe('useHomePagerRefresh', () => {
  it('runs the rows whose conditions hold, in order, when focused', () => {
    const made = started();
    // The programme and the rewards are both on here, a pair the flags hook does not give for a
    // brand with a programme. The refresh follows the flags it receives and does not weigh one
    // against another.
    refresh(made, true, {
      tplsOn: true,
      dealsOn: true,
      rewardsOn: true,
      loyaltyOn: true,
      accountNewsOn: true,
    });
    expect(pendings(made.actions)).toEqual([
      ...ROW_1,
      'deals/fetchDeals',
      'customer/fetchCustomerRewards',
      'customer/fetchCustomerLoyalty',
      'customer/fetchCustomerTpls',
      'announcements/fetchAnnouncementPage',
    ]);
  });

  it('runs only the account row with every flag off, and nothing while unfocused', () => {
    const made = started();
    const view = refresh(made, false, OFF);
    expect(pendings(made.actions)).toEqual([]);
    view.rerender({ isFocused: true, flags: OFF });
    expect(pendings(made.actions)).toEqual(ROW_1);
  });

  it('asks for ten orders and the linked cards', async () => {
    // Stubbed directly instead of through `started`, because this test needs the recorded requests
    // as well as the store.
    const requests = stubFetch(() => ({ body: [] })).requests;
    const made = storeWithClient(undefined, { customer: signedIn() });
    refresh(made, true, OFF);
    // The requests leave after the render returns, so the test waits until the five of the account
    // row have gone out before it reads their addresses.
    await vi.waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(5));
    const urls = requests.map(({ url }) => url);
    expect(urls.some((url) => /\/customer\/orders\?.*limit=10/.test(url))).toBe(true);
    expect(urls.some((url) => /\/customer\/credit-cards\?.*linked/.test(url))).toBe(true);
  });

  it('runs a row again when its flag turns on while focused, not when it turns off', () => {
    const made = started();
    const view = refresh(made, true, OFF);
    // Emptying the array in place keeps the one the store writes to, so what follows holds just
    // the actions after this point.
    made.actions.length = 0;
    // Focus does not change, so the account row must stay quiet and the rewards row alone runs.
    view.rerender({ isFocused: true, flags: { ...OFF, rewardsOn: true } });
    expect(pendings(made.actions)).toEqual(['customer/fetchCustomerRewards']);
    made.actions.length = 0;
    view.rerender({ isFocused: true, flags: OFF });
    expect(pendings(made.actions)).toEqual([]);
  });

  it('repeats the rows at every new focus, even when nothing changed', () => {
    const made = started();
    const view = refresh(made, true, { ...OFF, dealsOn: true });
    // Losing focus first is what makes the next render a new focus. The flags are equal both
    // times, so the repeat comes from focus alone.
    view.rerender({ isFocused: false, flags: { ...OFF, dealsOn: true } });
    made.actions.length = 0;
    view.rerender({ isFocused: true, flags: { ...OFF, dealsOn: true } });
    expect(pendings(made.actions)).toEqual([...ROW_1, 'deals/fetchDeals']);
  });
});

describe('useHomePagerFlags', () => {
  // All three tabs are displayed in every case, so differences in the result come from the brand's
  // keys and the account news passed in.
  const flagsWith = (brand: Record<string, unknown>, accountNews: unknown[] = []) => {
    const made = storeWithClient(undefined, {
      config: {
        ...configWithClient(),
        brand,
        content: { bottomTabs: { displayed: ['DEALS', 'REWARDS', 'LOYALTY'] } },
      },
      announcements: {
        ...announcementsReducer(undefined, { type: 'test/init' }),
        pages: [{ page: 'ACCOUNT', settings: {}, entities: accountNews as never[] }],
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={made.store}>{children}</Provider>
    );
    return renderHook(() => useHomePagerFlags(), { wrapper }).result.current;
  };

  it('reads a brand without a programme key as having none', () => {
    // The `tpls` key is left out altogether, so it reads as undefined; a check against null alone
    // would wrongly turn the programme on.
    const brand = { has_deals: true, has_rewards: true, has_loyalty: true };
    expect(flagsWith(brand)).toEqual({
      tplsOn: false,
      dealsOn: true,
      rewardsOn: true,
      loyaltyOn: true,
      accountNewsOn: false,
    });
    // Naming a programme turns rewards off although `has_rewards` is still true, and a single
    // entry on the `ACCOUNT` page is enough to turn its news on.
    expect(flagsWith({ ...brand, tpls: 'PUNCHH' }, [{ id: 1 }])).toMatchObject({
      tplsOn: true,
      rewardsOn: false,
      accountNewsOn: true,
    });
  });
});
