/*
 * Draws a round white touchable around one vector icon, with the remaining touchable props passed
 * through.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { IconChoice } from '@/components/icons/glyphs';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { COLORS } from '@/components/theme';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> &
  IconChoice & {
    size?: number;
    color?: string;
    onPress?: () => void;
    containerStyle?: TouchableOpacityProps['style'];
  };

/**
 * `containerStyle` is merged over the round style, but a `style` among the remaining props
 * replaces both, as those are spread last. A size of 0 or an empty colour also falls back to 24
 * and the primary colour.
 */
export function IconButton({ type, name, size, color, onPress, containerStyle, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.round, containerStyle]}
      {...rest}
    >
      {/* Taken apart above, the two are still one of the choices. */}
      <VectorIcon {...({ type, name } as IconChoice)} size={size || 24} color={color || COLORS.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    backgroundColor: COLORS.white,
    borderRadius: 40,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
