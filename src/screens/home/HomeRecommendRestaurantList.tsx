import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { useLanguage } from '@/components/text/useLanguage';
import { SIZES } from '@/components/theme';
import { readFailure, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { RecommendedStoreCard } from '@/features/discovery/RecommendedStoreCard';
import { RecommendedStrip, useRecommendedStores } from '@/features/discovery/RecommendedStrip';
import { SectionTitle } from '@/features/discovery/SectionTitle';
import { usePosition } from '@/features/location/usePosition';
import { storeApi, type StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

export interface RecommendedCardProps {
  item: StoreSummary;
  lang: string;
  type: StoreType;
  noFavoriteIcon?: boolean;
}

/** A recommended store of the home screen. */
export function RecommendedCard(props: RecommendedCardProps) {
  return <RecommendedStoreCard {...props} />;
}

/**
 * The food stores the server recommends near the delivery position. Read at the first draw, with the
 * screen's other reads, and drawn from the next frame.
 */
export function HomeRecommendRestaurantList({ onShown }: { onShown?: () => void }) {
  const lang = useLanguage();
  const { lat, lng, held } = usePosition();
  const read = useDiscoveryRead(storeApi.useQueryGetStoreRecommend({ category_id: '1', lat, lng, type: 1 }));
  const { data, isSuccess, isLoading } = read;
  const stores = useRecommendedStores(data, isSuccess);
  // Drawn once its first store is, or none is near a known position.
  const noneNear = held && !isLoading && stores.length === 0;
  useEffect(() => {
    if (noneNear) onShown?.();
  }, [noneNear, onShown]);
  const renderCard = useCallback(
    (item: StoreSummary) => <RecommendedCard item={item} lang={lang} type="restaurant" noFavoriteIcon />,
    [lang],
  );
  const drawn = useAfterFirstPaint();

  if (!drawn) return null;
  return (
    <View testID="home-recommended">
      <SectionTitle title="main_home.store_recommend" />
      <RecommendedStrip
        stores={stores}
        loading={isLoading}
        renderCard={renderCard}
        testID="home-recommended-strip"
        emptyStyle={styles.empty}
        failure={readFailure(read)}
        onFirstCardShown={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: SIZES.screenWidth - 40, height: 200 },
});
