import {signal} from '../core/events/signal';
import type {RsvpStatus} from './records/events';
import type {RecordId} from './records/recordReader';

/** A reply stored from an event's detail: the choice on show and the status sent. */
export type EventReply = {
  id: RecordId;
  choice: RsvpStatus | null;
  sent: RsvpStatus;
};

/**
 * How the events list below an event's detail hears of a reply made there, so its card and
 * count follow when the member comes back. It passes replies on and keeps none.
 */
export const eventReplies = signal<EventReply>();
