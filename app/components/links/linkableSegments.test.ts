// Tests of splitting brand text into plain pieces and links of the one exact anchor form.
import { describe, expect, it } from 'vitest';
import { linkableSegments } from './linkableSegments';

/**
 * Writes the one form the pattern accepts, so a row that needs a near miss spells its anchor out
 * by hand instead.
 */
const anchor = (url: string, label: string) =>
  `<a href="${url}" rel="noopener noreferrer" target="_blank">${label}</a>`;

describe('linkableSegments', () => {
  // Each row holds a name, the source text and the full list of pieces. In the row with two
  // anchors, a label that matched greedily would run to the last closing tag and swallow " and "
  // together with the second link. In the loose anchor row, the address cannot cross its closing
  // quote, so the match fails at "x" and starts afresh at the second anchor.
  it.each([
    [
      'a word, an anchor around a second word and a full stop',
      `Read ${anchor('https://x.example/p', 'terms')}.`,
      [
        { kind: 'text', text: 'Read ' },
        { kind: 'link', url: 'https://x.example/p', label: 'terms' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'other tags outside anchors dropped',
      `<p>Hi <b>there</b></p>${anchor('tel:+13125550188', 'call')}`,
      [
        { kind: 'text', text: 'Hi there' },
        { kind: 'link', url: 'tel:+13125550188', label: 'call' },
      ],
    ],
    [
      'two anchors, each its shortest form',
      `${anchor('https://a.example', 'A')} and ${anchor('https://b.example', 'B')}`,
      [
        { kind: 'link', url: 'https://a.example', label: 'A' },
        { kind: 'text', text: ' and ' },
        { kind: 'link', url: 'https://b.example', label: 'B' },
      ],
    ],
    [
      'another attribute order: not a link, the label stays',
      'See <a rel="noopener noreferrer" href="https://x.example" target="_blank">terms</a>.',
      [{ kind: 'text', text: 'See terms.' }],
    ],
    [
      'fewer attributes: not a link',
      'See <a href="https://x.example">terms</a> apply.',
      [{ kind: 'text', text: 'See terms apply.' }],
    ],
    [
      'a loose anchor before an exact one is not swallowed into its address',
      `<a href="x" rel="no">one</a> ${anchor('https://b.example', 'two')}`,
      [
        { kind: 'text', text: 'one ' },
        { kind: 'link', url: 'https://b.example', label: 'two' },
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_, text, pieces) => {
    // Comparing the whole list also proves that no empty text pieces are made: two anchors at the
    // very start and end of a text give three pieces, not five.
    expect(linkableSegments(text)).toEqual(pieces);
  });

  // Tags vanish with nothing put in their place, so "chips" and "daily" run together, while the
  // entity is passed on undecoded.
  it('keeps entities and line breaks as they are', () => {
    expect(linkableSegments('Fish &amp; chips<br/>daily')).toEqual([
      { kind: 'text', text: 'Fish &amp; chipsdaily' },
    ]);
  });
});
