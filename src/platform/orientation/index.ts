import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './types';

export type { OrientationApi } from './types';

export const lockPortrait = (async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Some devices refuse a lock; the app still works in any orientation.
  }
}) satisfies OrientationApi['lockPortrait'];
