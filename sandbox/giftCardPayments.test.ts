/**
 * Gift cards paying for orders: the check lists the gift cards of the posted tenders; a brand
 * that runs card-and-PIN gift cards has each checked by number and PIN at validation and at
 * placing, answered with its own balance; a run with a deposit asks for a fifth of the total
 * and places the order for that alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ACCEPTED_CARD } from './rules/cards';
import { type RunningSandbox, type SandboxOptions, startSandbox } from './server';
import { VALUTEC_INVALID_MERCHANT } from './valutec';

/**
 * Holds the one sandbox of the current test. A second `start` in the same test would overwrite it,
 * and the first would then stay open.
 */
let sandbox: RunningSandbox | null = null;

// Runs after a failed test too, so no server outlives its test; the `?.` covers a test that ended
// before `start` had set the variable.
afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

type Json = Record<string, unknown>;
type Check = Json & { totals: { total: string }; tenders: Json[]; errors: Json; deposit: unknown };

const VALUTEC = { brand: { has_valutec: true } };
/**
 * The number and PIN must match a seeded card holding 40.00, since the balances 40.00 and 35.00
 * expected below rest on it.
 */
const KNOWN = { card_number: '7019208800000011', pin: '918273', balance: '40.00' };

const start = async (options: SandboxOptions = {}) => {
  sandbox = await startSandbox({ port: 0, ...options });
  const { url } = sandbox;
  // Returns the status instead of throwing on a refusal, so tests can assert a 400. It parses
  // every answer as JSON, so an answer without a body would reject here.
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  const validate = async (tenders: Json[]) =>
    (await post('/orders/validate', order(tenders))).body as Check;
  return { post, validate };
};

/**
 * Validation and placing post the same cart, so an amount worked out from a check's total fits the
 * order placed afterwards.
 */
const order = (tenders: Json[]) => ({
  revenue_center_id: 101,
  service_type: 'PICKUP',
  requested_at: 'asap',
  cart: [{ id: 6003, quantity: 2, groups: [], made_for: '', notes: '' }],
  customer: { first_name: 'Bo', last_name: 'Lee', email: 'bo@example.com', phone: '3125550100' },
  tenders,
});

const giftCard = (fields: Json, amount: string) => ({
  tender_type: 'GIFT_CARD',
  amount,
  ...fields,
});
const newCard = (amount: string) => ({
  tender_type: 'CREDIT',
  amount,
  acct: ACCEPTED_CARD,
  exp: '1230',
  cvv: '123',
  zip: '60606',
});
/**
 * Rounding is needed because the product can fall just short of a whole cent: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
const cents = (text: string) => Math.round(parseFloat(text) * 100);
/**
 * Subtracts in whole cents, then writes two decimals again: "21.50" less "5.00" is 2150 - 500 =
 * 1650, so "16.50".
 */
const rest = (total: string, paid: string) => ((cents(total) - cents(paid)) / 100).toFixed(2);

describe('the gift cards of a check', () => {
  it('lists the gift cards of the posted tenders with their amounts', async () => {
    const { validate } = await start();
    const check = await validate([
      giftCard({ card_number: '6006491234500011' }, '5.00'),
      newCard('1.00'),
    ]);
    expect(check.gift_cards).toEqual([{ card_number: '6006491234500011', amount: '5.00' }]);
    expect(check.deposit).toBeNull();
  });
});

describe('card-and-PIN gift cards', () => {
  // Each row pairs one right half with one wrong half, so neither a known number nor a known PIN
  // is enough alone.
  it.each([
    ['a wrong PIN', { card_number: KNOWN.card_number, pin: '000000' }],
    ['an unknown number', { card_number: '7019208899999999', pin: KNOWN.pin }],
  ])(
    'leave out %s with the complaint under its number, the other tenders kept',
    async (_name, fields) => {
      const { validate } = await start({ config: VALUTEC });
      // The bad card is posted second on purpose: the complaint's key counts positions in the
      // posted list, hence `$.tenders.1`, although only one tender comes back.
      const check = await validate([newCard('1.00'), giftCard(fields, '5.00')]);
      expect(check.tenders).toEqual([
        expect.objectContaining({ tender_type: 'CREDIT', last4: '1111' }),
      ]);
      expect(check.gift_cards).toEqual([]);
      expect(check.errors).toEqual({
        '$.tenders.1.card_number': {
          message: VALUTEC_INVALID_MERCHANT,
          detail: VALUTEC_INVALID_MERCHANT,
        },
      });
    },
  );

  it('answer a known card with its own balance and never its PIN', async () => {
    const { validate } = await start({ config: VALUTEC });
    const check = await validate([
      giftCard({ card_number: KNOWN.card_number, pin: KNOWN.pin }, '5.00'),
    ]);
    // The match is exact, so any further field on the tender, such as an echoed PIN, fails the
    // test.
    expect(check.tenders).toEqual([
      {
        tender_type: 'GIFT_CARD',
        amount: '5.00',
        tender_index: 0,
        card_number: KNOWN.card_number,
        balance: '40.00',
      },
    ]);
    expect(check.errors).toEqual({});
    // Searches the whole serialized check, so the PIN may not turn up outside the tenders either.
    expect(JSON.stringify(check)).not.toContain(KNOWN.pin);
  });

  it('are ordinary gift cards to a brand without the programme', async () => {
    const { validate } = await start();
    const check = await validate([
      giftCard({ card_number: KNOWN.card_number, pin: KNOWN.pin }, '5.00'),
    ]);
    expect(check.errors).toEqual({});
    expect(check.tenders[0]).not.toHaveProperty('balance');
  });

  it('are checked again at placing, and a placed order draws the card down', async () => {
    const { post, validate } = await start({ config: VALUTEC });
    const { total } = (await validate([])).totals;
    // The two tenders together cover the total exactly, which leaves the PIN as the only
    // difference between the refused and the placed order.
    const pay = (pin: string) => [
      giftCard({ card_number: KNOWN.card_number, pin }, '5.00'),
      newCard(rest(total, '5.00')),
    ];

    const refused = await post('/orders', order(pay('000000')));
    expect(refused.status).toBe(400);
    expect(refused.body.params).toEqual({
      '$.tenders.0.card_number': {
        message: VALUTEC_INVALID_MERCHANT,
        detail: VALUTEC_INVALID_MERCHANT,
      },
    });

    const placed = await post('/orders', order(pay(KNOWN.pin)));
    expect(placed.status).toBe(200);
    // The balance shows that only the placed order drew on the card: 40.00 - 5.00 = 35.00. Had the
    // refused attempt drawn too, it would be 30.00.
    const again = await validate([
      giftCard({ card_number: KNOWN.card_number, pin: KNOWN.pin }, '1.00'),
    ]);
    expect(again.tenders[0]?.balance).toBe('35.00');
  });
});

describe('a run with a deposit', () => {
  it('asks for a fifth of the total and places the order for it alone', async () => {
    const { post, validate } = await start({ deposit: true });
    const check = await validate([]);
    // A fifth, rounded to the cent: a total of 21.52 is 2152 cents, a fifth is 430.4, rounded to
    // 430, so "4.30".
    const deposit = (Math.round(cents(check.totals.total) / 5) / 100).toFixed(2);
    expect(check.deposit).toBe(deposit);

    const whole = await post('/orders', order([newCard(check.totals.total)]));
    expect(whole.status).toBe(400);
    // The array makes `$.tenders` one literal key; as a plain string its dot would be read as a
    // path into nested objects.
    expect(whole.body.params).toHaveProperty(['$.tenders']);
    const placed = await post('/orders', order([newCard(deposit)]));
    expect(placed.status).toBe(200);
  });
});
