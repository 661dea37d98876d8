export const ROW_HEIGHT = 46;
export const VISIBLE_ROWS = 5;
/** Two rows of empty space above the first and below the last item of a wheel. */
export const WHEEL_PAD = ROW_HEIGHT * 2;

export const MONTH_LABELS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const DEFAULT_MIN_YEAR = 1950;

/** Days of a month (0 = January) in a year of the Gregorian calendar. */
export function daysInMonth(monthIndex: number, year: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The years from the latest down to the earliest, both included. */
export function buildYears(minYear: number, maxYear: number): number[] {
  const years: number[] = [];
  for (let y = maxYear; y >= minYear; y--) {
    years.push(y);
  }
  return years;
}

/** The latest year offered: the caller's, or the year members turn 18 in when none (or 0). */
export function latestYear(maxYear: number | undefined, now: Date): number {
  return maxYear ? maxYear : now.getFullYear() - 18;
}

export const isDate = (v: unknown): v is Date =>
  v instanceof Date && !Number.isNaN(v.getTime());

/** Where the wheels start for a value: its day, month and place in the year list. */
export function startIndices(
  value: unknown,
  years: readonly number[],
): {day: number; month: number; year: number} {
  const start = isDate(value) ? value : new Date(2000, 0, 1);
  const yearIndex = years.indexOf(start.getFullYear());
  return {
    day: start.getDate() - 1,
    month: start.getMonth(),
    year: yearIndex < 0 ? 0 : yearIndex,
  };
}

/** The row a wheel rests on at a scroll offset: the nearest one, kept within the list. */
export function indexAtOffset(offset: number, count: number): number {
  const i = Math.round(offset / ROW_HEIGHT);
  return Math.max(0, Math.min(count - 1, i));
}

/** The scroll offset that puts the row at `index` under the band. */
export const offsetOfIndex = (index: number): number => index * ROW_HEIGHT;

export const dayLabel = (dayIndex: number): string =>
  String(dayIndex + 1).padStart(2, '0');

/** The last month index offered in a year: December, or the limit's month in the limit's year. */
export function lastMonthIn(year: number, limit: Date | null): number {
  return limit && year === limit.getFullYear() ? limit.getMonth() : 11;
}

/** Days offered in a month: all of them, or up to the limit's day in the limit's month. */
export function daysOffered(
  monthIndex: number,
  year: number,
  limit: Date | null,
): number {
  const length = daysInMonth(monthIndex, year);
  return limit &&
    year === limit.getFullYear() &&
    monthIndex === limit.getMonth()
    ? Math.min(length, limit.getDate())
    : length;
}
