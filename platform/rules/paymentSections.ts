// The payment screen's own decisions: the tip error it shows on top, and which gift-card
// sections a brand and check offer.

/** The tip error when it is one text (or none); a nested tip error belongs to its fields. */
export const makeTipsError = (errors: Record<string, unknown>): string | null =>
  typeof errors.tip === 'string' ? errors.tip : null;

type GiftCardBrand = Record<string, unknown> | null | undefined;

/** The gift-card sections shown: each needs its brand switch and gift cards among the tenders. */
export const giftCardSections = (
  brand: GiftCardBrand,
  check: { config?: Record<string, unknown> | null } | null,
) => {
  const types = check?.config?.tender_types;
  const takesGiftCards = Array.isArray(types) && types.includes('GIFT_CARD');
  return {
    giftCards: takesGiftCards && brand?.has_gift_cards === true,
    valutec: takesGiftCards && brand?.has_valutec === true,
  };
};

/** The settings' `kount` record says `enabled`; a plain `false` is off. */
export const collectsDeviceData = (kount: unknown): boolean =>
  typeof kount === 'object' && kount !== null && (kount as { enabled?: unknown }).enabled === true;
