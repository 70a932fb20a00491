// The form that saves a new card to the signed-in customer's account, for the payment screen's
// add-card sheet and the payment methods. The card as typed lives only in this form's state.
import {
  formMessageBesideFields,
  hasRevenueCenter,
  hasTypedCard,
  isAddCardRecaptchaOn,
  isCardholderNameRequired,
  isKountEnabled,
} from '#/platform/rules';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { type Payload, useCreditCardForm, useKountDeviceSession } from '#/platform/models';
import {
  addCustomerCreditCard,
  resetCustomerCreditCardsError,
  selectBrand,
  selectCustomerCreditCards,
  selectRecaptcha,
  selectSettings,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  type CardEntryState,
  CreditCard,
  ErrMsg,
  Form,
  FreedomPay,
} from '#/app/components';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { sendAddPaymentInfo } from '#/app/shell/services';
import { type HostScrollView, SUBMIT_BUTTON_STYLE, useScrollToTopOnError } from './formFrame';

export type CreditCardFormProps = {
  /** Scrolled to its top when the save is refused, so the message above the fields is seen. */
  scrollView?: HostScrollView;
  /** Runs once the card is saved and the list read again. */
  callback?: () => void;
  submitText?: string;
  submittingText?: string;
  /** The location the card is saved for: its order's flag then decides the cardholder name. */
  revenueCenterId?: number | string | null;
  RCrequireCardholderName?: boolean;
};

const FOOTER_STYLE = { width: '100%', alignItems: 'center', gap: 12 } as const;

/** The card entry's fields, which show their own messages. */
const CARD_FIELDS = ['acct', 'exp', 'cvv', 'zip', 'addr', 'cardholder_name'];

export const CreditCardForm = ({
  scrollView,
  callback,
  submitText = 'Add New Card',
  submittingText = 'Authorizing Card...',
  revenueCenterId = null,
  RCrequireCardholderName = false,
}: CreditCardFormProps) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const recaptchaSettings = useAppSelector(selectRecaptcha);
  const kountOn = isKountEnabled(useAppSelector(selectSettings)?.kount);
  const { loading, error } = useAppSelector(selectCustomerCreditCards);
  const { app_has_recaptcha } = useRecaptcha();
  const requireName = isCardholderNameRequired(
    brand?.require_cardholder_name,
    revenueCenterId,
    RCrequireCardholderName,
  );
  const kountSession = useKountDeviceSession(kountOn);
  const [entry, setEntry] = useState<CardEntryState | null>(null);

  const add = useCallback(
    (data: Payload, done?: (() => void) | null) =>
      void dispatch(addCustomerCreditCard({ data, callback: done })),
    [dispatch],
  );
  // The host's step first; the event then carries the cart alone, never the card.
  const saved = () => {
    callback?.();
    void sendAddPaymentInfo();
  };
  const typed = entry && hasTypedCard(entry.card) ? entry : null;
  const { errors, submitting, handleSubmit } = useCreditCardForm(
    loading,
    error,
    typed?.card,
    typed?.cardType,
    add,
    saved,
    isAddCardRecaptchaOn(recaptchaSettings, app_has_recaptcha),
    hasRevenueCenter(revenueCenterId) ? revenueCenterId : null,
    kountSession,
    requireName,
  );

  useScrollToTopOnError(scrollView, Boolean(error));
  useEffect(
    () => () => {
      dispatch(resetCustomerCreditCardsError());
    },
    [dispatch],
  );

  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={formMessageBesideFields(errors, CARD_FIELDS)} />
          <CreditCard
            setCard={setEntry}
            isCardholderNameRequired={requireName}
            formErrors={errors}
          />
        </>
      }
      footer={
        <View style={FOOTER_STYLE}>
          <Button
            title={submitting ? submittingText : submitText}
            size="big"
            color="primary"
            style={SUBMIT_BUTTON_STYLE}
            disabled={submitting}
            onPress={() => void handleSubmit()}
          />
          {requireName ? <FreedomPay /> : null}
        </View>
      }
    />
  );
};
