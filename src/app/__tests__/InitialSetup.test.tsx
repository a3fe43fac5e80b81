import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InitialSetup } from '@/app/InitialSetup';
import { changeLanguage } from '@/localization';
import { accountApi } from '@/services/api/accountApi';
import { deleteAccountApi } from '@/services/api/deleteAccountApi';
import { signoutHelper } from '@/services/api/signInApi';
import { storeApi } from '@/services/api/storeApi';
import { makeStore, type PreloadedRootState } from '@/store';
import { setUserLocation } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

jest.mock('@/services/api/storeApi', () => ({ storeApi: { useQueryGetFavorite: jest.fn() } }));
jest.mock('@/services/api/accountApi', () => ({
  ...jest.requireActual('@/services/api/accountApi'),
  accountApi: {
    ...jest.requireActual('@/services/api/accountApi').accountApi,
    useQueryGetAccount: jest.fn(),
  },
}));
jest.mock('@/services/api/deleteAccountApi', () => ({
  deleteAccountApi: { useQueryGetFeatureOptionByCentralId: jest.fn() },
}));
jest.mock('@/services/api/signInApi', () => ({ signoutHelper: jest.fn(async () => undefined) }));
jest.mock('@/services/api/pushTokenApi', () => ({
  pushTokenRequests: {
    clearPushNotificationToken: { reply: jest.fn(async () => ({ kind: 'accepted', data: null })) },
  },
}));
jest.mock('@/services/notification/NotificationSetup', () => ({ NotificationSetup: () => null }));
jest.mock('@/store/slices/bannerSlice', () => {
  const actual = jest.requireActual('@/store/slices/bannerSlice');
  return { ...actual, fetchBannberPopupdata: jest.fn(() => ({ type: 'get/bannerpopup/test' })) };
});
jest.mock('@/platform/splash', () => ({
  hideSplash: jest.fn(async () => undefined),
  keepSplashVisible: jest.fn(),
}));
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined) }));

type Read = { isSuccess: boolean; data?: unknown };
const idle: Read = { isSuccess: false, data: undefined };

const reads = {
  favorites: jest.mocked(storeApi.useQueryGetFavorite),
  account: jest.mocked(accountApi.useQueryGetAccount),
  features: jest.mocked(deleteAccountApi.useQueryGetFeatureOptionByCentralId),
};

function answer(read: keyof typeof reads, value: Read) {
  (reads[read] as jest.Mock).mockReturnValue(value);
}

const NOW = Date.parse('2024-05-01T12:00:00.000Z');

function start(preloadedState?: PreloadedRootState) {
  const { store } = makeStore(preloadedState);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const view = renderWithProviders(<InitialSetup />, { store });
  return { ...view, store, dispatched };
}

const signedIn = (extra: object = {}) =>
  ({ user: { ...makeStore().store.getState().user, isLogin: true, ...extra } }) as PreloadedRootState;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  answer('favorites', idle);
  answer('account', idle);
  answer('features', idle);
});

afterEach(() => {
  changeLanguage('th');
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('start-up checks', () => {
  it('runs the read steps, then the first-draw work, in order', () => {
    const { dispatched } = start();
    expect(dispatched).toEqual([
      'layout/setFavoriteStore',
      'layout/handleBannerModal',
      'get/bannerpopup/test',
    ]);
  });

  it('signed out: reads favourites and the account disabled, features always', () => {
    start();
    expect(reads.favorites).toHaveBeenCalledWith({ lat: 0, lng: 0 }, false);
    expect(reads.account).toHaveBeenCalledWith(false);
    expect(reads.features).toHaveBeenCalledWith({ lat: 0, lng: 0 });
  });

  it('follows the delivery position', () => {
    start(signedIn({ location: { lat: 13.7, lng: 100.5 } }));
    expect(reads.favorites).toHaveBeenCalledWith({ lat: 13.7, lng: 100.5 }, true);
    expect(reads.features).toHaveBeenCalledWith({ lat: 13.7, lng: 100.5 });
  });

  it('keeps the favourite ids and the feature options once their reads succeed', () => {
    answer('favorites', { isSuccess: true, data: [{ location_id: 4 }, { location_id: '9' }] });
    const features = { broadcast_status: true, broadcast: [], extra_fee_status: false };
    answer('features', { isSuccess: true, data: features });
    const { store } = start(signedIn());
    expect(store.getState().layout.favorite_store).toEqual([4, '9']);
    expect(store.getState().feature).toMatchObject(features);
  });

  it('replaces the feature options at a new position, even one answered from the cache, not at a refetch', () => {
    const at = (broadcast_status: boolean) => ({ broadcast_status, broadcast: [], extra_fee_status: false });
    answer('features', { isSuccess: true, data: at(true) });
    const { store, rerender } = start(signedIn({ location: { lat: 13.7, lng: 100.5 } }));
    expect(store.getState().feature.broadcast_status).toBe(true);

    answer('features', { isSuccess: true, data: at(false) });
    act(() => {
      store.dispatch(setUserLocation({ lat: 14, lng: 101 }));
    });
    expect(store.getState().feature.broadcast_status).toBe(false);

    answer('features', { isSuccess: true, data: at(true) });
    rerender(<InitialSetup />);
    expect(store.getState().feature.broadcast_status).toBe(false);
  });

  const disabled = (message: string, code: string) => ({ kind: 'refused', message, detail: { code } });

  it('stores an account in good standing and opens the modals it asks for, in order', () => {
    const record = { customer_id: '12', status: true, shouldUpdateProfile: true, pindu_privacy: 'no' };
    answer('account', { isSuccess: true, data: { kind: 'accepted', data: record } });
    const { store, dispatched } = start(signedIn());
    expect(dispatched.slice(1, 5)).toEqual([
      'user/setUser',
      'layout/handleEditProfileModal',
      'user/setIsLogin',
      'layout/handlePDPAModal',
    ]);
    expect(store.getState().user.user).toMatchObject(record);
    expect(store.getState().layout.editProfileModalOpen).toBe(true);
    expect(store.getState().layout.PDPAModalOpen).toBe(true);
  });

  it.each([
    ['You Have Ban', 'Your account is banned'],
    ['Closed by support', 'Closed by support'],
  ])('a disabled account (%s) shows %p and its button signs out', async (message, shown) => {
    answer('account', { isSuccess: true, data: disabled(message, '0000') });
    changeLanguage('en');
    const { store } = start(signedIn());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(screen.queryByText(shown)).toBeNull();
    await waitFor(() => expect(signoutHelper).toHaveBeenCalledTimes(1));
    expect(store.getState().user.isLogin).toBe(false);
  });

  it('resets the user only once the session is removed, so nothing signed in meets the old session', async () => {
    let removeSession = () => {};
    jest
      .mocked(signoutHelper)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (removeSession = resolve)));
    answer('account', { isSuccess: true, data: disabled('x', '0000') });
    const { store } = start(signedIn());
    fireEvent.press(screen.getByTestId('alert-confirm'));
    await act(async () => undefined);
    expect(store.getState().user.isLogin).toBe(true);
    await act(async () => removeSession());
    expect(store.getState().user).toEqual(makeStore().store.getState().user);
  });

  it('a session that cannot be removed still signs the user out on the phone', async () => {
    jest.mocked(signoutHelper).mockRejectedValueOnce(new Error('keychain locked'));
    answer('account', { isSuccess: true, data: disabled('x', '0000') });
    const { store } = start(signedIn());
    fireEvent.press(screen.getByTestId('alert-confirm'));
    await act(async () => undefined);
    expect(store.getState().user.isLogin).toBe(false);
  });

  it.each([
    ['another code', disabled('x', '0001')],
    ['no reply', { kind: 'no-reply', cause: 'network' }],
  ])('shows no alert for %s', (_case, data) => {
    answer('account', { isSuccess: true, data });
    start(signedIn());
    expect(screen.queryByTestId('alert-confirm')).toBeNull();
  });
});

describe('one-time-code counter at start', () => {
  const withLastRequest = (msAgo: number) =>
    ({
      service: {
        ...makeStore().store.getState().service,
        otpRequest: { number: 4, requestDate: new Date(NOW - msAgo).toISOString() },
      },
    }) as PreloadedRootState;

  it.each([
    [29 * 60000 + 59000, false],
    [30 * 60000, true],
    [45 * 60000, true],
  ])('last request %p ms ago: cleared %p', (msAgo, cleared) => {
    const { dispatched, store } = start(withLastRequest(msAgo));
    expect(dispatched.includes('service/clearOtpRequest')).toBe(cleared);
    expect(store.getState().service.otpRequest.number).toBe(cleared ? 0 : 4);
  });
});
