/*
 * Connects the app to Firebase messaging on phones and asks for the notification permission.
 * Incoming messages pass through `toPushMessage` before a listener or handler sees them, so the
 * rest of the app knows only that shape. Calls that need Firebase first ask `hasService`, because
 * `getMessaging` needs a default app. Permission takes a different path on each platform, and both
 * end in a plain yes or no.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { toPushMessage } from './messageShape';
import { androidPermissionStep, isIosPushPermitted } from './permissionRule';
import type { PushMessagingApi } from './types';

export type { PushMessage, PushMessagingApi } from './types';

// The service exists only in a build given its config files; without them the
// default app is never created and every call below stays inert.
const hasService = (): boolean => {
  try {
    // An error while listing the apps counts as having no service, so callers need no handling of
    // their own.
    return getApps().length > 0;
  } catch {
    return false;
  }
};

const noSubscription = () => undefined;

async function requestAndroidPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  const step = androidPermissionStep({
    apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
    granted: current.granted,
    canAskAgain: current.canAskAgain,
  });
  // Only "ask" leads to a prompt. API level 32 gives "granted" and returns true at once, while
  // level 34 with `granted` and `canAskAgain` both false gives "blocked" and returns false.
  if (step !== 'ask') return step === 'granted';
  // One request for notifications together with the two location permissions.
  const results = await PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  ]);
  // Only the notification answer decides the result; refusing location in the same request does
  // not turn it into false.
  return results[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS] === PermissionsAndroid.RESULTS.GRANTED;
}

async function requestIosPermission(): Promise<boolean> {
  if (!hasService()) return false;
  return isIosPushPermitted(await requestPermission(getMessaging()));
}

export const pushMessaging = {
  requestPermission: async () => {
    try {
      // The `await` matters: returning the bare promise would let its rejection slip past the
      // `catch` below, and callers would get an error instead of false.
      if (Platform.OS === 'android') return await requestAndroidPermission();
      if (Platform.OS === 'ios') return await requestIosPermission();
      return false;
    } catch {
      return false;
    }
  },
  getToken: async () => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, so a missing
    // service and a failed token request are handled in the same way.
    if (!hasService()) throw new Error('No push-messaging service in this build');
    return getToken(getMessaging());
  },
  onTokenRefresh: (listener) => (hasService() ? onTokenRefresh(getMessaging(), listener) : noSubscription),
  setBackgroundMessageHandler: (handler) => {
    // Without the service the handler is dropped, not kept for later, so registering it again
    // would be up to the caller.
    if (hasService())
      setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onForegroundMessage: (listener) =>
    hasService() ? onMessage(getMessaging(), (message) => listener(toPushMessage(message))) : noSubscription,
  onNotificationOpenedApp: (listener) =>
    hasService()
      ? onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)))
      : noSubscription,
  getInitialNotification: async () => {
    if (!hasService()) return null;
    // Null here means that no notification tap opened the app.
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
} satisfies PushMessagingApi;
