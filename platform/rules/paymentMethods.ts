// What the payment-methods screens show, decided from the saved-cards section and the brand:
// cards that pay apart from cards linked for recognition at the point of sale, when the
// linked section stands and which notice the add-linked page gives.

/** A saved card: it pays when it has a payment profile. */
export type CardOfUse = { has_profile?: unknown };

/** The "CreditCard" route's parameters as navigation hands them over. */
export type CreditCardRouteInput = { revenueCenterId?: unknown; RCrequireCardholderName?: unknown };

export const LINKED_CARDS_TITLE = 'Linked Cards';
export const LINKED_CARDS_SUBTITLE =
  'These are cards you have saved in either Apple Pay or Google Pay that have been linked with your account for loyalty recognition at the point of sale in our restaurants.';
export const LINKED_CARDS_NOTE =
  'PLEASE NOTE: To pay with these cards ONLINE, use the Apple Pay or Google Pay option on the checkout page.';
export const ADD_LINKED_TITLE = 'Add a new linked card';
export const ADD_LINKED_SUBTITLE =
  'Adding a linked credit card allows you to be recognized at the point of sale when you pay with this card using Apple Pay or Google Pay.';
export const ADD_LINKED_ON_DEVICE =
  "PLEASE NOTE: Linked cards should be added on the device you're using to pay at the store. So if you're paying with your mobile phone, you should add your card from this page on your mobile phone.";
export const ADD_LINKED_NOT_ACCEPTED =
  'This brand is not currently accepting linked cards added via Apple Pay or Google Pay. Please try back at a later time.';
export const CARDS_LOADING_TEXT = 'Retrieving your cards on file...';

export type CardsByUse<Card extends CardOfUse = CardOfUse> = { onFile: Card[]; linked: Card[] };

/** Cards with a payment profile pay; those without one are linked, in list order. */
export const splitCardsByUse = <Card extends CardOfUse>(
  cards: readonly Card[],
): CardsByUse<Card> => ({
  onFile: cards.filter((card) => card.has_profile === true),
  linked: cards.filter((card) => card.has_profile === false),
});

/** The loading line stands only while nothing is held: a re-read keeps the cards in view. */
export const isLoadingCards = (loading: string, cards: readonly unknown[]): boolean =>
  loading === 'pending' && cards.length === 0;

const hasApplePayMerchant = (brand: Record<string, unknown> | null | undefined): boolean =>
  Boolean(brand?.applePayMerchantId);

const hasPointOfSale = (brand: Record<string, unknown> | null | undefined): boolean =>
  brand?.has_pos === true;

/** Brands with point-of-sale integration show it once they take linked cards or hold one. */
export const showsLinkedSection = (
  brand: Record<string, unknown> | null | undefined,
  linkedCount: number,
): boolean => (hasApplePayMerchant(brand) || linkedCount > 0) && hasPointOfSale(brand);

/** The add-linked page's one notice. */
export const addLinkedNotice = (brand: Record<string, unknown> | null | undefined): string =>
  hasApplePayMerchant(brand) && hasPointOfSale(brand)
    ? ADD_LINKED_ON_DEVICE
    : ADD_LINKED_NOT_ACCEPTED;

export type CreditCardRoute = { revenueCenterId: number | null; RCrequireCardholderName: boolean };

/** The "CreditCard" route's parameters: no or an empty revenue center is none, no flag false. */
export const readCreditCardRoute = (params: CreditCardRouteInput | undefined): CreditCardRoute => {
  const given = params?.revenueCenterId as number | string | null | undefined;
  return {
    revenueCenterId:
      given === undefined || given === null || given === '' ? null : (given as number),
    RCrequireCardholderName: params?.RCrequireCardholderName === true,
  };
};
