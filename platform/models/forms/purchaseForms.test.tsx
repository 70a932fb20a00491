/*
 * Runs the card, gift card and donation forms against a customer store with scripted routes,
 * checking request bodies, local refusals and the state left behind. Each screen hook connects one
 * form to the store: selectors supply loading, error and sometimes success, and callbacks dispatch
 * the operation. A test types values, presses submit and then compares the recorded requests with
 * the form's errors. An empty request list is the proof that a refusal happened locally.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import {
  type SavedCard,
  addCustomerCreditCard,
  addCustomerGiftCard,
  assignCustomerGiftCard,
  purchaseDonation,
  purchaseGiftCards,
  resetDonation,
  resetGiftCards,
  selectCustomerCreditCards,
  selectCustomerGiftCards,
  selectDonation,
  selectGiftCards,
  setAlert,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { customerStore, jsonOf, routeOf } from '#/platform/state/customer/__fixtures__/signedIn';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import { useCreditCard, useCreditCardForm } from './cardForms';
import { RECAPTCHA_MESSAGE } from './formPattern';
import {
  CARD_NUMBER_DIGITS,
  POSITIVE_AMOUNT,
  POSITIVE_NUMBER,
  useDonationsForm,
  useGiftCardAssignForm,
  useGiftCardForm,
  useGiftCardsForm,
} from './giftCardForms';
import {
  fakeServices,
  press,
  pressTwice,
  renderForm,
  settle,
  type,
  refusal,
} from './__fixtures__/formHarness';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Written the way the card form displays it, with spaces and a slash; the request bodies below
 * show that the number and expiry are reduced to digits before sending.
 */
const VISA = {
  acct: '4111 1111 1111 1111',
  exp: '12 / 30',
  cvv: '123',
  zip: '60601',
  is_default: false,
};
/**
 * The order matters: the forms preselect the first card, so tests expect 31 by default and use 32
 * when a choice has to be visible.
 */
const SAVED: SavedCard[] = [
  { customer_card_id: 31, card_type_name: 'Visa', last4: '1111', has_profile: true },
  { customer_card_id: 32, card_type_name: 'Amex', last4: '0005', has_profile: true },
];

describe('useCreditCard', () => {
  it('groups the number by card type and is complete once every field is filled', () => {
    const { store } = customerStore();
    const { result } = renderForm(() => useCreditCard(), store);
    // The fifteen digits are grouped 4-6-5 for this card type, and the expiry '125' is read as
    // month 12 followed by the first digit of a year.
    type(result, { acct: '378282246310005', exp: '125', cvv: '1234', zip: '60601' });
    expect(result.current.data).toMatchObject({ acct: '3782 822463 10005', exp: '12 / 5' });
    expect(result.current.cardType).toBe('AMEX');
    act(() => result.current.handleBlur('exp'));
    expect(result.current.errors).toEqual({});
    // The year still has a single digit, so complete means that the fields are filled in, not that
    // the card would pass the checks made on submit.
    expect(result.current.isComplete).toBe(true);
  });
});

describe('useCreditCardForm', () => {
  // Builds a hook for each case; the card type goes to null together with the card, which is how
  // the form looks before a card has been entered.
  const screen = (card: typeof VISA | null, recaptcha: boolean, center?: number, kount?: string) =>
    function useSaveCardScreen() {
      const { loading, error } = useAppSelector(selectCustomerCreditCards);
      const dispatch = useAppDispatch();
      return useCreditCardForm(
        loading,
        error,
        card,
        card ? 'VISA' : null,
        (data, callback) => void dispatch(addCustomerCreditCard({ data, callback })),
        vi.fn(),
        recaptcha,
        center,
        kount,
      );
    };
  const routes = {
    'POST /customer/credit-cards': { body: {} },
    'GET /customer/credit-cards': { body: [] },
  };

  it('saves the checked card with the revenue center, the Kount session and the token', async () => {
    const { store, requests } = customerStore({ routes });
    // The fake service answers with a fixed token and records the action it was asked for, so the
    // test can check both.
    const { services, asked } = fakeServices('tok-card');
    const { result } = renderForm(screen(VISA, true, 7, 'kount-1'), store, services);
    await press(result);
    // One token is requested for the press, under the action name addCard.
    expect(asked).toEqual(['addCard']);
    expect(routeOf(requests[0]!)).toBe('POST /customer/credit-cards');
    // toEqual pins the whole body: '12 / 30' has become '1230', and the revenue center, the
    // session id and the token sit beside the card fields.
    expect(jsonOf(requests[0])).toEqual({
      acct: '4111111111111111',
      exp: '1230',
      cvv: '123',
      zip: '60601',
      is_default: false,
      revenue_center_id: 7,
      kount_device_session_id: 'kount-1',
      token: 'tok-card',
    });
  });

  it('refuses a bad card locally and sends nothing; without a card does nothing', async () => {
    const { store, requests } = customerStore({ routes });
    // Two digits are too few for a Visa CVV, while the rest of the card stays valid, so exactly
    // one message is expected.
    const { result } = renderForm(screen({ ...VISA, cvv: '12' }, false), store);
    await press(result);
    expect(result.current.errors).toEqual({ cvv: 'CVV must be 3 digits for this card type' });
    // The second form shares the store with the first, so the final check on requests covers both
    // presses.
    const empty = renderForm(screen(null, false), store);
    await press(empty.result);
    expect(empty.result.current.errors).toEqual({});
    expect(requests).toEqual([]);
  });

  it('stops without a token', async () => {
    const { store, requests } = customerStore({ routes });
    // No services are passed here although the form requires a token, so the submit has to end
    // with the message instead of sending the card without one.
    const { result } = renderForm(screen(VISA, true), store);
    await press(result);
    expect(result.current.errors).toEqual({ form: RECAPTCHA_MESSAGE });
    expect(requests).toEqual([]);
  });
});

describe('useGiftCardAssignForm', () => {
  const useAssignScreen = () => {
    const { loading, error } = useAppSelector(selectCustomerGiftCards);
    const dispatch = useAppDispatch();
    // The third argument adapts the form's card number and callback to the single object the store
    // operation takes.
    return useGiftCardAssignForm(
      loading,
      error,
      (cardNumber, callback) => void dispatch(assignCustomerGiftCard({ cardNumber, callback })),
    );
  };

  // These include text a lenient number parser would accept in part, such as '12abc' read as 12,
  // and digits split by a space.
  it.each(['12abc', 'abc', '', '12 34'])('refuses %j as not all digits', async (typed) => {
    const { store, requests } = customerStore();
    const { result } = renderForm(useAssignScreen, store);
    type(result, { card_number: typed });
    await press(result);
    expect(result.current.errors).toEqual({ card_number: CARD_NUMBER_DIGITS });
    expect(requests).toEqual([]);
  });

  it('sends a long number with its leading zeros as typed', async () => {
    const { store, requests } = customerStore({
      routes: {
        'POST /customer/gift-cards/assign': { body: {} },
        'GET /customer/gift-cards': { body: [] },
      },
    });
    const { result } = renderForm(useAssignScreen, store);
    // The number has 22 digits. Converting it to a JavaScript number would drop the two leading
    // zeros and round the last digits, so it must stay text from input to request.
    type(result, { card_number: '0060123456789012345678' });
    await press(result);
    expect(jsonOf(requests[0])).toEqual({ card_number: '0060123456789012345678' });
  });
});

describe('useGiftCardForm', () => {
  const buyScreen = () =>
    function useBuyScreen() {
      const { loading, error } = useAppSelector(selectCustomerGiftCards);
      const dispatch = useAppDispatch();
      return useGiftCardForm(
        SAVED,
        loading,
        error,
        vi.fn(),
        (data, callback) => void dispatch(addCustomerGiftCard({ data, callback })),
      );
    };

  it('buys a gift card with the chosen saved card, the amount as money text', async () => {
    const { store, requests } = customerStore({
      routes: { 'POST /customer/gift-cards': { body: {} } },
    });
    const { result } = renderForm(buyScreen(), store);
    // The second field is the saved card choice. Its option values are strings although the card
    // ids are numbers.
    expect(result.current.fields[1]?.options).toEqual([
      { name: 'Visa ending in 1111', value: '31' },
      { name: 'Amex ending in 0005', value: '32' },
    ]);
    type(result, { amount: '10.5', customer_card_id: '32' });
    await press(result);
    // Both inputs change form on the way out: '10.5' is padded to '10.50' as text, and the chosen
    // '32' becomes the number 32.
    expect(jsonOf(requests[0])).toEqual({ amount: '10.50', customer_card_id: 32 });
  });

  // Each entry breaks a different rule: '1e9' is a number to JavaScript but not plain digits,
  // '10.999' has a third decimal, '0' is not positive and '.' has no digits.
  it.each(['', 'abc', '-5', '1e9', '10.999', '0', '.'])(
    'refuses the amount %j under its field and sends nothing',
    async (amount) => {
      const { store, requests } = customerStore({});
      const { result } = renderForm(buyScreen(), store);
      type(result, { amount });
      await press(result);
      expect(requests).toEqual([]);
      // No saved card is chosen in this test, so only the amount message is pinned and other field
      // errors may stand beside it.
      expect(result.current.errors).toMatchObject({ amount: POSITIVE_AMOUNT });
    },
  );

  it('shows a refused amount plainly', async () => {
    const { store } = customerStore({
      routes: {
        'POST /customer/gift-cards': refusal('Invalid parameters', {
          '$.amount': "'99999.00' is not a 'money'",
        }),
      },
    });
    const { result } = renderForm(buyScreen(), store);
    // This amount passes the local check, so the message below can only come from the refused
    // request.
    type(result, { amount: '99999' });
    await press(result);
    expect(result.current.errors).toMatchObject({ amount: POSITIVE_AMOUNT });
  });
});

describe('useGiftCardsForm', () => {
  // The starting row, which is also what a newly added row contains before it is edited.
  const ROW = { amount: '10.00', quantity: 1, email: '' };
  // A null profile with no saved cards stands for a guest, who pays with the new card given at the
  // end; a profile with cards starts on a saved one.
  const purchaseScreen = (profile: object | null, cards: SavedCard[], recaptcha: boolean) =>
    function usePurchaseScreen() {
      const { loading, error, success } = useAppSelector(selectGiftCards);
      const dispatch = useAppDispatch();
      return useGiftCardsForm(
        (data) => void dispatch(purchaseGiftCards({ data })),
        () => dispatch(resetGiftCards()),
        (alert) => dispatch(setAlert(alert as never)),
        loading,
        error,
        success,
        ROW,
        profile,
        cards,
        recaptcha,
        VISA,
        'VISA',
      );
    };

  it('buys the rows once for two presses, with the overlay raised and closed', async () => {
    // Holding the answer back keeps the first purchase running, so the second press falls inside
    // it and a single request proves that it was ignored.
    const held = heldAnswer();
    const { store, requests, types } = customerStore({
      signedIn: false,
      routes: { 'POST /gift-cards-purchase': () => held.answer },
    });
    const { services } = fakeServices('tok-gc');
    const { result } = renderForm(purchaseScreen(null, [], true), store, services);
    act(() => {
      result.current.handleName('Grace Hopper');
      result.current.handleEmail('grace@example.com');
      result.current.handleAddAnother();
    });
    // Row 1 exists only after the previous act has been applied, so the edits need an act of their
    // own. Fields are addressed as name-index, and handleQuantity takes the row index and then the
    // quantity.
    act(() => {
      result.current.handleChange('email-1', 'friend@example.com');
      result.current.handleQuantity(1, 2);
    });
    await pressTwice(result);
    expect(requests).toHaveLength(1);
    // The overlay is raised while the request is still open, which can be seen only because the
    // answer is being held.
    expect(store.getState().order.alert).toEqual({
      type: 'working',
      args: { text: 'Submitting your purchase...' },
    });
    // The first row has no e-mail, so the key is left out of that row instead of being sent empty,
    // while url is sent as an empty string.
    expect(jsonOf(requests[0])).toEqual({
      credit_card: {
        acct: '4111111111111111',
        exp: '1230',
        cvv: '123',
        zip: '60601',
        is_default: false,
      },
      name: 'Grace Hopper',
      email: 'grace@example.com',
      url: '',
      token: 'tok-gc',
      gift_cards: [
        { amount: '10.00', quantity: 1 },
        { amount: '10.00', quantity: 2, email: 'friend@example.com' },
      ],
    });
    // The success has to travel through the store back into the form before the overlay closes, so
    // settle comes before the checks.
    held.release({ body: [{ gift_card_id: 1 }] });
    await settle();
    expect(store.getState().order.alert).toEqual({ type: 'close' });
    expect(result.current.submitting).toBe(false);
    expect(types()).toContain('giftCards/purchaseGiftCards/fulfilled');
  });

  it.each(['', 'abc', '1e9', '10.999', '-5', '999999999999.5.5'])(
    'refuses a row amount of %j under that row and sends nothing',
    async (amount) => {
      const { store, requests } = customerStore({ signedIn: false });
      const { result } = renderForm(purchaseScreen(null, [], false), store);
      act(() => {
        result.current.handleName('Grace Hopper');
        result.current.handleEmail('grace@example.com');
        result.current.handleAddAnother();
      });
      // Reads result.current again after the row was added; the handlers from the earlier render
      // belong to a form with one row.
      act(() => result.current.handleChange('amount-1', amount));
      await press(result);
      expect(requests).toEqual([]);
      // Errors use a path with the row index, unlike the amount-1 key used for typing. The exact
      // match also shows that row 0, still at '10.00', gets no message.
      expect(result.current.errors).toEqual({ 'gift_cards.1.amount': POSITIVE_AMOUNT });
    },
  );

  it('starts a signed-in customer on the first saved card and asks for name and e-mail', async () => {
    const { store, requests } = customerStore({
      routes: { 'POST /gift-cards-purchase': { body: [] } },
    });
    const { result } = renderForm(
      purchaseScreen({ first_name: 'Ada', last_name: 'Byron', email: '' }, SAVED, false),
      store,
    );
    // A new card is passed in as well, but for a customer with saved cards the first saved one
    // wins.
    expect(result.current.isNewCard).toBe(false);
    expect(result.current.creditCard).toEqual({ customer_card_id: 31 });
    expect(result.current.name).toBe('Ada Byron');
    await press(result);
    // The name is already filled from the profile and only the e-mail is empty, yet the message
    // names both fields.
    expect(result.current.errors).toEqual({ form: 'Both name and email are required' });
    act(() => result.current.handleEmail('ada@example.com'));
    await press(result);
    expect(jsonOf(requests[0])).toMatchObject({ credit_card: { customer_card_id: 31 } });
    // With a saved card and the token check off, the body has no token key at all, not even an
    // empty one.
    expect(jsonOf(requests[0])).not.toHaveProperty('token');
  });
});

describe('useDonationsForm', () => {
  // The card can be replaced for a single test, which lets one case fail on the number while the
  // rest stays valid.
  const donationScreen = (profile: object | null, cards: SavedCard[], card = VISA) =>
    function useDonationScreen() {
      const { loading, error, success } = useAppSelector(selectDonation);
      const dispatch = useAppDispatch();
      return useDonationsForm(
        (data) => void dispatch(purchaseDonation({ data })),
        () => dispatch(resetDonation()),
        (alert) => dispatch(setAlert(alert as never)),
        loading,
        error,
        success,
        profile,
        cards,
        false,
        card,
        'VISA',
        null,
        'kount-9',
      );
    };

  it('sends the amount as money text, ten dollars fifty and not a thousand and fifty', async () => {
    const { store, requests } = customerStore({
      signedIn: false,
      routes: { 'POST /donation-purchase': { body: { donation_id: 1 } } },
    });
    const { result } = renderForm(donationScreen(null, []), store);
    act(() => {
      result.current.handleAmount('10.5');
      result.current.handleEmail('grace@example.com');
    });
    // The text is left as typed while editing; padding to two decimals happens only in the request
    // body, where '10.5' becomes '10.50'.
    expect(result.current.amount).toBe('10.5');
    await press(result);
    expect(routeOf(requests[0]!)).toBe('POST /donation-purchase');
    expect(jsonOf(requests[0])).toEqual({
      amount: '10.50',
      email: 'grace@example.com',
      credit_card: {
        acct: '4111111111111111',
        exp: '1230',
        cvv: '123',
        zip: '60601',
        is_default: false,
      },
      token: '',
      kount_device_session_id: 'kount-9',
    });
    // The overlay is closed again once the purchase has succeeded, so the last alert in the store
    // is the close one.
    expect(store.getState().order.alert).toEqual({ type: 'close' });
  });

  // The second column is used only in the test title. It names the wrong amount that stripping
  // characters would produce: '1e9' would turn into 19 and '-5' into 5.
  it.each([
    ['-5', 'not five dollars'],
    ['1e9', 'not nineteen dollars'],
    ['<script>alert(1)</script>', 'not one dollar'],
    ['10.999', 'no rounding'],
    ['1.2.3', 'one point only'],
    ['0', 'above zero'],
    ['$25', 'digits only'],
  ])('keeps %j as typed, refuses it under the amount and sends nothing (%s)', async (typed) => {
    const { store, requests } = customerStore({ signedIn: false });
    const { result } = renderForm(donationScreen(null, []), store);
    act(() => {
      result.current.handleAmount(typed);
      result.current.handleEmail('grace@example.com');
    });
    // The input must show what was typed, because a silently cleaned amount could differ from what
    // the donor meant to give.
    expect(result.current.amount).toBe(typed);
    await press(result);
    expect(requests).toEqual([]);
    expect(result.current.errors).toEqual({ amount: POSITIVE_NUMBER });
  });

  it('shows card errors with the general text and sends nothing', async () => {
    const { store, requests } = customerStore({ signedIn: false });
    const { result } = renderForm(donationScreen(null, [], { ...VISA, acct: '4111' }), store);
    act(() => {
      result.current.handleAmount('5');
      result.current.handleEmail('grace@example.com');
    });
    await press(result);
    // The combined errors hold the field message and the general one; the two checks that follow
    // show how they are split, with newCardErrors holding the card fields and errMsg the general
    // text.
    expect(result.current.errors).toEqual({
      acct: 'Card number must be 16 digits',
      form: 'There are one or more credit card errors below',
    });
    expect(result.current.newCardErrors).toEqual({ acct: 'Card number must be 16 digits' });
    expect(result.current.errMsg).toBe('There are one or more credit card errors below');
    expect(requests).toEqual([]);
  });

  it("offers a signed-in donor's first saved card again after a reset", async () => {
    const { store } = customerStore({ routes: { 'POST /donation-purchase': { body: {} } } });
    const { result } = renderForm(donationScreen({ email: 'ada@example.com' }, SAVED), store);
    expect(result.current.email).toBe('ada@example.com');
    // Moves away from the preselected card first; otherwise the check for 31 after the reset would
    // pass even if the reset did nothing to the choice.
    act(() => result.current.handleCreditCard('32'));
    act(() => result.current.handleAmount('12.50'));
    await press(result);
    act(() => result.current.handleReset());
    // The reset clears the amount but goes back to the saved card instead of an empty new-card
    // form, and both card options remain on offer.
    expect(result.current.amount).toBe('');
    expect(result.current.isNewCard).toBe(false);
    expect(result.current.creditCard).toEqual({ customer_card_id: 31 });
    expect(result.current.creditCardOptions).toHaveLength(2);
  });
});
