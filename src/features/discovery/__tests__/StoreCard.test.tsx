import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { decodeStoreSummaries } from '@/services/api/catalogueDecoders';
import { storeRequests, type StoreSummary } from '@/services/api/storeApi';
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
    const [store] = decodeStoreSummaries([
      storeRecord(7, { avg: undefined, promotions: undefined as unknown as [] }),
    ]);
    renderCard(store!);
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
  const spyChange = () => jest.spyOn(storeRequests.setFavorite, 'reply');

  it('signed out: the sign-in screen with the toast, nothing sent', () => {
    const setFavorite = spyChange();
    renderCard(storeRecord(7));
    fireEvent.press(screen.getByTestId('favorite-7'));
    expect(setFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-Account')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please sign in first' });
  });

  it('an accepted change sets the list from a fresh favourites read', async () => {
    spyChange().mockResolvedValue({ kind: 'accepted', data: null });
    const getFavorite = jest.spyOn(storeRequests, 'getFavorite').mockResolvedValue([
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

  type Change = Awaited<ReturnType<typeof storeRequests.setFavorite.reply>>;
  const fav = (id: number) => ({ ...storeRecord(id), restaurant_category_id: '1' });
  const accepted = (): Promise<Change> => Promise.resolve({ kind: 'accepted', data: null });
  const lost = (): Promise<Change> => Promise.resolve({ kind: 'no-reply', cause: 'network' });
  const refused = (): Promise<Change> =>
    Promise.resolve({ kind: 'refused', message: 'no', detail: undefined });
  const readLost = () => Promise.reject(new Error('Network Error'));

  // Store 7 is a favourite and its heart is pressed, asking the server to drop it.
  it.each<[string, () => Promise<Change>, () => Promise<unknown>, unknown[], boolean, boolean]>([
    [
      'accepted, and the read holds it without 7',
      accepted,
      () => Promise.resolve([fav(3)]),
      [3],
      false,
      false,
    ],
    // A server that answers no favourites with a false status: the read gives an empty list.
    ['accepted, and the read holds no favourites', accepted, () => Promise.resolve([]), [], false, false],
    // The browser sent the toggle again on a broken connection: the server toggled twice.
    ['accepted, but the read still holds 7', accepted, () => Promise.resolve([fav(7)]), [7], true, true],
    // The server said it dropped 7: the read's lost reply does not undo that.
    ['accepted, but the read gets no reply', accepted, readLost, [3], false, false],
    // The reply was lost after the server made the change.
    ['lost, and the read holds it without 7', lost, () => Promise.resolve([fav(3)]), [3], false, false],
    ['lost, and the read still holds 7', lost, () => Promise.resolve([fav(3), fav(7)]), [3, 7], true, true],
    ['lost, and the read gets no reply either', lost, readLost, [3, '7', 7], true, true],
    // A refusal is the server's answer: the heart springs back without a word.
    ['refused, and the read still holds 7', refused, () => Promise.resolve([fav(7)]), [7], true, false],
    ['refused, and the read gets no reply', refused, readLost, [3, '7', 7], true, false],
  ])(
    'a change %s: the hearts show what the server holds, told when it is not the change',
    async (_name, write, read, list, heartOn, told) => {
      const setFavorite = spyChange().mockImplementation(write);
      jest.spyOn(storeRequests, 'getFavorite').mockImplementation(read as () => Promise<never>);
      const { store } = renderCard(storeRecord(7), { ...signedIn, layout: { favorite_store: [3, '7', 7] } });
      await act(async () => fireEvent.press(screen.getByTestId('favorite-7')));
      await waitFor(() => expect(store.getState().layout.favorite_store).toEqual(list));
      await waitFor(() =>
        expect(screen.getByTestId('favorite-7').props.accessibilityState).toMatchObject({
          selected: heartOn,
        }),
      );
      expect(setFavorite).toHaveBeenCalledTimes(1);
      if (told) expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please try again' });
      else expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});
