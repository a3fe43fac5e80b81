import type { MapRegion } from './types';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** The corners of a region, latitudes held inside the map. */
export function regionBounds(region: MapRegion): Bounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return {
    south: Math.max(-85, region.latitude - halfLat),
    north: Math.min(85, region.latitude + halfLat),
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
  };
}

/** A region from a centre and the corners a map shows. */
export function regionOfBounds(center: { lat: number; lng: number }, bounds: Bounds): MapRegion {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: bounds.east - bounds.west,
  };
}
