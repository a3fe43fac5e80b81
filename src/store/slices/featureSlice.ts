import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureOption } from '../types';

export type FeatureState = FeatureOption;

export const initialState: FeatureState = {
  weather_cost_status: false,
  weather_message: '',
  broadcast_status: false,
  broadcast: [],
  extra_fee_status: false,
  extra_fee_message: '',
  fee_explanation: '',
  image_status: '',
};

const featureSlice = createSlice({
  name: 'feature',
  initialState,
  reducers: {
    setFeatureOption: (state, action: PayloadAction<FeatureOption | null | undefined>) => {
      const record = action.payload;
      if (!record || typeof record !== 'object' || Array.isArray(record)) return state;
      // Replaced whole: fields the server left out stay out.
      return { ...record };
    },
  },
});

export const { setFeatureOption } = featureSlice.actions;

export default featureSlice.reducer;
