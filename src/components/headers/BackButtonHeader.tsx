import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, SHADOW, type FontVariant } from '@/components/theme';
import type { TranslationKey } from '@/localization';

export type BackButtonHeaderProps = {
  title?: string;
  onBack?: () => void;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  /** What the right button says to a screen reader. */
  rightLabel?: TranslationKey;
  as?: FontVariant;
  noShadow?: boolean;
};

export function BackButtonHeader({
  title,
  onBack,
  rightIcon,
  onRightIconPress,
  rightLabel,
  as = 'h3',
  noShadow = false,
}: BackButtonHeaderProps) {
  const insets = useSafeAreaInsets();
  const label = useLabel();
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
        accessibilityLabel={label('a11y.back')}
        accessible={Boolean(onBack)}
        aria-hidden={!onBack}
        testID="header-back"
        style={styles.end}
      >
        {onBack ? <VectorIcon type="AntDesign" name="left" size={22} /> : <View style={styles.blank} />}
      </TouchableOpacity>
      <View style={styles.middle}>
        {title ? (
          <BaseText as={as} color={COLORS.primary} style={styles.title} accessibilityRole="header">
            {title}
          </BaseText>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={rightLabel ? label(rightLabel) : undefined}
        accessible={Boolean(onRightIconPress)}
        aria-hidden={!onRightIconPress}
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
