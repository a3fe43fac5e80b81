import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import {
  BackButtonHeader,
  BaseText,
  COLORS,
  Images,
  scaleSize,
  useAppNavigation,
  useModalHook,
  useScreenSize,
  VectorIcon,
} from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { formatBaht } from '@/features/orders/orderFormats';
import { OrderLines, OrderMoneyRows } from '@/features/orders/OrderMoneyRows';
import { failedWithoutReply, useFailedRefreshNotice } from '@/features/orders/useFailedRefreshNotice';
import { MapView, type MapMarker } from '@/platform/map';
import { orderApi } from '@/services/api/orderApi';
import type { TrackingOrder } from '@/store/types';

import { BannerAdCard } from './BannerAdCard';
import { RiderRow } from './RiderRow';
import { trackingMapPoints } from './trackingMap';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderTracking'>;

function mapOf(order: TrackingOrder) {
  const { region, customer, store } = trackingMapPoints(order);
  const markers: MapMarker[] = [];
  if (customer) {
    markers.push({
      key: 'customer',
      coordinate: customer,
      image: Images.user_pin_icon,
      size: 45,
      title: 'customer',
      description: 'customer',
    });
  }
  if (store) {
    markers.push({
      key: 'store',
      coordinate: store,
      image: Images.shop_pin_icon,
      size: 45,
      title: 'store',
      description: 'store',
    });
  }
  return { region, markers };
}

/** One order under delivery: the map, its texts as the popup's card held them, the rider and the lines. */
export function OrderTrackingScreen({ route }: Props) {
  const { order_data: order } = route.params;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useScreenSize();
  const section = useModalHook();
  const hasId = order.order_id !== '' && order.order_id !== null && order.order_id !== undefined;
  const detailRead = orderApi.useQueryGetOrderById(order.order_id, hasId);
  const { data: detail, refetch } = detailRead;
  useFailedRefreshNotice(detailRead);
  // a total of 0 would be read as the order's price; a refused detail shows its zeros
  const detailFailed = failedWithoutReply(detailRead);

  // The record is a copy taken at the tap, so the map never has to follow it.
  const [{ region, markers }] = useState(() => mapOf(order));

  return (
    <View style={styles.screen} testID="OrderTracking">
      <BackButtonHeader title="order.order_tracking" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.map, { height: height / 3 }]}>
          <MapView
            initialRegion={region}
            markers={markers}
            interactive={false}
            provider="google"
            testID="tracking-map"
          />
        </View>
        <View style={styles.detail}>
          <View style={styles.line}>
            <BaseText color={COLORS.primary}>order.order</BaseText>
            <BaseText nt color={COLORS.primary} testID="tracking-order-id">
              {`#${String(order.order_id)}`}
            </BaseText>
          </View>
          <View style={styles.spread}>
            <BaseText>order.order_delivery_within</BaseText>
            <BaseText nt style={styles.value}>
              {order.time_delivery_text}
            </BaseText>
          </View>
          <View style={styles.spread}>
            <BaseText>order.order_status</BaseText>
            <BaseText nt style={styles.value} testID="tracking-rider-status">
              {order.riders_status}
            </BaseText>
          </View>
          {order.rider_name ? (
            <>
              <View style={styles.divider} />
              <RiderRow order={order} />
            </>
          ) : null}
          <View style={styles.divider} />
          {detailFailed ? (
            <RetryNotice
              text="history.detail_load_failed"
              retrying={detailRead.isFetching}
              onRetry={() => void refetch()}
              testID="tracking-detail-failed"
            />
          ) : (
            <>
              {/* A tap anywhere on the section folds it; for the reader and the keyboard its heading row
                  is the control, since the lines hold a button of their own. */}
              <TouchableOpacity
                activeOpacity={0.8}
                accessible={false}
                focusable={false}
                testID="tracking-order-section"
                style={styles.section}
                onPress={() => section.setOpen(!section.open)}
              >
                <TouchableOpacity
                  activeOpacity={1}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: section.open }}
                  aria-expanded={section.open}
                  style={styles.spread}
                  onPress={() => section.setOpen(!section.open)}
                >
                  <BaseText as="title">history.your_order</BaseText>
                  <VectorIcon
                    type="AntDesign"
                    name={section.open ? 'down' : 'up'}
                    size={scaleSize(12)}
                    color={COLORS.gray[3]}
                  />
                </TouchableOpacity>
                <Collapsible collapsed={!section.open}>
                  <View testID="tracking-order-lines">
                    <OrderLines menu={detail?.menu} optionSign="after" />
                    <View style={styles.divider} />
                    <OrderMoneyRows detail={detail} />
                  </View>
                </Collapsible>
              </TouchableOpacity>
              <View style={styles.divider} />
              <View style={[styles.spread, styles.total]}>
                <BaseText as="body2" color={COLORS.primary}>
                  history.total_price
                </BaseText>
                <BaseText as="h3" nt color={COLORS.primary} testID="tracking-total">
                  {`฿ ${formatBaht(detail?.order_total ?? 0)}`}
                </BaseText>
              </View>
            </>
          )}
        </View>
        <BannerAdCard />
        <View style={{ height: insets.bottom + 30 }} />
      </ScrollView>
    </View>
  );
}

export default OrderTrackingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  map: { pointerEvents: 'none' },
  detail: { padding: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: COLORS.gray[2], marginVertical: 5 },
  section: { paddingVertical: 20 },
  total: { paddingTop: 20 },
});
