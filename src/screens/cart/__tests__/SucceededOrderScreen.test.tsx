import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { requestReview } from '@/platform/storeReview';
import { cartLine } from '@/store/__fixtures__/cartLine';
import { backPressEvent, type BackListener } from '@/testing/backPress';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { moneyToPrepare, SucceededOrderScreen } from '../SucceededOrderScreen';

jest.mock('@/platform/storeReview', () => ({ requestReview: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
const HomeProbe = () => <Text testID="route-Home">Home</Text>;

type Placed = { name: string; quantity: number }[];

function renderSuccess(payment_method: string, net_price = 185, placed_lines?: Placed) {
  const ui = (
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'SucceededOrder', params: { net_price, payment_method, placed_lines } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="SucceededOrder" component={SucceededOrderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(ui, {
    navigation: false,
    // the cart was emptied when the order was accepted; what it holds now is a new cart
    preloadedState: { cart: { menus: [cartLine()], location_id: 1000, type: 'restaurant' } },
  });
}

const second = () => act(() => jest.advanceTimersByTime(1000));

describe('the order success screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 4 to 0, then shows Home 200 ms later, leaving the cart and the popup as they are', () => {
    const { store } = renderSuccess('cash');
    expect(screen.getByTestId('succeeded-order-seconds')).toHaveTextContent('( 4s )');
    for (const left of [3, 2, 1, 0]) {
      second();
      expect(screen.getByTestId('succeeded-order-seconds')).toHaveTextContent(`( ${left}s )`);
    }
    expect(screen.queryByTestId('route-Home')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(store.getState().cart.menus).toHaveLength(1);
    expect(store.getState().layout.orderTrackingPopup).toBe(false);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('goes home once when the button and the countdown both ask', () => {
    renderSuccess('transfer');
    act(() => jest.advanceTimersByTime(3900));
    fireEvent.press(screen.getByTestId('succeeded-order-home'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('route-Home')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('SucceededOrder')).toBeNull();
  });

  it('takes the Android back key as the home button', () => {
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    renderSuccess('cash');
    // the phone asks the newest listener first, as navigation's own does
    act(() => void [...listeners].reverse().some((listener) => listener(backPressEvent)));
    expect(screen.queryByTestId('route-Home')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it.each([
    ['cash', true],
    ['transfer', false],
    ['promptpay', false],
  ])('with %s shows the money row: %s', (payment, shown) => {
    renderSuccess(payment);
    expect(!!screen.queryByTestId('succeeded-order-money')).toBe(shown);
  });

  it('shows an order found after a lost reply with its own lines and total', () => {
    renderSuccess('transfer', 70, [
      { name: 'ข้าวผัดหมู', quantity: 1 },
      { name: 'ชาเย็น', quantity: 2 },
    ]);
    expect(screen.getAllByTestId('succeeded-order-placed-line').map((line) => line.props.children)).toEqual([
      '1 x ข้าวผัดหมู',
      '2 x ชาเย็น',
    ]);
    expect(screen.getByTestId('succeeded-order-placed-total')).toHaveTextContent('฿70');
  });

  it('shows no lines for an order it was not given lines of', () => {
    renderSuccess('cash');
    expect(screen.queryByTestId('succeeded-order-placed')).toBeNull();
  });

  it.each([
    [999.6, '฿1,000'],
    [185, '฿185'],
    [12345.4, '฿12,345'],
  ])('writes %d to prepare as %s', (net, text) => {
    expect(moneyToPrepare(net)).toBe(text);
  });
});
