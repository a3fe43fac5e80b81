import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { COLORS } from '@/components/theme';
import type { TranslationKey } from '@/localization';

export interface RetryNoticeProps {
  /** What could not be read. */
  text: TranslationKey;
  /** The read runs again: the button waits for it. */
  retrying: boolean;
  onRetry: () => void;
  testID: string;
}

/** Says that a read failed, with a button that reads again. */
export function RetryNotice({ text, retrying, onRetry, testID }: RetryNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <BaseText as="body1" color={COLORS.gray[4]} style={styles.text}>
        {text}
      </BaseText>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        disabled={retrying}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        {retrying ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : (
          <BaseText as="h4" color={COLORS.primary}>
            order.retry
          </BaseText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 12 },
  text: { textAlign: 'center' },
  retry: {
    minWidth: 140,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
