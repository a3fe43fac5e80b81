import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HistoryStackParamList } from '@/app/navigation/types';
import { BaseText, COLORS, useAppNavigation, VectorIcon } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { formatOrderDate } from '@/features/orders/orderFormats';
import { orderStatusColor } from '@/features/orders/orderStatusColor';
import type { OrderSummary } from '@/services/api/orderApi';

import { opensReview } from './historyRules';

/** One past order; a tap opens its detail, with the review dialog for a completed unrated order. */
export const HistoryOrderCard = memo(function HistoryOrderCard({ order }: { order: OrderSummary }) {
  const navigation = useAppNavigation<HistoryStackParamList>();
  const language = useLanguage();
  const id = String(order.order_id);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={`history-card-${id}`}
      style={styles.card}
      onPress={() =>
        navigation.navigate('OrderDetailScreen', {
          orderId: order.order_id,
          openReviewModal: opensReview(order),
        })
      }
    >
      <Image
        accessibilityIgnoresInvertColors
        source={order.location_image ? { uri: order.location_image } : undefined}
        style={styles.picture}
      />
      <View style={styles.column}>
        <BaseText as="title" nt numberOfLines={1}>
          {order.location_name}
        </BaseText>
        <BaseText nt>{formatOrderDate(order.created_date, language)}</BaseText>
        <View style={styles.status}>
          <BaseText nt>{`${id} - `}</BaseText>
          <BaseText
            nt
            color={orderStatusColor(order.status_name_en)}
            style={styles.shrink}
            numberOfLines={1}
            testID={`history-status-${id}`}
          >
            {order.status_name}
          </BaseText>
        </View>
      </View>
      <VectorIcon type="Entypo" name="chevron-small-right" size={25} color={COLORS.black} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 50, height: 50, borderRadius: 6, backgroundColor: COLORS.gray[0] },
  column: { flex: 1, marginLeft: 12 },
  status: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
