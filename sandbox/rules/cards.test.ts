/*
 * Checks the outcomes of checkNewCard against a fixed day: the summary of an accepted card, and
 * for each refusal both the field blamed and the message.
 */
import { describe, expect, it } from 'vitest';
import { ACCEPTED_CARD, DECLINED_CARD, DECLINED_MESSAGE, checkNewCard } from './cards';

/**
 * In December 2026 "1226" is still valid, because a card lasts through its month, while "1126" is
 * past.
 */
const today = new Date('2026-12-30T12:00:00Z');

describe('checkNewCard', () => {
  it('keeps only the brand and the last four digits of an accepted card', () => {
    expect(checkNewCard({ acct: ACCEPTED_CARD, exp: '1228', cvv: '123' }, today)).toEqual({
      ok: true,
      summary: {
        card_type: 'VISA',
        card_type_name: 'Visa',
        last4: '1111',
        masked: '************1111',
      },
    });
  });

  // Each row spoils one thing only, since the first failing check decides the answer. The declined
  // number passes the check digit, so its refusal comes from the last step.
  it.each([
    [
      'the test card that is always declined',
      { acct: DECLINED_CARD, exp: '1228', cvv: '123' },
      'acct',
      DECLINED_MESSAGE,
    ],
    [
      'a number that fails the check digit',
      { acct: '4111111111111112', exp: '1228', cvv: '123' },
      'acct',
      'Invalid card number',
    ],
    [
      'a card that expired last month',
      { acct: ACCEPTED_CARD, exp: '1126', cvv: '123' },
      'exp',
      'Invalid or past expiration date',
    ],
    [
      'a missing security code',
      { acct: ACCEPTED_CARD, exp: '1226', cvv: '' },
      'cvv',
      'Invalid security code',
    ],
  ])('refuses %s', (_case, card, field, message) => {
    expect(checkNewCard(card, today)).toEqual({ ok: false, field, message });
  });
});
