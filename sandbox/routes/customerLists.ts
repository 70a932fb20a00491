/**
 * What the customer keeps on the platform: addresses, saved cards (only the brand and last four
 * digits are kept) and favorites. Every change answers the changed entry; the app reads the
 * list again afterwards.
 */
import {
  type Fields,
  asFields,
  invalidParams,
  noContent,
  notFound,
  ok,
  text,
  wholeId,
} from '../http';
import { ADDRESS_DETAILS } from '../customers';
import { recaptchaAccepted, recaptchaRefusal } from '../recaptcha';
import { checkNewCard } from '../rules/cards';
import { type Register, asCustomer, page, withoutId } from './common';

/**
 * The only fields a change of address may set. Anything else in the request is dropped by `pick`.
 */
const ADDRESS_FIELDS = [...ADDRESS_DETAILS, 'description', 'is_default'];

/**
 * Copies the named fields that are present, whatever their value, and leaves out the others. With
 * `street` and `is_default` as names, {street: "", colour: "red"} gives {street: ""}. A caller can
 * thus tell a field that was sent empty from one that was not sent.
 */
const pick = (fields: Fields, names: readonly string[]) =>
  Object.fromEntries(names.flatMap((name) => (name in fields ? [[name, fields[name]]] : [])));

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
      // A request may leave the street out and keep the old one, but it may not empty it. This
      // comes before the first write, so a refused request changes nothing.
      if ('street' in changes && text(changes.street) === '') {
        return invalidParams({ '$.street': "'street' is a required property" });
      }
      // The flag is cleared on all addresses first, this one included, and `Object.assign` then
      // sets it again here. In the other order the customer would end up without a default.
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
      // `withoutId` builds a new list, which replaces the customer's own. Removing the default
      // address does not make another one the default.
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
      // The token is checked before the card details, so a refused request learns nothing about
      // the card fields.
      if (!recaptchaAccepted(world, 'addCard', fields.token)) return recaptchaRefusal();
      const card = checkNewCard(fields, world.now());
      // The same message is given twice: under the path of the field at fault and as the message
      // of the whole answer.
      if (!card.ok) return invalidParams({ [`$.${card.field}`]: card.message }, card.message);
      // The first card becomes the default even when the request does not ask for it. With cards
      // already saved, only a literal true does so.
      const isDefault = fields.is_default === true || customer.credit_cards.length === 0;
      // The older cards lose the flag before the new one is added, so that at most one card
      // carries it.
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
      // Only true has an effect. A request with false, or without the field, answers the card
      // unchanged, so a default is given up by choosing another card.
      if (asFields(body).is_default === true) {
        // One pass sets the flag on this card and clears it on the others.
        for (const entry of customer.credit_cards) entry.is_default = entry === card;
      }
      return ok(card);
    }),
  );

  router.add(
    'DELETE',
    '/customer/credit-cards/:id',
    asCustomer(world, (customer, { params }) => {
      // The remaining cards keep their flags, so after the default card is removed there may be
      // none until the customer chooses or the last card is gone and a new one is added.
      const { rest, removed } = withoutId(customer.credit_cards, 'customer_card_id', params.id);
      customer.credit_cards = rest;
      return removed ? noContent() : notFound();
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
      // The cart may come as a list or as a single line. A favorite holds one line, so only the
      // first entry of a list is kept.
      const cart = Array.isArray(fields.cart) ? fields.cart[0] : fields.cart;
      if (!cart || wholeId(asFields(cart).id) === null) {
        return invalidParams({ '$.cart': "'cart' is a required property" });
      }
      // `cart` and `item` point to the same line, so the two names have to be changed together.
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
      // The name and the cart are changed independently: a request with only a name leaves the
      // saved line alone, and the other way round.
      if ('name' in fields) favorite.name = text(fields.name);
      if (fields.cart) {
        favorite.cart = Array.isArray(fields.cart) ? fields.cart[0] : fields.cart;
        // Keeps `item` the same line as `cart`, as it was when the favorite was made.
        favorite.item = favorite.cart;
      }
      return ok(favorite);
    }),
  );

  router.add(
    'DELETE',
    '/customer/favorites/:id',
    asCustomer(world, (customer, { params }) => {
      // `removed` tells whether the list became shorter, so deleting the same favorite a second
      // time answers 404.
      const { rest, removed } = withoutId(customer.favorites, 'favorite_id', params.id);
      customer.favorites = rest;
      return removed ? noContent() : notFound();
    }),
  );
};
