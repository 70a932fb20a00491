// Tests of the payment methods: the first read with linked cards, the loading line only while
// no card is held, cards that pay apart from linked ones, when the linked section stands, the
// links of each list, and the add-linked page's two notices.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BrandConfig } from '#/platform/state';
import { heldAnswer } from '#/platform/state/__fixtures__/store';
import {
  AMEX,
  GET_CARDS,
  LINKED_MC,
  VISA,
  drawSavedCards,
  press,
  settle,
} from '#/app/screens/forms/__fixtures__/savedCards';
import { type Routes } from '#/platform/state/customer/__fixtures__/signedIn';
import {
  ADD_LINKED_NOT_ACCEPTED,
  ADD_LINKED_ON_DEVICE,
  CARDS_LOADING_TEXT,
  LINKED_CARDS_NOTE,
  LINKED_CARDS_TITLE,
} from '#/platform/rules';
import { PaymentMethods } from './PaymentMethods';

// Each test types and saves through the whole form; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

// Removes the stubbed globals, so one test's answers cannot serve the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Both conditions for linked cards at once: the point-of-sale flag and a merchant id. The tables
 * below drop one or the other to tell their effects apart.
 */
const POS = { has_pos: true, applePayMerchantId: 'merchant.sondrel' };

/**
 * The test's own routes are spread last, so a GET_CARDS among them replaces the plain answer. Such
 * tests pass [] for the cards, which then goes unused.
 */
const draw = (cards: unknown[], brand: BrandConfig = {}, routes: Routes = {}) =>
  drawSavedCards(<PaymentMethods />, {
    brand,
    routes: { [GET_CARDS]: { body: cards }, ...routes },
  });

/**
 * Climbs from the text to the nearest ancestor that holds a "remove" link and takes it as the row.
 * Stopping at the nearest one matters: a higher ancestor would hold several rows, and a query by
 * link name would then match more than one. At the top of the document parentElement is null,
 * which ends the loop and throws.
 */
const rowOf = (text: string) => {
  let row: HTMLElement | null = screen.getByText(text);
  while (row && !within(row).queryByRole('link', { name: 'remove' })) row = row.parentElement;
  if (!row) throw new Error(`No card row holds ${text}`);
  return within(row);
};

/**
 * Only the exact value "true" counts as disabled; a link without the attribute counts as enabled.
 */
const linkDisabled = (row: ReturnType<typeof within>, name: string) =>
  row.getByRole('link', { name }).getAttribute('aria-disabled') === 'true';

describe('the summary', () => {
  it('reads the cards with the linked ones when first shown, the loading line while none is held', async () => {
    // The held answer keeps the read open until release is called, so the loading line can be
    // observed before the cards arrive.
    const answer = heldAnswer();
    const { asked } = draw([], POS, { [GET_CARDS]: () => answer.answer });
    await settle();
    // The exact count also guards against a second read on showing the screen.
    expect(asked(GET_CARDS)).toHaveLength(1);
    expect(screen.getByText(CARDS_LOADING_TEXT)).toBeTruthy();
    answer.release({ body: [VISA, AMEX, LINKED_MC] });
    await settle();
    expect(screen.queryByText(CARDS_LOADING_TEXT)).toBeNull();
    expect(screen.getByText('Visa ending in 1111')).toBeTruthy();
  });

  it('keeps the cards in view while the list is read again after a change', async () => {
    const reread = heldAnswer();
    // Counts the reads to tell them apart: the first sees 0 and answers with both cards, the
    // second sees 1 and gets the held answer, which leaves the read after the removal open.
    let reads = 0;
    draw(
      [],
      {},
      {
        [GET_CARDS]: () => (reads++ === 0 ? { body: [VISA, AMEX] } : reread.answer),
        'DELETE /customer/credit-cards/3': { status: 204 },
      },
    );
    await settle();
    await act(async () => {
      fireEvent.click(
        rowOf('American Express ending in 0005').getByRole('link', { name: 'remove' }),
      );
    });
    await settle();
    // The deletion has already been answered, but the list changes only with the re-read, so the
    // removed card stays in view until then and the loading line does not replace the cards.
    expect(screen.getByText('American Express ending in 0005')).toBeTruthy();
    expect(screen.queryByText(CARDS_LOADING_TEXT)).toBeNull();
    // While the change runs, a second one cannot be started.
    expect(linkDisabled(rowOf('Visa ending in 1111'), 'remove')).toBe(true);
    reread.release({ body: [VISA] });
    await settle();
    expect(screen.queryByText('American Express ending in 0005')).toBeNull();
  });

  it('lists cards that pay with "make default" (not on the default one) and linked cards without it', async () => {
    // The linked card sits between the two that pay, so the lists have to be split by kind and not
    // by position.
    draw([VISA, LINKED_MC, AMEX], POS);
    await settle();
    const visa = rowOf('Visa ending in 1111');
    expect(visa.getByTestId('card-default')).toBeTruthy();
    expect(visa.getByText('************1111')).toBeTruthy();
    expect(linkDisabled(visa, 'make default')).toBe(true);
    expect(linkDisabled(rowOf('American Express ending in 0005'), 'make default')).toBe(false);

    const linked = rowOf('Mastercard ending in 4444');
    // The row itself is found by its "remove" link, so a linked card can be removed although it
    // cannot be made the default.
    expect(linked.queryByRole('link', { name: 'make default' })).toBeNull();
    expect(screen.getByText(LINKED_CARDS_TITLE)).toBeTruthy();
    expect(screen.getByText(LINKED_CARDS_NOTE)).toBeTruthy();
    // Two links, one for the Visa and one for the American Express: the default card keeps its
    // link, only disabled.
    expect(screen.getAllByRole('link', { name: 'make default' })).toHaveLength(2);
  });

  // The section needs has_pos together with either a merchant id or at least one linked card. With
  // has_pos alone, [VISA, LINKED_MC] shows it and [VISA] does not; a merchant id without has_pos
  // shows nothing even when a linked card is held. The note needs a linked card on top of the
  // section, so POS with [VISA] has the section without the note.
  it.each([
    // brand, cards → linked section, alert note
    [POS, [VISA], true, false],
    [POS, [VISA, LINKED_MC], true, true],
    [{ has_pos: true }, [VISA, LINKED_MC], true, true],
    [{ has_pos: true }, [VISA], false, false],
    [{ applePayMerchantId: 'merchant.sondrel' }, [VISA, LINKED_MC], false, false],
    [{}, [LINKED_MC], false, false],
  ])('for %j with %j: linked section %s, note %s', async (brand, cards, section, note) => {
    draw(cards, brand);
    await settle();
    expect(screen.queryByText(LINKED_CARDS_TITLE) !== null).toBe(section);
    expect(screen.queryByRole('button', { name: 'Add a New Linked Card' }) !== null).toBe(section);
    expect(screen.queryByText(LINKED_CARDS_NOTE) !== null).toBe(note);
    // A linked card is never listed as a card that pays.
    if (!section) expect(screen.queryByText('Mastercard ending in 4444')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a New Credit Card' })).toBeTruthy();
  });
});

describe('the add-linked page', () => {
  // The merchant id picks the notice, and an empty one counts as none. A linked card is held in
  // both cases because the second brand would otherwise have no linked section, and so no button
  // to press.
  it.each([
    [POS, ADD_LINKED_ON_DEVICE],
    [{ has_pos: true, applePayMerchantId: '' }, ADD_LINKED_NOT_ACCEPTED],
  ])('for %j informs: %s', async (brand, notice) => {
    draw([LINKED_MC], brand);
    await settle();
    await press('Add a New Linked Card');
    await settle();
    expect(screen.getByText('Add a new linked card')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    // The page only informs, so it must hold no field to type a card into.
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    await press('Close');
    await settle();
    expect(screen.queryByText('Add a new linked card')).toBeNull();
  });

  it('opens the add-card sheet from "Add a New Credit Card"', async () => {
    draw([VISA]);
    await settle();
    await press('Add a New Credit Card');
    await settle();
    expect(screen.getByText('Add a new credit card')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Card Number' })).toBeTruthy();
  });
});
