/**
 * What the customer keeps on the platform: addresses, saved cards (only brand and last four
 * digits are kept), gift cards, favorites, communication preferences, allergens and house
 * accounts. Every change answers the changed entry; the app reads the list again afterwards.
 */
import {
  type Fields,
  asFields,
  asList,
  invalidParams,
  noContent,
  notFound,
  ok,
  text,
  wholeId,
} from '../http';
import { ADDRESS_DETAILS } from '../customers';
import { checkNewCard } from '../rules/cards';
import { centsToText, toCents } from '../rules/money';
import { findCustomerByEmail, giftCardsOf } from '../state';
import { type Register, asCustomer, page } from './common';

const ADDRESS_FIELDS = [...ADDRESS_DETAILS, 'description', 'is_default'];

const pick = (fields: Fields, names: readonly string[]) =>
  Object.fromEntries(names.flatMap((name) => (name in fields ? [[name, fields[name]]] : [])));

const GIFT_CARD_MISSING = 'This gift card could not be found.';

/** The list without the entry whose id field holds the id, and whether one was taken out. */
const withoutId = <T extends Fields>(list: T[], key: keyof T, id: unknown) => {
  const rest = list.filter((entry) => entry[key] !== wholeId(id));
  return { rest, removed: rest.length < list.length };
};

export const registerCustomerListRoutes: Register = (router, world) => {
  // Addresses

  router.add(
    'GET',
    '/customer/addresses',
    asCustomer(world, (customer, { query }) => ok(page(customer.addresses, query.limit))),
  );

  router.add(
    'PUT',
    '/customer/addresses/:id',
    asCustomer(world, (customer, { params, body }) => {
      const address = customer.addresses.find(
        (entry) => entry.customer_address_id === wholeId(params.id),
      );
      if (!address) return notFound();
      const changes = pick(asFields(body), ADDRESS_FIELDS);
      if ('street' in changes && text(changes.street) === '') {
        return invalidParams({ '$.street': "'street' is a required property" });
      }
      if (changes.is_default === true) {
        for (const entry of customer.addresses) entry.is_default = false;
      }
      Object.assign(address, changes);
      return ok(address);
    }),
  );

  router.add(
    'DELETE',
    '/customer/addresses/:id',
    asCustomer(world, (customer, { params }) => {
      const { rest, removed } = withoutId(customer.addresses, 'customer_address_id', params.id);
      customer.addresses = rest;
      return removed ? noContent() : notFound();
    }),
  );

  // Saved cards

  router.add(
    'GET',
    '/customer/credit-cards',
    asCustomer(world, (customer, { query }) =>
      ok(
        customer.credit_cards.filter(
          (card) => query.include_linked === 'true' || card.has_profile !== false,
        ),
      ),
    ),
  );

  router.add(
    'POST',
    '/customer/credit-cards',
    asCustomer(world, (customer, { body }) => {
      const fields = asFields(body);
      const card = checkNewCard(fields, world.now());
      if (!card.ok) return invalidParams({ [`$.${card.field}`]: card.message }, card.message);
      const isDefault = fields.is_default === true || customer.credit_cards.length === 0;
      if (isDefault) for (const entry of customer.credit_cards) entry.is_default = false;
      const saved = {
        customer_card_id: world.state.nextId(),
        ...card.summary,
        is_default: isDefault,
        has_profile: true,
      };
      customer.credit_cards.push(saved);
      return ok(saved);
    }),
  );

  router.add(
    'PUT',
    '/customer/credit-cards/:id',
    asCustomer(world, (customer, { params, body }) => {
      const card = customer.credit_cards.find(
        (entry) => entry.customer_card_id === wholeId(params.id),
      );
      if (!card) return notFound();
      if (asFields(body).is_default === true) {
        for (const entry of customer.credit_cards) entry.is_default = entry === card;
      }
      return ok(card);
    }),
  );

  router.add(
    'DELETE',
    '/customer/credit-cards/:id',
    asCustomer(world, (customer, { params }) => {
      const { rest, removed } = withoutId(customer.credit_cards, 'customer_card_id', params.id);
      customer.credit_cards = rest;
      return removed ? noContent() : notFound();
    }),
  );

  // Gift cards

  const ownGiftCard = (customerId: number, id: unknown) =>
    world.state.giftCards.find(
      (card) => card.owner_id === customerId && card.gift_card_id === wholeId(id),
    );

  /** Buying or topping up a gift card is paid with one of the customer's saved cards. */
  const payment = (
    customer: { credit_cards: Array<{ customer_card_id: number; has_profile?: unknown }> },
    body: unknown,
  ) => {
    const fields = asFields(body);
    const amount = toCents(fields.amount);
    if (amount === null || amount <= 0)
      return { error: invalidParams({ '$.amount': 'Invalid amount' }) };
    const card = customer.credit_cards.find(
      (entry) => entry.customer_card_id === wholeId(fields.customer_card_id),
    );
    if (!card || card.has_profile === false) {
      return {
        error: invalidParams({ '$.customer_card_id': 'Please choose a saved card that can pay.' }),
      };
    }
    return { amount };
  };

  router.add(
    'GET',
    '/customer/gift-cards',
    asCustomer(world, (customer) => ok(giftCardsOf(world.state, customer.customer_id))),
  );

  router.add(
    'POST',
    '/customer/gift-cards',
    asCustomer(world, (customer, { body }) => {
      const paid = payment(customer, body);
      if (paid.error) return paid.error;
      const id = world.state.nextId();
      const card = {
        gift_card_id: id,
        card_number: `60064912345${String(id).padStart(5, '0')}`,
        balance: centsToText(paid.amount),
        expiration: null,
        owner_id: customer.customer_id,
      };
      world.state.giftCards.push(card);
      const { owner_id: _owner, ...answer } = card;
      return ok(answer);
    }),
  );

  router.add(
    'POST',
    '/customer/gift-cards/assign',
    asCustomer(world, (customer, { body }) => {
      const number = text(asFields(body).card_number).replace(/\s/g, '');
      const card = world.state.giftCards.find((entry) => entry.card_number === number);
      if (!card || (card.owner_id !== null && card.owner_id !== customer.customer_id)) {
        return invalidParams({ '$.card_number': GIFT_CARD_MISSING });
      }
      card.owner_id = customer.customer_id;
      return ok(
        giftCardsOf(world.state, customer.customer_id).find(
          (entry) => entry.gift_card_id === card.gift_card_id,
        ),
      );
    }),
  );

  router.add(
    'POST',
    '/customer/gift-cards/:id/assign',
    asCustomer(world, (customer, { params, body }) => {
      const card = ownGiftCard(customer.customer_id, params.id);
      if (!card) return notFound(GIFT_CARD_MISSING);
      const email = text(asFields(body).email);
      const recipient = findCustomerByEmail(world.state, email);
      if (!recipient)
        return invalidParams({
          '$.email': 'This email address is not associated with an account.',
        });
      card.owner_id = recipient.customer_id;
      return ok({ assigned: true });
    }),
  );

  router.add(
    'PUT',
    '/customer/gift-cards/:id',
    asCustomer(world, (customer, { params, body }) => {
      const card = ownGiftCard(customer.customer_id, params.id);
      if (!card) return notFound(GIFT_CARD_MISSING);
      const paid = payment(customer, body);
      if (paid.error) return paid.error;
      card.balance = centsToText((toCents(card.balance) ?? 0) + paid.amount);
      const { owner_id: _owner, pin: _pin, ...answer } = card;
      return ok(answer);
    }),
  );

  router.add(
    'DELETE',
    '/customer/gift-cards/:id',
    asCustomer(world, (customer, { params }) => {
      const card = ownGiftCard(customer.customer_id, params.id);
      if (!card) return notFound(GIFT_CARD_MISSING);
      card.owner_id = null;
      return noContent();
    }),
  );

  // Favorites

  router.add(
    'GET',
    '/customer/favorites',
    asCustomer(world, (customer, { query }) => ok(page(customer.favorites, query.limit))),
  );

  router.add(
    'POST',
    '/customer/favorites',
    asCustomer(world, (customer, { body }) => {
      const fields = asFields(body);
      const cart = Array.isArray(fields.cart) ? fields.cart[0] : fields.cart;
      if (!cart || wholeId(asFields(cart).id) === null) {
        return invalidParams({ '$.cart': "'cart' is a required property" });
      }
      const favorite = {
        favorite_id: world.state.nextId(),
        name: text(fields.name),
        cart,
        item: cart,
      };
      customer.favorites.push(favorite);
      return ok(favorite);
    }),
  );

  router.add(
    'PUT',
    '/customer/favorites/:id',
    asCustomer(world, (customer, { params, body }) => {
      const favorite = customer.favorites.find((entry) => entry.favorite_id === wholeId(params.id));
      if (!favorite) return notFound();
      const fields = asFields(body);
      if ('name' in fields) favorite.name = text(fields.name);
      if (fields.cart) {
        favorite.cart = Array.isArray(fields.cart) ? fields.cart[0] : fields.cart;
        favorite.item = favorite.cart;
      }
      return ok(favorite);
    }),
  );

  router.add(
    'DELETE',
    '/customer/favorites/:id',
    asCustomer(world, (customer, { params }) => {
      const { rest, removed } = withoutId(customer.favorites, 'favorite_id', params.id);
      customer.favorites = rest;
      return removed ? noContent() : notFound();
    }),
  );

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
      if (!allowed(area, channel)) {
        return invalidParams({ '$.notification_channel': 'This preference is not offered.' });
      }
      const existing = customer.notification_preferences.find(
        (entry) => entry.notification_area === area && entry.notification_channel === channel,
      );
      if (existing) return ok(existing);
      const preference = {
        customer_notification_preference_id: world.state.nextId(),
        notification_area: area,
        notification_channel: channel,
      };
      customer.notification_preferences.push(preference);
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
      customer.notification_preferences = pairs.map((pair) => ({
        customer_notification_preference_id: world.state.nextId(),
        notification_area: text(pair.notification_area),
        notification_channel: text(pair.notification_channel),
      }));
      customer.is_notification_set = true;
      return ok(customer.notification_preferences);
    }),
  );

  router.add(
    'DELETE',
    '/customer/notification-preferences/:id',
    asCustomer(world, (customer, { params }) => {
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

  const allergenList = (ids: readonly number[]) =>
    world.menu.allergens('').filter((allergen) => ids.includes(Number(allergen.allergen_id)));

  router.add(
    'GET',
    '/customer/allergens',
    asCustomer(world, (customer) => ok(allergenList(customer.allergens))),
  );

  const saveAllergens = asCustomer(world, (customer, { body }) => {
    const known = new Set(world.fixtures.menu.allergens.map((allergen) => allergen.allergen_id));
    const ids = asList(body).map((entry) => wholeId(asFields(entry).allergen_id));
    if (ids.some((id) => id === null || !known.has(id))) {
      return invalidParams({ '$.allergen_id': 'One or more allergens are not known.' });
    }
    customer.allergens = [...new Set(ids as number[])];
    return ok(allergenList(customer.allergens));
  });
  router.add('PUT', '/customer/allergens', saveAllergens);
  router.add('POST', '/customer/allergens', saveAllergens);

  router.add(
    'GET',
    '/customer/house-accounts',
    asCustomer(world, () => ok([])),
  );
};
