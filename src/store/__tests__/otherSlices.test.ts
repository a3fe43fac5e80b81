import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';
import { setLocationType as setCartLocationType } from '../slices/cartSlice';
import featureReducer, { initialState as initialFeature, setFeatureOption } from '../slices/featureSlice';
import layoutReducer, * as layout from '../slices/layoutSlice';
import searchReducer, * as search from '../slices/searchSlice';
import serviceReducer, {
  clearOtpRequest,
  increateOtpRequest,
  initialState as initialService,
  setNotificaiton,
} from '../slices/serviceSlice';
import userReducer, * as user from '../slices/userSlice';
import walkthroughReducer, { setCartScreenWalkThrough } from '../slices/walkthroughSlice';
import type { FeatureOption, SocialProfile } from '../types';

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('layout flags', () => {
  it.each<[(open: boolean) => PayloadAction<boolean>, keyof layout.LayoutState]>([
    [layout.handleBannerModal, 'bannerModalOpen'],
    [layout.handleMessageFeatureUnavailableModal, 'messageFeatureUnavailableOpen'],
    [layout.handleAppLoading, 'appLoading'],
    [layout.handleChangeLanguageModal, 'changeLanguageModalOpen'],
    [layout.handleFormAddressModal, 'formAddressModalOpen'],
    [layout.handleOrderTrackingPopup, 'orderTrackingPopup'],
    [layout.handlePDPAModal, 'PDPAModalOpen'],
    [layout.handleFoodInterestSelectModal, 'foodInterestSelectModalOpen'],
    [layout.handleAppUpdateModal, 'appUpdateModalOpen'],
    [layout.handleAllowLocation, 'allowLocation'],
    [layout.handleEditProfileModal, 'editProfileModalOpen'],
  ])('%p sets %s and nothing else', (action, field) => {
    const opened = layoutReducer(undefined, action(true));
    expect(opened).toEqual({ ...layout.initialState, [field]: true });
    expect(layoutReducer(opened, action(false))).toEqual(layout.initialState);
  });

  it('dispatching the opposite of the current value toggles the tracking popup', () => {
    let state = layout.initialState;
    state = layoutReducer(state, layout.handleOrderTrackingPopup(!state.orderTrackingPopup));
    expect(state.orderTrackingPopup).toBe(true);
    state = layoutReducer(state, layout.handleOrderTrackingPopup(!state.orderTrackingPopup));
    expect(state.orderTrackingPopup).toBe(false);
  });

  it('addFavoriteStore keeps duplicates and setFavoriteStore with a filtered list removes every copy', () => {
    let state = layoutReducer(undefined, layout.setFavoriteStore([3, 5]));
    state = layoutReducer(state, layout.addFavoriteStore([5]));
    expect(state.favorite_store).toEqual([3, 5, 5]);
    state = layoutReducer(state, layout.setFavoriteStore(state.favorite_store.filter((id) => id !== 5)));
    expect(state.favorite_store).toEqual([3]);
  });

  it('setFavoriteStore keeps a copy, not the caller’s list', () => {
    const ids = [1, 2];
    const state = layoutReducer(undefined, layout.setFavoriteStore(ids));
    ids.push(3);
    expect(state.favorite_store).toEqual([1, 2]);
  });
});

describe('user slice', () => {
  const google: SocialProfile = {
    firstname: 'Somchai',
    lastname: 'Jaidee',
    gender: null,
    image_url: 'https://example.test/a.png',
    email: 's@example.test',
    google_user_id: 'g-1',
  };

  it.each<[string, UnknownAction, Partial<user.UserState>]>([
    [
      'setUserLocation',
      user.setUserLocation({ lat: 13.7, lng: 100.5 }),
      { location: { lat: 13.7, lng: 100.5 } },
    ],
    ['setIsLogin', user.setIsLogin(true), { isLogin: true }],
    ['setLocationType', user.setLocationType('pointedLocation'), { locationType: 'pointedLocation' }],
    [
      'setAddress',
      user.setAddress({ address_id: 4, title: 'บ้าน', address: 'ซอย 1', landmark: '', lat: 13, lng: 100 }),
      { address: { address_id: 4, title: 'บ้าน', address: 'ซอย 1', landmark: '', lat: 13, lng: 100 } },
    ],
    ['setLoginType', user.setLoginType(user.ELoginType.line), { loginType: 'line' }],
    ['setSocialData', user.setSocialData(google), { socialData: google }],
  ])('%s replaces one field', (_name, action, change) => {
    expect(userReducer(undefined, action)).toEqual({ ...user.initialState, ...change });
  });

  it.each([undefined, null])(
    'setSocialData / setUserLocation with %p leave the field without a value',
    (empty) => {
      let state = userReducer(undefined, user.setSocialData(google));
      state = userReducer(state, user.setUserLocation({ lat: 1, lng: 2 }));
      state = userReducer(state, user.setSocialData(empty));
      state = userReducer(state, user.setUserLocation(empty));
      expect(state.socialData).toBeUndefined();
      expect(state.location).toBeUndefined();
    },
  );

  it.each<[string, { lat: number; lng: number } | undefined, boolean]>([
    ['the same place', { lat: 13.7, lng: 100.5 }, true],
    ['another latitude', { lat: 13.8, lng: 100.5 }, false],
    ['another longitude', { lat: 13.7, lng: 100.6 }, false],
    ['no place', undefined, false],
  ])('setUserLocation with %s (%p): the held value kept %p', (_, next, kept) => {
    const held = userReducer(undefined, user.setUserLocation({ lat: 13.7, lng: 100.5 }));
    const after = userReducer(held, user.setUserLocation(next));
    expect(after === held).toBe(kept);
    expect(after.location).toEqual(next);
  });

  it('setUser replaces the account whole, without merging the old one', () => {
    let state = userReducer(
      undefined,
      user.setUser({ customer_id: 5, customer_fname: 'Somchai', status: true }),
    );
    state = userReducer(state, user.setUser({ customer_id: 5, telephone: '0812345678' }));
    expect(state.user).toEqual({ customer_id: 5, telephone: '0812345678' });
  });

  it('setToInitialUserState signs out and drops position, address and social data', () => {
    let state = userReducer(undefined, user.setIsLogin(true));
    state = userReducer(state, user.setUser({ customer_id: 5, status: true }));
    state = userReducer(state, user.setUserLocation({ lat: 1, lng: 2 }));
    state = userReducer(state, user.setLocationType('pointedLocation'));
    state = userReducer(state, user.setAddress({ address_id: 1, title: 'Office', lat: 1, lng: 2 }));
    state = userReducer(state, user.setSocialData(undefined));
    state = userReducer(state, user.setLoginType('apple'));
    expect(userReducer(state, user.setToInitialUserState())).toEqual(user.initialState);
    expect(user.initialState.user.customer_id).toBe('');
    expect(user.initialState.address.title).toBeUndefined();
  });

  it('keeps the user and cart actions called setLocationType apart', () => {
    const start = rootReducer(undefined, { type: 'init' });
    const afterUser = rootReducer(start, user.setLocationType('selectedLocation'));
    expect(afterUser.cart).toBe(start.cart);
    expect(afterUser.user.locationType).toBe('selectedLocation');
    const afterCart = rootReducer(start, setCartLocationType('market'));
    expect(afterCart.user).toBe(start.user);
    expect(afterCart.cart.type).toBe('market');
  });
});

describe('search slice', () => {
  it.each<
    [string, 'restaurant' | 'market', (text: string) => UnknownAction, (list: string[]) => UnknownAction]
  >([
    ['food', 'restaurant', search.addNewRestaurantSearch, search.setNewRestaurantSearch],
    ['mart', 'market', search.addNewMarketSearch, search.setNewMarketSearch],
  ])('%s search: newest first, and a set list replaces it', (_name, field, add, set) => {
    let state = searchReducer(undefined, add('ส้มตำ'));
    state = searchReducer(state, add('ชาไทย'));
    expect(state[field]).toEqual(['ชาไทย', 'ส้มตำ']);
    state = searchReducer(state, set(state[field].filter((_, index) => index !== 0)));
    expect(state[field]).toEqual(['ส้มตำ']);
    expect(state[field === 'restaurant' ? 'market' : 'restaurant']).toEqual([]);
  });

  it.each<[string, (full: string[]) => UnknownAction]>([
    ['a new search', () => search.addNewRestaurantSearch('ใหม่')],
    ['a set list', (full) => search.setNewRestaurantSearch(['ใหม่', ...full])],
  ])('%s keeps only the newest 20 searches', (_name, makeAction) => {
    const full = Array.from({ length: 20 }, (_, index) => `ค้นหา ${index}`);
    const state = searchReducer({ restaurant: full, market: [] }, makeAction(full));
    expect(state.restaurant).toHaveLength(20);
    expect(state.restaurant[0]).toBe('ใหม่');
    expect(state.restaurant.at(-1)).toBe('ค้นหา 18');
  });
});

describe('service slice', () => {
  afterEach(() => jest.useRealTimers());

  it('starts with notifications on and a zero counter dated at app start, as ISO text', () => {
    expect(initialService.notification).toBe(true);
    expect(initialService.otpRequest.number).toBe(0);
    expect(initialService.otpRequest.requestDate).toMatch(ISO_UTC_MS);
  });

  it('setNotificaiton sets the choice', () => {
    expect(serviceReducer(undefined, setNotificaiton(false)).notification).toBe(false);
  });

  it('counts requests, dates the last one, and a clear puts back the start-of-run counter', () => {
    jest.useFakeTimers();
    const start = Date.parse(initialService.otpRequest.requestDate);
    let state = initialService;
    for (const minutes of [1, 2, 3]) {
      jest.setSystemTime(start + minutes * 60_000);
      state = serviceReducer(state, increateOtpRequest());
    }
    expect(state.otpRequest).toEqual({ number: 3, requestDate: new Date(start + 180_000).toISOString() });

    jest.setSystemTime(start + 60 * 60_000);
    state = serviceReducer(state, clearOtpRequest());
    expect(state.otpRequest).toEqual(initialService.otpRequest);
    expect(state.otpRequest.requestDate).toBe(new Date(start).toISOString());
  });
});

describe('walkthrough and feature slices', () => {
  it('setCartScreenWalkThrough sets the flag', () => {
    expect(walkthroughReducer(undefined, setCartScreenWalkThrough(true)).cartScreenWalkThrough).toBe(true);
  });

  it('setFeatureOption replaces the slice whole; fields left out are gone', () => {
    const partial = { broadcast_status: true, broadcast: [{ broadcast_header_id: 1, message: 'ฝนตก' }] };
    expect(featureReducer(undefined, setFeatureOption(partial as FeatureOption))).toEqual(partial);
  });

  it.each([undefined, null])('setFeatureOption with %p leaves the slice unchanged', (empty) => {
    expect(featureReducer(initialFeature, setFeatureOption(empty))).toBe(initialFeature);
  });
});
