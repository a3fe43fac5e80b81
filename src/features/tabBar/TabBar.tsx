import { useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/components/images';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { SCROLL_CONSUMERS, slideDownStyle } from '@/components/scroll/scrollRule';
import { useScrollPlace } from '@/components/scroll/useScrollPlace';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, scaleSize } from '@/components/theme';
import { accountApi, type NavigationBarIcon } from '@/services/api/accountApi';
import { useAppSelector } from '@/store/hooks';

import { TABS, tabDestination, tabOfScreen, type TabRoute } from './tabDestination';

export interface TabBarProps {
  scrollY?: SharedValue<number>;
  endScroll?: SharedValue<number>;
}

const LABEL_WIDTH = 68;

const tabPictures: Record<TabRoute, { source: ImageSourcePropType; width: number; height: number }> = {
  Home: { source: Images.home_icon, width: 21, height: 21 },
  History: { source: Images.order_ico, width: 21, height: 21 },
  Favorite: { source: Images.icon_heart, width: 30, height: 30 },
  Account: { source: Images.accountIcon, width: 19, height: 23 },
};

/** The bottom bar of the top-level screens; slides away while their list scrolls. */
export function TabBar({ scrollY, endScroll }: TabBarProps) {
  const place = useScrollPlace(SCROLL_CONSUMERS.tabBar, scrollY, endScroll);
  const movingStyle = useAnimatedStyle(() => {
    if (!scrollY) return { transform: [{ translateY: 0 }], opacity: 1 };
    const { translateY, opacity } = slideDownStyle(place.value);
    return { transform: [{ translateY }], opacity: Math.max(0, opacity) };
  });
  return (
    <Animated.View style={[styles.bar, movingStyle]} testID="tab-bar">
      <RenderTabbar />
    </Animated.View>
  );
}

/** The server's picture address, or the empty text when the read gave none. */
export const navigationBarPicture = (icon: NavigationBarIcon | null | undefined): string =>
  icon?.banner_img_new ?? '';

/**
 * The last picture the server gave; a later read that fails or brings none (a refetch
 * while offline) keeps it rather than falling back to the local picture.
 */
function useNavigationBarPicture(): string {
  const icon = accountApi.useQueryGetIconNavigationBar();
  const latest = icon.isSuccess ? navigationBarPicture(icon.data) : '';
  const [picture, setPicture] = useState(latest);
  if (latest !== '' && latest !== picture) setPicture(latest);
  return latest || picture;
}

export function RenderTabbar() {
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const insets = useSafeAreaInsets();
  const picture = useNavigationBarPicture();
  const current = tabOfScreen(useRoute().name);
  const label = useLabel();

  return (
    <View>
      <BlurView tint="extraLight" intensity={2} style={StyleSheet.absoluteFill} />
      <View
        accessibilityRole="tablist"
        accessibilityLabel={label('a11y.tabs')}
        style={[styles.row, { paddingBottom: insets.bottom || 10 }]}
      >
        {TABS.map((tab) => {
          const { source, width, height } = tabPictures[tab];
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === current }}
              aria-selected={tab === current}
              onPress={() => navigation.navigate(tabDestination(tab, isLogin))}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
              testID={`tab-${tab}`}
            >
              <View style={styles.pictureArea}>
                <Image
                  accessibilityIgnoresInvertColors
                  accessible={false}
                  source={source}
                  style={{ width, height }}
                  resizeMode="contain"
                />
              </View>
              <View style={styles.labelBox}>
                <BaseText as="h5" color={COLORS.primary} numberOfLines={1}>
                  {`tab.${tab}`}
                </BaseText>
              </View>
            </Pressable>
          );
        })}
        <Image
          accessibilityIgnoresInvertColors
          accessible={false}
          source={picture ? { uri: picture } : Images.pinduHeadMenubar}
          style={styles.brand}
          resizeMode="contain"
          testID="tab-bar-picture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  tab: { width: 60, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  pictureArea: { height: 28, justifyContent: 'center', alignItems: 'center' },
  // The longest Thai labels ("รายการโปรด", "บัญชีของฉัน") are about as wide as a tab; the
  // label may spill a few points into the space between tabs rather than be cut, and
  // its box grows with the text size so larger phones do not cut it either.
  labelBox: { width: scaleSize(LABEL_WIDTH), alignItems: 'center' },
  brand: { width: 36, height: 43 },
});
