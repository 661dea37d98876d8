import {DAY, type CoreState, type DevUser} from '../../core';
import {HttpError, type DevRequest, type FilePart} from '../../router';

/** A date "YYYY-MM-DD" this many days before the day of seeding. */
export const dateDaysAgo = (core: CoreState, days: number): string =>
  core.ago(days * DAY).slice(0, 10);

/** The records of one board, newest first, with ids counted from `firstId`. */
export class Table<T extends {id: number}> {
  items: T[] = [];
  private nextId: number;

  constructor(firstId: number) {
    this.nextId = firstId;
  }

  /** Adds a record at the top of the list. */
  add(make: (id: number) => T): T {
    const item = make(this.nextId++);
    this.items.unshift(item);
    return item;
  }

  /** Seeds records given oldest first, so the newest ends at the top. */
  seed(makers: Array<(id: number) => T>): this {
    for (const make of makers) {
      this.add(make);
    }
    return this;
  }

  /** The record whose id reads as the path's id. */
  find(id: string): T | undefined {
    return this.items.find(item => String(item.id) === id);
  }

  /** The record, or a 404 answer. */
  get(id: string, what: string): T {
    const item = this.find(id);
    if (!item) {
      throw new HttpError(404, `${what} not found`);
    }
    return item;
  }

  remove(item: T): void {
    this.items.splice(this.items.indexOf(item), 1);
  }
}

/** The name other members see. */
export const nameOf = (user: DevUser | undefined): string =>
  user?.display_name || user?.full_name || 'Member';

/** Refuses a member who is not the record's owner ("You can only " + `what`). */
export function mustOwn(
  item: {owner_id: number},
  user: DevUser,
  what: string,
): void {
  if (item.owner_id !== user.id) {
    throw new HttpError(403, `You can only ${what}`);
  }
}

/** Items waiting for review are shown to their owner alone. */
export const visibleTo = (
  item: {owner_id: number; is_approved: boolean},
  user: DevUser | null,
): boolean => item.is_approved || (user !== null && item.owner_id === user.id);

/** A text query key, trimmed; missing or empty gives null. */
export function textQuery(req: DevRequest, name: string): string | null {
  const v = req.query.get(name)?.trim();
  return v ? v : null;
}

/** Case-insensitive "contains" over the given texts. */
export const matches = (
  search: string | null,
  ...fields: Array<string | null | undefined>
): boolean =>
  search === null ||
  fields.some(f => (f ?? '').toLowerCase().includes(search.toLowerCase()));

/** Stores the uploaded part "file" (an image); its path under /uploads/. */
export function storeUpload(req: DevRequest, core: CoreState): string {
  const file = uploadedFile(req);
  return core.saveUpload(file.filename, file.contentType, file.data);
}

/** Refuses a member acting on their own record (400) or doing a thing twice (409). */
export function notOwnNorTwice(
  own: boolean,
  ownReason: string,
  twice: boolean,
  twiceReason: string,
): void {
  if (own) {
    throw new HttpError(400, ownReason);
  }
  if (twice) {
    throw new HttpError(409, twiceReason);
  }
}

/** The uploaded part "file", or a 422 answer. */
function uploadedFile(req: DevRequest): FilePart {
  const file = req.files.find(f => f.field === 'file');
  if (!file || file.data.length === 0) {
    throw new HttpError(422, [
      {loc: ['body', 'file'], msg: 'Field required', type: 'missing'},
    ]);
  }
  if (!file.contentType.startsWith('image/')) {
    throw new HttpError(400, 'Only image files can be uploaded');
  }
  return file;
}

/** A stored file's path as a full address on the origin the request came to. */
export function absoluteUrl(
  req: DevRequest,
  path: string | null,
): string | null {
  if (path === null || /^https?:\/\//.test(path)) {
    return path;
  }
  return `http://${req.headers.host ?? '127.0.0.1'}${path}`;
}

const STATUSES = ['open', 'closed', 'filled'] as const;

/** The `status` query key of a status change. */
export function statusOf(req: DevRequest): string {
  const status = req.query.get('status') ?? '';
  if (!(STATUSES as readonly string[]).includes(status)) {
    throw new HttpError(422, [
      {
        loc: ['query', 'status'],
        msg: `Must be one of ${STATUSES.join(', ')}`,
        type: 'value_error',
      },
    ]);
  }
  return status;
}
