import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OtpRequestCounter } from '../types';

export interface ServiceState {
  notification: boolean;
  /** The advertisement-notification choice; kept on the phone only, the server has no field for it. */
  adsNotification: boolean;
  otpRequest: OtpRequestCounter;
}

// Made once when the state is created; every clear puts back this start-of-run counter.
const counterAtStart: OtpRequestCounter = Object.freeze({
  number: 0,
  requestDate: new Date().toISOString(),
});

export const initialState: ServiceState = {
  notification: true,
  adsNotification: true,
  otpRequest: counterAtStart,
};

const serviceSlice = createSlice({
  name: 'service',
  initialState,
  reducers: {
    setNotificaiton: (state, action: PayloadAction<boolean>) => {
      state.notification = action.payload;
    },
    setAdsNotification: (state, action: PayloadAction<boolean>) => {
      state.adsNotification = action.payload;
    },
    increateOtpRequest: {
      reducer: (state, action: PayloadAction<string>) => {
        state.otpRequest = { number: state.otpRequest.number + 1, requestDate: action.payload };
      },
      // The time is taken when the action is made so the reducer stays pure.
      prepare: () => ({ payload: new Date().toISOString() }),
    },
    clearOtpRequest: (state) => {
      state.otpRequest = counterAtStart;
    },
  },
});

export const { setNotificaiton, setAdsNotification, increateOtpRequest, clearOtpRequest } =
  serviceSlice.actions;

export default serviceSlice.reducer;
