import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stateWith } from '@/features/discovery/testing/fixtures';
import { bannerQueryKeys, bannerRequests, type MenuCategory } from '@/services/api/bannerApi';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { HomeMenuCategoryList } from '../HomeMenuCategoryList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const categories = (count: number): MenuCategory[] =>
  Array.from({ length: count }, (_, index) => ({ image_new: `https://img/${index}.png` }));

const renderTiles = (answer: MenuCategory[], cartType: 'restaurant' | 'market' = 'restaurant') => {
  jest.spyOn(bannerRequests, 'getMenuCategory').mockResolvedValue(answer);
  return renderWithProviders(<TestStack first={HomeMenuCategoryList} />, {
    preloadedState: stateWith({ cart: { type: cartType }, user: { locationType: 'currentLocation' } }),
  });
};

afterEach(() => jest.restoreAllMocks());

describe('service tiles', () => {
  it.each([
    ['food', 'tile-food', 'market', 'FoodMain'],
    ['mart', 'tile-market', 'restaurant', 'MarketMain'],
  ] as const)(
    "the %s tile opens its main screen and leaves the cart's kind to its store",
    async (_n, id, cartKind, route) => {
      const { store } = renderTiles(categories(3), cartKind);
      fireEvent.press(await screen.findByTestId(id));
      expect(store.getState().cart.type).toBe(cartKind);
      expect(store.getState().user.locationType).toBe('currentLocation');
      expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    },
  );

  it('the messenger tile opens the coming-soon notice and nothing else', async () => {
    const { store } = renderTiles(categories(3));
    fireEvent.press(await screen.findByTestId('tile-messenger'));
    expect(store.getState().layout.messageFeatureUnavailableOpen).toBe(true);
    expect(store.getState().cart.type).toBe('restaurant');
    expect(screen.queryByTestId('route-FoodMain')).toBeNull();
  });

  it('an empty list keeps the placeholder and offers no tile', async () => {
    const { queryClient } = renderTiles([]);
    await waitFor(() =>
      expect(queryClient.getQueryState(bannerQueryKeys.menuCategory)?.status).toBe('success'),
    );
    expect(screen.getByTestId('service-tiles-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('tile-food')).toBeNull();
  });

  it('a list shorter than three still draws the three tiles', async () => {
    renderTiles(categories(1));
    expect(await screen.findByTestId('tile-messenger')).toBeTruthy();
    expect(screen.getByTestId('tile-market')).toBeTruthy();
  });
});
