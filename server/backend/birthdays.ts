// Dates of birth as the app sends them: "YYYY-MM-DD" when picked from a calendar, "D/M/YYYY" as typed.

const PICKED = /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})$/;
const TYPED = /^(?<day>\d{1,2})\/(?<month>\d{1,2})\/(?<year>\d{4})$/;
const EARLIEST_YEAR = 1900;

/** The date as "YYYY-MM-DD", or undefined unless it is a real day between 1900 and `today`. */
export function parseDateOfBirth(text: string, today: Date): string | undefined {
  const parts = (PICKED.exec(text) ?? TYPED.exec(text))?.groups;
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts.year), Number(parts.month), Number(parts.day)];
  const date = new Date(Date.UTC(year, month - 1, day));
  const isRealDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!isRealDay || year < EARLIEST_YEAR || date > today) return undefined;
  return date.toISOString().slice(0, 10);
}
