/*
 * Draws the bar fixed to the top of a store menu, whose background alone reacts to scrolling; the
 * arrow and the pill stay fully visible. It holds no state: presses go straight to the callbacks,
 * and `scrollY` is read on the animation side. The bar is positioned absolutely, so it takes no
 * room in the layout and has to be drawn after whatever it should cover.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';

export interface StoreHeaderProps {
  onBack?: () => void;
  onSearchBarPress: () => void;
  scrollY: SharedValue<number>;
  /**
   * The scroll at which the background is fully clear. StoreMenuPage passes the constant the cover
   * collapses over, so both end at the same point.
   */
  HEADER_SCROLL_DISTANCE: number;
}

/** The top bar of a store menu: back arrow and search pill over a white that fades as the menu scrolls. */
export const StoreHeader = memo(function StoreHeader({
  onBack,
  onSearchBarPress,
  scrollY,
  HEADER_SCROLL_DISTANCE,
}: StoreHeaderProps) {
  const label = useLabel();
  const insets = useSafeAreaInsets();
  // The end colour is white without opacity, so the blend thins the white instead of passing
  // through grey. With a distance of 140, a scroll of 70 leaves half the opacity.
  const fade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollY.value, 0), HEADER_SCROLL_DISTANCE),
      [0, HEADER_SCROLL_DISTANCE],
      [COLORS.white, 'rgba(255,255,255,0)'],
    ),
  }));
  // Without `onBack` an empty view of the same width takes the arrow's place, and another closes
  // the right side, so the pill stays centred.
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: Platform.OS === 'ios' ? insets.top : 10 }, fade]}
      testID="store-header"
    >
      {onBack ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.back')}
          testID="store-header-back"
          style={styles.end}
        >
          <VectorIcon type="AntDesign" name="left" size={22} color={COLORS.primary} />
        </TouchableOpacity>
      ) : (
        <View style={styles.end} />
      )}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onSearchBarPress}
        accessibilityRole="search"
        accessibilityLabel={label('a11y.search_menu')}
        testID="store-header-search"
        style={styles.pill}
      >
        <BaseText as="body2" color={COLORS.gray[3]} style={styles.pillText}>
          search.menu_search
        </BaseText>
      </TouchableOpacity>
      <View style={styles.end} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  end: { width: 30, alignItems: 'center' },
  pill: {
    flex: 1,
    height: 32,
    marginHorizontal: 5,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray[2],
    backgroundColor: COLORS.blue[1],
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pillText: { fontSize: 14 },
});
