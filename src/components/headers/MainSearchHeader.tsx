import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { SCROLL_CONSUMERS, searchPinStyle } from '@/components/scroll/scrollRule';
import { useScrollPlace } from '@/components/scroll/useScrollPlace';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';
import { i18n } from '@/localization';
import type { StoreType } from '@/store/types';

import { floatingTopBar } from './AnimatedBar';
import { LanguageFlagButton } from './LanguageFlagButton';
import { MainSearchBar } from './MainSearchBar';

export type MainSearchHeaderProps = {
  scrollY: SharedValue<number>;
  color?: string;
  type: StoreType;
};

const SEARCH_LABELS: Record<string, string> = {
  restaurant: 'search.restaurant_title',
  market: 'search.market_title',
};

export function MainSearchHeader({ scrollY, color, type }: MainSearchHeaderProps) {
  const label = useLabel();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { t } = useTranslation(undefined, { i18n });
  const place = useScrollPlace(SCROLL_CONSUMERS.searchPin, scrollY);
  const pinMoving = useAnimatedStyle(() => {
    const { translateX, opacity } = searchPinStyle(place.value);
    return { transform: [{ translateX }], opacity: Math.max(0, opacity) };
  });
  const labelKey = SEARCH_LABELS[type];

  return (
    <View
      testID="main-search-header"
      style={[styles.bar, { backgroundColor: color || COLORS.primary, paddingTop: insets.top }]}
    >
      {/* The widened search bar pushes the flag past the edge: the row clips it there rather
          than let it widen the page. */}
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.back')}
          testID="search-header-back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <VectorIcon type="AntDesign" name="left" size={22} color={COLORS.white} />
        </TouchableOpacity>
        <Animated.View style={[styles.pinSlot, pinMoving]}>
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={label('a11y.delivery_address')}
            testID="search-header-pin"
            onPress={() => navigation.navigate('UserAddress', { from: 'default' })}
          >
            <VectorIcon type="Ionicons" name="location-sharp" color={COLORS.white} />
          </TouchableOpacity>
        </Animated.View>
        <MainSearchBar
          scrollY={scrollY}
          label={labelKey ? (t(labelKey) as string) : undefined}
          onPress={() => navigation.navigate('Search', { type })}
        />
        <View style={styles.flex} />
        <LanguageFlagButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: floatingTopBar,
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  back: { marginLeft: Platform.select({ android: 20, default: 10 }) },
  pinSlot: { width: 40, alignItems: 'center' },
  flex: { flex: 1 },
});
