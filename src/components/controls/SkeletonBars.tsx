import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/components/theme';

export interface SkeletonBarsProps {
  count?: number;
  width: number;
  height: number;
  gap?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Grey placeholder bars that shimmer while a list is being read. */
export function SkeletonBars({
  count = 4,
  width,
  height,
  gap = 10,
  radius = 5,
  style,
  testID,
}: SkeletonBarsProps) {
  const shimmer = useSharedValue(0);
  useEffect(() => {
    shimmer.set(withRepeat(withTiming(1, { duration: 700 }), -1, true));
    return () => cancelAnimation(shimmer);
  }, [shimmer]);
  const shine = useAnimatedStyle(() => ({ opacity: 0.25 + shimmer.value * 0.75 }));

  return (
    <View style={[{ gap }, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, { width, height, borderRadius: radius }]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.shine, shine]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.gray[1], overflow: 'hidden', alignSelf: 'center' },
  shine: { backgroundColor: COLORS.gray[2], opacity: 0.5 },
});
