// What the policy pages show of their content blocks, and where "Update App" leads.
import { stripTags } from './helpers';

export type AccessibilityBlock = { title?: unknown; subtitle?: unknown; content?: unknown };

export type AccessibilityView = { title: string; subtitle?: string; paragraphs: string[] };

const DEFAULT_TITLE = 'Accessibility Policy';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A text content is one paragraph; a list keeps its text entries, each without its tags. */
const paragraphsOf = (content: unknown): string[] => {
  if (typeof content === 'string') return content === '' ? [] : [stripTags(content)];
  if (!Array.isArray(content)) return [];
  return content.filter((entry) => typeof entry === 'string').map((entry) => stripTags(entry));
};

export const accessibilityView = (
  block: AccessibilityBlock | null | undefined,
  defaultTitle: string = DEFAULT_TITLE,
): AccessibilityView => ({
  title: textOf(block?.title) ?? defaultTitle,
  subtitle: textOf(block?.subtitle),
  paragraphs: paragraphsOf(block?.content),
});

/** The store page "Update App" opens: only a secure web page, else none. */
export const appStoreAddress = (address: string | null | undefined): string | null => {
  if (!address) return null;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : null;
  } catch {
    return null;
  }
};
