import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TrackingOrder } from '../types';

export interface OrderState {
  ordersTracking: TrackingOrder[];
}

export const initialState: OrderState = {
  ordersTracking: [],
};

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setOrders: (state, action: PayloadAction<TrackingOrder[]>) => {
      // The list comes straight from a socket push; anything but a list would break the popup.
      if (Array.isArray(action.payload)) {
        state.ordersTracking = action.payload;
      }
    },
  },
});

export const { setOrders } = orderSlice.actions;

export default orderSlice.reducer;
