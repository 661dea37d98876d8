import {isRecord, isText} from '../core/api/typeGuards';

/** What one row of the notifications list shows and does. */
export type NoticeLine = {
  /** The row's key: the text form of the id, or the row's place when it has none. */
  key: string;
  /** The id to mark read; null when the notice carries none. */
  id: number | string | null;
  icon: string;
  text: string;
  /** The day alone, as India writes it ("5/3/2025"); '' when unknown. */
  date: string;
  unread: boolean;
  /** The chat a message notice opens; null for every other notice. */
  chatMatchId: number | string | null;
  /** Who wrote, as a message notice's text begins ("Vivek Dharan: …"); null when it names no one. */
  chatName: string | null;
};

// A name is a short first line; a longer opening is the message itself.
const LONGEST_NAME = 40;

/** The writer a message notice's text opens with, before its first colon. */
function writerOf(text: string): string | null {
  const colon = text.indexOf(':');
  const name = colon < 0 ? '' : text.slice(0, colon).trim();
  return name === '' || name.length > LONGEST_NAME || /[\r\n]/.test(name)
    ? null
    : name;
}

const NotificationTypeIcons: ReadonlyMap<string, string> = new Map([
  ['interest_received', '💕'],
  ['interest_accepted', '🤝'],
  ['interest_rejected', '❌'],
  ['interest_withdrawn', '↩️'],
  ['unmatched', '💔'],
  ['message', '💬'],
]);
const OTHER_ICON = '🔔';

const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v) && v !== 0) ||
  (typeof v === 'string' && v.trim() !== '' && v.trim() !== '0');

const isAnyId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || isText(v);

// en-IN's numeric date: day, month, four-digit year, unpadded, in the phone's own time zone.
function dayOf(createdAt: unknown): string {
  if (!isText(createdAt)) {
    return '';
  }
  const d = new Date(createdAt);
  if (Number.isNaN(d.getTime())) {
    return '';
  }
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** Reads one notice of the list answer; any field may be missing or of another shape. */
export function noticeLine(notice: unknown, place: number): NoticeLine {
  const n = isRecord(notice) ? notice : {};
  const id = isAnyId(n.id) ? n.id : null;
  const type = typeof n.type === 'string' ? n.type : '';
  const text = isText(n.message)
    ? n.message
    : isText(n.body)
      ? n.body
      : 'New notification';
  const chatMatchId =
    type === 'message' && isId(n.related_id) ? n.related_id : null;
  return {
    key: id === null ? `#${place}` : String(id),
    id,
    icon: NotificationTypeIcons.get(type) ?? OTHER_ICON,
    text,
    date: dayOf(n.created_at),
    unread: n.is_read !== true,
    chatMatchId,
    chatName: chatMatchId === null ? null : writerOf(text),
  };
}
