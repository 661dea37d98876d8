/*
 * Calls `logError` with many shapes of failure and checks the report that arrives at the dev
 * backend. `logError` returns nothing and sends in the background, so the tests poll the backend's
 * request log instead of awaiting a promise. The blocks cover the text chosen for the message, the
 * stack, the sending itself, and the removal of credentials. Each test expects the log to hold no
 * earlier report, since the helper reads the first one.
 */
import {ApiClient} from '../api/ApiClient';
import {overrideSettingsForTests, settings} from '../config/Settings';
import {TokenStore} from '../storage/TokenStore';
import {devBackend} from '../../../test/backend';
import type {LoggedRequest} from '../../../dev-backend/src/server';
import {logError} from './logError';

const PATH = '/api/v1/mobile/crash-report';

/** The reports that reached the backend, once `count` have arrived. */
async function reports(count = 1): Promise<LoggedRequest[]> {
  // Up to 200 looks, 5 ms apart, give a report about a second to arrive before the helper throws.
  for (let i = 0; i < 200; i++) {
    const sent = devBackend().sent('POST', PATH);
    if (sent.length >= count) {
      return sent;
    }
    await new Promise(r => setTimeout(r, 5));
  }
  throw new Error(`expected ${count} crash report(s)`);
}

/**
 * Logs one failure and returns the body of the first report in the log, so it suits one call per
 * test.
 */
async function reported(label: string, error: unknown) {
  logError(label, error);
  const [req] = await reports();
  return req.body as Record<string, unknown>;
}

describe('logError message', () => {
  // The rows follow the order of choice: a filled list `detail`, a text `detail`, a filled
  // `message`, then the whole value as JSON. In a list item the last `loc` element names the
  // field, so ['body', 'age'] gives "age". An item without `msg` reads "invalid value", and one
  // without a usable `loc` shows its message alone.
  test.each([
    [
      'a list detail: each field and its msg',
      {
        detail: [
          {loc: ['body', 'age'], msg: 'must be at least 18'},
          {loc: ['body', 'gender'], msg: 'Field required'},
        ],
      },
      '[BrowseTab.loadBrowse] age: must be at least 18, gender: Field required',
    ],
    [
      'a list detail with items lacking loc or msg',
      {detail: [{msg: 'Bad'}, {loc: ['body', 'dob']}, {loc: [], msg: 'x'}]},
      '[BrowseTab.loadBrowse] Bad, dob: invalid value, x',
    ],
    [
      'a list detail with a numeric last loc element',
      {detail: [{loc: ['body', 'photos', 2], msg: 'too big'}]},
      '[BrowseTab.loadBrowse] 2: too big',
    ],
    [
      'a text detail, before the message',
      {detail: 'Profile not found', message: 'ignored'},
      '[BrowseTab.loadBrowse] Profile not found',
    ],
    [
      'an empty list detail falls through to the message',
      {detail: [], message: 'Request failed'},
      '[BrowseTab.loadBrowse] Request failed',
    ],
    [
      "an error's message",
      new Error('Network Error'),
      '[BrowseTab.loadBrowse] Network Error',
    ],
    [
      "a service's fallback record as JSON",
      {error: 'Failed to load profiles'},
      '[BrowseTab.loadBrowse] {"error":"Failed to load profiles"}',
    ],
    ['a plain text as JSON', 'oops', '[BrowseTab.loadBrowse] "oops"'],
    ['null as JSON', null, '[BrowseTab.loadBrowse] null'],
    [
      'an empty message falls through to JSON',
      {message: '', code: 1},
      '[BrowseTab.loadBrowse] {"message":"","code":1}',
    ],
  ])('%s', async (_name, error, text) => {
    const body = await reported('BrowseTab.loadBrowse', error);
    expect(body.error).toBe(text);
    expect(body.component_stack).toBe('BrowseTab.loadBrowse');
    expect(body.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The expected text is taken from the caught failure, so the client's wording can change without
  // breaking this test.
  test("a client error from a real failed request reports the client's message", async () => {
    devBackend().override('GET', '/api/v1/profiles/me', {status: 500});
    const failure = await ApiClient.get('/api/v1/profiles/me').catch(
      (e: unknown) => e,
    );
    const body = await reported('MyProfileTab.load', failure);
    expect(body.error).toBe(
      `[MyProfileTab.load] ${(failure as Error).message}`,
    );
  });
});

describe('logError stack', () => {
  // The short stack is 18 characters long, so it arrives whole.
  test.each([
    ['a long stack is cut to 3,000 characters', 'x'.repeat(5000), 3000],
    ['a short stack is kept', 'at Screen (a.js:1)', 18],
  ])('%s', async (_name, stack, length) => {
    const body = await reported('L', Object.assign(new Error('m'), {stack}));
    expect((body.stack as string).length).toBe(length);
    expect(stack.startsWith(body.stack as string)).toBe(true);
  });

  // Unlike `boundaryReport`, which leaves the field out, `logError` sends an explicit null.
  test.each([
    ['no stack', {detail: 'd'}],
    ['an empty stack', Object.assign(new Error('m'), {stack: ''})],
    ['a stack that is not a text', {message: 'm', stack: 5}],
  ])('%s is sent as null', async (_name, error) => {
    const body = await reported('L', error);
    expect(body).toHaveProperty('stack', null);
  });
});

describe('logError sending', () => {
  test('returns before the report is answered and signs it with the stored token', async () => {
    await TokenStore.write('tok-log');
    devBackend().override('POST', PATH, {status: 200, delayMs: 50});
    expect(logError('L', new Error('x'))).toBeUndefined();
    // Nothing can have arrived yet: the token is read asynchronously before the request is made,
    // and this line runs in the same turn as the call.
    expect(devBackend().sent('POST', PATH)).toHaveLength(0);
    const [req] = await reports();
    expect(req.headers.authorization).toBe('Bearer tok-log');
    expect(req.headers['content-type']).toMatch(/^application\/json/);
  });

  test('without a token the report goes unsigned', async () => {
    logError('L', new Error('x'));
    const [req] = await reports();
    expect(req.headers.authorization).toBeUndefined();
  });

  test('no connection: nothing is thrown and nothing is retried', async () => {
    const real = settings.backendOrigin;
    overrideSettingsForTests({backendOrigin: 'http://127.0.0.1:9'});
    try {
      expect(() => logError('L', new Error('x'))).not.toThrow();
      // The dead address stays in place for this wait, because the request is only built after the
      // token has been read.
      await new Promise(r => setTimeout(r, 50));
    } finally {
      overrideSettingsForTests({backendOrigin: real});
    }
    // With the real address back, a retry would have time to show up in the log.
    await new Promise(r => setTimeout(r, 50));
    expect(devBackend().sent('POST', PATH)).toHaveLength(0);
  });

  test('a refused report is dropped', async () => {
    devBackend().override('POST', PATH, {status: 500, body: {detail: 'x'}});
    logError('L', new Error('x'));
    await reports();
  });
});

describe('logError never carries a token or request headers', () => {
  test('an error holding its request, headers and tokens', async () => {
    await TokenStore.write('stored-secret');
    // The empty `message` forces the JSON form, the path on which fields are filtered. `config`,
    // `request` and `headers` go by name at any depth, and `Authorization`, `token` and
    // `access_token` by pattern. What remains is the status and an empty `data`.
    const error = {
      message: '',
      config: {headers: {Authorization: 'Bearer stored-secret'}},
      request: {headers: {Authorization: 'Bearer stored-secret'}},
      headers: {authorization: 'Bearer stored-secret'},
      response: {
        status: 401,
        data: {token: 'stored-secret', access_token: 'stored-secret'},
        headers: {'set-cookie': 'stored-secret'},
      },
      Authorization: 'Bearer stored-secret',
    };
    const body = await reported('L', error);
    expect(JSON.stringify(body)).not.toContain('stored-secret');
    expect(body.error).toBe(
      '[L] {"message":"","response":{"status":401,"data":{}}}',
    );
  });

  test('a circular error value is reported', async () => {
    const error: Record<string, unknown> = {message: '', code: 'E1'};
    // `parent` points back at a value still being walked, so it becomes "[Circular]" instead of
    // recursing.
    error.cause = {parent: error};
    const body = await reported('L', error);
    expect(body.error).toBe(
      '[L] {"message":"","code":"E1","cause":{"parent":"[Circular]"}}',
    );
  });

  test('an error whose fields throw when read is still reported', async () => {
    // The failing reads of `detail` and `message` count as absent, so the value is written as
    // JSON, where each field is marked. The fields must be enumerable to be listed there at all.
    // The stack is read separately, and its failure gives null.
    const error = {};
    for (const key of ['detail', 'message', 'stack']) {
      Object.defineProperty(error, key, {
        enumerable: true,
        get() {
          throw new Error('trap');
        },
      });
    }
    const body = await reported('L', error);
    expect(body.error).toBe(
      '[L] {"detail":"[Unreadable]","message":"[Unreadable]","stack":"[Unreadable]"}',
    );
    expect(body.stack).toBeNull();
  });
});
