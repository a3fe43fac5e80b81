import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './types';

/** The phone's map (Google Maps on Android with the key from the build, the system map on iOS). */
export default function NativeMapView({
  initialRegion,
  onRegionChangeComplete,
  onUserGesture,
  markers,
  showsUserLocation,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={[styles.fill, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onPanDrag={onUserGesture}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
    >
      {markers?.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} anchor={{ x: 0.5, y: 1 }}>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
