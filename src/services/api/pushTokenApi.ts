import { serverOperation, useWrite } from '../serverOperation';
import { session } from '../session';
import { ignoreData } from './accountDecoders';

const UPDATE_TOKEN = 'apiV2/users/updateToken';

const clearPushNotificationToken = serverOperation<void, null>({
  path: UPDATE_TOKEN,
  session: 'customer-and-token',
  body: (_none, fields) => ({ push_token: '', ...fields }),
  style: 'raise',
  decode: ignoreData,
});

export const pushTokenRequests = {
  setPushNotificationToken: serverOperation<void, null>({
    path: UPDATE_TOKEN,
    session: 'customer-and-token',
    body: async (_none, fields) => ({ push_token: await session.readPushToken(), ...fields }),
    style: 'raise',
    decode: ignoreData,
  }),
  /** Sign-out sends it with the session read before that session is removed (`replyWith`). */
  clearPushNotificationToken,
};

export const pushTokenApi = {
  useMutationSetPushNotificationToken: () => useWrite(pushTokenRequests.setPushNotificationToken),
  useMutationClearPushNotificationToken: () => useWrite(pushTokenRequests.clearPushNotificationToken),
};
