import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { storeApi, type StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

import { RecommendedStoreCard } from '@/screens/food/RecommendedStoreCard';
import { RecommendedStrip, useRecommendedStores } from '@/screens/food/RecommendedStrip';
import { usePosition } from '@/screens/food/usePosition';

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

/** The food stores the server recommends near the delivery position. */
export function HomeRecommendRestaurantList() {
  const lang = useLanguage();
  const { lat, lng } = usePosition();
  const { data, isSuccess, isLoading } = storeApi.useQueryGetStoreRecommend({
    category_id: '1',
    lat,
    lng,
    type: 1,
  });
  const stores = useRecommendedStores(data, isSuccess);
  const renderCard = useCallback(
    (item: StoreSummary) => <RecommendedCard item={item} lang={lang} type="restaurant" noFavoriteIcon />,
    [lang],
  );

  return (
    <View testID="home-recommended">
      <View style={styles.title}>
        <View style={styles.line} />
        <BaseText as="h4" color={COLORS.primary} style={styles.titleText}>
          main_home.store_recommend
        </BaseText>
        <View style={styles.line} />
      </View>
      <RecommendedStrip
        stores={stores}
        loading={isLoading}
        renderCard={renderCard}
        testID="home-recommended-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 10 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.gray[1] },
  titleText: { marginHorizontal: 10 },
});
