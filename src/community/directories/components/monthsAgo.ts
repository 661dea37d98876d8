import {readInstant} from '../../../core/dates/readInstant';
import {countOf} from '../../../core/format/countOf';

/**
 * How long ago the last donation was, in calendar months of the phone's own calendar (a
 * date alone is that local day); the days of the month play no part. Null when there was
 * none, or when the value reads as no date.
 */
export function monthsAgo(
  lastDonatedAt: string | null | undefined,
  now: Date = new Date(),
): string | null {
  const at = lastDonatedAt ? readInstant(lastDonatedAt) : null;
  if (at === null) {
    return null;
  }
  const months =
    12 * (now.getFullYear() - at.getFullYear()) +
    (now.getMonth() - at.getMonth());
  if (months <= 0) {
    return 'This month';
  }
  if (months < 12) {
    return `${countOf(months, 'month', 'months')} ago`;
  }
  const years = Math.floor(months / 12);
  return `${countOf(years, 'year', 'years')} ago`;
}
