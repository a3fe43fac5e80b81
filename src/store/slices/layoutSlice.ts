import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreId } from '../types';

export interface LayoutState {
  bannerModalOpen: boolean;
  appLoading: boolean;
  messageFeatureUnavailableOpen: boolean;
  changeLanguageModalOpen: boolean;
  formAddressModalOpen: boolean;
  favorite_store: StoreId[];
  orderTrackingPopup: boolean;
  PDPAModalOpen: boolean;
  foodInterestSelectModalOpen: boolean;
  appUpdateModalOpen: boolean;
  allowLocation: boolean;
  editProfileModalOpen: boolean;
}

export const initialState: LayoutState = {
  bannerModalOpen: false,
  appLoading: false,
  messageFeatureUnavailableOpen: false,
  changeLanguageModalOpen: false,
  formAddressModalOpen: false,
  favorite_store: [],
  orderTrackingPopup: false,
  PDPAModalOpen: false,
  foodInterestSelectModalOpen: false,
  appUpdateModalOpen: false,
  allowLocation: false,
  editProfileModalOpen: false,
};

type Flag = Exclude<keyof LayoutState, 'favorite_store'>;

const setFlag =
  (field: Flag) =>
  (state: LayoutState, action: PayloadAction<boolean>): void => {
    state[field] = action.payload;
  };

const layoutSlice = createSlice({
  name: 'layout',
  initialState,
  reducers: {
    handleBannerModal: setFlag('bannerModalOpen'),
    handleMessageFeatureUnavailableModal: setFlag('messageFeatureUnavailableOpen'),
    handleAppLoading: setFlag('appLoading'),
    handleChangeLanguageModal: setFlag('changeLanguageModalOpen'),
    handleFormAddressModal: setFlag('formAddressModalOpen'),
    handleOrderTrackingPopup: setFlag('orderTrackingPopup'),
    handlePDPAModal: setFlag('PDPAModalOpen'),
    handleFoodInterestSelectModal: setFlag('foodInterestSelectModalOpen'),
    handleAppUpdateModal: setFlag('appUpdateModalOpen'),
    handleAllowLocation: setFlag('allowLocation'),
    handleEditProfileModal: setFlag('editProfileModalOpen'),
    setFavoriteStore: (state, action: PayloadAction<StoreId[]>) => {
      state.favorite_store = [...action.payload];
    },
    addFavoriteStore: (state, action: PayloadAction<StoreId[]>) => {
      state.favorite_store.push(...action.payload);
    },
  },
});

export const {
  handleBannerModal,
  handleMessageFeatureUnavailableModal,
  handleAppLoading,
  handleChangeLanguageModal,
  handleFormAddressModal,
  handleOrderTrackingPopup,
  handlePDPAModal,
  handleFoodInterestSelectModal,
  handleAppUpdateModal,
  handleAllowLocation,
  handleEditProfileModal,
  setFavoriteStore,
  addFavoriteStore,
} = layoutSlice.actions;

export default layoutSlice.reducer;
