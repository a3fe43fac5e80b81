import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { storeRequests, type StoreSummary } from '@/services/api/storeApi';
import { ApiRefusal } from '@/services/apiReply';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { StoreCard } from '../StoreCard';
import { cartLine, stateWith, storeRecord } from '../testing/fixtures';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const renderCard = (
  item: StoreSummary,
  state: Parameters<typeof stateWith>[0] = {},
  type: 'restaurant' | 'market' = 'restaurant',
) => {
  const Card = () => <StoreCard item={item} type={type} />;
  return renderWithProviders(<TestStack first={Card} />, { preloadedState: stateWith(state) });
};

const signedIn = { user: { isLogin: true } };

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
beforeEach(() => jest.clearAllMocks());

describe('StoreCard store entry', () => {
  it.each([
    ['closed "1"', { closed: '1' }],
    ['not open', { is_open: false }],
  ])('a %s store shows the cover and ignores the tap', (_name, change) => {
    renderCard(storeRecord(7, change), { user: { isLogin: false } });
    expect(screen.getByText('Restaurant is unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Store 7'));
    expect(screen.queryByTestId('route-Account')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('signed out: the sign-in screen and the toast, the cart untouched', () => {
    const { store } = renderCard(storeRecord(7), { cart: { location_id: 3, menus: [cartLine] } });
    fireEvent.press(screen.getByText('Store 7'));
    expect(screen.getByTestId('route-Account')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ screen: 'LoginScreen' }))).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please sign in first' });
    expect(store.getState().cart.location_id).toBe(3);
  });

  it.each([
    ['an empty cart', {}, 'FoodMenu'],
    ['lines of the same store sent as text', { location_id: '7', menus: [cartLine] }, 'FoodMenu'],
    ['another store without lines', { location_id: 3, menus: [] }, 'FoodMenu'],
  ])('with %s the menu opens and the store is recorded', (_name, cart, route) => {
    const { store } = renderCard(storeRecord(7), { ...signedIn, cart });
    fireEvent.press(screen.getByText('Store 7'));
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ location_id: 7 }))).toBeTruthy();
    expect(store.getState().cart.location_id).toBe(7);
  });

  it('a mart store opens the mart menu and records the kind with the store', () => {
    const { store } = renderCard(storeRecord(9), signedIn, 'market');
    fireEvent.press(screen.getByText('Store 9'));
    expect(screen.getByTestId('route-MarketMenu')).toBeTruthy();
    expect(store.getState().cart).toMatchObject({ location_id: 9, type: 'market' });
  });

  it('lines of another store: cancel keeps the cart, confirm empties it and opens the menu', () => {
    const { store } = renderCard(storeRecord(7), {
      ...signedIn,
      cart: { location_id: 3, menus: [cartLine], type: 'market' },
    });
    fireEvent.press(screen.getByText('Store 7'));
    expect(screen.getByText('Do you want to change store?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to change store?')).toBeNull();
    expect(store.getState().cart).toMatchObject({ location_id: 3, menus: [cartLine] });

    fireEvent.press(screen.getByText('Store 7'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(store.getState().cart).toEqual({ location_id: 7, menus: [], type: 'restaurant' });
    expect(screen.getByTestId('route-FoodMenu')).toBeTruthy();
  });

  it('a store without a rating or promotions draws', () => {
    renderCard(storeRecord(7, { avg: undefined, promotions: undefined as unknown as [] }));
    expect(screen.getByText('- ( 0 )')).toBeTruthy();
  });

  it('shows the first promotion only when it is on', () => {
    renderCard(
      storeRecord(7, {
        promotions: [
          { prmotion_id: 1, title: 'Half price', description: '', minimum_price: 0, status: 'on' },
        ],
      }),
    );
    expect(screen.getByText('Half price')).toBeTruthy();
  });
});

describe('StoreCard favourite heart', () => {
  it('signed out: the sign-in screen with the toast, nothing sent', () => {
    const setFavorite = jest.spyOn(storeRequests, 'setFavorite');
    renderCard(storeRecord(7));
    fireEvent.press(screen.getByTestId('favorite-7'));
    expect(setFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-Account')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please sign in first' });
  });

  it('an accepted change sets the list from a fresh favourites read', async () => {
    jest.spyOn(storeRequests, 'setFavorite').mockResolvedValue(null);
    const getFavorite = jest.spyOn(storeRequests, 'getFavoriteAfterChange').mockResolvedValue([
      { ...storeRecord(7), restaurant_category_id: '1' },
      { ...storeRecord(8), restaurant_category_id: '1' },
    ]);
    const { store } = renderCard(storeRecord(7), {
      ...signedIn,
      user: { isLogin: true, location: { lat: 1, lng: 2 } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-7')));
    await waitFor(() => expect(store.getState().layout.favorite_store).toEqual([7, 8]));
    expect(getFavorite).toHaveBeenCalledWith({ lat: 1, lng: 2 });
    expect(screen.getByTestId('favorite-7').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a heart follows the list whether its ids are numbers or text', () => {
    renderCard(storeRecord(7), { layout: { favorite_store: ['7'] } });
    expect(screen.getByTestId('favorite-7').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['fails', [3, '7', 7], true, () => Promise.reject(new Error('offline'))],
    ['is refused', [3, '7', 7], true, () => Promise.reject(new ApiRefusal({ status: false, message: 'no' }))],
    ['answers no favourites', [], false, () => Promise.resolve([])],
    ['answers without data', [], false, () => Promise.resolve(null)],
  ])(
    'after an accepted change, when the fresh read %s, the list becomes %j',
    async (_name, list, heartOn, answer) => {
      jest.spyOn(storeRequests, 'setFavorite').mockResolvedValue(null);
      jest.spyOn(storeRequests, 'getFavoriteAfterChange').mockImplementation(answer);
      const { store } = renderCard(storeRecord(7), { ...signedIn, layout: { favorite_store: [3, '7', 7] } });
      const before = screen.getByTestId('favorite-7');
      await act(async () => fireEvent.press(before));
      await waitFor(() => expect(store.getState().layout.favorite_store).toEqual(list));
      expect(screen.getByTestId('favorite-7').props.accessibilityState).toMatchObject({ selected: heartOn });
    },
  );

  it.each([
    ['refused', new ApiRefusal({ status: false, message: 'no' })],
    ['failed', new Error('Network Error')],
  ])('a %s change leaves the list, springs the heart back and asks to try again', async (_name, reason) => {
    jest.spyOn(storeRequests, 'setFavorite').mockRejectedValue(reason);
    const getFavorite = jest.spyOn(storeRequests, 'getFavoriteAfterChange');
    const { store } = renderCard(storeRecord(7), { ...signedIn, layout: { favorite_store: [7] } });
    const before = screen.getByTestId('favorite-7');
    await act(async () => fireEvent.press(before));
    await waitFor(() => expect(screen.getByTestId('favorite-7')).not.toBe(before));
    expect(store.getState().layout.favorite_store).toEqual([7]);
    expect(getFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorite-7').props.accessibilityState).toMatchObject({ selected: true });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please try again' });
  });
});
