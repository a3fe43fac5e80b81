import { isAppLink } from '@/platform/linking';
import type { KeyValueStorage } from '@/platform/storage';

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

/** Device storage key of the notification that last launched the app and whose link was opened. */
export const LAUNCH_NOTIFICATION_KEY = 'launchNotification';

/**
 * Opens the link of the notification that launched the app, unless it was already opened: the
 * phone keeps reporting the same launch notification after a restart of the scripts (an
 * over-the-air update) in the same process, which forgets everything held in memory.
 */
export async function openLaunchNotification(
  event: Omit<PushLinkEvent, 'tapped'>,
  storage: KeyValueStorage,
  open: (event: PushLinkEvent) => void,
): Promise<void> {
  const consumed = await storage.getItem(LAUNCH_NOTIFICATION_KEY).catch(() => null);
  if (consumed === event.key) return;
  await storage.setItem(LAUNCH_NOTIFICATION_KEY, event.key).catch(() => undefined);
  open({ ...event, tapped: true });
}
