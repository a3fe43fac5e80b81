const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin a page view may show: https, or plain http on this machine (the mock server in
 * development and tests). Null when the address is not such an origin.
 */
export function viewableOrigin(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.origin;
  return null;
}

/** Whether `address` is a page of the allowed origin. */
export function isPageOf(address: string, allowedOrigin: string): boolean {
  const origin = viewableOrigin(address);
  return origin !== null && origin === viewableOrigin(allowedOrigin);
}

// Plain text work rather than URL: the phones' URL has no setters and trips over some fragments.
const withoutFragment = (address: string): string => {
  const [page] = address.split('#');
  const parts = /^([a-z][a-z0-9+.-]*:\/\/[^/?]*)(.*)$/i.exec(page);
  if (!parts) return page;
  return parts[1].toLowerCase() + (parts[2] === '' ? '/' : parts[2]);
};

/** Whether `address` is `pageUrl` itself, perhaps at another place in it (`#part`). */
export function isSamePage(address: string, pageUrl: string): boolean {
  return withoutFragment(address) === withoutFragment(pageUrl);
}

/** The element id a link within the page points at (`#part`), or null for any other link. */
export function inPageTarget(address: string, pageUrl: string): string | null {
  const at = address.indexOf('#');
  if (at < 0 || at === address.length - 1 || !isSamePage(address, pageUrl)) return null;
  const fragment = address.slice(at + 1);
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

export interface PageRequest {
  url: string;
  /** False for a frame inside the page (one of its parts, not where the view goes). */
  isTopFrame?: boolean;
}

/**
 * Whether the view may load `request` while it shows `pageUrl`: until the page has first loaded,
 * any page of its origin (a redirect of the same site); after that the view stays on the page,
 * so a link in it moves nothing. Frames inside the page may come from its origin.
 */
export function keepsToPage(
  request: PageRequest,
  pageUrl: string,
  allowedOrigin: string,
  pageLoaded: boolean,
): boolean {
  if (!isPageOf(request.url, allowedOrigin)) return false;
  if (request.isTopFrame === false || !pageLoaded) return true;
  return isSamePage(request.url, pageUrl);
}
