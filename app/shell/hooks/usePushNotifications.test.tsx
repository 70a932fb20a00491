/*
 * Runs the hook inside a home screen drawn by the real navigation, because it needs a screen's
 * navigation object to find and open the orders route. The first two cases put an order id in the
 * store before drawing and check whether it is used and cleared, or kept. The last one follows the
 * customer's id from the store to the push client's `login`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import {
  fetchCustomer,
  selectPushNotificationOrderId,
  setPushNotificationsOrderId,
} from '#/platform/state';
import {
  ORDERING_SCREENS,
  ProbeScreen,
  drawerState,
  navigationOf,
  renderNavigation,
  shown,
} from '../navigation/__fixtures__/probeScreens';
import { type ScreenProps } from '../navigation/routeParams';
import { usePushNotifications } from './usePushNotifications';

/**
 * One object for the whole file: its identity is stable, so redrawing does not rerun the login
 * effect, but its calls add up across cases.
 */
const push = { login: vi.fn<(externalId: string) => void>() };

/** A home screen that runs the hook, as the app's does. */
const Home = (props: ScreenProps<'Home'>) => {
  usePushNotifications(push);
  return <ProbeScreen {...(props as Parameters<typeof ProbeScreen>[0])} />;
};

describe('push notifications', () => {
  it('opens the tapped order in the orders stack, then forgets it', async () => {
    const { store } = makeTestStore();
    store.dispatch(setPushNotificationsOrderId(4521));
    renderNavigation({
      store,
      screens: [...ORDERING_SCREENS, 'Orders'],
      ownScreens: { Home },
    });

    await screen.findByText(shown('Orders', { screen: 'OrderDetails', params: { orderId: 4521 } }));
    expect(selectPushNotificationOrderId(store.getState())).toBeNull();

    // Back home, the order does not open a second time.
    act(() => navigationOf('Orders').navigate('Order', { screen: 'Home' }));
    // Index 0 is the main stack's drawer route, so this waits until the orders route is left.
    await waitFor(() => expect(drawerState()?.index).toBe(0));
    // A second opening would come late, if at all, and an immediate check would pass too early;
    // hence the real pause before looking again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawerState()?.index).toBe(0);
  });

  it('keeps the order for later while the orders screens are not there', async () => {
    const { store } = makeTestStore();
    store.dispatch(setPushNotificationsOrderId(4521));
    // With no "Orders" route at any level, `canReach` gives false and the effect returns before
    // both the navigation and the clearing.
    renderNavigation({ store, ownScreens: { Home } });
    await screen.findByText(shown('Home'));
    expect(selectPushNotificationOrderId(store.getState())).toBe(4521);
  });

  it('links the device to the customer by their id, as text', async () => {
    push.login.mockClear();
    const { store } = makeTestStore();
    renderNavigation({ store, ownScreens: { Home } });
    await screen.findByText(shown('Home'));
    // Without a profile the customer id is undefined, and the hook skips the login.
    expect(push.login).not.toHaveBeenCalled();

    // Dispatching the fulfilled action directly fills the profile without a request; the number 12
    // must arrive as the text '12'.
    act(() => {
      store.dispatch({ type: fetchCustomer.fulfilled.type, payload: { customer_id: 12 } });
    });
    await waitFor(() => expect(push.login).toHaveBeenCalledWith('12'));
  });
});
