/**
 * The links of the rider row. Both return null when there is nothing to open, and the screen then
 * shows "errors.no_rider".
 */

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value === '';

/** "tel:" and the dialable characters of the phone (digits, "+", "*", "#"); spaces, dashes, brackets and anything else are dropped. */
export function riderCallLink(phone: unknown): string | null {
  if (isBlank(phone)) return null;
  const dialable = (phone as string).replace(/[^0-9+*#]/g, '');
  return dialable === '' ? null : `tel:${dialable}`;
}

// A host name, optionally with a port: nothing that could move the link elsewhere ("@", "/", "?", "#").
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/**
 * The LINE add-friend page of the rider's id on the LINE host of the build. The id is
 * percent-encoded, so the link always stays on that host; a host setting that is not a plain host
 * name gives no link.
 */
export function riderLineLink(lineId: unknown, host: string): string | null {
  if (isBlank(lineId) || !HOST.test(host)) return null;
  return `https://${host}/ti/p/~${encodeURIComponent(lineId as string)}`;
}
