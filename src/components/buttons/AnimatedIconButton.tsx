import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

/**
 * Off and never pressed, the button is a plain icon: list rows mount hundreds of them, and their
 * animated layers come only with the first change or press, which then springs as always.
 */
export function AnimatedIconButton(props: AnimatedIconButtonProps) {
  const [awake, setAwake] = useState<'change' | 'press' | null>(null);
  // Once awake it stays so: a later change back to off springs off.
  if (props.shouldActive && awake === null) setAwake('change');
  if (props.shouldActive || awake !== null)
    return <SpringingIconButton {...props} pressed={awake === 'press'} />;
  const {
    activeIcon: _active,
    disactiveIcon,
    shouldActive: _shouldActive,
    onPress,
    containerStyle,
    ...rest
  } = props;
  const handlePress = () => {
    onPress?.();
    setAwake('press');
  };
  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={containerStyle} {...rest}>
      <View style={styles.center}>{disactiveIcon}</View>
    </Pressable>
  );
}

function SpringingIconButton({
  activeIcon,
  disactiveIcon,
  shouldActive,
  onPress,
  containerStyle,
  pressed,
  ...rest
}: AnimatedIconButtonProps & { pressed: boolean }) {
  // Starts off whatever the owner says, then springs to it: a favourite's heart pops in.
  const onAmount = useSharedValue(0);

  useEffect(() => {
    const target = shouldActive ? 1 : 0;
    // A heart already where it should be starts no spring.
    if (onAmount.get() !== target) onAmount.set(withSpring(target));
  }, [shouldActive, onAmount]);

  // The press that woke it, from the resting form: springs on as a press does.
  useEffect(() => {
    if (pressed && onAmount.get() === 0) onAmount.set(withSpring(1));
    // Only the first draw: later presses come through the handler below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
