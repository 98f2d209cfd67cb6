import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppMapViewProps } from './map_view';

// Two screens draw maps: the map lives in a chunk of its own, loaded with the first of them,
// instead of in the code that every screen's chunk shares.
const MapView = React.lazy(() => import('./map_view').then((m) => ({ default: m.AppMapView })));

/** `AppMapView`, loaded on first use; an empty area of the same place until then. */
export function LazyMapView(props: AppMapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.fill, props.style]} />}>
      <MapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
