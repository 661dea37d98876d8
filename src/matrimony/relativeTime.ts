const HOUR = 3_600_000;

/**
 * How long ago a view was, in whole hours and days: "Just now" (under an hour, or ahead of the
 * phone's clock), "3h ago", then "2d ago" however many days. No stamp, or one that cannot be
 * read, gives ''.
 */
export function relativeTime(
  stamp: string | undefined,
  now: number = Date.now(),
): string {
  const at = stamp ? Date.parse(stamp) : NaN;
  if (Number.isNaN(at)) {
    return '';
  }
  const hours = Math.floor((now - at) / HOUR);
  if (hours < 1) {
    return 'Just now';
  }
  return hours < 24 ? `${hours}h ago` : `${Math.floor(hours / 24)}d ago`;
}
