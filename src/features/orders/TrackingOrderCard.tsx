import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, Images, useAppNavigation } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { TrackingOrder } from '@/store/types';

import { orderStatusColor } from './orderStatusColor';

export interface TrackingOrderCardProps {
  order: TrackingOrder;
  width: number;
}

/** One order under delivery; a tap opens its tracking screen with the record as it is now. */
export const TrackingOrderCard = memo(function TrackingOrderCard({ order, width }: TrackingOrderCardProps) {
  const navigation = useAppNavigation();
  const language = useLanguage();
  const storeName = language === 'th' ? order.location_name : order.location_name_en;
  const id = String(order.order_id);

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      testID={`tracking-card-${id}`}
      style={[styles.card, { width }]}
      onPress={() => navigation.navigate('OrderTracking', { order_data: order })}
    >
      <BlurView tint="extraLight" intensity={2} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <BaseText as="body2">order.status</BaseText>
        <BaseText as="body2" nt>
          {' : '}
        </BaseText>
        <BaseText
          as="body2"
          nt
          color={orderStatusColor(order.status_name_en)}
          style={styles.shrink}
          numberOfLines={1}
          testID={`tracking-status-${id}`}
        >
          {order.status_name}
        </BaseText>
      </View>
      <View style={styles.row}>
        <BaseText>order.order</BaseText>
        <BaseText nt style={styles.shrink} numberOfLines={1}>
          {` #${id} - ${storeName ?? ''}`}
        </BaseText>
      </View>
      <View style={styles.divider} />
      <View style={styles.timeRow}>
        <BaseText as="body2" nt color={COLORS.primary} style={styles.shrink} numberOfLines={1}>
          {order.time_delivery_text}
        </BaseText>
        <BaseText as="body2" color={COLORS.primary}>
          order.more_detail
        </BaseText>
      </View>
      <Image
        accessibilityIgnoresInvertColors
        source={Images.food_icon}
        style={styles.icon}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.gray[2],
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
    // The light look of the blur, opaque: where the platform blurs faintly or not at all (web),
    // the banner's big letters behind the card would show through its texts.
    backgroundColor: COLORS.white,
  },
  // The first two rows leave room for the picture in the corner.
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 45 },
  shrink: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: COLORS.gray[2], margin: 5 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  icon: { position: 'absolute', top: 5, right: 5, width: 40, height: 40 },
});
