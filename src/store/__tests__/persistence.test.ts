import type { Persistor, Storage } from 'redux-persist';

import { cartLine } from '../__fixtures__/cartLine';
import { makeStore } from '../makeStore';
import { createMemoryStorage } from '../memoryStorage';
import { rootReducer } from '../rootReducer';
import { addMenuWithOutMenuOptionOrder, setClientOrderKey, setLocationId } from '../slices/cartSlice';
import { setFeatureOption } from '../slices/featureSlice';
import { handleBannerModal, setFavoriteStore } from '../slices/layoutSlice';
import { setOrders } from '../slices/orderSlice';
import { addNewRestaurantSearch } from '../slices/searchSlice';
import { increateOtpRequest, setNotificaiton } from '../slices/serviceSlice';
import { setIsLogin, setSocialData, setUser, setUserLocation } from '../slices/userSlice';
import { setCartScreenWalkThrough } from '../slices/walkthroughSlice';
import type { FeatureOption, TrackingOrder } from '../types';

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

const SENT_ORDER = {
  sent_at: '2025-01-15T05:00:00.000Z',
  signature: '["1000",[],85]',
  location_id: 1000,
  store_name: 'ข้าวมันไก่ป้าแดง',
  order_total: 85,
  payment: 'cash',
  lines: [{ menu_id: 100003, name: 'ผัดไทยกุ้งสด', quantity: 1 }],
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
      setClientOrderKey('4f1c0d2e-8a7b-4c3d-9e1f-2a3b4c5d6e7f'),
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
    expect(state.cart).toEqual({
      ...initial.cart,
      location_id: 301,
      menus: [{ ...line, quantity: 2 }],
      client_order_key: '4f1c0d2e-8a7b-4c3d-9e1f-2a3b4c5d6e7f',
    });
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
  const signedIn = { isLogin: true, user: { customer_id: 1001 } };
  const savedCart = { menus: [cartLine({ menu_id: 'm-1', quantity: 2 })], location_id: 301, type: 'market' };

  /** A start on `raw` with a stored session that the restore may end. */
  async function launchWithSession(raw: string) {
    const stored = createMemoryStorage({ token: 'token-1', id: '1001' });
    const clearSession = jest.fn(() => stored.multiRemove(['token', 'id']));
    const storage = createMemoryStorage({ [ENTRY]: raw });
    const made = makeStore(undefined, { storage, readSessionToken: async () => 'token-1', clearSession });
    await restored(made.persistor);
    return { ...made, storage, sessionKeys: [...stored.entries.keys()] };
  }

  it.each<[string, string]>([
    ['not JSON at all', '{"user":'],
    ['a list instead of a record', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', JSON.stringify('user')],
  ])('%s: the app starts from the initial state, signed out without a session', async (_name, raw) => {
    const { store, persistor, storage, sessionKeys } = await launchWithSession(raw);
    expect(stripPersist(store.getState())).toEqual(initial);
    expect(sessionKeys).toEqual([]);

    // The next change writes a fresh, readable entry.
    store.dispatch(setNotificaiton(false));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(storage.entries.get(ENTRY) ?? '{}').service).notification).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a user slice that is not JSON', '{"isLogin":tru'],
    ['a user slice that is no record', JSON.stringify([signedIn])],
    ['a user slice whose sign-in flag is text', JSON.stringify({ ...signedIn, isLogin: 'yes' })],
    ['no user slice', undefined],
  ])('%s: signed out as at sign-out, and the cart and the rest survive', async (_name, userText) => {
    const raw = JSON.stringify({
      ...(userText === undefined ? {} : { user: userText }),
      cart: JSON.stringify(savedCart),
      search: JSON.stringify(validSearch),
      _persist: '{"version":0,"rehydrated":true}',
    });
    const { store, sessionKeys } = await launchWithSession(raw);
    expect(store.getState().user.isLogin).toBe(false);
    expect(sessionKeys).toEqual([]);
    expect(store.getState().cart).toEqual({ ...initial.cart, ...savedCart });
    expect(store.getState().search).toEqual(validSearch);
  });

  it.each<[string, unknown]>([
    ['a cart slice that is not JSON', '{"menus":['],
    ['a cart slice that is no record', JSON.stringify(7)],
  ])('%s: the cart starts empty, the customer stays signed in with the session', async (_name, cartText) => {
    const raw = JSON.stringify({
      user: JSON.stringify(signedIn),
      cart: cartText,
      walkthrough: JSON.stringify({ cartScreenWalkThrough: true }),
    });
    const { store, sessionKeys } = await launchWithSession(raw);
    expect(store.getState().user).toEqual({ ...initial.user, ...signedIn });
    expect(sessionKeys).toEqual(['token', 'id']);
    expect(store.getState().cart).toEqual(initial.cart);
    expect(store.getState().walkthrough).toEqual({ cartScreenWalkThrough: true });
  });

  it('a session that cannot be removed still restores the rest, signed out', async () => {
    const storage = createMemoryStorage({
      [ENTRY]: JSON.stringify({ user: '{', cart: JSON.stringify(savedCart) }),
    });
    const made = makeStore(undefined, {
      storage,
      clearSession: () => Promise.reject(new Error('locked')),
    });
    await restored(made.persistor);
    expect(made.store.getState().user).toEqual(initial.user);
    expect(made.store.getState().cart.location_id).toBe(301);
  });

  it('a slice that is no record starts initial, the others are restored', async () => {
    const storage = createMemoryStorage({
      [ENTRY]: savedEntry({ walkthrough: 7, cart: ['x'], search: validSearch }),
    });
    const { store } = await launch(storage);
    expect(store.getState().walkthrough).toEqual(initial.walkthrough);
    expect(store.getState().cart).toEqual(initial.cart);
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

describe('a saved entry with odd fields', () => {
  const account = { customer_id: 1001, customer_fname: 'สมชาย', telephone: '0812345678', gender: 'male' };

  /** The slices restored from one saved entry. */
  async function restore(slices: Record<string, unknown>) {
    const { store } = await launch(createMemoryStorage({ [ENTRY]: savedEntry(slices) }));
    return store.getState();
  }

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty gender', { ...account, gender: '' }, { ...account, gender: undefined }],
    [
      'a phone number saved as a number',
      { ...account, telephone: 812345678 },
      { ...account, telephone: '812345678' },
    ],
    [
      'a name that is a record',
      { ...account, customer_fname: { th: 'x' } },
      { ...account, customer_fname: undefined },
    ],
    ['a provider flag that is a list', { ...account, google: [1] }, account],
    ['a field the app does not know', { ...account, nickname: 'ชาย' }, { ...account, nickname: 'ชาย' }],
  ])('an account record with %s keeps the customer signed in', async (_name, saved, expected) => {
    const { user } = await restore({
      user: { isLogin: true, user: saved, locationType: 'selectedLocation' },
    });
    expect(user.isLogin).toBe(true);
    expect(user.locationType).toBe('selectedLocation');
    expect(user.user).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it.each<[string, Record<string, unknown>, Partial<typeof initial.user>]>([
    ['a sign-in flag that is text', { isLogin: 'yes', loginType: 'google' }, { loginType: 'google' }],
    ['an unknown location type', { locationType: 'moon', isLogin: true }, { isLogin: true }],
    ['a position without numbers', { location: { lat: 'x', lng: 1 }, isLogin: true }, { isLogin: true }],
    ['a latitude past the pole', { location: { lat: 91, lng: 100 } }, {}],
    ['a longitude past the date line', { location: { lat: 13, lng: -180.5 } }, {}],
    [
      'a position saved as text',
      { location: { lat: '13.75', lng: '100.5' } },
      { location: { lat: 13.75, lng: 100.5 } },
    ],
    ['an address off the map', { address: { address_id: 3, lat: 200, lng: 100 } }, {}],
    [
      'an address with text coordinates',
      { address: { address_id: 3, title: 'บ้าน', lat: '13.7', lng: '100.5' } },
      { address: { address_id: 3, title: 'บ้าน', lat: 13.7, lng: 100.5 } },
    ],
    ['an account without a customer id', { user: { customer_fname: 'x' }, isLogin: true }, { isLogin: true }],
    ['social data that is text', { socialData: 'none', loginType: 'line' }, { loginType: 'line' }],
  ])('a user slice with %s drops only that field', async (_name, saved, restored) => {
    const { user } = await restore({ user: saved });
    expect(user).toEqual({ ...initial.user, ...restored });
  });

  it('a cart keeps its lines, taking numbers saved as text as numbers and leaving out unusable lines', async () => {
    const line = cartLine({ menu_id: 'm-1', quantity: 2 });
    const { cart } = await restore({
      cart: {
        location_id: 301,
        type: 'market',
        menus: [
          { ...line, menu_price: '45', subtotal: '90.5', name: 7 },
          { ...line, menu_id: 'm-2', quantity: '3', menuoption: 'none' },
          { ...line, menu_id: 'm-3', price: 'cheap', itemId: 'a-1' },
          { ...line, menu_id: 'm-4', quantity: 0 },
          { ...line, menu_id: 'm-5', menu_price: 'free' },
          { ...line, menu_id: { id: 6 } },
          'ข้าว',
        ],
      },
    });
    expect(cart).toEqual({
      location_id: 301,
      type: 'market',
      menus: [
        { ...line, menu_price: 45, subtotal: 90.5, name: '7' },
        { ...line, menu_id: 'm-2', quantity: 3, menuoption: [] },
        { ...line, menu_id: 'm-3', price: undefined, itemId: 'a-1' },
      ].map((kept) => JSON.parse(JSON.stringify(kept))),
    });
  });

  it.each<[string, Partial<ReturnType<typeof cartLine>>, number]>([
    ['a count past the purchase limit comes back at the limit', { quantity: 1e12, purchase_limit: 5 }, 5],
    ['a count within the limit stays', { quantity: 4, purchase_limit: 5 }, 4],
    ['a limit saved as text counts', { quantity: 1e12, purchase_limit: '3' as unknown as number }, 3],
    [
      'a count past what can be added up exactly, without a limit',
      { quantity: 1e20 },
      Number.MAX_SAFE_INTEGER,
    ],
    ['a large count without a limit stays', { quantity: 1e12 }, 1e12],
  ])('a cart line with %s', async (_name, fields, quantity) => {
    const { cart } = await restore({ cart: { location_id: 301, menus: [cartLine(fields)] } });
    expect(cart.menus.map((line: { quantity: number }) => line.quantity)).toEqual([quantity]);
  });

  it.each<[string, Record<string, unknown>, Partial<typeof initial.cart>]>([
    ['cart lines that are no list', { menus: 'abc', location_id: 3 }, { location_id: 3 }],
    ['a store id that is a record', { menus: [cartLine()], location_id: { id: 3 } }, { menus: [cartLine()] }],
    ['an unknown store type', { type: 'pharmacy', location_id: 3 }, { location_id: 3 }],
    ['an order key that is no text', { client_order_key: 7, location_id: 3 }, { location_id: 3 }],
    [
      'an order in doubt without its send time',
      { order_in_doubt: { ...SENT_ORDER, sent_at: 'soon' }, location_id: 3 },
      { location_id: 3 },
    ],
  ])('a cart with %s drops only that field', async (_name, saved, restored) => {
    const { cart } = await restore({ cart: saved });
    expect(cart).toEqual({ ...initial.cart, ...restored });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'with the orders known at the send, ids as text',
      { ...SENT_ORDER, known_order_ids: ['900001', 900002] },
      { ...SENT_ORDER, known_order_ids: ['900001', '900002'] },
    ],
    ['as an older build saved it, without them', SENT_ORDER, SENT_ORDER],
    [
      'with known orders that are no list, as an older build',
      { ...SENT_ORDER, known_order_ids: 'all' },
      SENT_ORDER,
    ],
  ])(
    'an order in doubt %s comes back with its key, so the next press looks for it first',
    async (_name, saved, restored) => {
      const key = '4f1c0d2e-8a7b-4c3d-9e1f-2a3b4c5d6e7f';
      const { cart } = await restore({
        cart: { location_id: 1000, client_order_key: key, order_in_doubt: saved },
      });
      expect(cart).toEqual({
        ...initial.cart,
        location_id: 1000,
        client_order_key: key,
        order_in_doubt: restored,
      });
    },
  );

  it('a search history keeps its texts, the newest 20, with numbers as text', async () => {
    const restaurant = ['ผัดไทย', 42, null, ...Array.from({ length: 60 }, (_, index) => `ค้นหา ${index}`)];
    const { search } = await restore({ search: { restaurant, market: 'ส้มตำ' } });
    expect(search.restaurant).toHaveLength(20);
    expect(search.restaurant.slice(0, 3)).toEqual(['ผัดไทย', '42', 'ค้นหา 0']);
    expect(search.market).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Partial<typeof initial.service>]>([
    [
      'a request date that is no date',
      { notification: false, otpRequest: { number: 2, requestDate: 'soon' } },
      { notification: false },
    ],
    [
      'a request count saved as text',
      { otpRequest: { number: '2', requestDate: '2025-03-04T05:06:07.089Z' } },
      { otpRequest: { number: 2, requestDate: '2025-03-04T05:06:07.089Z' } },
    ],
    ['a notification choice that is a number', { notification: 0 }, {}],
  ])('a service slice with %s drops only that field', async (_name, saved, restored) => {
    const { service } = await restore({ service: saved });
    expect(service).toEqual({ ...initial.service, ...restored });
  });

  it.each([
    [{ notification: false, adsNotification: false }, false],
    // written before the advertisement switch existed
    [{ notification: false }, true],
  ])('the advertisement choice of %j comes back as %p', async (saved, adsNotification) => {
    const { service } = await restore({ service: saved });
    expect(service).toMatchObject({ notification: false, adsNotification });
  });
});

describe('a saved sign-in and the stored session', () => {
  const signedIn = {
    isLogin: true,
    user: { customer_id: 1001 },
    location: { lat: 13.7, lng: 100.5 },
  };

  it.each<[string, () => Promise<string | null>, boolean]>([
    ['a stored token keeps the customer signed in', async () => 'token-1', true],
    ['no stored token restores the user as signed out', async () => null, false],
    ['an empty token restores the user as signed out', async () => '', false],
    ['a token that cannot be read keeps the saved sign-in', () => Promise.reject(new Error('locked')), true],
  ])('%s', async (_name, readSessionToken, stillSignedIn) => {
    const storage = createMemoryStorage({
      [ENTRY]: savedEntry({ user: signedIn, search: { restaurant: ['ข้าวมันไก่'] } }),
    });
    const made = makeStore(undefined, { storage, readSessionToken });
    await restored(made.persistor);
    const { user, search } = made.store.getState();
    expect(user).toEqual(stillSignedIn ? { ...initial.user, ...signedIn } : initial.user);
    expect(search.restaurant).toEqual(['ข้าวมันไก่']);
  });

  it('a signed-out save restores without asking for the token', async () => {
    const readSessionToken = jest.fn(async () => null);
    const storage = createMemoryStorage({ [ENTRY]: savedEntry({ user: { location: signedIn.location } }) });
    const made = makeStore(undefined, { storage, readSessionToken });
    await restored(made.persistor);
    expect(made.store.getState().user.location).toEqual(signedIn.location);
    expect(readSessionToken).not.toHaveBeenCalled();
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
