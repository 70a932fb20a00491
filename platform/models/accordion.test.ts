/*
 * Runs makeAccordionView over small items with different flags and cart ids, and checks the title
 * of the instructions row, whether the panel shows at all, and the nutrition figures. The view is
 * pure, so the cases can share one plain item without affecting one another.
 */
import { describe, expect, it } from 'vitest';
import { calcPrices } from '#/platform/rules';
import { group, item, option } from '#/platform/rules/__fixtures__/orderItems';
import { makeAccordionView } from './accordion';

const plain = item(1, [], { price: 5 });

describe('makeAccordionView', () => {
  it.each([
    ['flags absent', {}, '', 'Name / Special Instructions'],
    ['made-for only', { hasNotes: false }, '', 'Name'],
    ['notes only', { hasMadeFor: false }, '', 'Special Instructions'],
    [
      'inside a group order',
      { hasMadeFor: true, hasNotes: true },
      'cart-1',
      'Special Instructions',
    ],
    ['neither', { hasMadeFor: false, hasNotes: false }, '', ''],
  ])('instructions title with %s', (_, flags, cartId, title) => {
    // Both flags default to true, so {} gives the joint title, while the truthy cart id 'cart-1'
    // drops the name part even with hasMadeFor true.
    expect(makeAccordionView(plain, cartId, flags).instructionsTitle).toBe(title);
  });

  it('always shows with absent flags, without a nutrition row', () => {
    expect(makeAccordionView(plain, '')).toMatchObject({
      showAccordion: true,
      hasCals: false,
      nutritionalInfo: null,
    });
  });

  it.each([
    ['nothing to show', plain, {}, false],
    ['a size group', item(1, [group(1, [option(11)], { isSize: true })]), {}, true],
    ['ingredients', item(1, [], { ingredients: 'Flour' }), {}, true],
    ['customise', plain, { hasCustomize: true }, true],
    ['calories flag but 0 calories', item(1, [], { totalCals: 0 }), { hasCals: true }, false],
  ])('showAccordion with %s', (_, start, flags, shown) => {
    // Made-for and notes default to true and either would open the panel by itself, so both are
    // off here and the row's own item or flag decides.
    const off = { hasMadeFor: false, hasNotes: false, ...flags };
    expect(makeAccordionView(start, '', off).showAccordion).toBe(shown);
  });

  it('adds the nutrition of chosen options when calories are shown', () => {
    const start = calcPrices(
      item(
        1,
        [
          group(2, [
            option(21, { quantity: 2, cals: 50, nutritionalInfo: { calories: 50, protein: 3 } }),
          ]),
        ],
        { cals: 300, nutritionalInfo: { calories: 300, protein: 10 } },
      ),
    );
    // The chosen option counts twice: 300 + 2 × 50 = 400 calories and 10 + 2 × 3 = 16 protein.
    const view = makeAccordionView(start, '', { hasCals: true });
    expect(view.hasCals).toBe(true);
    expect(view.nutritionalInfo).toMatchObject({
      calories: 400,
      protein: 16,
      serving_size: '0.00',
    });
  });
});
