import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useScreenSize } from '@/components';
import { useAppSelector } from '@/store/hooks';
import type { TrackingOrder } from '@/store/types';

import { TrackingOrderCard } from './TrackingOrderCard';

const keyOf = (order: TrackingOrder) => String(order.order_id);

/**
 * The tracked orders, one card per page. Each page is a screen wide and holds its card 20 in from
 * either side, which is the same strip as cards of screen width − 40 with gaps of 40, but lets the
 * browser's scroll snapping stop on every card too.
 */
export function OrdersTrackingList() {
  const orders = useAppSelector((state) => state.order.ordersTracking);
  const { width } = useScreenSize();

  const renderItem = useCallback<ListRenderItem<TrackingOrder>>(
    ({ item }) => (
      <View style={[styles.page, { width }]}>
        <TrackingOrderCard order={item} width={width - 40} />
      </View>
    ),
    [width],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  if (orders.length === 0) return null;
  return (
    <FlatList
      testID="orders-tracking-list"
      data={orders}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={width}
    />
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20 } });
