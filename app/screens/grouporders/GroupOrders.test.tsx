// The saved group orders screen over a real store, the platform stubbed: what it shows in
// which order, the configured header, and a deleted card's list reloaded down to the empty
// text.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  askedRoutes,
  signedInStore,
  stubPlatform,
  withContent,
} from '#/app/screens/__fixtures__/screens';
import { loadedConfig } from '#/app/__fixtures__/render';
import { fetchCustomerGroupOrders } from '#/platform/state';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { GroupOrders } from './GroupOrders';

// Puts back globals replaced through vi.stubGlobal, so a stub from one test doesn't stay in place
// for the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Serves both as the stub's route key and as the entry expected from askedRoutes, so method, path
 * and query have to match the screen's request exactly.
 */
const LIST = 'GET /customer/carts?expand=true';
/**
 * Both texts are written out again instead of imported from the screen, so a change of wording
 * there fails here.
 */
const LOADING = 'Retrieving your group orders...';
const EMPTY = "Looks like you didn't yet create any group order";
const REFUSED = { status: 400, body: { code: 'errors.invalid', detail: 'Saved orders resting' } };

/**
 * The card's texts derive from these values: cart_id 700101 gives "Group Order #700101",
 * guest_count 1 gives "1 guests have submitted orders", and the nested location's name completes
 * "Pickup from Sondrel Loop".
 */
const SAVED = {
  cart_id: 700101,
  service_type: 'PICKUP',
  requested_at: 'asap',
  address: null,
  guest_count: 1,
  revenue_center_id: 101,
  revenue_center: {
    revenue_center_id: 101,
    name: 'Sondrel Loop',
    revenue_center_type: 'OLO',
    is_outpost: false,
    timezone: 'America/Chicago',
  },
};

/**
 * Takes any groupOrders block out of the fixture's account content before adding the given one.
 * Without an argument the key is absent altogether, whatever the loaded fixture holds.
 */
const account = (groupOrders?: object) => {
  const { content } = loadedConfig();
  const base = (content as { account?: Record<string, unknown> }).account ?? {};
  const { groupOrders: _left, ...rest } = base;
  return withContent({ account: groupOrders ? { ...rest, groupOrders } : rest });
};
const BLOCK = account({ title: 'Shared orders', subtitle: 'Orders with friends' });

/**
 * The platform is stubbed before rendering because the screen asks for its list as soon as it
 * mounts.
 */
const draw = (routes: Parameters<typeof stubPlatform>[0], preloaded = BLOCK) => {
  const platform = stubPlatform(routes);
  const { store } = signedInStore(preloaded);
  renderInNavigator(GroupOrders, { store });
  return { store, ...platform };
};

describe('GroupOrders', () => {
  it('shows a card per saved group order, titled from the expanded location', async () => {
    draw({ [LIST]: { body: [SAVED] } });
    await screen.findByText('Pickup from Sondrel Loop');
    screen.getByText('1 guests have submitted orders');
    screen.getByText('Group Order #700101');
    screen.getByText('Orders with friends');
  });

  it('says it is retrieving while loading, then the empty text under the header', async () => {
    // The list request stays open until the test releases it, which holds the screen in its
    // pending state long enough to check.
    const held = heldAnswer();
    draw({ [LIST]: () => held.answer });
    await screen.findByText(LOADING);
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => held.release({ body: [] }));
    screen.getByText(EMPTY);
    screen.getByText('Shared orders');
  });

  it("shows a failed load's detail in place of the cards, even with cards held", async () => {
    // The route handler reads this variable at each request, so reassigning it changes the second
    // load and leaves the first as it was.
    let answer: object = { body: [SAVED] };
    const { store } = draw({ [LIST]: () => answer });
    await screen.findByText('Pickup from Sondrel Loop');
    answer = REFUSED;
    // The screen loads only on mount, so the second load is dispatched straight to the same store.
    await act(async () => {
      await store.dispatch(fetchCustomerGroupOrders());
    });
    screen.getByText('Saved orders resting');
    expect(screen.queryByText('Pickup from Sondrel Loop')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('draws the header block without texts when no group-orders block is configured', async () => {
    draw({ [LIST]: { body: [] } }, account());
    await screen.findByText(EMPTY);
    expect(screen.queryByText('Shared orders')).toBeNull();
  });

  it('deletes a card, reloads the list and then shows the empty text', async () => {
    // The delete handler empties this list and the list handler reads it per request, so the empty
    // text can only come from a reload after the deletion.
    let saved = [SAVED];
    const { requests } = draw({
      [LIST]: () => ({ body: saved }),
      'DELETE /customer/carts/700101': () => {
        saved = [];
        return { status: 204 };
      },
    });
    await screen.findByText('Pickup from Sondrel Loop');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => screen.getByText(EMPTY));
    // The exact sequence matters: one load on mount, the deletion, then one reload. A reload sent
    // before the deletion would fail here.
    expect(askedRoutes(requests)).toEqual([LIST, 'DELETE /customer/carts/700101', LIST]);
  });
});
