import { loadAsync } from 'expo-font';

import type { FontsApi } from './types';

export type { FontFiles, FontsApi } from './types';

export const loadFonts = (async (files) => {
  await loadAsync({ ...files });
}) satisfies FontsApi['loadFonts'];

// Text drawn before its face is registered keeps the system face until it is drawn again.
export const facesSwapIn = false satisfies FontsApi['facesSwapIn'];
