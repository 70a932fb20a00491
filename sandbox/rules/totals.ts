/**
 * The totals of an order: subtotal of the priced lines, the promo discount, surcharges, the
 * sales tax at the brand's one rate, the tip, and what is left to pay. Everything in cents.
 */
import { applyRate, sumCents } from './money';

export type TotalsInput = {
  /** Priced line totals (price times quantity, options included). */
  lineTotals: readonly number[];
  /** Discounts taken off the subtotal; a discount never takes the subtotal below zero. */
  discounts: readonly number[];
  /** Surcharges (delivery fee, chosen optional surcharges); they are taxed. */
  surcharges: readonly number[];
  /** Decimal text such as "0.08875". */
  taxRate: string;
  /** The tip as chosen; untaxed. */
  tip: number;
  /** Tax-exempt orders carry no tax. */
  taxExempt?: boolean;
};

export type Totals = {
  subtotal: number;
  discount: number;
  surcharge: number;
  tax: number;
  tip: number;
  total: number;
};

export const computeTotals = (input: TotalsInput): Totals => {
  const subtotal = sumCents(input.lineTotals);
  const discount = Math.min(sumCents(input.discounts), subtotal);
  const surcharge = sumCents(input.surcharges);
  const taxable = subtotal - discount + surcharge;
  const tax = input.taxExempt ? 0 : applyRate(taxable, input.taxRate);
  const tip = Math.max(input.tip, 0);
  return { subtotal, discount, surcharge, tax, tip, total: taxable + tax + tip };
};

/** A percentage ("18") of an amount, rounded half up: the tip choices. */
export const percentage = (cents: number, percent: number): number =>
  applyRate(cents, String(percent / 100));
