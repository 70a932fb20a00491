// The order-type screen: saved group orders only for a signed-in customer, continuing one that
// has a service type, a catering-only brand sent on to catering, and the way back home.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  SIGNED_IN_PROFILE,
  customerWith,
} from '#/app/shell/analytics/__fixtures__/recordingAnalytics';
import { type RootState, groupOrderReducer } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import type * as KitModule from '#/app/components';
import { OrderType } from './OrderType';

/**
 * vi.mock factories run before the ordinary constants of the module exist, so the counter they use
 * has to be created through vi.hoisted. It is not reset between tests: compare it before and
 * after, not with a fixed number.
 */
const headerDrawn = vi.hoisted(() => ({ times: 0 }));

// The screen's heading is drawn whenever the screen is: counting it counts the screen's redraws.
vi.mock('#/app/components', async (original) => {
  const kit = await original<typeof KitModule>();
  // Counts a draw and then renders the real header, so the other tests still see the screen as it
  // is.
  const ScreenHeader: typeof kit.ScreenHeader = (props) => {
    headerDrawn.times += 1;
    return <kit.ScreenHeader {...props} />;
  };
  return { ...kit, ScreenHeader };
});

/**
 * Replaces only the order types and keeps the other settings of the fixture answer.
 */
const config = (orderTypes: string[]) => {
  const answer = brandConfigAnswer();
  return loadedConfig({ settings: { ...answer.settings, orderTypes } });
};

/**
 * The saved list and the group order under way both use cart 5, so the two refer to the same cart.
 * The signed-in flag changes only the customer's profile, which lets the guest test show that the
 * profile alone hides the buttons.
 */
const withSavedGroupOrder = (signedIn: boolean): Partial<RootState> => {
  const customer = customerWith(signedIn ? SIGNED_IN_PROFILE : null);
  return {
    customer: {
      ...customer,
      groupOrders: { ...customer.groupOrders, entities: [{ cart_id: 5 } as never] },
    },
    groupOrder: {
      ...groupOrderReducer(undefined, { type: 'test/init' }),
      cartId: 5,
      serviceType: 'DELIVERY',
    },
  };
};

/**
 * Offers two order types by default, because a brand with only CATERING is sent away from this
 * screen at once. The extra routes exist so that the tests can land on them.
 */
const draw = (state: Partial<RootState>, orderTypes = ['PICKUP', 'CATERING']) =>
  renderInNavigator(OrderType, {
    memberName: 'OrderType',
    routes: ['Catering', 'GroupOrders'],
    preloadedState: { config: config(orderTypes), ...state },
  });

afterEach(() => vi.unstubAllGlobals());

describe('OrderType', () => {
  it('never shows the group-order buttons to a guest', () => {
    stubFetch(() => ({ body: [] }));
    draw(withSavedGroupOrder(false));
    expect(screen.queryByRole('button', { name: 'See saved group orders' })).toBeNull();
  });

  it('continues the group order under way with its service type', () => {
    // The saved group orders are read again; the stub keeps the one held.
    stubFetch(() => ({ body: [{ cart_id: 5 }] }));
    const drawn = draw(withSavedGroupOrder(true));
    expect(screen.getByRole('button', { name: 'Cancel Group Order' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue Group Order' }));
    // The service type is copied from the group order under way, so the customer goes to the
    // locations without being asked for it again.
    expect(drawn.store.getState().order).toMatchObject({
      orderType: 'OLO',
      serviceType: 'DELIVERY',
    });
    expect(drawn.store.getState().misc.isGroupOrder).toBe(true);
    expect(drawn.currentRoute()).toBe('Locations');
  });

  it('asks the kind of group order when the one under way has no service type', () => {
    stubFetch(() => ({ body: [{ cart_id: 5 }] }));
    const state = withSavedGroupOrder(true);
    // The same saved cart with its service type removed: continuing cannot skip the question now.
    draw({ ...state, groupOrder: { ...state.groupOrder!, serviceType: null } });
    expect(screen.queryByText('Choose order type')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue Group Order' }));
    // getByText throws when the text is missing, so this bare call is the assertion.
    screen.getByText('What type of group order would you like to place?');
  });

  it('sends a catering-only brand straight on to catering', () => {
    stubFetch(() => ({ body: [] }));
    // Nothing is pressed: drawing the screen is enough to move on. The param tells the catering
    // screen where the customer came from.
    const drawn = draw({}, ['CATERING']);
    expect([drawn.currentRoute(), drawn.currentParams()]).toEqual([
      'Catering',
      { fromOrderType: true },
    ]);
  });

  it('goes back home whatever opened it', () => {
    stubFetch(() => ({ body: [] }));
    const drawn = draw({});
    // More than one button can carry this name, so the first is used. The expected route is Home
    // and not simply the screen that was open before.
    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' })[0]!);
    expect(drawn.currentRoute()).toBe('Home');
  });

  it('reads the saved group orders again as it loses focus, without drawing itself again', () => {
    const { requests } = stubFetch(() => ({ body: [] }));
    const drawn = draw(withSavedGroupOrder(true));
    const readsOfList = () =>
      requests.filter((request) => request.url.includes('/customer/carts')).length;
    // Both counts are taken after the first draw, which may already have read the list, so the
    // checks below measure only what losing focus causes.
    const [reads, times] = [readsOfList(), headerDrawn.times];
    act(() => drawn.navigationRef.navigate('GroupOrders'));
    expect(drawn.currentRoute()).toBe('GroupOrders');
    expect(readsOfList()).toBe(reads + 1);
    // The read on leaving must not redraw the screen: its heading has been drawn no more often
    // than before the navigation.
    expect(headerDrawn.times).toBe(times);
  });
});
