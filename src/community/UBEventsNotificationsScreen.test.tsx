/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {pullToRefresh} from '../../test/pullToRefresh';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {renderScreen} from '../../test/renderScreen';
import {renderStack} from '../../test/renderStack';
import {fixToday, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {spokenTexts} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {UBEventDetailScreen} from './UBEventDetailScreen';
import {UBEventsNotificationsScreen} from './UBEventsNotificationsScreen';

/**
 * The overrides and the check on sent requests share this one path, so a call to any other path
 * would neither get a test's answer nor be counted.
 */
const EVENTS = '/api/v1/community/events';
/**
 * Noon UTC is 17:30 in India, so seven days earlier is Saturday 7 February in either zone.
 */
const NOW = new Date('2026-02-14T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative span gives a time after NOW: ago(-10 * MINUTE) is 12:10 UTC on the same day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(() => signInAs(101));

const spinner = () => screen.queryByLabelText('Loading event alerts');
/**
 * An answer has to be set before this runs, because the first load starts with the render. The
 * spinner also goes after an empty or failed load, so its absence alone does not prove that rows
 * arrived.
 */
const open = async () => {
  renderScreen('UBEvents', UBEventsNotificationsScreen);
  await settle(() => spinner() === null);
};
const rows = () => screen.queryAllByTestId('event-alert');
// Each row is read by what it shows, its title first.
const titles = () => rows().map(r => spokenTexts(r)[0]);
/**
 * Keeps a query inside one row, so the same text elsewhere on the screen cannot satisfy it. The
 * first row with the title is taken, so titles within a test must differ.
 */
const row = (title: string) =>
  within(rows().find(r => spokenTexts(r)[0] === title)!);
const answer = (body: unknown) =>
  devBackend().override('GET', EVENTS, {status: 200, body});
// Each title its own id: the list keys rows by id.
const alert = (title: string, more: object = {}) => ({
  id: [...title].reduce((h, c) => h * 31 + c.charCodeAt(0), 7),
  title,
  event_date: '2026-03-01T04:30:00Z',
  ...more,
});

test('asks for 50 upcoming events and lists the most recently added first', async () => {
  // Rendered directly and not through open, because the spinner has to be seen before the load
  // ends.
  renderScreen('UBEvents', UBEventsNotificationsScreen);
  expect(screen.getByRole('header', {name: 'Event Alerts'})).toBeTruthy();
  expect(screen.getByText('icon:notifications')).toBeTruthy();
  expect(spinner()).toBeTruthy();
  await settle(() => spinner() === null);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // The whole list of requests is compared, so a second load or an extra parameter fails the test
  // as well.
  expect(
    devBackend()
      .sent('GET', EVENTS)
      .map(r => r.query),
  ).toEqual([{limit: '50', period: 'upcoming'}]);
  // Seeded: the nearest events were added last.
  expect(titles()).toEqual([
    'Yuva Mandal Sports Day',
    'Samaj Cricket League',
    'Samaj Diwali Milan',
    'Bhajan Sandhya',
  ]);
  expect(screen.getByText('New events added to your community')).toBeTruthy();
});

test('of two events the one added later stands first, whatever their dates; one without a time of adding last', async () => {
  // The answer is arranged so that neither its own order nor the event dates give the expected
  // result. By event date it would be Older (16 February), Undated add (20 February), Newer (1
  // June); as sent, Undated add would lead. Only sorting by created_at, with the missing one last,
  // gives Newer, Older, Undated add.
  answer([
    alert('Undated add', {event_date: '2026-02-20T04:30:00Z'}),
    alert('Older', {
      created_at: '2026-02-01T10:00:00Z',
      event_date: '2026-02-16T04:30:00Z',
    }),
    alert('Newer', {
      created_at: '2026-02-10T10:00:00Z',
      event_date: '2026-06-01T04:30:00Z',
    }),
  ]);
  await open();
  expect(titles()).toEqual(['Newer', 'Older', 'Undated add']);
});

describe('ages and the NEW badge', () => {
  // Runs after the outer sign-in. With the clock held at NOW, the spans below sit exactly on their
  // limits.
  beforeEach(() => fixToday(NOW));

  // The columns are the case name, the milliseconds since adding, the expected age text and
  // whether NEW shows. Ages round down, so 6 days 23 hours reads 6d, and at exactly 7 days the age
  // turns into a date and the badge goes.
  test.each<[string, number, string, boolean]>([
    ['30 seconds', 30_000, '0m ago', true],
    ['59 minutes', 59 * MINUTE, '59m ago', true],
    ['60 minutes', HOUR, '1h ago', true],
    ['24 hours', DAY, '1d ago', true],
    ['6 days 23 hours', 7 * DAY - HOUR, '6d ago', true],
    ['7 days', 7 * DAY, 'Sat, 7 Feb, 2026', false],
    // A server clock running ahead: new, and no negative age.
    ['a time 10 minutes ahead', -10 * MINUTE, '0m ago', true],
  ])('added %s ago: "%s"', async (_n, msAgo, age, fresh) => {
    answer([alert('E', {created_at: ago(msAgo)})]);
    await open();
    // The row also shows the event's own date, 1 March, so the text for 7 February can only come
    // from the time of adding.
    expect(row('E').getByText(age)).toBeTruthy();
    expect(row('E').queryByText('NEW') !== null).toBe(fresh);
  });

  test('without a time of adding: no age and no badge', async () => {
    answer([alert('E', {description: 'About it'})]);
    await open();
    expect(row('E').queryByText(/ago$/)).toBeNull();
    expect(row('E').queryByText('NEW')).toBeNull();
    expect(row('E').getByText('About it')).toBeTruthy();
  });
});

test('a row: the category’s emoji in any case, else 🎊; the date and the place', async () => {
  answer([
    alert('Puja', {
      category: 'Religious',
      location_name: 'Mandir',
      state: 'Rajasthan',
    }),
    alert('Fair', {category: 'Mela'}),
  ]);
  await open();
  expect(
    row('Puja').getByText('🛕', {includeHiddenElements: true}),
  ).toBeTruthy();
  // 04:30 UTC is 10:00 in India, still 1 March.
  expect(row('Puja').getByText('Sun, 1 Mar, 2026')).toBeTruthy();
  expect(row('Puja').getByText('Mandir, Rajasthan')).toBeTruthy();
  expect(
    row('Fair').getByText('🎊', {includeHiddenElements: true}),
  ).toBeTruthy();
  // The icons are aria-hidden, and by default the query may skip hidden elements. Without the
  // option this check could pass even with the pin drawn.
  expect(
    row('Fair').queryByText('icon:location-outline', {
      includeHiddenElements: true,
    }),
  ).toBeNull();
});

test('a row opens the detail with its record', async () => {
  answer([
    alert('Puja', {category: 'Religious', description: 'Morning aarti'}),
  ]);
  renderStack([
    ['UBEventsNotifications', UBEventsNotificationsScreen],
    ['UBEventDetail', UBEventDetailScreen],
  ]);
  await settle(() => rows().length === 1);
  fireEvent.press(screen.getByRole('button', {name: 'Puja'}));
  expect(await screen.findByRole('header', {name: 'Puja'})).toBeTruthy();
  expect(screen.getByText('Morning aarti')).toBeTruthy();
  expect(screen.getByText('Religious')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  await settle(
    () => screen.queryByRole('header', {name: 'Event Alerts'}) !== null,
  );
  // Coming back does not load again.
  expect(devBackend().sent('GET', EVENTS)).toHaveLength(1);
});

test('nothing upcoming: the bell, "No upcoming events" and its hint', async () => {
  // The list comes wrapped in an object here, while the other tests answer a bare array; the
  // screen has to cope with both.
  answer({events: []});
  await open();
  expect(screen.getByText('🔔')).toBeTruthy();
  expect(screen.getByText('No upcoming events')).toBeTruthy();
  expect(
    screen.getByText('New events will appear here when added'),
  ).toBeTruthy();
});

test.each(namedScenarios)(
  '%s on the first load: told with Retry',
  async (_n, scenario) => {
    await failingOnScreen(
      scenario,
      {method: 'GET', path: EVENTS},
      () => renderScreen('UBEvents', UBEventsNotificationsScreen),
      () => screen.queryByText('Could not load event alerts') !== null,
    );
    // With the failing answer removed, Retry reaches the seeded events again, hence the four rows
    // awaited below.
    devBackend().clearOverrides();
    // A failed load must not be passed off as an empty list.
    expect(screen.queryByText('No upcoming events')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    await settle(() => rows().length === 4);
  },
);

test('a failed refresh keeps the rows', async () => {
  await open();
  // Set only after the first load has succeeded, so that the refresh alone fails and there are
  // rows to keep.
  devBackend().override('GET', EVENTS, {status: 500, raw: ''});
  await pullToRefresh();
  await settle(
    () =>
      screen.queryByText('Could not refresh. Pull down to try again.') !== null,
  );
  expect(rows()).toHaveLength(4);
});
