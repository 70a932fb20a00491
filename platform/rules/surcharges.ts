// The optional services the check offers at payment.
import { formatDollars } from './helpers';

/** A service of the check's `config.surcharges`. */
export type OfferedSurcharge = {
  id: number;
  name?: string | null;
  label?: string | null;
  amount?: string | null;
  description?: string | null;
  is_optional?: boolean | null;
  [field: string]: unknown;
};

/** "Delivery Insurance ($2.50)", "Utensils (no charge)". */
export const surchargeTitle = (surcharge: OfferedSurcharge): string => {
  const amount = Number(surcharge.amount ?? 0);
  const price = amount > 0 ? formatDollars(amount) : 'no charge';
  return `${surcharge.label || surcharge.name || ''} (${price})`;
};

export const isSurchargeChosen = (chosen: readonly { id: number }[], id: number): boolean =>
  chosen.some((entry) => entry.id === id);
