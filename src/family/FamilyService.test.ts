/*
 * Runs the family client against the development backend and checks both directions: the request
 * each operation sends, and what it makes of the answer. Tests sign in as a seeded user, call the
 * client, then look at the recorded requests, the returned value or the backend's stored state.
 * Overrides replace a single answer where the seeded data cannot produce the wanted shape. The
 * later groups pin the backend's own rules on phone visibility and permissions, so many of them
 * switch users midway; the latest sign-in decides who the next call acts for. Expected ids and
 * orders rest on the seeded families, requests and members.
 */
import type {FamilyState} from '../../dev-backend/src/areas/family/state';
import {devBackend} from '../../test/backend';
import {failureGrid, wrongShapes} from '../../test/failureScenarios';
import {signInAs} from '../../test/signIn';
import {ApiClientError} from '../core/api/ApiClient';
import type {FamilyMemberFields} from './FamilyMember';
import type {FamilyProfileFields} from './FamilyProfile';
import {FamilyService as FS} from './FamilyService';

const BASE = '/api/v1/family';
/**
 * A function rather than a constant, so the store is fetched when a test asks for it and not while
 * the module loads.
 */
const state = () => devBackend().state<FamilyState>('family');

/**
 * Serves for both create and update. Its gotra takes part in the same-gotra rule, so tests that
 * send a Rishta or compare families override it where that matters.
 */
const FAMILY: FamilyProfileFields = {
  family_name: 'Mittal Parivar',
  surname: 'Mittal',
  gotra: 'Mittal',
  head_name: 'Aarav Mittal',
  head_gender: 'M',
  native_village: 'Fatehpur',
  native_city: 'Sikar',
  native_state: 'Rajasthan',
  current_city: 'Jaipur',
  current_state: 'Rajasthan',
  about_family: 'We value simplicity.',
  contact_visibility: 'app_members',
};

/**
 * Holds no phone, account link or admin flag; the member update test at the end relies on their
 * absence to show that the backend keeps them.
 */
const MEMBER: FamilyMemberFields = {
  name: 'Ishaan Mittal',
  role_in_family: 'son',
  gender: 'M',
  age: 25,
  marital_status: 'unmarried',
  education: 'B.Com',
  occupation: 'Analyst',
  is_open_for_match: true,
  phone_is_public: false,
};

/**
 * Hands back the token so that a test can compare it with the Authorization header; most tests
 * just need the sign-in itself.
 */
const signIn = async (userId: number) =>
  (await signInAs(userId, {storeUser: false})).token;

/**
 * Turns an expected rejection into a value whose response can be checked. A promise that resolves
 * reaches the final throw, so a call that succeeds against expectation fails the test instead of
 * passing unnoticed.
 */
async function rejection(p: Promise<unknown>): Promise<ApiClientError> {
  try {
    await p;
  } catch (e) {
    // Errors of another class are thrown on, so a programming error such as a TypeError shows up
    // as itself and not as a failed comparison.
    if (e instanceof ApiClientError) {
      return e;
    }
    throw e;
  }
  throw new Error('expected a rejection');
}

/**
 * Maps member id to phone and writes null where no phone came. A hidden number thus stays visible
 * in the comparison: a member 203 without a phone gives {203: null}, not a missing key.
 */
const phonesOf = (family: {members: Array<{id?: unknown; phone?: string}>}) =>
  Object.fromEntries(family.members.map(m => [m.id, m.phone ?? null]));

describe('requests: endpoint, method, query and body of each operation', () => {
  // Seeded: 3001 is the admin of family 1, which has Rishta 501 waiting and sent 502, and
  // contact request 801 waiting; 101 has no family.
  const cases: Array<
    [
      name: string,
      who: number,
      run: () => Promise<unknown>,
      method: string,
      path: string,
      query: Record<string, string>,
      body: unknown,
    ]
  > = [
    [
      'createFamily',
      101,
      () => FS.createFamily(FAMILY),
      'POST',
      `${BASE}/create`,
      {},
      FAMILY,
    ],
    [
      'getMyFamily',
      3001,
      () => FS.getMyFamily(),
      'GET',
      `${BASE}/my-family`,
      {},
      undefined,
    ],
    [
      'findMyFamily',
      3001,
      () => FS.findMyFamily(),
      'GET',
      `${BASE}/my-family`,
      {},
      undefined,
    ],
    [
      'updateFamily',
      3001,
      () => FS.updateFamily(1, FAMILY),
      'PUT',
      `${BASE}/1`,
      {},
      FAMILY,
    ],
    [
      'addMember',
      3001,
      () => FS.addMember(1, MEMBER),
      'POST',
      `${BASE}/1/members`,
      {},
      MEMBER,
    ],
    [
      'updateMember',
      3001,
      () => FS.updateMember(1, 203, {...MEMBER, age: null}),
      'PUT',
      `${BASE}/1/members/203`,
      {},
      {...MEMBER, age: null},
    ],
    [
      'removeMember',
      3001,
      () => FS.removeMember(1, 202),
      'DELETE',
      `${BASE}/1/members/202`,
      {},
      undefined,
    ],
    [
      'getDirectory without parameters',
      3001,
      () => FS.getDirectory(),
      'GET',
      `${BASE}/directory`,
      {},
      undefined,
    ],
    [
      'getDirectory with every parameter',
      3001,
      () =>
        FS.getDirectory({
          skip: 20,
          limit: 20,
          verified_only: false,
          search: ' Agar',
          gotra: 'Agarwal',
          state: 'Rajasthan',
          looking_for: 'sons',
        }),
      'GET',
      `${BASE}/directory`,
      {
        skip: '20',
        limit: '20',
        verified_only: 'false',
        search: ' Agar',
        gotra: 'Agarwal',
        state: 'Rajasthan',
        looking_for: 'sons',
      },
      undefined,
    ],
    [
      'getFamily',
      3001,
      () => FS.getFamily(2),
      'GET',
      `${BASE}/2`,
      {},
      undefined,
    ],
    [
      'getFamilyByUid',
      3001,
      () => FS.getFamilyByUid('UBF-1002'),
      'GET',
      `${BASE}/uid/UBF-1002`,
      {},
      undefined,
    ],
    [
      'sendInterest with neither member nor message',
      3001,
      () => FS.sendInterest({to_family_id: 4, from_member_id: null}),
      'POST',
      `${BASE}/interests/send`,
      {},
      {to_family_id: 4},
    ],
    [
      'sendInterest with both members and a message',
      3001,
      () =>
        FS.sendInterest({
          to_family_id: 4,
          from_member_id: 203,
          to_member_id: 211,
          message: 'Namaste',
        }),
      'POST',
      `${BASE}/interests/send`,
      {},
      {
        to_family_id: 4,
        from_member_id: 203,
        to_member_id: 211,
        message: 'Namaste',
      },
    ],
    [
      'respondInterest',
      3001,
      () => FS.respondInterest(501, 'accepted'),
      'POST',
      `${BASE}/interests/501/respond`,
      {},
      {status: 'accepted'},
    ],
    [
      'withdrawInterest, without a body',
      3001,
      () => FS.withdrawInterest(502),
      'POST',
      `${BASE}/interests/502/withdraw`,
      {},
      undefined,
    ],
    [
      'getReceivedInterests',
      3001,
      () => FS.getReceivedInterests(),
      'GET',
      `${BASE}/interests/received`,
      {},
      undefined,
    ],
    [
      'getSentInterests',
      3001,
      () => FS.getSentInterests(),
      'GET',
      `${BASE}/interests/sent`,
      {},
      undefined,
    ],
    [
      'requestContact without a message sends the empty text',
      3001,
      () => FS.requestContact(4, 211),
      'POST',
      `${BASE}/4/contact-request`,
      {},
      {to_member_id: 211, message: ''},
    ],
    [
      'requestContact with a message',
      3001,
      () => FS.requestContact(4, 212, 'Please share'),
      'POST',
      `${BASE}/4/contact-request`,
      {},
      {to_member_id: 212, message: 'Please share'},
    ],
    [
      'respondContactRequest',
      3001,
      () => FS.respondContactRequest(801, 'rejected'),
      'POST',
      `${BASE}/contact-requests/801/respond`,
      {},
      {status: 'rejected'},
    ],
    [
      'getReceivedContactRequests',
      3001,
      () => FS.getReceivedContactRequests(),
      'GET',
      `${BASE}/contact-requests/received`,
      {},
      undefined,
    ],
    [
      'getSentContactRequests',
      3001,
      () => FS.getSentContactRequests(),
      'GET',
      `${BASE}/contact-requests/sent`,
      {},
      undefined,
    ],
  ];

  // Each row is signed in first, since the token is compared below and the backend decides by
  // user. `run` is a function so that the call starts here, after the sign-in, and not while the
  // table is built. An operation the backend refuses rejects at `await run()` and fails the row.
  test.each(cases)(
    '%s: sent with the bearer token and taken by the backend',
    async (_name, who, run, method, path, query, body) => {
      const token = await signIn(who);
      await run();
      const sent = devBackend().sent(method, path);
      // Exactly one request with this method and path: a repeated call or a wrong path changes the
      // count.
      expect(sent).toHaveLength(1);
      // Query values arrive as text, so `skip: 20` is expected as '20' and `verified_only: false`
      // as 'false'. The false must be sent, not dropped as if it were unset.
      expect(sent[0].query).toEqual(query);
      // Null is treated differently by operation. `sendInterest` with `from_member_id: null` must
      // leave the key out, while `updateMember` with `age: null` must send the null, which
      // `toEqual` would tell apart from a missing key.
      expect(sent[0].body).toEqual(body);
      expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    },
  );
});

describe('ids in paths', () => {
  // Builds one row for each operation that puts an id in its path, all with the same id under
  // test. `updateMember` takes it as the member id behind the fixed family 1; `removeMember` takes
  // it as the family id before the fixed member 202.
  const withId = (
    id: string | undefined,
  ): Array<[string, () => Promise<unknown>, string]> => [
    ['updateFamily', () => FS.updateFamily(id, FAMILY), 'PUT'],
    ['addMember', () => FS.addMember(id, MEMBER), 'POST'],
    ['updateMember', () => FS.updateMember(1, id, MEMBER), 'PUT'],
    ['removeMember', () => FS.removeMember(id, 202), 'DELETE'],
    ['getFamily', () => FS.getFamily(id), 'GET'],
    ['getFamilyByUid', () => FS.getFamilyByUid(id), 'GET'],
    ['respondInterest', () => FS.respondInterest(id, 'accepted'), 'POST'],
    ['withdrawInterest', () => FS.withdrawInterest(id), 'POST'],
    ['requestContact', () => FS.requestContact(id, 203), 'POST'],
    [
      'respondContactRequest',
      () => FS.respondContactRequest(id, 'accepted'),
      'POST',
    ],
  ];

  // Unencoded, /family/1/../2 would be resolved by a URL parser to /family/2, a different family.
  // Encoded, the id stays a single segment that matches no record, hence the 404.
  test.each(withId('1/../2'))(
    '%s sends an id with "/" and ".." as one encoded segment',
    async (_name, run, method) => {
      await signIn(3001);
      const err = await rejection(run());
      expect(err.response?.status).toBe(404);
      // The first recorded request is the one from `run`, because signing in leaves no entry in
      // this log.
      const [req] = devBackend().requests;
      expect(req.method).toBe(method);
      // Encoding turns each "/" into %2F and leaves the dots, so '1/../2' becomes '1%2F..%2F2'.
      expect(req.path).toContain('/1%2F..%2F2');
    },
  );

  test.each([...withId(undefined), ...withId('')])(
    '%s without an id sends nothing and rejects',
    async (_name, run) => {
      await signIn(3001);
      const err = await rejection(run());
      // No response on the error means that it was raised before any server answered; the empty
      // request log confirms it.
      expect(err.response).toBeUndefined();
      expect(devBackend().requests).toEqual([]);
    },
  );
});

// The operations in this list let a failure reach the caller as a rejection. `findMyFamily` is
// tested apart below, because it resolves with a result that describes the failure.
describe('failures pass unchanged to the caller', () => {
  const ops = [
    {
      name: 'createFamily',
      method: 'POST',
      path: `${BASE}/create`,
      run: () => FS.createFamily(FAMILY),
    },
    {
      name: 'getMyFamily',
      method: 'GET',
      path: `${BASE}/my-family`,
      run: () => FS.getMyFamily(),
    },
    {
      name: 'updateFamily',
      method: 'PUT',
      path: `${BASE}/1`,
      run: () => FS.updateFamily(1, FAMILY),
    },
    {
      name: 'addMember',
      method: 'POST',
      path: `${BASE}/1/members`,
      run: () => FS.addMember(1, MEMBER),
    },
    {
      name: 'updateMember',
      method: 'PUT',
      path: `${BASE}/1/members/203`,
      run: () => FS.updateMember(1, 203, MEMBER),
    },
    {
      name: 'removeMember',
      method: 'DELETE',
      path: `${BASE}/1/members/203`,
      run: () => FS.removeMember(1, 203),
    },
    {
      name: 'getDirectory',
      method: 'GET',
      path: `${BASE}/directory`,
      run: () => FS.getDirectory({skip: 0}),
    },
    {
      name: 'getFamily',
      method: 'GET',
      path: `${BASE}/1`,
      run: () => FS.getFamily(1),
    },
    {
      name: 'getFamilyByUid',
      method: 'GET',
      path: `${BASE}/uid/UBF-1001`,
      run: () => FS.getFamilyByUid('UBF-1001'),
    },
    {
      name: 'sendInterest',
      method: 'POST',
      path: `${BASE}/interests/send`,
      run: () => FS.sendInterest({to_family_id: 4}),
    },
    {
      name: 'respondInterest',
      method: 'POST',
      path: `${BASE}/interests/501/respond`,
      run: () => FS.respondInterest(501, 'accepted'),
    },
    {
      name: 'withdrawInterest',
      method: 'POST',
      path: `${BASE}/interests/502/withdraw`,
      run: () => FS.withdrawInterest(502),
    },
    {
      name: 'getReceivedInterests',
      method: 'GET',
      path: `${BASE}/interests/received`,
      run: () => FS.getReceivedInterests(),
    },
    {
      name: 'getSentInterests',
      method: 'GET',
      path: `${BASE}/interests/sent`,
      run: () => FS.getSentInterests(),
    },
    {
      name: 'requestContact',
      method: 'POST',
      path: `${BASE}/4/contact-request`,
      run: () => FS.requestContact(4, 211),
    },
    {
      name: 'respondContactRequest',
      method: 'POST',
      path: `${BASE}/contact-requests/801/respond`,
      run: () => FS.respondContactRequest(801, 'accepted'),
    },
    {
      name: 'getReceivedContactRequests',
      method: 'GET',
      path: `${BASE}/contact-requests/received`,
      run: () => FS.getReceivedContactRequests(),
    },
    {
      name: 'getSentContactRequests',
      method: 'GET',
      path: `${BASE}/contact-requests/sent`,
      run: () => FS.getSentContactRequests(),
    },
  ];

  // The grid pairs each operation with each failure scenario. The two leading columns are there
  // for the test title; `provoke` runs the operation under its scenario and reports the outcome as
  // a value, so nothing has to be caught here.
  test.each(failureGrid(ops))(
    '%s on %s: the client error with its status and body',
    async (_o, _s, op, scenario) => {
      await signIn(3001);
      const outcome = await scenario.provoke(op);
      expect(outcome.ok).toBe(false);
      // The conditional narrows the outcome type to reach `error`. The null branch would fail the
      // class check that follows.
      const error = outcome.ok ? null : outcome.error;
      expect(error).toBeInstanceOf(ApiClientError);
      // Compares the whole response, so a client that kept the status but replaced or reworded the
      // body would fail.
      expect((error as ApiClientError).response).toEqual(scenario.response);
    },
  );

  // Uses the same path as `getMyFamily`, so the grid shows how the two differ on the same
  // failures.
  const myFamily = {
    name: 'findMyFamily',
    method: 'GET',
    path: `${BASE}/my-family`,
    run: () => FS.findMyFamily(),
  };

  test.each(failureGrid([myFamily]))(
    '%s on %s: "could not load", with the failure',
    async (_o, _s, op, scenario) => {
      await signIn(3001);
      const outcome = await scenario.provoke(op);
      // `ok: true` means that the promise resolved, although the load failed. Callers must
      // therefore look at `kind`; a catch block would not see this failure.
      expect(outcome).toMatchObject({
        ok: true,
        value: {kind: 'failed', error: expect.any(ApiClientError)},
      });
      const value = outcome.ok ? outcome.value : null;
      expect((value as {error: ApiClientError}).error.response).toEqual(
        scenario.response,
      );
    },
  );
});

describe('the own family', () => {
  // Separates "there is no family" from "could not tell". A 404, an empty answer, null and an
  // empty record count as none. A refusal, an HTML page from a login portal or a list count as
  // failed, so that a user who has a family is not told otherwise because of a bad connection.
  test.each([
    ['a 404', {status: 404, body: {detail: 'No family profile found'}}, 'none'],
    ['an empty answer', {status: 200, raw: ''}, 'none'],
    ['null', {status: 200, body: null}, 'none'],
    ['an empty record', {status: 200, body: {}}, 'none'],
    ['a family', {status: 200, body: {id: 9, family_name: 'X'}}, 'found'],
    ['a 401', {status: 401, body: {detail: 'Not signed in'}}, 'failed'],
    ['a 403', {status: 403, body: {detail: 'Forbidden'}}, 'failed'],
    [
      'a 200 HTML page',
      {status: 200, raw: '<html>Wi-Fi login</html>'},
      'failed',
    ],
    ['a 200 list', {status: 200, body: [{id: 9}]}, 'failed'],
  ])('findMyFamily reads %s as %s', async (_name, answer, kind) => {
    await signIn(3001);
    // User 3001 has family 1 in the seed, so a result of 'none' here can come just from the
    // overriding answer.
    devBackend().override('GET', `${BASE}/my-family`, answer);
    // Matches the kind alone, because 'found' also carries the family and 'failed' also carries
    // the error.
    expect(await FS.findMyFamily()).toMatchObject({kind});
  });

  // The same 404 is an ordinary result for one method and an error for the other. Swapping them in
  // a caller changes whether a missing family lands in the result or in the catch block.
  test('a member without a family: findMyFamily says none, getMyFamily rejects with the 404', async () => {
    await signIn(101);
    expect(await FS.findMyFamily()).toEqual({kind: 'none'});
    const err = await rejection(FS.getMyFamily());
    expect(err.response).toEqual({
      status: 404,
      data: {detail: 'No family profile found'},
    });
  });

  // Both cases have the kind 'none', but an empty 200 answer also sets `empty: true`. The 404 test
  // above expects the object without that flag, so together they fix the difference.
  test('an empty answer is told apart from a refusal', async () => {
    await signIn(3001);
    devBackend().override('GET', `${BASE}/my-family`, {status: 200, raw: ''});
    expect(await FS.findMyFamily()).toEqual({kind: 'none', empty: true});
  });

  // Here an empty answer gives null and no flag, so null has to be handled in addition to the
  // rejection on a 404.
  test('getMyFamily reads an empty answer as none', async () => {
    await signIn(3001);
    devBackend().override('GET', `${BASE}/my-family`, {status: 200, raw: ''});
    expect(await FS.getMyFamily()).toBeNull();
  });

  // The third column is used in the title alone, which is why the callback takes two arguments.
  test.each([
    [3001, 1, 'the creator and admin'],
    [3003, 2, 'a linked member who is not the admin'],
  ])('user %i finds family %i as %s, with every phone', async (who, id) => {
    await signIn(who);
    const found = await FS.findMyFamily();
    expect(found).toMatchObject({kind: 'found', family: {id}});
    const family = found.kind === 'found' ? found.family : {members: []};
    // The fallback without members would pass this line, but the `kind: 'found'` check before it
    // has already failed in that case.
    expect(Object.values(phonesOf(family))).not.toContain(null);
  });

  // The new family takes the next number after the six seeded ones: id 7, with the uid UBF-1007.
  // The lookup follows without a new sign-in, and the full comparison shows that each field of
  // FAMILY comes back as it was sent.
  test('a created family is found at once, without members and unverified', async () => {
    await signIn(101);
    await FS.createFamily(FAMILY);
    expect(await FS.getMyFamily()).toEqual({
      ...FAMILY,
      id: 7,
      family_uid: 'UBF-1007',
      is_verified: false,
      created_by_user_id: 101,
      members: [],
    });
  });
});

describe('reading answers', () => {
  // A bad field costs the field, not the record. The number 7 as gotra, 'yes' as is_verified, 25.5
  // as age and 98 as phone disappear, while an age of 30 stays. The text entry among the members
  // is dropped entirely, the member without a usable id is kept without one, and the unknown key
  // `extra` is not passed on.
  test('fields of the wrong type read as absent; ids keep their form', async () => {
    await signIn(3001);
    devBackend().override('GET', `${BASE}/f-1`, {
      body: {
        id: 'f-1',
        family_name: 'Jain Family',
        gotra: 7,
        is_verified: 'yes',
        created_by_user_id: 3001,
        members: [
          {id: 1, name: 'A', age: 25.5, is_open_for_match: true, phone: 98},
          'not a member',
          {id: '', linked_user_id: 'u-7', is_admin: true, age: 30},
        ],
        extra: 'ignored',
      },
    });
    // Ids are not converted: 'f-1' stays text and 3001 stays a number, so code that compares ids
    // must not assume one type.
    expect(await FS.getFamily('f-1')).toEqual({
      id: 'f-1',
      family_name: 'Jain Family',
      created_by_user_id: 3001,
      members: [
        {id: 1, name: 'A', is_open_for_match: true},
        {linked_user_id: 'u-7', is_admin: true, age: 30},
      ],
    });
  });

  // Null becomes an empty list, so callers can loop over `members` without a check of their own.
  test('a family without members reads with an empty list', async () => {
    await signIn(3001);
    devBackend().override('GET', `${BASE}/6`, {body: {id: 6, members: null}});
    expect(await FS.getFamily(6)).toEqual({id: 6, members: []});
  });

  // The two kinds of request have different shapes. A Rishta carries nested family and member
  // records, and a family inside it still gets a `members` list, here an empty one. A contact
  // request carries flat names such as `from_user_name` next to its ids.
  test('a Rishta reads its families and members; a contact request its names', async () => {
    await signIn(3001);
    const [received] = await FS.getReceivedInterests();
    expect(received).toEqual({
      id: 501,
      status: 'pending',
      to_family_id: 1,
      from_member_id: 207,
      to_member_id: 204,
      message: 'Namaste! We would be glad to connect our families.',
      from_family: expect.objectContaining({
        family_name: 'Bansal Family',
        gotra: 'Bansal',
        current_city: 'Ahmedabad',
        members: [],
      }),
      to_family: expect.objectContaining({family_name: 'Agarwal Parivar'}),
      from_member: {id: 207, name: 'Amit Bansal', age: 29},
      to_member: {id: 204, name: 'Kavya Agarwal', age: 24},
      created_at: expect.any(String),
    });
    // Compared in full, so an extra field that reached the caller would fail here, as would a
    // missing name.
    const [request] = await FS.getReceivedContactRequests();
    expect(request).toEqual({
      id: 801,
      status: 'pending',
      to_member_id: 203,
      message: '',
      to_family_id: 1,
      from_user_id: 3005,
      from_user_name: 'Vikas Goyal',
      to_member_name: 'Rohan Agarwal',
      to_family_name: 'Agarwal Parivar',
    });
  });

  // Name, path and call of the operations that return a list; each is combined below with each
  // answer that is not a list.
  const lists: Array<[string, string, () => Promise<unknown>]> = [
    ['getDirectory', `${BASE}/directory`, () => FS.getDirectory()],
    [
      'getReceivedInterests',
      `${BASE}/interests/received`,
      () => FS.getReceivedInterests(),
    ],
    ['getSentInterests', `${BASE}/interests/sent`, () => FS.getSentInterests()],
    [
      'getReceivedContactRequests',
      `${BASE}/contact-requests/received`,
      () => FS.getReceivedContactRequests(),
    ],
    [
      'getSentContactRequests',
      `${BASE}/contact-requests/sent`,
      () => FS.getSentContactRequests(),
    ],
  ];
  // Adds two cases to the shared wrong shapes: a body with nothing in it, and a record that wraps
  // a list under `families`. The wrapper is not opened, so it reads as empty although it holds an
  // entry.
  const notLists: Array<[string, {body?: unknown; raw?: string}]> = [
    ...wrongShapes,
    ['an empty body', {raw: ''}],
    ['a record holding a list', {body: {families: [{id: 1}]}}],
  ];

  // `flatMap` makes a flat table of rows, one for each pair of operation and shape. `as const`
  // keeps each row a tuple, so the callback's arguments keep their own types.
  test.each(
    lists.flatMap(([name, path, run]) =>
      notLists.map(
        ([shape, answer]) => [name, shape, path, run, answer] as const,
      ),
    ),
  )('%s reads %s as an empty list', async (_n, _s, path, run, answer) => {
    await signIn(3001);
    devBackend().override('GET', path, {status: 200, ...answer});
    // A wrong shape with status 200 does not reject, so a caller cannot tell it from a list that
    // really is empty.
    expect(await run()).toEqual([]);
  });

  // For a single record the same shapes give null instead of an empty list, so callers of
  // `getFamily` need a null check.
  test.each(wrongShapes)(
    'getFamily reads %s as nothing',
    async (_s, answer) => {
      await signIn(3001);
      devBackend().override('GET', `${BASE}/1`, {status: 200, ...answer});
      expect(await FS.getFamily(1)).toBeNull();
    },
  );

  // Reading checks the type of a field, not its meaning: the unknown status 'odd' and the text id
  // 'x' come through unchanged. Code that branches on a status must cope with values it does not
  // know.
  test('list entries that are not records are dropped', async () => {
    await signIn(3001);
    devBackend().override('GET', `${BASE}/interests/sent`, {
      body: [null, 3, {id: 9, status: 'odd', to_family_id: 'x'}],
    });
    expect(await FS.getSentInterests()).toEqual([
      {id: 9, status: 'odd', to_family_id: 'x'},
    ]);
  });
});

describe('the directory', () => {
  // Keeps the order of the answer, which the tests below compare as well as the names.
  const names = (families: Array<{family_name?: string}>) =>
    families.map(f => f.family_name);

  // Paging works on the newest-first order: `skip: 2, limit: 2` passes over Singhal and Mittal and
  // returns Goyal and Garg. Case does not matter, as 'garg' finds Garg Family. The search text is
  // trimmed and also matches the uid, so ' ubf-1003 ' finds one family, while a text of spaces
  // filters nothing.
  test.each([
    [
      {},
      [
        'Singhal Family',
        'Mittal Family',
        'Goyal Parivar',
        'Garg Family',
        'Bansal Family',
        'Agarwal Parivar',
      ],
    ],
    [{skip: 2, limit: 2}, ['Goyal Parivar', 'Garg Family']],
    [
      {verified_only: true},
      ['Mittal Family', 'Bansal Family', 'Agarwal Parivar'],
    ],
    [{gotra: 'garg'}, ['Garg Family']],
    [{state: 'Madhya Pradesh'}, ['Goyal Parivar']],
    [{state: 'Haryana'}, ['Bansal Family']],
    [
      {looking_for: 'daughters' as const},
      ['Mittal Family', 'Goyal Parivar', 'Bansal Family', 'Agarwal Parivar'],
    ],
    [
      {looking_for: 'sons' as const},
      ['Garg Family', 'Bansal Family', 'Agarwal Parivar'],
    ],
    [{search: ' ubf-1003 '}, ['Garg Family']],
    [{search: 'indore'}, ['Goyal Parivar']],
    [
      {search: '   '},
      [
        'Singhal Family',
        'Mittal Family',
        'Goyal Parivar',
        'Garg Family',
        'Bansal Family',
        'Agarwal Parivar',
      ],
    ],
  ])('%j finds %j, newest first', async (query, expected) => {
    await signIn(102);
    expect(names(await FS.getDirectory(query))).toEqual(expected);
  });

  test('a family just created comes first', async () => {
    await signIn(101);
    await FS.createFamily(FAMILY);
    // Another user reads the directory, so the new family is shown to be visible beyond its
    // creator, ahead of the six older ones.
    await signIn(102);
    const [first] = await FS.getDirectory({skip: 0, limit: 20});
    expect(first).toMatchObject({family_name: 'Mittal Parivar', id: 7});
  });

  // Here `detail` is a list of records whose `loc` names the bad key, whereas other refusals carry
  // plain text. Code that shows `detail` has to handle both forms.
  test('a query key of the wrong form is refused with a list detail', async () => {
    await signIn(102);
    const err = await rejection(FS.getDirectory({limit: 0}));
    expect(err.response?.status).toBe(422);
    expect(err.response?.data).toEqual({
      detail: [expect.objectContaining({loc: ['query', 'limit']})],
    });
  });
});

describe('phone numbers are shown only to those allowed to see them', () => {
  // Each row gives the viewer, the family and the expected phone for each member id, with null for
  // a hidden one. Permissions add up: user 3006 sees 204, which is public, and 202 through the
  // accepted contact request, but neither 201 nor 203. An accepted Rishta opens the whole family,
  // a contact request just the one member.
  test.each([
    [
      'a member without a family sees only public numbers',
      102,
      1,
      {201: null, 202: null, 203: null, 204: '+919200010204'},
    ],
    [
      'a family open to all app members shows every number',
      102,
      3,
      {208: '+919200003004', 209: '+919200010209'},
    ],
    [
      'an accepted contact request shows that member',
      3006,
      1,
      {201: null, 202: '+919200010202', 203: null, 204: '+919200010204'},
    ],
    [
      'an accepted Rishta shows the other family',
      3004,
      4,
      {210: '+919200003005', 211: '+919200010211', 212: '+919200010212'},
    ],
  ])('%s', async (_name, who, familyId, phones) => {
    await signIn(who);
    const family = await FS.getFamily(familyId);
    // A null family turns into an empty map, which then fails the comparison with a readable
    // difference instead of a TypeError.
    expect(phonesOf(family ?? {members: []})).toEqual(phones);
  });

  // Reads the number of member 203 as user 3002 before and after the acceptance. The first read is
  // needed: without it, a number that was visible all along would pass too.
  test("accepting a Rishta shows each family the other's numbers", async () => {
    await signIn(3002);
    expect(phonesOf((await FS.getFamily(1))!)[203]).toBeNull();
    await signIn(3001);
    await FS.respondInterest(501, 'accepted');
    await signIn(3002);
    expect(phonesOf((await FS.getFamily(1))!)[203]).toBe('+919200010203');
  });

  // Request 801 was made by user 3005 for member 203. The acceptance comes from the family's
  // admin, so the test changes users before it reads the phone as the requester.
  test('an accepted contact request shows the requester that number', async () => {
    await signIn(3001);
    await FS.respondContactRequest(801, 'accepted');
    await signIn(3005);
    expect(phonesOf((await FS.getFamily(1))!)[203]).toBe('+919200010203');
  });
});

describe('the stand-in refuses what a member may not do', () => {
  // Expected details come in three forms: exact text where the wording is pinned, any text where
  // just the status and type matter, and a list with `loc` entries for the 422 rows.
  const refusals: Array<
    [
      name: string,
      who: number,
      run: () => Promise<unknown>,
      status: number,
      detail: unknown,
    ]
  > = [
    [
      'the sending family answers its own Rishta',
      3002,
      () => FS.respondInterest(501, 'accepted'),
      403,
      "Only the receiving family's admin can answer this Rishta",
    ],
    [
      'a member without a family answers a Rishta',
      101,
      () => FS.respondInterest(501, 'rejected'),
      403,
      expect.any(String),
    ],
    [
      'a Rishta is answered twice',
      3001,
      () => FS.respondInterest(504, 'accepted'),
      400,
      'This Rishta is no longer pending',
    ],
    [
      'the receiving family withdraws',
      3006,
      () => FS.withdrawInterest(502),
      403,
      'Only the sending family can withdraw a Rishta',
    ],
    [
      'a Rishta between two families of one gotra',
      101,
      async () => {
        // User 101 starts without a family, so one has to be created before a Rishta can be
        // refused for its gotra. The upper-case spelling shows that family 5 still counts as the
        // same gotra.
        await FS.createFamily({...FAMILY, gotra: 'MITTAL'});
        return FS.sendInterest({to_family_id: 5});
      },
      400,
      'Same-gotra families cannot send Rishta. This is a community rule.',
    ],
    [
      'a Rishta where one is pending the other way',
      3001,
      () => FS.sendInterest({to_family_id: 2}),
      400,
      'A pending Rishta already exists with this family.',
    ],
    [
      'a second Rishta to the same family',
      3001,
      async () => {
        // The first Rishta has to be pending before the second is sent. The different message on
        // the second does not make it a new request; the pair of families decides, and the row
        // before this one shows that the direction does not matter either.
        await FS.sendInterest({to_family_id: 4});
        return FS.sendInterest({to_family_id: 4, message: 'Again'});
      },
      400,
      'A pending Rishta already exists with this family.',
    ],
    [
      'a Rishta without an own family',
      102,
      () => FS.sendInterest({to_family_id: 1}),
      403,
      expect.any(String),
    ],
    [
      'a Rishta naming a member not open for match',
      3001,
      () => FS.sendInterest({to_family_id: 4, to_member_id: 212}),
      422,
      [expect.objectContaining({loc: ['body', 'to_member_id']})],
    ],
    [
      'the requester accepts its own contact request',
      3005,
      () => FS.respondContactRequest(801, 'accepted'),
      403,
      'Only the family admin can accept this request',
    ],
    [
      "another member cancels someone's contact request",
      3006,
      () => FS.respondContactRequest(801, 'rejected'),
      403,
      expect.any(String),
    ],
    [
      'the requester cancels a request already answered',
      3006,
      () => FS.respondContactRequest(802, 'rejected'),
      400,
      'This request is no longer pending',
    ],
    [
      'a second pending contact request for one member',
      3001,
      () => FS.requestContact(2, 206),
      400,
      'You already have a pending contact request.',
    ],
    [
      'a linked member who is not the admin updates the family',
      3003,
      () => FS.updateFamily(2, FAMILY),
      403,
      expect.any(String),
    ],
    [
      "another family's admin updates the family",
      3001,
      () => FS.updateFamily(2, FAMILY),
      403,
      expect.any(String),
    ],
    [
      'a linked member who is not the admin adds a member',
      3003,
      () => FS.addMember(2, MEMBER),
      403,
      expect.any(String),
    ],
    [
      'a second family for one member',
      3001,
      () => FS.createFamily(FAMILY),
      400,
      'You already have a family profile',
    ],
    [
      'a family without its required fields',
      3001,
      () =>
        FS.updateFamily(1, {
          ...FAMILY,
          family_name: ' ',
          current_state: undefined,
        } as unknown as FamilyProfileFields),
      422,
      [
        expect.objectContaining({loc: ['body', 'family_name']}),
        expect.objectContaining({
          loc: ['body', 'current_state'],
          msg: 'Field required',
        }),
      ],
    ],
    [
      'a member with a role not in the list',
      3001,
      () => FS.addMember(1, {...MEMBER, role_in_family: 'uncle'}),
      422,
      [expect.objectContaining({loc: ['body', 'role_in_family']})],
    ],
  ];

  // The rows hold functions, so nothing is sent until the right user is signed in. The response is
  // compared as a whole, status and detail together.
  test.each(refusals)('%s', async (_name, who, run, status, detail) => {
    await signIn(who);
    const err = await rejection(run());
    expect(err.response).toEqual({status, data: {detail}});
  });

  // The status 'rejected' has two uses: the admin declines with it, and the requester cancels with
  // it. The requester cannot accept, as the refusal table shows.
  test('the requester cancels its own pending request; the admin accepts another', async () => {
    await signIn(3005);
    await FS.respondContactRequest(801, 'rejected');
    await signIn(3002);
    await FS.requestContact(1, 203);
    await signIn(3001);
    // The list is newest first, so the first entry is the request user 3002 has just made, which
    // receives the id 805.
    const [newest] = await FS.getReceivedContactRequests();
    await FS.respondContactRequest(newest.id, 'accepted');
    // Read from the backend's store, since the two requests belong to different users.
    // `arrayContaining` ignores the order and the other seeded requests.
    expect(state().contactRequests.map(c => [c.id, c.status])).toEqual(
      expect.arrayContaining([
        [801, 'rejected'],
        [805, 'accepted'],
      ]),
    );
  });

  // User 3007 sends to family 2, whose linked member 3003 can read the received Rishta but not
  // answer it. The refused attempt must leave it pending, or the admin's acceptance afterwards
  // would fail with "no longer pending".
  test('only the receiving admin answers: a linked member may not, its admin may', async () => {
    await signIn(3007);
    await FS.sendInterest({to_family_id: 2});
    await signIn(3003);
    const [rishta] = await FS.getReceivedInterests();
    expect(
      (await rejection(FS.respondInterest(rishta.id, 'accepted'))).response
        ?.status,
    ).toBe(403);
    await signIn(3002);
    await FS.respondInterest(rishta.id, 'accepted');
    await signIn(3007);
    expect((await FS.getSentInterests())[0]).toMatchObject({
      id: rishta.id,
      status: 'accepted',
    });
  });

  test('a linked admin who did not create the family may change it; its creator alone may too', async () => {
    // Index 1 is family 2. Giving it a different creator leaves user 3002 with the admin link
    // alone, so the update that follows cannot succeed through the creator's right.
    state().families[1].created_by_user_id = 3999;
    await signIn(3002);
    await FS.updateFamily(2, {...FAMILY, gotra: 'Bansal'});
    await signIn(3007);
    await FS.updateFamily(6, {
      ...FAMILY,
      family_name: 'Singhal Parivar',
      gotra: 'Singhal',
    });
    // Family 2 takes its new name from FAMILY and family 6 from the override, so finding both
    // names proves that both updates were stored.
    expect(state().families.map(f => f.family_name)).toEqual(
      expect.arrayContaining(['Mittal Parivar', 'Singhal Parivar']),
    );
  });

  // An undefined surname is left out of the JSON body, and the backend clears what is left out. A
  // caller must therefore send the complete set of fields, not just the changed ones. The id and
  // the verified flag are not part of that set and stay.
  test('an update replaces the fields: one left out is cleared', async () => {
    await signIn(3001);
    await FS.updateFamily(1, {...FAMILY, surname: undefined});
    const family = await FS.getMyFamily();
    expect(family).not.toHaveProperty('surname');
    expect(family).toMatchObject({
      family_name: 'Mittal Parivar',
      id: 1,
      is_verified: true,
    });
  });

  // The replacing rule stops at the fields the app writes. MEMBER has no phone, account link or
  // admin flag, so these must survive from the stored member 201; losing the link or the flag here
  // would cut the admin off from the family.
  test('a member update keeps the phone and the account link the app never writes', async () => {
    await signIn(3001);
    const updated = await FS.updateMember(1, 201, {
      ...MEMBER,
      name: 'Rajesh K. Agarwal',
    });
    expect(updated).toMatchObject({
      id: 201,
      name: 'Rajesh K. Agarwal',
      phone: '+919200003001',
      linked_user_id: 3001,
      is_admin: true,
    });
  });
});
