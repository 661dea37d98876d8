import {defineArea} from '../core';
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

const hoursAgo = (h: number) =>
  new Date(Date.UTC(2025, 0, 20, 12, 0, 0) - h * 3_600_000).toISOString();

// The demo member's notices: every kind, the older ones read.
const DEMO_NOTICES: Array<Omit<DevNotification, 'id'>> = [
  {
    type: 'interest_received',
    title: 'New Interest',
    message: 'Priya Jain has sent you an interest.',
    created_at: hoursAgo(1),
    is_read: false,
    related_id: 301,
  },
  {
    type: 'message',
    title: 'New Message',
    message: 'Sneha Agarwal: Namaste! Shall we talk this evening?',
    created_at: hoursAgo(3),
    is_read: false,
    related_id: 501,
  },
  {
    type: 'interest_accepted',
    title: 'Interest Accepted',
    message: 'Kavya Goyal has accepted your interest.',
    created_at: hoursAgo(9),
    is_read: false,
    related_id: 302,
  },
  {
    type: 'community_event',
    title: 'Samaj Diwali Milan',
    message: 'The Diwali Milan in Jaipur is this Sunday at 6 pm.',
    created_at: hoursAgo(26),
    is_read: false,
    related_id: 44,
  },
  {
    type: 'interest_rejected',
    title: 'Interest Declined',
    message: 'Riya Bansal has declined your interest.',
    created_at: hoursAgo(50),
    is_read: true,
    related_id: 303,
  },
  {
    type: 'interest_withdrawn',
    title: 'Interest Withdrawn',
    message: 'Ananya Singhal has withdrawn her interest.',
    created_at: hoursAgo(75),
    is_read: true,
    related_id: 304,
  },
  {
    type: 'unmatched',
    title: 'Match Ended',
    message: 'Meera Mittal has ended the match.',
    created_at: hoursAgo(120),
    is_read: true,
    related_id: 305,
  },
  {
    type: 'message',
    title: 'New Message',
    message: 'Kavya Goyal: Thank you for accepting!',
    created_at: hoursAgo(170),
    is_read: true,
    related_id: 502,
  },
];

// Member 102's notice names the interest it tells of: the matrimony seed's waiting
// interest 3001, from Rohan Airan's profile.
const OTHER_MEMBER_NOTICES: Array<Omit<DevNotification, 'id'>> = [
  {
    type: 'interest_received',
    title: 'New Interest',
    message: 'Rohan Airan has sent you an interest.',
    created_at: hoursAgo(2),
    is_read: false,
    related_id: 3001,
  },
];

/** The member's notices, unread count, marking read and the push-token registration. */
export const notificationsArea = defineArea<NotificationsState>({
  name: 'notifications',
  seed() {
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
    // Oldest first, so the newest ends at the top.
    for (const n of [...DEMO_NOTICES].reverse()) {
      add(101, n);
    }
    for (const n of [...OTHER_MEMBER_NOTICES].reverse()) {
      add(102, n);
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
