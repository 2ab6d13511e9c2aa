// Calendar dates as the player's device counts them, written YYYY-MM-DD. The day
// turns at the player's own midnight; arithmetic on dates is done in UTC so that
// a clock change never shifts a day.

const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local calendar date of an instant. */
export function localDate(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The parts of a well-formed date that exists on the calendar, else null. */
export function dateParts(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const match = dateText.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day)
    return null;
  return { year, month, day };
}

export const isDate = (text: unknown): text is string => dateParts(text) !== null;

/** The date n days after (or before, for n < 0) a valid date. */
export function addDays(date: string, n: number): string {
  const parts = dateParts(date);
  if (!parts) throw new Error(`not a date: ${date}`);
  const d = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + n));
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Today and the days before it, newest first: `count` dates in all. */
export function lastDays(today: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => addDays(today, -i));
}

/** Noon of a date in local time: a Date to format, clear of any midnight clock change. */
export function localNoon(date: string): Date {
  const parts = dateParts(date);
  if (!parts) throw new Error(`not a date: ${date}`);
  return new Date(parts.year, parts.month - 1, parts.day, 12);
}
