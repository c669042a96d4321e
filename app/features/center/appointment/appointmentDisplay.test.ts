/*
 * Checks the pure functions that turn an appointment record into what is shown: first the
 * fallbacks between its fields, then the calendar event, whose length is worked out from the day's
 * slots. The constants below are shared and only read, so the cases don't depend on their order.
 * Start times are handled as instants and written in UTC, so the +08:00 inputs give the same
 * results in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentCenterName,
  appointmentCode,
  appointmentEvent,
  appointmentStart,
  slotMinutes,
} from './appointmentDisplay';
import type { Appointment } from './appointmentTypes';

/**
 * The id is the digits of the time, '1030' for '10:30'; slotMinutes reads only the `slot` text.
 */
const slot = (time: string) => ({ id: time.replace(/\D/g, ''), slot: `2027-01-20T${time}:00+08:00` });
/**
 * The starts lie 30, 30 and 240 minutes apart: the shortest gap gives the length, the long one is
 * the break.
 */
const daySlots = [slot('10:00'), slot('10:30'), slot('11:00'), slot('15:00')];
const appointment: Appointment = {
  id: 77,
  reserved_date: '2027-01-20T10:30:00+08:00',
  donation_center: { id: '1', name: 'Harbourside' },
};

describe('an appointment as shown', () => {
  it.each([
    ['both instants', { id: 1, reserved_date: 'A', dateTime: 'B' }, 'A'],
    ['only dateTime', { id: 1, dateTime: 'B' }, 'B'],
  ])('starts at reserved_date, else dateTime: %s', (_case, record, expected) => {
    // 'A' and 'B' need not be dates, since the text is returned unparsed.
    expect(appointmentStart(record)).toBe(expected);
  });

  it.each([
    ['a centre with a name', { id: 1, donation_center: { name: 'Harbourside' }, siteName: 'Site' }, 'Harbourside'],
    ['a centre without a name', { id: 1, donation_center: {}, siteName: 'Site' }, 'Site'],
    ['no centre', { id: 1, siteName: 'Site' }, 'Site'],
    ['neither', { id: 1 }, ''],
  ])('names the centre of %s', (_case, record, expected) => {
    // The centre `{}` shows that the fallback hangs on the name, not on the centre being there.
    expect(appointmentCenterName(record)).toBe(expected);
  });

  it.each([
    [123, '{"currentAppointmentId":123}'],
    ['123', '{"currentAppointmentId":"123"}'],
    [null, '{"currentAppointmentId":null}'],
  ])('codes the id %j as %s', (id, expected) => {
    expect(appointmentCode(id)).toBe(expected);
  });
});

describe('the calendar event of an appointment', () => {
  it.each([
    ['the shortest time between the day’s slots', daySlots, '2027-01-20T10:30:00+08:00', 30],
    ['as long for the last slot before a break', daySlots, '2027-01-20T11:00:00+08:00', 30],
    ['one hour when the slots lie sessions apart', [slot('11:00'), slot('15:00')], '2027-01-20T11:00:00+08:00', 60],
    ['one hour for the only slot of its day', [slot('10:30')], '2027-01-20T10:30:00+08:00', 60],
    ['one hour without the day’s slots', [], '2027-01-20T10:30:00+08:00', 60],
    ['one hour for a slot not among them', daySlots, '2027-01-20T12:00:00+08:00', 60],
  ])('lasts %s', (_case, slots, start, minutes) => {
    // 11:00 and 15:00 are 240 minutes apart, over the limit of 120, so the result is 60. A lone
    // slot has no gaps, and the minimum of none is Infinity, which is over the limit too.
    expect(slotMinutes(slots, start)).toBe(minutes);
  });

  it('runs for the slot in UTC, at the centre, with its name and address as notes and an alarm 30 minutes before', () => {
    const center = { id: '1', name: 'Harbourside', address: '1 Pier Road\r\nHarbourside' };
    // 10:30+08:00 is 02:30 UTC, and the 30-minute gap ends it at 03:00.
    expect(appointmentEvent({ appointment, title: 'Blood donation appointment', center, slots: daySlots })).toEqual({
      title: 'Blood donation appointment',
      startDate: '2027-01-20T02:30:00.000Z',
      endDate: '2027-01-20T03:00:00.000Z',
      location: 'Harbourside',
      notes: 'Harbourside\n1 Pier Road\nHarbourside',
      alarms: [{ minutesBefore: 30 }],
    });
  });

  it('takes the site name for a record without a centre, and makes no event without a start', () => {
    const event = appointmentEvent({
      appointment: { id: 1, dateTime: appointment.reserved_date, siteName: 'Drive' },
      title: 't',
      slots: [],
    });
    // With no slots the hour applies, 02:30 to 03:30 UTC; without an address the notes are the
    // name alone, with no line break after it.
    expect(event).toMatchObject({ location: 'Drive', notes: 'Drive', endDate: '2027-01-20T03:30:00.000Z' });
    expect(appointmentEvent({ appointment: { id: 1 }, title: 't', slots: [] })).toBeNull();
  });
});
