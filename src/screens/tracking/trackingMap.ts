import type { MapCoordinate, MapRegion } from '@/platform/map';
import type { TrackingOrder } from '@/store/types';

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

const pointOf = (lat: unknown, lng: unknown, read: (value: unknown) => number): MapCoordinate | null => {
  const latitude = read(lat);
  const longitude = read(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

export interface TrackingMapPoints {
  region: MapRegion;
  customer: MapCoordinate | null;
  store: MapCoordinate | null;
}

/**
 * Where the tracking map looks and its two pins: the customer's position comes as text and is
 * read as a decimal number, the store's is used as a number. A pin without a readable position
 * is left out (a map handed a position that is not a number cannot draw at all), and the map then
 * centres on the other one.
 */
export function trackingMapPoints(
  order: Pick<TrackingOrder, 'customer_lat' | 'customer_lng' | 'location_lat' | 'location_lng'>,
): TrackingMapPoints {
  const customer = pointOf(order.customer_lat, order.customer_lng, (value) => parseFloat(String(value)));
  const store = pointOf(order.location_lat, order.location_lng, (value) =>
    value === null || value === '' || value === undefined ? NaN : Number(value),
  );
  const centre = customer ?? store ?? { latitude: 0, longitude: 0 };
  return { region: { ...centre, ...SPAN }, customer, store };
}
