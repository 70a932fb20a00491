// Tests of the wallet rows of "Apply Payment": when each wallet is offered, what the sheets are
// asked with, the order placed at once with a fresh reCAPTCHA token, and every way a wallet
// payment can fail leaving the gift cards alone, with the reason shown on the row.
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isDisabled } from '#/app/screens/__fixtures__/screens';
import { type FormServices } from '#/platform/models';
import { type CheckoutTender } from '#/platform/rules';
import { updateForm, useAppDispatch } from '#/platform/state';
import {
  PLACE,
  checkOf,
  drawPayment,
  giftCardTender,
  paymentNavigation,
  type PaymentWorld,
} from './__fixtures__/paymentWorld';
import { PaymentApplePay } from './PaymentApplePay';
import { PaymentGooglePay } from './PaymentGooglePay';
import { PaymentTenders } from './PaymentTenders';
import { RECAPTCHA_MISSING } from './paymentRecaptcha';
import { type WalletDevice, WalletDeviceProvider } from './walletDevice';
import { type WalletRowProps } from './walletPlacing';

/**
 * Runs the wallet rows against a fake phone whose availability questions and sheets stay open
 * until a test ends them, so the moments in between can be examined. The usual path is to draw the
 * section with 10.00 of 30.00 on a gift card, answer the question, press the row and end the
 * sheet. The tests then compare the orders placed, the tenders left in the form, the text on the
 * row and the recorded calls. One group draws a row without its section, to tell what the row
 * keeps itself from what the store holds.
 */
type Call = [string, ...unknown[]];

/**
 * Both wallets of a phone running `os`: every call recorded, each availability question and
 * sheet left open until the test answers it, and the Apple Pay sheet's dismissal on demand.
 */
const fakeWallets = (os: string, sandbox = false) => {
  // One list for both wallets, in call order, so an empty list proves that the phone was not
  // touched at all.
  const calls: Call[] = [];
  // A queue: `canPay` takes the oldest question out, so each is answered once, and answering with
  // none open does nothing.
  const availability: ((canPay: boolean) => void)[] = [];
  const appleSheets: ((success: boolean, token: string | null, error: string | null) => void)[] =
    [];
  // A Google Pay request comes with two callbacks and both are kept; `googleResult` ends the sheet
  // through the first.
  const googleSheets: {
    result: (success: boolean, tokenJson: string | null, error: string | null) => void;
    failed: (error: string) => void;
  }[] = [];
  // A set lets `remove` take out exactly the listener it was returned for, and its size shows
  // whether one was left behind.
  const dismissListeners = new Set<() => void>();
  const device: WalletDevice = {
    os,
    sandbox,
    applePay: {
      canMakePayments: (merchantId, answer) => {
        calls.push(['apple.canMakePayments', merchantId]);
        availability.push(answer);
      },
      showPaymentAuthorization: (label, amount, result) => {
        calls.push(['apple.showPaymentAuthorization', label, amount]);
        appleSheets.push(result);
      },
      completePayment: (success) => calls.push(['apple.completePayment', success]),
    },
    applePayEvents: {
      addListener: (event, listener) => {
        calls.push(['apple.addListener', event]);
        dismissListeners.add(listener);
        return { remove: () => dismissListeners.delete(listener) };
      },
    },
    googlePay: {
      canMakePayments: (...args) => {
        // The first five arguments are plain values and go into the record; the sixth is the
        // answer callback, kept for the test to call.
        calls.push(['google.canMakePayments', ...args.slice(0, 5)]);
        availability.push(args[5]);
      },
      requestPayment: (amount, result, failed) => {
        calls.push(['google.requestPayment', amount]);
        googleSheets.push({ result, failed });
      },
    },
  };
  // Runs the phone's callback inside an async `act`, so the promises and store updates it sets off
  // can settle before the test looks at the result.
  const settle = (run: () => void) =>
    act(async () => {
      run();
    });
  return {
    device,
    calls,
    named: (name: string) => calls.filter((call) => call[0] === name),
    /** The phone's answer to the oldest open availability question. */
    canPay: (answer: boolean) => settle(() => availability.shift()?.(answer)),
    /** The Apple Pay sheet ends. */
    authorise: (success: boolean, token: string | null, error: string | null = null) =>
      settle(() => appleSheets.shift()?.(success, token, error)),
    /** The Google Pay sheet ends through its result callback. */
    googleResult: (success: boolean, tokenJson: string | null, error: string | null = null) =>
      settle(() => googleSheets.shift()?.result(success, tokenJson, error)),
    // Dismissing tells every listener but unregisters none; that is left to each subscription's
    // `remove`.
    dismiss: () => settle(() => dismissListeners.forEach((listener) => listener())),
    listening: () => dismissListeners.size,
  };
};

type Wallets = ReturnType<typeof fakeWallets>;

/**
 * Accepts both wallets, so which row appears is decided by the phone and the amount due, not by
 * the check.
 */
const BOTH_WALLETS = checkOf({
  config: {
    tender_types: ['CREDIT', 'GIFT_CARD', 'APPLE_PAY', 'GOOGLE_PAY'],
    require_cardholder_name: false,
  },
});

const WALLET_BRAND = {
  title: 'Sondrel Pizza',
  applePayMerchantId: 'merchant.sondrel',
  googlePayMerchantId: 'BCR2DN4T',
  gatewayId: 'gw-778',
};

const PLACED = { body: { order_id: 77, order_uuid: 'u-77', tenders: [] } };

/** A fresh token for every placing; the form starts with one fetched long ago. */
const freshTokens: FormServices = {
  getRecaptchaToken: vi.fn(async () => 'fresh-token'),
  collectDeviceData: async () => null,
};

/**
 * Spread into a test's world, this replaces the plain brand with one that requires reCAPTCHA, so
 * placing an order needs a token.
 */
const RECAPTCHA = {
  brand: { ...WALLET_BRAND, app_requires_recaptcha: true },
  settings: { recaptcha: { webKey: 'site-key', addCard: true } },
};

/**
 * The gift card leaves 20.00 to pay. `world` is spread last, so a test's own `form`, `check`,
 * `brand` or `routes` replaces the default as a whole; nested keys are not merged.
 */
const drawWallets = async (wallets: Wallets, world: PaymentWorld = {}) => {
  const { navigation } = paymentNavigation();
  return drawPayment(
    <WalletDeviceProvider device={wallets.device}>
      <PaymentTenders navigation={navigation} />
    </WalletDeviceProvider>,
    {
      check: BOTH_WALLETS,
      brand: WALLET_BRAND,
      form: { tenders: [giftCardTender('10.00')] },
      routes: { [PLACE]: PLACED },
      ...world,
    },
  );
};

const APPLE = 'Apple Pay';
const GOOGLE = 'Google Pay';
const walletButton = (name: string) => screen.queryByRole('button', { name });
const pressWallet = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

/** Opens the wallet's sheet: Apple Pay shows at once, Google Pay once the phone says yes. */
const openSheet = async (wallets: Wallets, name: string) => {
  await wallets.canPay(true);
  await pressWallet(name);
};

/**
 * Names the refused tender by its place in the order: position 1 gives `$.tenders.1`, the wallet's
 * tender behind the gift card at 0.
 */
const refusal = (position: number, message: string) => ({
  status: 400,
  body: {
    code: 'errors.payment.invalid',
    title: 'Payment Error',
    detail: message,
    params: { [`$.tenders.${position}`]: { message, detail: message } },
  },
});

type Tender = CheckoutTender & { card_number?: string };
/**
 * Leaves tokens and card numbers out, so a comparison rests on kind, amount and order.
 */
const kinds = (tenders: readonly Tender[]) =>
  tenders.map((tender) => `${tender.tender_type} ${tender.amount}`);

describe('which wallet is offered', () => {
  it('offers none in the browser, asking and listening to nothing', async () => {
    const wallets = fakeWallets('web');
    await drawWallets(wallets);
    expect(walletButton(APPLE)).toBeNull();
    expect(walletButton(GOOGLE)).toBeNull();
    // `addListener` is recorded like the questions, so the empty list also rules out a listener
    // for the sheet's dismissal.
    expect(wallets.calls).toEqual([]);
  });

  // Apple Pay is shown before the phone answers and goes away on a no; Google Pay stays hidden
  // until a yes.
  it.each([
    ['ios', APPLE, false, { before: true, after: false }],
    ['ios', APPLE, true, { before: true, after: true }],
    ['android', GOOGLE, true, { before: false, after: true }],
    ['android', GOOGLE, false, { before: false, after: false }],
  ])('on %s, %s before the answer and after it is %s', async (os, name, canPay, shown) => {
    const wallets = fakeWallets(os);
    await drawWallets(wallets);
    const before = walletButton(name) !== null;
    await wallets.canPay(canPay);
    expect({ before, after: walletButton(name) !== null }).toEqual(shown);
    // The other system's wallet is never offered.
    expect(walletButton(name === APPLE ? GOOGLE : APPLE)).toBeNull();
  });

  it.each([['ios'], ['android']])('on %s offers none once the gift cards pay', async (os) => {
    const wallets = fakeWallets(os);
    // The gift card covers the full 30.00, so with nothing left to pay even a yes from the phone
    // shows no row.
    await drawWallets(wallets, { form: { tenders: [giftCardTender('30.00')] } });
    await wallets.canPay(true);
    expect(walletButton(APPLE)).toBeNull();
    expect(walletButton(GOOGLE)).toBeNull();
  });
});

describe('what the wallets are asked', () => {
  it('asks Apple Pay with the merchant id, and opens its sheet for the title and what is due', async () => {
    const wallets = fakeWallets('ios');
    await drawWallets(wallets);
    await openSheet(wallets, APPLE);
    expect(wallets.named('apple.canMakePayments')).toEqual([
      ['apple.canMakePayments', 'merchant.sondrel'],
    ]);
    // Apple Pay is given the remaining amount as the number 20, while Google Pay below gets the
    // text '20.00'.
    expect(wallets.named('apple.showPaymentAuthorization')).toEqual([
      ['apple.showPaymentAuthorization', 'Sondrel Pizza', 20],
    ]);
  });

  // The two inputs act independently: the sandbox flag picks the environment, and the cardholder
  // name setting picks the gateway.
  it.each([
    [true, false, 'TEST', 'gatewayservices'],
    [false, false, 'PRODUCTION', 'gatewayservices'],
    [false, true, 'PRODUCTION', 'freedompay'],
    [true, true, 'TEST', 'freedompay'],
  ])(
    'asks Google Pay, a sandbox build %s and a cardholder name required %s, in %s through %s',
    async (sandbox, requireName, environment, gateway) => {
      const wallets = fakeWallets('android', sandbox);
      // The config is spread to keep its tender types; without GOOGLE_PAY among them the row would
      // not be offered.
      await drawWallets(wallets, {
        check: {
          ...BOTH_WALLETS,
          config: { ...BOTH_WALLETS.config, require_cardholder_name: requireName },
        },
      });
      await openSheet(wallets, GOOGLE);
      expect(wallets.named('google.canMakePayments')).toEqual([
        ['google.canMakePayments', environment, 'Sondrel Pizza', gateway, 'gw-778', 'BCR2DN4T'],
      ]);
      expect(wallets.named('google.requestPayment')).toEqual([['google.requestPayment', '20.00']]);
    },
  );
});

/**
 * The inputs and expected token for each wallet. Apple's token is sent as the text it arrived as,
 * while Google's JSON text is parsed first, so an object is expected there.
 */
const WALLET_PAYMENTS = [
  {
    os: 'ios',
    name: APPLE,
    type: 'APPLE_PAY',
    pay: (wallets: Wallets) => wallets.authorise(true, 'apple-token-opaque'),
    token: 'apple-token-opaque',
  },
  {
    os: 'android',
    name: GOOGLE,
    type: 'GOOGLE_PAY',
    pay: (wallets: Wallets) =>
      wallets.googleResult(true, '{"signature":"s","protocolVersion":"ECv2"}'),
    token: { signature: 's', protocolVersion: 'ECv2' },
  },
];

describe('a wallet payment', () => {
  it.each(WALLET_PAYMENTS)(
    '$name places the order at once beside the gift card, with a fresh token',
    async ({ os, name, type, pay, token }) => {
      const wallets = fakeWallets(os);
      // The form starts with a different token, so finding 'fresh-token' in the order proves that
      // the placing fetched its own.
      const { placed, store } = await drawWallets(wallets, {
        ...RECAPTCHA,
        services: freshTokens,
        form: { tenders: [giftCardTender('10.00')], token: 'token-from-arrival' },
      });
      await openSheet(wallets, name);
      await pay(wallets);
      // No other button was pressed: the sheet's success alone placed the order, and placed it
      // once.
      expect(placed()).toHaveLength(1);
      expect(placed()[0]).toMatchObject({
        token: 'fresh-token',
        tenders: [giftCardTender('10.00'), { tender_type: type, amount: '20.00', token }],
      });
      expect(store.getState().checkout.completedOrder).toMatchObject({ order_id: 77 });
      if (type === 'APPLE_PAY') {
        // Apple Pay is told how the payment ended, so that its sheet can show the outcome. The
        // fake Google Pay has no such call.
        expect(wallets.named('apple.completePayment')).toEqual([['apple.completePayment', true]]);
      }
    },
  );

  it.each(WALLET_PAYMENTS)(
    '$name places nothing without a reCAPTCHA token and says so',
    async ({ os, name, type, pay }) => {
      const wallets = fakeWallets(os);
      const { placed, store, tenders } = await drawWallets(wallets, {
        ...RECAPTCHA,
        services: { ...freshTokens, getRecaptchaToken: async () => null },
      });
      await openSheet(wallets, name);
      await pay(wallets);
      // The missing token stops the placing before a request goes out, although the sheet itself
      // succeeded.
      expect(placed()).toHaveLength(0);
      expect(screen.getByText(RECAPTCHA_MISSING)).toBeTruthy();
      // The wallet's tender has been taken out again and `submitting` is false, so another way to
      // pay can be tried.
      expect(kinds(tenders())).toEqual(['GIFT_CARD 10.00']);
      expect(store.getState().checkout.submitting).toBe(false);
      if (type === 'APPLE_PAY') {
        expect(wallets.named('apple.completePayment')).toEqual([['apple.completePayment', false]]);
      }
    },
  );

  it.each(WALLET_PAYMENTS)(
    "$name refused by the platform: the gift card kept and the platform's text on the row",
    async ({ os, name, type, pay }) => {
      const text = `Payments of type "${type}" are not accepted.`;
      const wallets = fakeWallets(os);
      // The plain brand asks for no reCAPTCHA, so the order is sent and the refusal comes back for
      // position 1, the wallet's tender.
      const { placed, store, tenders } = await drawWallets(wallets, {
        routes: { [PLACE]: refusal(1, text) },
      });
      await openSheet(wallets, name);
      await pay(wallets);
      expect(placed()).toHaveLength(1);
      expect(kinds(tenders())).toEqual(['GIFT_CARD 10.00']);
      // Compares the whole tender, not just its kind and amount: removing the wallet's must leave
      // the gift card's other fields as they were.
      expect(tenders()[0]).toEqual(giftCardTender('10.00'));
      // Removing the wallet's tender dropped the stored tender errors; the row kept its own.
      expect(store.getState().checkout.errors.tenders).toBeUndefined();
      expect(screen.getByText(text)).toBeTruthy();
      // With the wallet's tender gone 20.00 is due again, so the row is still offered and has a
      // place to show the text.
      expect(walletButton(name)).not.toBeNull();
      if (type === 'APPLE_PAY') {
        expect(wallets.named('apple.completePayment')).toEqual([['apple.completePayment', false]]);
      }
    },
  );
});

/**
 * A wallet row on its own, given the section's apply and remove over the real form but never a
 * stored refusal: what it shows after a refused placing it took from the placing itself.
 */
const BareRow = ({ row: Row }: { row: (props: WalletRowProps) => ReactNode }) => {
  const dispatch = useAppDispatch();
  // Puts the gift card first and the wallet's tender second, because the refusal used with this
  // row points at position 1. The given fields are spread last, so the wallet's `tender_type`
  // overrides CREDIT.
  const apply: WalletRowProps['apply'] = async (fields) => {
    const tenders = [
      giftCardTender('10.00'),
      { tender_type: 'CREDIT', amount: '20.00', ...fields },
    ];
    // The tenders are returned once the form update has finished, the same order that the
    // section's own `apply` keeps.
    await dispatch(updateForm({ tenders }));
    return tenders;
  };
  const remove = () => void dispatch(updateForm({ tenders: [giftCardTender('10.00')] }));
  // `error` stays null throughout, so a text on the row can only come from what the row itself
  // kept.
  return <Row apply={apply} remove={remove} isPaid={false} amount="20.00" error={null} />;
};

describe('a refused wallet placing', () => {
  // Adds each wallet's component to its entry above by index, 0 for Apple Pay and 1 for Google
  // Pay, so the order of that list matters.
  it.each([
    { ...WALLET_PAYMENTS[0]!, row: PaymentApplePay },
    { ...WALLET_PAYMENTS[1]!, row: PaymentGooglePay },
  ])(
    "$name keeps its tender's refusal though removing the tender drops the stored one",
    async ({ os, name, type, pay, row }) => {
      const text = `Payments of type "${type}" are not accepted.`;
      const wallets = fakeWallets(os);
      await drawPayment(
        <WalletDeviceProvider device={wallets.device}>
          <BareRow row={row} />
        </WalletDeviceProvider>,
        { check: BOTH_WALLETS, brand: WALLET_BRAND, routes: { [PLACE]: refusal(1, text) } },
      );
      await openSheet(wallets, name);
      await pay(wallets);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('the Apple Pay sheet', () => {
  it('shows why an authorisation failed and removes nothing but its own tender', async () => {
    const wallets = fakeWallets('ios');
    const { placed, tenders } = await drawWallets(wallets);
    await openSheet(wallets, APPLE);
    // The sheet ends without a token, and its own reason is what the row has to show.
    await wallets.authorise(false, null, 'Payment not completed');
    expect(screen.getByText('Payment not completed')).toBeTruthy();
    expect(kinds(tenders())).toEqual(['GIFT_CARD 10.00']);
    expect(placed()).toHaveLength(0);
    // The sheet is told of the failure as well, even though no order was sent.
    expect(wallets.named('apple.completePayment')).toEqual([['apple.completePayment', false]]);
  });

  it('takes no press while its sheet is open, until the sheet is dismissed', async () => {
    const wallets = fakeWallets('ios');
    const { unmount } = await drawWallets(wallets);
    await openSheet(wallets, APPLE);
    expect(isDisabled(screen.getByRole('button', { name: APPLE }))).toBe(true);
    // The click is fired at a disabled row, and the count of opened sheets stays at one.
    await pressWallet(APPLE);
    expect(wallets.named('apple.showPaymentAuthorization')).toHaveLength(1);

    // This sheet gives no authorisation result, so the dismissal event is what frees the row for
    // the second press.
    await wallets.dismiss();
    expect(isDisabled(screen.getByRole('button', { name: APPLE }))).toBe(false);
    await pressWallet(APPLE);
    expect(wallets.named('apple.showPaymentAuthorization')).toHaveLength(2);
    unmount();
    // Unmounting has removed the listener, so the phone keeps no callback into a row that is gone.
    expect(wallets.listening()).toBe(0);
  });
});

describe('the Google Pay sheet', () => {
  it('opens once however often it is tapped while open', async () => {
    const wallets = fakeWallets('android');
    await drawWallets(wallets);
    await openSheet(wallets, GOOGLE);
    // The first request is still unanswered, so this press must not start a second one.
    await pressWallet(GOOGLE);
    expect(wallets.named('google.requestPayment')).toHaveLength(1);
  });

  it('fails on a token that is not JSON, placing nothing and throwing nothing', async () => {
    const wallets = fakeWallets('android');
    const { placed, tenders } = await drawWallets(wallets);
    await openSheet(wallets, GOOGLE);
    // Success is reported but the token cannot be parsed, so the payment counts as failed: no
    // order goes out and no wallet tender stays in the form.
    await wallets.googleResult(true, 'not json');
    expect(placed()).toHaveLength(0);
    expect(kinds(tenders())).toEqual(['GIFT_CARD 10.00']);
    expect(
      screen.getByText('Google Pay returned a payment token that could not be read'),
    ).toBeTruthy();
    // The sheet can be opened again.
    await pressWallet(GOOGLE);
    // The second request shows that the failure also ended the hold which an open sheet puts on
    // the row.
    expect(wallets.named('google.requestPayment')).toHaveLength(2);
  });
});
