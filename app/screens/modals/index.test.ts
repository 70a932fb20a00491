// Checks that the dialogs index offers only the names of its list: twelve dialogs and the
// item dialog's width.
import { describe, expect, it } from 'vitest';
import * as dialogs from '.';

const CATALOGUE = new Set([
  'Address',
  'AdjustRequestedAt',
  'Allergens',
  'DeleteAccount',
  'GroupOrder',
  'GroupOrderType',
  'ItemModal',
  'ITEM_MODAL_WIDTH',
  'LoyaltyTier',
  'MapsAutoComplete',
  'OrderRating',
  'Tags',
  'VerifyAccount',
]);

describe('dialogs index', () => {
  it('offers only the thirteen names of its list', () => {
    expect(CATALOGUE.size).toBe(13);
    expect(Object.keys(dialogs).filter((name) => !CATALOGUE.has(name))).toEqual([]);
  });
});
