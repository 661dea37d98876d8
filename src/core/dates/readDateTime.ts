import {readCalendarDate} from './readCalendarDate';

// ISO 8601: a calendar day, "T" (or a blank) and a time, with a zone or none (the phone's own).
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A server time stamp as a moment: an ISO 8601 date-time, or a bare "YYYY-MM-DD" read as
 * that day on the phone's calendar (not as midnight in UTC, which is the day before west of
 * Greenwich). Anything else, and a day that does not exist, is null.
 */
export function readDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (!ISO_DATE_TIME.test(text)) {
    return readCalendarDate(text);
  }
  if (readCalendarDate(text.slice(0, 10)) === null) {
    return null;
  }
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}
