const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "YYYY-MM-DD" text as that day at midnight on the phone's own calendar. Only that exact
 * form is read, and only a day that exists ("2026-02-30" is none): null otherwise.
 */
export function readCalendarDate(value: unknown): Date | null {
  const m = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  if (!m) {
    return null;
  }
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  // The Date constructor rolls a 30 February over into March; such a day is not read.
  date.setFullYear(year);
  return date.getFullYear() === year &&
    date.getMonth() === month &&
    date.getDate() === day
    ? date
    : null;
}
