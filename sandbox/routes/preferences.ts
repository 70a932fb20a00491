/** The customer's communication preferences, allergens and house accounts. */
import { preferenceRecords } from '../customers';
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
import { type Register, asCustomer, page, withoutId } from './common';

/**
 * Preferences and allergens are stored on the customer and changed there directly. Posting a
 * preference adds one to the list, while putting preferences, or saving allergens by either
 * method, replaces the whole list.
 */
export const registerPreferenceRoutes: Register = (router, world) => {
  // Communication preferences

  const allowed = (area: string, channel: string) =>
    ['ORDER', 'MARKETING', 'RATING'].includes(area) && ['EMAIL', 'SMS', 'PUSH'].includes(channel);

  router.add(
    'GET',
    '/customer/notification-preferences',
    asCustomer(world, (customer) => ok(page(customer.notification_preferences))),
  );

  router.add(
    'POST',
    '/customer/notification-preferences',
    asCustomer(world, (customer, { body }) => {
      const fields = asFields(body);
      const area = text(fields.notification_area);
      const channel = text(fields.notification_channel);
      // Area and channel are each checked against their own list, and any pairing of an allowed
      // area with an allowed channel is accepted.
      if (!allowed(area, channel)) {
        return invalidParams({ '$.notification_channel': 'This preference is not offered.' });
      }
      const existing = customer.notification_preferences.find(
        (entry) => entry.notification_area === area && entry.notification_channel === channel,
      );
      // Posting a pair the customer already has returns the stored record with its id, so
      // repeating the request adds no duplicate.
      if (existing) return ok(existing);
      const preference = {
        customer_notification_preference_id: world.state.nextId(),
        notification_area: area,
        notification_channel: channel,
      };
      customer.notification_preferences.push(preference);
      // The flag records that preferences have been set, and stays true even if they are all
      // deleted later through the route below.
      customer.is_notification_set = true;
      return ok(preference);
    }),
  );

  // The defaults: an empty list asks for the brand's own choice of preferences.
  router.add(
    'PUT',
    '/customer/notification-preferences',
    asCustomer(world, (customer, { body }) => {
      const given = asList(body).map(asFields);
      const pairs =
        given.length > 0
          ? given
          : asList(world.fixtures.config.brand.notification_preferences).map(asFields);
      // The former list is dropped, not merged, so a pair missing from the request is switched
      // off.
      customer.notification_preferences = preferenceRecords(world.state, pairs);
      customer.is_notification_set = true;
      return ok(customer.notification_preferences);
    }),
  );

  router.add(
    'DELETE',
    '/customer/notification-preferences/:id',
    asCustomer(world, (customer, { params }) => {
      // The list without the entry and whether one was removed come back together. An unknown id
      // leaves the preferences as they were and is answered as not found.
      const { rest, removed } = withoutId(
        customer.notification_preferences,
        'customer_notification_preference_id',
        params.id,
      );
      customer.notification_preferences = rest;
      return removed ? noContent() : notFound();
    }),
  );

  // Allergens

  router.add(
    'GET',
    '/customer/allergens',
    asCustomer(world, (customer) => ok(world.menu.allergensWithIds(customer.allergens))),
  );

  // This one handler serves both PUT and POST. The body is the complete selection, so an empty
  // list clears the customer's allergens.
  const saveAllergens = asCustomer(world, (customer, { body }) => {
    const known = new Set(world.fixtures.menu.allergens.map((allergen) => allergen.allergen_id));
    const ids = asList(body).map((entry) => wholeId(asFields(entry).allergen_id));
    // An id that is not a whole number comes back as null and is refused like an unknown one. A
    // single bad entry refuses the whole list before anything is saved.
    if (ids.some((id) => id === null || !known.has(id))) {
      return invalidParams({ '$.allergen_id': 'One or more allergens are not known.' });
    }
    // Repeats collapse to their first place, so 3, 5, 3 is stored as 3, 5. The cast holds because
    // the check above has ruled out null.
    customer.allergens = [...new Set(ids as number[])];
    return ok(world.menu.allergensWithIds(customer.allergens));
  });
  router.add('PUT', '/customer/allergens', saveAllergens);
  router.add('POST', '/customer/allergens', saveAllergens);

  router.add(
    'GET',
    '/customer/house-accounts',
    // The list never shows an account's PIN or its locations; the check does, for paying.
    asCustomer(world, (customer) => {
      // When the run sets this refusal, it replaces the list even for a customer who has accounts.
      const refusal = world.refusals?.houseAccounts;
      if (refusal) return badRequest(refusal);
      return ok(
        customer.house_accounts.map(
          ({ pin: _pin, revenue_centers: _centers, ...account }) => account,
        ),
      );
    }),
  );
};
