import type {CoreState, DevUser} from '../../core';
import {HttpError, validationError} from '../../router';
import {validate} from '../../validate';
import {wholeNumber} from '../../query';
import {defineBoard} from './board';
import {DEMO_MEMBER, OTHER_MEMBER} from './members';
import {bannerPng} from './png';
import {
  ago,
  DAY,
  HOUR,
  mustOwn,
  nameOf,
  Table,
  textQuery,
  storeUpload,
  visibleTo,
} from './shared';

const CATEGORIES = [
  'Religious',
  'Cultural',
  'Sports',
  'Professional',
  'Social',
  'Other',
] as const;
const EMOJI: Record<string, string> = {
  religious: '🛕',
  cultural: '🎭',
  sports: '⚽',
  professional: '💼',
  social: '🤝',
};

type StoredEvent = {
  id: number;
  owner_id: number;
  is_approved: boolean;
  title: string;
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
  replies: Map<number, 'going' | 'not_going'>;
};

export type EventsState = {events: Table<StoredEvent>};

type EventSeed = Partial<StoredEvent> & {
  owner_id: number;
  title: string;
  inDays: number;
  going?: number[];
};

const seeded =
  ({inDays, going = [], ...fields}: EventSeed) =>
  (id: number): StoredEvent => ({
    id,
    is_approved: true,
    // On the hour, as organisers set them.
    event_date: new Date(
      Math.floor((Date.now() + inDays * DAY) / HOUR) * HOUR,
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
    created_at: ago(Math.max(2, 30 - inDays) * DAY),
    replies: new Map(going.map(u => [u, 'going'])),
    ...fields,
  });

function periodHolds(period: string | null, at: number, now: number): boolean {
  const date = new Date(at);
  const today = new Date(now);
  switch (period) {
    case null:
    case 'all':
      return true;
    case 'upcoming':
      return at > now;
    case 'past':
      return at <= now;
    case 'this_week':
      return at > now && at <= now + 7 * DAY;
    case 'this_month':
      return (
        date.getFullYear() === today.getFullYear() &&
        date.getMonth() === today.getMonth()
      );
    default:
      throw new HttpError(422, [
        {
          loc: ['query', 'period'],
          msg: 'Must be one of all, upcoming, this_week, this_month, past',
          type: 'value_error',
        },
      ]);
  }
}

const ISO_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export const eventsBoard = defineBoard<EventsState>({
  seed(core: CoreState) {
    const banner = core.saveUpload(
      'diwali-milan-banner.png',
      'image/png',
      bannerPng('#7C3AED'),
    );
    return {
      events: new Table<StoredEvent>(401).seed([
        seeded({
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
        seeded({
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
        seeded({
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
        seeded({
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
        seeded({
          owner_id: 2003,
          title: 'Samaj Cricket League',
          inDays: 20,
          category: 'Sports',
          location_name: 'PYC Gymkhana',
          city: 'Pune',
          state: 'Maharashtra',
          organizer_name: 'Vikram Jain',
        }),
        seeded({
          owner_id: OTHER_MEMBER,
          title: 'Mahila Mandal Kitty Meet',
          inDays: 6,
          category: 'Social',
          city: 'Jaipur',
          state: 'Rajasthan',
          is_approved: false,
        }),
        seeded({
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
  },
  routes(r, ctx) {
    const view = (e: StoredEvent, user: DevUser) => {
      const {owner_id, banner_path, replies, ...fields} = e;
      return {
        ...fields,
        banner_url: banner_path,
        banner_emoji: EMOJI[(e.category ?? '').toLowerCase()] ?? null,
        creator_name: nameOf(ctx.core.userById(owner_id)),
        rsvp_count: [...replies.values()].filter(s => s === 'going').length,
        my_rsvp: replies.get(user.id) ?? null,
      };
    };
    const visibleEvent = (id: string, user: DevUser) => {
      const e = ctx.state.events.find(id);
      if (!e || !visibleTo(e, user)) {
        throw new HttpError(404, 'Event not found');
      }
      return e;
    };

    r.get('/events', req => {
      const user = ctx.requireUser(req);
      const limit = wholeNumber(req, 'limit', 50, 1, 100);
      const period = textQuery(req, 'period');
      const category = textQuery(req, 'category')?.toLowerCase() ?? 'all';
      const state = textQuery(req, 'state')?.toLowerCase() ?? null;
      const now = Date.now();
      const shown = ctx.state.events.items
        .filter(e => visibleTo(e, user))
        .filter(e => periodHolds(period, Date.parse(e.event_date), now))
        .filter(
          e =>
            category === 'all' || (e.category ?? '').toLowerCase() === category,
        )
        .filter(e => state === null || (e.state ?? '').toLowerCase() === state)
        // The soonest coming event first, then the most recent past ones.
        .sort((a, b) => {
          const [ta, tb] = [Date.parse(a.event_date), Date.parse(b.event_date)];
          const [fa, fb] = [ta > now, tb > now];
          return fa !== fb ? Number(fb) - Number(fa) : fa ? ta - tb : tb - ta;
        });
      return {body: {events: shown.slice(0, limit).map(e => view(e, user))}};
    });

    r.post('/events', req => {
      const user = ctx.requireUser(req);
      const body = validate(req, {
        title: {type: 'text', required: true, max: 200},
        event_date: {
          type: 'text',
          required: true,
          pattern: ISO_TIME,
          msg: 'Must be an ISO 8601 date and time',
        },
        location_name: {type: 'text', max: 200},
        city: {type: 'text', max: 100},
        state: {type: 'text', max: 100},
        pincode: {
          type: 'text',
          pattern: /^\d{0,6}$/,
          msg: 'At most six digits',
        },
        map_link: {type: 'text', max: 500},
        description: {type: 'text', max: 3000},
        category: {type: 'text', oneOf: CATEGORIES},
        organizer_name: {type: 'text', max: 200},
      });
      if (Number.isNaN(Date.parse(body.event_date))) {
        throw validationError([['event_date', 'Not a real date and time']]);
      }
      const e = ctx.state.events.add(id => ({
        id,
        owner_id: user.id,
        // Members' events wait for the administrators' review.
        is_approved: false,
        title: body.title,
        event_date: new Date(body.event_date).toISOString(),
        location_name: body.location_name || null,
        city: body.city || null,
        state: body.state || null,
        pincode: body.pincode || null,
        map_link: body.map_link || null,
        description: body.description || null,
        category: body.category ?? 'Other',
        organizer_name: body.organizer_name || null,
        banner_path: null,
        created_at: new Date().toISOString(),
        replies: new Map(),
      }));
      return {status: 201, body: view(e, user)};
    });

    r.get('/events/:id', req => {
      const user = ctx.requireUser(req);
      return {body: view(visibleEvent(req.params.id, user), user)};
    });

    r.post('/events/:id/image', req => {
      const user = ctx.requireUser(req);
      const e = visibleEvent(req.params.id, user);
      mustOwn(e, user, 'add a banner to your own events');
      e.banner_path = storeUpload(req, ctx.core);
      return {body: {banner_url: e.banner_path}};
    });

    r.post('/events/:id/rsvp', req => {
      const user = ctx.requireUser(req);
      const e = visibleEvent(req.params.id, user);
      const body = validate(req, {
        status: {type: 'text', required: true, oneOf: ['going', 'not_going']},
      });
      if (Date.parse(e.event_date) <= Date.now()) {
        throw new HttpError(400, 'This event is already over');
      }
      e.replies.set(user.id, body.status as 'going' | 'not_going');
      return {body: view(e, user)};
    });
  },
});
