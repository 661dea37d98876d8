/*
 * Exercises the matrimony routes over HTTP against the running development backend and checks both
 * the answers and the stored state. The cases lean on seeded members and fixed ids, above all
 * Diya, who owns profile 2001. Tokens are issued straight from the backend's core, so no test has
 * to sign in. Most of the tests concern refusals: missing tokens, values that do not fit, and
 * actions a member may not take. Expected statuses also pin down which check comes first when
 * several could apply.
 */
import {Blob} from 'node:buffer';
import {devBackend} from '../../../../test/backend';
import {call} from '../../../../test/standInCall';
import {solidPng} from '../../png';
import type {MatrimonyState} from './state';

const P = '/api/v1/profiles';
const st = () => devBackend().state<MatrimonyState>('matrimony');

/** A bearer token for the owner of a profile, or for a member by user id. */
function tokenOf({profile, user}: {profile?: number; user?: number}): string {
  // A user id wins over a profile id. If neither leads to a user, -1 is looked up, so a wrong id
  // in a test is meant to end in the error below and not in a token for somebody else.
  const userId = user ?? st().profiles.find(p => p.id === profile)?.user_id;
  const member = devBackend().core.userById(userId ?? -1);
  if (!member) {
    throw new Error('no such member');
  }
  return devBackend().core.issueToken(member);
}
/**
 * A function and not a constant, so the token is issued while a test runs, when the backend is
 * there to issue it.
 */
const diya = () => tokenOf({user: 102});

/** Posts one file part as a multipart form. */
async function upload(
  path: string,
  token: string,
  field: string,
  type = 'image/png',
) {
  const form = new FormData();
  // The cast concerns the type checker alone; at run time this is the ordinary append with a field
  // name, a value and a file name.
  (form as unknown as {append(k: string, v: Blob, n: string): void}).append(
    field,
    new Blob([solidPng('#000000')], {type}),
    'f.png',
  );
  // No Content-Type is set, because fetch derives it from the form together with the boundary that
  // the server needs to split the parts.
  const res = await fetch(`${devBackend().url}${path}`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`},
    body: form,
  });
  return {status: res.status, body: await res.json()};
}

/**
 * Turns each error into a dotted path, so a loc of body and dob becomes "body.dob" and a test can
 * compare plain strings.
 */
const fieldsOf = (body: unknown) =>
  (body as {detail: Array<{loc: string[]}>}).detail.map(d => d.loc.join('.'));

describe('every matrimony route wants a signed-in member', () => {
  test.each([
    ['GET', `${P}/me`],
    ['POST', `${P}/`],
    ['GET', `${P}/2029`],
    ['POST', '/api/v1/search/profiles'],
    ['GET', '/api/v1/shortlist'],
    ['POST', '/api/v1/interests/send'],
    ['GET', '/api/v1/messages/my-conversations'],
    ['GET', '/api/v1/locations/search?q=Jai'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // The POST cases send an empty body, which would fail validation on routes with required
    // fields, so a 401 shows that the token is checked before the body.
    expect(
      (await call(method, path, {body: method === 'POST' ? {} : undefined}))
        .status,
    ).toBe(401);
  });
});

describe('bodies and values that do not fit are refused with a list detail', () => {
  test('a new profile without its required facts names every one of them', async () => {
    const res = await call('POST', `${P}/`, {
      token: tokenOf({user: 101}),
      body: {full_name: 'A'},
    });
    expect(res.status).toBe(422);
    // The name "A" is sent but refused, so it is listed with the missing fields. Both sides are
    // sorted because the order of the errors does not matter here.
    expect(fieldsOf(res.body).sort()).toEqual(
      [
        'body.full_name',
        'body.gender',
        'body.dob',
        'body.age',
        'body.gotra',
        'body.current_location',
        'body.native_location',
        'body.education_qualification',
      ].sort(),
    );
  });

  test.each([
    [
      'a member under 18',
      {dob: `${new Date().getFullYear() - 17}-01-01`},
      'body.dob',
    ],
    ['a height that is no number', {height_cm: 'tall'}, 'body.height_cm'],
    ['a gender outside M, F and O', {gender: 'male'}, 'body.gender'],
  ])('a new profile for %s', async (_n, change, field) => {
    // A complete, valid profile with one change spread over it last, so the single error expected
    // below can come from that change alone. The birth date case is counted back from the current
    // year and gives someone aged 17 on whatever day the test runs.
    const body = {
      full_name: 'Aarav Mittal',
      gender: 'M',
      dob: '1994-03-12',
      age: 30,
      gotra: 'Mittal',
      current_location: 'Jaipur',
      native_location: 'Mandawa',
      education_qualification: 'masters',
      ...change,
    };
    const res = await call('POST', `${P}/`, {
      token: tokenOf({user: 101}),
      body,
    });
    expect(res.status).toBe(422);
    expect(fieldsOf(res.body)).toEqual([field]);
  });

  test.each([
    ['GET', `${P}/abc`, undefined, 'path.id'],
    [
      'POST',
      `${P}/2001/preferences`,
      {partner_age_min: 35, partner_age_max: 25},
      'body.partner_age_min',
    ],
    [
      'POST',
      '/api/v1/interests/respond/3001',
      {action: 'maybe'},
      'body.action',
    ],
    [
      'POST',
      '/api/v1/interests/send',
      {to_profile_id: 'x'},
      'body.to_profile_id',
    ],
    ['GET', '/api/v1/messages/chat/4001?limit=0', undefined, 'query.limit'],
    ['PUT', `${P}/2001/photos/reorder`, {photo_ids: [6001]}, 'body.photo_ids'],
    ['PUT', `${P}/2001`, {gotra: null, about_me: null}, 'body.gotra'],
    ['GET', '/api/v1/locations/search?q=', undefined, 'query.q'],
    [
      'GET',
      '/api/v1/locations/search?q=a&type=hamlet',
      undefined,
      'query.type',
    ],
  ])('%s %s', async (method, path, body, field) => {
    const res = await call(method, path, {token: diya(), body});
    expect(res.status).toBe(422);
    // The list must hold exactly one field. In the update that clears both gotra and about_me,
    // this also shows that null is fine for the optional about_me and refused for gotra.
    expect(fieldsOf(res.body)).toEqual([field]);
  });
});

describe('an update', () => {
  test('clears an optional text, number or list sent as null or [], and leaves out what it does not name', async () => {
    const res = await call('PUT', `${P}/2001`, {
      token: diya(),
      body: {about_me: null, height_cm: null, hobbies: [], siblings: 'None'},
    });
    expect(res.status).toBe(200);
    // Read from the stored state and not from the answer, so the test proves what was kept. A text
    // or number sent as null loses its key altogether, an empty list stays as an empty list, and
    // occupation, which the body does not name, keeps its value.
    const diyaNow = st().profiles.find(p => p.id === 2001)!;
    expect(diyaNow.details).not.toHaveProperty('about_me');
    expect(diyaNow.details).not.toHaveProperty('height_cm');
    expect(diyaNow.details).toMatchObject({
      hobbies: [],
      siblings: 'None',
      occupation: 'Software Professional',
    });
  });

  test('refused for a field every profile keeps changes nothing', async () => {
    // Kept as text because the stored object could be changed in place; comparing the object with
    // itself afterwards would pass whatever happened.
    const before = JSON.stringify(st().profiles.find(p => p.id === 2001));
    // The new about_me would be acceptable by itself, so this shows that one refused field stops
    // the whole update and not just its own part.
    const res = await call('PUT', `${P}/2001`, {
      token: diya(),
      body: {marital_status: null, about_me: 'New'},
    });
    expect(res.status).toBe(422);
    expect(JSON.stringify(st().profiles.find(p => p.id === 2001))).toBe(before);
  });
});

describe('what a member may not do', () => {
  test.each([
    [
      'read another member’s preferences',
      'GET',
      `${P}/2029/preferences`,
      undefined,
      403,
    ],
    ['boost twice', 'POST', `${P}/boost`, undefined, 409, true],
    [
      'send an interest to oneself',
      'POST',
      '/api/v1/interests/send',
      {to_profile_id: 2001},
      400,
    ],
    [
      'send an interest to a matched member',
      'POST',
      '/api/v1/interests/send',
      {to_profile_id: 2029},
      409,
    ],
    [
      'withdraw an answered interest',
      'DELETE',
      '/api/v1/interests/withdraw/3005',
      undefined,
      409,
    ],
    [
      'withdraw an interest received',
      'DELETE',
      '/api/v1/interests/withdraw/3001',
      undefined,
      403,
    ],
  ])('%s', async (_n, method, path, body, status, twice = false) => {
    const token = diya();
    // For boosting, the first call uses up what is allowed and the second is the one checked. The
    // other cases call once, as the flag defaults to false.
    if (twice) {
      await call(method, path, {token, body});
    }
    const res = await call(method, path, {token, body});
    expect(res.status).toBe(status);
  });

  test('a member without a profile may look but not act', async () => {
    // User 101 has an account but no matrimony profile, so reading another profile works with its
    // photos held back, while each action below is refused with the same message.
    const token = tokenOf({user: 101});
    expect((await call('GET', `${P}/me`, {token})).status).toBe(404);
    const other = await call('GET', `${P}/2029`, {token});
    expect(other.body).toMatchObject({photo_gated: true});
    expect(other.body).not.toHaveProperty('photos');
    for (const [method, path, body] of [
      ['POST', '/api/v1/interests/send', {to_profile_id: 2029}],
      ['POST', '/api/v1/shortlist', {profile_id_to_save: 2029}],
      ['POST', '/api/v1/messages/block', {profile_id_to_block: 2029}],
    ] as const) {
      expect(await call(method, path, {token, body})).toEqual({
        status: 403,
        body: {detail: 'Create your matrimony profile first'},
      });
    }
  });

  test('a profile waiting for review is seen by its owner only; a hidden one is not found by code or search', async () => {
    // Found by status and not by id, so the test needs the seed to hold at least one pending and
    // one hidden profile.
    const pending = st().profiles.find(p => p.review_status === 'pending')!;
    const hidden = st().profiles.find(p => p.profile_visibility === 'hidden')!;
    expect(
      (await call('GET', `${P}/${pending.id}`, {token: diya()})).status,
    ).toBe(404);
    // The owner's 200 shows that the profile exists, so the 404 above comes from who is asking.
    expect(
      (await call('GET', `${P}/me`, {token: tokenOf({profile: pending.id})}))
        .status,
    ).toBe(200);
    const man = tokenOf({profile: 2029});
    expect(
      (await call('GET', `${P}/uid/${hidden.profile_uid}`, {token: man}))
        .status,
    ).toBe(404);
    const found = await call('POST', '/api/v1/search/profiles', {
      token: man,
      body: {limit: 100},
    });
    const ids = (
      found.body as {results: Array<{profile: {id: number}}>}
    ).results.map(r => r.profile.id);
    // An empty result would also lack the hidden id, so the length check after this makes sure
    // that the search really returned members.
    expect(ids).not.toContain(hidden.id);
    expect(ids.length).toBeGreaterThan(10);
  });

  test('a member blocked by another no longer finds that profile', async () => {
    // The test makes no block itself; it relies on a seeded one that hides profile 2001 from the
    // owner of 2036. The answer is the same as for an unknown profile and does not mention the
    // block.
    const res = await call('GET', `${P}/2001`, {
      token: tokenOf({profile: 2036}),
    });
    expect(res).toEqual({status: 404, body: {detail: 'Profile not found'}});
  });

  test('a profile takes six photos at most, images only; documents wait for one review at a time', async () => {
    const token = diya();
    // Four uploads succeed and the next one is refused at six, so the seeded profile has to start
    // with two photos.
    for (let i = 0; i < 4; i++) {
      expect((await upload(`${P}/2001/photos`, token, 'photo')).status).toBe(
        201,
      );
    }
    expect(await upload(`${P}/2001/photos`, token, 'photo')).toEqual({
      status: 400,
      body: {detail: 'You can upload up to 6 photos'},
    });
    // The profile is already full here, yet the answer is 422 and not 400, so the file type is
    // checked before the number of photos. The bytes are still a PNG; just the declared type
    // differs.
    expect(
      (await upload(`${P}/2001/photos`, token, 'photo', 'text/plain')).status,
    ).toBe(422);
    expect((await upload(`${P}/2001/aadhar`, token, 'doc')).status).toBe(200);
    expect(await upload(`${P}/2001/aadhar`, token, 'doc')).toEqual({
      status: 409,
      body: {detail: 'Your Aadhaar is already under review'},
    });
    // The same PNG that the Aadhaar route accepted is refused here, so the two kinds of document
    // do not take the same files.
    expect((await upload(`${P}/2001/income-proof`, token, 'doc')).status).toBe(
      422,
    );
  });

  test('marking messages read touches only messages sent to the member', async () => {
    // Match 4003 is between two other members, so this unread message was not sent to Diya. Its id
    // is skipped without an error, which gives a count of 0.
    const theirs = st().messages.find(m => m.match_id === 4003 && !m.is_read)!;
    const res = await call('POST', '/api/v1/messages/mark-read', {
      token: diya(),
      body: {message_ids: [theirs.id]},
    });
    expect(res.body).toEqual({marked: 0});
    expect(theirs.is_read).toBe(false);
  });
});

describe('photo addresses', () => {
  test('the owner reads the main photo as a file name in the uploads folder; other members as its path on the site', async () => {
    const own = await call('GET', `${P}/me`, {token: diya()});
    const other = await call('GET', `${P}/2001`, {
      token: tokenOf({user: 1001}),
    });
    const name = (own.body as {photo_url: string}).photo_url;
    expect(name).toMatch(/^[^/]+\.png$/);
    expect((other.body as {photo_url: string}).photo_url).toBe(
      `/uploads/${name}`,
    );
    // In the photos list even the owner gets the full path, unlike in photo_url, where the owner
    // gets the bare file name.
    const photos = (own.body as {photos: Array<{url: string}>}).photos;
    expect(photos[0].url).toBe(`/uploads/${name}`);
  });
});
