// What the gift-card purchase and the donation forms read and hold alike: the buyer, the saved
// cards that pay, the card entry as typed, the cardholder-name, reCAPTCHA and Kount switches,
// the saved cards read afresh for a signed-in buyer, and the order alert that drives the
// working overlay.
import { useCallback, useEffect, useState } from 'react';
import { type Alert, useKountDeviceSession } from '#/platform/models';
import {
  fetchCustomerCreditCards,
  selectBrand,
  selectCustomer,
  selectCustomerCreditCardsForPayment,
  selectRecaptcha,
  selectSettings,
  setAlert,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type CardEntryState } from '#/app/components';
import { useRecaptcha } from '#/app/shell/recaptcha';
import { hasTypedCard, isCardholderNameRequired, isKountEnabled } from '#/platform/rules';
import { isPurchaseRecaptchaOn } from './purchaseRules';

/**
 * `readCardsAgainOn` is what makes a signed-in buyer's saved cards be read again when it
 * changes (the profile for the gift-card purchase); they are read when the form is shown.
 */
export const useCardPurchase = (
  recaptchaEntry: 'giftCards' | 'donations',
  readCardsAgainOn?: unknown,
) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const recaptchaSettings = useAppSelector(selectRecaptcha);
  const kountOn = isKountEnabled(useAppSelector(selectSettings)?.kount);
  const { auth, profile } = useAppSelector(selectCustomer);
  const creditCards = useAppSelector(selectCustomerCreditCardsForPayment);
  const { app_has_recaptcha } = useRecaptcha();
  const kountSession = useKountDeviceSession(kountOn);
  const [entry, setEntry] = useState<CardEntryState | null>(null);
  const alert = useCallback((next: Alert) => dispatch(setAlert(next)), [dispatch]);

  const signedIn = Boolean(auth);
  useEffect(() => {
    if (signedIn) void dispatch(fetchCustomerCreditCards(false));
  }, [dispatch, signedIn, readCardsAgainOn]);

  // Until something is typed the entry holds no card: a press then sends nothing.
  const typed = entry && hasTypedCard(entry.card) ? entry : null;
  return {
    dispatch,
    profile,
    creditCards,
    setEntry,
    newCard: typed?.card,
    cardType: typed?.cardType,
    alert,
    recaptcha: isPurchaseRecaptchaOn(recaptchaSettings, recaptchaEntry, app_has_recaptcha),
    requireName: isCardholderNameRequired(brand?.require_cardholder_name, null, false),
    kountSession,
  };
};
