// Tests of the three forms on the customer's gift cards: adding one by number, giving one to
// someone else, and buying or reloading one with a saved card.
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CustomerGiftCard,
  fetchCustomerCreditCards,
  selectCustomerCreditCardsForPayment,
  useAppSelector,
} from '#/platform/state';
import { AMEX_PAYING, bodyOf, refusal } from './__fixtures__/purchases';
import { VISA, drawSavedCards, field, press, settle, typeInto } from './__fixtures__/savedCards';
import { GiftCardAssignForm } from './GiftCardAssignForm';
import { GiftCardAssignOtherForm } from './GiftCardAssignOtherForm';
import { GiftCardForm } from './GiftCardForm';

// Puts back every global replaced through vi.stubGlobal once a test ends, so that a stub from one
// test can't answer in the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Each test draws whole screens and types through the forms; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

/**
 * Serves both as the key of a stubbed route and as the name the recorded requests are asked for
 * by, so the two can't drift apart.
 */
const ASSIGN = 'POST /customer/gift-cards/assign';
/**
 * An empty list answers a read of the customer's gift cards; the tests spread it in beside the
 * routes they are about.
 */
const LIST = { 'GET /customer/gift-cards': { body: [] } };
/**
 * The id 4 is repeated in the paths of the routes below ("/customer/gift-cards/4" and
 * "/customer/gift-cards/4/assign"), so a change here must be made there too.
 */
const CARD: CustomerGiftCard = {
  gift_card_id: 4,
  card_number: '6006491234500060',
  balance: '40.00',
};

/**
 * Takes the messages in the order the store holds them; comparing the whole list with one message
 * also fails when a second toast appears.
 */
const toasts = (store: { getState: () => { notifications: { message: string }[] } }) =>
  store.getState().notifications.map((toast) => toast.message);

describe('GiftCardAssignForm', () => {
  // Both numbers would be damaged as JavaScript numbers: 6006491234500029123 lies above the
  // largest safe integer (about 9.007e15) and would be rounded, and 0006491234500029 would lose
  // its three zeros. Only the blanks around the first may go.
  it.each([
    ['a 19-digit number with blanks around it', '  6006491234500029123 ', '6006491234500029123'],
    ['leading zeros', '0006491234500029', '0006491234500029'],
  ])('sends %s as text, digit for digit', async (_name, typed, sent) => {
    const closeModal = vi.fn();
    const { asked, store } = drawSavedCards(<GiftCardAssignForm closeModal={closeModal} />, {
      routes: { [ASSIGN]: { body: {} }, ...LIST },
    });
    typeInto('Gift Card Number', typed);
    await press('Submit');
    await settle();
    // Comparing the list of bodies checks the count as well: a second request from the same press
    // would make it two entries long.
    expect(asked(ASSIGN).map(bodyOf)).toEqual([{ card_number: sent }]);
    expect(toasts(store)).toEqual(['Gift card added to your account!']);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('refuses anything but digits with its message, sending nothing', async () => {
    const { asked } = drawSavedCards(<GiftCardAssignForm />, { routes: LIST });
    // One letter in front of sixteen digits, so a check that merely looked for digits somewhere in
    // the text would let it through.
    typeInto('Gift Card Number', 'A6006491234500029');
    await press('Submit');
    expect(screen.getByText('Card numbers must be all digits')).toBeTruthy();
    // The message alone would not prove the number was held back, so the recorded requests are
    // checked too.
    expect(asked(ASSIGN)).toHaveLength(0);
  });

  it('holds "Submit" while the number is blank', () => {
    drawSavedCards(<GiftCardAssignForm />);
    // A function, not a stored element, so that each check reads the button as it stands after the
    // latest typing.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // Three blanks are text but no number, so the button has to stay held as it was for the empty
    // field.
    typeInto('Gift Card Number', '   ');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    typeInto('Gift Card Number', '6006');
    // Passes with the attribute absent as well as with "false"; either means the button can be
    // pressed.
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows the platform’s refusal beside the number and stays open', async () => {
    const closeModal = vi.fn();
    drawSavedCards(<GiftCardAssignForm closeModal={closeModal} />, {
      routes: {
        [ASSIGN]: refusal(
          { '$.card_number': 'This gift card could not be found.' },
          'The parameters of your request were invalid.',
        ),
      },
    });
    typeInto('Gift Card Number', '6006491234509999');
    await press('Submit');
    await settle();
    expect(screen.getByText('This gift card could not be found.')).toBeTruthy();
    // The refused number stays in the field for the customer to correct, and closeModal, which
    // ends the successful path, is not called.
    expect(field('Gift Card Number').value).toBe('6006491234509999');
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('GiftCardAssignOtherForm', () => {
  it('gives the card to the address as typed and names it in the toast', async () => {
    const closeModal = vi.fn();
    const { asked, store } = drawSavedCards(
      <GiftCardAssignOtherForm giftCard={CARD} closeModal={closeModal} />,
      { routes: { 'POST /customer/gift-cards/4/assign': { body: {} }, ...LIST } },
    );
    const submit = () => screen.getByRole('button', { name: 'Assign Gift Card' });
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // Typed with capitals on purpose: the body and the toast below must both carry the same
    // letters, so lower-casing the address in either place fails the test.
    typeInto('Email Address of Recipient', 'Rowan@Sondrel.example');
    await press('Assign Gift Card');
    await settle();
    expect(asked('POST /customer/gift-cards/4/assign').map(bodyOf)).toEqual([
      { email: 'Rowan@Sondrel.example' },
    ]);
    expect(toasts(store)).toEqual(['Gift card assigned to Rowan@Sondrel.example']);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('GiftCardForm', () => {
  // Two cards that pay, so that the default choice (id 1) can be told from a deliberate one (id
  // 3).
  const cardsLoaded = { 'GET /customer/credit-cards': { body: [VISA, AMEX_PAYING] } };
  /** As its screen does, the form is shown once the customer has saved cards that pay. */
  const OnceCardsPay = ({ children }: { children: ReactElement }) =>
    useAppSelector(selectCustomerCreditCardsForPayment).length > 0 ? children : null;
  // Draws the form behind the gate and then loads the cards, so it first appears with its choices
  // in place. A test's own routes are spread last and win over the shared ones with the same key.
  const drawWithCards = async (ui: ReactElement, routes = {}) => {
    const drawn = drawSavedCards(<OnceCardsPay>{ui}</OnceCardsPay>, {
      routes: { ...LIST, ...cardsLoaded, ...routes },
    });
    // Waiting inside act lets the store's change and the redraw it causes finish before the test
    // looks for the form's fields.
    await act(async () => {
      await drawn.store.dispatch(fetchCustomerCreditCards(false));
    });
    return drawn;
  };

  it('adds value to the given card with the first saved card chosen', async () => {
    const { asked, store } = await drawWithCards(<GiftCardForm giftCard={CARD} />, {
      'PUT /customer/gift-cards/4': { body: CARD },
    });
    // The cast gives access to `options`, which the general element type returned by the query
    // lacks.
    const choice = screen.getByRole('combobox', {
      name: 'Choose saved credit card',
    }) as HTMLSelectElement;
    expect([...choice.options].map((option) => option.text)).toEqual([
      'Visa ending in 1111',
      'American Express ending in 0005',
    ]);
    typeInto('Amount', '20');
    await press('Purchase');
    await settle();
    // Nobody touched the choice, so the first card's id goes out, and the typed "20" is sent as
    // money text, "20.00".
    expect(asked('PUT /customer/gift-cards/4').map(bodyOf)).toEqual([
      { amount: '20.00', customer_card_id: 1 },
    ]);
    expect(toasts(store)).toEqual(['Gift card balance updated!']);
  });

  it('buys a new card without one, with the card chosen sent as a whole number', async () => {
    const { asked, store } = await drawWithCards(<GiftCardForm />, {
      'POST /customer/gift-cards': { body: CARD },
    });
    typeInto('Amount', '25');
    // A select's value is text in the DOM, so "3" has to be turned into the number 3 on its way;
    // toEqual tells the two apart.
    fireEvent.change(screen.getByRole('combobox', { name: 'Choose saved credit card' }), {
      target: { value: '3' },
    });
    await press('Purchase');
    await settle();
    // Without a card to reload the request is a POST to the collection, where the test above
    // expects a PUT to the card's own path.
    expect(asked('POST /customer/gift-cards').map(bodyOf)).toEqual([
      { amount: '25.00', customer_card_id: 3 },
    ]);
    expect(toasts(store)).toEqual(['Gift card added!']);
  });

  it('shows an amount refused as not money as a request for a positive dollar amount', async () => {
    await drawWithCards(<GiftCardForm giftCard={CARD} />, {
      'PUT /customer/gift-cards/4': refusal(
        { '$.amount': "'0' is not a positive 'money' amount" },
        'The parameters of your request were invalid.',
      ),
    });
    typeInto('Amount', '0');
    await press('Purchase');
    await settle();
    expect(screen.getByText('Please enter a positive dollar amount')).toBeTruthy();
    // The field keeps "0" just as typed, not the two-decimal form used when sending.
    expect(field('Amount').value).toBe('0');
    // After the refusal the button must be usable again, or the customer could not send a
    // corrected amount.
    expect(screen.getByRole('button', { name: 'Purchase' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});
