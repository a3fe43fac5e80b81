import { appLinking } from '@/platform/linking';
import { localNotifications, type LocalNotification, type NotificationTap } from '@/platform/notifications';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';

import { session } from '../session';
import { createPushLinkOpener, openLaunchNotification } from './pushLinks';

export const NOTIFICATION_CHANNEL = {
  id: 'pindu_delivery',
  name: 'pindu_delivery',
  description: 'pindu_delivery',
} as const;

let permissionRequest: Promise<boolean> | null = null;

/** Whether notifications are permitted; callers that ask at the same time share one prompt. */
export function requestUserPermission(): Promise<boolean> {
  permissionRequest ??= pushMessaging.requestPermission().finally(() => {
    permissionRequest = null;
  });
  return permissionRequest;
}

/** The push service's device token, or nothing when it cannot be had. */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    console.log('Push token unavailable:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

const tokenListeners = new Set<() => void>();

/** Called after every new device token has been stored (first registration and refreshes). */
export function onPushTokenStored(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

async function storePushToken(token: string | undefined): Promise<void> {
  if (!token) return;
  await session.writePushToken(token);
  tokenListeners.forEach((listener) => listener());
}

/** The app's own copy of a message that arrived in the foreground; it carries the link at the top of its data. */
export function localCopyOf(message: PushMessage): LocalNotification {
  const link = message.data.deepLink;
  return {
    title: message.title,
    body: message.body,
    data: { messageId: message.id, ...(link !== undefined ? { deepLink: link } : {}) },
  };
}

// One opener for the whole run: a tap reported by both the push service and the
// notification facility, or the launch message asked for again, opens once.
export const openPushLink = createPushLinkOpener((url) => void appLinking.openURL(url));

export const openTappedMessage = (message: PushMessage): void =>
  openPushLink({ key: message.id, link: message.data.deepLink, tapped: true });

const tapKey = (tap: NotificationTap): string =>
  typeof tap.data.messageId === 'string' ? tap.data.messageId : tap.id;

export const openTappedNotification = (tap: NotificationTap): void =>
  openPushLink({ key: tapKey(tap), link: tap.data.deepLink, tapped: true });

/** The message that launched the app: its link opens once, also across restarts of the scripts. */
export const openLaunchMessage = (message: PushMessage): Promise<void> =>
  openLaunchNotification({ key: message.id, link: message.data.deepLink }, keyValueStorage, openPushLink);

export const openLaunchTap = (tap: NotificationTap): Promise<void> =>
  openLaunchNotification({ key: tapKey(tap), link: tap.data.deepLink }, keyValueStorage, openPushLink);

let configured = false;

/** Load-time push handling: in place before any view, also when the phone starts the scripts only for a message. */
export function configurePushHandling(): void {
  if (configured) return;
  configured = true;
  // A message handled in the background never opens anything: only a tap does.
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
  localNotifications.configure();
  void requestUserPermission();
  void getFcmToken().then(storePushToken);
  pushMessaging.onTokenRefresh((token) => void storePushToken(token));
  pushMessaging.onForegroundMessage((message) => {
    void localNotifications.present(localCopyOf(message), NOTIFICATION_CHANNEL.id).catch(() => undefined);
  });
  localNotifications.onTap(openTappedNotification);
}

/** The Android notification channel; its outcome is not looked at. */
export function _CreateChannels(): void {
  void localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
}
