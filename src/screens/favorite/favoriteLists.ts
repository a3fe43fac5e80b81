import { sortRestaurant } from '@/components';
import type { FavoriteStore } from '@/services/api/storeApi';

const ofCategory = (list: readonly FavoriteStore[] | null | undefined, category: '1' | '165') =>
  sortRestaurant(list).filter((store) => store.restaurant_category_id === category);

/** The food favourites, open ones first; the category must be the text "1". */
export const filterRestaurant = (list: readonly FavoriteStore[] | null | undefined) => ofCategory(list, '1');

/** The mart favourites, open ones first; the category must be the text "165". */
export const filterShop = (list: readonly FavoriteStore[] | null | undefined) => ofCategory(list, '165');
