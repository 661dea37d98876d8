import {calendarDaysBetween} from '../../../core/dates/calendarDaysBetween';
import {readCalendarDate} from '../../../core/dates/readCalendarDate';
import {wholeDaysSince} from '../../../core/dates/wholeDaysSince';
import {firstText} from '../../components/firstText';
import type {Memorial} from '../../records/directories';

/** Whole days since the passing: calendar days for a date alone, full days for a moment. */
function daysSince(text: string, now: Date): number | null {
  const day = readCalendarDate(text);
  return day !== null
    ? calendarDaysBetween(day, now)
    : wholeDaysSince(text, now);
}

/**
 * How long ago the person passed away ("Today", "Yesterday", "12 days ago"), from the date
 * of passing, else `passed_on`; a later date reads "Today". '' without a date that reads.
 */
export function memorialDayLabel(m: Memorial, now: Date = new Date()): string {
  const days = daysSince(firstText(m.date_of_passing, m.passed_on), now);
  if (days === null) {
    return '';
  }
  const count = Math.max(0, days);
  return count === 0
    ? 'Today'
    : count === 1
      ? 'Yesterday'
      : `${count} days ago`;
}
