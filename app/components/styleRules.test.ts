/*
 * Checks that importing css-to-react-native yields the project's own parser, and that this parser
 * reuses its results. Records are compared with toBe, since identity is what tells a remembered
 * record from an equal one parsed afresh. The store lives in the module and so is shared by all
 * the tests here.
 */
import transform from 'css-to-react-native';
import { describe, expect, it } from 'vitest';
import { REMEMBERED_STYLE_TEXTS, parseStyleRules } from './styleRules.web';

describe('the styled views style-text parser', () => {
  it('is what the styling library parses with', () => {
    expect(transform).toBe(parseStyleRules);
  });

  it('parses a text once and hands out the same record after, a different text afresh', () => {
    const first = parseStyleRules([
      ['margin', '4px 8px'],
      ['background-color', '#fff'],
    ]);
    expect(first).toEqual({
      marginTop: 4,
      marginRight: 8,
      marginBottom: 4,
      marginLeft: 8,
      backgroundColor: '#fff',
    });
    expect(
      parseStyleRules([
        ['margin', '4px 8px'],
        ['background-color', '#fff'],
      ]),
    ).toBe(first);
    expect(parseStyleRules([['margin', '4px']])).toEqual({
      marginTop: 4,
      marginRight: 4,
      marginBottom: 4,
      marginLeft: 4,
    });
  });

  it('throws for a refused declaration every time, remembering nothing for it', () => {
    // A margin of "4" lacks a unit and is refused. The second call shows that the failure was not
    // stored as a result.
    expect(() => parseStyleRules([['margin', '4']])).toThrow();
    expect(() => parseStyleRules([['margin', '4']])).toThrow();
  });

  it('starts afresh once it holds its fill, still parsing right', () => {
    const kept = parseStyleRules([['width', '1px']]);
    // The loop adds REMEMBERED_STYLE_TEXTS further texts to the first one, one more than the store
    // holds, so the record for "1px" must have been dropped by the end.
    for (let width = 2; width <= REMEMBERED_STYLE_TEXTS + 1; width += 1)
      parseStyleRules([['width', `${width}px`]]);
    const again = parseStyleRules([['width', '1px']]);
    expect(again).not.toBe(kept);
    expect(again).toEqual({ width: 1 });
  });
});
