import { exposeForTests, readTestSetting } from '@/platform/testHooks';

import type { PushMessage, PushMessagingApi } from './types';

export type { PushMessage, PushMessagingApi } from './types';

// Browsers get no pushes from the service. Browser tests drive the same paths as
// the phone through `window.__app.push` and the launch message in `__E2E_SETTINGS__`;
// neither exists outside a test page, so a normal web build receives nothing.
type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const refreshed = new Set<Listener<string>>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export type SimulatedPush = { kind: 'foreground' | 'opened' | 'background'; message: PushMessage };

exposeForTests('push', {
  deliver({ kind, message }: SimulatedPush) {
    if (kind === 'background') void background?.(message);
    else (kind === 'foreground' ? foreground : opened).forEach((listener) => listener(message));
  },
  refreshToken(token: string) {
    refreshed.forEach((listener) => listener(token));
  },
});

export const pushMessaging = {
  requestPermission: async () => readTestSetting('pushPermission') === true,
  getToken: async () => {
    const token = readTestSetting('pushToken');
    if (typeof token !== 'string') throw new Error('No push-messaging service in the browser');
    return token;
  },
  onTokenRefresh: (listener) => subscribe(refreshed, listener),
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  onForegroundMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => (readTestSetting('launchPush') as PushMessage | undefined) ?? null,
} satisfies PushMessagingApi;
