// Tests of the footer and the order summary: the balance and the button's title, one placing
// however often it is pressed, the fresh reCAPTCHA token each placing waits for, a placing
// without an order to assemble or refused, and the summary's lines and tip.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDisabled } from '#/app/screens/__fixtures__/screens';
import { type FormServices } from '#/platform/models';
import { type OrderCheck, updateOrder } from '#/platform/state';
import { summaryLines } from '#/platform/rules';
import {
  PLACE,
  checkOf,
  drawPayment,
  giftCardTender,
  paymentNavigation,
  savedCardTender,
  type PaymentWorld,
} from './__fixtures__/paymentWorld';
import { PaymentFooter, RECAPTCHA_MISSING, submitTitle } from './PaymentFooter';
import { PaymentSummary } from './PaymentSummary';

afterEach(() => {
  // One test below fakes the timers; left in place, they would stall the tests after it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const PLACED = { body: { order_id: 77, order_uuid: 'u-77', tenders: [] } };
/**
 * Asking for a token takes both the brand's flag and the settings here; tests without them place
 * the order with no `token` in it.
 */
const RECAPTCHA = {
  brand: { app_requires_recaptcha: true },
  settings: { recaptcha: { webKey: 'site-key', addCard: true } },
};

/** Tokens handed out one after another, each when the test resolves it. */
const pendingTokens = () => {
  // Resolvers in the order the tokens were asked for, so the oldest request is answered first.
  const waiting: ((token: string | null) => void)[] = [];
  const services: FormServices = {
    getRecaptchaToken: vi.fn(() => new Promise<string | null>((resolve) => waiting.push(resolve))),
    collectDeviceData: async () => null,
  };
  // Runs inside `act`, so the placing that continues after the token, and its redraw, are done
  // before the test looks.
  const give = async (token: string | null) => {
    await act(async () => {
      waiting.shift()?.(token);
    });
  };
  // `asked` counts the requests still unanswered, not those ever made: it falls by one with each
  // `give`.
  return { services, give, asked: () => waiting.length };
};

/**
 * The default card tender of 30.00 covers the order's total, so the button is on. A test's own
 * `form` or `routes` replaces the default as a whole.
 */
const drawFooter = (world: PaymentWorld = {}) =>
  drawPayment(<PaymentFooter />, {
    form: { tenders: [savedCardTender('30.00')] },
    routes: { [PLACE]: PLACED },
    ...world,
  });

/**
 * Matched by its beginning, because the total follows in the title.
 */
const submit = () => screen.getByRole('button', { name: /^Submit Order/ });
/**
 * All the clicks happen in one `act` with no wait between them, so the second comes while the
 * first placing is still running.
 */
const pressSubmit = async (times = 1) => {
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.click(submit());
  });
};

describe('the footer', () => {
  // Of a total of 30.00, 17.50 paid leaves 12.50, while 2.00 and 30.00 together pay 2.00 too much.
  // A negative balance holds the button as well: the tenders must match the total exactly.
  it.each([
    ['12.50 still due', [savedCardTender('17.50')], '12.50'],
    ['over-paid by 2', [giftCardTender('2.00'), savedCardTender('30.00')], '-2.00'],
  ])('with %s shows the balance and keeps "Submit Order" off', async (_name, tenders, shown) => {
    await drawFooter({ form: { tenders } });
    expect(
      screen.getByText(
        `There is a balance of $${shown} remaining on your order. Please add a payment above.`,
      ),
    ).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
  });

  it('shows no balance once paid, and the total in the title', async () => {
    await drawFooter({ form: { tenders: [giftCardTender('10.00'), savedCardTender('20.00')] } });
    expect(screen.queryByText(/There is a balance/)).toBeNull();
    expect(submit().textContent).toBe('Submit Order $30.00');
    expect(isDisabled(submit())).toBe(false);
  });

  // Zero is a real total and is shown; an absent or negative one leaves the title bare.
  it.each([
    ['1204.5', 'Submit Order $1,204.50'],
    ['0.00', 'Submit Order $0.00'],
    [undefined, 'Submit Order'],
    ['-1.00', 'Submit Order'],
  ])('titles a total of %s "%s"', (total, title) => {
    expect(submitTitle(total)).toBe(title);
  });

  it('places the order once for two quick presses, without the save flag', async () => {
    const { placed, actions } = await drawFooter();
    await pressSubmit(2);
    expect(placed()).toHaveLength(1);
    expect(placed()[0]).toMatchObject({ tenders: [savedCardTender('30.00')] });
    expect(placed()[0]).not.toHaveProperty('token');
    // One action of each kind shows that the second press stopped at the in-flight mark, before it
    // dispatched anything.
    expect(actions.filter((type) => /setSubmitting|SubmitOrder\/pending/.test(type))).toEqual([
      'checkout/setSubmitting',
      'checkout/SubmitOrder/pending',
    ]);
  });

  it('lets the customer try again after a refused placing', async () => {
    // The key `$.tenders.0` in `params` points at the first tender, and its message ends up under
    // index 0 of the form's tender errors.
    const refused = {
      status: 400,
      body: {
        code: 'errors.payment.declined',
        title: 'Payment Declined',
        detail: 'Declined',
        params: { '$.tenders.0': { message: 'Declined' } },
      },
    };
    const { placed, store } = await drawFooter({ routes: { [PLACE]: refused } });
    await pressSubmit();
    expect(store.getState().checkout.errors.tenders).toEqual({ 0: 'Declined' });
    // The footer does not reset this itself after a refusal, so the button depends on
    // `submitOrder` clearing it.
    expect(store.getState().checkout.submitting).toBe(false);
    expect(isDisabled(submit())).toBe(false);
    // The second placing shows that the in-flight mark was released too; if it weren't, the button
    // would look ready and do nothing.
    await pressSubmit();
    expect(placed()).toHaveLength(2);
  });

  it('places nothing without an order to assemble, and says so', async () => {
    const { placed, store } = await drawFooter();
    await act(async () => {
      // Taken away only after drawing, so the button is already on and the press gets as far as
      // assembling the order.
      store.dispatch(updateOrder({ revenueCenter: null }));
    });
    await pressSubmit();
    expect(placed()).toHaveLength(0);
    const { errors, submitting, completedOrder } = store.getState().checkout;
    expect(errors.form).toBe('Empty cart. Please return to menu.');
    expect(submitting).toBe(false);
    expect(completedOrder).toBeNull();
  });
});

describe("the footer's reCAPTCHA token", () => {
  it('waits for a fresh token, placing once however often it is pressed meanwhile', async () => {
    const tokens = pendingTokens();
    const { placed, store } = await drawFooter({ ...RECAPTCHA, services: tokens.services });
    await pressSubmit();
    // Submitting is set before the token arrives, so the button is off during the wait as well.
    expect(store.getState().checkout.submitting).toBe(true);
    await pressSubmit(2);
    // The two extra presses asked for no further token.
    expect(tokens.asked()).toBe(1);
    expect(placed()).toHaveLength(0);
    await tokens.give('t2');
    expect(placed()).toHaveLength(1);
    // The token travels in the body of the placing itself.
    expect(placed()[0]).toMatchObject({ token: 't2' });
    expect(tokens.services.getRecaptchaToken).toHaveBeenCalledWith('addCard');
  });

  it('sends nothing without a token in 5000 ms, says so until the next press, which works', async () => {
    // Only these two are faked, to drive the 5000 ms limit by hand; other timers and promises run
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const tokens = pendingTokens();
    const { placed, store } = await drawFooter({ ...RECAPTCHA, services: tokens.services });
    await pressSubmit();
    await act(async () => {
      // One millisecond short of the limit, nothing is said yet; the next step crosses it.
      vi.advanceTimersByTime(4999);
    });
    expect(screen.queryByText(RECAPTCHA_MISSING)).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText(RECAPTCHA_MISSING)).toBeTruthy();
    expect(store.getState().checkout.submitting).toBe(false);
    expect(placed()).toHaveLength(0);

    // The new press clears the message at once, before its own token is there.
    await pressSubmit();
    expect(screen.queryByText(RECAPTCHA_MISSING)).toBeNull();
    // This answers the first request, which had already run out of time. Its late null must not
    // end the second placing, which is still waiting and goes through with t3.
    await tokens.give(null);
    await tokens.give('t3');
    expect(placed()).toHaveLength(1);
    expect(placed()[0]).toMatchObject({ token: 't3' });
  });
});

const check = (changes: Partial<OrderCheck>) => checkOf(changes);

describe('the order summary', () => {
  // Late Fee has `apply_after_discount` and follows SAVE10, though it comes first in the check;
  // Service Fee lacks it and stands before the discount.
  it('lists the amounts in their order, fees after or before the discounts as they apply', () => {
    const lines = summaryLines(
      check({
        totals: { subtotal: '25.00', tip: '3.00', shipping: '4.00', total: '30.00' },
        gift_cards: [{ card_number: '6000111', amount: '5.00' }],
        surcharges: [
          { id: 1, name: 'Late Fee', amount: '1.00', apply_after_discount: true },
          { id: 2, name: 'Service Fee', amount: '2.00' },
        ],
        discounts: [{ id: 3, name: 'SAVE10', amount: '-2.50' }],
      }),
    );
    expect(
      lines.map((line) =>
        line.kind === 'tip' ? 'Tip' : `${line.text}${line.fee ? ' (fee)' : ''}`,
      ),
    ).toEqual([
      'Subtotal',
      'Gift Card 6000111',
      'Service Fee (fee)',
      'SAVE10',
      'Late Fee (fee)',
      'Sales Tax (fee)',
      'Tip',
      'Shipping (fee)',
    ]);
  });

  // A shipping of "0.00" drops the line, while an absent amount keeps it.
  it.each([
    ['"0.00"', '0.00', false],
    ['absent', undefined, true],
  ])('shows the shipping line when it is %s: %s', (_name, shipping, shown) => {
    const lines = summaryLines(check({ totals: { total: '30.00', shipping } }));
    expect(lines.some((line) => line.kind === 'amount' && line.text === 'Shipping')).toBe(shown);
  });

  it('writes the check tip into the form and opens the tip modal from "adjust tip"', async () => {
    const { fake, navigation } = paymentNavigation();
    const { store } = await drawPayment(<PaymentSummary navigation={navigation} />);
    // The test sets no tip in the form, so the 3.00 can only have come from the check.
    expect(store.getState().checkout.form.tip).toBe('3.00');
    expect(screen.getByRole('heading', { name: 'Order Summary' })).toBeTruthy();
    expect(screen.getByText('$30.00')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'adjust tip' }));
    });
    expect(fake.navigate).toHaveBeenCalledWith('Tip');
  });

  // The form starts with a tip of 5.00. Hiding the line is not enough: the value must become null
  // too, or a tip the customer can no longer see would stay in the form.
  it('shows no tip line and clears the tip when the check allows none', async () => {
    const { navigation } = paymentNavigation();
    const { store } = await drawPayment(<PaymentSummary navigation={navigation} />, {
      form: { tip: '5.00' },
      check: check({ config: { gratuity: { has_tip: false } } }),
    });
    expect(screen.queryByText('adjust tip')).toBeNull();
    expect(store.getState().checkout.form.tip).toBeNull();
  });
});
