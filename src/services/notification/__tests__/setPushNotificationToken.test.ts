import { pushMessaging } from '@/platform/push';

import { _SetPushNotificationToken } from '../NotificationSetup';

describe('push token set or clear', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true, true, 'set'],
    [true, true, false, 'clear'],
    [true, false, true, 'clear'],
    [true, false, false, 'clear'],
    [false, true, true, 'clear'],
    [false, true, false, 'clear'],
    [false, false, true, 'clear'],
    [false, false, false, 'clear'],
  ])('signed in %p, switch %p, permitted %p: %s', async (isLogin, notification, permitted, expected) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(permitted);
    const writes = { set: jest.fn(), clear: jest.fn() };
    await _SetPushNotificationToken({ isLogin, notification }, writes);
    expect(writes.set).toHaveBeenCalledTimes(expected === 'set' ? 1 : 0);
    expect(writes.clear).toHaveBeenCalledTimes(expected === 'clear' ? 1 : 0);
  });

  it('asks once when several decisions wait for the permission together', async () => {
    const ask = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(true);
    const writes = { set: jest.fn(), clear: jest.fn() };
    await Promise.all([
      _SetPushNotificationToken({ isLogin: true, notification: true }, writes),
      _SetPushNotificationToken({ isLogin: false, notification: true }, writes),
    ]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(writes.set).toHaveBeenCalledTimes(1);
    expect(writes.clear).toHaveBeenCalledTimes(1);
  });
});
