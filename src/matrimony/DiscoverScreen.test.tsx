/*
 * Renders the Discover screen against the dev backend and checks both what it draws and what it
 * sends. Each test signs in a member, sets up an answer where it needs one, opens the screen and
 * waits on the test clock until the search has shown its result. Requests recorded by the backend
 * then prove that bookmarks, pills and the search box stay local to the screen. The last group
 * runs the same search through the named failure scenarios and expects the empty view.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {LATE_LIST} from '../../test/failureScenarios';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {signInMember} from '../../test/matrimony';
import {renderScreen} from '../../test/renderScreen';
import {settle} from '../../test/screenClock';
import {labelsMissingTheirText} from '../../test/labelInName';
import {DiscoverScreen} from './DiscoverScreen';
import {SearchService} from './SearchService';

const SEARCH = '/api/v1/search/profiles';
const BOX = 'Search by name or Profile ID…';

beforeEach(() => signInMember(102));
afterEach(() => jest.restoreAllMocks());

/**
 * Scopes queries to one card, so equal texts on other cards cannot satisfy a check. It throws when
 * the card is absent, which is why tests wait for a card before using it.
 */
const card = (id: number) => within(screen.getByTestId(`profile-card-${id}`));
const open = () => renderScreen('Shortlisted', DiscoverScreen);
/**
 * Leaves out the search calls and the init call, so an empty result means that no tap on the
 * screen reached the backend by another path.
 */
const otherRequests = () =>
  devBackend().requests.filter(
    r => !r.path.startsWith('/api/v1/search/') && r.path !== '/api/v1/init',
  );

test('one page from a search of 20 with no filters; the boosted card shows its spotlight and score', async () => {
  open();
  expect(screen.getByRole('header', {name: 'Discover'})).toBeTruthy();
  await settle(() => screen.queryByTestId('profile-card-2032') !== null);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // Comparing the whole list pins two things at once: the search ran exactly once, and its body
  // held the limit and no filter keys.
  expect(
    devBackend()
      .sent('POST', SEARCH)
      .map(r => r.body),
  ).toEqual([{limit: 20}]);
  expect(card(2032).getByText('🔥 Spotlight')).toBeTruthy();
  expect(card(2032).getByTestId('card-compat')).toHaveTextContent(/^\d+%$/);
});

test('the card reads isBoosted and isVerified, shows "0%" without a score and never an e-mail badge', async () => {
  // The three profiles differ in which keys they carry: 1 uses `full_name` and `current_city`, 2
  // uses `name` and `city`, and 3 has neither age nor city. Together they exercise the fallbacks
  // in `toCard`.
  devBackend().override('POST', SEARCH, {
    body: {
      profiles: [
        {
          id: 1,
          full_name: 'Aarav',
          age: 29,
          current_city: 'Jaipur',
          isBoosted: true,
          isVerified: true,
          email_verified: true,
        },
        {
          id: 2,
          name: 'Vihaan',
          age: 31,
          city: 'Pune',
          isVerified: true,
          compatibility_score: 64,
        },
        {
          id: 3,
          full_name: 'Kabir',
          matrimonial_verified: true,
          photo_url: '/uploads/k.png',
        },
      ],
    },
  });
  open();
  await settle(() => screen.queryByTestId('profile-card-3') !== null);
  expect(card(1).getByText('🔥 Spotlight')).toBeTruthy();
  // Profile 1 is verified too, but a boosted card shows the spotlight without the verified badge.
  // Profile 2, verified and not boosted, does show it.
  expect(card(1).queryByText('✓ Verified')).toBeNull();
  expect(card(1).queryByText('✉ Email')).toBeNull();
  // Profile 1 carries no score, so `toCard` gives 0 and the card prints it instead of hiding the
  // figure.
  expect(card(1).getByText('0%')).toBeTruthy();
  expect(card(1).getByText('29 · Jaipur')).toBeTruthy();
  expect(card(2).getByText('✓ Verified')).toBeTruthy();
  expect(card(2).getByText('64%')).toBeTruthy();
  expect(card(2).getByText('31 · Pune')).toBeTruthy();
  // Nothing but `isVerified` counts, and no photo is drawn.
  expect(card(3).queryByText('✓ Verified')).toBeNull();
  expect(card(3).queryByTestId('card-photo')).toBeNull();
});

test('the bookmark flips on the card only; the card opens the profile', async () => {
  // Here the answer is a bare array, not an object with `profiles`; the screen reads both shapes.
  devBackend().override('POST', SEARCH, {
    body: [{id: 2040, full_name: 'Aarav', isShortlisted: true}],
  });
  open();
  await settle(() => screen.queryByTestId('profile-card-2040') !== null);
  // The card starts shortlisted, so the first press takes the bookmark off and the second puts it
  // back. Each lookup by name also proves that the label changed after the press before it.
  fireEvent.press(card(2040).getByRole('button', {name: 'Remove bookmark'}));
  fireEvent.press(card(2040).getByRole('button', {name: 'Bookmark'}));
  expect(
    card(2040).getByRole('button', {name: 'Remove bookmark'}),
  ).toBeTruthy();
  expect(screen.queryByText('Route: ViewProfile')).toBeNull();
  // Checked before the card is opened, so it covers the two bookmark presses alone.
  expect(otherRequests()).toEqual([]);
  fireEvent.press(card(2040).getByRole('button', {name: 'Aarav'}));
  expect(await screen.findByText('Route: ViewProfile')).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe(
    JSON.stringify({profileId: 2040}),
  );
});

test('the search box, the pills, "Filters" and "Edit Filters" change only what the screen shows', async () => {
  devBackend().override('POST', SEARCH, {body: []});
  open();
  // Waits for the request itself, because with an empty list there is no card whose arrival could
  // mark the end of the load.
  await settle(() => devBackend().sent('POST', SEARCH).length === 1);
  expect(await screen.findByText('No more profiles')).toBeTruthy();
  const box = screen.getByLabelText(BOX);
  fireEvent.changeText(box, 'Rohan');
  fireEvent(box, 'submitEditing');
  fireEvent.press(screen.getByRole('button', {name: 'Clear search'}));
  expect(screen.getByLabelText(BOX).props.value).toBe('');
  fireEvent.press(screen.getByRole('button', {name: 'Who Viewed 👁'}));
  expect(
    screen.getByRole('button', {name: 'Who Viewed 👁'}).props.accessibilityState,
  ).toMatchObject({selected: true});
  expect(
    screen.getByRole('button', {name: 'Browse'}).props.accessibilityState,
  ).toMatchObject({selected: false});
  expect(screen.getByText('Filters')).toBeTruthy();
  // The word "Filters" is on screen as plain text, not as a button, so there is nothing to press
  // there.
  expect(screen.queryByRole('button', {name: /^Filters/})).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'Edit Filters'}));
  // Still the single search from opening: typing, submitting, clearing, choosing a pill and
  // pressing "Edit Filters" did not start another.
  expect(devBackend().sent('POST', SEARCH)).toHaveLength(1);
  expect(otherRequests()).toEqual([]);
});

// The empty view stands while the request waits, so each failure is awaited until the search
// has given up (under the time limit, the client's own limit on the fake clock).
test.each(namedScenarios)(
  'a search failing with %s leaves the grid empty',
  async (_name, scenario) => {
    // The real function is taken before the spy replaces it; calling it through the service inside
    // the mock would call the mock again without end.
    const real = SearchService.searchProfiles;
    let settled = false;
    jest.spyOn(SearchService, 'searchProfiles').mockImplementation(filters =>
      real(filters).finally(() => {
        // Set in `finally`, so it turns true whether the search resolves or rejects.
        settled = true;
      }),
    );
    await failingOnScreen(
      scenario,
      {method: 'POST', path: SEARCH, late: LATE_LIST},
      open,
      () => settled && screen.queryByText('No more profiles') !== null,
    );
    devBackend().clearOverrides();
    expect(screen.getByText('Adjust your filters')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Edit Filters'})).toBeTruthy();
    // The text "Late" must be absent, so an answer arriving after the search gave up has not
    // filled the grid.
    expect(screen.queryByText('Late')).toBeNull();
  },
);
