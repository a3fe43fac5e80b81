/*
 * Passes the coordinates held by usePosition, with the market category, to the store read, and
 * hands the answer to the shared list together with its loading flag, refetch and failure.
 * StoreMainList receives all the state and does the drawing.
 */
import { COLORS } from '@/components';
import { readFailure, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { ServiceListHead } from '@/features/discovery/ServiceListHead';
import { ServiceCategoryId } from '@/features/discovery/storeForms';
import { StoreMainList } from '@/features/discovery/StoreMainList';
import { usePosition } from '@/features/location/usePosition';
import { storeApi } from '@/services/api/storeApi';

/**
 * Made once outside the component, so each render passes the same element and React can skip
 * redrawing it.
 */
const MARKET_HEAD = <ServiceListHead type="market" />;

/** The mart service: the food main screen's twin without a store filter. */
export function MarketMainScreen() {
  const { lat, lng } = usePosition();
  const read = useDiscoveryRead(
    storeApi.useQueryGetStoreByType({ category_id: ServiceCategoryId.market, lat, lng }),
  );
  const { data, isFetching, refetch } = read;

  return (
    <StoreMainList
      routeName="MarketMain"
      type="market"
      headerColor={COLORS.secondary}
      head={MARKET_HEAD}
      stores={data}
      loading={isFetching}
      refetch={refetch}
      failure={readFailure(read)}
    />
  );
}

export default MarketMainScreen;
