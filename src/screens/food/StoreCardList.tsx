import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BackButtonHeader, BaseText, COLORS, SIZES, useAppNavigation } from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { SkeletonBars } from '@/components/controls/SkeletonBars';
import { usePullRefresh } from '@/components/helpers/usePullRefresh';
import type { ReadFailure } from '@/features/discovery/discoveryReads';
import { StoreCard } from '@/features/discovery/StoreCard';
import type { StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

const keyExtractor = (item: StoreSummary) => String(item.location_id);

export interface StoreCardListProps {
  /** The route name, also the root's test id. */
  routeName: string;
  title: string;
  type: StoreType;
  /** Already in the order to show. */
  stores: StoreSummary[];
  /** An empty list shows the placeholder while true, else the "no store" text. */
  loading: boolean;
  /** Pull-to-refresh; the spinner shows 500 ms whatever it does. */
  onRefresh?: () => void;
  /** The read failed with no store to show. */
  failure?: ReadFailure | null;
}

/** A titled list of store cards without hearts, for the stores of one category and all recommended stores. */
export function StoreCardList({
  routeName,
  title,
  type,
  stores,
  loading,
  onRefresh,
  failure,
}: StoreCardListProps) {
  const navigation = useAppNavigation();
  const { refreshing, onRefresh: refresh } = usePullRefresh(onRefresh);

  const renderItem = useCallback(
    ({ item }: { item: StoreSummary }) => <StoreCard item={item} type={type} noLikeButton />,
    [type],
  );

  return (
    <View style={styles.screen} testID={routeName}>
      <BackButtonHeader title={title} onBack={() => navigation.goBack()} />
      <FlatList
        data={stores}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={End}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          failure ? (
            <RetryNotice
              text="restaurant.stores_load_failed"
              retrying={failure.retrying}
              onRetry={failure.onRetry}
              testID="store-list-failed"
              style={styles.noStore}
            />
          ) : loading ? (
            <SkeletonBars
              width={SIZES.screenWidth - 40}
              height={100}
              style={styles.skeleton}
              testID="store-list-skeleton"
            />
          ) : (
            <View style={styles.noStore} testID="no-store">
              <BaseText as="h4" color={COLORS.primary}>
                restaurant.no_store
              </BaseText>
            </View>
          )
        }
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
  end: { height: 60 },
  skeleton: { height: 440 },
  noStore: { height: 400, alignItems: 'center', justifyContent: 'center' },
});
