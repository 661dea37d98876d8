/*
 * Serves community events over HTTP: listing with filters, creating, reading one, uploading a
 * banner and answering an invitation. Each handler first identifies the caller with requireUser,
 * then works on the event table in ctx.state, which seedEvents fills. Routes that name an event
 * fetch it through visibleEvent before reading or changing it, so a hidden event can be neither
 * answered nor given a banner. Whole events are sent through view, which swaps internal fields for
 * ones computed for the asking member. Changes are made in place on the stored object, so later
 * requests see them at once.
 */
import {DAY, type DevUser} from '../../core';
import {HttpError, validationError} from '../../router';
import {validate, queryInt} from '../../validate';
import {defineBoard} from './board';
import {seedEvents, type EventsState, type StoredEvent} from './eventsState';
import {mustOwn, nameOf, textQuery, storeUpload, visibleTo} from './shared';

const CATEGORIES = [
  'Religious',
  'Cultural',
  'Sports',
  'Professional',
  'Social',
  'Other',
] as const;
/**
 * Keys are lower case because view lowers the category before the lookup. 'Other' has no entry, so
 * such events get a null banner_emoji.
 */
const EMOJI: Record<string, string> = {
  religious: '🛕',
  cultural: '🎭',
  sports: '⚽',
  professional: '💼',
  social: '🤝',
};

/**
 * Tests one event time against the period filter, both in milliseconds. An event starting exactly
 * now counts as past, so upcoming and past never overlap. With now on 10 March, an event on 2
 * March holds for this_month but not for this_week, which only looks ahead seven days. Months are
 * compared in the server's local time zone. An unknown period throws a 422.
 */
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

/**
 * The zone part is required, since Date.parse would otherwise read the time in the server's own
 * zone.
 */
const ISO_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export const eventsBoard = defineBoard<EventsState>({
  seed: seedEvents,
  routes(r, ctx) {
    const view = (e: StoredEvent, user: DevUser) => {
      // Whatever is not taken out here goes into the answer, so a new field on StoredEvent is sent
      // to clients unless it is added to this list.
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
    // A missing event and a hidden one give the same 404, so the answer does not reveal that a
    // hidden event exists.
    const visibleEvent = (id: string, user: DevUser) => {
      const e = ctx.state.events.find(id);
      if (!e || !visibleTo(e, user)) {
        throw new HttpError(404, 'Event not found');
      }
      return e;
    };

    r.get('/events', req => {
      const user = ctx.requireUser(req);
      const limit = queryInt(req, 'limit', {fallback: 50, min: 1, max: 100});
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
          // With now at 100, the times 50, 120, 90 and 110 come out as 110, 120, 90, 50.
          return fa !== fb ? Number(fb) - Number(fa) : fa ? ta - tb : tb - ta;
        });
      // The limit is applied after sorting, so it cuts from the far end of that order, oldest past
      // events first.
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
      // The pattern checks the form alone: 2025-13-01T10:00Z matches it but parses to NaN, and
      // toISOString below would throw on that.
      if (Number.isNaN(Date.parse(body.event_date))) {
        throw validationError([['event_date', 'Not a real date and time']]);
      }
      // Times are normalised to UTC, so 10:00+05:30 is stored as 04:30:00.000Z. Blank optional
      // texts become null. The creator is not entered in replies, so rsvp_count starts at 0.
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

    r.upload('/events/:id/image', req => {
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
      // No end time is stored, so an event counts as over from the moment it starts, in line with
      // the 'past' period.
      if (Date.parse(e.event_date) <= Date.now()) {
        throw new HttpError(400, 'This event is already over');
      }
      // A second answer replaces the first. A not_going answer stays in the map and shows as
      // my_rsvp, but rsvp_count leaves it out.
      e.replies.set(user.id, body.status as 'going' | 'not_going');
      return {body: view(e, user)};
    });
  },
});
