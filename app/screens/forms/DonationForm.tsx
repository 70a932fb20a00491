// The contribution form: an amount and an e-mail address (the profile's, fixed, when signed
// in), paid with a new or a saved card; once given, the thanks view replaces it. The card as
// typed lives only in this form's state.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  type Alert,
  type Payload,
  useDonationsForm,
  useKountDeviceSession,
} from '#/platform/models';
import {
  fetchCustomerCreditCards,
  purchaseDonation,
  resetDonation,
  selectBrand,
  selectCustomer,
  selectCustomerCreditCardsForPayment,
  selectDonation,
  selectRecaptcha,
  selectSettings,
  setAlert,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  ButtonLink,
  type CardEntryState,
  CreditCard,
  ErrMsg,
  Input,
  ScreenHeading,
  Select,
} from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { hasTypedCard, isCardholderNameRequired, isKountEnabled } from './creditCardRules';
import { donationMessages, donationThanks, isPurchaseRecaptchaOn } from './purchaseRules';

const FOOTER = { marginTop: 20, marginBottom: 20, alignItems: 'center', gap: 20 } as const;
const THANKS = { marginTop: 10 } as const;

const amountOf = (donation: unknown): unknown =>
  donation && typeof donation === 'object' ? (donation as { amount?: unknown }).amount : '';

export const DonationForm = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const brand = useAppSelector(selectBrand);
  const recaptchaSettings = useAppSelector(selectRecaptcha);
  const kountOn = isKountEnabled(useAppSelector(selectSettings)?.kount);
  const { auth, profile } = useAppSelector(selectCustomer);
  const creditCards = useAppSelector(selectCustomerCreditCardsForPayment);
  const { loading, error, success, donation } = useAppSelector(selectDonation);
  const { app_has_recaptcha } = useRecaptcha();
  const requireName = isCardholderNameRequired(brand?.require_cardholder_name, null, false);
  const kountSession = useKountDeviceSession(kountOn);
  const [entry, setEntry] = useState<CardEntryState | null>(null);

  const donate = useCallback(
    (data: Payload) => void dispatch(purchaseDonation({ data })),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(resetDonation()), [dispatch]);
  const alert = useCallback((next: Alert) => dispatch(setAlert(next)), [dispatch]);
  const typed = entry && hasTypedCard(entry.card) ? entry : null;
  const form = useDonationsForm(
    donate,
    reset,
    alert,
    loading,
    error,
    success,
    profile,
    creditCards,
    isPurchaseRecaptchaOn(recaptchaSettings, 'donations', app_has_recaptcha),
    typed?.card,
    typed?.cardType,
    null,
    kountSession,
    requireName,
  );

  // A signed-in customer's saved cards are read when the form is shown, so they can pay.
  const signedIn = Boolean(auth);
  useEffect(() => {
    if (signedIn) void dispatch(fetchCustomerCreditCards(false));
  }, [dispatch, signedIn]);
  useEffect(
    () => () => {
      dispatch(resetDonation());
    },
    [dispatch],
  );

  const goHome = () => navigation.navigate('Order', { screen: 'Home' });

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
  const { errMsg, amountError } = donationMessages(errors, error);
  const newCard = form.isNewCard || form.creditCardOptions.length === 0 || !form.creditCard;
  return (
    <View testID="donation-form">
      <ScreenHeading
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
      </ScreenHeading>
      {newCard ? (
        <ScreenHeading
          title="Add your payment information"
          subtitle="Please enter your payment info below."
        >
          <CreditCard
            setCard={setEntry}
            isCardholderNameRequired={requireName}
            formErrors={form.newCardErrors}
            showDefault={false}
            autoFocusFirstField={false}
          />
        </ScreenHeading>
      ) : (
        <ScreenHeading
          title="Add your payment information"
          subtitle="Choose an existing credit card or add new one from your account page."
        >
          <Select
            label="Choose Card"
            value={String(form.creditCard?.customer_card_id ?? '')}
            options={form.creditCardOptions.map(({ name, value }) => ({ label: name, value }))}
            handleChange={form.handleCreditCard}
          />
        </ScreenHeading>
      )}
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
