import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { framedDocument } from './pageDocument';
import { inPageTarget, isPageOf, viewableOrigin } from './pageOrigin';
import type { PageViewProps, ScrollMetrics, WebViewApi } from './types';

export type { PageViewHandle, PageViewProps, ScrollMetrics } from './types';

/**
 * The page is fetched from its origin and shown in a frame sandboxed without scripts: the frame
 * shares the app's origin only so that the app can read where the page stands and scroll it, and
 * with no script of its own the page can do neither to the app. There is no message channel.
 * The frame stays on the page it was given: a link in it moves nothing (one to a place in the page
 * scrolls there), and a frame that left the page anyway is given the page back.
 */
// A page that sends its frame away again and again (a refresh tag) is given up on after this.
const MAX_RETURNS = 2;

/** The frame's document while it is still the page the app gave it; null once it has left. */
function ownDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const page = frame?.contentDocument;
    return page && page.URL === 'about:srcdoc' ? page : null;
  } catch {
    return null;
  }
}

interface LinkLike {
  href?: unknown;
  closest?: (selector: string) => LinkLike | null;
}

function keepOnPage(event: MouseEvent, page: Document, pageUrl: string) {
  // The target belongs to the frame's realm, so it is looked at by shape rather than by class.
  const link = (event.target as LinkLike | null)?.closest?.('a[href], area[href]');
  if (!link || typeof link.href !== 'string') return;
  event.preventDefault();
  const target = inPageTarget(link.href, pageUrl);
  if (target !== null) page.getElementById(target)?.scrollIntoView({ behavior: 'smooth' });
}

function WebPageView({
  url,
  allowedOrigin,
  onScrollMetrics,
  onLoaded,
  onLoadFailed,
  handle,
  style,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState<{ url: string; document: string } | null>(null);
  const document = loaded?.url === url ? loaded.document : null;
  // Bumped to draw the frame anew, with the page, after it left it.
  const [visit, setVisit] = useState(0);
  const returns = useRef(0);
  const latest = useRef({ onScrollMetrics, onLoaded, onLoadFailed });
  useLayoutEffect(() => {
    latest.current = { onScrollMetrics, onLoaded, onLoadFailed };
  });

  useImperativeHandle(handle, () => ({
    scrollTo: (offsetY) => frame.current?.contentWindow?.scrollTo({ top: offsetY, behavior: 'smooth' }),
  }));

  useEffect(() => {
    let live = true;
    const origin = viewableOrigin(allowedOrigin);
    const fail = () => {
      if (live) latest.current.onLoadFailed?.();
    };
    if (!origin || !isPageOf(url, allowedOrigin)) {
      fail();
      return () => undefined;
    }
    fetch(url, { credentials: 'omit', redirect: 'error', cache: 'no-store' })
      .then(async (response) => {
        if (!response.ok) throw new Error(`page answered ${response.status}`);
        const html = await response.text();
        if (!live) return;
        returns.current = 0;
        setLoaded({ url, document: framedDocument(html, url, origin) });
      })
      .catch(fail);
    return () => {
      live = false;
    };
  }, [url, allowedOrigin]);

  const report = useCallback(() => {
    const page = frame.current?.contentDocument?.scrollingElement;
    if (!page) return;
    const metrics: ScrollMetrics = {
      offsetY: page.scrollTop,
      visibleHeight: page.clientHeight,
      contentHeight: page.scrollHeight,
    };
    latest.current.onScrollMetrics?.(metrics);
  }, []);

  const onLoad = useCallback(() => {
    const shown = frame.current;
    const page = ownDocument(shown);
    if (!shown || !page) {
      if (shown && returns.current < MAX_RETURNS) {
        returns.current += 1;
        setVisit((count) => count + 1);
      } else {
        latest.current.onLoadFailed?.();
      }
      return;
    }
    const win = page.defaultView;
    if (!win) return;
    page.addEventListener('click', (event) => keepOnPage(event, page, url), true);
    win.addEventListener('scroll', report, { passive: true });
    win.addEventListener('resize', report, { passive: true });
    latest.current.onLoaded?.();
    report();
  }, [report, url]);

  return (
    <View style={style} testID={testID}>
      {document === null ? null : (
        <iframe
          key={visit}
          ref={frame}
          title={url}
          srcDoc={document}
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
}

export const PageView = WebPageView satisfies WebViewApi['PageView'];
