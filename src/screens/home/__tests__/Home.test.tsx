import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { bannerRecord, stateWith, storeRecord } from '@/features/discovery/testing/fixtures';
import { locationPlatform } from '@/platform/location';
import { bannerRequests } from '@/services/api/bannerApi';
import { storeRequests } from '@/services/api/storeApi';
import { SocketContext, type SocketContextValue } from '@/services/socket/SocketProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { Home, PICTURES_HELD_MS } from '../Home';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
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

const startPull = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
const pull = () => act(startPull);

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

describe("Home's pictures on a slow line", () => {
  const STORE_PICTURE = 'https://img/store.png';
  const bannerPicture = () => within(screen.getByTestId('banner-5')).UNSAFE_getByType(ExpoImage);
  const pictureOf = (testID: string) => {
    const found = within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image);
    return found.length === 0 ? undefined : (found[0].props.source as { uri?: string }).uri;
  };
  const answered = async () => {
    jest.spyOn(bannerRequests, 'getMenuCategory').mockResolvedValue([{ image_new: 'https://img/tile.png' }]);
    jest
      .spyOn(storeRequests, 'getStoreRecommend')
      .mockResolvedValue([storeRecord(7, { location_image: STORE_PICTURE })]);
    jest.spyOn(bannerRequests, 'getMenuBanner').mockResolvedValue([bannerRecord()]);
    renderHome();
    for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
  };
  const expectHeld = (held: boolean) => {
    expect(pictureOf('recommended-card-7')).toBe(held ? undefined : STORE_PICTURE);
    expect(pictureOf('tile-food')).toBe(held ? undefined : 'https://img/tile.png');
  };

  it.each([
    ['its picture is drawn', () => fireEvent(bannerPicture(), 'load')],
    ['its picture fails', () => fireEvent(bannerPicture(), 'error')],
    ['it takes too long', () => jest.advanceTimersByTime(PICTURES_HELD_MS)],
  ])("the tiles' and stores' pictures wait for the first banner's until %s", async (_, release) => {
    await answered();
    expectHeld(true);
    act(release);
    expectHeld(false);
  });
});

describe('Home when the server fails', () => {
  const reads = () => ({
    tiles: jest.spyOn(bannerRequests, 'getMenuCategory'),
    recommended: jest.spyOn(storeRequests, 'getStoreRecommend'),
    banners: jest.spyOn(bannerRequests, 'getMenuBanner'),
  });
  const failEverything = () => {
    const { tiles, recommended, banners } = reads();
    [tiles, recommended, banners].forEach((read) => read.mockRejectedValue(new Error('500')));
  };
  const answerEverything = () => {
    const { tiles, recommended, banners } = reads();
    tiles.mockResolvedValue([{ image_new: 'https://img/0.png' }]);
    recommended.mockResolvedValue([storeRecord(7)]);
    banners.mockResolvedValue([bannerRecord()]);
  };
  // The query cache tells its views on a zero timer; time goes by between one round of reads and the next.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
  };
  const later = () => act(() => jest.advanceTimersByTimeAsync(1000));

  // A failure is not an empty area: the try-again notices, not the empty texts.
  const expectFailureNotices = () => {
    expect(screen.getByTestId('service-tiles-own')).toBeTruthy();
    expect(screen.getByTestId('home-recommended-strip-failed')).toBeTruthy();
    expect(screen.getByTestId('banner-failed')).toBeTruthy();
    expect(screen.queryByTestId('home-recommended-strip-empty')).toBeNull();
    expect(screen.queryByTestId('no-banner')).toBeNull();
  };
  const expectRecovered = () => {
    expect(screen.getByTestId('service-tiles')).toBeTruthy();
    expect(screen.getByTestId('recommended-card-7')).toBeTruthy();
    expect(screen.getByTestId('banner-5')).toBeTruthy();
  };

  afterEach(() => {
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it('says where its reads failed, with one toast; the tiles still lead on', async () => {
    failEverything();
    renderHome();
    await settle();
    expectFailureNotices();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'กรุณาลองใหม่อีกครั้ง' });
    fireEvent.press(screen.getByTestId('tile-food'));
    expect(screen.getByTestId('route-FoodMain')).toBeTruthy();
  });

  it('a refusal is an empty area: the empty texts, no toast', async () => {
    renderHome();
    await settle();
    expect(screen.getByTestId('service-tiles-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-recommended-strip-empty')).toBeTruthy();
    expect(screen.getByTestId('no-banner')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a pull', startPull],
    [
      'the return to the foreground',
      () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    ],
    [
      'the device being back online',
      () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('%s reads everything again and recovers once the server answers', async (_name, again) => {
    failEverything();
    renderHome();
    await settle();
    answerEverything();
    await later();
    await act(async () => again());
    await settle();
    expectRecovered();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('the try-again buttons read their widget again', async () => {
    failEverything();
    renderHome();
    await settle();
    answerEverything();
    fireEvent.press(screen.getByTestId('home-recommended-strip-failed-retry'));
    fireEvent.press(screen.getByTestId('banner-failed-retry'));
    await settle();
    expect(screen.getByTestId('recommended-card-7')).toBeTruthy();
    expect(screen.getByTestId('banner-5')).toBeTruthy();
    expect(screen.getByTestId('service-tiles-own')).toBeTruthy();
  });

  it('a pull that fails again tells once more, once', async () => {
    failEverything();
    renderHome();
    await settle();
    await later();
    pull();
    await settle();
    expectFailureNotices();
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });
});
