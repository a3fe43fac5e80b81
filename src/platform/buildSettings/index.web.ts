import Constants from 'expo-constants';

import { buildSettingsOverride } from '@/platform/testHooks';

import type { BuildSettings, BuildSettingsApi } from './types';

export type { BuildSettings } from './types';

// The web export embeds the same manifest; a browser test's page may override entries.
export const readBuildSettings = (() => {
  const fromManifest = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Partial<BuildSettings>;
  return { ...fromManifest, ...buildSettingsOverride() };
}) satisfies BuildSettingsApi['readBuildSettings'];
