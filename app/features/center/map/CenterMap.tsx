/*
 * Ties a map, its markers, a filter bar and a card slider together around one selected index. A
 * marker press sets the index directly; the slider receives the index and reports its own changes,
 * which also move the map. Moves are requested through `useMapMoves`, so they start a little later
 * and the last one decides where the map ends. The regions the map reports are kept in a ref, from
 * which a move to a centre takes the zoom.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { BASE_MAP } from '@/constants/baseMap';
import { picture } from '@/img/pictures';
import { MapView, type MapMarker, type MapViewHandle } from '@/platform/mapView';
import { useAppDispatch } from '@/store/hooks';
import { BackButton } from '@/utils/components/BackHeader';
import { ImageButton } from '@/utils/components/ImageButton';
import { StatusBarAwareView } from '@/utils/components/StatusBarAwareView';
import type { CenterFilter, DonationCenter } from '@/features/center/centerTypes';
import { getAndSetSelfLocation } from '@/features/center/location/getAndSetSelfLocation';
import type { SelfLocation } from '@/features/center/location/locationSlice';
import { centerPosition } from '@/features/center/selectors';
import { CenterCardSlider } from './CenterCardSlider';
import { CenterFilterBar } from './CenterFilterBar';
import { openingRegion, regionAt } from './centerMapRules';
import { useMapMoves } from './useMapMoves';

export interface CenterMapProps {
  /** Where the map opens; later changes do not move it. */
  initialLocation?: SelfLocation | null;
  /**
   * Compared by identity: a new array, even with the same centres in it, counts as a new list,
   * resets the selection and moves the map. The caller has to keep the reference while the content
   * is the same.
   */
  centers: readonly DonationCenter[];
  /** Shows the filter bar with this choice. */
  filter?: CenterFilter;
  onChangeFilter?: (filter: CenterFilter) => void;
  showBackButton?: boolean;
  showLocationButton?: boolean;
  showSlider?: boolean;
}

const SELECTED_PICTURE = picture('features/center/img/currentLocation');
const CENTER_PICTURE = picture('features/center/img/station');
const LOCATED_PICTURE = picture('features/center/img/point');
const UNLOCATED_PICTURE = picture('features/center/img/Point_rest');

/**
 * The centres on a map, with the device's own position. The selected centre (the first at the start and after
 * every new list) has its own marker; a card of the slider selects its centre and centres the map on it,
 * keeping the zoom; the own-location button moves the map to where the device is.
 */
export const CenterMap = memo(function CenterMap({
  initialLocation = null,
  centers,
  filter,
  onChangeFilter,
  showBackButton = false,
  showLocationButton = false,
  showSlider = false,
}: CenterMapProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const map = useRef<MapViewHandle>(null);
  // The initialiser runs at the first render only, so this object keeps its identity and the
  // effect below that depends on it does not move the map again.
  const [initialRegion] = useState(() => openingRegion(initialLocation, centers));
  // Begins with whether a position was passed in and afterwards changes only with the outcome of
  // the own-location button, whose picture it chooses.
  const [gpsAvailable, setGpsAvailable] = useState(initialLocation !== null);
  const [selectedCenterIndex, setSelectedCenterIndex] = useState(0);
  // A ref, because a region report needs no new render; `moveToCenter` reads the latest value when
  // it is called.
  const currentRegion = useRef(initialRegion);
  const setRegion = useMapMoves(map);

  // A new list selects its first centre, in the same drawing; an empty one keeps the selection.
  const [listShown, setListShown] = useState(centers);
  // Setting state while rendering makes React render again before it draws the children, so no
  // marker or card is shown with the old index on the new list. With index 3 selected and a list
  // of two arriving, the index is already 0 in what reaches the screen. Storing `centers` makes
  // the condition false on the second pass, which ends the loop.
  if (listShown !== centers) {
    setListShown(centers);
    if (centers.length > 0) setSelectedCenterIndex(0);
  }

  // Takes over the spans of the last reported region: after a zoom to 0.05 by 0.04 degrees, only
  // the middle changes. A centre without a position leaves the map where it is.
  const moveToCenter = useCallback(
    (center: DonationCenter) => {
      const position = centerPosition(center);
      if (position) setRegion(regionAt(position[0], position[1], currentRegion.current));
    },
    [setRegion],
  );

  useEffect(() => setRegion(initialRegion), [setRegion, initialRegion]);

  // Holds the list the map last moved for. Starting with the first list keeps the mount from
  // pulling the map away from its opening region to the first centre, and the comparison below
  // also stops a repeat when only `moveToCenter` changes.
  const listMovedTo = useRef(centers);
  useEffect(() => {
    if (listMovedTo.current === centers) return;
    listMovedTo.current = centers;
    if (centers[0]) moveToCenter(centers[0]);
  }, [centers, moveToCenter]);

  const handleIndexChange = useCallback(
    (index: number) => {
      const center = centers[index];
      // An index without a centre, such as any index of an empty list, changes neither the
      // selection nor the map.
      if (!center) return;
      setSelectedCenterIndex(index);
      moveToCenter(center);
    },
    [centers, moveToCenter],
  );

  const goToOwnLocation = async () => {
    const position = await dispatch(getAndSetSelfLocation());
    setGpsAvailable(position !== null);
    // Uses the default span, not the user's zoom. Where storing the position also changes the
    // list, the move to its first centre is requested earlier, so this one still has the last
    // word.
    if (position) setRegion(regionAt(position.coords.latitude, position.coords.longitude));
  };

  const markers = useMemo(
    () =>
      centers.flatMap((center, index): MapMarker[] => {
        // Centres without a position get no marker but still count in the index. If the second of
        // three has none, the markers carry the keys "0" and "2", which keeps them in step with
        // the slider.
        const position = centerPosition(center);
        if (!position) return [];
        const selected = index === selectedCenterIndex;
        return [
          {
            key: String(index),
            coordinate: { latitude: position[0], longitude: position[1] },
            image: selected ? SELECTED_PICTURE : CENTER_PICTURE,
            title: center.name ?? '',
            zIndex: selected ? 1 : 0,
            // Only selects; the move follows when the slider reports the new index, so without the
            // slider the map stays put.
            onPress: () => setSelectedCenterIndex(index),
          },
        ];
      }),
    [centers, selectedCenterIndex],
  );

  return (
    <View style={styles.container}>
      <MapView
        ref={map}
        initialRegion={initialRegion}
        baseMap={BASE_MAP}
        labelLocale={intl.locale}
        markers={markers}
        showsUserLocation
        onRegionChange={(region) => {
          currentRegion.current = region;
        }}
        accessibilityLabel={intl.formatMessage({ id: 'centerMapLabel' })}
        style={StyleSheet.absoluteFill}
      />
      {(showBackButton || filter !== undefined) && (
        <StatusBarAwareView awareHeader={false} style={styles.top} pointerEvents="box-none">
          {showBackButton && (
            <View style={styles.back}>
              <BackButton />
            </View>
          )}
          {filter !== undefined && <CenterFilterBar filter={filter} onChangeFilter={onChangeFilter} />}
        </StatusBarAwareView>
      )}
      <View style={styles.bottom} pointerEvents="box-none">
        {showLocationButton && (
          <ImageButton
            source={gpsAvailable ? LOCATED_PICTURE : UNLOCATED_PICTURE}
            accessibilityLabel={intl.formatMessage({ id: 'showOwnLocation' })}
            style={styles.locationPicture}
            onPress={() => void goToOwnLocation()}
            testID="own-location-button"
          />
        )}
        {showSlider && (
          <CenterCardSlider centers={centers} index={selectedCenterIndex} onIndexChange={handleIndexChange} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 8 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'flex-end' },
  locationPicture: { marginRight: 12, marginBottom: 12 },
});
