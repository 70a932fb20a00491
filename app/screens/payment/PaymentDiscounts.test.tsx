// Tests of the discounts section: the rows, their states and texts; required discounts added
// by themselves; the single-discount rule; rows held while their validation runs; and the
// verification dialog opened only once the e-mail was sent.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CheckDiscountOption } from '#/platform/rules';
import { type OrderCheck } from '#/platform/state';
import {
  type PostedOrder,
  drawSections,
  isDisabled,
  press,
  settle,
} from './__fixtures__/paymentSections';
import { PaymentDiscounts } from './PaymentDiscounts';
import { paymentRow } from '#/app/__fixtures__/paymentRow';

// Undoes the globals stubbed during a test, so one test's stubs can't answer the requests of the
// next.
afterEach(() => vi.unstubAllGlobals());

const TITLE = 'Discounts & Rewards';
/**
 * Key under which the verification test hands its canned answer to `routes`; the sent request
 * itself is found by the end of its URL.
 */
const SEND = 'POST /customer/send-verification-email';

/**
 * `fields` is spread last, so it overrides the defaults: an optional, redeemable deal with no
 * expiry, no account rule and no limit per order.
 */
const offer = (id: number, fields: Partial<CheckDiscountOption> = {}): CheckDiscountOption => ({
  id,
  ext_id: null,
  name: `Offer ${id}`,
  discount_type: 'DEAL',
  is_optional: true,
  is_redeemable: true,
  ...fields,
});

/**
 * Listed out of display order on purpose, so the first test can prove the sorting: the loyalty
 * credit 14 must rise to the top, 15 must sink to the end, and 16, with its `ps_` external id,
 * must not be drawn.
 */
const OFFERS = [
  offer(11, {
    name: 'Weekday Deal',
    description: 'Mondays to Fridays',
    expires_at: '2027-01-15T05:00:00Z',
  }),
  offer(12, { name: 'Members Reward', discount_type: 'REWARD', auth_type: 'ACCOUNT' }),
  offer(13, { name: 'Verified Treat', discount_type: 'REWARD', auth_type: 'VERIFIED' }),
  offer(14, { name: 'House Credit', discount_type: 'LOYALTY', is_optional: false }),
  offer(15, { name: 'Sold Out Deal', is_redeemable: false }),
  offer(16, { name: '100 points off', ext_id: 'ps_100' }),
  offer(17, { name: 'Solo Deal', discount_type: 'DISCOUNT', per_order: 1 }),
];

/**
 * 24.00 with 3.00 taken off leaves something to discount, so by default the totals hold no row
 * back.
 */
const TOTALS = { subtotal: '24.00', surcharge: '0.00', discount: '-3.00' };

/** The platform applies what was sent, and the required credit always. */
const checkFor =
  (customer: OrderCheck['customer'], offers = OFFERS, totals = TOTALS) =>
  (posted: PostedOrder): OrderCheck => ({
    totals,
    customer,
    config: { discounts: offers },
    discounts: [
      { id: 14, ext_id: null, is_optional: false },
      ...(posted.discounts ?? [])
        .filter((entry) => entry.id !== 14)
        .map((entry) => ({ id: entry.id, ext_id: entry.ext_id, is_optional: true })),
    ],
  });

/**
 * Member and unverified customer share one id and differ only in `is_verified`, while the guest
 * has a null id; the account texts depend on just these two fields.
 */
const MEMBER = { customer_id: 7, is_verified: true };
const UNVERIFIED = { customer_id: 7, is_verified: false };
const GUEST = { customer_id: null };

/**
 * The default form already holds the required 14, so drawing it starts no validation of its own.
 * `world` is spread after the defaults, so a test that passes `form` replaces the whole form and
 * has to list 14 itself if it wants it there.
 */
const drawDiscounts = (
  world: Parameters<typeof drawSections>[1] & { customer?: OrderCheck['customer'] } = {},
) => {
  // An `answer` given by the test wins over `customer`. The same function builds the first check
  // and the later validations, so both follow the same rules.
  const answer = world.answer ?? checkFor(world.customer ?? MEMBER);
  const showVerifyModal = vi.fn();
  const drawn = drawSections(<PaymentDiscounts showVerifyModal={showVerifyModal} />, {
    content: { checkout: { discounts: { title: TITLE } } },
    form: { discounts: [{ id: 14, ext_id: '' }] },
    ...world,
    answer,
    check: world.check ?? answer({ discounts: world.form?.discounts as PostedOrder['discounts'] }),
  });
  return { ...drawn, showVerifyModal };
};

/** Each row's title (its first line of text), marked when the row is applied. */
const rowTitles = () =>
  within(screen.getByTestId('payment-section'))
    .getAllByRole('button')
    .map((button) => {
      // The first element that has text but no child elements; an icon without text is passed
      // over.
      const title = [...button.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent,
      )?.textContent;
      return button.getAttribute('aria-pressed') === 'true' ? `${title}, applied` : title;
    });

/**
 * One list per validation, in the order posted, so the tests can check both how many ran and what
 * each one carried.
 */
const sentDiscounts = (posted: PostedOrder[]) => posted.map((body) => body.discounts ?? []);

describe('PaymentDiscounts', () => {
  it('lists loyalty, rewards, deals, discounts, then the unredeemable, without points-shop entries', () => {
    drawDiscounts({ signedIn: true });
    expect(screen.getByRole('heading', { name: TITLE })).toBeTruthy();
    // An exact match, so the order counts and the missing "100 points off" is proven too.
    expect(rowTitles()).toEqual([
      'House Credit, applied',
      'Members Reward',
      'Verified Treat',
      'Weekday Deal',
      'Solo Deal',
      'Sold Out Deal',
    ]);
    expect(screen.getByText('Credit has automatically been applied to your order.')).toBeTruthy();
    expect(isDisabled(paymentRow('House Credit', true))).toBe(true);
    expect(screen.getByText('Mondays to Fridays')).toBeTruthy();
    // The offer expires at 05:00 UTC on January 15, yet the row reads the 14th: the text is not
    // simply the UTC date.
    expect(screen.getByText('Expires Jan 14, 2027')).toBeTruthy();
    expect(screen.getByText('Cannot be used with any other discounts')).toBeTruthy();
    expect(isDisabled(paymentRow('Sold Out Deal'))).toBe(true);
    expect(isDisabled(paymentRow('Weekday Deal'))).toBe(false);
  });

  // A guest lacks an account for both Members Reward and Verified Treat, hence 2. The unverified
  // customer has one, so Members Reward opens and only Verified Treat is still held, hence 1.
  it.each([
    ['a guest', GUEST, 'Requires an account. Please create an account to enable this discount.', 2],
    ['an unverified customer', UNVERIFIED, 'Requires a verified account.', 1],
  ])('holds account rewards from %s', (_case, customer, text, count) => {
    drawDiscounts({ customer });
    expect(screen.getAllByText(text)).toHaveLength(count);
    expect(isDisabled(paymentRow('Verified Treat'))).toBe(true);
    // The link belongs to the verification text alone: a guest has no account to verify and must
    // not see it.
    expect(screen.queryByRole('link', { name: 'Tap here to verify your account.' }) !== null).toBe(
      customer === UNVERIFIED,
    );
  });

  // The check reports 14 as applied while the form is empty, which is the gap the section's effect
  // closes.
  it('appends a required discount the form lacks and validates again', async () => {
    const { store, posted } = drawDiscounts({ form: { discounts: [] } });
    await settle();
    expect(store.getState().checkout.form.discounts).toEqual([{ id: 14, ext_id: '' }]);
    // Exactly one validation: once 14 is in the form nothing is missing, so the effect does not
    // run in a loop.
    expect(sentDiscounts(posted)).toEqual([[{ id: 14, ext_id: '' }]]);
  });

  // The form goes from 14 to 14, 11, then 14, 11, 17, and last 14, 17. Solo Deal joins the others
  // in spite of its `per_order` of 1, because this brand has no single-discount rule.
  it('applies two optional discounts together and removes one, keeping the other', async () => {
    const { store, posted } = drawDiscounts();
    await press(paymentRow('Weekday Deal'));
    await settle();
    await press(paymentRow('Solo Deal'));
    await settle();
    await press(paymentRow('Weekday Deal', true));
    await settle();
    expect(sentDiscounts(posted).at(-1)).toEqual([
      { id: 14, ext_id: '' },
      { id: 17, ext_id: '' },
    ]);
    expect(store.getState().checkout.form.discounts).toEqual([
      { id: 14, ext_id: '' },
      { id: 17, ext_id: '' },
    ]);
    expect(screen.getByRole('button', { name: paymentRow('Solo Deal', true) })).toBeTruthy();
  });

  it('under the single-discount rule replaces the discounts, the required one coming back', async () => {
    const { store, posted } = drawDiscounts({
      brand: { tpls: 'COMO' },
      form: {
        discounts: [
          { id: 14, ext_id: '' },
          { id: 11, ext_id: '' },
        ],
      },
    });
    await press(paymentRow('Solo Deal'));
    await settle();
    // The press sends 17 alone, which drops 14 and 11. The answer still applies the required 14,
    // so the effect appends it and validates a second time; 11 stays gone.
    expect(sentDiscounts(posted)).toEqual([
      [{ id: 17, ext_id: '' }],
      [
        { id: 17, ext_id: '' },
        { id: 14, ext_id: '' },
      ],
    ]);
    expect(store.getState().checkout.form.discounts).toEqual([
      { id: 17, ext_id: '' },
      { id: 14, ext_id: '' },
    ]);
  });

  it('with nothing left to discount holds every row not applied; an applied one still goes', () => {
    // 10.00 less 10.00 leaves no room for another discount.
    const totals = { subtotal: '10.00', surcharge: '0.00', discount: '-10.00' };
    drawDiscounts({
      answer: checkFor(MEMBER, OFFERS, totals),
      form: {
        discounts: [
          { id: 14, ext_id: '' },
          { id: 11, ext_id: '' },
        ],
      },
    });
    expect(isDisabled(paymentRow('Solo Deal'))).toBe(true);
    expect(isDisabled(paymentRow('Members Reward'))).toBe(true);
    // An applied row must stay pressable here, or the customer could not swap it for another
    // discount.
    expect(isDisabled(paymentRow('Weekday Deal', true))).toBe(false);
  });

  it('takes no second press of a row until its validation has run', async () => {
    // Validations wait until `release`, which keeps the section in the state between a press and
    // its answer.
    const { posted, release } = drawDiscounts({ holdValidations: true });
    await press(paymentRow('Weekday Deal'));
    // Marked applied at once, but without a press action until the validation answers.
    await press(paymentRow('Weekday Deal', true));
    expect(posted).toHaveLength(1);
    expect(
      screen.getByTestId('payment-section').querySelector('[role="progressbar"]'),
    ).toBeTruthy();
    await release();
    await settle();
    // Once the answer is in, the same row takes presses again, and the second post is the removal.
    await press(paymentRow('Weekday Deal', true));
    expect(posted).toHaveLength(2);
  });

  // Both cases send the same single request; only the answer differs, and with it whether the
  // dialog opens.
  it.each([
    ['sent', { body: {} }, 1],
    ['refused', { status: 500, body: { code: 'oops', detail: 'Mail is down' } }, 0],
  ])('opens the verification dialog only once the e-mail was %s', async (_case, answer, opened) => {
    const { showVerifyModal, requests } = drawDiscounts({
      customer: UNVERIFIED,
      signedIn: true,
      brand: { origin: 'https://order.sondrel.example' },
      routes: { [SEND]: answer },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Tap here to verify your account.' }));
    });
    await settle();
    const sent = requests.filter((request) =>
      request.url.endsWith('/customer/send-verification-email'),
    );
    // The link is built from the brand's `origin`, which is why this test sets one.
    expect(sent.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      { link_url: 'https://order.sondrel.example/verify' },
    ]);
    expect(showVerifyModal).toHaveBeenCalledTimes(opened);
  });

  // The whole section goes, heading included, though the check still reports the required 14 as
  // applied.
  it('shows nothing when the check offers no discounts', () => {
    const { container } = drawDiscounts({ answer: checkFor(MEMBER, []) });
    expect(container.textContent).toBe('');
  });
});
