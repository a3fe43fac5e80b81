import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HistoryStackParamList } from '@/app/navigation/types';
import { BackButtonHeader, BaseText, COLORS, SHADOW, useAppNavigation, useModalHook } from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { useLanguage } from '@/components/text/useLanguage';
import { formatBaht, formatOrderDate } from '@/features/orders/orderFormats';
import { OrderLines, OrderMoneyRows } from '@/features/orders/OrderMoneyRows';
import { orderStatusColor } from '@/features/orders/orderStatusColor';
import { failedWithoutReply, useFailedRefreshNotice } from '@/features/orders/useFailedRefreshNotice';
import { orderApi, type OrderDetail } from '@/services/api/orderApi';

import { detailOrderId, hasOrderId } from './historyRules';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { ReviewOrderModal } from './ReviewOrderModal';

type Props = NativeStackScreenProps<HistoryStackParamList, 'OrderDetailScreen'>;

function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.spread}>
      <BaseText as="body2" style={styles.label}>
        {label}
      </BaseText>
      <BaseText as="body2" nt color={COLORS.gray[3]} style={styles.value} testID={testID}>
        {value}
      </BaseText>
    </View>
  );
}

/** The order as read; a field the reply lacks shows empty, an amount it lacks as 0. */
function DetailBody({ detail }: { detail: OrderDetail | undefined }) {
  const language = useLanguage();
  const colour = orderStatusColor(detail?.status_name_en);
  return (
    <View testID="order-detail">
      <View style={styles.spread}>
        <View style={styles.line}>
          <BaseText as="title">history.order</BaseText>
          <BaseText as="title" nt testID="order-detail-id">
            {` #${detail ? String(detail.order_id) : ''}`}
          </BaseText>
        </View>
        <View style={[styles.pill, { borderColor: colour }]}>
          <BaseText nt color={colour} testID="order-detail-status">
            {detail?.status_name ?? ''}
          </BaseText>
        </View>
      </View>
      <View style={styles.divider} />
      <InfoRow label="history.store_name" value={detail?.location_name ?? ''} testID="order-detail-store" />
      <InfoRow
        label="history.create_time"
        value={formatOrderDate(detail?.created_date, language)}
        testID="order-detail-date"
      />
      <InfoRow label="history.shipping_address" value={detail?.address ?? ''} />
      <InfoRow label="history.payment_type" value={detail?.payment ?? ''} />
      <View style={styles.divider} />
      <BaseText as="title">history.your_order</BaseText>
      <OrderLines menu={detail?.menu} optionSign="before" />
      <OrderMoneyRows detail={detail} />
      <View style={styles.divider} />
      <View style={[styles.spread, styles.total]}>
        <BaseText as="body2" color={COLORS.primary}>
          history.total_price
        </BaseText>
        <BaseText as="body2" nt color={COLORS.primary} testID="order-detail-total">
          {`฿ ${formatBaht(detail?.order_total ?? 0)}`}
        </BaseText>
      </View>
    </View>
  );
}

/** One order of the history, with the review dialog that the list may ask to open at once. */
export function OrderDetailScreen({ route }: Props) {
  const { orderId, openReviewModal } = route.params;
  const navigation = useAppNavigation();
  const review = useModalHook();
  const { handleOpen } = review;
  const detail = orderApi.useQueryGetOrderById(detailOrderId(orderId), hasOrderId(orderId));
  useFailedRefreshNotice(detail);
  const { refetch } = detail;

  useEffect(() => {
    if (openReviewModal) handleOpen();
  }, [openReviewModal, handleOpen]);

  return (
    <View style={styles.screen} testID="OrderDetailScreen">
      <BackButtonHeader onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.card, SHADOW[1]]}>
          {detail.isLoading ? (
            <OrderDetailSkeleton />
          ) : failedWithoutReply(detail) ? (
            // empty labels and amounts of 0 would read as an order of 0 baht; a refusal shows them
            <RetryNotice
              text="history.detail_load_failed"
              retrying={detail.isFetching}
              onRetry={() => void refetch()}
              testID="order-detail-failed"
            />
          ) : (
            <DetailBody detail={detail.data} />
          )}
        </View>
      </ScrollView>
      <ReviewOrderModal open={review.open} handleClose={review.handleClose} orderId={orderId} />
    </View>
  );
}

export default OrderDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  card: { backgroundColor: COLORS.white, borderRadius: 10, margin: 10, padding: 10, paddingBottom: 0 },
  spread: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, marginBottom: 5 },
  divider: { height: 1, backgroundColor: COLORS.gray[2], marginBottom: 5 },
  total: { marginBottom: 10 },
});
