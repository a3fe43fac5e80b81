import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

export interface RetryButtonProps {
  /** The read runs again: the button waits for it. */
  retrying: boolean;
  onRetry: () => void;
  testID: string;
  /** Its size. */
  style?: StyleProp<ViewStyle>;
}

/** The outlined "try again" button of a failed read; a spinner while the read runs again. */
export function RetryButton({ retrying, onRetry, testID, style }: RetryButtonProps) {
  const label = useLabel();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      disabled={retrying}
      onPress={onRetry}
      style={[styles.retry, style]}
      testID={testID}
    >
      {retrying ? (
        <ActivityIndicator accessibilityLabel={label('a11y.loading')} size="small" color={COLORS.primary} />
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
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
