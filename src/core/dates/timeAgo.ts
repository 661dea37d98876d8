const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;

const dayAndMonth = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
});

/**
 * A short age of a moment ("just now", "5m ago", "3h ago", "2d ago"), or, past a week, its
 * day and month as en-IN writes them ("5 Mar"). A moment ahead of the phone's clock reads
 * "just now", never a negative age; a missing or unreadable moment gives ''.
 */
export function timeAgo(
  when: string | null | undefined,
  now: number = Date.now(),
): string {
  if (!when) {
    return '';
  }
  const at = Date.parse(when);
  if (Number.isNaN(at)) {
    return '';
  }
  const age = (now - at) / 1000;
  if (age < MINUTE) {
    return 'just now';
  }
  if (age < HOUR) {
    return `${Math.floor(age / MINUTE)}m ago`;
  }
  if (age < DAY) {
    return `${Math.floor(age / HOUR)}h ago`;
  }
  if (age < WEEK) {
    return `${Math.floor(age / DAY)}d ago`;
  }
  return dayAndMonth.format(at);
}
