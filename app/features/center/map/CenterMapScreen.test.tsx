// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { picture } from '@/img/pictures';
import { samplePosition } from '@/platform/geolocation/fakeGeolocation';
import type { FakeMap } from '@/platform/mapView/fakeMapView';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { fetchCenterSuccess } from '@/features/center/centerEntitySlice';
import type { CenterFilter, DonationCenter } from '@/features/center/centerTypes';
import { setFilter } from '@/features/center/filterSlice';
import { setSelfLocation, type SelfLocation } from '@/features/center/location/locationSlice';
import { CenterMapScreen } from './CenterMapScreen';
import { DEFAULT_MAP_POSITION } from './centerMapRules';

/**
 * Filled by each `showMap` call with the mock of the screen it has just rendered.
 */
let navigate: RecordedNavigation['navigate'];
const fakeMaps = platform.maps;
const SELECTED = picture('features/center/img/currentLocation').uri;
const OTHER = picture('features/center/img/station').uri;

const harbour: DonationCenter = { id: '1', name: 'Harbourside', latlng: [21.4712, 119.5268], type: 'fixed' };
const northgate: DonationCenter = { id: '2', name: 'Northgate', latlng: [21.5236, 119.5091], type: 'fixed' };
/**
 * Has no `latlng`, so it stays in the list but gets no marker.
 */
const placeless: DonationCenter = { id: '3', name: 'Nowhere', type: 'fixed' };
const campus: DonationCenter = { id: '7', name: 'Campus drive', latlng: [21.4851, 119.5487], type: 'mobile' };
const market: DonationCenter = { id: '8', name: 'Market drive', latlng: [21.4536, 119.4612], type: 'mobile' };
const centers = [harbour, northgate, placeless, campus, market];

const at = (latitude: number, longitude: number): SelfLocation => ({ coords: { latitude, longitude } });
/**
 * Written out instead of built from `MAP_SPAN`, so a change of that constant makes these tests
 * fail.
 */
const span = { latitudeDelta: 0.0122, longitudeDelta: 0.0122 };

/**
 * Moves the fake clock on inside `act`, so that timers, the promises between them and the renders
 * they cause are finished before the next expectation. The default of 20 ms leaves room for the 10
 * ms delay of a move.
 */
async function settle(ms = 20) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fills the store before the first render, so that the map opens with its list, filter and
 * position already there. Settling afterwards lets the opening move happen before the test looks
 * at the map.
 */
async function showMap({ filter, location }: { filter: CenterFilter; location?: SelfLocation }) {
  const { store } = storeWithBackend();
  store.dispatch(fetchCenterSuccess(centers));
  store.dispatch(setFilter(filter));
  if (location) store.dispatch(setSelfLocation(location));
  ({ navigate } = renderScreen(<CenterMapScreen />, { store, route: {} }).navigation);
  await settle();
  return { store, map: fakeMaps.last as FakeMap };
}

const markerPictures = (map: FakeMap) => map.markers.map(({ title, image }) => [title, image.uri]);
const lastMove = (map: FakeMap) => map.moves.at(-1)?.region;

beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that faked timers do not reach into other tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the centre map', () => {
  it('opens at the region’s middle for "nearby" without a position; a position found fills it, the own move last', async () => {
    const { map } = await showMap({ filter: 'nearby' });
    expect(map.props.initialRegion).toEqual({ ...DEFAULT_MAP_POSITION, ...span });
    expect(map.markers).toEqual([]);
    expect(screen.queryAllByTestId('center-card')).toEqual([]);
    const locationButton = screen.getByRole('button', { name: 'Show my location' });
    expect(locationButton.querySelector('img')?.getAttribute('src')).toContain('Point_rest');

    // Keeps the sample's other fields and replaces the coordinates with a point about 135 metres
    // from Harbourside.
    platform.geolocation.behaviour = {
      answer: { ...samplePosition, coords: { ...samplePosition.coords, ...at(21.47, 119.527).coords } },
    };
    fireEvent.click(locationButton);
    await settle();

    expect(markerPictures(map)).toEqual([['Harbourside', SELECTED]]);
    expect(within(screen.getByTestId('center-card')).getByText('Harbourside')).toBeTruthy();
    // The stored position changes the list, whose first centre asks for a move, and the button's
    // own move is asked for after it. Both reach the map, and the later one leaves it at the
    // device and not at Harbourside.
    expect(map.moves.slice(-2).map(({ region }) => region)).toEqual([
      { latitude: 21.4712, longitude: 119.5268, ...span },
      { latitude: 21.47, longitude: 119.527, ...span },
    ]);
    // The match is case-sensitive, so `Point_rest` would not pass for `point`.
    expect(locationButton.querySelector('img')?.getAttribute('src')).toContain('point');
  });

  it('moves 10 ms after asking, over 300 ms, and drops a move that comes due after the map has gone', async () => {
    const { store } = storeWithBackend();
    store.dispatch(fetchCenterSuccess(centers));
    store.dispatch(setFilter('all'));
    const { unmount } = renderScreen(<CenterMapScreen />, { store, route: {} });
    const map = fakeMaps.last!;
    // At 9 ms the timer of the opening move is still waiting; the one further millisecond below
    // makes it fire.
    await settle(9);
    expect(map.moves).toEqual([]);
    await settle(1);
    expect(map.moves).toEqual([{ region: { latitude: 21.4712, longitude: 119.5268, ...span }, duration: 300 }]);

    // The new list asks for a move that is due 10 ms later. Unmounting first clears its timer, so
    // after 20 ms the count is still the one opening move.
    act(() => store.dispatch(setFilter('mobile')));
    unmount();
    await settle();
    expect(map.moves).toHaveLength(1);
  });

  it('opens at the known position; switching to "mobile" selects the first drive and moves there at the zoom the user chose', async () => {
    const { store, map } = await showMap({ filter: 'all', location: at(21.5, 119.5) });
    expect(map.props.initialRegion).toEqual({ latitude: 21.5, longitude: 119.5, ...span });
    expect(markerPictures(map)).toEqual([
      ['Harbourside', SELECTED],
      ['Northgate', OTHER],
      ['Campus drive', OTHER],
      ['Market drive', OTHER],
    ]);
    const zoomedOut = { latitudeDelta: 0.05, longitudeDelta: 0.04 };
    // Plays the user's zoom: the map reports wider spans, which `CenterMap` remembers for its next
    // move to a centre.
    act(() => map.reportRegion({ latitude: 21.49, longitude: 119.51, ...zoomedOut }));

    act(() => store.dispatch(setFilter('mobile')));
    await settle();

    expect(markerPictures(map)).toEqual([
      ['Campus drive', SELECTED],
      ['Market drive', OTHER],
    ]);
    expect(screen.getAllByTestId('center-card')).toHaveLength(2);
    // The middle is that of Campus drive and the spans are the reported ones; 0.0122 here would
    // mean that the user's zoom was lost.
    expect(lastMove(map)).toEqual({ latitude: 21.4851, longitude: 119.5487, ...zoomedOut });
  });

  it('selects a pressed marker, whose card the slider shows, and then centres the map on that centre', async () => {
    const { map } = await showMap({ filter: 'all' });
    // The opening move is already in the record, so the slice from this count holds just what the
    // press causes.
    const movesBefore = map.moves.length;

    // Keys are indexes into the whole list. Nowhere takes index 2 without a marker, so key "3"
    // belongs to Campus drive although it is the third marker.
    act(() => map.pressMarker('3'));
    await settle();

    expect(markerPictures(map)).toEqual([
      ['Harbourside', OTHER],
      ['Northgate', OTHER],
      ['Campus drive', SELECTED],
      ['Market drive', OTHER],
    ]);
    // Pressing only selects the centre; this single move comes from the slider reporting the new
    // index.
    expect(map.moves.slice(movesBefore).map(({ region }) => region)).toEqual([
      { latitude: 21.4851, longitude: 119.5487, ...span },
    ]);
  });

  it('keeps the map where it is when the position cannot be read', async () => {
    const { map } = await showMap({ filter: 'all', location: at(21.5, 119.5) });
    const locationButton = screen.getByRole('button', { name: 'Show my location' });
    expect(locationButton.querySelector('img')?.getAttribute('src')).toContain('point');
    const movesBefore = map.moves.length;

    // A position was known at the start, yet a refused read still switches the button to the
    // unlocated picture and asks for no move.
    platform.geolocation.behaviour = { refuse: 'PERMISSION_DENIED' };
    fireEvent.click(locationButton);
    await settle();

    expect(map.moves).toHaveLength(movesBefore);
    expect(locationButton.querySelector('img')?.getAttribute('src')).toContain('Point_rest');
  });

  it('opens a card’s centre in its detail screen, and changes the filter from its bar', async () => {
    const { store } = await showMap({ filter: 'all' });
    fireEvent.click(within(screen.getAllByTestId('center-card')[1]!).getByText('Northgate'));
    expect(navigate).toHaveBeenCalledWith('centerDetail', { item: northgate });

    const bar = screen.getByTestId('center-filter-bar');
    // The `selected` state that the filter bar sets on its button shows up in the DOM as
    // `aria-current`.
    expect(within(bar).getByRole('button', { name: 'All' }).getAttribute('aria-current')).toBe('true');
    fireEvent.click(within(bar).getByRole('button', { name: 'Mobile' }));
    expect(store.getState().center.filter).toBe('mobile');
  });
});
