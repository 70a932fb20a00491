/** The `OrderCheck` that validation answers: the priced order, its totals and what to ask for. */
import { payableSavedCard } from './customers';
import { asFields, asList } from './http';
import { type Evaluation, problemMap, totalsRecord } from './orders';
import { centsToText } from './rules/money';
import { percentage } from './rules/totals';
import { type Customer, giftCardsOf } from './state';
import { checkTenders } from './valutec';
import { type PointsOffer, type World, checkFieldLists, depositCents } from './world';

/** The points applied by the body, keyed by line position. */
const appliedPoints = (payload: unknown): Map<number, number> => {
  const applied = new Map<number, number>();
  for (const entry of asList(asFields(payload).points).map(asFields)) {
    const index = Number(entry.index);
    const points = Number(entry.points);
    if (Number.isInteger(index) && Number.isFinite(points) && points > 0)
      applied.set(index, (applied.get(index) ?? 0) + points);
  }
  return applied;
};

/**
 * The points offer of a signed-in customer's check: the balance, what is left after the
 * applied points, and per line the points that pay one unit and the most it can take.
 */
const pointsOf = (
  offer: PointsOffer | undefined,
  customer: Customer | null,
  evaluation: Evaluation,
  payload: unknown,
) => {
  if (!offer || !customer) return { config: null, lines: evaluation.lines };
  const applied = appliedPoints(payload);
  const spent = [...applied.values()].reduce((sum, points) => sum + points, 0);
  const balance = customer.loyalty_points;
  return {
    config: { name: offer.name, balance, remaining: Math.max(balance - spent, 0) },
    lines: evaluation.lines.map((line) => ({
      ...line,
      points: { per: offer.per, total: offer.per * line.quantity },
    })),
  };
};

/** The `OrderCheck` of a validation. */
export const orderCheck = (
  world: World,
  evaluation: Evaluation,
  payload: unknown,
  customer: Customer | null,
) => {
  const { catalog } = world.fixtures;
  const { totals } = evaluation;
  const base = totals.subtotal - totals.discount;
  const tipOptions = catalog.tipPercents.map((percent) => ({
    percent,
    amount: centsToText(percentage(base, percent)),
  }));
  const defaultTip =
    tipOptions.find((option) => option.percent === catalog.defaultTipPercent) ?? null;
  const body = asFields(payload);
  const points = pointsOf(world.pointsOffer, customer, evaluation, payload);
  const fields = checkFieldLists(world);
  const paid = checkTenders(world, body.tenders);
  const deposit = depositCents(world, totals.total);
  return {
    order_type: 'OLO',
    service_type: evaluation.serviceType,
    requested_at: evaluation.requestedAt,
    revenue_center: evaluation.location
      ? { revenue_center_id: evaluation.location.revenue_center_id, name: evaluation.location.name }
      : null,
    cart: points.lines,
    customer: {
      ...evaluation.customer,
      customer_id: customer?.customer_id ?? null,
      // Only cards that can pay are offered; a linked card without a profile cannot.
      credit_cards: customer
        ? customer.credit_cards.filter((card) => payableSavedCard(customer, card.customer_card_id))
        : [],
      gift_cards: customer ? giftCardsOf(world.state, customer.customer_id) : [],
      house_accounts: customer ? customer.house_accounts : [],
    },
    address: evaluation.address,
    details: evaluation.details,
    surcharges: evaluation.surcharges,
    discounts: evaluation.discounts,
    promo_codes: evaluation.promoCodes,
    taxes: [{ id: 1, name: 'Sales Tax', amount: centsToText(totals.tax) }],
    gift_cards: paid.giftCards,
    tenders: paid.tenders,
    deposit: deposit === null ? null : centsToText(deposit),
    totals: totalsRecord(totals),
    config: {
      // A run may offer other payment types, such as the phone wallets, which placing refuses.
      tender_types: world.tenderTypes ?? catalog.tenderTypes,
      gratuity: {
        has_tip: evaluation.hasTip,
        options: evaluation.hasTip ? tipOptions : [],
        default: evaluation.hasTip ? defaultTip : null,
      },
      discounts: evaluation.discountOffers.map(({ amount: _amount, ...offer }) => offer),
      surcharges: catalog.optionalSurcharges
        .filter((surcharge) => surcharge.service_types.includes(evaluation.serviceType))
        .map(({ service_types: _types, ...surcharge }) => ({
          description: null,
          ...surcharge,
          is_optional: true,
        })),
      // Points pay for lines only in runs that offer it; otherwise they go to the points shop.
      points: points.config,
      required: fields.required,
      displayed: fields.displayed,
      // Pickup orders offer curbside pickup, described by the brand's record.
      order_fulfillment:
        evaluation.serviceType === 'PICKUP'
          ? (world.fixtures.config.brand.fulfillment ?? null)
          : null,
      allow_tax_exempt: true,
      require_cardholder_name: false,
    },
    errors: problemMap([...evaluation.problems, ...paid.problems]),
  };
};
