import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {createFamilyInEditor} from '../../test/familyEditor';
import {renderFamilyScreen} from '../../test/renderFamilyScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {nameStarting} from '../../test/nameStarting';
import {labelsMissingTheirText} from '../../test/labelInName';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {FamilyListScreen} from './FamilyListScreen';
import {FamilyMyFamilyScreen} from './FamilyMyFamilyScreen';
import {FamilyService} from './FamilyService';

/**
 * These paths serve twice: to replace an answer and to pick out the recorded requests.
 */
const DIRECTORY = '/api/v1/family/directory';
const MY_FAMILY = '/api/v1/family/my-family';

let alerts: jest.SpyInstance;

// Loaded once for the whole file, so no test has to wait for it.
beforeAll(async () => {
  await MasterDataService.load();
});

// Records the alerts in place of showing them, so a test can also assert that none came.
beforeEach(() => {
  alerts = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
});

// Also undoes the KeyValueStore.set spy of one test below, whose failing writes would otherwise
// reach the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Queries of the directory requests so far, in the order sent: after open(), index 0 is the first
 * load and index 1 the one caused by the test's own action. Numbers arrive as text, such as '20'.
 */
const queries = () =>
  devBackend()
    .sent('GET', DIRECTORY)
    .map(r => r.query);
/**
 * Reads the params that the placeholder screen prints as JSON, so it works only once another route
 * is on show. Undefined params do not survive the JSON, which is why a missing one compares equal
 * to {}.
 */
const params = () =>
  JSON.parse(String(screen.getByTestId('route-params').props.children));
/**
 * Throws unless exactly one tab matches, so a call is also a check that the tab is there.
 */
const tab = (name: string) => screen.getByRole('tab', {name});
const button = (name: string | RegExp) => screen.getByRole('button', {name});

/** Families of the stand-in's shape, enough to fill pages. */
const families = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => ({
    id: from + i,
    family_name: `Family ${from + i}`,
    gotra: 'Tayal',
    current_city: 'Surat',
    current_state: 'Gujarat',
    members: [],
  }));

/**
 * Returns once a family of the regular first page is on show, so exactly one directory request
 * lies behind it. Tests that replace the first page sign in and render by themselves, since this
 * name would never appear for them.
 */
async function open(who = 101) {
  await signInAs(who);
  const rendered = renderFamilyScreen('FamilyList', FamilyListScreen);
  await screen.findByText('Agarwal Parivar');
  return rendered;
}

/**
 * Does not wait for the tab's content, because that differs by user; each test awaits its own
 * text.
 */
async function openMyFamily(who: number) {
  const rendered = await open(who);
  fireEvent.press(tab('My Family'));
  return rendered;
}

describe('browsing the directory', () => {
  test('the first page: newest first, each card with its gotra, place and open members; a card opens the family', async () => {
    await open();
    // The exact match also proves that unset filters and an empty search are left out of the
    // query.
    expect(queries()).toEqual([
      {skip: '0', limit: '20', verified_only: 'false'},
    ]);
    expect(tab('Browse').props.accessibilityState).toEqual({selected: true});
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // The pattern picks out only the family names, and the matches come in tree order, so the list
    // below checks the sorting too.
    const names = within(screen.getByTestId('family-list'))
      .getAllByText(/ (Parivar|Family)$/)
      .map(t => t.props.children);
    expect(names).toEqual([
      'Singhal Family',
      'Mittal Family',
      'Goyal Parivar',
      'Garg Family',
      'Bansal Family',
      'Agarwal Parivar',
    ]);
    const agarwal = button('Agarwal Parivar');
    expect(
      within(agarwal).getByText('Agarwal · Jaipur, Rajasthan'),
    ).toBeTruthy();
    expect(within(agarwal).getByText('2 open for match')).toBeTruthy();
    expect(within(agarwal).getByText('✓')).toBeTruthy();
    // The opposite case: with no open member the line is missing altogether, not shown as a zero,
    // and an unverified family has no tick.
    const singhal = button('Singhal Family');
    expect(within(singhal).queryByText(/open for match/)).toBeNull();
    expect(within(singhal).queryByText('✓')).toBeNull();

    fireEvent.press(agarwal);
    expect(await screen.findByText('Route: FamilyDetail')).toBeTruthy();
    // The card hands over the family itself and not just its id, which lets the detail screen show
    // it without a request.
    expect(params().family).toMatchObject({
      id: 1,
      family_name: 'Agarwal Parivar',
    });
  });

  test('every keystroke asks at once with the text as typed; an empty text sends no search', async () => {
    await open();
    const search = screen.getByLabelText('Search families');
    fireEvent.changeText(search, 'g');
    fireEvent.changeText(search, 'ga');
    fireEvent.changeText(search, ' ');
    fireEvent.changeText(search, '');
    // Five is the first load plus one request for each of the four changes, so nothing is held
    // back or merged.
    await settle(() => queries().length === 5);
    // A single space is sent untrimmed, while the empty text drops the search field just as on the
    // first load.
    expect(queries().map(q => q.search)).toEqual([
      undefined,
      'g',
      'ga',
      ' ',
      undefined,
    ]);
    expect(await screen.findByText('Agarwal Parivar')).toBeTruthy();
  });

  test('only the answer for the current text shows: a slower answer for older text is dropped', async () => {
    await open();
    // With the clock held, the slow answer below arrives only when the test advances it.
    fakeClock();
    devBackend().override('GET', DIRECTORY, {
      body: families(900, 1),
      delayMs: 1000,
    });
    const search = screen.getByLabelText('Search families');
    fireEvent.changeText(search, 'Gar');
    // The request for 'Gar' must have gone out before the override is cleared, so that it keeps
    // the slow answer and 'Garg' gets the regular one.
    await settle(() => queries().length === 2);
    devBackend().clearOverrides();
    fireEvent.changeText(search, 'Garg');
    await screen.findByText('Garg Family');
    // Lets the answer for 'Gar' arrive last; only after that does the absence of 'Family 900'
    // prove anything.
    await advance(1000);
    await settle(() => devBackend().requests.length > 0);
    expect(screen.queryByText('Family 900')).toBeNull();
    expect(screen.getByText('Garg Family')).toBeTruthy();
    expect(screen.queryByText('Agarwal Parivar')).toBeNull();
  });

  test('a filter chip picks a value, shows it in the action colour, and a second pick of it clears it', async () => {
    await open();
    fireEvent.press(button('Gotra'));
    expect(screen.getByText('Select Gotra')).toBeTruthy();
    fireEvent.press(screen.getByText('Garg'));
    await screen.findByText('Garg Family');
    expect(screen.queryByText('Agarwal Parivar')).toBeNull();
    expect(button('Garg').props.accessibilityState).toEqual({selected: true});
    // The filter starts again at skip 0 and adds only the gotra to the usual query.
    expect(queries()[1]).toEqual({
      skip: '0',
      limit: '20',
      verified_only: 'false',
      gotra: 'Garg',
    });

    fireEvent.press(button('Garg'));
    // With the sheet open 'Garg' stands on the chip and in the options, and the last match is the
    // option.
    fireEvent.press(screen.getAllByText('Garg').at(-1)!);
    await screen.findByText('Agarwal Parivar');
    expect(button('Gotra').props.accessibilityState).toEqual({selected: false});
    // A cleared filter leaves the query entirely; it is not sent as an empty value.
    expect(queries()[2]).not.toHaveProperty('gotra');
  });

  // The columns are the chip, the sheet's title, the option to press, the chip's label afterwards
  // and the query sent. The last row shows that label and value differ: 'Daughters' on show,
  // 'daughters' on the wire.
  test.each([
    ['State', 'Select State', 'Rajasthan', 'Rajasthan', {state: 'Rajasthan'}],
    [
      'Looking For',
      'Looking For',
      'Daughters',
      'Daughters',
      {looking_for: 'daughters'},
    ],
  ])(
    'the %s chip sends its value and shows its label',
    async (chip, title, pick, label, sent) => {
      await open();
      fireEvent.press(button(chip));
      // One title equals its chip's text, so there may be more than one match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      fireEvent.press(screen.getAllByText(pick).at(-1)!);
      expect(button(label).props.accessibilityState).toEqual({selected: true});
      // Waits for the list as well as the request, so the filtered load has finished before the
      // query is checked.
      await settle(
        () =>
          queries().length === 2 &&
          screen.queryByTestId('family-list') !== null,
      );
      expect(queries()[1]).toMatchObject(sent);
    },
  );

  test('a full page asks for the next one near the end; an empty next page ends the paging', async () => {
    // Twenty families equal the limit, which makes the page full and a next one possible.
    devBackend().override('GET', DIRECTORY, {body: families(1000, 20)});
    await signInAs(101);
    renderFamilyScreen('FamilyList', FamilyListScreen);
    await screen.findByText('Family 1000');
    // Replaced before the end is reached, so the next page is the one that comes back empty.
    devBackend().override('GET', DIRECTORY, {body: []});
    const list = screen.getByTestId('family-list');
    fireEvent(list, 'onEndReached');
    // A second event while the next page is still on its way must not ask for it twice.
    fireEvent(list, 'onEndReached');
    await settle(() => queries().length === 2);
    expect(queries()[1]).toMatchObject({skip: '20', limit: '20'});
    // Lets the empty answer be taken in before the end is reached again.
    await act(async () => undefined);
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    expect(queries()).toHaveLength(2);
    // The empty page neither clears the list nor adds to it.
    expect(list.props.data).toHaveLength(20);
  });

  test('a page of fewer than twenty asks for no next page', async () => {
    await open();
    // The regular directory has six families, fewer than the limit of twenty, so the first page is
    // known to be the last.
    fireEvent(screen.getByTestId('family-list'), 'onEndReached');
    // Gives a wrongly started request the time to show up before the count.
    await act(async () => undefined);
    expect(queries()).toHaveLength(1);
  });

  test('a next page asked for older filters is dropped when the filters change', async () => {
    devBackend().override('GET', DIRECTORY, {body: families(1000, 20)});
    await signInAs(101);
    renderFamilyScreen('FamilyList', FamilyListScreen);
    await screen.findByText('Family 1000');
    fakeClock();
    devBackend().override('GET', DIRECTORY, {
      body: families(2000, 3),
      delayMs: 1000,
    });
    fireEvent(screen.getByTestId('family-list'), 'onEndReached');
    // The next page has to be under way with its slow answer before the filters change.
    await settle(() => queries().length === 2);
    devBackend().clearOverrides();
    fireEvent.changeText(screen.getByLabelText('Search families'), 'Garg');
    await screen.findByText('Garg Family');
    // Now the old page arrives; if it were kept, its three families would be added under the
    // results for 'Garg'.
    await advance(1000);
    await settle(() => devBackend().requests.length > 3);
    expect(screen.queryByText('Family 2000')).toBeNull();
    expect(screen.queryByText('Family 1000')).toBeNull();
  });

  // One error carries JSON and the other a body that cannot be read as JSON; both must end in the
  // same message.
  test.each([
    ['a server error', {status: 500, body: {detail: 'Boom'}}],
    ['an HTML error page', {status: 502, raw: '<html>Bad Gateway</html>'}],
  ])(
    '%s on the first page: the alert, no "No families found", and a retry',
    async (_n, answer) => {
      devBackend().override('GET', DIRECTORY, answer);
      await signInAs(101);
      renderFamilyScreen('FamilyList', FamilyListScreen);
      await screen.findByText('Could not load family directory.');
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'Could not load family directory.',
      );
      // A failed load says nothing about what the directory holds, so it must not look like an
      // empty one.
      expect(screen.queryByText('No families found')).toBeNull();
      devBackend().clearOverrides();
      fireEvent.press(button('Retry'));
      expect(await screen.findByText('Agarwal Parivar')).toBeTruthy();
    },
  );

  test('a failed next page keeps the list, alerts, and is asked for again', async () => {
    devBackend().override('GET', DIRECTORY, {body: families(1000, 20)});
    await signInAs(101);
    renderFamilyScreen('FamilyList', FamilyListScreen);
    await screen.findByText('Family 1000');
    devBackend().override('GET', DIRECTORY, {status: 500, body: {}});
    const list = screen.getByTestId('family-list');
    fireEvent(list, 'onEndReached');
    await settle(() => alerts.mock.calls.length === 1);
    expect(screen.getByText('Family 1000')).toBeTruthy();
    // The failure must not block further paging: reaching the end again is what retries.
    fireEvent(list, 'onEndReached');
    await settle(() => queries().length === 3);
    // The third request, after the first page and the failed one, still asks from 20, so a failure
    // does not move the offset.
    expect(queries()[2]).toMatchObject({skip: '20'});
  });

  test('an empty directory shows the empty state', async () => {
    devBackend().override('GET', DIRECTORY, {body: []});
    await signInAs(101);
    renderFamilyScreen('FamilyList', FamilyListScreen);
    expect(await screen.findByText('No families found')).toBeTruthy();
    expect(
      screen.getByText(
        'Try adjusting your filters, or be the first to create a family profile',
      ),
    ).toBeTruthy();
    // An empty answer is a valid one and raises no alert.
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a pull to refresh shows the spinner in place of the list until the first page is back', async () => {
    await open();
    fakeClock();
    devBackend().override('GET', DIRECTORY, {
      body: families(3000, 1),
      delayMs: 500,
    });
    const list = screen.getByTestId('family-list');
    // Calls the refresh handler directly in place of a pull gesture, inside act so that the
    // resulting state is rendered before the next check.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // Checked while the answer is still held back for its 500 ms.
    expect(screen.queryByTestId('family-list')).toBeNull();
    await advance(500);
    expect(await screen.findByText('Family 3000')).toBeTruthy();
  });
});

describe('the My Family tab', () => {
  test('without a family: the call to create, and the first-use question once; the choice goes to the editor', async () => {
    await openMyFamily(101);
    expect(await screen.findByText('Create Your Family Profile')).toBeTruthy();
    expect(screen.getByText('Welcome to Family Directory')).toBeTruthy();
    fireEvent.press(button('I have children'));
    expect(screen.queryByText('Welcome to Family Directory')).toBeNull();
    await settle(() => devBackend().requests.length >= 0);
    // The choice is kept on the phone under this key, with 'I have children' stored as 'parent'.
    expect(await KeyValueStore.get('family_dir_type')).toBe('parent');
    // The choice changes nothing else.
    expect(tab('My Family').props.accessibilityState).toEqual({selected: true});

    fireEvent.press(button('Create Family Profile'));
    expect(await screen.findByText('Route: FamilyMyFamily')).toBeTruthy();
    // The stored choice travels to the editor as a route param.
    expect(params()).toEqual({familyDirType: 'parent'});
  });

  test('a stored choice keeps the question away; without one the editor gets no type', async () => {
    // Stored before the tab opens, since the stored value is what keeps the question away.
    await KeyValueStore.set('family_dir_type', 'individual');
    await openMyFamily(101);
    await screen.findByText('Create Your Family Profile');
    expect(screen.queryByText('Welcome to Family Directory')).toBeNull();
    // Removed while the tab is already on show: the empty params below prove that the press does
    // not use a value remembered from earlier.
    await KeyValueStore.remove('family_dir_type');
    fireEvent.press(button('Create Family Profile'));
    await screen.findByText('Route: FamilyMyFamily');
    expect(params()).toEqual({});
  });

  test('the dialog closes after a choice even when the phone cannot store it', async () => {
    await openMyFamily(101);
    await screen.findByText('Welcome to Family Directory');
    // Set up only after the question is on show, so it is the write of the choice that fails.
    jest.spyOn(KeyValueStore, 'set').mockRejectedValue(new Error('Disk full'));
    fireEvent.press(button('Add my parents / family'));
    // Lets the rejected write run its course, so an error that kept the dialog open would be seen.
    await act(async () => undefined);
    expect(screen.queryByText('Welcome to Family Directory')).toBeNull();
    expect(screen.getByText('Create Your Family Profile')).toBeTruthy();
  });

  test('an empty answer means no family, without the question', async () => {
    // A 200 with an empty body, given to a user who does have a family in the regular data, so the
    // result comes from the answer alone.
    devBackend().override('GET', MY_FAMILY, {status: 200, raw: ''});
    await openMyFamily(3001);
    expect(await screen.findByText('Create Your Family Profile')).toBeTruthy();
    expect(screen.queryByText('Welcome to Family Directory')).toBeNull();
  });

  // Three ways of not learning whether there is a family, including a 200 whose body is a web
  // page.
  test.each([
    ['a server error', {status: 500, body: {detail: 'Boom'}}],
    ['an expired sign-in', {status: 401, body: {detail: 'Not signed in'}}],
    ['a Wi-Fi login page', {status: 200, raw: '<html>Wi-Fi login</html>'}],
  ])(
    '%s is not "no family": it says so, offers a retry and no create',
    async (_n, answer) => {
      // With a choice already stored, the first-use question cannot appear and get in the way.
      await KeyValueStore.set('family_dir_type', 'parent');
      devBackend().override('GET', MY_FAMILY, answer);
      await openMyFamily(3001);
      expect(
        await screen.findByText('Could not load your family'),
      ).toBeTruthy();
      // Offering to create here could lead a user who has a family to make a second one.
      expect(screen.queryByText('Create Family Profile')).toBeNull();
      expect(alerts).not.toHaveBeenCalled();
      devBackend().clearOverrides();
      // One of the rows answers 401, so the user signs in again before the retry.
      await signInAs(3001);
      fireEvent.press(button('Retry'));
      expect(await screen.findByText('MY FAMILY')).toBeTruthy();
    },
  );

  test("the creator's family: its card, its members and the ways to its inboxes and editor", async () => {
    await openMyFamily(3001);
    expect(await screen.findByText('MY FAMILY')).toBeTruthy();
    expect(screen.getByText('UBF-1001')).toBeTruthy();
    // The card for the same family under Browse has the same line, so a single match shows that
    // the directory list is not rendered alongside.
    expect(screen.getAllByText('Agarwal · Jaipur, Rajasthan')).toHaveLength(1);
    expect(screen.queryByText(/You were added/)).toBeNull();
    expect(screen.getByText('Members')).toBeTruthy();
    // No age: its separator goes with it.
    expect(screen.getByText('father · married')).toBeTruthy();
    expect(screen.getByText('son · 27 yrs · unmarried')).toBeTruthy();
    expect(screen.getByText('+919200003001')).toBeTruthy();
    // Two members are marked, which agrees with '2 open for match' on the directory card.
    expect(screen.getAllByText('Open')).toHaveLength(2);

    fireEvent.press(button('Rishta'));
    await screen.findByText('Route: FamilyRishta');
    expect(params()).toEqual({myFamilyId: 1});
  });

  test.each([
    ['Contacts', 'FamilyContactRequests'],
    ['Manage', 'FamilyMyFamily'],
  ])('"%s" opens %s', async (label, route) => {
    await openMyFamily(3001);
    await screen.findByText('MY FAMILY');
    fireEvent.press(button(label));
    expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
    // Only the editor's params are checked: it has to receive the family itself.
    if (route === 'FamilyMyFamily') {
      expect(params().family).toMatchObject({id: 1});
    }
  });

  test('a member only added to the family: linked label and banner, no "Manage", the card still opens the editor', async () => {
    await openMyFamily(3003);
    expect(await screen.findByText('MY FAMILY (LINKED)')).toBeTruthy();
    expect(
      screen.getByText(
        '✓ You were added to this family. Contact the family admin to make changes.',
      ),
    ).toBeTruthy();
    // Uses a query that returns null, because the button helper throws when nothing matches.
    expect(screen.queryByRole('button', {name: 'Manage'})).toBeNull();
    // The missing button does not lock the editor: pressing the card still leads there with the
    // family.
    fireEvent.press(button('Bansal Family'));
    await screen.findByText('Route: FamilyMyFamily');
    expect(params().family).toMatchObject({id: 2});
  });

  test('without a stored user the card reads "MY FAMILY" and offers "Manage"', async () => {
    // The same user reads as linked in the test above; without a stored user there is nobody to
    // compare with the family's creator, and the card falls back to the creator's view.
    await signInAs(3003, {storeUser: false});
    renderFamilyScreen('FamilyList', FamilyListScreen);
    fireEvent.press(tab('My Family'));
    expect(await screen.findByText('MY FAMILY')).toBeTruthy();
    expect(button('Manage')).toBeTruthy();
  });
});

describe('back from the editor', () => {
  /** The list with the real editor above it, as the directory's stack holds them. */
  async function openWithEditor(who: number) {
    await signInAs(who);
    // Registers the real editor in place of the placeholder, so saves and returns run through both
    // screens.
    const rendered = renderFamilyScreen('FamilyList', FamilyListScreen, {
      screens: {FamilyMyFamily: FamilyMyFamilyScreen},
    });
    await screen.findByText('Agarwal Parivar');
    fireEvent.press(tab('My Family'));
    return rendered;
  }

  // The save button exists only in the editor, so its presence tells that the editor is on show.
  const editorOpen = () =>
    settle(() => screen.queryByTestId('family-save') !== null);
  // Counts the loads of the own family; the tests compare against a count taken earlier, not
  // against a fixed total.
  const ownFamilyLoads = () => devBackend().sent('GET', MY_FAMILY).length;

  /** The editor's route holds plain data only: it survives being written out and read back. */
  const editorRouteIsData = (
    navigation: ReturnType<typeof renderFamilyScreen>['navigation'],
  ) => {
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('FamilyMyFamily');
    // Null stands in for missing params, because undefined has no JSON form and parsing it would
    // throw.
    const held: unknown = route?.params ?? null;
    // A callback among the params would be lost in the JSON and make the two sides differ.
    expect(JSON.parse(JSON.stringify(held))).toEqual(held);
  };

  test('a family created from the call shows on return', async () => {
    const {navigation} = await openWithEditor(101);
    await screen.findByText('Create Your Family Profile');
    // The first-use question is up for this user, so it is answered before the create button is
    // pressed.
    fireEvent.press(button('I have children'));
    fireEvent.press(button('Create Family Profile'));
    await editorOpen();
    editorRouteIsData(navigation);
    await createFamilyInEditor({
      name: 'Tayal Parivar',
      gotra: 'Tayal',
      head: 'Ravi Tayal',
      state: 'Gujarat',
      city: 'Surat',
    });
    expect(await screen.findByText('MY FAMILY')).toBeTruthy();
    // The editor has closed by itself after the save; the test does not go back by hand.
    expect(screen.queryByTestId('family-save')).toBeNull();
    expect(screen.getByText('Tayal Parivar')).toBeTruthy();
  });

  test('a member added in the editor shows under "Members" on return, without a save of the family', async () => {
    const {navigation} = await openWithEditor(3001);
    fireEvent.press(await screen.findByRole('button', {name: 'Manage'}));
    await editorOpen();
    editorRouteIsData(navigation);
    fireEvent.press(button('Add'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Meera Agarwal');
    fireEvent.press(button(nameStarting('Role in Family')));
    fireEvent.press(screen.getByText('Daughter'));
    fireEvent.press(button('Save Member'));
    // The closed form is the sign that the member has been saved.
    await settle(() => screen.queryByText('Add Member') === null);
    // Counted after the save and just before the return, so the expected difference is exactly one
    // reload.
    const loadsBefore = ownFamilyLoads();
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Meera Agarwal')).toBeTruthy();
    expect(screen.getByText('daughter · unmarried')).toBeTruthy();
    expect(ownFamilyLoads()).toBe(loadsBefore + 1);
  });

  test('a return with nothing saved loads nothing again', async () => {
    const {navigation} = await openWithEditor(3001);
    fireEvent.press(await screen.findByRole('button', {name: 'Manage'}));
    await editorOpen();
    const loadsBefore = ownFamilyLoads();
    act(() => navigation.current?.goBack());
    await screen.findByText('MY FAMILY');
    // Gives an unwanted reload the chance to start before the counts are compared.
    await act(async () => undefined);
    expect(ownFamilyLoads()).toBe(loadsBefore);
  });

  test('a member save answered after the return still reloads the family on show', async () => {
    const {navigation} = await openWithEditor(3001);
    fireEvent.press(await screen.findByRole('button', {name: 'Manage'}));
    await editorOpen();
    fireEvent.press(button('Add'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Meera Agarwal');
    fireEvent.press(button(nameStarting('Role in Family')));
    fireEvent.press(screen.getByText('Daughter'));
    fakeClock();
    // The delay of 300 ms keeps the save unanswered while the user goes back. The override takes
    // the route pattern, whereas the sent request is looked up below by its real path with family
    // 1.
    devBackend().override('POST', '/api/v1/family/:familyId/members', {
      status: 201,
      body: {id: 990, name: 'Meera Agarwal', role_in_family: 'daughter'},
      delayMs: 300,
    });
    fireEvent.press(button('Save Member'));
    await settle(
      () => devBackend().sent('POST', '/api/v1/family/1/members').length === 1,
    );
    const loadsBefore = ownFamilyLoads();
    act(() => navigation.current?.goBack());
    await screen.findByText('MY FAMILY');
    // The return alone reloads nothing, as no save has been answered yet.
    expect(ownFamilyLoads()).toBe(loadsBefore);
    await advance(300);
    // The answer arrives after the editor has been left and must still cause one reload of the
    // list's own family.
    await settle(() => ownFamilyLoads() === loadsBefore + 1);
  });

  test('after a save the own family stays on show until the new answer replaces it', async () => {
    await openWithEditor(3001);
    fireEvent.press(await screen.findByRole('button', {name: 'Manage'}));
    await editorOpen();
    // Read before the override is set, so the replaced answer differs from the real family in its
    // name only.
    const own = await FamilyService.getMyFamily();
    fakeClock();
    devBackend().override('GET', MY_FAMILY, {
      body: {...own, family_name: 'Agarwal Kutumb'},
      delayMs: 500,
    });
    fireEvent.press(screen.getByTestId('family-save'));
    // The editor is gone while the new answer is still held back for 500 ms, which is the moment
    // the next two checks look at.
    await settle(() => screen.queryByTestId('family-save') === null);
    expect(screen.getByText('MY FAMILY')).toBeTruthy();
    // The old name stays readable during the reload, with no spinner in its place.
    expect(screen.getAllByText(own?.family_name ?? '')).not.toHaveLength(0);
    await advance(500);
    expect(await screen.findByText('Agarwal Kutumb')).toBeTruthy();
  });
});
