// What the order detail view shows of a placed order: its title, which buttons it offers, its
// time line, its notes and the lines of its price summary. Pure, so each rule is tested alone.
import {
  isoToDate,
  makeOrderTypeName,
  makeRequestedAtStr,
  now,
  timezoneMap,
  type ServiceType,
} from '#/platform/rules';
import {
  type NamedAmount,
  type OrderDetailsRecord,
  type OrderRecord,
  sameOrderId,
} from '../orderRecord';

/**
 * The order as shown: the given one, with the rating of the customer order loaded last when
 * that is the same order (so a saved rating shows at once, and a removed one goes).
 */
export const shownOrderOf = (
  order: OrderRecord,
  loaded: OrderRecord | null | undefined,
): OrderRecord =>
  loaded && sameOrderId(loaded.order_id, order.order_id)
    ? { ...order, rating: loaded.rating }
    : order;

const isTakeOut = (order: OrderRecord): boolean =>
  (order.details?.notes_internal ?? '').includes('TAKE OUT') ||
  order.order_prep?.prep_type === 'TAKE_OUT';

/** "In-store Pickup from Sondrel Loop", "Curbside Take Out from …"; empty without a location. */
export const orderTitleOf = (order: OrderRecord): string => {
  const location = order.revenue_center?.name;
  if (!order.revenue_center || !location) return '';
  let name = isTakeOut(order)
    ? 'Take Out'
    : makeOrderTypeName(order.order_type, order.service_type as ServiceType | null);
  if (order.service_type === 'PICKUP' && order.order_type !== 'CATERING') {
    name = `${order.order_fulfillment ? 'Curbside' : 'In-store'} ${name}`;
  }
  return `${name} from ${location}`;
};

/** Whether the requested time lies ahead; "asap" never does. */
export const isFutureOrder = (requestedAt: string | null | undefined): boolean =>
  !!requestedAt && requestedAt !== 'asap' && isoToDate(requestedAt).getTime() > now().getTime();

export type HeaderButtons = {
  edit: boolean;
  reorder: boolean;
  /** The rating button's title, or null when it is not offered. */
  rating: 'Update Rating' | 'Rate Order' | null;
};

export const NO_BUTTONS: HeaderButtons = { edit: false, reorder: false, rating: null };

/** Whether the order may be ordered again: not a gift-card purchase, a held or a walk-in order. */
export const canReorder = (order: OrderRecord): boolean =>
  order.order_type !== 'MERCH' && order.status !== 'HELD' && order.service_type !== 'WALKIN';

export const headerButtonsOf = (
  order: OrderRecord,
  showButtons: boolean,
  signedIn: boolean,
): HeaderButtons => {
  if (!showButtons || !signedIn) return NO_BUTTONS;
  const rated = !!order.rating;
  const ratable = order.order_type !== 'MERCH' && (rated || !isFutureOrder(order.requested_at));
  return {
    edit: !!order.is_editable,
    reorder: canReorder(order),
    rating: ratable ? (rated ? 'Update Rating' : 'Rate Order') : null,
  };
};

/** The order time line: "ASAP (around Today @ 5:30pm)", a day and a range, or the day alone. */
export const requestedAtTextOf = ({
  estimated_at,
  requested_time,
  timezone,
  is_asap,
  status,
}: Pick<OrderRecord, 'estimated_at' | 'requested_time' | 'timezone' | 'is_asap' | 'status'>):
  string | null => {
  if (!estimated_at) return null;
  const zone = timezone ? timezoneMap[timezone] : undefined;
  let text = makeRequestedAtStr(estimated_at, zone, true);
  if (requested_time?.includes('-')) {
    text = `${text.split('@')[0] ?? ''} @ ${requested_time.toLowerCase()}`;
  }
  return is_asap && status === 'OPEN' ? `ASAP (around ${text})` : text;
};

/** The lines of the notes block, none when nothing is set. */
export const notesLinesOf = (details: OrderDetailsRecord | null | undefined): string[] => {
  if (!details) return [];
  const { notes, eating_utensils, serving_utensils, person_count, tax_exempt_id } = details;
  const lines: string[] = [];
  if (notes) lines.push(notes);
  if (eating_utensils) {
    lines.push(`Eating utensils included ${person_count ? `for ${person_count} people` : ''}`);
  } else if (person_count) {
    lines.push(`${person_count} people to be accommodated`);
  }
  if (serving_utensils) lines.push('Serving utensils included');
  if (tax_exempt_id) lines.push(`Tax exempt ID of ${tax_exempt_id}`);
  return lines;
};

export type SummaryLine = {
  key: string;
  text: string;
  amount: string | null | undefined;
  highlight: boolean;
};

const named = (
  prefix: string,
  list: readonly NamedAmount[] | null | undefined,
  highlight: boolean,
) =>
  (list ?? []).map((entry, index): SummaryLine => ({
    key: `${prefix}-${entry.id ?? index}`,
    text: entry.name ?? '',
    amount: entry.amount,
    highlight,
  }));

/** The price summary's lines above its total; fee lines take the highlight flag. */
export const summaryLinesOf = (order: OrderRecord, highlight: boolean): SummaryLine[] => {
  const { totals } = order;
  if (!totals) return [];
  const surcharges = order.surcharges ?? [];
  const lines: SummaryLine[] = [
    { key: 'subtotal', text: 'Subtotal', amount: totals.subtotal, highlight: false },
    ...(order.gift_cards ?? []).map((card, index): SummaryLine => ({
      key: `gift-${card.card_number ?? index}`,
      text: `Gift Card ${card.card_number ?? ''}`,
      amount: card.amount,
      highlight: false,
    })),
    ...named(
      'surcharge',
      surcharges.filter((entry) => !entry.apply_after_discount),
      highlight,
    ),
    ...named('discount', order.discounts, false),
    ...named(
      'surcharge-after',
      surcharges.filter((entry) => entry.apply_after_discount),
      highlight,
    ),
    ...named('tax', order.taxes, highlight),
  ];
  if (totals.tip !== '0.00')
    lines.push({ key: 'tip', text: 'Tip', amount: totals.tip, highlight: false });
  if (totals.shipping !== '0.00') {
    lines.push({ key: 'shipping', text: 'Shipping', amount: totals.shipping, highlight });
  }
  return lines;
};

/** The sum of the payments, each read as a decimal number, kept to cents. */
export const tendersTotalOf = (tenders: OrderRecord['tenders']): string => {
  const cents = (tenders ?? []).reduce(
    (sum, tender) => sum + Math.round(Number(tender.amount || 0) * 100),
    0,
  );
  return (cents / 100).toFixed(2);
};
