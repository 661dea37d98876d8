import {ApiClient} from '../core/api/ApiClient';
import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {listOf} from '../core/api/listOf';
import {isRecord, isUsableId} from '../core/api/typeGuards';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const NOTIFICATION_FIELDS = {
  id: 'id',
  /** "interest_received", "interest_accepted", "interest_rejected", "interest_withdrawn",
   * "unmatched", "message" or another text. */
  type: 'text',
  title: 'text',
  message: 'text',
  body: 'text',
  created_at: 'text',
  is_read: 'bool',
  /** For "message" the chat's match id; for "interest_received" the interest and sender. */
  related_id: 'id',
} as const;

/** One notice of the member's list; every field may be missing. */
export type Notification = Typed<typeof NOTIFICATION_FIELDS>;

/** The list answer: a bare list or a record holding it under `notifications`. */
export type NotificationListAnswer = ListAnswer<'notifications', Notification>;

export type UnreadCount = {count: number; [key: string]: unknown};

const BASE = '/api/v1/notifications';
// The page size of markAllRead: the most one list request may ask for.
const MARK_ALL_PAGE = 200;

const asNotification = (entry: Record<string, unknown>): Notification =>
  typedRecord(entry, NOTIFICATION_FIELDS);

/** The notices of a list answer in either form; anything else reads as none. */
const noticesOf = (answer: unknown): Notification[] =>
  listOf(answer, 'notifications').map(asNotification);

/** The member's notices. No operation ever rejects. */
export const NotificationService = {
  /** The unread count; `count` 0 on any failure. */
  async getUnreadCount(): Promise<UnreadCount> {
    try {
      const {data} = await ApiClient.get(`${BASE}/unread-count`);
      if (isRecord(data) && typeof data.count === 'number') {
        return {...data, count: data.count};
      }
    } catch {
      // The bell simply shows no dot.
    }
    return {count: 0};
  },

  /** One page of notices, as answered (bare list or under `notifications`); [] on failure. */
  async getList(skip = 0, limit = 30): Promise<NotificationListAnswer> {
    try {
      const {data} = await ApiClient.get(BASE, {params: {skip, limit}});
      return listAnswer(data, 'notifications', asNotification);
    } catch {
      return [];
    }
  },

  /** Marks one notice read; the answer's body, or undefined on failure. */
  async markRead(id: number | string): Promise<unknown> {
    try {
      const {data} = await ApiClient.post(`${BASE}/mark-read`, {
        notification_ids: [id],
      });
      return data;
    } catch {
      return undefined;
    }
  },

  /**
   * Marks every notice read: pages through the whole list 200 at a time, then posts the ids
   * found in one request (none when there are none). A failed page stops the paging; the
   * ids gathered so far are still marked. Resolves true once the backend has marked them
   * (or had none to mark), false when it could not be asked or refused.
   */
  async markAllRead(): Promise<boolean> {
    const ids: Array<number | string> = [];
    const seen = new Set<string>();
    for (let skip = 0; ; skip += MARK_ALL_PAGE) {
      let page: Notification[];
      try {
        const {data} = await ApiClient.get(BASE, {
          params: {skip, limit: MARK_ALL_PAGE},
        });
        page = noticesOf(data);
      } catch {
        if (skip === 0) {
          // Not even the first page came: nothing is known to be marked.
          return false;
        }
        break;
      }
      const before = ids.length;
      for (const n of page) {
        if (isUsableId(n.id) && !seen.has(String(n.id))) {
          seen.add(String(n.id));
          ids.push(n.id);
        }
      }
      // A short page is the last; a page with nothing new means the backend ignores `skip`.
      if (page.length < MARK_ALL_PAGE || ids.length === before) {
        break;
      }
    }
    if (ids.length === 0) {
      return true;
    }
    try {
      await ApiClient.post(`${BASE}/mark-read`, {notification_ids: ids});
      return true;
    } catch {
      return false;
    }
  },

  /** Tells the backend where to send this phone's push messages; undefined on failure. */
  async registerPushToken(token: string): Promise<unknown> {
    try {
      const {data} = await ApiClient.post(`${BASE}/push-token`, {token});
      return data;
    } catch {
      return undefined;
    }
  },
};
