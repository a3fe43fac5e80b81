import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { COLORS, SHADOW } from '@/components/theme';

import { buttonStyles } from './buttonStyles';
import type { ButtonProps } from './ContainedButton';

export function OutlinedButton({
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
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={[
        styles.base,
        SHADOW[shadow ?? 3],
        { backgroundColor: disabled ? COLORS.gray[3] : COLORS.white },
        containerStyle,
      ]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" size={24} color={COLORS.primary} />
      ) : (
        <BaseText as="h3" color={COLORS.primary}>
          {label}
        </BaseText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { ...buttonStyles.row, borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
});
