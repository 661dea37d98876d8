/*
 * Tests the list of notices and what a tap on one does, against the development backend. Most
 * tests open the screen with `open`, which returns once the spinner has gone, and then read the
 * rows as a member would see or hear them. Where a case needs particular records or a failure, the
 * backend's answer is overridden before the opening, because the screen loads once on mount. A tap
 * is followed through both of its effects: the mark-read request with the row it changes, and the
 * chat route that may open.
 */
import {FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {NotificationsState} from '../../dev-backend/src/areas/notifications';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {failureScenarios} from '../../test/failureScenarios';
import {renderScreen} from '../../test/renderScreen';
import {settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {labelsMissingTheirText} from '../../test/labelInName';
import {ui} from '../core/theme/Theme';
import {NotificationsScreen} from './NotificationsScreen';

const LIST = '/api/v1/notifications';
const MARK_READ = '/api/v1/notifications/mark-read';

// Diya, whose seeded notices tell of her matrimony dealings.
const MEMBER = 102;

/**
 * Reads the backend's list anew at each call, or an empty one when the member has none. The
 * entries are the backend's own objects, so changing one before the opening changes what the
 * server answers.
 */
const notices = () =>
  devBackend().state<NotificationsState>('notifications').lists.get(MEMBER) ??
  [];

beforeEach(async () => {
  await signInAs(MEMBER);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the spinner to go, which also happens after a failed load, so a test of a failure can
 * use it too.
 */
const open = async () => {
  const view = renderScreen('Notifications', NotificationsScreen);
  await settle(() => screen.queryByTestId('notifications-loading') === null);
  return view;
};

const row = (text: string) => screen.getByRole('button', {name: text});
/**
 * Checks as well as answers: tint, dot and accessibility value must agree, so a row that changes
 * only one of them fails in whichever test asks.
 */
const isUnread = (text: string) => {
  const r = row(text);
  const tinted =
    StyleSheet.flatten(r.props.style).backgroundColor === ui.accentSoft;
  const dotted = within(r).queryByTestId('unread-dot') !== null;
  expect(tinted).toBe(dotted);
  expect(r.props.accessibilityValue).toEqual({
    text: dotted ? 'Unread' : 'Read',
  });
  return dotted;
};

/** Rows as shown, top to bottom: icon, text and date line. */
const shownRows = () =>
  screen.getAllByRole('button', {name: /./}).flatMap(r => {
    // The header's back control is a named button too and would otherwise count as the first row.
    if (r.props.accessibilityLabel === 'Back') {
      return [];
    }
    // The string type picks the host element. The Text component around it carries the same
    // children, and matching both would list each text twice.
    const texts = r.findAll(
      n =>
        (n.type as unknown) === 'Text' && typeof n.props.children === 'string',
    );
    // `flatMap` removes one level of array, so the extra brackets keep a row's texts together as
    // one entry.
    return [texts.map(t => t.props.children as string)];
  });

describe('the list', () => {
  test('a spinner while it loads, then the first page of the member’s notices in the server’s order', async () => {
    // Rendered directly, since `open` returns only after the spinner this test wants to see.
    renderScreen('Notifications', NotificationsScreen);
    expect(screen.getByRole('header', {name: 'Notifications'})).toBeTruthy();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await settle(() => screen.queryByTestId('notifications-loading') === null);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);

    // Query values are compared as strings, the form in which they arrive in a URL.
    const [sent] = devBackend().sent('GET', LIST);
    expect(sent.query).toEqual({skip: '0', limit: '30'});
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // Each date the day of its notice, as the en-IN locale writes it.
    const days = notices().map(n =>
      new Date(n.created_at).toLocaleDateString('en-IN'),
    );
    expect(shownRows().slice(0, 6)).toEqual([
      ['💕', 'Rohan Airan has sent you an interest.', days[0]],
      ['💬', 'Vivek Dharan: Would you like to talk this weekend?', days[1]],
      [
        '💬',
        'Vivek Dharan: Namaste Diya! Thank you for accepting my interest.',
        days[2],
      ],
      ['🤝', 'Vivek Dharan has accepted your interest.', days[3]],
      ['❌', 'Nikhil Goyan has declined your interest.', days[4]],
      [
        '🔔',
        'The Samaj Diwali Milan at Maheshwari Bhawan, Jaipur: cultural programme, rangoli and dinner for all families.',
        days[5],
      ],
    ]);
    // One notice of each kind, so a screen that drew all rows alike would fail.
    expect(isUnread('Rohan Airan has sent you an interest.')).toBe(true);
    expect(isUnread('Nikhil Goyan has declined your interest.')).toBe(false);
  });

  test('a 31st notice on the server is never asked for nor held', async () => {
    // These come on top of the seeded notices, which takes the server's list past one page.
    for (let i = 0; i < 30; i++) {
      devBackend()
        .state<NotificationsState>('notifications')
        .add(MEMBER, {message: `Notice ${i}`});
    }
    // Guards the check below: with 30 or fewer on the server, a list of 30 would say nothing about
    // the limit.
    expect(notices().length).toBeGreaterThan(30);
    await open();
    // Read from the list's data, because a FlatList draws only its first rows at the start and
    // counting those would fall short.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
  });

  test.each([
    ['a bare list', (list: unknown[]) => list],
    ['a record holding the list', (list: unknown[]) => ({notifications: list})],
  ])('%s shows the same rows', async (_, shape) => {
    // 08:00 UTC is still 5 March from UTC−8 to UTC+14, so the expected '5/3/2025', day first,
    // holds in those time zones. The second record has no date and ends in an empty date line.
    devBackend().override('GET', LIST, {
      body: shape([
        {
          id: 1,
          type: 'message',
          message: 'Hello',
          created_at: '2025-03-05T08:00:00Z',
        },
        {id: 2, type: 'unmatched', message: 'Gone', is_read: true},
      ]),
    });
    await open();
    expect(shownRows()).toEqual([
      ['💬', 'Hello', '5/3/2025'],
      ['💔', 'Gone', ''],
    ]);
  });

  test('each field read as the row shows it, whatever is missing', async () => {
    // The text falls back from `message` to `body` to 'New notification', and an empty string
    // counts as missing. An unknown or absent type gets the bell, and a date that is absent or
    // cannot be parsed leaves its line empty.
    devBackend().override('GET', LIST, {
      body: [
        {
          id: 1,
          type: 'interest_withdrawn',
          message: 'Withdrawn',
          is_read: true,
        },
        {id: 2, type: 'birthday', message: 'Happy birthday'},
        {id: 3, message: 'No type'},
        {id: 4, type: 'message', body: 'Body only'},
        {id: 5, type: 'message', message: '', body: ''},
        {id: 6, message: 'Bad date', created_at: 'yesterday'},
      ],
    });
    await open();
    expect(shownRows()).toEqual([
      ['↩️', 'Withdrawn', ''],
      ['🔔', 'Happy birthday', ''],
      ['🔔', 'No type', ''],
      ['💬', 'Body only', ''],
      ['💬', 'New notification', ''],
      ['🔔', 'Bad date', ''],
    ]);
    // No `is_read`: unread.
    expect(isUnread('Happy birthday')).toBe(true);
    expect(isUnread('Withdrawn')).toBe(false);
  });

  // Only scenarios with an HTTP answer fit here, as `override` needs a status and a body; the
  // refused connection has its own test below. The `!` is needed because `filter` does not narrow
  // the type.
  test.each([
    ['an empty list under notifications', {body: {notifications: []}}],
    ['a record without a list', {body: {total: 0}}],
    ...failureScenarios
      .filter(s => s.response)
      .map(s => [s.name, {status: s.response!.status, body: s.response!.data}]),
  ] as Array<[string, {status?: number; body: unknown}]>)(
    '%s ends in the empty state with no message',
    async (_, answer) => {
      // Set before the opening, so that an alert raised during the load is caught.
      const alerts = watchAlerts();
      devBackend().override('GET', LIST, answer);
      await open();
      expect(screen.getByText('No notifications yet')).toBeTruthy();
      expect(screen.getByText('icon:notifications-outline')).toBeTruthy();
      expect(alerts.shown).toEqual([]);
    },
  );

  test('with the backend unreachable it ends in the empty state', async () => {
    const refused = failureScenarios.find(
      s => s.name === 'a refused connection',
    )!;
    await refused.provoke({
      method: 'GET',
      path: LIST,
      // The load starts on opening, so the screen has to be opened inside `run` to meet the
      // refused connection.
      run: async () => {
        await open();
      },
    });
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});

describe('a tap on a notice', () => {
  test('a message notice marks itself read and opens its chat with the match id and the name it begins with', async () => {
    const text = 'Vivek Dharan: Would you like to talk this weekend?';
    const notice = notices().find(n => n.message === text)!;
    // Forced unread before the load, so the turn to read after the tap is a real change whatever
    // the seed holds.
    notice.is_read = false;
    const {navigation} = await open();
    expect(isUnread(text)).toBe(true);
    fireEvent.press(row(text));
    expect(await screen.findByText('Route: Chat')).toBeTruthy();
    // Params are compared as JSON text, so the order of the keys counts too: `matchId` first, then
    // `name`, which is the text before the colon.
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({matchId: 4001, name: 'Vivek Dharan'}),
    );
    // The chat opens without waiting for the request, so its arrival has to be awaited separately.
    await settle(() => devBackend().sent('POST', MARK_READ).length === 1);
    expect(devBackend().sent('POST', MARK_READ)[0].body).toEqual({
      notification_ids: [notice.id],
    });
    // The list stayed underneath and shows the notice read; it is not loaded again.
    act(() => navigation.current?.goBack());
    // `isUnread` throws when the row is not on show, so the text is looked for first, until the
    // list is back on top.
    await settle(() => screen.queryByText(text) !== null && !isUnread(text));
    expect(devBackend().sent('GET', LIST)).toHaveLength(1);
  });

  // The first case has a related id but the wrong type; the others have the right type and no
  // usable id, with 0 and the empty string counting as none.
  test.each([
    [
      'an interest notice',
      {id: 7, type: 'interest_received', message: 'Tap me', related_id: 301},
    ],
    [
      'a message notice without a match id',
      {id: 7, type: 'message', message: 'Tap me'},
    ],
    [
      'a message notice whose match id is 0',
      {id: 7, type: 'message', message: 'Tap me', related_id: 0},
    ],
    [
      'a message notice whose match id is empty',
      {id: 7, type: 'message', message: 'Tap me', related_id: ''},
    ],
  ])('%s only turns read; nothing opens', async (_, notice) => {
    devBackend().override('GET', LIST, {body: [notice]});
    await open();
    expect(isUnread('Tap me')).toBe(true);
    fireEvent.press(row('Tap me'));
    // The tap asks for a chat before its request settles, so by the time the row has turned read a
    // chat would already have been asked for.
    await settle(() => !isUnread('Tap me'));
    expect(screen.queryByText(/^Route:/)).toBeNull();
    expect(devBackend().sent('POST', MARK_READ)[0].body).toEqual({
      notification_ids: [7],
    });
  });

  // A name is taken only from a short, single-line, non-empty stretch before a colon. The third
  // case puts 3 × 25 = 75 characters there, which is too long.
  test.each([
    ['names no one', 'You have a new message.'],
    ['has nothing before its colon', ': Namaste'],
    [
      'runs on too long before a colon',
      `${'A very long opening line '.repeat(3)}: hi`,
    ],
    ['breaks its line before a colon', 'Namaste\nfrom Vivek: hi'],
  ])(
    'a message notice whose text %s opens its chat with the match id alone',
    async (_, message) => {
      devBackend().override('GET', LIST, {
        body: [{id: 7, type: 'message', message, related_id: 4001}],
      });
      await open();
      fireEvent.press(row(message));
      expect(await screen.findByText('Route: Chat')).toBeTruthy();
      expect(screen.getByTestId('route-params').props.children).toBe(
        JSON.stringify({matchId: 4001}),
      );
    },
  );

  test('a refused mark-read still turns the row read, silently', async () => {
    const alerts = watchAlerts();
    // The screen turns the row read in a plain `then` with no branch for rejection, so this passes
    // only as long as `markRead` resolves after a refusal too.
    devBackend().override('POST', MARK_READ, {
      status: 500,
      body: {detail: 'down'},
    });
    await open();
    const text = 'Rohan Airan has sent you an interest.';
    fireEvent.press(row(text));
    await settle(() => !isUnread(text));
    expect(devBackend().sent('POST', MARK_READ)).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  test('tapping the same notice twice, also once read, sends two requests', async () => {
    await open();
    const text = 'Nikhil Goyan has declined your interest.';
    // Pressed twice with no wait between. Neither the read state nor a request still under way
    // holds back the second one.
    fireEvent.press(row(text));
    fireEvent.press(row(text));
    await settle(() => devBackend().sent('POST', MARK_READ).length === 2);
  });
});
