/**
 * Whether the tenders of an order pay exactly its total. An order is placed only when they
 * do: a short payment leaves money owed, and an overpayment would charge a card for more
 * than the order.
 */
import { centsToText, sumCents, toCents } from './money';

export type TenderLike = { tender_type?: unknown; amount?: unknown };

export type Coverage =
  | { kind: 'covered' }
  | { kind: 'short'; remaining: number }
  | { kind: 'over'; excess: number }
  | { kind: 'invalid'; index: number };

export const tenderCoverage = (total: number, tenders: readonly TenderLike[]): Coverage => {
  const amounts: number[] = [];
  for (const [index, tender] of tenders.entries()) {
    const amount = toCents(tender.amount);
    if (amount === null || amount < 0) return { kind: 'invalid', index };
    amounts.push(amount);
  }
  const remaining = total - sumCents(amounts);
  if (remaining > 0) return { kind: 'short', remaining };
  if (remaining < 0) return { kind: 'over', excess: -remaining };
  return { kind: 'covered' };
};

/** The complaint shown for a coverage that is not exact, or null when it is. */
export const coverageMessage = (coverage: Coverage): string | null => {
  switch (coverage.kind) {
    case 'covered':
      return null;
    case 'short':
      return `The payments leave $${centsToText(coverage.remaining)} of the total unpaid.`;
    case 'over':
      return `The payments exceed the order total by $${centsToText(coverage.excess)}.`;
    case 'invalid':
      return `Payment ${coverage.index + 1} has no valid amount.`;
  }
};
