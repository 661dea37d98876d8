/*
 * Drives the story service through the app's client against the development backend. The first
 * parts check what goes out and what comes back: the recorded requests, failures handed on to the
 * caller, and answers of odd shape. The last part checks the backend's own rules for waiting,
 * approved and rejected stories. Results depend on who is signed in, so every test signs in first
 * and several change the member midway: 101 and 102 are ordinary members, `ADMIN` may decide on a
 * story.
 */
import {STORY_ADMIN_ID as ADMIN} from '../../dev-backend/src/areas/stories/seed';
import type {StoriesState} from '../../dev-backend/src/areas/stories/state';
import {devBackend} from '../../test/backend';
import {failureGrid, wrongShapes} from '../../test/failureScenarios';
import {localFile} from '../../test/localFile';
import {signInAs} from '../../test/signIn';
import {ApiClient, ApiClientError} from '../core/api/ApiClient';
import {ApiConfig} from '../core/api/ApiConfig';
import {TokenStore} from '../core/storage/TokenStore';
import type {StorySubmission} from './SuccessStory';
import {StoryService as SS} from './StoryService';

const BASE = '/api/v1/stories';
/**
 * A function and not a constant, so each use asks for the backend's state at that moment.
 */
const state = () => devBackend().state<StoriesState>('stories');

/**
 * The date and the city are empty, which the backend accepts; an empty groom name or story it
 * refuses with 422.
 */
const STORY: StorySubmission = {
  bride_name: 'Meera Agarwal',
  groom_name: 'Karan Goyal',
  married_on: '',
  city: '',
  story: 'We met at the Samaj youth meet.',
};

const photo = () => localFile('wedding.jpg');

/**
 * Turns a rejection into a value whose status and body can be checked. A promise that resolves
 * yields `null`, which fails the `instanceof` check as a foreign error does, so a call that
 * unexpectedly succeeds throws "got null" instead of passing unnoticed.
 */
async function rejection(p: Promise<unknown>): Promise<ApiClientError> {
  const e = await p.then(
    () => null,
    (error: unknown) => error,
  );
  if (!(e instanceof ApiClientError)) {
    throw new Error(`expected an ApiClientError, got ${String(e)}`);
  }
  return e;
}

describe('requests: endpoint, method, query and body of each operation', () => {
  // Each case pairs a call with the one request it must cause. Query values are compared as texts
  // because a URL carries nothing else: `list(30, 30)` arrives as `{skip: '30', limit: '30'}`.
  const cases: Array<
    [
      name: string,
      run: () => Promise<unknown>,
      method: string,
      path: string,
      query: Record<string, string>,
      body: unknown,
    ]
  > = [
    [
      'list with the defaults',
      () => SS.list(),
      'GET',
      BASE,
      {skip: '0', limit: '20'},
      undefined,
    ],
    [
      'list with a page',
      () => SS.list(30, 30),
      'GET',
      BASE,
      {skip: '30', limit: '30'},
      undefined,
    ],
    ['count', () => SS.count(), 'GET', `${BASE}/count`, {}, undefined],
    [
      'submit: the five texts as typed, empty ones included, nothing else',
      () => SS.submit({...STORY, bride_name: ' ', extra: 1} as StorySubmission),
      'POST',
      BASE,
      {},
      {...STORY, bride_name: ' '},
    ],
    [
      'uploadPhoto',
      () => SS.uploadPhoto(6, {...photo(), type: 'image/jpeg', name: 'w.jpg'}),
      'POST',
      `${BASE}/6/photo`,
      {},
      {},
    ],
  ];

  test.each(cases)(
    '%s: sent with the bearer token and taken by the backend',
    async (_name, run, method, path, query, body) => {
      // 102 sent story 6, which waits for review.
      const {token} = await signInAs(102);
      // A refusal would reject here and end the test, so the checks below run only for a request
      // the backend has accepted.
      await run();
      const sent = devBackend().sent(method, path);
      expect(sent).toHaveLength(1);
      expect(sent[0].query).toEqual(query);
      expect(sent[0].body).toEqual(body);
      expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  test('uploadPhoto sends one multipart part "file" with the given name and type', async () => {
    await signInAs(102);
    const {uri, bytes} = photo();
    // Found by its owner, because the backend takes a photo from the story's sender only; anyone
    // else gets 403.
    const waiting = state().stories.find(s => s.owner_id === 102);
    await SS.uploadPhoto(waiting?.id, {uri, type: 'image/jpeg', name: 'w.jpg'});
    const [req] = devBackend().sent('POST', `${BASE}/${waiting?.id}/photo`);
    // The service names the type without a boundary, yet the request has to arrive with one:
    // without it the server could not split the body into its parts.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=\S+$/,
    );
    expect(req.files).toEqual([
      {
        field: 'file',
        filename: 'w.jpg',
        contentType: 'image/jpeg',
        size: bytes.length,
      },
    ]);
  });

  // Left raw, `/stories/1/../2/photo` would be resolved to `/stories/2/photo`, which is another
  // story. Encoded, the slashes stay inside the one segment, and the backend finds no story of
  // that id.
  test('uploadPhoto sends an id with "/" and ".." as one encoded segment', async () => {
    await signInAs(101);
    const file = {...photo(), type: 'image/jpeg', name: 'w.jpg'};
    const err = await rejection(SS.uploadPhoto('1/../2', file));
    expect(err.response?.status).toBe(404);
    expect(devBackend().requests[0].path).toBe(`${BASE}/1%2F..%2F2/photo`);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])(
    'uploadPhoto with an id %s sends nothing and rejects',
    async (_name, id) => {
      await signInAs(101);
      // Not even the file is read.
      const file = {uri: 'file:///nowhere.jpg', type: 'image/jpeg', name: 'x'};
      const err = await rejection(SS.uploadPhoto(id, file));
      // No `response`, since no server was asked. It is still an `ApiClientError`, so callers
      // handle it like other failures.
      expect(err.response).toBeUndefined();
      expect(devBackend().requests).toEqual([]);
    },
  );
});

describe('failures pass unchanged to the caller', () => {
  // `method` and `path` name the route on which a scenario is provoked, `run` the call that has to
  // fail there.
  const ops = [
    {name: 'list', method: 'GET', path: BASE, run: () => SS.list()},
    {
      name: 'count',
      method: 'GET',
      path: `${BASE}/count`,
      run: () => SS.count(),
    },
    {name: 'submit', method: 'POST', path: BASE, run: () => SS.submit(STORY)},
    {
      name: 'uploadPhoto',
      method: 'POST',
      path: `${BASE}/6/photo`,
      run: () =>
        SS.uploadPhoto(6, {...photo(), type: 'image/jpeg', name: 'w.jpg'}),
    },
  ];

  test.each(failureGrid(ops))(
    '%s on %s: the client error with its status and body',
    async (_o, _s, op, scenario) => {
      // 102 is the sender of story 6, so the upload is not already turned down for belonging to
      // someone else.
      await signInAs(102);
      const outcome = await scenario.provoke(op);
      expect(outcome.ok).toBe(false);
      // The `expect` above does not narrow the type for the compiler, so `error` is reached
      // through a check of `ok`.
      const error = outcome.ok ? null : outcome.error;
      expect(error).toBeInstanceOf(ApiClientError);
      expect((error as ApiClientError).response).toEqual(scenario.response);
    },
  );
});

describe('reading answers', () => {
  test('a bare list and one under "stories" read the same', async () => {
    await signInAs(101);
    const published = await SS.list(0, 30);
    expect(published).toHaveLength(5);
    // The records just read are sent back as a bare array, so both forms are compared on the same
    // stories.
    devBackend().override('GET', BASE, {body: published});
    expect(await SS.list(0, 30)).toEqual(published);
  });

  test('fields of the wrong type read as missing; entries that are not records drop out', async () => {
    await signInAs(101);
    devBackend().override('GET', BASE, {
      body: {
        stories: [
          {id: 's-1', bride_name: 'A', groom_name: 7, likes: 12.5, city: null},
          'no story',
          {id: 3, likes: 12, story: 'S', married_on: '14 Feb 2026'},
        ],
      },
    });
    // Only the unfit field goes, not its record. The first entry loses `groom_name: 7`, `likes:
    // 12.5` and `city: null` and keeps two fields; a whole number of likes such as 12 stays. An id
    // may be a text or a number.
    expect(await SS.list()).toEqual([
      {id: 's-1', bride_name: 'A'},
      {id: 3, likes: 12, story: 'S', married_on: '14 Feb 2026'},
    ]);
  });

  test.each([
    ...wrongShapes,
    ['a record without stories', {body: {items: [{id: 1}]}}] as const,
  ])('%s reads as no stories', async (_name, answer) => {
    await signInAs(101);
    devBackend().override('GET', BASE, answer);
    expect(await SS.list()).toEqual([]);
  });

  test('count and submit yield the body as the server sends it', async () => {
    await signInAs(101);
    // The caller gets the object `{count: 5}` and not the number 5, and `submit` hands on even a
    // plain text, so whoever uses these has to check the shape.
    expect(await SS.count()).toEqual({count: 5});
    devBackend().override('POST', BASE, {status: 201, body: 'ok'});
    expect(await SS.submit(STORY)).toBe('ok');
  });
});

describe('the stand-in: a sent story waits for review', () => {
  // Asks for up to 100 stories, so a title that is absent is hidden from this member and not
  // merely on a later page.
  const titles = async () =>
    (await SS.list(0, 100)).map(s => `${s.bride_name} & ${s.groom_name}`);

  test('only its sender sees it, marked pending, until an administrator approves it', async () => {
    await signInAs(101);
    const answer = await SS.submit(STORY);
    expect(answer).toMatchObject({status: 'pending'});
    const [first] = await SS.list();
    expect(first).toMatchObject({...STORY, likes: 0, status: 'pending'});
    // The sender's list already holds the waiting story, but the count covers published ones only
    // and stays at 5.
    expect(await SS.count()).toEqual({count: 5});

    await signInAs(102);
    expect(await titles()).not.toContain('Meera Agarwal & Karan Goyal');
    // With the login keys gone the next list is asked for by nobody signed in, a third case beside
    // the sender and another member.
    await TokenStore.removeLoginKeys();
    expect(await titles()).not.toContain('Meera Agarwal & Karan Goyal');

    await signInAs(ADMIN);
    const {id} = answer as {id: number};
    await ApiClient.post(`${BASE}/${id}/review`, {decision: 'approve'});

    await signInAs(102);
    expect(await titles()).toContain('Meera Agarwal & Karan Goyal');
    // The approval takes the count from 5 to 6. The story 102 has waiting is still left out of it,
    // though 102 sees it in the list.
    expect(await SS.count()).toEqual({count: 6});
  });

  test('a seeded waiting story: shown to its sender first, to no one else', async () => {
    await signInAs(102);
    const [first] = await SS.list();
    expect(first).toMatchObject({bride_name: 'Diya Garg', status: 'pending'});
    await signInAs(101);
    expect(await titles()).not.toContain('Diya Garg & Aman Bansal');
  });

  test('a turned-down story stays with its sender only', async () => {
    await signInAs(101);
    const {id} = (await SS.submit(STORY)) as {id: number};
    await signInAs(ADMIN);
    await ApiClient.post(`${BASE}/${id}/review`, {decision: 'reject'});
    await signInAs(101);
    // The story keeps its place at the head of the sender's list; only its status has changed.
    expect((await SS.list())[0]).toMatchObject({id, status: 'rejected'});
    await signInAs(102);
    expect(await titles()).not.toContain('Meera Agarwal & Karan Goyal');
  });

  test('a member cannot review', async () => {
    await signInAs(101);
    const err = await rejection(
      ApiClient.post(`${BASE}/6/review`, {decision: 'approve'}),
    );
    expect(err.response?.status).toBe(403);
  });

  test.each([
    ['a bride name of one blank is taken as sent', {bride_name: ' '}, 201],
    ['an empty groom name is refused', {groom_name: ''}, 422],
    ['an empty story is refused', {story: ''}, 422],
  ])('%s', async (_name, change, status) => {
    await signInAs(101);
    // Not awaited yet, because the row's status decides whether the promise should resolve or
    // reject. A single blank is not empty, so `' '` is accepted where `''` gives 422.
    const sent = SS.submit({...STORY, ...change});
    if (status === 201) {
      expect(await sent).toMatchObject(change);
    } else {
      expect((await rejection(sent)).response?.status).toBe(status);
    }
  });

  test('only the sender adds a photo; it is served back', async () => {
    const file = {...photo(), type: 'image/jpeg', name: 'w.jpg'};
    await signInAs(101);
    const err = await rejection(SS.uploadPhoto(6, file));
    expect(err.response?.status).toBe(403);
    await signInAs(102);
    const {photo_url} = (await SS.uploadPhoto(6, file)) as {photo_url: string};
    // `photo_url` is a path, so the base URL goes in front. Comparing the bytes shows that the
    // stored photo is the very one sent.
    const served = await fetch(`${ApiConfig.BASE_URL}${photo_url}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(file.bytes);
  });
});
