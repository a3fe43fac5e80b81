/*
 * Draws a pill that looks like a search field but takes no text: it is one touchable that runs
 * `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Images } from '@/components/images';
import { BaseText } from '@/components/text/BaseText';
import { COLORS, SHADOW, useScreenSize } from '@/components/theme';

export type HomeSearchBarProps = TouchableOpacityProps & { onPress?: () => void };

export function HomeSearchBar({ onPress, ...rest }: HomeSearchBarProps) {
  // The pill takes 86% of the screen's width, so 344 on a screen 400 wide. A `style` from the
  // caller replaces the pill's styles, width included.
  const { width } = useScreenSize();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="search"
      testID="home-search-bar"
      onPress={onPress}
      style={[styles.pill, { width: width * 0.86 }]}
      {...rest}
    >
      <Image accessibilityIgnoresInvertColors source={Images.icon_search} style={styles.icon} />
      <BaseText as="body1" color={COLORS.gray[3]}>
        main_home.mainpage_search
      </BaseText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 50 is more than half the height of 40, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 40,
    borderRadius: 50,
    paddingVertical: 6,
    marginVertical: 10,
    backgroundColor: COLORS.white,
    ...SHADOW[1],
  },
  icon: { width: 30, height: 30, marginHorizontal: 10 },
});
