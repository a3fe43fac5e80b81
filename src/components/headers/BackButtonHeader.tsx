import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { COLORS, SHADOW, type FontVariant } from '@/components/theme';

export type BackButtonHeaderProps = {
  title?: string;
  onBack?: () => void;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  as?: FontVariant;
  noShadow?: boolean;
};

export function BackButtonHeader({
  title,
  onBack,
  rightIcon,
  onRightIconPress,
  as = 'h3',
  noShadow = false,
}: BackButtonHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="back-button-header"
      style={[styles.bar, !noShadow && SHADOW[5], { paddingTop: insets.top }]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!onBack}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="header-back"
        style={styles.end}
      >
        {onBack ? <VectorIcon type="AntDesign" name="left" size={22} /> : <View style={styles.blank} />}
      </TouchableOpacity>
      <View style={styles.middle}>
        {title ? (
          <BaseText as={as} color={COLORS.primary} style={styles.title}>
            {title}
          </BaseText>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={!onRightIconPress}
        onPress={onRightIconPress}
        testID="header-right"
        style={styles.end}
      >
        {rightIcon ?? <View style={styles.blank} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  end: { padding: 10 },
  blank: { width: 30 },
  middle: { flex: 1, paddingVertical: 10 },
  title: { textAlign: 'center' },
});
