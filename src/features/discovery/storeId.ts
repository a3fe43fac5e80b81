import type { StoreId } from '@/store/types';

/** Store ids come as numbers from store lists and as text from banners and links. */
export const sameStoreId = (a: StoreId | null | undefined, b: StoreId | null | undefined): boolean =>
  a != null && b != null && a !== '' && b !== '' && String(a) === String(b);

export const hasStoreId = (ids: readonly (StoreId | null | undefined)[], id: StoreId): boolean =>
  ids.some((candidate) => sameStoreId(candidate, id));
