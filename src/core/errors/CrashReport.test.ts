/*
 * Exercises sending a crash report and turning thrown values into text without credentials. The
 * sending tests prepare a stored token or a backend answer, call sendCrashReport, then look at the
 * requests the development backend received or the reports it kept. Failures on the way are
 * expected to end quietly, because the promise must still resolve. The text tests need no backend:
 * they build awkward values and compare the resulting text or its parsed JSON.
 */
import {overrideSettingsForTests, settings} from '../config/Settings';
import {TokenStore} from '../storage/TokenStore';
import {devBackend} from '../../../test/backend';
import {advance, withFakeClock} from '../../../test/screenClock';
import type {CrashReportsState} from '../../../dev-backend/src/areas/crashReports';
import {errorText, sendCrashReport, serializeError} from './CrashReport';

const PATH = '/api/v1/mobile/crash-report';
const report = {
  error: 'Boom',
  component_stack: '\n    in Screen',
  ts: '2025-01-20T10:00:00.000Z',
};
/**
 * Reads the backend's state at each call, so it must be called after the report was sent.
 */
const kept = () =>
  devBackend().state<CrashReportsState>('crashReports').reports;

/**
 * The settings are one shared object, so the real origin is put back in finally; otherwise a
 * failed expectation would leave later tests calling the wrong address. run is awaited first, so
 * the origin stays changed until its requests are over.
 */
async function withOrigin(origin: string, run: () => Promise<void>) {
  const real = settings.backendOrigin;
  overrideSettingsForTests({backendOrigin: origin});
  try {
    await run();
  } finally {
    overrideSettingsForTests({backendOrigin: real});
  }
}

describe('sendCrashReport', () => {
  test.each([
    ['a stored token', 'tok-9', 'Bearer tok-9'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])(
    'with %s posts the report as JSON, signed only when a token is stored',
    async (_name, token, authorization) => {
      // null writes nothing, while the empty token is really stored and must still give no
      // Authorization header.
      if (token !== null) {
        await TokenStore.write(token);
      }
      await sendCrashReport(report);
      const [req] = devBackend().sent('POST', PATH);
      expect(req.body).toEqual(report);
      expect(req.headers['content-type']).toMatch(/^application\/json/);
      expect(req.headers.authorization).toBe(authorization);
      expect(kept()).toHaveLength(1);
    },
  );

  test('a token of a signed-in member ties the report to the member', async () => {
    const core = devBackend().core;
    // The token is issued by the backend itself, so it can be traced back to member 101.
    await TokenStore.write(core.issueToken(core.userById(101)!));
    await sendCrashReport(report);
    expect(kept()[0].userId).toBe(101);
  });

  // The 401 case guards the session: a refused crash report must not clear the stored token.
  test.each([
    ['an error with a body', {status: 500, body: {detail: 'down'}}],
    ['an error without a body', {status: 502, raw: ''}],
    ['a 401', {status: 401, body: {detail: 'Not authenticated'}}],
  ])('%s is swallowed and removes nothing', async (_name, answer) => {
    await TokenStore.write('tok');
    devBackend().override('POST', PATH, answer);
    await expect(sendCrashReport(report)).resolves.toBeUndefined();
    expect(await TokenStore.read()).toBe('tok');
  });

  test('a refused connection is swallowed', async () => {
    // Nothing is expected to listen on this local port, so the connection fails without any
    // answer.
    await withOrigin('http://127.0.0.1:9', async () => {
      await expect(sendCrashReport(report)).resolves.toBeUndefined();
    });
  });

  test('a report that never gets an answer is given up after a while', async () => {
    await withFakeClock(async () => {
      devBackend().override('POST', PATH, {delayMs: 120_000});
      // Not awaited yet: the fake clock has to move first. The answer is due after 120 s and the
      // clock advances 30 s, so the call must give up by itself within that time.
      const sending = sendCrashReport(report);
      await advance(30_000);
      await expect(sending).resolves.toBeUndefined();
    });
  });

  test('a failing token read still sends the report, unsigned', async () => {
    // Just the next read is rejected, and the report has to go out without a token.
    jest.spyOn(TokenStore, 'read').mockRejectedValueOnce(new Error('keystore'));
    await sendCrashReport(report);
    expect(devBackend().sent('POST', PATH)[0].headers.authorization).toBe(
      undefined,
    );
  });
});

describe('serializeError', () => {
  test('drops the request, its headers and every token or Authorization field, at any depth', () => {
    // Each secret place holds its own marker, s1 to s9. The keys vary in letter case and depth,
    // and the response keeps its status and data while its config is dropped.
    const value = {
      error: 'Could not load',
      config: {headers: {Authorization: 'Bearer s1'}},
      request: {_header: 'Authorization: Bearer s2'},
      headers: {authorization: 'Bearer s3'},
      Authorization: 'Bearer s4',
      token: 's5',
      access_token: 's6',
      pushToken: 's7',
      nested: {list: [{Headers: 'x', refresh_token: 's8', ok: 1}]},
      response: {status: 500, data: {detail: 'down'}, config: {url: 's9'}},
    };
    const text = serializeError(value);
    expect(JSON.parse(text)).toEqual({
      error: 'Could not load',
      nested: {list: [{ok: 1}]},
      response: {status: 500, data: {detail: 'down'}},
    });
    // Searching the raw text for any marker also catches one that ended up inside another string.
    expect(text).not.toMatch(/s\d/);
  });

  test('ignores a toJSON that would put the request back', () => {
    const axiosLike = {
      message: '',
      code: 'ERR_NETWORK',
      // JSON.stringify calls a toJSON method when it finds one, which would replace the object
      // with the config and its header. The object's own fields are expected instead.
      toJSON: () => ({config: {headers: {Authorization: 'Bearer leak'}}}),
    };
    expect(JSON.parse(serializeError(axiosLike))).toEqual({
      message: '',
      code: 'ERR_NETWORK',
    });
  });

  test('survives circular values, throwing getters, bigints and errors', () => {
    // Plain JSON.stringify throws on a cycle, on a bigint and on a getter that throws; here each
    // one becomes a text, and the rest of the value survives.
    const a: Record<string, unknown> = {name: 'a'};
    a.self = a;
    a.list = [a, 1n];
    // The property is enumerable so that a walk over the object's keys reaches the getter.
    Object.defineProperty(a, 'bad', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    // An error's name and message are not enumerable, so copying enumerable fields alone would
    // keep just the code.
    const err = Object.assign(new TypeError('bad input'), {code: 7});
    expect(JSON.parse(serializeError({a, err, when: new Date(0)}))).toEqual({
      a: {
        name: 'a',
        self: '[Circular]',
        list: ['[Circular]', '1'],
        bad: '[Unreadable]',
      },
      err: {name: 'TypeError', message: 'bad input', code: 7},
      when: '1970-01-01T00:00:00.000Z',
    });
  });

  // An object counts as circular only inside itself. Marking every object already seen would
  // wrongly turn b into "[Circular]".
  test('keeps a value that is seen twice but is not circular', () => {
    const shared = {x: 1};
    expect(JSON.parse(serializeError({a: shared, b: shared}))).toEqual({
      a: {x: 1},
      b: {x: 1},
    });
  });

  // JSON.stringify returns no string for undefined, so that case needs a text of its own.
  test.each([
    ['a text', 'oops', '"oops"'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a number', 42, '42'],
  ])('serialises %s', (_name, value, text) => {
    expect(serializeError(value)).toBe(text);
  });
});

describe('errorText', () => {
  // A message comes first, then the error's name when the message is empty. A record without a
  // message is serialised, which also drops its token.
  test.each([
    ['a plain text', 'Render failed', 'Render failed'],
    ['an error with a message', new Error('x is undefined'), 'x is undefined'],
    ['an error without a message', new RangeError(''), 'RangeError'],
    ['a record without a message', {detail: 'd', token: 't'}, '{"detail":"d"}'],
    ['a number', 3, '3'],
  ])('%s', (_name, value, text) => {
    expect(errorText(value)).toBe(text);
  });
});
