import {formatDay} from '../core/dates/formatDay';

/**
 * A server date-time as the member's phone shows a date: "14 Mar 2025" (en-IN, the phone's own
 * time zone); '' for a text that does not read as a date.
 */
export function fmtDate(value: string | null | undefined): string {
  const date = new Date(value ?? '');
  return value && !Number.isNaN(date.getTime()) ? formatDay(date, 'short') : '';
}
