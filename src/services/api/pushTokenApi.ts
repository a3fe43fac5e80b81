import { useMutation } from '@tanstack/react-query';

import { callApi } from '../apiReply';
import { httpClient } from '../httpClient';
import { session } from '../session';

async function updateToken(readPushToken: () => Promise<string | null>): Promise<unknown> {
  const { token, customerId } = await session.readCredentials();
  const pushToken = await readPushToken();
  return callApi(
    () =>
      httpClient.post('apiV2/users/updateToken', {
        push_token: pushToken,
        customer_id: customerId,
        'x-access-token': token,
      }),
    'raise',
  );
}

export const pushTokenRequests = {
  setPushNotificationToken: (): Promise<unknown> => updateToken(session.readPushToken),
  clearPushNotificationToken: (): Promise<unknown> => updateToken(async () => ''),
};

export const pushTokenApi = {
  useMutationSetPushNotificationToken: () =>
    useMutation({ mutationFn: pushTokenRequests.setPushNotificationToken }),
  useMutationClearPushNotificationToken: () =>
    useMutation({ mutationFn: pushTokenRequests.clearPushNotificationToken }),
};
