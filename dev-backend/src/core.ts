import {randomBytes} from 'node:crypto';
import {HttpError, type DevRequest, type Router} from './router';

/** A member account as the stand-in keeps it. */
export type DevUser = {
  id: number;
  phone_number: string;
  is_setup_complete: boolean;
  role: string | null;
  full_name: string | null;
  display_name: string | null;
  gender: string | null;
  dob: string | null;
  age: number | null;
  email: string | null;
  email_verified: boolean;
  community_avatar_url: string | null;
  is_active: boolean;
  ref_code: string | null;
  /** When the account was made (ISO time). */
  created_at: string;
};

export type StoredFile = {contentType: string; data: Buffer};

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** State every area may use: accounts, bearer tokens and uploaded files. */
export class CoreState {
  /** The moment the stand-in was seeded: every seeded date is reckoned from it. */
  readonly seededAt = Date.now();
  users: DevUser[] = [];
  tokens = new Map<string, number>();
  uploads = new Map<string, StoredFile>();
  private nextUserId = 1;

  addUser(fields: Partial<DevUser> & {phone_number: string}): DevUser {
    const user: DevUser = {
      id: this.nextUserId++,
      is_setup_complete: false,
      role: null,
      full_name: null,
      display_name: null,
      gender: null,
      dob: null,
      age: null,
      email: null,
      email_verified: false,
      community_avatar_url: null,
      is_active: true,
      ref_code: null,
      created_at: new Date().toISOString(),
      ...fields,
    };
    if (fields.id !== undefined) {
      this.nextUserId = Math.max(this.nextUserId, fields.id + 1);
    }
    this.users.push(user);
    return user;
  }

  /** An ISO time this long before the seeding moment; a negative span lies after it. */
  ago(ms: number): string {
    return new Date(this.seededAt - ms).toISOString();
  }

  userByPhone(phone: string): DevUser | undefined {
    return this.users.find(u => u.phone_number === phone);
  }

  userById(id: number): DevUser | undefined {
    return this.users.find(u => u.id === id);
  }

  issueToken(user: DevUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  /** Stores an uploaded file and returns its site-relative address under /uploads/. */
  saveUpload(filename: string, contentType: string, data: Buffer): string {
    const safe = filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
    const name = `${randomBytes(6).toString('hex')}_${safe}`;
    this.uploads.set(name, {contentType, data});
    return `/uploads/${name}`;
  }
}

/** What an area's routes get to work with. */
export type AreaContext<S> = {
  core: CoreState;
  state: S;
  /** The member behind the request's bearer token; throws a 401 answer otherwise. */
  requireUser(req: DevRequest): DevUser;
  /** The member behind the token, or null (routes that also serve the signed-out). */
  optionalUser(req: DevRequest): DevUser | null;
  /** Prints a line on the backend's console (the preview shows one-time codes this way). */
  log(line: string): void;
  options: DevBackendOptions;
};

export type Area<S> = {
  name: string;
  /** Fresh, seeded state; called at start and on every reset. */
  seed(core: CoreState): S;
  routes(router: Router, ctx: AreaContext<S>): void;
};

export const defineArea = <S>(area: Area<S>): Area<S> => area;

export type DevBackendOptions = {
  /** When set, every one-time code is this text instead of a random one. Off by default. */
  demoOtp?: string;
  /** Console output; tests pass a silent one. */
  log?: (line: string) => void;
};

export function userFromRequest(
  core: CoreState,
  req: DevRequest,
): DevUser | null {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) {
    return null;
  }
  const id = core.tokens.get(auth.slice('Bearer '.length));
  const user = id === undefined ? undefined : core.userById(id);
  return user && user.is_active ? user : null;
}

export function requireUser(core: CoreState, req: DevRequest): DevUser {
  const user = userFromRequest(core, req);
  if (!user) {
    throw new HttpError(401, 'Could not validate credentials');
  }
  return user;
}
