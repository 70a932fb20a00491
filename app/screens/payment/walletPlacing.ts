// What both wallet rows do once the customer has authorised the wallet: the wallet's tender joins
// the gift cards, and the order is placed at once with a fresh reCAPTCHA token.
import { useCallback, useState } from 'react';
import { type CheckoutTender, tenderErrorAt } from '#/platform/rules';
import {
  type CheckoutFieldErrors,
  setSubmitting,
  submitOrderPay,
  useAppDispatch,
} from '#/platform/state';
import { RECAPTCHA_MISSING, useFreshOrderToken } from './paymentRecaptcha';

/** What the "Apply Payment" section hands each wallet row. */
export type WalletRowProps = {
  /** Puts the tender after the gift cards; the tenders once the form holds them, null if none. */
  apply: (fields: Partial<CheckoutTender>, force?: boolean) => Promise<CheckoutTender[] | null>;
  /** Leaves the gift cards alone among the tenders. */
  remove: () => void;
  isPaid: boolean;
  /** What is still due, a two-decimal text. */
  amount: string;
  /** The stored refusal of this wallet's tender, or none. */
  error: string | null;
};

export type WalletPlacing = { placed: true } | { placed: false; message: string | null };

/**
 * Applies the wallet's tender and places the order. A refused placing's message for the
 * wallet's tender is read from the refusal itself: the stored tender errors go as soon as the
 * row removes its tender.
 */
export const useWalletPlacing = (apply: WalletRowProps['apply']) => {
  const dispatch = useAppDispatch();
  const freshToken = useFreshOrderToken();
  return useCallback(
    async (tender: CheckoutTender): Promise<WalletPlacing> => {
      const tenders = await apply(tender);
      if (!tenders) return { placed: false, message: null };
      // Raised while the token comes, so "Submit Order" can't place the wallet's tender too.
      dispatch(setSubmitting(true));
      if (!(await freshToken())) {
        dispatch(setSubmitting(false));
        return { placed: false, message: RECAPTCHA_MISSING };
      }
      const result = await dispatch(submitOrderPay());
      if (submitOrderPay.fulfilled.match(result)) return { placed: true };
      const errors = result.payload as CheckoutFieldErrors | undefined;
      return { placed: false, message: tenderErrorAt(errors?.tenders, tenders.length - 1) };
    },
    [apply, dispatch, freshToken],
  );
};

/**
 * The row's error message: the section's stored refusal whenever one arrives, or a failure's
 * own message; nothing clears it, a later message replaces it.
 */
export const useWalletMessage = (error: string | null) => {
  const [message, setMessage] = useState<string | null>(error);
  const [seenError, setSeenError] = useState(error);
  if (error !== seenError) {
    setSeenError(error);
    if (error) setMessage(error);
  }
  return [message, setMessage] as const;
};
