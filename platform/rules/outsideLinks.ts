/**
 * Which configured addresses (brand pages, links in brand content) the app hands to the
 * system's browser: web pages only, and e-mail and phone links where a caller means them.
 * Anything else (script, data or file addresses, app schemes, relative paths) is not opened.
 */

export type LinkSchemes = 'web' | 'webAndContact';

const WEB_PROTOCOLS = ['https:', 'http:'];
const CONTACT_PROTOCOLS = ['mailto:', 'tel:'];

/**
 * The address to open, as parsed (so what opens is what was checked), or null when it may not
 * be opened.
 */
export const outsideLinkToOpen = (
  address: string | null | undefined,
  schemes: LinkSchemes = 'web',
): string | null => {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  const allowed =
    schemes === 'webAndContact' ? [...WEB_PROTOCOLS, ...CONTACT_PROTOCOLS] : WEB_PROTOCOLS;
  if (!allowed.includes(parsed.protocol)) return null;
  if (WEB_PROTOCOLS.includes(parsed.protocol) && parsed.hostname === '') return null;
  return parsed.href;
};

/** The page the account-verification e-mail links to: the brand's site plus "/verify". */
export const verificationLink = (origin: unknown): string | null =>
  typeof origin === 'string' && origin !== '' ? `${origin}/verify` : null;
