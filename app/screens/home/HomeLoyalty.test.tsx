// The loyalty section's outside-programme block: the member card, and a failed account fetch
// that signs the customer out only when the platform refused the token.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { stubFetch, type StubAnswer } from '#/platform/state/__fixtures__/store';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { HomeLoyalty } from './HomeLoyalty';

afterEach(() => {
  vi.unstubAllGlobals();
});

const MEMBER = {
  first_name: 'Avery',
  last_name: 'Quinn',
  phone: '3125550142',
  email: 'avery@sondrel.example',
  credit: { balance: '0.00' },
  points: { balance: 212.6 },
};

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
    await waitFor(() => expect(store.getState().customer.tpls.error).not.toBeNull());
    expect(store.getState().customer.account.auth).not.toBeNull();
    expect(screen.queryByTestId('tpls-summary')).toBeNull();
    expect(store.getState().order.messages).toEqual([]);
  });

  it('signs the customer out, with the message, when the platform refuses the token', async () => {
    const { store } = drawPunchh({ status: 401, body: { detail: 'Unauthorized' } });
    await waitFor(() => expect(store.getState().customer.account.auth).toBeNull());
    expect(store.getState().order.messages.map((entry) => entry.message)).toEqual([
      'Please login to reauthenticate your account',
    ]);
  });
});
