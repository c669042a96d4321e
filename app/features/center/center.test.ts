/*
 * Runs the fetches, form actions and selectors for centres, dates and time slots on a store with a
 * faked backend. The first suite checks which requests are sent, what a failed fetch leaves behind
 * and which form actions empty the lists. The second puts a fixed set of centres in the store and
 * checks the filters, the bookable centres and what survives a failed fetch. Outcomes are mostly
 * read back from the store, so thunks, reducers and selectors are tested together.
 */
import { actionTypes, arrayPush, change, registerField, reset } from 'redux-form';
import { describe, expect, it } from 'vitest';
import { APPOINTMENT_FORM } from '@/constants';
// The booking form's actions reach the store once the kit's form code has loaded.
import '@/utils/components/FormInput';
import { answering, answeringByPath, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import type { DonationCenter } from './centerTypes';
import { fetchCenterSuccess } from './centerEntitySlice';
import { fetchCenter } from './fetchCenter';
import { fetchDrives } from './fetchDrives';
import { fetchTimeslots } from './fetchTimeslots';
import { setFilter, removeFilter } from './filterSlice';
import { setSelfLocation } from './location/locationSlice';
import { getAppointmentOpenedCenters, getFilteredCenters, selectCenters } from './selectors';

const SLOTS = [{ id: '20270120103000', slot: '2027-01-20T10:30:00+08:00' }];

/** A store whose centre holds dates and slots, as after choosing a centre and a date. */
async function withDatesAndSlots() {
  // The timeslots path answers with SLOTS and the dates request gets the second answer, so each
  // list holds one entry before a test acts.
  const backend = storeWithBackend(
    answeringByPath({ '/donation_centers/C1/timeslots': answering(SLOTS) }, answering(['2027-01-20'])),
  );
  await backend.store.dispatch(fetchDrives('C1'));
  await backend.store.dispatch(fetchTimeslots('C1', '2027-01-20'));
  return backend;
}

/**
 * Lengths in the order dates, slots: [1, 0] means the dates stayed and the slots were emptied.
 */
const lists = (store: TestStore) => {
  const { drive, timeslot } = store.getState().center;
  return [drive.data.length, timeslot.data.length];
};

describe('dates and time slots', () => {
  it('ask for whole blood unless told otherwise, without language or token', async () => {
    const { store, sent } = storeWithBackend(answering([]));
    await store.dispatch(fetchDrives('C1'));
    await store.dispatch(fetchTimeslots('C1', '2027-01-20'));
    await store.dispatch(fetchDrives('C1', 'P'));
    await store.dispatch(fetchTimeslots('C1', '2027-01-20', 'P'));
    // The defaults differ between the two requests, S for the dates and W for the slots, while an
    // explicit P is sent unchanged in both.
    expect(sent.map(({ url }) => url.replace(/^.*dummyData/, ''))).toEqual([
      '/donation_centers/C1/available_dates?phlebotomyFamily=S',
      '/donation_centers/C1/timeslots?date=2027-01-20&phlebotomyCode=W',
      '/donation_centers/C1/available_dates?phlebotomyFamily=P',
      '/donation_centers/C1/timeslots?date=2027-01-20&phlebotomyCode=P',
    ]);
    expect(sent.every(({ init }) => init.headers === undefined)).toBe(true);
  });

  it('empty their list and keep the error when a fetch fails after a success', async () => {
    const { store, fetch } = await withDatesAndSlots();
    // Swapped in only after both lists were filled, so the empty data below shows that the failure
    // cleared them. A new Response is built per call, since a body can be read only once and two
    // fetches follow.
    fetch.mockImplementation(async () => new Response('{"errorMessage":"down"}', { status: 500 }));
    await store.dispatch(fetchTimeslots('C1', '2027-01-21'));
    await store.dispatch(fetchDrives('C2'));
    const { drive, timeslot } = store.getState().center;
    expect([drive, timeslot]).toEqual([
      { data: [], fetching: false, fetchSuccess: false, fetchError: new Error('down') },
      { data: [], fetching: false, fetchSuccess: false, fetchError: new Error('down') },
    ]);
  });

  // Each case starts from [1, 1]. The last four guard against matching too widely: arrayPush, for
  // one, names the right form and the centre field but has another action type.
  it.each([
    ['the booking form is reset', reset(APPOINTMENT_FORM), [0, 0]],
    ['the booking form is shown again', registerField(APPOINTMENT_FORM, 'donation_center', 'Field'), [0, 0]],
    [
      'the centre changes: the dates stay until the new ones arrive',
      change(APPOINTMENT_FORM, 'donation_center', 'C2'),
      [1, 0],
    ],
    ['the date changes', change(APPOINTMENT_FORM, 'appointment_date', {}), [1, 1]],
    ['another field registers', registerField(APPOINTMENT_FORM, 'timeSlotId', 'Field'), [1, 1]],
    ['another form is reset', reset('login'), [1, 1]],
    ['another form action', arrayPush(APPOINTMENT_FORM, 'donation_center', 'x'), [1, 1]],
  ])('when %s, hold [dates, slots] of %j', async (_, action, expected) => {
    const { store } = await withDatesAndSlots();
    store.dispatch(action);
    expect(lists(store)).toEqual(expected);
  });

  // bookingFormEvents.ts writes these texts out instead of importing the library. If the library
  // renamed one, the lists would silently stop being emptied; this comparison would show it.
  it('follow the form library by its own action type texts', () => {
    expect([actionTypes.RESET, actionTypes.REGISTER_FIELD, actionTypes.CHANGE]).toEqual([
      '@@redux-form/RESET',
      '@@redux-form/REGISTER_FIELD',
      '@@redux-form/CHANGE',
    ]);
  });
});

describe('centres', () => {
  // Harbour and its twin share one position to make a tie, and `opened` comes as a boolean for
  // some centres and as 0 or 1 for others.
  const harbour: DonationCenter = { id: 'C1', name: 'Harbour', latlng: [22.28, 114.16], opened: true };
  const hill: DonationCenter = { id: 'C2', name: 'Hill', latlng: [22.3, 114.17], opened: 0, type: 'fixed' };
  const bus: DonationCenter = { id: 'M1', name: 'Bus', latlng: [22.2, 114.1], opened: 1, type: 'mobile' };
  const twin: DonationCenter = { id: 'C3', name: 'Twin of Harbour', latlng: [22.28, 114.16], opened: true };
  const placeless: DonationCenter = { id: 'C4', name: 'Nowhere', opened: true };
  // The centre without a place comes first and Hill stands before Harbour, so taking the first
  // entry instead of the nearest would fail.
  const centers = [placeless, hill, harbour, twin, bus];
  const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

  function storeWith(location?: ReturnType<typeof at>) {
    const { store } = storeWithBackend();
    store.dispatch(fetchCenterSuccess(centers));
    if (location) store.dispatch(setSelfLocation(location));
    return store;
  }

  // From 22.281, 114.161 Harbour is 0.001 degrees off in each coordinate and Hill 0.019 and 0.009,
  // so Harbour wins; its twin is as near but stored later. From 22.21, 114.1 the bus is 0.01
  // degrees away, which shows that mobile drives count as nearby too.
  it.each([
    ['nearby without a position: none', 'nearby', undefined, []],
    [
      'nearby: the nearest; of two as near, the first; never one without a place',
      'nearby',
      at(22.281, 114.161),
      [harbour],
    ],
    ['nearby, elsewhere', 'nearby', at(22.21, 114.1), [bus]],
    ['mobile: the mobile drives', 'mobile', at(22.281, 114.161), [bus]],
    ['all: every centre in stored order', 'all', undefined, centers],
  ] as const)('filter %s', (_, filter, location, expected) => {
    const store = storeWith(location);
    store.dispatch(setFilter(filter));
    expect(getFilteredCenters(store.getState())).toEqual(expected);
    // Filtering leaves the stored list alone, whichever filter is set.
    expect(selectCenters(store.getState())).toEqual(centers);
  });

  it('starts at nearby, and goes back to it when the filter is removed', () => {
    const store = storeWith();
    expect(store.getState().center.filter).toBe('nearby');
    // Moves off the starting value first; otherwise the last check would pass even if removeFilter
    // did nothing.
    store.dispatch(setFilter('all'));
    store.dispatch(removeFilter());
    expect(store.getState().center.filter).toBe('nearby');
  });

  it('offers for booking only the opened centres, in stored order', () => {
    // Hill drops out for its 0, while the bus with 1 stays, and so does the centre without a
    // place: a position is not needed for booking.
    expect(getAppointmentOpenedCenters(storeWith().getState())).toEqual([placeless, harbour, twin, bus]);
  });

  // The last two answers have status 200, so it is the check of the body that must refuse them.
  it.each([
    ['a failure', () => new Response('{"error":"down"}', { status: 500 }), 'down'],
    ['an answer that is not a list', () => new Response('{"unexpected":true}'), 'not a list'],
    ['an answer that is not JSON', () => new Response('<html>'), 'not a list'],
  ])('keeps the list after %s', async (_, answer, error) => {
    const { store, fetch } = storeWithBackend();
    store.dispatch(fetchCenterSuccess(centers));
    fetch.mockImplementation(async () => answer());
    await store.dispatch(fetchCenter());
    // Unlike dates and slots, which a failure empties, the centres fetched earlier remain while
    // fetchSuccess turns false.
    expect(store.getState().center.entity).toMatchObject({ data: centers, fetchSuccess: false });
    expect(String(store.getState().center.entity.fetchError)).toContain(error);
  });
});
