/*
 * Drives the API client through whole requests against a scripted backend and checks what was
 * sent, what the caller gets back and which stored keys remain. A test scripts an answer with
 * `override`, makes the call, then looks up the recorded requests with `sent` or reads the stores
 * again. The token and the plain login keys are the state shared between client and test, so the
 * order of writes and requests matters throughout. Failures go through `rejection`, which hands
 * the error back as a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {KeyValueStore} from '../platform/KeyValueStore';
import {TokenStore} from '../storage/TokenStore';
import {devBackend} from '../../../test/backend';
import {settleAtTimeLimit} from '../../../test/requestTimeout';
import {ApiClient, ApiClientError} from './ApiClient';
import {ApiConfig} from './ApiConfig';

/**
 * The plain keys that a 401 has to clear; each is expected to read as null afterwards.
 */
const loginKeys = {
  user: '{}',
  profile_id: '7',
  user_gender: 'male',
  user_dob: '1990-01-01',
  user_full_name: 'A',
};
/**
 * Keys stored beside the login keys that must survive a 401 with their values unchanged.
 */
const keptKeys = {
  user_email: 'a@b.in',
  community_avatar_url: 'https://x/y.jpg',
  has_seen_onboarding: 'true',
};

/**
 * Turns an expected failure into a value. The cast checks nothing at run time, so tests that
 * depend on the class assert it themselves.
 */
async function rejection(p: Promise<unknown>): Promise<ApiClientError> {
  try {
    await p;
  } catch (e) {
    return e as ApiClientError;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // client's error.
  throw new Error('expected a rejection');
}

describe('ApiClient', () => {
  test('sends the stored token as a bearer header, read afresh for every request', async () => {
    await ApiClient.get('/api/v1/init');
    await TokenStore.write('tok-1');
    await ApiClient.get('/api/v1/init');
    // An empty text counts as no token: `bearer` maps it to null, so the third request has no
    // authorization header rather than a bare "Bearer ".
    await TokenStore.write('');
    await ApiClient.get('/api/v1/init');
    const sent = devBackend().sent('GET', '/api/v1/init');
    expect(sent.map(r => r.headers.authorization)).toEqual([
      undefined,
      'Bearer tok-1',
      undefined,
    ]);
  });

  test('leaves out null query entries and keeps empty ones; posts JSON', async () => {
    devBackend().override('POST', '/api/v1/echo', {
      status: 200,
      body: {ok: true},
    });
    const res = await ApiClient.post(
      '/api/v1/echo',
      {a: 1, b: null},
      {params: {q: '', skip: 0, gone: null}},
    );
    expect(res).toEqual({status: 200, data: {ok: true}});
    const [req] = devBackend().sent('POST', '/api/v1/echo');
    // The null entry is gone, the empty text stays, and the number 0 arrives as the text "0"
    // because a query string holds only text.
    expect(req.query).toEqual({q: '', skip: '0'});
    // Nulls inside a body are kept; `bodyOf` drops only a body that is itself null or undefined.
    expect(req.body).toEqual({a: 1, b: null});
    expect(req.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a 401 removes exactly the login keys, and the caller still sees the status and body', async () => {
    await TokenStore.write('stale');
    await KeyValueStore.multiSet({...loginKeys, ...keptKeys});
    devBackend().override('GET', '/api/v1/auth/me', {
      status: 401,
      body: {detail: 'Not authenticated'},
    });
    const err = await rejection(ApiClient.get('/api/v1/auth/me'));
    expect(err.response).toEqual({
      status: 401,
      data: {detail: 'Not authenticated'},
    });
    // Can be read straight after the rejection because `send` awaits the removal before it
    // rethrows.
    expect(await TokenStore.read()).toBeNull();
    const left = await KeyValueStore.multiGet([
      ...Object.keys(loginKeys),
      ...Object.keys(keptKeys),
    ]);
    expect(left).toEqual({
      user: null,
      profile_id: null,
      user_gender: null,
      user_dob: null,
      user_full_name: null,
      ...keptKeys,
    });
  });

  test('a 401 waits for the plain login keys to go even when the Keystore refuses', async () => {
    await KeyValueStore.multiSet(loginKeys);
    // The first removal takes 20 ms longer, so a client that rejected without waiting would leave
    // the old values visible to the check below. It deletes through AsyncStorage directly, since
    // the spy has replaced `multiRemove`.
    const slowRemove = jest
      .spyOn(KeyValueStore, 'multiRemove')
      .mockImplementationOnce(async keys => {
        await new Promise(r => setTimeout(r, 20));
        await AsyncStorage.removeMany(keys);
      });
    // Refuses once only, so later tests get the usual mock behaviour back.
    (Keychain.resetGenericPassword as jest.Mock).mockRejectedValueOnce(
      new Error('Keystore unavailable'),
    );
    devBackend().override('GET', '/api/v1/auth/me', {
      status: 401,
      body: {detail: 'Not authenticated'},
    });
    try {
      const err = await rejection(ApiClient.get('/api/v1/auth/me'));
      // The caller sees the 401 and not the Keystore error, because `send` swallows a failed
      // removal.
      expect(err.response?.status).toBe(401);
      expect(await KeyValueStore.multiGet(Object.keys(loginKeys))).toEqual({
        user: null,
        profile_id: null,
        user_gender: null,
        user_dob: null,
        user_full_name: null,
      });
    } finally {
      // In a finally block so that a failed assertion does not leave the spy in place for the
      // tests that follow.
      slowRemove.mockRestore();
    }
  });

  // Only status 401 starts the removal; other failures, 403 included, must leave the sign-in
  // untouched.
  test.each([400, 403, 404, 500])(
    'status %i rejects with its body and removes nothing',
    async status => {
      await TokenStore.write('tok');
      devBackend().override('GET', '/api/v1/init', {
        status,
        body: {detail: 'nope'},
      });
      const err = await rejection(ApiClient.get('/api/v1/init'));
      expect(err).toBeInstanceOf(ApiClientError);
      expect(err.response).toEqual({status, data: {detail: 'nope'}});
      expect(await TokenStore.read()).toBe('tok');
    },
  );

  test('an answer that is not JSON reaches the caller as text', async () => {
    devBackend().override('GET', '/api/v1/init', {
      status: 502,
      raw: '<html>Bad Gateway</html>',
    });
    // axios rejects a 502 by itself, and `toClientError` unwraps the marked body back to its plain
    // text.
    const err = await rejection(ApiClient.get('/api/v1/init'));
    expect(err.response?.status).toBe(502);
    expect(err.response?.data).toBe('<html>Bad Gateway</html>');
  });

  // Here axios resolves, so `send` has to raise the failure itself. The word OK counts too:
  // without quotes it does not parse as JSON.
  test.each([
    ['a portal page', '<html>Welcome to the hotel Wi-Fi</html>'],
    ['a bare word', 'OK'],
  ])('a 2xx answer with %s is a failure, its text kept', async (_n, raw) => {
    devBackend().override('POST', '/api/v1/echo', {status: 200, raw});
    const err = await rejection(ApiClient.post('/api/v1/echo', {a: 1}));
    expect(err).toBeInstanceOf(ApiClientError);
    expect(err.response).toEqual({status: 200, data: raw});
  });

  // `parseBody` returns a blank text before trying to parse it; `JSON.parse` would throw on it and
  // turn every empty 204 into a failure.
  test('a 2xx answer without a body stays a success', async () => {
    devBackend().override('DELETE', '/api/v1/echo', {status: 204, raw: ''});
    expect((await ApiClient.delete('/api/v1/echo')).status).toBe(204);
  });

  test('a late 401 for an old token leaves a newer sign-in alone', async () => {
    await TokenStore.write('token-a');
    // The 50 ms delay leaves room to store the second token while the first request is still open.
    devBackend().override('GET', '/api/v1/auth/me', {
      status: 401,
      body: {detail: 'Not authenticated'},
      delayMs: 50,
    });
    // Deliberately not awaited; the promise is collected after the newer sign-in has been written.
    const late = rejection(ApiClient.get('/api/v1/auth/me'));
    // The request has left with token A; B signs in before its answer comes.
    while (devBackend().sent('GET', '/api/v1/auth/me').length === 0) {
      // Gives the event loop a turn so the request can go out; a loop without an await would block
      // it forever.
      await new Promise(r => setImmediate(r));
    }
    await TokenStore.write('token-b');
    await KeyValueStore.set('user', '{"userId":2}');
    expect((await late).response?.status).toBe(401);
    // The request carried token-a but the store now holds token-b, so the comparison in `send`
    // fails and the removal is skipped.
    expect(await TokenStore.read()).toBe('token-b');
    expect(await KeyValueStore.get('user')).toBe('{"userId":2}');
  });

  test('no answer: a refused connection rejects without a response and carries no headers', async () => {
    const real = ApiConfig.BASE_URL;
    const {overrideSettingsForTests} = require('../config/Settings');
    // `BASE_URL` is a getter read on each request, so the changed origin applies to the next call
    // without rebuilding the client.
    overrideSettingsForTests({backendOrigin: 'http://127.0.0.1:9'});
    try {
      await TokenStore.write('secret-token');
      const err = await rejection(ApiClient.get('/api/v1/init'));
      expect(err.response).toBeUndefined();
      expect(err.message).toBeTruthy();
      // An axios error serialises its request config, headers included. The client builds a new
      // error holding only a message and an optional response, so the token cannot come along.
      expect(JSON.stringify(err)).not.toContain('secret-token');
    } finally {
      // Puts the saved origin back even after a failed assertion; otherwise later requests would
      // go to the dead address.
      overrideSettingsForTests({backendOrigin: real});
    }
  });

  test('a request header replaces the default of that name; the bearer header stays', async () => {
    await TokenStore.write('tok');
    devBackend().override('PUT', '/api/v1/echo', {status: 200, body: {}});
    await ApiClient.put('/api/v1/echo', 'a=1', {
      headers: {'Content-Type': 'text/plain'},
    });
    const [req] = devBackend().sent('PUT', '/api/v1/echo');
    expect(req.headers['content-type']).toMatch(/^text\/plain/);
    // `send` adds the bearer header after copying the caller's headers, so replacing the content
    // type does not displace it.
    expect(req.headers.authorization).toBe('Bearer tok');
  });

  test('no answer within 15,000 ms rejects without a response and removes nothing', async () => {
    await TokenStore.write('tok');
    await KeyValueStore.multiSet(loginKeys);
    // The answer would take 60,000 ms, well past the client's limit of 15,000 ms, so the time
    // limit decides the outcome.
    devBackend().override('GET', '/api/v1/init', {
      status: 200,
      body: {},
      delayMs: 60_000,
    });
    const outcome = await settleAtTimeLimit(() =>
      ApiClient.get('/api/v1/init'),
    );
    expect(outcome.early).toBe(false);
    expect(outcome.ok).toBe(false);
    // The check on `ok` narrows the outcome, so `error` is read only for a failure.
    const err = outcome.ok ? null : (outcome.error as ApiClientError);
    expect(err).toBeInstanceOf(ApiClientError);
    expect(err?.response).toBeUndefined();
    // A timeout has no response and so no 401 status, which means the login keys stay and the user
    // remains signed in.
    expect(await TokenStore.read()).toBe('tok');
    expect(await KeyValueStore.get('user_gender')).toBe('male');
  });

  test('a plain token left by an older build is moved to the Keystore once', async () => {
    await KeyValueStore.set('token', 'old-plain');
    expect(await TokenStore.read()).toBe('old-plain');
    expect(await KeyValueStore.get('token')).toBeNull();
    // The plain copy is already gone, so this second read shows that the token was stored
    // elsewhere and not just returned once.
    expect(await TokenStore.read()).toBe('old-plain');
  });
});
