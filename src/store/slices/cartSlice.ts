import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, ServerId, StoreId, StoreType } from '../types';

/** What the app keeps of an order it sent, to find it among the customer's orders if its reply is lost. */
export interface SentOrder {
  /** When it was sent (ISO text), by the phone's clock: only a record without `known_order_ids` is judged by it. */
  sent_at: string;
  /** The store, lines and total as sent: the same cart sends again under the same key. */
  signature: string;
  location_id: StoreId;
  /** The store's Thai name, which the order records carry. */
  store_name: string;
  order_total: number;
  payment: string;
  lines: { menu_id: ServerId; name: string; quantity: number }[];
  /** The ids (as text) of the customer's orders read just before the send: none of them is this one. */
  known_order_ids?: string[];
}

export interface CartState {
  menus: CartLine[];
  /** Absent while the cart belongs to no store. */
  location_id?: StoreId;
  type: StoreType;
  /**
   * The key of an order sent from this cart and not yet answered. It is saved with the cart, so a
   * send repeated after a lost reply, also after a restart, gets the first order back.
   */
  client_order_key?: string;
  /**
   * Kept with the key from the send until the server answers. Still here at the next press (the
   * reply was lost, or the app stopped before it came), the order is in doubt: it may be on the
   * server, so the app looks for it before it sends anything.
   */
  order_in_doubt?: SentOrder;
}

export const initialState: CartState = {
  menus: [],
  location_id: undefined,
  type: 'restaurant',
  client_order_key: undefined,
  order_in_doubt: undefined,
};

type LineKey = 'menu_id' | 'itemId';

// An absent key never matches: a plain line must not be found by a missing itemId.
const matches = (line: CartLine, payload: CartLine, key: LineKey): boolean => {
  const wanted = payload[key];
  return wanted !== undefined && wanted !== null && line[key] === wanted;
};

const addLine = (state: CartState, payload: CartLine, key: LineKey): void => {
  const line = state.menus.find((item) => matches(item, payload, key));
  if (line) {
    line.quantity += 1;
  } else {
    state.menus.push(payload);
  }
};

const removeLines = (state: CartState, payload: CartLine, key: LineKey): void => {
  state.menus = state.menus.filter((item) => !matches(item, payload, key));
  // a cart emptied by hand gives the order up: a later cart of the same store is a new order
  if (state.menus.length === 0) {
    state.client_order_key = undefined;
    state.order_in_doubt = undefined;
  }
};

const decreaseLine = (state: CartState, payload: CartLine, key: LineKey): void => {
  const line = state.menus.find((item) => matches(item, payload, key));
  if (!line) return;
  if (line.quantity <= 1) {
    removeLines(state, payload, key);
  } else {
    line.quantity -= 1;
  }
};

/**
 * A pending order's key belongs to its store: an order from another store is a new order, and
 * under the old key the server would answer it with the first one.
 */
const moveToStore = (state: CartState, location_id: StoreId | undefined): void => {
  if (String(location_id ?? '') !== String(state.location_id ?? '')) {
    state.client_order_key = undefined;
    state.order_in_doubt = undefined;
  }
  state.location_id = location_id;
};

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addMenuWithOutMenuOptionOrder: (state, action: PayloadAction<CartLine>) => {
      addLine(state, action.payload, 'menu_id');
    },
    addMenuWithMenuOptionOrder: (state, action: PayloadAction<CartLine>) => {
      addLine(state, action.payload, 'itemId');
    },
    decreaseMenuWithOutMenuOptionOrder: (state, action: PayloadAction<CartLine>) => {
      decreaseLine(state, action.payload, 'menu_id');
    },
    decreaseMenuWithMenuOptionOrder: (state, action: PayloadAction<CartLine>) => {
      decreaseLine(state, action.payload, 'itemId');
    },
    removeMenuWithOutMenuOptionOrder: (state, action: PayloadAction<CartLine>) => {
      removeLines(state, action.payload, 'menu_id');
    },
    removeMenuWithMenuOptionOrder: (state, action: PayloadAction<CartLine>) => {
      removeLines(state, action.payload, 'itemId');
    },
    resetOrders: () => initialState,
    /** The cart as another open copy of the app (a second browser tab) saved it. */
    restoreSavedCart: (_state, action: PayloadAction<CartState>) => ({ ...initialState, ...action.payload }),
    setLocationId: (state, action: PayloadAction<StoreId | null | undefined>) => {
      moveToStore(state, action.payload ?? undefined);
    },
    setLocationType: (state, action: PayloadAction<StoreType>) => {
      state.type = action.payload;
    },
    setClientOrderKey: (state, action: PayloadAction<string | undefined>) => {
      state.client_order_key = action.payload;
    },
    /** An order is being sent under this key. */
    orderSent: (state, action: PayloadAction<{ client_order_key: string; order: SentOrder }>) => {
      state.client_order_key = action.payload.client_order_key;
      state.order_in_doubt = action.payload.order;
    },
    /** The server answered (a refusal, or a check that stopped the order before it was sent). */
    orderAnswered: (state) => {
      state.client_order_key = undefined;
      state.order_in_doubt = undefined;
    },
    /** Records the cart's store together with its kind, so a mart cart leads back to the mart menu. */
    setCartStore: (state, action: PayloadAction<{ location_id: StoreId; type: StoreType }>) => {
      moveToStore(state, action.payload.location_id);
      state.type = action.payload.type;
    },
  },
});

export const {
  addMenuWithOutMenuOptionOrder,
  addMenuWithMenuOptionOrder,
  decreaseMenuWithOutMenuOptionOrder,
  decreaseMenuWithMenuOptionOrder,
  removeMenuWithOutMenuOptionOrder,
  removeMenuWithMenuOptionOrder,
  resetOrders,
  restoreSavedCart,
  setLocationId,
  setLocationType,
  setCartStore,
  setClientOrderKey,
  orderSent,
  orderAnswered,
} = cartSlice.actions;

export default cartSlice.reducer;
