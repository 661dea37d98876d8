/*
 * Drives the who-viewed screen against the fake backend, from requests to rendered rows and
 * navigation. Tests that need other data override one of the two endpoints before rendering, then
 * wait with settle until the screen has caught up. They cover the accepted answer shapes, the
 * fallbacks for missing fields, and how the list and the counters fail independently of each
 * other, on the first load and on a refresh.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {LATE_LIST} from '../../test/failureScenarios';
import {gotrasAsCodes, loadMasterData} from '../../test/masterData';
import {pullToRefresh} from '../../test/pullToRefresh';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {signInMember} from '../../test/matrimony';
import {renderScreen} from '../../test/renderScreen';
import {settle} from '../../test/screenClock';
import {spokenName} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {ProfileService} from './ProfileService';
import {WhoViewedScreen} from './WhoViewedScreen';

const VIEWERS = '/api/v1/profiles/me/viewers';
const STATS = '/api/v1/profiles/me/view-stats';

beforeEach(() => signInMember(102));
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a counter by the start of its accessibility label and returns the whole label, so one
 * comparison checks name and number, as in "Total Views: 7". It throws when the counter is not on
 * screen.
 */
const counter = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;
const row = (name: string) => within(screen.getByRole('button', {name}));
/**
 * Sent requests alone do not prove that rows are drawn, so it also waits for the empty view to go.
 * It therefore suits only tests whose viewers answer holds at least one row.
 */
const loaded = () =>
  settle(
    () =>
      devBackend().sent('GET', VIEWERS).length > 0 &&
      devBackend().sent('GET', STATS).length > 0 &&
      screen.queryByText('No profile views yet') === null,
  );

test('shows the counters and the latest viewers, each with when; a row opens its profile', async () => {
  renderScreen('WhoViewed', WhoViewedScreen);
  // No spinner: the counters stand at 0 until the answers come.
  expect(counter('Total Views')).toBe('Total Views: 0');
  expect(screen.getByText('No profile views yet')).toBeTruthy();
  await loaded();
  // The fake backend records query values as strings, hence '0' and '20' rather than numbers.
  expect(devBackend().sent('GET', VIEWERS)[0].query).toEqual({
    skip: '0',
    limit: '20',
  });
  expect(counter('Total Views')).toBe('Total Views: 7');
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // Accepts whatever count is above zero; "This Week: 0", the value before the answer, fails the
  // match.
  expect(counter('This Week')).toMatch(/^This Week: [1-9]\d*$/);
  expect(counter('This Month')).toMatch(/^This Month: [1-9]\d*$/);
  const first = screen
    .getAllByRole('button')
    .find(b => /^Rohan /.test(spokenName(b)))!;
  expect(within(first).getByText('2h ago')).toBeTruthy();
  // The initial is hidden from screen readers, so the query finds it only with hidden elements
  // included.
  expect(
    within(first).getByText('R', {includeHiddenElements: true}),
  ).toBeTruthy();
  fireEvent.press(first);
  expect(await screen.findByText('Route: ViewProfile')).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe(
    JSON.stringify({profileId: 2026}),
  );
});

/**
 * Taken once, so all the rows' ages count from the same moment. The half hour in 1.5 leaves room
 * for the test's own running time: the row still reads "1h ago", not "2h ago".
 */
const NOW = Date.now();
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
/**
 * Each row lacks something different. Meera has both a row id and a profile id, the second has no
 * name and only created_at, Kavya has name instead of full_name, and Tanvi has no time at all.
 */
const VIEWER_ROWS = [
  {
    id: 1,
    profile_id: 2040,
    full_name: 'Meera',
    age: 29,
    current_city: 'Pune',
    viewed_at: hoursAgo(1.5),
  },
  {id: 2, age: 31, gotra: 'Garg', city: 'Surat', created_at: hoursAgo(30)},
  {id: 3, name: 'Kavya', viewed_at: hoursAgo(400 * 24)},
  {id: 2041, full_name: 'Tanvi'},
];

test.each([
  ['a bare list', VIEWER_ROWS],
  ['a record holding the list', {viewers: VIEWER_ROWS, total: 4}],
])('a viewers answer as %s shows the same rows', async (_form, body) => {
  devBackend().override('GET', VIEWERS, {body});
  renderScreen('WhoViewed', WhoViewedScreen);
  await loaded();
  expect(row('Meera').getByText('29 · Pune')).toBeTruthy();
  expect(row('Meera').getByText('1h ago')).toBeTruthy();
  // No name: "User"; no view time: the record's own time.
  expect(
    row('User').getByText('U', {includeHiddenElements: true}),
  ).toBeTruthy();
  expect(row('User').getByText('31 · Garg · Surat')).toBeTruthy();
  // 30 hours are one whole day and a quarter, and the age is rounded down to "1d ago".
  expect(row('User').getByText('1d ago')).toBeTruthy();
  expect(row('Kavya').getByText('400d ago')).toBeTruthy();
  // Without either time the row must show no age, not even "Just now".
  expect(row('Tanvi').queryByText(/ago|Just now/)).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'Meera'}));
  expect(await screen.findByText('Route: ViewProfile')).toBeTruthy();
  // The row's id is 1 and its profile_id is 2040; the profile id has to win, or the press would
  // open another member.
  expect(screen.getByTestId('route-params').props.children).toBe(
    JSON.stringify({profileId: 2040}),
  );
});

test('a gotra sent as its option code shows by its label', async () => {
  // The options have to be loaded before the screen renders, since the label for 'mittal' is
  // looked up in them.
  await loadMasterData(gotrasAsCodes);
  devBackend().override('GET', VIEWERS, {
    body: [{id: 5, full_name: 'Meera', age: 29, gotra: 'mittal'}],
  });
  renderScreen('WhoViewed', WhoViewedScreen);
  await loaded();
  expect(row('Meera').getByText('29 · Mittal')).toBeTruthy();
});

test('the weekly and monthly counters read this_week and this_month only', async () => {
  devBackend().override('GET', STATS, {
    body: {total_views: 5, views_this_week: 3, views_this_month: 4},
  });
  renderScreen('WhoViewed', WhoViewedScreen);
  // Waiting for the total to become 5 proves that the stats answer has arrived. The zeros checked
  // next then come from that answer and not from the initial state.
  await settle(() => counter('Total Views') === 'Total Views: 5');
  expect(counter('This Week')).toBe('This Week: 0');
  expect(counter('This Month')).toBe('This Month: 0');
});

// The empty view stands while the requests wait, so each failure is awaited until both have
// settled (under the time limit, once the client has given up on the fake clock).
test.each(namedScenarios)(
  'a viewers load failing with %s leaves the list empty; the counters come alone',
  async (name, scenario) => {
    // Without a connection neither request gets through.
    const offline = name === 'a refused connection';
    // Holds operation names, so a size of 2 means that both requests have ended, however each one
    // ended.
    const settled = new Set<string>();
    const watch = (op: 'getViewers' | 'getViewStats') => {
      // The real method is taken before the spy replaces it; looked up inside the mock, it would
      // be the mock calling itself.
      const real = ProfileService[op];
      jest.spyOn(ProfileService, op).mockImplementation(() =>
        real().finally(() => {
          // Added in finally, so a rejection counts as settled too, and the outcome still passes
          // through to the screen.
          settled.add(op);
        }),
      );
    };
    watch('getViewers');
    watch('getViewStats');
    await failingOnScreen(
      scenario,
      {method: 'GET', path: VIEWERS, late: LATE_LIST},
      () => renderScreen('WhoViewed', WhoViewedScreen),
      () => settled.size === 2,
    );
    devBackend().clearOverrides();
    // Lets the state updates that follow the settled promises reach the screen before anything is
    // checked.
    await act(async () => undefined);
    // Only the viewers path is made to fail, so the counters still load, except without a
    // connection, where they keep their initial 0.
    expect(counter('Total Views')).toBe(
      offline ? 'Total Views: 0' : 'Total Views: 7',
    );
    expect(screen.getByText('No profile views yet')).toBeTruthy();
    expect(
      screen.getByText('Complete your profile to attract more visitors'),
    ).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
  },
);

test('a pull to refresh loads both again; the one that fails keeps what it showed', async () => {
  renderScreen('WhoViewed', WhoViewedScreen);
  await loaded();
  devBackend().override('GET', VIEWERS, {status: 500, body: {detail: 'x'}});
  // Only the total is sent. "This Week: 0" below then shows that a successful answer replaces all
  // three counts instead of merging into the old ones.
  devBackend().override('GET', STATS, {body: {total_views: 12}});
  await pullToRefresh();
  await settle(() => counter('Total Views') === 'Total Views: 12');
  expect(counter('This Week')).toBe('This Week: 0');
  // The row from the first load is still there, exactly once: the failed refresh neither emptied
  // the list nor doubled it.
  expect(screen.getAllByText('2h ago')).toHaveLength(1);
  expect(devBackend().sent('GET', VIEWERS)).toHaveLength(2);
});

test('the back chevron goes back', async () => {
  // Stands in as the first route, so that the back press has a screen to return to.
  const Probe = () => <Text>Home grid</Text>;
  const {navigation} = renderScreen('Home', Probe, {
    screens: {WhoViewed: WhoViewedScreen},
  });
  act(() => navigation.current?.navigate('WhoViewed'));
  expect(
    await screen.findByRole('header', {name: 'Who Viewed Me'}),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(await screen.findByText('Home grid')).toBeTruthy();
});
