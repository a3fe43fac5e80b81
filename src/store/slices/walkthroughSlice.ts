import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WalkthroughState {
  cartScreenWalkThrough: boolean;
}

export const initialState: WalkthroughState = {
  cartScreenWalkThrough: false,
};

const walkthroughSlice = createSlice({
  name: 'walkthrough',
  initialState,
  reducers: {
    setCartScreenWalkThrough: (state, action: PayloadAction<boolean>) => {
      state.cartScreenWalkThrough = action.payload;
    },
  },
});

export const { setCartScreenWalkThrough } = walkthroughSlice.actions;

export default walkthroughSlice.reducer;
