/**
 * Validation and placement of orders, placed orders read back with their preparation
 * advancing, curbside details and ratings.
 */
import { asFields, badRequest, invalidParams, notFound, ok, text } from '../http';
import { orderCheck } from '../orderCheck';
import { evaluateOrder, problemMap } from '../orders';
import { buildPlacedOrder, orderAt } from '../placedOrders';
import { chargeTenders } from '../payments';
import { recaptchaAccepted, recaptchaRefusal } from '../recaptcha';
import { centsToText, toCents } from '../rules/money';
import { isAcceptablePassword } from '../credentials';
import { createCustomer, rememberAddress } from '../customers';
import { zoneOf } from '../locations';
import { isoSeconds, localDate } from '../rules/firstTimes';
import { type Problem } from '../rules/pricing';
import { findCustomerByEmail } from '../state';
import { runsValutec } from '../valutec';
import { type World, depositCents, findLocation } from '../world';
import { asGuestOrCustomer, type Register } from './common';

/**
 * The amounts arrive as finished text from centsToText. They speak of "before tax" because
 * placement compares them with the subtotal, not the total.
 */
const LIMIT_MESSAGES = {
  minimum: (label: string, amount: string) =>
    `${label} orders must be at least $${amount} before tax.`,
  maximum: (label: string, amount: string) =>
    `${label} orders are limited to $${amount} before tax.`,
};
/**
 * A service type without an entry here appears in the limit messages as its raw code.
 */
const SERVICE_LABELS: Record<string, string> = {
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
  WALKIN: 'Walk-in',
};

/** Why a guest's password cannot open an account, in the order's paths. */
const newAccountProblems = (world: World, email: string, password: string): Problem[] => [
  ...(isAcceptablePassword(password)
    ? []
    : [{ path: '$.customer.password', message: "password is not a 'user-password'" }]),
  ...(findCustomerByEmail(world.state, email)
    ? [{ path: '$.customer.email', message: 'An account with this email address already exists.' }]
    : []),
];

/**
 * An order as the day's list shows it to any caller: the order and the name it is for, never
 * the customer's contact details, delivery address or payments.
 */
const listedOrder = ({
  customer,
  address: _address,
  tenders: _tenders,
  gift_cards: _giftCards,
  ...order
}: Record<string, unknown>) => {
  // Fields not named in the parameter list pass straight through to the answer, so a new private
  // field on an order has to be named there to stay out of the list. Of the customer, just these
  // two names are copied.
  const person = asFields(customer);
  return {
    ...order,
    customer: { first_name: text(person.first_name), last_name: text(person.last_name) },
  };
};

/** Completed orders of a business day, for the pickup screens of a location. */
const completedOrdersQuery = (world: World, query: Record<string, string>) => {
  // Splitting empty text gives one empty entry, which would match no status; dropping empties lets
  // a missing prep_status mean no status filter.
  const statuses = (query.prep_status ?? '').split(',').filter((status) => status !== '');
  const now = world.now();
  // Each order is paired once with its state at a single moment, so the status that passes the
  // filter is the status listed. The original order is kept beside it for the schedule, which the
  // filter and the sort read.
  return [...world.state.orders.values()]
    .map((order) => ({ order, at: orderAt(order, now) }))
    .filter(({ order, at }) => {
      const location = findLocation(world, order.record.revenue_center.revenue_center_id);
      // The business day is the day the order is ready in the location's own time zone. An order
      // whose location is not found gets an empty day: it matches no requested date, but is still
      // listed when no date is asked for.
      const day = location ? localDate(order.schedule.readyAt, zoneOf(location)) : '';
      return (
        (!query.business_date || query.business_date === day) &&
        (statuses.length === 0 || statuses.includes(at.order_prep.prep_status))
      );
    })
    .sort((a, b) => a.order.schedule.fireAt.getTime() - b.order.schedule.fireAt.getTime())
    .map(({ at }) => listedOrder(at));
};

const trackingPage = (orderId: number) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Delivery status</title></head>` +
  `<body><h1>Delivery status</h1><p>Order #${orderId} is on its way.</p></body></html>`;

/**
 * Placed orders live in world.state.orders under their order id. Placement writes there, the
 * fulfillment routes read by id, and the tracking and rating routes search by uuid. What a caller
 * sees is worked out by orderAt from the stored order and the current time, while fulfillment
 * details and ratings are changed on the stored order itself.
 */
export const registerOrderRoutes: Register = (router, world) => {
  router.add('GET', '/orders', ({ query }) => ok(completedOrdersQuery(world, query)));

  router.add(
    'POST',
    '/orders/validate',
    asGuestOrCustomer(world, (customer, context) => {
      // The lenient evaluation goes to orderCheck with whatever problems it holds, so a faulty
      // cart still gets an ok answer describing it. Placement evaluates the same body strictly and
      // refuses it instead.
      const evaluation = evaluateOrder(world, context.body, { strict: false, customer });
      return ok(orderCheck(world, evaluation, context.body, customer));
    }),
  );

  router.add(
    'POST',
    '/orders',
    asGuestOrCustomer(world, (customer, context) => {
      // The app sends the card action's token with the order when the brand asks for one.
      if (!recaptchaAccepted(world, 'addCard', asFields(context.body).token)) {
        return recaptchaRefusal();
      }
      // The body is evaluated again here, so placement does not depend on an earlier call to
      // validate. The checks run from the cart to the limits, the new account and the payment, and
      // the first one that fails decides the answer.
      const evaluation = evaluateOrder(world, context.body, { strict: true, customer });
      if (evaluation.problems.length > 0) return invalidParams(problemMap(evaluation.problems));
      const { location, serviceType, totals } = evaluation;
      if (!location) return badRequest('This location is not available for ordering.');
      const label = SERVICE_LABELS[serviceType] ?? serviceType;
      // Limits are compared in cents. One that gives no amount becomes 0, and 0 switches that
      // check off.
      const minimum = toCents(location.order_minimum[serviceType as never]) ?? 0;
      const maximum = toCents(location.order_maximum[serviceType as never]) ?? 0;
      // Both bounds are inclusive: with a minimum of 1500 cents, a subtotal of 1499 is refused and
      // 1500 passes.
      if (minimum > 0 && totals.subtotal < minimum) {
        return badRequest(LIMIT_MESSAGES.minimum(label, centsToText(minimum)));
      }
      if (maximum > 0 && totals.subtotal > maximum) {
        return badRequest(LIMIT_MESSAGES.maximum(label, centsToText(maximum)));
      }
      const given = asFields(asFields(context.body).customer);
      // A password counts only for a guest; a signed-in customer's is ignored, and an empty one
      // means no account is wanted.
      const password = !customer && typeof given.password === 'string' ? given.password : '';
      // The account is checked before the tenders are charged, so a password or email that cannot
      // be used leaves no payment behind.
      const refusal = password ? newAccountProblems(world, text(given.email), password) : [];
      if (refusal.length > 0) return invalidParams(problemMap(refusal));
      const now = world.now();
      // With a deposit asked for, that is what the tenders pay now.
      const charge = chargeTenders(
        world.state,
        asFields(context.body).tenders,
        customer,
        depositCents(world, totals.total) ?? totals.total,
        now,
        { orderType: 'OLO', serviceType, revenueCenterId: location.revenue_center_id },
        { valutec: runsValutec(world) },
      );
      // Charging has two steps: a failed charge returns here with its own answer, and commit runs
      // only after success. No refusal follows the commit in this handler, so a new check belongs
      // above it.
      if (!charge.ok) return charge.answer;
      charge.commit();
      // A guest who chose a password has an account from now on, and this is its first order.
      const owner = customer ?? (password ? createCustomer(world.state, given, password) : null);
      // The location is passed again on top of the evaluation because the evaluation's own may be
      // missing, while this one was checked above.
      const placed = buildPlacedOrder(world, {
        orderId: world.state.nextId(),
        evaluation: { ...evaluation, location },
        customer: owner,
        tenders: charge.tenders,
        createdAt: now,
        cartId: asFields(context.body).cart_id,
      });
      world.state.orders.set(placed.record.order_id, placed);
      if (owner) {
        // Points are earned per whole dollar of the subtotal, even when only a deposit is paid
        // now: 2599 cents count as 25 dollars, times the programme's rate. A guest without an
        // account earns none.
        owner.loyalty_points +=
          Math.floor(totals.subtotal / 100) *
          world.fixtures.catalog.loyaltyProgram.points_per_dollar;
        if (evaluation.address)
          rememberAddress(world.state, owner, evaluation.address, isoSeconds(now));
      }
      return ok(orderAt(placed, now, world.trackingUrlOf));
    }),
  );

  // The map is keyed by order id, so a uuid has to be searched for among the orders.
  const byUuid = (uuid: string | undefined) =>
    [...world.state.orders.values()].find((order) => order.record.order_uuid === uuid);
  // Path parameters are text while the map's keys are numbers; without the conversion no order
  // would be found.
  const byId = (id: string | undefined) => world.state.orders.get(Number(id));

  router.add('GET', '/orders/uuid/:uuid', ({ params }) => {
    const order = byUuid(params.uuid);
    return order
      ? ok(orderAt(order, world.now(), world.trackingUrlOf))
      : notFound("Sorry, but we couldn't find an order matching that ID.");
  });

  // This serves both as the answer for an order without curbside details and as the list of fields
  // the update accepts, so adding a field here opens it to callers.
  const emptyFulfillment = {
    arrival_info: '',
    has_arrived: false,
    vehicle_color: '',
    vehicle_id: '',
    vehicle_type: '',
  };
  router.add('GET', '/orders/:id/fulfillment', ({ params }) => {
    const order = byId(params.id);
    return order ? ok(order.fulfillment ?? emptyFulfillment) : notFound();
  });
  router.add('PUT', '/orders/:id/fulfillment', ({ params, body }) => {
    const order = byId(params.id);
    if (!order) return notFound();
    const given = asFields(body);
    // Only known fields that are present in the body are taken. A field left out keeps its earlier
    // value, while one sent empty overwrites it.
    const fields = Object.fromEntries(
      Object.keys(emptyFulfillment).flatMap((key) => (key in given ? [[key, given[key]]] : [])),
    );
    // Later spreads win: defaults, then stored details, then the new ones. If a vehicle type was
    // saved earlier and the body holds just has_arrived, the vehicle type stays.
    order.fulfillment = { ...emptyFulfillment, ...order.fulfillment, ...fields };
    return ok(order.fulfillment);
  });

  // An order not yet rated reads as 0 stars, a value the update below refuses, so 0 can only mean
  // unrated.
  const ratingOf = (uuid: string, order: NonNullable<ReturnType<typeof byUuid>>) => ({
    order_uuid: uuid,
    order_id: order.record.order_id,
    rating: order.rating?.rating ?? 0,
    comments: order.rating?.comments ?? '',
    unsubscribed: order.ratingUnsubscribed,
  });
  // The delivery partner's page that an open delivery's tracking link opens.
  router.add('GET', '/track/:uuid', ({ params }) => {
    const order = byUuid(params.uuid);
    if (!order) return notFound('No delivery is tracked under that address.');
    // The answer is built by hand to carry the HTML content type.
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: trackingPage(order.record.order_id),
    };
  });

  router.add('GET', '/ratings/:uuid', ({ params }) => {
    const order = byUuid(params.uuid);
    return order ? ok(ratingOf(params.uuid ?? '', order)) : notFound();
  });
  router.add('PUT', '/ratings/:uuid', ({ params, body }) => {
    const order = byUuid(params.uuid);
    if (!order) return notFound();
    // Conversion lets the text "4" pass as 4. A missing rating becomes NaN and an empty one 0, so
    // both are refused, as is 4.5.
    const rating = Number(asFields(body).rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return invalidParams({ '$.rating': 'Choose from 1 to 5 stars.' });
    }
    // The rating is replaced as a whole; comments from an earlier rating are not carried over.
    order.rating = { rating, comments: text(asFields(body).comments) };
    return ok(ratingOf(params.uuid ?? '', order));
  });
  router.add('POST', '/ratings/:uuid/unsubscribe', ({ params }) => {
    const order = byUuid(params.uuid);
    if (!order) return notFound();
    // Unsubscribing is kept apart from the rating, so stars and comments already given remain.
    order.ratingUnsubscribed = true;
    return ok(ratingOf(params.uuid ?? '', order));
  });
};
