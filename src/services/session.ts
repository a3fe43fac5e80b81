import { secureStore } from '@/platform/secureStore';
import { keyValueStorage } from '@/platform/storage';
import type { ServerId } from '@/store/types';

/** Device storage keys of the signed-in session. */
export const SessionKey = {
  token: 'token',
  customerId: 'id',
  phoneNumber: 'phone_number',
  pushToken: 'push_token',
} as const;

// The token is a credential: it lives only in the secure store and is never logged.
export const session = {
  readToken: (): Promise<string | null> => secureStore.getItem(SessionKey.token),
  writeToken: (token: string): Promise<void> => secureStore.setItem(SessionKey.token, token),
  removeToken: (): Promise<void> => secureStore.removeItem(SessionKey.token),

  readCustomerId: (): Promise<string | null> => keyValueStorage.getItem(SessionKey.customerId),
  writeCustomerId: (id: ServerId): Promise<void> =>
    keyValueStorage.setItem(SessionKey.customerId, String(id)),
  removeCustomerId: (): Promise<void> => keyValueStorage.removeItem(SessionKey.customerId),

  readPhoneNumber: (): Promise<string | null> => keyValueStorage.getItem(SessionKey.phoneNumber),
  writePhoneNumber: (phone: string): Promise<void> => keyValueStorage.setItem(SessionKey.phoneNumber, phone),
  removePhoneNumber: (): Promise<void> => keyValueStorage.removeItem(SessionKey.phoneNumber),

  readPushToken: (): Promise<string | null> => keyValueStorage.getItem(SessionKey.pushToken),
  writePushToken: (pushToken: string): Promise<void> =>
    keyValueStorage.setItem(SessionKey.pushToken, pushToken),

  /** Token and customer id, read one after the other as every request does. */
  async readCredentials(): Promise<{ token: string | null; customerId: string | null }> {
    const token = await session.readToken();
    const customerId = await session.readCustomerId();
    return { token, customerId };
  },

  /** Ends the session on the device; the remembered phone number and the push token stay. */
  async clear(): Promise<void> {
    await session.removeToken();
    await session.removeCustomerId();
  },
};
