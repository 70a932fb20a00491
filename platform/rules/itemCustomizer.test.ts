/*
 * Checks the customizer's rules as plain functions, with numbers standing in for scroll offsets
 * and measured heights, so no list has to be rendered. Modifier groups become keyed sections,
 * which are then collapsed or cut into entries for the chosen layout. The scroll checks combine
 * the same way a screen would: a threshold feeds the sticky bar test, and an offset plus the bar's
 * height gives the line that decides the current section.
 */
import { describe, expect, it } from 'vitest';
import { group, option } from '#/platform/rules/__fixtures__/orderItems';
import {
  isPizzaItem,
  isStickyShown,
  layoutSections,
  makeGroups,
  modifierLayout,
  pagedLayout,
  headingTopsInOrder,
  isAtListEnd,
  sectionAtReadLine,
  sectionViewOffset,
  stickyThreshold,
  visibleSections,
} from './itemCustomizer';

describe('the option layout', () => {
  it.each([
    [{ layout: 'SQUARES', cateringLayout: 'CARDS' }, 'CATERING', 'CARDS', 'CARDS'],
    [{ layout: 'CARDS', cateringLayout: 'SQUARES' }, 'OLO', 'CARDS', 'CARDS'],
    [{ layout: 'SQUARES', cateringLayout: '' }, 'OLO', 'SQUARES', 'SQUARES'],
    [{ layout: 'SIMPLE', cateringLayout: '' }, null, 'SIMPLE', 'LIST'],
    [{ layout: 'TILES', cateringLayout: '' }, 'OLO', 'LIST', 'LIST'],
    [undefined, 'OLO', 'LIST', 'LIST'],
  ])('%o for %s is %s, paged as %s', (box, orderType, layout, paged) => {
    // Only the exact order type "CATERING" reads the catering layout; null and other types read
    // the general one. Unknown, empty or absent names fall back to LIST, and paging changes SIMPLE
    // alone.
    const chosen = modifierLayout(box, orderType);
    expect(chosen).toBe(layout);
    expect(pagedLayout(chosen)).toBe(paged);
  });
});

describe('the sections', () => {
  const groups = [
    group(1, [option(11)], { isSize: true }),
    group(2, [option(21), option(22)]),
    group(3, [option(31)]),
  ];

  it('leave out size groups and key groups and options', () => {
    const sections = makeGroups(groups);
    expect(sections.map((section) => section.key)).toEqual(['2', '3']);
    // An option's key joins its id and its position within the group, so the same option listed
    // twice would still get two different keys.
    expect(sections[0]?.data.map((entry) => entry.key)).toEqual(['21-0', '22-1']);
  });

  it('hide the rows of a collapsed section and keep its header', () => {
    // The collapsed set holds section keys, which are texts, so group 3 must be named as '3' and
    // not as a number.
    const shown = visibleSections(makeGroups(groups), new Set(['3']));
    expect(shown.map((section) => [section.key, section.data.length])).toEqual([
      ['2', 2],
      ['3', 0],
    ]);
  });

  it('cut into rows of three for squares, keyed by position and id, and stay options otherwise', () => {
    const seven = makeGroups([
      group(
        4,
        [71, 72, 73, 74, 75, 76, 77].map((id) => option(id)),
      ),
    ]);
    const [squares] = layoutSections(seven, 'SQUARES');
    // Positions in the row keys run on across the whole group, so the second row starts at 3. The
    // kind check narrows the union, and an entry of the wrong kind would yield false and fail the
    // comparison.
    expect(
      squares?.data.map((entry) => [entry.key, entry.kind === 'squares' && entry.options.length]),
    ).toEqual([
      ['0-71-1-72-2-73', 3],
      ['3-74-4-75-5-76', 3],
      ['6-77', 1],
    ]);
    const [rows] = layoutSections(seven, 'SIMPLE');
    expect(rows?.data.map((entry) => entry.kind === 'option' && entry.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe('the sticky bar', () => {
  it.each([
    [299, 300, false],
    [300, 300, true],
    [450, 300, true],
    [0, 0, true],
  ])('at offset %i with a header of %i: shown %s', (offset, navOffset, shown) => {
    // The comparison includes equality, so the bar appears exactly at the header's height, and at
    // offset 0 when that height is 0.
    expect(isStickyShown(offset, navOffset)).toBe(shown);
  });

  it.each([
    ['a measured header', true, 300, 300],
    ['a header not measured yet', true, 0, Number.POSITIVE_INFINITY],
    ['no header', false, 0, 0],
  ])('with %s shows from %d', (_case, hasHeader, navOffset, threshold) => {
    expect(stickyThreshold(hasHeader, navOffset)).toBe(threshold);
    // At offset 0 the bar may show only if the threshold is 0. The unmeasured header's infinite
    // threshold cannot be reached by any finite offset.
    expect(isStickyShown(0, stickyThreshold(hasHeader, navOffset))).toBe(threshold === 0);
  });

  it.each([
    ['below the navigation while the bar is not measured', true, false, 0, 60],
    ['below the navigation and the preview row for a pizza', true, true, 0, 116],
    ['just below the measured bar, taller than the navigation', true, false, 104, 104],
    ['at the top without a header', false, true, 104, 0],
  ])('stops a jump %s', (_case, hasHeader, isPizza, barHeight, offset) => {
    // The larger of two heights wins: the navigation's 60, plus 56 for a pizza, against the
    // measured bar. So 104 beats 60, an unmeasured bar of 0 loses, and no header gives 0 whatever
    // the bar measures.
    expect(sectionViewOffset(hasHeader, 60, isPizza, barHeight)).toBe(offset);
  });
});

describe('the section being read', () => {
  // Headings at 300, 700 and 1200 px into the content; a 104 px bar over the list's top.
  const tops = [
    ['base', 300],
    ['sauce', 700],
    ['toppings', 1200],
  ] as const;
  it.each([
    ['the first while no heading has reached the line', 0, 'base'],
    ['a heading resting just below the bar, as a jump leaves it', 700 - 104, 'sauce'],
    ['a heading a pixel short of the bar, from rounding', 700 - 104 - 1, 'sauce'],
    ['not a heading still under the bar by more than rounding', 700 - 104 - 10, 'base'],
    ['the last heading passed, not the first entry in view', 1100 - 104, 'sauce'],
    ['the last section once its heading passes', 1500, 'toppings'],
  ])('marks %s', (_case, offset, key) => {
    // Adding the bar's 104 turns the offset into the reading line, which has 2 px of slack. One
    // pixel short, 699 + 2 reaches 700; ten short, 690 + 2 does not.
    expect(sectionAtReadLine(tops, offset + 104)).toBe(key);
  });

  it('marks the last section at the list end, where its heading may stop short of the bar', () => {
    // The end is met within one pixel: 1284 + 844 is 2128, while 1200 + 844 is only 2044. Content
    // shorter than the viewport cannot scroll, so it never counts as being at its end.
    expect(isAtListEnd(1284, 2128, 844)).toBe(true);
    expect(isAtListEnd(1200, 2128, 844)).toBe(false);
    expect(isAtListEnd(0, 500, 844)).toBe(false);
    expect(sectionAtReadLine(tops, 1284 + 104, true)).toBe('toppings');
  });

  it('marks nothing before a heading is measured, and keeps the list order', () => {
    expect(sectionAtReadLine([], 500)).toBeNull();
    expect(sectionAtReadLine([], 500, true)).toBeNull();
    const sections = [{ key: 'base' }, { key: 'sauce' }, { key: 'toppings' }];
    // The map is filled in the opposite order and lacks "sauce", showing that order comes from the
    // sections and not from when headings were measured.
    const measured = new Map([
      ['toppings', 1200],
      ['base', 300],
    ]);
    expect(headingTopsInOrder(sections, measured)).toEqual([
      ['base', 300],
      ['toppings', 1200],
    ]);
  });

  it('takes a pizza from the item or the category', () => {
    expect(isPizzaItem('pizza', null)).toBe(true);
    expect(isPizzaItem('Margherita', 'pizza')).toBe(true);
    // The match is on the whole word, so "pizzas" does not count.
    expect(isPizzaItem('Margherita', 'pizzas')).toBe(false);
  });
});
