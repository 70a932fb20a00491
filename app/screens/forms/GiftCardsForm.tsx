// The purchase of one or more gift cards in one payment, by a guest or a signed-in customer,
// for the buyer or as gifts by e-mail; once bought, the list of purchased cards replaces it.
// The card as typed lives only in this form's state.
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type GiftCardRow, type Payload, useGiftCardsForm } from '#/platform/models';
import {
  purchaseGiftCards,
  resetGiftCards,
  selectCustomer,
  selectGiftCards,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  CardRow,
  ErrMsg,
  Input,
  type InputHandle,
  Quantity,
  ScreenHeading,
  Select,
} from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { type HostScrollView, useScrollToTopOnError } from './formFrame';
import {
  NEW_GIFT_CARD_ROW,
  type PurchasedGiftCard,
  formMessageOf,
  giftCardAmountOptions,
  purchasedCardLines,
  rowError,
} from './purchaseRules';
import { PaymentChoice } from './PaymentChoice';
import { useCardPurchase } from './useCardPurchase';

export type GiftCardsFormProps = {
  /** Scrolled to its top when the purchase succeeds or is refused. */
  scrollView?: HostScrollView;
};

const ROW_STYLE = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const AMOUNT_STYLE = { width: 80 } as const;
const GROW = { flex: 1 } as const;
const SECTION_END = { marginTop: 10, marginBottom: 20, alignItems: 'flex-start' } as const;
const FOOTER = { marginTop: 20, marginBottom: 20, alignItems: 'center' } as const;

type RowProps = {
  row: GiftCardRow;
  index: number;
  error?: string;
  /**
   * The key joins the field and the row's index: "amount-0" is the first row's amount, "email-2"
   * the third row's recipient. The form hook relies on this shape to find the row.
   */
  onChange: (key: string, value: string) => void;
  /**
   * Takes the new quantity itself, not a step: a press of "+" at 2 passes 3.
   */
  onQuantity: (index: number, quantity: number) => void;
};

/**
 * Keeps no state of its own: each edit goes up through `onChange` or `onQuantity` and comes back
 * as a new `row`. The minus button is disabled at 1 or below, so the `row.quantity - 1` it passes
 * stays at least 1. A row without a recipient shows an empty text, which keeps the input
 * controlled.
 */
const GiftCardRowEntry = ({ row, index, error, onChange, onQuantity }: RowProps) => (
  <View testID={`gift-card-row-${index}`}>
    <View style={ROW_STYLE}>
      <Select
        accessibilityLabel="Amount"
        value={row.amount}
        options={giftCardAmountOptions}
        handleChange={(value) => onChange(`amount-${index}`, value)}
        style={AMOUNT_STYLE}
      />
      <Quantity
        quantity={row.quantity}
        increment={() => onQuantity(index, row.quantity + 1)}
        decrement={() => onQuantity(index, row.quantity - 1)}
        decrementDisabled={row.quantity <= 1}
        hasWidth={false}
      />
      <View style={GROW}>
        <Input
          placeholder="email (optional)"
          keyboardType="email-address"
          autoComplete="email"
          value={row.email ?? ''}
          onChange={(value) => onChange(`email-${index}`, value)}
        />
      </View>
    </View>
    <ErrMsg errMsg={error} />
  </View>
);

/**
 * The index is part of the key, so two cards whose number lines read the same still get distinct
 * keys. The list is not edited after it is drawn, so positions are stable.
 */
const PurchasedCards = ({ giftCards }: { giftCards: readonly PurchasedGiftCard[] }) => (
  <View testID="purchased-gift-cards">
    {giftCards.map((card, index) => {
      const lines = purchasedCardLines(card);
      return (
        <CardRow
          key={`${lines.cardNumber}-${index}`}
          isLast={index === giftCards.length - 1}
          content={
            <>
              <BodyText size="small">{lines.cardNumber}</BodyText>
              <BodyText size="small">{lines.email}</BodyText>
              <BodyText size="small">{lines.balance}</BodyText>
            </>
          }
        />
      );
    })}
  </View>
);

/**
 * The answer is untyped, so anything other than an array becomes an empty list and the success
 * view is drawn without cards instead of failing in `map`. The entries themselves are not checked.
 */
const purchasedOf = (answer: unknown): PurchasedGiftCard[] =>
  Array.isArray(answer) ? (answer as PurchasedGiftCard[]) : [];

/**
 * `useCardPurchase` supplies the payment side, the gift-card slice the request state, and
 * `useGiftCardsForm` the rows, the buyer and the submission. A submission goes out through
 * `purchase`; its outcome returns through the slice, where `success` swaps the form for the list
 * of cards.
 */
export const GiftCardsForm = ({ scrollView }: GiftCardsFormProps) => {
  // The profile is read from the customer slice and passed in explicitly; the value returned as
  // `paying.profile` is the one used from here on.
  const paying = useCardPurchase('giftCards', useAppSelector(selectCustomer).profile);
  const { dispatch, profile, requireName } = paying;
  const { loading, error, success, giftCards } = useAppSelector(selectGiftCards);
  // Lets the name input's "next" key move the focus to the e-mail input. It stays null for a
  // signed-in buyer, whose inputs are not drawn, hence the optional call.
  const emailRef = useRef<InputHandle | null>(null);

  // The promise is not awaited, because the form hook follows the request through `loading`,
  // `error` and `success`.
  const purchase = useCallback(
    (data: Payload) => void dispatch(purchaseGiftCards({ data })),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(resetGiftCards()), [dispatch]);
  // Arguments are matched by position. `NEW_GIFT_CARD_ROW` comes before the profile and is the
  // template for a new row, with amount "10.00" and quantity 1.
  const form = useGiftCardsForm(
    purchase,
    reset,
    paying.alert,
    loading,
    error,
    success,
    NEW_GIFT_CARD_ROW,
    profile,
    paying.creditCards,
    paying.recaptcha,
    paying.newCard,
    paying.cardType,
    '',
    paying.kountSession,
    requireName,
  );

  // Error and success are joined into one flag, so the view is brought to the top in both cases:
  // the general message and the success heading are drawn there, while the button pressed is at
  // the bottom.
  useScrollToTopOnError(scrollView, Boolean(error) || success);
  // Clears the purchase when the form unmounts. `success` would otherwise remain set, and the next
  // visit would open on the previous list of cards.
  useEffect(
    () => () => {
      dispatch(resetGiftCards());
    },
    [dispatch],
  );

  // Placed after the hooks, so that their order is the same in both views. It tests the flag and
  // not the list, so a success whose answer holds no cards still gets its heading.
  if (success) {
    return (
      <View testID="gift-cards-success">
        <ScreenHeading
          title="Success!"
          subtitle="Please check your email for your receipt and assigned gift cards. Below is the list of gift cards you purchased."
        />
        <PurchasedCards giftCards={purchasedOf(giftCards)} />
        <View style={FOOTER}>
          <Button title="Purchase More Gift Cards" onPress={form.handleReset} />
        </View>
      </View>
    );
  }

  // `submitting` disables both "Add Another" and the purchase button while a request runs. Two
  // presses within one draw are not held off by this; `handleSubmit` has to deal with them.
  const { errors, submitting } = form;
  return (
    <View testID="gift-cards-form">
      <ErrMsg errMsg={formMessageOf(errors)} />
      {profile ? null : (
        <>
          <ScreenHeading
            title="Enter your name and email address"
            subtitle="We'll send a receipt and your purchased gift card numbers to the email address you enter below."
          />
          <Input
            label="Your Name"
            required
            value={form.name ?? ''}
            onChange={form.handleName}
            error={errors.name}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
          />
          <Input
            ref={emailRef}
            label="Your Email"
            required
            value={form.email ?? ''}
            onChange={form.handleEmail}
            error={errors.email}
            autoComplete="email"
            textContentType="emailAddress"
            keyboardType="email-address"
            returnKeyType="done"
          />
        </>
      )}
      <ScreenHeading
        title="Add your gift cards"
        subtitle="You can purchase one or more gift cards and optionally enter an email address to gift the gift card to someone else (the recipient will receive an email notification, and the card will automatically be added to their account if they have one or create a new one)."
      />
      {form.cards.map((row, index) => (
        <GiftCardRowEntry
          // Rows are only ever appended, so a row keeps its place.
          key={index}
          row={row}
          index={index}
          error={rowError(errors, index)}
          onChange={form.handleChange}
          onQuantity={form.handleQuantity}
        />
      ))}
      <View style={SECTION_END}>
        <Button
          title="Add Another"
          color="secondary"
          size="small"
          disabled={submitting}
          onPress={form.handleAddAnother}
        />
      </View>
      <PaymentChoice
        isNewCard={form.isNewCard}
        setEntry={paying.setEntry}
        requireName={requireName}
        newCardErrors={form.newCardErrors}
        chosenCardId={form.creditCard?.customer_card_id}
        options={form.creditCardOptions}
        onChoose={form.handleCreditCard}
      />
      <View style={FOOTER}>
        <Button
          title={submitting ? 'Submitting...' : 'Purchase Gift Cards'}
          size="big"
          color="primary"
          disabled={submitting}
          onPress={() => void form.handleSubmit()}
        />
      </View>
    </View>
  );
};
