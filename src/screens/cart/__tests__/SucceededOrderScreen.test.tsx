import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { requestReview } from '@/platform/storeReview';
import { cartLine } from '@/store/__fixtures__/cartLine';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { moneyToPrepare, SucceededOrderScreen } from '../SucceededOrderScreen';

jest.mock('@/platform/storeReview', () => ({ requestReview: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
const HomeProbe = () => <Text testID="route-Home">Home</Text>;

function renderSuccess(payment_method: string, net_price = 185) {
  const ui = (
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Home' }, { name: 'SucceededOrder', params: { net_price, payment_method } }],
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
    preloadedState: { cart: { menus: [cartLine()], location_id: 1000, type: 'restaurant' } },
  });
}

const second = () => act(() => jest.advanceTimersByTime(1000));

describe('the order success screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 4 to 0, then opens the tracking popup, empties the cart and shows Home 200 ms later', () => {
    const { store } = renderSuccess('cash');
    expect(screen.getByTestId('succeeded-order-seconds')).toHaveTextContent('( 4s )');
    for (const left of [3, 2, 1, 0]) {
      second();
      expect(screen.getByTestId('succeeded-order-seconds')).toHaveTextContent(`( ${left}s )`);
    }
    expect(store.getState().layout.orderTrackingPopup).toBe(true);
    expect(store.getState().cart).toEqual({ menus: [], location_id: undefined, type: 'restaurant' });
    expect(screen.queryByTestId('route-Home')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('goes home once when the button and the countdown both ask', () => {
    const { store } = renderSuccess('transfer');
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => jest.advanceTimersByTime(3900));
    fireEvent.press(screen.getByTestId('succeeded-order-home'));
    act(() => jest.advanceTimersByTime(150));
    act(() => jest.advanceTimersByTime(1000));
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'layout/handleOrderTrackingPopup',
      'cart/resetOrders',
    ]);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it('takes the Android back key as the home button', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { store } = renderSuccess('cash');
    // the phone asks the newest listener first, as navigation's own does
    act(() => void [...listeners].reverse().some((listener) => listener()));
    expect(store.getState().layout.orderTrackingPopup).toBe(true);
    expect(store.getState().cart.menus).toEqual([]);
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

  it.each([
    [999.6, '฿1,000'],
    [185, '฿185'],
    [12345.4, '฿12,345'],
  ])('writes %d to prepare as %s', (net, text) => {
    expect(moneyToPrepare(net)).toBe(text);
  });
});
