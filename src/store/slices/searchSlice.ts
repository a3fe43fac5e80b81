import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchState {
  /** Recent food-store searches, newest first. */
  restaurant: string[];
  /** Recent mart-store searches, newest first. */
  market: string[];
}

export const initialState: SearchState = {
  restaurant: [],
  market: [],
};

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    addNewRestaurantSearch: (state, action: PayloadAction<string>) => {
      state.restaurant.unshift(action.payload);
    },
    addNewMarketSearch: (state, action: PayloadAction<string>) => {
      state.market.unshift(action.payload);
    },
    setNewRestaurantSearch: (state, action: PayloadAction<string[]>) => {
      state.restaurant = action.payload;
    },
    setNewMarketSearch: (state, action: PayloadAction<string[]>) => {
      state.market = action.payload;
    },
  },
});

export const { addNewRestaurantSearch, addNewMarketSearch, setNewRestaurantSearch, setNewMarketSearch } =
  searchSlice.actions;

export default searchSlice.reducer;
