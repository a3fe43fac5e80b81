import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWalkthrough } from './walkthroughContext';

export interface WalkthroughStepProps {
  name: string;
  order: number;
  /** A text key; the step texts read the same in both tables. */
  text: string;
  fixed?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Marks the view it wraps as one step of the cart walkthrough. */
export function WalkthroughStep({ name, order, text, fixed = false, style, children }: WalkthroughStepProps) {
  const ref = useRef<View>(null);
  const { registerStep, unregisterStep } = useWalkthrough();
  useEffect(() => {
    registerStep({ name, order, text, ref, fixed });
    return () => unregisterStep(name);
  }, [name, order, text, fixed, registerStep, unregisterStep]);
  return (
    <View ref={ref} collapsable={false} style={style} testID={`walkthrough-step-${name}`}>
      {children}
    </View>
  );
}
