import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands: the top of the visible part, its height and the page's whole height. */
export interface ScrollMetrics {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
}

export interface PageViewHandle {
  /** Scrolls the page smoothly to a vertical offset: the one script the app runs in a page. */
  scrollTo(offsetY: number): void;
}

export interface PageViewProps {
  /** A page of `allowedOrigin`; anything else, and any navigation away from it, is not loaded. */
  url: string;
  allowedOrigin: string;
  /** Once the page has loaded and at every scroll. */
  onScrollMetrics?: (metrics: ScrollMetrics) => void;
  onLoaded?: () => void;
  onLoadFailed?: () => void;
  handle?: Ref<PageViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewApi {
  PageView: (props: PageViewProps) => React.ReactElement | null;
}
