// Tests of the group-order dialog over a real store and client: which body shows, the time
// sentences, the spending limit as typed and as sent, the delayed navigation, a refused
// start, and sharing, saving and deleting a started group order.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard } from '#/app/__fixtures__/clipboard';
import { makeTestStore, renderWithProviders } from '#/app/__fixtures__/render';
import { ClipboardProvider, type ClipboardWriter } from '#/app/components/clipboard';
import {
  askedRoutes,
  fakeNavigation,
  signedInStore,
  stubPlatform,
  withBrand,
} from '#/app/screens/__fixtures__/screens';
import { resetClock } from '#/platform/rules';
import {
  type AppStore,
  type GroupOrderState,
  type RevenueCenter,
  type RootState,
  groupOrderReducer,
} from '#/platform/state';
import { groupCart } from '#/platform/state/__fixtures__/groupOrders';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { GroupOrder } from '.';

/**
 * The brand's origin in these tests; a join link is this, then /join/ and the encoded token.
 */
const ORIGIN = 'https://order.sondrel.example';

/** Pickup waits 20 minutes and group orders take 10 more; the first time is noon in New York. */
const LOOP: RevenueCenter = revenueCenter({
  wait_times: { PICKUP: 20 },
  group_ordering: { prep_time: 10, lead_time: 0 },
});

/**
 * An action the reducer does not know, on undefined state, yields the section's initial state, and
 * the fields are laid over it. Called without fields it is therefore also what a cleared section
 * must equal.
 */
const groupOrderWith = (fields: Partial<GroupOrderState> = {}): GroupOrderState => ({
  ...groupOrderReducer(undefined, { type: 'test/init' }),
  ...fields,
});

/**
 * requestedAt is either 'asap' or a UTC instant. The sentences show New York time, five hours
 * behind in late December, so 20:00Z reads as 3:00pm.
 */
const orderAt = (requestedAt: string, center: RevenueCenter = LOOP): Partial<RootState> => ({
  order: orderWith({ orderType: 'OLO', serviceType: 'PICKUP', revenueCenter: center, requestedAt }),
});

/**
 * A started group order: the token makes the dialog show its sharing body, the cart id 40 is what
 * a delete is sent for, and the brand's origin is needed to build the link. Fields given by a test
 * win over these.
 */
const sharing = (fields: Partial<GroupOrderState> = {}): Partial<RootState> => ({
  ...orderAt('asap'),
  ...withBrand({ origin: ORIGIN }),
  groupOrder: groupOrderWith({ token: 'share-40', cartId: 40, requestedAt: 'asap', ...fields }),
});

type Drawn = { store: AppStore; closeModal: ReturnType<typeof vi.fn>; navigate: unknown };

/**
 * Draws the open dialog, signed in unless told otherwise. The fake navigation is handed over as a
 * prop, so its navigate can be watched, and the provider's own navigation is switched off.
 * closeModal is a bare mock that never changes visible, so the dialog stays mounted after closing
 * and its later effects can still be observed.
 */
const draw = (
  state: Partial<RootState>,
  { signedIn = true, clipboard = fakeClipboard().clipboard } = {},
) => {
  const { store } = signedIn ? signedInStore(state) : makeTestStore(state);
  const closeModal = vi.fn();
  const navigation = fakeNavigation();
  renderWithProviders(
    <ClipboardProvider clipboard={clipboard as ClipboardWriter}>
      <GroupOrder visible closeModal={closeModal} navigation={navigation as never} />
    </ClipboardProvider>,
    { store, navigation: false },
  );
  return { store, closeModal, navigate: navigation.navigate } satisfies Drawn;
};

/**
 * The click sits inside an async act so that promises it starts, such as a stubbed request or a
 * clipboard write, and the renders after them are done before the next assertion.
 */
const press = async (name: string | RegExp, role: 'button' | 'link' = 'button') => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
  });
};

/**
 * One change event sets the whole text of the field, so typing key by key is a series of growing
 * texts.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

const LIMIT = 'Set a guest spending Limit (optional)';

// Only setTimeout and clearTimeout are faked: the delay before navigating can be stepped by the
// millisecond, while promises run as usual. The date and time come from the test clock, which the
// sentences with "today" and "tomorrow" depend on.
beforeEach(() => {
  setTestClock();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

// Timers, stubbed globals and the clock are shared by the whole process, so each is put back
// before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetClock();
});

describe('the body of the group-order dialog', () => {
  // The last row is the telling one: the token is looked at before the session, so a held group
  // order is shared even when nobody is signed in. Only without a token does the session choose
  // between starting and signing in.
  it.each<[string, boolean, string | null, string, string]>([
    [
      'a guest',
      false,
      null,
      'Start a group order',
      'You must be signed into an accout to start a group order.',
    ],
    [
      'a signed-in customer',
      true,
      null,
      'Start a group order',
      'Please confirm your order date & time before sharing',
    ],
    [
      'a started group order',
      true,
      'share-40',
      'Spread the love!',
      'Share the link below with your friends or colleagues',
    ],
    [
      'a group order held without a session',
      false,
      'share-40',
      'Spread the love!',
      'Share the link below with your friends or colleagues',
    ],
  ])('for %s', (_case, signedIn, token, title, subtitle) => {
    stubPlatform({});
    draw({ ...orderAt('asap'), groupOrder: groupOrderWith({ token }) }, { signedIn });
    screen.getByText(title);
    screen.getByText(subtitle);
    // The pattern matches either title in full, so a count of one shows that a single body is
    // drawn.
    expect(screen.getAllByText(/^(Start a group order|Spread the love!)$/)).toHaveLength(1);
  });
});

describe('the time of a group order about to start', () => {
  // The lead is 20 + 10 = 30 minutes. The first group-order time is noon plus the 10 minutes of
  // prep, 12:10pm, and its deadline is 30 minutes earlier, 11:40am. In the second row 16:45Z is
  // 11:45am, before 12:10pm, so the first time takes its place; 20:00Z is 3:00pm, late enough to
  // be kept, with its deadline at 2:30pm.
  it.each<[string, string, string, string]>([
    [
      '"asap": the wait plus the group prep time',
      'asap',
      'The current wait time for group orders is 30 minutes from the time the order is submitted. ',
      'Choose a specific order time.',
    ],
    [
      'earlier than the first group-order time: that time, today',
      '2026-12-30T16:45:00Z',
      'The first available group order time is today @ 12:10pm, which means that all orders must be submitted by today @ 11:40am.',
      'Choose a different time.',
    ],
    [
      'a later time: the chosen time, today',
      '2026-12-30T20:00:00Z',
      'Your currently selected group order time is today @ 3:00pm, which means that all orders must be submitted by today @ 2:30pm.',
      'Choose a different time.',
    ],
    [
      'a time tomorrow',
      '2026-12-31T20:00:00Z',
      'Your currently selected group order time is tomorrow @ 3:00pm, which means that all orders must be submitted by tomorrow @ 2:30pm.',
      'Choose a different time.',
    ],
  ])('%s', (_case, requestedAt, text, link) => {
    stubPlatform({});
    draw(orderAt(requestedAt));
    // The sentence is drawn as one text, its closing blank included.
    expect(screen.getByText(text, { normalizer: (shown) => shown }).textContent).toBe(text);
    // The link's wording depends on the order too: "specific" while it is 'asap', "different" once
    // a time has been chosen.
    screen.getByRole('link', { name: link });
    screen.getByLabelText(LIMIT);
    screen.getByText('How it works from here...');
    screen.getByText(/^6\. Submit your payment and you're all set!$/);
  });

  // With neither first times nor order times there is nothing to work a group-order time out from,
  // so the sentence, the limit and the steps are left out together while the two buttons stay.
  it('without first times or order times shows only the title, the start button and Nevermind', () => {
    stubPlatform({});
    draw(orderAt('2026-12-30T20:00:00Z', revenueCenter({ first_times: {}, order_times: null })));
    screen.getByText('Start a group order');
    screen.getByRole('button', { name: 'Start Group Order' });
    screen.getByRole('button', { name: 'Nevermind' });
    expect(screen.queryByLabelText(LIMIT)).toBeNull();
    expect(screen.queryByText('How it works from here...')).toBeNull();
    expect(screen.queryByText(/wait time|group order time is/)).toBeNull();
  });

  // The order's time changes in the store while the dialog is open, as it would after choosing
  // another one; the sentence must be worked out from the current order, not from the one at
  // opening.
  it('follows a new time of the order', async () => {
    stubPlatform({});
    const { store } = draw(orderAt('asap'));
    await act(async () => {
      store.dispatch({ type: 'order/setRequestedAt', payload: '2026-12-30T20:00:00Z' });
    });
    screen.getByText(/^Your currently selected group order time is today @ 3:00pm/);
  });
});

describe('the guest spending limit', () => {
  // Types the texts in turn, presses start and gives back only the POSTs that create a cart. An
  // empty result therefore means that the limit stopped the start, whatever else was requested.
  const startWith = async (keys: readonly string[]) => {
    const { requests } = stubPlatform({ 'POST /customer/carts': { body: groupCart() } });
    draw(orderAt('asap'));
    for (const typed of keys) type(LIMIT, typed);
    // The field must hold the text exactly as typed. If "10." were turned into a number and drawn
    // back as "10", nobody could go on to type "10.50".
    expect((screen.getByLabelText(LIMIT) as HTMLInputElement).value).toBe(keys.at(-1));
    await press('Start Group Order');
    return requests.filter(({ method, url }) => method === 'POST' && url.endsWith('/carts'));
  };

  // Each text as the field holds it after every key, so "10.50" typed key by key is one case.
  it.each<[string, string[], string | undefined]>([
    ['10.50 key by key', ['1', '10', '10.', '10.5', '10.50'], '10.50'],
    ['10.50 pasted', ['10.50'], '10.50'],
    ['12.75', ['12.75'], '12.75'],
    ['25', ['25'], '25.00'],
    ['.5', ['.5'], '0.50'],
    ['cleared', ['25', ''], undefined],
  ])('typed as %s stays as typed and is sent as %j', async (_case, keys, sent) => {
    // One press must create one cart, so anything after the first POST fails the test.
    const [post, ...more] = await startWith(keys);
    expect(more).toHaveLength(0);
    const body = JSON.parse(post?.body ?? '{}') as Record<string, unknown>;
    expect(body.spending_limit).toBe(sent);
    // A cleared limit leaves the key out of the body altogether; it is not sent as null or as an
    // empty text. A given limit travels as text with two decimals, so "25" becomes "25.00" and
    // ".5" becomes "0.50".
    expect('spending_limit' in body).toBe(sent !== undefined);
    expect(screen.queryByText('Please enter a positive dollar amount')).toBeNull();
  });

  // The text's form is checked as well as its value: "1e9" would parse as a number and "10.999" is
  // positive, yet both are refused, the latter for its third decimal. "0" is refused because the
  // amount must be above zero.
  it.each(['-5', '1e9', '0', 'abc', '10.999', '1.2.3', '$25'])(
    'typed as %j is refused under the field and nothing is sent',
    async (typed) => {
      expect(await startWith([typed])).toHaveLength(0);
      // The refused text is left in the field, so the customer can correct it instead of starting
      // over.
      expect((screen.getByLabelText(LIMIT) as HTMLInputElement).value).toBe(typed);
      screen.getByText('Please enter a positive dollar amount');
    },
  );
});

describe('starting a group order', () => {
  it('reads "Starting Group Order..." while it runs, then shows its link', async () => {
    // The request stays open until released, which gives the test time to see the button's running
    // state.
    const held = heldAnswer();
    stubPlatform({ 'POST /customer/carts': () => held.answer });
    draw({ ...orderAt('asap'), ...withBrand({ origin: ORIGIN }) });
    await press('Start Group Order');
    const busy = screen.getByRole('button', { name: 'Starting Group Order...' });
    expect(busy.getAttribute('aria-disabled')).toBe('true');
    // Once the answer brings a token, the dialog swaps the start body for the sharing one by
    // itself; nothing is pressed or navigated.
    await act(async () => {
      held.release({ body: groupCart({ token: 'share-40' }) });
    });
    screen.getByText('Spread the love!');
    screen.getByText(`${ORIGIN}/join/share-40`);
  });

  it('shows the refusal above the start button until the next press', async () => {
    // The second request is held open so that the alert can be seen to vanish at the press itself,
    // and not because a successful start replaced the whole body.
    const second = heldAnswer();
    let calls = 0;
    stubPlatform({
      'POST /customer/carts': () => {
        // The first call gets the refusal and later ones the held answer.
        calls += 1;
        return calls === 1
          ? {
              status: 400,
              body: {
                code: 'bad_request',
                title: 'Bad Request',
                status: 400,
                detail: 'This location does not take group orders.',
              },
            }
          : second.answer;
      },
    });
    const { store, closeModal } = draw(orderAt('asap'));
    await press('Start Group Order');
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('This location does not take group orders.');
    // Above the start button, which is enabled again.
    const start = screen.getByRole('button', { name: 'Start Group Order' });
    // compareDocumentPosition gives a bit mask, so the bit is picked out with &: it is set when
    // the button comes after the alert in the document.
    expect(alert.compareDocumentPosition(start) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(start.getAttribute('aria-disabled')).not.toBe('true');
    expect(closeModal).not.toHaveBeenCalled();
    // Without a token the start body stays, so the customer can try again from the same place.
    expect(store.getState().groupOrder.token).toBeNull();

    await press('Start Group Order');
    // The second request is still unanswered here.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      second.release({ body: groupCart() });
    });
    screen.getByText('Spread the love!');
  });
});

describe('leaving the dialog for another screen', () => {
  // Each last column holds the arguments that navigate must get: the route and its parameters.
  it.each<[string, boolean, string, 'button' | 'link', [string, unknown]]>([
    ['"Sign In"', false, 'Sign In', 'button', ['Auth', { screen: 'SignIn' }]],
    [
      'the sign-up link',
      false,
      "Or sign up for an account if you don't have one.",
      'link',
      ['Auth', { screen: 'SignUp' }],
    ],
    [
      'the time link of an "asap" order',
      true,
      'Choose a specific order time.',
      'link',
      ['OrderTime', { groupOrder: true }],
    ],
  ])('%s closes at once and navigates 300 ms later', async (_case, signedIn, name, role, to) => {
    stubPlatform({});
    const { closeModal, navigate } = draw(orderAt('asap'), { signedIn });
    await press(name, role);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The two steps pin the delay from both sides: nothing after 299 ms, and the call at exactly
    // 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...to);
  });

  // The sharing body must leave by the same close-then-navigate path. 'GroupOrder' is expected
  // without parameters, and neither way out may send a request.
  it.each<[string, string, 'button' | 'link', unknown[]]>([
    ['changes its time', 'Choose a different time.', 'link', ['OrderTime', { groupOrder: true }]],
    ['opens its review', 'Review Orders', 'button', ['GroupOrder']],
  ])('the shared group order %s the same way', async (_case, name, role, to) => {
    const { requests } = stubPlatform({});
    const { closeModal, navigate } = draw(sharing());
    await press(name, role);
    expect(closeModal).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...to);
    expect(askedRoutes(requests)).toEqual([]);
  });

  it.each([
    ['a guest\'s "Nevermind"', false, 'Nevermind'],
    ['"Nevermind" before the start', true, 'Nevermind'],
    ['"Back To Menu"', true, 'Back To Menu'],
  ])('%s only closes', async (_case, signedIn, name) => {
    const { requests } = stubPlatform({});
    // "Nevermind" belongs to the bodies without a token and "Back To Menu" to the sharing one, so
    // the button's name decides which state to draw.
    const state = name === 'Nevermind' ? orderAt('asap') : sharing();
    const { store, closeModal, navigate } = draw(state, { signedIn });
    const before = store.getState().groupOrder;
    await press(name);
    // A second is well past the 300 ms delay, so a navigation that had been scheduled would have
    // happened by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The same object as before, not merely an equal one: no action has changed the section.
    expect(store.getState().groupOrder).toBe(before);
    expect(askedRoutes(requests)).toEqual([]);
  });

  // Closing by the frame's button is not "Save for Later": the group order and the order both stay
  // as they were, so the dialog can be opened again on the same link.
  it('the close button changes nothing in the store', async () => {
    stubPlatform({});
    const { store, closeModal } = draw(sharing());
    const before = store.getState();
    await press('Close');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().groupOrder).toBe(before.groupOrder);
    expect(store.getState().order).toBe(before.order);
  });
});

describe('a started group order', () => {
  it('offers its join link with the token encoded, and its time', async () => {
    stubPlatform({});
    const { clipboard, written } = fakeClipboard();
    // The token holds characters with a meaning in a URL. Encoded, "+" is %2B, "/" is %2F and the
    // blank is %20; a bare "/" would split the token into two path segments.
    draw(sharing({ token: 'a+b/c d' }), { clipboard });
    const link = `${ORIGIN}/join/a%2Bb%2Fc%20d`;
    await press(`Copy the link ${link}`);
    // The clipboard must receive the very link that is shown, once.
    expect(written).toEqual([link]);
    screen.getByText('Copied to clipboard!');
    screen.getByText(
      'Please note that this group order is currently scheduled for ASAP and will be ready about 30 minutes from the time it gets submitted.',
    );
  });

  // This clipboard refuses the write, so the success text must wait for the outcome and the
  // failure has its own text.
  it('does not claim a copy that the clipboard refused', async () => {
    stubPlatform({});
    draw(sharing(), { clipboard: fakeClipboard(false).clipboard });
    await press(`Copy the link ${ORIGIN}/join/share-40`);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    screen.getByText('The link could not be copied to your clipboard.');
  });

  it('"Save for Later" leaves the group order on the platform and clears the section', async () => {
    const { requests } = stubPlatform({});
    const { store, closeModal } = draw(sharing());
    await press('Save for Later');
    // The section equals the reducer's initial state, so the cart id goes along with the token. No
    // request is made, which is what leaves the cart on the platform.
    expect(store.getState().groupOrder).toEqual(groupOrderWith());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(askedRoutes(requests)).toEqual([]);
  });

  it('"Delete Forever" deletes it on the platform and clears the section', async () => {
    // The list of carts is stubbed as well because it is fetched again after the delete. The order
    // of the two routes matters: fetched first, the list could still hold the deleted cart.
    const { requests } = stubPlatform({
      'DELETE /customer/carts/40': { status: 204 },
      'GET /customer/carts?expand=true': { body: [] },
    });
    const { store, closeModal } = draw(sharing());
    await press('Delete Forever');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(askedRoutes(requests)).toEqual([
      'DELETE /customer/carts/40',
      'GET /customer/carts?expand=true',
    ]);
    expect(store.getState().groupOrder.token).toBeNull();
  });

  // A delete needs the cart id for its route. With null there is nothing to address, so no request
  // goes out and the section, its token included, stays the same object.
  it('"Delete Forever" without a cart id only closes', async () => {
    const { requests } = stubPlatform({});
    const { store, closeModal } = draw(sharing({ cartId: null }));
    const before = store.getState().groupOrder;
    await press('Delete Forever');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(askedRoutes(requests)).toEqual([]);
    expect(store.getState().groupOrder).toBe(before);
  });
});
