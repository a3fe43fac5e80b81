import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { stateWith } from '@/features/discovery/testing/fixtures';
import { changeLanguage, translate } from '@/localization';
import type { MenuItem, StoreDetail } from '@/services/api/storeApi';
import { cartLine } from '@/store/__fixtures__/cartLine';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { ClearCartPrompt } from '../../discovery/ClearCartPrompt';
import { CartButton } from '../CartButton';
import { RestaurantMenuCard } from '../RestaurantMenuCard';
import { menuItem, storeDetail } from '../testing/fixtures';
import { useAddMenuToCart } from '../useAddMenuToCart';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const item = menuItem;
const store = storeDetail;

/** A menu of one card over a first screen, with the cart button below it. */
function renderMenu(
  menuItem: MenuItem,
  record: StoreDetail | null,
  cart: Parameters<typeof stateWith>[0]['cart'] = {},
) {
  function Menu() {
    const { addToCart, prompt } = useAddMenuToCart({
      store: record,
      owner: { location_id: 7, type: 'market' },
    });
    return (
      <>
        <RestaurantMenuCard item={menuItem} lang="en" onPress={addToCart} />
        <CartButton store={record} />
        <ClearCartPrompt {...prompt} />
      </>
    );
  }
  function First() {
    const navigation = useNavigation();
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('FoodMenu' as never)}>
        <Text>open menu</Text>
      </TouchableOpacity>
    );
  }
  const rendered = renderWithProviders(<TestStack first={First} screens={{ FoodMenu: Menu }} />, {
    preloadedState: stateWith({ cart }),
  });
  fireEvent.press(screen.getByText('open menu'));
  return rendered;
}

const tapCard = () => fireEvent.press(screen.getByTestId('menu-card-11'));

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
beforeEach(() => jest.clearAllMocks());

describe('the add-to-cart rule on a menu card', () => {
  it.each<[string, MenuItem, StoreDetail, Record<string, string>]>([
    [
      'a closed store names the store in Thai',
      item(),
      store({ closed: '1' }),
      { text1: ' ร้านเจ็ด out of service now', text2: 'Please try access later' },
    ],
    [
      'an item at its limit shows the limit as sent',
      item({ purchase_limit: '1' }),
      store(),
      {
        text1: 'is limited  1 items to be bought per menu',
        text2: 'please change quanlity to limited number',
      },
    ],
  ])('%s', (_name, menuItem, record, texts) => {
    const { store: state } = renderMenu(menuItem, record, {
      location_id: 7,
      menus: [cartLine({ menu_id: 11 })],
    });
    tapCard();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', ...texts });
    expect(state.getState().cart.menus).toEqual([cartLine({ menu_id: 11 })]);
  });

  it('two taps give one line of 2, and the cart button shows the count and the sum', () => {
    const { store: state } = renderMenu(item(), store());
    tapCard();
    tapCard();
    expect(state.getState().cart).toMatchObject({ location_id: 7, type: 'market' });
    expect(state.getState().cart.menus).toEqual([
      expect.objectContaining({ menu_id: 11, quantity: 2, menu_price: 35 }),
    ]);
    expect(screen.getByTestId('cart-button-count')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-button-total')).toHaveTextContent('฿ 70');
    fireEvent.press(screen.getByText(translate('order.view_cart')));
    expect(screen.getByTestId('route-Cart')).toBeTruthy();
  });

  it('without a store record the cart is emptied, its store cleared and the menu left', () => {
    const { store: state } = renderMenu(item(), null, {
      location_id: 3,
      menus: [cartLine()],
      type: 'market',
    });
    tapCard();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Outside service area',
      text2: 'Please select store again',
    });
    expect(state.getState().cart).toEqual({ location_id: undefined, menus: [], type: 'restaurant' });
    expect(screen.getByText('open menu')).toBeTruthy();
  });

  it('an item with options opens the option screen with the item', () => {
    renderMenu(item({ option_status: '1' }), store());
    tapCard();
    expect(screen.getByTestId('route-MenuOption')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ menu_detail: item({ option_status: '1' }) }))).toBeTruthy();
  });

  it("another store's cart asks first: cancel keeps it, confirm leaves this store's line only", () => {
    const { store: state } = renderMenu(item(), store(), {
      location_id: 3,
      menus: [cartLine({ menu_id: 1 })],
    });
    tapCard();
    fireEvent.press(screen.getByText('Cancel'));
    expect(state.getState().cart).toMatchObject({ location_id: 3, menus: [cartLine({ menu_id: 1 })] });

    tapCard();
    fireEvent.press(screen.getByText('Confirm'));
    expect(state.getState().cart).toEqual({
      location_id: 7,
      type: 'market',
      menus: [expect.objectContaining({ menu_id: 11, quantity: 1 })],
    });
  });

  it('without a store record the cart button does nothing', () => {
    renderMenu(item(), null, { location_id: 7, menus: [cartLine()] });
    fireEvent.press(screen.getByText(translate('order.view_cart')));
    expect(screen.queryByTestId('route-Cart')).toBeNull();
  });
});
