import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { Images } from '@/components/images';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleOrderTrackingPopup } from '@/store/slices/layoutSlice';

import { floatingTopBar, HidingTopBar } from './AnimatedBar';
import { LanguageFlagButton } from './LanguageFlagButton';
import { useDestinationTitle } from './useDestinationTitle';

export type MainHomeHeaderProps = { scrollY?: SharedValue<number> };

export function MainHomeHeader({ scrollY }: MainHomeHeaderProps) {
  const label = useLabel();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const destination = useDestinationTitle();
  const orderCount = useAppSelector((state) => state.order.ordersTracking?.length ?? 0);
  const popupOpen = useAppSelector((state) => state.layout.orderTrackingPopup);

  return (
    <HidingTopBar
      testID="main-home-header"
      scrollY={scrollY}
      style={[styles.bar, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          testID="home-header-address"
          style={styles.address}
          onPress={() => navigation.navigate('UserAddress', { from: 'default' })}
        >
          <Image accessibilityIgnoresInvertColors source={Images.icon_pin} style={styles.pin} />
          <View>
            <View style={styles.line}>
              <BaseText as="h5">header.send_to</BaseText>
              <BaseText as="h5" color={COLORS.primary} nt style={styles.destination} numberOfLines={1}>
                {destination}
              </BaseText>
            </View>
            <BaseText as="h5" color={COLORS.primary}>
              header.choose_address
            </BaseText>
          </View>
        </TouchableOpacity>
        <View style={styles.flex} />
        {orderCount > 0 ? (
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={`${label('a11y.orders_on_the_way')}: ${orderCount}`}
            aria-expanded={popupOpen}
            testID="home-header-delivery"
            style={styles.delivery}
            onPress={() => dispatch(handleOrderTrackingPopup(!popupOpen))}
          >
            <VectorIcon type="MaterialIcons" name="delivery-dining" size={24} color={COLORS.primary} />
            <View style={styles.badge}>
              <BaseText as="body2" nt color={COLORS.white} style={styles.badgeText}>
                {orderCount}
              </BaseText>
            </View>
          </TouchableOpacity>
        ) : null}
        <LanguageFlagButton />
      </View>
    </HidingTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { ...floatingTopBar, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, padding: 5 },
  address: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { width: 24, height: 24, marginRight: 5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  destination: { marginLeft: 5, flexShrink: 1 },
  flex: { flex: 1 },
  delivery: { marginRight: 10 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12 },
});
