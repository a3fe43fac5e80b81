import { Asset } from 'expo-asset';

import type { FontsApi } from './types';

export type { FontFiles, FontsApi } from './types';

// Each face is registered with the page on its own rather than as a rule in the font library's
// shared style sheet: that sheet is parsed again whenever an icon face joins it, and the browser
// then fetches every face drawn so far once more. "swap": if the start-up stops waiting, text
// shows in the fallback face at once and changes face when the file arrives.
export const loadFonts = (async (files) => {
  await Promise.all(
    Object.entries(files).map(async ([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'swap',
      });
      // The page's face set is a set of faces; the DOM types leave out its `add`.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}) satisfies FontsApi['loadFonts'];

// "swap": the page redraws its text in each face as it arrives.
export const facesSwapIn = true satisfies FontsApi['facesSwapIn'];
