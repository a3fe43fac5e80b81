import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locationPlatform } from '@/platform/location';
import { makeStore, type PreloadedRootState } from '@/store';
import { setLocationType } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { LocationSetup } from '../LocationSetup';
import { shouldKeepPositionFix } from '../positionFix';

jest.mock('@/platform/location', () => ({
  locationPlatform: { hasPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const mockPlatform = jest.mocked(locationPlatform);

const mockTrack = jest.fn();
jest.mock('@/services/api/accountApi', () => ({
  accountApi: { useMutationTrackUserLocation: () => ({ mutate: mockTrack }) },
}));

function Screen() {
  return (
    <>
      <Text>home</Text>
      <LocationSetup />
    </>
  );
}

const initialUser = makeStore().store.getState().user;
const withUser = (user: Partial<typeof initialUser>) =>
  ({ user: { ...initialUser, ...user } }) as PreloadedRootState;

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the position-fix drop rule', () => {
  it.each([
    ['currentLocation', true],
    ['selectedLocation', false],
    ['pointedLocation', false],
  ])('a fix answering while the type is %s is kept: %s', (type, kept) => {
    expect(shouldKeepPositionFix(type)).toBe(kept);
  });
});

describe('LocationSetup', () => {
  it.each([
    ['currentLocation', true],
    // A saved address chosen by hand is kept like a map point, or the customer could never leave.
    ['selectedLocation', false],
    ['pointedLocation', false],
  ] as const)('refused permission with %s opens AllowLocation: %s', async (locationType, opens) => {
    mockPlatform.hasPermission.mockResolvedValue(false);
    const { store } = renderWithProviders(<TestStack first={Screen} />, {
      preloadedState: withUser({ locationType }),
    });
    await flush();
    expect(screen.queryByTestId('route-AllowLocation') !== null).toBe(opens);
    expect(store.getState().layout.allowLocation).toBe(false);
    expect(mockPlatform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('granted with the phone position: allows location and stores the fix with the shared options', async () => {
    mockPlatform.hasPermission.mockResolvedValue(true);
    mockPlatform.getCurrentPosition.mockResolvedValue({ latitude: 13.7, longitude: 100.5 });
    const { store } = renderWithProviders(<TestStack first={Screen} />);
    await waitFor(() => expect(store.getState().user.location).toEqual({ lat: 13.7, lng: 100.5 }));
    expect(store.getState().layout.allowLocation).toBe(true);
    expect(mockPlatform.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('a failed fix leaves no position', async () => {
    mockPlatform.hasPermission.mockResolvedValue(true);
    mockPlatform.getCurrentPosition.mockRejectedValue(new Error('timeout'));
    const { store } = renderWithProviders(<TestStack first={Screen} />, {
      preloadedState: withUser({ location: { lat: 1, lng: 2 } }),
    });
    await waitFor(() => expect(store.getState().layout.allowLocation).toBe(true));
    await flush();
    expect(store.getState().user.location).toBeUndefined();
  });

  it.each(['selectedLocation', 'pointedLocation'] as const)(
    'granted with %s takes no fix',
    async (locationType) => {
      mockPlatform.hasPermission.mockResolvedValue(true);
      const { store } = renderWithProviders(<TestStack first={Screen} />, {
        preloadedState: withUser({ locationType, location: { lat: 5, lng: 6 } }),
      });
      await waitFor(() => expect(store.getState().layout.allowLocation).toBe(true));
      expect(mockPlatform.getCurrentPosition).not.toHaveBeenCalled();
      expect(store.getState().user.location).toEqual({ lat: 5, lng: 6 });
    },
  );

  it('drops a fix that answers after a saved address was chosen', async () => {
    mockPlatform.hasPermission.mockResolvedValue(true);
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    mockPlatform.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithProviders(<TestStack first={Screen} />);
    await waitFor(() => expect(mockPlatform.getCurrentPosition).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(setLocationType('selectedLocation'));
    });
    await act(async () => answer({ latitude: 1, longitude: 1 }));
    expect(store.getState().user.location).toBeUndefined();
  });

  it('reports the held position once when signed in', async () => {
    mockPlatform.hasPermission.mockResolvedValue(false);
    renderWithProviders(<TestStack first={Screen} />, {
      preloadedState: withUser({
        isLogin: true,
        locationType: 'pointedLocation',
        location: { lat: 3, lng: 4 },
      }),
    });
    await flush();
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith({ lat: 3, lng: 4 });
  });

  it('sends no 0,0 report and reports once the position arrives', async () => {
    mockPlatform.hasPermission.mockResolvedValue(true);
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    mockPlatform.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<TestStack first={Screen} />, { preloadedState: withUser({ isLogin: true }) });
    await flush();
    expect(mockTrack).not.toHaveBeenCalled();
    await act(async () => answer({ latitude: 7, longitude: 8 }));
    expect(mockTrack).toHaveBeenCalledWith({ lat: 7, lng: 8 });
  });

  it('sends nothing while signed out', async () => {
    mockPlatform.hasPermission.mockResolvedValue(true);
    mockPlatform.getCurrentPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
    renderWithProviders(<TestStack first={Screen} />);
    await flush();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
