import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyMapView } from '@/core/platform/lazy_map_view';
import { mapPoint } from '@/core/utils/map_point';

/** The store's point on a map filling the page: zoom 7, one marker; left with the system back. */
export function LocationMarketScreen({ latitude, longitude }: { latitude: number; longitude: number }) {
  const { center, markers } = useMemo(() => {
    const point = mapPoint(latitude, longitude);
    return { center: point, markers: [{ id: 'location', ...point }] };
  }, [latitude, longitude]);
  return (
    <View style={styles.screen} testID="LocationMarketScreen">
      <LazyMapView testID="location-map" center={center} zoom={7} markers={markers} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
