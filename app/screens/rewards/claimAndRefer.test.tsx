// Claiming points by receipt and referring a friend, over a real store, the platform stubbed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard } from '#/app/__fixtures__/clipboard';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { ClipboardProvider } from '#/app/components/clipboard';
import {
  askedRoutes,
  isDisabled,
  noticesOf,
  signedInStore,
  stubPlatform,
  withContent,
} from '#/app/screens/__fixtures__/screens';
import { buildValues } from '#/app/shell/buildValues';
import { shareSheet } from '#/app/shell/services/share';
import { resetCustomerTpls } from '#/platform/state';
import { ClaimPoints } from './ClaimPoints';
import { ReferAFriend } from './ReferAFriend';

// The share test spies on the `shareSheet` object that the screen itself imports, so the spy would
// carry over into later tests if it weren't restored.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const ACCOUNT = 'GET /customer/tpls';
const CLAIM = 'POST /customer/tpls/retro-claim';

const member = (balance: number) => ({ body: { first_name: 'Avery', points: { balance } } });

/** Answers the account with each balance in turn, the last one from then on. */
const balances = (...values: number[]) => {
  // The counter lives in the closure, so each call to `balances` starts afresh. With (100, 650)
  // the reads take index 0, then 1, then min(2, 1) = 1: 100, 650, 650. With no values the index is
  // -1 and the balance falls back to 0.
  let read = 0;
  return () => member(values[Math.min(read++, values.length - 1)] ?? 0);
};

/**
 * The platform is stubbed before the screen is drawn, so that reads made on first display already
 * meet the stub. The given routes are spread last and may replace the points shop's empty answer.
 */
const drawClaim = (routes: Parameters<typeof stubPlatform>[0]) => {
  const platform = stubPlatform({ 'GET /tpls/points-shop': { body: [] }, ...routes });
  const { store } = signedInStore(withContent({}, { tpls: 'SPARKFLY' }));
  renderInNavigator(ClaimPoints, { store, drawerRoutes: ['PointsShop'] });
  return platform;
};

/**
 * Sets both fields on each call, so a test that changes one has to repeat the other.
 */
const fill = (receipt: string, subtotal: string) => {
  fireEvent.change(screen.getByPlaceholderText('Receipt ID'), { target: { value: receipt } });
  fireEvent.change(screen.getByPlaceholderText('Subtotal'), { target: { value: subtotal } });
};

const claimButton = () => screen.getByRole('button', { name: 'Claim' });

describe('ClaimPoints', () => {
  it('claims only with both texts, sends them as typed and tells the points that came in', async () => {
    const { requests } = drawClaim({ [ACCOUNT]: balances(100, 650), [CLAIM]: { body: {} } });
    // The claimed points are told as a difference, so the balance before the claim has to be asked
    // for first; otherwise the claim could use up the 100 meant as the starting point.
    await waitFor(() => expect(askedRoutes(requests)).toContain(ACCOUNT));

    // Three steps show that both texts are needed: nothing typed, the receipt alone, then both.
    expect(isDisabled(claimButton())).toBe(true);
    fill(' 555555-555', '');
    expect(isDisabled(claimButton())).toBe(true);
    fill(' 555555-555', '55.00 ');
    expect(isDisabled(claimButton())).toBe(false);
    fireEvent.click(claimButton());

    await screen.findByText('Points Claimed!');
    const sent = requests.find((request) => request.url.endsWith('/customer/tpls/retro-claim'));
    // The leading space of the receipt and the trailing one of the subtotal must survive: the form
    // sends the texts untrimmed.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      receipt_id: ' 555555-555',
      subtotal: '55.00 ',
    });
    // 650 after the claim less 100 before it gives 550 claimed; the second line tells the new
    // balance itself.
    screen.getByText('550 points.');
    await screen.findByText('650 points.');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing sets `claimed` back to null, which mounts a new form, so the texts of the finished
    // claim are gone.
    expect((screen.getByPlaceholderText('Receipt ID') as HTMLInputElement).value).toBe('');
  });

  // A refusal leaves the form in place instead of the card, so the customer can correct the texts
  // and try again.
  it('keeps the typed texts and says so when the claim is refused', async () => {
    drawClaim({
      [ACCOUNT]: member(100),
      [CLAIM]: { status: 400, body: { code: 'errors.invalid', detail: 'Already claimed' } },
    });
    fill('555555-555', '55.00');
    fireEvent.click(claimButton());

    await screen.findByText('Failed to claim points');
    expect((screen.getByPlaceholderText('Receipt ID') as HTMLInputElement).value).toBe(
      '555555-555',
    );
    expect((screen.getByPlaceholderText('Subtotal') as HTMLInputElement).value).toBe('55.00');
  });

  // The card appears in both cases, since the screen tests `claimed` against null and a difference
  // of 0 still counts as a claim. 100 to 100 gives 0 and no points line; 100 to 90 gives -10, told
  // with its sign.
  it.each([
    ['an unchanged balance', [100, 100], null],
    ['a balance that dropped', [100, 90], '-10 points.'],
  ])('with %s tells %j', async (_, values, line) => {
    const { requests } = drawClaim({ [ACCOUNT]: balances(...values), [CLAIM]: { body: {} } });
    await waitFor(() => expect(askedRoutes(requests)).toContain(ACCOUNT));
    // The wait above ends once the request was made, not once its answer was stored. This lets
    // pending promises run, so the difference is counted from 100.
    await act(async () => undefined);
    fill('1-2', '3.00');
    fireEvent.click(claimButton());

    await screen.findByText('Points Claimed!');
    // Compares two yes-or-no values, so one assertion covers both rows: a null line demands that
    // the sentence be absent.
    expect(screen.queryByText(/successfully claimed/) !== null).toBe(line !== null);
    if (line) screen.getByText(line);
  });
});

/**
 * The space and the hash in this id, like the slash in the default business id, would break a link
 * built without encoding.
 */
const COMO_MEMBER = { first_name: 'Avery', ext_id: 'x y#1' };

const drawReferral = (
  takes = true,
  brand: Record<string, unknown> = { como_business_id: 'a/b' },
) => {
  stubPlatform({});
  const { store } = signedInStore(withContent({}, { tpls: 'COMO', ...brand }));
  // The screen doesn't request the account, so the member is put into the store by dispatching the
  // finished read's action. It has to come before the drawing, or the first effect would navigate
  // home.
  store.dispatch({ type: 'customer/fetchCustomerTpls/fulfilled', payload: COMO_MEMBER });
  const { clipboard, written } = fakeClipboard(takes);
  const rendered = renderInNavigator(
    <ClipboardProvider clipboard={clipboard}>
      <ReferAFriend />
    </ClipboardProvider>,
    { store, drawerRoutes: ['Order'] },
  );
  return { ...rendered, store, written };
};

describe('ReferAFriend', () => {
  const LINK = `https://${buildValues.REFERRAL_HOST}/r/a%2Fb/x%20y%231`;

  it('copies the link with each id as one encoded segment, told each time it is taken', async () => {
    const { store, written } = drawReferral();
    fireEvent.click(screen.getByRole('button', { name: 'Copy Referral link' }));
    // A second press checks that the notice isn't limited to the first copy.
    fireEvent.click(screen.getByRole('button', { name: 'Copy Referral link' }));
    await waitFor(() => expect(noticesOf(store)).toHaveLength(2));
    expect(written).toEqual([LINK, LINK]);
    expect(noticesOf(store)).toEqual(['Invitation code copied!', 'Invitation code copied!']);
  });

  it('tells nothing when the clipboard refuses the link', async () => {
    const { store, written } = drawReferral(false);
    fireEvent.click(screen.getByRole('button', { name: 'Copy Referral link' }));
    // The fake notes the text even when it refuses it, which shows that the write was tried. The
    // empty `act` then gives a wrongly sent notice time to reach the store before the check.
    await waitFor(() => expect(written).toHaveLength(1));
    await act(async () => undefined);
    expect(noticesOf(store)).toEqual([]);
  });

  it('hands the invitation and the link to the share sheet, and a dismissed sheet tells nothing', async () => {
    // The spy keeps a real sheet from opening, and its undefined result plays the dismissed sheet.
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
    const { store } = drawReferral();
    fireEvent.click(screen.getByRole('button', { name: 'Invite Now' }));
    expect(share).toHaveBeenCalledWith({ message: 'Sondrel Invitation', url: LINK });
    await act(async () => undefined);
    expect(noticesOf(store)).toEqual([]);
  });

  // The two rows become unready at different times: an empty business id is there from the first
  // render, while a null `brand` marks the row whose member is removed after drawing. The second
  // row therefore proves that an open screen also reacts.
  it.each([
    ['no business id', { como_business_id: '' }],
    ['no member', null],
  ])('sends a customer with %s home', async (_, brand) => {
    const made = drawReferral(true, brand ?? { como_business_id: 'a/b' });
    if (!brand)
      act(() => {
        made.store.dispatch(resetCustomerTpls());
      });
    await waitFor(() => expect(made.currentRoute()).toBe('Order'));
    expect(screen.queryByRole('button', { name: 'Invite Now' })).toBeNull();
  });
});
