import type { SelectLocationType, UserAddressFrom } from '@/app/navigation/types';
import type { SavedAddress } from '@/services/api/accountApi';
import type { DeliveryAddress, LocationType, Position } from '@/store/types';

/** A saved coordinate of 0 is an address saved without a position, like a missing one. */
const usableCoordinate = (value: number | null): number | null => (value === 0 ? null : value);

export type AddressPick =
  | { kind: 'noPosition' }
  | { kind: 'picked'; location: Position; address: DeliveryAddress; then: 'back' | 'home' };

/**
 * Choosing a saved address: refused as a whole when its position cannot be read, so neither the
 * location type nor the delivery position change.
 */
export function pickSavedAddress(saved: SavedAddress, from: UserAddressFrom): AddressPick {
  const lat = usableCoordinate(saved.lat);
  const lng = usableCoordinate(saved.lng);
  if (lat === null || lng === null) return { kind: 'noPosition' };
  return {
    kind: 'picked',
    location: { lat, lng },
    address: {
      address_id: saved.address_id,
      title: saved.title,
      address: saved.address,
      landmark: saved.landmark,
      lat,
      lng,
    },
    then: from === 'locationChecker' ? 'home' : 'back',
  };
}

export type CurrentLocationStep =
  | { takeFix: true; then: 'back' | 'stay' | { selectLocation: SelectLocationType } }
  | { takeFix: false; then: { selectLocation: SelectLocationType } };

/** The current-location row: the phone's position while it may be read, else a point on the map. */
export function currentLocationStep(allowLocation: boolean, from: UserAddressFrom): CurrentLocationStep {
  if (!allowLocation) {
    return { takeFix: false, then: { selectLocation: 'selectCurrentLocationFromLocationChecker' } };
  }
  if (from === 'cart') return { takeFix: true, then: { selectLocation: 'saveLocation' } };
  return { takeFix: true, then: from === 'locationChecker' ? 'stay' : 'back' };
}

export const sameAddressId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** True when the saved address is the one chosen for delivery (ids come as numbers and as text). */
export const isDeliveryAddress = (delivery: DeliveryAddress, addressId: unknown): boolean =>
  sameAddressId(delivery.address_id, addressId);

/**
 * What an accepted edit of a saved address changes in the delivery choice: nothing unless it is the
 * delivery address; then the copy, and the position while that address is what the stores follow.
 */
export function deliveryAfterEdit(
  delivery: DeliveryAddress,
  locationType: LocationType,
  edited: Omit<SavedAddress, 'lat' | 'lng'> & Position,
): { address: DeliveryAddress; location?: Position } | null {
  if (!isDeliveryAddress(delivery, edited.address_id)) return null;
  const address: DeliveryAddress = {
    address_id: delivery.address_id,
    title: edited.title,
    address: edited.address,
    landmark: edited.landmark,
    lat: edited.lat,
    lng: edited.lng,
  };
  return locationType === 'selectedLocation'
    ? { address, location: { lat: edited.lat, lng: edited.lng } }
    : { address };
}

/** The region the map opens on: the held position, each coordinate on its own, else a wide view of the centre. */
export const FALLBACK_CENTER = { latitude: 13.548093832741053, longitude: 100.47291962429881 };
export const WIDE_SPAN = { latitudeDelta: 10, longitudeDelta: 6 };
export const CLOSE_SPAN = { latitudeDelta: 0.1, longitudeDelta: 0.1 };

export function startingRegion(location: Partial<Position> | null | undefined) {
  const lat = location?.lat;
  const lng = location?.lng;
  return {
    latitude: typeof lat === 'number' && lat !== 0 ? lat : FALLBACK_CENTER.latitude,
    longitude: typeof lng === 'number' && lng !== 0 ? lng : FALLBACK_CENTER.longitude,
    ...WIDE_SPAN,
  };
}

/**
 * Where the map goes when it is first placed, when the screen's fix answers and at the my-position
 * button: the saved address when editing, else the fix; null leaves it where it is.
 */
export function primaryPoint(
  type: SelectLocationType,
  address: Pick<SavedAddress, 'lat' | 'lng'> | undefined,
  fix: Position | undefined,
): Position | null {
  if (type === 'editLocation') {
    if (!address) return null;
    const { lat, lng } = address;
    return lat !== null && lng !== null ? { lat, lng } : null;
  }
  return fix ?? null;
}
