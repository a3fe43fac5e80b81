import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Images } from '@/components/images';
import { SCROLL_CONSUMERS, searchBarStyle } from '@/components/scroll/scrollRule';
import { useScrollPlace } from '@/components/scroll/useScrollPlace';
import { BaseText } from '@/components/text/BaseText';
import { COLORS, useScreenSize } from '@/components/theme';

export type MainSearchBarProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  onPress?: () => void;
  scrollY: SharedValue<number>;
  label?: string;
};

export function MainSearchBar({ onPress, scrollY, label, ...rest }: MainSearchBarProps) {
  const { width: screenWidth } = useScreenSize();
  const place = useScrollPlace(SCROLL_CONSUMERS.searchBar, scrollY);
  const moving = useAnimatedStyle(() => {
    const { translateX, width } = searchBarStyle(place.value, screenWidth);
    return { transform: [{ translateX }], width };
  });
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="search"
      testID="main-search-bar"
      {...rest}
      onPress={onPress}
      style={styles.touch}
    >
      <Animated.View style={[styles.pill, moving]}>
        <Image accessibilityIgnoresInvertColors source={Images.icon_search} style={styles.icon} />
        <BaseText as="body1" color={COLORS.gray[3]} nt numberOfLines={1} style={styles.label}>
          {label}
        </BaseText>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    borderRadius: 100,
    backgroundColor: COLORS.white,
    marginHorizontal: 6,
    marginVertical: 10,
  },
  icon: { width: 30, height: 30, marginHorizontal: 10 },
  label: { flexShrink: 1 },
});
