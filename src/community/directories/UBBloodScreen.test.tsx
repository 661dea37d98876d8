/*
 * Drives the whole blood donor screen against the development backend, from opening and filtering
 * to calling, removing a listing and failed loads. Each test starts signed in as member 101 on a
 * fake clock; those about an own listing sign in again as 102 before the screen is drawn. Most
 * checks pair what is on show with the requests sent, because the group and state filters go to
 * the server while the search works on the listings already loaded. Overrides and mocks must be in
 * place before the action that triggers the request.
 */
import {Linking, RefreshControl, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts, question} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {press} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {wrongShapes} from '../../../test/failureScenarios';
import {pullToRefresh} from '../../../test/pullToRefresh';
import {failingOnScreen, namedScenarios} from '../../../test/screenFailures';
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock, settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {colors} from '../../core/theme/Theme';
import {CommunityService} from '../CommunityService';
import type {BloodDonor} from '../records/directories';
import {BloodGroupColours} from './components/BloodGroupColours';
import {UBBloodScreen} from './UBBloodScreen';

const PATH = '/api/v1/community/blood-donors';
const FAILED = 'Could not load donors. Check your connection.';
// Seeded listings in the server's order (newest first); the first is member 102's.
const SEEDED = [
  'Diya Garg',
  'Neha Singhal',
  'Kavita Bansal',
  'Mahesh Goyal',
  'Vikram Jain',
  'Rakesh Agarwal',
];
const DAY_MS = 86_400_000;

const openURL = Linking.openURL as jest.Mock;

beforeEach(async () => {
  // The list's own render batching runs on this clock, inside the tests' acts.
  fakeClock();
  // The reset also drops the mock's behaviour, including a rejection set by an earlier test, so
  // the resolved answer has to be set again after it.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  // States held over from an earlier test would still fill the picker in the test where master
  // data fails.
  MasterDataService.clear();
  await signInAs(101);
});

/**
 * Uses a query that gives null when nothing matches, because the helpers wait for the spinner to
 * be gone.
 */
const spinner = () => screen.queryByLabelText('Loading');
const loaded = () => settle(() => spinner() === null);
/**
 * A pull to refresh is over when the control's own `refreshing` flag drops, whether the load
 * succeeded or failed; `loaded` watches the spinner and would not tell.
 */
const refreshed = async () => {
  await act(() => pullToRefresh());
  await settle(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing);
};

async function open() {
  renderScreen('UBBlood', UBBloodScreen);
  await loaded();
}

/** The donors on show, top to bottom. */
const names = () =>
  screen.queryAllByTestId('donor-name').map(n => n.props.children as string);
/**
 * Takes the first card holding exactly this text, so names within a test's listings must differ.
 * The result is bound to that card; look it up again after the list changes.
 */
const card = (name: string) =>
  within(
    screen.getAllByTestId('donor-card').find(c => within(c).queryByText(name))!,
  );
/**
 * Searches inside the chip row, so a button of the same name elsewhere on the screen can't be
 * matched.
 */
const groupChip = (name: string) =>
  within(screen.getByLabelText('Blood groups')).getByRole('button', {name});
/**
 * The filters of the requests so far, oldest first: index 0 is the load made on opening.
 */
const queries = () =>
  devBackend()
    .sent('GET', PATH)
    .map(r => r.query);
const answerWith = (donors: BloodDonor[]) =>
  devBackend().override('GET', PATH, {body: {data: donors}});
/**
 * The first ten characters of an ISO time are its date, as in "2026-01-10". That date is in UTC,
 * so near midnight it can differ by one from the local day.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 10);

test('the header, the search, the chips and the state row; then every listing from one request without filters', async () => {
  renderScreen('UBBlood', UBBloodScreen);
  expect(screen.getByRole('header', {name: 'UB Blood Donors'})).toBeTruthy();
  expect(spinner()).toBeTruthy();
  await loaded();
  expect(
    within(screen.getByLabelText('Blood groups'))
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel),
  ).toEqual(['All', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']);
  expect(screen.getByText('📍 All States')).toBeTruthy();
  expect(screen.queryByRole('button', {name: 'Clear ×'})).toBeNull();
  expect(names()).toEqual(SEEDED);
  // A single empty query shows both that one request was enough and that no filter is sent when
  // none is chosen.
  expect(queries()).toEqual([{}]);
  expect(screen.getByText('6 community volunteers registered')).toBeTruthy();
});

test('a card: its place, last donation and availability; no eligibility on others’ listings', async () => {
  // Asha is complete and belongs to member 7, not to the member signed in. Bhanu lacks a city, a
  // donation date and availability, and has an unknown group; Chetan has a date that is no date.
  answerWith([
    {
      id: 1,
      user_id: 7,
      name: 'Asha',
      blood_group: 'B+',
      city: 'Pali',
      state: 'Rajasthan',
      pincode: '306401',
      phone: '9000000001',
      last_donated_at: daysAgo(30),
      is_available: true,
    },
    {id: 2, name: 'Bhanu', blood_group: 'XY', state: 'Goa'},
    {id: 3, name: 'Chetan', pincode: '110001', last_donated_at: 'soon'},
  ]);
  await open();
  const asha = card('Asha');
  expect(asha.getByText('📍 Pali, Rajasthan, 306401')).toBeTruthy();
  // Either wording passes for a donation thirty days back, so the test does not fix where one
  // gives way to the other.
  expect(asha.getByText(/^🩸 (This month|1 month ago)$/)).toBeTruthy();
  expect(asha.getByText('✓ Available')).toBeTruthy();
  expect(asha.queryByText('🕐')).toBeNull();
  // Thirty days is within the waiting time, so the notice is absent because the listing is another
  // member's, not because the wait is over.
  expect(asha.queryByText(/< 90 days/)).toBeNull();
  expect(asha.queryByText('You')).toBeNull();
  const badge = StyleSheet.flatten(asha.getByText('B+').props.style);
  expect(badge.color).toBe(BloodGroupColours['B+'].text);

  // A missing donation date reads as a first-time donor and missing availability as unavailable.
  // "XY" has no colours of its own and falls back to gray.
  const bhanu = card('Bhanu');
  expect(bhanu.getByText('📍 Goa')).toBeTruthy();
  expect(bhanu.getByText('🩸 First time donor')).toBeTruthy();
  expect(bhanu.getByText('Unavailable')).toBeTruthy();
  expect(StyleSheet.flatten(bhanu.getByText('XY').props.style).color).toBe(
    colors.gray[700],
  );
  // No city and no state: no place line; a date that does not read: no donation line.
  const chetan = card('Chetan');
  // A pincode alone does not make a place line, though Asha's line ends with hers.
  expect(chetan.queryByText(/📍/)).toBeNull();
  expect(chetan.queryByText(/🩸/)).toBeNull();
});

describe('the group chips', () => {
  test('a chip asks the server for its group; the chosen one again, or "All", brings back all groups and loads each time', async () => {
    await open();
    fireEvent.press(groupChip('B+'));
    expect(spinner()).toBeTruthy();
    await loaded();
    expect(names()).toEqual(['Vikram Jain']);
    // The "+" arrives as a plus, not as a blank.
    expect(queries()[1]).toEqual({blood_group: 'B+'});
    // One listing takes the singular, "volunteer".
    expect(screen.getByText('1 community volunteer registered')).toBeTruthy();
    expect(groupChip('B+').props.accessibilityState).toEqual({selected: true});
    const chosen = StyleSheet.flatten(groupChip('B+').props.style);
    expect(chosen.backgroundColor).toBe(BloodGroupColours['B+'].bg);
    expect(chosen.borderColor).toBe(BloodGroupColours['B+'].text);
    expect(
      StyleSheet.flatten(groupChip('All').props.style).backgroundColor,
    ).toBe(colors.gray[100]);

    // Pressing the chosen chip clears the filter, the same as choosing "All".
    fireEvent.press(groupChip('B+'));
    await loaded();
    expect(names()).toEqual(SEEDED);
    fireEvent.press(groupChip('All'));
    await loaded();
    // The third request comes from pressing "B+" again, the fourth from "All", which was already
    // chosen by then: a press on it loads even though the filter stays the same.
    expect(queries()).toEqual([{}, {blood_group: 'B+'}, {}, {}]);
    expect(
      StyleSheet.flatten(groupChip('All').props.style).backgroundColor,
    ).toBe(colors.error[600]);
  });

  test('a filter change folds an open compatibility guide; a refresh keeps it open and the filters', async () => {
    await open();
    // A function, so the button is looked up afresh after each redraw and its current chevron is
    // read.
    const guide = () =>
      screen.getByRole('button', {name: 'Blood Compatibility Guide'});
    expect(
      within(guide()).getByText('icon:chevron-down', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('→ All blood groups')).toBeNull();
    press('Blood Compatibility Guide');
    expect(
      within(guide()).getByText('icon:chevron-up', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByText('→ All blood groups')).toBeTruthy();
    expect(screen.getByText('Universal Recipient')).toBeTruthy();
    expect(
      screen.getByText('⏱ Wait 90+ days between whole-blood donations'),
    ).toBeTruthy();
    // A refresh repeats the request with the same filters, so the open guide is left alone; the
    // chip press further down is what folds it.
    await refreshed();
    expect(screen.getByText('→ All blood groups')).toBeTruthy();
    fireEvent.press(groupChip('O-'));
    await loaded();
    expect(screen.queryByText('→ All blood groups')).toBeNull();
    await refreshed();
    // In order: the opening load, its refresh, the load for "O-", and a refresh that still carries
    // "O-".
    expect(queries()).toEqual([
      {},
      {},
      {blood_group: 'O-'},
      {blood_group: 'O-'},
    ]);
    expect(names()).toEqual(['Mahesh Goyal']);
  });

  test('an older answer never replaces the listings of a newer filter', async () => {
    const first = deferred<BloodDonor[]>();
    const second = deferred<BloodDonor[]>();
    // The first promise goes to the opening load and the second to the chip's. They are then
    // answered in reverse order, as a slow network might do.
    jest
      .spyOn(CommunityService, 'getBloodDonors')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderScreen('UBBlood', UBBloodScreen);
    fireEvent.press(groupChip('O+'));
    await act(async () => second.resolve([{id: 1, name: 'Only O+'}]));
    await act(async () => first.resolve([{id: 2, name: 'Everyone'}]));
    expect(names()).toEqual(['Only O+']);
    // The late answer must not bring the spinner back either.
    expect(spinner()).toBeNull();
  });
});

describe('the state filter', () => {
  test('the picker lists the master data’s states; a pick asks the server, "Clear ×" brings all back', async () => {
    await open();
    press('State: All States');
    expect(screen.getByText('Filter by State')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Rajasthan'}));
    // The picker closes with the pick itself, before the listings have arrived.
    expect(screen.queryByText('Filter by State')).toBeNull();
    await loaded();
    expect(names()).toEqual(['Diya Garg', 'Mahesh Goyal', 'Rakesh Agarwal']);
    expect(screen.getByText('📍 Rajasthan')).toBeTruthy();
    // The group is added to the state already chosen: of the three listings in Rajasthan, one is
    // O-.
    fireEvent.press(groupChip('O-'));
    await loaded();
    expect(names()).toEqual(['Mahesh Goyal']);
    press('State: Rajasthan');
    expect(
      screen.getByRole('button', {name: 'Rajasthan'}).props.accessibilityState,
    ).toEqual({selected: true});
    // Closing without a pick sends nothing, which the four queries below confirm. "Clear ×" then
    // drops the state but keeps the group.
    press('Close');
    press('Clear ×');
    await loaded();
    expect(queries()).toEqual([
      {},
      {state: 'Rajasthan'},
      {blood_group: 'O-', state: 'Rajasthan'},
      {blood_group: 'O-'},
    ]);
    expect(screen.getByText('📍 All States')).toBeTruthy();
  });

  test('without master data the picker lists nothing; the chips and the search still work', async () => {
    // Set before the screen opens, so the picker never receives the states.
    devBackend().override('GET', '/api/v1/init', {status: 503});
    await open();
    press('State: All States');
    expect(screen.getByText('Filter by State')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Rajasthan'})).toBeNull();
    press('Close');
    fireEvent.changeText(
      screen.getByLabelText('Search by name, city, state…'),
      'pune',
    );
    // The search reads the loaded listings themselves and so does not depend on the master data.
    expect(names()).toEqual(['Vikram Jain']);
  });
});

test('the search keeps, on the phone, the listings whose name, city or state holds the text', async () => {
  await open();
  const field = () => screen.getByLabelText('Search by name, city, state…');
  // Case is ignored, and three blanks leave all six on show. "9414" begins a phone number, which
  // is not searched, so nothing is found.
  const searches: Array<[string, string[]]> = [
    ['JAIPUR', ['Mahesh Goyal', 'Rakesh Agarwal']],
    ['gujarat', ['Kavita Bansal']],
    ['neha', ['Neha Singhal']],
    ['   ', SEEDED],
    ['9414', []],
  ];
  // Each text is paired with its result and compared in one go, so a failure shows which search
  // went wrong.
  expect(
    searches.map(([text]) => {
      fireEvent.changeText(field(), text);
      return [text, names()];
    }),
  ).toEqual(searches);
  expect(screen.getByText('No donors found')).toBeTruthy();
  expect(screen.getByText('Try clearing filters or search')).toBeTruthy();
  // The banner counts the loaded listings, not the searched ones.
  expect(screen.getByText('6 community volunteers registered')).toBeTruthy();
  press('Clear search');
  expect(field().props.value).toBe('');
  expect(names()).toEqual(SEEDED);
  // Typing and clearing sent nothing: the opening request is still the only one.
  expect(queries()).toEqual([{}]);
});

test('an empty registry invites the first donor', async () => {
  answerWith([]);
  await open();
  expect(screen.getByText('Be the first to register')).toBeTruthy();
  expect(
    screen.getByText('Register to be the first blood donor in the community'),
  ).toBeTruthy();
  // One blank already counts as a search for the choice of message, so the hint replaces the
  // invitation although the registry is just as empty.
  fireEvent.changeText(
    screen.getByLabelText('Search by name, city, state…'),
    ' ',
  );
  expect(screen.getByText('Try clearing filters or search')).toBeTruthy();
});

describe('calling and chatting', () => {
  // The last column is the number WhatsApp gets, or null when no digits are left and both buttons
  // are absent. A leading 91 counts as the country code only in a number long enough to hold it:
  // "9198765" still gets 91 put in front.
  test.each<[string, string, string | null]>([
    ['ten digits', '9414098765', '919414098765'],
    ['91 and ten digits', '919829098765', '919829098765'],
    ['a leading 0 and ten digits', '09414098765', '919414098765'],
    ['blanks and dashes', '94140-98765 ', '919414098765'],
    ['a short number beginning 91', '9198765', '919198765'],
    ['only blanks and dashes', ' - - ', null],
  ])('%s (%j)', async (_name, phone, whatsapp) => {
    answerWith([{id: 1, name: 'Asha', phone}]);
    await open();
    if (whatsapp === null) {
      expect(screen.queryByRole('button', {name: 'Call Asha'})).toBeNull();
      expect(screen.queryByRole('button', {name: 'WhatsApp Asha'})).toBeNull();
      return;
    }
    // The dialer gets the digits as they stand, with a leading 0 kept; WhatsApp gets the form with
    // the country code. So "09414098765" is dialled unchanged but opened in WhatsApp as
    // 919414098765.
    press('Call Asha');
    press('WhatsApp Asha');
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([
      [`tel:${phone.replace(/\D/g, '')}`],
      [`whatsapp://send?phone=${whatsapp}`],
    ]);
  });

  test('a link no app takes is told; WhatsApp has no web fallback', async () => {
    const alerts = watchAlerts();
    openURL.mockRejectedValue(new Error('No app'));
    await open();
    press('Call Rakesh Agarwal');
    // An empty async act lets the rejected promise reach its handler before the next press, which
    // keeps the two alerts in order.
    await act(async () => undefined);
    press('WhatsApp Rakesh Agarwal');
    await act(async () => undefined);
    expect(alerts.said()).toEqual([
      ['Error', 'Could not open dialer.'],
      ['WhatsApp', 'WhatsApp is not installed.'],
    ]);
    // One attempt for each button: a web fallback would have made a third call.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('the own listing', () => {
  test('is marked "You"; the wait of 90 days shows on it alone; the "+" turns into a check', async () => {
    await signInAs(102);
    // Both listings have the same group and donation date, so the differences below can come from
    // ownership alone. The own `user_id` is the text "102", which must still match the signed-in
    // member.
    answerWith([
      {
        id: 1,
        user_id: '102',
        name: 'Diya',
        blood_group: 'A-',
        last_donated_at: daysAgo(30),
      },
      {
        id: 2,
        user_id: 101,
        name: 'Other',
        blood_group: 'A-',
        last_donated_at: daysAgo(30),
      },
    ]);
    await open();
    const own = card('Diya');
    expect(own.getByText('You')).toBeTruthy();
    expect(own.getByText('🕐')).toBeTruthy();
    // Thirty of the ninety days have passed, so the wait still runs.
    expect(own.getByText(/⚠️ < 90 days/)).toBeTruthy();
    expect(own.getByRole('button', {name: 'Remove my listing'})).toBeTruthy();
    const other = card('Other');
    expect(other.queryByText('🕐')).toBeNull();
    expect(other.queryByText(/< 90 days/)).toBeNull();
    expect(other.queryByRole('button', {name: 'Remove my listing'})).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Registered as a donor'}),
    ).toBeTruthy();
  });

  test('"Delete mine" from the check asks first, then removes it without a reload', async () => {
    await signInAs(102);
    const alerts = watchAlerts();
    await open();
    press('Registered as a donor');
    expect(alerts.last()).toEqual({
      title: 'Already registered',
      message: 'Delete your current listing first to re-register.',
      buttons: [
        {text: 'OK'},
        {
          text: 'Delete mine',
          style: 'destructive',
          onPress: expect.any(Function),
        },
      ],
    });
    // This does not delete yet: it opens a second question, and the request goes out after
    // "Remove" there.
    alerts.press('Delete mine');
    expect(alerts.last()).toEqual(
      question('Remove listing', 'Remove your donor registration?', 'Remove'),
    );
    alerts.press('Remove');
    // The listing goes when the server has answered, so the test waits for the name to disappear.
    await settle(() => !names().includes('Diya Garg'));
    expect(devBackend().sent('DELETE', `${PATH}/1706`)).toHaveLength(1);
    expect(screen.getByText('5 community volunteers registered')).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Register as a donor'}),
    ).toBeTruthy();
    // Still just the opening load: the card, the count and the header button changed without
    // asking for the list again.
    expect(queries()).toHaveLength(1);
  });

  test('"Cancel" keeps it; a failed removal is told and keeps it too', async () => {
    await signInAs(102);
    const alerts = watchAlerts();
    await open();
    press('Remove my listing');
    alerts.press('Cancel');
    // Set after "Cancel", so the failure meets the second attempt.
    devBackend().override('DELETE', `${PATH}/1706`, {status: 500});
    press('Remove my listing');
    alerts.press('Remove');
    // Three alerts make up the whole exchange: the cancelled question, the repeated one, and the
    // error at index 2.
    await settle(() => alerts.shown.length === 3);
    expect(alerts.said()[2]).toEqual(['Error', 'Could not remove listing.']);
    expect(names()).toContain('Diya Garg');
  });

  test('a filter that leaves it out gives the "+" and the form', async () => {
    await signInAs(102);
    await open();
    // The own listing is recognised among the loaded ones. Member 102's is not in the B+ answer,
    // so the header offers registration again.
    fireEvent.press(groupChip('B+'));
    await loaded();
    press('Register as a donor');
    expect(screen.getByText('Register as Donor')).toBeTruthy();
    // The number is filled in some time after the form opens, hence the wait instead of a direct
    // check.
    await settle(
      () => screen.getByLabelText('Mobile Number').props.value === '9812345678',
    );
  });
});

describe('a failed load', () => {
  test.each(namedScenarios)(
    'after %s is told in place of the registry, with "Retry", never as an empty one',
    async (_name, scenario) => {
      const alerts = watchAlerts();
      await failingOnScreen(
        scenario,
        {method: 'GET', path: PATH},
        () => renderScreen('UBBlood', UBBloodScreen),
        () => screen.queryByText(FAILED) !== null && spinner() === null,
      );
      // Must come before "Retry", or the new request would meet the same failure.
      devBackend().clearOverrides();
      expect(alerts.shown).toEqual([]);
      // An empty registry and a search without results have texts of their own; showing either
      // here would tell the member that there are no donors.
      expect(screen.queryByText('Be the first to register')).toBeNull();
      expect(screen.queryByText('No donors found')).toBeNull();
      press('Retry');
      await loaded();
      expect(names()).toEqual(SEEDED);
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  // A list of non-records is still a list: its entries are dropped.
  test.each(wrongShapes.filter(([name]) => name !== 'a list of numbers'))(
    'an answer that is %s is a failure too',
    async (_name, answer) => {
      // The shape is spread last, so a status of its own would win over the 200.
      devBackend().override('GET', PATH, {status: 200, ...answer});
      renderScreen('UBBlood', UBBloodScreen);
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(screen.queryByText('No donors found')).toBeNull();
    },
  );

  test('a failed filter change shows no listings of the filter before; "Retry" asks for the chosen one', async () => {
    await open();
    devBackend().override('GET', PATH, {status: 500});
    fireEvent.press(groupChip('A+'));
    await settle(() => screen.queryByText(FAILED) !== null);
    // The earlier listings don't match the chip now chosen, so they are hidden; a failed refresh
    // under the same filter keeps them.
    expect(names()).toEqual([]);
    expect(groupChip('A+').props.accessibilityState).toEqual({selected: true});
    devBackend().clearOverrides();
    press('Retry');
    await loaded();
    // "Retry" repeats the chosen filter and does not fall back to the unfiltered list.
    expect(queries().at(-1)).toEqual({blood_group: 'A+'});
    expect(names()).not.toEqual([]);
  });

  test('a failed pull to refresh keeps the listings, under a line saying so', async () => {
    await open();
    devBackend().override('GET', PATH, {status: 500});
    // The filters have not changed, so the listings held are still the right ones and stay, with
    // the count above them.
    await refreshed();
    expect(names()).toEqual(SEEDED);
    expect(
      screen.getByText('Could not refresh. Pull down to try again.'),
    ).toBeTruthy();
    expect(screen.getByText('6 community volunteers registered')).toBeTruthy();
  });
});
