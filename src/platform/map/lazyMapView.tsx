import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';

/** Wraps a map implementation that is loaded on first draw; a plain box stands in meanwhile. */
export function lazyMapView(load: () => Promise<{ default: ComponentType<MapViewProps> }>) {
  let loading: Promise<{ default: ComponentType<MapViewProps> }> | undefined;
  const once = () => (loading ??= load());
  const Loaded = lazy(once);

  function MapView(props: MapViewProps) {
    return (
      <Suspense fallback={<View style={[styles.placeholder, props.style]} testID={props.testID} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return {
    MapView,
    preloadMap: async () => {
      await once();
    },
  };
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: '#e8e4da' } });
