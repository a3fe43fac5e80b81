import type { StoreDetail } from '@/services/api/storeApi';

/**
 * What the list of a store menu shows while it has no rows: placeholder bars while the store is still
 * to come, the failure with a way to read again, or why there is nothing to show.
 */
export type MenuReadState = 'waiting' | 'failed' | 'no-store' | 'no-menu' | 'ready';

export interface MenuReadInput {
  /** The record as the read holds it: undefined before any answer, null for a store outside the area. */
  store: StoreDetail | null | undefined;
  isError: boolean;
  sectionCount: number;
}

export function menuReadState({ store, isError, sectionCount }: MenuReadInput): MenuReadState {
  // A re-read that fails keeps the record it had, and the menu stays in use.
  if (store === undefined) return isError ? 'failed' : 'waiting';
  if (store === null) return 'no-store';
  return sectionCount > 0 ? 'ready' : 'no-menu';
}
