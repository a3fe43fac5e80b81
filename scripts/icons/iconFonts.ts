// Where the icon families' fonts come from and where their cut-down copies go.
import path from 'node:path';

import { ICON_GLYPHS, type IconFamilyName } from '../../src/components/icons/glyphs';

const ROOT = path.resolve(__dirname, '..', '..');

export const PACKAGE_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

export const APP_FONTS = path.join(ROOT, 'src/assets/icons');

/** The families the app draws from, each with the code points of its glyphs in use. */
export const drawnFamilies = (): [IconFamilyName, number[]][] =>
  (Object.entries(ICON_GLYPHS) as [IconFamilyName, Record<string, number>][])
    .map(([family, glyphs]): [IconFamilyName, number[]] => [family, Object.values(glyphs)])
    .filter(([, points]) => points.length > 0);

export const packageFont = (family: IconFamilyName) => path.join(PACKAGE_FONTS, `${family}.ttf`);
export const appFont = (family: IconFamilyName) => path.join(APP_FONTS, `${family}.ttf`);
