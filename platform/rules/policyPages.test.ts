/*
 * Checks how loosely typed content blocks become the accessibility page's title, subtitle and
 * paragraphs, and which addresses the app store page will open. Both rules take unchecked input,
 * so the rows cover absent, empty and wrongly typed values as well as good ones.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityView, appStoreAddress } from './policyPages';

describe('the accessibility page', () => {
  // Entries that are not text are dropped before tags are stripped, whereas a text entry made of
  // tags only stays as an empty paragraph.
  it.each([
    ['no block', undefined, { title: 'Accessibility Policy', subtitle: undefined, paragraphs: [] }],
    [
      'an empty list',
      { title: 'Access', subtitle: 'For all', content: [] },
      { title: 'Access', subtitle: 'For all', paragraphs: [] },
    ],
    [
      'two "&amp;" in a paragraph',
      { content: ['<p>Fish &amp; chips &amp; peas</p>'] },
      {
        title: 'Accessibility Policy',
        subtitle: undefined,
        paragraphs: ['Fish & chips &amp; peas'],
      },
    ],
    [
      'a paragraph of tags only',
      { content: ['<p><br/></p>', '<b>Bold</b> text'] },
      { title: 'Accessibility Policy', subtitle: undefined, paragraphs: ['', 'Bold text'] },
    ],
    [
      'a text content',
      { content: '<p>One paragraph</p>' },
      { title: 'Accessibility Policy', subtitle: undefined, paragraphs: ['One paragraph'] },
    ],
    [
      'entries that are not text',
      { content: [null, 4, '<p>Kept</p>'] },
      { title: 'Accessibility Policy', subtitle: undefined, paragraphs: ['Kept'] },
    ],
  ])('with %s', (_name, block, expected) => {
    expect(accessibilityView(block)).toEqual(expected);
  });
});

describe('the app store page', () => {
  // The result is the parsed `href`, which equals the input here because the address has a path; a
  // bare host would gain a trailing slash. The `javascript:` row parses as a URL and is refused by
  // its protocol, while an empty or null address returns before parsing.
  it.each([
    ['https://apps.example/sondrel', 'https://apps.example/sondrel'],
    ['http://apps.example/sondrel', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%s opens %s', (address, expected) => {
    expect(appStoreAddress(address)).toBe(expected);
  });
});
