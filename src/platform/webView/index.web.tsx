import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { framedDocument } from './pageDocument';
import { isPageOf, viewableOrigin } from './pageOrigin';
import type { PageViewProps, ScrollMetrics, WebViewApi } from './types';

export type { PageViewHandle, PageViewProps, ScrollMetrics } from './types';

/**
 * The page is fetched from its origin and shown in a frame sandboxed without scripts: the frame
 * shares the app's origin only so that the app can read where the page stands and scroll it, and
 * with no script of its own the page can do neither to the app. There is no message channel.
 */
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
        if (live) setLoaded({ url, document: framedDocument(html, url, origin) });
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
    const win = frame.current?.contentWindow;
    if (!win) return;
    win.addEventListener('scroll', report, { passive: true });
    win.addEventListener('resize', report, { passive: true });
    latest.current.onLoaded?.();
    report();
  }, [report]);

  return (
    <View style={style} testID={testID}>
      {document === null ? null : (
        <iframe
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
