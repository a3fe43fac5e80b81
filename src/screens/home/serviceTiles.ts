import { type ImageKey } from '@/components/images';

/** `picture`: the app's own picture of the service, shown when the server's pictures cannot be read. */
export type ServiceTile = { picture: ImageKey } & (
  | { key: 'food'; testID: 'tile-food'; route: 'FoodMain' }
  | { key: 'market'; testID: 'tile-market'; route: 'MarketMain' }
  | { key: 'messenger'; testID: 'tile-messenger' }
);

/** The three tiles by their place in the server's menu categories: food, mart, messenger. */
export const serviceTiles: readonly ServiceTile[] = [
  { key: 'food', testID: 'tile-food', route: 'FoodMain', picture: 'pinduFoodText' },
  { key: 'market', testID: 'tile-market', route: 'MarketMain', picture: 'pinduMartText' },
  { key: 'messenger', testID: 'tile-messenger', picture: 'pinduMessengerText' },
];
