/*
 * Does the same job in a browser through `navigator.geolocation` and the Permissions API. Both
 * permission and position come from the browser, and `requestPermission` is simply a position
 * request whose result is thrown away.
 */
import type { DevicePosition, LocationPlatform, PositionRequest } from './types';

export type { DevicePosition, LocationPlatform, PositionRequest } from './types';

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

const hasPermission = async (): Promise<boolean> => {
  // Where the browser cannot be asked about permission the answer is false, so false also covers
  // "unknown", not just "refused".
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
};

const getCurrentPosition = (request: PositionRequest): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    const facility = geolocation();
    if (!facility) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    facility.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message)),
      request,
    );
  });

// The browser prompts only through a position request; its answer is read by the next permission check.
const requestPermission = async (): Promise<void> => {
  // `maximumAge: Infinity` accepts a cached position of any age, since only the prompt matters
  // here. A refusal or timeout is swallowed, so this resolves either way and says nothing about
  // the outcome.
  await getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity }).catch(
    () => undefined,
  );
};

export const locationPlatform = {
  hasPermission,
  requestPermission,
  getCurrentPosition,
} satisfies LocationPlatform;
