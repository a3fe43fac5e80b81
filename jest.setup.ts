// Native modules that have no JS fallback in the test environment are mocked
// here once; every test sees the same stand-ins.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The push and analytics service exists only in a build given its config files:
// in tests, as in such a build without them, there is no default app.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []), getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
}));

// No installed version to compare, so no store is ever asked from a test.
jest.mock('expo-application', () => ({ applicationId: null, nativeApplicationVersion: null }));

// Connected unless a test reports another state through `__emit` (or `__setState` for the next reading).
type MockNetworkState = { isConnected?: boolean; isInternetReachable?: boolean };
type MockNetworkListener = (state: MockNetworkState) => void;
jest.mock('expo-network', () => {
  const listeners = new Set<MockNetworkListener>();
  let current: MockNetworkState = { isConnected: true, isInternetReachable: true };
  return {
    getNetworkStateAsync: jest.fn(async () => current),
    addNetworkStateListener: jest.fn((listener: MockNetworkListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __setState: (state: MockNetworkState) => {
      current = state;
    },
    __emit: (state: MockNetworkState) => {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    __reset: () => {
      current = { isConnected: true, isInternetReachable: true };
    },
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
  getRandomBytes: (count: number) =>
    Uint8Array.from(jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(count)),
}));

// Phone facilities behind the platform layer: tests play the provider's or the page's part.
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/webView');
jest.mock('@/platform/datePicker');
