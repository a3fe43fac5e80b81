import { isStoreOpen, type MenuItem, type StoreDetail } from '@/services/api/storeApi';
import type { CartLine, StoreId, StoreType } from '@/store/types';

import { wholeOrZero } from './amounts';
import { sameStoreId } from '../discovery/storeId';

/** The store a menu's lines belong to. */
export interface MenuStore {
  location_id: StoreId;
  type: StoreType;
}

export interface CartForAdd {
  location_id?: StoreId | null;
  menus: readonly CartLine[];
}

export interface AddMenuInput {
  item: MenuItem;
  /** The store record as the menu holds it at the tap; null or absent while there is none. */
  store: StoreDetail | null | undefined;
  /** False for the mart category grid, which makes no store check. */
  checkStore: boolean;
  /** The menu's store, which takes over an empty cart or one without a store. */
  owner: MenuStore;
  cart: CartForAdd;
}

export type AddMenuStep =
  | { kind: 'outsideService' }
  | { kind: 'storeClosed'; storeName: string }
  | { kind: 'confirmClearCart' }
  | { kind: 'options'; recordStore: boolean }
  | { kind: 'overLimit'; limit: MenuItem['purchase_limit'] }
  | { kind: 'add'; line: CartLine; recordStore: boolean };

const hasOptions = (item: MenuItem): boolean => String(item.option_status) === '1';

/** A plain line in the order the server reads it. */
export const plainCartLine = (item: MenuItem): CartLine => {
  const price = wholeOrZero(item.menu_price);
  return {
    menu_id: item.menu_id,
    name: item.menu_name,
    name_en: item.menu_name_en,
    menu_price: price,
    price,
    purchase_limit: wholeOrZero(item.purchase_limit),
    quantity: 1,
    menuoption: [],
    subtotal: 0,
    note: '',
    origin_menu_price: price,
  };
};

/** True when the first line of the item is at its limit; a limit of 0 (or no number) never refuses. */
export function atPurchaseLimit(item: MenuItem, lines: readonly CartLine[]): boolean {
  const limit = wholeOrZero(item.purchase_limit);
  const line = lines.find((candidate) => candidate.menu_id === item.menu_id);
  return !!line && limit !== 0 && line.quantity >= limit;
}

type Ownership = 'same' | 'free' | 'other';

// Lines of two stores never share a cart: a menu opened by a link has not been through the store entry.
function ownershipOf(cart: CartForAdd, owner: MenuStore): Ownership {
  const recorded = cart.location_id;
  if (recorded == null || recorded === '' || cart.menus.length === 0) return 'free';
  return sameStoreId(recorded, owner.location_id) ? 'same' : 'other';
}

/**
 * What a tap on a menu card does, first match wins: no store record, store not open (these two only
 * when the card checks its store), the cart holding another store's lines, options, purchase limit, add.
 */
export function addMenuToCart({ item, store, checkStore, owner, cart }: AddMenuInput): AddMenuStep {
  if (checkStore) {
    if (!store) return { kind: 'outsideService' };
    if (!isStoreOpen(store)) return { kind: 'storeClosed', storeName: store.location_name };
  }
  const ownership = ownershipOf(cart, owner);
  if (ownership === 'other') return { kind: 'confirmClearCart' };
  const recordStore = ownership === 'free';
  if (hasOptions(item)) return { kind: 'options', recordStore };
  if (atPurchaseLimit(item, cart.menus)) return { kind: 'overLimit', limit: item.purchase_limit };
  return { kind: 'add', line: plainCartLine(item), recordStore };
}
