/** The menu of a location for a service type and time, its flat item list, tags and allergens. */
import { type LocationFixture } from '../fixtures';
import { itemsOf } from '../menu';
import { type RequestContext, badRequest, invalidParams, notFound, ok } from '../http';
import { firstTimeFor, weeklyHours, zoneOf } from '../locations';
import { checkRequestedAt, laterToday } from '../rules/firstTimes';
import { findLocation } from '../world';
import { type Register, page } from './common';

export const registerMenuRoutes: Register = (router, world) => {
  /** The categories as the location offers them now: suspensions end later in its own day. */
  const categoriesNow = (location: LocationFixture) =>
    world.menu.categories(laterToday(world.now(), zoneOf(location)), location.menu_omits);

  /** The location and service type asked for, or the platform's refusal. */
  const locate = (query: RequestContext['query']) => {
    const location = findLocation(world, query.revenue_center_id);
    if (!location) return { refusal: notFound('This location could not be found.') } as const;
    if (!location.service_types.includes(query.service_type as never)) {
      return {
        refusal: invalidParams({
          '$.service_type': 'This location does not offer the selected service type at this time.',
        }),
      } as const;
    }
    return { location } as const;
  };

  router.add('GET', '/menus', ({ query }) => {
    const found = locate(query);
    if (!found.location) return found.refusal;
    const { location } = found;
    const scheduledRefusal = world.refusals?.scheduledMenus;
    if (scheduledRefusal && query.requested_at !== 'asap') {
      return invalidParams({ '$.requested_at': scheduledRefusal }, scheduledRefusal);
    }
    const now = world.now();
    const serviceType = query.service_type ?? '';
    const first = firstTimeFor(location, serviceType, now, 'OLO');
    const requested = checkRequestedAt(
      query.requested_at,
      first,
      weeklyHours(location, serviceType),
      zoneOf(location),
    );
    if (!requested.ok) {
      return invalidParams({
        '$.requested_at': 'The requested time is no longer available. Please choose another time.',
      });
    }
    return ok({
      menu: categoriesNow(location),
      sold_out_items: world.menu.soldOut,
      // A single location lists no vendors: only a food hall's menu names its vendors here.
      revenue_centers: [],
    });
  });

  router.add('GET', '/menu-items', ({ query }) => {
    const found = locate(query);
    if (!found.location) return found.refusal;
    const categories = categoriesNow(found.location);
    return ok(itemsOf(categories));
  });

  router.add('GET', '/menus/:id/display', ({ params, query }) => {
    const location = findLocation(world, params.id);
    if (!location) return notFound('This location could not be found.');
    return ok({
      menu: categoriesNow(location),
      service_type: query.service_type,
    });
  });

  router.add('GET', '/tags', () => {
    const refusal = world.refusals?.tags;
    if (refusal) return badRequest(refusal);
    return ok(page(world.withoutTags ? [] : world.menu.tags()));
  });
  router.add('GET', '/allergens', () => ok(page(world.menu.allergens())));
};
