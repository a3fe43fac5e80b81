import { serverOperation, useWrite, type SessionFields } from '../serverOperation';
import { session } from '../session';

const UPDATE_TOKEN = 'apiV2/users/updateToken';

const clearPushNotificationToken = serverOperation({
  path: UPDATE_TOKEN,
  session: 'customer-and-token',
  body: (_none: void, fields) => ({ push_token: '', ...fields }),
  style: 'raise',
});

export const pushTokenRequests = {
  setPushNotificationToken: serverOperation({
    path: UPDATE_TOKEN,
    session: 'customer-and-token',
    body: async (_none: void, fields) => ({ push_token: await session.readPushToken(), ...fields }),
    style: 'raise',
  }),
  clearPushNotificationToken,
  /** Clears the push token of a session read earlier: sign-out removes that session right after. */
  clearPushNotificationTokenOf: (held: SessionFields): Promise<unknown> =>
    clearPushNotificationToken.sendWith(held, undefined),
};

export const pushTokenApi = {
  useMutationSetPushNotificationToken: () => useWrite(pushTokenRequests.setPushNotificationToken),
  useMutationClearPushNotificationToken: () => useWrite(pushTokenRequests.clearPushNotificationToken),
};
