/**
 * An order body as the platform reads it: the cart priced against the menu, the totals with
 * discounts, surcharges, tax and tip, and every complaint, in the platform's paths
 * ("$.customer.phone", "$.cart.0.quantity", "$.requested_at").
 */
import { appliedDiscounts, offeredDiscounts } from './checkDiscounts';
import { type CheckDiscountFixture, type LocationFixture } from './fixtures';
import { asFields, asList, text } from './http';
import { firstTimeFor, weeklyHours, zoneOf } from './locations';
import { isEmail, isPhone } from './rules/contact';
import { checkRequestedAt, laterToday, readyAtFor } from './rules/firstTimes';
import { centsToText, toCents } from './rules/money';
import { type PricedLine, type Problem, cartSubtotal, priceCart } from './rules/pricing';
import { type Totals, computeTotals, percentage } from './rules/totals';
import { inZone } from './rules/zones';
import { type Customer, customerProfile } from './state';
import { type World, checkFieldLists, findLocation } from './world';

type Json = Record<string, unknown>;

const MESSAGES = {
  location: 'This location is not available for ordering.',
  serviceType:
    'This location does not offer the selected service type at this time. Please switch to another service type.',
  requestedAt: 'The requested time is no longer available. Please choose another time.',
  missingAddress: 'An address is required for delivery orders. Please add one.',
  notInZone: 'Selected address not in the delivery zone for this revenue center',
  tip: 'Invalid amount',
} as const;

/**
 * What an order body amounts to, filled in even when there are complaints: the check shows prices
 * and problems side by side, so a caller must look at `problems` before treating the rest as an
 * acceptable order.
 */
export type Evaluation = {
  location: LocationFixture | undefined;
  serviceType: string;
  requestedAt: string;
  /**
   * The moment the cart is priced for. It is the current time unless the location, service type
   * and requested time were all accepted.
   */
  readyAt: Date;
  lines: PricedLine[];
  totals: Totals;
  customer: Json;
  address: Json | null;
  details: Json;
  surcharges: Json[];
  /**
   * Amounts are text and negative here, such as "-2.00", while `totals.discount` holds the same
   * reduction as positive cents.
   */
  discounts: Json[];
  /** What the check offers, from the brand's deals and rewards and the customer's credit. */
  discountOffers: CheckDiscountFixture[];
  promoCodes: string[];
  hasTip: boolean;
  /**
   * Several problems may share a path. `problemMap` keeps the last one for each, so the order in
   * which they are added decides which message is seen.
   */
  problems: Problem[];
};

export type EvaluateOptions = {
  /** A placement: every required customer field must be there. */
  strict: boolean;
  /**
   * Null for a guest, who has no profile to fill in missing contact fields.
   */
  customer: Customer | null;
};

/**
 * The customer's profile overlaid with what the body sends. Blank values are skipped, so an empty
 * phone field does not erase the phone in the profile, and a password in the body is never carried
 * into the result.
 */
const customerFields = (given: Json, customer: Customer | null): Json => {
  const profile: Json = customer ? customerProfile(customer) : {};
  const merged: Json = { ...profile };
  for (const [key, value] of Object.entries(given)) {
    if (key !== 'password' && value !== undefined && value !== null && value !== '')
      merged[key] = value;
  }
  return merged;
};

/**
 * Complaints about the contact: required fields once anything was entered (always for a
 * placement), and the form of the e-mail address and phone number. The wording is the
 * platform's schema wording, which the app turns into its own messages.
 */
const customerProblems = (
  fields: Json,
  required: readonly string[],
  strict: boolean,
): Problem[] => {
  const problems: Problem[] = [];
  // Looks at the merged fields, so text from a profile counts as entered too. While everything is
  // blank, a check that is not strict asks for nothing.
  const anyEntered = Object.values(fields).some((value) => text(value) !== '');
  for (const name of required) {
    if ((strict || anyEntered) && text(fields[name]) === '') {
      problems.push({ path: `$.customer.${name}`, message: `'${name}' is a required property` });
    }
  }
  // The form is tested only when there is a value; a missing address is left to the required
  // fields above.
  const email = text(fields.email);
  if (email && !isEmail(email)) {
    problems.push({ path: '$.customer.email', message: `'${email}' is not a 'email'` });
  }
  const phone = text(fields.phone);
  if (phone && !isPhone(phone)) {
    problems.push({ path: '$.customer.phone', message: `'${phone}' is not a 'phone'` });
  }
  return problems;
};

/** The detail keys of the names a check's field lists use for them. */
const DETAIL_KEYS: Record<string, string> = {
  count: 'person_count',
  notes: 'notes',
  eatingUtensils: 'eating_utensils',
  servingUtensils: 'serving_utensils',
};

/** Required details left out: a person count of none or 0, an empty text, a switch left off. */
const detailProblems = (details: Json, required: readonly string[]): Problem[] =>
  required.flatMap((name) => {
    // A required "count" is looked up as `person_count`, so a count of 0 is reported at
    // "$.details.person_count". A name without an entry in the table serves as its own key.
    const key = DETAIL_KEYS[name] ?? name;
    const value = details[key];
    const missing = value === undefined || value === null || value === '' || value === 0;
    return missing || value === false
      ? [{ path: `$.details.${key}`, message: `'${key}' is a required property` }]
      : [];
  });

const addressProblems = (location: LocationFixture, address: Json | null): Problem[] => {
  if (!address || text(address.street) === '') {
    return [{ path: '$.address', message: MESSAGES.missingAddress }];
  }
  // `Number` turns null and empty text into 0 and an absent value into NaN. That is why the test
  // below treats 0,0 as having no position, besides values that are not finite.
  const lat = Number(address.lat);
  const lng = Number(address.lng);
  // An address without a position cannot be placed; the app geocodes before it sends one.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return [];
  return inZone({ lat, lng }, location.delivery_zone?.coordinates ?? [])
    ? []
    : [{ path: '$.address', message: MESSAGES.notInZone }];
};

/** Prices, totals and every complaint of an order body. */
export const evaluateOrder = (
  world: World,
  payload: unknown,
  options: EvaluateOptions,
): Evaluation => {
  const body = asFields(payload);
  const { catalog } = world.fixtures;
  const now = world.now();
  const problems: Problem[] = [];
  // An unknown location does not end the evaluation. The steps that need one are skipped, and the
  // cart, contact and totals are still worked out.
  const location = findLocation(world, body.revenue_center_id);
  const serviceType = text(body.service_type);
  const requestedAt = text(body.requested_at);
  if (!location) problems.push({ path: '$.revenue_center_id', message: MESSAGES.location });

  let readyAt = now;
  if (location) {
    const zone = zoneOf(location);
    // The requested time is examined only for a service type the location offers, so a wrong type
    // does not bring a second complaint about the time. The cast only satisfies the type checker,
    // as the body may hold any text.
    if (!location.service_types.includes(serviceType as never)) {
      problems.push({ path: '$.service_type', message: MESSAGES.serviceType });
    } else {
      const first = firstTimeFor(location, serviceType, now, 'OLO');
      const check = checkRequestedAt(requestedAt, first, weeklyHours(location, serviceType), zone);
      if (!check.ok) problems.push({ path: '$.requested_at', message: MESSAGES.requestedAt });
      if (check.ok && first) {
        readyAt = readyAtFor(requestedAt, first);
      }
    }
  }

  // Without a location a fixed zone stands in, so that the end of a "later today" suspension can
  // still be computed and the cart priced.
  const zone = location ? zoneOf(location) : 'America/Chicago';
  // The menu is built anew for this evaluation. Without a location there are no left-out ids, so
  // the whole menu is searched.
  const lookup = world.menu.lookup(laterToday(now, zone), location?.menu_omits);
  const soldOut = new Set(world.menu.soldOut);
  // Has to come after the time check, because `readyAt` is settled there.
  const priced = priceCart(body.cart, lookup, { soldOut, at: readyAt });
  problems.push(...priced.problems);

  const customer = customerFields(asFields(body.customer), options.customer);
  const { required } = checkFieldLists(world);
  problems.push(...customerProblems(customer, required.customer ?? [], options.strict));

  // Any address sent with another service type is ignored, and the evaluation then carries null.
  const address = serviceType === 'DELIVERY' ? asFields(body.address) : null;
  if (location && serviceType === 'DELIVERY') problems.push(...addressProblems(location, address));

  // Codes are upper-cased for comparison, so "save10" finds "SAVE10". The catalog's own codes
  // therefore have to be in capitals to be found at all.
  const promoCodes = asList(body.promo_codes)
    .map(text)
    .filter((code) => code !== '');
  for (const code of promoCodes) {
    if (!catalog.promoCodes.some((known) => known.code === code.toUpperCase()))
      problems.push({ path: '$.promo_codes', message: `Promo code "${code}" is not valid.` });
  }
  // Each promo takes its percentage of this full subtotal, not of what other discounts leave: 10
  // percent of 2000 cents is 200, whatever else applies.
  const subtotal = cartSubtotal(priced);
  // A promo discount is named by the code as sent; amounts are what the order is reduced by.
  const promoDiscounts = promoCodes.flatMap((code) => {
    const promo = catalog.promoCodes.find((known) => known.code === code.toUpperCase());
    if (!promo) return [];
    return [
      {
        id: promo.code,
        name: code,
        title: promo.name,
        promo_code: promo.code,
        is_promo_code: true,
        is_optional: true,
        amount: centsToText(-percentage(subtotal, promo.percent)),
      },
    ];
  });
  const discountOffers = offeredDiscounts(catalog.checkDiscounts, options.customer);
  // `problems` is handed over along with the offers, so this call belongs before the result is
  // returned and shares the one list of complaints.
  const discounts: Json[] = [
    ...appliedDiscounts(discountOffers, body.discounts, options.customer, problems),
    ...promoDiscounts,
  ];

  // Ids are compared as numbers, so "3" and 3 choose the same surcharge. An id the catalog lacks,
  // or one not meant for this service type, is passed over without a complaint.
  const chosen = new Set(asList(body.surcharges).map((entry) => Number(asFields(entry).id)));
  const surcharges: Json[] = [];
  // Added whether or not the body asks for it. The wording comes from the catalog, the amount from
  // the location.
  if (location && serviceType === 'DELIVERY') {
    const fee = catalog.deliverySurcharge;
    surcharges.push({
      id: fee.id,
      name: fee.name,
      label: fee.label,
      amount: location.delivery_fee,
      is_optional: false,
    });
  }
  for (const surcharge of catalog.optionalSurcharges) {
    if (chosen.has(surcharge.id) && surcharge.service_types.includes(serviceType)) {
      surcharges.push({
        id: surcharge.id,
        name: surcharge.name,
        label: surcharge.label,
        amount: surcharge.amount,
        description: surcharge.description ?? null,
        is_optional: true,
      });
    }
  }

  const hasTip = serviceType !== 'WALKIN';
  // Null means the amount could not be read, which is kept apart from 0 so that it can be
  // reported. A tip left out counts as 0, and for a walk-in order the body's tip is not read at
  // all.
  const tipCents = hasTip && body.tip !== undefined && body.tip !== null ? toCents(body.tip) : 0;
  if (tipCents === null || tipCents < 0) problems.push({ path: '$.tip', message: MESSAGES.tip });
  const details = asFields(body.details);
  problems.push(...detailProblems(details, required.details ?? []));

  // Works in whole cents. Discounts were written as negative text, so they are negated back:
  // "-2.00" enters as 200. Any text in `tax_exempt_id` makes the order exempt.
  const totals = computeTotals({
    lineTotals: priced.lineTotals,
    discounts: discounts.map((discount) => -(toCents(discount.amount) ?? 0)),
    surcharges: surcharges.map((surcharge) => toCents(surcharge.amount) ?? 0),
    taxRate: catalog.taxRate,
    tip: tipCents ?? 0,
    taxExempt: text(details.tax_exempt_id) !== '',
  });

  return {
    location,
    serviceType,
    requestedAt,
    readyAt,
    lines: priced.lines,
    totals,
    customer,
    address,
    details,
    surcharges,
    discounts,
    discountOffers,
    promoCodes,
    hasTip,
    problems,
  };
};

/** The platform's error map: a path to its message. */
export const problemMap = (
  problems: readonly Problem[],
): Record<string, { message: string; detail: string }> =>
  Object.fromEntries(problems.map(({ path, message }) => [path, { message, detail: message }]));

/**
 * The discount changes sign here: 200 cents off is shown as "-2.00". Shipping is always zero.
 */
export const totalsRecord = (totals: Totals) => ({
  subtotal: centsToText(totals.subtotal),
  discount: centsToText(-totals.discount),
  surcharge: centsToText(totals.surcharge),
  tax: centsToText(totals.tax),
  tip: centsToText(totals.tip),
  shipping: '0.00',
  total: centsToText(totals.total),
});

/** Only what may be shown of a tender: never a card number, security code or PIN. */
export const safeTender = (tender: unknown, index: number): Json => {
  const fields = asFields(tender);
  // Everything but digits is dropped first, so spaces or dashes in the number cannot end up in the
  // last four.
  const digits = text(fields.acct).replace(/\D/g, '');
  // Starts from an empty record and copies chosen fields one by one, so a field added to tenders
  // later stays hidden until it is named here. An unreadable amount is shown as zero.
  const safe: Json = {
    tender_type: text(fields.tender_type),
    amount: centsToText(toCents(fields.amount) ?? 0),
    tender_index: index,
  };
  if (fields.customer_card_id !== undefined) safe.customer_card_id = fields.customer_card_id;
  if (digits) safe.last4 = digits.slice(-4);
  if (fields.card_type_name) safe.card_type_name = fields.card_type_name;
  // The sender's own last four are used only when there are no account digits to take them from.
  if (fields.last4 && !digits) safe.last4 = fields.last4;
  if (fields.card_number) safe.card_number = text(fields.card_number);
  return safe;
};
