// Brand HTML reduced to what the kit draws of it: sections of a heading, paragraphs and list
// items, as plain text. Everything else (tables, images, link targets, styling) is dropped.

export type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type ParsedHTMLSection = {
  /** The heading's text; absent when the HTML has no heading at all. */
  heading?: string;
  /** The heading tag's name in lower case; absent with `heading`. */
  headingLevel?: HeadingLevel;
  paragraphs: string[];
  items: string[];
};

/**
 * The five entities the brand's editor writes, decoded one after another in this fixed order,
 * so "&amp;lt;" ends as "<". Numeric entities stay as written.
 */
const ENTITY_STEPS: ReadonlyArray<[RegExp, string]> = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
];

const decodeEntities = (text: string): string =>
  ENTITY_STEPS.reduce((decoded, [entity, plain]) => decoded.replace(entity, plain), text);

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const ANY_TAG = /<[^>]+>/g;

/** One kind of text element, matched by its lower-case tag name only. */
type TextElement = { element: RegExp; opening: RegExp; closing: RegExp };

const elementOf = (tag: string): TextElement => ({
  element: new RegExp(`<${tag}[^>]*>[\\s\\S]*?</${tag}>`, 'g'),
  opening: new RegExp(`<${tag}[^>]*>`, 'g'),
  closing: new RegExp(`</${tag}>`, 'g'),
});

const PARAGRAPH = elementOf('p');
const LIST_ITEM = elementOf('li');

/** The plain, non-empty texts of every element of one kind, in document order. */
const extractTexts = (html: string, { element, opening, closing }: TextElement): string[] =>
  (html.match(element) ?? [])
    .map((found) =>
      decodeEntities(
        found
          .replace(opening, '')
          .replace(closing, '')
          .replace(LINE_BREAK_TAG, '\n')
          .replace(ANY_TAG, ''),
      ).trim(),
    )
    .filter((text) => text !== '');

/** An opening heading tag exactly as "<h2>": either case, no attributes, no blanks. */
const HEADING_TAG = /<h[1-6]>/i;

/**
 * A whole heading element on one line; the closing level need not match the opening one. The
 * capture keeps the elements among the pieces that a split leaves.
 */
const HEADING_ELEMENT = /(<h[1-6]>.*?<\/h[1-6]>)/i;
const HEADING_PARTS = /^<(h[1-6])>(.*)<\/h[1-6]>$/i;

const isWorthKeeping = (section: ParsedHTMLSection): boolean =>
  Boolean(section.heading) || section.paragraphs.length > 0 || section.items.length > 0;

/** The sections of a brand HTML text; an empty list when it holds nothing to draw. */
export const parseHTMLSections = (html: string): ParsedHTMLSection[] => {
  if (!HEADING_TAG.test(html)) {
    const paragraphs = extractTexts(html, PARAGRAPH);
    const items = extractTexts(html, LIST_ITEM);
    return paragraphs.length > 0 || items.length > 0 ? [{ paragraphs, items }] : [];
  }

  const sections: ParsedHTMLSection[] = [];
  let current: ParsedHTMLSection | null = null;
  const close = () => {
    if (current && isWorthKeeping(current)) sections.push(current);
  };

  // With a capturing pattern the split puts each heading element at an odd position.
  html.split(HEADING_ELEMENT).forEach((piece, position) => {
    const heading = position % 2 === 1 ? HEADING_PARTS.exec(piece) : null;
    if (heading) {
      close();
      current = {
        heading: decodeEntities(heading[2] ?? '').trim(),
        headingLevel: (heading[1] ?? 'h1').toLowerCase() as HeadingLevel,
        paragraphs: [],
        items: [],
      };
    } else if (current && piece.trim() !== '') {
      current.paragraphs.push(...extractTexts(piece, PARAGRAPH));
      current.items.push(...extractTexts(piece, LIST_ITEM));
    }
  });
  close();
  return sections;
};
