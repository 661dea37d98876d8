/*
 * Drives the profile client against a test backend and checks three things: the request an
 * operation sends, how it fails, and what it makes of the answers. Two tables hold most of the
 * operations, and their rows are compared with the recorded request or with the outcome of a
 * provoked failure. The later tests override single answers or use the seeded data, and follow the
 * stored profile id as the client reads, replaces or fails to save it. Which sign-in helper a test
 * uses matters: signInMember(102) leaves that member's profile id in the store, while
 * signInAs(102) does not, so the client then has to ask for the own profile.
 */
import {devBackend} from '../../test/backend';
import {
  failureGrid,
  wrongShapes,
  type FailureTarget,
} from '../../test/failureScenarios';
import {
  matrimony,
  pickedImage,
  SEED,
  signInMember,
  signInOwnerOf,
} from '../../test/matrimony';
import {signInAs} from '../../test/signIn';
import {ApiClientError} from '../core/api/ApiClient';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import * as errors from '../core/errors/logError';
import {ProfileService as PS} from './ProfileService';

/**
 * Written out again instead of taken from the service, so a path changed there shows up as failing
 * request tests.
 */
const BASE = '/api/v1/profiles';
/**
 * The id of the profile that user 102 owns. User ids such as 101 and 102 go to the sign-in
 * helpers, profile ids go into paths; the two must not be mixed up.
 */
const {diya} = SEED;

/** The seven required facts of the create form, as it sends them. */
const NEW_PROFILE = {
  full_name: 'Aarav Mittal',
  gender: 'M',
  dob: '1994-03-12',
  age: 30,
  native_location: 'Mandawa, Jhunjhunu, Rajasthan',
  current_location: 'Jaipur, Jaipur, Rajasthan',
  gotra: 'Mittal',
  education_qualification: 'masters',
  marital_status: 'unmarried',
};

/**
 * Reads the store directly, so a check does not depend on the service's own getter. It goes
 * through `KeyValueStore.get`, so it has to be called before a test makes that method reject.
 */
const storedId = () => KeyValueStore.get(LocalKeys.profileId);

// Puts the real store and logger back. Without it a store made to reject in one test would go on
// rejecting in the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('requests: endpoint, method, query and body of each operation', () => {
  // One operation and the request it must produce. `parts` lists the file fields of a multipart
  // body; leaving it out also means that a JSON content type is expected.
  type Case = [
    name: string,
    run: () => Promise<unknown>,
    method: string,
    path: string,
    query: Record<string, string>,
    body: unknown,
    parts?: string[],
  ];
  // Called inside a row's `run`, so an image is made when that row's test runs and not while the
  // table is built.
  const photo = () => pickedImage();
  // Query values are strings because they are read back from the URL: `getViewers(20, 10)` arrives
  // as skip "20" and limit "10". An upload expects the body `{}`, as its form carries a file and
  // no text fields, while a request without a body expects undefined. The getMyProfile row expects
  // the by-id path because the sign-in has left the id in the store.
  const cases: Case[] = [
    [
      'getMyProfile',
      () => PS.getMyProfile(),
      'GET',
      `${BASE}/${diya}`,
      {},
      undefined,
    ],
    [
      'getProfile',
      () => PS.getProfile(SEED.matchedWith),
      'GET',
      `${BASE}/2029`,
      {},
      undefined,
    ],
    [
      'getProfileByUID',
      () => PS.getProfileByUID('UB2029'),
      'GET',
      `${BASE}/uid/UB2029`,
      {},
      undefined,
    ],
    [
      'updateProfile',
      () => PS.updateProfile(diya, {profile_visibility: 'hidden'}),
      'PUT',
      `${BASE}/${diya}`,
      {},
      {profile_visibility: 'hidden'},
    ],
    [
      'getPreferences',
      () => PS.getPreferences(diya),
      'GET',
      `${BASE}/${diya}/preferences`,
      {},
      undefined,
    ],
    [
      'setPreferences',
      () => PS.setPreferences(diya, {partner_age_min: 26, dealbreakers: []}),
      'POST',
      `${BASE}/${diya}/preferences`,
      {},
      {partner_age_min: 26, dealbreakers: []},
    ],
    [
      'saveSiblings',
      () => PS.saveSiblings(diya, {siblings: '1 brother'}),
      'POST',
      `${BASE}/${diya}/siblings`,
      {},
      {siblings: '1 brother'},
    ],
    [
      'uploadPhoto',
      () => PS.uploadPhoto(diya, photo()),
      'POST',
      `${BASE}/${diya}/photo`,
      {},
      {},
      ['photo'],
    ],
    [
      'getPhotos',
      () => PS.getPhotos(diya),
      'GET',
      `${BASE}/${diya}/photos`,
      {},
      undefined,
    ],
    [
      'uploadAdditionalPhoto',
      () => PS.uploadAdditionalPhoto(diya, photo()),
      'POST',
      `${BASE}/${diya}/photos`,
      {},
      {},
      ['photo'],
    ],
    [
      'deletePhoto',
      () => PS.deletePhoto(diya, SEED.diyaPhotos.other),
      'DELETE',
      `${BASE}/${diya}/photos/6002`,
      {},
      undefined,
    ],
    [
      'reorderPhotos',
      () => PS.reorderPhotos(diya, [6002, 6001]),
      'PUT',
      `${BASE}/${diya}/photos/reorder`,
      {},
      {photo_ids: [6002, 6001]},
    ],
    [
      'uploadAadhar',
      () => PS.uploadAadhar(diya, photo()),
      'POST',
      `${BASE}/${diya}/aadhar`,
      {},
      {},
      ['doc'],
    ],
    [
      'getAadharStatus',
      () => PS.getAadharStatus(diya),
      'GET',
      `${BASE}/${diya}/aadhar-status`,
      {},
      undefined,
    ],
    [
      'uploadIncomeProof',
      () => PS.uploadIncomeProof(diya, 'salary_slip', photo()),
      'POST',
      `${BASE}/${diya}/income-proof`,
      {doc_type: 'salary_slip'},
      {},
      ['doc'],
    ],
    [
      'getIncomeStatus',
      () => PS.getIncomeStatus(diya),
      'GET',
      `${BASE}/${diya}/income-status`,
      {},
      undefined,
    ],
    [
      'recordView',
      () => PS.recordView(SEED.matchedWith),
      'POST',
      `${BASE}/2029/view`,
      {},
      undefined,
    ],
    [
      'getViewStats',
      () => PS.getViewStats(),
      'GET',
      `${BASE}/me/view-stats`,
      {},
      undefined,
    ],
    [
      'getViewers()',
      () => PS.getViewers(),
      'GET',
      `${BASE}/me/viewers`,
      {skip: '0', limit: '20'},
      undefined,
    ],
    [
      'getViewers(20, 10)',
      () => PS.getViewers(20, 10),
      'GET',
      `${BASE}/me/viewers`,
      {skip: '20', limit: '10'},
      undefined,
    ],
    [
      'markEngaged',
      () => PS.markEngaged(),
      'POST',
      `${BASE}/me/mark-engaged`,
      {},
      undefined,
    ],
    [
      'markUnmarried',
      async () => {
        // Engages the profile first, so that there is an engagement to undo. The extra request
        // does not disturb the check, which picks requests by method and path.
        await PS.markEngaged();
        return PS.markUnmarried();
      },
      'POST',
      `${BASE}/me/mark-unmarried`,
      {},
      undefined,
    ],
    [
      'boostProfile',
      () => PS.boostProfile(),
      'POST',
      `${BASE}/boost`,
      {},
      undefined,
    ],
  ];

  // The rows run against the test backend's own behaviour, without overrides, so a request it
  // refuses would make `run` reject and fail the row.
  test.each(cases)(
    '%s: %s %s with the bearer token, and the stand-in takes it',
    async (_name, run, method, path, query, body, parts = []) => {
      // User 102 owns the profile that the rows for own data address. The token is kept to compare
      // it with the header that was sent.
      const {token} = await signInMember(102);
      await run();
      const sent = devBackend().sent(method, path);
      // Takes the latest match, so an earlier request to the same path is not checked by mistake.
      // With no match the index is -1 and `req` is undefined, which the next expectation reports
      // plainly.
      const req = sent[sent.length - 1];
      expect(req).toBeDefined();
      expect(req.query).toEqual(query);
      expect(req.body).toEqual(body);
      // A row without `parts` gets the empty list by default, so this also proves that no file was
      // sent.
      expect(req.files.map(f => f.field)).toEqual(parts);
      expect(req.headers.authorization).toBe(`Bearer ${token}`);
      // The service sets a bare multipart type, but the server needs the boundary to split the
      // body, so the header is checked as it arrived. A missing header becomes an empty text,
      // which matches neither pattern.
      expect(req.headers['content-type'] ?? '').toMatch(
        parts.length > 0
          ? /^multipart\/form-data; boundary=/
          : /^application\/json/,
      );
    },
  );

  test('createProfile posts the fields as given to the path with its trailing "/"', async () => {
    // User 101 has no profile yet; user 102 would be refused, as a later test shows.
    await signInMember(101);
    await PS.createProfile(NEW_PROFILE);
    const [req] = devBackend().sent('POST', `${BASE}/`);
    expect(req.body).toEqual(NEW_PROFILE);
  });

  test('an upload names the picked file and its type', async () => {
    await signInMember(102);
    await PS.uploadAdditionalPhoto(diya, pickedImage('me.jpg', 'image/jpeg'));
    const [req] = devBackend().sent('POST', `${BASE}/${diya}/photos`);
    // Comparing the whole list also proves that exactly one file arrived. The byte size is left
    // open because it belongs to the test image.
    expect(req.files).toEqual([
      {
        field: 'photo',
        filename: 'me.jpg',
        contentType: 'image/jpeg',
        size: expect.any(Number),
      },
    ]);
  });

  test('a document kind with blanks or "&" arrives as the one query value', async () => {
    await signInMember(102);
    // The answer is fixed, so the test depends on the query alone and not on what the backend
    // makes of this kind.
    devBackend().override('POST', `${BASE}/:id/income-proof`, {
      body: {status: 'pending'},
    });
    await PS.uploadIncomeProof(diya, 'bank & tax', pickedImage());
    const [req] = devBackend().sent('POST', `${BASE}/${diya}/income-proof`);
    // An "&" sent unencoded would end the value early: the server would read `doc_type` as "bank "
    // and take the rest for a second parameter.
    expect(req.query).toEqual({doc_type: 'bank & tax'});
  });
});

describe('failures: each operation its own way', () => {
  // The letters are the failure classes named in the service's comments: "a" rejects with an error
  // body, "c" lets the client's error pass, and "d" swallows the failure. The union makes the
  // compiler demand a fallback text for the rows of class "a" alone.
  type Op = FailureTarget & {name: string} & (
      {way: 'a'; fallback: string} | {way: 'c'} | {way: 'd'}
    );
  // Made once while the tests are being collected, and shared by the failure rows and the id rows
  // below.
  const image = pickedImage();
  // The paths are route patterns with `:id`, the form the overrides take, not the concrete paths
  // of the request table. getMyProfile and checkMyProfile have no row because they turn a failed
  // request into a value of their own; the own-profile tests cover them.
  const ops: Op[] = [
    {
      name: 'createProfile',
      way: 'a',
      fallback: 'Failed to create profile',
      method: 'POST',
      path: `${BASE}/`,
      run: () => PS.createProfile(NEW_PROFILE),
    },
    {
      name: 'getProfile',
      way: 'a',
      fallback: 'Failed to get profile',
      method: 'GET',
      path: `${BASE}/:id`,
      run: () => PS.getProfile(2029),
    },
    {
      name: 'getProfileByUID',
      way: 'a',
      fallback: 'Profile not found',
      method: 'GET',
      path: `${BASE}/uid/:uid`,
      run: () => PS.getProfileByUID('UB2029'),
    },
    {
      name: 'updateProfile',
      way: 'a',
      fallback: 'Failed to update profile',
      method: 'PUT',
      path: `${BASE}/:id`,
      run: () => PS.updateProfile(diya, {gotra: 'Garg'}),
    },
    {
      name: 'getPreferences',
      way: 'a',
      fallback: 'Failed to get preferences',
      method: 'GET',
      path: `${BASE}/:id/preferences`,
      run: () => PS.getPreferences(diya),
    },
    {
      name: 'setPreferences',
      way: 'a',
      fallback: 'Failed to set preferences',
      method: 'POST',
      path: `${BASE}/:id/preferences`,
      run: () => PS.setPreferences(diya, {}),
    },
    {
      name: 'saveSiblings',
      way: 'a',
      fallback: 'Failed to save siblings',
      method: 'POST',
      path: `${BASE}/:id/siblings`,
      run: () => PS.saveSiblings(diya, {}),
    },
    {
      name: 'uploadPhoto',
      way: 'a',
      fallback: 'Failed to upload photo',
      method: 'POST',
      path: `${BASE}/:id/photo`,
      run: () => PS.uploadPhoto(diya, image),
    },
    {
      name: 'getPhotos',
      way: 'c',
      method: 'GET',
      path: `${BASE}/:id/photos`,
      run: () => PS.getPhotos(diya),
    },
    {
      name: 'uploadAdditionalPhoto',
      way: 'c',
      method: 'POST',
      path: `${BASE}/:id/photos`,
      run: () => PS.uploadAdditionalPhoto(diya, image),
    },
    {
      name: 'deletePhoto',
      way: 'c',
      method: 'DELETE',
      path: `${BASE}/:id/photos/:photoId`,
      run: () => PS.deletePhoto(diya, 6002),
    },
    {
      name: 'reorderPhotos',
      way: 'c',
      method: 'PUT',
      path: `${BASE}/:id/photos/reorder`,
      run: () => PS.reorderPhotos(diya, [6001, 6002]),
    },
    {
      name: 'uploadAadhar',
      way: 'a',
      fallback: 'Failed to upload Aadhar',
      method: 'POST',
      path: `${BASE}/:id/aadhar`,
      run: () => PS.uploadAadhar(diya, image),
    },
    {
      name: 'getAadharStatus',
      way: 'a',
      fallback: 'Failed to get status',
      method: 'GET',
      path: `${BASE}/:id/aadhar-status`,
      run: () => PS.getAadharStatus(diya),
    },
    {
      name: 'uploadIncomeProof',
      way: 'a',
      fallback: 'Failed to upload income proof',
      method: 'POST',
      path: `${BASE}/:id/income-proof`,
      run: () => PS.uploadIncomeProof(diya, 'itr', image),
    },
    {
      name: 'getIncomeStatus',
      way: 'a',
      fallback: 'Failed to get income status',
      method: 'GET',
      path: `${BASE}/:id/income-status`,
      run: () => PS.getIncomeStatus(diya),
    },
    {
      name: 'recordView',
      way: 'd',
      method: 'POST',
      path: `${BASE}/:id/view`,
      run: () => PS.recordView(2029),
    },
    {
      name: 'getViewStats',
      way: 'c',
      method: 'GET',
      path: `${BASE}/me/view-stats`,
      run: () => PS.getViewStats(),
    },
    {
      name: 'getViewers',
      way: 'c',
      method: 'GET',
      path: `${BASE}/me/viewers`,
      run: () => PS.getViewers(),
    },
    {
      name: 'markEngaged',
      way: 'c',
      method: 'POST',
      path: `${BASE}/me/mark-engaged`,
      run: () => PS.markEngaged(),
    },
    {
      name: 'markUnmarried',
      way: 'c',
      method: 'POST',
      path: `${BASE}/me/mark-unmarried`,
      // Not engaged first, unlike in the request table: the provoked failure decides the outcome
      // here, not the state of the profile.
      run: () => PS.markUnmarried(),
    },
    {
      name: 'boostProfile',
      way: 'c',
      method: 'POST',
      path: `${BASE}/boost`,
      run: () => PS.boostProfile(),
    },
  ];

  // Crosses the operations with the failure scenarios. The first two arguments are there for the
  // test title.
  test.each(failureGrid(ops))('%s on %s', async (_o, _s, op, scenario) => {
    // User 101 does not own the profile the rows address. That does not matter, as the scenario
    // supplies the failure.
    await signInMember(101);
    const outcome = await scenario.provoke(op);
    if (op.way === 'd') {
      expect(outcome).toMatchObject({ok: true, value: undefined});
    } else if (op.way === 'a') {
      // The fallback is handed to the scenario, which works out the expected body: the backend's
      // own error body if the failure has one, otherwise the fallback text.
      expect(outcome).toMatchObject({
        ok: false,
        error: scenario.errorBody(op.fallback),
      });
    } else {
      expect(outcome.ok).toBe(false);
      // The cast is needed because an `expect` on `ok` does not narrow the type for the compiler.
      const {error} = outcome as {error: unknown};
      // Callers of class "c" read `response` themselves, so the client's error has to reach them
      // with its class and its response intact.
      expect(error).toBeInstanceOf(ApiClientError);
      expect((error as ApiClientError).response).toEqual(scenario.response);
    }
  });

  // `fallback` is read for class "a" alone; the other rows fill it to complete the tuple.
  type IdCase = [
    name: string,
    run: (id: string) => Promise<unknown>,
    way: 'a' | 'c' | 'd',
    fallback: string,
  ];
  // The deletePhoto row passes a good profile id and varies the photo id, which shows that the
  // second path segment is checked as well.
  const idCases: IdCase[] = [
    ['getProfile', id => PS.getProfile(id), 'a', 'Failed to get profile'],
    ['getProfileByUID', id => PS.getProfileByUID(id), 'a', 'Profile not found'],
    [
      'updateProfile',
      id => PS.updateProfile(id, {}),
      'a',
      'Failed to update profile',
    ],
    [
      'getPreferences',
      id => PS.getPreferences(id),
      'a',
      'Failed to get preferences',
    ],
    [
      'uploadIncomeProof',
      id => PS.uploadIncomeProof(id, 'itr', image),
      'a',
      'Failed to upload income proof',
    ],
    ['getPhotos', id => PS.getPhotos(id), 'c', ''],
    [
      'uploadAdditionalPhoto',
      id => PS.uploadAdditionalPhoto(id, image),
      'c',
      '',
    ],
    ['deletePhoto (photo id)', id => PS.deletePhoto(diya, id), 'c', ''],
    ['reorderPhotos', id => PS.reorderPhotos(id, []), 'c', ''],
    ['recordView', id => PS.recordView(id), 'd', ''],
  ];

  test.each(idCases)(
    '%s with an empty id sends nothing and fails its own way',
    async (_n, run, way, fallback) => {
      await signInMember(102);
      // The id is two blanks, so a test for zero length would not be enough to refuse it. Both
      // handlers yield a value, which lets one `resolves` check cover success and failure. An
      // operation that threw synchronously would fail the test here, so the refusal must arrive as
      // a rejection.
      const outcome = run('  ').then(
        value => ({ok: true, value}),
        error => ({ok: false, error}),
      );
      if (way === 'a') {
        // No request was made, so there is no server body and the fallback is the whole error.
        await expect(outcome).resolves.toEqual({
          ok: false,
          error: {error: fallback},
        });
      } else if (way === 'c') {
        // The refusal has to be an ApiClientError too, so that callers of class "c" can handle it
        // like a failed request.
        await expect(outcome).resolves.toEqual({
          ok: false,
          error: expect.any(ApiClientError),
        });
      } else {
        await expect(outcome).resolves.toEqual({ok: true, value: undefined});
      }
      // The path is built before the client is called, so a refused id stops the operation before
      // anything is sent. The count of zero also relies on the sign-in leaving no request in the
      // record.
      expect(devBackend().requests).toHaveLength(0);
    },
  );

  test('an id is sent as one path segment', async () => {
    await signInMember(102);
    // The slashes must be encoded. Sent raw, the path could be resolved to `/api/v1/profiles/me`
    // and answer with a different profile; as one segment it is just an id that is not an integer.
    await expect(PS.getProfile('2029/../me')).rejects.toEqual({
      detail: [{loc: ['path', 'id'], msg: 'Input should be a valid integer'}],
    });
    expect(devBackend().requests.map(r => r.path)).toEqual([
      `${BASE}/2029%2F..%2Fme`,
    ]);
  });
});

describe('the own profile', () => {
  test('getMyProfile finds it under the stored id', async () => {
    await signInMember(102);
    expect(await PS.getMyProfile()).toMatchObject({
      id: diya,
      full_name: 'Diya Garg',
    });
    // The by-id look-up was enough, so the own-profile request must not have been sent.
    expect(devBackend().sent('GET', `${BASE}/me`)).toHaveLength(0);
  });

  test('a stored id whose profile fails is replaced by the id of the own-profile answer', async () => {
    await signInMember(102);
    // Overwrites the id the sign-in stored, so it has to come after it. The look-up of 999 fails,
    // the service falls back to the own-profile request, and the id in that answer replaces the
    // stored text.
    await KeyValueStore.set(LocalKeys.profileId, '999');
    expect(await PS.getMyProfile()).toMatchObject({id: diya});
    expect(await storedId()).toBe(String(diya));
  });

  test('an own-profile answer without an id is yielded as it came, and nothing is stored', async () => {
    // Leaves no id in the store, so the service goes straight to the own-profile request, and the
    // null expected below can be trusted to mean that nothing was written.
    await signInAs(102);
    devBackend().override('GET', `${BASE}/me`, {body: {full_name: 'Diya'}});
    expect(await PS.getMyProfile()).toEqual({full_name: 'Diya'});
    expect(await storedId()).toBeNull();
  });

  // The third item is the answer to force, or undefined to let the backend answer by itself. Both
  // rows end in the same null, so a caller cannot tell a missing profile from a failed request;
  // checkMyProfile exists for that.
  test.each([
    ['a member without a profile', () => signInAs(101), undefined],
    ['no answer', () => signInAs(102), {status: 503, raw: ''}],
  ])('getMyProfile yields null for %s', async (_n, signIn, answer) => {
    await signIn();
    if (answer) {
      devBackend().override('GET', `${BASE}/me`, answer);
    }
    await expect(PS.getMyProfile()).resolves.toBeNull();
  });

  test('getMyProfile rejects only when the stored id cannot be read', async () => {
    // The store is read before the service's `try` block, so this error passes through. It occurs
    // before any request, which is why no sign-in is needed.
    jest.spyOn(KeyValueStore, 'get').mockRejectedValue(new Error('store down'));
    await expect(PS.getMyProfile()).rejects.toThrow('store down');
  });

  // The split between "none" and "unknown" is the point of these rows: "none" may lead a member to
  // create a profile, so a failure must not pass for it. A 404, an empty text and `{}` give
  // "none". A 500, a 401 and a page of HTML, which is text and not a record, give "unknown". The
  // 401 row gets its status by not signing in.
  test.each([
    ['a profile', () => signInMember(102), undefined, 'found'],
    ['a profile, with no id stored', () => signInAs(102), undefined, 'found'],
    ['no profile (404)', () => signInAs(101), undefined, 'none'],
    ['an empty answer', () => signInAs(101), {status: 200, raw: ''}, 'none'],
    ['an empty record', () => signInAs(101), {status: 200, body: {}}, 'none'],
    [
      'a server error',
      () => signInAs(102),
      {status: 500, body: {detail: 'down'}},
      'unknown',
    ],
    ['a 401', () => Promise.resolve(), undefined, 'unknown'],
    [
      'an HTML page',
      () => signInAs(102),
      {status: 200, raw: '<html></html>'},
      'unknown',
    ],
  ])('checkMyProfile tells %s apart: %s', async (_n, signIn, answer, state) => {
    await signIn();
    if (answer) {
      // The override is reached because these rows store no id. After signInMember(102) the by-id
      // look-up would succeed first and the forced answer would not be used.
      devBackend().override('GET', `${BASE}/me`, answer);
    }
    expect(await PS.checkMyProfile()).toMatchObject({state});
  });

  test('checkMyProfile stores the found id and never fails on the phone store', async () => {
    await signInAs(102);
    expect(await PS.checkMyProfile()).toMatchObject({
      state: 'found',
      profile: {id: diya},
    });
    // Has to stand before the spies below, since `storedId` reads through the method they replace.
    expect(await storedId()).toBe(String(diya));
    // From here on the id can be neither read nor written. The failed read counts as no stored id,
    // so the profile is found through the own-profile request, and then saving its id fails as
    // well.
    jest.spyOn(KeyValueStore, 'get').mockRejectedValue(new Error('store down'));
    jest.spyOn(KeyValueStore, 'set').mockRejectedValue(new Error('store down'));
    const log = jest
      .spyOn(errors, 'logError')
      .mockImplementation(() => undefined);
    expect(await PS.checkMyProfile()).toMatchObject({state: 'found'});
    // This report comes from the failed write; the failed read is passed over without a log entry.
    expect(log).toHaveBeenCalledWith(
      'ProfileService.checkMyProfile',
      expect.any(Error),
    );
  });
});

describe('createProfile', () => {
  test('creates the profile on the stand-in, stores its id, and the own profile is then found', async () => {
    await signInMember(101);
    const answer = await PS.createProfile(NEW_PROFILE);
    // Looks in the backend's own data by user id, so the answer and the stored id are compared
    // with the record that was really created.
    const created = matrimony().profiles.find(p => p.user_id === 101);
    expect(answer).toMatchObject({profile_id: created?.id});
    expect(await storedId()).toBe(String(created?.id));
    // The id just stored leads straight to the new profile, without another sign-in.
    expect(await PS.getMyProfile()).toMatchObject({
      full_name: 'Aarav Mittal',
      gotra: 'Mittal',
    });
  });

  // Shows which id wins. With `profile_id` 77 and `id` 5 the store holds "77"; a missing or
  // unusable `profile_id` gives way to `id`, so "p-5" and "5" are stored; with neither, nothing is
  // written. Numbers are stored as text.
  test.each([
    [{profile_id: 77, id: 5}, '77'],
    [{id: 'p-5'}, 'p-5'],
    [{profile_id: '', id: 5}, '5'],
    [{message: 'ok'}, null],
  ])('answer %j stores %p', async (body, stored) => {
    await signInMember(101);
    devBackend().override('POST', `${BASE}/`, {status: 201, body});
    // The caller gets the answer unchanged, whichever id was picked from it.
    await expect(PS.createProfile(NEW_PROFILE)).resolves.toEqual(body);
    expect(await storedId()).toBe(stored);
  });

  test('when storing the new id fails it still resolves, and reports the failure', async () => {
    await signInMember(101);
    // Set after the sign-in, so that the failure hits the service's own write. By then the profile
    // exists on the backend, and a rejection would invite the member to create it again.
    jest.spyOn(KeyValueStore, 'set').mockRejectedValue(new Error('disk full'));
    const log = jest
      .spyOn(errors, 'logError')
      .mockImplementation(() => undefined);
    await expect(PS.createProfile(NEW_PROFILE)).resolves.toMatchObject({
      profile_id: expect.any(Number),
    });
    expect(log).toHaveBeenCalledWith(
      'ProfileService.createProfile',
      expect.any(Error),
    );
  });

  test('a second profile is refused with the server detail', async () => {
    await signInMember(102);
    // The refusal comes from the backend itself. Its body reaches the caller as it is, and the
    // fallback text is not used.
    await expect(PS.createProfile(NEW_PROFILE)).rejects.toEqual({
      detail: 'You already have a matrimony profile',
    });
  });
});

describe('readers', () => {
  test.each([
    ['a bare list', [{id: 1, url: '/a.jpg', is_primary: true}]],
    [
      'a record holding it',
      {photos: [{id: 1, url: '/a.jpg', is_primary: true}]},
    ],
  ])('the photo list as %s reads the same', async (_n, body) => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/:id/photos`, {body});
    const answer = await PS.getPhotos(diya);
    // Both shapes are passed on as they came, so the caller has to unwrap the list, and also has
    // to expect null.
    expect(Array.isArray(answer) ? answer : answer?.photos).toEqual([
      {id: 1, url: '/a.jpg', is_primary: true},
    ]);
  });

  // Null keeps an unreadable answer apart from an empty list, which would mean that the profile
  // has no photos.
  test.each([
    ['a text', 'ok'],
    ['a record without the list', {photos: 'none'}],
  ])('a photo answer of %s is no list at all', async (_n, body) => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/:id/photos`, {body});
    expect(await PS.getPhotos(diya)).toBeNull();
  });

  test('the seeded own profile, viewers and counts come as the screens read them', async () => {
    await signInMember(102);
    const me = await PS.getMyProfile();
    expect(me).toMatchObject({
      profile_uid: 'UB2001',
      current_location: 'Jaipur, Jaipur, Rajasthan',
      current_location_state: 'Rajasthan',
      // The own main photo as a file name in the uploads folder.
      photo_url: expect.stringMatching(/^[^/]+\.png$/),
      photos: [
        {
          id: 6001,
          url: expect.stringMatching(/^\/uploads\//),
          is_primary: true,
        },
        {id: 6002, url: expect.any(String), is_primary: false},
      ],
    });
    // `photo_url` is a bare file name, so the folder has to be put in front of it, whereas the
    // urls in `photos` already begin with it. Fetching the file proves that the name leads to a
    // real image.
    const photo = await fetch(`${devBackend().url}/uploads/${me?.photo_url}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // The week and month counts come under two names each, and both must carry the same number.
    expect(await PS.getViewStats()).toEqual({
      total_views: 7,
      views_this_week: 4,
      views_this_month: 6,
      this_week: 4,
      this_month: 6,
    });
    const viewers = await PS.getViewers();
    const list = Array.isArray(viewers) ? viewers : viewers.viewers;
    expect(list).toHaveLength(6);
    expect(list[0]).toMatchObject({
      id: 2026,
      profile_id: 2026,
      viewed_at: expect.any(String),
    });
  });

  test('wrong field kinds are left out, other fields kept', async () => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/:id`, {
      body: {
        id: 5,
        full_name: 7,
        age: '30',
        hobbies: ['Music', 3],
        extra: 'kept',
      },
    });
    // Values of the wrong kind are dropped, not converted: the number 7 as a name and the text
    // "30" as an age both go. A list loses just its bad items, so ["Music", 3] becomes ["Music"].
    // The unknown field `extra` passes through.
    expect(await PS.getProfile(5)).toEqual({
      id: 5,
      hobbies: ['Music'],
      extra: 'kept',
    });
  });

  // These answers arrive as successes, so the service has to raise the failure itself. Having no
  // server error body, it ends as the fallback.
  test.each(wrongShapes)(
    'preferences answered with %s reject with the fallback',
    async (_name, answer) => {
      await signInMember(102);
      devBackend().override('GET', `${BASE}/:id/preferences`, answer);
      await expect(PS.getPreferences(diya)).rejects.toEqual({
        error: 'Failed to get preferences',
      });
    },
  );

  test('an empty preferences answer reads as none set', async () => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/:id/preferences`, {raw: ''});
    // An empty body is the accepted way to say that nothing is set, in contrast to the wrong
    // shapes above.
    expect(await PS.getPreferences(diya)).toEqual({});
  });

  test('a profile answer that is not a record rejects with the fallback', async () => {
    await signInMember(102);
    // A list is not a profile record, so `profileOf` throws although the request succeeded, and
    // the error becomes the fallback.
    devBackend().override('GET', `${BASE}/:id`, {body: [1, 2]});
    await expect(PS.getProfile(5)).rejects.toEqual({
      error: 'Failed to get profile',
    });
  });
});

describe('views, photos and the engaged status on the stand-in', () => {
  test('a recorded view shows in the other member\u2019s viewers and counts', async () => {
    await signInMember(102);
    await PS.recordView(SEED.stranger);
    // Switches the signed-in user within the test. The "me" paths carry no id, so from here on the
    // same calls answer for the other member.
    await signInOwnerOf(SEED.stranger);
    const viewers = await PS.getViewers();
    // Comparing the whole list shows that this one view is the only entry.
    expect(Array.isArray(viewers) ? viewers : viewers.viewers).toEqual([
      expect.objectContaining({profile_id: diya, full_name: 'Diya Garg'}),
    ]);
    expect(await PS.getViewStats()).toMatchObject({
      total_views: 1,
      this_week: 1,
    });
  });

  test('reordering makes the first photo primary; the primary photo cannot be deleted', async () => {
    await signInMember(102);
    // Photo 6001 is the primary one in the seeded data, so putting 6002 first changes which photo
    // is primary.
    await PS.reorderPhotos(diya, [6002, 6001]);
    const answer = await PS.getPhotos(diya);
    expect(Array.isArray(answer) ? answer : answer?.photos).toEqual([
      expect.objectContaining({id: 6002, is_primary: true}),
      expect.objectContaining({id: 6001, is_primary: false}),
    ]);
    // 6002 can no longer be deleted because the reorder has just made it primary. deletePhoto
    // passes the client's error on, so the detail sits under `response.data`.
    await expect(PS.deletePhoto(diya, 6002)).rejects.toMatchObject({
      response: {
        status: 400,
        data: {detail: 'Set another photo as primary first'},
      },
    });
  });

  test('an engaged profile leaves the search and comes back when unmarried', async () => {
    await signInMember(102);
    await PS.markEngaged();
    expect(await PS.getMyProfile()).toMatchObject({marital_status: 'engaged'});
    // Engaging twice is a conflict, so the second call must fail with 409 and not pass as a
    // repeat.
    await expect(PS.markEngaged()).rejects.toMatchObject({
      response: {status: 409},
    });
    await PS.markUnmarried();
    expect(await PS.getMyProfile()).toMatchObject({
      marital_status: 'unmarried',
    });
  });

  test("another member's profile cannot be changed", async () => {
    await signInMember(102);
    // The two refusals look different because the operations fail in different ways: updateProfile
    // rejects with the bare server body, while uploadAdditionalPhoto rejects with the client's
    // error, whose status is under `response`.
    await expect(
      PS.updateProfile(SEED.matchedWith, {gotra: 'Garg'}),
    ).rejects.toEqual({
      detail: 'You can only change your own profile',
    });
    await expect(
      PS.uploadAdditionalPhoto(SEED.matchedWith, pickedImage()),
    ).rejects.toMatchObject({
      response: {status: 403},
    });
  });
});
