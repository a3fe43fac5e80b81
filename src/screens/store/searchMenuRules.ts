import { sameStoreId } from '@/features/discovery/storeId';
import { z } from '@/localization/formRules';
import type { StoreId, StoreType } from '@/store/types';

/** The search form: a text is required; its message is never shown, a failed check only stops the search. */
export const SearchMenuSchema = z.object({ text_search: z.string().check(z.minLength(1, 'errors.require')) });
export type SearchMenuForm = z.infer<typeof SearchMenuSchema>;
export const searchMenuDefaults: SearchMenuForm = { text_search: '' };

/** The busy state ends this long after an answer, so the results do not flash in. */
export const SEARCH_SETTLE_MS = 600;

/** The kind of the store whose menu opened the search: the route right beneath it. */
export const storeKindBelow = (routeNames: readonly string[]): StoreType =>
  routeNames[routeNames.length - 2] === 'MarketMenu' ? 'market' : 'restaurant';

/**
 * What the cart bar records before it opens the cart: this store and its kind, unless the cart
 * holds lines of another recorded store, which keep their own store (recording this one would
 * send them to the wrong store's checkout).
 */
export function cartBarStore(
  cart: { location_id?: StoreId | null; menus: readonly unknown[] },
  store: { location_id: StoreId },
  type: StoreType,
): { location_id: StoreId; type: StoreType } | null {
  const recorded = cart.location_id;
  const other = recorded != null && recorded !== '' && !sameStoreId(recorded, store.location_id);
  return other && cart.menus.length > 0 ? null : { location_id: store.location_id, type };
}
