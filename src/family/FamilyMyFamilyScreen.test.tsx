/*
 * Drives the family editor through its rendered controls and checks what comes out: the requests
 * that reach the development backend, the alerts, the families stored there and the count of
 * saves. The helpers sign a user in, open the form empty or on a seeded family, and hand back a
 * counter of saves made since then. A failure or a fixed answer is set with an override before the
 * press that meets it. Answers arrive asynchronously, so a test waits with settle for a visible
 * result before it checks the rest.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {goOffline} from '../../test/offline';
import {renderFamilyScreen} from '../../test/renderFamilyScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {nameStarting} from '../../test/nameStarting';
import type {FamilyState} from '../../dev-backend/src/areas/family/state';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {familySaves} from './familySaves';
import {FamilyMyFamilyScreen} from './FamilyMyFamilyScreen';
import type {FamilyProfile} from './FamilyProfile';
import {FamilyService} from './FamilyService';

const CREATE = '/api/v1/family/create';
const FAMILY_1 = '/api/v1/family/1';
const MEMBERS_1 = '/api/v1/family/1/members';
/**
 * A pattern that covers every member at once, for overrides; the sent requests are looked up by a
 * concrete path such as the one ending in /members/203.
 */
const MEMBER_ROUTE = '/api/v1/family/:familyId/members/:memberId';

/**
 * Replaced before each test, so counts and indexes into the alerts start from zero every time.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  await MasterDataService.load();
});

beforeEach(() => {
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', {name});
/**
 * The lookup throws unless exactly one button matches, so a press also checks that the button is
 * there. A string must equal the whole name: "Add" does not match "Add Member".
 */
const press = (name: string | RegExp) => fireEvent.press(button(name));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Read anew at each call, so a test sees the store as it is after the save and not an earlier
 * list.
 */
const family = () => devBackend().state<FamilyState>('family').families;

/**
 * The option's text may also stand elsewhere on the form, so the last match in the tree is
 * pressed. With no match getAllByText throws, so the assertion after at(-1) never hides an
 * undefined.
 */
function pick(row: string, option: string) {
  press(nameStarting(row));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
}

/** A place as typed in the picker: the state, then the text. */
function placeAsTyped(row: string, state: string, text: string) {
  press(nameStarting(row));
  press(state);
  type('Search city or village', text);
  // The button quotes the text with its blanks: " Kota " is offered as typed, although the place
  // is later shown and sent as "Kota".
  press(`Use "${text}" as typed`);
}

/** A place from the search results of the picker. */
async function placeFound(row: string, state: string, text: string) {
  press(nameStarting(row));
  press(state);
  // The fake clock must be in place before the typing: a timer started on the real clock would not
  // move with advance.
  fakeClock();
  type('Search city or village', text);
  await advance(280);
  // The results come with an answer and not with the timer alone, so passing the time is not
  // enough; the wait ends when a button bears the exact name.
  await settle(() => screen.queryAllByRole('button', {name: text}).length > 0);
  press(text);
}

/** How many changes the editor has counted as saved since the screen opened. */
type Saves = () => number;

/**
 * The counter belongs to the module and is shared by the tests in this file, so only the
 * difference from a starting count says anything about one test.
 */
function savesFromNow(): Saves {
  const before = familySaves.count();
  return () => familySaves.count() - before;
}

async function openCreate(): Promise<Saves> {
  await signInAs(101);
  const saves = savesFromNow();
  renderFamilyScreen('FamilyMyFamily', FamilyMyFamilyScreen, {
    below: 'FamilyList',
  });
  return saves;
}

/** The seeded Agarwal family as its admin's home holds it. */
async function ownFamily(): Promise<FamilyProfile> {
  await signInAs(3001);
  const found = await FamilyService.getMyFamily();
  // Narrows the type for the callers, and stops a test with a plain message when the seed gives
  // this user no family.
  if (!found) {
    throw new Error('no family');
  }
  // Empties the log in place, so that reading the family does not count in the later checks that
  // nothing was sent.
  devBackend().requests.length = 0;
  return found;
}

/**
 * The edit changes what the screen is opened with, not what the backend stores. A test can
 * therefore open on a family that lacks a field or holds an unusual value while the seeded one
 * stays whole.
 */
async function openEdit(edit?: (f: FamilyProfile) => FamilyProfile) {
  const seeded = await ownFamily();
  const saves = savesFromNow();
  renderFamilyScreen('FamilyMyFamily', FamilyMyFamilyScreen, {
    params: {family: edit ? edit(seeded) : seeded},
    below: 'FamilyList',
  });
  return saves;
}

/**
 * Fills just what the checks before a save ask for. The blanks around the texts are deliberate
 * input: the request must carry them trimmed.
 */
function fillRequired() {
  type('Family Name', '  Kansal Sadan ');
  pick('Gotra', 'Kansal');
  type("Head's Name", ' Ramesh Kansal ');
  placeAsTyped('Current Location', 'Rajasthan', ' Kota ');
}

/**
 * The route below shows its name once the editor has gone back, which is the sign that the save
 * succeeded.
 */
async function saved() {
  await settle(() => screen.queryByText('Route: FamilyList') !== null);
}

describe('creating the family', () => {
  test('the empty form: its title and button, no members card, "Male" chosen and the contact switch off', async () => {
    await openCreate();
    // The title and the button bear the same text, hence two matches.
    expect(screen.getAllByText('Create Family Profile')).toHaveLength(2);
    expect(screen.queryByText('Members')).toBeNull();
    expect(button('Male').props.accessibilityState).toEqual({selected: true});
    expect(button('Female').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByLabelText('Contact Visibility').props.value).toBe(false);
    expect(
      screen.getByText('Phone numbers shown only after accepted rishta'),
    ).toBeTruthy();
    expect(screen.getByText('Select your gotra')).toBeTruthy();
    expect(screen.getByText('Select village / city of origin')).toBeTruthy();
  });

  // The rows go one step further each time, filling the fields before the one that is missing.
  // Together they fix the order of the checks: family name, gotra, head's name, current place.
  test.each<[string, string, () => void]>([
    ['every field empty', 'Please enter family name.', () => undefined],
    [
      'a family name of blanks',
      'Please enter family name.',
      () => type('Family Name', '   '),
    ],
    [
      'no gotra',
      'Please select gotra.',
      () => type('Family Name', 'Kansal Sadan'),
    ],
    [
      "a head's name of blanks",
      "Please enter head's name.",
      () => {
        type('Family Name', 'Kansal Sadan');
        pick('Gotra', 'Kansal');
        type("Head's Name", '  ');
      },
    ],
    [
      'no current place',
      'Please enter current city and state.',
      () => {
        type('Family Name', 'Kansal Sadan');
        pick('Gotra', 'Kansal');
        type("Head's Name", 'Ramesh');
      },
    ],
  ])('%s stops the save: "%s"', async (_, message, fill) => {
    await openCreate();
    fill();
    press('Create Family Profile');
    // One alert even when every field is empty: the first failing check ends the save.
    expect(alerts.said()).toEqual([['Required', message]]);
    expect(devBackend().requests).toHaveLength(0);
  });

  test('a full form goes trimmed, empty optional fields left out; then counted as saved and back', async () => {
    const saves = await openCreate();
    fillRequired();
    type('Surname', ' Kansal ');
    // The second press must not clear the choice. The head's gender stays selected, unlike a
    // member's, where pressing the chosen button again takes it off.
    press('Female');
    press('Female');
    expect(button('Female').props.accessibilityState).toEqual({
      selected: true,
    });
    type('About Family', '  Musicians and cooks.  ');
    fireEvent(screen.getByLabelText('Contact Visibility'), 'valueChange', true);
    expect(
      screen.getByText('Phone numbers visible to all app members'),
    ).toBeTruthy();
    placeAsTyped('Native Location (Hometown)', 'Rajasthan', 'Bagar');
    expect(screen.getByText('Bagar, Rajasthan')).toBeTruthy();
    expect(screen.getByText('Kota, Rajasthan')).toBeTruthy();

    press('Create Family Profile');
    await saved();
    // toEqual allows no further keys with a value, so this also shows that the untouched spouse's
    // name and the city of a typed hometown are left out and not sent as empty strings.
    expect(devBackend().sent('POST', CREATE)[0].body).toEqual({
      family_name: 'Kansal Sadan',
      surname: 'Kansal',
      gotra: 'Kansal',
      head_name: 'Ramesh Kansal',
      head_gender: 'F',
      native_village: 'Bagar',
      native_state: 'Rajasthan',
      current_city: 'Kota',
      current_state: 'Rajasthan',
      about_family: 'Musicians and cooks.',
      contact_visibility: 'public_to_app',
    });
    expect(saves()).toBe(1);
    expect(family().at(-1)).toMatchObject({
      family_name: 'Kansal Sadan',
      created_by_user_id: 101,
    });
  });

  test('a place found by search: the native one keeps its district as city, the current one joins village and district', async () => {
    await openCreate();
    type('Family Name', 'Kansal Sadan');
    pick('Gotra', 'Kansal');
    type("Head's Name", 'Ramesh');
    await placeFound('Native Location (Hometown)', 'Rajasthan', 'Fatehpur');
    expect(screen.getByText('Fatehpur, Sikar, Rajasthan')).toBeTruthy();
    // The current place has no field for a district, so village and district share the city:
    // "Lachhmangarh" in "Sikar" goes as "Lachhmangarh, Sikar".
    await placeFound('Current Location', 'Rajasthan', 'Lachhmangarh');
    expect(screen.getByText('Lachhmangarh, Sikar, Rajasthan')).toBeTruthy();
    // A typed place replaces the native one and empties its city.
    placeAsTyped('Native Location (Hometown)', 'Gujarat', 'Bagar');
    press('Create Family Profile');
    await saved();
    expect(devBackend().sent('POST', CREATE)[0].body).toMatchObject({
      native_village: 'Bagar',
      native_state: 'Gujarat',
      current_city: 'Lachhmangarh, Sikar',
      current_state: 'Rajasthan',
    });
    // toMatchObject ignores extra keys, so the absence needs its own check. A leftover "Sikar"
    // would put the district of the first choice beside Bagar in Gujarat.
    expect(devBackend().sent('POST', CREATE)[0].body).not.toHaveProperty(
      'native_city',
    );
  });

  test('a save goes back; a second press meanwhile sends nothing more', async () => {
    await openCreate();
    fillRequired();
    press('Create Family Profile');
    // Comes before any answer to the first press, while the button is disabled and busy. The
    // requests are counted after the save has ended, when a second one would have shown up.
    press('Create Family Profile');
    expect(button('Create Family Profile').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    await saved();
    expect(devBackend().sent('POST', CREATE)).toHaveLength(1);
  });

  // Each row sets up one way to fail. A text detail is shown as it is; a list of validation
  // errors, a page that is not JSON and a lost connection all end in the same fixed sentence.
  test.each<[string, () => (() => void) | void, string]>([
    [
      'a refusal with a text detail shows it',
      () =>
        devBackend().override('POST', CREATE, {
          status: 400,
          body: {detail: 'You already have a family profile'},
        }),
      'You already have a family profile',
    ],
    [
      'a validation answer gives the fixed sentence',
      () =>
        devBackend().override('POST', CREATE, {
          status: 422,
          body: {detail: [{loc: ['body', 'gotra'], msg: 'Too long'}]},
        }),
      'Could not save family profile.',
    ],
    [
      'an HTML error page gives the fixed sentence',
      () =>
        devBackend().override('POST', CREATE, {
          status: 502,
          raw: '<html>Bad gateway</html>',
        }),
      'Could not save family profile.',
    ],
    [
      'no connection gives the fixed sentence',
      goOffline,
      'Could not save family profile.',
    ],
  ])(
    'a failed save: %s; the form stays with its values and nothing counts as saved',
    async (_, fail, message) => {
      const saves = await openCreate();
      fillRequired();
      // The failure starts after the sign-in and the filling, so the save is what meets it. Going
      // offline hands back a function that reconnects, which is called as soon as the alert is up.
      const reconnect = fail();
      press('Create Family Profile');
      await settle(() => alerts.shown.length > 0);
      if (typeof reconnect === 'function') {
        reconnect();
      }
      expect(alerts.said()).toEqual([['Error', message]]);
      expect(saves()).toBe(0);
      // The field still holds its blanks: trimming happens for the request and does not rewrite
      // what was typed.
      expect(screen.getByLabelText('Family Name').props.value).toBe(
        '  Kansal Sadan ',
      );
      // The button must come free again, or the user could not retry after a failure.
      expect(button('Create Family Profile').props.accessibilityState).toEqual({
        disabled: false,
        busy: false,
      });
    },
  );
});

describe('editing the family', () => {
  test("opens with the family's values, title and members; saving sends the family without its members", async () => {
    const saves = await openEdit();
    expect(screen.getByText('Edit Family')).toBeTruthy();
    expect(screen.getByLabelText('Family Name').props.value).toBe(
      'Agarwal Parivar',
    );
    expect(screen.getByText('Mandawa, Jhunjhunu, Rajasthan')).toBeTruthy();
    expect(screen.getByText('Jaipur, Rajasthan')).toBeTruthy();
    expect(screen.getByText('Rohan Agarwal')).toBeTruthy();
    // The row joins role, marital status and "Open" with dots; a member who is not open for match,
    // like the mother below, has no third part.
    expect(screen.getByText('son · unmarried · Open')).toBeTruthy();
    expect(screen.getByText('mother · married')).toBeTruthy();

    press('Save Changes');
    await saved();
    const [put] = devBackend().sent('PUT', FAMILY_1);
    // An exact list of keys, because an id or the members slipping into the body would go
    // unnoticed with a partial match.
    expect(Object.keys(put.body as object).sort()).toEqual([
      'about_family',
      'contact_visibility',
      'current_city',
      'current_state',
      'family_name',
      'gotra',
      'head_gender',
      'head_name',
      'native_city',
      'native_state',
      'native_village',
      'spouse_name',
      'surname',
    ]);
    expect(saves()).toBe(1);
  });

  test('an emptied saved field goes as null and is cleared; one that was empty stays out', async () => {
    // The backend still holds this text, but the screen opens without it. An empty field is
    // therefore judged by the family the editor was given: nothing there before, so nothing to
    // clear.
    await openEdit(f => ({...f, about_family: undefined}));
    type('Surname', '  ');
    type("Spouse's Name", '');
    placeAsTyped('Native Location (Hometown)', 'Rajasthan', 'Bagar');
    press('Save Changes');
    await saved();
    const body = devBackend().sent('PUT', FAMILY_1)[0].body;
    // Null tells the server to clear, a missing key leaves the stored value alone. The typed
    // hometown has no district, so the saved "Jhunjhunu" must go as null and not stay beside
    // "Bagar".
    expect(body).toMatchObject({
      surname: null,
      spouse_name: null,
      native_village: 'Bagar',
      native_city: null,
      native_state: 'Rajasthan',
    });
    expect(body).not.toHaveProperty('about_family');
    const stored = family()[0];
    expect(stored.surname).toBeUndefined();
    expect(stored.native_city).toBeUndefined();
  });

  test('values the editor does not offer are sent back as stored until touched', async () => {
    // A fixed answer keeps the test independent of whether the backend accepts these values; what
    // counts is the body that was sent.
    devBackend().override('PUT', FAMILY_1, {body: {}});
    await openEdit(f => ({
      ...f,
      head_gender: 'X',
      contact_visibility: 'family_only',
    }));
    // The switch has two positions, so "family_only" shows as off. Showing it so must not turn the
    // stored value into "app_members".
    expect(screen.getByLabelText('Contact Visibility').props.value).toBe(false);
    press('Save Changes');
    await saved();
    expect(devBackend().sent('PUT', FAMILY_1)[0].body).toMatchObject({
      head_gender: 'X',
      contact_visibility: 'family_only',
    });
  });

  test('the switch turned on and off again sends "app_members"', async () => {
    // The counterpart of the untouched case: once the switch has been moved, going back to off
    // does not bring "family_only" back.
    await openEdit(f => ({...f, contact_visibility: 'family_only'}));
    const toggle = screen.getByLabelText('Contact Visibility');
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    press('Save Changes');
    await saved();
    expect(devBackend().sent('PUT', FAMILY_1)[0].body).toMatchObject({
      contact_visibility: 'app_members',
    });
  });
});

/** Presses "Edit" on the member's row. */
const editMember = (id: number) =>
  fireEvent.press(
    within(screen.getByTestId(`member-${id}`)).getByRole('button', {
      name: 'Edit',
    }),
  );

describe('the members', () => {
  test('an add starts from the defaults, checks name then role, and appends the saved member', async () => {
    await openEdit();
    press('Add');
    expect(screen.getByText('Add Member')).toBeTruthy();
    expect(screen.getByText('unmarried')).toBeTruthy();
    // The head's "Male" and the member's: the sheet's is the last.
    expect(
      screen.getAllByRole('button', {name: 'Male'}).at(-1)!.props
        .accessibilityState,
    ).toEqual({selected: false});
    press('Save Member');
    expect(alerts.said()).toEqual([['Required', 'Please enter member name.']]);
    type('Name', ' Meera Agarwal ');
    press('Save Member');
    // The name now passes, so the second alert names the role. Each press adds one alert, and
    // neither sends a request.
    expect(alerts.said()[1]).toEqual([
      'Required',
      'Please select role in family.',
    ]);
    expect(devBackend().requests).toHaveLength(0);

    // Done by hand instead of with pick, to look at the open list in between. The options are
    // capitalised, while the form shows the stored value "daughter".
    press(nameStarting('Role in Family'));
    expect(screen.getByText('Grandmother')).toBeTruthy();
    fireEvent.press(screen.getByText('Daughter'));
    expect(screen.getByText('daughter')).toBeTruthy();
    pick('Marital Status', 'Engaged');
    type('Age', ' 23 yrs');
    type('Education', '  ');
    type('Occupation', ' Designer ');
    // The head's gender buttons are on the form behind the sheet, so the member's are the last
    // match.
    const genders = screen.getAllByRole('button', {name: 'Female'});
    fireEvent.press(genders.at(-1)!);
    fireEvent(screen.getByLabelText('Open for Match'), 'valueChange', true);
    fireEvent(
      screen.getByLabelText('Show phone publicly'),
      'valueChange',
      true,
    );
    expect(screen.getByText('Phone visible to all app members')).toBeTruthy();
    press('Save Member');
    await settle(() => screen.queryByText('Add Member') === null);

    expect(devBackend().sent('POST', MEMBERS_1)[0].body).toEqual({
      name: 'Meera Agarwal',
      role_in_family: 'daughter',
      gender: 'F',
      age: 23,
      marital_status: 'engaged',
      occupation: 'Designer',
      is_open_for_match: true,
      phone_is_public: true,
    });
    // Takes the texts that end in " Agarwal" in the order of the screen; the new member being last
    // shows that it was appended.
    const names = screen.getAllByText(/ Agarwal$/).map(t => t.props.children);
    expect(names.at(-1)).toBe('Meera Agarwal');
    expect(screen.getByText('daughter · engaged · Open')).toBeTruthy();
    // Still the two alerts of the failed checks: a successful add says nothing.
    expect(alerts.shown).toHaveLength(2);
  });

  // An age left empty and an age that cannot be read differ: the first leaves the key out, the
  // second sends null. Reading stops at the first character that is not a digit, so " 25 yrs"
  // gives 25, while "-5" begins with none and gives null.
  test.each<[string, string, Record<string, unknown>]>([
    ['an empty age is left out', '', {}],
    ['letters give null', 'abc', {age: null}],
    ['a number', '25', {age: 25}],
    ['read from its start, blanks skipped', ' 25 yrs', {age: 25}],
    ['a sign is not a number', '-5', {age: null}],
  ])('%s', async (_, age, expected) => {
    await openEdit();
    press('Add');
    type('Name', 'Meera');
    pick('Role in Family', 'Daughter');
    type('Age', age);
    const male = screen.getAllByRole('button', {name: 'Male'}).at(-1)!;
    fireEvent.press(male);
    // Takes the choice off again, which is why the body has no gender.
    fireEvent.press(male);
    press('Save Member');
    await settle(() => devBackend().sent('POST', MEMBERS_1).length === 1);
    const body = devBackend().sent('POST', MEMBERS_1)[0].body as object;
    expect(body).not.toHaveProperty('gender');
    // Asks for the key and not for its value, since a row that expects null must be checked for
    // null and not for absence.
    if ('age' in expected) {
      expect(body).toMatchObject(expected);
    } else {
      expect(body).not.toHaveProperty('age');
    }
  });

  test('a failed add tells why and keeps the sheet with what was typed; the list is unchanged', async () => {
    const saves = await openEdit();
    devBackend().override('POST', MEMBERS_1, {
      status: 403,
      body: {
        detail: 'Only the family creator or its admin can change this family',
      },
    });
    press('Add');
    type('Name', 'Meera');
    pick('Role in Family', 'Daughter');
    press('Save Member');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Error', 'Only the family creator or its admin can change this family'],
    ]);
    expect(screen.getByText('Add Member')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Meera');
    // The typed name sits in an input's value, which a text query does not match, so a hit here
    // would be a new row in the list.
    expect(screen.queryByText('Meera')).toBeNull();

    // Replaces the refusal on the same route. The second press works without retyping because the
    // sheet kept its values, and a detail that is a list gives the fixed sentence.
    devBackend().override('POST', MEMBERS_1, {
      status: 422,
      body: {detail: [{loc: ['body', 'age'], msg: 'Too old'}]},
    });
    press('Save Member');
    await settle(() => alerts.shown.length > 1);
    expect(alerts.last().message).toBe('Could not add member.');
    expect(saves()).toBe(0);
  });

  test("an edit opens on the member's values; emptied fields go as null and the row changes in place", async () => {
    await openEdit();
    editMember(203);
    expect(screen.getByText('Edit Member')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Rohan Agarwal');
    expect(screen.getByLabelText('Age').props.value).toBe('27');
    expect(screen.getByLabelText('Education').props.value).toBe('B.Tech');
    expect(screen.getByText('son')).toBeTruthy();
    expect(screen.getByLabelText('Open for Match').props.value).toBe(true);
    type('Age', '');
    type('Education', ' ');
    // "Male" is already chosen for this member, so one press clears it and the body carries null.
    fireEvent.press(screen.getAllByRole('button', {name: 'Male'}).at(-1)!);
    pick('Marital Status', 'Married');
    press('Save Member');
    await settle(() => screen.queryByText('Edit Member') === null);

    // An update clears with null where an add leaves the key out: the emptied age and education,
    // and the gender taken off, all go as null. Untouched values such as the occupation are sent
    // again.
    expect(devBackend().sent('PUT', `${MEMBERS_1}/203`)[0].body).toEqual({
      name: 'Rohan Agarwal',
      role_in_family: 'son',
      gender: null,
      age: null,
      marital_status: 'married',
      education: null,
      occupation: 'Software engineer',
      is_open_for_match: true,
      phone_is_public: false,
    });
    const names = screen.getAllByText(/ Agarwal$/).map(t => t.props.children);
    // Rohan keeps his place between the other two; a row removed and appended again would stand
    // last.
    expect(names.slice(-3)).toEqual([
      'Sunita Agarwal',
      'Rohan Agarwal',
      'Kavya Agarwal',
    ]);
    expect(screen.getByText('son · married · Open')).toBeTruthy();
    const stored = family()[0].members.find(m => m.id === 203);
    expect(stored?.age).toBeUndefined();
    expect(stored?.education).toBeUndefined();
  });

  test('a failed update keeps the sheet open and the row as it was', async () => {
    await openEdit();
    // The answer has no detail to show, so the fixed sentence for an update appears.
    devBackend().override('PUT', MEMBER_ROUTE, {status: 500, body: {}});
    editMember(204);
    type('Name', 'Kavya A.');
    press('Save Member');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([['Error', 'Could not update member.']]);
    expect(screen.getByText('Edit Member')).toBeTruthy();
    // Closing drops the unsaved "Kavya A."; the list was never changed, so the row still has the
    // old name.
    press('Close');
    expect(screen.queryByText('Edit Member')).toBeNull();
    expect(screen.getByText('Kavya Agarwal')).toBeTruthy();
    // Each opening starts again from the member.
    editMember(204);
    expect(screen.getByLabelText('Name').props.value).toBe('Kavya Agarwal');
  });

  test('a removal asks first; Cancel sends nothing, Remove drops the row, a failure keeps it', async () => {
    const saves = await openEdit();
    press('Remove Sunita Agarwal');
    expect(alerts.last()).toEqual(
      question(
        'Remove Member',
        'Remove Sunita Agarwal from the family?',
        'Remove',
      ),
    );
    alerts.press('Cancel');
    expect(devBackend().requests).toHaveLength(0);

    press('Remove Sunita Agarwal');
    alerts.press('Remove');
    await settle(() => screen.queryByText('Sunita Agarwal') === null);
    // Exactly one DELETE although the question came up twice: the cancelled one sent nothing.
    expect(devBackend().sent('DELETE', `${MEMBERS_1}/202`)).toHaveLength(1);
    expect(saves()).toBe(1);

    // Set after the first removal, which had to reach the real handler of the backend. From here
    // on every removal is refused.
    devBackend().override('DELETE', MEMBER_ROUTE, {
      status: 404,
      body: {detail: 'Member not found'},
    });
    press('Remove Kavya Agarwal');
    alerts.press('Remove');
    // Three questions, two for Sunita and one for Kavya, and then the error make four alerts.
    await settle(() => alerts.shown.length === 4);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Member not found',
    });
    expect(screen.getByText('Kavya Agarwal')).toBeTruthy();
    // The count stays at the one removal that succeeded; a refused one is not a save.
    expect(saves()).toBe(1);
  });

  // Guards against an answer writing back the list as it was when its request left. The removals
  // answer after 500 ms and the add after 900, so an add working from an old list would bring
  // Sunita and Kavya back.
  test('answers in flight together each leave their own change', async () => {
    await openEdit();
    // In place before the requests go out, so that their delays run on the clock the test moves.
    fakeClock();
    devBackend().override('DELETE', MEMBER_ROUTE, {body: {}, delayMs: 500});
    devBackend().override('POST', MEMBERS_1, {
      body: {id: 990, name: 'Meera Agarwal', role_in_family: 'daughter'},
      delayMs: 900,
    });
    press('Add');
    type('Name', 'Meera Agarwal');
    pick('Role in Family', 'Daughter');
    press('Save Member');
    press('Remove Sunita Agarwal');
    alerts.press('Remove');
    press('Remove Kavya Agarwal');
    alerts.press('Remove');
    // All three must have reached the backend before time passes. The 1000 ms then cover both
    // delays in one go.
    await settle(() => devBackend().requests.length === 3);
    await advance(1000);
    await settle(() => screen.queryByText('Meera Agarwal') !== null);
    const names = screen.getAllByText(/ Agarwal$/).map(t => t.props.children);
    expect(names.slice(-3)).toEqual([
      'Rajesh Agarwal',
      'Rohan Agarwal',
      'Meera Agarwal',
    ]);
  });

  test('a family without an id: an add asks to save it first, an edit sends nothing and says nothing', async () => {
    await openEdit(f => ({...f, id: undefined}));
    press('Add');
    type('Name', 'Meera');
    pick('Role in Family', 'Daughter');
    press('Save Member');
    expect(alerts.said()).toEqual([
      [
        'Save Family First',
        'Please save your family profile before adding members.',
      ],
    ]);
    // The refusal must also release the button; a sheet left busy could not be saved or tried
    // again.
    await settle(
      () => button('Save Member').props.accessibilityState.busy === false,
    );
    expect(screen.getByText('Add Member')).toBeTruthy();
    press('Close');
    editMember(204);
    press('Save Member');
    await settle(
      () => button('Save Member').props.accessibilityState.busy === false,
    );
    expect(screen.getByText('Edit Member')).toBeTruthy();
    // Still the one alert from the add, so the edit has added none.
    expect(alerts.shown).toHaveLength(1);
    expect(devBackend().requests).toHaveLength(0);
  });

  test('the empty list says how to begin', async () => {
    // An existing family with no members shows the card with this hint, whereas the form for a new
    // family has no members card at all.
    await openEdit(f => ({...f, members: []}));
    expect(
      screen.getByText(
        'No members yet. Add family members so others can see who is open for match.',
      ),
    ).toBeTruthy();
  });
});
