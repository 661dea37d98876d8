import {readDateTime} from '../core/dates/readDateTime';

/** Whether an event starts later than now; one without a readable date is past. */
export function isUpcoming(
  eventDate: string | null | undefined,
  now: number = Date.now(),
): boolean {
  const at = readDateTime(eventDate);
  return at !== null && at.getTime() > now;
}
