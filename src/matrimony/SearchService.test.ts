/*
 * Drives the search client end to end against the dev backend, from the request it puts on the
 * wire to the value or rejection the caller receives. The first two groups check the client
 * itself: the endpoint, body and token of each call, then how failures turn into error bodies. The
 * next feeds chosen answers to the readers by overriding a route, and the last runs against the
 * seeded profiles and the backend's own rules. Calls are made as a signed-in member, and an
 * override has to be set before the call that is to receive it.
 */
import {devBackend} from '../../test/backend';
import {
  testErrorBodyWay,
  type FailureTarget,
} from '../../test/failureScenarios';
import {matrimony, SEED, signInMember} from '../../test/matrimony';
import {listIn} from '../core/api/listAnswer';
import {compatibilityScore, type SearchFilters} from './SearchRecords';
import {SearchService as SS} from './SearchService';

const BASE = '/api/v1/search';
const {diya} = SEED;

/**
 * Unwraps either form of search answer, a bare list or a record with `profiles`, so the tests
 * below can treat the outcome as a plain array.
 */
const profilesOf = async (filters: SearchFilters = {}) =>
  listIn(await SS.searchProfiles(filters), 'profiles');

describe('requests: endpoint, method and body of each operation', () => {
  type Case = [
    name: string,
    run: () => Promise<unknown>,
    method: string,
    path: string,
    body: unknown,
  ];
  // Ids in the expected paths and bodies are written out, not taken from the seed: `diya` has to
  // appear as 2001. The search cases pin the renaming of the text: `search: 'Vivek'` travels as
  // `name`, while an empty text sends neither `search` nor `name`.
  const cases: Case[] = [
    [
      'searchProfiles()',
      () => SS.searchProfiles(),
      'POST',
      `${BASE}/profiles`,
      {},
    ],
    [
      'searchProfiles with a search text',
      () => SS.searchProfiles({search: 'Vivek', limit: 20}),
      'POST',
      `${BASE}/profiles`,
      {name: 'Vivek', limit: 20},
    ],
    [
      'searchProfiles with an empty search text',
      () =>
        SS.searchProfiles({search: '', limit: 20, skip: 20, gotra: 'Mittal'}),
      'POST',
      `${BASE}/profiles`,
      {limit: 20, skip: 20, gotra: 'Mittal'},
    ],
    [
      'getNearbyProfiles',
      () => SS.getNearbyProfiles(2029),
      'GET',
      `${BASE}/profiles/nearby/2029`,
      undefined,
    ],
    [
      'getCompatibility',
      () => SS.getCompatibility(diya, 2029),
      'GET',
      `${BASE}/profiles/2001/compatibility/2029`,
      undefined,
    ],
    [
      'skipProfile',
      () => SS.skipProfile(2038),
      'POST',
      `${BASE}/skip/2038`,
      undefined,
    ],
    [
      'getKundliMatch',
      () => SS.getKundliMatch(2029),
      'GET',
      `${BASE}/kundli/2029`,
      undefined,
    ],
  ];

  test.each(cases)('%s: %s %s', async (_n, run, method, path, body) => {
    const {token} = await signInMember(102);
    await run();
    // Looks the request up by method and path, so a call sent to another endpoint leaves nothing
    // here to check.
    const [req] = devBackend().sent(method, path);
    expect(req.body).toEqual(body);
    // Filters belong in the POST body; none may leak into the query string.
    expect(req.query).toEqual({});
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('failures', () => {
  type Op = FailureTarget & {name: string; fallback: string};
  // The paths here are route patterns with `:id` placeholders, unlike the concrete paths in the
  // request table, while each `run` calls with real ids.
  const ops: Op[] = [
    {
      name: 'searchProfiles',
      fallback: 'Failed to search profiles',
      method: 'POST',
      path: `${BASE}/profiles`,
      run: () => SS.searchProfiles({limit: 20}),
    },
    {
      name: 'getNearbyProfiles',
      fallback: 'Failed to get nearby profiles',
      method: 'GET',
      path: `${BASE}/profiles/nearby/:id`,
      run: () => SS.getNearbyProfiles(2029),
    },
    {
      name: 'getCompatibility',
      fallback: 'Failed to calculate compatibility',
      method: 'GET',
      path: `${BASE}/profiles/:own/compatibility/:other`,
      run: () => SS.getCompatibility(diya, 2029),
    },
    {
      name: 'skipProfile',
      fallback: 'Failed to skip profile',
      method: 'POST',
      path: `${BASE}/skip/:id`,
      run: () => SS.skipProfile(2038),
    },
    {
      name: 'getKundliMatch',
      fallback: 'Failed to load kundli match',
      method: 'GET',
      path: `${BASE}/kundli/:id`,
      run: () => SS.getKundliMatch(2029),
    },
  ];

  testErrorBodyWay(ops, () => signInMember(102));

  // The path is built inside the callback given to `orErrorBody`, so an id refused by
  // `pathSegment` surfaces as the operation's usual fallback body. A lone space counts as empty
  // too, and both ids of the compatibility path are tried separately.
  test.each([
    [
      'getNearbyProfiles',
      () => SS.getNearbyProfiles(''),
      'Failed to get nearby profiles',
    ],
    [
      'getCompatibility (own id)',
      () => SS.getCompatibility('', 2029),
      'Failed to calculate compatibility',
    ],
    [
      'getCompatibility (other id)',
      () => SS.getCompatibility(diya, ' '),
      'Failed to calculate compatibility',
    ],
    ['skipProfile', () => SS.skipProfile(''), 'Failed to skip profile'],
    [
      'getKundliMatch',
      () => SS.getKundliMatch(''),
      'Failed to load kundli match',
    ],
  ])('%s with an empty id sends nothing', async (_n, run, fallback) => {
    await signInMember(102);
    await expect(run()).rejects.toEqual({error: fallback});
    // The id is refused before the HTTP client is called. The count also relies on the sign-in
    // leaving no entry in `requests`.
    expect(devBackend().requests).toHaveLength(0);
  });

  // `[1]` narrows to null, which makes `getCompatibility` throw inside `orErrorBody`. The caller
  // sees only the fallback; the thrown message does not reach it.
  test('a compatibility answer that is not a record rejects with the fallback', async () => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/profiles/:own/compatibility/:other`, {
      body: [1],
    });
    await expect(SS.getCompatibility(diya, 2029)).rejects.toEqual({
      error: 'Failed to calculate compatibility',
    });
  });
});

describe('reading search answers', () => {
  // Signs in, makes the search route answer with the given body and returns what an unfiltered
  // search makes of it.
  const answer = async (body: unknown) => {
    await signInMember(102);
    devBackend().override('POST', `${BASE}/profiles`, {body});
    return SS.searchProfiles();
  };

  test('results become profiles with their place and compatibility; an entry without a profile is skipped', async () => {
    // Four entries, two usable: the second lacks a `profile` and the third is plain text. The
    // stale `city` values show that a profile's own `city` must not survive the reshaping.
    const results = [
      {
        profile: {
          id: 1,
          current_location: 'Pune',
          city: 'Old',
          is_boosted: true,
          photo_verified: true,
        },
        compatibility: {score: 82, blocked_by_dealbreaker: true},
      },
      {compatibility: {score: 40}},
      'not an entry',
      {profile: {id: 2, city: 'Old'}, compatibility: {score: 0}},
    ];
    // `results` and `total` come through untouched, so `total` stays 3 although `profiles` has two
    // entries. The computed fields are laid over the profile's own: `city` becomes 'Pune' from
    // `current_location`, and becomes empty for profile 2, which has no such place.
    expect(await answer({results, total: 3})).toEqual({
      results,
      total: 3,
      profiles: [
        {
          id: 1,
          current_location: 'Pune',
          city: 'Pune',
          is_boosted: true,
          photo_verified: true,
          compatibility_score: 82,
          blocked_by_dealbreaker: true,
          isBoosted: true,
          is_verified: true,
        },
        {
          id: 2,
          city: '',
          compatibility_score: 0,
          blocked_by_dealbreaker: false,
          isBoosted: false,
          is_verified: false,
        },
      ],
    });
  });

  // Without `results` nothing is reshaped, so 'Jaipur' stays as the `city`. Text such as an HTML
  // page reads as an empty bare list instead of failing.
  test.each([
    [
      'an empty results list',
      {results: [], total: 0},
      {results: [], total: 0, profiles: []},
    ],
    [
      'a bare list, unchanged',
      [{id: 1, city: 'Jaipur'}],
      [{id: 1, city: 'Jaipur'}],
    ],
    [
      'a record with profiles, unchanged',
      {profiles: [{id: 1}], total: 1},
      {profiles: [{id: 1}], total: 1},
    ],
    ['a record without a list', {total: 0}, {total: 0, profiles: []}],
    ['an HTML page', '<html></html>', []],
  ])('%s', async (_n, body, expected) => {
    expect(await answer(body)).toEqual(expected);
  });

  // In the first row the 0 in `overall_score` is passed over and 70 wins before 60 is looked at. A
  // missing report scores 0, the same as an empty one.
  test.each([
    [{overall_score: 0, score: 70, compatibility_score: 60}, 70],
    [{compatibility_score: 60}, 60],
    [{overall_score: 91, score: 70}, 91],
    [{}, 0],
    [null, 0],
  ])('the compatibility score of %j is %p', (report, score) => {
    expect(compatibilityScore(report)).toBe(score);
  });
});

describe('the search on the stand-in', () => {
  // The expected set, worked out from the backend's own data. It is a function so that the data is
  // read while a test runs, not while the tests are being declared.
  const OTHERS = () =>
    matrimony().profiles.filter(
      p =>
        p.gender === 'M' &&
        p.review_status === 'approved' &&
        p.profile_visibility === 'all' &&
        p.marital_status !== 'engaged' &&
        p.id !== SEED.blockedByDiya,
    );

  test('pages through the other gender without repeats; hidden, engaged, pending and blocked profiles never show', async () => {
    await signInMember(102);
    const first = await profilesOf({limit: 20, skip: 0});
    const second = await profilesOf({limit: 20, skip: 20});
    // A full first page and a short second one hold only while the seed has 20 to 39 eligible
    // profiles. Seeding more would need a third page here.
    expect(first).toHaveLength(20);
    expect(second.length).toBeLessThan(20);
    const ids = [...first, ...second].map(p => p.id);
    // A profile returned on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Compared as sets because the order of the pages is not part of this check.
    expect(new Set(ids)).toEqual(new Set(OTHERS().map(p => p.id)));
    // A boosted profile comes first. Its `city` holds the whole place text with a comma, while
    // `current_city` remains a separate field.
    expect(first[0]).toMatchObject({
      isBoosted: true,
      city: expect.stringContaining(','),
      current_city: expect.any(String),
      compatibility_score: expect.any(Number),
    });
  });

  // Each predicate restates its filter in terms of the returned profile. State matches on either
  // the current or the native location, verified accepts either flag, and the lower-case 'vivek'
  // has to find names starting with 'Vivek'.
  test.each<[string, SearchFilters, (p: Record<string, unknown>) => boolean]>([
    ['gotra', {gotra: 'Mittal'}, p => p.gotra === 'Mittal'],
    [
      'age bounds, both ends included',
      {age_min: 28, age_max: 30},
      p => Number(p.age) >= 28 && Number(p.age) <= 30,
    ],
    [
      'state',
      {location: 'Maharashtra'},
      p =>
        p.current_location_state === 'Maharashtra' ||
        p.native_location_state === 'Maharashtra',
    ],
    ['height', {height_min: 175}, p => Number(p.height_cm) >= 175],
    ['photo', {with_photo: true}, p => typeof p.photo_url === 'string'],
    [
      'verified',
      {verified_only: true},
      p => p.matrimonial_verified === true || p.photo_verified === true,
    ],
    ['name', {search: 'vivek'}, p => String(p.full_name).startsWith('Vivek')],
  ])(
    'the %s filter keeps only matching profiles',
    async (_n, filters, keep) => {
      await signInMember(102);
      const found = await profilesOf({limit: 100, ...filters});
      // `every` is true for an empty list, so without this line a filter that finds nothing would
      // pass.
      expect(found.length).toBeGreaterThan(0);
      expect(found.every(keep)).toBe(true);
      // Applying the same predicate to an unfiltered search gives the full count, which also
      // catches a filter that drops profiles it should keep. Both searches must fit in one page of
      // 100 for the counts to compare.
      const all = await profilesOf({limit: 100});
      expect(found.length).toBe(all.filter(keep).length);
    },
  );

  // The client does not compare the bounds; 35 above 25 is refused by the backend, and its body
  // reaches the caller unchanged, with `detail` as a list instead of a text.
  test('bounds the wrong way round are refused with a list detail', async () => {
    await signInMember(102);
    await expect(SS.searchProfiles({age_min: 35, age_max: 25})).rejects.toEqual(
      {
        detail: [{loc: ['body', 'age_min'], msg: 'Must not be above age_max'}],
      },
    );
  });

  // The client keeps no record of skips, so the profile's absence comes from the backend
  // remembering the call.
  test('a skipped profile leaves later searches', async () => {
    await signInMember(102);
    await SS.skipProfile(SEED.stranger);
    expect((await profilesOf({limit: 100})).map(p => p.id)).not.toContain(
      SEED.stranger,
    );
  });

  test('compatibility comes from the own profile only, with what matches and what differs', async () => {
    await signInMember(102);
    const report = await SS.getCompatibility(diya, SEED.matchedWith);
    expect(compatibilityScore(report)).toBeGreaterThan(0);
    // The two lists are joined, so the remark may stand in either one; both are optional in the
    // report, hence the empty defaults.
    expect([...(report.matches ?? []), ...(report.mismatches ?? [])]).toContain(
      'Different gotra',
    );
    // The same pair with the ids swapped is refused: the first id has to be the signed-in member's
    // own profile.
    await expect(SS.getCompatibility(SEED.matchedWith, diya)).rejects.toEqual({
      detail: 'Compatibility is worked out from your own profile',
    });
  });
});
