// When each centre takes bookings, per phlebotomy code: fixed centres by weekday, mobile drives on the days
// of their visit, counted from the day the seed is laid (2027-01-01 on the texts of seed/centers.ts).

import type { PhlebotomyCode } from '../records.ts';
import { addDays } from '../routes/serviceTime.ts';

/** Opening of one day on the service's clock, "HH:mm"; the last slot ends at `to`. */
export interface Hours {
  from: string;
  to: string;
}

export type WeeklyHours = readonly [
  Hours | null,
  Hours | null,
  Hours | null,
  Hours | null,
  Hours | null,
  Hours | null,
  Hours | null,
];

/** Bookable sessions of one centre and code: by weekday (Sunday first), or on listed dates. */
export type Sessions = { weekly: WeeklyHours } | { dates: Readonly<Record<string, Hours>> };

export interface CenterSessions {
  /** Minutes from one slot's start to the next. */
  slotMinutes: Record<PhlebotomyCode, number>;
  W: Sessions;
  /** Absent where the centre takes no apheresis donations. */
  P?: Sessions;
}

const WEEKDAY: Hours = { from: '10:00', to: '20:00' };
const WEEKEND: Hours = { from: '09:00', to: '17:00' };
const FIXED_CENTRE: WeeklyHours = [WEEKEND, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKEND];
// Apheresis takes longer and needs its own machines: fewer, longer slots within the same opening.
const APHERESIS_WEEKDAY: Hours = { from: '10:00', to: '18:00' };
const APHERESIS_WEEKEND: Hours = { from: '09:00', to: '15:00' };
const APHERESIS: WeeklyHours = [
  APHERESIS_WEEKEND,
  APHERESIS_WEEKDAY,
  APHERESIS_WEEKDAY,
  APHERESIS_WEEKDAY,
  APHERESIS_WEEKDAY,
  APHERESIS_WEEKDAY,
  APHERESIS_WEEKEND,
];
const MILLBROOK_HOURS = { from: '11:00', to: '19:00' };
const MILLBROOK: WeeklyHours = [
  null,
  null,
  MILLBROOK_HOURS,
  MILLBROOK_HOURS,
  MILLBROOK_HOURS,
  MILLBROOK_HOURS,
  MILLBROOK_HOURS,
];

const SLOT_MINUTES = { W: 30, P: 60 };

/** A mobile drive's visit: the same hours on each day `first` to `last` after the seed's day. */
function visit(seedDay: string, first: number, last: number, hours: Hours): Sessions {
  const days = Array.from({ length: last - first + 1 }, (_, index) => addDays(seedDay, first + index));
  return { dates: Object.fromEntries(days.map((date) => [date, hours])) };
}

/** Centre id → its sessions; a centre without an entry takes no bookings. */
export function seedSessions(seedDay: string): Map<string, CenterSessions> {
  const fixed = (withApheresis: boolean, weekly = FIXED_CENTRE): CenterSessions => ({
    slotMinutes: SLOT_MINUTES,
    W: { weekly },
    ...(withApheresis ? { P: { weekly: APHERESIS } } : {}),
  });
  const mobile = (sessions: Sessions): CenterSessions => ({ slotMinutes: SLOT_MINUTES, W: sessions });
  return new Map([
    ['1', fixed(true)],
    ['2', fixed(true)],
    ['3', fixed(false)],
    ['4', fixed(false, MILLBROOK)],
    ['5', fixed(true)],
    // Centre 6 is closed for renovation and drive 10 has no visit set: neither takes bookings.
    ['7', mobile(visit(seedDay, 3, 7, { from: '10:00', to: '17:00' }))],
    ['8', mobile(visit(seedDay, 8, 8, { from: '11:00', to: '18:00' }))],
    ['9', mobile(visit(seedDay, 9, 11, { from: '12:00', to: '19:00' }))],
  ]);
}
