import type { RootRouteName } from './types';

/** slide: from the right on Android, from the left elsewhere; default: the navigator's own. */
export type RouteTransition = 'default' | 'slide' | 'none' | 'fade';

export interface MainRouteSpec {
  name: RootRouteName;
  transition: RouteTransition;
  backGesture: boolean;
}

const route = (name: RootRouteName, transition: RouteTransition, backGesture = true): MainRouteSpec => ({
  name,
  transition,
  backGesture,
});

/** The main stack in its order; "Home" is first and never leaves the stack. */
export const mainRoutes: readonly MainRouteSpec[] = [
  route('Home', 'default'),
  route('FoodMain', 'slide'),
  route('MarketMain', 'slide'),
  route('FoodMenu', 'slide', false),
  route('MarketMenu', 'slide', false),
  route('MarketCategoryMenu', 'slide'),
  route('Category', 'slide'),
  route('MenuOption', 'slide'),
  route('OrderTracking', 'slide'),
  route('Cart', 'slide'),
  // reached only by replacing the cart: there is no way back to an ordered cart
  route('SucceededOrder', 'slide', false),
  route('RestaurantByCategory', 'slide'),
  route('RecommendedRestaurant', 'slide'),
  // Tab destinations switch without a slide.
  route('History', 'none'),
  route('Favorite', 'none'),
  route('UserAddress', 'slide'),
  route('SelectLocation', 'slide'),
  route('Search', 'slide'),
  route('SearchMenu', 'slide'),
  route('Account', 'none'),
  route('AllowLocation', 'fade', false),
];
