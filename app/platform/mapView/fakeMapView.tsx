// A map for tests, in place of `@/platform/mapView`:
//   vi.mock('@/platform/mapView', () => import('@/platform/mapView/fakeMapView'));
// Each drawn map is recorded in `fakeMaps` with its markers and every move asked of it; its markers are drawn
// as buttons named by their titles, so that a test can press them.
import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapMarker, MapViewProps, Region } from './types';

export type * from './types';

export interface FakeMap {
  props: MapViewProps;
  readonly moves: { region: Region; duration: number }[];
  /** The map reports a move, as when the user pans; `complete` also reports its end. */
  reportRegion(region: Region, complete?: boolean): void;
  pressMarker(key: string): void;
  readonly markers: readonly MapMarker[];
  mounted: boolean;
}

/** Every map drawn since the last `clear()`, the newest last. */
export const fakeMaps = {
  all: [] as FakeMap[],
  get last(): FakeMap | undefined {
    return this.all.at(-1);
  },
  clear() {
    this.all.length = 0;
  },
};

function createFakeMap(props: MapViewProps): FakeMap {
  return {
    props,
    moves: [],
    mounted: true,
    get markers() {
      return this.props.markers ?? [];
    },
    reportRegion(region, complete = false) {
      this.props.onRegionChange?.(region);
      if (complete) this.props.onRegionChangeComplete?.(region);
    },
    pressMarker(key) {
      const marker = this.markers.find((candidate) => candidate.key === key);
      if (!marker) throw new Error(`No marker ${key} on the map`);
      marker.onPress?.();
    },
  };
}

export function MapView(props: MapViewProps) {
  const [map] = useState(() => {
    const created = createFakeMap(props);
    fakeMaps.all.push(created);
    return created;
  });

  useEffect(() => {
    map.props = props;
  });

  useEffect(() => {
    map.mounted = true;
    map.props.onMapReady?.();
    return () => {
      map.mounted = false;
    };
  }, [map]);

  useImperativeHandle(props.ref, () => ({
    animateToRegion(region, duration = 300) {
      if (map.mounted) map.moves.push({ region, duration });
    },
  }));

  return (
    <View testID="map" style={props.style}>
      {props.markers?.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          onPress={marker.onPress}
        >
          <Text>{marker.image.uri}</Text>
        </Pressable>
      ))}
    </View>
  );
}
