// Which wallet a check offers on this device, and the message a wallet row shows for its tender
// after a refused placing.
import { type CheckoutTender } from './checkoutForm';
import { makeTenderErrors } from './tenders';

export type WalletTenderType = 'APPLE_PAY' | 'GOOGLE_PAY';

/** What the wallets read of a validated check: the tender types it takes. */
export type WalletCheck = { config?: Record<string, unknown> | null };

const offers = (check: WalletCheck | null | undefined, type: WalletTenderType): boolean => {
  const types = check?.config?.tender_types;
  return Array.isArray(types) && types.includes(type);
};

/** Apple Pay is offered only on iOS, when the check takes it. */
export const checkHasApplePay = (check: WalletCheck | null | undefined, os: string): boolean =>
  os === 'ios' && offers(check, 'APPLE_PAY');

/** Google Pay is offered only on Android, when the check takes it. */
export const checkHasGooglePay = (check: WalletCheck | null | undefined, os: string): boolean =>
  os === 'android' && offers(check, 'GOOGLE_PAY');

/**
 * The refusal of the tender at `position` among a placing's tender errors, which the platform
 * keys by the tender's place in the order: its text, or the first of its field texts. One text
 * for all the tenders concerns the wallet too, since the wallet pays what the others leave.
 */
export const tenderErrorAt = (tenderErrors: unknown, position: number): string | null => {
  if (position < 0) return null;
  if (typeof tenderErrors === 'string') return tenderErrors;
  if (typeof tenderErrors !== 'object' || tenderErrors === null) return null;
  const entry = (tenderErrors as Record<string, unknown>)[String(position)];
  return makeTenderErrors(entry)[0] ?? null;
};

/** The stored refusal of the wallet's first tender in the form, or none. */
export const walletTenderError = (
  tenderErrors: unknown,
  tenders: readonly CheckoutTender[],
  type: WalletTenderType,
): string | null =>
  tenderErrorAt(
    tenderErrors,
    tenders.findIndex((tender) => tender.tender_type === type),
  );

/** A brand setting the wallets are asked with; an absent one is asked as an empty text. */
export const brandText = (value: unknown): string => (typeof value === 'string' ? value : '');
