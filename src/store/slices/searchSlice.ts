import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchState {
  /** Recent food-store searches, newest first. */
  restaurant: string[];
  /** Recent mart-store searches, newest first. */
  market: string[];
}

/** Recent searches kept per list; older ones fall off the end, so the popular searches stay in reach. */
export const SEARCH_HISTORY_LIMIT = 20;

const newest = (texts: string[]): string[] => texts.slice(0, SEARCH_HISTORY_LIMIT);

export const initialState: SearchState = {
  restaurant: [],
  market: [],
};

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    addNewRestaurantSearch: (state, action: PayloadAction<string>) => {
      state.restaurant = newest([action.payload, ...state.restaurant]);
    },
    addNewMarketSearch: (state, action: PayloadAction<string>) => {
      state.market = newest([action.payload, ...state.market]);
    },
    setNewRestaurantSearch: (state, action: PayloadAction<string[]>) => {
      state.restaurant = newest(action.payload);
    },
    setNewMarketSearch: (state, action: PayloadAction<string[]>) => {
      state.market = newest(action.payload);
    },
  },
});

export const { addNewRestaurantSearch, addNewMarketSearch, setNewRestaurantSearch, setNewMarketSearch } =
  searchSlice.actions;

export default searchSlice.reducer;
