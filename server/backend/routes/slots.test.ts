/*
 * Asks the date list and the time slot list over HTTP from a test server whose clock stands at a
 * fixed Monday morning, so that the expected dates and slot ids can be written out in full. Two
 * helpers fetch a list, insist on status 200 and hand back the parsed body, while the refusals use
 * the bare request helper and check the status themselves. Some tests first change the server's
 * state directly, by adding bookings or moving the clock, and then ask again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppointmentRecord } from '../records.ts';
import { REGULAR_APPOINTMENT_ID } from '../seed/appointments.ts';
import { serveForTests } from '../testServer.ts';
import { BOOKING_DAYS } from './slots.ts';

const server = serveForTests();
// A Monday morning before the centres open; the seed is laid on this day.
const NOW = '2027-01-04T09:00:00+08:00';
// The tests share one server, so bookings or a clock left by one would change the answers of the
// next. Laying the seed on 4 January puts the seeded booking three days later, on the 7th.
beforeEach(() => server.state.reset({ now: Date.parse(NOW) }));

const get = (path: string) => fetch(`${server.root}${path}`);
const dates = async (centerId: string, family: string): Promise<string[]> => {
  const response = await get(`/donation_centers/${centerId}/available_dates?phlebotomyFamily=${family}`);
  expect(response.status).toBe(200);
  return response.json();
};
const slots = async (centerId: string, date: string, code: string): Promise<{ id: string; slot: string }[]> => {
  const response = await get(`/donation_centers/${centerId}/timeslots?date=${date}&phlebotomyCode=${code}`);
  expect(response.status).toBe(200);
  return response.json();
};
/**
 * Noon at UTC+8 is 04:00 UTC on the same date, so the UTC weekday is the service's own, whatever
 * time zone the tests run in. Sunday is 0 and Monday 1.
 */
const weekday = (date: string) => new Date(`${date}T12:00:00+08:00`).getUTCDay();

describe('GET /donation_centers/{id}/available_dates', () => {
  // Today is the first of the 28 days, so the last is 4 + 27 = 31 January. Today still counts
  // because its first slot, at 10:00, is an hour ahead of the clock.
  it('answers every day from today for four weeks at a centre open daily', async () => {
    const answer = await dates('1', 'S');
    expect(answer).toHaveLength(BOOKING_DAYS);
    expect(answer[0]).toBe('2027-01-04');
    expect(answer.at(-1)).toBe('2027-01-31');
    expect(answer).toEqual(answer.toSorted());
  });

  it.each([
    ['a centre closed on Sundays and Mondays', '4', 'S', (list: string[]) => list.every((d) => weekday(d) > 1)],
    ['the apheresis family at an apheresis centre', '2', 'P', (list: string[]) => list.length === BOOKING_DAYS],
    ['the apheresis family where none is given', '3', 'P', (list: string[]) => list.length === 0],
    ['a centre closed for renovation', '6', 'S', (list: string[]) => list.length === 0],
    ['a drive without a visit set', '10', 'S', (list: string[]) => list.length === 0],
  ])('answers %s', async (_case, centerId, family, holds) => {
    const answer = await dates(centerId, family);
    // The check yields only true or false, so the dates go along as the message a failure prints.
    expect(holds(answer), answer.join(' ')).toBe(true);
  });

  it('answers the days of a mobile drive’s visit, as its opening hours tell them', async () => {
    expect(await dates('7', 'S')).toEqual(['2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11']);
    expect(await dates('8', 'S')).toEqual(['2027-01-12']);
  });

  it('leaves out a day once every slot of it is booked', async () => {
    const day = await slots('8', '2027-01-12', 'W');
    // The visit lasts one day, so filling it must empty the whole list. Ids from 9000 keep clear
    // of the seeded booking 4001, and one member may hold every slot because only centre, code,
    // slot id and active status count.
    day.forEach(({ id }, index) => {
      const booking: AppointmentRecord = {
        id: 9000 + index,
        memberId: 100001,
        centerId: '8',
        phlebotomy: 'W',
        slotId: id,
        status: 'active',
      };
      server.state.appointments.set(booking.id, booking);
    });
    expect(await dates('8', 'S')).toEqual([]);
  });
});

describe('GET /donation_centers/{id}/timeslots', () => {
  it('answers the slots of the date, earliest first, with the start as id and as ISO 8601', async () => {
    const answer = await slots('1', '2027-01-05', 'W');
    expect(answer[0]).toEqual({ id: '20270105100000', slot: '2027-01-05T10:00:00+08:00' });
    expect(answer[1]).toEqual({ id: '20270105103000', slot: '2027-01-05T10:30:00+08:00' });
    expect(answer.at(-1)).toEqual({ id: '20270105193000', slot: '2027-01-05T19:30:00+08:00' });
    expect(answer.map(({ slot }) => slot)).toEqual(answer.map(({ slot }) => slot).toSorted());
  });

  // A slot must end by closing time, so the last one starts a full step before it. Half-hour
  // starts from 10:00 to 19:30 make 19 steps and so 20 slots; hourly starts from 10:00 to 17:00
  // make 8. The 9th and 10th are a Saturday and a Sunday.
  it.each([
    ['weekday whole blood', '2027-01-05', 'W', '10:00', '19:30', 20],
    ['weekend whole blood', '2027-01-09', 'W', '09:00', '16:30', 16],
    ['weekday apheresis, hourly', '2027-01-05', 'P', '10:00', '17:00', 8],
    ['weekend apheresis', '2027-01-10', 'P', '09:00', '14:00', 6],
  ])('answers the %s slots of a centre', async (_case, date, code, first, last, count) => {
    const answer = await slots('1', date, code);
    expect(answer).toHaveLength(count);
    expect(answer[0]?.slot).toBe(`${date}T${first}:00+08:00`);
    expect(answer.at(-1)?.slot).toBe(`${date}T${last}:00+08:00`);
  });

  it('no longer offers the slot of a booking', async () => {
    const booked = server.state.appointments.get(REGULAR_APPOINTMENT_ID)!;
    const answer = await slots('1', '2027-01-07', 'W');
    expect(booked.slotId).toBe('20270107103000');
    expect(answer.map(({ id }) => id)).not.toContain(booked.slotId);
    expect(answer.map(({ id }) => id)).toContain('20270107100000');
    // A booking blocks its slot at its own centre only, so the same id stays on offer at centre 2.
    expect(await slots('2', '2027-01-07', 'W')).toContainEqual(expect.objectContaining({ id: booked.slotId }));
  });

  it('leaves out the slots of today that have started', async () => {
    // Moves the clock without laying the seed again. At 12:10 the 12:00 slot has started, which
    // leaves 12:30 as the first.
    server.state.pinnedNow = Date.parse('2027-01-04T12:10:00+08:00');
    expect((await slots('1', '2027-01-04', 'W'))[0]?.id).toBe('20270104123000');
  });

  // These dates lie just outside the window of 4 to 31 January. They are well formed, so the
  // answer is an empty list with status 200 and not a refusal.
  it.each([
    ['yesterday', '2027-01-03'],
    ['the day after the last bookable one', '2027-02-01'],
  ])('answers no slot for %s', async (_case, date) => {
    expect(await slots('1', date, 'W')).toEqual([]);
  });
});

describe('refusals of the date and slot addresses, never 401 or 403', () => {
  // S is a family and W a code, so each is refused in the other's place. 30 February has the right
  // shape but is no real day. An encoded slash stays within one path segment, so the route matches
  // and the id check refuses it, whereas an empty id matches no route and gets the general 404.
  it.each([
    ['/donation_centers/abc/available_dates?phlebotomyFamily=S', 400, 'InvalidCenterId'],
    ['/donation_centers/99/available_dates?phlebotomyFamily=S', 404, 'NotFoundException'],
    ['/donation_centers//available_dates?phlebotomyFamily=S', 404, 'NotFound'],
    ['/donation_centers/1/available_dates?phlebotomyFamily=W', 400, 'InvalidPhlebotomyFamily'],
    ['/donation_centers/1/available_dates', 400, 'InvalidPhlebotomyFamily'],
    ['/donation_centers/1/timeslots?date=2027-02-30&phlebotomyCode=W', 400, 'InvalidDate'],
    ['/donation_centers/1/timeslots?date=20270105&phlebotomyCode=W', 400, 'InvalidDate'],
    ['/donation_centers/1/timeslots?date=2027-01-05&phlebotomyCode=S', 400, 'InvalidPhlebotomyCode'],
    ['/donation_centers/1%2F2/timeslots?date=2027-01-05&phlebotomyCode=W', 400, 'InvalidCenterId'],
  ])('%s → %i %s', async (path, status, errorMessage) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errorMessage });
  });
});
