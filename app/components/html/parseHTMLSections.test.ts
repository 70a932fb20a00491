// The reduction of brand HTML to sections of headings, paragraphs and list items.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type ParsedHTMLSection, parseHTMLSections } from './parseHTMLSections';

/**
 * Both lists are present in every section, empty or not, while the heading fields are absent
 * unless a row gives them.
 */
const section = (fields: Partial<ParsedHTMLSection>): ParsedHTMLSection => ({
  paragraphs: [],
  items: [],
  ...fields,
});

describe('parseHTMLSections', () => {
  // Some rows follow from the order of steps. With a heading broken over two lines, the heading
  // tag is found but the one-line element pattern is not, so the split leaves a single piece with
  // no section open, and the paragraph is dropped too. A heading with attributes is not found at
  // all, so the text is read as having no headings and its paragraph stays. In the twice-decoded
  // row, "&amp;lt;" first becomes "&lt;" and then "<"; tags were stripped earlier, so the
  // resulting "<b>" remains.
  it.each<[string, string, ParsedHTMLSection[]]>([
    ['an empty text', '', []],
    ['text with no paragraph or item', '<div>Hello</div><table><tr><td>x</td></tr></table>', []],
    [
      'a paragraph and a one-item list without heading',
      '<p>a</p><ul><li>b</li></ul>',
      [section({ paragraphs: ['a'], items: ['b'] })],
    ],
    [
      'a level-2 heading and a paragraph',
      '<h2>T</h2><p>x</p>',
      [section({ heading: 'T', headingLevel: 'h2', paragraphs: ['x'] })],
    ],
    [
      'the same heading in upper-case tags',
      '<H2>T</H2><p>x</p>',
      [section({ heading: 'T', headingLevel: 'h2', paragraphs: ['x'] })],
    ],
    [
      'a paragraph before the first heading is dropped',
      '<p>lost</p><h1>First</h1><p>kept</p>',
      [section({ heading: 'First', headingLevel: 'h1', paragraphs: ['kept'] })],
    ],
    [
      'two bare headings in a row',
      '<h3>One</h3><h4>Two</h4>',
      [
        section({ heading: 'One', headingLevel: 'h3' }),
        section({ heading: 'Two', headingLevel: 'h4' }),
      ],
    ],
    ['a blank heading with nothing after it', '<h2> </h2>', []],
    [
      'a closing level that differs from the opening one',
      '<h2>Mixed</h3><li>i</li>',
      [section({ heading: 'Mixed', headingLevel: 'h2', items: ['i'] })],
    ],
    [
      'a heading with attributes is no heading and its text is lost',
      '<h2 class="title">Gone</h2><p>x</p>',
      [section({ paragraphs: ['x'] })],
    ],
    ['a heading broken over two lines, the only one', '<h2>Broken\nheading</h2><p>x</p>', []],
    [
      'an encoded ampersand with a trailing non-breaking space; a numeric entity stays',
      '<p>Fish &amp; chips&nbsp;</p><p>Rock &#39;n&#39; roll</p>',
      [section({ paragraphs: ['Fish & chips', 'Rock &#39;n&#39; roll'] })],
    ],
    [
      'entities decode in their fixed order, so an encoded entity decodes twice',
      '<p>&amp;lt;b&amp;gt; &quot;q&quot;</p>',
      [section({ paragraphs: ['<b> "q"'] })],
    ],
    [
      'line breaks of every form become newlines; inline tags vanish and keep their text',
      '<p>one<br/>two<BR>three<br />four <b>bold</b> <a href="https://x.test">link</a></p>',
      [section({ paragraphs: ['one\ntwo\nthree\nfour bold link'] })],
    ],
    [
      'a paragraph with attributes spanning lines',
      '<p class="lead">\n  Over\n  lines\n</p>',
      [section({ paragraphs: ['Over\n  lines'] })],
    ],
    ['upper-case paragraph tags are no paragraphs', '<P>shout</P>', []],
    [
      'an item wrapped in a paragraph gives both',
      '<ul><li><p>x</p></li></ul>',
      [section({ paragraphs: ['x'], items: ['x'] })],
    ],
    [
      'an empty paragraph is left out',
      '<h1>H</h1><p> &nbsp; </p><li>i</li>',
      [section({ heading: 'H', headingLevel: 'h1', items: ['i'] })],
    ],
    [
      'tags inside a heading stay, entities are decoded',
      '<h5><b>Fish &amp; chips</b></h5>',
      [section({ heading: '<b>Fish & chips</b>', headingLevel: 'h5' })],
    ],
    [
      'paragraphs and items of several pieces gather under their heading',
      '<h1>A</h1><li>1</li><p>p1</p><h6>B</h6><p>p2</p><li>2</li><li>3</li>',
      [
        section({ heading: 'A', headingLevel: 'h1', paragraphs: ['p1'], items: ['1'] }),
        section({ heading: 'B', headingLevel: 'h6', paragraphs: ['p2'], items: ['2', '3'] }),
      ],
    ],
  ])('%s', (_case, html, expected) => {
    // toEqual treats a key that is undefined like one that is absent, so a section without a
    // heading matches either way.
    expect(parseHTMLSections(html)).toEqual(expected);
  });
});

describe('parseHTMLSections on any text', () => {
  it('never fails and keeps no empty text', () => {
    // These fragments let random texts form opened, unclosed and crossed elements, which arbitrary
    // strings would hardly ever produce. The pair "<h2>" and "</H3>" also makes headings whose
    // closing tag differs in level and case.
    const markup = fc.constantFrom(
      '<p>',
      '</p>',
      '<li>',
      '</li>',
      '<h2>',
      '</H3>',
      '<br>',
      '&amp;',
      '\n',
      ' ',
    );
    // Joins up to 30 pieces, each a fragment or an arbitrary string; no pieces at all gives the
    // empty text.
    const html = fc
      .array(fc.oneof(markup, fc.string()), { maxLength: 30 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(html, (text) => {
        // An exception thrown here fails the property, which is how "never fails" is tested.
        const sections = parseHTMLSections(text);
        // An empty list of sections passes, since every holds for no elements. Otherwise each
        // paragraph and item must be non-empty, and a section needs a heading text or at least one
        // entry. A blank heading is allowed when something follows it: "<h2> </H3><p>a</p>" gives
        // an empty heading with one paragraph, and 1 is greater than 0.
        return sections.every(
          (found) =>
            [...found.paragraphs, ...found.items].every((entry) => entry !== '') &&
            (Boolean(found.heading) || found.paragraphs.length + found.items.length > 0),
        );
      }),
    );
  });
});
