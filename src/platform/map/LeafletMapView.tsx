/*
 * Draws an interactive or still map in the browser with Leaflet, its markers and, if wanted, the
 * browser's own position. The region props become corner bounds on the way in, and the visible
 * bounds become a region again when a move ends. `MapBridge` is rendered inside `MapContainer`
 * because `useMap` and `useMapEvents` work only below it; it draws nothing and links the map's
 * events and the caller's ref to the props. Loading the module already touches `document`, so it
 * needs a browser page.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { readBuildSettings } from '@/platform/buildSettings';

import { regionBounds, regionOfBounds } from './regionMath';
import type { MapMarker, MapRegion, MapViewProps } from './types';

// The map's own style sheet comes with the map, so that no page without a map waits for it.
const styleSheet = document.createElement('style');
styleSheet.textContent = leafletStyles;
document.head.appendChild(styleSheet);

/**
 * Leaflet takes corners as latitude before longitude. A region centred on latitude 84 with a span
 * of 4 would reach 86, but `regionBounds` holds it at 85, giving 82 to 85.
 */
const toLatLngBounds = (region: MapRegion): L.LatLngBoundsExpression => {
  const { south, west, north, east } = regionBounds(region);
  return [
    [south, west],
    [north, east],
  ];
};

/**
 * A bundled picture arrives as a module number and is resolved to an address through `Asset`; of a
 * list of sources only the first is used.
 */
function pictureUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

function markerIcon(marker: MapMarker): L.Icon {
  const size = marker.size ?? 40;
  // The anchor is measured from the picture's top left corner, so a size of 40 gives [20, 40]: the
  // lower middle stands on the coordinate.
  return L.icon({ iconUrl: pictureUri(marker.image), iconSize: [size, size], iconAnchor: [size / 2, size] });
}

/** Reports settled moves and the customer's own gestures, and moves the map on request. */
function MapBridge({ onRegionChangeComplete, onUserGesture, ref }: MapViewProps) {
  const map = useMap();
  useMapEvents({
    // Runs after moves by hand and by the handle alike. The centre is read from the map rather
    // than averaged from the corners, because in Leaflet's default Mercator projection the mean
    // latitude is not the middle of the screen.
    moveend: () => {
      const center = map.getCenter();
      const bounds = map.getBounds();
      onRegionChangeComplete?.(
        regionOfBounds(
          { lat: center.lat, lng: center.lng },
          {
            south: bounds.getSouth(),
            west: bounds.getWest(),
            north: bounds.getNorth(),
            east: bounds.getEast(),
          },
        ),
      );
    },
    dragstart: () => onUserGesture?.(),
    // A zoom started by code carries no original browser event.
    zoomstart: (event) => {
      if ((event as L.LeafletEvent & { originalEvent?: Event }).originalEvent) onUserGesture?.();
    },
  });
  const container = map.getContainer();
  useEffect(() => {
    const wheel = () => onUserGesture?.();
    // The listener is passive because it only reports the gesture and never cancels the scroll.
    container.addEventListener('wheel', wheel, { passive: true });
    return () => container.removeEventListener('wheel', wheel);
  }, [container, onUserGesture]);
  useImperativeHandle(
    ref,
    () => ({
      // Leaflet counts the duration in seconds while callers give milliseconds: 500 becomes 0.5.
      animateToRegion: (region, durationMs = 500) =>
        map.flyToBounds(toLatLngBounds(region), { duration: durationMs / 1000 }),
    }),
    [map],
  );
  return null;
}

/** The browser's position, drawn as a dot like the phone's own. */
function useBrowserPosition(wanted: boolean): L.LatLngTuple | null {
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);
  useEffect(() => {
    // Leaving here when the dot is not wanted matters, since the position request itself can make
    // the browser prompt.
    if (!wanted || typeof navigator === 'undefined' || !navigator.geolocation) return;
    // A browser position request cannot be cancelled, so this flag drops an answer that comes
    // after unmount or after `wanted` has changed.
    let live = true;
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => live && setPosition([coords.latitude, coords.longitude]),
      () => undefined,
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return position;
}

/** The browser's map: Leaflet over raster tiles from the address the build names. */
export default function LeafletMapView(props: MapViewProps) {
  const { initialRegion, markers, showsUserLocation, interactive = true, style, testID } = props;
  const own = useBrowserPosition(!!showsUserLocation);
  // Without a tile address no tile layer is drawn, but markers, gestures and region reports still
  // work over the plain background.
  const tileUrl = readBuildSettings().MAP_TILE_URL ?? '';
  // The state initialiser runs once, which fixes the opening bounds; a later `initialRegion` does
  // not move the map.
  const [bounds] = useState(() => toLatLngBounds(initialRegion));
  // Icons are rebuilt whenever the `markers` array is a new object, so a caller that keeps the
  // same array between renders spares that work.
  const icons = useMemo(() => markers?.map((marker) => ({ marker, icon: markerIcon(marker) })), [markers]);

  return (
    <View style={[styles.fill, !interactive && styles.still, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        zoomControl={false}
        attributionControl={false}
        style={MAP_STYLE}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
      >
        {tileUrl ? <TileLayer url={tileUrl} maxZoom={19} /> : null}
        {icons?.map(({ marker, icon }) => (
          <Marker
            key={marker.key}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={icon}
            title={marker.title}
            alt={marker.description ?? marker.title}
            interactive={false}
          />
        ))}
        {own ? <CircleMarker center={own} radius={7} pathOptions={OWN_DOT} /> : null}
        <MapBridge {...props} />
      </MapContainer>
    </View>
  );
}

const MAP_STYLE = { position: 'absolute', inset: 0, background: '#e8e4da' } as const;
const OWN_DOT = { color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 }, still: { pointerEvents: 'none' } });
