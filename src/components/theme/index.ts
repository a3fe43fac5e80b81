export { COLORS } from './colors';
export { SIZES } from './sizes';
export { FONT_FAMILY, FONTS, FONT_VARIANTS, type FontVariant } from './fonts';
export { SHADOW, type ShadowLevel } from './shadow';
export { scaleSize } from './scaleSize';
export { useScreenSize } from './screenSize';
export { ThemeFontGate, loadThemeFonts } from './themeFonts';
