import { FontDisplay, loadAsync } from 'expo-font';

import type { FontsApi } from './types';

export type { FontFiles, FontsApi } from './types';

// "swap": if the start-up stops waiting, text shows in the fallback face at once and
// changes face when the file arrives, instead of staying invisible.
export const loadFonts = (async (files) => {
  await loadAsync(
    Object.fromEntries(
      Object.entries(files).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    ),
  );
}) satisfies FontsApi['loadFonts'];
