import { BlurView } from 'expo-blur';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

import { SCROLL_CONSUMERS, scrollTopButtonStyle } from './scrollRule';
import { useScrollPlace } from './useScrollPlace';

export type ScrollTopButtonProps = {
  onPress: () => void;
  scrollY: SharedValue<number>;
  endScroll?: SharedValue<number>;
  bottom?: number;
};

export function ScrollTopButton({ onPress, scrollY, endScroll, bottom }: ScrollTopButtonProps) {
  const insets = useSafeAreaInsets();
  const label = useLabel();
  const place = useScrollPlace(SCROLL_CONSUMERS.scrollTopButton, scrollY, endScroll);
  const moving = useAnimatedStyle(() => {
    const { translateX, opacity } = scrollTopButtonStyle(place.value);
    return { transform: [{ translateX }], opacity: Math.max(0, opacity) };
  });

  // The hidden button waits 165 to the right of its place: its lane clips it there, so that it
  // never lies beyond the screen's edge (on the web that would widen the page).
  return (
    <View pointerEvents="box-none" style={[styles.lane, { bottom: bottom || insets.bottom + 30 }]}>
      <Animated.View style={[styles.wrap, moving]}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.scroll_top')}
          testID="scroll-top-button"
        >
          <BlurView tint="extraLight" intensity={2} style={StyleSheet.absoluteFill} />
          <View style={styles.box}>
            <VectorIcon type="AntDesign" name="up" size={22} color={COLORS.primary} />
          </View>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', right: 0, width: 60, height: 30, overflow: 'hidden' },
  wrap: { position: 'absolute', top: 0, right: 30, borderRadius: 15, overflow: 'hidden' },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
