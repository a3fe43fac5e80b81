/*
 * Checks and requests location permission and gives one position fix through `expo-location`. A
 * fix is first looked for among positions the device already holds, and only if none is recent
 * enough does a timed request start. Asking for permission returns no answer, so a caller reads it
 * back with `hasPermission`.
 */
import * as Location from 'expo-location';

import { withTimeout } from '@/components/helpers/withTimeout';

import type { DevicePosition, LocationPlatform, PositionRequest } from './types';

export type { DevicePosition, LocationPlatform, PositionRequest } from './types';

// The foreground permission covers iOS "when in use" and "always" and Android coarse and fine.
const hasPermission = async (): Promise<boolean> => {
  const foreground = await Location.getForegroundPermissionsAsync();
  return foreground.granted;
};

const requestPermission = async (): Promise<void> => {
  await Location.requestForegroundPermissionsAsync();
};

const getCurrentPosition = async (request: PositionRequest): Promise<DevicePosition> => {
  // A failed lookup counts like no stored position: both give null and lead to the fresh request.
  // `request.timeout` limits only that second step.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge }).catch(() => null);
  const fix =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: request.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      request.timeout,
      'Position request timed out',
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};

export const locationPlatform = {
  hasPermission,
  requestPermission,
  getCurrentPosition,
} satisfies LocationPlatform;
