const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a profile was viewed, as the browse grid writes it under a viewer's card:
 * "Just now" (under 2 minutes, or ahead of the phone's clock), "5m ago", "3h ago", "12d ago",
 * then months of 30 days ("2mo ago"). No stamp, or one that cannot be read, gives ''.
 */
export function viewedAgo(stamp: unknown, now: number = Date.now()): string {
  const at = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
  if (Number.isNaN(at)) {
    return '';
  }
  const since = now - at;
  if (since < 2 * MINUTE) {
    return 'Just now';
  }
  if (since < HOUR) {
    return `${Math.floor(since / MINUTE)}m ago`;
  }
  if (since < DAY) {
    return `${Math.floor(since / HOUR)}h ago`;
  }
  const days = Math.floor(since / DAY);
  return days < 30 ? `${days}d ago` : `${Math.floor(days / 30)}mo ago`;
}
