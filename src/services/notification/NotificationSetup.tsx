import { useEffect, useRef } from 'react';

import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';
import { pushTokenApi } from '@/services/api/pushTokenApi';
import { useAppSelector } from '@/store/hooks';

import {
  _CreateChannels,
  onPushTokenStored,
  openLaunchMessage,
  openLaunchTap,
  openTappedMessage,
  requestUserPermission,
} from './pushSetup';
import { pushTokenAction, type PushTokenInputs } from './pushTokenRule';

interface TokenWrites {
  set: () => void;
  clear: () => void;
}

/** Sends the stored push token or the empty one, as sign-in, switch and permission decide; outcomes are not looked at. */
export async function _SetPushNotificationToken(
  state: Omit<PushTokenInputs, 'permitted'>,
  writes: TokenWrites,
): Promise<void> {
  const permitted = await requestUserPermission();
  if (pushTokenAction({ ...state, permitted }) === 'set') writes.set();
  else writes.clear();
}

/** Keeps the server's copy of the push token in line and opens the link of the message that opened the app. Draws nothing. */
export function NotificationSetup() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const notification = useAppSelector((state) => state.service.notification);
  const { mutate: setToken } = pushTokenApi.useMutationSetPushNotificationToken();
  const { mutate: clearToken } = pushTokenApi.useMutationClearPushNotificationToken();
  const latest = useRef({ isLogin, notification, setToken });
  useEffect(() => {
    latest.current = { isLogin, notification, setToken };
  });

  useEffect(() => {
    void _SetPushNotificationToken(
      { isLogin, notification },
      { set: () => setToken(), clear: () => clearToken() },
    );
    // Decided anew only when the sign-in state or the switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, notification]);

  // A new device token reaches the server again while it should hold one.
  useEffect(
    () =>
      onPushTokenStored(() => {
        const current = latest.current;
        void _SetPushNotificationToken(current, { set: () => current.setToken(), clear: () => undefined });
      }),
    [],
  );

  useEffect(() => {
    pushMessaging.onNotificationOpenedApp(openTappedMessage);
    void pushMessaging
      .getInitialNotification()
      .then((message) => message && openLaunchMessage(message))
      .catch(() => undefined);
    void localNotifications
      .getLaunchTap()
      .then((tap) => tap && openLaunchTap(tap))
      .catch(() => undefined);
    _CreateChannels();
  }, []);

  return null;
}
