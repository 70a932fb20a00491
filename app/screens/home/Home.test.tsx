// The home screen as a card of the main stack: what it draws for a guest, the welcome-back
// theme, an orphaned profile emptied at focus, and a configuration refresh that fails.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { resetClock, setClock } from '#/platform/rules';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { Home, type HomeProps } from './Home';

/**
 * The configuration's age is measured from this instant: a stored 11:30 is 30 minutes old, 11:31
 * only 29.
 */
const NOW = new Date('2026-03-04T12:00:00.000Z');

// The clock is fixed and the storage emptied before each test, so a LastFetchConfigTime written by
// one test can't decide whether another one refreshes.
beforeEach(() => {
  setClock({ now: () => NOW });
  localStorage.clear();
});
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

/**
 * Home takes navigation and route as props, while the fixture navigator draws a bare element; this
 * reads both from the hooks of the surrounding card and passes them on.
 */
const HomeCard = () => {
  const navigation = useNavigation() as unknown as HomeProps['navigation'];
  const route = useRoute() as unknown as HomeProps['route'];
  return <Home navigation={navigation} route={route} />;
};

/**
 * The content "Fresh" doubles as the sign that the sections are drawn: tests wait for it before
 * checking that something is absent.
 */
const guest = {
  title: 'Sondrel',
  subtitle: 'Made to order.',
  displayedMobile: ['CONTENT'],
  content: 'Fresh',
};

/** The fixture theme with another account widget. */
const themeWithWidget = (type: string) => ({
  ...fixtureTheme,
  loyalty: {
    ...fixtureTheme.loyalty,
    accountWidget: { ...fixtureTheme.loyalty.accountWidget, type },
  },
});

/**
 * Sections given by a test replace the defaults whole, not field by field: passing customer keeps
 * the default config but drops the default customer section.
 */
const draw = (options: Parameters<typeof renderInNavigator>[1] = {}) =>
  renderInNavigator(<HomeCard />, {
    ...options,
    preloadedState: {
      config: homeConfig({ content: { guest } }),
      customer: customerSection(false),
      ...options.preloadedState,
    },
  });

/**
 * Counts only URLs whose path ends in /config, with or without a query, so a longer path such as
 * /config/other is left out.
 */
const configRequests = (requests: { url: string }[]) =>
  requests.filter(({ url }) => /\/config(\?|$)/.test(url)).length;

describe('Home', () => {
  it('draws a guest the header, the welcome, the sections and both buttons', async () => {
    stubFetch(() => ({ body: {} }));
    draw({ theme: themeWithWidget('DEFAULT') });
    await screen.findByText('Fresh');
    expect(screen.getByText('Sondrel')).toBeTruthy();
    expect(screen.getByText('Made to order.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order Now' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in or sign up' })).toBeTruthy();
  });

  it('leaves the welcome block to the loyalty section under the welcome-back widget', async () => {
    stubFetch(() => ({ body: {} }));
    draw({ theme: themeWithWidget('WELCOME_BACK') });
    await screen.findByText('Fresh');
    // Checked only after "Fresh" has appeared; before that the text would be missing simply
    // because nothing was drawn yet.
    expect(screen.queryByText('Made to order.')).toBeNull();
  });

  it('empties an account section that holds a profile without a sign-in', async () => {
    stubFetch(() => ({ body: {} }));
    // The false marks the customer as not signed in although a profile is present, which is the
    // mismatch the screen has to clear.
    const { store } = draw({
      preloadedState: {
        customer: customerSection(false, { customer_id: 12, first_name: 'Avery' }),
      },
    });
    await waitFor(() => expect(store.getState().customer.account.profile).toBeNull());
  });

  it('refreshes a 30-minute-old configuration at focus, and stays on screen when that fails', async () => {
    // Exactly 30 minutes before the fixed clock, so this also pins the limit as inclusive: at 30
    // minutes the refresh is already due.
    localStorage.setItem('LastFetchConfigTime', '2026-03-04T11:30:00.000Z');
    const { requests } = stubFetch((request) => {
      // A TypeError is what fetch rejects with when the network fails, so this stands for no
      // answer at all, not for an error status. Other requests still succeed.
      if (/\/config(\?|$)/.test(request.url)) throw new TypeError('Failed to fetch');
      return { body: {} };
    });
    const { store } = draw();
    await waitFor(() => expect(configRequests(requests)).toBe(1));
    await waitFor(() => expect(store.getState().config.error).not.toBeNull());
    // Lets pending effects and promises settle, so a late reaction to the failure would show
    // before the final checks.
    await act(async () => {});
    // The failed refresh records its error but leaves the theme already held, which is why the
    // screen can go on drawing.
    expect(store.getState().config.appTheme).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Order Now' })).toBeTruthy();
  });

  it('scrolls back to its top when focused again, but not at its first drawing', async () => {
    stubFetch(() => ({ body: {} }));
    // The page's scrolling call, which the test page lacks.
    const scrolled = vi.fn();
    // Defined as configurable because the cleanup below deletes it again; a property defined
    // without that flag can't be deleted.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scrolled, configurable: true });
    // Runs when the test ends, passed or failed, so the fake method never reaches another test.
    onTestFinished(() => {
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    });
    const { navigationRef } = draw({ routes: ['Elsewhere'] });
    await screen.findByText('Fresh');
    // Flushes the effects of the first focus, without which the check for no scrolling could pass
    // too early.
    await act(async () => {});
    expect(scrolled).not.toHaveBeenCalled();

    // Leaving for another route and coming back gives the second focus; Home stays in the stack
    // beneath, so it isn't a first drawing again.
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('Route Elsewhere');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ top: 0 })));
  });

  it('asks for no refresh while the configuration is younger than 30 minutes', async () => {
    // One minute short of the limit, at 29 minutes old: together with the 11:30 case it fixes the
    // threshold from both sides.
    localStorage.setItem('LastFetchConfigTime', '2026-03-04T11:31:00.000Z');
    const { requests } = stubFetch(() => ({ body: {} }));
    draw();
    await screen.findByText('Fresh');
    // Gives a wrongly sent request time to be recorded before the count is expected to be 0.
    await act(async () => {});
    expect(configRequests(requests)).toBe(0);
  });
});
