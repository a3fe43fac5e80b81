// Each family from its own module: the package's index would load every family's glyph map.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import {
  LaterBoundary,
  laterModule,
  useLaterModule,
  type LaterModule,
} from '@/components/helpers/laterModule';
import { COLORS } from '@/components/theme';

import { resolveIconName } from './iconAliases';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

type IconFamily = ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

type FamilyModule = { default: IconFamily };

/**
 * Families the first screen draws from are in the start-up bundle; the others (their glyph maps
 * are the large ones) come in a chunk of their own on the web, and at once on phones.
 */
const LATER_FAMILIES: Record<string, LaterModule<FamilyModule>> = {
  EvilIcons: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/EvilIcons')),
  FontAwesome: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/FontAwesome')),
  Feather: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/Feather')),
  Fontisto: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/Fontisto')),
  Foundation: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/Foundation')),
  MaterialCommunityIcons: laterModule(() =>
    require.unstable_importMaybeSync('@expo/vector-icons/MaterialCommunityIcons'),
  ),
  MaterialIcons: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/MaterialIcons')),
  Octicons: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/Octicons')),
  SimpleLineIcons: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/SimpleLineIcons')),
  Zocial: laterModule(() => require.unstable_importMaybeSync('@expo/vector-icons/Zocial')),
};

const START_FAMILIES = { AntDesign, Entypo, Ionicons } as unknown as Record<string, IconFamily>;

export const ICON_FAMILY_NAMES = [...Object.keys(START_FAMILIES), ...Object.keys(LATER_FAMILIES)];

export type VectorIconType =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Octicons'
  | 'Zocial'
  | 'SimpleLineIcons'
  | (string & {});

export type VectorIconProps = {
  type?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function pickIconFamily(type: string | undefined): string {
  return type !== undefined && ICON_FAMILY_NAMES.includes(type) ? type : 'FontAwesome';
}

function Glyph({
  Icon,
  family,
  name,
  size,
  color,
  style,
}: VectorIconProps & { Icon: IconFamily; family: string }) {
  return (
    <Icon
      name={resolveIconName(family, name, Icon.glyphMap)}
      size={size || 24}
      color={color || COLORS.primary}
      style={style}
    />
  );
}

function LaterGlyph(props: VectorIconProps & { family: string }) {
  const Icon = useLaterModule(LATER_FAMILIES[props.family]).default;
  return <Glyph {...props} Icon={Icon} />;
}

export function VectorIcon(props: VectorIconProps) {
  const family = pickIconFamily(props.type);
  const Icon = START_FAMILIES[family];
  if (Icon) return <Glyph {...props} family={family} Icon={Icon} />;
  return (
    <LaterBoundary fallback={null}>
      <LaterGlyph {...props} family={family} />
    </LaterBoundary>
  );
}
