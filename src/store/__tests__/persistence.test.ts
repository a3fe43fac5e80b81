import type { Persistor, Storage } from 'redux-persist';

import { createMemoryStorage } from '../memoryStorage';
import { makeStore } from '../makeStore';
import { rootReducer } from '../rootReducer';
import { addMenuWithOutMenuOptionOrder, setLocationId } from '../slices/cartSlice';
import { setFeatureOption } from '../slices/featureSlice';
import { handleBannerModal, setFavoriteStore } from '../slices/layoutSlice';
import { setOrders } from '../slices/orderSlice';
import { addNewRestaurantSearch } from '../slices/searchSlice';
import { increateOtpRequest, setNotificaiton } from '../slices/serviceSlice';
import { setIsLogin, setSocialData, setUser, setUserLocation } from '../slices/userSlice';
import { setCartScreenWalkThrough } from '../slices/walkthroughSlice';
import type { FeatureOption, TrackingOrder } from '../types';
import { cartLine } from '../__fixtures__/cartLine';

const ENTRY = 'persist:root';
const initial = rootReducer(undefined, { type: 'init' });

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** A store started on `storage`, once its saved state has been read. */
async function launch(storage: Storage) {
  const made = makeStore(undefined, { storage });
  await restored(made.persistor);
  return made;
}

/** The saved entry as redux-persist writes it: one JSON text per slice inside a JSON record. */
const savedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 0, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

const stripPersist = (state: object) => {
  const { _persist, ...slices } = state as Record<string, unknown>;
  return slices;
};

describe('saving and restoring', () => {
  it('starts every slice at its initial state when nothing is saved', async () => {
    const { store } = await launch(createMemoryStorage());
    expect(stripPersist(store.getState())).toEqual(initial);
  });

  it('writes the five saved slices under "persist:root" and restores them in a new store', async () => {
    const storage = createMemoryStorage();
    const first = await launch(storage);
    const line = cartLine({ menu_id: 'm-9', quantity: 1 });
    const account = { customer_id: 55, customer_fname: 'สมชาย', status: true };
    [
      setIsLogin(true),
      setUser(account),
      setUserLocation({ lat: 13.75, lng: 100.5 }),
      setLocationId(301),
      addMenuWithOutMenuOptionOrder(line),
      addMenuWithOutMenuOptionOrder(line),
      addNewRestaurantSearch('ผัดไทย'),
      setNotificaiton(false),
      increateOtpRequest(),
      setCartScreenWalkThrough(true),
      setFavoriteStore([301]),
      handleBannerModal(true),
      setOrders([{ order_id: 1 } as TrackingOrder]),
      setFeatureOption({ broadcast_status: true } as FeatureOption),
    ].forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    const entry = JSON.parse(storage.entries.get(ENTRY) ?? '{}');
    expect(Object.keys(entry).sort()).toEqual([
      '_persist',
      'cart',
      'search',
      'service',
      'user',
      'walkthrough',
    ]);
    const saved = first.store.getState();

    const { store } = await launch(storage);
    const state = store.getState();
    expect(state.user).toEqual({
      ...initial.user,
      isLogin: true,
      user: account,
      location: { lat: 13.75, lng: 100.5 },
    });
    expect(state.cart).toEqual({ ...initial.cart, location_id: 301, menus: [{ ...line, quantity: 2 }] });
    expect(state.search).toEqual(saved.search);
    expect(state.service).toEqual(saved.service);
    expect(state.walkthrough).toEqual({ cartScreenWalkThrough: true });
    expect(state.layout).toEqual(initial.layout);
    expect(state.banner).toEqual(initial.banner);
    expect(state.order).toEqual(initial.order);
    expect(state.feature).toEqual(initial.feature);
  });

  it('saves the request date as ISO text in UTC and reads the same instant back', async () => {
    jest.useFakeTimers({ now: Date.UTC(2025, 2, 4, 5, 6, 7, 89), doNotFake: ['setInterval', 'setTimeout'] });
    try {
      const storage = createMemoryStorage();
      const first = await launch(storage);
      first.store.dispatch(increateOtpRequest());
      await first.persistor.flush();
      const entry = JSON.parse(storage.entries.get(ENTRY) ?? '{}');
      expect(JSON.parse(entry.service).otpRequest.requestDate).toBe('2025-03-04T05:06:07.089Z');

      const { store } = await launch(storage);
      const { requestDate } = store.getState().service.otpRequest;
      expect(requestDate).toBe('2025-03-04T05:06:07.089Z');
      expect(new Date(requestDate).getTime()).toBe(Date.UTC(2025, 2, 4, 5, 6, 7, 89));
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives a field saved without a value its initial value back', async () => {
    const storage = createMemoryStorage();
    const first = await launch(storage);
    first.store.dispatch(setIsLogin(true));
    first.store.dispatch(setSocialData(undefined));
    await first.persistor.flush();
    expect(JSON.parse(JSON.parse(storage.entries.get(ENTRY) ?? '{}').user)).not.toHaveProperty('socialData');

    const { store } = await launch(storage);
    expect(store.getState().user.socialData).toEqual(initial.user.socialData);
    expect(store.getState().user.isLogin).toBe(true);
  });

  it('merges a saved slice over the initial one field by field, keeping nested records as saved', async () => {
    const address = { address_id: 9, title: 'คอนโด', lat: 13.1, lng: 100.2 };
    const storage = createMemoryStorage({
      [ENTRY]: savedEntry({ user: { isLogin: true, address }, cart: { location_id: 4 } }),
    });
    const { store } = await launch(storage);
    const { user, cart } = store.getState();
    expect(user).toEqual({ ...initial.user, isLogin: true, address });
    expect(user.locationType).toBe('currentLocation');
    expect(cart).toEqual({ ...initial.cart, location_id: 4 });
  });

  it('ignores slices in the entry that are never saved', async () => {
    const storage = createMemoryStorage({
      [ENTRY]: savedEntry({ layout: { PDPAModalOpen: true }, order: { ordersTracking: [{ order_id: 1 }] } }),
    });
    const { store } = await launch(storage);
    expect(store.getState().layout).toEqual(initial.layout);
    expect(store.getState().order).toEqual(initial.order);
  });
});

describe('a saved entry that cannot be used', () => {
  const validSearch = { restaurant: ['ก๋วยเตี๋ยว'], market: [] };

  it.each<[string, string]>([
    ['not JSON at all', '{"user":'],
    ['a slice that is not JSON', JSON.stringify({ user: '{not json', _persist: '{"version":0}' })],
    ['a list instead of a record', '[1,2,3]'],
  ])('%s: the app starts from the initial state', async (_name, raw) => {
    const storage = createMemoryStorage({ [ENTRY]: raw });
    const { store, persistor } = await launch(storage);
    expect(stripPersist(store.getState())).toEqual(initial);

    // The next change writes a fresh, readable entry.
    store.dispatch(setNotificaiton(false));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(storage.entries.get(ENTRY) ?? '{}').service).notification).toBe(false);
  });

  it.each<[string, Record<string, unknown>, keyof typeof initial]>([
    ['cart lines that are no list', { cart: { menus: 'abc', location_id: 3 } }, 'cart'],
    ['a cart line without a quantity', { cart: { menus: [{ menu_id: 1, menu_price: 10 }] } }, 'cart'],
    ['a sign-in flag that is text', { user: { isLogin: 'yes' } }, 'user'],
    ['an unknown location type', { user: { locationType: 'moon' } }, 'user'],
    ['a position without numbers', { user: { location: { lat: 'x' } } }, 'user'],
    [
      'a request date that is no date',
      { service: { otpRequest: { number: 2, requestDate: 'soon' } } },
      'service',
    ],
    ['a slice that is a number', { walkthrough: 7 }, 'walkthrough'],
  ])('%s: that slice starts initial, the others are restored', async (_name, slices, broken) => {
    const storage = createMemoryStorage({ [ENTRY]: savedEntry({ ...slices, search: validSearch }) });
    const { store } = await launch(storage);
    expect(store.getState()[broken]).toEqual(initial[broken]);
    expect(store.getState().search).toEqual(validSearch);
  });

  it('a storage that fails to read: the app starts from the initial state', async () => {
    const storage = {
      ...createMemoryStorage(),
      getItem: () => Promise.reject(new Error('disk unavailable')),
    };
    const { store } = await launch(storage);
    expect(stripPersist(store.getState())).toEqual(initial);
  });

  it('a storage that never answers: the app opens with the initial state after the wait', async () => {
    jest.useFakeTimers();
    try {
      const storage = { ...createMemoryStorage(), getItem: () => new Promise<string | null>(() => {}) };
      const { store, persistor } = makeStore(undefined, { storage });
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(stripPersist(store.getState())).toEqual(initial);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a store made for tests', () => {
  it('starts from the given state and keeps it through the restore', async () => {
    const { store, persistor } = makeStore({ walkthrough: { cartScreenWalkThrough: true } });
    await restored(persistor);
    expect(store.getState().walkthrough.cartScreenWalkThrough).toBe(true);
    expect(store.getState().user).toEqual(initial.user);
  });

  it('holds only plain data, so the serializability check stays quiet', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { store, persistor } = makeStore();
      await restored(persistor);
      store.dispatch(increateOtpRequest());
      store.dispatch(setUserLocation({ lat: 1, lng: 2 }));
      await persistor.flush();
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
    }
  });
});
