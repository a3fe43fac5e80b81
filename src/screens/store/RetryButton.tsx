import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText, COLORS } from '@/components';

export interface RetryButtonProps {
  /** The read runs again: the button waits with a spinner in place of its word. */
  retrying: boolean;
  onPress: () => void;
  testID: string;
}

/** The "try again" pill beside a failed read of the store pages. */
export function RetryButton({ retrying, onPress, testID }: RetryButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      disabled={retrying}
      onPress={onPress}
      style={styles.retry}
      testID={testID}
    >
      {retrying ? (
        <ActivityIndicator size="small" color={COLORS.primary} />
      ) : (
        <BaseText as="h4" color={COLORS.primary}>
          order.retry
        </BaseText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  retry: {
    minWidth: 90,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
