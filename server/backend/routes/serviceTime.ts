// Dates and times as the service reads them: on the wall clock of its region, UTC+8 all year round.

const OFFSET_MS = 8 * 60 * 60 * 1000;
const OFFSET_TEXT = '+08:00';
const DAY_MS = 24 * 60 * 60 * 1000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const SLOT_ID = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The wall-clock fields of an instant in the service's region. */
function wallClock(ms: number) {
  const wall = new Date(ms + OFFSET_MS);
  return {
    date: `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`,
    time: `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}`,
    seconds: pad(wall.getUTCSeconds()),
  };
}

/** "YYYY-MM-DD" of the service's day that holds the instant. */
export const serviceDate = (ms: number): string => wallClock(ms).date;

/** "HH:mm" on the service's clock. */
export const serviceTime = (ms: number): string => wallClock(ms).time;

/** ISO 8601 with the service's offset: "2027-01-04T10:30:00+08:00". */
export function serviceIso(ms: number): string {
  const { date, time, seconds } = wallClock(ms);
  return `${date}T${time}:${seconds}${OFFSET_TEXT}`;
}

/** A slot's id: its start on the service's clock, "YYYYMMDDHHmmss". */
export function slotIdOf(ms: number): string {
  const { date, time, seconds } = wallClock(ms);
  return `${date.replaceAll('-', '')}${time.replace(':', '')}${seconds}`;
}

function instantOfFields(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) {
  const ms = Date.UTC(year, month - 1, day, hours, minutes, seconds) - OFFSET_MS;
  const wall = new Date(ms + OFFSET_MS);
  // Date.UTC rolls 31 February over into March: such a text names no instant.
  const exact =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hours &&
    wall.getUTCMinutes() === minutes &&
    wall.getUTCSeconds() === seconds;
  return exact ? ms : undefined;
}

/** Midnight starting the service's day "YYYY-MM-DD"; undefined for a text that is no such date. */
export function startOfServiceDate(date: string): number | undefined {
  const match = DATE.exec(date);
  return match ? instantOfFields(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The start a slot id names; undefined for one that is not of the form or names no real time. */
export function instantOfSlotId(slotId: string): number | undefined {
  const match = SLOT_ID.exec(slotId);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number) as number[];
  return instantOfFields(year!, month!, day!, hours, minutes, seconds);
}

/** The date `days` days after (or before) the service's date. */
export const addDays = (date: string, days: number): string =>
  serviceDate((startOfServiceDate(date) ?? Number.NaN) + days * DAY_MS);

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (date: string): number =>
  new Date((startOfServiceDate(date) ?? Number.NaN) + OFFSET_MS).getUTCDay();

/** The instant of "HH:mm" on the service's date. */
export function instantOn(date: string, time: string): number {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return (startOfServiceDate(date) ?? Number.NaN) + (hours * 60 + minutes) * 60 * 1000;
}
