import {defineArea, HOUR} from '../core';
import {queryInt, validate} from '../validate';

export type DevNotification = {
  id: number;
  type: string;
  title: string;
  message: string;
  created_at: string;
  is_read: boolean;
  related_id: number | null;
};

export type NotificationsState = {
  /** Each member's notices, newest first. */
  lists: Map<number, DevNotification[]>;
  /** The last push token each member registered. */
  pushTokens: Map<number, string>;
  /** Adds a notice at the top of a member's list (tests use it to arrange long lists). */
  add(userId: number, fields?: Partial<DevNotification>): DevNotification;
};

const MAX_LIMIT = 200;

type Seeded = Omit<DevNotification, 'id' | 'created_at'> & {hoursAgo: number};

// Every seeded notice names a record its member has: an interest notice the interest, a
// message notice the match of the chat, an event notice the event. A withdrawn interest and
// an ended match are gone, so those notices name the other member's profile.

// The demo member 101 has no matrimony profile: only the community writes to him.
const DEMO_NOTICES: Seeded[] = [
  {
    type: 'community_event',
    title: 'Bhajan Sandhya',
    message:
      'Bhajan Sandhya at Shri Ram Mandir, Jodhpur: an evening of bhajans followed by prasad.',
    hoursAgo: 5,
    is_read: false,
    related_id: 403,
  },
  {
    type: 'community_event',
    title: 'Samaj Diwali Milan',
    message:
      'The Samaj Diwali Milan at Maheshwari Bhawan, Jaipur: cultural programme, rangoli and dinner for all families.',
    hoursAgo: 26,
    is_read: false,
    related_id: 404,
  },
  {
    type: 'community_event',
    title: 'Samaj Cricket League',
    message: 'The Samaj Cricket League comes to PYC Gymkhana, Pune.',
    hoursAgo: 72,
    is_read: true,
    related_id: 405,
  },
];

// Member 102's notices tell of the matrimony seed's dealings with her profile, each at the
// time it happened; only the newest is unread, and it is the one waiting interest with a
// notice (the Alerts view shows one "Accept").
const OTHER_MEMBER_NOTICES: Seeded[] = [
  {
    type: 'interest_received',
    title: 'New Interest',
    message: 'Rohan Airan has sent you an interest.',
    hoursAgo: 20,
    is_read: false,
    related_id: 3001,
  },
  {
    type: 'message',
    title: 'New Message',
    message: 'Vivek Dharan: Would you like to talk this weekend?',
    hoursAgo: 26,
    is_read: true,
    related_id: 4001,
  },
  {
    type: 'message',
    title: 'New Message',
    message: 'Vivek Dharan: Namaste Diya! Thank you for accepting my interest.',
    hoursAgo: 50,
    is_read: true,
    related_id: 4001,
  },
  {
    type: 'interest_accepted',
    title: 'Interest Accepted',
    message: 'Vivek Dharan has accepted your interest.',
    hoursAgo: 59,
    is_read: true,
    related_id: 3004,
  },
  {
    type: 'interest_rejected',
    title: 'Interest Declined',
    message: 'Nikhil Goyan has declined your interest.',
    hoursAgo: 99,
    is_read: true,
    related_id: 3005,
  },
  {
    type: 'community_event',
    title: 'Samaj Diwali Milan',
    message:
      'The Samaj Diwali Milan at Maheshwari Bhawan, Jaipur: cultural programme, rangoli and dinner for all families.',
    hoursAgo: 120,
    is_read: true,
    related_id: 404,
  },
  {
    type: 'interest_withdrawn',
    title: 'Interest Withdrawn',
    message: 'Harsh Bhandal has withdrawn his interest.',
    hoursAgo: 140,
    is_read: true,
    related_id: 2034,
  },
  {
    type: 'unmatched',
    title: 'Match Ended',
    message: 'Yash Jindal has ended the match.',
    hoursAgo: 170,
    is_read: true,
    related_id: 2035,
  },
];

/** The member's notices, unread count, marking read and the push-token registration. */
export const notificationsArea = defineArea<NotificationsState>({
  name: 'notifications',
  seed(core) {
    let nextId = 9001;
    const lists = new Map<number, DevNotification[]>();
    const add = (
      userId: number,
      fields: Partial<DevNotification> = {},
    ): DevNotification => {
      const notice: DevNotification = {
        id: nextId++,
        type: 'message',
        title: 'New Message',
        message: 'You have a new message.',
        created_at: new Date().toISOString(),
        is_read: false,
        related_id: null,
        ...fields,
      };
      lists.set(userId, [notice, ...(lists.get(userId) ?? [])]);
      return notice;
    };
    const seeded = ({hoursAgo, ...n}: Seeded) => ({
      ...n,
      created_at: core.ago(hoursAgo * HOUR),
    });
    // Oldest first, so the newest ends at the top.
    for (const n of [...DEMO_NOTICES].reverse()) {
      add(101, seeded(n));
    }
    for (const n of [...OTHER_MEMBER_NOTICES].reverse()) {
      add(102, seeded(n));
    }
    return {lists, pushTokens: new Map(), add};
  },
  routes(router, ctx) {
    const own = (userId: number) => ctx.state.lists.get(userId) ?? [];

    const r = router.scope('/api/v1/notifications');

    r.get('', req => {
      const user = ctx.requireUser(req);
      const skip = queryInt(req, 'skip', {fallback: 0, min: 0});
      const limit = queryInt(req, 'limit', {
        fallback: 30,
        min: 1,
        max: MAX_LIMIT,
      });
      const list = own(user.id);
      return {
        body: {
          notifications: list.slice(skip, skip + limit),
          total: list.length,
        },
      };
    });

    r.get('/unread-count', req => {
      const user = ctx.requireUser(req);
      return {body: {count: own(user.id).filter(n => !n.is_read).length}};
    });

    r.post('/mark-read', req => {
      const user = ctx.requireUser(req);
      const {notification_ids} = validate(
        req,
        {
          notification_ids: {
            type: 'list',
            required: true,
            of: {type: 'id'},
            msg: 'Input should be a valid list',
          },
        },
        {emptyIfNotRecord: true},
      );
      const wanted = new Set(notification_ids.map(String));
      let marked = 0;
      // Another member's notice is left alone: only the member's own are touched.
      for (const n of own(user.id)) {
        if (wanted.has(String(n.id)) && !n.is_read) {
          n.is_read = true;
          marked++;
        }
      }
      return {body: {marked}};
    });

    r.post('/push-token', req => {
      const user = ctx.requireUser(req);
      const {token} = validate(
        req,
        {
          token: {
            type: 'text',
            required: true,
            trim: false,
            msg: 'Field required',
          },
        },
        {emptyIfNotRecord: true},
      );
      ctx.state.pushTokens.set(user.id, token);
      return {body: {status: 'registered'}};
    });
  },
});
