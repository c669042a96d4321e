// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { samplePosition } from '@/platform/geolocation/fakeGeolocation';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import type { DonationCenter } from '@/features/center/centerTypes';
import { DEFAULT_MAP_POSITION } from '@/features/center/map/centerMapRules';
import { CenterDetailScreen } from './CenterDetailScreen';

let navigation: RecordedNavigation;
const fakeMaps = platform.maps;

/**
 * A complete record: three address lines split by CR LF and a latitude and longitude pair, so each
 * row and the map have something to show. The last test takes fields away from it.
 */
const harbour: DonationCenter = {
  id: '1',
  name: 'Harbourside Donor Centre',
  address: 'Ground Floor, Harbour Lights Building,\r\n18 Quayside Road,\r\nHarbourside',
  phone: '2612 0001',
  latlng: [22.29, 114.17],
  opening: 'Mon to Fri 10:00–20:00',
  remark: 'Apheresis donation by appointment only.',
};

/**
 * Renders the screen with the centre as its route parameter and keeps the recorded navigation for
 * the assertions. The empty async act lets pending promises settle, such as the answer with the
 * position, before a test looks at the screen.
 */
async function showDetail(item: DonationCenter) {
  ({ navigation } = renderScreen(<CenterDetailScreen />, { route: { params: { item } } }));
  await act(async () => {});
}

/** The text of the row under its title. */
const rowContent = (title: string) => screen.getByText(title).nextElementSibling?.textContent;

beforeEach(() => {
  // Set before each test, because the distance of 1.51km expected below is measured from this
  // position to 22.29, 114.17.
  platform.geolocation.behaviour = { answer: samplePosition };
});

describe('the centre detail', () => {
  it('shows the centre on its own map, its whole address with the distance, its number, hours and remarks', async () => {
    await showDetail(harbour);

    expect(navigation.setHeader).toHaveBeenCalledWith({ title: 'Harbourside Donor Centre' });
    const map = fakeMaps.last!;
    // The middle is the centre's own position; a span of 0.0122 degrees of latitude is about 1.36
    // km from north to south.
    expect(map.props.initialRegion).toEqual({
      latitude: 22.29,
      longitude: 114.17,
      latitudeDelta: 0.0122,
      longitudeDelta: 0.0122,
    });
    // The whole list is compared, so one marker more or less fails the test.
    expect(map.markers.map(({ image }) => image.uri)).toEqual([expect.stringContaining('currentLocation')]);
    // queryBy gives null where getBy would throw, which lets these lines assert that the parts are
    // absent.
    expect(screen.queryByTestId('center-filter-bar')).toBeNull();
    expect(screen.queryByTestId('center-slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const locationButton = screen.getByRole('button', { name: 'Show my location' });
    expect(locationButton.querySelector('img')?.getAttribute('src')).toContain('Point_rest');

    // Equality with the raw text, CR LF included, shows that the address is not shortened as it is
    // on the slider's cards.
    expect(screen.getByTestId('center-address').textContent).toBe(harbour.address);
    expect(screen.getByTestId('center-distance').textContent).toBe('1.51km');
    expect(rowContent('Contact Number')).toBe('2612 0001');
    expect(rowContent('Opening hours')).toBe('Mon to Fri 10:00–20:00');
    expect(rowContent('Remarks')).toBe('Apheresis donation by appointment only.');
  });

  it('hands the number to the dialler with its confirmation, and opens directions to the position', async () => {
    await showDetail(harbour);
    fireEvent.click(screen.getByRole('button', { name: 'Call 2612 0001' }));
    fireEvent.click(screen.getByRole('button', { name: 'Directions 1.51km' }));
    await act(async () => {});

    expect(platform.phoneCall.calls).toEqual([{ phone: '2612 0001', prompt: true }]);
    expect(platform.linking.opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=22.29%2C114.17']);
  });

  it('opens a centre without a position at the region’s middle, without marker or distance, with directions to its address', async () => {
    // The rest pattern copies the other fields into a new object, so `harbour` stays whole for the
    // other tests.
    const { latlng: _latlng, opening: _opening, ...placeless } = harbour;
    await showDetail(placeless);

    expect(fakeMaps.last!.props.initialRegion).toMatchObject(DEFAULT_MAP_POSITION);
    // The list is empty although the position still answers in this test, so the member's position
    // gets no marker either.
    expect(fakeMaps.last!.markers).toEqual([]);
    expect(screen.queryByTestId('center-distance')).toBeNull();
    // The row keeps its title and has empty content; it does not disappear.
    expect(rowContent('Opening hours')).toBe('');
    // The name is matched exactly, so the button carries no distance here, unlike "Directions
    // 1.51km" above.
    fireEvent.click(within(screen.getByTestId('center-detail')).getByRole('button', { name: 'Directions' }));
    await act(async () => {});
    expect(platform.linking.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=Ground%20Floor%2C%20Harbour%20Lights%20Building%2C%0D%0A18%20Quayside%20Road%2C%0D%0AHarbourside',
    ]);
  });
});
