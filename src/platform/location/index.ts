import * as Location from 'expo-location';

import type { DevicePosition, LocationPlatform, PositionRequest } from './types';

export type { DevicePosition, LocationPlatform, PositionRequest } from './types';

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

// The foreground permission covers iOS "when in use" and "always" and Android coarse and fine.
const hasPermission = async (): Promise<boolean> => {
  const foreground = await Location.getForegroundPermissionsAsync();
  return foreground.granted;
};

const requestPermission = async (): Promise<void> => {
  await Location.requestForegroundPermissionsAsync();
};

const getCurrentPosition = async (request: PositionRequest): Promise<DevicePosition> => {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge }).catch(() => null);
  const fix =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: request.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      request.timeout,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};

export const locationPlatform = {
  hasPermission,
  requestPermission,
  getCurrentPosition,
} satisfies LocationPlatform;
