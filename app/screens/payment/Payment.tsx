// "Payment": the sections that pay for the validated order, over the check of the checkout
// section. The screen gathers the fraud-check session and the reCAPTCHA token that go with the
// order, shows the errors no section owns, follows the submitting overlay, and hands a placed
// order to the confirmation.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance } from 'react-native';
import {
  ErrMsg,
  FreedomPay,
  HeaderStandard,
  KeyboardAvoidingContainer,
  Screen,
  ScreenContainer,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { VerifyAccount } from '#/app/screens/modals';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { useFormServices } from '#/platform/models';
import {
  resetCompletedOrder,
  selectBrand,
  selectCheckout,
  selectContentSection,
  selectQrParams,
  selectSettings,
  setConfirmationOrder,
  setLoading,
  setRecaptchaToken,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { collectsDeviceData, giftCardSections, makeTipsError } from '#/platform/rules';
import { CheckoutValutec } from './CheckoutValutec';
import { PaymentDiscounts } from './PaymentDiscounts';
import { PaymentFooter } from './PaymentFooter';
import { PaymentGiftCards } from './PaymentGiftCards';
import { PaymentPromoCodes } from './PaymentPromoCodes';
import { PaymentSummary } from './PaymentSummary';
import { PaymentSurcharges } from './PaymentSurcharges';
import { PaymentTenders } from './PaymentTenders';
import { RECAPTCHA_TIMEOUT_MS, tokenWithin, useAddCardRecaptcha } from './paymentRecaptcha';

/**
 * Built once outside the component, so each render passes the same selector function.
 */
const selectCheckoutContent = selectContentSection('checkout');

/**
 * Brings its own side padding, because the container's is set to zero for the sections.
 */
const TopMessage = styled.View`
  margin: 20px 0 0;
  ${({ theme }) => `padding: 0 ${theme.layout.paddingMobile};`}
`;

const Sections = styled.View`
  padding-top: 30px;
`;

/**
 * Holds only the visibility of the verify modal itself. The check, errors and placed order come
 * from the store, so the effects below react to whatever the sections and the footer dispatch.
 */
export const Payment = ({ navigation }: ScreenProps<'Payment'>) => {
  const dispatch = useAppDispatch();
  const { check, submitting, loading, errors, completedOrder } = useAppSelector(selectCheckout);
  const brand = useAppSelector(selectBrand);
  const kount = useAppSelector(selectSettings)?.kount;
  // The cast only names the one field used here; it is compared with true later, so any other
  // value counts as off.
  const content = useAppSelector(selectCheckoutContent) as
    { highlightServiceFee?: boolean } | null | undefined;
  const qrLocationId = useAppSelector(selectQrParams).locationId;
  const recaptchaOn = useAddCardRecaptcha();
  const { getRecaptchaToken, collectDeviceData } = useFormServices();
  const [verifying, setVerifying] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);

  // Without a check there is nothing to pay: back to the checkout, unless a QR code set the
  // location (the screen then shows only its messages).
  useFocusEffect(
    useCallback(() => {
      // Waits for idle, since a check may still arrive while loading. This runs on focus and again
      // when a dependency changes under focus, so losing the check later also leads back. A
      // location id of 0 counts as none.
      if (loading === 'idle' && !check && !qrLocationId) navigation.popTo('Checkout');
    }, [loading, check, qrLocationId, navigation]),
  );

  useEffect(() => {
    if (!collectsDeviceData(kount)) return undefined;
    // Cleared on unmount or when the settings change, so a late answer can't write an outdated
    // session into the form, which lives in the store and outlasts the screen.
    let current = true;
    void collectDeviceData().then((session) => {
      if (current && session) void dispatch(updateForm({ kount_device_session_id: session }));
    });
    return () => {
      current = false;
    };
  }, [kount, collectDeviceData, dispatch]);

  // A token on arrival and after each placing; the footer fetches its own fresh one to place.
  useEffect(() => {
    // When submitting starts, the cleanup drops a token still on its way, so it can't land in the
    // form in the middle of placing. When submitting ends, the effect runs again and fetches the
    // next one. An empty answer leaves the form's token as it was.
    if (!recaptchaOn || submitting) return undefined;
    let current = true;
    void tokenWithin(getRecaptchaToken('addCard'), RECAPTCHA_TIMEOUT_MS).then((token) => {
      if (current && token) dispatch(setRecaptchaToken(token));
    });
    return () => {
      current = false;
    };
  }, [recaptchaOn, submitting, getRecaptchaToken, dispatch]);

  useEffect(() => {
    if (!completedOrder) return;
    // Copy first, then reset: the reset also makes the next run return early, so the same order
    // isn't handed over twice. Popping before navigating puts the confirmation right on the first
    // screen: Home, Checkout, Payment becomes Home, Confirmation.
    dispatch(setConfirmationOrder(completedOrder));
    dispatch(resetCompletedOrder());
    navigation.popToTop();
    navigation.navigate('Confirmation');
  }, [completedOrder, dispatch, navigation]);

  // A boolean, not the errors object, is the dependency: swapping one set of errors for another
  // doesn't scroll by itself. A new attempt that fails still does, because loading or submitting
  // changes on the way.
  const hasErrors = Object.keys(errors).length > 0;
  useEffect(() => {
    // Runs on arrival too, so the overlay starts out matching the submitting flag.
    dispatch(setLoading({ loading: submitting }));
    if (loading === 'idle' && !submitting && hasErrors) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [loading, submitting, hasErrors, dispatch]);

  // Each close validates the order again, whatever was done in the modal, so the check is renewed
  // before the customer goes on.
  const closeVerify = useCallback(() => {
    setVerifying(false);
    void dispatch(validateOrder());
  }, [dispatch]);

  const tipError = makeTipsError(errors);
  // Worked out even without a check, but read only in the branch that has one. A brand with
  // has_gift_cards but no has_valutec, on a check that takes GIFT_CARD, gets the first section and
  // not the second.
  const giftCards = giftCardSections(brand as Record<string, unknown> | null, check);
  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <HeaderStandard title="Payment" goBack={() => navigation.goBack()} />
        <ScreenContainer ref={scrollRef} bgColor="checkout" style={NO_SIDES}>
          {errors.form ? (
            <TopMessage>
              <ErrMsg errMsg={errors.form} />
            </TopMessage>
          ) : null}
          {tipError ? (
            <TopMessage>
              <ErrMsg errMsg={tipError} />
            </TopMessage>
          ) : null}
          {check ? (
            <Sections>
              <PaymentSurcharges />
              <PaymentDiscounts showVerifyModal={() => setVerifying(true)} />
              <PaymentPromoCodes />
              <PaymentSummary
                navigation={navigation}
                highlightServiceFee={content?.highlightServiceFee === true}
              />
              {giftCards.giftCards ? <PaymentGiftCards navigation={navigation} /> : null}
              {giftCards.valutec ? <CheckoutValutec /> : null}
              <PaymentTenders navigation={navigation} />
              <PaymentFooter />
              {brand?.require_cardholder_name === true ? <FreedomPay /> : null}
            </Sections>
          ) : null}
        </ScreenContainer>
        <VerifyAccount visible={verifying} closeModal={closeVerify} />
      </Screen>
    </KeyboardAvoidingContainer>
  );
};

/** The sections bring their own side inset. */
const NO_SIDES = { paddingLeft: 0, paddingRight: 0 } as const;
