import {readCalendarDate} from './readCalendarDate';

// A date, then a time with optional seconds, fraction and zone.
const INSTANT =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO 8601 date-time (or a bare "YYYY-MM-DD" day, at local midnight); null when it does not read. */
export function readInstant(text: string | null | undefined): Date | null {
  const t = (text ?? '').trim();
  const day = readCalendarDate(t);
  if (day !== null) {
    return day;
  }
  // The day must be on the calendar too: "2027-02-30T10:00Z" is no moment, not 2 March.
  if (!INSTANT.test(t) || readCalendarDate(t.slice(0, 10)) === null) {
    return null;
  }
  // The one form every engine reads: "T", milliseconds at most, a zone with its colon.
  const iso = t
    .replace(' ', 'T')
    .replace(/(\.\d{3})\d+/, '$1')
    .replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? null : at;
}
