/*
 * Checks the announcements screen from the outside: it renders the screen against the development
 * backend, then reads labels, test ids and the requests sent. A test either uses the seeded
 * notices or puts its own answer in place with answer() or an override, and this has to happen
 * before open(), since opening sends the request. The cases cover order, pinned notices, "Read
 * more", the limit of 50, the empty board and failures.
 */
import {FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {communityArea} from '../../dev-backend/src/areas/community';
import {devBackend} from '../../test/backend';
import {LATE_LIST} from '../../test/failureScenarios';
import {pullToRefresh} from '../../test/pullToRefresh';
import {renderScreen} from '../../test/renderScreen';
import {
  failingOnScreen,
  listWrongShapes,
  namedScenarios,
} from '../../test/screenFailures';
import {settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {ui} from '../core/theme/Theme';
import {formatDate} from '../core/dates/formatDate';
import {UBAnnouncementsScreen} from './UBAnnouncementsScreen';

const PATH = '/api/v1/community/announcements';
/**
 * The titles the backend gives without an override, in its own order; tests compare the whole
 * array, so a missing, extra or moved card fails.
 */
const SEEDED = [
  'Diwali Milan',
  'Scholarship forms open',
  'Committee meeting',
  'Office closed on Monday',
  'Blood donation camp',
];
const NOTHING = 'No announcements yet';
const MORE = 'Read more ▼';
const LESS = 'Show less ▲';

// The arrow hands back the result of signInAs, so Jest waits for it if it is a promise.
beforeEach(() => signInAs(101));

const spinner = () => screen.queryByLabelText('Loading announcements');
/**
 * Loaded means only that the spinner has gone: cards, the empty message or a failure may have
 * taken its place.
 */
const loaded = () => settle(() => spinner() === null);

async function open() {
  renderScreen('UBAnnouncements', UBAnnouncementsScreen);
  await loaded();
}

const cards = () => screen.queryAllByTestId('announcement');
const titles = () =>
  screen
    .queryAllByTestId('announcement-title')
    .map(t => t.props.children as string);
/**
 * Finds a card by any text inside it, body as well as title, so card('First') works on a notice
 * titled "Notice 1".
 */
const card = (title: string) =>
  within(cards().find(c => within(c).queryByText(title))!);
/**
 * The line limit tells the state of a card: 3 while closed, undefined once opened.
 */
const bodyLines = (title: string) =>
  card(title).getByTestId('announcement-body').props.numberOfLines;

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const notice = (id: number, body: string, more: object = {}) => ({
  id,
  title: `Notice ${id}`,
  body,
  created_at: '2026-11-20T12:00:00Z',
  is_pinned: false,
  ...more,
});
const answer = (body: unknown) =>
  devBackend().override('GET', PATH, {status: 200, body});

// Renders without open(), because open() waits the spinner away and it could no longer be seen
// here.
test('the header, a spinner, then the notices in server order from one request for the first 50', async () => {
  renderScreen('UBAnnouncements', UBAnnouncementsScreen);
  expect(screen.getByRole('header', {name: 'Announcements'})).toBeTruthy();
  expect(spinner()).toBeTruthy();
  await loaded();
  expect(titles()).toEqual(SEEDED);
  const sent = devBackend().sent('GET', PATH);
  expect(sent.map(r => r.query)).toEqual([{skip: '0', limit: '50'}]);
});

test('a pinned notice is framed and marked where the server puts it, with its picture; others have neither', async () => {
  // The pinned notice stands in the middle on purpose: a screen that moved pinned ones to the top
  // would break the expected order. The empty image_url on the third must count as no picture.
  answer([
    notice(1, 'First'),
    notice(2, 'Middle', {is_pinned: true, image_url: 'https://cdn.in/p.png'}),
    notice(3, 'Last', {image_url: ''}),
  ]);
  await open();
  expect(titles()).toEqual(['Notice 1', 'Notice 2', 'Notice 3']);
  const pinned = card('Middle');
  expect(pinned.getByText('📌 Pinned Announcement')).toBeTruthy();
  expect(pinned.getByTestId('announcement-image').props.source).toEqual({
    uri: 'https://cdn.in/p.png',
  });
  expect(StyleSheet.flatten(cards()[1].props.style)).toMatchObject({
    borderWidth: 1.5,
    borderColor: ui.accent,
  });
  // Exactly one mark and one picture on the whole screen shows that the other two cards have
  // neither.
  expect(screen.getAllByText('📌 Pinned Announcement')).toHaveLength(1);
  expect(screen.getAllByTestId('announcement-image')).toHaveLength(1);
  expect(
    card('First').getByText(formatDate('2026-11-20T12:00:00Z')),
  ).toBeTruthy();
});

describe('Read more', () => {
  const lines = (n: number) =>
    Array.from({length: n}, (_, i) => `Line ${i + 1}`).join('\n');

  // The button is due above 120 characters or above three lines. Four short lines come to 27
  // characters, so there only the line count can bring it up, and CR LF must part lines just as LF
  // does.
  test.each<[string, boolean, string]>([
    ['exactly 120 characters', false, 'x'.repeat(120)],
    ['121 characters on one line', true, 'x'.repeat(121)],
    ['three short lines', false, lines(3)],
    ['four short lines', true, lines(4)],
    ['four short lines parted by CR LF', true, lines(4).replace(/\n/g, '\r\n')],
  ])('a body of %s: offered %s', async (_name, offered, body) => {
    answer([notice(1, body)]);
    await open();
    // The limit of 3 holds for a closed card whether or not the button is offered.
    expect(bodyLines('Notice 1')).toBe(3);
    expect(screen.queryByRole('button', {name: MORE}) !== null).toBe(offered);
  });

  test('opens one card whole and closes it again; the others stay closed', async () => {
    await open();
    // Long, and short of more than three lines: both offer it; a short one does not.
    expect(
      card('Scholarship forms open').getByRole('button', {name: MORE}),
    ).toBeTruthy();
    expect(
      card('Committee meeting').getByRole('button', {name: MORE}),
    ).toBeTruthy();
    expect(
      card('Office closed on Monday').queryByRole('button', {name: MORE}),
    ).toBeNull();

    fireEvent.press(
      card('Committee meeting').getByRole('button', {name: MORE}),
    );
    // No limit at all, rather than a larger one, so the whole body shows.
    expect(bodyLines('Committee meeting')).toBeUndefined();
    expect(
      card('Committee meeting').getByRole('button', {name: LESS}),
    ).toBeTruthy();
    // Each card has its own flag: opening one must leave its neighbour at three lines.
    expect(bodyLines('Scholarship forms open')).toBe(3);
    expect(
      card('Scholarship forms open').getByRole('button', {name: MORE}),
    ).toBeTruthy();

    fireEvent.press(
      card('Committee meeting').getByRole('button', {name: LESS}),
    );
    expect(bodyLines('Committee meeting')).toBe(3);
  });

  test('an open card stays open after a refresh that moves it; the flag follows the id', async () => {
    // 200 characters is past the limit of 120, so every notice here offers the button.
    const long = 'y'.repeat(200);
    answer([notice(1, long), notice(2, long)]);
    await open();
    fireEvent.press(card('Notice 2').getByRole('button', {name: MORE}));
    answer([notice(3, long), notice(2, long), notice(1, long)]);
    await pullToRefresh();
    // Two cards stood before the refresh, so the third is the sign that the new answer has been
    // drawn.
    await settle(() => cards().length === 3);
    // A refresh keeps the cards on screen and does not bring the first-load spinner back.
    expect(spinner()).toBeNull();
    expect(bodyLines('Notice 2')).toBeUndefined();
    expect(bodyLines('Notice 1')).toBe(3);
    expect(bodyLines('Notice 3')).toBe(3);
  });
});

test('with more than 50 on the server, the first 50 show and the end of the list asks for nothing more', async () => {
  // Writes straight into the backend's own state instead of overriding the answer, so the server's
  // handling of skip and limit is part of the test.
  const state = devBackend().stateOf(communityArea).notices;
  // With the five seeded notices this makes 65, well past the 50 asked for. The counter becomes
  // the minute, padded to two digits, so 7 gives 00:07:00 and 59 is still a valid time.
  for (let i = 0; i < 60; i++) {
    state.announcements.push({
      id: 1000 + i,
      title: `Extra ${i}`,
      body: 'More news',
      created_at: `2020-01-01T00:${String(i).padStart(2, '0')}:00Z`,
      is_pinned: false,
      image_path: null,
    });
  }
  await open();
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(50);
  expect(list.props.data[0].title).toBe('Diwali Milan');
  // Calls the end-of-list handler if there is one; a list with no handler passes too, as the point
  // is that the request count stays at one.
  await act(() => list.props.onEndReached?.({distanceFromEnd: 0}));
  expect(devBackend().sent('GET', PATH)).toHaveLength(1);
});

test('an empty board shows its message', async () => {
  answer([]);
  await open();
  expect(screen.getByText('📢')).toBeTruthy();
  expect(screen.getByText(NOTHING)).toBeTruthy();
  expect(
    screen.getByText('Official Samaj notices and updates will appear here.'),
  ).toBeTruthy();
});

describe('a failed load', () => {
  test.each(namedScenarios)(
    '%s: no spinner left, a failure with Retry, never "No announcements yet"',
    async (_name, scenario) => {
      await failingOnScreen(
        scenario,
        {method: 'GET', path: PATH, late: LATE_LIST},
        () => renderScreen('UBAnnouncements', UBAnnouncementsScreen),
        () => screen.queryByText('Could not load announcements') !== null,
      );
      // Without this the override would answer Retry as well and the seeded titles would not come.
      devBackend().clearOverrides();
      expect(spinner()).toBeNull();
      expect(screen.queryByText(NOTHING)).toBeNull();
      expect(screen.queryByText('Late')).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
      await loaded();
      expect(titles()).toEqual(SEEDED);
    },
  );

  test('a failed refresh keeps the cards under a line saying so', async () => {
    await open();
    // The override is set after the first load has succeeded, so only the refresh meets the 500.
    devBackend().override('GET', PATH, {status: 500, raw: 'oops'});
    await pullToRefresh();
    await settle(
      () =>
        screen.queryByText('Could not refresh. Pull down to try again.') !==
        null,
    );
    expect(titles()).toEqual(SEEDED);
  });

  test.each(listWrongShapes)(
    'an answer that is %s shows the failure with Retry, never an empty board',
    async (_name, body) => {
      devBackend().override('GET', PATH, {status: 200, ...body});
      // open() returns here too, since the spinner goes away on a failure; the text is then waited
      // for.
      await open();
      expect(
        await screen.findByText('Could not load announcements'),
      ).toBeTruthy();
      expect(screen.queryByText(NOTHING)).toBeNull();
    },
  );

  test('fields of the wrong kind: what can be read shows; no date for a text that is none', async () => {
    // Only the title is of the right kind. The text 'yes' must not count as pinned, the number 5
    // must not become a picture, and 'someday' must not be printed as an invalid date.
    answer([
      {
        id: 1,
        title: 'Odd',
        body: 42,
        created_at: 'someday',
        is_pinned: 'yes',
        image_url: 5,
      },
    ]);
    await open();
    expect(titles()).toEqual(['Odd']);
    expect(screen.queryByText('📌 Pinned Announcement')).toBeNull();
    expect(screen.queryByTestId('announcement-image')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
