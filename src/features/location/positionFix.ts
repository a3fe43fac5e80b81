import { locationPlatform, type PositionRequest } from '@/platform/location';
import type { Position } from '@/store/types';

/** The options every position fix of the app is taken with. */
export const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/** One position fix; any failure gives no position. */
export async function takePositionFix(): Promise<Position | undefined> {
  try {
    const { latitude, longitude } = await locationPlatform.getCurrentPosition(POSITION_REQUEST);
    return { lat: latitude, lng: longitude };
  } catch {
    return undefined;
  }
}

/**
 * A fix taken for the phone's position is kept only while the phone's position is still the delivery
 * position: a saved address or map point chosen while it was pending must not be overwritten.
 */
export const shouldKeepPositionFix = (locationTypeNow: string): boolean =>
  locationTypeNow === 'currentLocation';

/** The position report is sent only while a position is held, never as 0,0. */
export const hasHeldPosition = (location: { lat?: number | null } | null | undefined): boolean =>
  location != null && typeof location.lat === 'number' && Number.isFinite(location.lat);

/**
 * While the permission is refused, a delivery place the customer chose by hand (a map point or a saved
 * address) keeps the permission screen away; else choosing an address there sends him straight back.
 */
export const keepsPermissionScreenAway = (locationType: string): boolean =>
  locationType === 'pointedLocation' || locationType === 'selectedLocation';
