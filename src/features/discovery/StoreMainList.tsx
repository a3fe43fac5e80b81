import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, MainSearchHeader, SIZES, ScrollTopButton } from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { useLatest } from '@/components/helpers/useLatest';
import { AnimatedFlashList } from '@/components/lists/AnimatedFlashList';
import { SCROLL_TOP_LIMIT } from '@/components/scroll/scrollRule';
import { useLabel } from '@/components/text/useLabel';
import { LocationSetup } from '@/features/location/LocationSetup';
import { TabBar } from '@/features/tabBar/TabBar';
import type { StoreSummary } from '@/services/api/storeApi';
import { useSocketContext } from '@/services/socket/SocketProvider';
import type { StoreType } from '@/store/types';

import { BannerModal } from './BannerModal';
import { RefreshGroupContext, useRefreshGroup, type ReadFailure } from './discoveryReads';
import { ExtraFreeIcon } from './ExtraFreeIcon';
import { STORE_CARD_HEIGHT, StoreCard } from './StoreCard';
import { offsetForNewStores } from './storeListPosition';
import { useStorePaging } from './useStorePaging';

const ROW_GAP = 10;
const ROW_LENGTH = STORE_CARD_HEIGHT + ROW_GAP;
const CONTENT_TOP = 50;
// Rows drawn beyond the visible area, in pixels.
const DRAW_DISTANCE = 500;
const REFRESH_MS = 500;
const COUNT_ROW_GAP = 10;
// Off, so a reordered answer does not keep the former top store in view; the list says where to be.
const KEEP_POSITION_OFF = { disabled: true };

const keyExtractor = (item: StoreSummary) => String(item.location_id);

export interface StoreMainListProps {
  /** The route name, also the root's test id. */
  routeName: 'FoodMain' | 'MarketMain';
  type: StoreType;
  headerColor: string;
  /** Banners, sub-categories and recommended stores, drawn above the count row. */
  head: ReactNode;
  stores: StoreSummary[] | null | undefined;
  /** The store read is under way. */
  loading: boolean;
  refetch: () => void;
  /** The store read failed with no store to show. */
  failure?: ReadFailure | null;
  /** The filter button at the end of the count row, if any. */
  countRowEnd?: ReactNode;
  /** Overlays drawn last, over the tab bar. */
  children?: ReactNode;
}

/** The shared body of the food and mart main screens: one list of every store near the delivery position. */
export function StoreMainList({
  routeName,
  type,
  headerColor,
  head,
  stores,
  loading,
  refetch,
  failure,
  countRowEnd,
  children,
}: StoreMainListProps) {
  const label = useLabel();
  const insets = useSafeAreaInsets();
  const { getOrderTrackingLists } = useSocketContext();
  const { all, shown, paging, onLoadMore } = useStorePaging(stores);
  const listRef = useRef<FlashListRef<StoreSummary>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scrollY = useSharedValue(0);
  const endScroll = useSharedValue(0);
  const askForOrders = useLatest(getOrderTrackingLists);
  const countRowHeight = useRef(0);
  const headReads = useRefreshGroup();

  const onCountRowLayout = useCallback((event: LayoutChangeEvent) => {
    countRowHeight.current = event.nativeEvent.layout.height + COUNT_ROW_GAP;
  }, []);

  // Every new answer starts the list again; show its top, with the count row above it.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const storesTop = list.getFirstItemOffset() - countRowHeight.current;
    const target = offsetForNewStores(list.getAbsoluteLastScrollOffset(), storesTop);
    if (target !== null) list.scrollToOffset({ offset: target, animated: false });
  }, [all]);

  useFocusEffect(
    useCallback(() => {
      askForOrders.current();
    }, [askForOrders]),
  );

  const band = useSharedValue(0);
  // The bars only react to the top limit and the list's end, so the values change when one is crossed
  // instead of on every frame.
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const end = event.contentSize.height - event.layoutMeasurement.height - 25;
    const next = (y > SCROLL_TOP_LIMIT ? 1 : 0) + (y > end ? 2 : 0);
    if (next === band.value) return;
    band.value = next;
    endScroll.value = end;
    scrollY.value = y;
  });

  const renderItem = useCallback(
    ({ item }: { item: StoreSummary }) => (
      <View style={styles.row}>
        <StoreCard item={item} type={type} />
      </View>
    ),
    [type],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    headReads.refresh();
    refetch();
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [headReads, refetch]);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const countText = stores ? String(all.length) : '';
  const listHead = useMemo(
    () => (
      <RefreshGroupContext.Provider value={headReads}>
        <View>
          <LocationSetup />
          {head}
          <View style={styles.countRow} testID="store-count-row" onLayout={onCountRowLayout}>
            <BaseText as="h4">store.all_store</BaseText>
            <BaseText as="h4" nt color={COLORS.primary} style={styles.count} testID="store-count">
              {countText}
            </BaseText>
            <BaseText as="h4">store.store</BaseText>
            <ExtraFreeIcon />
            <View style={styles.flex} />
            {countRowEnd}
          </View>
        </View>
      </RefreshGroupContext.Provider>
    ),
    [head, countText, countRowEnd, onCountRowLayout, headReads],
  );

  const failedRetrying = failure?.retrying;
  const onRetry = failure?.onRetry;
  const empty = useMemo(
    () =>
      onRetry ? (
        <RetryNotice
          text="restaurant.stores_load_failed"
          retrying={failedRetrying === true}
          onRetry={onRetry}
          testID="store-list-failed"
          style={styles.noStore}
        />
      ) : loading ? (
        <View style={styles.skeleton} testID="store-skeleton">
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={styles.skeletonRow} />
          ))}
        </View>
      ) : (
        <View style={styles.noStore} testID="no-store">
          <BaseText as="h4" color={COLORS.primary}>
            restaurant.no_store
          </BaseText>
        </View>
      ),
    [loading, onRetry, failedRetrying],
  );

  const foot = useMemo(
    () => (
      <View style={styles.foot}>
        {paging ? (
          <ActivityIndicator
            accessibilityLabel={label('a11y.loading')}
            size={20}
            color={COLORS.primary}
            testID="store-paging"
          />
        ) : null}
      </View>
    ),
    [paging, label],
  );

  // Built once, so a page append redraws the list only, not the bars that follow the scroll.
  const header = useMemo(
    () => <MainSearchHeader scrollY={scrollY} color={headerColor} type={type} />,
    [scrollY, headerColor, type],
  );
  const bars = useMemo(
    () => (
      <>
        <ScrollTopButton onPress={scrollToTop} scrollY={scrollY} endScroll={endScroll} />
        <TabBar scrollY={scrollY} endScroll={endScroll} />
        <BannerModal />
      </>
    ),
    [scrollToTop, scrollY, endScroll],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const screenStyle = useMemo(
    () => [styles.screen, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }],
    [insets.top],
  );

  return (
    <View style={screenStyle} testID={routeName}>
      {header}
      <AnimatedFlashList
        ref={listRef}
        testID="store-list"
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={listHead}
        ListEmptyComponent={empty}
        ListFooterComponent={foot}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.01}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        drawDistance={DRAW_DISTANCE}
        maintainVisibleContentPosition={KEEP_POSITION_OFF}
        refreshControl={refreshControl}
      />
      {bars}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  content: { paddingTop: CONTENT_TOP },
  row: { height: ROW_LENGTH, paddingBottom: ROW_GAP },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: COUNT_ROW_GAP,
  },
  count: { marginHorizontal: 5 },
  flex: { flex: 1 },
  skeleton: { height: 520, gap: 10 },
  skeletonRow: {
    width: SIZES.screenWidth - 20,
    height: STORE_CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.gray[1],
  },
  foot: { paddingBottom: Platform.OS === 'ios' ? 110 : 60 },
  noStore: { height: 400, alignItems: 'center', justifyContent: 'center' },
});
