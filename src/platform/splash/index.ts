import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

export type { SplashApi } from './types';

export const keepSplashVisible = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies SplashApi['keepSplashVisible'];

export const hideSplash = (async () => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}) satisfies SplashApi['hideSplash'];
