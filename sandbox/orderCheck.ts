/** The `OrderCheck` that validation answers: the priced order, its totals and what to ask for. */
import { payableSavedCard } from './customers';
import { asFields, asList } from './http';
import { type Evaluation, problemMap, safeTender, totalsRecord } from './orders';
import { centsToText } from './rules/money';
import { percentage } from './rules/totals';
import { type Customer, giftCardsOf } from './state';
import { type World } from './world';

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
  return {
    order_type: 'OLO',
    service_type: evaluation.serviceType,
    requested_at: evaluation.requestedAt,
    revenue_center: evaluation.location
      ? { revenue_center_id: evaluation.location.revenue_center_id, name: evaluation.location.name }
      : null,
    cart: evaluation.lines,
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
    gift_cards: [],
    tenders: asList(body.tenders).map(safeTender),
    deposit: null,
    totals: totalsRecord(totals),
    config: {
      tender_types: catalog.tenderTypes,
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
      // Points are spent in the points shop, not on the lines of an order.
      points: null,
      required: catalog.required,
      displayed: catalog.displayed,
      order_fulfillment: evaluation.serviceType === 'PICKUP',
      allow_tax_exempt: true,
      require_cardholder_name: false,
    },
    errors: problemMap(evaluation.problems),
  };
};
