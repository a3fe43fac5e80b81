import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isPageOf, keepsToPage } from './pageOrigin';
import type { PageViewProps, WebViewApi } from './types';

export type { PageViewHandle, PageViewProps, ScrollMetrics } from './types';

interface PageScrollEvent {
  nativeEvent: {
    contentOffset: { y: number };
    layoutMeasurement: { height: number };
    contentSize: { height: number };
  };
}

const scrollScript = (offsetY: number, behavior: 'smooth' | 'instant') =>
  `window.scrollTo({ top: ${Math.round(offsetY)}, behavior: '${behavior}' }); true;`;

// A page that cannot scroll sends no scroll event: a one-point nudge after load makes a long page
// report where it stands, and a page that stays silent fits its view.
const FITS_AFTER_MS = 800;

function NativePageView({
  url,
  allowedOrigin,
  onScrollMetrics,
  onLoaded,
  onLoadFailed,
  handle,
  style,
  testID,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  const heard = useRef(false);
  // Once the page has loaded the view stays on it: a link inside it leads nowhere.
  const settled = useRef(false);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const allowed = isPageOf(url, allowedOrigin);

  useImperativeHandle(handle, () => ({
    scrollTo: (offsetY) => view.current?.injectJavaScript(scrollScript(offsetY, 'smooth')),
  }));

  useEffect(() => {
    settled.current = false;
    if (!allowed) onLoadFailed?.();
    return () => clearTimeout(fitTimer.current);
    // Judged once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowedOrigin]);

  const onScroll = useCallback(
    ({ nativeEvent }: PageScrollEvent) => {
      heard.current = true;
      onScrollMetrics?.({
        offsetY: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      });
    },
    [onScrollMetrics],
  );

  const onLoadEnd = useCallback(() => {
    settled.current = true;
    onLoaded?.();
    heard.current = false;
    view.current?.injectJavaScript(`${scrollScript(1, 'instant')} ${scrollScript(0, 'instant')}`);
    clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => {
      if (!heard.current) onScrollMetrics?.({ offsetY: 0, visibleHeight: 1, contentHeight: 1 });
    }, FITS_AFTER_MS);
  }, [onLoaded, onScrollMetrics]);

  if (!allowed) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={(request) => keepsToPage(request, url, allowedOrigin, settled.current)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onLoadEnd={(event) => {
        if (!('code' in event.nativeEvent)) onLoadEnd();
      }}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
    />
  );
}

export const PageView = NativePageView satisfies WebViewApi['PageView'];
