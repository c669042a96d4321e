// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeMaps, MapView } from './fakeMapView';

// The list of drawn maps is module state, so without the clear the maps of one test would still be
// in `fakeMaps.all` during the next.
afterEach(() => {
  cleanup();
  fakeMaps.clear();
});

const region = { latitude: 21.47, longitude: 119.52, latitudeDelta: 0.0122, longitudeDelta: 0.0122 };
const markerPicture = (name: string) => ({ uri: `/${name}.svg`, width: 30, height: 40 });

describe('the map double', () => {
  it('lists the markers, passes presses on, and records the moves of a shown map only', () => {
    const onPress = vi.fn();
    const onRegionChangeComplete = vi.fn();
    const handle = createRef<MapView>();
    const markers = [
      { key: '0', coordinate: region, image: markerPicture('currentLocation'), title: 'Harbourside', onPress },
      { key: '1', coordinate: region, image: markerPicture('station'), title: 'Northgate' },
    ];
    const { unmount } = render(
      <MapView
        ref={handle}
        initialRegion={region}
        baseMap={null}
        markers={markers}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    const map = fakeMaps.last!;
    expect(map.markers.map(({ title, image }) => [title, image.uri])).toEqual([
      ['Harbourside', '/currentLocation.svg'],
      ['Northgate', '/station.svg'],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Harbourside' }));
    // Goes by the marker's key and calls its `onPress` directly, without the button. With the
    // click above that makes two calls.
    map.pressMarker('0');
    expect(onPress).toHaveBeenCalledTimes(2);

    // The second argument also reports the end of the move; without it only `onRegionChange` would
    // be called.
    map.reportRegion({ ...region, latitude: 21.5 }, true);
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...region, latitude: 21.5 });

    // React empties the ref on unmount, so the instance is kept here to be called afterwards.
    const shown = handle.current;
    shown?.animateToRegion(region);
    unmount();
    shown?.animateToRegion({ ...region, latitude: 0 });
    // The first move took the default of 300 milliseconds. The one to latitude 0 came after the
    // unmount had set `mounted` to false, so it was dropped.
    expect(map.moves).toEqual([{ region, duration: 300 }]);
  });
});
