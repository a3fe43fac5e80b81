import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { COLORS, SHADOW, type ShadowLevel } from '@/components/theme';

import { buttonStyles } from './buttonStyles';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  label?: string;
  onPress?: () => void;
  containerStyle?: TouchableOpacityProps['style'];
  loading?: boolean;
  disabled?: boolean;
  shadow?: ShadowLevel;
};

export function ContainedButton({
  label,
  onPress,
  containerStyle,
  loading = false,
  disabled = false,
  shadow,
  ...rest
}: ButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={[
        styles.base,
        SHADOW[shadow ?? 3],
        { backgroundColor: disabled ? COLORS.gray[3] : COLORS.primary },
        containerStyle,
      ]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" size={24} color={COLORS.white} />
      ) : (
        <BaseText as="h3" color={COLORS.white}>
          {label}
        </BaseText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { ...buttonStyles.row, backgroundColor: COLORS.primary },
});
