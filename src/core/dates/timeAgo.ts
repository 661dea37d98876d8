const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;

const dayAndMonth = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
});

export type TimeAgoOptions = {
  /** The phone's clock, in ms. */
  now?: number;
  /**
   * Counted ages throughout: "0m ago" under a minute and "{n}d ago" however many days, in
   * place of "just now" and a date past a week.
   */
  counted?: boolean;
};

/**
 * A short age of a moment ("just now", "5m ago", "3h ago", "2d ago"), or, past a week, its
 * day and month as en-IN writes them ("5 Mar"). A moment ahead of the phone's clock reads
 * "just now", never a negative age; a missing or unreadable moment gives ''.
 */
export function timeAgo(
  when: string | null | undefined,
  options: number | TimeAgoOptions = {},
): string {
  const {now = Date.now(), counted = false} =
    typeof options === 'number' ? {now: options} : options;
  if (!when) {
    return '';
  }
  const at = Date.parse(when);
  if (Number.isNaN(at)) {
    return '';
  }
  const age = (now - at) / 1000;
  if (age < 0 || (age < MINUTE && !counted)) {
    return 'just now';
  }
  if (age < HOUR) {
    return `${Math.floor(age / MINUTE)}m ago`;
  }
  if (age < DAY) {
    return `${Math.floor(age / HOUR)}h ago`;
  }
  if (age < WEEK || counted) {
    return `${Math.floor(age / DAY)}d ago`;
  }
  return dayAndMonth.format(at);
}
