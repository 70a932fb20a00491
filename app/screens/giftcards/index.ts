// The gift-card screens: the customer's cards with their sheets, and the purchase for anyone.
export { GiftCards } from './GiftCards';
export { GiftCardsPurchase } from './GiftCardsPurchase';
