// The contribution form: an amount and an e-mail address (the profile's, fixed, when signed
// in), paid with a new or a saved card; once given, the thanks view replaces it. The card as
// typed lives only in this form's state.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { type Payload, useDonationsForm } from '#/platform/models';
import { purchaseDonation, resetDonation, selectDonation, useAppSelector } from '#/platform/state';
import { Button, ButtonLink, ErrMsg, Input, ScreenHeading, Section } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { donationMessages, donationThanks } from './purchaseRules';
import { PaymentChoice } from './PaymentChoice';
import { useCardPurchase } from './useCardPurchase';

/**
 * Used under both the form and the thanks view, so a change here moves the buttons of both.
 */
const FOOTER = { marginTop: 20, marginBottom: 20, alignItems: 'center', gap: 20 } as const;
const THANKS = { marginTop: 10 } as const;

/**
 * Reads the amount from an answer whose shape is not known to the types. `{ amount: '12.50' }`
 * gives '12.50', a missing or non-object donation gives an empty string, and an object without the
 * field gives undefined.
 */
const amountOf = (donation: unknown): unknown =>
  donation && typeof donation === 'object' ? (donation as { amount?: unknown }).amount : '';

/**
 * Connects three parts: `useCardPurchase` supplies the payment side, the donation slice holds the
 * request's progress and answer, and `useDonationsForm` owns the entries and the submission. A
 * press runs `handleSubmit`, which reaches the platform through `donate`; the result comes back
 * through the slice and not as a return value.
 */
export const DonationForm = () => {
  const navigation = useNavigation();
  const paying = useCardPurchase('donations');
  const { dispatch, profile, requireName } = paying;
  const { loading, error, success, donation } = useAppSelector(selectDonation);

  // The promise is dropped on purpose of the types: the hook learns the outcome from `loading`,
  // `error` and `success`. The callback keeps its identity while `dispatch` does, so the hook is
  // not handed a new function on each draw.
  const donate = useCallback(
    (data: Payload) => void dispatch(purchaseDonation({ data })),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(resetDonation()), [dispatch]);
  // The arguments are matched by position, and several neighbours are easily swapped, such as
  // `loading`, `error` and `success`. Keep the order in step with the hook's signature.
  const form = useDonationsForm(
    donate,
    reset,
    paying.alert,
    loading,
    error,
    success,
    profile,
    paying.creditCards,
    paying.recaptcha,
    paying.newCard,
    paying.cardType,
    null,
    paying.kountSession,
    requireName,
  );

  // Does nothing on mount; its cleanup clears the donation when the form goes away. Without it the
  // answer would stay in the store, and the next visit would open on the old thanks view.
  useEffect(
    () => () => {
      dispatch(resetDonation());
    },
    [dispatch],
  );

  const goHome = () => navigation.navigate('Order', { screen: 'Home' });

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each draw. It tests the recorded donation itself, because the thanks line reads its
  // amount.
  if (donation) {
    return (
      <View testID="donation-success">
        <ScreenHeading title="Success! Please check your email for your receipt." />
        <BodyText style={THANKS}>{donationThanks(amountOf(donation))}</BodyText>
        <View style={FOOTER}>
          <Button title="Make Another Contribution" onPress={form.handleReset} />
          <ButtonLink onPress={goHome}>
            {profile
              ? 'Head back to your account page'
              : 'Head back to the home page to start an order'}
          </ButtonLink>
        </View>
      </View>
    );
  }

  const { errors, submitting } = form;
  // Combines the form's own errors with the platform's refusal, and splits the result into one
  // general message on top and one for the amount field.
  const { errMsg, amountError } = donationMessages(errors, error);
  // The card entry also shows when there is nothing to choose from or nothing is chosen yet. A
  // customer whose saved cards have not loaded has no options, so the entry appears until they
  // arrive, in place of an empty list.
  const newCard = form.isNewCard || form.creditCardOptions.length === 0 || !form.creditCard;
  return (
    <View testID="donation-form">
      <Section
        title="Enter an amount and an email address"
        subtitle="We'll send a receipt to the email address you enter below."
      >
        <ErrMsg errMsg={errMsg} />
        <Input
          label="Contribution Amount"
          required
          value={form.amount}
          onChange={form.handleAmount}
          error={amountError}
          keyboardType="decimal-pad"
        />
        <Input
          label="Your Email"
          required
          value={form.email}
          onChange={form.handleEmail}
          error={errors.email}
          disabled={Boolean(profile)}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
        />
      </Section>
      <PaymentChoice
        isNewCard={newCard}
        setEntry={paying.setEntry}
        requireName={requireName}
        newCardErrors={form.newCardErrors}
        chosenCardId={form.creditCard?.customer_card_id}
        options={form.creditCardOptions}
        onChoose={form.handleCreditCard}
      />
      <View style={FOOTER}>
        <Button
          title={submitting ? 'Submitting...' : 'Submit Contribution'}
          disabled={submitting}
          onPress={() => void form.handleSubmit()}
        />
      </View>
    </View>
  );
};
