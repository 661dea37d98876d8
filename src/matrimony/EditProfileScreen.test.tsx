import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {failureScenarios} from '../../test/failureScenarios';
import {matrimony, SEED, signInMember} from '../../test/matrimony';
import {goOffline} from '../../test/offline';
import {renderScreen} from '../../test/renderScreen';
import {failingOnScreen} from '../../test/screenFailures';
import {placeAsTyped, placeFound} from '../../test/placePicker';
import {settle} from '../../test/screenClock';
import {nameStarting} from '../../test/nameStarting';
import {labelsMissingTheirText} from '../../test/labelInName';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import {colors} from '../core/theme/Theme';
import {EditProfileScreen} from './EditProfileScreen';
import {ProfileService} from './ProfileService';

const DIYA = `/api/v1/profiles/${SEED.diya}`;

let alerts: ReturnType<typeof watchAlerts>;

// Alerts are watched from the start so that none is missed. The master data is cleared and loaded
// again after sign-in, so the option lists are in place before a test opens the editor and do not
// carry over from the test before.
beforeEach(async () => {
  alerts = watchAlerts();
  await signInMember(102);
  MasterDataService.clear();
  await MasterDataService.load();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Its text is how tests tell that the editor has closed and the screen beneath is showing again.
 */
const OpenerProbe = () => <Text>Profile tab</Text>;

/** The editor as the profile tab opens it, over the tab; the load has landed. */
async function open({settled = true} = {}) {
  const utils = renderScreen('MatrimonyApp', OpenerProbe, {
    screens: {EditProfile: EditProfileScreen},
  });
  act(() =>
    utils.navigation.current?.navigate('EditProfile', {profileId: SEED.diya}),
  );
  if (settled) {
    await loaded();
  }
  return utils;
}

const loaded = () =>
  settle(() => screen.queryByTestId('edit-profile-loading') === null);

const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The lookup goes through the group's label because options such as "No" can appear in several
 * groups.
 */
const chip = (group: string, option: string) =>
  within(screen.getByLabelText(group)).getByRole('button', {name: option});
const tap = (group: string, option: string) =>
  fireEvent.press(chip(group, option));
/**
 * Returns the labels of the selected chips in the order they stand on screen, which is not
 * necessarily the order in which they were chosen.
 */
const lit = (group: string) =>
  within(screen.getByLabelText(group))
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => b.props.accessibilityLabel);

const updates = () => devBackend().sent('PUT', DIYA);
/**
 * Gives `undefined` when no update was sent. With several saves in one test it reads the newest
 * body.
 */
const lastBody = () =>
  updates()[updates().length - 1]?.body as Record<string, unknown> | undefined;
/**
 * Returns the backend's own record, not a copy: tests change it before opening to set up a case,
 * and read it after a save to see what was stored.
 */
const diya = () => matrimony().profiles.find(p => p.id === SEED.diya)!;

async function save() {
  // The count is taken before the press, so an alert from an earlier save in the same test does
  // not end the wait too soon. Success and failure both show an alert, so this works for either.
  const before = alerts.shown.length;
  press('Save Changes');
  await settle(() => alerts.shown.length > before);
}

describe('opening', () => {
  test('shows the own profile: texts, choices, places, switches and lists; birth date and gender only to read', async () => {
    await open();
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    expect(valueOf('Full Name')).toBe('Diya Garg');
    expect(valueOf('Gotra')).toBe('Garg');
    expect(valueOf('Height (cm)')).toBe('163');
    expect(valueOf('Weight (kg)')).toBe('62');
    expect(valueOf('Siblings')).toBe('1 brother');
    expect(valueOf('Date of Birth')).toBe('21 August 1996');
    expect(valueOf('Gender')).toBe('Female');
    expect(screen.getByLabelText('Date of Birth').props.editable).toBe(false);
    expect(screen.getByLabelText('Gender').props.editable).toBe(false);
    expect(lit('Qualification')).toEqual(["Master's Degree"]);
    expect(lit('Dietary')).toEqual(['Vegetarian']);
    expect(lit('Smoking')).toEqual(['No']);
    expect(lit('Annual Income')).toEqual(['₹10 - 20 Lakh']);
    // The seeded member has no family income, and an unset choice lights no chip instead of a
    // default one.
    expect(lit('Family Annual Income')).toEqual([]);
    // The status a new profile is created with is the never-married choice.
    expect(lit('Marital Status')).toEqual(['Never Married']);
    // The count is part of the group's label, so this lookup also checks the number selected.
    // After each hobby change, tests must use the label with the new count.
    expect(lit('Hobbies (2/10 selected)')).toEqual(['Sports', 'Yoga']);
    expect(lit('Languages Known')).toEqual(['Hindi', 'English', 'Marwari']);
    // A place text that already names its state shows it once.
    expect(screen.getByText('Jaipur, Jaipur, Rajasthan')).toBeTruthy();
    expect(screen.getByText('Software Professional')).toBeTruthy();
    expect(screen.getByLabelText('Living with Parents').props.value).toBe(
      false,
    );
    // The initial is drawn but hidden from accessibility, so it is found only when hidden elements
    // are included.
    expect(screen.getByText('D', {includeHiddenElements: true})).toBeTruthy();
  });

  test('nothing can be edited or saved until the load has settled', async () => {
    // The load hangs on this promise until the test resolves it, which holds the loading state
    // open for the checks.
    const answer = deferred<null>();
    jest.spyOn(ProfileService, 'getMyProfile').mockReturnValue(answer.promise);
    await open({settled: false});
    expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    expect(screen.getByRole('button', {name: 'Save'})).toBeDisabled();
    // Even a load that finds no profile ends the loading state and brings up the form.
    await act(async () => answer.resolve(null));
    expect(screen.getByLabelText('Full Name')).toBeTruthy();
  });

  // Each arrange function returns its own undo. The first case changes nothing, so its undo is
  // empty; the second cuts the connection and hands back the way to restore it.
  test.each([
    ['no own profile', () => () => undefined],
    ['a refused connection', goOffline],
  ])(
    'with %s the form starts empty, Save sends nothing and says so, and leaving asks nothing',
    async (_name, arrange) => {
      await signInMember(101);
      // The stored profile id is removed as well, so the editor has no remembered id to fall back
      // on for this member.
      await KeyValueStore.remove(LocalKeys.profileId);
      const reconnect = arrange();
      try {
        await open();
        expect(valueOf('Full Name')).toBe('');
        type('Full Name', 'Rohan');
        await save();
        expect(alerts.said()).toEqual([
          [
            'Error',
            'Your profile could not be loaded, so nothing was saved. Please go back and try again.',
          ],
        ]);
        // Looks for a PUT to any path, not just the seeded member's, since the signed-in member
        // here is a different one.
        expect(devBackend().requests.filter(r => r.method === 'PUT')).toEqual(
          [],
        );
        press('Back');
        expect(screen.getByText('Profile tab')).toBeTruthy();
        // Still the one error alert from the save: although a name was typed, going back from a
        // form that never loaded brings no unsaved-changes question.
        expect(alerts.shown).toHaveLength(1);
      } finally {
        // Runs even when a check fails, so a cut connection does not leak into later tests.
        reconnect();
      }
    },
  );
});

describe('the marital status a profile is created with', () => {
  test('"unmarried" lights "Never Married" and a save keeps it; another pick is sent as picked', async () => {
    expect(diya().marital_status).toBe('unmarried');
    await open();
    expect(lit('Marital Status')).toEqual(['Never Married']);
    // Changes another field only, so the save shows that the stored "unmarried" is sent back as it
    // was and not rewritten to the value behind the lit chip.
    type('Full Name', 'Diya G');
    await save();
    expect(lastBody()).toMatchObject({marital_status: 'unmarried'});

    await open();
    tap('Marital Status', 'Divorced');
    expect(lit('Marital Status')).toEqual(['Divorced']);
    await save();
    expect(lastBody()).toMatchObject({marital_status: 'divorced'});
  });

  test('a value that is no option still lights nothing', async () => {
    // Must come before `open`, because the form takes its values from the record when it loads.
    diya().marital_status = 'engaged';
    await open();
    expect(lit('Marital Status')).toEqual([]);
  });
});

describe('saving', () => {
  test('an unchanged form sends every filled field as typed, the switches always, and goes back with "Saved!"', async () => {
    await open();
    await save();
    expect(alerts.said()).toEqual([
      ['Saved!', 'Your profile has been updated.'],
    ]);
    // The full body is compared, so a field added to or dropped from the save shows up here.
    // Height and weight are typed as text but go as numbers, "163" as 163, and the three switches
    // go even when they are false.
    expect(lastBody()).toEqual({
      full_name: 'Diya Garg',
      gotra: 'Garg',
      marital_status: 'unmarried',
      manglik_status: 'no',
      residential_status: 'Citizen',
      mother_tongue: 'Marwari',
      current_location: 'Jaipur, Jaipur, Rajasthan',
      current_location_state: 'Rajasthan',
      native_location: 'Mandawa, Jhunjhunu, Rajasthan',
      native_location_state: 'Rajasthan',
      height_cm: 163,
      weight_kg: 62,
      body_type: 'Slim',
      education_qualification: 'masters',
      education_field: 'Law',
      employed_in: 'private',
      occupation: 'Software Professional',
      income_range: '10-20',
      about_me:
        'Software professional in Jaipur, rooted in Mandawa. I love music, travel and long family dinners.',
      dietary_habit: 'veg',
      smoking_habit: 'no',
      drinking_habit: 'no',
      family_type: 'joint',
      family_background: 'Traditional',
      father_status: 'Both Alive',
      father_occupation: 'Business',
      mother_occupation: 'Homemaker',
      siblings: '1 brother',
      currently_studying: false,
      interested_in_abroad: false,
      living_with_parents: false,
      hobbies: ['Sports', 'Yoga'],
      languages: ['Hindi', 'English', 'Marwari'],
    });
    // Neither the birth date nor the gender goes: the update cannot carry them.
    expect(lastBody()).not.toHaveProperty('dob');
    expect(lastBody()).not.toHaveProperty('gender');
    expect(screen.getByText('Profile tab')).toBeTruthy();
  });

  test('what the member emptied goes as null or [], so the stored value is cleared, not kept', async () => {
    await open();
    type('About Yourself', '');
    type('Siblings', '');
    type('Height (cm)', '');
    // Tapping the lit chip of a single choice turns it off, which leaves the field empty and sends
    // null.
    tap('Dietary', 'Vegetarian');
    // Taking off "Sports" drops the count from 2 to 1, so the next tap has to look the group up
    // under its new label.
    tap('Hobbies (2/10 selected)', 'Sports');
    tap('Hobbies (1/10 selected)', 'Yoga');
    // Empty before and empty now: left out.
    type('Nakshatra / Birth Star', '');
    await save();
    expect(lastBody()).toMatchObject({
      about_me: null,
      siblings: null,
      height_cm: null,
      dietary_habit: null,
      hobbies: [],
    });
    expect(lastBody()).not.toHaveProperty('nakshatra');
    // The null reached the record as a removal: the key is gone. The emptied hobbies, by contrast,
    // stay as an empty list.
    expect(diya().details).not.toHaveProperty('about_me');
    expect(diya().details).not.toHaveProperty('dietary_habit');
    expect(diya().details.hobbies).toEqual([]);
  });

  test('texts go as typed, blanks too; a new choice and a switch go with their values', async () => {
    await open();
    // The outer spaces must survive, as must a birth time made of blanks alone: the form neither
    // trims texts nor treats blanks as empty.
    type('Full Name', '  Diya G ');
    type('Birth Time', '   ');
    tap('Marital Status', 'Divorced');
    tap('Family Annual Income', '₹6 - 10 Lakh');
    fireEvent(
      screen.getByLabelText('Living with Parents'),
      'valueChange',
      true,
    );
    await save();
    expect(lastBody()).toMatchObject({
      full_name: '  Diya G ',
      birth_time: '   ',
      marital_status: 'divorced',
      family_income_range: '6-10',
      living_with_parents: true,
    });
  });

  // Only a positive whole number is sent. "170.6" loses its fraction and becomes 170, and "
  // +171cm" is read up to the first letter as 171. Zero, a negative or a word sends no height,
  // unlike an emptied box, which sends null.
  test.each([
    ['0', undefined],
    ['-5', undefined],
    ['tall', undefined],
    ['170.6', 170],
    [' +171cm', 171],
  ])('a height typed as "%s" sends %s', async (typed, sent) => {
    await open();
    type('Height (cm)', typed);
    await save();
    expect(lastBody()?.height_cm).toBe(sent);
  });

  test('an empty name is sent as it is, and the refusal is told', async () => {
    await open();
    type('Full Name', '');
    await save();
    // The name differs from other emptied texts: it goes as "" and not as null, and the backend
    // turns it down.
    expect(lastBody()?.full_name).toBe('');
    expect(alerts.said()).toEqual([
      ['Error', 'Failed to save. Please try again.'],
    ]);
  });

  test.each(failureScenarios.map(s => [s.name, s] as const))(
    'on %s: "Error", the form kept, and Save works again',
    async (_name, scenario) => {
      // The editor is opened before the failure is set up, so the load succeeds and only the
      // update is hit.
      await open();
      type('Gotra', 'Mittal');
      await failingOnScreen(
        scenario,
        {method: 'PUT', path: DIYA},
        () => press('Save Changes'),
        () => alerts.shown.length > 0,
      );
      expect(alerts.said()).toEqual([
        ['Error', 'Failed to save. Please try again.'],
      ]);
      expect(valueOf('Gotra')).toBe('Mittal');
      expect(screen.getByRole('button', {name: 'Save Changes'})).toBeEnabled();
      // The failing answer has to be lifted first, so that the second save reaches the backend and
      // can be stored.
      devBackend().clearOverrides();
      await save();
      expect(alerts.last().title).toBe('Saved!');
      expect(diya().gotra).toBe('Mittal');
    },
  );

  test('while a save runs both Save controls are off and a second press sends nothing', async () => {
    await open();
    const answer = deferred<unknown>();
    // The update stays pending until the test resolves it, which leaves the form in its saving
    // state for as long as the checks need.
    const update = jest
      .spyOn(ProfileService, 'updateProfile')
      .mockReturnValue(answer.promise);
    press('Save');
    const saving = screen.getAllByRole('button', {name: 'Saving…'});
    // The header's "Save" and the "Save Changes" button both take this label while a save runs, so
    // two are expected.
    expect(saving).toHaveLength(2);
    saving.forEach(b => expect(b).toBeDisabled());
    fireEvent.press(saving[1]);
    fireEvent.press(saving[0]);
    await act(async () => answer.resolve({}));
    expect(update).toHaveBeenCalledTimes(1);
    expect(alerts.last().title).toBe('Saved!');
  });
});

describe('the places and the occupation', () => {
  test('a searched place fills the city with village and district and the state apart', async () => {
    await open();
    await placeFound(
      'Native Location (Hometown)',
      'Rajasthan',
      'Jhunjhunu',
      'Jhunjhunu · 333001',
    );
    // The screen joins city text and state into one line, while the save sends them as two fields:
    // "Jhunjhunu, Jhunjhunu" and "Rajasthan".
    expect(screen.getByText('Jhunjhunu, Jhunjhunu, Rajasthan')).toBeTruthy();
    await save();
    expect(lastBody()).toMatchObject({
      native_location: 'Jhunjhunu, Jhunjhunu',
      native_location_state: 'Rajasthan',
    });
  });

  test('a place used as typed is sent as the text alone', async () => {
    await open();
    // With no place picked from a search there is no district to add, so the city field holds just
    // the typed word.
    placeAsTyped('Current Location', 'Gujarat', 'Anand');
    expect(screen.getByText('Anand, Gujarat')).toBeTruthy();
    await save();
    expect(lastBody()).toMatchObject({
      current_location: 'Anand',
      current_location_state: 'Gujarat',
    });
  });

  test('the occupation is chosen in its sheet', async () => {
    await open();
    press(nameStarting('Occupation / Job Title'));
    expect(screen.getByText('Select Occupation')).toBeTruthy();
    fireEvent.press(screen.getByText('Doctor'));
    await save();
    expect(lastBody()?.occupation).toBe('Doctor');
  });
});

describe('limits while typing', () => {
  test('"About Yourself" takes at most 500 characters; the counter turns amber above 450', async () => {
    await open();
    // 451 is the first length past the amber limit; the last step, at 5 characters, shows that the
    // colour goes back.
    type('About Yourself', 'a'.repeat(451));
    const counter = screen.getByText('451/500');
    expect(StyleSheet.flatten(counter.props.style).color).toBe(
      colors.warning[600],
    );
    type('About Yourself', 'a'.repeat(501));
    // A text over the limit is refused whole, not cut to 500: after 501 characters were entered
    // the box still holds the earlier 451. Exactly 500 is accepted.
    expect(valueOf('About Yourself')).toHaveLength(451);
    type('About Yourself', 'a'.repeat(500));
    expect(screen.getByText('500/500')).toBeTruthy();
    type('About Yourself', 'short');
    expect(
      StyleSheet.flatten(screen.getByText('5/500').props.style).color,
    ).not.toBe(colors.warning[600]);
  });

  test('an eleventh hobby does not light up', async () => {
    const options = MasterDataService.hobbies().filter(
      (h): h is string => typeof h === 'string',
    );
    // Ten hobbies are stored: "Chess" and the first nine string options, so `options[9]` would be
    // the eleventh.
    diya().details.hobbies = ['Chess', ...options.slice(0, 9)];
    await open();
    const label = 'Hobbies (10/10 selected)';
    tap(label, options[9]);
    // Nine chips are lit although ten are counted, because "Chess" has no lit chip of its own. It
    // still takes up one of the ten places.
    expect(lit(label)).toEqual(options.slice(0, 9));
    // Taking a hobby off still works at the limit: the count falls to 9 and eight chips stay lit.
    tap(label, options[0]);
    expect(lit('Hobbies (9/10 selected)')).toEqual(options.slice(1, 9));
  });
});

describe('the leave guard', () => {
  test('a change asks before leaving: "Stay" keeps the form, "Leave" drops it', async () => {
    await open();
    type('Gotra', 'Mittal');
    press('Back');
    expect(alerts.last()).toMatchObject({
      title: 'Unsaved Changes',
      message: 'You have unsaved changes. Leave without saving?',
      buttons: [
        {text: 'Stay', style: 'cancel'},
        {text: 'Leave', style: 'destructive'},
      ],
    });
    alerts.press('Stay');
    // Read after "Stay" to show that the typed value survived the question; the second "Back" must
    // then ask again.
    expect(valueOf('Gotra')).toBe('Mittal');
    press('Back');
    alerts.press('Leave');
    expect(screen.getByText('Profile tab')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  test('a field changed and changed back leaves without a question', async () => {
    await open();
    type('Gotra', 'Mittal');
    type('Gotra', 'Garg');
    // "No" is the loaded choice, so the first tap clears it and the second restores it. Changes
    // are judged by comparing values, not by whether a field was touched.
    tap('Smoking', 'No');
    tap('Smoking', 'No');
    press('Back');
    expect(alerts.shown).toHaveLength(0);
    expect(screen.getByText('Profile tab')).toBeTruthy();
  });

  test('a hobby removed and chosen again moved to the end, which counts as a change', async () => {
    await open();
    // The stored order is Sports, Yoga. Removing Sports leaves Yoga, and choosing it again gives
    // Yoga, Sports. The chips look the same, since `lit` follows the screen order, but the list
    // differs from the loaded one.
    tap('Hobbies (2/10 selected)', 'Sports');
    tap('Hobbies (1/10 selected)', 'Sports');
    expect(lit('Hobbies (2/10 selected)')).toEqual(['Sports', 'Yoga']);
    press('Back');
    expect(alerts.last().title).toBe('Unsaved Changes');
  });

  test('an edit made while the save runs is not sent, and the going back that follows asks', async () => {
    await open();
    const answer = deferred<unknown>();
    const update = jest
      .spyOn(ProfileService, 'updateProfile')
      .mockReturnValue(answer.promise);
    type('Gotra', 'Mittal');
    press('Save Changes');
    // Typed after the press, so the running save has already taken "Mittal". The form now differs
    // from what was sent.
    type('Gotra', 'Bansal');
    await act(async () => answer.resolve({}));
    // The order matters: success is told first, then the automatic going back meets the guard,
    // because "Bansal" is still unsaved.
    expect(alerts.said()).toEqual([
      ['Saved!', 'Your profile has been updated.'],
      ['Unsaved Changes', 'You have unsaved changes. Leave without saving?'],
    ]);
    // The second argument of the update call is the body, and it holds the value from the moment
    // of the press.
    expect(update.mock.calls[0][1]).toMatchObject({gotra: 'Mittal'});
    alerts.press('Leave');
    expect(screen.getByText('Profile tab')).toBeTruthy();
  });

  test('the photo manager opens over the editor without a question', async () => {
    await open();
    type('Gotra', 'Mittal');
    // Opening another screen on top does not remove the editor, so the guard has nothing to ask
    // even with an unsaved change.
    press('Change Photo');
    expect(screen.getByText('Route: ManagePhotos')).toBeTruthy();
    expect(alerts.shown).toHaveLength(0);
  });
});
