import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { sortStore } from '@/components';

import { StoreCardList } from './StoreCardList';

/** Every recommended store the strip already holds, open ones first; nothing is read again. */
export function RecommendedRestaurantScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RecommendedRestaurant'>>();
  const stores = sortStore(Array.isArray(params?.data) ? params.data : []);

  return (
    <StoreCardList
      routeName="RecommendedRestaurant"
      title="main_home.store_recommend"
      type={params?.type ?? 'restaurant'}
      stores={stores}
      // The screen loads nothing itself: placeholder bars would wait for ever on an empty hand-over.
      loading={false}
    />
  );
}

export default RecommendedRestaurantScreen;
