/**
 * Buying gift cards and giving donations, by guests too. They are paid with a new card, or
 * with a saved card of the account whose e-mail address the purchase gives: these requests
 * carry no customer token. Only a card's brand and last four digits are kept.
 */
import { payableSavedCard } from '../customers';
import { recaptchaAccepted, recaptchaRefusal } from '../recaptcha';
import { type Fields, asFields, asList, invalidParams, ok, text } from '../http';
import { type CardSummary, checkNewCard } from '../rules/cards';
import { isEmail } from '../rules/contact';
import { centsToText, notMoney, toCents } from '../rules/money';
import { type GiftCard, findCustomerByEmail, giftCardAnswer } from '../state';
import { type World } from '../world';
import { type Register } from './common';

/**
 * Either the card summary a purchase may answer with, or a finished refusal that the route returns
 * unchanged.
 */
type Payment =
  { ok: true; card: CardSummary } | { ok: false; answer: ReturnType<typeof invalidParams> };

/**
 * Settles which card pays without changing any state, so a refusal leaves nothing to undo. A saved
 * card is looked up among those of the customer with the purchase's e-mail address; otherwise the
 * typed card goes through checkNewCard.
 */
const payWith = (world: World, fields: Fields): Payment => {
  const card = asFields(fields.credit_card);
  // Only an absent id leads to the new card check; a null id still counts as a saved card.
  if (card.customer_card_id !== undefined) {
    const owner = findCustomerByEmail(world.state, text(fields.email));
    const saved = payableSavedCard(owner, card.customer_card_id);
    if (!saved) {
      return {
        ok: false,
        answer: invalidParams({ '$.credit_card': 'This saved card cannot be used.' }),
      };
    }
    // Copies these four fields alone, so nothing else on the saved record travels into the answer.
    const { card_type, card_type_name, last4, masked } = saved as Fields;
    return { ok: true, card: { card_type, card_type_name, last4, masked } as CardSummary };
  }
  const checked = checkNewCard(card, world.now());
  if (!checked.ok) {
    // The failing field becomes part of the key: an expired card is reported under
    // "$.credit_card.exp".
    return {
      ok: false,
      answer: invalidParams(
        { [`$.credit_card.${checked.field}`]: checked.message },
        checked.message,
      ),
    };
  }
  return { ok: true, card: checked.summary };
};

export const registerPurchaseRoutes: Register = (router, world) => {
  router.add('POST', '/gift-cards-purchase', ({ body }) => {
    const fields = asFields(body);
    if (!recaptchaAccepted(world, 'giftCards', fields.token)) return recaptchaRefusal();
    const rows = asList(fields.gift_cards).map(asFields);
    // Gathers the faults of all rows, so that one answer reports them together.
    const params: Fields = {};
    if (rows.length === 0) params['$.gift_cards'] = "'gift_cards' is a required property";
    rows.forEach((row, index) => {
      // An amount that rounds to nothing is refused too: "0.004" becomes 0 cents.
      const amount = toCents(row.amount);
      if (amount === null || amount <= 0)
        params[`$.gift_cards.${index}.amount`] = notMoney(row.amount);
      // A row may leave its address out; the recipient then falls back to the buyer's address
      // below.
      if (text(row.email) && !isEmail(text(row.email))) {
        params[`$.gift_cards.${index}.email`] = `'${text(row.email)}' is not a 'email'`;
      }
    });
    // Must come before the cards are made, since the balance below would turn an unreadable amount
    // into 0.
    if (Object.keys(params).length > 0) return invalidParams(params);
    const paid = payWith(world, fields);
    if (!paid.ok) return paid.answer;
    // One card per unit, in one flat list: rows with quantities 2 and 1 give three cards. A
    // quantity of "2.7" counts as 2, while a missing, zero or negative one counts as 1.
    const bought = rows.flatMap((row) =>
      Array.from({ length: Math.max(Math.floor(Number(row.quantity)) || 1, 1) }, () => {
        // Drawn inside the inner callback so that units of the same row get different numbers; id
        // 42 ends the card number in 00042.
        const id = world.state.nextId();
        const giftCard: GiftCard = {
          gift_card_id: id,
          card_number: `60064912345${String(id).padStart(5, '0')}`,
          balance: centsToText(toCents(row.amount) ?? 0),
          expiration: null,
          owner_id: null,
          // The answer names the recipient a row gave; a card the buyer keeps has none.
          email: text(row.email),
          recipient: text(row.email) || text(fields.email),
        };
        world.state.giftCards.push(giftCard);
        return giftCardAnswer(giftCard);
      }),
    );
    return ok(bought);
  });

  router.add('POST', '/donation-purchase', ({ body }) => {
    const fields = asFields(body);
    if (!recaptchaAccepted(world, 'donations', fields.token)) return recaptchaRefusal();
    const amount = toCents(fields.amount);
    if (amount === null || amount <= 0)
      return invalidParams({ '$.amount': notMoney(fields.amount) });
    // Unlike the address of a gift card row, this one is required: an empty text fails the
    // pattern.
    if (!isEmail(text(fields.email)))
      return invalidParams({ '$.email': `'${text(fields.email)}' is not a 'email'` });
    const paid = payWith(world, fields);
    if (!paid.ok) return paid.answer;
    // The donation itself is not added to the state here; it only takes an id from it.
    return ok({
      donation_id: world.state.nextId(),
      name: world.fixtures.catalog.donation.name,
      amount: centsToText(amount),
      email: text(fields.email),
      credit_card: { card_type_name: paid.card.card_type_name, last4: paid.card.last4 },
    });
  });
};
