import { act, screen } from '@testing-library/react-native';

import { resetLaunchLinkForTests } from '@/app/launchLink';
import { navigationRef, Setup } from '@/app/Setup';
import { analytics } from '@/platform/analytics';
import { appLinking } from '@/platform/linking';
import { renderWithProviders } from '@/testing/renderWithProviders';

const mockCartButton = jest.fn((_props: { display: boolean; navigationReady?: boolean }) => null);

jest.mock('@/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/linking', () => {
  const listeners = new Set<(mockUrl: string) => void>();
  return {
    appLinking: {
      getLaunchURL: jest.fn(async () => null),
      openURL: jest.fn(async (url: string) => {
        listeners.forEach((listener) => listener(url));
        return true;
      }),
      openSettings: jest.fn(),
      subscribe: (listener: (mockUrl: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});
jest.mock('@/services/socket/SocketProvider', () => ({
  SocketProvider: ({ children }: { children: React.ReactNode }) => children,
}));
const mockInitialSetup = jest.fn(() => null);
jest.mock('@/app/InitialSetup', () => ({ InitialSetup: () => mockInitialSetup() }));
jest.mock('@/app/navigation/screens', () => {
  const actual = jest.requireActual('@/app/navigation/screens');
  const { placeholderFor } = jest.requireActual('@/app/navigation/PlaceholderScreen');
  // The shell is under test here, not the screens: every main route shows its placeholder.
  const rootScreens = Object.fromEntries(
    Object.keys(actual.rootScreens).map((name) => [name, placeholderFor(name, { withTabBar: true })]),
  );
  const historyScreens = Object.fromEntries(
    Object.keys(actual.historyScreens).map((name) => [name, placeholderFor(name, { withTabBar: true })]),
  );
  return {
    ...actual,
    rootScreens,
    historyScreens,
    CartFloatButton: (props: { display: boolean }) =>
      mockCartButton({
        ...props,
        navigationReady: jest.requireActual('@/app/Setup').navigationRef.isReady(),
      }),
  };
});

const screenViews = () => jest.mocked(analytics.logScreenView).mock.calls.map(([view]) => view.screen_name);
const lastDisplay = () => mockCartButton.mock.calls.at(-1)?.[0].display;

async function startApp(launchURL: string | null) {
  jest.mocked(appLinking.getLaunchURL).mockResolvedValue(launchURL);
  const view = renderWithProviders(<Setup />, { navigation: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

// The cart button is drawn from the frame after the first.
const nextFrame = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

const go = async (name: string, params?: object) => {
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
};

beforeEach(() => {
  jest.mocked(analytics.logScreenView).mockImplementation(async () => undefined);
  jest.useFakeTimers();
  resetLaunchLinkForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('launch link', () => {
  it('shows Home first, opens the linked store 300 ms after ready, and back returns Home', async () => {
    await startApp('pindudelivery://food/123');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('DeepLink URL:', 'pindudelivery://food/123');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(appLinking.openURL).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(appLinking.openURL).toHaveBeenCalledWith('pindudelivery://food/123');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FoodMenu',
      params: { location_id: '123' },
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'FoodMenu']);

    await act(async () => {
      navigationRef.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screenViews()).toEqual(['Pindu Delivery Home', 'Pindu Delivery FoodMenu', 'Pindu Delivery Home']);
  });

  it('without a launch link opens nothing', async () => {
    await startApp(null);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(console.log).toHaveBeenCalledWith('DeepLink URL:', '');
    expect(appLinking.openURL).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('a link that arrives before navigation is ready opens once it is', async () => {
    await act(async () => {
      await appLinking.openURL('pindudelivery://food/7');
    });
    await startApp(null);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FoodMenu', params: { location_id: '7' } });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'FoodMenu']);
  });

  it('a launch link of another scheme goes to the link table, not back to the phone', async () => {
    await startApp('https://pindu.example/food/3');
    expect(console.log).toHaveBeenCalledWith('DeepLink URL:', 'https://pindu.example/food/3');
    await go('FoodMain');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(appLinking.openURL).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it.each([
    ['pindudelivery://cart?coupon_code=SAVE10', 'Cart', { coupon_code: 'SAVE10' }],
    ['pindudelivery://cart', 'Cart', undefined],
    ['pindudelivery://mark/5', 'MarketMenu', { location_id: '5' }],
    ['pindudelivery://nowhere/1', 'Home', undefined],
    ['pindudelivery://food/1%3B2', 'Home', undefined],
    ['pindudelivery://food/4?screen=Account', 'FoodMenu', { location_id: '4' }],
  ])('%s opens %s with %j', async (url, name, params) => {
    await startApp(url);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });
});

describe('cart button display and screen views', () => {
  it('follow the deepest route over a walk through the app', async () => {
    await startApp(null);
    await nextFrame();
    const walk: [string, object | undefined, boolean, string | null][] = [
      ['FoodMain', undefined, true, 'Pindu Delivery FoodMain'],
      ['FoodMenu', { location_id: 1 }, false, 'Pindu Delivery FoodMenu'],
      ['FoodMenu', { location_id: 2 }, false, null],
      ['Favorite', undefined, true, 'Pindu Delivery Favorite'],
      ['History', undefined, false, 'Pindu Delivery HistoryScreen'],
      ['Account', undefined, false, 'Pindu Delivery LoginScreen'],
      ['Home', undefined, true, 'Pindu Delivery Home'],
    ];
    expect(lastDisplay()).toBe(true);
    expect(screenViews()).toEqual(['Pindu Delivery Home']);
    for (const [name, params, display, view] of walk) {
      const before = screenViews().length;
      await go(name, params);
      expect(lastDisplay()).toBe(display);
      expect(screenViews().slice(before)).toEqual(view ? [view] : []);
    }
  });

  it('a switch that shows or hides the cart button draws the button alone, not the app shell', async () => {
    await startApp(null);
    await nextFrame();
    mockInitialSetup.mockClear();
    for (const [name, display] of [
      ['History', false],
      ['Home', true],
      ['Account', false],
      ['Favorite', true],
    ] as const) {
      await go(name);
      expect(lastDisplay()).toBe(display);
    }
    expect(mockInitialSetup).not.toHaveBeenCalled();
  });

  it('keeps the cart button hidden until navigation is ready', async () => {
    await startApp(null);
    await nextFrame();
    const shownBeforeReady = mockCartButton.mock.calls.filter(
      ([{ display, navigationReady }]) => display && !navigationReady,
    );
    expect(shownBeforeReady).toEqual([]);
    expect(lastDisplay()).toBe(true);
  });

  it('a failing report blocks no navigation', async () => {
    jest.mocked(analytics.logScreenView).mockRejectedValue(new Error('offline'));
    await startApp(null);
    await go('FoodMain');
    expect(screen.getByText('FoodMain')).toBeTruthy();
  });
});

describe('main stack', () => {
  it('opens the signed-out account stack at the sign-in screen', async () => {
    await startApp(null);
    await go('Account');
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('returns to a route already in the stack instead of pushing a copy', async () => {
    await startApp(null);
    await go('FoodMain');
    await act(async () => {
      appLinking.openURL('pindudelivery://home');
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
