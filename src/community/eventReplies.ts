import type {RsvpStatus} from './records/events';
import type {RecordId} from './records/recordReader';

/** A reply stored from an event's detail: the choice on show and the status sent. */
export type EventReply = {
  id: RecordId;
  choice: RsvpStatus | null;
  sent: RsvpStatus;
};

type Listener = (reply: EventReply) => void;

const listeners = new Set<Listener>();

/**
 * How the events list below an event's detail hears of a reply made there, so its card and
 * count follow when the member comes back. It passes replies on and keeps none.
 */
export const eventReplies = {
  /** Hears every reply told from now on; the returned call stops it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  tell(reply: EventReply): void {
    listeners.forEach(l => l(reply));
  },
};
