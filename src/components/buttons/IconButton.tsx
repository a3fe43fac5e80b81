import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { VectorIcon, type VectorIconType } from '@/components/icons/VectorIcon';
import { COLORS } from '@/components/theme';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  type?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  containerStyle?: TouchableOpacityProps['style'];
};

export function IconButton({ type, name, size, color, onPress, containerStyle, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.round, containerStyle]}
      {...rest}
    >
      <VectorIcon type={type} name={name} size={size || 24} color={color || COLORS.primary} />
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
