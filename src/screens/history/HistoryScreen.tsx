import { useCallback } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedFlatList, BaseText, COLORS, useScreenSize } from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { SkeletonBars } from '@/components/controls/SkeletonBars';
import { usePullRefresh } from '@/components/helpers/usePullRefresh';
import { LocationSetup } from '@/features/location/LocationSetup';
import { failedWithoutReply, useFailedRefreshNotice } from '@/features/orders/useFailedRefreshNotice';
import { TabBar } from '@/features/tabBar/TabBar';
import { orderApi, type OrderSummary } from '@/services/api/orderApi';
import { useAppSelector } from '@/store/hooks';

import { HistoryOrderCard } from './HistoryOrderCard';

const keyOf = (order: OrderSummary) => String(order.order_id);
const renderCard: ListRenderItem<OrderSummary> = ({ item }) => <HistoryOrderCard order={item} />;

function Separator() {
  return <View style={styles.separator} />;
}

function Header() {
  return (
    <BaseText as="h3" style={styles.header}>
      history.lastest_order
    </BaseText>
  );
}

// The last card scrolls clear of the tab bar.
function Footer() {
  return <View style={{ height: Platform.OS === 'ios' ? 110 : 60 }} />;
}

interface EmptyHistoryProps {
  isLogin: boolean;
  loading: boolean;
  /** No reply came and no earlier answer is held; a refused list is no orders. */
  failed: boolean;
  retrying: boolean;
  onRetry: () => void;
}

function EmptyHistory({ isLogin, loading, failed, retrying, onRetry }: EmptyHistoryProps) {
  const { width } = useScreenSize();
  if (!isLogin) {
    return (
      <View style={styles.message} testID="history-signed-out">
        <BaseText as="h4" color={COLORS.primary}>
          history.go_to_signin
        </BaseText>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.skeleton} testID="history-skeleton">
        <SkeletonBars count={4} width={width - 40} height={100} gap={1} radius={5} />
      </View>
    );
  }
  if (failed) {
    // "no history" would tell a customer with orders that there are none
    return (
      <RetryNotice text="history.load_failed" retrying={retrying} onRetry={onRetry} testID="history-failed" />
    );
  }
  return (
    <View style={styles.message} testID="history-empty">
      <BaseText>history.sorry_no_history</BaseText>
    </View>
  );
}

/** The customer's orders in the server's order; the tab bar stays shown below them. */
export function HistoryScreen() {
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const orders = orderApi.useQueryGetOrders();
  const { refetch } = orders;
  const reread = useCallback(() => {
    if (isLogin) void refetch();
  }, [isLogin, refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reread);
  useFailedRefreshNotice(orders, isLogin);
  const items = orders.data && orders.data.length > 0 ? orders.data : [];

  return (
    <View
      style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}
      testID="HistoryScreen"
    >
      <LocationSetup />
      <AnimatedFlatList
        testID="history-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Header}
        ListFooterComponent={Footer}
        ListEmptyComponent={
          <EmptyHistory
            isLogin={isLogin}
            loading={orders.isLoading}
            failed={failedWithoutReply(orders)}
            retrying={orders.isFetching}
            onRetry={reread}
          />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
      />
      <TabBar />
    </View>
  );
}

export default HistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: 10, paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: COLORS.gray[1] },
  header: { marginVertical: 10 },
  message: { height: 200, alignItems: 'center', justifyContent: 'center' },
  skeleton: { height: 440 },
});
