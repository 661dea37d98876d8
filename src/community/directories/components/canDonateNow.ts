import {calendarDaysBetween} from '../../../core/dates/calendarDaysBetween';
import {readCalendarDate} from '../../../core/dates/readCalendarDate';
import {readInstant} from '../../../core/dates/readInstant';

const DAY_MS = 86_400_000;
const WAIT_DAYS = 90;

/**
 * The 90-day rule between whole-blood donations. A first-time donor may give at once; a
 * date alone counts calendar days on the phone's own calendar, a date and time the full
 * days since that moment. A value that reads as no date, or a later one, is not eligible.
 */
export function canDonateNow(
  lastDonatedAt: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!lastDonatedAt) {
    return true;
  }
  const day = readCalendarDate(lastDonatedAt);
  if (day !== null) {
    return calendarDaysBetween(day, now) >= WAIT_DAYS;
  }
  const at = readInstant(lastDonatedAt);
  return at !== null && (now.getTime() - at.getTime()) / DAY_MS >= WAIT_DAYS;
}
