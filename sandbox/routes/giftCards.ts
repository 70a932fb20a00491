/**
 * The customer's gift cards: bought or topped up with a saved card, added by number, handed to
 * another account, removed from the account.
 */
import { asFields, invalidParams, noContent, notFound, ok, text, wholeId } from '../http';
import { centsToText, notMoney, toCents } from '../rules/money';
import { payableSavedCard } from '../customers';
import { type Customer, findCustomerByEmail, giftCardAnswer, giftCardsOf } from '../state';
import { type Register, asCustomer } from './common';

/**
 * Used both for a number that does not exist and for a card that belongs to someone else, so the
 * answer does not tell the two apart.
 */
const GIFT_CARD_MISSING = 'This gift card could not be found.';

export const registerGiftCardRoutes: Register = (router, world) => {
  // Owner and id both have to match. Another customer's card therefore looks the same as one that
  // does not exist, and the routes below answer 404 for both.
  const ownGiftCard = (customerId: number, id: unknown) =>
    world.state.giftCards.find(
      (card) => card.owner_id === customerId && card.gift_card_id === wholeId(id),
    );

  /** Buying or topping up a gift card is paid with one of the customer's saved cards. */
  const payment = (customer: Customer, body: unknown) => {
    // Gives either an `error` answer or the `amount` in cents, and changes nothing itself. Callers
    // have to return the error before they use the amount.
    const fields = asFields(body);
    const amount = toCents(fields.amount);
    // Null means the amount could not be read as money. Zero and negative amounts are refused too,
    // so a top-up cannot lower a balance.
    if (amount === null || amount <= 0)
      return { error: invalidParams({ '$.amount': notMoney(fields.amount) }) };
    // Checked after the amount, so a request with both fields wrong hears only about the amount.
    if (!payableSavedCard(customer, fields.customer_card_id)) {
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
      // The payment is checked before an id is taken, so a refused purchase uses up no id and
      // leaves no card behind.
      const paid = payment(customer, body);
      if (paid.error) return paid.error;
      const id = world.state.nextId();
      // The number is a fixed start of 11 digits and the id padded to 5, 16 digits in all: id 42
      // ends it in 00042. Longer ids are not cut, so the numbers stay distinct but grow. The
      // balance is kept as text, not in cents.
      const card = {
        gift_card_id: id,
        card_number: `60064912345${String(id).padStart(5, '0')}`,
        balance: centsToText(paid.amount),
        expiration: null,
        owner_id: customer.customer_id,
      };
      world.state.giftCards.push(card);
      return ok(giftCardAnswer(card));
    }),
  );

  router.add(
    'POST',
    '/customer/gift-cards/assign',
    asCustomer(world, (customer, { body }) => {
      // Spaces are taken out, so a number typed in groups of four is still found.
      const number = text(asFields(body).card_number).replace(/\s/g, '');
      const card = world.state.giftCards.find((entry) => entry.card_number === number);
      // A card without an owner can be taken. A card the customer already holds is simply answered
      // again, so repeating the request does no harm.
      if (!card || (card.owner_id !== null && card.owner_id !== customer.customer_id)) {
        return invalidParams({ '$.card_number': GIFT_CARD_MISSING });
      }
      card.owner_id = customer.customer_id;
      return ok(giftCardAnswer(card));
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
      // The whole card changes hands, balance included. The sender no longer finds it through
      // `ownGiftCard`, so sending the same request again answers 404.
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
      // The sum is made in whole cents, which avoids rounding errors: 1050 and 500 give 1550,
      // which is then stored as text. A balance that cannot be read counts as 0.
      card.balance = centsToText((toCents(card.balance) ?? 0) + paid.amount);
      return ok(giftCardAnswer(card));
    }),
  );

  router.add(
    'DELETE',
    '/customer/gift-cards/:id',
    asCustomer(world, (customer, { params }) => {
      const card = ownGiftCard(customer.customer_id, params.id);
      if (!card) return notFound(GIFT_CARD_MISSING);
      // The card is not deleted, it only loses its owner. It keeps its number and balance, and can
      // be added again by number to this account or another.
      card.owner_id = null;
      return noContent();
    }),
  );
};
