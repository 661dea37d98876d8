import {formatDate} from '../../core/dates/formatDate';
import {timeAgo} from '../../core/dates/timeAgo';

/** The age of a post, story or comment: "just now", "5m ago" … and past a week "13 Mar". */
export const postAge = (
  when: string | null | undefined,
  now: number = Date.now(),
): string =>
  timeAgo(when, {
    justNow: 'just now',
    afterAWeek: at => formatDate(at, 'dayMonth'),
    now,
  });
