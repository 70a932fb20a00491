/*
 * Hands deletionOutcome hand-built settled actions and compares the whole outcome, notice text
 * included. A rejection adds its detail to the fixed sentence when there is one; a payload without
 * a detail leaves the fixed sentence alone.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_NOT_DELETED, deletionOutcome } from './accountDeletion';

describe('the outcome of a deletion', () => {
  // Leaving out the second argument makes payload undefined, which the rule tells apart from an
  // explicit null.
  const settled = (requestStatus: string, payload?: unknown) => ({
    type: `customer/deleteCustomer/${requestStatus}`,
    payload,
    meta: { requestStatus },
  });

  it.each([
    ['fulfilled without a result', settled('fulfilled'), { deleted: true }],
    [
      'fulfilled with null after a refused token',
      settled('fulfilled', null),
      { deleted: false, notice: ACCOUNT_NOT_DELETED },
    ],
    [
      'rejected with a detail',
      settled('rejected', { status: 400, detail: 'Open orders remain.' }),
      { deleted: false, notice: 'Your account was not deleted. Open orders remain.' },
    ],
    [
      'rejected without a detail',
      settled('rejected', { message: 'Failed to fetch' }),
      { deleted: false, notice: ACCOUNT_NOT_DELETED },
    ],
  ])('%s', (_name, action, expected) => {
    expect(deletionOutcome(action)).toEqual(expected);
  });
});
