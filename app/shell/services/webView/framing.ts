// Which outside pages may be framed, and what a framed page may do in the browser.

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The address of `path` on `site`, or null when the site may not be framed: only https
 * sites, and plain http for a stand-in on this machine.
 */
export const framedPageAddress = (site: string | null | undefined, path: string): string | null => {
  if (typeof site !== 'string' || site.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(site.trim());
  } catch {
    return null;
  }
  const secure = parsed.protocol === 'https:';
  const local = parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
  if (!(secure || local) || parsed.username || parsed.password) return null;
  return `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}${path}`;
};

/**
 * The frame's sandbox: its scripts and forms run, but it may not navigate the app's page or
 * open windows. Its own origin (which its cookies need) only when that is not the app's: a
 * same-origin frame with scripts could reach into the app.
 */
export const frameSandbox = (pageAddress: string, appOrigin: string): string => {
  const pageOrigin = new URL(pageAddress).origin;
  return pageOrigin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
};
