import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { COLORS } from '@/components/theme';

export type BaseSwitchProps = SwitchProps & {
  value: boolean;
  onValueChange: (value: boolean) => void;
};

// Only the thumb tells on from off; the track stays grey either way. Colours the caller gives win.
export function BaseSwitch({ value, onValueChange, style, ...rest }: BaseSwitchProps) {
  const thumb = rest.thumbColor ?? (value ? COLORS.primary : COLORS.gray[3]);
  // react-native-web draws the thumb of a switch that is on from its own prop and ignores thumbColor.
  const webThumbWhenOn = Platform.OS === 'web' ? { activeThumbColor: thumb } : {};
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: COLORS.gray[2], true: COLORS.gray[2] }}
      ios_backgroundColor={COLORS.gray[2]}
      {...rest}
      thumbColor={thumb}
      {...webThumbWhenOn}
      style={[styles.scale, style]}
    />
  );
}

const styles = StyleSheet.create({
  scale: { transform: [{ scale: Platform.OS === 'ios' ? 0.7 : 1 }] },
});
