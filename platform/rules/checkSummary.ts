// The lines of the payment screen's order summary, in the order they are shown, from the check.
import { type TipConfig } from './payload';

type Amounted = { id?: number | string; name?: string; amount?: string; card_number?: string };
type Surcharge = Amounted & { apply_after_discount?: boolean };

/** One money line: its label, its amount, and whether it may take the service-fee highlight. */
export type SummaryLine =
  | { kind: 'amount'; key: string; text: string; amount: string | null; fee: boolean }
  | { kind: 'tip'; key: string; amount: string | null };

/** What the summary reads of a validated check. */
export type SummaryCheck = {
  totals?: Record<string, string | null | undefined> | null;
  gift_cards?: unknown[] | null;
  surcharges?: unknown[] | null;
  discounts?: unknown[] | null;
  taxes?: unknown[] | null;
  config?: TipConfig | null;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Tips are allowed unless the check's gratuity says otherwise. */
export const tipsAllowed = (check: SummaryCheck | null): boolean =>
  check?.config?.gratuity?.has_tip !== false;

export const summaryLines = (check: SummaryCheck): SummaryLine[] => {
  const totals = check.totals ?? {};
  const surcharges = listOf<Surcharge>(check.surcharges);
  const line = (key: string, text: string, amount: unknown, fee = false): SummaryLine => ({
    kind: 'amount',
    key,
    text,
    amount: typeof amount === 'string' ? amount : null,
    fee,
  });
  const surchargeLines = (afterDiscount: boolean) =>
    surcharges
      .filter((surcharge) => (surcharge.apply_after_discount === true) === afterDiscount)
      .map((surcharge, index) =>
        line(`surcharge-${surcharge.id ?? index}`, surcharge.name ?? '', surcharge.amount, true),
      );
  const shipping = totals.shipping;
  return [
    line('subtotal', 'Subtotal', totals.subtotal),
    ...listOf<Amounted>(check.gift_cards).map((card, index) =>
      line(`gift-${card.card_number ?? index}`, `Gift Card ${card.card_number ?? ''}`, card.amount),
    ),
    ...surchargeLines(false),
    ...listOf<Amounted>(check.discounts).map((discount, index) =>
      line(`discount-${discount.id ?? index}`, discount.name ?? '', discount.amount),
    ),
    ...surchargeLines(true),
    ...listOf<Amounted>(check.taxes).map((tax, index) =>
      line(`tax-${tax.id ?? index}`, tax.name ?? '', tax.amount, true),
    ),
    ...(tipsAllowed(check)
      ? [{ kind: 'tip' as const, key: 'tip', amount: totals.tip ?? null }]
      : []),
    ...(shipping === '0.00' ? [] : [line('shipping', 'Shipping', shipping, true)]),
  ];
};
