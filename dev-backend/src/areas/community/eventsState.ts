/*
 * Defines the shape of a stored event and builds the sample events the board starts with.
 * seedEvents saves a generated banner picture, then hands a Table a list of functions made by
 * seeded, each of which turns an id into a full event. Dates are offsets from the seeding time in
 * core, so the samples keep their mix of past and coming events whenever the state is built. Five
 * samples are approved and two are not, so both states are present from the start.
 */
import {DAY, HOUR, type CoreState} from '../../core';
import {DEMO_MEMBER, OTHER_MEMBER} from './members';
import {bannerPng} from '../../png';
import {Table} from './shared';

export type StoredEvent = {
  id: number;
  owner_id: number;
  is_approved: boolean;
  title: string;
  /**
   * An ISO string in UTC, from the seed and from the create route alike.
   */
  event_date: string;
  location_name: string | null;
  city: string | null;
  state: string | null;
  pincode: string | null;
  map_link: string | null;
  description: string | null;
  category: string | null;
  organizer_name: string | null;
  /** A path under the event media address. */
  banner_path: string | null;
  created_at: string;
  /**
   * Keyed by member id, so a member holds one answer at most. JSON turns a Map into an empty
   * object, which is why view reduces it to a count and the asker's own answer.
   */
  replies: Map<number, 'going' | 'not_going'>;
};

export type EventsState = {events: Table<StoredEvent>};

/**
 * inDays is negative for past events, and going lists the ids of members who have accepted.
 */
type EventSeed = Partial<StoredEvent> & {
  owner_id: number;
  title: string;
  inDays: number;
  going?: number[];
};

/**
 * Takes the sample first and the id later, when the table supplies it. inDays and going are split
 * off because view would otherwise send them out as event fields. Seeded at 14:20 UTC with inDays
 * 3, the event falls three days later at 14:00. Creation lies 30 days before the event: inDays -40
 * gives 70 days ago and 10 gives 20, while the minimum of 2 keeps events far ahead from being
 * created in the future. The spread comes last so that given fields win over defaults.
 */
const seeded =
  (core: CoreState, {inDays, going = [], ...fields}: EventSeed) =>
  (id: number): StoredEvent => ({
    id,
    is_approved: true,
    // On the hour, as organisers set them.
    event_date: new Date(
      Math.floor((core.seededAt + inDays * DAY) / HOUR) * HOUR,
    ).toISOString(),
    location_name: null,
    city: null,
    state: null,
    pincode: null,
    map_link: null,
    description: null,
    category: null,
    organizer_name: null,
    banner_path: null,
    created_at: core.ago(Math.max(2, 30 - inDays) * DAY),
    replies: new Map(going.map(u => [u, 'going'])),
    ...fields,
  });

export function seedEvents(core: CoreState): EventsState {
  // Saved first because the Diwali event below needs the stored path as its banner_path.
  const banner = core.saveUpload(
    'diwali-milan-banner.png',
    'image/png',
    bannerPng('#7C3AED'),
  );
  return {
    events: new Table<StoredEvent>(401).seed([
      seeded(core, {
        owner_id: 2005,
        title: 'Holi Milan Samaroh',
        inDays: -40,
        category: 'Social',
        location_name: 'Agarwal Seva Sadan',
        city: 'Mumbai',
        state: 'Maharashtra',
        pincode: '400054',
        organizer_name: 'Mumbai Yuva Mandal',
        going: [2001, 2002, 2003],
      }),
      seeded(core, {
        owner_id: 2007,
        title: 'Career Guidance Seminar',
        inDays: -12,
        category: 'Professional',
        location_name: 'Town Hall',
        city: 'Ahmedabad',
        state: 'Gujarat',
        description:
          'Talks by doctors, engineers and CAs of the Samaj for students of classes 10 to 12.',
        organizer_name: 'Samaj Shiksha Samiti',
        going: [2004, 2006],
      }),
      seeded(core, {
        owner_id: 2001,
        title: 'Bhajan Sandhya',
        inDays: 3,
        category: 'Religious',
        location_name: 'Shri Ram Mandir',
        city: 'Jodhpur',
        state: 'Rajasthan',
        pincode: '342001',
        map_link: 'https://maps.google.com/?q=Shri+Ram+Mandir+Jodhpur',
        description: 'An evening of bhajans followed by prasad.',
        organizer_name: 'Rakesh Agarwal',
        going: [2002],
      }),
      seeded(core, {
        owner_id: 2007,
        title: 'Samaj Diwali Milan',
        inDays: 10,
        category: 'Cultural',
        location_name: 'Maheshwari Bhawan',
        city: 'Jaipur',
        state: 'Rajasthan',
        pincode: '302001',
        description:
          'Cultural programme, rangoli competition and dinner for all families.',
        organizer_name: 'Jaipur Samaj Committee',
        banner_path: banner,
        going: [2001, 2003, 2004, 2005, 2006],
      }),
      seeded(core, {
        owner_id: 2003,
        title: 'Samaj Cricket League',
        inDays: 20,
        category: 'Sports',
        location_name: 'PYC Gymkhana',
        city: 'Pune',
        state: 'Maharashtra',
        organizer_name: 'Vikram Jain',
      }),
      seeded(core, {
        owner_id: OTHER_MEMBER,
        title: 'Mahila Mandal Kitty Meet',
        inDays: 6,
        category: 'Social',
        city: 'Jaipur',
        state: 'Rajasthan',
        is_approved: false,
      }),
      seeded(core, {
        owner_id: DEMO_MEMBER,
        title: 'Yuva Mandal Sports Day',
        inDays: 25,
        category: 'Sports',
        city: 'Jaipur',
        state: 'Rajasthan',
        organizer_name: 'Aarav Mittal',
        is_approved: false,
      }),
    ]),
  };
}
