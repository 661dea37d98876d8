/*
 * Drives the profile form through the rendered screen and checks two results: what reaches the
 * test backend and which alerts are raised. Before each test the member is signed in, the master
 * data is loaded afresh and `Alerts.alert` is replaced by a recorder, so an alert's button is
 * pressed by calling its `onPress`. `fillRequired` brings the form to a sendable state, and
 * `create` presses the button and hands back the newest alert. The cases run from the checks made
 * before sending, through the sent body and failed answers, to the values filled in from storage
 * and a picker opened without its data.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {placeAsTyped, placeFound} from '../../test/placePicker';
import {renderScreen} from '../../test/renderScreen';
import {fixToday, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {nameStarting} from '../../test/nameStarting';
import type {CreateProfileParams} from '../app/routes';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {Alerts, type AlertButton} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {onAuthChange} from '../core/session/authEvents';
import {CreateProfileScreen} from './CreateProfileScreen';

const CREATE = '/api/v1/profiles/';
/**
 * The tail shared by the alerts for a missing and for an invalid date; it must match the screen's
 * own text character for character.
 */
const DATE_HELP = '\n\nFormat: YYYY-MM-DD\nExample: 1995-06-15';

/**
 * Emptied before each test, so its length tells how many alerts this test has raised.
 */
let alerts: Array<{title: string; message?: string; buttons?: AlertButton[]}>;

beforeEach(async () => {
  alerts = [];
  jest
    .spyOn(Alerts, 'alert')
    .mockImplementation((title, message, buttons) =>
      alerts.push({title, message, buttons}),
    );
  // Clearing before loading makes the lists independent of what an earlier test left; the last
  // test empties them on purpose.
  await signInAs(101);
  MasterDataService.clear();
  await MasterDataService.load();
});

// Puts the real `Alerts.alert` back, along with other spies.
afterEach(() => jest.restoreAllMocks());

const open = (params?: CreateProfileParams) =>
  renderScreen('CreateProfile', CreateProfileScreen, {params});

/**
 * A function, so the requests are counted at the moment of the check and not when the test starts.
 */
const created = () => devBackend().sent('POST', CREATE);
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Works without waiting because the master data is already loaded: the screen then opens the sheet
 * within the press itself.
 */
function pick(row: string, option: string) {
  press(nameStarting(row));
  fireEvent.press(screen.getByText(option));
}

/**
 * The spaces around the name are deliberate: the sent body must hold "Rohan Garg", while the field
 * keeps what was typed. The education can be left out to reach the last of the required checks.
 */
function fillRequired({education = true} = {}) {
  type('Full Name', '  Rohan Garg ');
  press('Male');
  type('Date of Birth', '1995-06-15');
  pick('Gotra', 'Garg');
  placeAsTyped('Hometown / Village', 'Rajasthan', 'Bagar');
  placeAsTyped('Current City', 'Gujarat', 'Surat');
  if (education) {
    pick('Education', "Bachelor's Degree");
  }
}

/**
 * Returns the newest alert. In a second call the list is already filled and the wait passes at
 * once, so that use relies on the alert being raised during the press itself.
 */
async function create() {
  press('Create Profile');
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
  return alerts[alerts.length - 1];
}

describe('the checks', () => {
  // With nothing filled in, several checks would fail; the alert must be the first in the form's
  // order.
  test('an empty form asks for the full name first and sends nothing', async () => {
    open();
    expect(await create()).toEqual({
      title: 'Missing',
      message: 'Please enter your full name.',
    });
    expect(created()).toHaveLength(0);
  });

  // The education is checked last, so this form has to pass the six checks before it.
  test('a form with everything but the education asks for it', async () => {
    open();
    fillRequired({education: false});
    expect((await create()).message).toBe(
      'Please select your Education level.',
    );
  });

  // Corrects one field at a time and expects the next question. Three spaces count as no name
  // because the check trims.
  test('a blank name and no gender are asked for in order', async () => {
    open();
    type('Full Name', '   ');
    expect((await create()).message).toBe('Please enter your full name.');
    type('Full Name', 'Rohan');
    expect((await create()).message).toBe(
      'Please select your gender (Male / Female / Other).',
    );
    press('Female');
    expect((await create()).message).toBe(
      `Please enter your date of birth.${DATE_HELP}`,
    );
  });

  // Covers text that is not a calendar date in the asked form as well as real dates outside the
  // age range. On the fixed day 1925-06-14 gives an age of 101, one above the limit.
  test.each([
    ['a day the calendar lacks', '1995-02-30'],
    ['another order', '15-06-1995'],
    ['a time after it', '1995-06-15T10:00'],
    ['no date at all', 'soon'],
    ['17 years old', '2009-06-16'],
    ['over 100', '1925-06-14'],
  ])('%s is an "Invalid Date"', async (_name, dob) => {
    // Months count from 0 in a JavaScript date, so 5 is June: the clock stands at 15 June 2026,
    // 23:30.
    fixToday(new Date(2026, 5, 15, 23, 30));
    open();
    fillRequired();
    // Replaces the valid date from `fillRequired`, so the date is the one thing wrong with the
    // form.
    type('Date of Birth', dob);
    expect(await create()).toEqual({
      title: 'Invalid Date',
      message: `Date of birth must be valid and age must be 18–100.${DATE_HELP}`,
    });
    expect(created()).toHaveLength(0);
  });

  // Born 2008-06-15 and seen on 2026-06-15, the member is exactly 18, and the lower bound is
  // included. A birth date one day later would give 17 and be refused.
  test('an 18th birthday today passes, late in the evening on India’s clock', async () => {
    fixToday(new Date(2026, 5, 15, 23, 30));
    open();
    fillRequired();
    type('Date of Birth', '2008-06-15');
    expect((await create()).title).toBe('Profile Submitted! 🎉');
    expect(created()[0].body).toMatchObject({dob: '2008-06-15', age: 18});
  });
});

describe('a create', () => {
  // Compares the whole body with `toEqual`, so an optional fact sent as an empty string would fail
  // the test. The marital status has no input on the form and still has to be there.
  test('the seven required facts send exactly the nine fields; the places join their parts', async () => {
    open({fromApp: true});
    fillRequired();
    expect(screen.getByText('Bagar, Rajasthan')).toBeTruthy();
    expect(screen.getByText("Bachelor's Degree")).toBeTruthy();
    const done = await create();
    expect(done).toMatchObject({
      title: 'Profile Submitted! 🎉',
      message:
        'Your matrimony profile has been submitted successfully. Our team will review it and it will go live shortly.',
    });
    // Shown text and sent value differ: "Male" goes as M and "Bachelor's Degree" as bachelors. The
    // age is checked by type alone because the clock is not fixed here.
    expect(created()[0].body).toEqual({
      full_name: 'Rohan Garg',
      gender: 'M',
      dob: '1995-06-15',
      age: expect.any(Number),
      native_location: 'Bagar, Rajasthan',
      current_location: 'Surat, Gujarat',
      gotra: 'Garg',
      education_qualification: 'bachelors',
      marital_status: 'unmarried',
    });
    // The screen does not write this key itself; it is filled in the course of the create call.
    expect(await KeyValueStore.get('profile_id')).toMatch(/^\d+$/);
    expect(done.buttons?.map(b => b.text)).toEqual(['Go to Matrimony']);
    // Run inside `act` because the press navigates and so changes state outside a test event.
    act(() => {
      done.buttons?.[0].onPress?.();
    });
    expect(await screen.findByText('Route: MatrimonyApp')).toBeTruthy();
  });

  // The sheets show labels while the body carries values: "₹3 - 6 Lakh" goes as 3-6. The spaces
  // around the about text survive, unlike those around the name.
  test('the optional facts go as their values; a searched place keeps its district; the about text goes untrimmed', async () => {
    open({fromApp: true});
    fillRequired();
    pick('Employed In', 'Private Sector');
    pick('Occupation', 'Doctor');
    pick('Annual Income', '₹3 - 6 Lakh');
    pick('Height', '4\' 7" (140 cm)');
    type('About Me', ' Loves chess ');
    expect(screen.getByText('Private Sector')).toBeTruthy();
    expect(screen.getByText('₹3 - 6 Lakh')).toBeTruthy();

    // Overwrites the typed city, Surat, Gujarat. A place found by search has a district too, which
    // gives three parts instead of two.
    await placeFound(
      'Current City',
      'Rajasthan',
      'Jhunjhunu',
      'Jhunjhunu · 333001',
    );
    expect(screen.getByText('Jhunjhunu, Jhunjhunu, Rajasthan')).toBeTruthy();

    press('Create Profile');
    await settle(() => alerts.length > 0);
    expect(created()[0].body).toMatchObject({
      current_location: 'Jhunjhunu, Jhunjhunu, Rajasthan',
      employed_in: 'private',
      occupation: 'Doctor',
      income_range: '3-6',
      height_cm: '140',
      about_me: ' Loves chess ',
    });
  });

  // Without `fromApp` the button does not navigate; it announces a login, and the listener must
  // hear exactly one true. The route's "female" has to select the button and be sent as F.
  test('from sign-up, "Go to Matrimony" opens the logged-in app', async () => {
    const changes: boolean[] = [];
    const stop = onAuthChange(v => changes.push(v));
    open({fullName: 'Asha Garg', gender: 'female', dob: '1998-04-02'});
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha Garg');
    expect(screen.getByRole('button', {name: 'Female'})).toBeSelected();
    pick('Gotra', 'Garg');
    placeAsTyped('Hometown / Village', 'Rajasthan', 'Bagar');
    placeAsTyped('Current City', 'Rajasthan', 'Jaipur');
    pick('Education', 'Diploma');
    const done = await create();
    expect(created()[0].body).toMatchObject({gender: 'F', dob: '1998-04-02'});
    act(() => {
      done.buttons?.[0].onPress?.();
    });
    expect(changes).toEqual([true]);
    stop();
  });

  test('a second press while the create runs sends nothing; the button shows its spinner', async () => {
    // The delay keeps the first request open long enough for a second press to fall inside it.
    devBackend().override('POST', CREATE, {
      status: 201,
      body: {profile_id: 77},
      delayMs: 150,
    });
    open({fromApp: true});
    fillRequired();
    const button = screen.getByRole('button', {name: 'Create Profile'});
    press('Create Profile');
    // The second press has to come after the button is disabled, otherwise it would not test the
    // busy state.
    await waitFor(() => expect(button).toBeDisabled());
    press('Create Profile');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(created()).toHaveLength(1);
    expect(button).toBeEnabled();
  });
});

describe('a failed create', () => {
  // One row for each way the alert finds its text. The last two lines differ by "Please try
  // again.": the longer one is the screen's fallback, the shorter one shows when the answer has no
  // body.
  test.each([
    [
      'a list detail shows its first message',
      {status: 422, body: {detail: [{loc: ['body', 'dob'], msg: 'Too old'}]}},
      'Too old',
    ],
    [
      'a text detail shows as it came',
      {status: 409, body: {detail: 'You already have a matrimony profile'}},
      'You already have a matrimony profile',
    ],
    [
      'a body of another form shows the fallback',
      {status: 500, body: {oops: 1}},
      'Failed to create profile. Please try again.',
    ],
    [
      'no body shows the service’s own line',
      {status: 502, raw: ''},
      'Failed to create profile',
    ],
  ])('%s, is reported, and the form stays', async (_name, answer, line) => {
    devBackend().override('POST', CREATE, answer);
    open({fromApp: true});
    fillRequired();
    expect(await create()).toEqual({title: 'Error', message: line});
    // The crash report is a request of its own and may go out after the alert, so it is waited for
    // separately.
    await settle(
      () => devBackend().sent('POST', '/api/v1/mobile/crash-report').length > 0,
    );
    expect(
      devBackend().sent('POST', '/api/v1/mobile/crash-report')[0].body,
    ).toMatchObject({
      error: expect.stringContaining('CreateProfile.handleCreate'),
    });
    // The outer spaces are still there: trimming touches the sent body and not the field.
    expect(screen.getByLabelText('Full Name').props.value).toBe(
      '  Rohan Garg ',
    );
    expect(screen.getByRole('button', {name: 'Create Profile'})).toBeEnabled();
  });
});

describe('the prefill', () => {
  // Has to be awaited before `open`, since the form reads these keys once when it mounts.
  const store = (values: Record<string, string>) =>
    KeyValueStore.multiSet(values);

  // Stored genders come as words or single letters in either case, and each must end at one of the
  // three buttons.
  test.each([
    ['Male', 'Male'],
    ['o', 'Other'],
    ['F', 'Female'],
  ])('a stored gender %p selects "%s"', async (stored, button) => {
    await store({user_gender: stored});
    open();
    await waitFor(() =>
      expect(screen.getByRole('button', {name: button})).toBeSelected(),
    );
  });

  test('a stored gender outside the table is no choice, and is asked for', async () => {
    await store({user_gender: 'prefer not to say', user_full_name: 'Rohan'});
    open();
    // Once the stored name shows, the stored gender has been handled too, so an unselected button
    // is a result and not merely too early a look.
    await waitFor(() =>
      expect(screen.getByLabelText('Full Name').props.value).toBe('Rohan'),
    );
    for (const g of ['Male', 'Female', 'Other']) {
      expect(screen.getByRole('button', {name: g})).not.toBeSelected();
    }
    expect((await create()).message).toBe(
      'Please select your gender (Male / Female / Other).',
    );
  });

  test('the stored name, gender and date of birth fill an untouched form', async () => {
    await store({
      user_full_name: 'Rohan Garg',
      user_gender: 'male',
      user_dob: '1995-06-15',
    });
    open();
    // The three values are set in one handler; when the date shows, the other two can be checked
    // without waiting.
    await waitFor(() =>
      expect(screen.getByLabelText('Date of Birth').props.value).toBe(
        '1995-06-15',
      ),
    );
    expect(screen.getByLabelText('Full Name').props.value).toBe('Rohan Garg');
    expect(screen.getByRole('button', {name: 'Male'})).toBeSelected();
  });

  test('route parameters win over the stored values', async () => {
    await store({user_full_name: 'Stored Name', user_dob: '1990-01-01'});
    open({fullName: 'Route Name', dob: '1996-02-02'});
    // The right outcome is that nothing changes, so there is nothing on screen to wait for. One
    // turn of the event loop gives the storage read time to finish.
    await act(() => new Promise<void>(r => setImmediate(r)));
    expect(screen.getByLabelText('Full Name').props.value).toBe('Route Name');
    expect(screen.getByLabelText('Date of Birth').props.value).toBe(
      '1996-02-02',
    );
  });

  test('what the member typed before the stored values came is kept', async () => {
    await store({
      user_full_name: 'Stored Name',
      user_gender: 'female',
      user_dob: '1990-01-01',
    });
    open();
    // Typed without an await after `open`, so it lands before the storage read answers. The
    // untouched date then takes its stored value, which also shows that the read has come through.
    type('Full Name', 'Typed Name');
    press('Male');
    await waitFor(() =>
      expect(screen.getByLabelText('Date of Birth').props.value).toBe(
        '1990-01-01',
      ),
    );
    expect(screen.getByLabelText('Full Name').props.value).toBe('Typed Name');
    expect(screen.getByRole('button', {name: 'Male'})).toBeSelected();
    expect(screen.getByRole('button', {name: 'Female'})).not.toBeSelected();
  });
});

test('without master data a picker asks for it again before it opens', async () => {
  // Undoes the load made before the test. The picker has to fetch the lists first, hence the
  // waiting `findByText` for its title.
  MasterDataService.clear();
  open();
  press(nameStarting('Gotra'));
  expect(await screen.findByText('Select Gotra')).toBeTruthy();
  expect(screen.getByText('Agarwal')).toBeTruthy();
});
