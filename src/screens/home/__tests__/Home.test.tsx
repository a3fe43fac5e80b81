import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { stateWith } from '@/features/discovery/testing/fixtures';
import { locationPlatform } from '@/platform/location';
import { bannerRequests } from '@/services/api/bannerApi';
import { storeRequests } from '@/services/api/storeApi';
import { SocketContext, type SocketContextValue } from '@/services/socket/SocketProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { Home } from '../Home';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/location', () => ({
  locationPlatform: { hasPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const mockPlatform = jest.mocked(locationPlatform);

const socket: SocketContextValue = {
  connectSocket: async () => undefined,
  emitAddOrder: () => undefined,
  getOrderTrackingLists: jest.fn(),
};

let answerFix: (position: { latitude: number; longitude: number }) => void = () => undefined;

const renderHome = (layout: Parameters<typeof stateWith>[0]['layout'] = {}) =>
  renderWithProviders(
    <SocketContext.Provider value={socket}>
      <TestStack first={Home} />
    </SocketContext.Provider>,
    { preloadedState: stateWith({ layout }) },
  );

const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(bannerRequests, 'getMenuCategory').mockResolvedValue([]);
  jest.spyOn(bannerRequests, 'getMenuBanner').mockResolvedValue([]);
  jest.spyOn(storeRequests, 'getStoreRecommend').mockResolvedValue([]);
  mockPlatform.hasPermission.mockResolvedValue(true);
  mockPlatform.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (answerFix = resolve)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('asks for the orders on focus, and again once the position is found', async () => {
    renderHome();
    await act(async () => undefined);
    expect(socket.getOrderTrackingLists).toHaveBeenCalledTimes(1);
    await act(async () => answerFix({ latitude: 13.7, longitude: 100.5 }));
    expect(socket.getOrderTrackingLists).toHaveBeenCalledTimes(2);
  });

  it('a pull without a position asks for nothing and the spinner goes after 500 ms', async () => {
    renderHome();
    await act(async () => undefined);
    pull();
    const spinner = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing;
    expect(spinner()).toBe(true);
    expect(socket.getOrderTrackingLists).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(spinner()).toBe(false);
  });

  it('a pull with a position asks for the orders again', async () => {
    renderHome();
    await act(async () => undefined);
    await act(async () => answerFix({ latitude: 13.7, longitude: 100.5 }));
    const before = jest.mocked(socket.getOrderTrackingLists).mock.calls.length;
    pull();
    expect(socket.getOrderTrackingLists).toHaveBeenCalledTimes(before + 1);
  });

  it('closes the order-tracking popup when another screen covers it; the search is the food search', async () => {
    const { store } = renderHome({ orderTrackingPopup: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(screen.getByText(JSON.stringify({ type: 'restaurant' }))).toBeTruthy();
    expect(store.getState().layout.orderTrackingPopup).toBe(false);
  });
});
