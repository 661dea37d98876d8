import {daysInMonth} from '../../core/widgets/datePickerMath';

/** What the date-time picker holds: the kept day may exceed a short month's length. */
export type PickerValues = {
  year: number;
  /** 0 to 11. */
  month: number;
  /** The kept day, 1 to 31; shown clamped to the month's length. */
  day: number;
  /** 1 to 12, on the 12-hour clock. */
  hour: number;
  /** 0 to 59 as opened; the stepper moves by the five-minute marks 0, 5, ... 55. */
  minutes: number;
  pm: boolean;
};

/** The day the picker shows: the kept one, or the month's last when that is shorter. */
export const shownDay = (v: PickerValues) =>
  Math.min(v.day, daysInMonth(v.month, v.year));

const wrap = (value: number, step: number, size: number, first = 0) =>
  ((((value - first + step) % size) + size) % size) + first;

/**
 * The picker's values for a moment: its day on the 12-hour clock and its minutes as they are,
 * so the picker opens on the very time the form shows.
 */
export function valuesOf(date: Date): PickerValues {
  const hours = date.getHours();
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hour: hours % 12 || 12,
    minutes: date.getMinutes(),
    pm: hours >= 12,
  };
}

/** One step of a stepper; month, hour and minutes wrap round without carrying. */
export const step = {
  // From the day shown, so "‹" on a clamped 31 February gives the 27th.
  day: (v: PickerValues, by: 1 | -1): PickerValues => ({
    ...v,
    day: Math.min(Math.max(shownDay(v) + by, 1), daysInMonth(v.month, v.year)),
  }),
  month: (v: PickerValues, by: 1 | -1): PickerValues => ({
    ...v,
    month: wrap(v.month, by, 12),
  }),
  year: (v: PickerValues, by: 1 | -1, currentYear: number): PickerValues =>
    by < 0 && v.year - 1 < currentYear ? v : {...v, year: v.year + by},
  hour: (v: PickerValues, by: 1 | -1): PickerValues => ({
    ...v,
    hour: wrap(v.hour, by, 12, 1),
  }),
  // To the next mark up or down: from 16, "›" gives 20 and "‹" gives 15.
  minutes: (v: PickerValues, by: 1 | -1): PickerValues => ({
    ...v,
    minutes:
      wrap(
        by > 0 ? Math.floor(v.minutes / 5) : Math.ceil(v.minutes / 5),
        by,
        12,
      ) * 5,
  }),
};

/** The local moment the values name, at whole minutes. */
export function momentOf(v: PickerValues): Date {
  const hours = v.pm ? (v.hour % 12) + 12 : v.hour % 12;
  return new Date(v.year, v.month, shownDay(v), hours, v.minutes, 0, 0);
}
