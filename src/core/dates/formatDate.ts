import {readDateTime} from './readDateTime';

/**
 * - `day` "14 Mar 2025";
 * - `weekday` "Sat, 14 Feb, 2026" (short weekday and month);
 * - `long` "Saturday, 14 February 2026";
 * - `dayMonth` "14 Mar" (no year);
 * - `numeric` "14/3/2025" (the locale's plain form).
 * The order and punctuation are the platform's own for "en-IN".
 */
export type DateStyle = 'day' | 'weekday' | 'long' | 'dayMonth' | 'numeric';

const OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  day: {day: 'numeric', month: 'short', year: 'numeric'},
  weekday: {weekday: 'short', day: 'numeric', month: 'short', year: 'numeric'},
  long: {weekday: 'long', day: 'numeric', month: 'long', year: 'numeric'},
  dayMonth: {day: 'numeric', month: 'short'},
  numeric: {},
};

/** A date as members read it (en-IN, the phone's time zone); '' for none or one unreadable. */
export function formatDate(
  value: string | Date | null | undefined,
  style: DateStyle = 'day',
): string {
  const date = value instanceof Date ? value : readDateTime(value);
  return date !== null && !Number.isNaN(date.getTime())
    ? date.toLocaleDateString('en-IN', OPTIONS[style])
    : '';
}
