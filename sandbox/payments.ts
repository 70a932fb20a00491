/**
 * Paying for an order: every tender is checked (a new card, a saved card, a gift card with
 * enough balance), the tenders must pay the total exactly, and only then are gift-card
 * balances drawn down. A refused tender names itself under "$.tenders".
 */
import { payableSavedCard } from './customers';
import { type Answer, apiError, asFields, text } from './http';
import { checkNewCard, DECLINED_MESSAGE } from './rules/cards';
import { centsToText, toCents } from './rules/money';
import { coverageMessage, tenderCoverage } from './rules/tenders';
import { type Customer, type GiftCard, type SandboxState } from './state';

type Json = Record<string, unknown>;

const tenderRefusal = (message: string, declined = false): Answer =>
  apiError(
    400,
    declined ? 'errors.payment.declined' : 'errors.payment.invalid',
    declined ? 'Payment Declined' : 'Payment Error',
    message,
    { '$.tenders': { message, detail: message } },
  );

export type Charge =
  { ok: true; tenders: Json[]; commit: () => void } | { ok: false; answer: Answer };

type Checked =
  { ok: true; tender: Json; giftCard?: GiftCard; amount: number } | { ok: false; answer: Answer };

const checkTender = (
  state: SandboxState,
  tender: Json,
  index: number,
  customer: Customer | null,
  today: Date,
): Checked => {
  const amount = toCents(tender.amount) ?? 0;
  const base = {
    tender_type: text(tender.tender_type),
    amount: centsToText(amount),
    tender_index: index,
  };
  switch (base.tender_type) {
    case 'CREDIT': {
      if (tender.acct !== undefined) {
        const card = checkNewCard(tender, today);
        if (!card.ok)
          return {
            ok: false,
            answer: tenderRefusal(card.message, card.message === DECLINED_MESSAGE),
          };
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
      const saved = payableSavedCard(customer, tender.customer_card_id);
      if (!saved) {
        return {
          ok: false,
          answer: tenderRefusal('This saved card cannot be used. Please choose another card.'),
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
      const giftCard = state.giftCards.find(
        (card) => card.card_number === text(tender.card_number),
      );
      if (!giftCard)
        return { ok: false, answer: tenderRefusal('This gift card could not be found.') };
      if ((toCents(giftCard.balance) ?? 0) < amount) {
        return {
          ok: false,
          answer: tenderRefusal(
            `Gift card ${giftCard.card_number} does not hold $${centsToText(amount)}.`,
          ),
        };
      }
      return { ok: true, amount, giftCard, tender: { ...base, card_number: giftCard.card_number } };
    }
    default:
      return {
        ok: false,
        answer: tenderRefusal(`Payments of type "${base.tender_type}" are not accepted.`),
      };
  }
};

export const chargeTenders = (
  state: SandboxState,
  given: unknown,
  customer: Customer | null,
  totalCents: number,
  today: Date,
): Charge => {
  const tenders = Array.isArray(given) ? given.map(asFields) : [];
  const coverage = tenderCoverage(totalCents, tenders);
  const complaint = coverageMessage(coverage);
  if (complaint) return { ok: false, answer: tenderRefusal(complaint) };
  const checked: Array<Extract<Checked, { ok: true }>> = [];
  for (const [index, tender] of tenders.entries()) {
    const result = checkTender(state, tender, index, customer, today);
    if (!result.ok) return result;
    checked.push(result);
  }
  return {
    ok: true,
    tenders: checked.map((entry) => entry.tender),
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
