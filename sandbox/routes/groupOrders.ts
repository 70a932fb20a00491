/**
 * Group orders: carts that a signed-in owner starts for a location and time and shares by
 * link, that guests join and fill until the cutoff, the guest limit or the owner closes them.
 */
import { randomBytes } from 'node:crypto';
import {
  asFields,
  asList,
  badRequest,
  invalidParams,
  noContent,
  notFound,
  ok,
  text,
  wholeId,
} from '../http';
import { firstTimeFor, weeklyHours, zoneOf } from '../locations';
import { checkRequestedAt, isoSeconds, laterToday, readyAtFor } from '../rules/firstTimes';
import { centsToText, toCents } from '../rules/money';
import { cartSubtotal, priceCart } from '../rules/pricing';
import { type Customer, type GroupCart, customerProfile } from '../state';
import { findLocation } from '../world';
import { type Register, asCustomer } from './common';

type Json = Record<string, unknown>;
const MINUTE = 60_000;

/**
 * Copies only the known fields of each line and puts the tag on last. The tag is `customer_id` for
 * the owner's lines and `cart_guest_id` for a guest's. It comes from the server, and the routes
 * below rely on it to tell whose lines to replace.
 */
const wireLines = (cart: unknown, tag: Json): Json[] =>
  asList(cart).map((line) => {
    const fields = asFields(line);
    return {
      id: fields.id,
      quantity: fields.quantity,
      groups: asList(fields.groups),
      made_for: text(fields.made_for),
      notes: text(fields.notes),
      ...tag,
    };
  });

export const registerGroupOrderRoutes: Register = (router, world) => {
  // Builds the answer from the stored cart on each call, so the owner's profile and the guest
  // count are current and are not saved with it. If three guests joined and one has lines in the
  // cart, `guest_count` is 1 while `cart_guests` still lists three.
  const record = (cart: GroupCart) => {
    const owner = world.state.customers.get(cart.customer_id);
    return {
      ...cart,
      customer: owner ? customerProfile(owner) : null,
      // Only guests who added something count as having submitted an order.
      guest_count: cart.cart_guests.filter((guest) =>
        cart.cart.some((line) => line.cart_guest_id === guest.cart_guest_id),
      ).length,
    };
  };

  /** The location a saved group order is for, as the expanded list names it. */
  const locationOf = (cart: GroupCart) => {
    const location = findLocation(world, cart.revenue_center_id);
    return location
      ? {
          revenue_center_id: location.revenue_center_id,
          name: location.name,
          revenue_center_type: 'OLO',
          is_outpost: location.is_outpost,
          timezone: location.timezone,
        }
      : null;
  };

  /** What a guest sees: the owner by name only, never the owner's e-mail address or phone. */
  const guestView = (cart: GroupCart) => {
    // The owner is taken out and rebuilt from three fields, so a field added to the customer
    // profile does not reach guests by itself. A field added to `GroupCart` does, because the rest
    // is passed on.
    const { customer, ...rest } = record(cart);
    return {
      ...rest,
      customer: customer
        ? {
            customer_id: customer.customer_id,
            first_name: customer.first_name,
            last_name: customer.last_name,
          }
        : null,
    };
  };

  /**
   * The location, service type and time of a group cart. A time that can no longer be taken
   * moves to the first time available, as the platform does; the owner's app then says so.
   */
  const schedule = (fields: Json) => {
    const location = findLocation(world, fields.revenue_center_id);
    if (!location) return { error: notFound('This location could not be found.') } as const;
    if (!location.group_ordering)
      return { error: badRequest('This location does not take group orders.') } as const;
    const serviceType = text(fields.service_type);
    const now = world.now();
    // Everything after this depends on the first available time. Without one the service type is
    // refused, which also covers an empty or unknown type.
    const first = firstTimeFor(location, serviceType, now, 'OLO');
    if (!first)
      return {
        error: invalidParams({ '$.service_type': 'This service type is not offered here.' }),
      } as const;
    const requested = text(fields.requested_at);
    const taken = checkRequestedAt(
      requested,
      first,
      weeklyHours(location, serviceType),
      zoneOf(location),
    );
    // A time that is refused causes no error. It becomes "asap" where that is offered, and
    // otherwise the first available time. Callers have to store this value and not the one from
    // the request.
    const requestedAt = taken.ok ? requested : first.has_asap ? 'asap' : first.utc;
    const readyAt = readyAtFor(requestedAt, first);
    // The cutoff lies the location's lead time before the order is ready, but not before now.
    // Ready at 18:00 with 60 minutes of lead gives 17:00. If it is already 17:20, the cutoff is
    // 17:20, not a time in the past.
    const cutoff = new Date(
      Math.max(now.getTime(), readyAt.getTime() - location.group_ordering.lead_time * MINUTE),
    );
    return { location, serviceType, requestedAt, cutoffAt: isoSeconds(cutoff) } as const;
  };

  // An id that cannot be read is looked up as -1, which stands for no cart. Another customer's
  // cart gives undefined too, so the owner's routes answer 404 without saying that it exists.
  const ownCart = (customer: Customer, id: unknown) => {
    const cart = world.state.carts.get(wholeId(id) ?? -1);
    return cart && cart.customer_id === customer.customer_id ? cart : undefined;
  };

  router.add(
    'POST',
    '/customer/carts',
    asCustomer(world, (customer, { body }) => {
      // A refusal set on the world comes before the request is looked at, so even a faulty request
      // gets this answer.
      const refusal = world.refusals?.groupOrderStart;
      if (refusal) return badRequest(refusal);
      const fields = asFields(body);
      const planned = schedule(fields);
      if (planned.error) return planned.error;
      // Null stands for no limit. The amount is compared in cents here and stored as text below.
      const limit = fields.spending_limit === undefined ? null : toCents(fields.spending_limit);
      if (limit !== null && limit < 0)
        return invalidParams({ '$.spending_limit': 'Invalid amount' });
      // The token is 12 random bytes, written as 16 characters that can stand in a link. The guest
      // limit is copied from the location when the order starts. Lines sent along are tagged as
      // the owner's, and no guests have joined yet.
      const cart: GroupCart = {
        cart_id: world.state.nextId(),
        token: randomBytes(12).toString('base64url'),
        customer_id: customer.customer_id,
        revenue_center_id: planned.location.revenue_center_id,
        service_type: planned.serviceType,
        requested_at: planned.requestedAt,
        address: fields.address ?? null,
        spending_limit: limit === null ? null : centsToText(limit),
        guest_limit: planned.location.group_ordering?.guest_limit ?? null,
        cutoff_at: planned.cutoffAt,
        closed: false,
        cart: wireLines(fields.cart, { customer_id: customer.customer_id }),
        cart_guests: [],
        created_at: isoSeconds(world.now()),
      };
      world.state.carts.set(cart.cart_id, cart);
      return ok(record(cart));
    }),
  );

  router.add(
    'GET',
    '/customer/carts',
    asCustomer(world, (customer, { query }) => {
      const refusal = world.refusals?.groupOrders;
      if (refusal) return badRequest(refusal);
      const expand = query.expand === 'true';
      // Carts come in the order they were started, as a Map keeps it. Only the expanded form adds
      // the location.
      return ok(
        [...world.state.carts.values()]
          .filter((cart) => cart.customer_id === customer.customer_id)
          .map((cart) =>
            expand ? { ...record(cart), revenue_center: locationOf(cart) } : record(cart),
          ),
      );
    }),
  );

  router.add(
    'GET',
    '/customer/carts/:id',
    asCustomer(world, (customer, { params }) => {
      const cart = ownCart(customer, params.id);
      return cart ? ok(record(cart)) : notFound('This group order could not be found.');
    }),
  );

  router.add(
    'PUT',
    '/customer/carts/:id',
    asCustomer(world, (customer, { params, body }) => {
      const cart = ownCart(customer, params.id);
      if (!cart) return notFound('This group order could not be found.');
      // The stored values come first and the request is spread over them, so a field that is left
      // out keeps its value. `address` is deliberately not filled in here, because its presence is
      // tested below.
      const fields: Json = {
        revenue_center_id: cart.revenue_center_id,
        service_type: cart.service_type,
        requested_at: cart.requested_at,
        ...asFields(body),
      };
      // The time is checked again on each change, even if only the address was sent. A stored time
      // that can no longer be taken moves on, and the cutoff moves with it. Nothing is written
      // until this has passed.
      const planned = schedule(fields);
      if (planned.error) return planned.error;
      cart.revenue_center_id = planned.location.revenue_center_id;
      cart.service_type = planned.serviceType;
      cart.requested_at = planned.requestedAt;
      cart.cutoff_at = planned.cutoffAt;
      // True only if the request itself names an address. Sending null clears it, while leaving it
      // out keeps the old one.
      if ('address' in fields) cart.address = fields.address ?? null;
      if (Array.isArray(fields.cart)) {
        // The owner's lines are replaced as a whole and the guests' lines stay, placed after them.
        // An empty list removes the owner's lines, while a request without a list leaves the cart
        // as it was.
        const guests = cart.cart.filter((line) => line.customer_id !== customer.customer_id);
        cart.cart = [...wireLines(fields.cart, { customer_id: customer.customer_id }), ...guests];
      }
      return ok(record(cart));
    }),
  );

  router.add(
    'PUT',
    '/customer/carts/:id/status',
    asCustomer(world, (customer, { params, body }) => {
      const cart = ownCart(customer, params.id);
      if (!cart) return notFound('This group order could not be found.');
      // Only true closes the order, and anything else opens it again. Opening does not move the
      // cutoff, so guests stay shut out once that has passed.
      cart.closed = asFields(body).closed === true;
      return ok(record(cart));
    }),
  );

  router.add(
    'DELETE',
    '/customer/carts/:id',
    asCustomer(world, (customer, { params }) => {
      const cart = ownCart(customer, params.id);
      if (!cart) return notFound('This group order could not be found.');
      // The guests and their lines are part of the cart and go with it. A guest who still has the
      // link gets a 404 from then on.
      world.state.carts.delete(cart.cart_id);
      return noContent();
    }),
  );

  /** Why a guest can no longer add to the cart, or null. */
  const closedFor = (cart: GroupCart): string | null => {
    // Closing by the owner is named before the cutoff when both apply. At the exact moment of the
    // cutoff the order is still open. Joining and filling ask this, while reading and the owner's
    // own changes do not.
    if (cart.closed) return 'This group order has been closed by its owner.';
    if (cart.cutoff_at && world.now().getTime() > new Date(cart.cutoff_at).getTime()) {
      return 'The cutoff time of this group order has passed.';
    }
    return null;
  };

  // Needs no sign-in and skips `closedFor`, so guests can still see a closed order.
  router.add('GET', '/carts/:id', ({ params }) => {
    const cart = world.state.carts.get(wholeId(params.id) ?? -1);
    return cart ? ok(guestView(cart)) : notFound('This group order could not be found.');
  });

  router.add('POST', '/cart-guests', ({ body }) => {
    const fields = asFields(body);
    const cart = world.state.carts.get(wholeId(fields.cart_id) ?? -1);
    if (!cart) return notFound('This group order could not be found.');
    const closed = closedFor(cart);
    if (closed) return badRequest(closed);
    // Counts everyone who joined, with or without items, unlike `guest_count`. With a limit of 10,
    // the tenth guest still gets in and the eleventh is refused. A limit of null or 0 means no
    // limit.
    if (cart.guest_limit && cart.cart_guests.length >= cart.guest_limit) {
      return badRequest('This group order has reached its guest limit.');
    }
    // Both names are checked before answering, so a guest who left out both hears about both at
    // once.
    const params: Json = {};
    for (const name of ['first_name', 'last_name']) {
      if (text(fields[name]) === '') params[`$.${name}`] = `'${name}' is a required property`;
    }
    if (Object.keys(params).length > 0) return invalidParams(params);
    // The guest has no account: this id is what later requests have to send back to fill the cart.
    const guest = {
      cart_guest_id: world.state.nextId(),
      first_name: text(fields.first_name),
      last_name: text(fields.last_name),
    };
    cart.cart_guests.push(guest);
    return ok({ ...guest, cart_id: cart.cart_id });
  });

  router.add('PUT', '/carts/:id', ({ params, body }) => {
    const cart = world.state.carts.get(wholeId(params.id) ?? -1);
    if (!cart) return notFound('This group order could not be found.');
    const closed = closedFor(cart);
    if (closed) return badRequest(closed);
    const fields = asFields(body);
    const guestId = wholeId(fields.cart_guest_id);
    // The id has to be among the guests of this very cart, so one from another group order is
    // refused. An id that cannot be read is null and matches no guest.
    if (!cart.cart_guests.some((guest) => guest.cart_guest_id === guestId)) {
      return invalidParams({ '$.cart_guest_id': 'This guest has not joined the group order.' });
    }
    const location = findLocation(world, cart.revenue_center_id);
    // A location that is no longer found falls back to a fixed time zone, so the menu look-up
    // still gets one.
    const lookup = world.menu.lookup(
      laterToday(world.now(), location ? zoneOf(location) : 'America/Chicago'),
    );
    // The lines are priced only to check them. What is stored below is the lines as sent, without
    // prices.
    const priced = priceCart(fields.cart, lookup, {
      soldOut: new Set(world.menu.soldOut),
      at: world.now(),
    });
    if (priced.problems.length > 0) {
      // Problems are keyed by their path, so if two share a path only the later message is sent.
      return invalidParams(
        Object.fromEntries(priced.problems.map((problem) => [problem.path, problem.message])),
      );
    }
    // The limit is for each guest, not for the whole order: only the lines in this request are
    // added up. With a limit of 15.00, items for 1500 cents pass and 1501 are refused. A limit of
    // null or 0 is not applied.
    const spent = cartSubtotal(priced);
    const limit = toCents(cart.spending_limit);
    if (limit !== null && limit > 0 && spent > limit) {
      return invalidParams({
        '$.cart': `Your items come to $${centsToText(spent)}; the limit is $${cart.spending_limit}.`,
      });
    }
    // The request replaces all of this guest's earlier lines, so it has to carry the full list and
    // not just the additions. The owner's lines have no `cart_guest_id` and therefore stay, as do
    // those of other guests.
    const others = cart.cart.filter((line) => line.cart_guest_id !== guestId);
    cart.cart = [...others, ...wireLines(fields.cart, { cart_guest_id: guestId })];
    return ok(guestView(cart));
  });
};
