import type { ScrollMetrics } from '@/platform/webView/types';

/** Where the page counts as read: the reader has reached its last fifth. */
const READ_SHARE = 0.8;

/**
 * Whether the sign-in consent may be accepted: the bottom of the visible part has reached the last
 * fifth of the page, or the whole page fits the view. Without a loaded page it may not.
 */
export function consentAcceptEnabled(metrics: ScrollMetrics | null): boolean {
  if (!metrics || metrics.contentHeight <= 0) return false;
  const { offsetY, visibleHeight, contentHeight } = metrics;
  if (fitsView(metrics)) return true;
  return offsetY + visibleHeight >= READ_SHARE * contentHeight;
}

const fitsView = ({ visibleHeight, contentHeight }: ScrollMetrics) => contentHeight <= visibleHeight + 1;

/**
 * Whether the sheet asks the reader to scroll: until the page is known, and while it is longer
 * than its view. A loaded page that fits has nothing to scroll, and accept is already on.
 */
export function asksToScroll(metrics: ScrollMetrics | null): boolean {
  return !metrics || metrics.contentHeight <= 0 || !fitsView(metrics);
}

/** The offset the consent's scroll button asks the page to scroll to: past the end of any page. */
export const SCROLL_TO_END_OFFSET = 15000;

/** The privacy page, shown in Thai whatever the interface language. */
export function privacyPageUrl(webBaseURL: string): string {
  return `${webBaseURL.replace(/\/+$/, '')}/privacy_th.html`;
}
