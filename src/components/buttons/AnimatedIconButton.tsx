import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export type AnimatedIconButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  activeIcon: ReactNode;
  disactiveIcon: ReactNode;
  shouldActive: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Off layer: never negative and never above full size, even while the spring overshoots. */
export function offLayerScale(onAmount: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - onAmount));
}

export function AnimatedIconButton({
  activeIcon,
  disactiveIcon,
  shouldActive,
  onPress,
  containerStyle,
  ...rest
}: AnimatedIconButtonProps) {
  // Starts off whatever the owner says, then springs to it: a favourite's heart pops in.
  const onAmount = useSharedValue(0);

  useEffect(() => {
    const target = shouldActive ? 1 : 0;
    // A heart already where it should be starts no spring (list rows mount many of them).
    if (onAmount.get() !== target) onAmount.set(withSpring(target));
  }, [shouldActive, onAmount]);

  const offStyle = useAnimatedStyle(() => ({ transform: [{ scale: offLayerScale(onAmount.value) }] }));
  const onStyle = useAnimatedStyle(() => ({
    transform: [{ scale: onAmount.value }],
    opacity: onAmount.value,
  }));

  const handlePress = () => {
    onPress?.();
    onAmount.set(withSpring(onAmount.get() !== 0 ? 0 : 1));
  };

  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={containerStyle} {...rest}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, offStyle]}>
        {disactiveIcon}
      </Animated.View>
      <Animated.View style={[styles.center, onStyle]}>{activeIcon}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
