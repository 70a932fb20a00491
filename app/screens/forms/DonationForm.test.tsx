// Tests of the donation form: the amount sent as money text, the e-mail fixed for a customer,
// the token, the messages, the thanks view and a second contribution for guests and customers.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FormServices, noFormServices } from '#/platform/models';
import {
  CARDS_ROUTE,
  POST_DONATION,
  bodyOf,
  recordAlerts,
  refusal,
  withProfile,
} from './__fixtures__/purchases';
import {
  TYPED_CARD,
  type SavedCardsWorld,
  drawSavedCards,
  field,
  press,
  settle,
  typeCard,
  typeInto,
} from './__fixtures__/savedCards';
import { DonationForm } from './DonationForm';

// Globals stubbed during a test are put back here, so a stub cannot carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Each test draws whole screens and types through the forms; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The answer a donation gets unless a test replaces the route. Its amount feeds the thanks line,
 * whatever was typed: the customer test gives 20.00 and 5.00 and still gets 12.50 back, so it
 * checks the request bodies and not that line.
 */
const GIVEN = { body: { donation_id: 7, amount: '12.50', email: 'sam@example.com' } };

/**
 * Draws the form as a guest unless `profile` is set. Routes are merged by name after the spread of
 * `world`, so a test that gives its own POST_DONATION answer still keeps the saved-cards route.
 */
const draw = async (world: SavedCardsWorld & { profile?: boolean } = {}) => {
  const drawn = drawSavedCards(<DonationForm />, {
    signedIn: world.profile ?? false,
    ...world,
    routes: { ...CARDS_ROUTE, [POST_DONATION]: GIVEN, ...world.routes },
  });
  // The profile reaches the store after the first draw, so the form has to take it up as a later
  // change. Alerts are recorded only after the settle, which keeps anything raised while drawing
  // out of the lists that tests compare.
  if (world.profile) withProfile(drawn.store);
  await settle();
  return { ...drawn, alerts: recordAlerts(drawn.store) };
};

/**
 * Bodies come back in the order the requests were made: index 0 is the first contribution, index 1
 * the one given after "Make Another Contribution".
 */
const donations = (asked: (name: string) => { body: string | undefined }[]) =>
  asked(POST_DONATION).map((request) => bodyOf(request as never));

/**
 * Fills in a complete guest entry and submits it. The final settle lets the answer arrive, so
 * callers can check the thanks view or the messages straight away.
 */
const giveAsGuest = async (amount = '12.50') => {
  typeInto('Contribution Amount', amount);
  typeInto('Your Email', 'sam@example.com');
  typeCard(TYPED_CARD);
  await press('Submit Contribution');
  await settle();
};

/**
 * Shared by the tests of this module and not emptied between them. A test that compares the list
 * has to set its length to 0 first, as the "addCard" test does.
 */
const askedActions: string[] = [];
/**
 * Turns reCAPTCHA on in both places, the brand flag and the donations setting, and replaces the
 * service that supplies the token. Passing null plays a check that gave no token.
 */
const recaptchaOn = (token: string | null): SavedCardsWorld => ({
  brand: { app_requires_recaptcha: true },
  settings: { recaptcha: { webKey: 'web-key', donations: true } },
  services: {
    ...noFormServices,
    // Noting the action before returning lets a test check both how often a token was asked for
    // and under which name.
    getRecaptchaToken: async (action) => {
      askedActions.push(action);
      return token;
    },
  } satisfies FormServices,
});

describe('DonationForm', () => {
  // Follows one guest contribution from the typed text to the thanks view. The amount has to stay
  // text on the way: as a number, 12.50 would lose its last zero and the body would no longer
  // match "12.50".
  it('sends a guest’s "12.50" as money text with an empty token, and thanks with the recorded amount', async () => {
    const { asked, alerts } = await draw();
    expect(field('Contribution Amount').getAttribute('inputmode')).toBe('decimal');
    const [first] = screen.getAllByTestId('section');
    expect(first?.textContent).toContain('Enter an amount and an email address');
    expect(first?.textContent).toContain(
      "We'll send a receipt to the email address you enter below.",
    );
    await giveAsGuest();
    const [body] = donations(asked);
    expect(body).toMatchObject({ amount: '12.50', email: 'sam@example.com', token: '' });
    expect(body?.credit_card).toMatchObject({ acct: '4111111111111111' });
    // An exact comparison, so the overlay must open once and close once, in that order, with no
    // error alert between or after them.
    expect(alerts).toEqual([
      { type: 'working', args: { text: 'Submitting your contribution...' } },
      { type: 'close' },
    ]);
    expect(screen.getByText('Success! Please check your email for your receipt.')).toBeTruthy();
    // The amount here is read from the platform's answer and not from the form's entry, which the
    // thanks view has replaced.
    expect(
      screen.getByText('Thanks for your contribution of $12.50. We really appreciate it.'),
    ).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'Head back to the home page to start an order' }),
    ).toBeTruthy();
  });

  it('asks for both amount and e-mail before anything is sent', async () => {
    const { asked } = await draw();
    // Everything except the amount is filled in, so the missing amount alone must stop the
    // submission.
    typeInto('Your Email', 'sam@example.com');
    typeCard(TYPED_CARD);
    await press('Submit Contribution');
    expect(screen.getByText('Both amount and email are required')).toBeTruthy();
    expect(asked(POST_DONATION)).toHaveLength(0);
  });

  // Each case gives a refusal and the texts it must produce. The first names `$.amount`, so it
  // yields a general message on top and a specific one beside the field. The second names no
  // parameter, so its title is all there is to show.
  it.each([
    [
      'a complaint about parameters, with "money" beside the amount',
      refusal(
        { '$.amount': "'99999.00' is not a 'money' amount" },
        'The parameters of your request were invalid.',
      ),
      ['There are one or more errors below', 'Amount must be a positive number'],
    ],
    [
      'a refusal without detail, by its title',
      { status: 402, body: { status: 402, code: 'errors.payment', title: 'Payment Required' } },
      ['Payment Required'],
    ],
  ])('shows %s and keeps the entries', async (_name, answer, texts) => {
    // Only the donation route is replaced; it answers with the refusal of the case, whatever
    // amount is sent.
    await draw({ routes: { [POST_DONATION]: answer } });
    await giveAsGuest('99999');
    // `getByText` throws when a text is absent or appears twice, so each message must be drawn
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A refusal leaves the store without a donation, so the form stays in place of the thanks view
    // and the e-mail typed earlier is still there.
    expect(field('Your Email').value).toBe('sam@example.com');
    expect(field('Card Number')).toBeTruthy();
  });

  it('asks for the token under the action "addCard" when reCAPTCHA is on', async () => {
    // Clears actions left by other tests, so the comparison below sees this submission alone.
    askedActions.length = 0;
    const given = await draw(recaptchaOn('tok-donation'));
    await giveAsGuest();
    expect(donations(given.asked)[0]?.token).toBe('tok-donation');
    // One entry means the token was requested once for the one submission.
    expect(askedActions).toEqual(['addCard']);
  });

  // With a null token the submission ends in the form itself: the message appears and the route
  // must not have been called.
  it('stops without a reCAPTCHA token, sending nothing', async () => {
    const refused = await draw(recaptchaOn(null));
    await giveAsGuest();
    expect(screen.getByText('Please complete the recaptcha before submitting')).toBeTruthy();
    expect(refused.asked(POST_DONATION)).toHaveLength(0);
  });

  // Runs two contributions in a row as a customer, to show that the profile's e-mail and the first
  // saved card apply to both.
  it('fixes a customer’s e-mail to the profile and pays with the first saved card', async () => {
    const { asked } = await draw({ profile: true });
    const email = field('Your Email');
    expect(email.value).toBe('avery@sondrel.example');
    // Accepts either attribute, so the test holds however the input component renders its disabled
    // state.
    expect(email.readOnly || email.disabled).toBe(true);
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();
    expect((screen.getByRole('combobox', { name: 'Choose Card' }) as HTMLSelectElement).value).toBe(
      '1',
    );
    typeInto('Contribution Amount', '20');
    await press('Submit Contribution');
    await settle();
    // The whole body is compared: "20" has become "20.00", the card is given by its id alone with
    // no typed card fields beside it, and the token is an empty string because reCAPTCHA is off.
    expect(donations(asked)[0]).toEqual({
      amount: '20.00',
      email: 'avery@sondrel.example',
      credit_card: { customer_card_id: 1 },
      token: '',
    });
    expect(screen.getByRole('link', { name: 'Head back to your account page' })).toBeTruthy();

    // Another contribution starts on the first saved card again, amount cleared.
    await press('Make Another Contribution');
    // The amount must be empty again, so the next contribution needs a fresh entry and cannot
    // repeat the 20 by a single press.
    expect(field('Contribution Amount').value).toBe('');
    expect((screen.getByRole('combobox', { name: 'Choose Card' }) as HTMLSelectElement).value).toBe(
      '1',
    );
    typeInto('Contribution Amount', '5');
    await press('Submit Contribution');
    await settle();
    // Index 1 is the second request. It proves that the card shown as chosen after the reset is
    // also the one sent.
    expect(donations(asked)[1]?.credit_card).toEqual({ customer_card_id: 1 });
  });

  it('gives a guest a fresh form for another contribution: e-mail cleared, the card entry back', async () => {
    const { store } = await draw();
    await giveAsGuest();
    await press('Make Another Contribution');
    // The store has to be cleared as well as the fields: the form draws the thanks view for as
    // long as a donation is held there.
    expect(store.getState().donations.donation).toBeNull();
    expect(field('Contribution Amount').value).toBe('');
    expect(field('Your Email').value).toBe('');
    expect(field('Card Number')).toBeTruthy();
  });
});
