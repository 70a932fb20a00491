// The payment screen's last section: what is still to pay, and "Submit Order" once the tenders
// cover it. With reCAPTCHA on, every placing first asks for a fresh token, since one fetched
// earlier may have expired by the time the customer presses.
import { useCallback, useRef, useState } from 'react';
import { Button, ErrMsg, Message } from '#/app/components';
import { styled } from '#/app/components/styled';
import { amountDue, amountRemainingText, formatDollars, isPaid } from '#/platform/rules';
import {
  selectCheckout,
  setSubmitting,
  submitOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { PaymentSectionView } from './PaymentSectionView';
import { RECAPTCHA_MISSING, useFreshOrderToken } from './paymentRecaptcha';

export { RECAPTCHA_MISSING };

const Above = styled.View`
  margin: 0 0 15px;
`;

/** "Submit Order", and the total after it when there is one that is not negative. */
export const submitTitle = (total: string | null | undefined): string => {
  const amount = total == null || total === '' ? NaN : Number(total);
  return Number.isFinite(amount) && amount >= 0
    ? `Submit Order ${formatDollars(amount)}`
    : 'Submit Order';
};

export const balanceMessage = (remaining: string): string =>
  `There is a balance of $${remaining} remaining on your order. Please add a payment above.`;

export const PaymentFooter = () => {
  const dispatch = useAppDispatch();
  const { check, form, submitting, loading } = useAppSelector(selectCheckout);
  const freshToken = useFreshOrderToken();
  const [recaptchaMissing, setRecaptchaMissing] = useState(false);
  // Not drawn: it only keeps a second press from placing the order twice.
  const inFlight = useRef(false);

  const submitPayment = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRecaptchaMissing(false);
    dispatch(setSubmitting(true));
    try {
      if (!(await freshToken())) {
        dispatch(setSubmitting(false));
        setRecaptchaMissing(true);
        return;
      }
      await dispatch(submitOrder());
    } finally {
      inFlight.current = false;
    }
  }, [dispatch, freshToken]);

  if (!check) return null;
  const remaining = amountRemainingText(amountDue(check), form.tenders);
  const paid = isPaid(remaining);
  // The in-flight mark is left out: it is not drawn, so a button disabled by it would stay
  // disabled after a refused placing; a press while one runs does nothing anyway.
  const disabled = submitting || !paid || loading === 'pending';
  return (
    <PaymentSectionView>
      {paid ? null : (
        <Above>
          <Message color="alert" size="small">
            {balanceMessage(remaining)}
          </Message>
        </Above>
      )}
      {recaptchaMissing ? (
        <Above>
          <ErrMsg errMsg={RECAPTCHA_MISSING} />
        </Above>
      ) : null}
      <Button
        size="big"
        title={submitTitle(check.totals?.total)}
        disabled={disabled}
        onPress={() => void submitPayment()}
      />
    </PaymentSectionView>
  );
};
