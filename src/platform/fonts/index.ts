import { loadAsync } from 'expo-font';

import type { FontsApi } from './types';

export type { FontFiles, FontsApi } from './types';

export const loadFonts = (async (files) => {
  await loadAsync({ ...files });
}) satisfies FontsApi['loadFonts'];
