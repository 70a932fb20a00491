// Tests of the header navigation buttons and the standard header inside a test navigator.
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadedConfig, makeTestStore } from '#/app/__fixtures__/render';
import { setCustomerAuth } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { renderInNavigator } from '../__fixtures__/navigator';
import { HeaderStandard } from '../headers/HeaderStandard';
import { NavBack, NavClose, NavHome, NavLocations, NavMenu, NavMenuScreen } from '.';

/**
 * Renders a button or header in the test navigator, presses it by its accessible name and reads
 * back the current route or the drawer's state. The navigator starts on Member with Previous
 * behind it, so "Previous" proves one step back and "Member" proves that nothing moved. The
 * NavHome cases also bring their own store, because sign-in and the brand's guest setting choose
 * the destination. Presses run inside act so that the navigation has settled before the route is
 * read.
 */
const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

/**
 * Without a guest record the content stays empty, which is the "brand says nothing" case and
 * differs from an explicit showGuest of false.
 */
const storeFor = ({ signedIn, guest }: { signedIn: boolean; guest?: Record<string, unknown> }) => {
  const { store } = makeTestStore({ config: loadedConfig({ content: guest ? { guest } : {} }) });
  if (signedIn) store.dispatch(setCustomerAuth({ access_token: 'token' }));
  return store;
};

/** Whether the account icon's disc is filled. */
const discIsFilled = () => {
  // An outlined disc has the fill "none"; any other value counts as filled.
  const disc = screen.getByRole('button', { name: 'Home' }).querySelector('circle');
  return disc?.getAttribute('fill') !== 'none';
};

describe('NavHome', () => {
  // Sign-in outranks the brand setting: the first two rows share showGuest false, yet only the
  // guest is sent to OrderType. The last row fixes the default, where a missing setting acts like
  // true.
  it.each([
    ['a signed-in customer home, with the filled icon', true, { showGuest: false }, 'Home', true],
    [
      'a guest to the order type when the brand hides home',
      false,
      { showGuest: false },
      'OrderType',
      false,
    ],
    ['a guest home when the brand shows it', false, { showGuest: true }, 'Home', false],
    ['a guest home when the brand says nothing', false, undefined, 'Home', false],
  ])('takes %s', (_name, signedIn, guest, route, filled) => {
    const { currentRoute } = renderInNavigator(<NavHome />, {
      store: storeFor({ signedIn, guest }),
    });
    // The icon is read before the press, because the press leaves the screen that holds the
    // button.
    expect(discIsFilled()).toBe(filled);
    press('Home');
    expect(currentRoute()).toBe(route);
  });
});

describe('navigation buttons', () => {
  // Each row gives the element, the label used to find and press it, and the route expected
  // afterwards. The cast keeps the rows as tuples, so each parameter has its own type.
  it.each([
    ['NavBack', <NavBack />, 'Go back', 'Previous'],
    ['NavLocations', <NavLocations />, 'Locations', 'Locations'],
    ['NavMenuScreen', <NavMenuScreen />, 'Back to menu', 'Menu'],
  ] as [string, ReactElement, string, string][])(
    '%s, "%s", leads to %s',
    (_name, ui, label, route) => {
      const { currentRoute } = renderInNavigator(ui);
      press(label);
      expect(currentRoute()).toBe(route);
    },
  );

  it('NavBack given a press handler uses it instead of going back', () => {
    const onPress = vi.fn();
    const { currentRoute } = renderInNavigator(<NavBack onPress={onPress} />);
    press('Go back');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on Member shows that the handler replaces going back and does not run in
    // addition to it.
    expect(currentRoute()).toBe('Member');
  });

  it('NavMenu opens the drawer', () => {
    const { drawerOpen } = renderInNavigator(<NavMenu />);
    // Checked closed first, so the later true can only come from the press.
    expect(drawerOpen()).toBe(false);
    press('Open menu');
    expect(drawerOpen()).toBe(true);
  });

  it('NavClose calls its handler and draws its cross in its colour or the primary one', () => {
    const onPress = vi.fn();
    renderInNavigator(
      <>
        <NavClose onPress={onPress} />
        <NavClose color="#ffffff" />
      </>,
    );
    // Both buttons carry the label "Close", so they are told apart by document order: the one
    // without a colour first, then the white one. The press helper expects a single match and
    // cannot be used here.
    const [primary, white] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.click(primary!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(primary!.querySelector('svg')?.getAttribute('stroke')).toBe(fixtureTheme.colors.primary);
    expect(white!.querySelector('svg')?.getAttribute('stroke')).toBe('#ffffff');
    expect(primary!.querySelector('svg')?.getAttribute('width')).toBe('26');
  });
});

describe('HeaderStandard', () => {
  it('without goBack goes back one screen', () => {
    const { currentRoute } = renderInNavigator(<HeaderStandard title="Profile" />);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    press('Go back');
    expect(currentRoute()).toBe('Previous');
  });

  it('with goBack leaves the going to it; its right button opens the drawer', () => {
    const goBack = vi.fn();
    const { currentRoute, drawerOpen } = renderInNavigator(
      <HeaderStandard title="Profile" goBack={goBack} />,
    );
    // The mock does not navigate, so the header stays on Member and its menu button can be pressed
    // in the same render.
    press('Go back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Member');
    press('Open menu');
    expect(drawerOpen()).toBe(true);
  });
});
