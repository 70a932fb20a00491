/**
 * The outside card-and-PIN gift-card programme of brands that run one (`has_valutec`): a
 * gift-card tender that carries a PIN is one of its cards, known only by number and PIN
 * together. Validation answers a known card with its own balance (never its PIN) and leaves an
 * unknown one out, with the programme's complaint under its number; placing refuses it.
 */
import { asFields, asList, text } from './http';
import { safeTender } from './orders';
import { type Problem } from './rules/pricing';
import { type SandboxState } from './state';
import { type World } from './world';

type Json = Record<string, unknown>;

export const VALUTEC_INVALID_MERCHANT = 'Valutec gift card: INVALID MERCHANT';

export const runsValutec = (world: World): boolean =>
  world.fixtures.config.brand.has_valutec === true;

/** A gift-card tender with a PIN, while the brand runs the programme. */
export const isValutecTender = (valutec: boolean, tender: Json): boolean =>
  valutec && text(tender.tender_type) === 'GIFT_CARD' && tender.pin !== undefined;

/** The card of that number whose PIN is the one given, or null. */
export const findValutecCard = (state: SandboxState, tender: Json) =>
  state.valutecCards.find(
    (card) => card.card_number === text(tender.card_number) && card.pin === text(tender.pin),
  ) ?? null;

export const valutecCardPath = (index: number) => `$.tenders.${index}.card_number`;

/**
 * The tenders a check answers for the posted ones, the gift cards it applies (number and
 * amount) and the complaints about unknown cards.
 */
export const checkTenders = (world: World, posted: unknown) => {
  const valutec = runsValutec(world);
  const tenders: Json[] = [];
  const problems: Problem[] = [];
  for (const [index, given] of asList(posted).entries()) {
    const tender = asFields(given);
    const shown = safeTender(tender, index);
    if (!isValutecTender(valutec, tender)) {
      tenders.push(shown);
      continue;
    }
    const card = findValutecCard(world.state, tender);
    if (card) tenders.push({ ...shown, balance: card.balance });
    else problems.push({ path: valutecCardPath(index), message: VALUTEC_INVALID_MERCHANT });
  }
  const giftCards = tenders
    .filter((tender) => tender.tender_type === 'GIFT_CARD' && tender.card_number !== undefined)
    .map((tender) => ({ card_number: tender.card_number, amount: tender.amount }));
  return { tenders, giftCards, problems };
};
