import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isAccepted, type ApiReply } from '@/services/apiReply';
import type { Banner } from '@/services/api/bannerApi';
import { httpClient } from '@/services/httpClient';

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

// A refusing reply resolves to nothing; only a transport failure rejects, with that failure's text.
const postForBanners = async (path: string, body?: object): Promise<Banner[] | undefined> => {
  try {
    const reply = await httpClient.post<ApiReply<Banner[]>>(path, body);
    return isAccepted(reply.data) ? reply.data.data : undefined;
  } catch (failure) {
    throw new Error(failure instanceof Error ? failure.message : String(failure));
  }
};

export const fetchBannberPopupdata = createAsyncThunk('get/bannerpopup', () =>
  postForBanners('apiV2/Banner/getBannerpopup'),
);

export const fetchBanner = createAsyncThunk(
  'get/banner',
  ({ category_id, lat, lng }: { category_id: string; lat: number; lng: number }) =>
    postForBanners('apiV2/Banner/getBanner', { category_id, lat, lng }),
);

export const fetchMenuBanner = createAsyncThunk(
  'get/menubanner',
  ({ lat, lng }: { lat: number; lng: number }) => postForBanners('apiV2/Banner/getMenuBanner', { lat, lng }),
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
