import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { useAppNavigation } from '@/components';
import { locationPlatform } from '@/platform/location';
import { makeStore } from '@/store';
import { setLocationType, setUserLocation } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { AllowLocationScreen } from '../AllowLocationScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/location', () => ({
  locationPlatform: { hasPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const mockPlatform = jest.mocked(locationPlatform);

function Start() {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('AllowLocation')}>
      <Text>start</Text>
    </TouchableOpacity>
  );
}

function Stack() {
  return <TestStack first={Start} screens={{ AllowLocation: AllowLocationScreen }} />;
}

const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlatform.requestPermission.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AllowLocationScreen', () => {
  it('asks again at every tick while refused, and returns home once granted', async () => {
    mockPlatform.hasPermission.mockResolvedValue(false);
    mockPlatform.getCurrentPosition.mockResolvedValue({ latitude: 13, longitude: 100 });
    const { store } = renderWithProviders(<Stack />, {
      preloadedState: {
        user: { ...makeStore().store.getState().user, locationType: 'selectedLocation' },
      },
    });
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByTestId('AllowLocation')).toBeTruthy();

    await tick();
    await tick();
    expect(mockPlatform.requestPermission).toHaveBeenCalledTimes(2);
    expect(store.getState().layout.allowLocation).toBe(false);

    mockPlatform.hasPermission.mockResolvedValue(true);
    await tick();
    expect(store.getState().layout.allowLocation).toBe(true);
    expect(store.getState().user.locationType).toBe('currentLocation');
    expect(screen.queryByTestId('AllowLocation')).toBeNull();
    expect(screen.getByText('start')).toBeTruthy();
    await act(async () => undefined);
    expect(store.getState().user.location).toEqual({ lat: 13, lng: 100 });

    await tick();
    expect(mockPlatform.hasPermission).toHaveBeenCalledTimes(3);
  });

  it('drops a fix that answers after a saved address was chosen', async () => {
    mockPlatform.hasPermission.mockResolvedValue(true);
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    mockPlatform.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithProviders(<Stack />);
    fireEvent.press(screen.getByText('start'));
    await tick();
    expect(screen.getByText('start')).toBeTruthy();
    act(() => {
      store.dispatch(setLocationType('selectedLocation'));
      store.dispatch(setUserLocation({ lat: 5, lng: 6 }));
    });
    await act(async () => answer({ latitude: 1, longitude: 1 }));
    expect(store.getState().user.location).toEqual({ lat: 5, lng: 6 });
  });

  it('offers choosing a place by hand', () => {
    mockPlatform.hasPermission.mockResolvedValue(false);
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByText('start'));
    fireEvent.press(screen.getByTestId('allow-location-select'));
    expect(screen.getByTestId('route-UserAddress')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ from: 'locationChecker' }))).toBeTruthy();
  });
});
