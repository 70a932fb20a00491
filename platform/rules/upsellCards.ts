// The upsell rules of the cart, the add-ons screen and the item sheet: which suggestion a card
// adds in one press, its price row, the texts of the content's upsell blocks and where the
// add-ons screen leads.
import { type OrderItem } from './orderItemTypes';

/** A card adds its item in one press only when it is priced, counted and complete. */
export const addsDirectly = (
  card: Pick<OrderItem, 'totalPrice' | 'quantity'> & { isIncomplete: boolean },
): boolean => (card.totalPrice ?? 0) > 0 && card.quantity > 0 && !card.isIncomplete;

export type UpsellPriceRow = { price: string; cals: string | null };

/** The price row of a card: none for a missing or free price; calories when there are any. */
export const upsellPriceRow = (price: string, cals: string): UpsellPriceRow | null =>
  price && price !== '$0.00' ? { price, cals: cals ? `${cals} Cal` : null } : null;

/** One of the content's upsell blocks; a missing block is switched off, without texts. */
export type UpsellTexts = {
  show: boolean;
  title?: string;
  subtitle?: string;
  decline?: string;
  proceed?: string;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const upsellTexts = (content: unknown, block: 'cart' | 'checkout' | 'item'): UpsellTexts => {
  const raw = (content as Record<string, unknown> | null | undefined)?.[block];
  const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return {
    show: record.show === true,
    title: textOf(record.title),
    subtitle: textOf(record.subtitle),
    decline: textOf(record.decline),
    proceed: textOf(record.proceed),
  };
};

export type CheckoutRoute = 'Checkout' | 'CheckoutSignIn' | 'CheckoutGuest';

/** Where the add-ons screen leads: a signed-in customer checks out; a guest signs in first
 * under the passcode programme, else goes on as a guest. */
export const nextCheckoutRoute = (signedIn: boolean, tpls: unknown): CheckoutRoute => {
  if (signedIn) return 'Checkout';
  return tpls === 'COMO' ? 'CheckoutSignIn' : 'CheckoutGuest';
};
