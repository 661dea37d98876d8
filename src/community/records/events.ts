import {num, recordId, recordReader, text, type RecordOf} from './recordReader';

const eventFields = {
  id: recordId,
  title: text,
  /** ISO 8601 date-time of the start. */
  event_date: text,
  /** The venue. */
  location_name: text,
  city: text,
  state: text,
  pincode: text,
  /** A web address given by the organiser. */
  map_link: text,
  description: text,
  /** The capitalised category label, e.g. "Religious". */
  category: text,
  organizer_name: text,
  /** An absolute address, or a path under the event media address. */
  banner_url: text,
  banner_emoji: text,
  creator_name: text,
  rsvp_count: num,
  /** "going" or "not_going". */
  my_rsvp: text,
  created_at: text,
};

/** One community event; also the body of a new event. */
export type CommunityEvent = RecordOf<typeof eventFields>;
export const readEvent = recordReader(eventFields);

/** A member's reply to an event. */
export type RsvpStatus = 'going' | 'not_going';
