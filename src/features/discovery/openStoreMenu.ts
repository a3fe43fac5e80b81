import type { StoreId } from '@/store/types';

import { sameStoreId } from './storeId';

export type StoreKind = 'restaurant' | 'market';
export type StoreMenuRoute = 'FoodMenu' | 'MarketMenu';

export const menuRouteFor = (type: StoreKind): StoreMenuRoute =>
  type === 'market' ? 'MarketMenu' : 'FoodMenu';

export const storeKindFor = (route: StoreMenuRoute): StoreKind =>
  route === 'MarketMenu' ? 'market' : 'restaurant';

export interface CartSnapshot {
  location_id?: StoreId | null;
  menus: readonly unknown[];
}

/** True when the cart holds lines of a store other than `storeId`. */
export const cartHoldsOtherStore = (cart: CartSnapshot, storeId: StoreId): boolean =>
  cart.location_id != null &&
  cart.location_id !== '' &&
  !sameStoreId(cart.location_id, storeId) &&
  cart.menus.length > 0;

export interface StoreEntryInput {
  location_id: StoreId;
  type: StoreKind;
  isOpen: boolean;
  isLogin: boolean;
  cart: CartSnapshot;
}

export type StoreEntryStep =
  | { kind: 'ignore' }
  | { kind: 'login' }
  | { kind: 'confirmClearCart'; location_id: StoreId; route: StoreMenuRoute }
  | { kind: 'open'; location_id: StoreId; route: StoreMenuRoute };

/**
 * What a tap on a store card does. The order matters: a closed store ignores the tap even when
 * signed out, and the sign-in gate comes before the clear-cart question.
 */
export function openStoreMenu(input: StoreEntryInput): StoreEntryStep {
  if (!input.isOpen) return { kind: 'ignore' };
  if (!input.isLogin) return { kind: 'login' };
  const route = menuRouteFor(input.type);
  if (cartHoldsOtherStore(input.cart, input.location_id)) {
    return { kind: 'confirmClearCart', location_id: input.location_id, route };
  }
  return { kind: 'open', location_id: input.location_id, route };
}
