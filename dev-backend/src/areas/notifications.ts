import {defineArea} from '../core';
import {isRecord, validationError} from '../router';
import {queryInt} from '../validate';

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

const OTHER_MEMBER_NOTICES: Array<Omit<DevNotification, 'id'>> = [
  {
    type: 'interest_received',
    title: 'New Interest',
    message: 'Aarav Mittal has sent you an interest.',
    created_at: hoursAgo(2),
    is_read: false,
    related_id: 311,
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

    router.get('/api/v1/notifications', req => {
      const user = ctx.requireUser(req);
      const skip = queryInt(req, 'skip', 0, 0, Number.MAX_SAFE_INTEGER);
      const limit = queryInt(req, 'limit', 30, 1, MAX_LIMIT);
      const list = own(user.id);
      return {
        body: {
          notifications: list.slice(skip, skip + limit),
          total: list.length,
        },
      };
    });

    router.get('/api/v1/notifications/unread-count', req => {
      const user = ctx.requireUser(req);
      return {body: {count: own(user.id).filter(n => !n.is_read).length}};
    });

    router.post('/api/v1/notifications/mark-read', req => {
      const user = ctx.requireUser(req);
      const ids = isRecord(req.body) ? req.body.notification_ids : undefined;
      if (
        !Array.isArray(ids) ||
        !ids.every(id => typeof id === 'number' || typeof id === 'string')
      ) {
        throw validationError([
          ['notification_ids', 'Input should be a valid list'],
        ]);
      }
      const wanted = new Set(ids.map(String));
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

    router.post('/api/v1/notifications/push-token', req => {
      const user = ctx.requireUser(req);
      const token = isRecord(req.body) ? req.body.token : undefined;
      if (typeof token !== 'string' || token.trim() === '') {
        throw validationError([['token', 'Field required']]);
      }
      ctx.state.pushTokens.set(user.id, token);
      return {body: {status: 'registered'}};
    });
  },
});
