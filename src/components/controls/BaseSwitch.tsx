import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { COLORS } from '@/components/theme';

export type BaseSwitchProps = SwitchProps & {
  value: boolean;
  onValueChange: (value: boolean) => void;
};

// Only the thumb tells on from off; the track stays grey either way.
export function BaseSwitch({ value, onValueChange, style, ...rest }: BaseSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: COLORS.gray[2], true: COLORS.gray[2] }}
      ios_backgroundColor={COLORS.gray[2]}
      thumbColor={value ? COLORS.primary : COLORS.gray[3]}
      style={[styles.scale, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  scale: { transform: [{ scale: Platform.OS === 'ios' ? 0.7 : 1 }] },
});
