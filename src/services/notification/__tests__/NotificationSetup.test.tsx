import { act, waitFor } from '@testing-library/react-native';

import { pushMessaging } from '@/platform/push';
import { pushTokenRequests } from '@/services/api/pushTokenApi';
import { makeStore } from '@/store';
import { setNotificaiton } from '@/store/slices/serviceSlice';
import { setIsLogin } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NotificationSetup } from '../NotificationSetup';

afterEach(() => jest.restoreAllMocks());

// Lets the writes' own state settle inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('notification set-up', () => {
  it('clears while signed out, sets after sign-in, clears again when the switch goes off', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(true);
    const set = jest.spyOn(pushTokenRequests, 'setPushNotificationToken').mockResolvedValue(null);
    const clear = jest.spyOn(pushTokenRequests, 'clearPushNotificationToken').mockResolvedValue(null);
    const { store } = makeStore();
    renderWithProviders(<NotificationSetup />, { store });
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    await settle();

    await act(async () => {
      store.dispatch(setIsLogin(true));
    });
    await waitFor(() => expect(set).toHaveBeenCalledTimes(1));
    await settle();

    await act(async () => {
      store.dispatch(setNotificaiton(false));
    });
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(2));
    await settle();
    expect(set).toHaveBeenCalledTimes(1);
  });
});
