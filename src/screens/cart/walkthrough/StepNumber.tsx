import { StyleSheet, View } from 'react-native';

import { BaseText, COLORS } from '@/components';

import { useWalkthrough } from './walkthroughContext';

/** The current step's number on a round badge. */
export function StepNumber() {
  const { currentStepNumber } = useWalkthrough();
  return (
    <View style={styles.badge} testID="walkthrough-step-number">
      <BaseText nt color={COLORS.white} style={styles.number}>
        {currentStepNumber}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10, lineHeight: 14 },
});
