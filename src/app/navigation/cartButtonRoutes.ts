import type { RootRouteName } from './types';

/** Routes over which the floating cart button may show. */
export const cartButtonRoutes: readonly RootRouteName[] = ['Home', 'FoodMain', 'MarketMain', 'Favorite'];

export const showsCartButton = (routeName: string | undefined): boolean =>
  routeName !== undefined && (cartButtonRoutes as readonly string[]).includes(routeName);
