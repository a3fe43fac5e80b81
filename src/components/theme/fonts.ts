import { Platform, type TextStyle } from 'react-native';

import { scaleSize } from './scaleSize';

export const FONT_FAMILY = Object.freeze({
  BOLD: 'DBAdmanX-Bold',
  SEMI: 'DBAdmanX',
  REGULAR: 'DBAdmanX-Light',
});

export type FontVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'title' | 'body1' | 'body2';

type FontStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>;

const variant = (fontFamily: string, designSize: number): FontStyle =>
  Object.freeze({
    fontFamily,
    fontSize: scaleSize(designSize),
    ...(Platform.OS === 'ios' ? { lineHeight: scaleSize(designSize + 4) } : null),
  });

export const FONTS: Readonly<Record<FontVariant, FontStyle>> = Object.freeze({
  h1: variant(FONT_FAMILY.BOLD, 30),
  h2: variant(FONT_FAMILY.SEMI, 24),
  h3: variant(FONT_FAMILY.BOLD, 18),
  h4: variant(FONT_FAMILY.BOLD, 14),
  h5: variant(FONT_FAMILY.SEMI, 12),
  title: variant(FONT_FAMILY.SEMI, 18),
  body1: variant(FONT_FAMILY.SEMI, 16),
  body2: variant(FONT_FAMILY.SEMI, 14),
});

export const FONT_VARIANTS = Object.keys(FONTS) as FontVariant[];
