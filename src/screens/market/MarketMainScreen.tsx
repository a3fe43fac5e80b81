import { useMemo } from 'react';

import { COLORS } from '@/components';
import { storeApi } from '@/services/api/storeApi';

import { CategoryList } from '@/screens/food/CategoryList';
import { RecommendFoodList } from '@/screens/food/RecommendFoodList';
import { MarketBanner } from '@/screens/food/ServiceBanner';
import { StoreMainList } from '@/screens/food/StoreMainList';
import { ServiceCategoryId } from '@/screens/food/storeForms';
import { usePosition } from '@/screens/food/usePosition';

/** The mart service: the food main screen's twin without a store filter. */
export function MarketMainScreen() {
  const { lat, lng } = usePosition();
  const { data, isFetching, refetch } = storeApi.useQueryGetStoreByType({
    category_id: ServiceCategoryId.market,
    lat,
    lng,
  });

  const head = useMemo(
    () => (
      <>
        <MarketBanner />
        <CategoryList category_id={ServiceCategoryId.market} type="market" />
        <RecommendFoodList type="market" category_id="165" />
      </>
    ),
    [],
  );

  return (
    <StoreMainList
      routeName="MarketMain"
      type="market"
      headerColor={COLORS.secondary}
      head={head}
      stores={data}
      loading={isFetching}
      refetch={refetch}
    />
  );
}

export default MarketMainScreen;
