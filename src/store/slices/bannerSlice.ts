import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { bannerSliceRequests, type Banner, type ServiceBannerParams } from '@/services/api/bannerApi';
import type { Position } from '@/store/types';

export interface BannerState {
  bannerPopUpData: Banner[];
  loading: boolean;
  error: string;
}

export const initialState: BannerState = {
  bannerPopUpData: [],
  loading: false,
  error: '',
};

// A refusing reply resolves to nothing; only a failure without a reply rejects, with that failure's text.
export const fetchBannberPopupdata = createAsyncThunk('get/bannerpopup', () =>
  bannerSliceRequests.bannerPopup(),
);

export const fetchBanner = createAsyncThunk('get/banner', (params: ServiceBannerParams) =>
  bannerSliceRequests.banner(params),
);

export const fetchMenuBanner = createAsyncThunk('get/menubanner', (params: Position) =>
  bannerSliceRequests.menuBanner(params),
);

const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBannberPopupdata.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchBannberPopupdata.fulfilled, (state, action) => {
        // A refused read holds no banners rather than no list at all.
        state.bannerPopUpData = Array.isArray(action.payload) ? action.payload : [];
        state.loading = false;
      })
      .addCase(fetchBannberPopupdata.rejected, (state, action) => {
        state.error = action.error.message ?? '';
        state.loading = false;
      });
  },
});

export default bannerSlice.reducer;
