import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { changeLanguage } from '@/localization';
import { analytics } from '@/platform/analytics';
import { appLinking } from '@/platform/linking';
import type { Banner } from '@/services/api/bannerApi';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { ClearCartPrompt } from '../ClearCartPrompt';
import { bannerRecord, cartLine, stateWith } from '../testing/fixtures';
import { useBannerTap } from '../useBannerTap';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const banner = bannerRecord;

function tapScreen(item: Banner) {
  return function Tap() {
    const { _OnPress, _HandleClearCart, _HandleCancel, promptOpen } = useBannerTap(
      'pindu_delivery_food_banner_click',
    );
    return (
      <>
        <TouchableOpacity onPress={() => void _OnPress(item)}>
          <Text>tap</Text>
        </TouchableOpacity>
        <ClearCartPrompt open={promptOpen} onCancel={_HandleCancel} onConfirm={_HandleClearCart} />
      </>
    );
  };
}

const tap = () =>
  act(async () => {
    fireEvent.press(screen.getByText('tap'));
  });

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
beforeEach(() => jest.restoreAllMocks());

describe('banner tap', () => {
  it('reports the event with the picture, then opens the target', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderWithProviders(<TestStack first={tapScreen(banner({ type_target: '1', target_id: '165' }))} />);
    await tap();
    expect(logEvent).toHaveBeenCalledWith('pindu_delivery_food_banner_click', {
      banner_id: 5,
      name: 'b',
      central_id: 9,
      image: 'https://img/b.png',
    });
    expect(screen.getByTestId('route-MarketMain')).toBeTruthy();
  });

  it('opens the target even when the analytics call fails', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('down'));
    renderWithProviders(<TestStack first={tapScreen(banner({ type_target: '1', target_id: '1' }))} />);
    await tap();
    expect(screen.getByTestId('route-FoodMain')).toBeTruthy();
  });

  it('a store banner opens the menu for a signed-out customer and records the store', async () => {
    const { store } = renderWithProviders(
      <TestStack
        first={tapScreen(banner({ type_target: '2', target_id: '12', restaurant_category_id: '165' }))}
      />,
    );
    await tap();
    expect(screen.getByTestId('route-MarketMenu')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ location_id: '12' }))).toBeTruthy();
    expect(store.getState().cart).toMatchObject({ location_id: '12', type: 'market' });
  });

  it("a store banner over another store's cart asks first; confirm empties the cart", async () => {
    const { store } = renderWithProviders(
      <TestStack first={tapScreen(banner({ type_target: '2', target_id: '12' }))} />,
      { preloadedState: stateWith({ cart: { location_id: 3, menus: [cartLine] } }) },
    );
    await tap();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().cart.location_id).toBe(3);
    await tap();
    fireEvent.press(screen.getByText('Confirm'));
    expect(store.getState().cart).toEqual({ location_id: '12', menus: [], type: 'restaurant' });
    expect(screen.getByTestId('route-FoodMenu')).toBeTruthy();
  });

  it.each([
    ['a web link', 'https://example.com/promo', true],
    ['a script link', 'javascript:alert(1)', false],
    ['no link', '', false],
  ])('%s is handed to the phone: %s', async (_name, click_url, opened) => {
    const openURL = jest.spyOn(appLinking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<TestStack first={tapScreen(banner({ type_target: '3', click_url }))} />);
    await tap();
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
