import type { MapCoordinate, MapRegion } from '@/platform/map';
import type { TrackingOrder } from '@/store/types';

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

const pointOf = (latitude: number | null, longitude: number | null): MapCoordinate | null =>
  latitude !== null && longitude !== null ? { latitude, longitude } : null;

export interface TrackingMapPoints {
  region: MapRegion;
  customer: MapCoordinate | null;
  store: MapCoordinate | null;
}

/**
 * Where the tracking map looks and its two pins. A pin without a readable position (the socket's
 * decoder leaves it at null) is left out: a map handed a position that is not a number cannot draw
 * at all, and the map then centres on the other one.
 */
export function trackingMapPoints(
  order: Pick<TrackingOrder, 'customer_lat' | 'customer_lng' | 'location_lat' | 'location_lng'>,
): TrackingMapPoints {
  const customer = pointOf(order.customer_lat, order.customer_lng);
  const store = pointOf(order.location_lat, order.location_lng);
  const centre = customer ?? store ?? { latitude: 0, longitude: 0 };
  return { region: { ...centre, ...SPAN }, customer, store };
}
