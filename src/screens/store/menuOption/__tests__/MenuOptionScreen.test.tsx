/*
 * Drives the real option screen inside a small stack navigator, with the option read answered by a
 * spy and the toast library mocked. One test checks that a group of an unknown kind is neither
 * drawn nor priced. The other follows a refused add and then an accepted one through the cart, the
 * toast and the step back.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { orderRequests, type OptionGroup } from '@/services/api/orderApi';
import { decodeOptionGroups } from '@/services/api/orderDecoders';
import type { MenuItem } from '@/services/api/storeApi';
import type { CartLine } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MenuOptionScreen } from '../MenuOptionScreen';

// Reports the fonts as loaded from the start, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The toast is checked by the arguments of `show`, as no toast is drawn here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Price and limit are text here, as opposed to the numbers in the cart line below, so the screen's
 * sums and limit check have to convert them. The empty photo selects the layout without a picture.
 */
const dish: MenuItem = {
  menu_id: 42,
  menu_name: 'กะเพราหมู',
  menu_name_en: 'Basil pork',
  menu_description: '',
  menu_description_en: '',
  menu_photo: '',
  menu_price: '45.00',
  option_status: 1,
  purchase_limit: '3',
};

// as the server sends them, through the option read's decoder
const groups: OptionGroup[] = decodeOptionGroups([
  {
    option_id: 1,
    option_name: 'ระดับความเผ็ด',
    option_name_en: 'Spiciness',
    display_type: 'radio',
    option_value: [
      { option_value_id: 11, option_id: 1, value: 'เผ็ดมาก', value_en: 'Very spicy', price: '5.00' },
    ],
  },
  {
    option_id: 2,
    option_name: 'ข้อความถึงร้าน',
    option_name_en: 'Message to the store',
    display_type: 'text',
    option_value: [
      { option_value_id: 21, option_id: 2, value: 'ขอช้อน', value_en: 'A spoon', price: '100.00' },
    ],
  },
]);

/**
 * Shares menu id 42 with the dish, which is what makes these lines count towards its limit.
 */
const inCart = (quantity: number): CartLine => ({
  menu_id: 42,
  name: 'กะเพราหมู',
  name_en: 'Basil pork',
  menu_price: 45,
  origin_menu_price: 45,
  price: 45,
  purchase_limit: 3,
  quantity,
  note: '',
  menuoption: [],
  subtotal: 0,
  itemId: `line-${quantity}`,
});

/**
 * A real stack is needed because the last check is that the screen leaves after the add; the
 * opener gives goBack somewhere to go.
 */
const Stack = createNativeStackNavigator();
/** The screen that opens the option screen, as a menu does, and is shown again after it. */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Navigates once on mount. The opener stays mounted underneath, so coming back to it does not
  // open the option screen again.
  useEffect(() => navigation.navigate('MenuOption', { menu_detail: dish }), [navigation]);
  return <Text testID="opener">opener</Text>;
}

function renderScreen(cart: CartLine[]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="MenuOption" component={MenuOptionScreen} />
    </Stack.Navigator>,
    { preloadedState: { cart: { menus: cart, location_id: 1000, type: 'restaurant' } } },
  );
}

// The assertions compare English texts, so the language is switched for this file and set to Thai
// again at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
// Clears the calls counted on the shared toast mock, which the refusal test needs to start from
// none.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(orderRequests, 'getOptionByProductID').mockResolvedValue(groups);
});

describe('MenuOptionScreen', () => {
  it('draws no group of an unknown kind and leaves it out of the price', async () => {
    renderScreen([]);
    // Waits for the option row, since the groups are drawn only after the read has succeeded.
    await screen.findByTestId('option-radio-11');
    expect(screen.queryByText('Message to the store')).toBeNull();
    // 45.00 plus the preselected 5.00 makes 50; had the 100.00 of the text group been counted, it
    // would be 150.
    expect(screen.getByTestId('menu-option-total')).toHaveTextContent('50.0 ฿');
  });

  it('refuses, 200 ms later and with the limit toast, a quantity that passes the limit with the cart; adds one that does not', async () => {
    // The cart holds 1 + 1. Plus raises the quantity to 2, and 4 in all passes the limit of 3.
    const { store } = renderScreen([inCart(1), inCart(1)]);
    await screen.findByTestId('option-radio-11');
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('menu-option-add'));
    // The refusal is shown by a timer, so right after the press nothing may have appeared yet.
    expect(Toast.show).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'is limited  3 items to be bought per menu',
        text2: 'please change quanlity to limited number',
      }),
    );
    // Still the two lines from the start: the refused add stored nothing, and the screen stays
    // open for a change.
    expect(store.getState().cart.menus).toHaveLength(2);
    expect(screen.getByTestId('MenuOption')).toBeTruthy();

    // Back to 1, which makes exactly 3 with the cart; reaching the limit is still allowed.
    fireEvent.press(screen.getByTestId('quantity-minus'));
    // The button is disabled while the refusal waits, and a press on it then would do nothing.
    await waitFor(() => expect(screen.getByTestId('menu-option-add')).toBeEnabled());
    fireEvent.press(screen.getByTestId('menu-option-add'));
    // Checked without waiting, because the line is stored during the press itself. Its unit price
    // of 50 includes the option.
    expect(store.getState().cart.menus).toHaveLength(3);
    expect(store.getState().cart.menus[2]).toMatchObject({ menu_price: 50, quantity: 1 });
    // Going back is the delayed part, so this check has to poll.
    await waitFor(() => expect(screen.queryByTestId('MenuOption')).toBeNull());
  });
});
