/*
 * Draws the map on phones with `react-native-maps` and passes its events to the same props the
 * browser map takes. Regions go through unchanged, as both sides use a centre and spans in
 * degrees. Each marker is a picture anchored at its lower middle, and the caller moves the map
 * through the handle put on `ref`.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './types';

/** The phone's map (Google Maps on Android with the key from the build, the system map on iOS). */
export default function NativeMapView({
  initialRegion,
  onRegionChangeComplete,
  onUserGesture,
  markers,
  showsUserLocation,
  interactive = true,
  provider,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The native map is looked up at call time, so the handle can stay the same object for the
      // component's life. A call while no map is mounted does nothing.
      animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={[styles.fill, !interactive && styles.still, style]}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onPanDrag={onUserGesture}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
    >
      {markers?.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          anchor={{ x: 0.5, y: 1 }}
          title={marker.title}
          description={marker.description}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={marker.image}
            style={{ width: marker.size ?? 40, height: marker.size ?? 40 }}
            resizeMode="contain"
          />
        </Marker>
      ))}
    </RNMapView>
  );
}

/**
 * `still` keeps touches from the whole view, markers included, which the switched-off scroll and
 * zoom gestures alone would not do.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, still: { pointerEvents: 'none' } });
