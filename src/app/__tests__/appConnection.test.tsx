import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { followConnection } from '@/app/appConnection';
import type { CartTotals } from '@/features/cart/calcCartTotals';
import { PaymentMethod, type OrderFormValues } from '@/features/cart/orderForm';
import { translate } from '@/localization';
import { useOrderSubmission } from '@/screens/cart/useOrderSubmission';
import { orderRequests } from '@/services/api/orderApi';
import type { StoreDetail } from '@/services/api/storeApi';
import type { DeliveryAddress } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

type State = { isConnected?: boolean; isInternetReachable?: boolean };
const device = jest.requireMock<{
  __emit: (state: State) => void;
  __setState: (state: State) => void;
  __reset: () => void;
}>('expo-network');

const CONNECTED: State = { isConnected: true, isInternetReachable: true };
const UNCONNECTED: State = { isConnected: false, isInternetReachable: false };

// the initial reading is a resolved promise: let it land
const settle = () => act(async () => undefined);

afterEach(() => {
  // back to the library's own listener and state, as other test files expect
  onlineManager.setEventListener(() => undefined);
  onlineManager.setOnline(true);
  device.__reset();
  jest.clearAllMocks();
});

describe("the query cache follows the device's connection", () => {
  it.each<[string, State, boolean]>([
    ['unconnected', UNCONNECTED, false],
    ['connected', CONNECTED, true],
    // the probe fails on some working networks: only "not connected" counts
    ['connected, probe failed', { isConnected: true, isInternetReachable: false }, true],
    ['not known yet', {}, true],
  ])('a start %s', async (_name, state, online) => {
    device.__setState(state);
    followConnection();
    await settle();
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('each change reaches it, and a late first reading does not undo a newer change', async () => {
    followConnection();
    device.__emit(UNCONNECTED);
    expect(onlineManager.isOnline()).toBe(false);
    await settle();
    expect(onlineManager.isOnline()).toBe(false);
    device.__emit(CONNECTED);
    expect(onlineManager.isOnline()).toBe(true);
  });
});

const store = { time_delivery: 30 } as unknown as StoreDetail;
const totals = { net_food_price: 500, net_price: 540 } as unknown as CartTotals;
const address = { address_id: 7 } as unknown as DeliveryAddress;
const deliveryTime = () => new Date(Date.now() + 2 * 60 * 60_000);

function Checkout() {
  const form = useForm<OrderFormValues>({
    defaultValues: {
      order_time: deliveryTime(),
      customer_name: 'Somchai',
      telephone: '0812345678',
      comment: '',
      payment: PaymentMethod.cash,
    },
  });
  const { onSubmit } = useOrderSubmission({ form, totals, store, location_id: 1, address, couponCode: '' });
  return <Pressable testID="place-order" onPress={onSubmit} />;
}

describe('the checkout on a phone without a connection', () => {
  it('says so at once and sends nothing, then or when the connection is back', async () => {
    const addOrder = jest.spyOn(orderRequests, 'addOrder');
    followConnection();
    await settle();
    renderWithProviders(<Checkout />);
    act(() => device.__emit(UNCONNECTED));

    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: translate('errors.can_not_order'),
        text2: translate('cart.order_offline'),
      }),
    );
    act(() => device.__emit(CONNECTED));
    await settle();
    expect(addOrder).not.toHaveBeenCalled();
  });
});
