import { exposeForTests } from '@/platform/testHooks';

import type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationTap } from './types';

export type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationTap } from './types';

// The browser shows no notifications. What the app posts is kept in a list that
// browser tests read and tap through `window.__app.notifications` (test pages only).
type Shown = LocalNotification & { id: string; channelId: string };

const shown: Shown[] = [];
const tapListeners = new Set<(tap: NotificationTap) => void>();

exposeForTests('notifications', {
  shown: () => shown.map((notification) => ({ ...notification })),
  tap(id: string) {
    const notification = shown.find((entry) => entry.id === id);
    if (notification) tapListeners.forEach((listener) => listener({ id, data: notification.data }));
  },
});

export const localNotifications = {
  configure: () => undefined,
  createChannel: async (_channel: NotificationChannel) => undefined,
  present: async (notification, channelId) => {
    shown.push({ ...notification, id: `local-${shown.length + 1}`, channelId });
  },
  onTap: (listener) => {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  getLaunchTap: async () => null,
} satisfies LocalNotificationsApi;
