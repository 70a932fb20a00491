// The home header: its middle (scan button, logo or nothing), its account button, the loyalty
// fetch of a signed-in customer, and the in-store QR-code modal.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_MESSAGE } from '#/platform/api';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { heldAnswer, stubFetch, type StubAnswer } from '#/platform/state/__fixtures__/store';
import { customerSection, fakeNavigation, homeConfig } from './__fixtures__/homeState';
import { HomeHeader } from './HomeHeader';
import { type HomeStackNavigation } from './navigation';

// Each `draw` stubs the global fetch, so the stub is taken away before the next test sets its own
// answers.
afterEach(() => {
  vi.unstubAllGlobals();
});

const LOGO = 'https://cdn.example/logo.png';

/**
 * Draws the header for one mix of sign-in and brand flags. `logo` is widened by a cast so that a
 * test can pass null, and `respond` picks an answer by address, with an empty object for every
 * request by default.
 */
const draw = (
  {
    signedIn = false,
    scan = false,
    logoFlag = false,
    logo = LOGO as string | null,
    hasLoyalty = false,
  } = {},
  respond: (url: string) => StubAnswer | Promise<StubAnswer> = () => ({ body: {} }),
) => {
  // Stubbed before the rendering, because the header's effects can send requests as soon as it
  // mounts.
  const { requests } = stubFetch((request) => respond(request.url));
  const { navigation } = fakeNavigation();
  // One block serves as both the account and the guest content, so the logo flag is the same
  // whichever of them the sign-in selects.
  const block = { title: 'Hello', displayLogoApp: logoFlag };
  const rendered = renderWithProviders(
    <HomeHeader navigation={navigation as unknown as HomeStackNavigation} />,
    {
      preloadedState: {
        config: homeConfig({
          brand: {
            display_top_qr_scan_button: scan,
            logo,
            has_loyalty: hasLoyalty,
            name: 'Sondrel',
          },
          content: { account: block, guest: block },
        }),
        customer: customerSection(signedIn),
      },
    },
  );
  return { ...rendered, navigation, requests };
};

/** The platform paths requested, without the client's base address. */
const paths = (requests: { url: string }[]) =>
  requests.map(({ url }) => new URL(url).pathname.replace(/^.*?(?=\/customer\/)/, ''));

describe('HomeHeader', () => {
  // Each row gives the set-up, then whether the scan button shows, then whether the logo shows.
  // The first two rows differ only in the sign-in: with both flags on, a customer gets the scan
  // button and a guest the logo.
  it.each([
    [
      'signed in with both flags: the scan button, not the logo',
      { signedIn: true, scan: true, logoFlag: true },
      true,
      false,
    ],
    [
      'a guest with both flags: the logo, never the scan button',
      { scan: true, logoFlag: true },
      false,
      true,
    ],
    ['signed in with the logo flag only', { signedIn: true, logoFlag: true }, false, true],
    ['no flag: nothing in the middle', { signedIn: true }, false, false],
  ])('%s', (_, setUp, scanShown, logoShown) => {
    draw(setUp);
    // The `queryBy` lookups give null where `getBy` would throw, so the same two lines check
    // presence and absence.
    expect(screen.queryByRole('button', { name: 'Scan In-store' }) !== null).toBe(scanShown);
    expect(screen.queryByTestId('home-logo') !== null).toBe(logoShown);
  });

  it('shows the logo at its safe address, and an empty holder without a logo', () => {
    // The address is configured with http and expected below with https, so the upgrade happens on
    // the way to the image.
    const { unmount } = draw({ logoFlag: true, logo: 'http://cdn.example/logo.png' });
    // Accepts more than one element with the image role, as a single-element lookup would throw on
    // several.
    expect(screen.getAllByRole('img', { name: 'Sondrel logo' }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-logo').innerHTML).toContain('https://cdn.example/logo.png');
    // The first header must go before the second is drawn, or two holders would match `home-logo`
    // and the lookup would throw.
    unmount();
    draw({ logoFlag: true, logo: null });
    expect(screen.getByTestId('home-logo').childElementCount).toBe(0);
  });

  // The last column is the full argument list for `navigate`, spread into the check below.
  it.each([
    ['a guest to the sign-in', false, 'Sign in', ['Auth', { screen: 'SignIn' }]],
    ['a customer to the account settings', true, 'Account settings', ['AccountSettings']],
  ])('sends %s', (_, signedIn, label, target) => {
    const { navigation } = draw({ signedIn });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('loads the loyalty of a signed-in customer only', async () => {
    // The guest's brand has loyalty switched on too, so the sign-in is the only difference between
    // the two halves of the test.
    const guest = draw({ hasLoyalty: true });
    expect(paths(guest.requests)).not.toContain('/customer/loyalty');
    guest.unmount();
    const customer = draw({ hasLoyalty: true, signedIn: true });
    await waitFor(() => expect(paths(customer.requests)).toContain('/customer/loyalty'));
  });
});

describe('the QR-code modal', () => {
  // Draws a signed-in header with the scan button and presses it. `answer` serves only the QR-code
  // requests, and the async `act` lets the updates that follow the press settle before the test
  // goes on.
  const openModal = async (answer: () => StubAnswer | Promise<StubAnswer>) => {
    const rendered = draw({ signedIn: true, scan: true }, (url) =>
      url.includes('/customer/qrcode') ? answer() : { body: {} },
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Scan In-store' }));
    });
    return rendered;
  };

  it('shows the progress bar until this opening is answered, then the code', async () => {
    // The held answer stays pending until it is released, which gives the test time to see the
    // open modal without a code.
    const held = heldAnswer();
    const { requests } = await openModal(() => held.answer);
    expect(screen.getByText('Earn & Redeem In-store')).toBeTruthy();
    expect(screen.getByText('Only relevant for IN-STORE transactions')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-frame')).toBeNull();
    // Released inside `act` so that the state changes the answer causes are applied before the
    // frame is looked for.
    await act(async () => {
      held.release({ body: { qr_code_url: 'https://cdn.example/qr-1.png' } });
    });
    await screen.findByTestId('qr-code-frame');
    // Loaded when the button was shown and again when the modal opened.
    expect(paths(requests).filter((path) => path === '/customer/qrcode')).toHaveLength(2);
  });

  it("shows a failed load's detail, and closes with its button", async () => {
    await openModal(() => ({ status: 500, body: { detail: 'Unknown 500 error' } }));
    // The text looked for is `BUSY_MESSAGE`, not the raw detail in the stubbed answer.
    await screen.findByText(BUSY_MESSAGE);
    expect(screen.queryByTestId('qr-code-frame')).toBeNull();
    // The header's close icon and the footer's "Close" button both close it.
    const [, footerClose] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.click(footerClose as HTMLElement);
    // Retried until the title is gone, since closing need not be finished when the click returns.
    await waitFor(() => expect(screen.queryByText('Earn & Redeem In-store')).toBeNull());
  });
});
