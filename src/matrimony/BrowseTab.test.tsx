/*
 * Drives the browse tab against the development backend and checks both what it draws and which
 * requests it sends. A test opens the tab, waits for the first page, acts through the visible
 * controls and then compares the request bodies with the ids held by the grid. Request counts run
 * from the start of the test, so the first page is number one and a later step waits for the next
 * total. Sections cover paging, the search box, the filter sheet, bookmarks and the two lists
 * behind the pills. The clock is fake, and the backend's state is read directly where a change
 * must have been saved.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {matrimony, SEED, signInMember} from '../../test/matrimony';
import {renderScreen} from '../../test/renderScreen';
import {fakeClock, settle} from '../../test/screenClock';
import {nameStarting} from '../../test/nameStarting';
import {buttonTitled} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {ApiConfig} from '../core/api/ApiConfig';
import * as errors from '../core/errors/logError';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {BrowseTab} from './BrowseTab';
import type {CardProfile} from './mapProfile';
import type {MatrimonyTabParamList} from './routes';
import {SearchService} from './SearchService';

const SEARCH = '/api/v1/search/profiles';
const SHORTLIST = '/api/v1/shortlist';
const VIEWERS = '/api/v1/profiles/me/viewers';
const CRASH = '/api/v1/mobile/crash-report';
/**
 * The seeded profile that the search puts ahead of the newer ones.
 */
const BOOSTED = 2032;
/**
 * The label is matched whole, and it ends in a single ellipsis character, not three dots.
 */
const SEARCH_BOX = 'Search by name or Profile ID…';

beforeEach(async () => {
  // The tab bar settles on a timer of its own: on the fake clock it runs only inside act.
  fakeClock();
  await signInMember(102);
  // Awaited here, so no test draws the tab before the master data has loaded.
  await MasterDataService.load();
});

afterEach(() => jest.restoreAllMocks());

const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

/** The tab as the section shows it: on the root route "MatrimonyApp", above the root stack. */
function Section() {
  return (
    // No tab bar: its "Browse" would stand beside the pill of that name.
    <Tab.Navigator screenOptions={{headerShown: false}} tabBar={() => null}>
      <Tab.Screen name="Browse" component={BrowseTab} />
    </Tab.Navigator>
  );
}

/**
 * Several lists share this spinner, so its absence says that loading ended, not which list is
 * shown.
 */
const spinning = () => screen.queryByTestId('browse-loading') !== null;
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));

/**
 * Returns once the first page has ended, well or badly. An override meant for that page has to be
 * set before this call, one for a later page after it.
 */
async function openTab() {
  const utils = renderScreen('MatrimonyApp', Section);
  await settle(() => !spinning());
  return utils;
}

const searches = () => devBackend().sent('POST', SEARCH);
const bodies = () => searches().map(r => r.body);
/** The ids of the shown grid's profiles, in order. */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as CardProfile[]).map(p =>
    Number(p.id),
  );
const card = (id: number) => within(screen.getByTestId(`profile-card-${id}`));
/**
 * Fired by hand, as the test renderer lays nothing out and so never scrolls to an end. It does not
 * wait for a page; a caller that expects one follows it with answered.
 */
const endOfGrid = () =>
  act(() => fireEvent(screen.getByTestId('browse-grid'), 'endReached'));
/**
 * Both conditions are needed. The count is reached as soon as the request is sent, and the spinner
 * may be absent before a load begins. The number is the total since the test started.
 */
const answered = (n: number) =>
  settle(() => searches().length === n && !spinning());

/**
 * Types the text and submits it as the keyboard would, without waiting for the answer, so two
 * searches can be started back to back.
 */
function search(text: string) {
  const box = screen.getByLabelText(SEARCH_BOX);
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}

/** Diya's men, as the search finds them: the boosted one first, then the newest. */
function seededOrder(): number[] {
  // The comparison first puts the boosted id in front and otherwise sorts downwards. For 2040 and
  // 2032 its first part gives 1, so 2032 leads; for 2030 and 2040 that part is 0 and the
  // difference puts 2040 first.
  const m = matrimony();
  const hidden = new Set<number>([SEED.blockedByDiya]);
  return m.profiles
    .filter(
      p =>
        p.gender === 'M' &&
        p.review_status === 'approved' &&
        p.marital_status !== 'engaged' &&
        !hidden.has(p.id),
    )
    .map(p => p.id)
    .sort((a, b) => Number(b === BOOSTED) - Number(a === BOOSTED) || b - a);
}

describe('the grid', () => {
  test('opens on a spinner under "Discover", then pages 20 at a time to the end', async () => {
    renderScreen('MatrimonyApp', Section);
    expect(screen.getByRole('header', {name: 'Discover'})).toBeTruthy();
    // Checked before anything is awaited, while the first answer is still outstanding.
    expect(spinning()).toBe(true);
    await answered(1);
    const all = seededOrder();
    expect(bodies()).toEqual([{limit: 20, skip: 0}]);
    expect(shown()).toEqual(all.slice(0, 20));
    await endOfGrid();
    await answered(2);
    expect(bodies()[1]).toEqual({limit: 20, skip: 20});
    // The seed holds more than 20 matching men but fewer than 40, so two pages show them all and
    // the second comes up short.
    expect(shown()).toEqual(all);
    // The second page held fewer than 20: the end asks nothing more.
    await endOfGrid();
    await endOfGrid();
    expect(searches()).toHaveLength(2);
  });

  test('a card shows the photo or initial, badges, compatibility, name, age and town', async () => {
    const base = ApiConfig.BASE_URL;
    // Each record lacks something different, so one page covers the badges, the fallback name, the
    // missing photo and the three forms of photo path.
    devBackend().override('POST', SEARCH, {
      body: [
        {
          id: 1,
          full_name: 'Aarav Garg',
          age: 29,
          current_city: 'Jaipur',
          compatibility_score: 72,
          isBoosted: true,
          matrimonial_verified: true,
          email_verified: true,
          photo_url: '/uploads/a.png',
        },
        {id: 2, name: 'Vihaan', city: 'Pune', age: 31, is_verified: true},
        {
          id: 3,
          age: 27,
          compatibility_score: 0,
          photo_url: 'uploads/c.png',
        },
        {id: 4, full_name: 'Kabir', photo_url: 'https://cdn.example/k.jpg'},
      ],
    });
    await openTab();
    const photo = (id: number) =>
      card(id).getByTestId('card-photo').props.source.uri;

    expect(card(1).getByText('Aarav Garg')).toBeTruthy();
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    expect(card(1).getByText('29 · Jaipur')).toBeTruthy();
    expect(card(1).getByTestId('card-compat')).toHaveTextContent('72%');
    // Boosted and verified: the spotlight, not the tick; the e-mail under it.
    expect(card(1).getByText('🔥 Spotlight')).toBeTruthy();
    expect(card(1).queryByText('✓ Verified')).toBeNull();
    expect(card(1).getByText('✉ Email')).toBeTruthy();
    expect(photo(1)).toBe(`${base}/uploads/a.png`);

    expect(card(2).getByText('Vihaan')).toBeTruthy();
    expect(card(2).getByText('31 · Pune')).toBeTruthy();
    expect(card(2).getByText('✓ Verified')).toBeTruthy();
    // No score draws no badge, and neither does the score of 0 on the third card.
    expect(card(2).queryByTestId('card-compat')).toBeNull();
    // Without a photo: the gradient with the name's first letter.
    expect(card(2).queryByTestId('card-photo')).toBeNull();
    // The name stands beside the letter, so the letter may be hidden from screen readers; the
    // option finds it even then.
    expect(card(2).getByText('V', {includeHiddenElements: true})).toBeTruthy();

    expect(card(3).getByText('Unknown')).toBeTruthy();
    expect(card(3).queryByTestId('card-compat')).toBeNull();
    expect(card(3).queryByText(/Spotlight|Verified|Email/)).toBeNull();
    // A path without a leading slash gets one, so it resolves as the first card's does. A full
    // address, as on the fourth card, stays as it is.
    expect(photo(3)).toBe(`${base}/uploads/c.png`);
    expect(photo(4)).toBe('https://cdn.example/k.jpg');
  });

  test('a wrongly wrapped answer or an empty record draws no card', async () => {
    // The first entry wraps a profile but has no id of its own, and the second is empty. Both are
    // dropped, and only id 2 becomes a card, under the name "Unknown".
    devBackend().override('POST', SEARCH, {
      body: [{profiles: [{id: 1, full_name: 'Aarav Garg'}]}, {}, {id: 2}],
    });
    await openTab();
    expect(shown()).toEqual([2]);
    expect(screen.getAllByText('Unknown')).toHaveLength(1);
    // When no entry of a page is usable, the grid shows its empty text instead of blank cards.
    devBackend().override('POST', SEARCH, {body: [{}, {profiles: []}]});
    search('');
    await answered(2);
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.getByText('No profiles found')).toBeTruthy();
  });

  test("a card opens that member's profile", async () => {
    await openTab();
    fireEvent.press(buttonTitled(nameOf(BOOSTED)));
    expect(await screen.findByText('Route: ViewProfile')).toBeTruthy();
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({profileId: BOOSTED}),
    );
  });

  test('a page adds only profiles not shown yet', async () => {
    await openTab();
    const first = shown();
    // The fourth profile comes back under another name beside a new one. The card already shown
    // wins, so "Again" is not drawn and the grid grows by one.
    devBackend().override('POST', SEARCH, {
      body: [
        {id: first[3], full_name: 'Again'},
        {id: 9001, full_name: 'New'},
      ],
    });
    await endOfGrid();
    await answered(2);
    expect(shown()).toEqual([...first, 9001]);
    expect(screen.queryByText('Again')).toBeNull();
  });

  test('a first page of fewer than 20 asks for nothing more at the end', async () => {
    // Two profiles are fewer than the 20 asked for, so the tab takes this page as the last.
    devBackend().override('POST', SEARCH, {body: [{id: 1}, {id: 2}]});
    await openTab();
    await endOfGrid();
    expect(searches()).toHaveLength(1);
  });

  test('a full first page and an empty second one end the paging', async () => {
    await openTab();
    // A full page leaves open whether more follow, and only the empty answer settles it. It also
    // comes wrapped under results here, not as a bare list.
    devBackend().override('POST', SEARCH, {body: {results: []}});
    await endOfGrid();
    await answered(2);
    expect(shown()).toHaveLength(20);
    await endOfGrid();
    expect(searches()).toHaveLength(2);
  });

  test('a failed next page is asked for again at the next end', async () => {
    await openTab();
    devBackend().override('POST', SEARCH, {status: 500, body: {detail: 'x'}});
    await endOfGrid();
    await answered(2);
    devBackend().clearOverrides();
    await endOfGrid();
    await answered(3);
    // The failed page neither moves the offset nor ends the paging, so 20 is asked for twice.
    expect(bodies().map(b => (b as {skip: number}).skip)).toEqual([0, 20, 20]);
    expect(shown()).toHaveLength(seededOrder().length);
    // Only a failed first page is reported.
    expect(devBackend().sent('POST', CRASH)).toHaveLength(0);
  });

  test.each(namedScenarios)(
    'a first page failing with %s shows the empty grid and is reported',
    async (_name, scenario) => {
      // The spy still calls through; it is there to show that the failure is reported once and
      // under this name.
      const logError = jest.spyOn(errors, 'logError');
      await failingOnScreen(
        scenario,
        {method: 'POST', path: SEARCH},
        () => renderScreen('MatrimonyApp', Section),
        () => screen.queryByText('No profiles found') !== null,
      );
      devBackend().clearOverrides();
      expect(screen.getByText('Try adjusting your filters')).toBeTruthy();
      // No filter is applied, so there is nothing to clear and the button stays away.
      expect(screen.queryByRole('button', {name: 'Clear Filters'})).toBeNull();
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith(
        'BrowseTab.loadBrowse',
        expect.anything(),
      );
    },
  );
});

/**
 * The id must be a seeded one; any other makes this throw instead of returning an empty name.
 */
function nameOf(id: number): string {
  return matrimony().profiles.find(p => p.id === id)!.full_name;
}

describe('the search', () => {
  test('a name searches 20 under the applied filters, and the result never pages', async () => {
    await openTab();
    search('  Rohan ');
    await answered(2);
    // The blanks around the name are trimmed for the request only. There is no skip either, since
    // a search result has a single page.
    expect(bodies()[1]).toEqual({name: 'Rohan', limit: 20});
    // The one-element list also proves that nobody else was found.
    expect(shown().map(nameOf)).toEqual([expect.stringMatching(/^Rohan/)]);
    await endOfGrid();
    expect(searches()).toHaveLength(2);
    // The text stays in the box.
    expect(screen.getByLabelText(SEARCH_BOX).props.value).toBe('  Rohan ');
  });

  test('a profile ID shows that one profile, without a name search', async () => {
    await openTab();
    // Lower case counts as a profile ID too, and the lookup sends it as it was typed.
    search('ub2030');
    await settle(
      () =>
        devBackend().sent('GET', '/api/v1/profiles/uid/ub2030').length === 1 &&
        !spinning(),
    );
    expect(shown()).toEqual([2030]);
    // The one search is the first page from opening the tab.
    expect(searches()).toHaveLength(1);
  });

  test('six letters or digits that are no profile ID fall back to the name search', async () => {
    await openTab();
    // Has the shape of a profile ID, so the lookup runs first. It finds nobody, and the same text
    // then goes out as a name.
    search('ZZ9999');
    await answered(2);
    expect(
      devBackend().sent('GET', '/api/v1/profiles/uid/ZZ9999'),
    ).toHaveLength(1);
    expect(bodies()[1]).toEqual({name: 'ZZ9999', limit: 20});
    expect(screen.getByText('No profiles found')).toBeTruthy();
  });

  // Five characters, seven, and six with a blank or a hyphen among them: none is exactly six
  // letters or digits, so no lookup is sent.
  test.each(['UB203', 'UB20300', 'UB 203', 'UB-203'])(
    '"%s" goes straight to the name search',
    async text => {
      await openTab();
      search(text);
      await answered(2);
      expect(bodies()[1]).toEqual({name: text, limit: 20});
      expect(
        devBackend().requests.filter(r => r.path.includes('/uid/')),
      ).toEqual([]);
    },
  );

  test('blanks only, or the ✕, load the first page again with paging on', async () => {
    await openTab();
    search('Rohan');
    await answered(2);
    // Blanks trim to nothing, which means no search, so the plain first page is loaded instead of
    // a search for an empty name.
    search('   ');
    await answered(3);
    expect(bodies()[2]).toEqual({limit: 20, skip: 0});
    expect(shown()).toHaveLength(20);
    search('Rohan');
    await answered(4);
    press('Clear search');
    await answered(5);
    expect(screen.getByLabelText(SEARCH_BOX).props.value).toBe('');
    expect(bodies()[4]).toEqual({limit: 20, skip: 0});
    // A search had switched paging off. This end asks for skip 20, which shows that clearing the
    // box switched it on again.
    await endOfGrid();
    await answered(6);
    expect(bodies()[5]).toEqual({limit: 20, skip: 20});
  });

  test('a failed search keeps the grid as it was, silently', async () => {
    await openTab();
    const before = shown();
    // A failed search differs from a failed first page: the grid is not emptied and no report is
    // sent.
    devBackend().override('POST', SEARCH, {status: 503, raw: ''});
    search('Rohan');
    await answered(2);
    expect(shown()).toEqual(before);
    expect(devBackend().sent('POST', CRASH)).toHaveLength(0);
  });

  test('an older search answering late does not replace the newer first page', async () => {
    await openTab();
    const late = deferred<never>();
    // Taken before the spy replaces it; read afterwards it would be the spy, and the later calls
    // would run in a circle.
    const real = SearchService.searchProfiles;
    jest
      .spyOn(SearchService, 'searchProfiles')
      .mockImplementationOnce(() => late.promise)
      .mockImplementation(real);
    // The first search gets the held promise and the second the real service, so the newer request
    // is answered while the older one still waits.
    search('Rohan');
    search('');
    await settle(() => !spinning());
    expect(shown()).toHaveLength(20);
    // Now the older answer arrives. Were it not dropped, "Stale" would replace the 20 profiles of
    // the newer page.
    await act(async () => late.resolve([{id: 1, full_name: 'Stale'}] as never));
    expect(screen.queryByText('Stale')).toBeNull();
    expect(shown()).toHaveLength(20);
  });
});

describe('the filter sheet', () => {
  const field = (label: string) => screen.getByLabelText(label);
  // Matches the start of the name, as the button reads "Filters (5)" once filters are applied.
  const openSheet = () => press(/^Filters/);
  const apply = () => press('Apply Filters');
  // The row is found by the start of its name, which leaves room for a chosen value after it. The
  // item is awaited, as the choices appear only after the press.
  const pick = async (row: string, item: string) => {
    press(nameStarting(row));
    fireEvent.press(await screen.findByText(item));
  };

  test('applied filters travel with the first page, the next pages and a search, and are counted', async () => {
    await openTab();
    openSheet();
    fireEvent.changeText(field('Minimum age'), '25');
    fireEvent.changeText(field('Maximum age'), '35');
    await pick('Location (State)', 'Rajasthan');
    // Marital status holds one value, so the second press replaces the first and only "unmarried"
    // is sent.
    press('Divorced');
    press('Unmarried');
    const photo = field('With Photo Only');
    const verified = field('Verified Only');
    fireEvent(photo, 'valueChange', true);
    fireEvent(verified, 'valueChange', true);
    // Switched on and off again, so the request must carry no key for it, not a false one.
    fireEvent(verified, 'valueChange', false);
    apply();
    await answered(2);
    const filters = {
      age_min: 25,
      age_max: 35,
      location: 'Rajasthan',
      marital_status: 'unmarried',
      with_photo: true,
    };
    expect(bodies()[1]).toEqual({limit: 20, skip: 0, ...filters});
    // The five are the two ages, the state, the marital status and the photo switch. The verified
    // switch, off again, does not count.
    expect(screen.getByRole('button', {name: 'Filters (5)'})).toBeTruthy();
    expect(screen.getByTestId('filters-dot')).toBeTruthy();
    search('a');
    await answered(3);
    expect(bodies()[2]).toEqual({...filters, name: 'a', limit: 20});
  });

  test('ages the wrong way round are refused with an alert; equal ones apply', async () => {
    const alerts = watchAlerts();
    await openTab();
    openSheet();
    fireEvent.changeText(field('Minimum age'), '30');
    fireEvent.changeText(field('Maximum age'), '25');
    // The refusal leaves the sheet open and sends no search, so the entries can be corrected in
    // place.
    apply();
    expect(alerts.said()).toEqual([
      ['Invalid Age Range', 'Minimum age cannot be greater than maximum age.'],
    ]);
    expect(screen.getByText('Apply Filters')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    // 25 to 25 is a valid range, because only a minimum above the maximum is refused.
    fireEvent.changeText(field('Minimum age'), '25');
    apply();
    await answered(2);
    expect(bodies()[1]).toEqual({limit: 20, skip: 0, age_min: 25, age_max: 25});
  });

  test('an age of 0 or of no number, and a height the wrong way round, go through as they read', async () => {
    await openTab();
    openSheet();
    fireEvent.changeText(field('Minimum age'), '0');
    fireEvent.changeText(field('Maximum age'), 'abc');
    fireEvent.changeText(field('Minimum height'), '180');
    fireEvent.changeText(field('Maximum height'), '150');
    apply();
    await settle(() => searches().length === 2);
    // Neither 0 nor "abc" yields an age, so both keys are missing and the age check has nothing to
    // compare. The heights are sent as entered, 180 and 150, without an alert.
    expect(bodies()[1]).toEqual({
      limit: 20,
      skip: 0,
      height_min: 180,
      height_max: 150,
    });
  });

  test('closing without applying keeps the entries for the next opening, not the count', async () => {
    await openTab();
    openSheet();
    fireEvent.changeText(field('Minimum age'), '28');
    await pick('Gotra', 'Bansal');
    fireEvent.press(screen.getByLabelText('Close filters'));
    // The plain name means that nothing is counted. The sheet keeps its entries apart from the
    // applied filters, and only applying carries them over.
    expect(screen.getByRole('button', {name: 'Filters'})).toBeTruthy();
    openSheet();
    expect(field('Minimum age').props.value).toBe('28');
    expect(screen.getByText('Bansal')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  test('"Any State" after a state empties it again', async () => {
    await openTab();
    openSheet();
    await pick('Location (State)', 'Gujarat');
    await pick('Location (State)', 'Any State');
    // The choice reads "Any State", while the emptied row reads "Any state" with a small s, so
    // this finds the row's own text.
    expect(screen.getByText('Any state')).toBeTruthy();
    apply();
    await answered(2);
    expect(bodies()[1]).toEqual({limit: 20, skip: 0});
    expect(screen.getByRole('button', {name: 'Filters'})).toBeTruthy();
  });

  test('an empty filtered grid offers "Clear Filters", which drops them all and reloads', async () => {
    await openTab();
    openSheet();
    // An age this high leaves the seed without a match, which is what brings up the button to
    // clear the filters.
    fireEvent.changeText(field('Minimum age'), '99');
    press('Manglik');
    apply();
    await answered(2);
    expect(screen.getByText('No profiles found')).toBeTruthy();
    search('Rohan');
    await answered(3);
    press('Clear Filters');
    await answered(4);
    // Neither the filters nor the name are sent, although "Rohan" is still in the box: clearing
    // loads the plain first page.
    expect(bodies()[3]).toEqual({limit: 20, skip: 0});
    expect(shown()).toHaveLength(20);
    // The search text stays; the sheet starts empty again.
    expect(screen.getByLabelText(SEARCH_BOX).props.value).toBe('Rohan');
    openSheet();
    expect(field('Minimum age').props.value).toBe('');
  });

  test('"Clear All" with nothing applied still closes the sheet and reloads', async () => {
    await openTab();
    openSheet();
    // The reload does not depend on there being anything to clear, hence the second search with
    // the same body.
    press('Clear All');
    await answered(2);
    expect(bodies()[1]).toEqual({limit: 20, skip: 0});
    expect(screen.queryByText('Apply Filters')).toBeNull();
  });
});

describe('the bookmark', () => {
  // Finds the button in either state, since its name changes with the mark.
  const mark = (id: number) =>
    card(id).getByRole('button', {name: /^(Bookmark|Remove bookmark)$/});
  const marked = (id: number) =>
    card(id).queryByRole('button', {name: 'Remove bookmark'}) !== null;
  const toggle = (id: number) => fireEvent.press(mark(id));
  // What the backend holds for the signed-in member, as opposed to what the card shows.
  const saved = () =>
    matrimony()
      .shortlist.filter(e => e.owner_profile_id === SEED.diya)
      .map(e => e.saved_profile_id);

  test('saves a profile without opening it; "Shortlisted ★" then lists it', async () => {
    await openTab();
    const id = shown()[0];
    expect(marked(id)).toBe(false);
    toggle(id);
    // Checked before the request is awaited: the mark turns at once and the save follows.
    expect(marked(id)).toBe(true);
    await settle(() => saved().includes(id));
    expect(devBackend().sent('POST', SHORTLIST)[0].body).toEqual({
      profile_id_to_save: id,
    });
    // The bookmark lies on a card that opens a profile when pressed, so its press must not count
    // as one on the card.
    expect(screen.queryByText('Route: ViewProfile')).toBeNull();
    press('Shortlisted ★');
    await settle(() => !spinning());
    expect(shown()).toContain(id);
    expect(shown()).toContain(SEED.shortlisted);
    expect(marked(id)).toBe(true);
  });

  test("unmarking takes the profile's entry off the shortlist by its entry id", async () => {
    await openTab();
    expect(marked(SEED.shortlisted)).toBe(true);
    toggle(SEED.shortlisted);
    await settle(() => !saved().includes(SEED.shortlisted));
    // The removal is addressed by the entry's id, which the card does not have. The shortlist is
    // read first to find the entry for this profile.
    expect(devBackend().sent('GET', SHORTLIST)).toHaveLength(1);
    expect(
      devBackend().sent('DELETE', `${SHORTLIST}/${SEED.shortlistEntry}`),
    ).toHaveLength(1);
    expect(marked(SEED.shortlisted)).toBe(false);
  });

  test('unmarking a profile that is not on the shortlist removes nothing', async () => {
    // The search says this profile is shortlisted, but the backend's shortlist has no entry for
    // it.
    devBackend().override('POST', SEARCH, {
      body: [{id: BOOSTED, full_name: 'Stale', isShortlisted: true}],
    });
    await openTab();
    toggle(BOOSTED);
    await settle(() => devBackend().sent('GET', SHORTLIST).length === 1);
    // Gives pending work one more turn, so a removal sent after the read would be seen by the next
    // check.
    await act(async () => undefined);
    expect(devBackend().requests.filter(r => r.method === 'DELETE')).toEqual(
      [],
    );
    expect(marked(BOOSTED)).toBe(false);
  });

  // The last column says whether the mark was off before the press. It is true for the refused
  // save and false for the two ways a removal can fail.
  test.each([
    ['a full shortlist refuses the save', 'POST', SHORTLIST, 2048, true],
    [
      'the removal fails',
      'DELETE',
      `${SHORTLIST}/:id`,
      SEED.shortlisted,
      false,
    ],
    ['the shortlist cannot be read', 'GET', SHORTLIST, SEED.shortlisted, false],
  ])(
    'when %s, the mark turns back',
    async (_name, method, path, id, wasOff) => {
      await openTab();
      if (method === 'POST') {
        // With the two entries already seeded these make five, and the backend then refuses to add
        // 2048.
        for (const k of [2026, 2027, 2028]) {
          matrimony().shortlist.push({
            id: 7100 + k,
            owner_profile_id: SEED.diya,
            saved_profile_id: k,
            saved_at: new Date().toISOString(),
          });
        }
      } else {
        devBackend().override(method, path, {status: 500, body: {detail: 'x'}});
      }
      expect(marked(id)).toBe(!wasOff);
      toggle(id);
      // The mark has turned although the request is going to fail; it turns back only when the
      // failure arrives.
      expect(marked(id)).toBe(wasOff);
      // A press while the change is under way sends nothing.
      toggle(id);
      await settle(() => marked(id) === !wasOff);
      // A failed removal makes two requests, the read and the delete. A refused save or a failed
      // read makes one. A second press that got through would raise these numbers.
      expect(
        devBackend().requests.filter(r => r.path.startsWith(SHORTLIST)),
      ).toHaveLength(method === 'DELETE' ? 2 : 1);
    },
  );
});

describe('the lists a pill away', () => {
  test('"Shortlisted ★" loads each time it is chosen, not again on its own pill', async () => {
    await openTab();
    press('Shortlisted ★');
    await settle(() => !spinning());
    expect(shown()).toEqual([SEED.shortlisted, 2035]);
    // The pill of the list already on show does nothing. Of the three presses the first and the
    // last load, which gives the two reads counted below.
    press('Shortlisted ★');
    press('Browse');
    // Back on the grid with its page and position as they were; nothing loads.
    expect(shown()).toHaveLength(20);
    expect(searches()).toHaveLength(1);
    press('Shortlisted ★');
    await settle(() => !spinning());
    expect(devBackend().sent('GET', SHORTLIST)).toHaveLength(2);
  });

  test('a failed shortlist load keeps what it showed; a bare list reads as empty', async () => {
    await openTab();
    press('Shortlisted ★');
    await settle(() => !spinning());
    press('Browse');
    devBackend().override('GET', SHORTLIST, {status: 500, body: {detail: 'x'}});
    press('Shortlisted ★');
    // Waits for the second read to be sent before waiting for the spinner, so the check cannot
    // pass on the state before the load.
    await settle(() => devBackend().sent('GET', SHORTLIST).length === 2);
    await settle(() => !spinning());
    expect(shown()).toEqual([SEED.shortlisted, 2035]);
    press('Browse');
    // The shortlist is expected inside a record. A bare list is still an answer, so it replaces
    // the old rows with none, where a failed load keeps them.
    devBackend().override('GET', SHORTLIST, {body: [{id: 5}]});
    press('Shortlisted ★');
    await settle(() => screen.queryByText('No shortlisted profiles') !== null);
    expect(screen.getByText('Bookmark profiles while browsing')).toBeTruthy();
  });

  test('"Who Viewed 👁" shows the counters and each viewer with the time of the view', async () => {
    await openTab();
    press('Who Viewed 👁');
    await settle(() => !spinning());
    expect(screen.getByLabelText('Total: 7')).toBeTruthy();
    expect(screen.getByLabelText(/^This Week: \d+$/)).toBeTruthy();
    expect(screen.getByLabelText(/^This Month: \d+$/)).toBeTruthy();
    // Each viewer once, newest first: 2026 two hours ago.
    expect(shown()[0]).toBe(2026);
    expect(screen.getByText('2h ago')).toBeTruthy();
    expect(screen.getByText('1mo ago')).toBeTruthy();
  });

  test('a viewer opens and bookmarks its profile_id, else its id', async () => {
    // The first viewer's card is found by the entry's id 1, but its bookmark and its profile page
    // use 2040. Neither entry has a time of view, so no "ago" text appears.
    devBackend().override('GET', VIEWERS, {
      body: [
        {id: 1, profile_id: 2040, full_name: 'Has Profile Id'},
        {id: 2041, full_name: 'Only Id', viewed_at: null},
      ],
    });
    await openTab();
    press('Who Viewed 👁');
    await settle(() => !spinning());
    expect(screen.queryByText(/ago|Just now/)).toBeNull();
    fireEvent.press(card(1).getByRole('button', {name: 'Bookmark'}));
    await settle(() => devBackend().sent('POST', SHORTLIST).length === 1);
    expect(devBackend().sent('POST', SHORTLIST)[0].body).toEqual({
      profile_id_to_save: 2040,
    });
    fireEvent.press(buttonTitled('Has Profile Id'));
    expect(await screen.findByText('Route: ViewProfile')).toBeTruthy();
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({profileId: 2040}),
    );
  });

  test('a failed viewers or stats load keeps what each showed', async () => {
    await openTab();
    press('Who Viewed 👁');
    await settle(() => !spinning());
    const viewers = shown();
    press('Browse');
    devBackend().override('GET', VIEWERS, {status: 500, body: {detail: 'x'}});
    // The viewers fail while the counters succeed, which shows that the two loads do not depend on
    // each other. The answer has only a total, so the week reads 0.
    devBackend().override('GET', '/api/v1/profiles/me/view-stats', {
      body: {total_views: 99},
    });
    press('Who Viewed 👁');
    await settle(() => screen.queryByLabelText('Total: 99') !== null);
    expect(screen.getByLabelText('This Week: 0')).toBeTruthy();
    expect(shown()).toEqual(viewers);
  });

  test('with no viewers and no stats yet, the empty text stands without counters', async () => {
    devBackend().override('GET', VIEWERS, {body: {viewers: []}});
    devBackend().override('GET', '/api/v1/profiles/me/view-stats', {
      status: 500,
      body: {detail: 'x'},
    });
    await openTab();
    press('Who Viewed 👁');
    await settle(() => screen.queryByText('No viewers yet') !== null);
    expect(screen.getByText('Share your profile to get views')).toBeTruthy();
    // Counters that were never loaded are left out, not drawn as zeros.
    expect(screen.queryByLabelText(/^Total:/)).toBeNull();
  });
});
