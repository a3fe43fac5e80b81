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
