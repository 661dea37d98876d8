/*
 * Runs the notification calls against the development backend and checks three sides of each: the
 * request that went out, the value that came back and the backend's own state afterwards. Tests
 * sign a member in first where the real handlers must recognise one, then call the service, then
 * read the recorded requests or the stored lists. Overrides replace a single method and path with
 * a fixed answer, while other routes keep working. The expected numbers rest on the seeded data:
 * member 101 starts with three notices, two of them unread.
 */
import {ApiClient, ApiClientError} from '../core/api/ApiClient';
import {overrideSettingsForTests, settings} from '../core/config/Settings';
import {devBackend} from '../../test/backend';
import {advance, withFakeClock} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import type {NotificationsState} from '../../dev-backend/src/areas/notifications';
import {NotificationService as NS} from './NotificationService';

const BASE = '/api/v1/notifications';
/**
 * A function rather than a held value, so each check reads the backend's state as it is at that
 * moment.
 */
const state = () => devBackend().state<NotificationsState>('notifications');

const signIn = async (userId = 101): Promise<string> =>
  (await signInAs(userId, {storeUser: false})).token;

// Puts `ApiClient.get` back after the test that spies on it; otherwise later list requests would
// still be rejected.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts in the backend's own lists rather than through the service, whose unread count falls back
 * to 0 on failure and could pass for success. A member without a list counts as 0.
 */
const unread = (userId = 101) =>
  (state().lists.get(userId) ?? []).filter(n => !n.is_read).length;

describe('requests', () => {
  // Each row holds the name, call, method, path, query, body and result. The calls are wrapped in
  // functions because the table is built before any test has signed in. Query values are texts, as
  // they are read from the URL, and `getList()` shows the defaults 0 and 30. Skipping 30 of three
  // notices gives an empty page whose total is still 3.
  test.each([
    [
      'getUnreadCount()',
      () => NS.getUnreadCount(),
      'GET',
      `${BASE}/unread-count`,
      {},
      undefined,
      {count: 2},
    ],
    [
      'getList()',
      () => NS.getList(),
      'GET',
      BASE,
      {skip: '0', limit: '30'},
      undefined,
      expect.objectContaining({notifications: expect.any(Array), total: 3}),
    ],
    [
      'getList(30, 10)',
      () => NS.getList(30, 10),
      'GET',
      BASE,
      {skip: '30', limit: '10'},
      undefined,
      {notifications: [], total: 3},
    ],
    [
      'markRead(9002)',
      () => NS.markRead(9002),
      'POST',
      `${BASE}/mark-read`,
      {},
      {notification_ids: [9002]},
      {marked: 1},
    ],
    [
      'registerPushToken("fcm-1")',
      () => NS.registerPushToken('fcm-1'),
      'POST',
      `${BASE}/push-token`,
      {},
      {token: 'fcm-1'},
      {status: 'registered'},
    ],
  ])(
    '%s sends its request with the bearer token',
    async (_name, call, method, path, query, body, result) => {
      const token = await signIn();
      await expect(call()).resolves.toEqual(result);
      const sent = devBackend().sent(method, path);
      // Exactly one request, so a repeated or extra call would fail here even if its result were
      // right.
      expect(sent).toHaveLength(1);
      expect(sent[0].query).toEqual(query);
      expect(sent[0].body).toEqual(body);
      expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
      expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
    },
  );

  test('the list comes newest first with every field, and marking read sticks', async () => {
    await signIn();
    const answer = await NS.getList();
    // The answer may be a bare list or a record, so both forms are unpacked before the newest
    // notice is taken.
    const [first] = Array.isArray(answer) ? answer : answer.notifications!;
    expect(first).toEqual({
      id: 9003,
      type: 'community_event',
      title: 'Bhajan Sandhya',
      message:
        'Bhajan Sandhya at Shri Ram Mandir, Jodhpur: an evening of bhajans followed by prasad.',
      created_at: expect.any(String),
      is_read: false,
      related_id: 403,
    });
    await NS.markRead(9003);
    // Two notices were unread and 9003 was one of them, so one is left.
    expect(await NS.getUnreadCount()).toEqual({count: 1});
  });

  test('a registered push token is kept for the member behind the token', async () => {
    await signIn(102);
    await NS.registerPushToken('fcm-diya');
    // The request body carries only the push token, so the member can only come from the sign-in:
    // 102 gets it and 101 does not.
    expect(state().pushTokens.get(102)).toBe('fcm-diya');
    expect(state().pushTokens.has(101)).toBe(false);
  });

  test("marking another member's notice read leaves it alone", async () => {
    await signIn(101);
    const [theirs] = state().lists.get(102)!;
    // `marked: 0` is a real answer from the backend; a failed request would have given undefined
    // instead.
    expect(await NS.markRead(theirs.id)).toEqual({marked: 0});
    expect(theirs.is_read).toBe(false);
  });
});

describe('list answers', () => {
  // The form is kept as it came: a list stays a list and a record stays a record, so callers must
  // handle both.
  test.each([
    ['a bare list', [{id: 1, title: 'A'}]],
    ['a record holding it', {notifications: [{id: 1, title: 'A'}]}],
  ])('%s is read as it came', async (_name, body) => {
    devBackend().override('GET', BASE, {status: 200, body});
    expect(await NS.getList()).toEqual(body);
  });

  // A value that is neither list nor record becomes an empty list. A record keeps its other
  // fields, such as `total`, and gets an empty `notifications` when that is missing or not a list.
  // Entries that are not records are dropped one by one, so `{id: 2}` survives beside null and
  // 'x'.
  test.each([
    ['a text', 'oops', []],
    ['null', null, []],
    ['a record without a list', {total: 3}, {total: 3, notifications: []}],
    [
      'a list with entries that are not notices',
      [null, 'x', {id: 2}],
      [{id: 2}],
    ],
    [
      'a record whose list is not a list',
      {notifications: 'x'},
      {notifications: []},
    ],
  ])('%s reads safely', async (_name, body, expected) => {
    devBackend().override('GET', BASE, {status: 200, body});
    expect(await NS.getList()).toEqual(expected);
  });

  // Only a real number counts: the text '3' gives 0 rather than 3. Extra fields beside a valid
  // count are passed on.
  test.each([
    [{}, {count: 0}],
    [{count: '3'}, {count: 0}],
    ['7', {count: 0}],
    [
      {count: 7, extra: true},
      {count: 7, extra: true},
    ],
  ])('unread-count answer %j reads as %j', async (body, expected) => {
    devBackend().override('GET', `${BASE}/unread-count`, {status: 200, body});
    expect(await NS.getUnreadCount()).toEqual(expected);
  });
});

describe('failures end in each operation default', () => {
  // Each row names the request to break, the call and its default. `markAllRead` appears twice
  // because it can fail at two points: the first list page, or the marking that follows it.
  const operations: Array<
    [string, string, string, () => Promise<unknown>, unknown]
  > = [
    [
      'getUnreadCount',
      'GET',
      `${BASE}/unread-count`,
      () => NS.getUnreadCount(),
      {count: 0},
    ],
    ['getList', 'GET', BASE, () => NS.getList(), []],
    [
      'markRead',
      'POST',
      `${BASE}/mark-read`,
      () => NS.markRead(9001),
      undefined,
    ],
    ['markAllRead', 'GET', BASE, () => NS.markAllRead(), false],
    [
      'markAllRead (the marking itself)',
      'POST',
      `${BASE}/mark-read`,
      () => NS.markAllRead(),
      false,
    ],
    [
      'registerPushToken',
      'POST',
      `${BASE}/push-token`,
      () => NS.registerPushToken('t'),
      undefined,
    ],
  ];
  const answers: Array<
    [string, {status: number; body?: unknown; raw?: string}]
  > = [
    ['an error with a body', {status: 500, body: {detail: 'down'}}],
    ['an error without a body', {status: 503, raw: ''}],
    ['an HTML error page', {status: 502, raw: '<html>Bad Gateway</html>'}],
    [
      'a validation error',
      {status: 422, body: {detail: [{loc: ['x'], msg: 'm'}]}},
    ],
  ];

  // Pairs every operation with every answer: 6 operations by 4 answers make 24 cases.
  test.each(
    operations.flatMap(([name, method, path, call, fallback]) =>
      answers.map(
        ([form, answer]) =>
          [name, form, method, path, call, fallback, answer] as const,
      ),
    ),
  )('%s: %s', async (_name, _form, method, path, call, fallback, answer) => {
    // Needed above all for the row that breaks the marking: its list request is not overridden and
    // must succeed, or the call would return false before reaching the overridden POST.
    await signIn();
    devBackend().override(method, path, answer);
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each(operations)(
    '%s without a token gets a 401 and yields its default',
    async (_name, _method, _path, call, fallback) => {
      await expect(call()).resolves.toEqual(fallback);
    },
  );

  test.each(operations)(
    '%s with the connection refused yields its default',
    async (_name, _method, _path, call, fallback) => {
      await signIn();
      const real = settings.backendOrigin;
      overrideSettingsForTests({backendOrigin: 'http://127.0.0.1:9'});
      try {
        await expect(call()).resolves.toEqual(fallback);
      } finally {
        // Restored even when the expectation fails, so that later tests do not inherit the
        // unreachable origin.
        overrideSettingsForTests({backendOrigin: real});
      }
    },
  );

  test.each(operations)(
    '%s that runs into the time limit yields its default',
    async (_name, method, path, call, fallback) => {
      await signIn();
      await withFakeClock(async () => {
        devBackend().override(method, path, {delayMs: 60_000});
        // Started but not awaited: the clock is faked, so awaiting here would hang before time is
        // moved on. The 15 seconds end well before the 60-second answer, so only the time limit
        // can settle the call.
        const pending = call();
        await advance(15_000);
        await expect(pending).resolves.toEqual(fallback);
      });
    },
  );
});

describe('markAllRead', () => {
  test('pages through every notice 200 at a time, then marks them all in one request', async () => {
    await signIn();
    // Even indexes are added as read, 125 of the 250. Together with the three seeded notices that
    // makes 253 ids, as read notices are sent too; the second page holds 53, which is short and
    // ends the paging.
    for (let i = 0; i < 250; i++) {
      state().add(101, {is_read: i % 2 === 0});
    }
    await expect(NS.markAllRead()).resolves.toBe(true);
    const pages = devBackend().sent('GET', BASE);
    expect(pages.map(p => p.query)).toEqual([
      {skip: '0', limit: '200'},
      {skip: '200', limit: '200'},
    ]);
    const marks = devBackend().sent('POST', `${BASE}/mark-read`);
    expect(marks).toHaveLength(1);
    expect(
      (marks[0].body as {notification_ids: unknown[]}).notification_ids,
    ).toHaveLength(253);
    expect(unread()).toBe(0);
  });

  test('an exact multiple of 200 asks once more and stops at the empty page', async () => {
    await signIn();
    // Clears the seeded notices so the total is exactly 400. Both full pages could have a
    // successor, and only the empty third one ends the loop.
    state().lists.set(101, []);
    for (let i = 0; i < 400; i++) {
      state().add(101);
    }
    await NS.markAllRead();
    expect(devBackend().sent('GET', BASE)).toHaveLength(3);
    expect(unread()).toBe(0);
  });

  test('with no notices it sends no mark-read request', async () => {
    await signIn();
    state().lists.set(101, []);
    // Having nothing to mark counts as success, unlike a first page that fails, which gives false.
    await expect(NS.markAllRead()).resolves.toBe(true);
    expect(devBackend().sent('GET', BASE)).toHaveLength(1);
    expect(devBackend().sent('POST', `${BASE}/mark-read`)).toHaveLength(0);
  });

  test('drops empty ids, reads a bare list, and sends nothing when no id is left', async () => {
    await signIn();
    devBackend().override('GET', BASE, {
      status: 200,
      body: [
        {id: ''},
        {id: 5},
        {},
        {id: null},
        {id: '  '},
        {id: 'a7'},
        {id: 5},
      ],
    });
    await NS.markAllRead();
    // The empty, blank, null and missing ids are gone, the second 5 is dropped as a duplicate, and
    // the order of first appearance is kept.
    expect(devBackend().sent('POST', `${BASE}/mark-read`)[0].body).toEqual({
      notification_ids: [5, 'a7'],
    });
    // Clears the recorded requests as well as the override, since the POST from the first half
    // would otherwise break the count of 0 below.
    devBackend().reset();
    await signIn();
    devBackend().override('GET', BASE, {
      status: 200,
      body: {notifications: [{id: ''}]},
    });
    await NS.markAllRead();
    expect(devBackend().sent('POST', `${BASE}/mark-read`)).toHaveLength(0);
  });

  test('a backend that ignores skip does not keep it paging for ever', async () => {
    await signIn();
    const page = Array.from({length: 200}, (_, i) => ({id: i + 1}));
    devBackend().override('GET', BASE, {status: 200, body: page});
    await NS.markAllRead();
    // The second request returns the same 200 ids, adds nothing new and so ends the loop, though
    // the page is full.
    expect(devBackend().sent('GET', BASE)).toHaveLength(2);
    expect(
      (
        devBackend().sent('POST', `${BASE}/mark-read`)[0].body as {
          notification_ids: unknown[];
        }
      ).notification_ids,
    ).toHaveLength(200);
  });

  test('a later page that fails still marks the notices already found', async () => {
    await signIn();
    for (let i = 0; i < 250; i++) {
      state().add(101);
    }
    // Taken before the spy is set, so the first page can still reach the backend; calling
    // `ApiClient.get` inside the mock would call the mock again.
    const realGet = ApiClient.get;
    jest
      .spyOn(ApiClient, 'get')
      .mockImplementation((path, options) =>
        options?.params?.skip === 0
          ? realGet(path, options)
          : Promise.reject(new ApiClientError('Network Error')),
      );
    await expect(NS.markAllRead()).resolves.toBe(true);
    expect(devBackend().sent('POST', `${BASE}/mark-read`)).toHaveLength(1);
    // 250 added and 2 seeded unread; the newest 200 are marked.
    expect(unread()).toBe(52);
  });
});
