import {calendarDaysBetween} from '../../../core/dates/calendarDaysBetween';
import {formatDate} from '../../../core/dates/formatDate';
import {colors} from '../../../core/theme/Theme';
import type {WorkerAvailability} from '../../records/work';
import {availabilityDay} from '../availabilityDay';

export type AvailabilityBadge = {label: string; color: string};

const BUSY: AvailabilityBadge = {label: '🔴 Busy', color: colors.error[600]};

const day = (d: Date) => formatDate(d, 'dayMonth');

/**
 * What a worker's availability says today: busy, free from a later day, free for a range, or
 * available now; null without a record. Days are compared as calendar days, so a start of
 * today reads as free now whatever the hour.
 */
export function availabilityBadge(
  record: WorkerAvailability | null | undefined,
  now: Date = new Date(),
): AvailabilityBadge | null {
  if (!record) {
    return null;
  }
  const start = availabilityDay(record.available_from);
  const end = availabilityDay(record.available_until);
  if (record.is_available !== true) {
    return BUSY;
  }
  if (start !== null && calendarDaysBetween(now, start) > 0) {
    return {label: `📅 Free from ${day(start)}`, color: colors.warning[600]};
  }
  if (end !== null && calendarDaysBetween(now, end) < 0) {
    return BUSY;
  }
  if (start !== null && end !== null) {
    return {
      label: `✅ Free ${day(start)}–${day(end)}`,
      color: colors.success[700],
    };
  }
  return {label: '✅ Available Now', color: colors.success[700]};
}
