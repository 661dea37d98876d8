import type {CommunityEvent, RsvpStatus} from './records/events';

/** An event after the member's reply was stored: its reply, and its count of members going. */
export function eventAfterReply(
  e: CommunityEvent,
  status: RsvpStatus,
): CommunityEvent {
  const count = e.rsvp_count ?? 0;
  const wasGoing = e.my_rsvp === 'going';
  const rsvp_count =
    status === 'going' && !wasGoing
      ? count + 1
      : status === 'not_going' && wasGoing
        ? Math.max(0, count - 1)
        : count;
  return {...e, my_rsvp: status, rsvp_count};
}
