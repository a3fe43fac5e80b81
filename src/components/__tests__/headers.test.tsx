import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { HomeSearchBar } from '@/components/controls/HomeSearchBar';
import { AddressHeader } from '@/components/headers/AddressHeader';
import { BackButtonHeader } from '@/components/headers/BackButtonHeader';
import { MainHomeHeader } from '@/components/headers/MainHomeHeader';
import { MainSearchHeader } from '@/components/headers/MainSearchHeader';
import { COLORS } from '@/components/theme';
import { changeLanguage } from '@/localization';
import { setOrders } from '@/store/slices/orderSlice';
import { setAddress } from '@/store/slices/userSlice';
import type { DeliveryAddress, StoreType, TrackingOrder } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  act(() => {
    changeLanguage('th');
  });
});

const address = (title: string) =>
  ({ address_id: 7, title, address: '', landmark: '', lat: 13.7, lng: 100.5 }) as DeliveryAddress;
const orders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ order_id: i + 1 }) as TrackingOrder);

describe('MainHomeHeader', () => {
  it.each([
    ['th', 'สถานที่อยู่ปัจจุบัน'],
    ['en', 'current location'],
  ] as const)('with no address chosen the destination reads the %s current location', (lang, text) => {
    act(() => {
      changeLanguage(lang);
    });
    renderWithProviders(<MainHomeHeader />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a saved title as stored, even when it looks like a key', () => {
    const { store } = renderWithProviders(<MainHomeHeader />);
    act(() => {
      store.dispatch(setAddress(address('tab.Home')));
    });
    expect(screen.getByText('tab.Home')).toBeOnTheScreen();
  });

  it('the delivery button shows the order count and toggles the tracking popup', () => {
    const { store } = renderWithProviders(<MainHomeHeader />);
    expect(screen.queryByTestId('home-header-delivery')).toBeNull();
    act(() => {
      store.dispatch(setOrders(orders(3)));
    });
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-header-delivery'));
    expect(store.getState().layout.orderTrackingPopup).toBe(true);
    fireEvent.press(screen.getByTestId('home-header-delivery'));
    expect(store.getState().layout.orderTrackingPopup).toBe(false);
  });

  it('shows the flag of the language and opens the language choice', () => {
    const { store } = renderWithProviders(<MainHomeHeader />);
    expect(screen.getByTestId('flag-th')).toBeOnTheScreen();
    act(() => {
      changeLanguage('en');
    });
    expect(screen.getByTestId('flag-en')).toBeOnTheScreen();
    expect(screen.getByText('Send to')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(store.getState().layout.changeLanguageModalOpen).toBe(true);
  });

  it('starts below the top safe-area inset', () => {
    renderWithProviders(<MainHomeHeader />);
    expect(StyleSheet.flatten(screen.getByTestId('main-home-header').props.style).paddingTop).toBe(47);
  });
});

describe('AddressHeader', () => {
  it('shows the empty title as current location in the primary colour', () => {
    renderWithProviders(<AddressHeader />);
    const line = screen.getByText('สถานที่อยู่ปัจจุบัน');
    expect(StyleSheet.flatten(line.props.style).color).toBe(COLORS.primary);
  });
});

describe('BackButtonHeader', () => {
  it('without onBack the left end is blank and inert; a right icon without handler is inert', () => {
    renderWithProviders(<BackButtonHeader title="Somtum Corner" />);
    expect(screen.getByText('Somtum Corner')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back', { includeHiddenElements: true })).toBeDisabled();
    expect(screen.getByTestId('header-right', { includeHiddenElements: true })).toBeDisabled();
  });

  it('translates a key title and runs its handlers', () => {
    const onBack = jest.fn();
    const onRight = jest.fn();
    renderWithProviders(
      <BackButtonHeader title="common.cancel" onBack={onBack} onRightIconPress={onRight} />,
    );
    expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('header-right', { includeHiddenElements: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('MainSearchHeader', () => {
  function SearchHeader({ type, color }: { type: string; color?: string }) {
    const scrollY = useSharedValue(0);
    return <MainSearchHeader scrollY={scrollY} type={type as StoreType} color={color} />;
  }

  it.each([
    ['restaurant', 'What are you craving?'],
    ['market', 'What are you looking for?'],
  ])('the %s pill follows the language, with the flag', (type, english) => {
    renderWithProviders(<SearchHeader type={type} />);
    expect(screen.getByTestId('flag-th')).toBeOnTheScreen();
    act(() => {
      changeLanguage('en');
    });
    expect(screen.getByText(english)).toBeOnTheScreen();
    expect(screen.getByTestId('flag-en')).toBeOnTheScreen();
  });

  it.each([
    [undefined, COLORS.primary],
    [COLORS.secondary, COLORS.secondary],
  ])('colour %p gives a %s bar', (color, background) => {
    renderWithProviders(<SearchHeader type="market" color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('main-search-header').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('another type shows no label', () => {
    renderWithProviders(<SearchHeader type="messenger" />);
    const label = screen.getByTestId('main-search-bar');
    expect(label).toHaveTextContent('');
  });
});

describe('HomeSearchBar', () => {
  it('is 86 % of the screen width and runs its press', () => {
    const onPress = jest.fn();
    renderWithProviders(<HomeSearchBar onPress={onPress} />);
    const pill = screen.getByTestId('home-search-bar');
    expect(StyleSheet.flatten(pill.props.style).width).toBeCloseTo(Dimensions.get('screen').width * 0.86);
    expect(screen.getByText('ค้นหาสินค้าและหมวดหมู่')).toBeOnTheScreen();
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
