// The browser's map: Leaflet over the base map of the build, in the box of a react-native-web View.
import 'leaflet/dist/leaflet.css';
import './mapView.css';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { SYSTEM_BLUE } from '@/platform/colours';
import { SEA_COLOUR } from './colours';
import { drawVectorLayer } from './vectorLayer';
import { MAX_ZOOM, regionZoom, shownRegion } from './regionZoom';
import type { BaseMap, MapMarker, MapViewProps, Region } from './types';

const DEFAULT_MOVE_MS = 300;

function shownRegionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return shownRegion(
    { latitude: centre.lat, longitude: centre.lng },
    { north: bounds.getNorth(), south: bounds.getSouth(), east: bounds.getEast(), west: bounds.getWest() },
  );
}

function view(map: L.Map, region: Region): [L.LatLngTuple, number] {
  const { x: width, y: height } = map.getSize();
  return [[region.latitude, region.longitude], regionZoom(region, { width, height })];
}

function addBaseMap(map: L.Map, baseMap: BaseMap, shown: () => boolean, locale: string): void {
  if (!baseMap) return;
  if ('tiles' in baseMap) {
    L.tileLayer(baseMap.tiles.urlTemplate, { attribution: baseMap.tiles.attribution, maxZoom: MAX_ZOOM }).addTo(map);
  } else {
    void drawVectorLayer(map, baseMap.vectorLayerUrl, shown, locale);
  }
}

function markerLayer({ coordinate, image, title, onPress, zIndex = 0 }: MapMarker): L.Marker {
  const icon = L.icon({
    iconUrl: image.uri,
    iconSize: [image.width, image.height],
    iconAnchor: [image.width / 2, image.height],
  });
  const marker = L.marker([coordinate.latitude, coordinate.longitude], {
    icon,
    alt: title,
    title,
    keyboard: true,
    zIndexOffset: zIndex * 1000,
  });
  if (onPress) marker.on('click', onPress);
  return marker;
}

/** Follows the device's position with a dot and a circle of its accuracy; gives the function that stops it. */
function followUserLocation(map: L.Map): () => void {
  if (!('geolocation' in navigator)) return () => {};
  // Over the base layer, which may arrive later, and under the markers.
  const pane = map.getPane('ownPosition') ?? map.createPane('ownPosition');
  pane.style.zIndex = '460';
  const accuracy = L.circle([0, 0], {
    pane: 'ownPosition',
    radius: 0,
    interactive: false,
    weight: 1,
    color: SYSTEM_BLUE,
    fillOpacity: 0.15,
  });
  const dot = L.circleMarker([0, 0], {
    pane: 'ownPosition',
    className: 'velmo-own-position',
    radius: 7,
    interactive: false,
    weight: 2,
    color: 'white',
    fillColor: SYSTEM_BLUE,
    fillOpacity: 1,
  });
  const watch = navigator.geolocation.watchPosition(
    ({ coords }) => {
      const position: L.LatLngTuple = [coords.latitude, coords.longitude];
      accuracy.setLatLng(position).setRadius(coords.accuracy).addTo(map);
      dot.setLatLng(position).addTo(map);
    },
    // Without a position the map shows none; the app asks for it where it needs one.
    () => {},
  );
  return () => {
    navigator.geolocation.clearWatch(watch);
    accuracy.remove();
    dot.remove();
  };
}

export default function LeafletMap({
  initialRegion,
  baseMap,
  labelLocale = 'en',
  markers = [],
  showsUserLocation = false,
  accessibilityLabel,
  style,
  ref,
  ...callbacks
}: MapViewProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const mapRef = useRef<L.Map | null>(null);
  // The map's listeners read the newest callbacks without being bound again.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const opening = useRef({ initialRegion, baseMap, labelLocale });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement;
    const map = L.map(element, {
      zoomSnap: 0,
      zoomControl: false,
      maxZoom: MAX_ZOOM,
      attributionControl: opening.current.baseMap !== null && 'tiles' in opening.current.baseMap,
    });
    mapRef.current = map;
    map.attributionControl?.setPrefix(false);
    map.setView(...view(map, opening.current.initialRegion));
    addBaseMap(map, opening.current.baseMap, () => mapRef.current === map, opening.current.labelLocale);
    map.on('move', () => latest.current.onRegionChange?.(shownRegionOf(map)));
    map.on('moveend', () => latest.current.onRegionChangeComplete?.(shownRegionOf(map)));
    map.whenReady(() => latest.current.onMapReady?.());
    // The box may get its size after the map was made (a screen still laying out): the opening region is
    // shown again once it has one, since its zoom follows from the size.
    let sized = map.getSize().x > 0;
    const resize = new ResizeObserver(() => {
      map.invalidateSize();
      if (sized || map.getSize().x === 0) return;
      sized = true;
      map.setView(...view(map, opening.current.initialRegion), { animate: false });
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      mapRef.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const layers = markers.map(markerLayer);
    for (const layer of layers) layer.addTo(map);
    return () => {
      for (const layer of layers) layer.remove();
    };
  }, [markers]);

  useEffect(() => {
    const map = mapRef.current;
    return map && showsUserLocation ? followUserLocation(map) : undefined;
  }, [showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = DEFAULT_MOVE_MS) {
        // A move asked for after the map has left the screen is dropped.
        const map = mapRef.current;
        if (!map) return;
        const [centre, zoom] = view(map, region);
        if (duration > 0) map.flyTo(centre, zoom, { duration: duration / 1000 });
        else map.setView(centre, zoom, { animate: false });
      },
    }),
    [],
  );

  return (
    <View
      ref={box}
      role={accessibilityLabel ? 'region' : undefined}
      aria-label={accessibilityLabel}
      // A stacking context of its own keeps Leaflet's layers (z-index 400 to 1000) under what lies over the map.
      style={[{ flex: 1, zIndex: 0, backgroundColor: SEA_COLOUR }, style]}
    />
  );
}
