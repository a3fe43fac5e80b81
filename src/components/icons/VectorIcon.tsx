import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '@/components/theme';

import { resolveIconName } from './iconAliases';

type IconFamily = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}> & {
  glyphMap: Record<string, number | string>;
};

export const ICON_FAMILIES = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Octicons,
  Zocial,
  SimpleLineIcons,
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
  return (
    <Icon
      name={resolveIconName(family, name, Icon.glyphMap ?? {})}
      size={size || 24}
      color={color || COLORS.primary}
      style={style}
    />
  );
}
