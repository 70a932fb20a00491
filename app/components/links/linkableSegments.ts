// Splits a brand text into plain pieces and links: only anchors of the one exact form the
// brand's editor writes are links; every other tag is dropped and its text kept.
import { removeHTMLTags } from '#/platform/rules';

export type LinkablePiece =
  { kind: 'text'; text: string } | { kind: 'link'; url: string; label: string };

/**
 * The one anchor form that is a link, attributes in this order with these values. An attribute
 * value cannot hold its own quote, so the address stops at the first one; the label is the
 * shortest text up to a closing tag.
 */
const ANCHOR = /<a href="([^"]*)" rel="noopener noreferrer" target="_blank">([\s\S]*?)<\/a>/g;

const plain = (text: string): LinkablePiece[] => {
  const stripped = removeHTMLTags(text);
  return stripped ? [{ kind: 'text', text: stripped }] : [];
};

/** The pieces of the text in reading order; an empty or absent text gives none. */
export const linkableSegments = (text: string | null | undefined): LinkablePiece[] => {
  const source = text ?? '';
  const pieces: LinkablePiece[] = [];
  let from = 0;
  for (const match of source.matchAll(ANCHOR)) {
    pieces.push(...plain(source.slice(from, match.index)));
    pieces.push({ kind: 'link', url: match[1] ?? '', label: match[2] ?? '' });
    from = match.index + match[0].length;
  }
  pieces.push(...plain(source.slice(from)));
  return pieces;
};
