import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import {areas} from './areas';
import {
  CoreState,
  requireUser,
  userFromRequest,
  type Area,
  type AreaContext,
  type DevBackendOptions,
} from './core';
import {parseMultipart} from './multipart';
import {
  HttpError,
  Router,
  type BodyKind,
  type DevResponse,
  type FilePart,
} from './router';
import {seedCore} from './seed';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  files: Array<{
    field: string;
    filename: string;
    contentType: string;
    size: number;
  }>;
};

export type RouteOverride = {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
};

const MAX_BODY = 20 * 1024 * 1024;

/**
 * The stand-in backend: in-memory state seeded from fixtures, answering on 127.0.0.1 only.
 * Tests start it on port 0, reset it between tests, override one route's answer and read
 * the log of what was sent.
 */
export class DevBackend {
  readonly core = new CoreState();
  readonly requests: LoggedRequest[] = [];
  private states = new Map<string, unknown>();
  private overrides = new Map<string, RouteOverride>();
  private router = new Router();
  private server: Server | null = null;
  private waits = new Set<() => void>();
  private origin = '';
  readonly log: (line: string) => void;

  constructor(readonly options: DevBackendOptions = {}) {
    this.log = options.log ?? (line => console.log(line));
    this.seed();
    this.router.get('/uploads/:name', req => {
      const file = this.core.uploads.get(req.params.name);
      return file
        ? {raw: file.data, headers: {'Content-Type': file.contentType}}
        : {status: 404, body: {detail: 'Not Found'}};
    });
    for (const area of areas) {
      this.mount(area);
    }
  }

  private mount<S>(area: Area<S>) {
    const {states, core} = this;
    const ctx: AreaContext<S> = {
      core,
      get state() {
        return states.get(area.name) as S;
      },
      requireUser: req => requireUser(core, req),
      optionalUser: req => userFromRequest(core, req),
      log: line => this.log(line),
      options: this.options,
    };
    area.routes(this.router, ctx);
  }

  private seed() {
    Object.assign(this.core, new CoreState());
    seedCore(this.core);
    this.states.clear();
    for (const area of areas) {
      this.states.set(area.name, area.seed(this.core));
    }
  }

  /**
   * An area's state, typed from the area itself, for tests that arrange or inspect it:
   *   devBackend().stateOf(authArea).lastOtp(phone)
   */
  stateOf<S>(area: Area<S>): S {
    if (!areas.some(a => a === area)) {
      throw new Error(`dev-backend has no area "${area.name}" registered`);
    }
    return this.states.get(area.name) as S;
  }

  /** Area state by the area's name, typed by the caller (`stateOf` infers the type). */
  state<S>(areaName: string): S {
    return this.states.get(areaName) as S;
  }

  get url(): string {
    return this.origin;
  }

  /** Back to the seeded state, with no overrides and an empty request log. */
  reset(): void {
    this.seed();
    this.overrides.clear();
    this.requests.length = 0;
  }

  /** Answers every request to `METHOD /path` (a route pattern or a literal path) as given. */
  override(method: string, path: string, answer: RouteOverride): void {
    this.overrides.set(`${method.toUpperCase()} ${path}`, answer);
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  /** The logged requests to one path, oldest first. */
  sent(method: string, path: string): LoggedRequest[] {
    return this.requests.filter(
      r => r.method === method.toUpperCase() && r.path === path,
    );
  }

  async start(port = 0): Promise<string> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch(() => {
        if (!res.headersSent) {
          res.writeHead(500, {'Content-Type': 'application/json'});
        }
        res.end(JSON.stringify({detail: 'Internal Server Error'}));
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
    const {port: bound} = this.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${bound}`;
    return this.origin;
  }

  /**
   * Waits before a delayed answer. The wait ends early when the client hangs up or the
   * backend closes, so no timer outlives the request (a test file's process can then exit).
   */
  private delay(ms: number, res: ServerResponse): Promise<void> {
    return new Promise(resolve => {
      const done = () => {
        clearTimeout(timer);
        this.waits.delete(done);
        res.off('close', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.waits.add(done);
      res.once('close', done);
    });
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    [...this.waits].forEach(done => done());
    if (server) {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    }
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, User-Agent',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const raw = await readBody(req);
    if (raw === null) {
      res.writeHead(413, {...cors, 'Content-Type': 'application/json'});
      res.end(JSON.stringify({detail: 'Request body too large'}));
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const {body, files, unreadable} = await parseBody(raw, req.headers);
    this.requests.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : String(v),
        ]),
      ),
      body,
      files: files.map(f => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      })),
    });

    const found = this.router.match(method, url.pathname);
    const override =
      this.overrides.get(`${method} ${url.pathname}`) ??
      (found
        ? this.overrides.get(`${method} ${found.route.pattern}`)
        : undefined);
    const wrongType = found
      ? mediaTypeRefusal(found.route.body, raw, req.headers)
      : null;
    // The body and files refuse to be read when the route takes another kind of body.
    const readable = <T>(value: T): T => {
      if (wrongType) {
        throw new HttpError(415, wrongType);
      }
      return value;
    };
    let answer: DevResponse;
    if (override) {
      if (override.delayMs) {
        await this.delay(override.delayMs, res);
      }
      answer = {
        status: override.status ?? 200,
        body: override.body,
        raw: override.raw,
      };
    } else if (!found) {
      const allowed = this.router.methodsAt(url.pathname);
      answer =
        allowed.length > 0
          ? {
              status: 405,
              body: {detail: 'Method Not Allowed'},
              headers: {Allow: allowed.join(', ')},
            }
          : {status: 404, body: {detail: 'Not Found'}};
    } else if (unreadable && !wrongType) {
      answer = unreadable;
    } else {
      try {
        answer = await found.route.handler({
          method,
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          get body() {
            return readable(body);
          },
          get files() {
            return readable(files);
          },
          rawBody: raw,
          params: found.params,
        });
      } catch (e) {
        if (!(e instanceof HttpError)) {
          throw e;
        }
        answer = {status: e.status, body: {detail: e.detail}};
      }
    }
    if (res.destroyed) {
      return;
    }
    const status = answer.status ?? 200;
    if (answer.raw !== undefined) {
      res.writeHead(status, {...cors, ...answer.headers});
      res.end(answer.raw);
      return;
    }
    res.writeHead(status, {
      ...cors,
      'Content-Type': 'application/json',
      ...answer.headers,
    });
    res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
  }
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) {
        chunks.push(c);
      }
    });
    req.on('end', () =>
      resolve(size > MAX_BODY ? null : Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** The body's media type, lower-cased, without its parameters: "multipart/form-data". */
const mediaTypeOf = (headers: IncomingHttpHeaders) =>
  String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

const isJsonType = (type: string) =>
  type === 'application/json' || /^application\/[\w.-]+\+json$/.test(type);

/**
 * Why a route may not read the request's body, or null: a JSON route reads JSON alone, an
 * upload a multipart form alone. A request without a body passes, so routes that read none
 * work as before.
 */
function mediaTypeRefusal(
  kind: BodyKind,
  raw: Buffer,
  headers: IncomingHttpHeaders,
): string | null {
  if (raw.length === 0) {
    return null;
  }
  const type = mediaTypeOf(headers);
  const wanted =
    kind === 'multipart' ? 'multipart/form-data' : 'application/json';
  const fits = kind === 'multipart' ? type === wanted : isJsonType(type);
  return fits ? null : `The request body must be ${wanted}`;
}

/**
 * The body as routes see it: JSON, or a multipart form's text fields and files; any other
 * body as text. A body that cannot be read comes with the answer to give when a route is
 * found, and as text for the log.
 */
async function parseBody(
  raw: Buffer,
  headers: IncomingHttpHeaders,
): Promise<{
  body: unknown;
  files: FilePart[];
  unreadable: DevResponse | null;
}> {
  if (mediaTypeOf(headers) === 'multipart/form-data') {
    const form = await parseMultipart(raw, headers, MAX_BODY);
    return form
      ? {body: form.fields, files: form.files, unreadable: null}
      : {
          body: raw.toString('utf8'),
          files: [],
          // As FastAPI answers a form it cannot parse.
          unreadable: {
            status: 400,
            body: {detail: 'There was an error parsing the body'},
          },
        };
  }
  if (raw.length === 0) {
    return {body: undefined, files: [], unreadable: null};
  }
  if (!isJsonType(mediaTypeOf(headers))) {
    // Kept as text for the log; a route that reads it refuses it.
    return {body: raw.toString('utf8'), files: [], unreadable: null};
  }
  try {
    return {
      body: JSON.parse(raw.toString('utf8')),
      files: [],
      unreadable: null,
    };
  } catch {
    return {
      body: raw.toString('utf8'),
      files: [],
      unreadable: {
        status: 422,
        body: {
          detail: [
            {loc: ['body'], msg: 'Invalid JSON body', type: 'json_invalid'},
          ],
        },
      },
    };
  }
}
