import { combineReducers } from '@reduxjs/toolkit';

import banner from './slices/bannerSlice';
import cart from './slices/cartSlice';
import feature from './slices/featureSlice';
import layout from './slices/layoutSlice';
import order from './slices/orderSlice';
import search from './slices/searchSlice';
import service from './slices/serviceSlice';
import user from './slices/userSlice';
import walkthrough from './slices/walkthroughSlice';

export const rootReducer = combineReducers({
  layout,
  banner,
  user,
  order,
  cart,
  search,
  service,
  walkthrough,
  feature,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A state to start a store from; slices left out start at their initial state. */
export type PreloadedRootState = Partial<RootState>;
