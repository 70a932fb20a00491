/** Locations and revenue centers, filtered by order type and service type, and paged. */
import { type RequestContext, badRequest, notFound, ok } from '../http';
import { locationsOfKind, orderKind, revenueCenterRecord, validTimesOf } from '../locations';
import { findLocation } from '../world';
import { type Register } from './common';

/**
 * The location and revenue center paths share the same two handlers, so a change to either handler
 * shows under both names. The valid times route stands apart: it filters by revenue center type
 * alone and is not paged.
 */
export const registerLocationRoutes: Register = (router, world) => {
  const list = ({ query }: RequestContext) => {
    const type = query.revenue_center_type || undefined;
    // Asking for outposts gives an empty page whatever other filters are sent.
    if (query.is_outpost === 'true') return ok({ data: [], links: {} });
    const now = world.now();
    const matching = locationsOfKind(world.fixtures.locations, type).filter(
      (location) =>
        !query.service_type || location.service_types.includes(query.service_type as never),
    );
    const records = matching.map((location) =>
      revenueCenterRecord(location, { now, kind: orderKind(type) }),
    );
    // The cursor is an offset sent as text; a missing, non-numeric or negative one starts at 0.
    // With 5 records and a limit of 2, cursor 2 gives the third and fourth and a next of "4", and
    // cursor 4 gives the last one and no next link.
    const start = Math.max(Number(query.cursor) || 0, 0);
    // A missing, zero or non-numeric limit means the whole list, which also leaves no next link.
    const limit = Number(query.limit) || records.length;
    const data = records.slice(start, start + limit);
    const next = start + limit < records.length ? String(start + limit) : null;
    return ok({ data, links: next ? { next } : {} });
  };

  const one = ({ params, query }: RequestContext) => {
    // The run's refusal comes before the lookup, so it answers for unknown ids as well.
    const refusal = world.refusals?.locationRead;
    if (refusal) return badRequest(refusal);
    const location = findLocation(world, params.id);
    if (!location) return notFound('This location could not be found.');
    const kind = orderKind(query.revenue_center_type);
    return ok(revenueCenterRecord(location, { now: world.now(), kind }));
  };

  router.add('GET', '/locations', list);
  router.add('GET', '/revenue-centers', list);
  router.add('GET', '/locations/:id', one);
  router.add('GET', '/revenue-centers/:id', one);
  router.add('GET', '/valid-times', ({ query }) =>
    ok(
      locationsOfKind(world.fixtures.locations, query.revenue_center_type || undefined).map(
        (location) => ({
          revenue_center_id: location.revenue_center_id,
          valid_times: validTimesOf(location),
        }),
      ),
    ),
  );
};
