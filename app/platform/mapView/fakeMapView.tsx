// A map for tests, in place of `@/platform/mapView`:
//   vi.mock('@/platform/mapView', () => import('@/platform/mapView/fakeMapView'));
// Each drawn map is recorded in `fakeMaps` with its markers and every move asked of it; its markers are drawn
// as buttons named by their titles, so that a test can press them.
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapMarker, MapViewHandle, MapViewProps, Region } from './types';

export type * from './types';

export interface FakeMap {
  readonly props: MapViewProps;
  readonly moves: { region: Region; duration: number }[];
  /** The map reports a move, as when the user pans; `complete` also reports its end. */
  reportRegion(region: Region, complete?: boolean): void;
  pressMarker(key: string): void;
  readonly markers: readonly MapMarker[];
  readonly mounted: boolean;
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

/** Drawn in place of the map; a ref to it is the map's handle. */
export class MapView extends Component<MapViewProps> implements MapViewHandle, FakeMap {
  readonly moves: { region: Region; duration: number }[] = [];
  mounted = false;

  constructor(props: MapViewProps) {
    super(props);
    fakeMaps.all.push(this);
  }

  get markers(): readonly MapMarker[] {
    return this.props.markers ?? [];
  }

  override componentDidMount() {
    this.mounted = true;
    this.props.onMapReady?.();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  animateToRegion(region: Region, duration = 300) {
    if (this.mounted) this.moves.push({ region, duration });
  }

  reportRegion(region: Region, complete = false) {
    this.props.onRegionChange?.(region);
    if (complete) this.props.onRegionChangeComplete?.(region);
  }

  pressMarker(key: string) {
    const marker = this.markers.find((candidate) => candidate.key === key);
    if (!marker) throw new Error(`No marker ${key} on the map`);
    marker.onPress?.();
  }

  override render() {
    return (
      <View testID="map" style={this.props.style}>
        {this.markers.map((marker) => (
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
}
