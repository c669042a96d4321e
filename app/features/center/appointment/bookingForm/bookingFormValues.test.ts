/*
 * Checks two pure functions of the booking form: which fields validateBooking reports as missing,
 * and what bookingErrorModal accepts from a setting the server supplies. The cases feed in plain
 * values and compare the whole result, with no store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { bookingErrorModal, DEFAULT_BOOKING_ERROR } from './bookingErrorModal';
import { validateBooking } from './bookingFormValues';

/**
 * Complete only to fit the calendar's type; validation asks just whether a day is there.
 */
const day = { dateString: '2027-01-20', year: 2027, month: 1, day: 20, timestamp: 0 };

describe('the booking form', () => {
  it.each([
    ['nothing chosen', {}, ['donation_center', 'appointment_date', 'timeSlotId']],
    ['only a centre', { donation_center: '1' }, ['appointment_date', 'timeSlotId']],
    ['a centre and a date', { donation_center: '1', appointment_date: day }, ['timeSlotId']],
    [
      'emptied fields',
      { donation_center: '', appointment_date: '' as const, timeSlotId: '' },
      ['donation_center', 'appointment_date', 'timeSlotId'],
    ],
    ['everything', { donation_center: '1_apheresis', appointment_date: day, timeSlotId: '20270120103000' }, []],
  ])('asks for the missing fields with %s', (_case, values, missing) => {
    // The keys are compared as a list, so their order, centre, date, slot, is checked too.
    expect(Object.keys(validateBooking(values))).toEqual(missing);
  });

  it('words each missing field', () => {
    expect(validateBooking({})).toEqual({
      donation_center: { id: 'pleaseChooseDonationCenter' },
      appointment_date: { id: 'pleaseChooseDonationDate' },
      timeSlotId: { id: 'pleaseChooseDonationTime' },
    });
  });
});

describe('the notice of a failed booking', () => {
  it.each([
    ['an empty setting', ''],
    ['a text that is not JSON', 'Sorry!'],
    ['a JSON list', '["title"]'],
    ['JSON null', 'null'],
  ])('is the default text, which keeps the form, for %s', (_case, setting) => {
    // A list and null are valid JSON but not records with fields, so they end at the default just
    // as unreadable text does.
    expect(bookingErrorModal(setting)).toEqual(DEFAULT_BOOKING_ERROR);
    // Spells the default out, since the comparison above would hold whatever the constant
    // contained.
    expect(DEFAULT_BOOKING_ERROR).toEqual({ description: { id: 'bookingFail' }, leavesScreen: false });
  });

  it('takes the service’s texts and the known style properties of the right kind, and nothing else', () => {
    // 'huge' is no number, `position` is not among the accepted box properties and 'bold' is no
    // style object, so each is dropped while its valid neighbours stay.
    const setting = JSON.stringify({
      title: 'Booking not completed',
      description: 'Try another time.',
      titleStyle: { color: 'red', fontSize: 'huge', onPress: 'x' },
      containerStyle: { backgroundColor: '#fff', position: 'absolute' },
      descriptionStyle: 'bold',
      footer: { type: 'div' },
      source: { uri: 'https://elsewhere.example/track.png' },
      onPressClose: 'alert(1)',
      isVisible: false,
    });
    expect(bookingErrorModal(setting)).toEqual({
      title: 'Booking not completed',
      description: 'Try another time.',
      titleStyle: { color: 'red' },
      containerStyle: { backgroundColor: '#fff' },
      leavesScreen: true,
    });
  });

  it('drops texts that are not texts but still leaves the screen on closing', () => {
    // An object with an `id` is a message elsewhere in the app, but from the setting only strings
    // count. The setting is still a record, so `leavesScreen` stays true.
    expect(bookingErrorModal('{"title":{"id":"x"},"description":5}')).toEqual({ leavesScreen: true });
  });
});
