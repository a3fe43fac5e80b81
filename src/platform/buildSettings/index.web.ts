import Constants from 'expo-constants';

import type { BuildSettings, BuildSettingsApi } from './types';

export type { BuildSettings } from './types';

// The web export embeds the same manifest; a test page may override entries
// through `window.__BUILD_SETTINGS__` before the bundle loads.
export const readBuildSettings = (() => {
  const fromManifest = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Partial<BuildSettings>;
  const override =
    typeof window !== 'undefined'
      ? ((window as unknown as { __BUILD_SETTINGS__?: Partial<BuildSettings> }).__BUILD_SETTINGS__ ?? {})
      : {};
  return { ...fromManifest, ...override };
}) satisfies BuildSettingsApi['readBuildSettings'];
