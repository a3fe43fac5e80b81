import type { StoreType } from '@/store/types';

export type ServiceTile =
  | { key: 'food'; testID: 'tile-food'; kind: StoreType; route: 'FoodMain' }
  | { key: 'market'; testID: 'tile-market'; kind: StoreType; route: 'MarketMain' }
  | { key: 'messenger'; testID: 'tile-messenger' };

/** The three tiles by their place in the server's menu categories: food, mart, messenger. */
export const serviceTiles: readonly ServiceTile[] = [
  { key: 'food', testID: 'tile-food', kind: 'restaurant', route: 'FoodMain' },
  { key: 'market', testID: 'tile-market', kind: 'market', route: 'MarketMain' },
  { key: 'messenger', testID: 'tile-messenger' },
];
