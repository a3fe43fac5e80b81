import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '@/components/theme';

import { ICON_GLYPHS, type IconChoice, type IconFamilyName } from './glyphs';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

// The families' fonts with only the glyphs the app draws; each is fetched when one of its glyphs is
// first drawn. A family the app draws nothing from has none.
const FONTS: Partial<Record<IconFamilyName, number>> = {
  AntDesign: require('@/assets/icons/AntDesign.ttf'),
  Entypo: require('@/assets/icons/Entypo.ttf'),
  Feather: require('@/assets/icons/Feather.ttf'),
  Fontisto: require('@/assets/icons/Fontisto.ttf'),
  Foundation: require('@/assets/icons/Foundation.ttf'),
  Ionicons: require('@/assets/icons/Ionicons.ttf'),
  MaterialIcons: require('@/assets/icons/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('@/assets/icons/MaterialCommunityIcons.ttf'),
};

export const ICON_FAMILY_NAMES = Object.keys(ICON_GLYPHS) as IconFamilyName[];

const FAMILIES = Object.fromEntries(
  Object.entries(FONTS).map(([family, font]) => [
    family,
    createIconSet(ICON_GLYPHS[family as IconFamilyName] as Record<string, number>, `app-${family}`, font),
  ]),
) as Partial<Record<IconFamilyName, ComponentType<GlyphProps>>>;

export type VectorIconType = IconFamilyName;

export type VectorIconProps = IconChoice & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function pickIconFamily(type: string | undefined): IconFamilyName {
  return ICON_FAMILY_NAMES.find((name) => name === type) ?? 'FontAwesome';
}

export function VectorIcon({ type, name, size, color, style }: VectorIconProps) {
  const Icon = FAMILIES[pickIconFamily(type)];
  if (!Icon) return null;
  return <Icon name={name} size={size || 24} color={color || COLORS.primary} style={style} />;
}
