import type {IncomingHttpHeaders} from 'node:http';

export type FilePart = {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the text fields of a multipart body, or undefined when there is none. */
  body: unknown;
  /** File parts of a multipart body. */
  files: FilePart[];
  rawBody: Buffer;
  /** Values of the ":name" segments of the matched route, decoded. */
  params: Record<string, string>;
};

export type DevResponse = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it stands instead of JSON (served files, deliberate bad bodies). */
  raw?: Buffer | string;
};

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

/** Thrown by handlers to answer with an error in the backend's shape. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: unknown,
  ) {
    super(typeof detail === 'string' ? detail : `HTTP ${status}`);
  }
}

/** A JSON object that is not a list: the shape a request body must have. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A 422 answer with a list `detail`, as the real backend sends for rejected fields. */
export const validationError = (fields: Array<[field: string, msg: string]>) =>
  new HttpError(
    422,
    fields.map(([field, msg]) => ({
      loc: ['body', field],
      msg,
      type: 'value_error',
    })),
  );

/** What a route reads a body as: JSON, or a multipart form (an upload). */
export type BodyKind = 'json' | 'multipart';

type ScopedRoute = (subPath: string, handler: Handler) => Scope;

/** An area's routes under one path prefix. */
export type Scope = {
  readonly prefix: string;
  get: ScopedRoute;
  post: ScopedRoute;
  put: ScopedRoute;
  patch: ScopedRoute;
  delete: ScopedRoute;
  /** A POST that takes a multipart form. */
  upload: ScopedRoute;
};

type Route = {
  method: string;
  pattern: string;
  parts: string[];
  body: BodyKind;
  handler: Handler;
};

export class Router {
  private routes: Route[] = [];

  on(
    method: string,
    pattern: string,
    handler: Handler,
    body: BodyKind = 'json',
  ): this {
    this.routes.push({
      method,
      pattern,
      parts: pattern.split('/'),
      body,
      handler,
    });
    return this;
  }
  get = (p: string, h: Handler) => this.on('GET', p, h);
  post = (p: string, h: Handler) => this.on('POST', p, h);
  put = (p: string, h: Handler) => this.on('PUT', p, h);
  patch = (p: string, h: Handler) => this.on('PATCH', p, h);
  delete = (p: string, h: Handler) => this.on('DELETE', p, h);

  /**
   * The routes of one backend area under its path prefix:
   *   const r = router.scope('/api/v1/profiles'); r.get('/me', ...); r.get('/:id', ...)
   * An empty sub-path serves the prefix itself.
   */
  scope(prefix: string): Scope {
    const at =
      (method: string, body: BodyKind = 'json') =>
      (p: string, h: Handler) => {
        this.on(method, `${prefix}${p}`, h, body);
        return scoped;
      };
    const scoped: Scope = {
      prefix,
      get: at('GET'),
      post: at('POST'),
      put: at('PUT'),
      patch: at('PATCH'),
      delete: at('DELETE'),
      upload: at('POST', 'multipart'),
    };
    return scoped;
  }

  /** Every route, in the order added, as `METHOD pattern`. */
  list(): string[] {
    return this.routes.map(route => `${route.method} ${route.pattern}`);
  }

  /** The route for a request, or null; `pattern` names it for overrides. */
  match(
    method: string,
    path: string,
  ): {route: Route; params: Record<string, string>} | null {
    const segs = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const params = paramsOf(route, segs);
      if (params) {
        return {route, params};
      }
    }
    return null;
  }

  /**
   * The methods some route serves at this path, in the order they were added; empty for a
   * path no route knows (a 404), else the `Allow` list of a 405.
   */
  methodsAt(path: string): string[] {
    const segs = path.split('/');
    const methods = this.routes
      .filter(route => paramsOf(route, segs) !== null)
      .map(route => route.method);
    return [...new Set(methods)];
  }
}

/** The decoded ":name" values when a route's pattern fits the path's segments, else null. */
function paramsOf(route: Route, segs: string[]): Record<string, string> | null {
  if (route.parts.length !== segs.length) {
    return null;
  }
  const params: Record<string, string> = {};
  const ok = route.parts.every((part, i) => {
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(segs[i]);
      } catch {
        return false;
      }
      return segs[i] !== '';
    }
    return part === segs[i];
  });
  return ok ? params : null;
}
