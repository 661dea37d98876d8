import {daysOffered, lastMonthIn} from '../../../core/widgets/datePickerMath';

/** Where the date picker's steppers stand: a year, a month (0 = January) and a day. */
export type DatePosition = {year: number; month: number; day: number};

/** The earliest year offered. */
export const FIRST_YEAR = 1990;

/**
 * The date the steppers show: the stored month and day, each kept within what the shown
 * year and month offer up to today; the stored values themselves stay (a 31 shown as 28 in
 * February shows as 31 again in March).
 */
export function shownDate(p: DatePosition, today: Date): DatePosition {
  const month = Math.min(p.month, lastMonthIn(p.year, today));
  return {
    year: p.year,
    month,
    day: Math.max(1, Math.min(p.day, daysOffered(month, p.year, today))),
  };
}

/** One day back or on, from the day shown, within the shown month and not past today. */
export function stepDay(
  p: DatePosition,
  by: 1 | -1,
  today: Date,
): DatePosition {
  const s = shownDate(p, today);
  const last = daysOffered(s.month, s.year, today);
  return {...p, day: Math.min(last, Math.max(1, s.day + by))};
}

/**
 * One month back or on, from the month shown, round the months the year offers (from
 * January back to December, or to this month in this year); the year stays.
 */
export function stepMonth(
  p: DatePosition,
  by: 1 | -1,
  today: Date,
): DatePosition {
  const s = shownDate(p, today);
  const months = lastMonthIn(s.year, today) + 1;
  return {...p, month: (s.month + by + months) % months};
}

/** One year back or on, from 1990 up to this year. */
export function stepYear(
  p: DatePosition,
  by: 1 | -1,
  today: Date,
): DatePosition {
  const year = p.year + by;
  return year < FIRST_YEAR || year > today.getFullYear() ? p : {...p, year};
}

const two = (n: number) => String(n).padStart(2, '0');

/** The position as "YYYY-MM-DD". */
export function dateText(p: DatePosition): string {
  return `${String(p.year).padStart(4, '0')}-${two(p.month + 1)}-${two(p.day)}`;
}

/** Where the steppers start: the given day, else today. */
export function startPosition(day: Date | null, today: Date): DatePosition {
  const from = day ?? today;
  return {
    year: from.getFullYear(),
    month: from.getMonth(),
    day: from.getDate(),
  };
}
