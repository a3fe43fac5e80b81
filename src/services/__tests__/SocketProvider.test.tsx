/** @jest-environment node */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { startLaterLoads } from '@/components/helpers/laterModule';
import { session } from '@/services/session';
import * as orderSocketModule from '@/services/socket/orderSocket';
import { SOCKET_REVIVAL_MS, SocketProvider, useSocketContext } from '@/services/socket/SocketProvider';
import { makeStore } from '@/store';
import { setIsLogin, setToInitialUserState, setUser } from '@/store/slices/userSlice';

import { MockBackend } from './mockServerHarness';

const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

function AskOnMount() {
  const { getOrderTrackingLists } = useSocketContext();
  useEffect(() => getOrderTrackingLists(), [getOrderTrackingLists]);
  return null;
}

function fakeSocket(overrides: Partial<orderSocketModule.OrderSocket> = {}): orderSocketModule.OrderSocket {
  return {
    socket: {} as never,
    connectSocket: async () => undefined,
    emitAddOrder: () => undefined,
    getOrderTrackingLists: () => undefined,
    refreshSession: async () => undefined,
    reviveConnection: () => undefined,
    ...overrides,
  };
}

// First in the file: the first screen's drawing is told once per run.
describe('before the first screen has drawn what it shows first', () => {
  it('no socket is made; what views asked meanwhile reaches it, in order, once it is', () => {
    const calls: string[] = [];
    const create = jest.spyOn(orderSocketModule, 'createOrderSocket').mockReturnValue(
      fakeSocket({
        connectSocket: async (isLogin) => void calls.push(`connect ${isLogin}`),
        getOrderTrackingLists: () => void calls.push('ask'),
      }),
    );
    const { store } = makeStore();
    store.dispatch(setIsLogin(true));
    render(
      <Provider store={store}>
        <SocketProvider url="http://127.0.0.1:9">
          <AskOnMount />
        </SocketProvider>
      </Provider>,
    );
    expect(create).not.toHaveBeenCalled();

    act(() => {
      startLaterLoads();
    });
    expect(create).toHaveBeenCalledTimes(1);
    // the view's ask of its first draw, then the provider's own connect, as they were made
    expect(calls).toEqual(['ask', 'connect true']);
  });
});

describe('SocketProvider', () => {
  it('a customer who signs in during the run gets his tracked orders into the order slice', async () => {
    const { store } = makeStore({ order: { ordersTracking: [{ order_id: 1 } as never] } });
    const view = render(
      <Provider store={store}>
        <SocketProvider url={backend.server.url}>
          <AskOnMount />
        </SocketProvider>
      </Provider>,
    );
    // signed out, the ask carries the empty id and the pushed empty list replaces the old one
    await until(() => store.getState().order.ordersTracking.length === 0);

    const { token } = await backend.issueSession(1001);
    await session.writeToken(token);
    await act(async () => {
      store.dispatch(setUser({ customer_id: 1001, status: true }));
      store.dispatch(setIsLogin(true));
    });
    await until(() => store.getState().order.ordersTracking.length === 1);
    expect(store.getState().order.ordersTracking[0].order_id).toBe(900001);

    const { sockets } = await backend.state();
    expect(sockets).toHaveLength(1);
    view.unmount();
  });

  it('outside a provider the operations do nothing', () => {
    const { result } = renderHook(() => useSocketContext());
    expect(() => result.current.getOrderTrackingLists()).not.toThrow();
    expect(() => result.current.emitAddOrder([])).not.toThrow();
  });
});

describe('trying again after the socket has used up its attempts', () => {
  const reviveConnection = jest.fn();

  function startProvider(signedIn: boolean) {
    jest.spyOn(orderSocketModule, 'createOrderSocket').mockReturnValue(fakeSocket({ reviveConnection }));
    const { store } = makeStore();
    if (signedIn) store.dispatch(setIsLogin(true));
    render(
      <Provider store={store}>
        <SocketProvider url="http://127.0.0.1:9">{null}</SocketProvider>
      </Provider>,
    );
    return store;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    reviveConnection.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it('tries every minute while signed in, and stops at sign-out', () => {
    const store = startProvider(true);
    act(() => jest.advanceTimersByTime(SOCKET_REVIVAL_MS - 1));
    expect(reviveConnection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reviveConnection).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SOCKET_REVIVAL_MS));
    expect(reviveConnection).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(setToInitialUserState());
    });
    act(() => jest.advanceTimersByTime(5 * SOCKET_REVIVAL_MS));
    expect(reviveConnection).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void, () => void]>([
    [
      'the app comes back to the foreground',
      () => focusManager.setFocused(false),
      () => focusManager.setFocused(true),
    ],
    ['the device is back online', () => onlineManager.setOnline(false), () => onlineManager.setOnline(true)],
  ])('tries when %s, signed in or not', (_name, leave, comeBack) => {
    startProvider(false);
    act(leave);
    expect(reviveConnection).not.toHaveBeenCalled();
    act(comeBack);
    expect(reviveConnection).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5 * SOCKET_REVIVAL_MS));
    expect(reviveConnection).toHaveBeenCalledTimes(1);
  });
});
