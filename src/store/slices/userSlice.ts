import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  ELoginType,
  type CustomerAccount,
  type DeliveryAddress,
  type LocationType,
  type SocialProfile,
  type UserLocation,
} from '../types';

export { ELoginType };

export interface UserState {
  isLogin: boolean;
  loginType: ELoginType;
  user: CustomerAccount;
  /** Absent until a position is known. */
  location?: UserLocation;
  locationType: LocationType;
  address: DeliveryAddress;
  /** Absent after the telephone entry; restored as the placeholder profile. */
  socialData?: SocialProfile;
}

/** The account of a signed-out customer. */
export const initialUserState: CustomerAccount = {
  customer_id: '',
  email: '',
  pindu_privacy: '',
};

export const initalUserAddressState: DeliveryAddress = {
  lat: 0,
  lng: 0,
};

const emptySocialProfile: SocialProfile = {
  firstname: '',
  lastname: '',
  gender: '',
  image_url: '',
  email: '',
  apple_user_id: '',
  google_user_id: '',
};

export const initialState: UserState = {
  isLogin: false,
  loginType: ELoginType.telephone,
  user: initialUserState,
  location: undefined,
  locationType: 'currentLocation',
  address: initalUserAddressState,
  socialData: emptySocialProfile,
};

// "No value" is kept as undefined so it is left out of the saved JSON and comes back initial.
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserLocation: (state, action: PayloadAction<UserLocation | null | undefined>) => {
      const next = action.payload ?? undefined;
      // Every screen that mounts takes a fix; the same place again keeps the held value, so the
      // screens under it, which read the position, are not drawn again for nothing.
      if (next && state.location && next.lat === state.location.lat && next.lng === state.location.lng)
        return;
      state.location = next;
    },
    setUser: (state, action: PayloadAction<CustomerAccount>) => {
      state.user = action.payload;
    },
    setIsLogin: (state, action: PayloadAction<boolean>) => {
      state.isLogin = action.payload;
    },
    setLocationType: (state, action: PayloadAction<LocationType>) => {
      state.locationType = action.payload;
    },
    setAddress: (state, action: PayloadAction<DeliveryAddress>) => {
      state.address = action.payload;
    },
    setToInitialUserState: () => initialState,
    setLoginType: (state, action: PayloadAction<ELoginType>) => {
      state.loginType = action.payload;
    },
    setSocialData: (state, action: PayloadAction<SocialProfile | null | undefined>) => {
      state.socialData = action.payload ?? undefined;
    },
  },
});

export const {
  setUserLocation,
  setUser,
  setIsLogin,
  setLocationType,
  setAddress,
  setToInitialUserState,
  setLoginType,
  setSocialData,
} = userSlice.actions;

export default userSlice.reducer;
