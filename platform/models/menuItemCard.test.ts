/*
 * Checks the card rules as pure functions of an item's state and its surroundings. The control
 * cases vary one field at a time from a complete item on a menu that shows buttons, so each
 * difference in the result comes from that field. The remaining cases cover the copy made for a
 * direct add, the priority between overlays, and how display settings gate the alert chips.
 */
import { describe, expect, it } from 'vitest';
import {
  itemToAdd,
  makeMenuItemCardControls,
  menuItemAlertChips,
  menuItemOverlayKind,
} from './menuItemCard';

/**
 * The baseline enables every control; the cases spread it and change one field, so it must stay
 * complete, in stock and priced above zero.
 */
const complete = { isIncomplete: false, isSoldOut: false, totalPrice: 9, sizeOnly: false };
const shown = { buttonsDisplay: 'SHOW', isItemReadOnly: false, displayOnly: false };

describe('the card controls', () => {
  it.each([
    [
      'a complete priced item',
      complete,
      shown,
      {
        showButtons: true,
        tileDisabled: false,
        addDisabled: false,
        viewLabel: 'Customize',
        viewDisabled: false,
      },
    ],
    [
      'an incomplete item',
      { ...complete, isIncomplete: true },
      shown,
      { addDisabled: true, tileDisabled: false, viewDisabled: false },
    ],
    [
      'a zero total',
      { ...complete, totalPrice: 0 },
      shown,
      { addDisabled: true, viewDisabled: false },
    ],
    [
      'a sold-out item',
      { ...complete, isSoldOut: true },
      shown,
      { addDisabled: true, tileDisabled: true, viewDisabled: true },
    ],
    ['a size-only item', { ...complete, sizeOnly: true }, shown, { viewLabel: 'Choose Size' }],
    [
      'a browse-only menu',
      complete,
      { ...shown, isItemReadOnly: true },
      { showButtons: false, tileDisabled: true },
    ],
    [
      'a display-only tile',
      complete,
      { ...shown, displayOnly: true },
      { showButtons: true, tileDisabled: true },
    ],
    [
      'a theme without buttons',
      complete,
      { ...shown, buttonsDisplay: 'HIDE' },
      { showButtons: false },
    ],
  ])('for %s', (_case, card, context, expected) => {
    // A partial match: fields a case leaves out are not checked, which lets each row name just the
    // controls it is about.
    expect(makeMenuItemCardControls(card, context)).toMatchObject(expected);
  });
});

describe('a direct add', () => {
  // An index of -1 points to no cart line, so it is removed, while 2 is kept so that the add still
  // refers to its line. The second check guards the caller's object: the index is deleted from a
  // copy, and the favorite keeps its -1.
  it("drops a rebuilt favorite's index -1 and keeps a cart line's index", () => {
    const favorite = { id: 1, index: -1 };
    expect(itemToAdd(favorite)).toEqual({ id: 1 });
    expect(favorite).toEqual({ id: 1, index: -1 });
    expect(itemToAdd({ id: 1, index: 2 })).toEqual({ id: 1, index: 2 });
  });
});

describe('the picture overlay and alert chips', () => {
  // The first card is sold out and also carries an allergen alert, which shows the order of the
  // checks. A tag alone is enough for an alert.
  it('prefers sold out to an alert', () => {
    expect(menuItemOverlayKind({ isSoldOut: true, allergenAlert: 'Milk', tagAlert: null })).toBe(
      'soldOut',
    );
    expect(menuItemOverlayKind({ isSoldOut: false, allergenAlert: null, tagAlert: 'Vegan' })).toBe(
      'alert',
    );
    expect(
      menuItemOverlayKind({ isSoldOut: false, allergenAlert: null, tagAlert: null }),
    ).toBeNull();
  });

  // Both alerts are passed in each case, so a null chip comes from the settings. A chip needs its
  // kind enabled and its filter set to HIGHLIGHT; under SHOW_HIDE there is none, and missing
  // settings give none.
  it.each([
    [
      { allergens: true, allergensFilter: 'HIGHLIGHT', tags: true, tagsFilter: 'HIGHLIGHT' },
      { allergen: 'Milk', tag: 'Vegan' },
    ],
    [
      { allergens: false, allergensFilter: 'HIGHLIGHT', tags: true, tagsFilter: 'SHOW_HIDE' },
      { allergen: null, tag: null },
    ],
    [
      { allergens: true, allergensFilter: 'SHOW_HIDE', tags: true, tagsFilter: 'HIGHLIGHT' },
      { allergen: null, tag: 'Vegan' },
    ],
    [undefined, { allergen: null, tag: null }],
  ])('with %j', (settings, chips) => {
    expect(menuItemAlertChips('Milk', 'Vegan', settings)).toEqual(chips);
  });
});
