import type { StarIconProps } from 'react-native-star-rating-widget';

import { VectorIcon } from '@/components/icons/VectorIcon';

// The rating widget's star shapes are Material's; these are the same glyphs from the icon font,
// so the stars need no vector-drawing library. The app rates in half stars.
const GLYPH = {
  full: 'star',
  'three-quarter': 'star-half',
  half: 'star-half',
  quarter: 'star-half',
  empty: 'star-border',
} as const satisfies Record<StarIconProps['type'], string>;

/** One star of a rating, `size` square as the widget lays it out. */
export function GlyphStar({ type, size, color }: StarIconProps) {
  return (
    <VectorIcon
      type="MaterialIcons"
      name={GLYPH[type]}
      size={size}
      color={color}
      style={{ width: size, height: size, lineHeight: size }}
    />
  );
}
