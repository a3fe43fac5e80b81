import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map's visible area: its centre and the span shown, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A point drawn with a picture whose lower middle stands on the coordinate. */
export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  /** Drawn size in points; default 40. */
  size?: number;
  /** What the marker's callout (phones) or tooltip (web) says. */
  title?: string;
  description?: string;
}

/** Moves the map from code; a move made so is not reported as the customer's. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes of this prop are ignored (use the handle to move it). */
  initialRegion: MapRegion;
  /** The map settled after a move, whether the customer's or the handle's. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The customer started to drag or zoom the map. */
  onUserGesture?: () => void;
  markers?: readonly MapMarker[];
  /** The phone's own position dot, without a built-in my-position button. */
  showsUserLocation?: boolean;
  /** False: a fixed picture of the region that takes no touches (no drag, zoom or marker tap); default true. */
  interactive?: boolean;
  /** "google" draws Google's map on iOS too (with the build's key); default the platform's own map. */
  provider?: 'google';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/**
 * A road map. The map library is loaded when a map is first drawn (or preloaded), never at start;
 * until then the view shows a plain background.
 */
export interface MapApi {
  MapView: ComponentType<MapViewProps>;
  preloadMap(): Promise<void>;
}
