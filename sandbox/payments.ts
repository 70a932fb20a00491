/**
 * Paying for an order: every tender is checked (a new card, a saved card, a gift card with
 * enough balance, a card-and-PIN gift card where the brand runs them, a house account of the
 * customer's with its PIN), the tenders must pay what is due exactly (the total, or the
 * deposit a check asked for), and only then are gift-card balances drawn down. A shortfall is told under
 * "$.tenders", a refused tender under "$.tenders.<position>", a refused field of a new card
 * under "$.tenders.<position>.<field>".
 */
import { payableSavedCard } from './customers';
import { type Answer, apiError, asFields, text, wholeId } from './http';
import { checkNewCard, DECLINED_MESSAGE } from './rules/cards';
import { centsToText, toCents } from './rules/money';
import { coverageMessage, tenderCoverage } from './rules/tenders';
import { type ValutecCardFixture } from './fixtures';
import { type Customer, type GiftCard, type SandboxState } from './state';
import {
  VALUTEC_INVALID_MERCHANT,
  findValutecCard,
  isValutecTender,
  valutecCardPath,
} from './valutec';

type Json = Record<string, unknown>;

/**
 * The root of each refusal's path; a position counted from 0 is added to it, so the second tender
 * is "$.tenders.1".
 */
const TENDERS = '$.tenders';

/**
 * Puts one message in two places: as the detail of the whole answer and under the path of what was
 * refused. Without a path it concerns the tenders as a whole. The declined flag changes the error
 * code and title, not the 400 status.
 */
const tenderRefusal = (message: string, path = TENDERS, declined = false): Answer =>
  apiError(
    400,
    declined ? 'errors.payment.declined' : 'errors.payment.invalid',
    declined ? 'Payment Declined' : 'Payment Error',
    message,
    { [path]: { message, detail: message } },
  );

/** What a house account is checked against: the order it is to pay. */
export type PaidOrder = { orderType: string; serviceType: string; revenueCenterId: number };

/** What the brand's programmes add to the checks: the card-and-PIN gift cards. */
export type PaymentRules = { valutec?: boolean };

/**
 * Gives the message of the first check that fails, or null when the account may pay. The PIN comes
 * last, so a wrong PIN at a wrong location is told as a location problem.
 */
const houseAccountRefusal = (
  account: Customer['house_accounts'][number],
  order: PaidOrder,
  pin: unknown,
): string | null => {
  // An empty list means the account is not tied to a location; the order and service types below
  // are likewise checked only where the account sets them.
  if (
    account.revenue_centers.length > 0 &&
    !account.revenue_centers.includes(order.revenueCenterId)
  )
    return 'This house account cannot be used with this location.';
  if (account.order_type && account.order_type !== order.orderType)
    return 'This house account cannot be used with this order type.';
  if (account.service_type && account.service_type !== order.serviceType)
    return 'This house account cannot be used with this service type.';
  // An account without a PIN asks for none, and whatever PIN was sent is then ignored.
  if (account.pin && text(pin) !== account.pin)
    return 'The PIN of this house account is not correct.';
  return null;
};

/**
 * On success nothing has been drawn yet: the caller gets the tenders for the order's record and a
 * commit to run once the charge is to take effect.
 */
export type Charge =
  { ok: true; tenders: Json[]; commit: () => void } | { ok: false; answer: Answer };

/**
 * giftCard is set only for tenders that draw on a balance; it is how commit later knows which
 * cards to reduce, and the amount beside it is in cents.
 */
type Checked =
  | { ok: true; tender: Json; giftCard?: GiftCard | ValutecCardFixture; amount: number }
  | { ok: false; answer: Answer };

/** A card-and-PIN gift card: known by number and PIN together, and holding the amount. */
const checkValutecTender = (
  state: SandboxState,
  tender: Json,
  index: number,
  base: Json,
  amount: number,
): Checked => {
  // A miss is told under the path valutecCardPath gives, while a card that is found but short of
  // money is told under the tender's position.
  const card = findValutecCard(state, tender);
  if (!card) {
    return {
      ok: false,
      answer: tenderRefusal(VALUTEC_INVALID_MERCHANT, valutecCardPath(index)),
    };
  }
  // A balance equal to the amount is enough: 2500 cents pay a tender of 2500, and 2499 do not. A
  // balance that cannot be read counts as 0.
  if ((toCents(card.balance) ?? 0) < amount) {
    return {
      ok: false,
      answer: tenderRefusal(
        `Gift card ${card.card_number} does not hold $${centsToText(amount)}.`,
        `${TENDERS}.${index}`,
      ),
    };
  }
  return { ok: true, amount, giftCard: card, tender: { ...base, card_number: card.card_number } };
};

/**
 * Checks one tender and changes no state. The tender it returns is built anew from checked values,
 * so a new card's full number or a house account's PIN is not copied into the order's tenders.
 */
const checkTender = (
  state: SandboxState,
  tender: Json,
  index: number,
  customer: Customer | null,
  today: Date,
  order: PaidOrder,
  rules: PaymentRules,
): Checked => {
  const here = `${TENDERS}.${index}`;
  const amount = toCents(tender.amount) ?? 0;
  const base = {
    tender_type: text(tender.tender_type),
    amount: centsToText(amount),
    tender_index: index,
  };
  switch (base.tender_type) {
    case 'CREDIT': {
      // The presence of acct alone decides between a new and a saved card: even an empty acct goes
      // to the new-card check, and customer_card_id is then not looked at.
      if (tender.acct !== undefined) {
        const card = checkNewCard(tender, today);
        if (!card.ok) {
          // A decline and a bad field come back in the same shape, and only the message tells them
          // apart. A decline concerns the whole tender ("$.tenders.0"); a bad field gets its own
          // name added to that path.
          const declined = card.message === DECLINED_MESSAGE;
          const path = declined ? here : `${here}.${card.field}`;
          return { ok: false, answer: tenderRefusal(card.message, path, declined) };
        }
        const { card_type_name, last4 } = card.summary;
        return {
          ok: true,
          amount,
          tender: {
            ...base,
            credit_card: { card_type_name, last4, card_type: card.summary.card_type },
          },
        };
      }
      // The customer is null for a guest, and one message covers every case in which no payable
      // card comes back.
      const saved = payableSavedCard(customer, tender.customer_card_id);
      if (!saved) {
        return {
          ok: false,
          answer: tenderRefusal(
            'This saved card cannot be used. Please choose another card.',
            here,
          ),
        };
      }
      const { card_type_name, last4, card_type } = saved;
      return {
        ok: true,
        amount,
        tender: { ...base, credit_card: { card_type_name, last4, card_type } },
      };
    }
    case 'GIFT_CARD': {
      // This must come before the search below, which looks in another list and compares the card
      // number alone, without a PIN.
      if (isValutecTender(rules.valutec === true, tender)) {
        return checkValutecTender(state, tender, index, base, amount);
      }
      // The card found is the object held in the state, not a copy, so the balance commit writes
      // is seen by later orders.
      const giftCard = state.giftCards.find(
        (card) => card.card_number === text(tender.card_number),
      );
      if (!giftCard)
        return { ok: false, answer: tenderRefusal('This gift card could not be found.', here) };
      if ((toCents(giftCard.balance) ?? 0) < amount) {
        return {
          ok: false,
          answer: tenderRefusal(
            `Gift card ${giftCard.card_number} does not hold $${centsToText(amount)}.`,
            here,
          ),
        };
      }
      return { ok: true, amount, giftCard, tender: { ...base, card_number: giftCard.card_number } };
    }
    case 'HOUSE_ACCOUNT': {
      // A guest has no house accounts, so the search gives undefined and the general refusal below
      // applies.
      const account = customer?.house_accounts.find(
        (entry) => entry.house_account_id === wholeId(tender.house_account_id),
      );
      const refusal = account
        ? houseAccountRefusal(account, order, tender.pin)
        : 'This house account cannot be used. Please choose another payment.';
      // The empty text is there for the types only: without an account the refusal is the general
      // message, and with one this branch needs a refusal that is not empty.
      if (!account || refusal) return { ok: false, answer: tenderRefusal(refusal ?? '', here) };
      return {
        ok: true,
        amount,
        tender: {
          ...base,
          house_account: { house_account_id: account.house_account_id, name: account.name },
        },
      };
    }
    default:
      return {
        ok: false,
        answer: tenderRefusal(`Payments of type "${base.tender_type}" are not accepted.`, here),
      };
  }
};

export const chargeTenders = (
  state: SandboxState,
  given: unknown,
  customer: Customer | null,
  totalCents: number,
  today: Date,
  order: PaidOrder,
  rules: PaymentRules = {},
): Charge => {
  // Anything other than a list counts as no tenders, which leaves the coverage check to judge it
  // against the amount due.
  const tenders = Array.isArray(given) ? given.map(asFields) : [];
  const coverage = tenderCoverage(totalCents, tenders);
  const complaint = coverageMessage(coverage);
  // Coverage comes before the single tenders, so when the sum is wrong the customer hears of that
  // first, even if a card would be refused too.
  if (complaint) return { ok: false, answer: tenderRefusal(complaint) };
  const checked: Array<Extract<Checked, { ok: true }>> = [];
  // The first refused tender ends the charge. Nothing has to be undone, because the loop only
  // collects results.
  for (const [index, tender] of tenders.entries()) {
    const result = checkTender(state, tender, index, customer, today, order, rules);
    if (!result.ok) return result;
    checked.push(result);
  }
  return {
    ok: true,
    tenders: checked.map((entry) => entry.tender),
    // Balances are read again here, so two tenders on one card are taken one after the other: 5000
    // cents less 2000 leave 3000, and less 1000 leave 2000. Run it once per charge, as each run
    // subtracts again.
    commit: () => {
      for (const entry of checked) {
        if (entry.giftCard) {
          entry.giftCard.balance = centsToText(
            (toCents(entry.giftCard.balance) ?? 0) - entry.amount,
          );
        }
      }
    },
  };
};
