// The reward-code dialog: what it sends, its pending, refused and accepted states, and a fresh
// form at each opening.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { selectNotifications } from '#/platform/state';
import {
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { customerSection } from './__fixtures__/homeState';
import { ClaimRewardCode } from './ClaimRewardCode';

afterEach(() => vi.unstubAllGlobals());

/**
 * The detail is the part the dialog shows under the field, so the tests look for that sentence
 * word for word.
 */
const REFUSAL: StubAnswer = {
  status: 400,
  body: {
    code: 'errors.request.invalid',
    title: 'Bad Request',
    status: 400,
    detail: 'Reward code "NOPE" is not valid.',
  },
};

/**
 * Matches on the end of the URL, so it holds for any base address but not for a URL with a query.
 */
const isClaim = (request: SentRequest) => request.url.endsWith('/claim-reward-code');
const isRewards = (request: SentRequest) => /\/customer\/rewards/.test(request.url);

/**
 * Only claim requests reach the test's own answer; everything else gets an empty list, including
 * the rewards read that follows a success. The dialog is already open when this returns.
 */
const draw = (answer: (request: SentRequest) => StubAnswer | Promise<StubAnswer>) => {
  const { requests } = stubFetch((request) => (isClaim(request) ? answer(request) : { body: [] }));
  const view = renderWithProviders(<ClaimRewardCode />, {
    preloadedState: { customer: customerSection(true) },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Claim Reward Code' }));
  return { ...view, requests };
};

/**
 * Looked up afresh at each call, because the field leaves the page while a claim is pending and a
 * kept element would be stale afterwards.
 */
const field = () => screen.getByRole('textbox', { name: 'Reward Code' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const claimButton = () => screen.getByRole('button', { name: 'Claim' });
/**
 * Reads the aria-disabled attribute, not the DOM's disabled property.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('ClaimRewardCode', () => {
  it('keeps "Claim" disabled for an empty code and sends blanks as typed', async () => {
    const { requests } = draw(() => REFUSAL);
    expect(screen.getByRole('heading', { name: 'Enter Code to Claim Reward' })).toBeTruthy();
    expect(screen.getByText('Only relevant for active Rewards')).toBeTruthy();
    expect(isDisabled(claimButton())).toBe(true);
    // Two blanks are not the empty string, so they enable the button and are sent untrimmed.
    type('  ');
    expect(isDisabled(claimButton())).toBe(false);
    fireEvent.click(claimButton());
    await waitFor(() => expect(requests.filter(isClaim)).toHaveLength(1));
    expect(JSON.parse(requests.find(isClaim)!.body!)).toEqual({ reward_code: '  ' });
  });

  it('shows the progress bar in place of the field while the claim is pending', async () => {
    // Holding the answer keeps the claim pending, so the progress bar and the disabled button can
    // be checked without a race.
    const held = heldAnswer();
    draw(() => held.answer);
    type('THANKS');
    fireEvent.click(claimButton());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Reward Code' })).toBeNull());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(isDisabled(claimButton())).toBe(true);
    // Any settled answer ends the pending state; the refusal is used since it leaves the dialog
    // open and the field comes back.
    held.release(REFUSAL);
    await screen.findByRole('textbox', { name: 'Reward Code' });
  });

  it('keeps the code after a refusal and shows its detail under the field', async () => {
    draw(() => REFUSAL);
    type('NOPE');
    fireEvent.click(claimButton());
    await screen.findByText('Reward code "NOPE" is not valid.');
    // The input was taken off the page during the claim, so the kept text shows that the code
    // lives in the form's data and not in the input.
    expect(field().value).toBe('NOPE');
    expect(isDisabled(claimButton())).toBe(false);
  });

  it('closes on success, says so and reads the rewards again', async () => {
    const { store, requests } = draw(() => ({ body: { reward_code: 'THANKS' } }));
    type('THANKS');
    fireEvent.click(claimButton());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Reward Code' })).toBeNull());
    expect(selectNotifications(store.getState()).map(({ message }) => message)).toContain(
      'Reward Code Claimed!',
    );
    // Opening the dialog reads no rewards, so the single request counted here comes from the
    // successful claim.
    await waitFor(() => expect(requests.filter(isRewards)).toHaveLength(1));
  });

  it('starts empty and without the last error when opened again', async () => {
    draw(() => REFUSAL);
    type('NOPE');
    fireEvent.click(claimButton());
    await screen.findByText('Reward code "NOPE" is not valid.');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('textbox', { name: 'Reward Code' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Claim Reward Code' }));
    // An empty field shows a new form, while the missing error below depends on the store's claim
    // state being reset at opening.
    expect(field().value).toBe('');
    expect(screen.queryByText('Reward code "NOPE" is not valid.')).toBeNull();
  });
});
