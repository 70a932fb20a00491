// Tests of the card-and-PIN gift cards over a platform that checks each card with its PIN:
// what an applied card pays of what is due (the deposit when there is one), its balance cut
// down to what the platform reports, a refused card taken out again with its message, the
// spread of a removed card, and the busy titles and masked PINs.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDisabled } from '#/app/screens/__fixtures__/screens';
import { type SentRequest } from '#/platform/state/__fixtures__/store';
import { type CheckoutTender, type OrderCheck } from '#/platform/state';
import {
  PLACE,
  VALIDATE,
  checkOf,
  drawPayment,
  savedCardTender,
} from './__fixtures__/paymentWorld';
import { CheckoutValutec } from './CheckoutValutec';
import { CREDIT_CARD_NOTICE } from './CheckoutValutecCard';
import { PaymentFooter } from './PaymentFooter';
import { PaymentTenders } from './PaymentTenders';

// Takes back the globals stubbed during a test so that they do not reach the next one.
afterEach(() => vi.unstubAllGlobals());

/** The cards the platform knows, by number: their PIN and balance. */
const CARDS: Record<string, { pin: string; balance: string }> = {
  '7001': { pin: '1111', balance: '12.00' },
  '7002': { pin: '2222', balance: '100.00' },
  '7003': { pin: '3333', balance: '30.00' },
  '7006': { pin: '6666', balance: '50.00' },
};
/**
 * The platform's own wording, which differs on purpose from the "Valutec Error: Invalid Card" that
 * the customer is expected to see.
 */
const INVALID = 'Valutec gift card: INVALID MERCHANT';

/**
 * With no tip and no shipping, the subtotal equals the total, so each case can be stated with a
 * single sum.
 */
const totals = (total: string) => ({ subtotal: total, tip: '0.00', shipping: '0.00', total });

/**
 * The PIN is optional because the form's tenders carry it while the platform's answers leave it
 * out.
 */
type Tender = CheckoutTender & { pin?: string };

/**
 * The check the platform answers to the posted tenders: a known card with the right PIN comes
 * back with its own balance and without its PIN, any other is left out with the complaint.
 */
const checking = (base: OrderCheck, gate?: () => Promise<void>) => async (request: SentRequest) => {
  // While the gate is shut the request stays unanswered, which lets a test look at the busy state.
  await gate?.();
  const posted = (JSON.parse(request.body ?? '{}') as { tenders?: Tender[] }).tenders ?? [];
  const errors: Record<string, { message: string }> = {};
  // flatMap lets a refused tender drop out of the answer. The index still counts the posted
  // tenders, so the error's path names the position in the request, not in the shorter list sent
  // back.
  const tenders = posted.flatMap((tender, index) => {
    // Card tenders, and gift cards posted without a PIN, go back unchanged.
    if (tender.tender_type !== 'GIFT_CARD' || tender.pin === undefined) return [tender];
    const { pin, ...shown } = tender;
    const card = CARDS[String(tender.card_number)];
    // The balance is corrected but the amount is not: 7001 posted for 50.00 comes back with amount
    // 50.00 and balance 12.00. Cutting the amount down to 12.00 is left to the code under test.
    if (card && card.pin === pin) return [{ ...shown, balance: card.balance }];
    errors[`$.tenders.${index}.card_number`] = { message: INVALID };
    return [];
  });
  return { body: { ...base, tenders, errors } };
};

/**
 * A gift card as the form holds it, its balance equal to the amount unless given. A number missing
 * from CARDS gets the PIN 0000.
 */
const valutec = (number: string, amount: string, balance = amount): Tender => ({
  tender_type: 'GIFT_CARD',
  card_number: number,
  pin: CARDS[number]?.pin ?? '0000',
  balance,
  amount,
});

type Start = {
  total?: string;
  deposit?: string | null;
  tenders?: Tender[];
  gate?: () => Promise<void>;
  withFooter?: boolean;
};

/**
 * Draws the section with matching form and check. The tenders, footer and place route matter to
 * the test that submits an order; the others need just the section and the validation.
 */
const drawValutec = async ({
  total = '50.00',
  deposit = null,
  tenders = [],
  gate,
  withFooter,
}: Start = {}) => {
  // The form's tenders and the check's may differ in balance: 7002 put in the form with 40.00 is
  // echoed in the check with the 100.00 it really holds.
  const base = checkOf({ totals: totals(total), deposit });
  // The check the section starts from echoes the form's tenders as the platform would.
  const echoed = tenders.map(({ pin: _pin, ...shown }) => ({
    ...shown,
    balance: CARDS[String(shown.card_number)]?.balance ?? shown.balance,
  }));
  return drawPayment(
    <>
      <CheckoutValutec />
      {withFooter ? (
        <>
          <PaymentTenders navigation={{} as never} />
          <PaymentFooter />
        </>
      ) : null}
    </>,
    {
      check: { ...base, tenders: echoed },
      form: { tenders },
      routes: {
        [VALIDATE]: checking(base, gate),
        [PLACE]: { body: { order_id: 9, order_uuid: 'u-9', tenders: [] } },
      },
    },
  );
};

/** The section is drawn first; the tenders section below has a card number of its own. */
const section = () => within(screen.getAllByTestId('payment-section')[0] as HTMLElement);
/**
 * Applied cards use the same labels as the empty entry, and the entry comes last, so the last
 * match is the one to type in.
 */
const entryField = (label: string) => section().getAllByLabelText(label).at(-1) as HTMLInputElement;
const typeCard = (number: string, pin: string) => {
  fireEvent.change(entryField('Card Number'), { target: { value: number } });
  fireEvent.change(entryField('PIN'), { target: { value: pin } });
};
/**
 * The pattern has no end anchor, so it finds the button both as "Apply" and as "Applying...".
 */
const applyButton = () => section().getByRole('button', { name: /^Apply/ });
const pressApply = async () => {
  await act(async () => {
    fireEvent.click(applyButton());
  });
  // A second, empty act lets the promises and state updates that follow the answer settle before
  // anything is checked.
  await act(async () => {});
};
/**
 * Writes each tender as one short line, a gift card as amount/balance: "gift 7002 20.00/20.00".
 * The PIN is left out and checked elsewhere.
 */
const brief = (tenders: readonly Tender[]) =>
  tenders.map((tender) =>
    tender.tender_type === 'GIFT_CARD'
      ? `gift ${String(tender.card_number)} ${tender.amount}/${String(tender.balance)}`
      : `card ${tender.amount}`,
  );

/**
 * Has the same content as the first case's empty start but is an object of its own, so the test
 * can recognise this case by identity and check its balance line too.
 */
const CUT_DOWN: Start = {};

describe('applying a card', () => {
  // In the second case 50.00 is due and 30.00 is covered, so 7002 pays 20.00 and its form balance
  // becomes 20.00, though the card holds 100.00. In the third, the deposit of 20.00 takes the
  // place of the total of 100.00.
  it.each([
    ['50.00 due takes it all, its balance the amount', {}, '7002', ['gift 7002 50.00/50.00'], null],
    [
      'after a gift card of 30.00, the rest',
      { tenders: [valutec('7003', '30.00')] },
      '7002',
      ['gift 7003 30.00/30.00', 'gift 7002 20.00/20.00'],
      null,
    ],
    [
      '20.00 down on 100.00, the deposit',
      { total: '100.00', deposit: '20.00' },
      '7002',
      ['gift 7002 20.00/20.00'],
      null,
    ],
    [
      'a reported balance of 12.00, cut down to it',
      CUT_DOWN,
      '7001',
      ['gift 7001 12.00/12.00'],
      null,
    ],
    [
      'an invalid card, taken out again with its message, the others kept',
      { tenders: [savedCardTender('20.00')] },
      '7999',
      ['card 20.00'],
      'Valutec Error: Invalid Card',
    ],
  ])('%s', async (_name, start: Start, number, expected, message) => {
    const drawn = await drawValutec(start);
    // 7999 is not among the known cards, so whatever PIN is typed, here 4444, the platform refuses
    // it.
    typeCard(number, CARDS[number]?.pin ?? '4444');
    await pressApply();
    expect(brief(drawn.tenders())).toEqual(expected);
    if (start === CUT_DOWN) {
      // What the form will charge, not the amount the check was asked for.
      expect(
        screen.getByText(
          'Starting Gift Card Balance: $12.00. Amount Applied: $12.00. Remaining Balance: $0.00',
        ),
      ).toBeTruthy();
    }
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Valutec Error/)).toBeNull();
    // The entry is empty again.
    expect(entryField('Card Number').value).toBe('');
    // The entry is emptied after a refusal as well as after a success.
    expect(entryField('PIN').value).toBe('');
  });

  it('keeps only the digits of the number and the PIN, and masks the PIN', async () => {
    const drawn = await drawValutec();
    typeCard('70-02 ', '22 22');
    expect(entryField('Card Number').value).toBe('7002');
    expect(entryField('PIN').value).toBe('2222');
    expect(entryField('PIN').type).toBe('password');
    await pressApply();
    // The form keeps the PIN, which the platform's answer lacks, and holds the 50.00 applied as
    // the balance, not the card's 100.00.
    expect(drawn.tenders()).toEqual([
      {
        tender_type: 'GIFT_CARD',
        card_number: '7002',
        pin: '2222',
        balance: '50.00',
        amount: '50.00',
      },
    ]);
  });

  it('reads "Applying..." until the validation has answered, then lists the card with its balances', async () => {
    // Replaced by the promise's resolve function once the request reaches the gate; calling it
    // then releases the answer.
    let open = () => {};
    const gate = () => new Promise<void>((resolve) => (open = resolve));
    await drawValutec({ total: '30.00', gate });
    typeCard('7002', '2222');
    await pressApply();
    // pressApply has settled what it can, but the gate is still shut, so the button remains busy
    // and cannot be pressed twice.
    expect(applyButton().textContent).toBe('Applying...');
    expect(isDisabled(applyButton())).toBe(true);
    await act(async () => open());
    await act(async () => {});
    expect(applyButton().textContent).toBe('Apply');
    // The starting balance is the 100.00 the platform reported: 100.00 less the 30.00 applied
    // leaves 70.00.
    expect(
      screen.getByText(
        'Starting Gift Card Balance: $100.00. Amount Applied: $30.00. Remaining Balance: $70.00',
      ),
    ).toBeTruthy();
    // The applied card shows the PIN it went in with, masked; the platform sent none.
    const pins = screen.getAllByLabelText('PIN') as HTMLInputElement[];
    // The first PIN field belongs to the applied card and the last to the entry.
    expect(pins[0]?.value).toBe('2222');
    expect(pins[0]?.type).toBe('password');
  });
});

describe('removing a card', () => {
  // Both cases have 50.00 due. Without 7003, the next card goes from 20.00 up to its form balance
  // of 40.00 and cannot cover the last 10.00. A card tender has no such limit, so it grows from
  // 20.00 to the full 50.00.
  it.each([
    [
      'the next card grows to its balance, 10.00 left unpaid',
      [valutec('7003', '30.00'), valutec('7002', '20.00', '40.00')],
      0,
      ['gift 7002 40.00/40.00'],
    ],
    [
      'the card tender pays it all again',
      [savedCardTender('20.00'), valutec('7003', '30.00')],
      0,
      ['card 50.00'],
    ],
  ])('%s', async (_name, tenders, position, expected) => {
    let open = () => {};
    const gate = () => new Promise<void>((resolve) => (open = resolve));
    const drawn = await drawValutec({ tenders, gate });
    // Looked up afresh at each use, as the title changes to "Remove..." and the list is redrawn.
    const remove = () =>
      screen.getAllByRole('button', { name: /^Remove/ })[position] as HTMLElement;
    await act(async () => {
      fireEvent.click(remove());
    });
    // The form's tenders are already spread anew while the validation is still waiting at the
    // gate.
    expect(brief(drawn.tenders())).toEqual(expected);
    expect(remove().textContent).toBe('Remove...');
    expect(isDisabled(remove())).toBe(true);
    await act(async () => open());
    await act(async () => {});
    // One button per gift card left: one in the first case and none in the second, where the
    // remaining card tender has no Remove button in this section.
    expect(screen.queryAllByRole('button', { name: /^Remove/ })).toHaveLength(
      expected.filter((tender) => tender.startsWith('gift')).length,
    );
  });
});

describe('a paid order', () => {
  // 50.00 is due by default, so either tender covers it in full. The same notice is expected in
  // both cases, even where no credit card is involved.
  it.each([
    ['by a card tender', [savedCardTender('50.00')]],
    ['by gift cards alone', [valutec('7002', '50.00')]],
  ])('paid %s takes no card and says so', async (_name, tenders) => {
    await drawValutec({ tenders });
    expect(entryField('Card Number').getAttribute('aria-disabled')).toBe('true');
    expect(entryField('PIN').getAttribute('aria-disabled')).toBe('true');
    expect(isDisabled(applyButton())).toBe(true);
    expect(screen.getByText(CREDIT_CARD_NOTICE)).toBeTruthy();
  });

  it('shows a remaining balance of $0.00 for a card without a balance', async () => {
    // Drawn directly because the valutec helper fills in a balance for its cards, and this one
    // must have none.
    await drawPayment(<CheckoutValutec />, {
      check: checkOf({
        totals: totals('50.00'),
        tenders: [{ tender_type: 'GIFT_CARD', card_number: '7005', amount: '10.00' }],
      }),
    });
    // A missing balance counts as 0.00, and 0.00 less 10.00 is shown as 0.00, not as a negative
    // sum.
    expect(
      screen.getByText(
        'Starting Gift Card Balance: $0.00. Amount Applied: $10.00. Remaining Balance: $0.00',
      ),
    ).toBeTruthy();
  });
});

describe('with a deposit', () => {
  it('places the order for the deposit: 20.00 down on 100.00 paid by a card of 50.00', async () => {
    // The footer is needed for the submit button and for its message about an unpaid balance.
    const drawn = await drawValutec({ total: '100.00', deposit: '20.00', withFooter: true });
    typeCard('7006', '6666');
    await pressApply();
    // The card holds 50.00, but just the deposit of 20.00 is due now, so that is what it pays.
    expect(brief(drawn.tenders())).toEqual(['gift 7006 20.00/20.00']);
    // 80.00 of the total is still open, yet no balance message appears, since what is due is
    // measured against the deposit.
    expect(screen.queryByText(/There is a balance/)).toBeNull();
    const submit = screen.getByRole('button', { name: /^Submit Order/ });
    expect(isDisabled(submit)).toBe(false);
    await act(async () => {
      fireEvent.click(submit);
    });
    const [placed] = drawn.placed();
    expect(placed?.deposit).toBe('20.00');
    // The placed order carries the PIN from the form; the checked tender came back without one.
    expect(placed?.tenders).toEqual([
      {
        tender_type: 'GIFT_CARD',
        card_number: '7006',
        pin: '6666',
        balance: '20.00',
        amount: '20.00',
      },
    ]);
  });
});
