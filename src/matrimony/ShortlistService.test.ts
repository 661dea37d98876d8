/*
 * Checks the shortlist client against the dev backend: what each call sends, what comes back when
 * it fails, how odd answers are read, and how the seeded shortlist changes as entries are added
 * and removed. The split between `checkStatus`, which resolves to a default, and the other
 * operations, which reject, runs through the failure tests. The last group counts from the two
 * seeded entries, so each of its tests needs the backend back in its seeded state.
 */
import {devBackend} from '../../test/backend';
import {failureGrid, type FailureTarget} from '../../test/failureScenarios';
import {SEED, signInMember, signInOwnerOf} from '../../test/matrimony';
import {listIn} from '../core/api/listAnswer';
import {SearchService} from './SearchService';
import {DEFAULT_SHORTLIST_STATUS, shortlistEntryId} from './ShortlistRecords';
import {ShortlistService as SL} from './ShortlistService';

const BASE = '/api/v1/shortlist';

describe('requests: endpoint, method and body of each operation', () => {
  // Adding names a profile (2038) in the body, whereas removing names a shortlist entry (7001) in
  // the path. `add` and `getMyShortlist` share one path and differ only by method.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'add',
      () => SL.add(SEED.stranger),
      'POST',
      BASE,
      {profile_id_to_save: 2038},
    ],
    [
      'remove',
      () => SL.remove(SEED.shortlistEntry),
      'DELETE',
      `${BASE}/7001`,
      undefined,
    ],
    ['getMyShortlist', () => SL.getMyShortlist(), 'GET', BASE, undefined],
    [
      'checkStatus',
      () => SL.checkStatus(SEED.shortlisted),
      'GET',
      `${BASE}/check/2034`,
      undefined,
    ],
  ])('%s: %s %s', async (_n, run, method, path, body) => {
    const {token} = await signInMember(102);
    await run();
    const [req] = devBackend().sent(method, path);
    expect(req.body).toEqual(body);
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('failures', () => {
  // An operation without a `fallback` is one that must not reject; the grid below picks its
  // expectation by that.
  type Op = FailureTarget & {name: string; fallback?: string};
  const ops: Op[] = [
    {
      name: 'add',
      fallback: 'Failed to add to Shortlist',
      method: 'POST',
      path: BASE,
      run: () => SL.add(2038),
    },
    {
      name: 'remove',
      fallback: 'Failed to remove from Shortlist',
      method: 'DELETE',
      path: `${BASE}/:id`,
      run: () => SL.remove(7001),
    },
    {
      name: 'getMyShortlist',
      fallback: 'Failed to load Shortlist',
      method: 'GET',
      path: BASE,
      run: () => SL.getMyShortlist(),
    },
    {
      name: 'checkStatus',
      method: 'GET',
      path: `${BASE}/check/:id`,
      run: () => SL.checkStatus(2034),
    },
  ];

  // The first two arguments only fill the test title. For a rejecting operation the scenario
  // itself works out the expected error body from the fallback.
  test.each(failureGrid(ops))('%s on %s', async (_o, _s, op, scenario) => {
    await signInMember(102);
    const outcome = await scenario.provoke(op);
    expect(outcome).toMatchObject(
      op.fallback === undefined
        ? {ok: true, value: DEFAULT_SHORTLIST_STATUS}
        : {ok: false, error: scenario.errorBody(op.fallback)},
    );
  });

  test.each([
    [
      'remove',
      () => SL.remove(''),
      {ok: false, error: {error: 'Failed to remove from Shortlist'}},
    ],
    [
      'checkStatus',
      () => SL.checkStatus(' '),
      {ok: true, value: DEFAULT_SHORTLIST_STATUS},
    ],
  ])('%s with an empty id sends nothing', async (_n, run, expected) => {
    await signInMember(102);
    // Turns both endings into a plain value, so one table can hold an operation that rejects and
    // one that resolves.
    const outcome = await run().then(
      value => ({ok: true, value}),
      error => ({ok: false, error}),
    );
    expect(outcome).toEqual(expected);
    expect(devBackend().requests).toHaveLength(0);
  });
});

describe('readers', () => {
  // Unlike a search answer, a bare list is not accepted here: its entry is dropped and `profiles`
  // is empty.
  test.each([
    ['a bare list reads as empty', [{id: 1, shortlist_id: 9}], {profiles: []}],
    [
      'a record keeps its fields',
      {profiles: [{id: 1, shortlist_id: 9}], count: 1},
      {profiles: [{id: 1, shortlist_id: 9}], count: 1},
    ],
    ['a record without profiles', {count: 0}, {count: 0, profiles: []}],
  ])('shortlist: %s', async (_n, body, expected) => {
    await signInMember(102);
    devBackend().override('GET', BASE, {body});
    expect(await SL.getMyShortlist()).toEqual(expected);
  });

  // An entry's `id` is the profile's and is not used for removal, so `{id: 4}` yields undefined
  // although it carries an id.
  test.each([
    [{shortlist_id: 9, saved_profile_id: 4}, 9],
    [{saved_profile_id: 4}, 4],
    [{id: 4}, undefined],
  ])('entry %j is removed by %p', (entry, id) => {
    expect(shortlistEntryId(entry)).toBe(id);
  });

  test('a status answer missing counts takes their defaults; one that is not a record yields the default', async () => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/check/:id`, {
      body: {is_shortlisted: true, current_count: 3},
    });
    // Each missing field is filled on its own and nothing is derived from the others: `remaining`
    // is the default 5 even with a count of 3. This needs the narrowed record to omit absent
    // fields, since an undefined value would overwrite the default when spread.
    expect(await SL.checkStatus(1)).toEqual({
      is_shortlisted: true,
      current_count: 3,
      limit: 5,
      remaining: 5,
    });
    // Replaces the override above. Text is not a record, so the reader throws and `checkStatus`
    // falls back to its default.
    devBackend().override('GET', `${BASE}/check/:id`, {body: 'yes'});
    expect(await SL.checkStatus(1)).toEqual(DEFAULT_SHORTLIST_STATUS);
  });
});

describe('the shortlist on the stand-in', () => {
  test('keeps its limit of five, refuses a duplicate, and marks saved profiles in the search', async () => {
    await signInMember(102);
    expect(
      (await SL.getMyShortlist()).profiles.map(p => [p.id, p.shortlist_id]),
    ).toEqual([
      [2034, 7001],
      [2035, 7002],
    ]);
    // Tried while only two places are taken, so the refusal can only be about the duplicate and
    // not about a full list.
    await expect(SL.add(2034)).rejects.toEqual({
      detail: 'This profile is already on your shortlist',
    });
    // Added one after another: 2 seeded entries plus 3 make 5, which leaves 5 - 5 = 0 places for
    // the status check below.
    for (const id of [2038, 2039, 2040]) {
      await SL.add(id);
    }
    expect(await SL.checkStatus(2038)).toEqual({
      is_shortlisted: true,
      current_count: 5,
      limit: 5,
      remaining: 0,
    });
    await expect(SL.add(2041)).rejects.toEqual({
      detail: 'Your shortlist is full (5 profiles)',
    });
    const found = listIn(
      await SearchService.searchProfiles({limit: 100}),
      'profiles',
    );
    // `sort()` without a comparer orders numbers as text, which gives numeric order here because
    // the ids all have four digits.
    expect(
      found
        .filter(p => p.isShortlisted)
        .map(p => p.id)
        .sort(),
    ).toEqual([2034, 2035, 2038, 2039, 2040]);
  });

  test('a removed entry leaves the shortlist and frees a place', async () => {
    await signInMember(102);
    await SL.remove(SEED.shortlistEntry);
    expect((await SL.getMyShortlist()).profiles.map(p => p.id)).toEqual([2035]);
    // One entry is left of the two, so 5 - 1 = 4 places remain.
    expect(await SL.checkStatus(SEED.shortlisted)).toMatchObject({
      is_shortlisted: false,
      remaining: 4,
    });
    // Removing is not repeatable: a second call for the same entry rejects.
    await expect(SL.remove(SEED.shortlistEntry)).rejects.toEqual({
      detail: 'Not on your shortlist',
    });
  });

  // Entry 7001 exists but belongs to another member; the refusal reads the same as for an entry
  // already removed.
  test("another member's shortlist is out of reach", async () => {
    await signInOwnerOf(SEED.stranger);
    expect((await SL.getMyShortlist()).profiles).toEqual([]);
    await expect(SL.remove(SEED.shortlistEntry)).rejects.toEqual({
      detail: 'Not on your shortlist',
    });
  });
});
