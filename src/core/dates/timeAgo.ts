import {readDateTime} from './readDateTime';

const MINUTE = 60_000;

export type TimeAgoOptions = {
  /** Shown under a minute in place of "0m ago" ("just now"). */
  justNow?: string;
  /** From seven whole days on, this in place of "{n}d ago" (the date itself). */
  afterAWeek?: (at: Date) => string;
  /** Shown for a time ahead of the phone's clock, in place of the under-a-minute text. */
  ahead?: string;
  /** The present moment, in ms (the clock's own when not given). */
  now?: number;
};

/**
 * How long ago a time stamp was: "{n}m ago", "{n}h ago", "{n}d ago", each rounded down; ''
 * for none or one unreadable. A time ahead of the phone's clock (a server clock running
 * fast) counts as just now, never as a negative age.
 */
export function timeAgo(
  value: string | null | undefined,
  {justNow, afterAWeek, ahead, now = Date.now()}: TimeAgoOptions = {},
): string {
  const at = readDateTime(value);
  if (at === null) {
    return '';
  }
  if (ahead !== undefined && at.getTime() > now) {
    return ahead;
  }
  const minutes = Math.floor(Math.max(0, now - at.getTime()) / MINUTE);
  if (minutes < 1 && justNow !== undefined) {
    return justNow;
  }
  if (minutes < 60) {
    return `${minutes}m ago`;
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return `${hours}h ago`;
  }
  const days = Math.floor(hours / 24);
  return days >= 7 && afterAWeek ? afterAWeek(at) : `${days}d ago`;
}
