/** @jest-environment node */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { session } from '@/services/session';
import { SocketProvider, useSocketContext } from '@/services/socket/SocketProvider';
import { makeStore } from '@/store';
import { setIsLogin, setUser } from '@/store/slices/userSlice';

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
