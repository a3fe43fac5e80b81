// Each family from its own module: the package's index would load every family's glyph map.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '@/components/theme';

import { resolveIconName } from './iconAliases';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

type IconFamily = ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

const onDemand = (load: () => Promise<{ default: unknown }>) =>
  lazy(load as () => Promise<{ default: ComponentType<GlyphProps> }>);

/**
 * Families no view draws from yet load when first drawn, so they cost nothing at start; a
 * `type` naming one still draws from it. A family moves up to a plain import once a view uses it.
 */
const ON_DEMAND_FAMILIES: Record<string, ComponentType<GlyphProps>> = {
  EvilIcons: onDemand(() => import('@expo/vector-icons/EvilIcons')),
  Octicons: onDemand(() => import('@expo/vector-icons/Octicons')),
  Zocial: onDemand(() => import('@expo/vector-icons/Zocial')),
  SimpleLineIcons: onDemand(() => import('@expo/vector-icons/SimpleLineIcons')),
};

export const ICON_FAMILIES = {
  AntDesign,
  Entypo,
  EvilIcons: ON_DEMAND_FAMILIES.EvilIcons,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Octicons: ON_DEMAND_FAMILIES.Octicons,
  Zocial: ON_DEMAND_FAMILIES.Zocial,
  SimpleLineIcons: ON_DEMAND_FAMILIES.SimpleLineIcons,
} as unknown as Record<string, IconFamily>;

export type VectorIconType = keyof typeof ICON_FAMILIES | (string & {});

export type VectorIconProps = {
  type?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function pickIconFamily(type: string | undefined): string {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type)
    ? type
    : 'FontAwesome';
}

export function VectorIcon({ type, name, size, color, style }: VectorIconProps) {
  const family = pickIconFamily(type);
  const Icon = ICON_FAMILIES[family];
  // An on-demand family offers no glyph map before it loads; no alias names its glyphs.
  const glyph = (
    <Icon
      name={resolveIconName(family, name, Icon.glyphMap ?? {})}
      size={size || 24}
      color={color || COLORS.primary}
      style={style}
    />
  );
  return family in ON_DEMAND_FAMILIES ? <Suspense fallback={null}>{glyph}</Suspense> : glyph;
}
