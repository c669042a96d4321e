/*
 * Checks that a place appears once among the shown centres: first onePerPlace on plain arrays,
 * then the map and list selectors on a store filled by dispatches. The store case also reads
 * selectCenters, which proves that entries are dropped by the selectors and not from the stored
 * data.
 */
import { describe, expect, it } from 'vitest';
import { storeWithBackend } from '@test/storeWithBackend';
import { fetchCenterSuccess } from './centerEntitySlice';
import type { DonationCenter } from './centerTypes';
import { setFilter } from './filterSlice';
import { setSelfLocation } from './location/locationSlice';
import { selectCenters } from './selectors';
import { onePerPlace, selectListedCenters, selectMapCenters } from './shownCenters';

const harbour: DonationCenter = { id: '1', name: 'Harbour', latlng: [21.47, 119.52], apheresis: 0 };
const harbourApheresis: DonationCenter = { ...harbour, displayName: 'Harbour (Apheresis)', apheresis: 1 };
/**
 * The id is a number and apheresis a text here, the other way round from harbour, so both forms go
 * through the comparison.
 */
const hill: DonationCenter = { id: 2, name: 'Hill', latlng: [21.52, 119.5], apheresis: '0' };
const hillApheresis: DonationCenter = { ...hill, apheresis: '1' };
const apheresisOnly: DonationCenter = { id: '3', name: 'Plasma House', latlng: [21.44, 119.57], apheresis: 1 };
/**
 * Shares id '1' with harbour, yet both stay: a shared id drops apheresis entries only.
 */
const bus: DonationCenter = { id: '1', name: 'Bus with a reused id', type: 'mobile', apheresis: 0 };

describe('the centres shown on the map and in the list', () => {
  it.each([
    [
      'leave out the apheresis twin of a place, by number or text, before or after it',
      [harbour, harbourApheresis, hillApheresis, hill],
      [harbour, hill],
    ],
    ['keep an apheresis entry of a place without another entry', [apheresisOnly, harbour], [apheresisOnly, harbour]],
    ['keep every entry that is not for apheresis, in order', [hill, bus, harbour], [hill, bus, harbour]],
  ])('%s', (_, centers, shown) => {
    expect(onePerPlace(centers)).toEqual(shown);
  });

  it('follow the filter, nearby giving the whole-blood entry of the nearest place, and leave the store as it was', () => {
    const stored = [hill, hillApheresis, harbourApheresis, harbour];
    const { store } = storeWithBackend();
    store.dispatch(fetchCenterSuccess(stored));
    // The position equals hill's latlng, so hill lies at distance zero and is the nearest place
    // before any filter is set.
    store.dispatch(setSelfLocation({ coords: { latitude: 21.52, longitude: 119.5 } }));

    expect(selectMapCenters(store.getState())).toEqual([hill]);
    store.dispatch(setFilter('all'));
    expect(selectMapCenters(store.getState())).toEqual([hill, harbour]);
    expect(selectListedCenters(store.getState())).toEqual([hill, harbour]);
    expect(selectCenters(store.getState())).toEqual(stored);
  });
});
