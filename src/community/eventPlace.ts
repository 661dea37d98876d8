import type {CommunityEvent} from './records/events';

/** The venue, city and state that are not empty, joined by ", ". */
export const eventPlace = (e: CommunityEvent): string =>
  [e.location_name, e.city, e.state].filter(t => !!t).join(', ');
