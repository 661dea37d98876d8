import {readInstant} from './readInstant';

const DAY_MS = 86_400_000;

/**
 * Whole 24-hour periods from a moment to now, never below 0 (a clock ahead of ours reads 0);
 * null when there is no moment that reads.
 */
export function wholeDaysSince(
  text: string | null | undefined,
  now: Date = new Date(),
): number | null {
  const at = readInstant(text);
  return at === null
    ? null
    : Math.max(0, Math.floor((now.getTime() - at.getTime()) / DAY_MS));
}
