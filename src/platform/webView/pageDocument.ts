/**
 * The page's HTML made ready for a sandboxed frame: relative addresses resolve against the page,
 * nothing but the page's own origin may be loaded, no script runs, and no scroll bar shows.
 *
 * The page is parsed, as the frame will parse it, and the policy goes first into the head the
 * parser finds: text that merely looks like a head (a `<header>`, a comment) cannot take its place,
 * and nothing of the page comes before it. Parsing loads and runs nothing.
 */
export function framedDocument(html: string, pageUrl: string, origin: string): string {
  const policy = [
    "default-src 'none'",
    "script-src 'none'",
    `img-src ${origin} data:`,
    `style-src ${origin} 'unsafe-inline'`,
    `font-src ${origin} data:`,
  ].join('; ');
  const page = new DOMParser().parseFromString(html, 'text/html');
  const meta = page.createElement('meta');
  meta.setAttribute('http-equiv', 'Content-Security-Policy');
  meta.setAttribute('content', policy);
  const base = page.createElement('base');
  base.setAttribute('href', pageUrl);
  const noScrollBar = page.createElement('style');
  noScrollBar.textContent = 'html{scrollbar-width:none}html::-webkit-scrollbar{display:none}';
  page.head.prepend(meta, base, noScrollBar);
  return `<!doctype html>${page.documentElement.outerHTML}`;
}
