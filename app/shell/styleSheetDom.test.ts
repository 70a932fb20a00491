// The page's style sheet leaves out the reset rules whose selectors the browser cannot read,
// instead of trying them and having the browser throw.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readsSelectors } from './styleSheetDom.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser that reads every selector but the ones given. */
const browserRefusing = (...refused: string[]) => {
  const supports = vi.fn(
    (condition: string) => !refused.some((s) => condition === `selector(${s})`),
  );
  vi.stubGlobal('CSS', { supports });
  return supports;
};

describe('readsSelectors', () => {
  it.each([
    ['a rule whose selectors are all read', 'html{margin:0;}', [], true],
    [
      'a rule with one selector of its list refused',
      'button::-moz-focus-inner,input::-moz-focus-inner{border:0;}',
      ['input::-moz-focus-inner'],
      false,
    ],
    ['an at-rule, tried as it is', '@supports (color:mark){:root{--m:mark;}}', [':root'], true],
  ] as const)('%s', (_case, rule, refused, read) => {
    browserRefusing(...refused);
    expect(readsSelectors(rule)).toBe(read);
  });

  it('tries every rule where the browser cannot say what it reads', () => {
    vi.stubGlobal('CSS', undefined);
    expect(readsSelectors('button::-moz-focus-inner{border:0;}')).toBe(true);
  });
});
