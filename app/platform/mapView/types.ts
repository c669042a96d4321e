import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A part of the map: its centre and the degrees it spans (it shows at least that much in each direction). */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A marker's picture; its bottom centre stands on the marker's position. */
export interface MarkerPicture {
  uri: string;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Tells the markers apart; stable while the marker stays. */
  key: string;
  coordinate: LatLng;
  image: MarkerPicture;
  /** What a screen reader says of the marker. */
  title: string;
  onPress?: () => void;
  /** Markers of a higher index lie over the others. */
  zIndex?: number;
}

/**
 * What the map is drawn on: tiles of a map service (`{z}/{x}/{y}` address template and its attribution), or a
 * GeoJSON document of the region drawn as shapes, or nothing but the sea's colour.
 */
export type BaseMap = { tiles: { urlTemplate: string; attribution: string } } | { vectorLayerUrl: string } | null;

/** Moves the map; a move started while another runs takes over from it. */
export interface MapViewHandle {
  /** Moves to the region over `duration` milliseconds (300 unless given; 0 jumps). */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes do not move it. */
  initialRegion: Region;
  baseMap: BaseMap;
  /**
   * The locale whose language the base layer's names are in when the map opens ("en" unless given; the app
   * draws its screens again on a change of language): a vector layer's feature shows its `name:<locale>` where
   * it has one, else its `name`.
   */
  labelLocale?: string;
  markers?: readonly MapMarker[];
  /** Shows the device's own position as a dot with a circle of its accuracy, where the user allows it. */
  showsUserLocation?: boolean;
  /** Called while the map moves, by the user or by a move of the app. */
  onRegionChange?: (region: Region) => void;
  /** Called when a move has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}
