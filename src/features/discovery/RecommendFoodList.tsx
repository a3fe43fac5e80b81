/*
 * Reads the recommended stores near the current position and lays them out under a section title.
 * The read's result splits in two: useRecommendedStores makes the ordered list, and readFailure
 * gives the failure with its retry. Both steer the title's "more" button and the strip below it.
 * The cards are RecommendedStoreCard with the heart's look already chosen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, useAppNavigation } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { usePosition } from '@/features/location/usePosition';
import { storeApi, type StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

import { readFailure, useDiscoveryRead } from './discoveryReads';
import { RecommendedStoreCard } from './RecommendedStoreCard';
import { RecommendedStrip, useRecommendedStores } from './RecommendedStrip';
import { SectionTitle } from './SectionTitle';

/**
 * Leaves out the heart options of RecommendedStoreCard, since the wrapper below fixes them.
 */
export interface RecommendedFoodCardProps {
  item: StoreSummary;
  lang: string;
  type: StoreType;
}

/** A recommended store of the food and mart main screens, with its favourite heart. */
export function RecommendedFoodCard(props: RecommendedFoodCardProps) {
  return <RecommendedStoreCard {...props} heartOnCircle />;
}

export interface RecommendFoodListProps {
  type: StoreType;
  /**
   * A string here, whereas CategoryList takes its category_id as a number.
   */
  category_id: '1' | '165';
}

/** The recommended stores of a service near the delivery position; waits for a position. */
export function RecommendFoodList({ type, category_id }: RecommendFoodListProps) {
  const navigation = useAppNavigation();
  const lang = useLanguage();
  const { lat, lng, held } = usePosition();
  // A latitude of 0 counts as no position yet, so the read stays disabled even when `held` is
  // true.
  const enabled = held && lat !== 0;
  const read = useDiscoveryRead(
    storeApi.useQueryGetStoreRecommend({ category_id, lat, lng, type: 2 }, enabled),
  );
  const { data, isSuccess, isFetching } = read;
  // While the read is disabled a failure is not passed on, so the strip offers no retry for it.
  const failure = enabled ? readFailure(read) : null;
  // Passing undefined while disabled empties the list, even if the read still holds stores.
  const stores = useRecommendedStores(enabled ? data : undefined, isSuccess);
  // Keeps its identity until the language or type changes; the strip's own renderItem is rebuilt
  // whenever this function is.
  const renderCard = useCallback(
    (item: StoreSummary) => <RecommendedFoodCard item={item} lang={lang} type={type} />,
    [lang, type],
  );

  return (
    <View>
      <SectionTitle
        title="store.recommended_restaurant"
        moreTestID="recommended-more"
        // A failed read has no list to hand on: the strip offers to read again instead.
        onMore={
          failure ? undefined : () => navigation.navigate('RecommendedRestaurant', { data: stores, type })
        }
      />
      <RecommendedStrip
        stores={stores}
        loading={enabled && isFetching}
        renderCard={renderCard}
        testID={`recommended-${type}`}
        failure={failure}
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: COLORS.gray[1], marginVertical: 20, marginHorizontal: 10 },
});
