/*
 * Drives the whole navigation, container, drawer and main stack, with probe screens whose text
 * tells which route is drawn. Steps go through navigation objects or the store, and the results
 * are read from the drawn text, the navigation state and the page views collected. Because screens
 * and page views arrive later than the action, most steps wait for a text, a state or a fixed time
 * before the next one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCustomer, setCustomerAuth } from '#/platform/state';
import { pushClient } from '../services/push';
import {
  drawerState,
  navigationOf,
  panelShown,
  renderNavigation,
  signedInStore,
  shown,
  stackEntries,
  stackNavigation,
} from './__fixtures__/probeScreens';
import { mainStackAt } from '../sidebar/sidebarRoutes';

const go = (action: () => void) => act(action);

/**
 * Real time, for delayed page views and for checks that nothing happens, which `waitFor` would
 * pass at once.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The push client is shared by the module, so a spy left in place would carry its counted calls
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the app navigation', () => {
  it('starts at "Home" with nothing before it, and sends one page view for it', async () => {
    const sent: string[] = [];
    renderNavigation({ sendPageView: (name) => void sent.push(name) });
    await screen.findByText(shown('Home'));
    // Long enough for a delayed page view to go out, so a second, unwanted one would show up in
    // the list.
    await sleep(600);
    expect(sent).toEqual(['Home']);
    expect(stackEntries()).toEqual(['Home']);
  });

  it('sends one page view for a quick Home, OrderType, Locations, and none for the drawer', async () => {
    const sent: string[] = [];
    renderNavigation({ sendPageView: (name) => void sent.push(name) });
    await screen.findByText(shown('Home'));
    // The second navigation follows before a page view for "OrderType" is sent, so that name never
    // reaches the list.
    go(() => stackNavigation().navigate('OrderType'));
    go(() => stackNavigation().navigate('Locations'));
    await screen.findByText(shown('Locations'));
    await sleep(600);
    expect(sent).toEqual(['Home', 'Locations']);

    // Opening the panel changes the navigation state but not the focused route's name, which stays
    // "Locations"; the list must not grow.
    go(() => navigationOf('Locations').dispatch(DrawerActions.openDrawer()));
    await screen.findByRole('button', { name: 'Close' });
    go(() => navigationOf('Locations').dispatch(DrawerActions.closeDrawer()));
    await sleep(600);
    expect(sent).toEqual(['Home', 'Locations']);
  });

  it('reaches a drawer route from the main stack, and finds the stack as it was on return', async () => {
    renderNavigation();
    await screen.findByText(shown('Home'));
    go(() => stackNavigation().navigate('Menu'));
    await screen.findByText(shown('Menu'));
    // "Deals" belongs to the drawer, so the stack cannot handle this action itself and it passes
    // up to the navigator above.
    go(() => stackNavigation().navigate('Deals'));
    await screen.findByText(shown('Deals'));
    // Without a target screen this only focuses the drawer route "Order"; the nested stack keeps
    // its two entries.
    go(() => stackNavigation().navigate('Order'));
    await waitFor(() => expect(drawerState()?.index).toBe(0));
    expect(stackEntries()).toEqual(['Home', 'Menu']);
  });

  it('opens a modal sheet over the card and closes it back to the card as it was', async () => {
    renderNavigation();
    await screen.findByText(shown('Home'));
    go(() => stackNavigation().navigate('Tip'));
    await screen.findByText(shown('Tip'));
    go(() => stackNavigation().goBack());
    await waitFor(() => expect(stackEntries()).toEqual(['Home']));
  });
});

describe('signing out', () => {
  it('ends on the main stack at "Home" alone and unlinks the device from push', async () => {
    const logout = vi.spyOn(pushClient, 'logout');
    const store = signedInStore();
    renderNavigation({ store });
    await screen.findByText(shown('Home'));
    go(() => stackNavigation().navigate('Menu'));
    go(() => stackNavigation().navigate('Profile'));
    await screen.findByText(shown('Profile'));

    // Drops the sign-in state. The hook remembers that there was one, so it logs out of push and
    // resets the container to "Home" alone.
    go(() => store.dispatch(resetCustomer()));

    await screen.findByText(shown('Home'));
    await waitFor(() => expect(stackEntries()).toEqual(['Home']));
    const drawer = drawerState();
    expect(drawer?.routes[drawer.index]?.name).toBe('Order');
    // The drawer route left behind starts afresh, and the panel is hidden.
    expect(drawer?.routes.find((route) => route.name === 'Profile')?.state).toBeUndefined();
    expect(panelShown()).toBe(false);
    // Once is the rule: the hook then remembers the signed-out state, so later runs of its effect
    // do not log out again.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('is not what signing in does: the navigation stays where it was', async () => {
    const logout = vi.spyOn(pushClient, 'logout');
    const { store } = renderNavigation();
    await screen.findByText(shown('Home'));
    go(() => stackNavigation().navigate('Deals'));
    await screen.findByText(shown('Deals'));

    // Going from no sign-in state to one fails the hook's condition, which needs a remembered
    // state and none now.
    go(() => store.dispatch(setCustomerAuth({ access_token: 'token-2' })));
    await sleep(50);

    expect(screen.getByText(shown('Deals'))).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the navigators without screens', () => {
  it('draw nothing, so the app shows its themed frame alone', () => {
    // With no screens the list of drawer routes is empty and the drawer navigator returns null.
    const { container } = renderNavigation({ screens: [] });
    expect(container.textContent).toBe('');
  });

  it('open a main-stack route through the drawer route "Order"', async () => {
    renderNavigation();
    await screen.findByText(shown('Home'));
    // The drawer route is named explicitly and the wanted stack screen travels in its params, as a
    // sidebar link would do it.
    go(() => stackNavigation().navigate('Order', mainStackAt('MenuReadOnly')));
    await screen.findByText(shown('MenuReadOnly'));
  });
});
