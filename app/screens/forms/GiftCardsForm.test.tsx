// Tests of the gift-card purchase form: the buyer and the card choice, the rows, the body it
// posts, its messages, the working overlay's alerts, the success view and the single flight.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import {
  CARDS_ROUTE,
  POST_GIFT_CARDS,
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
import { GiftCardsForm } from './GiftCardsForm';

afterEach(() => {
  vi.unstubAllGlobals();
});

// Each test draws whole screens and types through the forms; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

/**
 * A fixed answer, unrelated to the rows a test sends. The first card has an empty e-mail, which
 * must be listed as "Email: none"; the second has a recipient.
 */
const BOUGHT = {
  body: [
    { card_number: '6006491234510001', email: '', balance: '25.00' },
    { card_number: '6006491234510002', email: 'friend@example.com', balance: '10.00' },
  ],
};

/**
 * Returns without settling, so guest tests can use it without awaiting. Their own routes replace
 * the default answer by name.
 */
const drawAsGuest = (world: SavedCardsWorld = {}) => {
  const drawn = drawSavedCards(<GiftCardsForm />, {
    signedIn: false,
    ...world,
    routes: { [POST_GIFT_CARDS]: BOUGHT, ...world.routes },
  });
  return { ...drawn, alerts: recordAlerts(drawn.store) };
};

/**
 * Adds the saved-cards route and the buyer's profile. The settle must come before a test looks at
 * the card choice, since the saved cards arrive by a request.
 */
const drawSignedIn = async (world: SavedCardsWorld = {}) => {
  const drawn = drawSavedCards(<GiftCardsForm />, {
    ...world,
    routes: { ...CARDS_ROUTE, [POST_GIFT_CARDS]: BOUGHT, ...world.routes },
  });
  withProfile(drawn.store);
  await settle();
  return { ...drawn, alerts: recordAlerts(drawn.store) };
};

/**
 * Finds the rows by the test id that ends in their index. It throws when there are none, so a test
 * on the success view cannot use it.
 */
const rows = () => screen.getAllByTestId(/^gift-card-row-/);
/**
 * The index counts from 0, as in the row's test id. The lookup is confined to that row because the
 * rows share one placeholder.
 */
const rowEmail = (index: number) =>
  within(rows()[index] as HTMLElement).getByPlaceholderText('email (optional)');
const fillGuest = () => {
  typeInto('Your Name', 'Sam Guest');
  typeInto('Your Email', 'sam@example.com');
};
/**
 * One parsed body per purchase request, in the order they were sent.
 */
const posted = (asked: (name: string) => { body: string | undefined }[]) =>
  asked(POST_GIFT_CARDS).map((request) => bodyOf(request as never));

describe('GiftCardsForm', () => {
  // With a profile, the name and e-mail inputs disappear, and the body must take both from the
  // profile instead.
  it('takes a signed-in buyer from the profile and the first saved card, with no card entry', async () => {
    const { asked } = await drawSignedIn();
    expect(screen.queryByRole('textbox', { name: 'Your Name' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();
    expect(
      screen.getByText('Choose an existing credit card or add new one from your account page.'),
    ).toBeTruthy();
    const choice = screen.getByRole('combobox', { name: 'Choose Card' }) as HTMLSelectElement;
    expect(choice.value).toBe('1');
    expect([...choice.options].map((option) => option.text)).toEqual([
      'Visa ending in 1111',
      'American Express ending in 0005',
    ]);
    await press('Purchase Gift Cards');
    // The exact comparison also shows what is left out: no token, and no e-mail key on a row
    // without a recipient.
    expect(posted(asked)).toEqual([
      {
        credit_card: { customer_card_id: 1 },
        name: 'Avery Lindqvist',
        email: 'avery@sondrel.example',
        url: '',
        gift_cards: [{ amount: '10.00', quantity: 1 }],
      },
    ]);
  });

  // Changes the second row and then checks the first, to show that edits are tied to a row's index
  // and that rows do not share one object.
  it('changes only the row touched, holds "-" at 1 and appends a new row with "Add Another"', async () => {
    drawAsGuest();
    // A guest has no saved-card choice, so the first combobox on the screen is the amount of the
    // first row.
    const [amount] = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect([...(amount?.options ?? [])].map((option) => option.text)).toEqual([
      '$10',
      '$25',
      '$50',
      '$100',
      '$500',
    ]);
    await press('Add Another');
    expect(rows()).toHaveLength(2);
    const second = within(rows()[1] as HTMLElement);
    // The option's label is "$10" while its value is the money text "10.00", which is what gets
    // posted.
    expect((second.getByRole('combobox') as HTMLSelectElement).value).toBe('10.00');
    expect(second.getByText('1')).toBeTruthy();
    expect((rowEmail(1) as HTMLInputElement).value).toBe('');

    fireEvent.change(second.getByRole('combobox'), { target: { value: '50.00' } });
    fireEvent.change(rowEmail(1), { target: { value: 'friend@example.com' } });
    // At quantity 1 the minus button is disabled, so 0 cannot be reached. After one increase to 2
    // the same button must be usable again.
    const minus = second.getByRole('button', { name: 'Decrease quantity' });
    expect(minus.getAttribute('aria-disabled')).toBe('true');
    // Both rows have a button of this name; the index 1 picks the second row's.
    await press('Increase quantity', 1);
    expect(second.getByText('2')).toBeTruthy();
    expect(minus.getAttribute('aria-disabled')).not.toBe('true');

    const first = within(rows()[0] as HTMLElement);
    expect((first.getByRole('combobox') as HTMLSelectElement).value).toBe('10.00');
    expect(first.getByText('1')).toBeTruthy();
    expect((rowEmail(0) as HTMLInputElement).value).toBe('');
  });

  // Three rows, of which only the last has a recipient. The first two are equal and must stay two
  // entries of quantity 1 rather than merge into one of quantity 2.
  it('posts a row without recipient as amount and quantity, equal rows as two, with the new card', async () => {
    const { asked } = drawAsGuest();
    fillGuest();
    await press('Add Another');
    await press('Add Another');
    fireEvent.change(rowEmail(2), { target: { value: 'friend@example.com' } });
    typeCard(TYPED_CARD);
    await press('Purchase Gift Cards');
    const [body] = posted(asked);
    expect(body).toMatchObject({
      name: 'Sam Guest',
      email: 'sam@example.com',
      url: '',
      gift_cards: [
        { amount: '10.00', quantity: 1 },
        { amount: '10.00', quantity: 1 },
        { amount: '10.00', quantity: 1, email: 'friend@example.com' },
      ],
    });
    // A guest has no saved card, so the typed number and code are sent in place of a card id.
    expect(body?.credit_card).toMatchObject({ acct: '4111111111111111', cvv: '737' });
    // Here the key must be absent altogether, unlike a contribution, which sends an empty token.
    expect(body).not.toHaveProperty('token');
  });

  // Each case leaves out one thing. The first types a valid card but no buyer; the second gives
  // the buyer and shortens the card's code to "73". Both must stop before any request.
  it.each([
    ['without the buyer', () => typeCard(TYPED_CARD), 'Both name and email are required'],
    [
      'with a card that fails its checks',
      () => {
        fillGuest();
        typeCard({ ...TYPED_CARD, cvv: '73' });
      },
      'There are one or more credit card errors below',
    ],
  ])('stops %s with its message and sends nothing', async (_name, fill, message) => {
    const { asked } = drawAsGuest();
    fill();
    await press('Purchase Gift Cards');
    expect(screen.getByText(message)).toBeTruthy();
    expect(asked(POST_GIFT_CARDS)).toHaveLength(0);
  });

  // The platform names the faulty row by an index from 0, so `$.gift_cards.1.email` belongs to the
  // second row on screen.
  it('shows a refusal about parameters as "errors below", with the recipient error under its row', async () => {
    const { alerts } = drawAsGuest({
      routes: {
        [POST_GIFT_CARDS]: refusal(
          { '$.gift_cards.1.email': "'pal@' is not a 'email'" },
          'The parameters of your request were invalid.',
        ),
      },
    });
    fillGuest();
    await press('Add Another');
    fireEvent.change(rowEmail(1), { target: { value: 'pal@' } });
    typeCard(TYPED_CARD);
    await press('Purchase Gift Cards');
    await settle();
    expect(screen.getByText('There are one or more errors below')).toBeTruthy();
    // Looks inside the second row, then the first: a message drawn in the wrong row or in both
    // would fail one of the two checks.
    expect(within(rows()[1] as HTMLElement).getByText('Invalid email address')).toBeTruthy();
    expect(within(rows()[0] as HTMLElement).queryByText('Invalid email address')).toBeNull();
    // The entries stay, and the overlay was asked for, then closed.
    expect(field('Your Name').value).toBe('Sam Guest');
    expect(alerts).toEqual([
      { type: 'working', args: { text: 'Submitting your purchase...' } },
      { type: 'close' },
    ]);
  });

  // Buys once with two rows, starts over, and buys again with another card, so that what the reset
  // keeps and what it clears can be told apart in the second body.
  it('lists the purchased cards, and "Purchase More Gift Cards" keeps the buyer and the card', async () => {
    const { store, asked } = await drawSignedIn();
    await press('Add Another');
    await press('Purchase Gift Cards');
    await settle();
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Card #: 6006491234510001')).toBeTruthy();
    expect(screen.getByText('Email: none')).toBeTruthy();
    expect(screen.getByText('Email: friend@example.com')).toBeTruthy();
    expect(screen.getByText('Balance: $25.00')).toBeTruthy();

    await press('Purchase More Gift Cards');
    // The success flag decides which view is drawn, so it has to be false before the form can
    // return.
    expect(store.getState().giftCards.success).toBe(false);
    // Two rows were bought, yet one is left: the reset brings back a single new row of "10.00" and
    // quantity 1.
    expect(rows()).toHaveLength(1);
    fireEvent.change(screen.getByRole('combobox', { name: 'Choose Card' }), {
      target: { value: '3' },
    });
    await press('Purchase Gift Cards');
    await settle();
    // The name was not entered again, so finding it in the second request shows that the buyer
    // outlived the reset.
    expect(posted(asked)[1]).toMatchObject({
      credit_card: { customer_card_id: 3 },
      name: 'Avery Lindqvist',
      gift_cards: [{ amount: '10.00', quantity: 1 }],
    });
  });

  it('sends one purchase for two presses, and "Submitting..." while it runs', async () => {
    // Keeps the answer back until `release`, so the form can be examined while the request is
    // still running.
    const held = heldAnswer();
    const { asked } = await drawSignedIn({ routes: { [POST_GIFT_CARDS]: () => held.answer } });
    // Both presses land before the form draws itself again.
    const button = screen.getByRole('button', { name: 'Purchase Gift Cards' });
    // Both clicks share one `act`, so the second lands before the button is drawn as disabled. The
    // disabled state cannot stop it; the submission itself has to refuse a second run.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(asked(POST_GIFT_CARDS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submitting...' })).toBeTruthy();
    // Rows must not be added once the purchase is on its way, since they would not be part of what
    // was sent.
    expect(screen.getByRole('button', { name: 'Add Another' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Releasing the answer lets the one request finish, which shows that the ignored press did not
    // block the success view.
    held.release(BOUGHT);
    await settle();
    expect(screen.getByText('Success!')).toBeTruthy();
  });
});
