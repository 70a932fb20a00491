// The gift-card screens' decisions: what the summary shows under its buttons, the purchase
// modal's title, and where the purchase screen's back button leads.
import { type AccountGiftCard } from './giftCards';

export type SummaryBody = 'list' | 'loading' | 'empty';

/** The list while any card is held (also while reloading), else the loading line, else a note. */
export const summaryBodyOf = (
  giftCards: readonly AccountGiftCard[] | null | undefined,
  loading: 'idle' | 'pending',
): SummaryBody => {
  if ((giftCards?.length ?? 0) > 0) return 'list';
  return loading === 'pending' ? 'loading' : 'empty';
};

const numberOf = (card: AccountGiftCard): string =>
  typeof card.card_number === 'string' || typeof card.card_number === 'number'
    ? String(card.card_number)
    : '';

export const giftCardModalTitle = (giftCard: AccountGiftCard | null | undefined): string =>
  giftCard ? `Add value to gift card ${numberOf(giftCard)}` : 'Purchase a new gift card';

export const qrCodeTitle = (giftCard: AccountGiftCard): string => `Gift Card ${numberOf(giftCard)}`;

/** A signed-in customer goes back to the gift-card summary; a guest to the home screen. */
export const purchaseBackTarget = (signedIn: boolean) =>
  signedIn
    ? ({ name: 'GiftCards', params: undefined } as const)
    : ({ name: 'Order', params: { screen: 'Home' } } as const);
