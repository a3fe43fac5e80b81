import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { COLORS } from '@/components/theme';
import type { TranslationKey } from '@/localization';

import { RetryButton } from './RetryButton';

export interface RetryNoticeProps {
  /** What could not be read. */
  text: TranslationKey;
  /** The read runs again: the button waits for it. */
  retrying: boolean;
  onRetry: () => void;
  testID: string;
  /** The box, where the notice stands in a strip of fixed height. */
  style?: StyleProp<ViewStyle>;
}

/** Says that a read failed, with a button that reads again. */
export function RetryNotice({ text, retrying, onRetry, testID, style }: RetryNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <BaseText as="body1" color={COLORS.gray[4]} style={styles.text}>
        {text}
      </BaseText>
      <RetryButton retrying={retrying} onRetry={onRetry} testID={`${testID}-retry`} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 12 },
  text: { textAlign: 'center' },
  retry: { minWidth: 140, height: 40, paddingHorizontal: 20, borderRadius: 20 },
});
