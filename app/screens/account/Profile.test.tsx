/*
 * Exercises the profile screen, its verification notice and its form over a signed-in store and a
 * stubbed platform. The notice and the form are also drawn alone, with mock callbacks in place of
 * their host, while the screen gets a fake navigation that writes its calls to a log. Order is the
 * recurring concern: the dialog opens only after the e-mail is sent, and a save from checkout
 * updates the customer, then the checkout form, then validates the order, then goes back.
 * Assertions therefore read the recorded requests, the store's actions and the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  askedRoutes,
  asScreenNavigation,
  fakeNavigation,
  settleDialogs,
  signedInStore,
  stubPlatform,
  withContent,
} from '#/app/screens/__fixtures__/screens';
import { type SentRequest } from '#/platform/state/__fixtures__/store';
import { ProfileForm } from '#/app/screens/forms';
import { Profile } from './Profile';
import { ProfileVerify } from './ProfileVerify';

type ProfileNavigation = ScreenProps<'Profile'>['navigation'];

/**
 * The common starting point: verified, with no company and no birthday. Tests spread it and
 * override single fields, so what a case depends on shows in the override.
 */
const PROFILE = {
  customer_id: 5,
  first_name: 'Avery',
  last_name: 'Stone',
  email: 'avery@sondrel.example',
  phone: '312-555-0101',
  company: '',
  birth_date: null,
  is_verified: true,
};

/**
 * Written as method and path with the query, the same form that keys the stubbed answers and that
 * askedRoutes returns.
 */
const GET_CUSTOMER = 'GET /customer?with_related=true';
const PUT_CUSTOMER = 'PUT /customer';

// Each test stubs the platform for itself, so the stub is removed before the next one runs.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Parses the body of the first request to the route, so later ones to the same route are not
 * looked at. It gives undefined when nothing was sent or the request had no body, which makes the
 * comparison fail instead of throwing here.
 */
const bodyOf = (requests: SentRequest[], route: string) => {
  const request = requests.find((entry) => askedRoutes([entry])[0] === route);
  return request?.body ? (JSON.parse(request.body) as Record<string, unknown>) : undefined;
};

describe('the verification notice', () => {
  // Draws the notice without its screen and returns the mock, through which a test sees whether
  // the notice asked for the dialog.
  const drawNotice = (brand: Record<string, unknown>, profile: Record<string, unknown>) => {
    const showVerifyModal = vi.fn();
    const { store } = signedInStore(withContent({}, brand), profile);
    renderWithProviders(<ProfileVerify showVerifyModal={showVerifyModal} />, { store });
    return showVerifyModal;
  };
  const LINK = 'Click here to verify your account.';

  // Each row breaks one condition. The last has a profile with no is_verified at all: a missing
  // flag must not be read as unverified.
  it.each([
    ['a brand without deals', { has_deals: false }, { ...PROFILE, is_verified: false }],
    ['a verified account', { has_deals: true }, PROFILE],
    ['a profile without the flag', { has_deals: true }, { customer_id: 5 }],
  ])('is not shown for %s', (_name, brand, profile) => {
    stubPlatform({});
    drawNotice(brand, profile);
    expect(screen.queryByText(LINK)).toBeNull();
  });

  // The notice is still drawn for an empty origin, but without a site there is no link to put in
  // the e-mail, so a click neither sends a request nor opens the dialog.
  it('sends nothing for a brand without a site', () => {
    const { requests } = stubPlatform({});
    const showVerifyModal = drawNotice(
      { has_deals: true, origin: '' },
      { ...PROFILE, is_verified: false },
    );
    fireEvent.click(screen.getByText(LINK));
    expect(requests).toEqual([]);
    expect(showVerifyModal).not.toHaveBeenCalled();
  });

  it('asks for the e-mail with the site\'s "/verify" link and opens the dialog once it is sent', async () => {
    // Collects the resolver of each request instead of answering, so the test can look at the time
    // between sending and the answer.
    const held: Array<() => void> = [];
    const { requests } = stubPlatform({
      'POST /customer/send-verification-email': () =>
        new Promise((resolve) => held.push(() => resolve({ body: { sent: true } }))),
    });
    const showVerifyModal = drawNotice(
      { has_deals: true, origin: 'https://www.sondrel.example' },
      { ...PROFILE, is_verified: false },
    );
    fireEvent.click(screen.getByText(LINK));
    // The request leaves asynchronously after the click, so its arrival is awaited before its body
    // is read.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(bodyOf(requests, 'POST /customer/send-verification-email')).toEqual({
      link_url: 'https://www.sondrel.example/verify',
    });
    // The request is out but unanswered at this point: opening the dialog now would tell the
    // customer of an e-mail that may yet be refused.
    expect(showVerifyModal).not.toHaveBeenCalled();
    // Releases the answer inside act, so the state changes it causes are applied before the next
    // check.
    await act(async () => held[0]?.());
    await waitFor(() => expect(showVerifyModal).toHaveBeenCalledTimes(1));
  });

  it("keeps the dialog closed after a refusal and says the platform's words", async () => {
    stubPlatform({
      'POST /customer/send-verification-email': {
        status: 400,
        body: { status: 400, code: 'errors.request.invalid', detail: 'Too many requests.' },
      },
    });
    const showVerifyModal = drawNotice(
      { has_deals: true, origin: 'https://www.sondrel.example' },
      { ...PROFILE, is_verified: false },
    );
    fireEvent.click(screen.getByText(LINK));
    // Waiting for the message first gives the check below its meaning: the refusal has been
    // handled by then, and the dialog still was not asked for.
    await screen.findByText('Too many requests.');
    expect(showVerifyModal).not.toHaveBeenCalled();
  });
});

/**
 * Draws the whole screen with a fake navigation. Leaving profile out gives PROFILE, since a
 * default applies only to undefined, while an explicit null passes through and makes a store
 * without a profile.
 */
const drawProfile = ({
  isCheckout,
  loading,
  profile = PROFILE,
  content = {},
}: {
  isCheckout?: true;
  loading?: 'pending';
  profile?: Record<string, unknown> | null;
  content?: Record<string, unknown>;
} = {}) => {
  const log: string[] = [];
  const navigation = fakeNavigation(log);
  const made = signedInStore(
    withContent(content, { has_deals: true, origin: 'https://www.sondrel.example' }),
    profile ?? undefined,
  );
  // Dispatched before the render, so the first draw already finds the profile loading. Otherwise a
  // screen without a profile could leave for home at once.
  if (loading) made.store.dispatch({ type: 'customer/fetchCustomer/pending' });
  renderWithProviders(
    <Profile
      navigation={asScreenNavigation<ProfileNavigation>(navigation)}
      route={{ key: 'Profile', name: 'Profile', params: isCheckout ? { isCheckout } : undefined }}
    />,
    { store: made.store },
  );
  return { navigation, log, ...made };
};

describe('the profile screen', () => {
  it('waits while the profile loads, and leaves for home once there is none', async () => {
    stubPlatform({});
    const { navigation, store } = drawProfile({ profile: null, loading: 'pending' });
    expect(screen.queryByText('Delete Your Account')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The rejection ends the loading with still no profile, and only then may the screen leave.
    // Before it, the same missing profile meant waiting.
    act(() => {
      store.dispatch({ type: 'customer/fetchCustomer/rejected', payload: { message: 'down' } });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Home' });
  });

  // The log holds one entry per call, so comparing the whole array also shows that the other way
  // back was not taken as well.
  it.each([
    ['outside checkout', undefined, ['goBack']],
    ['from checkout', true as const, ['navigate Order']],
  ])('goes back %s', (_name, isCheckout, expected) => {
    stubPlatform({ [GET_CUSTOMER]: { body: PROFILE } });
    const { log, navigation } = drawProfile({ isCheckout });
    // More than one button may carry this name, so the first is used; a single-match query would
    // throw.
    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' })[0] as HTMLElement);
    expect(log).toEqual(expected);
    // The log names only the target route, so the nested Menu screen is checked on the mock
    // itself.
    if (isCheckout) expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Menu' });
  });

  // The birthday is opt-in: it is shown only when the displayed list names it, and a missing list
  // counts as not naming it.
  it.each([
    ['no displayed list', {}, false],
    ['a list without the birthday', { displayed: ['first_name'] }, false],
    ['a list with the birthday', { displayed: ['first_name', 'birth_date'] }, true],
  ])('with %s shows the birthday field: %s', async (_name, block, shown) => {
    stubPlatform({ [GET_CUSTOMER]: { body: PROFILE } });
    drawProfile({ content: { profile: { title: 'Profile', ...block } } });
    // Company is there in each case, so finding it proves the form is drawn. Without this wait,
    // the missing birthday could merely mean that nothing was drawn yet.
    await screen.findByLabelText('Company');
    expect(screen.queryByLabelText('Birthday') !== null).toBe(shown);
  });

  it('saved from checkout, writes the checkout form, validates the order, then goes back', async () => {
    const { requests } = stubPlatform({
      [GET_CUSTOMER]: { body: PROFILE },
      // Echoes the sent fields over the profile, as a saved customer would come back, so the typed
      // company reaches the store by way of the answer.
      [PUT_CUSTOMER]: (request) => ({ body: { ...PROFILE, ...JSON.parse(request.body ?? '{}') } }),
    });
    const { actions, log, store } = drawProfile({ isCheckout: true });
    fireEvent.change(await screen.findByLabelText('Company'), { target: { value: 'Acme' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Going back is the last step, so once it is logged the actions before it can be compared
    // without further waiting.
    await waitFor(() => expect(log).toEqual(['goBack']));
    expect(bodyOf(requests, PUT_CUSTOMER)).toMatchObject({ company: 'Acme', birth_date: null });
    const updated = actions.indexOf('customer/updateCustomer/fulfilled');
    // The search starts at the customer's update, so a form write from before the save is not
    // mistaken for the one that follows it. If none follows, the result is -1 and the next line
    // fails.
    const written = actions.indexOf('checkout/updateForm/fulfilled', updated);
    expect(written).toBeGreaterThan(updated);
    // This search has no starting point and finds the first validation of the run, so it also
    // shows that none began before the new customer was written to the form.
    expect(actions.indexOf('checkout/validateOrder/pending')).toBeGreaterThan(written);
    expect(store.getState().checkout.form.customer).toMatchObject({ company: 'Acme' });
    expect(store.getState().notifications.map(({ message }) => message)).toContain(
      'Account updated!',
    );
  });

  it('closing the verification dialog fetches the profile again', async () => {
    // The fetched profile has to be unverified too, not just the one in the store, or the fetch
    // would remove the notice before it is clicked.
    const { requests } = stubPlatform({
      [GET_CUSTOMER]: { body: { ...PROFILE, is_verified: false } },
      'POST /customer/send-verification-email': { body: { sent: true } },
    });
    drawProfile({ profile: { ...PROFILE, is_verified: false } });
    fireEvent.click(await screen.findByText('Click here to verify your account.'));
    await screen.findByText('Please check your email');
    // The screen has already fetched the profile by now, so the count is taken just before
    // closing, and exactly one more is expected after it.
    const fetched = askedRoutes(requests).filter((route) => route === GET_CUSTOMER).length;
    fireEvent.click(screen.getByRole('button', { name: 'All set, account has been verified' }));
    // Lets the dialog finish closing, so that its text is gone when it is looked for.
    settleDialogs();
    expect(screen.queryByText('Please check your email')).toBeNull();
    await waitFor(() =>
      expect(askedRoutes(requests).filter((route) => route === GET_CUSTOMER)).toHaveLength(
        fetched + 1,
      ),
    );
  });
});

describe('the profile form', () => {
  // Draws the form with a mock in place of the scrolling host and of the completion callback. The
  // profile serves both the store and the fetch, so a re-read does not alter the fields, and a
  // test's own answers are spread last so they can replace it.
  const drawForm = (
    profile: Record<string, unknown>,
    answer: Parameters<typeof stubPlatform>[0],
  ) => {
    const scrollTo = vi.fn();
    const callback = vi.fn();
    const platform = stubPlatform({ [GET_CUSTOMER]: { body: profile }, ...answer });
    const { store } = signedInStore(
      withContent({ profile: { displayed: ['birth_date'] } }),
      profile,
    );
    renderWithProviders(<ProfileForm scrollView={{ scrollTo }} callback={callback} />, { store });
    return { scrollTo, callback, ...platform };
  };

  // Non-digits are dropped and digits after the eighth are cut: 0412199077 keeps 04121990, is
  // shown as 04/12/1990 and is sent as 1990-04-12. An empty field is sent as null, not as an empty
  // string.
  it.each([
    ['eight digits', '04121990', '04/12/1990', { birth_date: '1990-04-12' }],
    ['digits among letters', 'ab04x12y1990', '04/12/1990', { birth_date: '1990-04-12' }],
    ['more than eight digits', '0412199077', '04/12/1990', { birth_date: '1990-04-12' }],
    ['an empty birthday', '', '', { birth_date: null }],
  ])('formats %s as typed and sends it as year-month-day', async (_name, typed, shown, sent) => {
    const { requests } = drawForm(PROFILE, {
      [PUT_CUSTOMER]: (request) => ({ body: { ...PROFILE, ...JSON.parse(request.body ?? '{}') } }),
    });
    const field = (await screen.findByLabelText('Birthday')) as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    // Read straight after the change, so the formatting has to happen while typing and not on
    // submission.
    expect(field.value).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodyOf(requests, PUT_CUSTOMER)).toMatchObject(sent));
  });

  it('scrolls the host to the top when shown and after each submission, a refusal included', async () => {
    // The stub reads this variable on each request, so changing it later turns the same route from
    // refusing to accepting without drawing the form again.
    let refuse = true;
    const { scrollTo, callback } = drawForm(PROFILE, {
      [PUT_CUSTOMER]: () =>
        refuse
          ? {
              status: 400,
              body: {
                status: 400,
                code: 'errors.request.invalid',
                detail: 'The parameters of your request were invalid.',
                params: { '$.birth_date': 'invalid date' },
              },
            }
          : { body: PROFILE },
    });
    await screen.findByLabelText('Birthday');
    // How many scrolls the first draw causes is not fixed here. The later checks only ask for more
    // than the count taken before each submission.
    const shownScrolls = scrollTo.mock.calls.length;
    expect(shownScrolls).toBeGreaterThan(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The answer names the field as "$.birth_date" with a technical reason; the customer sees the
    // form's own wording for that field.
    await screen.findByText('Invalid date. Please enter in mm/dd/yyyy format or leave blank.');
    await waitFor(() => expect(scrollTo.mock.calls.length).toBeGreaterThan(shownScrolls));
    // A refused save must not report completion, or the host would move on while the customer
    // still has a field to correct.
    expect(callback).not.toHaveBeenCalled();

    refuse = false;
    // Counted again after the refusal, so its scroll cannot pass for the one owed to the accepted
    // submission.
    const afterRefusal = scrollTo.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The host is told first; the form scrolls once its submitting state has ended.
    await waitFor(() => expect(scrollTo.mock.calls.length).toBeGreaterThan(afterRefusal));
  });
});
