// Tests of the saved-card form: who is asked for the cardholder's name, what a press sends
// (and when it sends nothing), the single-flight save, the platform's answers, and that the
// card typed reaches neither the store nor the analytics event and is gone once the form is.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FormServices, noFormServices } from '#/platform/models';
import { type ConfigSettings, resetCustomerCreditCardsError } from '#/platform/state';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { makeFormServices } from '#/app/shell/formServices';
import { makeExecute } from '#/app/shell/recaptcha/recaptcha';
import {
  GET_CARDS,
  POST_CARD,
  TYPED_CARD,
  TYPED_CARD_TRACES,
  VISA,
  type SavedCardsWorld,
  drawSavedCards,
  field,
  press,
  settle,
  typeCard,
} from './__fixtures__/savedCards';
import { CreditCardForm, type CreditCardFormProps } from './CreditCardForm';

/** Who ran in which order: the host's step and the analytics event. */
const completion = vi.hoisted(() => ({
  steps: [] as string[],
  send: null as null | (() => Promise<void>),
}));

// Vitest moves this call above the imports, so the factory can only reach `completion` because
// that object comes from `vi.hoisted`. Spreading the original module keeps its other exports real
// and swaps out one function.
vi.mock('#/app/shell/services', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The step is noted before the call is passed on to whatever `draw` stored in `completion.send`.
  // With nothing stored it still returns a promise.
  sendAddPaymentInfo: () => {
    completion.steps.push('add_payment_info');
    return completion.send?.() ?? Promise.resolve();
  },
}));

// Each test types and saves through the whole form; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

// `completion` is shared by the whole file, so its steps are emptied in place and its sender
// dropped, or the next test would see this one's. Real timers come back here because the test that
// fakes them does not restore them itself.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  completion.steps.length = 0;
  completion.send = null;
});

/**
 * The answer to the save carries an id and nothing to show, so a card that appears in the store
 * must have come from reading the list again.
 */
const SAVED = { body: { customer_card_id: 9 } };
const LISTED = { body: [VISA] };
const SAVING = { [POST_CARD]: SAVED, [GET_CARDS]: LISTED };

/** reCAPTCHA runs in the app with the stand-in's web key; `addCard` switches it on here. */
const RECAPTCHA_APP = { app_requires_recaptcha: true };
const recaptchaSettings = (addCard: boolean) => ({
  recaptcha: { webKey: 'web-key', addCard },
});

/**
 * Starting from `noFormServices` lets a test name just the services it cares about.
 */
const services = (overrides: Partial<FormServices>): FormServices => ({
  ...noFormServices,
  ...overrides,
});

/**
 * `world` is spread after the default routes, so a test that passes `routes` replaces `SAVING`
 * whole; it is not merged. A test that needs the list as well as its own POST answer must name
 * both.
 */
const draw = (props: CreditCardFormProps = {}, world: SavedCardsWorld = {}) => {
  const drawn = drawSavedCards(<CreditCardForm {...props} />, { routes: SAVING, ...world });
  // Set after drawing because the analytics belong to that drawing. The form calls it no sooner
  // than a finished save, so it is in place by then.
  completion.send = () => drawn.analytics.sendAddPaymentInfo();
  return drawn;
};

/**
 * `getByRole` throws when no button has this name, so each use also proves which title the button
 * shows at that moment.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';

/**
 * The `queryAll` form gives an empty list when there is no alert, which lets tests assert that
 * nothing is shown.
 */
const alertTexts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('the cardholder name', () => {
  // With a revenue center the order flag decides, without one the brand flag does. So brand true,
  // center 12, order flag false gives no name, while an empty-string center counts as none and
  // brand true asks for it, whatever the order flag says.
  it.each([
    // brand flag, revenue center, route flag → name asked for and the processor's logo drawn
    [true, undefined, undefined, true],
    [false, undefined, undefined, false],
    [undefined, undefined, true, false],
    [true, 12, false, false],
    [false, 12, true, true],
    [true, '', false, true],
  ] as const)(
    'brand %s, revenue center %j, order flag %s: asked for %s',
    async (brandFlag, revenueCenterId, routeFlag, asked) => {
      const { postedCards } = draw(
        { revenueCenterId, RCrequireCardholderName: routeFlag },
        { brand: { require_cardholder_name: brandFlag } },
      );
      expect(screen.queryByRole('textbox', { name: /^Cardholder name/ }) !== null).toBe(asked);
      expect(screen.queryByLabelText('FreedomPay') !== null).toBe(asked);

      typeCard(TYPED_CARD);
      await press('Add New Card');
      // The name is never typed here. Where it is asked for, the press must stop at that check;
      // where it is not, the posted body must lack the key altogether.
      if (asked) {
        expect(alertTexts()).toContain('Cardholder name is required');
        expect(postedCards()).toEqual([]);
      } else {
        expect(postedCards()).toHaveLength(1);
        expect(postedCards()[0]).not.toHaveProperty('cardholder_name');
      }
    },
  );
});

describe('a press', () => {
  // Until something is typed the form hands its hook no card at all, so a press yields neither
  // field messages nor a request.
  it('sends nothing and shows nothing before anything is typed', async () => {
    const { requests } = draw();
    await press('Add New Card');
    expect(requests).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('shows the card checks beside the fields and sends nothing', async () => {
    const { requests } = draw();
    // Eight digits without the space, so the 16-digit check fails while the other fields keep
    // their typed values. The button must stay enabled for a corrected number to be sent.
    typeCard({ ...TYPED_CARD, acct: '4111 1111' });
    await press('Add New Card');
    expect(alertTexts()).toContain('Card number must be 16 digits');
    expect(requests).toEqual([]);
    expect(isDisabled('Add New Card')).toBe(false);
  });

  // After the name, each row holds the props, the settings, the services given and the extra keys
  // expected in the body. The row with a promise that never settles shows that the save does not
  // wait for Kount: the card goes out without a session id.
  it.each([
    ['no revenue center, no Kount, no reCAPTCHA', {}, {}, {}, {}],
    ['a revenue center', { revenueCenterId: 41 }, {}, {}, { revenue_center_id: 41 }],
    [
      'a Kount session once collected',
      {},
      { kount: { enabled: true } },
      { collectDeviceData: async () => 'kount-session-7' },
      { kount_device_session_id: 'kount-session-7' },
    ],
    [
      'Kount still collecting',
      {},
      { kount: { enabled: true } },
      { collectDeviceData: () => new Promise<string | null>(() => undefined) },
      {},
    ],
    [
      'reCAPTCHA on',
      {},
      recaptchaSettings(true),
      { getRecaptchaToken: async () => 'captcha-token' },
      { token: 'captcha-token' },
    ],
  ] as [string, CreditCardFormProps, ConfigSettings, Partial<FormServices>, object][])(
    'with %s posts the cleaned card and only what is known',
    async (_, props, settings, given, extra) => {
      const asked: string[] = [];
      const { postedCards } = draw(props, {
        brand: RECAPTCHA_APP,
        settings,
        services: services({
          ...given,
          // Placed after the spread so that it wraps the row's own token function, noting the
          // action asked for. Rows without one answer null.
          getRecaptchaToken: async (action) => {
            asked.push(action);
            return given.getRecaptchaToken ? given.getRecaptchaToken(action) : null;
          },
        }),
      });
      // Lets a Kount session that resolves at once reach the form before the press; otherwise its
      // id could be missing from the body.
      await settle();
      typeCard(TYPED_CARD);
      await press('Add New Card');
      expect(postedCards()).toEqual([
        {
          acct: '4111111111111111',
          exp: '1230',
          cvv: '737',
          zip: '60614',
          is_default: false,
          ...extra,
        },
      ]);
      // A token is requested exactly once, for the action `addCard`, and not at all in the rows
      // where reCAPTCHA is off.
      expect(asked).toEqual('token' in extra ? ['addCard'] : []);
    },
  );

  it('sends nothing when no token comes within 5000 ms', async () => {
    // Faked before drawing, so that timers started by the form or its services run on the clock
    // the test moves.
    vi.useFakeTimers();
    const silentClient = { execute: () => new Promise<string>(() => undefined) };
    const { requests } = draw(
      {},
      {
        brand: RECAPTCHA_APP,
        settings: recaptchaSettings(true),
        services: makeFormServices(makeExecute(silentClient), {
          collectDeviceData: async () => null,
        }),
      },
    );
    typeCard(TYPED_CARD);
    await press('Add New Card');
    // Waiting for the token does not count as saving: the button keeps its idle title until the
    // request starts.
    expect(screen.getByRole('button', { name: 'Add New Card' })).toBeTruthy();
    // 4999 ms must show no message and one more millisecond must show it, which pins the limit at
    // exactly 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(alertTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(alertTexts()).toContain('Please complete the recaptcha before submitting');
    expect(requests).toEqual([]);
  });

  it('saves once for two presses while the token is awaited', async () => {
    const token = heldAnswer();
    const { postedCards } = draw(
      {},
      {
        brand: RECAPTCHA_APP,
        settings: recaptchaSettings(true),
        services: services({
          // The held answer doubles as the token: the promise stays open until `release`, and its
          // body becomes the token string.
          getRecaptchaToken: () => token.answer.then((answer) => String(answer.body)),
        }),
      },
    );
    typeCard(TYPED_CARD);
    await press('Add New Card');
    // The title is still the idle one, and the form disables the button only together with the
    // saving title. This press therefore reaches the submit handler, which has to drop it itself.
    await press('Add New Card');
    token.release({ body: 'captcha-token' });
    await settle();
    await settle();
    expect(postedCards()).toHaveLength(1);
  });

  it.each([
    [{}, 'Add New Card', 'Authorizing Card...'],
    [{ submitText: 'Save Card', submittingText: 'Saving Card...' }, 'Save Card', 'Saving Card...'],
  ])('with titles %j reads %s, then %s while saving', async (titles, idle, saving) => {
    // Holding the POST open keeps the form in its saving state long enough to read the title and
    // the disabled button.
    const post = heldAnswer();
    draw(titles, { routes: { [POST_CARD]: () => post.answer, [GET_CARDS]: LISTED } });
    typeCard(TYPED_CARD);
    await press(idle);
    expect(isDisabled(saving)).toBe(true);
    post.release(SAVED);
    await settle();
    expect(isDisabled(idle)).toBe(false);
  });
});

/**
 * The same sentence stands in `detail` and under the card number's path, so a form that printed
 * both its general message and the field's would show it twice.
 */
const DECLINED = {
  status: 422,
  body: {
    code: 'errors.invalid_params',
    status: 422,
    title: 'Invalid Params',
    detail: 'Your card was declined. Please use a different card.',
    params: { '$.acct': 'Your card was declined. Please use a different card.' },
  },
};

describe('the answer', () => {
  it('of a refusal shows its message once, frees the button and scrolls the host to the top', async () => {
    const scrollTo = vi.fn();
    const { store, events } = draw(
      { scrollView: { scrollTo } },
      { routes: { [POST_CARD]: DECLINED } },
    );
    typeCard({ ...TYPED_CARD, acct: '4000000000000002' });
    await press('Add New Card');
    await settle();
    const declined = () =>
      alertTexts().filter((text) => text?.startsWith('Your card was declined'));
    expect(declined()).toHaveLength(1);
    expect(isDisabled('Add New Card')).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(store.getState().customer.creditCards.entities).toEqual([]);
    // One more round gives an event time to turn up, if a refused save had sent one.
    await settle();
    expect(events).toEqual([]);
    // The message was about the number typed then: a new number takes it away.
    typeCard({ acct: '4111111111111111' });
    await settle();
    expect(declined()).toEqual([]);
  });

  it("of a save runs the host's step, then sends the cart alone to analytics", async () => {
    // The callback writes to the same list as the replaced analytics call, so one comparison
    // proves their order.
    const callback = vi.fn(() => completion.steps.push('callback'));
    const { store, events, asked } = draw({ callback });
    typeCard(TYPED_CARD);
    await press('Add New Card');
    await settle();
    expect(asked(GET_CARDS)).toHaveLength(1);
    expect(store.getState().customer.creditCards.entities).toEqual([VISA]);
    expect(completion.steps).toEqual(['callback', 'add_payment_info']);
    await settle();
    expect(events.map((event) => event.name)).toEqual(['add_payment_info']);
    expect(events[0]?.params).toMatchObject({ currency: 'USD', payment_type: 'Credit Card' });
    // Searching the serialized events finds a card value at any depth and under any key.
    const logged = JSON.stringify(events);
    for (const trace of [...TYPED_CARD_TRACES, '737', '60614']) expect(logged).not.toContain(trace);
  });
});

describe('the card typed', () => {
  it('is kept by the form alone and dropped when the form goes away', async () => {
    const { store, actions, unmount } = draw({}, { routes: { [POST_CARD]: DECLINED } });
    typeCard(TYPED_CARD);
    await press('Add New Card');
    await settle();
    const held = JSON.stringify(store.getState());
    for (const trace of TYPED_CARD_TRACES) expect(held).not.toContain(trace);
    // Makes sure there is an error to clear; without it the null check after `unmount` would prove
    // nothing.
    expect(store.getState().customer.creditCards.error).not.toBeNull();

    unmount();
    expect(actions).toContain(resetCustomerCreditCardsError.type);
    expect(store.getState().customer.creditCards.error).toBeNull();

    // A second form drawn after the first has gone must start blank, as the typed card was local
    // state of the first.
    drawSavedCards(<CreditCardForm />);
    expect(field('Card Number').value).toBe('');
    expect(field('Security Code').value).toBe('');
  });
});
