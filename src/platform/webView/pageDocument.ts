const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's HTML made ready for a sandboxed frame: relative addresses resolve against the page,
 * nothing but the page's own origin may be loaded, no script runs, and no scroll bar shows.
 */
export function framedDocument(html: string, pageUrl: string, origin: string): string {
  const policy = [
    "default-src 'none'",
    "script-src 'none'",
    `img-src ${origin} data:`,
    `style-src ${origin} 'unsafe-inline'`,
    `font-src ${origin} data:`,
  ].join('; ');
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    `<base href="${escapeAttribute(pageUrl)}">`,
    '<style>html{scrollbar-width:none}html::-webkit-scrollbar{display:none}</style>',
  ].join('');
  const opening = /<head[^>]*>/i.exec(html);
  if (!opening) return `<!doctype html><html><head>${head}</head><body>${html}</body></html>`;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}
