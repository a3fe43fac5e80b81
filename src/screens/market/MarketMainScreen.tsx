import { COLORS } from '@/components';
import { storeApi } from '@/services/api/storeApi';

import { ServiceListHead } from '@/screens/food/ServiceListHead';
import { StoreMainList } from '@/screens/food/StoreMainList';
import { ServiceCategoryId } from '@/screens/food/storeForms';
import { usePosition } from '@/screens/food/usePosition';

const MARKET_HEAD = <ServiceListHead type="market" />;

/** The mart service: the food main screen's twin without a store filter. */
export function MarketMainScreen() {
  const { lat, lng } = usePosition();
  const { data, isFetching, refetch } = storeApi.useQueryGetStoreByType({
    category_id: ServiceCategoryId.market,
    lat,
    lng,
  });

  return (
    <StoreMainList
      routeName="MarketMain"
      type="market"
      headerColor={COLORS.secondary}
      head={MARKET_HEAD}
      stores={data}
      loading={isFetching}
      refetch={refetch}
    />
  );
}

export default MarketMainScreen;
