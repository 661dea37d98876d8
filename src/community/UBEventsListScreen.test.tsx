/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {pullToRefresh} from '../../test/pullToRefresh';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {labelledButton, pressLabelled} from '../../test/labelledButton';
import {nameStarting} from '../../test/nameStarting';
import {spokenTexts} from '../../test/spokenName';
import {localFile} from '../../test/localFile';
import {pickerMock} from '../../test/mocks/imagePicker';
import {renderStack} from '../../test/renderStack';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {pressSystemBack, shownModals} from '../../test/systemBack';
import {labelsMissingTheirText} from '../../test/labelInName';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {UBEventDetailScreen} from './UBEventDetailScreen';
import {UBEventsListScreen} from './UBEventsListScreen';
import {UBEventsNotificationsScreen} from './UBEventsNotificationsScreen';

/**
 * Used both to override the answer and to pick out the list's own requests when counting them.
 */
const EVENTS = '/api/v1/community/events';
const RSVP = '/api/v1/community/events/:id/rsvp';
/**
 * Titles in the order the backend gives them with no filter set. Tests compare whole arrays, so a
 * change of order fails them as surely as a missing event.
 */
const SEEDED = [
  'Bhajan Sandhya',
  'Samaj Diwali Milan',
  'Samaj Cricket League',
  'Yuva Mandal Sports Day',
  'Career Guidance Seminar',
  'Holi Milan Samaroh',
];
/**
 * The text of an empty result, which the failure tests also use to prove that an error is not
 * passed off as an empty board.
 */
const NOTHING = 'No events found';
const SUBMITTED =
  'Your event is under review. It will appear in the community once approved by admin.';

/**
 * Made anew before each test, so the recorded calls belong to the running test alone.
 */
let alertSpy: jest.SpyInstance;

// The events board's stack: the list first, then where it leads.
const showEvents = () =>
  renderStack([
    ['UBEventsList', UBEventsListScreen],
    ['UBEventDetail', UBEventDetailScreen],
    ['UBEventsNotifications', UBEventsNotificationsScreen],
  ]);

beforeAll(() => MasterDataService.load());

beforeEach(async () => {
  // The mock records the title, message and buttons and shows nothing, so a test can read the
  // wording without dismissing a dialog.
  alertSpy = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  await signInAs(101);
});

/**
 * Kept by hand because a plain assignment to pickerMock.next is not something restoreAllMocks can
 * undo.
 */
const originalPick = pickerMock.next;

// Without the second step, the picture chosen in the banner test would still be what the picker
// hands to later tests.
afterEach(() => {
  jest.restoreAllMocks();
  pickerMock.next = originalPick;
});

/**
 * The query form gives null once the spinner is gone, where the get form would throw, so it can
 * serve as a waiting condition.
 */
const spinner = () => screen.queryByLabelText('Loading events');
/**
 * Waits only for the spinner to go. A failed load ends it too, so a test must still check what is
 * on show afterwards.
 */
const loaded = () => settle(() => spinner() === null);
/**
 * Mounts the stack and waits out the first load, so queries() already holds one entry when a test
 * goes on.
 */
const open = async () => {
  showEvents();
  await loaded();
};
/** The cards' titles, top to bottom: the first thing each card is read by. */
const titles = () =>
  screen.queryAllByTestId('event-open').map(c => spokenTexts(c)[0]);
/**
 * Looks the card up afresh on each call, so it reflects the latest render. The title must match
 * exactly; an unknown one leaves find with undefined, and the test fails there.
 */
const card = (title: string) =>
  within(
    screen
      .getAllByTestId('event-card')
      .find(
        c => spokenTexts(within(c).getByTestId('event-open'))[0] === title,
      )!,
  );
/**
 * A short name for pressing a control by its label.
 */
const press = pressLabelled;
/**
 * Matches a single id segment followed by rsvp at the end of the path, so /events/405/rsvp counts
 * and /events/405/image does not.
 */
const rsvps = () =>
  devBackend().requests.filter(
    r => r.method === 'POST' && /\/events\/[^/]+\/rsvp$/.test(r.path),
  );
/**
 * One entry per load, oldest first. The length is how tests tell a filter that asked the server
 * from one applied on the phone.
 */
const queries = () =>
  devBackend()
    .sent('GET', EVENTS)
    .map(r => r.query);
/**
 * Stays in force for every later list request until another answer replaces it or the overrides
 * are cleared.
 */
const answer = (body: unknown) =>
  devBackend().override('GET', EVENTS, {status: 200, body});
/**
 * The far date makes an event upcoming unless a test says otherwise; fields in more are spread
 * last and win over the defaults.
 */
const event = (id: number, more: object = {}) => ({
  id,
  title: `Event ${id}`,
  event_date: '2099-03-01T10:00:00Z',
  ...more,
});
// The spinner is checked before any waiting, since it is gone once the answer has landed.
test('the header, a spinner, then the events in the server’s order from one request for 100', async () => {
  showEvents();
  expect(screen.getByRole('header', {name: 'UB Events'})).toBeTruthy();
  expect(spinner()).toBeTruthy();
  await loaded();
  expect(titles()).toEqual(SEEDED);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // Period and category both stand at "all", which is left out of the query rather than sent as a
  // value.
  expect(queries()).toEqual([{limit: '100'}]);
  expect(screen.queryByText('Clear all')).toBeNull();
});

// Four records cover a full card, one with a banner, one with an unlisted category and one with
// hardly any fields.
test('a card: banner or emoji, badges, organiser, date, place and the count going', async () => {
  answer([
    event(23, {
      title: 'Garba Night',
      event_date: '2099-10-14T13:00:00Z',
      organizer_name: 'Yuva Mandal',
      location_name: 'Town Hall',
      city: 'Jaipur',
      state: 'Rajasthan',
      rsvp_count: 12,
    }),
    event(24, {category: 'Religious', banner_url: '/uploads/b.png'}),
    event(5, {category: 'Festival', event_date: '2001-01-01T10:00:00Z'}),
    {id: 6, title: 'No date'},
  ]);
  await open();
  const garba = card('Garba Night');
  expect(garba.getByText('🎭', {includeHiddenElements: true})).toBeTruthy();
  expect(garba.getByText('Upcoming')).toBeTruthy();
  expect(garba.getByText('by Yuva Mandal')).toBeTruthy();
  // 13:00 UTC is 18:30 in India, so the date stays the 14th in both.
  expect(garba.getByText('Wed, 14 Oct, 2099')).toBeTruthy();
  // The venue, city and state are joined by commas in that order.
  expect(garba.getByText('Town Hall, Jaipur, Rajasthan')).toBeTruthy();
  expect(garba.getByText('👥 12 going')).toBeTruthy();

  const religious = card('Event 24');
  expect(religious.getByText('Religious')).toBeTruthy();
  // The record holds a path relative to the server; the card puts the backend's address and /media
  // in front of it.
  expect(religious.getByTestId('event-banner').props.source).toEqual({
    uri: `${devBackend().url}/media/uploads/b.png`,
  });

  // A category outside the table takes the emoji by id; an event long gone is past.
  const festival = card('Event 5');
  expect(festival.getByText('💼', {includeHiddenElements: true})).toBeTruthy();
  expect(festival.getByText('Past')).toBeTruthy();
  expect(festival.getByText('Festival')).toBeTruthy();

  // With no date the card counts as past, with no count it reads 0, and with no place the location
  // icon is left out altogether.
  const undated = card('No date');
  expect(undated.getByText('Past')).toBeTruthy();
  expect(undated.getByText('👥 0 going')).toBeTruthy();
  expect(
    undated.queryByText('icon:location-outline', {includeHiddenElements: true}),
  ).toBeNull();
});

describe('filters', () => {
  // Each chip changes the key the list is loaded by, so the spinner returns instead of the old
  // cards staying on show.
  test('a period or a category chip asks the server again under the spinner; the bar names them', async () => {
    await open();
    press('This Week');
    expect(spinner()).toBeTruthy();
    await loaded();
    press('🎭 Cultural');
    await loaded();
    // Filters add up: the third request still carries the period chosen before the category.
    expect(queries()).toEqual([
      {limit: '100'},
      {limit: '100', period: 'this_week'},
      {limit: '100', period: 'this_week', category: 'cultural'},
    ]);
    expect(titles()).toEqual([]);
    expect(screen.getByText('This Week · Cultural')).toBeTruthy();
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(
      screen.getByText('Try adjusting filters or tap + to create one'),
    ).toBeTruthy();
    // This is the period row's chip, as the category one reads "🌐 All". Only the period is
    // dropped, so the list now holds the cultural events of any date.
    press('All');
    await loaded();
    expect(titles()).toEqual(['Samaj Diwali Milan']);
  });

  // Upper case in the first search also shows that case does not matter.
  test('the search waits 350 ms, then narrows title, description and city on the phone', async () => {
    await open();
    // Taken over only after the first load, so from here the test alone decides when the search
    // delay runs out.
    fakeClock();
    const box = screen.getByLabelText('Search events');
    expect(box.props.placeholder).toBe('Search events by name or city…');
    expect(box.props.returnKeyType).toBe('search');
    fireEvent.changeText(box, 'PRASAD');
    // One millisecond short of the delay the full list must still stand; the next step completes
    // the 350.
    await advance(349);
    expect(titles()).toEqual(SEEDED);
    await advance(1);
    // Found in the description alone.
    expect(titles()).toEqual(['Bhajan Sandhya']);
    fireEvent.changeText(box, 'jaipur');
    await advance(350);
    expect(titles()).toEqual(['Samaj Diwali Milan', 'Yuva Mandal Sports Day']);
    // "Milan" ends the Diwali Milan's title: a trailing blank leaves it out.
    fireEvent.changeText(box, 'milan ');
    await advance(350);
    expect(titles()).toEqual(['Holi Milan Samaroh']);
    // Blanks alone count as no search, unlike the trailing blank above, which is matched as typed.
    fireEvent.changeText(box, '   ');
    await advance(350);
    expect(titles()).toEqual(SEEDED);
    // Four searches and still only the opening request: the text never goes to the server.
    expect(queries()).toHaveLength(1);
  });

  // The sheet is applied twice: first with a state, which is part of the list's key, then with a
  // city and pincode, which are not.
  test('a state from the place sheet asks the server; city and pincode narrow on the phone at once', async () => {
    await open();
    press('Location');
    await turn();
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('STATE')})[0],
    );
    press('Rajasthan');
    press('Apply Filter');
    await loaded();
    expect(queries().at(-1)).toEqual({limit: '100', state: 'Rajasthan'});
    expect(titles()).toEqual([
      'Bhajan Sandhya',
      'Samaj Diwali Milan',
      'Yuva Mandal Sports Day',
    ]);
    expect(screen.getByText('📍 Rajasthan')).toBeTruthy();

    // The chip that read Location now carries the state's name, so this press opens the sheet
    // again.
    press('Rajasthan');
    await turn();
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('CITY')})[0],
    );
    press('Jaipur');
    fireEvent.changeText(screen.getByLabelText('PINCODE'), '302001');
    press('Apply Filter');
    // Checked with no wait in between: a city and pincode under the same state must not start a
    // load.
    expect(spinner()).toBeNull();
    // Diwali Milan has the pincode; the Sports Day has none and stays.
    expect(titles()).toEqual(['Samaj Diwali Milan', 'Yuva Mandal Sports Day']);
    // The city takes the state's place in the bar; the two are not shown together.
    expect(screen.getByText('📍 Jaipur')).toBeTruthy();
    // One request from opening the board and one from the state.
    expect(queries()).toHaveLength(2);
  });

  // A period is chosen first, so that losing the filters on the way back would show.
  test('the back action closes the top sheet first and leaves the board and its filters as they were', async () => {
    await open();
    press('Upcoming');
    await loaded();
    const shown = titles();
    press('Location');
    await turn();
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('STATE')})[0],
    );
    // The state picker lies over the place sheet, so two back actions are needed to reach the
    // board.
    expect(shownModals()).toHaveLength(2);

    pressSystemBack();
    expect(shownModals()).toHaveLength(1);
    expect(screen.getByText('Location Filter')).toBeTruthy();
    pressSystemBack();
    expect(shownModals()).toHaveLength(0);
    expect(labelledButton('Upcoming').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(titles()).toEqual(shown);
    // The sheet was left without applying, so nothing follows the opening load and the Upcoming
    // one.
    expect(queries()).toHaveLength(2);
  });

  // A pincode counts as a place being set but gives no name to show, which is why the chip and the
  // bar differ here.
  test('a place of a pincode alone: the chip reads Location, filled; the bar has no entry; events with another pincode go', async () => {
    await open();
    press('Location');
    await turn();
    fireEvent.changeText(screen.getByLabelText('PINCODE'), '342001');
    press('Apply Filter');
    // Found by the name Location, which proves the label did not change while the chip became
    // selected.
    expect(
      screen.getByRole('button', {name: 'Location'}).props.accessibilityState,
    ).toEqual({selected: true});
    expect(screen.queryByText('Clear all')).toBeNull();
    // Holi Milan (400054) and Diwali Milan (302001) go; those without a pincode stay.
    expect(titles()).toEqual([
      'Bhajan Sandhya',
      'Samaj Cricket League',
      'Yuva Mandal Sports Day',
      'Career Guidance Seminar',
    ]);
    // The pincode is compared on the phone, so the opening request remains the only one.
    expect(queries()).toHaveLength(1);
  });

  test('a city in lower case matches the city stored capitalised; an event without a city stays', async () => {
    // One event in the chosen city, one in another and one with no city. Only the second may go,
    // since a missing city is no ground to hide an event.
    answer([event(1, {city: 'Jaipur'}), event(2, {city: 'Jodhpur'}), event(3)]);
    await open();
    press('Location');
    await turn();
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('STATE')})[0],
    );
    press('Rajasthan');
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('CITY')})[0],
    );
    press('Jaipur');
    press('Apply Filter');
    // Applying also set the state, so there is a load to wait for although the city is matched on
    // the phone.
    await loaded();
    expect(titles()).toEqual(['Event 1', 'Event 3']);
  });

  // Sets every kind of filter before clearing, so a value forgotten by Clear all shows up in the
  // final checks.
  test('Clear all empties the search and the place, puts both chip rows at All and loads again', async () => {
    await open();
    fakeClock();
    press('Past');
    await settle(() => spinner() === null);
    press('⚽ Sports');
    await settle(() => spinner() === null);
    // Text that no event holds: if the search survived the clearing, the list would stay empty.
    fireEvent.changeText(screen.getByLabelText('Search events'), 'xyz');
    await advance(350);
    press('Location');
    await advance(0);
    fireEvent.changeText(screen.getByLabelText('PINCODE'), '400054');
    press('Apply Filter');
    // The bar names the chips alone. Neither the search text nor a place made of only a pincode
    // appears in it.
    expect(screen.getByText('Past · Sports')).toBeTruthy();
    press('Clear all');
    await settle(() => spinner() === null);
    expect(screen.getByLabelText('Search events').props.value).toBe('');
    expect(titles()).toEqual(SEEDED);
    expect(screen.queryByText('Clear all')).toBeNull();
    // Reads the selected flag by label; the array below pairs with the labels in order, both All
    // chips first.
    const chosen = (label: string) =>
      labelledButton(label).props.accessibilityState.selected;
    expect(
      ['All', '🌐 All', 'Past', '⚽ Sports', 'Location'].map(chosen),
    ).toEqual([true, true, false, false, false]);
    // The last request is the same as the first, with no filter left in it.
    expect(queries().at(-1)).toEqual({limit: '100'});
  });

  // The first answer is held back for 5 seconds while a second, faster request is made with
  // another filter.
  test('an older answer that lands after a newer filter’s never replaces it', async () => {
    fakeClock();
    devBackend().override('GET', EVENTS, {
      status: 200,
      body: [event(1, {title: 'Stale'})],
      delayMs: 5000,
    });
    showEvents();
    // The request has to be recorded before the override is lifted, or it would get the quick
    // answer and nothing would be stale.
    await settle(() => queries().length === 1);
    // From here on requests get the seeded answer without delay.
    devBackend().clearOverrides();
    press('Past');
    await settle(() => titles().length > 0);
    expect(titles()).toEqual(['Career Guidance Seminar', 'Holi Milan Samaroh']);
    // Lets the held answer arrive; the titles are then compared again to show that it was dropped.
    await advance(5000);
    await turn();
    expect(titles()).toEqual(['Career Guidance Seminar', 'Holi Milan Samaroh']);
  });
});

describe('replies', () => {
  // Reads the text as one string, so the checks cover the emoji, the number and the word together.
  const count = (title: string) =>
    card(title).getByText(/^👥 \d+ going$/).props.children;

  // The label changes before the server answers, while the count waits for the answer; hence a
  // plain check for one and settle for the other.
  test('Going, then Going again: shown at once, sent, and the count goes up and down again', async () => {
    await open();
    expect(count('Bhajan Sandhya')).toBe('👥 1 going');
    fireEvent.press(
      card('Bhajan Sandhya').getByRole('button', {name: 'Going'}),
    );
    expect(
      card('Bhajan Sandhya').getByRole('button', {name: 'Going ✓'}),
    ).toBeTruthy();
    await settle(() => count('Bhajan Sandhya') === '👥 2 going');
    fireEvent.press(
      card('Bhajan Sandhya').getByRole('button', {name: 'Going ✓'}),
    );
    await settle(() => count('Bhajan Sandhya') === '👥 1 going');
    expect(
      card('Bhajan Sandhya').getByRole('button', {name: 'Going'}).props
        .accessibilityState,
    ).toEqual({selected: false});
    // Taking back a Going is sent as "not_going"; there is no separate status for having no reply.
    expect(rsvps().map(r => r.body)).toEqual([
      {status: 'going'},
      {status: 'not_going'},
    ]);
  });

  // The second tap clears the choice on the card, yet the server is told the same status, because
  // that is also how a withdrawal is sent.
  test('Not Going tapped twice sends "not_going" twice and leaves the count', async () => {
    await open();
    const notGoing = () =>
      card('Samaj Diwali Milan').getByRole('button', {name: 'Not Going'});
    fireEvent.press(notGoing());
    // The button looks chosen at once, so the wait is on the request itself.
    await settle(() => rsvps().length === 1);
    expect(notGoing().props.accessibilityState).toEqual({selected: true});
    fireEvent.press(notGoing());
    await settle(() => rsvps().length === 2);
    expect(notGoing().props.accessibilityState).toEqual({selected: false});
    expect(rsvps().map(r => r.body)).toEqual([
      {status: 'not_going'},
      {status: 'not_going'},
    ]);
    // The member was never counted as going, so neither reply may lower the number.
    expect(count('Samaj Diwali Milan')).toBe('👥 5 going');
  });

  // The choice is shown first and taken back when the request fails, so both states are checked in
  // turn.
  test('a reply that fails goes back quietly; the count stays', async () => {
    await open();
    // The stand-in refuses replies to an event already over.
    fireEvent.press(
      card('Holi Milan Samaroh').getByRole('button', {name: 'Going'}),
    );
    expect(
      card('Holi Milan Samaroh').getByRole('button', {name: 'Going ✓'}),
    ).toBeTruthy();
    // Waits for the label to lose its tick, which is the only sign of the failure.
    await settle(
      () =>
        card('Holi Milan Samaroh').queryByRole('button', {name: 'Going'}) !==
        null,
    );
    expect(count('Holi Milan Samaroh')).toBe('👥 3 going');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a tap while the reply is on its way is let go', async () => {
    await open();
    fakeClock();
    // A second's delay keeps the first reply under way while the other button is tapped.
    devBackend().override('POST', RSVP, {status: 200, body: {}, delayMs: 1000});
    fireEvent.press(
      card('Bhajan Sandhya').getByRole('button', {name: 'Going'}),
    );
    // Makes sure the first reply has gone out before the second tap.
    await settle(() => rsvps().length === 1);
    fireEvent.press(
      card('Bhajan Sandhya').getByRole('button', {name: 'Not Going'}),
    );
    await advance(1000);
    await settle(() => count('Bhajan Sandhya') === '👥 2 going');
    // The second tap was dropped, not queued: nothing follows even after the first reply is
    // answered.
    expect(rsvps()).toHaveLength(1);
  });

  // A refresh leaves the cards mounted with the choice they hold, while a changed filter shows the
  // spinner and draws them again from the new records.
  test('a card keeps its reply across a pull to refresh; a chip’s load rebuilds it from the record', async () => {
    await open();
    fireEvent.press(
      card('Samaj Cricket League').getByRole('button', {name: 'Not Going'}),
    );
    await settle(() => rsvps().length === 1);
    // The server forgets the reply: a refresh keeps the card's, a new load does not.
    answer([event(405, {title: 'Samaj Cricket League', my_rsvp: null})]);
    await pullToRefresh();
    // The seeded list has six titles, so a single one shows the refreshed answer has landed.
    await settle(() => titles().length === 1);
    expect(
      card('Samaj Cricket League').getByRole('button', {name: 'Not Going'})
        .props.accessibilityState,
    ).toEqual({selected: true});
    // The override still answers with no reply, so the rebuilt card has nothing chosen.
    press('Upcoming');
    await loaded();
    expect(
      card('Samaj Cricket League').getByRole('button', {name: 'Not Going'})
        .props.accessibilityState,
    ).toEqual({selected: false});
  });
});

// The list stays mounted beneath the detail, and the reply reaches it without another load.
test('a reply made on the detail shows on the list’s card, choice and count, when the member comes back', async () => {
  await open();
  const going = () => card('Bhajan Sandhya').getByText(/^👥 \d+ going$/);
  expect(going().props.children).toBe('👥 1 going');
  // The list's header is hidden from queries while the detail covers it, so its return marks the
  // end of the way back.
  const back = async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    await settle(
      () => screen.queryByRole('header', {name: 'UB Events'}) !== null,
    );
  };
  fireEvent.press(screen.getByRole('button', {name: 'Bhajan Sandhya'}));
  await screen.findByRole('header', {name: 'Bhajan Sandhya'});
  expect(screen.getByText('1 person going')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Going'}));
  // The count moves only after the server has taken the reply, so this waits for the whole
  // exchange before going back.
  await settle(() => screen.queryByText('2 people going') !== null);
  await back();
  expect(going().props.children).toBe('👥 2 going');
  expect(
    card('Bhajan Sandhya').getByRole('button', {name: 'Going ✓'}),
  ).toBeTruthy();

  // Withdrawn on the detail: neither reply is chosen on the card, and the count drops.
  fireEvent.press(screen.getByRole('button', {name: 'Bhajan Sandhya'}));
  await screen.findByRole('header', {name: 'Bhajan Sandhya'});
  fireEvent.press(screen.getByRole('button', {name: 'Going ✓'}));
  await settle(() => screen.queryByText('1 person going') !== null);
  await back();
  expect(going().props.children).toBe('👥 1 going');
  // A withdrawal is sent as "not_going" but must not light up Not Going on the card, so both
  // buttons are checked.
  for (const name of ['Going', 'Not Going']) {
    expect(
      card('Bhajan Sandhya').getByRole('button', {name}).props
        .accessibilityState,
    ).toEqual({selected: false});
  }
  expect(rsvps().map(r => r.body)).toEqual([
    {status: 'going'},
    {status: 'not_going'},
  ]);
  // Only the opening request: the card was brought up to date on the phone, not by asking again.
  expect(queries()).toHaveLength(1);
});

// Here the detail is two screens above the list, so the reply cannot depend on the list having
// opened that detail.
test('a reply made on a detail opened from the alerts reaches the list too', async () => {
  await open();
  press('Event alerts');
  // A pattern, because the alert's button may be read with more than the event's title.
  fireEvent.press(await screen.findByRole('button', {name: /Bhajan Sandhya/}));
  await screen.findByRole('header', {name: 'Bhajan Sandhya'});
  fireEvent.press(screen.getByRole('button', {name: 'Not Going'}));
  await settle(() => rsvps().length === 1);
  await turn();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  await screen.findByText('Event Alerts');
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  await settle(
    () => screen.queryByRole('header', {name: 'UB Events'}) !== null,
  );
  expect(
    card('Bhajan Sandhya').getByRole('button', {name: 'Not Going'}).props
      .accessibilityState,
  ).toEqual({selected: true});
});

// The reply is made on the card before opening it, so the detail must start from the updated
// record rather than the loaded one.
test('a card opens the detail with its record as the list holds it; the bell opens the alerts', async () => {
  await open();
  fireEvent.press(card('Bhajan Sandhya').getByRole('button', {name: 'Going'}));
  await settle(() => rsvps().length === 1);
  fireEvent.press(screen.getByRole('button', {name: 'Bhajan Sandhya'}));
  expect(
    await screen.findByRole('header', {name: 'Bhajan Sandhya'}),
  ).toBeTruthy();
  // The card stood at 1 going before the reply, so 2 here means the stored reply travelled with
  // the record.
  expect(screen.getByText('2 people going')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Going ✓'})).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  await settle(
    () => screen.queryByRole('header', {name: 'UB Events'}) !== null,
  );
  expect(queries()).toHaveLength(1);
  press('Event alerts');
  expect(await screen.findByText('Event Alerts')).toBeTruthy();
});

describe('a new event', () => {
  // Opens the form and fills in the title, which is enough for the event to be submitted.
  const create = async () => {
    press('Create event');
    await turn();
    fireEvent.changeText(
      screen.getByLabelText('EVENT TITLE'),
      'Navratri Garba',
    );
  };

  // A new event awaits approval, so it must not appear in the list and there is no reason to ask
  // for it.
  test('submitted: the alert says it is under review and the list does not load again', async () => {
    await open();
    await create();
    // The submit button differs from the button that opens the form only by its capital E.
    press('Create Event');
    await settle(() => alertSpy.mock.calls.length > 0);
    expect(alertSpy).toHaveBeenCalledWith('Event Submitted ✓', SUBMITTED, [
      {text: 'OK'},
    ]);
    // The submit button is gone, so the form has closed.
    expect(screen.queryByText('Create Event')).toBeNull();
    expect(queries()).toHaveLength(1);
    expect(titles()).toEqual(SEEDED);
  });

  // The event itself is accepted and only its picture fails, so the member still gets the success
  // title with a note added.
  test('a banner that could not be uploaded is said in the alert', async () => {
    const {uri} = localFile('b.jpg');
    // The picker hands back this file when the form asks for a picture.
    pickerMock.next = {assets: [{uri, type: 'image/jpeg', fileName: 'b.jpg'}]};
    // Only the image upload is made to fail; creating the event is still answered as usual.
    devBackend().override('POST', '/api/v1/community/events/:id/image', {
      status: 500,
      raw: '',
    });
    await open();
    await create();
    press('Add Event Banner');
    // The picture must be in the form before submitting, or no upload would be tried.
    await settle(() => screen.queryByText('Tap to change') !== null);
    press('Create Event');
    await settle(() => alertSpy.mock.calls.length > 0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Event Submitted ✓',
      `${SUBMITTED}\n\nThe banner could not be uploaded, so the event was sent without it.`,
      [{text: 'OK'}],
    );
  });
});

describe('a failed load', () => {
  // Runs once for each named way a request can fail, always on the very first load, when there are
  // no cards to fall back on.
  test.each(namedScenarios)(
    '%s: told with Retry, never "No events found"',
    async (_name, scenario) => {
      await failingOnScreen(
        scenario,
        {method: 'GET', path: EVENTS},
        () => showEvents(),
        () => screen.queryByText('Could not load events') !== null,
      );
      // Lifted before Retry so that the second attempt gets the seeded list.
      devBackend().clearOverrides();
      expect(spinner()).toBeNull();
      expect(screen.queryByText(NOTHING)).toBeNull();
      expect(titles()).toEqual([]);
      press('Retry');
      await loaded();
      expect(titles()).toEqual(SEEDED);
    },
  );

  // Unlike a failed first load, there are cards to keep, so the error becomes a line above them
  // instead of taking their place.
  test('a failed chip load keeps the cards under a line saying so', async () => {
    await open();
    devBackend().override('GET', EVENTS, {status: 500, raw: 'oops'});
    press('Past');
    await loaded();
    expect(
      screen.getByText('Could not refresh. Pull down to try again.'),
    ).toBeTruthy();
    // The cards are still those of the earlier filter, although the Past chip is now the chosen
    // one.
    expect(titles()).toEqual(SEEDED);
  });

  test('an answer holding the list under "events" lists like a bare one; another record lists nothing', async () => {
    answer({events: [event(1)]});
    await open();
    expect(titles()).toEqual(['Event 1']);
    // A record without an "events" list reads as an empty board, not as a failed load.
    answer({items: [event(2)]});
    await pullToRefresh();
    await settle(() => titles().length === 0);
    expect(screen.getByText(NOTHING)).toBeTruthy();
  });
});

// A filter is set first, since a refresh that lost it would otherwise look the same as one that
// kept it.
test('a refresh asks with the same filters, under the list’s own indicator', async () => {
  await open();
  press('Upcoming');
  await loaded();
  await act(async () => {
    await pullToRefresh();
  });
  // The refresh has its own indicator, so the full spinner must not replace the cards.
  expect(spinner()).toBeNull();
  // The opening load, the chip's load and the refresh.
  await settle(() => queries().length === 3);
  expect(queries()[2]).toEqual({limit: '100', period: 'upcoming'});
});
