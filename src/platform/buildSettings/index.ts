import Constants from 'expo-constants';

import type { BuildSettings, BuildSettingsApi } from './types';

export type { BuildSettings } from './types';

// The values are baked into the app manifest by app.config.ts at build time.
export const readBuildSettings = (() =>
  (Constants.expoConfig?.extra?.buildSettings ??
    {}) as Partial<BuildSettings>) satisfies BuildSettingsApi['readBuildSettings'];
