// The Google Pay row of "Apply Payment": shown once the phone says it can pay with Google Pay
// and while something is due; the paid sheet's token is applied and the order placed at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  googlePayEnvironment,
  googlePayGateway,
  requestGooglePayment,
} from '#/app/shell/services/googlePay';
import { brandText } from '#/platform/rules';
import { selectBrand, selectCheckout, useAppSelector } from '#/platform/state';
import { GooglePayButton } from './walletButtons';
import { WalletRowFrame } from './WalletRowFrame';
import { useWalletDevice } from './walletDevice';
import { type WalletRowProps, useWalletMessage, useWalletPlacing } from './walletPlacing';

export const PaymentGooglePay = ({ apply, remove, isPaid, amount, error }: WalletRowProps) => {
  const { googlePay, sandbox } = useWalletDevice();
  const brand = useAppSelector(selectBrand);
  const { check, loading } = useAppSelector(selectCheckout);
  const title = brandText(brand?.title);
  const gateway = googlePayGateway(check?.config?.require_cardholder_name === true);
  const gatewayId = brandText(brand?.gatewayId);
  const merchantId = brandText(brand?.googlePayMerchantId);
  const [available, setAvailable] = useState(false);
  const [message, setMessage] = useWalletMessage(error);
  // Not drawn: it only keeps a second tap from opening a second sheet.
  const inProgress = useRef(false);
  const place = useWalletPlacing(apply);

  useEffect(() => {
    let current = true;
    googlePay.canMakePayments(
      googlePayEnvironment(sandbox),
      title,
      gateway,
      gatewayId,
      merchantId,
      (canPay) => {
        if (current) setAvailable(canPay);
      },
    );
    return () => {
      current = false;
    };
  }, [googlePay, sandbox, title, gateway, gatewayId, merchantId]);

  const onPaymentFailed = useCallback(
    (failure: string | null) => {
      if (failure) setMessage(failure);
      remove();
    },
    [remove, setMessage],
  );

  const onGooglePayButtonClicked = async () => {
    if (inProgress.current) return;
    inProgress.current = true;
    try {
      // Every end of the sheet comes back as an outcome; a token that can't be read is a failure.
      const outcome = await requestGooglePayment(googlePay, amount);
      if (!outcome.paid) {
        onPaymentFailed(outcome.error);
        return;
      }
      const placing = await place({
        tender_type: 'GOOGLE_PAY',
        amount,
        token: outcome.token as Record<string, unknown>,
      });
      if (!placing.placed) onPaymentFailed(placing.message);
    } finally {
      inProgress.current = false;
    }
  };

  if (!available || isPaid) return null;
  return (
    <WalletRowFrame message={message}>
      <GooglePayButton
        onPress={() => void onGooglePayButtonClicked()}
        disabled={loading === 'pending'}
      />
    </WalletRowFrame>
  );
};
