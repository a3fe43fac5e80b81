import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedFlatList, BaseText, COLORS, Images, SIZES, type ImageKey } from '@/components';
import { SkeletonBars } from '@/components/controls/SkeletonBars';
import { usePullRefresh } from '@/components/helpers/usePullRefresh';
import { TOLD_FAILURE, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { StoreCard } from '@/features/discovery/StoreCard';
import { usePosition } from '@/features/location/usePosition';
import { TabBar } from '@/features/tabBar/TabBar';
import { storeApi, type FavoriteStore } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';
import type { StoreType } from '@/store/types';

const keyExtractor = (item: FavoriteStore) => String(item.location_id);

export interface FavoriteListProps {
  type: StoreType;
  pick: (list: FavoriteStore[]) => FavoriteStore[];
  emptyPicture: ImageKey;
  emptyText: string;
  /** Mart rows are drawn in smaller batches. */
  batched?: boolean;
}

/** One tab of the favourites: its stores from the favourites read, its empty state and its own tab bar. */
export function FavoriteList({ type, pick, emptyPicture, emptyText, batched }: FavoriteListProps) {
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const { lat, lng } = usePosition();
  const { data, refetch, isFetched } = useDiscoveryRead(
    storeApi.useQueryGetFavorite({ lat, lng }, isLogin, TOLD_FAILURE),
  );
  const scrollY = useSharedValue(0);
  const endScroll = useSharedValue(0);
  const loginAtDraw = useRef(isLogin);

  // Drawing the tab asks again, so a heart pressed elsewhere shows here.
  useEffect(() => {
    if (loginAtDraw.current) void refetch();
  }, [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(
    useCallback(() => {
      if (isLogin) void refetch();
    }, [isLogin, refetch]),
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
    endScroll.value = event.contentSize.height - event.layoutMeasurement.height - 25;
  });

  const rows = useMemo(
    () => (isLogin && Array.isArray(data) && data.length > 0 ? pick(data) : []),
    [isLogin, data, pick],
  );

  const renderItem = useCallback(
    ({ item }: { item: FavoriteStore }) => <StoreCard item={item} type={type} noLikeButton />,
    [type],
  );

  const empty = !isLogin ? (
    <BaseText color={COLORS.primary} style={styles.centre} testID="favorite-signed-out">
      address.go_to_signin
    </BaseText>
  ) : !isFetched ? (
    <SkeletonBars width={SIZES.screenWidth - 40} height={100} testID="favorite-skeleton" />
  ) : (
    <View style={styles.empty} testID="favorite-empty">
      <Image accessibilityIgnoresInvertColors source={Images[emptyPicture]} style={styles.emptyPicture} />
      <BaseText color={COLORS.gray[3]} style={styles.centre}>
        {emptyText}
      </BaseText>
    </View>
  );

  return (
    <View style={styles.fill}>
      <AnimatedFlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <BaseText as="h3" style={styles.title}>
            favorite.favorite
          </BaseText>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: insets.bottom + 80 }} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        {...(batched
          ? { initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 7, removeClippedSubviews: true }
          : {})}
      />
      <TabBar scrollY={scrollY} endScroll={endScroll} />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10 },
  gap: { height: 10 },
  title: { marginHorizontal: 10, marginBottom: 10 },
  centre: { textAlign: 'center', padding: 10 },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyPicture: { width: 250, height: 250 },
});
