import type { FontFiles } from '@/platform/fonts';

import { FONT_FAMILY } from './fonts';

// Noto Sans Thai (SIL Open Font License 1.1) under the theme's face names: Thai and
// Latin in one small file per weight; only the three weights the theme names are bundled.
export const FONT_FILES = {
  [FONT_FAMILY.BOLD]: require('@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf'),
  [FONT_FAMILY.SEMI]: require('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'),
  [FONT_FAMILY.REGULAR]: require('@expo-google-fonts/noto-sans-thai/300Light/NotoSansThai_300Light.ttf'),
} satisfies FontFiles;
