/*
 * Checks the backend over real HTTP: how it tells a 405 from a 404, splits multipart forms,
 * refuses a body of the wrong type and exposes typed area state. Most tests send a request with
 * fetch, then compare the answer, and sometimes the request log or an area's state, with what was
 * expected. Log checks take the first entry for a path, so they need a log without earlier
 * requests to it.
 */
import {Blob} from 'node:buffer';
import {devBackend} from '../../test/backend';
import {authArea, type AuthState} from './areas/auth';
import {notificationsArea} from './areas/notifications';
import {defineArea} from './core';

/**
 * Asks for the address on each call, since the origin is empty until the backend has started.
 */
const url = (path: string) => `${devBackend().url}${path}`;

/**
 * Issues a new token for seeded member 101 on each call. A reset replaces the token map, so a
 * token must not be kept from one test to the next.
 */
const token = () =>
  devBackend().core.issueToken(devBackend().core.userById(101)!);

// `Allow` lists methods in the order their routes were added, so 'GET, PUT' depends on
// registration order. The uploads row needs no stored file, because only the route pattern is
// matched.
describe('a known path asked with another method', () => {
  test.each([
    ['DELETE', '/api/v1/auth/send-otp', 'POST'],
    ['POST', '/api/v1/account/email-settings', 'GET, PUT'],
    ['PUT', '/api/v1/notifications', 'GET'],
    ['POST', '/api/v1/init', 'GET'],
    ['PATCH', '/stand-in/nominatim/reverse', 'GET'],
    ['DELETE', '/uploads/a.png', 'GET'],
  ])('%s %s', async (method, path, allow) => {
    const res = await fetch(url(path), {method});
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe(allow);
    expect(await res.json()).toEqual({detail: 'Method Not Allowed'});
  });

  // No token is sent: the 405 is chosen when no route matches, before any handler could answer
  // 401.
  test('answers 405 before asking for a member', async () => {
    const res = await fetch(url('/api/v1/auth/me'), {method: 'DELETE'});
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET');
  });

  // A trailing slash adds an empty segment, so the path no longer has as many parts as the route
  // and does not match.
  test.each([
    ['GET', '/api/v1/nothing-here'],
    ['POST', '/api/v1/nothing-here'],
    ['GET', '/api/v1/account/email-settings/'],
    ['POST', '/api/v1/auth'],
  ])('an unknown path stays 404: %s %s', async (method, path) => {
    const res = await fetch(url(path), {method});
    expect(res.status).toBe(404);
    expect(res.headers.get('allow')).toBeNull();
    expect(await res.json()).toEqual({detail: 'Not Found'});
  });

  // OPTIONS is answered before the body is read, logged or matched to a route.
  test('a preflight is still answered for every path', async () => {
    const res = await fetch(url('/api/v1/auth/send-otp'), {method: 'OPTIONS'});
    expect(res.status).toBe(204);
  });

  // Overrides are looked up by literal path even when no route matches, so this one wins over the
  // 405 expected above.
  test('an override of the literal path answers whatever the routes serve', async () => {
    devBackend().override('DELETE', '/api/v1/auth/me', {status: 204});
    const res = await fetch(url('/api/v1/auth/me'), {method: 'DELETE'});
    expect(res.status).toBe(204);
  });
});

// Node's FormData, which the app's React Native typings do not describe.
type NodeForm = {
  append(key: string, value: string | Blob, name?: string): void;
};

describe('multipart bodies (read by busboy)', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0]);

  // Text fields stand before and after the files, so the test shows that parts are sorted by kind
  // and not by position.
  function form(): FormData {
    const f = new FormData();
    const node = f as unknown as NodeForm;
    node.append('caption', 'Diwali Milan, जयपुर');
    node.append('file', new Blob([PNG], {type: 'image/png'}), 'milan 1.png');
    node.append('notes', new Blob(['plain'], {type: 'text/plain'}), 'n.txt');
    node.append('album', '7');
    return f;
  }

  test('text fields arrive as the body, files as parts with their bytes', async () => {
    // No Content-Type is set here: fetch writes it itself, with the boundary it chose for the
    // form.
    const res = await fetch(url('/api/v1/auth/me/avatar'), {
      method: 'POST',
      headers: {Authorization: `Bearer ${token()}`},
      body: form(),
    });
    expect(res.status).toBe(200);
    const [sent] = devBackend().sent('POST', '/api/v1/auth/me/avatar');
    expect(sent.body).toEqual({caption: 'Diwali Milan, जयपुर', album: '7'});
    // The log keeps each file's size in place of its bytes; 'plain' is 5 bytes long.
    expect(sent.files).toEqual([
      {
        field: 'file',
        filename: 'milan 1.png',
        contentType: 'image/png',
        size: PNG.length,
      },
      {field: 'notes', filename: 'n.txt', contentType: 'text/plain', size: 5},
    ]);
    // The stored photo is the very bytes sent.
    const {avatar_url} = (await res.json()) as {avatar_url: string};
    // The address is put after the backend's origin, so the avatar route has to return a
    // site-relative one.
    const photo = await fetch(url(avatar_url));
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(PNG);
  });

  // The body stops inside the file part, without the closing `--cut--`, so parseMultipart resolves
  // null.
  test('a form that cannot be read is answered as FastAPI does', async () => {
    const res = await fetch(url('/api/v1/auth/me/avatar'), {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token()}`,
        'Content-Type': 'multipart/form-data; boundary=cut',
      },
      body: '--cut\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nab',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      detail: 'There was an error parsing the body',
    });
  });

  // Without a token this still gives 400, not 401, because an unreadable form is answered before
  // the handler runs. Here busboy throws while being set up, and parseMultipart catches that.
  test('a form without a boundary cannot be read either', async () => {
    const res = await fetch(url('/api/v1/auth/me/avatar'), {
      method: 'POST',
      headers: {'Content-Type': 'multipart/form-data'},
      body: 'x',
    });
    expect(res.status).toBe(400);
  });
});

describe('the type of a body', () => {
  const SEND_OTP = '/api/v1/auth/send-otp';
  const AVATAR = '/api/v1/auth/me/avatar';
  // Builds the whole expected 415 answer, in the shape that `answer` below makes from a response.
  const asJson = (detail: string) => ({
    status: 415,
    body: {detail: `The request body must be ${detail}`},
  });
  const answer = async (res: Response) => ({
    status: res.status,
    body: (await res.json()) as unknown,
  });
  const otpBody = JSON.stringify({phone_number: '+919800000088'});

  // Each row sends a body that is not JSON by its type, even where the text itself would parse.
  // The 415 is thrown when the handler first reads `body`.
  test.each<[string, Record<string, string>, string | Uint8Array]>([
    ['text/plain', {'Content-Type': 'text/plain;charset=UTF-8'}, otpBody],
    // Bytes go without a type of their own.
    ['no type at all', {}, new TextEncoder().encode(otpBody)],
    ['a form', {'Content-Type': 'application/x-www-form-urlencoded'}, 'a=1'],
    [
      'a multipart form',
      {'Content-Type': 'multipart/form-data; boundary=b'},
      '--b\r\nContent-Disposition: form-data; name="phone_number"\r\n\r\n+919800000088\r\n--b--\r\n',
    ],
  ])('a JSON route refuses %s', async (_name, headers, body) => {
    const res = await fetch(url(SEND_OTP), {method: 'POST', headers, body});
    expect(await answer(res)).toEqual(asJson('application/json'));
    // No code exists for the number, so the refusal came before the handler issued one.
    expect(devBackend().stateOf(authArea).lastOtp('+919800000088')).toBe(
      undefined,
    );
  });

  // The type is compared in lower case and without its parameters, so 'application/json;
  // charset=utf-8' counts as 'application/json'.
  test.each([
    'application/json',
    'application/json; charset=utf-8',
    'Application/JSON',
  ])('a JSON route reads %s', async type => {
    const res = await fetch(url(SEND_OTP), {
      method: 'POST',
      headers: {'Content-Type': type},
      body: otpBody,
    });
    expect(res.status).toBe(200);
  });

  // The handler asks for the member before it touches the body or files, so the same wrong body
  // gives 401 without a token and 415 with one.
  test('an upload refuses a JSON body, once the member is known', async () => {
    const json = {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: '{"file": "a.png"}',
    };
    expect((await fetch(url(AVATAR), json)).status).toBe(401);
    const res = await fetch(url(AVATAR), {
      ...json,
      headers: {...json.headers, Authorization: `Bearer ${token()}`},
    });
    expect(await answer(res)).toEqual(asJson('multipart/form-data'));
  });

  // An empty body is never refused for its type, so a POST without Content-Type gets through to
  // the handler.
  test('a request without a body still reaches a route that reads none', async () => {
    const res = await fetch(url('/api/v1/account/deactivate'), {
      method: 'POST',
      headers: {Authorization: `Bearer ${token()}`},
    });
    expect(res.status).toBe(200);
  });

  // Logging happens before the type check and uses the parsed body directly, so a refused request
  // can still be inspected.
  test('what a wrongly typed request sent is logged as text', async () => {
    await fetch(url(SEND_OTP), {
      method: 'POST',
      headers: {'Content-Type': 'text/plain'},
      body: otpBody,
    });
    expect(devBackend().sent('POST', SEND_OTP)[0].body).toBe(otpBody);
  });
});

describe('typed area state', () => {
  // The handler and the test must see one object, hence `toBe`. The six-digit pattern fits the
  // code only while no demo code of another shape is set.
  test('stateOf infers the state from the area and is the state the routes use', async () => {
    const phone = '+919800000077';
    await fetch(url('/api/v1/auth/send-otp'), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({phone_number: phone}),
    });
    const auth: AuthState = devBackend().stateOf(authArea);
    expect(auth.lastOtp(phone)).toMatch(/^\d{6}$/);
    expect(devBackend().state<AuthState>('auth')).toBe(auth);
    // @ts-expect-error: the notices area has no codes.
    expect(devBackend().stateOf(notificationsArea).lastOtp).toBeUndefined();
  });

  // A reset seeds a new state object, so stateOf is called again afterwards; a reference taken
  // earlier would still point to the old state.
  test('a reset gives fresh state under the same area', () => {
    devBackend().stateOf(notificationsArea).pushTokens.set(101, 'tok');
    devBackend().reset();
    expect(devBackend().stateOf(notificationsArea).pushTokens.size).toBe(0);
  });

  // Areas are compared by identity with the registered list, so `stray` is rejected though it is
  // well formed. `state('stray')` would return undefined instead.
  test('an area that is not registered is an error, not undefined state', () => {
    const stray = defineArea({name: 'stray', seed: () => ({}), routes() {}});
    expect(() => devBackend().stateOf(stray)).toThrow(/no area "stray"/);
  });
});
