// The Apple Pay row of "Apply Payment": shown while the phone can pay with Apple Pay and
// something is due; the authorised payment is applied and the order placed at once, and the
// sheet is told how that ended.
import { useCallback, useEffect, useState } from 'react';
import { APPLE_PAY_DISMISSED } from '#/app/shell/services/applePay';
import { brandText } from '#/platform/rules';
import { selectBrand, selectCheckout, useAppSelector } from '#/platform/state';
import { ApplePayButton } from './walletButtons';
import { WalletRowFrame } from './WalletRowFrame';
import { useWalletDevice } from './walletDevice';
import { type WalletRowProps, useWalletMessage, useWalletPlacing } from './walletPlacing';

export const PaymentApplePay = ({ apply, remove, isPaid, amount, error }: WalletRowProps) => {
  const { applePay, applePayEvents } = useWalletDevice();
  const brand = useAppSelector(selectBrand);
  const pending = useAppSelector(selectCheckout).loading === 'pending';
  const merchantId = brandText(brand?.applePayMerchantId);
  const title = brandText(brand?.title);
  // Shown at once while something is due, until the phone answers.
  const [available, setAvailable] = useState(!isPaid);
  const [inProgress, setInProgress] = useState(false);
  const [message, setMessage] = useWalletMessage(error);
  const place = useWalletPlacing(apply);

  useEffect(() => {
    let current = true;
    applePay.canMakePayments(merchantId, (canPay) => {
      if (current) setAvailable(canPay);
    });
    return () => {
      current = false;
    };
  }, [applePay, merchantId]);

  useEffect(() => {
    const subscription = applePayEvents.addListener(APPLE_PAY_DISMISSED, () =>
      setInProgress(false),
    );
    return () => subscription.remove();
  }, [applePayEvents]);

  const onPaymentFailed = useCallback(
    (failure: string | null) => {
      applePay.completePayment(false);
      if (failure) setMessage(failure);
      remove();
    },
    [applePay, remove, setMessage],
  );

  const busy = pending || inProgress;
  const onApplePayButtonClicked = () => {
    if (busy) return;
    setInProgress(true);
    applePay.showPaymentAuthorization(title, Number(amount), (success, token, failure) => {
      if (!success) {
        onPaymentFailed(failure);
        setInProgress(false);
        return;
      }
      // The token goes to the platform exactly as the sheet handed it over.
      void place({ tender_type: 'APPLE_PAY', amount, token })
        .then((placing) => {
          if (placing.placed) applePay.completePayment(true);
          else onPaymentFailed(placing.message);
        })
        .finally(() => setInProgress(false));
    });
  };

  if (!available || isPaid) return null;
  return (
    <WalletRowFrame message={message}>
      <ApplePayButton onPress={onApplePayButtonClicked} disabled={busy} />
    </WalletRowFrame>
  );
};
