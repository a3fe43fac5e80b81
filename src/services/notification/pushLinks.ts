import { isAppLink } from '@/platform/linking';

/** The push link is handed to the phone's link handling this long after the tap. */
export const PUSH_LINK_DELAY_MS = 300;

export interface PushLinkEvent {
  /** Identifies the notification, so that two reports of one tap open its link once. */
  key: string;
  link: unknown;
  tapped: boolean;
}

/** The link a notification event opens: only a tap, only the app's own scheme, each notification once. */
export function linkToOpen(event: PushLinkEvent, opened: Set<string>): string | null {
  if (!event.tapped || typeof event.link !== 'string' || !isAppLink(event.link)) return null;
  if (opened.has(event.key)) return null;
  opened.add(event.key);
  return event.link;
}

/** Opens the link of each tapped notification once, after the delay. */
export function createPushLinkOpener(open: (url: string) => void, delayMs = PUSH_LINK_DELAY_MS) {
  const opened = new Set<string>();
  return (event: PushLinkEvent): void => {
    const link = linkToOpen(event, opened);
    if (link) setTimeout(() => open(link), delayMs);
  };
}
