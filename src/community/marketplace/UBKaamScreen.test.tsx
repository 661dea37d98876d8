/*
 * Drives the UBKaam board through its rendered controls and checks two things: what the screen
 * shows and what it sends. Most tests run against the dev backend, whose answers can be overridden
 * by method and path. Where a request has to be held open or overtaken, a CommunityService method
 * is mocked with a deferred promise instead. Every test starts from a fake clock, a signed-in
 * member and loaded master data. Overrides and spies go in before the request they are meant to
 * catch, and checks wait for the answer before reading the cards.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {choose, chips, press, type} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {pullToRefresh} from '../../../test/pullToRefresh';
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock, settle} from '../../../test/screenClock';
import {describeFailedLoad} from '../../../test/screenFailures';
import {signInAs} from '../../../test/signIn';
import {labelsMissingTheirText} from '../../../test/labelInName';
import type {CommunityState} from '../../../dev-backend/src/areas/community';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {colors} from '../../core/theme/Theme';
import {CommunityService} from '../CommunityService';
import type {AvailableWorker, WorkPost} from '../records/work';
import {UBKaamScreen} from './UBKaamScreen';

const WORK = '/api/v1/community/work';
const WORKERS = `${WORK}/available-workers`;
const MINE = `${WORK}/my-posts`;
/**
 * Saving posts to this path itself, while the member's own record is read from the same path with
 * /me added, so the two are counted apart.
 */
const AVAILABILITY = `${WORK}/availability`;
const SEARCH = 'Search work, skills, name…';

// Newest first, as the stand-in answers.
const DRIVER = 'Driver for a wedding week'; // the demo member's own
const TAP = 'Kitchen tap and pipe repair'; // Plumber, Jaipur
const TUTOR = 'Home tutor for class 8'; // Home Tutor, Jodhpur
const WIRING = 'Wiring for a new shop'; // Electrician, rated
/**
 * The order matters: toEqual compares the titles position by position, so a change to the seeded
 * posts or their order has to be made here too.
 */
const SEEDED = [DRIVER, TAP, TUTOR, WIRING];

/**
 * Reads the labels in the order the cards are rendered. queryAll gives an empty list when no card
 * is up, so this can be polled while a list is still loading.
 */
const titles = () =>
  screen
    .queryAllByTestId('work-card')
    .map(c => c.props.accessibilityLabel as string);
const workers = () =>
  screen
    .queryAllByTestId('worker-card')
    .map(c => c.props.accessibilityLabel as string);
/**
 * Limits a query to one card, since texts such as Apply or a city may stand on several. The label
 * must match exactly one element; none or two makes getByLabelText throw.
 */
const card = (title: string) => within(screen.getByLabelText(title));
/**
 * One entry per GET sent, so the length counts loads and at(-1) is the latest. Values are strings
 * as they travel in the URL, hence '30' and not 30.
 */
const queries = (path: string) =>
  devBackend()
    .sent('GET', path)
    .map(r => r.query);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', {name}));
/**
 * Returns the backend's own state, not an answer from it, so a test can plant a record the screen
 * has not been told about.
 */
const gigWork = () => devBackend().state<CommunityState>('community').gigWork;

let alerts: ReturnType<typeof watchAlerts>;

// All of this has to be in place before a screen renders: the clock because forms and status texts
// read today's date, the sign-in because own posts belong to member 101. The alert watcher is made
// anew, so counts of alerts start at zero.
beforeEach(async () => {
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  alerts = watchAlerts();
});

// Master data lives in a service shared by the tests, so it is emptied to make the next one load
// its own.
afterEach(() => MasterDataService.clear());

/**
 * Waits for a seeded title, so the posts have arrived when it returns. A test that overrides the
 * posts list must render the screen itself, because this title would not come.
 */
const open = async () => {
  renderScreen('UBKaam', UBKaamScreen);
  await screen.findByText(DRIVER);
};

describe('the board', () => {
  // The lists for workers, own posts and availability are fetched on opening, though their tabs
  // are not in view yet. That is why the later tab tests can expect no further request.
  test('opens on the posts with all four loads; cards show their facts, the own post offers no Apply', async () => {
    await open();
    expect(screen.getByRole('header', {name: 'VE Diri'})).toBeTruthy();
    expect(titles()).toEqual(SEEDED);
    // With All chosen, no category is sent at all, not even an empty one; toEqual would reject an
    // extra key with a value.
    expect(queries(WORK)).toEqual([{limit: '30'}]);
    expect(queries(WORKERS)).toEqual([{limit: '30'}]);
    expect(queries(MINE)).toHaveLength(1);
    expect(queries(`${AVAILABILITY}/me`)).toHaveLength(1);
    expect(screen.getByText('Set Availability →')).toBeTruthy();
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);

    expect(card(DRIVER).queryByRole('button', {name: 'Apply'})).toBeNull();
    expect(card(DRIVER).getByText('📅 7 days')).toBeTruthy();
    expect(card(TAP).getByRole('button', {name: 'Apply'})).toBeTruthy();
    expect(card(TAP).getByText('Plumber')).toBeTruthy();
    expect(card(TAP).getByText('Open')).toBeTruthy();
    expect(card(TAP).getByText('💰 ₹800/day')).toBeTruthy();
    expect(card(TAP).getByText('📍 Jaipur, Rajasthan')).toBeTruthy();
    expect(card(TAP).getByText('by Pooja Khandelwal')).toBeTruthy();
    // An unrated post leaves the rating line out instead of showing zero reviews.
    expect(card(TAP).queryByText(/reviews/)).toBeNull();
    expect(card(WIRING).getByText('4.5 · 2 reviews')).toBeTruthy();
    expect(chips('Categories')).toEqual([
      'All',
      'Plumber',
      'Electrician',
      'Carpenter',
      'Home Tutor',
      'Driver',
      'Cook',
      'Painter',
      'Location',
    ]);
  });

  // The load counts at the end are the point: going through the tabs and back leaves posts and
  // workers at the one request from opening.
  test('the sub-tabs show the workers and the own posts without loading; the "+" is on the posts only', async () => {
    await open();
    tab('👷 Workers');
    expect(workers()).toEqual([
      'Rakesh Agarwal',
      'Vikram Jain',
      'Neha Singhal',
    ]);
    // Scoped to one card because the skill and place texts can also appear on other cards or in
    // the category chips.
    const rakesh = within(screen.getByLabelText('Rakesh Agarwal'));
    expect(rakesh.getByText('R')).toBeTruthy();
    expect(rakesh.getByText('₹900/day')).toBeTruthy();
    expect(rakesh.getByText('Electrician')).toBeTruthy();
    expect(rakesh.getByText('📍 Jaipur, Rajasthan')).toBeTruthy();
    expect(screen.queryByLabelText('Post work')).toBeNull();
    tab('📌 My Posts');
    expect(titles()).toEqual([DRIVER]);
    // The own posts are neither narrowed by category nor tied to the availability bar, so both
    // leave the screen on this tab.
    expect(screen.queryByText('Set Availability →')).toBeNull();
    expect(screen.queryByLabelText('Categories')).toBeNull();
    tab('📋 Posts');
    expect(screen.getByLabelText('Post work')).toBeTruthy();
    expect(queries(WORK)).toHaveLength(1);
    expect(queries(WORKERS)).toHaveLength(1);
  });

  // Each row puts a field or two on an otherwise bare post. Indian grouping takes the last three
  // digits and then pairs, so 150000 reads 1,50,000. One day and one review drop the plural, and
  // an unknown status is shown as it came.
  test.each<[string, WorkPost, string]>([
    ['a budget of thousands', {budget_per_day: 1000}, '💰 ₹1,000/day'],
    ['a budget of lakhs', {budget_per_day: 150000}, '💰 ₹1,50,000/day'],
    ['one day', {duration_days: 1}, '📅 1 day'],
    ['one review', {avg_rating: 4, rating_count: 1}, '4 · 1 review'],
    ['the status "filled" by its label', {status: 'filled'}, 'Filled'],
    ['a status outside the table as sent', {status: 'paused'}, 'paused'],
  ])('a work card shows %s', async (_name, fields, text) => {
    // Here the list comes wrapped in an object under posts, while the refused application test
    // answers with a bare array. The board has to read both shapes.
    devBackend().override('GET', WORK, {
      body: {posts: [{id: 1, title: 'Paint two rooms', ...fields}]},
    });
    renderScreen('UBKaam', UBKaamScreen);
    expect(
      await within(await screen.findByLabelText('Paint two rooms')).findByText(
        text,
      ),
    ).toBeTruthy();
  });

  // Neither worker has both rates, so this covers the daily and the hourly form, each with its own
  // unit.
  test('worker rates read in Indian grouping', async () => {
    devBackend().override('GET', WORKERS, {
      body: [
        {user_id: 1, worker_name: 'Asha', daily_rate: 1200},
        {user_id: 2, worker_name: 'Bina', hourly_rate: 1500},
      ],
    });
    await open();
    tab('👷 Workers');
    expect(
      within(screen.getByLabelText('Asha')).getByText('₹1,200/day'),
    ).toBeTruthy();
    expect(
      within(screen.getByLabelText('Bina')).getByText('₹1,500/hr'),
    ).toBeTruthy();
  });

  // The emoji takes two UTF-16 units, so cutting the name at index 0 would leave half a character;
  // the initial must be taken by whole character. When both rates are given, the daily one wins.
  test('worker cards: one rate, four skills, a whole first character', async () => {
    const worker = (w: AvailableWorker) => ({is_available: true, ...w});
    devBackend().override('GET', WORKERS, {
      body: [
        worker({
          user_id: 1,
          worker_name: '😀 Smiley',
          daily_rate: 800,
          hourly_rate: 100,
        }),
        worker({
          user_id: 2,
          worker_name: '',
          daily_rate: 0,
          hourly_rate: 0,
          categories: [
            'Plumber',
            'Carpenter',
            'Driver',
            'Labour',
            'Cook',
            'Painter',
          ],
        }),
      ],
    });
    await open();
    tab('👷 Workers');
    // Taken by position because the second worker has an empty name and so no useful label to
    // search by.
    const [smiley, nameless] = screen.getAllByTestId('worker-card').map(within);
    expect(smiley.getByText('😀')).toBeTruthy();
    expect(smiley.getByText('₹800/day')).toBeTruthy();
    expect(smiley.queryByText('₹100/hr')).toBeNull();
    expect(nameless.getByText('M')).toBeTruthy();
    // A rate of 0 counts as no rate, so no rupee text may appear, not even ₹0.
    expect(nameless.queryByText(/₹/)).toBeNull();
    // Labour is the fourth skill and still shows; Cook is the fifth and is cut.
    expect(nameless.getByText('Labour')).toBeTruthy();
    expect(nameless.queryByText('Cook')).toBeNull();
  });
});

describe('narrowing', () => {
  test('a category reloads the list in view; the other list loads with it when next shown', async () => {
    await open();
    choose('Categories', 'Plumber');
    await settle(() => titles().length === 1);
    expect(titles()).toEqual([TAP]);
    expect(queries(WORK).at(-1)).toEqual({limit: '30', category: 'Plumber'});
    // Still the single load from opening: a list out of view is not fetched when the category
    // changes, but waits until its tab is shown.
    expect(queries(WORKERS)).toHaveLength(1);
    // Pressing the chosen chip again neither clears it nor loads again: the workers are then asked
    // for Plumber, and the posts stay at two requests, one from opening and one from the first
    // press.
    choose('Categories', 'Plumber');
    tab('👷 Workers');
    await settle(() => workers().length === 1);
    expect(workers()).toEqual(['Rakesh Agarwal']);
    expect(queries(WORKERS).at(-1)).toEqual({limit: '30', category: 'Plumber'});
    tab('📋 Posts');
    expect(queries(WORK)).toHaveLength(2);
    // A chosen category with nothing found is no search: the board's own empty texts.
    choose('Categories', 'Cook');
    expect(await screen.findByText('No work posts yet')).toBeTruthy();
  });

  test('the newest category’s answer wins over an older one that comes last', async () => {
    await open();
    const slow = deferred<never[]>();
    // The spy goes in after opening, so the one mocked answer falls to Carpenter. The next call,
    // for Electrician, runs the real method and finishes first.
    jest
      .spyOn(CommunityService, 'getWorkPosts')
      .mockReturnValueOnce(slow.promise);
    choose('Categories', 'Carpenter');
    choose('Categories', 'Electrician');
    await settle(() => titles().length === 1);
    // The Carpenter answer arrives last and is empty. If the board took it, the list would go
    // blank; act lets any state update finish before the check.
    await act(async () => slow.resolve([]));
    expect(titles()).toEqual([WIRING]);
  });

  // Search ignores case and outer spaces and matches part of a word: PLUMB finds a plumber. MATHS
  // is not in the tutor's title, so that hit comes from the post's text.
  test('search runs on the phone: posts by title and text, workers by name and skills; own posts ignore it', async () => {
    await open();
    type(SEARCH, '  MATHS ');
    expect(titles()).toEqual([TUTOR]);
    type(SEARCH, 'wiring');
    expect(titles()).toEqual([WIRING]);
    tab('👷 Workers');
    type(SEARCH, ' PLUMB ');
    expect(workers()).toEqual(['Rakesh Agarwal']);
    type(SEARCH, 'vikram');
    expect(workers()).toEqual(['Vikram Jain']);
    tab('📌 My Posts');
    // The search still holds vikram, which matches no own post, yet the own list stays whole.
    expect(titles()).toEqual([DRIVER]);
    tab('👷 Workers');
    type(SEARCH, 'nobody');
    expect(screen.getByText('No results')).toBeTruthy();
    press('Clear search');
    expect(workers()).toHaveLength(3);
  });

  // The pincode sets the Location chip as selected but removes no post. It does count as
  // narrowing, so an empty list reads No results until the place is cleared, and then the board's
  // plain empty text comes back.
  test('a pincode alone marks the place and the empty texts but lets every post pass', async () => {
    await open();
    press('Location');
    type('PINCODE', '302017');
    press('Apply Filter');
    expect(titles()).toEqual(SEEDED);
    expect(screen.getByRole('button', {name: 'Location'})).toHaveProp(
      'accessibilityState',
      expect.objectContaining({selected: true}),
    );
    choose('Categories', 'Cook');
    expect(await screen.findByText('No results')).toBeTruthy();
    press('Clear');
    expect(screen.getByText('No work posts yet')).toBeTruthy();
  });
});

describe('availability', () => {
  test('the date fields show examples in the coming month, never a day gone by', async () => {
    // Month 11 is December, since JavaScript counts months from 0. The examples must therefore
    // roll into January of the next year, which a plain month plus one would get wrong.
    jest.setSystemTime(new Date(2027, 11, 20, 10, 0));
    await open();
    // The bar's accessible name joins its caption and the current status, so the name to press
    // changes once a status is saved.
    press('My Status: Set Availability →');
    expect(
      screen.getByLabelText('Available From (date)').props.placeholder,
    ).toBe('YYYY-MM-DD  e.g. 2028-01-10');
    expect(
      screen.getByLabelText('Available Until (date)').props.placeholder,
    ).toBe('YYYY-MM-DD  e.g. 2028-01-25');
  });

  // At this moment it is still 9 July in UTC, and the saved start, midnight UTC on the 10th, lies
  // five hours ahead. Free now is therefore right only if calendar days in India are compared, not
  // instants.
  test('saved from the bar, it shows as the status at once; from today reads as free now', async () => {
    // Half past midnight on 10 July in India.
    jest.setSystemTime(new Date('2026-07-09T19:00:00.000Z'));
    await open();
    press('My Status: Set Availability →');
    type('Available From (date)', '2026-07-10');
    choose('My Skills / Categories', 'Plumber');
    choose('My Skills / Categories', 'Carpenter');
    type('Daily Rate (₹/day)', '1,200');
    type('City', ' Jaipur ');
    press('Save Availability');
    expect(await screen.findByText('✅ Available Now')).toBeTruthy();
    // The form's text is turned into plain values before sending: 1,200 becomes the number 1200,
    // the city loses its outer spaces, skills keep the order of choosing, and fields left blank go
    // as null instead of empty strings.
    expect(devBackend().sent('POST', AVAILABILITY).at(-1)?.body).toEqual({
      is_available: true,
      categories: ['Plumber', 'Carpenter'],
      city: 'Jaipur',
      state: null,
      daily_rate: 1200,
      hourly_rate: null,
      available_from: '2026-07-10T00:00:00.000Z',
      available_until: null,
      bio: null,
    });
    expect(screen.queryByText('My Availability')).toBeNull();

    // Opened again, the form holds the saved record.
    press('My Status: ✅ Available Now');
    // The record holds a full timestamp and a number, and the form must turn them back into text
    // its own checks accept: the bare date, and the rate without a comma.
    expect(screen.getByLabelText('Available From (date)')).toHaveProp(
      'value',
      '2026-07-10',
    );
    expect(screen.getByLabelText('Daily Rate (₹/day)')).toHaveProp(
      'value',
      '1200',
    );
    // Two days after today, so the status names the day instead of reading as free now.
    type('Available From (date)', '2026-07-12');
    press('Save Availability');
    expect(await screen.findByText('📅 Free from 12 Jul')).toBeTruthy();
  });

  // These inputs are close enough to dates that a loose parser might take them. 05/01/2027 could
  // be 5 January or 1 May, February 2027 ends on the 28th, and a time without a zone would depend
  // on the phone's own.
  test.each([
    ['a day first, with slashes', '05/01/2027'],
    ['a day the calendar lacks', '2027-02-30'],
    ['a day and a time without a zone', '2027-01-05T10:00'],
  ])(
    'a date typed as %s says how to type it, with today as the example, and sends nothing',
    async (_name, typed) => {
      // The example in the alert follows the clock, so a date set here must agree with the one in
      // the expected message.
      jest.setSystemTime(new Date('2027-03-04T06:00:00.000Z'));
      await open();
      press('My Status: Set Availability →');
      type('Available From (date)', typed);
      press('Save Availability');
      expect(alerts.said()).toEqual([
        [
          'Check the date',
          'Enter the date as YYYY-MM-DD, for example 2027-03-04.',
        ],
      ]);
      expect(devBackend().sent('POST', AVAILABILITY)).toHaveLength(0);
      // The typed text stays as it was, so the member can correct it instead of starting again.
      expect(screen.getByLabelText('Available From (date)')).toHaveProp(
        'value',
        typed,
      );
    },
  );

  // Covers the end date, which goes through the same check as the start date, and then a save the
  // server refuses.
  test('a date that does not read, or a refused save, keeps the sheet open with its alert', async () => {
    jest.setSystemTime(new Date('2026-06-01T06:00:00.000Z'));
    await open();
    press('My Status: Set Availability →');
    type('Available Until (date)', '2026-02-30');
    press('Save Availability');
    expect(alerts.said()).toEqual([
      [
        'Check the date',
        'Enter the date as YYYY-MM-DD, for example 2026-06-01.',
      ],
    ]);
    expect(devBackend().sent('POST', AVAILABILITY)).toHaveLength(0);
    type('Available Until (date)', '2026-07-25');
    devBackend().override('POST', AVAILABILITY, {
      status: 500,
      body: {detail: 'Down'},
    });
    press('Save Availability');
    // The count is two because the date alert from the first try is still in the record.
    await settle(() => alerts.shown.length === 2);
    // The message is fixed; the server's own detail, Down, is not shown.
    expect(alerts.last().message).toBe('Could not save. Please try again.');
    expect(screen.getByLabelText('Available Until (date)')).toHaveProp(
      'value',
      '2026-07-25',
    );
    // The status on the bar changes on a successful save, so after a refusal it still reads as
    // unset.
    expect(screen.getByText('Set Availability →')).toBeTruthy();
  });
});

describe('posting work', () => {
  test('the checks run in order; the post is sent and stands first, the own list has it after a pull', async () => {
    await open();
    // The two names differ in case alone: Post work is the button that opens the sheet, Post Work
    // the one that submits it.
    press('Post work');
    // Nothing is filled in yet, so all the required fields are empty and the title is the one
    // reported.
    press('Post Work');
    expect(alerts.last()).toMatchObject({
      title: 'Required',
      message: 'Job title required',
    });
    type('Work Title', ' Need carpenter for 5 days ');
    type('City', 'Jaipur');
    press('Post Work');
    expect(alerts.last().message).toBe('Select a category');
    choose('Category', 'Carpenter');
    // A city of spaces counts as empty, which shows the check runs on the trimmed text.
    type('City', '  ');
    press('Post Work');
    expect(alerts.last().message).toBe('City required');
    expect(devBackend().sent('POST', WORK)).toHaveLength(0);

    type('City', 'Jaipur');
    type('Budget per Day (₹)', '1,500');
    type('Duration (days)', '5');
    press('Post Work');
    await settle(() => titles()[0] === 'Need carpenter for 5 days');
    // Budget and duration go out as numbers, with the comma dropped from 1,500, and the title is
    // trimmed. Optional fields left blank are sent as null.
    expect(devBackend().sent('POST', WORK)[0].body).toEqual({
      title: 'Need carpenter for 5 days',
      category: 'Carpenter',
      description: null,
      city: 'Jaipur',
      state: null,
      budget_per_day: 1500,
      duration_days: 5,
      contact_phone: null,
    });
    expect(
      card('Need carpenter for 5 days').getByText('💰 ₹1,500/day'),
    ).toBeTruthy();
    // The sheet opens empty after a post.
    press('Post work');
    expect(screen.getByLabelText('Work Title')).toHaveProp('value', '');
    press('Close');

    tab('📌 My Posts');
    // The new post is put at the head of the board's list alone; the own list keeps its old
    // content until it is loaded again.
    expect(titles()).toEqual([DRIVER]);
    await pullToRefresh();
    await settle(() => titles().length === 2);
    expect(titles()).toEqual(['Need carpenter for 5 days', DRIVER]);
    // A pull here loads the own posts alone.
    expect(queries(WORK)).toHaveLength(1);
  });

  // The body is a bare word, not a post, so there is no card to put first. The save still counts
  // as done: no alert, the form closes, and one more load brings the list up to date.
  test('a post the server took without handing it back closes the form and reloads the board', async () => {
    await open();
    // Counted beforehand so the wait looks for exactly one extra request, whatever opening needed.
    const before = queries(WORK).length;
    press('Post work');
    type('Work Title', 'Painter');
    choose('Category', 'Painter');
    type('City', 'Jaipur');
    devBackend().override('POST', WORK, {status: 201, body: 'Created'});
    press('Post Work');
    await settle(() => queries(WORK).length === before + 1);
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByLabelText('Work Title')).toBeNull();
  });

  // The form is emptied by a successful post, not by closing. A refusal followed by the cross must
  // leave the typed values for the next opening.
  test('a failed post keeps the form; closing unsent keeps the typed values', async () => {
    await open();
    press('Post work');
    type('Work Title', 'Painter');
    choose('Category', 'Painter');
    type('City', 'Jaipur');
    devBackend().override('POST', WORK, {status: 422, body: {detail: 'Bad'}});
    press('Post Work');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Could not post. Try again.',
    });
    press('Close');
    press('Post work');
    expect(screen.getByLabelText('Work Title')).toHaveProp('value', 'Painter');
  });
});

describe('sending from a sheet', () => {
  // While a request runs the button is dimmed and takes no press, a white spinner in place
  // of its caption; the cross still closes the sheet and the answer still reaches the board.
  const expectSending = (label: string) => {
    // Found by its accessible name, which has to stay while the visible caption is replaced by the
    // spinner.
    const button = screen.getByRole('button', {name: label});
    expect(button).toHaveProp(
      'accessibilityState',
      expect.objectContaining({disabled: true, busy: true}),
    );
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
    expect(screen.getByTestId('submit-spinner')).toHaveProp(
      'color',
      colors.white,
    );
    expect(within(button).queryByText(label)).toBeNull();
  };

  test('availability: closed while saving, the saved status still shows', async () => {
    await open();
    const saving = deferred<{is_available: boolean}>();
    // Mocked so the save stays open until the test resolves it, which gives time to check the busy
    // button and close the sheet.
    jest
      .spyOn(CommunityService, 'setAvailability')
      .mockReturnValueOnce(saving.promise);
    press('My Status: Set Availability →');
    press('Save Availability');
    expectSending('Save Availability');
    press('Close');
    // The answer arrives with the sheet gone. The status must be kept by something that outlives
    // the sheet, and the late answer must not open it again.
    await act(async () => saving.resolve({is_available: true}));
    expect(screen.getByText('✅ Available Now')).toBeTruthy();
    expect(screen.queryByText('My Availability')).toBeNull();
  });

  // Unlike closing an unsent form, closing during a request that then succeeds leaves nothing to
  // keep: the typed values are dropped once the answer comes.
  test('work: closed while posting, the post still stands first and the sheet opens empty', async () => {
    await open();
    const posting = deferred<WorkPost>();
    jest
      .spyOn(CommunityService, 'createWorkPost')
      .mockReturnValueOnce(posting.promise);
    press('Post work');
    type('Work Title', 'Paint two rooms');
    choose('Category', 'Painter');
    type('City', 'Jaipur');
    press('Post Work');
    expectSending('Post Work');
    press('Close');
    // The title is the same as the one typed, but the card is built from this answer, which also
    // carries the id and status.
    await act(async () =>
      posting.resolve({id: 9001, title: 'Paint two rooms', status: 'open'}),
    );
    expect(titles()[0]).toBe('Paint two rooms');
    press('Post work');
    expect(screen.getByLabelText('Work Title')).toHaveProp('value', '');
  });
});

describe('applying', () => {
  test('one tap applies once; the button turns into "Applied ✓"', async () => {
    await open();
    const apply = card(TAP).getByRole('button', {name: 'Apply'});
    // Both presses go to the same button before any answer is awaited, so the second must be
    // ignored while the first request is still running.
    fireEvent.press(apply);
    fireEvent.press(apply);
    await settle(() => card(TAP).queryByText('Applied ✓') !== null);
    // The expected list has a single entry, so a second application would fail here as well as a
    // wrong message.
    expect(devBackend().sent('POST', `${WORK}/2203/apply`)).toEqual([
      expect.objectContaining({
        body: {message: 'I am interested in this work.'},
      }),
    ]);
    // The applied mark belongs to one post; its neighbour can still be applied to.
    expect(card(TUTOR).getByRole('button', {name: 'Apply'})).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  test('a refused application shows the server’s reason and changes nothing', async () => {
    // Planted in the backend for member 101, while the overridden list below says already_applied
    // is false. The card therefore offers Apply, and the real apply route refuses it.
    gigWork().applications.push({
      post_id: 2203,
      user_id: 101,
      message: 'x',
      at: '',
    });
    devBackend().override('GET', WORK, {
      body: [{id: 2203, title: TAP, status: 'open', already_applied: false}],
    });
    renderScreen('UBKaam', UBKaamScreen);
    await screen.findByText(TAP);
    // No budget, duration, place or rating: none of those lines.
    expect(card(TAP).queryByText(/💰|📅|📍|reviews/)).toBeNull();
    // A post without a poster's name falls back to Member instead of leaving the line blank.
    expect(card(TAP).getByText('by Member')).toBeTruthy();
    press('Apply');
    await settle(() => alerts.shown.length === 1);
    // Here the server's reason is shown as sent, unlike the fixed messages after a failed save or
    // a failed post.
    expect(alerts.said()).toEqual([
      ['Error', 'You have already applied to this work'],
    ]);
    expect(card(TAP).getByRole('button', {name: 'Apply'})).toBeTruthy();
  });
});

// Runs the shared failed-load cases on the posts request. The texts must match the board's wording
// exactly, and seeded must be a title the backend really answers with, so a change to either has
// to be repeated here.
describeFailedLoad({
  route: 'UBKaam',
  screen: UBKaamScreen,
  path: WORK,
  failure: 'Could not load work posts. Tap Retry.',
  empty: 'No work posts yet',
  seeded: WIRING,
});
