// The saved-card form's decisions from its configuration: whether the cardholder's name is
// asked for, whether a reCAPTCHA token is needed and whether fraud device data is collected.
/** A revenue center id the form was given: any value but none and the empty text. */
export const hasRevenueCenter = (revenueCenterId: number | string | null | undefined): boolean =>
  revenueCenterId !== null && revenueCenterId !== undefined && revenueCenterId !== '';

/**
 * The brand's flag decides, unless the form saves the card for a revenue center: then the
 * order's own flag replaces it, whatever the brand says.
 */
export const isCardholderNameRequired = (
  brandRequiresName: unknown,
  revenueCenterId: number | string | null | undefined,
  revenueCenterRequiresName: boolean | undefined,
): boolean =>
  hasRevenueCenter(revenueCenterId)
    ? revenueCenterRequiresName === true
    : brandRequiresName === true;

/** On when the settings switch it on for saved cards and the app has reCAPTCHA at all. */
export const isAddCardRecaptchaOn = (
  recaptchaSettings: Record<string, unknown> | null | undefined,
  appHasRecaptcha: boolean,
): boolean => Boolean(recaptchaSettings?.addCard) && appHasRecaptcha;

/** The settings' `kount` record says `enabled`; the seed's plain `false` is off. */
export const isKountEnabled = (kount: unknown): boolean =>
  typeof kount === 'object' && kount !== null && (kount as { enabled?: unknown }).enabled === true;

/** The text fields of a card entry; the default switch alone is nothing typed. */
const TYPED_FIELDS = ['acct', 'exp', 'cvv', 'zip', 'cardholder_name', 'addr'] as const;

/**
 * Whether the customer has typed anything into the entry. The entry reports itself empty as
 * soon as it is shown; until something is typed the form holds no card, so a press sends
 * nothing and shows nothing.
 */
export const hasTypedCard = (
  card: Partial<Record<(typeof TYPED_FIELDS)[number], unknown>> | null | undefined,
): boolean =>
  !!card && TYPED_FIELDS.some((name) => typeof card[name] === 'string' && card[name] !== '');
