import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { AccountNavigator } from '@/app/navigation/AccountNavigator';
import { placeholderFor } from '@/app/navigation/PlaceholderScreen';
import { SCROLL_CONSUMERS, scrollTarget } from '@/components';
import { TabBar } from '@/features/tabBar/TabBar';
import { changeLanguage } from '@/localization';
import { accountApi } from '@/services/api/accountApi';
import { makeStore, type PreloadedRootState } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

jest.mock('@/services/api/accountApi', () => {
  const actual = jest.requireActual('@/services/api/accountApi');
  return {
    ...actual,
    accountApi: {
      ...actual.accountApi,
      useQueryGetIconNavigationBar: jest.fn(() => ({ isSuccess: false, data: undefined })),
    },
  };
});

const Stack = createNativeStackNavigator();

function HomeWithTabBar() {
  return (
    <View style={{ flex: 1 }} testID="screen-Home">
      <TabBar />
    </View>
  );
}

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeWithTabBar} />
      <Stack.Screen name="History" component={placeholderFor('History')} />
      <Stack.Screen name="Favorite" component={placeholderFor('Favorite')} />
      <Stack.Screen name="Account" component={AccountNavigator} />
    </Stack.Navigator>
  );
}

const withLogin = (isLogin: boolean) =>
  ({ user: { ...makeStore().store.getState().user, isLogin } }) as PreloadedRootState;

describe('tab bar destinations', () => {
  it.each([
    [true, 'Favorite', 'Favorite'],
    [true, 'History', 'History'],
    [true, 'Account', 'MyAccountScreen'],
    [false, 'Favorite', 'LoginScreen'],
    [false, 'History', 'LoginScreen'],
    [false, 'Account', 'LoginScreen'],
  ])('signed in %p: the %s tab shows %s', async (isLogin, tab, shown) => {
    renderWithProviders(<TestStack />, { preloadedState: withLogin(isLogin) });
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the four labels of the current language', () => {
    renderWithProviders(<TestStack />);
    for (const label of ['หน้าแรก', 'คำสั่งซื้อ', 'รายการโปรด', 'บัญชีของฉัน']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['th', 'หน้าหลัก'],
    ['en', 'Main screens'],
  ] as const)('is a list of tabs that says the one in front is selected (%s)', async (language, name) => {
    await changeLanguage(language);
    renderWithProviders(<TestStack />);
    expect(screen.getByLabelText(name).props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-Home'));
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    await changeLanguage('th');
  });

  it('lies over a blurred extra-light background of strength 2 and nothing more opaque', () => {
    renderWithProviders(<TestStack />);
    const bar = screen.getByTestId('tab-bar');
    const blur = bar.findByType(BlurView);
    expect(blur.props).toMatchObject({ tint: 'extraLight', intensity: 2 });
    const painted = bar
      .findAll((node) => typeof node.type === 'string' && node !== blur)
      .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined)
      .filter((node) => !blur.findAll((inner) => inner === node).length);
    expect(painted).toEqual([]);
  });

  it('shows the server picture once its read succeeds, else the local one', () => {
    jest
      .mocked(accountApi.useQueryGetIconNavigationBar)
      .mockReturnValue({ isSuccess: true, data: { banner_img_new: 'http://127.0.0.1/bar.png' } } as never);
    renderWithProviders(<TestStack />);
    expect(screen.getByTestId('tab-bar-picture').props.source).toEqual({ uri: 'http://127.0.0.1/bar.png' });
  });

  it('keeps the server picture when a later read fails or brings none', () => {
    const read = jest.mocked(accountApi.useQueryGetIconNavigationBar);
    read.mockReturnValue({ isSuccess: true, data: { banner_img_new: 'http://127.0.0.1/bar.png' } } as never);
    const view = renderWithProviders(<TestStack />);
    for (const later of [
      { isSuccess: true, data: { status: false } },
      { isSuccess: true, data: null },
      { isSuccess: false, data: undefined },
    ]) {
      read.mockReturnValue(later as never);
      view.rerender(<TestStack />);
      expect(screen.getByTestId('tab-bar-picture').props.source).toEqual({ uri: 'http://127.0.0.1/bar.png' });
    }
  });

  it.each([
    [{ isSuccess: false, data: undefined }],
    [{ isSuccess: true, data: null }],
    [{ isSuccess: true, data: { status: false } }],
  ])('shows the local picture while the server has given none (%j)', (read) => {
    jest.mocked(accountApi.useQueryGetIconNavigationBar).mockReturnValue(read as never);
    renderWithProviders(<TestStack />);
    expect(screen.getByTestId('tab-bar-picture').props.source).not.toHaveProperty('uri');
  });
});

describe('tab bar place over scroll offsets', () => {
  it.each([
    [0, 500, 80],
    [-20, 500, 80],
    [50, 500, 80],
    [51, 500, 0],
    [300, 500, 0],
    [501, 500, 80],
    [60, -25, 80],
    [60, undefined, 0],
  ])('offset %p with end %p: place %p', (scrollY, endScroll, place) => {
    expect(scrollTarget(SCROLL_CONSUMERS.tabBar, scrollY, endScroll)).toBe(place);
  });
});
