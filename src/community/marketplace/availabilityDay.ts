import {readCalendarDate} from '../../core/dates/readCalendarDate';
import {readInstant} from '../../core/dates/readInstant';

/**
 * The calendar day a stored availability time stands for, as local midnight; null when it does
 * not read. A day typed in the availability form is kept as midnight UTC, so such a time is that
 * day wherever the phone is; any other moment falls on the phone's own day.
 */
export function availabilityDay(
  stored: string | null | undefined,
): Date | null {
  const day = readCalendarDate(stored);
  if (day !== null) {
    return day;
  }
  const at = readInstant(stored);
  if (at === null) {
    return null;
  }
  return at.toISOString().endsWith('T00:00:00.000Z')
    ? new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate())
    : new Date(at.getFullYear(), at.getMonth(), at.getDate());
}
