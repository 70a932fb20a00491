/**
 * Gift cards and donations: adding a gift card by its number, giving one to someone else,
 * buying or reloading one with a saved card, buying several (also as a guest), and a
 * donation paid with a saved or a new card.
 */
import { useCallback, useState } from 'react';
import { type CardType, readMoneyAmount, validateCreditCard } from '#/platform/rules';
import { type SavedCard } from '#/platform/state';
import { type CreditCardEntry } from './cardForms';
import {
  failureMessages,
  markHandled,
  replaceMessage,
  useCompletionWatch,
  useFollow,
  useFormCore,
  useFormData,
  useTokenGetter,
  showFailure,
  formHandles,
} from './formPattern';
import {
  type FieldOption,
  type FormErrors,
  type FormField,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
  type TokenGetter,
} from './formTypes';
import { type Payload, rewriteParameters } from './signUpForms';

// Adding and giving gift cards

export const CARD_NUMBER_DIGITS = 'Card numbers must be all digits';

export const giftCardAssignFields: FormField[] = [
  { label: 'Gift Card Number', name: 'card_number', type: 'text' },
];

/**
 * The gift-card number as typed, when it is all digits (blanks around it dropped); null
 * otherwise. It stays text: long numbers keep every digit and leading zeros.
 */
export const giftCardNumberOf = (typed: string | null | undefined): string | null => {
  // A missing value becomes empty text, which the pattern refuses because it asks for at least one
  // digit, so null, undefined and blanks all end as null.
  const number = (typed ?? '').trim();
  return /^[0-9]+$/.test(number) ? number : null;
};

/**
 * Sends a typed card number through `assign`. The outcome does not come back from that call: the
 * section's `loading` and `error` are watched, and a failure is shown from there, while `done` is
 * handed on for the section to use.
 */
export const useGiftCardAssignForm = (
  loading: LoadingStatus,
  error: FormFailure,
  assign: (cardNumber: string, done?: (() => void) | null) => void,
  done?: (() => void) | null,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData({ card_number: '' });
  useCompletionWatch(core, loading, error, showFailure(core, { focus: true }));

  const handleSubmit = (event?: SubmitEvent) => {
    // Read once per submit, so the check and the send below work on the same value: ' 0012 ' is
    // checked and sent as '0012'.
    const number = giftCardNumberOf(data.card_number);
    return core.submit(event, {
      check: () => (number === null ? { card_number: CARD_NUMBER_DIGITS } : null),
      focusOnCheck: true,
      // The check has already refused null, so the empty fallback only satisfies the type.
      send: () => assign(number ?? '', done),
    });
  };

  return { ...formHandles(core), fields: giftCardAssignFields, data, handleChange, handleSubmit };
};

export const giftCardAssignOtherFields: FormField[] = [
  { label: 'Email', name: 'email', type: 'text' },
];

/**
 * Gives the card `giftCardId` to the person at the typed email. There is no local check: the email
 * goes out as typed, and a refusal reaches the form through `error`.
 */
export const useGiftCardAssignOtherForm = (
  loading: LoadingStatus,
  error: FormFailure,
  giftCardId: number | string,
  assign: (giftCardId: number | string, email: string, done?: (() => void) | null) => void,
  done?: (() => void) | null,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData({ email: '' });
  useCompletionWatch(core, loading, error, showFailure(core, { focus: true }));

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, { send: () => assign(giftCardId, data.email, done) });

  return {
    ...formHandles(core),
    fields: giftCardAssignOtherFields,
    data,
    handleChange,
    handleSubmit,
  };
};

// Buying or reloading one gift card with a saved card

export const POSITIVE_AMOUNT = 'Please enter a positive dollar amount';

/** A saved card as a choice: "<card_type_name> ending in <last4>", its id as the value. */
export const savedCardOptions = (cards: readonly SavedCard[] | null | undefined): FieldOption[] =>
  (cards ?? []).map((card) => ({
    name: `${card.card_type_name} ending in ${card.last4}`,
    value: String(card.customer_card_id),
  }));

/**
 * Built from the current list of cards, so the choices follow it; an empty list gives a select
 * without options.
 */
export const giftCardFields = (cards: readonly SavedCard[]): FormField[] => [
  { label: 'Amount', name: 'amount', type: 'text' },
  {
    label: 'Credit Card',
    name: 'customer_card_id',
    type: 'select',
    options: savedCardOptions(cards),
  },
];

/**
 * The card id may be text because a select option carries its value as text; makeGiftCardPayment
 * turns '42' back into 42.
 */
export type GiftCardFormData = { amount: string; customer_card_id?: number | string | null };

export type GiftCardPaymentData = { amount: string; customer_card_id: number };

/** The amount as typed and the chosen saved card's id as a whole number (else the first). */
export const makeGiftCardPayment = (
  data: GiftCardFormData,
  cards: readonly SavedCard[],
): GiftCardPaymentData => ({
  amount: readMoneyAmount(data.amount) ?? data.amount,
  customer_card_id: parseInt(String(data.customer_card_id ?? cards[0]?.customer_card_id), 10),
});

/**
 * Gives a section's refusal of the amount the same wording as the local check. Only a message
 * under `amount` containing "money" in lower case matches.
 */
export const rewriteMoney = (errors: FormErrors): FormErrors =>
  replaceMessage(errors, 'amount', (message) => message.includes('money'), POSITIVE_AMOUNT);

/**
 * One form for two jobs: with a `giftCardId` it reloads that card through `update`, without one it
 * buys a new card through `add`. Both take the same payment data, and both report back through
 * `loading` and `error`.
 */
export const useGiftCardForm = (
  creditCards: readonly SavedCard[],
  loading: LoadingStatus,
  error: FormFailure,
  update: (
    giftCardId: number | string,
    data: GiftCardPaymentData,
    done?: (() => void) | null,
  ) => void,
  add: (data: GiftCardPaymentData, done?: (() => void) | null) => void,
  done?: (() => void) | null,
  giftCardId?: number | string | null,
) => {
  const core = useFormCore();
  // With no saved card yet the id starts undefined. While it stays so, makeGiftCardPayment takes
  // the first card of the list as it is at submit.
  const { data, handleChange } = useFormData<GiftCardFormData>(() => ({
    amount: '',
    customer_card_id: creditCards[0]?.customer_card_id,
  }));
  useCompletionWatch(
    core,
    loading,
    error,
    showFailure(core, { rewrite: rewriteMoney, focus: true }),
  );

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, {
      // An amount that is no positive sum of money is refused here: nothing is sent for it.
      check: () => (readMoneyAmount(data.amount) === null ? { amount: POSITIVE_AMOUNT } : null),
      send: () => {
        const payment = makeGiftCardPayment(data, creditCards);
        // Compared with null and undefined rather than tested for truth, so an id of 0 still means
        // an existing card.
        if (giftCardId !== null && giftCardId !== undefined) update(giftCardId, payment, done);
        else add(payment, done);
      },
    });

  return {
    ...formHandles(core),
    fields: giftCardFields(creditCards),
    data,
    handleChange,
    handleSubmit,
  };
};

// The purchases: several gift cards, or a donation

export const CARD_ERRORS_BELOW = 'There are one or more credit card errors below';

export type Alert = { type: string; args?: { text: string } };

/**
 * Also the form in which a saved card is sent: it becomes the payload's `credit_card` unchanged,
 * whereas a new card goes as the validated card details.
 */
export type ChosenCard = { customer_card_id: number };

/** The card to pay with, or the messages that stop the purchase. */
export const cardToPayWith = (
  isNewCard: boolean,
  newCard: CreditCardEntry | null | undefined,
  cardType: CardType | null | undefined,
  chosen: ChosenCard | null,
  requireName: boolean,
): { card: Payload | null; errors: FormErrors | null } => {
  // `chosen` may be null here, which gives no card and no errors. Callers read that pair as
  // "nothing to pay with" and stop without a message.
  if (!isNewCard) return { card: chosen, errors: null };
  // The new-card entry or its type is not there yet, so there is nothing to validate; the result
  // is the same silent pair of nulls.
  if (!newCard || !cardType) return { card: null, errors: null };
  const { card, errors } = validateCreditCard(newCard, cardType, requireName);
  // The field messages stay beside the general one. The screen shows `form` at the top, and
  // withoutForm takes it off again for the card entry.
  if (errors) return { card: null, errors: { ...errors, form: CARD_ERRORS_BELOW } };
  return { card, errors: null };
};

/** The messages without the general one: what the card entry shows. */
export const withoutForm = ({ form: _form, ...errors }: FormErrors): FormErrors => errors;

/**
 * The saved cards a purchase may pay with, and the choice among them: the first saved card
 * whenever the list (or the section's state) changes, the new card when there is none.
 */
const useSavedCardChoice = (
  creditCards: readonly SavedCard[] | null | undefined,
  available: boolean,
) => {
  // The new-card entry is the starting state, and it stays so until offerSaved finds a saved card.
  const [isNewCard, setIsNewCard] = useState(true);
  const [creditCard, setCreditCard] = useState<ChosenCard | null>(null);
  const [creditCardOptions, setOptions] = useState<FieldOption[]>([]);

  // Sets the options, the choice and the switch together, so that the selected card is always
  // among those offered. An empty or absent list returns early and leaves the current choice
  // alone.
  const offerSaved = useCallback(() => {
    const first = creditCards?.[0];
    if (!first) return;
    setOptions(savedCardOptions(creditCards));
    setCreditCard({ customer_card_id: first.customer_card_id });
    setIsNewCard(false);
  }, [creditCards]);

  // Availability is folded into the followed value: while the cards are unavailable it is null,
  // and when they become available again the list counts as a change, so the first card is offered
  // anew even if the list itself is the same.
  useFollow(
    available ? creditCards : null,
    () => {
      if (available) offerSaved();
    },
    true,
  );

  // A select hands back text, so '42' is stored as 42, the type offerSaved stores as well.
  const handleCreditCard = useCallback(
    (value: string | number) => setCreditCard({ customer_card_id: parseInt(String(value), 10) }),
    [],
  );

  // Leaves `isNewCard` as it was; a caller that wants the new-card entry back must set it itself.
  const clear = useCallback(() => {
    setCreditCard(null);
    setOptions([]);
  }, []);

  return {
    isNewCard,
    setIsNewCard,
    creditCard,
    setCreditCard,
    creditCardOptions,
    handleCreditCard,
    offerSaved,
    clear,
  };
};

/** The working overlay's request, then the purchase itself. */
const sendWithOverlay =
  (setAlert: (alert: Alert) => void, text: string, send: (token?: string) => void) =>
  (token?: string) => {
    // The overlay opens before the request goes out. It is closed by the form's completion watch,
    // which sends the 'close' alert, so a form using this needs such a watch.
    setAlert({ type: 'working', args: { text } });
    send(token);
  };

/** The rows of a purchase as sent: a row without a recipient goes as amount and quantity. */
export type GiftCardRow = { amount: string; quantity: number; email?: string };

/** Rows are checked before they are sent (rowAmountErrors), so each amount reads as money. */
export const makeGiftCards = (rows: readonly GiftCardRow[]): GiftCardRow[] =>
  rows.map(({ amount: typed, quantity, email }) => {
    // '25.5' becomes '25.50'. An amount that does not read as money would pass through as typed.
    const amount = readMoneyAmount(typed) ?? typed;
    // Empty text and undefined both count as no recipient, and the email key is then left out
    // rather than sent empty.
    return email ? { amount, quantity, email } : { amount, quantity };
  });

/** A refusal under each row whose amount is no positive sum of money; null when all are. */
export const rowAmountErrors = (rows: readonly GiftCardRow[]): FormErrors | null => {
  // Keys carry the row's position, so a bad second row is reported under 'gift_cards.1.amount'.
  // makeGiftCards keeps the order, so the index also matches the row as sent.
  const errors: FormErrors = {};
  rows.forEach((row, index) => {
    if (readMoneyAmount(row.amount) === null)
      errors[`gift_cards.${index}.amount`] = POSITIVE_AMOUNT;
  });
  return Object.keys(errors).length > 0 ? errors : null;
};

/** A row key such as "amount-0": the field and the row's index. */
export const changeGiftCardRow = (
  rows: GiftCardRow[],
  key: string,
  value: string,
): GiftCardRow[] => {
  // For 'amount-0' the dash is at 6, giving the field 'amount' and the index 0.
  const at = key.lastIndexOf('-');
  const field = key.slice(0, at);
  const index = Number(key.slice(at + 1));
  // A key for a row that is gone, or for another field, returns the same array, so React sees no
  // state change.
  if (!rows[index] || !['amount', 'quantity', 'email'].includes(field)) return rows;
  return rows.map((row, i) => (i === index ? { ...row, [field]: value } : row));
};

/**
 * A quantity of zero or less removes the row. The rows after it move up by one, so keys such as
 * 'email-2' then point at what was row 3.
 */
export const setGiftCardQuantity = (
  rows: GiftCardRow[],
  index: number,
  quantity: number,
): GiftCardRow[] =>
  quantity > 0
    ? rows.map((row, i) => (i === index ? { ...row, quantity } : row))
    : rows.filter((_, i) => i !== index);

export type Profile = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
};

/**
 * Buys several gift cards in one purchase, by a guest or a signed-in customer. A submit picks the
 * card, checks name, email, card and amounts, then opens the overlay and calls `purchase`. The
 * answer arrives later through `loading`, `error` and `success`, which close the overlay again.
 */
export const useGiftCardsForm = (
  purchase: (payload: Payload) => void,
  reset: () => void,
  setAlert: (alert: Alert) => void,
  loading: LoadingStatus,
  error: FormFailure,
  success: boolean,
  defaultRow: GiftCardRow,
  profile: Profile | null | undefined,
  creditCards: readonly SavedCard[] | null | undefined,
  recaptcha = false,
  newCard?: CreditCardEntry | null,
  cardType?: CardType | null,
  url?: string | null,
  kountSession?: string | null,
  requireName = false,
  getToken?: TokenGetter | null,
) => {
  const core = useFormCore();
  const tokenGetter = useTokenGetter(getToken, 'giftCards');
  const [name, setName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [cards, setCards] = useState<GiftCardRow[]>([defaultRow]);
  // Unlike the donation form, this one does not look at `loading`, so a running purchase leaves
  // the chosen card in place.
  const choice = useSavedCardChoice(creditCards, (creditCards?.length ?? 0) > 0);

  useFollow(
    profile,
    (next) => {
      // Without a profile the buyer is a guest, and the name and email they typed are kept. A
      // profile that arrives later overwrites both.
      if (!next) return;
      setEmail(next.email || null);
      setName(`${next.first_name ?? ''} ${next.last_name ?? ''}`);
    },
    true,
  );

  // `success` is a dependency so that a purchase that succeeds also closes the overlay, not only
  // one that fails.
  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      setAlert({ type: 'close' });
      if (failure) core.setErrors(failureMessages(failure));
    },
    { deps: [success] },
  );

  // The updater works on the latest rows rather than those of the render, so several changes in a
  // row all count and the callback keeps its identity.
  const handleChange = useCallback(
    (key: string, value: string) => setCards((rows) => changeGiftCardRow(rows, key, value)),
    [],
  );
  const handleQuantity = useCallback(
    (index: number, quantity: number) =>
      setCards((rows) => setGiftCardQuantity(rows, index, quantity)),
    [],
  );
  // The same `defaultRow` object may appear several times in the list. That works because rows are
  // replaced by copies and never changed in place; writing to a row directly would alter every
  // default row at once.
  const handleAddAnother = useCallback(
    () => setCards((rows) => [...rows, defaultRow]),
    [defaultRow],
  );

  const handleSubmit = async (event?: SubmitEvent) => {
    const { card, errors } = cardToPayWith(
      choice.isNewCard,
      newCard,
      cardType,
      choice.creditCard,
      requireName,
    );
    // Worked out before the early return below, because a buyer who left out the name or email
    // must still get a message, even with no card to pay with.
    const missing = !name || !email;
    // Without a card to check or to pay with there is nothing to send.
    if (!missing && !card && !errors) return markHandled(event);
    // `credit_card` is null when the card has errors, but the check then stops the submit before
    // this payload is used.
    const payload: Payload = {
      credit_card: card,
      name: name ?? '',
      email: email ?? '',
      url: url ?? '',
      ...(kountSession ? { kount_device_session_id: kountSession } : {}),
    };
    return core.submit(event, {
      // A missing name or email hides the card messages for this attempt, while amount messages
      // are always shown. With no email and a blank second row the result holds `form` and
      // 'gift_cards.1.amount'. Card and amount errors have no key in common, so merging them loses
      // nothing.
      check: () => {
        const amounts = rowAmountErrors(cards);
        if (missing) return { form: 'Both name and email are required', ...amounts };
        return errors || amounts ? { ...errors, ...amounts } : null;
      },
      focusOnCheck: missing,
      recaptcha,
      getToken: tokenGetter,
      send: sendWithOverlay(setAlert, 'Submitting your purchase...', (token) =>
        purchase({ ...payload, ...(recaptcha ? { token } : {}), gift_cards: makeGiftCards(cards) }),
      ),
    });
  };

  // Goes back to a single default row and clears the messages, then resets the section. Name,
  // email and the chosen card are kept for the next purchase.
  const handleReset = () => {
    setCards([defaultRow]);
    core.setErrors({});
    reset();
  };

  return {
    inputRef: core.inputRef,
    submitRef: core.submitRef,
    creditCardOptions: choice.creditCardOptions,
    handleName: setName,
    handleEmail: setEmail,
    handleChange,
    handleQuantity,
    handleAddAnother,
    handleCreditCard: choice.handleCreditCard,
    handleSubmit,
    handleReset,
    name,
    email,
    cards,
    isNewCard: choice.isNewCard,
    setIsNewCard: choice.setIsNewCard,
    newCardErrors: withoutForm(core.errors),
    creditCard: choice.creditCard,
    setCreditCard: choice.setCreditCard,
    errors: core.errors,
    submitting: core.submitting,
  };
};

// Donation

/** Under the contribution amount when what was typed is no positive sum of money. */
export const POSITIVE_NUMBER = 'Amount must be a positive number';

export type ScrollView = { scrollTo?: (position: { y: number; animated?: boolean }) => void };

/**
 * Only the general message is passed through the rewriting, so the messages under single fields
 * stay as they are in `errors`. Without a general message the result is undefined.
 */
export const donationErrorText = (errors: FormErrors): string | undefined => {
  const form = errors.form;
  if (form === undefined) return undefined;
  return rewriteParameters({ form }).form;
};

/**
 * Takes one contribution, paid with a saved or a new card. It follows the same path as the
 * gift-card purchase, but a refusal or a success also scrolls the view to the top, where one is
 * given.
 */
export const useDonationsForm = (
  purchase: (payload: Payload) => void,
  reset: () => void,
  setAlert: (alert: Alert) => void,
  loading: LoadingStatus,
  error: FormFailure,
  success: boolean,
  profile: Profile | null | undefined,
  creditCards: readonly SavedCard[] | null | undefined,
  recaptcha = false,
  newCard?: CreditCardEntry | null,
  cardType?: CardType | null,
  scrollView?: ScrollView | null,
  kountSession?: string | null,
  requireName = false,
  getToken?: TokenGetter | null,
) => {
  const core = useFormCore();
  const tokenGetter = useTokenGetter(getToken, 'addCard');
  const [amount, setAmount] = useState('');
  const [email, setEmail] = useState('');
  // Saved cards count as unavailable while a request is pending. When it ends they are offered
  // afresh, which puts the choice back on the first card.
  const savedCardsUsable = (creditCards?.length ?? 0) > 0 && loading !== 'pending';
  const choice = useSavedCardChoice(creditCards, savedCardsUsable);
  const scrollToTop = () => scrollView?.scrollTo?.({ y: 0, animated: true });

  // A profile without an email, or none at all, is followed as empty text, so losing the profile
  // empties the field.
  useFollow(profile?.email ?? '', (next) => setEmail(next), true);

  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      // The overlay is closed first, whatever the outcome, so that messages and focus are not left
      // behind it.
      setAlert({ type: 'close' });
      if (failure) {
        core.setErrors(failureMessages(failure));
        core.focusInput();
        scrollToTop();
      } else if (success) {
        // Without this, a donor who had scrolled down to the card entry would stay there after a
        // successful contribution.
        scrollToTop();
      }
    },
    { deps: [success, scrollView] },
  );

  // The amount stays as typed; it is read as money on submit, never rewritten into another.
  const handleAmount = setAmount;

  const handleSubmit = async (event?: SubmitEvent) => {
    // Blank and unreadable amounts are told apart: '' is blank and counts as missing, 'abc' is not
    // blank but reads as null and gets its own message, and '25.5' is sent as '25.50'.
    const money = readMoneyAmount(amount);
    const blank = amount.trim() === '';
    const { card, errors } = cardToPayWith(
      choice.isNewCard,
      newCard,
      cardType,
      choice.creditCard,
      requireName,
    );
    const missing = blank || !email;
    // An unreadable amount must not return here even when no card is ready; it goes on to the
    // check, which shows its message.
    if (!missing && money !== null && !card && !errors) return markHandled(event);
    // The empty amount is only a filler for the type, since the check refuses every submit where
    // `money` is null. The empty token is what goes out when reCAPTCHA is off; otherwise `send`
    // replaces it.
    const payload: Payload = {
      amount: money ?? '',
      email,
      credit_card: card,
      token: '',
      ...(kountSession ? { kount_device_session_id: kountSession } : {}),
    };
    return core.submit(event, {
      // A missing amount or email comes first and is shown alone. With both present, card errors
      // and a refused amount are shown together: 'abc' with a bad new card gives the card's
      // messages, the general one and `amount`.
      check: () => {
        const refused = money === null && !blank ? { amount: POSITIVE_NUMBER } : null;
        const local = missing
          ? { form: 'Both amount and email are required' }
          : errors || refused
            ? { ...errors, ...refused }
            : null;
        // Scrolls only when something was refused, so a valid submit leaves the view in place.
        if (local) scrollToTop();
        return local;
      },
      focusOnCheck: missing,
      recaptcha,
      getToken: tokenGetter,
      onRecaptchaFailed: scrollToTop,
      send: sendWithOverlay(setAlert, 'Submitting your contribution...', (token) =>
        purchase(recaptcha ? { ...payload, token } : payload),
      ),
    });
  };

  const handleReset = () => {
    core.setErrors({});
    setAmount('');
    // A guest starts from nothing: the email is emptied and the new-card entry chosen explicitly,
    // because `clear` does not touch that switch. A signed-in donor keeps the email.
    if (!profile) {
      setEmail('');
      choice.setIsNewCard(true);
      choice.clear();
    } else {
      // A signed-in donor starts the next donation on the first saved card again.
      choice.clear();
      // Must follow `clear`, since the last update wins: the other way round, the options and the
      // choice just offered would be emptied again. With no saved card it does nothing and the
      // choice stays cleared.
      choice.offerSaved();
    }
    reset();
  };

  const errMsg = donationErrorText(core.errors);

  return {
    inputRef: core.inputRef,
    submitRef: core.submitRef,
    amount,
    handleAmount,
    email,
    handleEmail: setEmail,
    errors: core.errors,
    errMsg,
    newCardErrors: withoutForm(core.errors),
    submitting: core.submitting,
    isNewCard: choice.isNewCard,
    setIsNewCard: choice.setIsNewCard,
    creditCard: choice.creditCard,
    creditCardOptions: choice.creditCardOptions,
    handleCreditCard: choice.handleCreditCard,
    handleSubmit,
    handleReset,
    setErrors: core.setErrors,
  };
};
