/*
 * Posts the app's own notifications through `expo-notifications` and turns taps on them into the
 * app's `NotificationTap`. Taps come by two routes: `onTap` hears those made while the scripts
 * run, and `getLaunchTap` fetches the last stored one. On Android `present` names a channel, so
 * `createChannel` has to have made it first.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationsApi, NotificationTap } from './types';

export type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationTap } from './types';

/**
 * A notification without data gives an empty object, so listeners can read keys without a null
 * check.
 */
const asTap = (response: Notifications.NotificationResponse): NotificationTap => ({
  id: response.notification.request.identifier,
  data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
});

// Remote notifications that reach this facility in the foreground are not shown:
// the push service hands them to the app, which posts its own copy.
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

export const localNotifications = {
  configure: () => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // One decision drives banner, list and sound, so a remote notification stays entirely
        // silent here, while one with any other trigger or none is shown.
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
  },
  createChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
  },
  present: async (notification, channelId) => {
    // A trigger holding only a channel carries no time or delay, so the notification is shown at
    // once.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: 'default',
      },
      trigger: { channelId },
    });
  },
  onTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notification itself counts; a response from an action button carries
      // another identifier and is dropped.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(asTap(response));
    });
    return () => subscription.remove();
  },
  getLaunchTap: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Read once: the facility would hand the same tap to the scripts again after a restart.
    if (response) Notifications.clearLastNotificationResponse();
    // The stored response is already cleared here, so one with another action is used up too and
    // yields null.
    return response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? asTap(response)
      : null;
  },
} satisfies LocalNotificationsApi;
