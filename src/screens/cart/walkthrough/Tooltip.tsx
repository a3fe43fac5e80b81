import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/components';

import { Button } from './Button';
import { useWalkthrough } from './walkthroughContext';
import type { TooltipProps } from './WalkthroughProvider';

/** The step's text and its buttons: Skip (not on the last), Previous (not on the first), Next or Finish. */
export function Tooltip({ labels, onFinished }: TooltipProps) {
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useWalkthrough();
  const finish = () => {
    onFinished();
    stop();
  };
  return (
    <View testID="walkthrough-tooltip">
      <BaseText testID="walkthrough-text">{currentStep?.text ?? ''}</BaseText>
      <View style={styles.buttons}>
        {isLastStep ? null : <Button nt label={labels.skip} onPress={finish} testID="walkthrough-skip" />}
        {isFirstStep ? null : (
          <Button nt label={labels.previous} onPress={goToPrev} testID="walkthrough-previous" />
        )}
        {isLastStep ? (
          <Button nt label={labels.finish} onPress={finish} testID="walkthrough-finish" />
        ) : (
          <Button nt label={labels.next} onPress={goToNext} testID="walkthrough-next" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
