// The in-store code for one opening of the QR-code modal: loaded afresh each time, so an opening
// never shows an empty frame or the answer of an earlier one.
import { useEffect, useState } from 'react';
import {
  fetchCustomerQRCode,
  selectCustomerQRCode,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { detailOf } from '#/platform/rules';

export type QRCodeView =
  | { kind: 'loading' }
  | { kind: 'error'; detail: string | null }
  | { kind: 'code'; qrcode: string | null };

/** What the modal shows: the progress bar until this opening's answer is in, then the code or the error. */
export const useQRCodeOnOpen = (): QRCodeView => {
  const dispatch = useAppDispatch();
  const { qrcode, loading, error } = useAppSelector(selectCustomerQRCode);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    let current = true;
    void dispatch(fetchCustomerQRCode()).finally(() => {
      if (current) setAnswered(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  if (!answered || loading === 'pending') return { kind: 'loading' };
  if (error) return { kind: 'error', detail: detailOf(error) };
  return { kind: 'code', qrcode };
};
