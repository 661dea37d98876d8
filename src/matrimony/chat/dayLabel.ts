import {calendarDaysBetween} from '../../core/dates/calendarDaysBetween';
import {formatDate} from '../../core/dates/formatDate';

/** A day separator's text: "Today", "Yesterday", else the date ("14 Mar 2025"). */
export function dayLabel(day: Date, now: Date = new Date()): string {
  const ago = calendarDaysBetween(day, now);
  if (ago === 0) {
    return 'Today';
  }
  return ago === 1 ? 'Yesterday' : formatDate(day, 'day');
}
