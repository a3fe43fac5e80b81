/*
 * Offers the phone's map behind a lazy wrapper, so its module loads at the first draw or at
 * `preloadMap`, whichever comes first.
 */
import { lazyMapView } from './lazyMapView';
import type { MapApi } from './types';

export type { MapApi, MapCoordinate, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';
export { regionBounds, regionOfBounds } from './regionMath';

const map = lazyMapView(() => import('./NativeMapView'));

export const MapView = map.MapView satisfies MapApi['MapView'];
export const preloadMap = map.preloadMap satisfies MapApi['preloadMap'];
