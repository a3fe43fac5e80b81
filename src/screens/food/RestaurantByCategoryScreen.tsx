import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { sortStore } from '@/components';
import { useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { usePosition } from '@/features/location/usePosition';
import { storeApi } from '@/services/api/storeApi';

import { StoreCardList } from './StoreCardList';

/** The sub-category id as the server takes it: the whole number its text spells. */
export const categoryNumber = (category_id: string | number): number =>
  typeof category_id === 'number' ? Math.trunc(category_id) : parseInt(category_id, 10);

/**
 * The stores of one sub-category near the delivery position, open ones first. A failed read says
 * nothing: the list keeps what it showed, or says there is no store, and a pull can fill it.
 */
export function RestaurantByCategoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RestaurantByCategory'>>();
  const { lat, lng, held } = usePosition();
  const read = useDiscoveryRead(
    storeApi.useQueryGetStoreByCateId({ category_id: categoryNumber(params.category_id), lat, lng }),
  );
  const { data, isFetching, refetch } = read;
  const stores = useMemo(() => sortStore(data ?? []), [data]);
  const onRefresh = useCallback(() => {
    if (held && lat) void refetch();
  }, [held, lat, refetch]);

  return (
    <StoreCardList
      routeName="RestaurantByCategory"
      title={params.category_name}
      type={params.type}
      stores={stores}
      loading={isFetching}
      onRefresh={onRefresh}
    />
  );
}

export default RestaurantByCategoryScreen;
