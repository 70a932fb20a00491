// The refusal a wallet row shows for its tender after a placing was refused.
import { describe, expect, it } from 'vitest';
import { tenderErrorAt } from './wallets';

describe("a refused placing's message for a wallet's tender", () => {
  it.each([
    [{ 1: 'Not accepted' }, 1, 'Not accepted'],
    [{ 0: { exp: 'Past expiry', cvv: 'Bad code' }, 1: 'Not accepted' }, 1, 'Not accepted'],
    [{ 0: 'Gift card short' }, 1, null],
    [{ 1: { token: 'Token expired' } }, 1, 'Token expired'],
    ['The payments leave $3.34 unpaid.', 1, 'The payments leave $3.34 unpaid.'],
    [undefined, 0, null],
    [{ 0: 'Declined' }, -1, null],
  ])('in %j at position %i is %j', (errors, position, message) => {
    expect(tenderErrorAt(errors, position)).toBe(message);
  });
});
